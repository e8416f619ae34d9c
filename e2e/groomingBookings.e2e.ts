/*
 * Drives a grooming booking through the app as its user: watching it live and reviewing it,
 * cancelling it for a refund, and paying again after a refused card. Each test signs in, opens its
 * own booking from the schedule tab and keeps the returned detail locator, because later status
 * changes are read from that same detail. The groomer's part comes in through HTTP controls of a
 * simulated camera, sent from a separate browser context so the two sessions never mix. Each test
 * ends by reading the stored booking, so that what the screen claimed is compared with what the
 * service kept.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, ok, pickPetPhoto, signInByEmail, test } from './fixtures';
import { expectFills, expectViewerPhotoFills } from './mediaBoxes';
import { signInAtService } from './petsitter';
import { scrollToScheduleItem } from './scheduleList';
import { drawnTwice, offlineSeen } from './settle';
import { pressDigits, typeInto } from './typing';

/**
 * The ids share these 20 hex digits; four more complete a 24-digit id, so `0002` gives
 * `66c3b1d2e4b0a1b2c3e40002`.
 */
const HEAD = '66c3b1d2e4b0a1b2c3e4';
/** The demo user's live grooming booked for today, and a paid one two days ahead (refund policy "basic"). */
const BOOKED_LIVE = `${HEAD}0002`;
const BOOKED = `${HEAD}0003`;
const CARD_FAILED = `${HEAD}0008`;

/**
 * The loose value type lets a test read nested fields such as `booking.reviewByUser` without a
 * cast at each step.
 */
type Json = Record<string, any>;

/** A control of the simulated grooming camera, sent from the groomer's side. */
async function camera(request: APIRequestContext, control: string, data: object) {
  const response = await request.post(`/__dev/grooming-live/${control}`, {
    headers: devHeaders(),
    data,
  });
  // The answer's text is passed as the assertion message, so a refused control shows what the
  // service replied and not just "expected true".
  expect(response.ok(), await response.text()).toBe(true);
  return (await response.json()) as Json;
}

/**
 * Gives the booking together with its refunds, because the cancelling test needs both sides of one
 * answer.
 */
async function stored(request: APIRequestContext, id: string) {
  const response = await request.get(`/__dev/grooming-live/${id}`, { headers: devHeaders() });
  return (await response.json()) as { booking: Json; refunds: Json[] };
}

/** Opens a grooming booking from the schedule tab, as a person does; its detail is given. */
async function openFromSchedule(page: Page, id: string) {
  await page.getByRole('tab', { name: '예약 내역', exact: true }).click();
  const card = await scrollToScheduleItem(page, id);
  // The title is checked before the press, so an id that belongs to another kind of booking fails
  // here and not later on a missing detail.
  await expect(card.getByTestId('schedule-item-title')).toHaveText('미용');
  await card.getByTestId('schedule-item-open').click();
  const detail = page.getByTestId('grooming-booking-detail');
  await expect(detail).toBeVisible();
  return detail;
}

/**
 * Yields -1 when the video cannot be read, for example while it is being replaced. No threshold
 * used here is below zero, so a poll on it simply tries again.
 */
const playbackTime = (page: Page, testId: string) =>
  page
    .locator(`[data-testid="${testId}"] video`)
    .evaluate((video: HTMLVideoElement) => video.currentTime)
    .catch(() => -1);

/**
 * The video of `area` (`grooming-live`, `grooming-replay`) on `screen` fills its box at 370 × 400
 * and plays on past `seconds`.
 */
async function expectVideoPlays(page: Page, screen: Locator, area: string, seconds: number) {
  // The box is measured inside `screen`, but the playback time is looked up by test id on the
  // whole page, so `area` must name one playing video at a time.
  const playing = screen.getByTestId(`${area}-playing`);
  await expectFills(playing.locator('video'), screen.getByTestId(`${area}-area`), {
    width: 370,
    height: 400,
  });
  // A visible video may still stand on its first frame; only a growing `currentTime` proves
  // playback. With `seconds` at 0.3, readings of -1, 0 and 0.2 keep the poll going and 0.4 ends
  // it.
  await expect
    .poll(() => playbackTime(page, `${area}-playing`), { timeout: 15_000 })
    .toBeGreaterThan(seconds);
}

