/*
 * Follows the user's live tab from its cards to the screens behind them: the stream, the live
 * card, and the booking detail with its map. Each test signs in and enters through the tab,
 * picking cards by booking id, and changes no booking through the service's controls. The first
 * goes from a running grooming back to a finished one, so it relies on the tab still being there
 * after going back.
 */
import { expect, signInByEmail, test } from './fixtures';
import { expectFills } from './mediaBoxes';
import { currentRoute } from './wizard';

/**
 * The common 20 digits of the ids; the four added below tell the bookings apart.
 */
const HEAD = '66c3b1d2e4b0a1b2c3e4';
/** The demo user's live groomings: booked for today, under way, finished yesterday with its report. */
const BOOKED_LIVE = `${HEAD}0002`;
const STARTED_LIVE = `${HEAD}0004`;
const COMPLETED_LIVE = `${HEAD}0005`;

test('the live tab shows the user’s live groomings: the running one opens its stream after the live check, the finished one its live card', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('tab-UserLiveTab').click();
  const main = page.getByTestId('user-live-main');
  await expect(main.getByTestId(`live-page-${BOOKED_LIVE}`)).toContainText(
    '미용을 기다리고 있어요',
  );
  const started = main.getByTestId(`live-page-${STARTED_LIVE}`);
  await expect(started).toContainText('미용 라이브가 시작되었어요');
  await expect(main.getByTestId(`live-page-${COMPLETED_LIVE}`)).toContainText('라이브 카드 보기');

  // The wait is set up before the press and awaited after it. Set up later, it could miss a quick
  // answer and hang until the timeout.
  const check = page.waitForResponse((response) =>
    response.url().endsWith(`/bookings/${STARTED_LIVE}/livecard`),
  );
  await started.getByRole('button', { name: 'LIVE 보기' }).click();
  expect((await check).status()).toBe(200);
  await expect(page.getByTestId('grooming-live-streaming')).toBeVisible();
  // No camera films this grooming yet: the area says why instead of loading on.
  const live = page.getByTestId('grooming-live-streaming');
  const note = live.getByTestId('grooming-live-no-camera');
  await expect(note.getByText('미용실 카메라가 아직 연결되지 않았어요')).toBeVisible();
  await expect(note.getByText('그루머님이 카메라를 연결하면 바로 영상이 시작돼요')).toBeVisible();
  // Checked after the explanation is visible, so a loading text that stayed beside it would be
  // caught.
  await expect(live.getByText('로딩중입니다')).toHaveCount(0);
  // The first opening shows the warning once; the person closes it, then leaves.
  const warning = page.getByTestId('grooming-warning');
  await warning.getByRole('button', { name: '닫기' }).click();
  await expect(warning).toHaveCount(0);

  // The warning has to be closed first; going back then lands on the live tab, where the finished
  // card is pressed.
  await page.goBack();
  await main.getByTestId(`live-page-${COMPLETED_LIVE}`).getByTestId('live-card-open').click();
  // Polled, because the route may change a moment after the press.
  await expect.poll(() => currentRoute(page)).toBe('UserGroomingLiveCard');
});

test('a waiting grooming’s detail, opened from the live tab, has a bar over its picture that turns white on scroll, and its place on a small map that opens the full map', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('tab-UserLiveTab').click();
  await page
    .getByTestId('user-live-main')
    .getByTestId(`live-page-${BOOKED_LIVE}`)
    .getByRole('button', { name: '예약 정보' })
    .click();
  const detail = page.getByTestId('grooming-booking-detail');
  await expect(detail.getByTestId('grooming-status-text')).toHaveText('예약 확정');
  // Seen before any scrolling, so the opaque bar asserted below can be put down to the scroll.
  await expect(page.getByTestId('grooming-navbar')).toBeVisible();

  const map = detail.getByTestId('grooming-booking-map');
  // Does two jobs: it brings the map into view and scrolls the page far enough for the bar to turn
  // opaque.
  await map.scrollIntoViewIfNeeded();
  await expect(page.getByTestId('grooming-navbar-opaque')).toBeVisible();
  // The frame inside must cover the map's box at 300 × 190, not merely exist in it.
  await expectFills(map.locator('iframe'), map, { width: 300, height: 190 });
  await map.getByRole('button', { name: '지도 보기' }).click();
  await expect(page.getByTestId('grooming-full-size-map')).toBeVisible();
});
