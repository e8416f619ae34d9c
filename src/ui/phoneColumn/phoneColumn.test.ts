/*
 * Imports the web module once against a stub document and a 768-wide window, then reads the
 * patched `Dimensions` and the style node it appended. The three tests share that one import and
 * the window size left by the test before, so the setup must run first.
 */
import { Dimensions, type ScaledSize } from 'react-native';

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 2,
  fontScale: 1,
});
const sizes = (window: ScaledSize) => ({ window, screen: window });

describe('the browser’s window as the app reads it', () => {
  const appended: { id: string; textContent: string }[] = [];
  // The page and the wide window are in place before the `require`, because the module looks for
  // `document` while it loads and does nothing without it.
  beforeAll(() => {
    // What the module needs of the page: a head to hold the column's style.
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (node: { id: string; textContent: string }) => appended.push(node) },
    };
    Dimensions.set(sizes(size(768, 1024)));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- it acts once, on import, after the page above is set
    require('./index.web');
  });
  afterAll(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it('is at most a phone’s column wide, at load and after every change', () => {
    expect(Dimensions.get('window')).toMatchObject({ width: 430, height: 1024 });
    const seen: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      seen.push(window.width),
    );
    // 1024 is cut to 430, while 375 is under the limit and passes unchanged; the 800 set after
    // `remove()` must not reach the handler.
    Dimensions.set(sizes(size(1024, 768)));
    Dimensions.set(sizes(size(375, 667)));
    subscription.remove();
    Dimensions.set(sizes(size(800, 600)));
    expect(seen).toEqual([430, 375]);
    expect(Dimensions.get('window').width).toBe(430);
  });

  it('gives the same record while the window stays the same, so no screen draws again', () => {
    // `toBe` compares identity: a fresh copy on each read would have equal fields and still fail.
    expect(Dimensions.get('window')).toBe(Dimensions.get('window'));
  });

  it('holds the page in the column on a window wider than it', () => {
    expect(appended).toHaveLength(1);
    // 431 is the limit plus one, so a window of exactly 430 is left alone by both the style and
    // the width check.
    expect(appended[0].textContent).toContain('@media (min-width: 431px)');
    expect(appended[0].textContent).toContain('max-width: 430px');
  });
});