test('the user watches a grooming the groomer’s camera streams, through a lost connection, to one end alert; replays a recording and reviews it', async ({
  page,
  browser,
}) => {
  // Triples the timeout, since the test waits for video playback, a reconnection and a photo in
  // one run.
  test.slow();
  await signInByEmail(page, 'user@pomi.kr');
  const detail = await openFromSchedule(page, BOOKED_LIVE);
  await expect(detail.getByTestId('grooming-status-text')).toHaveText('예약 확정');
  await expect(detail.getByTestId('grooming-status-button')).toHaveText('프로필 보기');

  // The groomer's side, in a context of its own, starts filming.
  const groomerContext = await browser.newContext();
  const groomer = await groomerContext.newPage();
  try {
    // The page's request object shares cookies with its context, so this sign-in covers the later
    // camera calls and leaves the user's session alone.
    const side = groomer.request;
    await signInAtService(side, 'groomer@pomi.kr');
    const started = await camera(side, 'start', { groomingBookingId: BOOKED_LIVE });
    // 11 is the code of a running grooming; the paid booking further down is stored with 10.
    expect(started.statusCode).toBe(11);

    // The detail follows the socket: the button turns into the live one without a reload.
    const liveButton = detail.getByTestId('grooming-status-button');
    await expect(liveButton).toHaveText('라이브 보기');
    await liveButton.click();
    const live = page.getByTestId('grooming-live-streaming');
    await expect(live).toBeVisible();
    // The first opening shows the warning once; the person closes it.
    const warning = page.getByTestId('grooming-warning');
    await expect(warning.getByText('잠깐! 꼭 읽어주세요')).toBeVisible();
    await warning.getByRole('button', { name: '닫기' }).click();
    await expect(warning).toHaveCount(0);

    await expect(live.getByTestId('grooming-live-playing')).toBeVisible();
    await expectVideoPlays(page, live, 'grooming-live', 0.3);
    await expect(live.getByTestId('grooming-live-title')).toHaveText('보리의 미용');

    // The progress steps: started, running, the planned end.
    await live.getByTestId('grooming-progress-button').click();
    const progress = page.getByTestId('grooming-progress');
    await expect(progress.getByTestId('grooming-progress-title')).toHaveText(
      '미용을 진행하고 있어요!',
    );
    // Accepts a 12-hour time without a leading zero: "오후 3:05" passes, "오후 13:05" and "오전 0:30" do
    // not.
    await expect(progress.getByTestId('grooming-progress-start')).toHaveText(
      /^오[전후] (1[0-2]|[1-9]):\d\d$/,
    );
    const plannedEnd = progress.getByTestId('grooming-progress-end');
    await expect(plannedEnd).toHaveText(/ \(예정\)$/);
    // Read before the connection is cut, so there is an old value to tell the moved plan from.
    const firstPlan = await plannedEnd.textContent();

    // The user's phone loses the network; meanwhile the groomer moves the planned end.
    await page.context().setOffline(true);
    await offlineSeen(page);
    await camera(side, 'estimate', {
      groomingBookingId: BOOKED_LIVE,
      minutes: 185,
    });
    await page.context().setOffline(false);
    // Back online, the socket joins again and the step arrives.
    await expect(plannedEnd).not.toHaveText(firstPlan ?? '', { timeout: 20_000 });
    // The moved time must still carry the "planned" suffix: a new estimate is not an end.
    await expect(plannedEnd).toHaveText(/ \(예정\)$/);
    await progress.getByRole('button', { name: '닫기' }).click();

    // The end: one alert, however many pushes follow it.
    await camera(side, 'complete', { groomingBookingId: BOOKED_LIVE });
    await expect(alertDialog(page)).toContainText('미용 완료!');
    // Sent while the end alert is still open, so that a further push has the chance to raise a
    // second one.
    await camera(side, 'recordings', { groomingBookingId: BOOKED_LIVE });
    // The push has been taken once the booking under the live screen lists its recordings.
    await expect(detail.getByText('라이브 영상 다시보기', { exact: true })).toBeAttached();
    await drawnTwice(page);
    // The count means something only after the later push has arrived; checked earlier, it would
    // pass before a duplicate could appear.
    await expect(alertDialog(page)).toHaveCount(1);
    await alertDialog(page).getByRole('button', { name: '확인' }).click();
    await expect(alertDialog(page)).toHaveCount(0);
    // Confirming the alert also leaves the live screen, which uncovers the detail opened at the
    // start.
    await expect(detail).toBeVisible();
    await expect(detail.getByTestId('grooming-status-text')).toHaveText('미용 완료');
  } finally {
    // Runs when a step above fails too, so the groomer's context does not stay open.
    await groomerContext.close();
  }

  // The recorded videos: the list, and another one played.
  await detail.getByRole('button', { name: /라이브 영상 다시보기/ }).click();
  const replay = page.getByTestId('grooming-live-video');
  await expect(replay).toBeVisible();
  // The number is the count of recordings, matching the two entries "미용 LIVE - 1" and "미용 LIVE -
  // 2".
  await expect(replay.getByTestId('grooming-video-list-button')).toHaveText(
    /라이브 영상 목록 \(2\)/,
  );
  await replay.getByTestId('grooming-video-list-button').click();
  const list = page.getByTestId('grooming-video-list');
  await expect(list.getByText('미용 LIVE - 1')).toBeVisible();
  await list.getByRole('button', { name: '미용 LIVE - 2 재생' }).click();
  // Choosing an entry closes the list; playback still needs its own press on the play button.
  await expect(list).toHaveCount(0);
  await replay.getByTestId('grooming-replay-play').click();
  await expectVideoPlays(page, replay, 'grooming-replay', 0.5);
  // A missing `src` becomes an empty string, so the poll retries instead of failing on null.
  await expect
    .poll(
      async () =>
        (await page.locator('[data-testid="grooming-replay-playing"] video').getAttribute('src')) ??
        '',
    )
    .toContain('live_stream_grooming.mp4');
  await replay.getByTestId('grooming-live-close').click();

  // The review on the live card, with a photo.
  await expect(detail.getByTestId('grooming-status-button')).toHaveText('후기 작성하기');
  await detail.getByTestId('grooming-status-button').click();
  const card = page.getByTestId('grooming-live-card');
  await expect(card.getByTestId('grooming-review-question')).toHaveText(
    '하린 펫 스타일 어떠셨나요?',
  );
  await card.getByRole('checkbox', { name: '친절해요' }).click();
  await card.getByRole('checkbox', { name: '깔끔해요' }).click();
  await typeInto(card.getByTestId('grooming-review-text'), '보리가 편하게 미용 받았어요');
  await card.getByTestId('grooming-review-add-photo').click();
  await pickPetPhoto(page, page.getByText('사진 선택', { exact: true }));
  // The photo must be on the card before the review is submitted, otherwise the stored review
  // could lack its image.
  await expect(card.getByTestId('grooming-review-photo')).toHaveCount(1, { timeout: 15_000 });
  await card.getByTestId('grooming-review-submit').click();
  await expect(alertDialog(page)).toContainText('후기 등록하시겠습니까?');
  await alertDialog(page).getByRole('button', { name: '예' }).click();
  await ok(page, '후기 작성되었습니다');
  // A sent review stays readable on the card, but the submit button goes, so it cannot be sent
  // twice from here.
  await expect(card.getByTestId('grooming-review-question')).toHaveText('후기를 남겨주셨어요!');
  await expect(card.getByTestId('grooming-review-submit')).toHaveCount(0);
  await expect(card.getByTestId('grooming-review-text')).toHaveValue('보리가 편하게 미용 받았어요');

  // The stored photo opens in the viewer, drawn over the whole of it.
  await card.getByRole('button', { name: '사진 추가 1' }).click();
  await expect(page.getByTestId('media-viewer-counter')).toHaveText('1 / 1');
  await expectViewerPhotoFills(page.getByTestId('modal-media-viewer'));
  await page.getByTestId('media-viewer-close').click();
  await expect(page.getByTestId('media-viewer-counter')).toBeHidden();

  const held = await stored(page.request, BOOKED_LIVE);
  // Extra fields are ignored, but arrays must match in length and order: two tags in the order
  // pressed, and exactly one image. No step above sets `like` directly. The image is matched by a
  // part of its path only.
  expect(held.booking.reviewByUser).toMatchObject({
    like: true,
    tags: ['친절해요', '깔끔해요'],
    review: '보리가 편하게 미용 받았어요',
    images: [{ image: expect.stringContaining('groomingBooking') }],
  });
});

