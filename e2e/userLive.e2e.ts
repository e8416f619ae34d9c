/*
 * Drives the user's live service screens in a browser: the stream, the walk's map, paid
 * extensions, the chat, the introduction, past live cards and monthly reports. A test signs the
 * user in, brings a booking into the wanted state with `dev`, and then checks what the user's page
 * shows. Where the petsitter takes part, a second browser context or an API session acts for them,
 * and the result is awaited on the user's page. The order matters: a booking is started before its
 * live screen is opened, and extra contexts and sockets are closed in `finally`. Money checks
 * compare the screens with the payments, prices and earnings that the service stored.
 */
import { createHash } from 'node:crypto';

import type { Browser, Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { expectPicturesLoaded } from './drawnContent';
import { expect, ok, otherBrowser, pickPetPhoto, signInByEmail, test } from './fixtures';
import { watchFromLiveTab } from './liveTab';
import { expectFills } from './mediaBoxes';
import { leaveUserLive, openPastBookingDetail, openPetSitterLive } from './openLive';
import { connectLive, liveControl, signInAtService, storeSignIn, type SignIn } from './petsitter';
import { drawnTwice } from './settle';
import { pressDigits, typeInto } from './typing';

/**
 * The 20 characters that the four booking ids share. Four more complete an id of 24, so the
 * arrived visit is 6505e6f7e4b0a1b2c3e50301.
 */
const ID_HEAD = '6505e6f7e4b0a1b2c3e5';
/** The demo user's visit (extensions allowed) and walk (not allowed), both arrived. */
const VISIT_ARRIVED = `${ID_HEAD}0301`;
const WALK_ARRIVED = `${ID_HEAD}0302`;
/** Yesterday's visit with its live card and walk without one. */
const VISIT_COMPLETED = `${ID_HEAD}2001`;
const WALK_COMPLETED = `${ID_HEAD}2002`;
/** Where the seed walk's address lies (상암동). */
const START = { latitude: 37.5795, longitude: 126.8895 };
/**
 * Used in two ways that must agree: tapped on the keypad through `pressDigits`, and sent as one
 * string to the verify endpoint.
 */
const PIN = '135790';

/**
 * Loose shape for JSON bodies and route params. The compiler checks nothing read through it, so a
 * misspelt field shows up only when a test runs.
 */
type Json = Record<string, any>;

const dev = liveControl;
/**
 * Keeps only the visible matches of a test id. Playwright refuses to act on a locator that matches
 * several elements, so a hidden copy of the same screen must not count.
 */
const shown = (page: Page, testID: string) => page.getByTestId(testID).locator('visible=true');

/** The petsitter's live screen of a started booking, in a context of its own. */
async function petSitterLive(browser: Browser, bookingId: string) {
  // A new context has its own cookies and storage, so the petsitter's sign-in does not replace the
  // user's in the first page.
  const context = await browser.newContext();
  const page = await context.newPage();
  const petSitter = await signInAtService(page.request, 'petsitter@pomi.kr');
  // The session is stored before the first navigation; the wait for the petsitter's main screen
  // below depends on being signed in.
  await storeSignIn(page, petSitter);
  await page.goto('/');
  await expect(page.getByTestId('petsitter-reservation-main')).toBeVisible({ timeout: 60_000 });
  await openPetSitterLive(page, bookingId);
  // The context stays open for the caller, who has to call `close`; the tests do so in a `finally`
  // block, so a failed check does not leave it behind.
  return { page, petSitter, close: () => context.close() };
}

/** The name of the route shown now. */
const currentRoute = (page: Page) =>
  page.evaluate(
    () =>
      (
        window as unknown as { __POMI_TEST__: { navigation(): { current: { name: string } } } }
      ).__POMI_TEST__.navigation().current.name,
  );

/** The playback position of the user's stream, in seconds (-1 while there is no video). */
const playbackTime = (page: Page) =>
  page
    .locator('[data-testid="live-stream-playing"] video')
    .evaluate((video: HTMLVideoElement) => video.currentTime)
    .catch(() => -1);

/**
 * A change of the petsitter's, stored through the API, announced on the live socket while
 * `seen` waits for what the user's screen shows of it; the socket is closed after that.
 */
async function announceAs(
  baseURL: string,
  petSitter: SignIn,
  bookingId: string,
  type: string,
  seen: () => Promise<void>,
) {
  // The change itself must already be stored when this is called: the socket message carries just
  // the booking's id and a type, not the new data.
  const socket = await connectLive(baseURL, petSitter.accessToken);
  try {
    // `resolve` is passed as the acknowledgement callback, so the wait ends when the server
    // answers the join. Without it the update could be sent before this socket is in the booking's
    // room.
    await new Promise((resolve) =>
      socket.emit('join', { bookingId, accountType: 'petsitter' }, resolve),
    );
    socket.emit('post/bookingUpdated', { bookingId, type });
    await seen();
  } finally {
    // Runs when `seen` fails too, so no petsitter connection stays in the room after a failed
    // check.
    socket.disconnect();
  }
}

test('the user follows a visit live: loading, then the playing stream, the petsitter’s events without a reload, and the stopped phone', async ({
  page,
  browser,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  // The petsitter starts the service; the filming phone, a device of its own, joins later.
  await dev(page.request, 'start', { bookingId: VISIT_ARRIVED, phone: false });
  await watchFromLiveTab(page, VISIT_ARRIVED);
  const stream = page.getByTestId('live-stream');
  // No filming phone yet: it says why nothing plays.
  await expect(stream.getByTestId('live-stream-no-phone')).toHaveText(
    /촬영폰이 아직 연결되지 않았어요/,
  );

  // Joining only after the message about the missing phone was seen proves that the open screen
  // changes by itself, with no reload in between.
  await dev(page.request, 'phone-join', { bookingId: VISIT_ARRIVED });
  await expect(stream.getByTestId('live-stream-playing')).toBeVisible();
  await expect(stream.getByTestId('live-stream-loading')).toHaveCount(0);
  // `playbackTime` gives -1 until a video exists, so the poll simply goes on through that phase. A
  // position above 0.3 shows frames advancing, not just a mounted player.
  await expect.poll(() => playbackTime(page), { timeout: 15_000 }).toBeGreaterThan(0.3);
  // Baseline for the check after the events: a video loaded afresh would begin again near 0, while
  // one that played on can only be at this position or later.
  const playedBefore = await playbackTime(page);
  await expect(page.getByTestId('live-clock')).toHaveText(/^0:\d\d:\d\d$/);

  const petSitter = await petSitterLive(browser, VISIT_ARRIVED);
  try {
    const sitter = petSitter.page;
    await sitter.getByTestId('live-event-input').click();
    await typeInto(sitter.getByTestId('live-input-text'), '보리가 밥을 잘 먹었어요');
    await sitter.getByTestId('live-input-submit').click();
    await expect(sitter.getByTestId('live-log')).toContainText('보리가 밥을 잘 먹었어요');
    const timeline = page.getByTestId('live-timeline');
    // Two seconds is less than Playwright's default wait of five for an expectation, so the event
    // has to arrive promptly on the page that is already open.
    await expect(timeline).toContainText('보리가 밥을 잘 먹었어요', { timeout: 2000 });

    await sitter.getByTestId('live-event-camera').click();
    await pickPetPhoto(sitter, sitter.getByTestId('live-camera-photo'));
    // The two sides word the photo differently: the petsitter's log says it was sent, the user's
    // timeline invites to look at it. Each text is therefore checked on its own page.
    await expect(sitter.getByTestId('live-log')).toContainText('사진을 전송하였습니다');
    await expect(timeline).toContainText('사진을 확인해보세요!', { timeout: 2000 });

    // The events never restarted the stream: it played on.
    expect(await playbackTime(page)).toBeGreaterThanOrEqual(playedBefore);

    // The photo row opens the viewer with that photo, drawn over the whole page.
    await timeline.getByText('사진을 확인해보세요!').click();
    await expect(page.getByText('저장')).toBeVisible();
    const photoPage = page.getByTestId('viewer-page').first();
    await expectFills(photoPage.locator('img'), photoPage, { width: 370, height: 400 });
  } finally {
    await petSitter.close();
  }

  // Comes after the petsitter's page is closed, so the stopped state on the user's screen is
  // caused by the phone dropping out and needs no petsitter screen.
  await dev(page.request, 'drop', { bookingId: VISIT_ARRIVED });
  await expect(stream.getByTestId('live-stream-stopped')).toContainText('촬영이 중단되었어요!');
  await expect(stream.getByTestId('live-stream-stopped')).toContainText('펫시터님께 문의해주세요');
});

test.describe('the simulated stream', () => {
  for (const [kind, bookingId] of [
    ['visit', VISIT_ARRIVED],
    ['walk', WALK_ARRIVED],
  ] as const) {
    test(`of a ${kind} plays on past ten seconds over the whole stream area, and full screen covers the screen with pressable controls`, async ({
      page,
    }) => {
      // Triples the test's time limit, since over ten seconds of real playback must pass before
      // the full-screen steps even begin.
      test.slow();
      await signInByEmail(page, 'user@pomi.kr');
      await dev(page.request, 'start', { bookingId, phone: false });
      await watchFromLiveTab(page, bookingId);
      const stream = page.getByTestId('live-stream');
      // Waiting for this state before the phone joins makes the test see the change from no phone
      // to playing, instead of racing past it.
      await expect(stream.getByTestId('live-stream-no-phone')).toBeVisible();
      await dev(page.request, 'phone-join', { bookingId });
      const playing = stream.getByTestId('live-stream-playing');
      await expect(playing).toBeVisible();
      await expectFills(playing.locator('video'), stream, { width: 370, height: 200 });
      // Asks once a second, as the position can pass 10 only after about ten seconds of playing;
      // the 30-second limit leaves room for a slow start.
      await expect
        .poll(() => playbackTime(page), { timeout: 30_000, intervals: [1000] })
        .toBeGreaterThan(10);
      // The file name follows the kind of service: a visit must play live_stream_visit.mp4 and a
      // walk live_stream_walk.mp4, so a mix-up of the two fails here.
      const src = await playing.locator('video').getAttribute('src');
      expect(src).toContain(`live_stream_${kind}.mp4`);

      await stream.getByTestId('live-stream-fullscreen-button').click();
      const full = page.getByTestId('live-stream-fullscreen');
      await expectFills(full.locator('video'), full, { width: 370, height: 600 });
      // The sound is switched on in full screen and read again on the small player after leaving,
      // which shows that both views keep one sound setting.
      await page.getByTestId('live-fullscreen-sound').click();
      await expect(page.getByTestId('live-fullscreen-sound')).toHaveText('소리 켜짐');
      await page.getByTestId('live-fullscreen-leave').click();
      await expect(full).toHaveCount(0);
      await expect(stream.getByTestId('live-stream-sound')).toHaveText('소리 켜짐');
    });
  }
});

test('a started visit is reached from the live tab’s card after the service allowed watching it', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await dev(page.request, 'start', { bookingId: VISIT_ARRIVED });
  await page.getByTestId('tab-UserLiveTab').click();
  const main = page.getByTestId('user-live-main');
  await expect(main.getByText('LIVE 중계')).toBeVisible();
  // The card is looked up inside the page of this booking, because the live tab holds pages for
  // other bookings too and a bare test id could match theirs.
  const started = main.getByTestId(`live-page-${VISIT_ARRIVED}`).getByTestId('live-card-started');
  await expect(started).toContainText('라이브가 시작되었어요');
  // Yesterday's services: the visit with its live card leads to it, the walk waits for its card.
  await expect(main.getByTestId(`live-page-${VISIT_COMPLETED}`)).toContainText('라이브 카드 보기');
  await expect(main.getByTestId(`live-page-${WALK_COMPLETED}`)).toContainText(
    '라이브 카드가 곧 도착합니다',
  );
  await expect(main.getByTestId(`live-page-${WALK_COMPLETED}`).getByRole('button')).toHaveCount(0);

  // The wait is set up before the click and awaited after it. Set up later, it could miss a fast
  // answer and hang until its timeout.
  const check = page.waitForResponse((response) => /\/livecard$/.test(response.url()));
  await started.getByTestId('live-card-watch').click();
  // The request for the live card must have succeeded before the live screen is expected, so a
  // refusal fails here with its status and not as a missing screen.
  expect((await check).status()).toBe(200);
  await expect(page.getByTestId('user-live-visit')).toBeVisible();
  await expect(page.getByTestId('live-stream-playing')).toBeVisible();

  await page.goBack();
  await main.getByTestId(`live-page-${VISIT_COMPLETED}`).getByTestId('live-card-open').click();
  // The route changes some time after the click, so its name is polled; a single read could still
  // return the live tab's route.
  await expect.poll(() => currentRoute(page)).toBe('UserLiveCard');
});

/** The demo user's arrived walk, started, opened from the live tab's card. */
async function openStartedWalk(page: Page) {
  await signInByEmail(page, 'user@pomi.kr');
  // The start comes before the live tab is opened, as the walk is reached through the card of a
  // started service.
  await dev(page.request, 'start', { bookingId: WALK_ARRIVED });
  await watchFromLiveTab(page, WALK_ARRIVED);
}

test.describe('a walk', () => {
  test('the walk’s screen is opened by the booking’s id: a reload shows the same walk and its map', async ({
    page,
  }) => {
    await openStartedWalk(page);
    const walk = page.getByTestId('user-live-walk');
    await expect(walk.getByTestId('live-walk-map-view-ground')).toBeVisible();
    // The address is decoded before it is searched. An object put there by mistake would appear as
    // %5Bobject%20Object%5D, which the plain text of the next check would not match.
    expect(decodeURIComponent(page.url())).toContain(WALK_ARRIVED);
    expect(decodeURIComponent(page.url())).not.toContain('[object Object]');
    // After the reload nothing is left in the page's memory, so the walk and its map can only be
    // found again through the id in the address.
    await page.reload();
    await expect(walk.getByTestId('live-walk-map-view-ground')).toBeVisible();
    await expect(page.getByTestId('live-stream-playing')).toBeVisible();
  });

  test('the simulator’s points and the petsitter’s pet event appear on the map; the camera stays where the user left it', async ({
    page,
    baseURL,
  }) => {
    // From the live tab's started card: the map starts at the walk's address, having no path yet.
    await openStartedWalk(page);
    await expect(page.getByTestId('user-live-walk')).toBeVisible();
    // The address names the booking alone; the screen finds where its map starts from it.
    await expect
      .poll(() =>
        page.evaluate(
          () =>
            (
              window as unknown as {
                __POMI_TEST__: { navigation(): { current: { params?: Json } } };
              }
            ).__POMI_TEST__.navigation().current.params,
        ),
      )
      .toEqual({ bookingId: WALK_ARRIVED });
    const map = page.getByTestId('live-walk-map');
    await expect(map.getByTestId('live-walk-map-view-ground')).toBeVisible();
    // An empty map is confirmed first, so the path counted after the points are sent must come
    // from those points.
    await expect(map.locator('path.live-map-path')).toHaveCount(0);
    // Before the first point: no petsitter mark, and never the user's own position.
    await expect(map.getByRole('button', { name: '현재 위치' })).toHaveCount(0);
    await expect(map.locator('.live-map-position')).toHaveCount(0);

    // One base time for all the points keeps them in order: they lie at 0, 60 and 120 seconds from
    // it, the last one sent in a later call.
    const t = Date.now();
    await dev(page.request, 'walkpoints', {
      bookingId: WALK_ARRIVED,
      points: [
        { lng: START.longitude, lat: START.latitude, t },
        { lng: START.longitude + 0.001, lat: START.latitude, t: t + 60_000 },
      ],
    });
    // Two points make one line, so one path element is expected, not one for each point.
    await expect(map.locator('path.live-map-path')).toHaveCount(1);
    await expect(map.getByRole('button', { name: '현재 위치' })).toBeVisible();

    // The user moves the map away; new points must not bring it back.
    const pane = map.locator('.leaflet-map-pane');
    const box = (await map.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Drags 80 pixels left and 60 up in eight moves. The steps give the map a run of mouse events,
    // as a hand would, instead of one jump.
    await page.mouse.move(box.x + box.width / 2 - 80, box.y + box.height / 2 - 60, { steps: 8 });
    await page.mouse.up();
    // Wait for the drag's glide to end: the map stands still over two of the page's draws.
    const cameraOf = () => pane.evaluate((element) => (element as HTMLElement).style.transform);
    // Declared outside the poll because the resting position is needed again at the end, to
    // compare with the camera after new points arrived.
    let moved = '';
    await expect
      .poll(async () => {
        // Reads the transform, lets the page draw twice and reads it again; equal values mean the
        // glide is over. An empty value means no transform was set yet and does not count as rest.
        const before = await cameraOf();
        await drawnTwice(page);
        moved = await cameraOf();
        return before === moved && moved !== '';
      })
      .toBe(true);

    // Only a token is needed here: the event is posted through the API, so no petsitter page is
    // opened for this test.
    const petSitter = await signInAtService(page.request, 'petsitter@pomi.kr');
    const posted = await page.request.post(`/api/bookings/${WALK_ARRIVED}/walkevents`, {
      headers: { authorization: `Bearer ${petSitter.accessToken}` },
      data: {
        type: 'pee',
        petIds: ['64d4c0e3e4b0a1b2c3d70001'],
        lat: START.latitude,
        lng: START.longitude + 0.001,
      },
    });
    // The body is given as the message, so a refused post shows the service's own answer in the
    // report.
    expect(posted.ok(), await posted.text()).toBe(true);
    // The event was stored by the post above; this only announces it. The socket closes once the
    // marker shows, so the marker cannot owe its appearance to a later reload.
    await announceAs(baseURL!, petSitter, WALK_ARRIVED, 'walkevents', () =>
      expect(map.getByRole('button', { name: '쉬야' })).toBeVisible(),
    );
    await dev(page.request, 'walkpoints', {
      bookingId: WALK_ARRIVED,
      points: [{ lng: START.longitude + 0.002, lat: START.latitude + 0.001, t: t + 120_000 }],
    });
    // A path through three points has one M and two L commands, so two L's mean that the third
    // point is drawn. The camera is compared only after that; earlier it would prove nothing.
    await expect.poll(() => map.locator('path.live-map-path').getAttribute('d')).toMatch(/L.*L/);
    expect(await cameraOf()).toBe(moved);

    await map.getByRole('button', { name: '쉬야' }).click();
    await expect(page.getByTestId('live-marker-card')).toContainText('쉬야 했어요 (보리)');
  });
});

test('the user extends a visit by 30 minutes with the PIN and the petsitter sees it; an extension the petsitter does not allow is refused and charges nothing', async ({
  page,
  browser,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await dev(page.request, 'start', { bookingId: VISIT_ARRIVED });
  // The petsitter's screen is open before the user buys, so the notice checked below has to arrive
  // on a page that is already showing.
  const petSitter = await petSitterLive(browser, VISIT_ARRIVED);
  try {
    await watchFromLiveTab(page, VISIT_ARRIVED);
    await page.getByTestId('live-extend-button').click();
    const panel = page.getByTestId('live-extension');
    await expect(panel.getByTestId('live-extension-va30')).toContainText('8,000원');
    // The 30-minute choice is already selected when the panel opens, which is why confirm is
    // pressed without picking an option.
    await expect(panel.getByTestId('live-extension-va30')).toHaveAttribute('aria-checked', 'true');
    await panel.getByTestId('live-extension-confirm').click();
    await expect(page.getByTestId('pin-input')).toBeVisible();
    // Taps pin-input-key-1, pin-input-key-3 and so on, one key for each digit of the PIN.
    await pressDigits(page, 'pin-input-key', PIN);
    await ok(page, '시간이 30분 연장되었습니다');
    await expect(petSitter.page.getByTestId('live-extension-notice')).toContainText('30분 연장');
  } finally {
    await petSitter.close();
  }
  // Reads the purchases from the service's store and not from a screen. It is called before and
  // after the refused request, to show that the refusal added none.
  const bought = async () =>
    (await (
      await page.request.get('/__dev/user-live/extensions', { headers: devHeaders() })
    ).json()) as Json[];
  // The array must hold exactly one entry, while further fields of that entry are ignored.
  expect(await bought()).toMatchObject([
    { bookingId: VISIT_ARRIVED, additionalId: 'va30', price: 8000 },
  ]);

  // The walk's petsitter does not allow extensions: the service refuses, with a fresh PIN proof.
  await dev(page.request, 'start', { bookingId: WALK_ARRIVED });
  // A separate sign-in through the API gives the bearer token and account id that the direct
  // requests below need.
  const user = await signInAtService(page.request, 'user@pomi.kr');
  const headers = { authorization: `Bearer ${user.accessToken}` };
  const proof = (await (
    await page.request.post(`/api/users/${user.account._id}/pin/verify`, {
      headers,
      data: { pin: PIN },
    })
  ).json()) as { pinProof: string };
  // Sent straight to the service because the walk's screen has no button for it. With a valid
  // proof in the body, the refusal comes from the petsitter's setting and not from the PIN.
  const refused = await page.request.post(`/api/bookings/${WALK_ARRIVED}/additional`, {
    headers,
    data: {
      additionalId: 'wa30',
      pinProof: proof.pinProof,
      clientRequestId: 'walk-not-allowed-01',
    },
  });
  expect(refused.status()).toBe(400);
  expect(((await refused.json()) as Json).errors[0].message).toBe(
    '펫시터님이 지금은 시간 연장을 받지 않고 있어요.',
  );
  // Still the one purchase of the visit, so the refused request left nothing behind.
  expect(await bought()).toHaveLength(1);
  // Nor does the user's walk screen offer it.
  await leaveUserLive(page);
  await watchFromLiveTab(page, WALK_ARRIVED);
  const walk = page.getByTestId('user-live-walk');
  // The clock is awaited first, so the missing extend button is checked on a screen that has been
  // drawn; on an empty page that check would pass at once.
  await expect(walk.getByTestId('live-clock')).toHaveText(/\d:\d\d:\d\d/);
  await expect(walk.getByTestId('live-extend-button')).toHaveCount(0);
});

test('an extension bought during the service is charged with it: its row in the detail and 가격 보기, its own card line, and the petsitter’s earning of the day', async ({
  page,
  browser,
  baseURL,
}) => {
  test.slow();
  const storedBooking = async () =>
    (await (
      await page.request.get(`/__dev/bookings/${VISIT_ARRIVED}`, { headers: devHeaders() })
    ).json()) as { bookingDate: string; paymentPrice?: number; earningPrice: number };
  // Taken before the service starts, so the earning after completion can be compared with a value
  // free of the extension.
  const before = await storedBooking();
  await signInByEmail(page, 'user@pomi.kr');
  await dev(page.request, 'start', { bookingId: VISIT_ARRIVED });
  await watchFromLiveTab(page, VISIT_ARRIVED);
  await page.getByTestId('live-extend-button').click();
  await page.getByTestId('live-extension').getByTestId('live-extension-confirm').click();
  await pressDigits(page, 'pin-input-key', PIN);
  await ok(page, '시간이 30분 연장되었습니다');
  await leaveUserLive(page);

  // The service ends the visit (its controls stand for the petsitter's phone): it is charged now.
  await dev(page.request, 'complete', { bookingId: VISIT_ARRIVED });
  const after = await storedBooking();
  // 8,000원 and its service fee of 800원 joined the price; the earning took the 8,000원.
  expect(after.earningPrice).toBe(before.earningPrice + 8000);
  // A missing price becomes 0, which makes the expected card amounts below negative, so the
  // comparison fails instead of passing by chance.
  const price = after.paymentPrice ?? 0;
  const kept = (await (
    await page.request.get('/__dev/booking-detail', { headers: devHeaders() })
  ).json()) as { payments: Record<string, { type: string; amount: number }[]> };
  // Keeps only type and amount, so the exact comparison is not disturbed by other fields; the
  // order of the lines still counts.
  const lines = kept.payments[VISIT_ARRIVED].map(({ type, amount }) => ({ type, amount }));
  // The three lines add up to the whole price: 3,500 in points, the price less 12,300 on the first
  // card line, and 8,800 for the extension with its fee.
  expect(lines).toEqual([
    { type: 'service_by_mileage', amount: 3500 },
    { type: 'service_by_card', amount: price - 8800 - 3500 },
    { type: 'service_by_card', amount: 8800 },
  ]);

  // The user's detail: the extension's row, the points and the card's whole share.
  await openPastBookingDetail(page, VISIT_ARRIVED);
  const detail = shown(page, 'booking-detail');
  const payment = detail.getByTestId('detail-payment');
  await expect(payment.getByText('시간 연장 30분', { exact: true })).toBeVisible();
  await expect(payment.getByText('+8,000원', { exact: true })).toBeVisible();
  await expect(payment.getByTestId('detail-points')).toHaveText('- 3,500원');
  // The screen shows one card amount for both card lines, so it is the price less the points
  // alone. The fixed en-US locale writes the commas the same way on every machine.
  await expect(payment.getByTestId('detail-card-amount')).toHaveText(
    `${(price - 3500).toLocaleString('en-US')}원`,
  );
  await detail.getByTestId('detail-show-price').click();
  const sheet = page.getByTestId('price-sheet');
  await expect(sheet.getByText('시간 연장 30분', { exact: true })).toBeVisible();
  await expect(
    sheet.getByText(`${price.toLocaleString('en-US')}원`, { exact: true }),
  ).toBeVisible();

  // The petsitter, in another context: the day's page lists the visit with its raised earning.
  const context = await otherBrowser(browser, baseURL);
  try {
    const sitter = await context.newPage();
    await storeSignIn(sitter, await signInAtService(sitter.request, 'petsitter@pomi.kr'));
    await sitter.goto('/');
    await expect(sitter.getByTestId('petsitter-navigation')).toBeVisible({ timeout: 60_000 });
    await sitter.getByRole('tab', { name: '수입 현황', exact: true }).click();
    // The first ten characters of the booking's date name the day's entry, so the test follows the
    // stored date and not the day it runs on.
    await shown(sitter, `statistics-day-${after.bookingDate.slice(0, 10)}`).click();
    const row = shown(sitter, 'booking-history').getByTestId(`history-row-${VISIT_ARRIVED}`);
    await expect(row).toContainText('(+30분)');
    // The row shows 96.7% of the stored earning with the fraction cut off, not rounded: 30,001
    // would give 29,010.967 and show as 29,010원.
    await expect(row).toContainText(
      `${Math.trunc((after.earningPrice * 967) / 1000).toLocaleString('en-US')}원`,
    );
  } finally {
    await context.close();
  }
});

test('the live chat posts into the booking’s room, keeps the text while offline, and the end of the service shows its notice', async ({
  page,
  context,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await dev(page.request, 'start', { bookingId: VISIT_ARRIVED });
  await watchFromLiveTab(page, VISIT_ARRIVED);
  const screen = page.getByTestId('user-live-visit');
  await screen.getByTestId('live-tab-1').click();
  const chat = screen.getByTestId('live-chat');
  const input = chat.getByTestId('live-chat-input');

  await typeInto(input, '보리 산책도 부탁드려요');
  await chat.getByTestId('live-chat-send').click();
  // Pushed back once by the service; the input is emptied only after the post succeeded.
  await expect(chat.getByText('보리 산책도 부탁드려요')).toHaveCount(1);
  await expect(input).toHaveValue('');

  // Cuts the network for the whole browser context, so the send below fails in the page itself.
  // The typed text must survive that, as the user has no other copy.
  await context.setOffline(true);
  await typeInto(input, '연결 없이 보낸 말');
  await chat.getByTestId('live-chat-send').click();
  await ok(page, '인터넷 연결이 원활하지 않습니다.');
  await expect(input).toHaveValue('연결 없이 보낸 말');
  // The connection is restored before the service is completed, since the notice of its end has to
  // reach this page.
  await context.setOffline(false);

  await dev(page.request, 'complete', { bookingId: VISIT_ARRIVED });
  const notice = page.getByTestId('live-complete');
  await expect(notice).toContainText('돌봄이 끝났습니다');
  await expect(notice).toContainText('라이브 메뉴에서 꼭 확인해주세요!');
  // The notice must be confirmed by the user; only after the press is the live screen expected to
  // be gone.
  await notice.getByTestId('live-complete-ok').click();
  await expect(page.getByTestId('user-live-visit')).toHaveCount(0);
});

test('a user who never had a service sees the introduction, whose clip plays and whose arrows go round its four pages', async ({
  page,
}) => {
  await signInByEmail(page, 'user2@pomi.kr');
  await page.getByTestId('tab-UserLiveTab').click();
  const intro = page.getByTestId('live-intro');
  await expect(intro.getByTestId('intro-title')).toHaveText('실시간 LIVE 돌봄 영상');
  // The clip moves on by itself, muted, without a press.
  const clip = intro.locator('video');
  await expect
    .poll(() => clip.evaluate((element: HTMLVideoElement) => element.currentTime), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
  expect(await clip.evaluate((element: HTMLVideoElement) => element.muted)).toBe(true);
  // From the first page, left wraps round to the fourth. The two presses to the right then go from
  // the fourth to the first and on to the second.
  await intro.getByTestId('intro-left').click();
  await expect(intro.getByTestId('intro-title')).toHaveText('정성 가득, 라이브 카드');
  await intro.getByTestId('intro-right').click();
  await intro.getByTestId('intro-right').click();
  await expect(intro.getByTestId('intro-title')).toHaveText('산책시 GPS 위치 중계');
  await expect(page.getByTestId('live-bookings')).toHaveCount(0);

  // Each page plays a clip of its own: four addresses, four different files, each playing.
  const clips = new Map<string, string>();
  // The titles are in the order the arrow reaches them from the second page: third, fourth, first,
  // second. The last press to the right past the fourth page checks the wrap in that direction
  // too.
  for (const title of [
    '펫시터와 실시간 채팅',
    '정성 가득, 라이브 카드',
    '실시간 LIVE 돌봄 영상',
    '산책시 GPS 위치 중계',
  ]) {
    await intro.getByTestId('intro-right').click();
    await expect(intro.getByTestId('intro-title')).toHaveText(title);
    // The cover must be gone before the position is read, so the clip is not only running but can
    // be seen.
    await expect(intro.getByTestId('intro-cover')).toHaveCount(0);
    await expect
      .poll(() => clip.evaluate((element: HTMLVideoElement) => element.currentTime), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    // `currentSrc` is the address the browser really loaded, which is the one worth fetching and
    // comparing.
    const source = await clip.evaluate((element: HTMLVideoElement) => element.currentSrc);
    const response = await page.request.get(source);
    expect(response.status(), source).toBe(200);
    // The hash is taken over the file's bytes, so one clip served under two addresses counts as
    // the same clip.
    clips.set(
      title,
      createHash('sha256')
        .update(await response.body())
        .digest('hex'),
    );
  }
  // Equal digests collapse in the set, so four entries mean four different files.
  expect(new Set(clips.values()).size).toBe(4);
});

test('the last live cards, reached from the live tab, list the month’s finished services by day; a written card opens, one still being written says so', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('tab-UserLiveTab').click();
  await page.getByTestId('user-live-main').getByTestId('live-last-cards').click();
  const screen = page.getByTestId('last-live-cards');
  await expect(screen).toContainText(/지난 라이브 카드 \d+건/);
  const cards = page.getByTestId('last-live-card');
  await expect(cards.first()).toBeVisible();
  // Yesterday's walk has no card yet: it shows the kit's pet picture, not a loader; pressing it
  // explains, and nothing opens.
  const waiting = cards.filter({ has: page.getByTestId('last-live-card-placeholder') }).first();
  // The placeholder must hold a picture that has really loaded, which an empty box of the right
  // size would not satisfy.
  await expectPicturesLoaded(waiting.getByTestId('last-live-card-placeholder'), 1);
  await expect(screen.getByTestId('last-live-card-loader')).toHaveCount(0);
  await waiting.click();
  await ok(page, '펫시터님이 라이브 카드를 작성하고 있어요!');
  // The list is still there after the message, so pressing the unfinished card led nowhere.
  await expect(screen).toBeVisible();
  // Yesterday's visit has its card, with its main picture: it opens the user's live card.
  await cards
    .filter({ hasNot: page.getByTestId('last-live-card-placeholder') })
    .first()
    .click();
  await expect.poll(() => currentRoute(page)).toBe('UserLiveCard');
});

test('the monthly reports’ texts on the live tab wrap inside their cards, at their width', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  await page.getByTestId('tab-UserLiveTab').click();
  const rows = page.getByTestId('user-live-main').getByTestId('live-report-row');
  // `all()` does not wait for elements, so the first row is awaited before the loop; on a page
  // still loading the loop would run zero times and check nothing.
  await expect(rows.first()).toBeVisible();
  for (const row of await rows.all()) {
    const card = (await row.boundingBox())!;
    const block = row.getByTestId('live-report-texts');
    // The words have room: the block spans more than half the card (over a picture, most of
    // its shade), so the month stands on one line and the title beside it.
    expect((await block.boundingBox())!.width).toBeGreaterThan(card.width / 2);
    const texts = block.locator('div[dir="auto"]');
    // The count is fixed before the two texts are taken apart, so `month` and `title` are both
    // defined.
    await expect(texts).toHaveCount(2);
    const [month, title] = await texts.all();
    const monthBox = (await month.boundingBox())!;
    // The computed font size comes as text such as 14px; `parseFloat` drops the unit so it can be
    // compared with the box's height.
    const monthSize = await month.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    // Less than two font sizes means one line. With 14px text the limit is 28: one line of about
    // 20 passes, while two of about 40 fail.
    expect(monthBox.height).toBeLessThan(monthSize * 2);
    await expect(month).toHaveText(/^\d{1,2}월$/);
    expect((await title.boundingBox())!.width).toBeGreaterThan(card.width / 4);
    for (const text of [month, title]) {
      const box = (await text.boundingBox())!;
      // The right and bottom edges may pass the card's by one pixel, because boxes are measured in
      // fractions of a pixel. Text that failed to wrap would go well beyond that.
      expect(box.x + box.width).toBeLessThanOrEqual(card.x + card.width + 1);
      expect(box.y + box.height).toBeLessThanOrEqual(card.y + card.height + 1);
    }
  }
});
