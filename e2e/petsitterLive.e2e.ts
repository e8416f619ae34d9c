/*
 * These browser tests drive the petsitter's live screen while development endpoints play the other
 * side: starting the booking, dropping the filming phone, feeding walk points and completing the
 * walk. Each test enters through openStartedLive, acts on the screen, and checks what the screen
 * shows. Where the stored events matter, heldLive then reads them from the service. That read
 * happens once, without retrying, so the test first waits for the screen to show the result.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { alertDialog, expect, pickPetPhoto, test } from './fixtures';
import { openPetSitterLive } from './openLive';
import { connectLive, liveControl, signInAtService, storeSignIn } from './petsitter';
import { typeInto } from './typing';

const ID_HEAD = '6505e6f7e4b0a1b2c3e5';
const VISIT_ARRIVED = `${ID_HEAD}0301`;
const WALK_ARRIVED = `${ID_HEAD}0302`;
/** 서울 상암동, where the walk starts. */
const START = { latitude: 37.5779, longitude: 126.8918 };

type Json = Record<string, any>;

const dev = liveControl;

/**
 * Takes a single snapshot of the booking, so an event still on its way would be missed: call it
 * after the screen has shown the event. A refused request fails at the status check, not later on
 * a missing field.
 */
async function heldLive(request: APIRequestContext, bookingId: string) {
  const response = await request.get(`/__dev/live/${bookingId}`, { headers: devHeaders() });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Json;
}

/**
 * The petsitter signed in and the filming phone started; the live screen is opened from the
 * board's "내 예약", or (`fromSchedule`) from today's booking in the schedule tab, then the
 * booking info's footer.
 */
async function openStartedLive(page: Page, bookingId: string, fromSchedule = false) {
  // The sign-in is stored before the first navigation, so the app finds it as it starts.
  const petSitter = await signInAtService(page.request, 'petsitter@pomi.kr');
  await storeSignIn(page, petSitter);
  await page.goto('/');
  // The app's first start loads its whole first bundle: a loaded machine needs longer.
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible({ timeout: 60_000 });
  // The start is sent once the board is up and before the live screen opens, so the screen opens
  // on a booking already under way. Any other statusCode stops the test here and not at some later
  // locator.
  const started = await dev(page.request, 'start', { bookingId });
  expect(started.statusCode).toBe(4);
  if (fromSchedule) {
    await page.getByRole('tab', { name: '스케쥴', exact: true }).click();
    await page.getByTestId(`schedule-item-${bookingId}`).locator('visible=true').click();
    const footer = page.getByTestId('footer-button').locator('visible=true');
    // This expectation retries, so the click waits until the footer really offers the live log.
    await expect(footer).toHaveText('실시간 일지 쓰기');
    await footer.click();
  } else {
    await openPetSitterLive(page, bookingId);
  }
  await expect(page.getByTestId('petsitter-live')).toBeVisible();
}

/**
 * Asks the app's own test hook for the route on top. It reads once, so a caller that expects a
 * navigation has to poll it.
 */
async function currentRoute(page: Page) {
  return page.evaluate(() => {
    const hooks = (window as unknown as { __POMI_TEST__: Record<string, () => Json> })
      .__POMI_TEST__;
    return hooks.navigation().current;
  });
}

