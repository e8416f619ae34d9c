/*
 * Runs the Expo-backed services against mocked notification and screenshot modules, with the
 * platform, cache folder and URL opener passed in as plain functions. The mocks keep the listeners
 * the services subscribe in arrays, and a test plays the phone by calling those listeners itself.
 * Tests then check what comes out through the service interface, reading push payloads with the
 * same reader for both platform forms. The arrays and the last notification response are shared by
 * the whole file, so they are emptied before each test.
 */
import { createExpoNativeServices, describeCacheSize, expoModules } from './expoServices';
import { readNotificationExtra } from './payload';
import { NATIVE_EVENT, type NativeServices } from './types';

type Listener<T> = (value: T) => void;

/** The Expo modules as a phone drives them: listeners kept, taps and screenshots sent by the test. */
jest.mock('expo-notifications', () => {
  // The lists live inside the factory because jest hoists jest.mock above the rest of the file,
  // where outer variables are not yet set. They are exposed under the __ names so that tests can
  // reach them.
  const received: Listener<unknown>[] = [];
  const responses: Listener<unknown>[] = [];
  const subscribe = (list: Listener<unknown>[]) => (listener: Listener<unknown>) => {
    list.push(listener);
    // Removal really takes the listener out of the list, so a test can prove that an ended
    // subscription hears nothing more.
    return { remove: () => list.splice(list.indexOf(listener), 1) };
  };
  return {
    __received: received,
    __responses: responses,
    __state: { badge: 0, last: null as unknown },
    setBadgeCountAsync: jest.fn(async function (this: unknown, count: number) {
      // The state is fetched through requireMock when the function runs, because the returned
      // object has no name inside its own factory.
      jest.requireMock('expo-notifications').__state.badge = count;
      return true;
    }),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'apns-token-1' })),
    getLastNotificationResponse: jest.fn(() => jest.requireMock('expo-notifications').__state.last),
    addNotificationReceivedListener: subscribe(received),
    addNotificationResponseReceivedListener: subscribe(responses),
  };
});
jest.mock('expo-screen-capture', () => {
  const listeners: (() => void)[] = [];
  return {
    __listeners: listeners,
    addScreenshotListener: (listener: () => void) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
  };
});

/**
 * These are the same objects the services use, so a listener subscribed through the services shows
 * up here, and state set here is what they read.
 */
const notificationsMock = jest.requireMock('expo-notifications') as {
  __received: Listener<unknown>[];
  __responses: Listener<unknown>[];
  __state: { badge: number; last: unknown };
};
const screenMock = jest.requireMock('expo-screen-capture') as { __listeners: (() => void)[] };

const notification = (data: unknown) => ({ request: { content: { data } } });
const chatPush = { type: 'openChat', chatRoomId: '64b000000000000000000001' };

/**
 * Builds the services anew with only the outside parts replaced. The default cache object is
 * created on each call, so emptying it in one test does not affect another.
 */
function services(
  os: string,
  cache = { bytes: 3 * 1024 * 1024 },
  kakao: { channelId?: string; opened?: string[] } = {},
): NativeServices {
  const unused = jest.fn();
  return createExpoNativeServices({
    ...expoModules,
    os: () => os,
    cacheFolder: { size: () => cache.bytes, clear: () => (cache.bytes = 0) },
    fallback: { kakao: {}, appleSignIn: unused } as never,
    gcpClient: unused as never,
    openUrl: async (url) => kakao.opened?.push(url),
    kakaoChannelId: kakao.channelId,
  });
}

beforeEach(() => {
  // The arrays are emptied in place because the mocks hold on to these same arrays; assigning new
  // ones would leave the old listeners subscribed.
  notificationsMock.__received.length = 0;
  notificationsMock.__responses.length = 0;
  notificationsMock.__state.last = null;
  screenMock.__listeners.length = 0;
});

