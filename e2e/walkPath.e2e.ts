import type { Page } from '@playwright/test';

import { devHeaders } from './devKey';
import { expect, signInByEmail, test } from './fixtures';
import { watchFromLiveTab } from './liveTab';
import { liveControl, signInAtService, storeSignIn } from './petsitter';

/** The demo user's arrived walk (상암동). */
const WALK = '6505e6f7e4b0a1b2c3e50302';
const START = { latitude: 37.5795, longitude: 126.8895 };
/** The points the walk holds before the owner opens its map (the map draws them in pieces of 500). */
const GROWN = 1200;

type Json = Record<string, any>;

/** The live record as the service holds it. */
async function heldLive(page: Page): Promise<Json> {
  const response = await page.request.get(`/__dev/live/${WALK}`, { headers: devHeaders() });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Json;
}

/** The "bookingUpdated" pushes a page's live socket has received, as [type, payload, size]. */
function watchLivePushes(page: Page) {
  const pushes: { type: string; payload: Json; size: number }[] = [];
  page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => {
      const text = String(payload);
      if (!text.startsWith('42') || !text.includes('"bookingUpdated"')) return;
      const [, body] = JSON.parse(text.slice(text.indexOf('['))) as [string, Json];
      pushes.push({ type: String(body.type), payload: body, size: text.length });
    }),
  );
  return pushes;
}

test('the petsitter’s walk sends its new points, the owner’s map adds them as they come, and the service holds each once', async ({
  page,
  browser,
}) => {
  const pushes = watchLivePushes(page);
  const pathReads: string[] = [];
  page.on('request', (request) => {
    if (/\/api\/bookings\/[^/]+\/walkpaths/.test(request.url()) && request.method() === 'GET') {
      pathReads.push(request.url());
    }
  });

  // The petsitter's phone: today's walk in the schedule, its live screen from the booking's footer.
  const sitterContext = await browser.newContext({
    geolocation: START,
    permissions: ['geolocation'],
  });
  try {
    const sitter = await sitterContext.newPage();
    const petSitter = await signInAtService(sitter.request, 'petsitter@pomi.kr');
    await storeSignIn(sitter, petSitter);
    await sitter.goto('/');
    await expect(sitter.getByTestId('petsitter-reservation-main')).toBeVisible({
      timeout: 60_000,
    });
    await liveControl(sitter.request, 'start', { bookingId: WALK });
    await sitter.getByRole('tab', { name: '스케쥴', exact: true }).click();
    await sitter.getByTestId(`schedule-item-${WALK}`).locator('visible=true').click();
    const footer = sitter.getByTestId('footer-button').locator('visible=true');
    await expect(footer).toHaveText('실시간 일지 쓰기');
    await footer.click();
    await expect(sitter.getByTestId('petsitter-live')).toBeVisible();

    // The walk is well under way when the owner looks in.
    await liveControl(page.request, 'walk-growth', { bookingId: WALK, count: GROWN });
    await signInByEmail(page, 'user@pomi.kr');
    await watchFromLiveTab(page, WALK);
    const map = page.getByTestId('live-walk-map');
    const line = map.locator('path.live-map-path');
    await expect(line).toHaveCount(3);
    const mark = map.getByRole('button', { name: '현재 위치' });
    await expect(mark).toBeVisible();
    // The map opened mid-walk read the path it lacked from the service.
    await expect.poll(() => pathReads.length).toBeGreaterThan(0);
    const before = (await mark.boundingBox())!;
    const firstPiece = await line.first().getAttribute('d');
    const readsBefore = pathReads.length;

    // The filming phone reports 20 more points, some 70 m east of the last one.
    const stored = (await heldLive(page)).walkPaths as { l: [number, number]; t: number }[];
    expect(stored).toHaveLength(GROWN);
    const last = stored[GROWN - 1];
    const points = Array.from({ length: 20 }, (_, index) => ({
      lng: last.l[0] + (index + 1) * 0.00004,
      lat: last.l[1],
      t: last.t + (index + 1) * 5000,
    }));
    await liveControl(page.request, 'walkpoints', { bookingId: WALK, points });

    // The owner's map moves the petsitter's mark to the newest point and draws the line to it.
    await expect
      .poll(async () => (await mark.boundingBox())!.x - before.x, { timeout: 15_000 })
      .toBeGreaterThan(30);
    const marked = (await mark.boundingBox())!;
    // The new points lengthen the last piece of the line; the pieces before stay as drawn.
    await expect
      .poll(async () => {
        const box = (await line.last().boundingBox())!;
        return box.x + box.width;
      })
      .toBeGreaterThanOrEqual(marked.x + marked.width / 2 - 4);
    await expect(line).toHaveCount(3);
    expect(await line.first().getAttribute('d')).toBe(firstPiece);

    // They came in one message holding those points alone, and nothing was read again.
    const update = pushes.find((push) => push.type === 'walkpaths');
    expect(update?.payload.walkPaths.from).toBe(GROWN);
    expect(update?.payload.walkPaths.points).toEqual(
      points.map(({ lng, lat, t }) => ({ l: [lng, lat], t })),
    );
    expect(update?.payload.booking.bookingLive).toMatchObject({
      walkPaths: '[]',
      walkPathCount: GROWN + 20,
    });
    expect(update!.size).toBeLessThan(20_000);
    expect(pathReads).toHaveLength(readsBefore);

    // The service's one record holds every point once, in order.
    const held = (await heldLive(page)).walkPaths as { l: [number, number]; t: number }[];
    expect(held).toHaveLength(GROWN + 20);
    expect(held.slice(0, GROWN)).toEqual(stored);
    expect(held.slice(GROWN)).toEqual(points.map(({ lng, lat, t }) => ({ l: [lng, lat], t })));

    // The petsitter's screen measures the whole walk as the service does.
    const read = await sitter.request.get(`/api/bookings/${WALK}`, {
      headers: { authorization: `Bearer ${petSitter.accessToken}` },
    });
    expect(read.ok()).toBe(true);
    const distance = ((await read.json()) as Json).bookingLive.walkDistance as number;
    expect(distance).toBeGreaterThan(1);
    await expect(sitter.getByTestId('live-distance')).toHaveText(String(distance));
  } finally {
    await sitterContext.close();
  }
});
