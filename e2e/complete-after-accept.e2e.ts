import type { Locator } from '@playwright/test';

import { devHeaders } from './devKey';
import { expect, test } from './fixtures';
import {
  PETSITTER_ID,
  acceptTwoVisitRequest,
  expectTwoVisitCard,
  quotedEarning,
  signInAsPetSitter,
  storedRequest,
} from './petsitter';
import { YEONHUI_ADDRESS, payWithPin, twoVisitsToPayment } from './wizard';

type Json = Record<string, unknown>;

const NOTE = '보리는 산책 후 발을 닦아주세요. (수락 후 예약 보기)';
const KEY_NOTE = '현관 화분 아래';

/** The request's detail as the owner reads it once the petsitter took it. */
async function expectMatched(detail: Locator, petSitterName: string, bookingIds: string[]) {
  await expect(detail.getByTestId('detail-heading')).toHaveText('매칭이 완료되었어요');
  // The header shows the petsitter's picture, not the empty face of a request.
  await expect(
    detail.getByTestId('detail-top').locator('img[src*="/seed-media/petsitters/"]'),
  ).toHaveCount(1);
  await expect(detail.getByTestId('form-match')).toContainText(
    `${petSitterName} 펫시터님이 예약을 수락했어요`,
  );
  await expect(detail.getByTestId('form-match-time')).toHaveText(
    /^\d{1,2}월 \d{1,2}일\([일월화수목금토]\) 오[전후] \d{1,2}:\d\d 매칭$/,
  );
  // Nothing of a request still looking for a petsitter.
  await expect(detail.getByText('펫시터를 찾고 있어요!')).toHaveCount(0);
  await expect(detail.getByText(/자동 취소/)).toHaveCount(0);
  await expect(detail.getByTestId('detail-cancel')).toHaveCount(0);
  await expect(detail.getByTestId('detail-edit-rows')).toHaveCount(0);
  // Each visit is a booking with the petsitter, in date order.
  const rows = detail.getByTestId('form-match-bookings').getByRole('button');
  await expect(rows).toHaveCount(bookingIds.length);
  for (const [index, id] of bookingIds.entries()) {
    const row = detail.getByTestId(`form-match-booking-${id}`);
    await expect(rows.nth(index)).toHaveAttribute('data-testid', `form-match-booking-${id}`);
    await expect(row).toContainText(`${petSitterName} 펫시터가 방문합니다`);
  }
}

test('after the petsitter accepts, the completion’s “예약 보기” shows who took the request and when, also after a reload', async ({
  browser,
  page,
  request,
}) => {
  test.slow();
  // The user books two visits and stays on the completion.
  await twoVisitsToPayment(page, NOTE, KEY_NOTE);
  await payWithPin(page);
  const forms = (await (
    await request.get('/__dev/bookingforms', { headers: devHeaders() })
  ).json()) as Json[];
  const bookingFormId = forms.find((form) => form.note === NOTE)?._id as string;
  expect(bookingFormId).toBeTruthy();

  // The petsitter, on a phone of their own, accepts it from the board.
  const petSitterContext = await browser.newContext();
  try {
    const petSitter = await petSitterContext.newPage();
    await signInAsPetSitter(petSitter);
    await petSitter.getByTestId('board-tab-2').click();
    const earning = quotedEarning(await storedRequest(request, bookingFormId));
    await expectTwoVisitCard(petSitter, bookingFormId, YEONHUI_ADDRESS, earning);
    await acceptTwoVisitRequest(petSitter, bookingFormId, YEONHUI_ADDRESS, earning);
  } finally {
    await petSitterContext.close();
  }
  const applications = (await (
    await request.get('/__dev/applications', { headers: devHeaders() })
  ).json()) as { bookingFormId: string; petSitterId: string; bookingIds: string[] }[];
  const accept = applications.find((entry) => entry.bookingFormId === bookingFormId);
  expect(accept).toMatchObject({ petSitterId: PETSITTER_ID });
  const bookingIds = accept?.bookingIds ?? [];
  expect(bookingIds).toHaveLength(2);

  // The user, still on the completion, opens the request.
  await page.getByTestId('complete-show-booking').click();
  const detail = page.getByTestId('booking-form-detail');
  await expectMatched(detail, '박서준', bookingIds);
  await page.reload();
  await expectMatched(page.getByTestId('booking-form-detail'), '박서준', bookingIds);

  // A visit's row opens that booking.
  await page.getByTestId(`form-match-booking-${bookingIds[0]}`).click();
  const booking = page.getByTestId('booking-detail');
  await expect(booking.getByTestId('detail-heading')).toHaveText('박서준 펫시터가 방문합니다');

  // The service keeps the request matched by that petsitter, its visits booked with them.
  const stored = (await (
    await request.get('/__dev/bookingforms', { headers: devHeaders() })
  ).json()) as Json[];
  expect(stored.find((form) => form._id === bookingFormId)).toMatchObject({
    status: 'matched',
    matchedPetSitterId: PETSITTER_ID,
  });
  for (const id of bookingIds) {
    const kept = await request.get(`/__dev/bookings/${id}`, { headers: devHeaders() });
    expect(await kept.json()).toMatchObject({
      _id: id,
      bookingFormId,
      petSitterId: PETSITTER_ID,
      statusCode: 1,
    });
  }
});