test('the user cancels a paid grooming booking and the service refunds what the sheet showed; the detail then offers no cancel', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const detail = await openFromSchedule(page, BOOKED);
  await detail.getByTestId('grooming-cancel-link').click();
  const sheet = page.getByTestId('grooming-refund-sheet');
  const text = sheet.getByTestId('grooming-refund-text');
  // Waits until the sentence is there, because `textContent` below reads once and does not retry
  // for a particular text.
  await expect(text).toContainText('이 환불 처리 됩니다.');
  // Takes the amount between the brackets: "[35,000원]" gives "35,000", which becomes 35000 for the
  // comparison with the refund.
  const shown = /\[([\d,]+)원\]/.exec((await text.textContent()) ?? '')?.[1] ?? '';
  // Without this guard a sentence that did not match would give an empty string, and `Number('')`
  // is 0, a plausible looking refund.
  expect(shown).not.toBe('');
  await expect(sheet.getByText('- 예약일 3일 전까지 취소 시 100% 환불')).toBeVisible();
  await sheet.getByTestId('grooming-cancel-confirm').click();
  await ok(page, '성공적으로 취소되었습니다');

  await expect(detail.getByTestId('grooming-status-text')).toHaveText('예약 취소');
  await expect(detail.getByTestId('grooming-cancel-link')).toHaveCount(0);
  const held = await stored(page.request, BOOKED);
  // `toEqual` on a one-element array also proves that a single refund was made, for the amount the
  // user was shown.
  expect(held.refunds).toEqual([
    expect.objectContaining({ refundPrice: Number(shown.replaceAll(',', '')) }),
  ]);
});

