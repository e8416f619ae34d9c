/*
 * Tests how the browser's location service answers a one-off request while a watch runs: from the
 * watch's last position when it holds one, otherwise by asking the browser. A hand-driven
 * geolocation replaces the page's own, and the tests make it report, fail or time out at chosen
 * moments. The number of one-off requests waiting in it shows which of the two ways was taken.
 */
import type { DevicePosition, OneFixOptions, WatchOptions } from './types';

/**
 * A page's geolocation that behaves as Chromium's does while the device stands still: a watch gets
 * the position once, and a one-off request that the cache cannot answer waits for the next change,
 * so it ends only with its time-out.
 */
function stillBrowser() {
  const watches = new Map<number, { ok: PositionCallback; fail: PositionErrorCallback }>();
  const pendingFixes: { fail: PositionErrorCallback; timeout: number }[] = [];
  let nextId = 1;
  // The timestamp is the same for every report. A newer report still replaces the older one,
  // because the service keeps one position per watch id.
  const position = (latitude: number, longitude: number) =>
    ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 1_000 }) as GeolocationPosition;
  const geolocation = {
    watchPosition: jest.fn((ok: PositionCallback, fail: PositionErrorCallback) => {
      const id = nextId++;
      watches.set(id, { ok, fail });
      return id;
    }),
    clearWatch: jest.fn((id: number) => watches.delete(id)),
    getCurrentPosition: jest.fn(
      (_ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) => {
        // The success callback is dropped, so a request that gets this far can end only through
        // `timeOutFixes`.
        pendingFixes.push({ fail, timeout: options.timeout ?? Infinity });
      },
    ),
  };
  return {
    geolocation,
    report(latitude: number, longitude: number) {
      for (const watch of watches.values()) watch.ok(position(latitude, longitude));
    },
    failWatches(code: number) {
      for (const watch of watches.values())
        watch.fail({ code, message: `code ${code}` } as GeolocationPositionError);
    },
    /** The time-out of every one-off request still waiting. */
    timeOutFixes() {
      // `splice(0)` empties the list as it hands the requests over, so each one fails once and the
      // count returns to 0.
      for (const fix of pendingFixes.splice(0))
        fix.fail({ code: 3, message: 'Timeout expired' } as GeolocationPositionError);
    },
    pendingFixCount: () => pendingFixes.length,
  };
}

const ONE_FIX: OneFixOptions = { timeout: 15_000, maximumAge: 10_000, enableHighAccuracy: true };
const WATCH: WatchOptions = {
  timeout: 10_000,
  maximumAge: 0,
  distanceFilter: 7,
  enableHighAccuracy: true,
};

async function setUp() {
  const browser = stillBrowser();
  // The service looks up `navigator.geolocation` on each call, not on import, so the replacement
  // has to stay in place for the whole test. `configurable` lets the next test redefine it and
  // `afterEach` restore it.
  Object.defineProperty(globalThis, 'navigator', {
    value: { ...globalThis.navigator, geolocation: browser.geolocation },
    configurable: true,
  });
  let service: typeof import('./index.web').locationService | undefined;
  // The service keeps the watched positions in a module-level map, and some tests leave their
  // watch running. A fresh copy of the module per test stops such a position from answering the
  // next test's request.
  await jest.isolateModulesAsync(async () => {
    service = (await import('./index.web')).locationService;
  });
  return { browser, service: service! };
}

/**
 * Read once while the file loads, before any `setUp` has replaced it.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  // Without an original property there is nothing to restore, so the replacement is deleted
  // instead.
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('a one-off position in the browser', () => {
  it('takes the position a running watch holds at once, without waiting for a change', async () => {
    const { browser, service } = await setUp();
    const seen: DevicePosition[] = [];
    service.watchPosition(WATCH, (next) => seen.push(next), jest.fn());
    browser.report(37.5779, 126.8918);

    await expect(service.getCurrentPosition(ONE_FIX)).resolves.toMatchObject({
      coords: { latitude: 37.5779, longitude: 126.8918 },
    });
    // No request reached the browser, and the single entry in `seen` shows that answering the fix
    // did not call the watch's listener again.
    expect(browser.pendingFixCount()).toBe(0);
    expect(seen).toHaveLength(1);

    // The device moved: the fix follows the watch.
    browser.report(37.58, 126.9);
    await expect(service.getCurrentPosition(ONE_FIX)).resolves.toMatchObject({
      coords: { latitude: 37.58, longitude: 126.9 },
    });
  });

  // In all three cases the watch holds null: it is set when the watch starts, and set again by a
  // failure with any code but 3. Here codes 2 and 1 discard the position reported just before
  // them.
  it.each([
    ['before the watch reported anything', (b: ReturnType<typeof stillBrowser>) => void b],
    [
      'after the watch lost the position',
      (b: ReturnType<typeof stillBrowser>) => {
        b.report(37.5, 126.9);
        b.failWatches(2);
      },
    ],
    [
      'after the permission was taken back',
      (b: ReturnType<typeof stillBrowser>) => {
        b.report(37.5, 126.9);
        b.failWatches(1);
      },
    ],
  ])('asks the browser %s, and passes its failure on', async (_case, arrange) => {
    const { browser, service } = await setUp();
    service.watchPosition(WATCH, jest.fn(), jest.fn());
    arrange(browser);

    const fix = service.getCurrentPosition(ONE_FIX);
    // The request is made synchronously within the call, so it is already counted before anything
    // is awaited.
    expect(browser.pendingFixCount()).toBe(1);
    browser.timeOutFixes();
    await expect(fix).rejects.toEqual({ code: 3, message: 'Timeout expired' });
  });

  it('keeps the watched position through a watch time-out, and forgets it once the watch ends', async () => {
    const { browser, service } = await setUp();
    const stop = service.watchPosition(WATCH, jest.fn(), jest.fn());
    browser.report(37.5, 126.9);
    // Code 3 is the time-out, the one failure that leaves the stored position in place, so the
    // next fix still resolves with 37.5.
    browser.failWatches(3);
    await expect(service.getCurrentPosition(ONE_FIX)).resolves.toMatchObject({
      coords: { latitude: 37.5 },
    });

    stop();
    expect(browser.geolocation.clearWatch).toHaveBeenCalledTimes(1);
    // Stopping deleted the stored position, so this request goes to the browser and is left
    // waiting there; only the count matters.
    void service.getCurrentPosition(ONE_FIX).catch(() => undefined);
    expect(browser.pendingFixCount()).toBe(1);
  });
});
