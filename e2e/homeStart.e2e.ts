/**
 * What the home reads once it appears: its pictures at the size it draws them (WebP variants of
 * the service's pictures), and its service tiles as stills, the animation player read only after
 * the home is drawn.
 */
import type { Page } from '@playwright/test';

import { expect, signInByEmail, test } from './fixtures';

const PLAYER_CHUNK = /\/player-[0-9a-f]+\.js$/;
/** What the home reads ahead for its next press: the booking wizard's code. */
const READ_AHEAD = /\/bookingChunk-[0-9a-f]+\.js$/;
const SIZED_FOLDERS = /\/seed-media\/(home|pets|petsitters)\//;

/** Records, in the page, the moment the home's tiles are first drawn and what was there then. */
async function watchHomeDrawn(page: Page) {
  await page.addInitScript((chunk) => {
    const scope = window as unknown as Record<string, unknown>;
    const look = () => {
      const home = document.querySelector('[data-testid="user-home"]');
      if (!home || !home.textContent?.includes('방문 돌봄 예약하기')) return false;
      scope.__homeDrawn = {
        at: performance.now(),
        stills: home.querySelectorAll('[data-testid="looping-animation-still"]').length,
        playerRead: performance
          .getEntriesByType('resource')
          .some((entry) => new RegExp(chunk).test(entry.name)),
      };
      return true;
    };
    const observer = new MutationObserver(() => {
      if (look()) observer.disconnect();
    });
    document.addEventListener('DOMContentLoaded', () =>
      observer.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
  }, PLAYER_CHUNK.source);
}

test('the home draws its service tiles as stills and reads the animation player only after it is drawn', async ({
  page,
}) => {
  await watchHomeDrawn(page);
  await signInByEmail(page, 'user@pomi.kr');
  const home = page.getByTestId('user-home');
  await expect(home.getByText('방문 돌봄 예약하기', { exact: true })).toBeVisible();
  const drawn = await page.evaluate(
    () => (window as unknown as Record<string, unknown>).__homeDrawn,
  );
  expect(drawn).toMatchObject({ playerRead: false });
  const { at, stills } = drawn as { at: number; stills: number };
  // The looping tiles were drawn as their first frames.
  expect(stills).toBeGreaterThanOrEqual(2);
  // The player is read afterwards, once the tiles are on screen and the page is idle.
  const playerStart = () =>
    page.evaluate(
      (chunk) =>
        performance.getEntriesByType('resource').find((entry) => new RegExp(chunk).test(entry.name))
          ?.startTime ?? null,
      PLAYER_CHUNK.source,
    );
  await expect.poll(playerStart, { timeout: 30_000 }).not.toBeNull();
  expect(await playerStart()).toBeGreaterThan(at);
});

test('a press as soon as the home is drawn meets neither the read-ahead nor the animation player, which come once the page is left alone', async ({
  page,
}) => {
  await signInByEmail(page, 'user@pomi.kr');
  const home = page.getByTestId('user-home');
  await expect(home.getByText('방문 돌봄 예약하기', { exact: true })).toBeVisible();
  await page.evaluate(() =>
    document.addEventListener(
      'pointerdown',
      () => {
        const scope = window as unknown as Record<string, unknown>;
        scope.__pressedAt ??= performance.now();
      },
      { capture: true },
    ),
  );
  await home.getByTestId('home-grooming').click();
  await expect(page.locator('[data-testid^="shop-card-"]').first()).toBeVisible();
  const startedIn = await page.evaluate(
    ([player, ahead]) => {
      const from = (window as unknown as Record<string, number>).__pressedAt;
      const until = performance.now();
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime >= from && entry.startTime <= until)
        .map((entry) => entry.name)
        .filter((name) => new RegExp(player).test(name) || new RegExp(ahead).test(name));
    },
    [PLAYER_CHUNK.source, READ_AHEAD.source],
  );
  // Nothing deferred started between the press and the screen it opened.
  expect(startedIn).toEqual([]);
  // Postponed, not dropped: the read-ahead comes once the page has been left alone.
  await expect
    .poll(
      () =>
        page.evaluate(
          (ahead) =>
            performance
              .getEntriesByType('resource')
              .some((entry) => new RegExp(ahead).test(entry.name)),
          READ_AHEAD.source,
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
});

test('the home’s pictures come at the size it draws them, as WebP', async ({ page }) => {
  const pictures = new Map<string, { type: string; bytes: number }>();
  page.on('response', async (response) => {
    const url = response.url();
    if (!SIZED_FOLDERS.test(url) || response.status() !== 200) return;
    const body = await response.body().catch(() => null);
    if (body)
      pictures.set(url, { type: response.headers()['content-type'] ?? '', bytes: body.length });
  });
  await signInByEmail(page, 'user@pomi.kr');
  const home = page.getByTestId('user-home');
  await expect(home.getByTestId('home-banner-0')).toBeVisible();
  await expect(home.getByTestId('home-live-cards')).toContainText('보리');
  // The first banner, the live cards' pets and the petsitters' portraits are in.
  await expect
    .poll(() =>
      ['/home/banner-', '/pets/', '/petsitters/ps-'].every((part) =>
        [...pictures.keys()].some((url) => url.includes(part)),
      ),
    )
    .toBe(true);
  for (const [url, { type }] of pictures) {
    expect(url).toMatch(/\?w=(\d+|full)$/);
    expect(type).toBe('image/webp');
  }
  // A portrait drawn 50 points wide comes some 100 pixels wide: a few kilobytes, not 100.
  const portraits = [...pictures].filter(([url]) => url.includes('/petsitters/ps-'));
  for (const [, { bytes }] of portraits) expect(bytes).toBeLessThan(15_000);
});

test('the home draws its words in the font ranges they fall in, never a whole Korean face', async ({
  page,
}) => {
  const fonts = new Map<string, number>();
  page.on('response', async (response) => {
    const url = response.url();
    if (!/\/fonts\/.+\.(woff2|ttf|otf)$/.test(url) || response.status() !== 200) return;
    const body = await response.body().catch(() => null);
    if (body) fonts.set(new URL(url).pathname, body.length);
  });
  await signInByEmail(page, 'user@pomi.kr');
  const home = page.getByTestId('user-home');
  await expect(home.getByText('방문 돌봄 예약하기', { exact: true })).toBeVisible();
  await expect(home.getByTestId('home-live-cards')).toContainText('보리');
  // Once the page is idle (the player is read then), every face the home draws has been asked for.
  await expect
    .poll(() =>
      page.evaluate(
        (chunk) =>
          performance
            .getEntriesByType('resource')
            .some((entry) => new RegExp(chunk).test(entry.name)),
        PLAYER_CHUNK.source,
      ),
    )
    .toBe(true);
  const spoqa = [...fonts].filter(([file]) => file.includes('/SpoqaHanSansNeo-'));
  expect(spoqa.length).toBeGreaterThan(0);
  // Each file is the start screen's own cut or a range cut; a whole face is some 180 KB.
  for (const [file, bytes] of spoqa) {
    expect(file).toMatch(/^\/fonts\/(start|ranges)\//);
    expect(bytes).toBeLessThan(25_000);
  }
  // What a weight draws on the home comes to less than its whole face.
  const byWeight = new Map<string, number>();
  for (const [file, bytes] of spoqa) {
    const weight = /SpoqaHanSansNeo-(\w+)\./.exec(file)![1]!;
    byWeight.set(weight, (byWeight.get(weight) ?? 0) + bytes);
  }
  for (const bytes of byWeight.values()) expect(bytes).toBeLessThan(150_000);
});

test.describe('a stored sign-in reopening the home on a phone’s browser', () => {
  test.use({
    userAgent:
      'Mozilla/5.0 (Linux; Android 14; SM-S921N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.0.0 Mobile Safari/537.36',
  });
  const DEVICE_LIBRARY = /\/Device-[0-9a-f]+\.js$/;
  const VERSION_CHECK = /\/versionCheckChunk-[0-9a-f]+\.js$/;
  const LIVE_CARD_VIEWER = /\/liveCardViewerChunk-[0-9a-f]+\.js$/;
  const readAt = (page: Page, chunk: RegExp) =>
    page.evaluate(
      (source) =>
        performance
          .getEntriesByType('resource')
          .find((entry) => new RegExp(source).test(entry.name))?.startTime ?? null,
      chunk.source,
    );

  test('renews with the description read at the sign-in without the device library, and reads the version check and the live-card viewer only after the home is drawn', async ({
    page,
  }) => {
    const sent: { device: unknown; at: 'sign-in' | 'reopen' }[] = [];
    let phase: 'sign-in' | 'reopen' = 'sign-in';
    const versionChecks: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'POST' && pathname === '/api/token')
        sent.push({ device: (request.postDataJSON() as { device?: unknown }).device, at: phase });
      if (pathname === '/api/appversions') versionChecks.push(phase);
    });
    await watchHomeDrawn(page);
    await signInByEmail(page, 'user@pomi.kr');
    const home = page.getByTestId('user-home');
    await expect(home.getByText('방문 돌봄 예약하기', { exact: true })).toBeVisible();

    phase = 'reopen';
    await page.reload();
    await expect(home.getByText('방문 돌봄 예약하기', { exact: true })).toBeVisible();
    const { at } = (await page.evaluate(
      () => (window as unknown as Record<string, unknown>).__homeDrawn,
    )) as { at: number };

    // The renewal sent what the sign-in sent, the model the library read of this phone.
    const signIn = sent.find((entry) => entry.at === 'sign-in');
    const renewal = sent.find((entry) => entry.at === 'reopen');
    expect(signIn?.device).toMatchObject({ deviceModel: 'SM-S921N', deviceOsVersion: '14' });
    expect(renewal?.device).toEqual(signIn?.device);
    expect(await readAt(page, DEVICE_LIBRARY)).toBeNull();

    // The version check and the viewer are read after the home was drawn, and the check is made.
    for (const chunk of [VERSION_CHECK, LIVE_CARD_VIEWER]) {
      await expect.poll(() => readAt(page, chunk), { timeout: 30_000 }).not.toBeNull();
      expect(await readAt(page, chunk)).toBeGreaterThan(at);
    }
    await expect.poll(() => versionChecks.includes('reopen')).toBe(true);
  });
});