test('a started visit: the petsitter logs a message, a photo and a fixed event, and the service keeps them', async ({
  page,
}) => {
  await openStartedLive(page, VISIT_ARRIVED, true);
  await expect(page.getByTestId('live-title')).toContainText('돌봄 1시간');
  // The filming phone is connected: no warning bar.
  await expect(page.getByTestId('live-phone-status')).toHaveCount(0);
  const log = page.getByTestId('live-log');

  await page.getByTestId('live-event-input').click();
  await typeInto(page.getByTestId('live-input-text'), '보리가 밥을 잘 먹었어요');
  await page.getByTestId('live-input-submit').click();
  // Waiting for each entry before starting the next fixes the order of the three events, which the
  // comparison with the stored list depends on.
  await expect(log).toContainText('보리가 밥을 잘 먹었어요');

  await page.getByTestId('live-event-camera').click();
  await pickPetPhoto(page, page.getByTestId('live-camera-photo'));
  await expect(log).toContainText('사진을 전송하였습니다');

  await page.getByTestId('live-event-food').click();
  await expect(page.getByTestId('live-event-modal')).toContainText('준비해주신 밥을 주었어요');
  await page.getByTestId('live-event-submit').click();
  await expect(log).toContainText('준비해주신 밥을 주었어요');
  await expect(page.getByTestId('live-event-count')).toHaveText('3');

  const held = await heldLive(page.request, VISIT_ARRIVED);
  // The photo has no message, so "?? null" makes its row ['image', null]. The fixed food event is
  // stored as a plain 'message' carrying its preset sentence, just like the typed one.
  expect(held.visitEvents.map((event: Json) => [event.type, event.message ?? null])).toEqual([
    ['message', '보리가 밥을 잘 먹었어요'],
    ['image', null],
    ['message', '준비해주신 밥을 주었어요'],
  ]);
  expect(held.visitEvents[1].image).toMatch(/^http/);

  // The filming phone drops: the warning bar comes with the pushed booking.
  await dev(page.request, 'drop', { bookingId: VISIT_ARRIVED });
  await expect(page.getByTestId('live-phone-status')).toBeVisible();
});

test('a change announced by another of the petsitter’s sessions redraws the open tab', async ({
  page,
  baseURL,
}) => {
  await openStartedLive(page, VISIT_ARRIVED);
  await expect(page.getByTestId('live-visit-tab')).toBeVisible();
  const other = await signInAtService(page.request, 'petsitter@pomi.kr');
  // The entry is stored over HTTP first and announced on the socket afterwards, so it already
  // exists when the open page hears of the change.
  const posted = await page.request.post(`/api/bookings/${VISIT_ARRIVED}/visitevents`, {
    headers: { authorization: `Bearer ${other.accessToken}` },
    data: { type: 'message', message: '다른 기기에서 보낸 일지' },
  });
  expect(posted.ok()).toBe(true);

  const socket = await connectLive(baseURL!, other.accessToken);
  try {
    // The promise resolves on the server's acknowledgement of the join, so the announcement is not
    // sent before the socket is in the booking's room.
    await new Promise((resolve) => socket.emit('join', { bookingId: VISIT_ARRIVED }, resolve));
    socket.emit('post/bookingUpdated', { bookingId: VISIT_ARRIVED, type: 'visitevents' });
    await expect(page.getByTestId('live-log')).toContainText('다른 기기에서 보낸 일지');
  } finally {
    // Runs even when the expectation fails, so the second session's socket does not outlive the
    // test.
    socket.disconnect();
  }
});

