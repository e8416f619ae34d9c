// What a page reads until a screen is drawn: the scripts (whatever the page lists: the shared
// chunk and the lazily loaded chunks count as soon as they are fetched) and the font files, each
// measured from the build on disk (raw and gzipped), so the figures do not depend on how the
// service compresses. Used by the bench and by the size budget of `npm test`: the signed-out
// start (until the start screen) and the signed-in start (a stored sign-in of the seed user,
// until the home tab).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const SCRIPT = /\.m?js$/;

/** The seed user whose stored sign-in the signed-in start renews. */
export const SIGNED_IN = { email: 'user@pomi.kr', password: 'pomi1234!' };
/** The test id of the signed-in user's home tab. */
export const HOME_SCREEN = 'user-home';
/** The key of the stored sign-in in the browser's storage. */
const TOKEN_KEY = 'POMI_TOKEN_KEY';
const FONT = /\.(woff2?|otf|ttf)$/;

/**
 * Installed before the page's scripts: notes when each screen (by its test id) is first in the
 * page with a size (`__benchInPage`), and the time after the frame that draws it
 * (`__benchMarks`, two animation frames later).
 */
export const markScreens = (testIds) => {
  window.__benchMarks = {};
  window.__benchInPage = {};
  const check = () => {
    for (const id of testIds) {
      if (window.__benchMarks[id] !== undefined) continue;
      const node = document.querySelector(`[data-testid="${id}"]`);
      const box = node?.getBoundingClientRect();
      if (!box || box.width === 0 || box.height === 0) continue;
      window.__benchMarks[id] = null;
      window.__benchInPage[id] = performance.now();
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          window.__benchMarks[id] = performance.now();
        }),
      );
    }
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
  });
};

/** In the page: the paths of the scripts and font files requested before `time`. */
export const requestedBefore = (time) =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => entry.startTime < time)
    .map((entry) => new URL(entry.name).pathname);

/** A built file's name without the content hash the export gives it. */
export function stableName(file) {
  return path
    .basename(file)
    .replace(/-[0-9a-f]{16,}(\.m?js)$/, '$1')
    .replace(/\.[0-9a-f]{16,}(\.[a-z0-9]+)$/, '$1');
}

/**
 * The scripts and fonts among `paths` (as requested from the build in `dir`), each once, with
 * their sizes on disk: scripts raw and gzipped, fonts as they are (already compressed).
 */