test('a grooming whose card payment failed is paid again with the agreements and the PIN; the detail then reads booked', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const detail = await openFromSchedule(page, CARD_FAILED);
  await expect(detail.getByTestId('grooming-status-text')).toHaveText('결제 실패');
  await detail.getByTestId('grooming-status-button').click();
  const form = page.getByTestId('grooming-price-details');
  await expect(form.getByTestId('grooming-price-total')).toHaveText('70,000원');
  await expect(form.getByTestId('payment-card-section')).toBeVisible();

  // Pressed before agreeing on purpose: the payment must stop at the terms alert.
  await form.getByTestId('grooming-pay-submit').click();
  await ok(page, '이용 약관에 동의해주세요');

  await form.getByRole('checkbox', { name: '이용 약관 동의' }).click();
  await form.getByTestId('grooming-pay-submit').click();
  // The PIN is asked only on this second press, after the agreement is ticked.
  await expect(page.getByTestId('pin-input')).toBeVisible();
  await pressDigits(page, 'pin-input-key', '135790');
  await ok(page, '성공적으로 결제되었습니다');

  await expect(detail.getByTestId('grooming-status-text')).toHaveText('예약 확정');
  const held = await stored(page.request, CARD_FAILED);
  // The label "70,000원" has to match the plain number 70000 in the stored booking, whose code is
  // now 10.
  expect(held.booking).toMatchObject({ statusCode: 10, paidPrice: 70000 });
});