test.describe('a walk with the browser’s position', () => {
  // Every test in this group gets the permission and the same fixed position. None of them moves
  // it, so the device stands still and only the fed points make a track.
  test.use({ geolocation: START, permissions: ['geolocation'] });

  test('a pet event at the position, fed walk points, then completion opens the live-card editor', async ({
    page,
  }) => {
    await openStartedLive(page, WALK_ARRIVED, true);
    await expect(page.getByTestId('live-title')).toContainText('산책 30분');
    await expect(page.getByTestId('live-map-ground')).toBeVisible();

    await page.getByTestId('live-event-pee').click();
    const card = page.getByTestId('live-pet-event-modal');
    await expect(card).toContainText('쉬야 했어요');
    // The booking's only pet starts marked.
    await expect(card.getByRole('checkbox', { name: '보리' })).toBeChecked();
    await page.getByTestId('live-pet-event-submit').click();
    await expect(page.getByTestId('live-map-marker')).toHaveCount(1);

    const held = await heldLive(page.request, WALK_ARRIVED);
    // The list must hold exactly one event. Its location is longitude first, the reverse of the
    // order in START.
    expect(held.walkEvents).toEqual([
      expect.objectContaining({
        type: 'pee',
        location: [START.longitude, START.latitude],
      }),
    ]);

    // About 0.88 km east, then back north a little: the distance is summed in time order.
    const t = Date.now();
    // At this latitude 0.01 degrees of longitude is about 0.88 km and 0.002 degrees of latitude
    // about 0.22 km, so the two legs add up to 1.10 and show as 1.1. The straight line from first
    // to last point is about 0.91 km and would show as 0.9, so the figure proves that the legs are
    // summed.
    await dev(page.request, 'walkpoints', {
      bookingId: WALK_ARRIVED,
      points: [
        { lng: START.longitude, lat: START.latitude, t },
        { lng: START.longitude + 0.01, lat: START.latitude, t: t + 60_000 },
        { lng: START.longitude + 0.01, lat: START.latitude + 0.002, t: t + 120_000 },
      ],
    });
    await expect(page.getByTestId('live-distance')).toHaveText('1.1');
    await expect(page.locator('path.live-map-path')).toHaveCount(1);

    await page.getByTestId('live-map-marker').click();
    await expect(page.getByTestId('live-marker-card')).toContainText('쉬야 했어요 (보리)');
    await page.getByTestId('live-marker-card').getByText('확인').click();

    await dev(page.request, 'complete', { bookingId: WALK_ARRIVED, diffCompleteMinute: 0 });
    const alert = alertDialog(page);
    await expect(alert).toContainText('산책이 종료되었습니다.');
    await alert.getByText('확인').click();
    // The route changes some time after the alert is confirmed, hence the poll. The match ignores
    // further route params.
    await expect
      .poll(() => currentRoute(page))
      .toMatchObject({ name: 'PetSitterLiveCard', params: { bookingId: WALK_ARRIVED } });
    await expect(page.getByTestId('petsitter-live')).toHaveCount(0);
  });

  test('the walk’s whole button set stands in four columns, line under line', async ({ page }) => {
    await openStartedLive(page, WALK_ARRIVED, true);
    await page.getByTestId('live-event-show_more').click();
    await expect(page.getByTestId('live-event-show_less')).toBeVisible();
    // evaluateAll does not wait for elements, so the unfolded row must be on screen before the
    // left edges are read.
    const boxes = await page
      .getByTestId('live-event-row')
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getBoundingClientRect().left));
    // With four buttons or fewer, each would only be compared with itself and the column check
    // would prove nothing.
    expect(boxes.length).toBeGreaterThan(4);
    const columns = boxes.slice(0, 4);
    // Each button is held against the one at the head of its column: index 5 gives 5 % 4 = 1, the
    // second column. Less than one pixel of difference allows for fractional layout.
    boxes.forEach((left, index) => expect(Math.abs(left - columns[index % 4])).toBeLessThan(1));
  });

  // The clock pattern accepts 00:11 to 00:59, so typing starts only after the ten seconds have
  // passed. The short limit on the marker then tells a prompt post from one that waited for a new
  // position.
  test('a message typed on a walk that has stood still for a while posts within seconds', async ({
    page,
  }) => {
    await openStartedLive(page, WALK_ARRIVED, true);
    await expect(page.getByTestId('live-map-ground')).toBeVisible();
    // The browser vouches for a cached position for ten seconds only; the walk's clock shows
    // that the device has stood still for longer than that (no new position since the page
    // opened), which is where a fresh fix used to wait out its whole time-out.
    await expect(page.getByTestId('live-clock')).toHaveText(/^00:(1[1-9]|[2-5]\d)$/, {
      timeout: 30_000,
    });

    await page.getByTestId('live-event-show_more').click();
    await page.getByTestId('live-event-input').click();
    await typeInto(page.getByTestId('live-input-text'), '공원 입구에 도착했어요');
    await page.getByTestId('live-input-submit').click();
    // Within a few seconds, not after a position time-out (15 s) and its failure alert.
    await expect(page.getByTestId('live-map-marker')).toHaveCount(1, { timeout: 6_000 });
    await expect(alertDialog(page)).toHaveCount(0);

    const held = await heldLive(page.request, WALK_ARRIVED);
    // A message written on a walk is kept in walkEvents with the position attached, so it also
    // puts a marker on the map.
    expect(held.walkEvents).toEqual([
      expect.objectContaining({
        type: 'message',
        message: '공원 입구에 도착했어요',
        location: [START.longitude, START.latitude],
      }),
    ]);
  });
});
