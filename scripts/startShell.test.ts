/** @jest-environment jsdom */
import { KAKAO_MARK, MAIN_SCREEN_TEXTS } from '@/features/startup/login/texts';
import { START_SCREEN_FONTS } from '@/features/startup/startFonts';
import { takePageStart } from '@/platform/pageStart/index.web';

import { drawStartInPage, startMarkup, startScript } from './startShell.mjs';

const colours = {
  background: '#FFFFFF',
  primary: '#2F62E0',
  textSecondary: '#555555',
  textTertiary: '#666666',
  textDim: '#6B6B6B',
  textInverse: '#FFFFFF',
  kakao: '#FEE500',
  onKakao: '#3C1E1E',
};
const parts = {
  texts: MAIN_SCREEN_TEXTS,
  kakaoMark: KAKAO_MARK,
  colours,
  faces: START_SCREEN_FONTS,
};
/**
 * The least the page's script takes for a sign-in: two non-empty tokens and an account object. The
 * cases below each spoil one of them.
 */
const SIGN_IN = { accessToken: 'access', refreshToken: 'refresh', account: { _id: 'a1' } };

/** The page as the build leaves it: the splash in the root, then the copy and its script, run. */
function openPage(stored: string | null) {
  // Storage outlives a test, so the last record is cleared; the script reads it once, as it
  // starts.
  localStorage.clear();
  if (stored !== null) localStorage.setItem('POMI_TOKEN_KEY', stored);
  document.body.innerHTML = `<div id="root"><div data-testid="splash-screen"></div></div>${startMarkup(parts)}`;
  // Markup set through `innerHTML` runs no scripts, so the script's body is cut out of its tag and
  // run by hand, once the copy it looks up is in the page.
  const script = /<script>([\s\S]*)<\/script>/.exec(startScript(START_SCREEN_FONTS))![1];
  new Function(script)();
}

const copy = () => document.getElementById('page-start');
const shown = () => copy()?.style.display === 'flex';

/**
 * The async form also lets promises settle: the copy is shown in a `then` on the fonts, after the
 * timer has fired.
 */
async function passTime(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  // Must come before `openPage`, whose script asks for its first frame or timer straight away.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe("the page's start screen", () => {
  it.each([
    ['no sign-in is stored', null],
    ['the record is not JSON', '{oops'],
    [
      'the record has no refresh token to renew it with',
      JSON.stringify({ ...SIGN_IN, refreshToken: '' }),
    ],
    ['the record has no access token', JSON.stringify({ ...SIGN_IN, accessToken: '' })],
    ['the record has no account', JSON.stringify({ ...SIGN_IN, account: null })],
  ])("shows once the splash's wait is over when %s", async (_case, stored) => {
    openPage(stored);
    // Without paint entries the script counts from its first animation frame, about 16 ms in, so
    // the copy is due near 516 ms: still hidden at 499, shown by 539.
    await passTime(499);
    expect(shown()).toBe(false);
    await passTime(40);
    expect(shown()).toBe(true);
    // The app's splash under it is not read out beside it.
    expect(document.getElementById('root')!.getAttribute('aria-hidden')).toBe('true');
  });

  it('is taken away at once on a start with a stored sign-in: the splash stays until the home', async () => {
    openPage(JSON.stringify(SIGN_IN));
    // No time has passed yet: the script removes the copy as it runs, before setting any timer.
    expect(copy()).toBeNull();
    await passTime(2000);
    expect(document.getElementById('root')!.hasAttribute('aria-hidden')).toBe(false);
    expect(takePageStart(document)).toBeUndefined();
  });

  it('keeps the first press on its buttons for the app, which takes the copy away', async () => {
    openPage(null);
    await passTime(600);
    const button = (id: string) =>
      document.querySelector<HTMLButtonElement>(`#page-start [data-press="${id}"]`)!;
    button('start-email-login').click();
    button('start-tour').click();
    // The pressed button looks pressed while the app is on its way.
    expect(button('start-email-login').hasAttribute('data-pressed')).toBe(true);
    // The copy already carries the first press, so its click listener returns before marking a
    // second button.
    expect(button('start-tour').hasAttribute('data-pressed')).toBe(false);

    expect(takePageStart(document)).toBe('start-email-login');
    expect(copy()).toBeNull();
    expect(document.getElementById('root')!.hasAttribute('aria-hidden')).toBe(false);
    // A start screen drawn later (after a logout) finds no copy and no press.
    expect(takePageStart(document)).toBeUndefined();
  });

  it('is handed over unpressed when nobody pressed, and never shows once handed over', async () => {
    openPage(null);
    // The copy is taken while the wait is still running. The timer fires later all the same, and
    // `show` gives up on finding the copy without a parent.
    expect(takePageStart(document)).toBeUndefined();
    await passTime(1000);
    expect(copy()).toBeNull();
  });
});

describe('the copy in the page', () => {
  // The root is already filled here, as the splash leaves it: this step looks for the root's
  // opening tag and does not need it empty.
  const page =
    '<html><body><div id="root"><div>splash</div></div><script src="/i.js" defer></script></body></html>';

  it('is put at the end of the body, once however often the page is rewritten', () => {
    const once = drawStartInPage(page, parts);
    expect(once.indexOf('id="page-start"')).toBeGreaterThan(once.indexOf('src="/i.js"'));
    // The second call finds the copy's id and returns the page as it is.
    expect(drawStartInPage(once, parts)).toBe(once);
  });

  it('refuses a page without a root', () => {
    expect(() => drawStartInPage('<html><body><main></main></body></html>', parts)).toThrow(
      'no root',
    );
  });
});
