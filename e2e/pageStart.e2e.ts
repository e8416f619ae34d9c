import type { Page } from '@playwright/test';

import { expect, signInByEmail, test } from './fixtures';

/** One look at the page on each change: whether the page's copy and the app's start screen show. */
interface Look {
  at: number;
  copy: boolean;
  app: boolean;
}

type Box = { x: number; y: number; width: number; height: number };

const COPY = '#page-start';
/** The parts compared, in the page's copy and in the app's start screen. */
const PARTS = [
  {
    name: 'the title',
    copy: `${COPY} .title`,
    app: '[data-testid="start-screen"] > :nth-child(1)',
  },
  {
    name: 'the tagline',
    copy: `${COPY} .subtitle`,
    app: '[data-testid="start-screen"] > :nth-child(2)',
  },
  { name: 'the Kakao button', copy: `${COPY} .kakao`, app: '[data-testid="start-kakao"]' },
  { name: 'the e-mail button', copy: `${COPY} .email`, app: '[data-testid="start-email-login"]' },
];

/**
 * Notes, on every change of the page, whether the copy of the start screen and the app's start
 * screen are shown; `copyShownAt` is when the copy first was.
 */
function watchStartScreens() {
  const looks: Look[] = [];
  const state = window as unknown as { looks: Look[]; copyShownAt?: number };
  state.looks = looks;
  const look = () => {
    const copy = document.getElementById('page-start');
    const shown = !!copy && getComputedStyle(copy).display !== 'none';
    if (shown && state.copyShownAt === undefined) state.copyShownAt = performance.now();
    const app = !!document.querySelector('[data-testid="start-screen"]');
    const last = looks.at(-1);
    if (!last || last.copy !== shown || last.app !== app)
      looks.push({ at: performance.now(), copy: shown, app });
  };
  new MutationObserver(look).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style'],
  });
}

/**
 * Holds the app's main script (a slow network) until the returned function lets it through. The
 * page is drawn from its own markup meanwhile.
 */
async function holdAppScript(page: Page): Promise<() => void> {
  let release = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

async function boxes(page: Page, side: 'copy' | 'app'): Promise<Record<string, Box>> {
  const found: Record<string, Box> = {};
  for (const part of PARTS) {
    const box = await page.locator(part[side]).boundingBox();
    expect(box, `${part.name} in the ${side}`).not.toBeNull();
    found[part.name] = box!;
  }
  return found;
}

test.describe('the start screen drawn by the page while the app is on its way', () => {
  test.use({ viewport: { width: 412, height: 823 } });

  test("shows when the splash's wait ends and gives way to the app's start screen at the same place, never both, never neither", async ({
    page,
  }) => {
    await page.addInitScript(watchStartScreens);
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });

    await expect(
      page.getByText('우리 아이를 위한 펫시터, 훈련사, 미용사를 만나보세요'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: '카카오 로그인' })).toBeVisible();
    await expect(page.getByTestId('start-screen')).toHaveCount(0);
    const { painted, shown } = await page.evaluate(() => ({
      painted: performance
        .getEntriesByType('paint')
        .find((entry) => entry.name === 'first-contentful-paint')?.startTime,
      shown: (window as unknown as { copyShownAt?: number }).copyShownAt,
    }));
    // The splash has had its full wait first, as the app's own splash counts it.
    expect(shown! - painted!).toBeGreaterThanOrEqual(499);
    const copy = await boxes(page, 'copy');

    release();
    await expect(page.getByTestId('start-screen')).toBeVisible();
    await expect(page.locator(COPY)).toHaveCount(0);
    const app = await boxes(page, 'app');
    for (const part of PARTS) {
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(
          Math.abs(app[part.name][side] - copy[part.name][side]),
          `${part.name}: ${side}`,
        ).toBeLessThanOrEqual(0.5);
    }

    const looks = await page.evaluate(() => (window as unknown as { looks: Look[] }).looks);
    const fromCopy = looks.slice(looks.findIndex((look) => look.copy));
    expect(fromCopy.map(({ copy: c, app: a }) => ({ copy: c, app: a }))).toEqual([
      { copy: true, app: false },
      { copy: false, app: true },
    ]);
    // The app's splash under the copy is read again once the copy has gone.
    await expect(page.locator('#root')).not.toHaveAttribute('aria-hidden', /.*/);
  });

  test('a press on its button is carried out once the app is there', async ({ page }) => {
    const release = await holdAppScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('button', { name: '이메일로 로그인' }).click();
    await expect(page.getByTestId('start-screen')).toHaveCount(0);

    release();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await expect(page.locator(COPY)).toHaveCount(0);
  });

  test('a start with a stored sign-in keeps the splash until the home', async ({ page }) => {
    await signInByEmail(page, 'user@pomi.kr');
    await page.addInitScript(watchStartScreens);
    const release = await holdAppScript(page);
    await page.reload({ waitUntil: 'commit' });
    // Past the splash's wait with the start screen's faces in: where a signed-out start shows it.
    await page.waitForFunction(() => {
      const paint = performance
        .getEntriesByType('paint')
        .find((entry) => entry.name === 'first-contentful-paint');
      return (
        !!paint && performance.now() - paint.startTime > 600 && document.fonts.status === 'loaded'
      );
    });
    await expect(page.getByTestId('splash-screen')).toBeVisible();

    release();
    await expect(page.getByTestId('user-navigation')).toBeVisible();
    const looks = await page.evaluate(() => (window as unknown as { looks: Look[] }).looks);
    expect(looks.some((look) => look.copy)).toBe(false);
    await expect(page.locator(COPY)).toHaveCount(0);
  });
});
