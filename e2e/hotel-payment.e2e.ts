import type { APIRequestContext } from '@playwright/test';

import { devHeaders } from './devKey';
import { expect, setTestClock, signInByEmail, test } from './fixtures';
import { typeInto } from './typing';
import { typePin } from './wizard';

/** 20:00 on a Sunday in Seoul: the promotion's stay is the Saturday after next, 1월 9일. */
const SEOUL_EVENING = new Date('2026-12-27T11:00:00.000Z');
const CHECK_IN = '2027-01-09';
const USER = 'user@pomi.kr';

interface Stored {
  accounts: Record<string, { email: string }>;
  hotels: {
    bookings: {
      _id: string;
      userId: string;
      checkInDate: string;
      statusCode: number;
      paymentPrice: number;
      supportMileageId?: string;
    }[];
  };
  profile: { mileages: { _id: string; accountId: string; type: string; amount: number }[] };
}

/** The service's records: the user's hotel bookings of the stay and its care-support grants. */
async function records(request: APIRequestContext) {
  const answer = await request.get('/__dev/stored-data', { headers: devHeaders() });
  expect(answer.ok()).toBe(true);
  const data = (await answer.json()) as Stored;
  const userId = Object.entries(data.accounts).find(([, account]) => account.email === USER)![0];
  return {
    bookings: data.hotels.bookings.filter(
      (booking) => booking.userId === userId && booking.checkInDate.startsWith(CHECK_IN),
    ),
    grants: data.profile.mileages.filter(
      (grant) => grant.accountId === userId && grant.type === 'hotelsupport',
    ),
  };
}

const won = (text: string) => Number(/([\d,]+)원/.exec(text)![1].replace(/,/g, ''));

test('the promotion page’s price is charged once, and a reload of the completion shows the booking made without booking it again', async ({
  page,
  request,
}) => {
  await setTestClock(page, request, SEOUL_EVENING);
  await signInByEmail(page, USER);
  const before = await records(request);
  expect(before.bookings).toEqual([]);

  // The event page's hotel promotion, from the home's banner list.
  const home = page.getByTestId('user-home');
  await home.getByTestId('home-banner-indicator').click();
  await page.getByTestId('event-page').getByTestId('event-page-2').click();
  const event = page.getByTestId('event-detail');
  await expect(event.getByTestId('hotel-stay')).toContainText('1월 9일(토) ~ 1월 10일(일) (1박)');
  const resort = event.getByTestId('hotel-64f8a3c7e4b0a1b2c3db0001');
  await expect(resort).toContainText('최종 혜택가');
  await expect(resort).toContainText('포미 특가');
  const promised = won(
    /최종 혜택가\s*\d+%\s*([\d,]+원)/.exec((await resort.innerText()).replace(/\s+/g, ' '))![1],
  );
  await resort.getByRole('button', { name: '예약하기' }).click();

  // The hotel page for that stay: its cheapest plan, the room, the payment.
  const detail = page.getByTestId('user-hotel-detail');
  const plan = detail
    .getByTestId('hotel-room-64f8a3c7e4b0a1b2c3dc0101')
    .getByTestId('hotel-rate-plan')
    .first();
  await plan.scrollIntoViewIfNeeded();
  await expect(plan).toContainText(`${promised.toLocaleString('ko-KR')}원`);
  await plan.click();
  await page.getByTestId('room-reserve').click();
  await page.getByTestId('room-reservation-sheet').getByTestId('room-sheet-submit').click();
  const payment = page.getByTestId('user-hotel-payment');
  await expect(payment.getByTestId('hotel-payment-total')).toHaveText(
    `${promised.toLocaleString('ko-KR')}원`,
  );
  await expect(payment).toContainText('포미 특가');
  // The guest's number starts as the account's own, as the name does; another one is typed over it.
  await expect(payment.getByTestId('hotel-payment-mobile')).toHaveValue('010-2345-6789');
  await typeInto(payment.getByTestId('hotel-payment-mobile'), '010-1234-5678');
  await payment.getByTestId('hotel-terms-all').click();
  await payment.getByTestId('hotel-pay').click();
  await typePin(page);
  const done = page.getByTestId('hotel-payment-done');
  await expect(done).toContainText('예약 완료');
  const support = Math.floor((promised * 5) / 100).toLocaleString('ko-KR');
  await expect(done).toContainText(`돌봄 지원금 ${support}P 발급완료`);
  await expect(done).toContainText('제주 올레 펫 리조트');

  // A reload brings the completion back, read from the booking made, and no form to pay again.
  await page.reload();
  await expect(done).toContainText('예약 완료');
  await expect(done).toContainText('제주 올레 펫 리조트');
  await expect(done).toContainText('1월 9일 (토) , 오후 03:00');
  await expect(done).toContainText(`돌봄 지원금 ${support}P 발급완료`);
  await expect(page.getByTestId('pin-input')).toHaveCount(0);
  // Behind the sheet there is no form a screen reader could read: no total, no 0원, no pay button.
  await expect(payment.getByTestId('hotel-payment-total')).toHaveCount(0);
  await expect(payment.getByTestId('hotel-pay')).toHaveCount(0);
  await expect(payment.getByText(/^(총 금액|결제 금액)$/)).toHaveCount(0);
  await expect(payment.getByText(/(^|[^\d,])0원/)).toHaveCount(0);

  // The service holds one booking of the stay at the promised price, and one care-support grant.
  const after = await records(request);
  expect(after.bookings).toEqual([
    expect.objectContaining({ statusCode: 10, paymentPrice: promised }),
  ]);
  const grants = after.grants.filter(
    (grant) => !before.grants.some((old) => old._id === grant._id),
  );
  expect(grants).toEqual([expect.objectContaining({ _id: after.bookings[0].supportMileageId })]);

  // The completion leads on to the home; the booking is there once.
  await done.getByTestId('hotel-payment-home').click();
  await expect(page.getByTestId('user-home')).toBeVisible();
  expect((await records(request)).bookings).toHaveLength(1);
});
