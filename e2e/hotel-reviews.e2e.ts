import type { Page } from '@playwright/test';

import {
  alertDialog,
  expect,
  midMonth,
  pickPetPhoto,
  setTestClock,
  signInByEmail,
  test,
} from './fixtures';
import { expectFills, expectDrawnContent } from './mediaBoxes';
import { openHotelFromChat } from './placePage';
import { typeInto } from './typing';

/** The demo user's finished stay in Gapyeong, and its hotel. */
const STAY = '67c1a0b2e4b0a1b2c3f40001';
const REVIEW_TEXT = '숲 산책로가 바로 앞이라 아침마다 보리랑 걸었어요';

async function answer(page: Page, text: string, button = '확인') {
  const dialog = alertDialog(page);
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: button, exact: true }).click();
  // The next alert may follow at once.
  await expect(dialog.filter({ hasText: text })).toHaveCount(0);
}

test('a finished stay from the schedule gets its review with a photo, then shows it read-only and among the hotel’s reviews', async ({
  page,
  request,
}) => {
  // Mid-month: the stay that ended days ago is of this year, which the past list shows.
  await setTestClock(page, request, midMonth());
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  const schedule = page.getByTestId('user-schedule');
  await schedule.getByTestId('schedule-past').click();
  const item = schedule.getByTestId(`schedule-item-${STAY}`);
  await expect(item.getByText('가평 숲속 애견 펜션')).toBeVisible();
  await item.click();
  const detail = page.getByTestId('user-hotel-booking-detail');
  await detail.getByRole('button', { name: '후기 작성하기' }).click();
  const form = page.getByTestId('user-hotel-review');
  await expect(form.getByRole('heading')).toHaveText('가평 숲속 애견 펜션 어떠셨나요?');

  await form.getByRole('button', { name: '후기 등록' }).click();
  await answer(page, '평가 태그를 선택해주세요');
  const tag = (name: string) => form.getByRole('checkbox', { name, exact: true });
  await tag('뷰가 좋아요').click();
  await expect(tag('뷰가 좋아요')).toBeChecked();
  await tag('친절해요').click();
  await expect(tag('친절해요')).toBeChecked();
  // A third tag is ignored.
  await tag('주차가 편해요').click();
  await expect(tag('주차가 편해요')).not.toBeChecked();
  await expect(tag('뷰가 좋아요')).toBeChecked();

  // A text of blanks alone is refused.
  const text = form.getByLabel('후기 내용');
  await typeInto(text, '   ');
  await form.getByRole('button', { name: '후기 등록' }).click();
  await answer(page, '리뷰를 작성해주세요');
  await typeInto(text, REVIEW_TEXT);

  await form.getByRole('button', { name: '사진 추가' }).click();

  await pickPetPhoto(page, page.getByText('사진 선택', { exact: true }));
  await expect(form.getByTestId('item-media-0')).toBeVisible({ timeout: 15_000 });

  await form.getByRole('button', { name: '후기 등록' }).click();
  await answer(page, '후기 등록하시겠습니까?', '예');
  await answer(page, '후기 작성되었습니다');

  // Read-only now: the stored review, no submit, no add or remove of photos.
  await expect(form.getByRole('heading')).toHaveText('후기를 남겨주셨어요!');
  await expect(form.getByRole('button', { name: '후기 등록' })).toHaveCount(0);
  await expect(form.getByRole('button', { name: '사진 추가' })).toHaveCount(0);
  await expect(form.getByLabel('후기 내용')).toHaveValue(REVIEW_TEXT);
  await expect(form.getByLabel('후기 내용')).not.toBeEditable();
  await expect(tag('뷰가 좋아요')).toBeChecked();

  // Opened again from the booking, the stay is read-only at once; and the hotel lists the review first.
  await page.goBack();
  await detail.getByRole('button', { name: '후기 확인하기' }).click();
  await expect(page.getByTestId('user-hotel-review').getByRole('heading')).toHaveText(
    '후기를 남겨주셨어요!',
  );
  await page.goto('/');
  const hotel = await openHotelFromChat(page, request, '가평 숲속 애견 펜션');
  const reviews = hotel.getByTestId('hotel-reviews-section');
  await reviews.scrollIntoViewIfNeeded();
  await expect(reviews.getByText(REVIEW_TEXT)).toBeVisible();
  await expect(reviews.getByText('김*은 님')).toBeVisible();
});

test('a hotel’s reviews are reported and listed in full; its location copies the address; nearby places and the support page show', async ({
  page,
  request,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const demo = await openHotelFromChat(page, request, '가평 숲속 애견 펜션');

  // Reviews: three shown, with their photo strip, "더보기" and a report.
  const reviews = demo.getByTestId('hotel-reviews-section');
  await expect(reviews.getByText('고객 리뷰')).toBeVisible();
  await reviews.getByRole('button', { name: '신고' }).first().click();
  const sheet = page.getByTestId('report-sheet');
  await sheet.getByText('선택 완료').click();
  await answer(page, '신고 사유를 선택해주세요.');
  await sheet.getByText('광고목적의 홍보, 도배글').click();
  await sheet.getByText('선택 완료').click();
  await answer(page, '부적절한 리뷰로 신고되었습니다.');

  await reviews.getByRole('button', { name: '더보기' }).click();
  const all = page.getByTestId('user-hotel-all-reviews');
  await expect(all.getByText('리뷰 전체보기')).toBeVisible();
  await expect(all.getByText('옆 객실 강아지 소리가', { exact: false })).toBeVisible();
  await page.goBack();

  // Location: the map page fills its box; a press on the address copies it.
  const location = demo.getByTestId('hotel-location-section');
  await location.scrollIntoViewIfNeeded();
  await expectFills(
    location.locator('iframe'),
    location.getByRole('button', { name: '숙소 지도 크게 보기' }),
    {
      width: 300,
      height: 150,
    },
  );
  await location.getByText('경기도 가평군 설악면 숲속길 45', { exact: false }).click();
  await answer(page, '클립보드에 복사되었습니다');

  // Nearby: the first chip with places is selected and shows its cards; other hotels follow.
  const places = demo.getByTestId('near-places');
  await places.scrollIntoViewIfNeeded();
  await expect(places.getByRole('tab', { selected: true })).toHaveCount(1);
  await expect(demo.getByTestId('near-hotels').getByText('강릉 바다 펫 호텔')).toBeVisible();

  // The support banner opens the support page with its picture as wide as the screen.
  await demo.getByText('숙소 예약하면, 돌봄 지원금 5% 적립').click();
  const support = page.getByTestId('pomi-support-banner');
  await expect(
    support.getByText('숙소 결제 금액의 5%를 돌봄 지원금으로 적립해드려요'),
  ).toBeVisible();
  const picture = support.getByTestId('pomi-support-picture');
  await expect(picture).toBeVisible();
  await expect.poll(async () => (await picture.boundingBox())?.width ?? 0).toBeGreaterThan(370);
  // The picture is the support page itself, with its words, not coloured blocks.
  await expectDrawnContent(picture.locator('img'));
});
