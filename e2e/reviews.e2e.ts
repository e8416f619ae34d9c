import { bothSidesTest as test, openRoom } from './chat2';
import { alertDialog, expect, signInByEmail } from './fixtures';
import {
  backToTabs,
  openPastBooking,
  openReviewFromSchedule,
  openReviewList,
  openSitterPageFromBooking,
} from './openBookings';
import { PETSITTER_PAGE_ID } from './petsitter';
import { pressDigits, typeInto } from './typing';

/** The demo user's walk of yesterday with the demo petsitter: finished, no review, no tip yet. */
const WALK_COMPLETED = '6505e6f7e4b0a1b2c3e52002';

interface KeptReviews {
  reviews: { bookingId: string; score: number; review: string; hide: boolean; images: string[] }[];
  tips: { bookingId: string; tipPrice: number; method: string }[];
}

test('after a finished booking the user reviews it with two live photos and three stars; the service keeps it and the review feed shows it', async ({
  page,
  request,
}) => {
  // The petsitter has written the live card: the walk gets its report and three live photos.
  expect(
    (await request.post('/__dev/reviews/live-card', { data: { bookingId: WALK_COMPLETED } })).ok(),
  ).toBe(true);
  await signInByEmail(page, 'user@pomi.kr');
  await openPastBooking(page, WALK_COMPLETED);
  await page.getByTestId('booking-detail').getByTestId('top-review').click();
  const form = page.getByTestId('review-form');
  await expect(form).toBeVisible();

  // Two stars offer the hide choice; raising the score to three drops it from the review.
  await form.getByTestId('review-star-2').click();
  await form.getByTestId('review-hide').click();
  await form.getByTestId('review-star-3').click();
  await expect(form.getByTestId('review-hide')).toHaveCount(0);
  await typeInto(form.getByTestId('review-text'), '산책 잘 다녀왔어요');

  await form.getByTestId('review-add-photo').click();
  const picker = page.getByTestId('review-photo-picker');
  await picker.getByTestId('review-picker-tile-0').click();
  await picker.getByTestId('review-picker-tile-2').click();
  await picker.getByRole('button', { name: '선택 완료' }).click();
  await expect(form.getByTestId('review-photo')).toHaveCount(2);

  await form.getByTestId('review-submit').click();
  const posted = alertDialog(page);
  await expect(posted.getByText('후기가 등록 되었습니다')).toBeVisible();
  await posted.getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('review-posted-text')).toHaveText('산책 잘 다녀왔어요');

  const kept = (await (await request.get('/__dev/reviews')).json()) as KeptReviews;
  const review = kept.reviews.find((entry) => entry.bookingId === WALK_COMPLETED);
  expect(review).toMatchObject({ score: 3, review: '산책 잘 다녀왔어요', hide: false });
  expect(review?.images).toEqual([
    expect.stringMatching(/live-2002-1\.png$/),
    expect.stringMatching(/live-2002-3\.png$/),
  ]);

  await backToTabs(page);
  await openReviewList(page);
  const list = page.getByTestId('review-list');
  await expect(list.getByTestId('review-item-recent').first()).toContainText('산책 잘 다녀왔어요');
  await expect(list.getByTestId('review-item-best').first()).toContainText('BEST');
});

test('a review kept hidden by the user never reaches the review feed', async ({
  page,
  request,
}) => {
  await request.post('/__dev/reviews/live-card', { data: { bookingId: WALK_COMPLETED } });
  await signInByEmail(page, 'user@pomi.kr');
  await openReviewFromSchedule(page, WALK_COMPLETED);
  const form = page.getByTestId('review-form');
  await form.getByTestId('review-star-2').click();
  await form.getByTestId('review-hide').click();
  await form.getByTestId('review-submit').click();
  await alertDialog(page).getByRole('button', { name: '확인' }).click();
  await expect(page.getByTestId('review-posted-text')).toHaveText('소중한 별점 2점을 남겨주셨어요');

  const kept = (await (await request.get('/__dev/reviews')).json()) as KeptReviews;
  expect(kept.reviews.find((entry) => entry.bookingId === WALK_COMPLETED)).toMatchObject({
    score: 2,
    hide: true,
  });
  await backToTabs(page);
  await openReviewList(page);
  await expect(page.getByTestId('review-item-recent').first()).toBeVisible();
  await expect(page.getByTestId('review-list')).not.toContainText('소중한 별점 2점을 남겨주셨어요');

  // Nor does the petsitter's page list it to users.
  await backToTabs(page);
  const answer = (await openSitterPageFromBooking(page, WALK_COMPLETED, PETSITTER_PAGE_ID)) as {
    reviews: { _id: string }[];
  };
  expect(answer.reviews.map((review) => review._id)).not.toContain(WALK_COMPLETED);
  const reviews = page.getByTestId('page-reviews');
  await expect(reviews).toBeVisible();
  await expect(reviews).not.toContainText('소중한 별점 2점을 남겨주셨어요');
});

test('the user tips with the PIN; a payment whose answer was lost reads as paid at once and is paid once, and the petsitter’s room shows the tip card', async ({
  page,
  request,
  sitter,
}) => {
  await openPastBooking(page, WALK_COMPLETED);
  // The banners turn every 3 s: the tip banner is pressed just after it has come round again,
  // so a whole turn is left for the press.
  const counter = page.getByTestId('booking-detail').getByTestId('detail-banner-counter');
  await expect(counter).toHaveText('2/2');
  await expect(counter).toHaveText('1/2');
  await page.getByTestId('booking-detail').getByTestId('detail-tip-banner').click();
  const tip = page.getByTestId('tip-screen');
  await tip.getByTestId('tip-item-t5000').click();
  await expect(tip.getByTestId('tip-pay')).toHaveText('5,000원 선물하기');

  // The first payment reaches the service but its answer is lost on the way back.
  let posts = 0;
  await page.route(`**/api/bookings/${WALK_COMPLETED}/tip`, async (route) => {
    posts += 1;
    if (posts === 1) {
      await route.fetch();
      return route.abort('failed');
    }
    return route.continue();
  });
  const pay = async () => {
    await tip.getByTestId('tip-pay').click();
    const confirm = alertDialog(page);
    await expect(confirm.getByText('등록된 신한카드(4821)로 선물')).toBeVisible();
    await confirm.getByRole('button', { name: '결제' }).click();
    await expect(page.getByTestId('pin-input')).toBeVisible();
    await pressDigits(page, 'pin-input-key', '135790');
  };
  await pay();
  // The screen asks the service what became of it and tells the truth: paid.
  const done = alertDialog(page);
  await expect(done.getByText('펫시터님께 마음이 전달되었어요!')).toBeVisible();
  expect(posts).toBe(1);

  const kept = (await (await request.get('/__dev/reviews')).json()) as KeptReviews;
  expect(kept.tips).toEqual([
    expect.objectContaining({ bookingId: WALK_COMPLETED, tipPrice: 5000, method: 'main' }),
  ]);

  // The petsitter is paid floor(base × 0.967) of the tip: base 4,350 won for 5,000 won.
  await openRoom(sitter, 'petsitter');
  await expect(sitter.getByTestId('chat-message-list')).toContainText(
    `${Math.floor(Math.floor((5000 * 87) / 100) * 0.967).toLocaleString('en-US')}원이 예약 정산금과 함께 입금됩니다.`,
  );
});