export function measureRequested(dir, paths) {
  const seen = new Set();
  const scripts = [];
  const fonts = [];
  for (const requested of paths) {
    const clean = decodeURIComponent(requested.split('?')[0]);
    if (seen.has(clean)) continue;
    seen.add(clean);
    const file = path.join(dir, clean.replace(/^\//, ''));
    if (!existsSync(file)) continue;
    if (SCRIPT.test(clean)) {
      const content = readFileSync(file);
      scripts.push({
        file: clean,
        raw: content.length,
        gzip: gzipSync(content, { level: 9 }).length,
      });
    } else if (FONT.test(clean)) {
      fonts.push({ file: clean, bytes: readFileSync(file).length });
    }
  }
  return { scripts, fonts };
}

export const total = (files, key) => files.reduce((sum, file) => sum + file[key], 0);

/**
 * The partners' modes whose first screens the size budget holds: the seed account of each, its
 * navigator and its first tab's screen (by test id).
 */
export const PARTNER_STARTS = [
  {
    key: 'petsitter',
    who: "the petsitter's",
    email: 'petsitter@pomi.kr',
    navigation: 'petsitter-navigation',
    modeSwitch: 'mode-switch-petsitter',
    screen: 'petsitter-reservation-main',
  },
  {
    key: 'trainer',
    who: "the trainer's",
    email: 'trainer@pomi.kr',
    navigation: 'trainer-navigation',
    modeSwitch: 'mode-switch-trainer',
    screen: 'trainer-reservation-main',
  },
  {
    key: 'groomer',
    who: "the groomer's",
    email: 'groomer@pomi.kr',
    navigation: 'groomer-navigation',
    modeSwitch: 'mode-switch-groomer',
    screen: 'groomer-reservation-main',
  },
];

/**
 * Signs in by hand once from the start screen, as the seed user or as `account` (its `email`,
 * and the mode it switches to from the profile tab: `modeSwitch`, `navigation` by test id); the
 * browser storage that keeps the sign-in.
 */
export async function signedInState(browser, url, account = { email: SIGNED_IN.email }) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('start-email-login').click();
    // Key by key, as a person types (the fields take typed input only).
    await page.getByTestId('login-email').click();
    await page.keyboard.type(account.email);
    await page.getByTestId('login-password').click();
    await page.keyboard.type(SIGNED_IN.password);
    await page.getByTestId('login-submit').click();
    await page.getByTestId('user-navigation').waitFor({ timeout: 60_000 });
    if (account.modeSwitch) {
      await page.getByRole('tab', { name: '프로필', exact: true }).click();
      await page.getByTestId(account.modeSwitch).click();
      await page.getByTestId(account.navigation).waitFor({ timeout: 60_000 });
    }
    // The token record is written after the navigator is shown; the state is taken once it is in.
    await page.waitForFunction((key) => Boolean(window.localStorage.getItem(key)), TOKEN_KEY, {
      timeout: 60_000,
    });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/**
 * Loads the build served at `url` in a fresh page (with `storageState`, if given), until the
 * screen of `testId` is drawn: `{drawn, paths, storageState}` (the paths requested before it).
 */
export async function loadUntil(browser, url, testId, storageState) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, storageState });
  try {
    const page = await context.newPage();
    await page.addInitScript(markScreens, [testId]);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((id) => typeof window.__benchMarks?.[id] === 'number', testId, {
      timeout: 120_000,
      polling: 50,
    });
    const drawn = await page.evaluate((id) => window.__benchMarks[id], testId);
    const paths = await page.evaluate(requestedBefore, drawn);
    // The start renewed the sign-in: the service takes each stored token a few times only, so
    // the next load starts from the renewed one.
    return { drawn, paths, storageState: await context.storageState() };
  } finally {
    await context.close();
  }
}

/**
 * The typed sign-in's home: a fresh page signed in by hand as the seed user, loaded until the
 * home tab is drawn. Its figure is what the page read for the home, so the sign-in screen's own
 * code (read before the sign-in's press, and not read by the home of a stored sign-in,
 * `storedHomePaths`) is left out; what the press brings in counts in full, as does what the
 * sign-in screen read that the home runs too. `{paths, signInOnly}`: the paths counted and those
 * left out.
 */
export async function typedSignInPath(browser, url, storedHomePaths) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const clean = (requested) => decodeURIComponent(requested.split('?')[0]);
  try {
    const page = await context.newPage();
    await page.addInitScript(markScreens, [HOME_SCREEN]);
    await page.goto(url);
    await page.getByTestId('start-email-login').click();
    await page.getByTestId('login-email').click();
    await page.keyboard.type(SIGNED_IN.email);
    await page.getByTestId('login-password').click();
    await page.keyboard.type(SIGNED_IN.password);
    const pressed = await page.evaluate(() => performance.now());
    await page.getByTestId('login-submit').click();
    await page.waitForFunction((id) => typeof window.__benchMarks?.[id] === 'number', HOME_SCREEN, {
      timeout: 60_000,
      polling: 50,
    });
    const drawn = await page.evaluate((id) => window.__benchMarks[id], HOME_SCREEN);
    const all = await page.evaluate(requestedBefore, drawn);
    const beforePress = new Set((await page.evaluate(requestedBefore, pressed)).map(clean));
    const stored = new Set(storedHomePaths.map(clean));
    const signInOnly = (requested) =>
      beforePress.has(clean(requested)) && !stored.has(clean(requested));
    return {
      paths: all.filter((requested) => !signInOnly(requested)),
      signInOnly: all.filter(signInOnly),
    };
  } finally {
    await context.close();
  }
}
