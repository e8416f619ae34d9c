/**
 * Checks the browser build's splash timing against a hand-made clock and paint list, so each
 * expected number is a plain subtraction. Every case loads its own copy of the module, because the
 * module remembers once the time has been told.
 */
type Entry = { name: string; startTime: number };

/** The browser implementation, fresh (it tells only the first splash screen of a page). */
function webModule(): typeof import('./index.web') {
  let loaded: typeof import('./index.web') | undefined;
  // The callback runs at once, with its own module registry, so `loaded` is set before the return
  // and `taken` starts out false.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index.web')>('./index.web');
  });
  return loaded!;
}

const timing = (now: number, paints: Entry[]) => ({
  now: () => now,
  getEntriesByType: (type: string) => (type === 'paint' ? paints : []),
});

describe('how long the page has shown its splash', () => {
  it.each([
    [
      'from its first contentful paint',
      [
        { name: 'first-paint', startTime: 80 },
        { name: 'first-contentful-paint', startTime: 120 },
      ],
      280,
    ],
    [
      'from its first paint, in a browser that reports no other',
      [{ name: 'first-paint', startTime: 150 }],
      250,
    ],
    ['nothing when the page has not painted yet (it paints with the splash screen)', [], 0],
  ])('counts %s', (_case, paints, shown) => {
    // With the clock at 400, a contentful paint at 120 gives 280, although a first paint at 80 is
    // listed before it.
    expect(webModule().takePageSplashTime(timing(400, paints))).toBe(shown);
  });

  it('is told to the first splash screen of the page only: one after a logout is drawn when it mounts', () => {
    const page = webModule();
    const painted = timing(400, [{ name: 'first-contentful-paint', startTime: 100 }]);
    expect(page.takePageSplashTime(painted)).toBe(300);
    // Same clock and paints as above: only the module's own memory turns 300 into 0.
    expect(page.takePageSplashTime(painted)).toBe(0);
  });

  it('is 0 without paint timing', () => {
    expect(webModule().takePageSplashTime({ now: () => 400 })).toBe(0);
  });
});