describe('the native part on a phone, served by Expo modules', () => {
  it('hands over the push token and sets the badge to a whole count', async () => {
    const native = services('ios');
    await expect(native.appManager.getDeviceToken()).resolves.toBe('apns-token-1');
    // 3.7 is rounded down to 3, and the -2 further on becomes 0. updateBadgeCount returns no
    // promise, so the test yields a turn by itself before it looks at the badge.
    native.appManager.updateBadgeCount(3.7);
    await Promise.resolve();
    expect(notificationsMock.__state.badge).toBe(3);
    native.appManager.updateBadgeCount(-2);
    await Promise.resolve();
    expect(notificationsMock.__state.badge).toBe(0);
    await expect(native.appManager.registerNotification()).resolves.toEqual({
      status: 'authorized',
    });
  });

  it.each(['ios', 'android'])(
    'on %s a tapped push signals the app and its payload is read in the form the app expects',
    async (os) => {
      const native = services(os);
      const opened = jest.fn();
      native.nativeEvents.addListener(NATIVE_EVENT.OPEN_NOTIFICATION, opened);
      // Two listeners are waiting here: the one the services add when they are created, and the
      // one added through nativeEvents. The loop runs over a copy, so a listener that removed
      // itself would not make it skip another.
      for (const listener of [...notificationsMock.__responses]) {
        listener({ notification: notification(chatPush) });
      }
      // The tap only signals, without a payload; the app has to ask for that with
      // getNotificationExtra.
      expect(opened).toHaveBeenCalledWith(undefined);
      const answer = await native.appManager.getNotificationExtra();
      // iOS answers with a list and Android with JSON text, yet readNotificationExtra must give
      // the same payload for both.
      expect(Array.isArray(answer)).toBe(os === 'ios');
      expect(readNotificationExtra(answer)).toEqual(chatPush);
    },
  );

  it('reads the push that opened the app from a cold start, and nothing when there was none', async () => {
    const none = services('android');
    expect(readNotificationExtra(await none.appManager.getNotificationExtra())).toBeUndefined();
    // No tap listener has run for the services created next, so they have no remembered payload
    // and fall back to this last response.
    notificationsMock.__state.last = { notification: notification(chatPush) };
    const cold = services('ios');
    expect(readNotificationExtra(await cold.appManager.getNotificationExtra())).toEqual(chatPush);
  });

  it('passes a push that arrives while the app runs, and every screenshot, to their listeners', () => {
    const native = services('ios');
    const received = jest.fn();
    const screenshots = jest.fn();
    native.nativeEvents.addListener(NATIVE_EVENT.NOTIFICATION, received);
    const subscription = native.nativeEvents.addListener(
      NATIVE_EVENT.DETECT_SCREENSHOT,
      screenshots,
    );
    for (const listener of notificationsMock.__received) listener(notification(chatPush));
    // Without data only the default type is left. In the first round the payload's own "openChat"
    // replaces that default, because the payload is spread after it.
    for (const listener of notificationsMock.__received) listener(notification(undefined));
    screenMock.__listeners.forEach((listener) => listener());
    expect(received.mock.calls).toEqual([[chatPush], [{ type: 'notification' }]]);
    expect(screenshots).toHaveBeenCalledTimes(1);
    subscription.remove();
    screenMock.__listeners.forEach((listener) => listener());
    expect(screenshots).toHaveBeenCalledTimes(1);
  });

  it('measures and empties the cache folder', async () => {
    const native = services('android');
    expect(native.clearCache.available).toBe(true);
    // 3 * 1024 * 1024 bytes are divided by 1024 twice, which gives 3 MB. After clearing, the
    // folder is measured again and gives 0 B.
    await expect(native.clearCache.getAppCacheSize()).resolves.toEqual({ size: 3, unit: 'MB' });
    await expect(native.clearCache.clearAppCache()).resolves.toEqual({ size: 0, unit: 'B' });
  });

  // The rows sit at the unit limits: 1023 stays in bytes, 1536 / 1024 gives 1.5 KB, and 5 * 1024
  // ** 3 takes three divisions to reach 5 GB. NaN counts as 0.
  it.each([
    [0, { size: 0, unit: 'B' }],
    [1023, { size: 1023, unit: 'B' }],
    [1536, { size: 1.5, unit: 'KB' }],
    [5 * 1024 ** 3, { size: 5, unit: 'GB' }],
    [Number.NaN, { size: 0, unit: 'B' }],
  ])('describes %p bytes as %p', (bytes, expected) => {
    expect(describeCacheSize(bytes)).toEqual(expected);
  });
});

describe('the KakaoTalk channel', () => {
  // A channel id must be an underscore followed by letters and digits. The row with dots and a
  // slash fails that pattern, so no address is opened.
  it.each([
    ['Android with the channel set', 'android', '_xjxkAb', ['https://pf.kakao.com/_xjxkAb/friend']],
    ['Android without the setting', 'android', undefined, []],
    ['Android with a value that is no channel id', 'android', '../evil?x=1', []],
    ['iOS, where the app does not add it', 'ios', '_xjxkAb', []],
  ])('on %s opens %j', (_, os, channelId, expected) => {
    const opened: string[] = [];
    // Silences the message that addChannel logs when it has no usable channel id.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    services(os, undefined, { channelId, opened }).kakao.addChannel();
    // Can be checked at once, because the opener records the address before its promise settles.
    expect(opened).toEqual(expected);
    log.mockRestore();
  });
});
