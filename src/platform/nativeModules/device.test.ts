/*
 * Runs the device services over plain objects in place of native modules, so no phone is needed.
 * `servicesOver` builds the services for one platform from a registry keyed by module name, and
 * hands back an `emit` that plays native events to the listeners the services have added. The
 * cases fix how each platform's callbacks, promises and event bodies turn into one kind of answer,
 * and what a caller gets when a module or method is absent.
 */
import { createDeviceNativeServices, readUploadEvent } from './device';
import { readNotificationExtra } from './payload';
import type { NativeEventHandler, NativeEventSource } from './types';

type Registry = Record<string, Record<string, unknown>>;

/** The device services over a hand-made module registry, with an emitter per module. */
function servicesOver(os: 'ios' | 'android', registry: Registry) {
  // Keyed by the module object itself, then by event name. A handler is found only if the services
  // hand `createEmitter` the same object the registry holds.
  const emitters = new Map<unknown, Map<string, NativeEventHandler[]>>();
  const createEmitter = (module: unknown): NativeEventSource => ({
    addListener(event, handler) {
      const byEvent = emitters.get(module) ?? new Map<string, NativeEventHandler[]>();
      emitters.set(module, byEvent);
      // Adding and removing store a new array instead of changing the old one, so a handler that
      // removes itself during an emit does not disturb the loop under way.
      byEvent.set(event, [...(byEvent.get(event) ?? []), handler]);
      return {
        remove: () =>
          byEvent.set(
            event,
            (byEvent.get(event) ?? []).filter((h) => h !== handler),
          ),
      };
    },
  });
  // Handlers run before `emit` returns, so a test can check the outcome on the next line. With an
  // unknown module or no listener, nothing is called and nothing throws.
  const emit = (moduleName: string, event: string, body: unknown) =>
    emitters
      .get(registry[moduleName])
      ?.get(event)
      ?.forEach((handler) => handler(body));
  const services = createDeviceNativeServices({
    modules: () => registry,
    os: () => os,
    createEmitter,
  });
  return { services, emit };
}

// The stubs follow two calling styles: iOS takes one callback with a list of errors and a list of
// results, Android takes a failure callback first and a success callback second. On iOS a null or
// empty error list means success, and a filled one wins even when a token comes with it, as in the
// 'iOS errors' case.
describe('app manager', () => {
  // [case, os, native getDeviceToken, token or failure text]
  const tokenCases: [string, 'ios' | 'android', (...args: never[]) => void, string | Error][] = [
    [
      'iOS token',
      'ios',
      ((cb: (e: unknown, t: unknown) => void) => cb([], ['apns-token'])) as never,
      'apns-token',
    ],
    [
      'iOS empty error list, no token',
      'ios',
      ((cb: (e: unknown, t: unknown) => void) => cb(null, [])) as never,
      '',
    ],
    [
      'iOS errors',
      'ios',
      ((cb: (e: unknown, t: unknown) => void) => cb(['no entitlement'], ['x'])) as never,
      new Error('no entitlement'),
    ],
    [
      'Android token',
      'android',
      ((_err: unknown, ok: (t: string) => void) => ok('fcm-token')) as never,
      'fcm-token',
    ],
    ['Android empty', 'android', ((_err: unknown, ok: (t: string) => void) => ok('')) as never, ''],
    [
      'Android failure',
      'android',
      ((err: (e: unknown) => void) => err('SERVICE_NOT_AVAILABLE')) as never,
      new Error('SERVICE_NOT_AVAILABLE'),
    ],
  ];

  it.each(tokenCases)('getDeviceToken: %s', async (_case, os, getDeviceToken, expected) => {
    const name = os === 'ios' ? 'IosAppManager' : 'AndroidAppManager';
    const { services } = servicesOver(os, { [name]: { getDeviceToken } });
    const result = services.appManager.getDeviceToken();
    // An Error in the last column marks a case that must reject. Only its message is compared, and
    // it may be part of a longer one.
    if (expected instanceof Error) await expect(result).rejects.toThrow(expected.message);
    else await expect(result).resolves.toBe(expected);
  });

  it.each([
    [
      'iOS list of results',
      'ios',
      ((cb: (e: unknown, r: unknown) => void) => cb([], [{ type: 'openChat' }])) as never,
      [{ type: 'openChat' }],
    ],
    [
      'iOS nothing opened',
      'ios',
      ((cb: (e: unknown, r: unknown) => void) => cb([], undefined)) as never,
      [],
    ],
    [
      'Android JSON text',
      'android',
      ((_e: unknown, ok: (p: string) => void) => ok('{"type":"openChat"}')) as never,
      '{"type":"openChat"}',
    ],
  ] as const)('getNotificationExtra: %s', async (_case, os, getNotificationExtra, expected) => {
    const name = os === 'ios' ? 'IosAppManager' : 'AndroidAppManager';
    const { services } = servicesOver(os, { [name]: { getNotificationExtra } });
    // The service passes on each platform's own form, a list on iOS and JSON text on Android,
    // except that a missing iOS result becomes an empty list. `readNotificationExtra` then brings
    // both to one record.
    const answer = await services.appManager.getNotificationExtra();
    expect(answer).toEqual(expected);
    // The expected record is chosen by the case's name, so renaming 'iOS nothing opened' breaks
    // that case. `?? null` is needed because `toEqual` tells undefined from null.
    expect(readNotificationExtra(answer) ?? null).toEqual(
      _case === 'iOS nothing opened' ? null : { type: 'openChat' },
    );
  });

  it('calls the module of the running platform only, and skips what it does not offer', async () => {
    // Both modules are registered, so a call to the wrong platform would show up in the iOS mocks.
    // The Android one lacks `registerEventListener`, and the calls below must pass over that
    // without throwing.
    const ios = { updateBadgeCount: jest.fn(), registerEventListener: jest.fn() };
    const android = { updateBadgeCount: jest.fn() };
    const { services } = servicesOver('android', {
      IosAppManager: ios,
      AndroidAppManager: android,
    });

    services.appManager.updateBadgeCount(3.7);
    services.appManager.updateBadgeCount(Number.NaN);
    services.appManager.registerEventListener('notification', 'AppRoot');
    services.appManager.unRegisterEventListener('notification', 'AppRoot');

    // A badge count is cut to a whole number, not rounded: 3.7 gives 3. NaN becomes 0.
    expect(android.updateBadgeCount.mock.calls).toEqual([[3], [0]]);
    expect(ios.updateBadgeCount).not.toHaveBeenCalled();
    expect(ios.registerEventListener).not.toHaveBeenCalled();
    await expect(services.appManager.registerNotification()).resolves.toBeUndefined();
    // Without the method the payload read answers nothing rather than failing the splash.
    await expect(services.appManager.getNotificationExtra()).resolves.toBeUndefined();
    // A token has no harmless empty answer here, so the missing method rejects, naming the module
    // and the method.
    await expect(services.appManager.getDeviceToken()).rejects.toThrow(
      'AndroidAppManager.getDeviceToken is not available',
    );
  });
});

describe('readNotificationExtra', () => {
  it.each([
    [
      [{ type: 'openEvent', eventType: 'WALLPAPER' }],
      { type: 'openEvent', eventType: 'WALLPAPER' },
    ],
    [
      '{"type":"openOutLink","linkUrl":"https://pomi.kr"}',
      { type: 'openOutLink', linkUrl: 'https://pomi.kr' },
    ],
    [{ type: 'openChat' }, { type: 'openChat' }],
    ['null', undefined],
    ['', undefined],
    ['not json', undefined],
    ['[1,2]', undefined],
    [[], undefined],
    [['text'], undefined],
    [undefined, undefined],
  ])('%p → %p', (answer, record) => {
    // A record is accepted bare, as JSON text or inside a list. Anything else gives undefined,
    // including text that parses to something other than a record, such as 'null' or '[1,2]'.
    expect(readNotificationExtra(answer)).toEqual(record);
  });
});

describe('Kakao', () => {
  it.each([
    [
      'a profile',
      null,
      '{"kakaoId":3021948576,"kakaoToken":"tok","email":"a@b.kr","phoneNumber":"+82 10-1234-5678"}',
      {
        kakaoToken: 'tok',
        kakaoId: '3021948576',
        email: 'a@b.kr',
        phoneNumber: '+82 10-1234-5678',
      },
    ],
    ['an empty answer', null, '', undefined],
    ['an answer without a token', null, '{"kakaoId":"1"}', undefined],
  ])('Android login with %s', async (_case, error, json, expected) => {
    const login = (cb: (e: unknown, j: string) => void) => cb(error, json);
    const { services } = servicesOver('android', { AndroidKakao: { login } });
    await expect(services.kakao.login()).resolves.toEqual(expected);
    // The stub offers `login` alone, so the profile's id can only come from the login answer.
    // Where login gave nothing, the id must be undefined too.
    const profile = await services.kakao.getProfile();
    expect(profile?.id).toBe(expected?.kakaoId);
  });

  it('Android login failure is passed on', async () => {
    // The empty text alone would resolve to undefined, as in the case above; the error beside it
    // is what makes the login reject.
    const login = (cb: (e: unknown, j: string) => void) =>
      cb({ message: 'KakaoTalk not installed' }, '');
    const { services } = servicesOver('android', { AndroidKakao: { login } });
    await expect(services.kakao.login()).rejects.toThrow('KakaoTalk not installed');
  });

  it('iOS login and profile (the id turned into text)', async () => {
    // The iOS module answers with promises and has a separate method for the profile. The id
    // arrives as a number and must leave as text, and it is larger than a signed 32-bit integer
    // can hold.
    const { services } = servicesOver('ios', {
      IosKakao: {
        login: jest.fn().mockResolvedValue({ kakaoToken: 'tok' }),
        getProfile: jest.fn().mockResolvedValue({ id: 3021948576, email: 'a@b.kr' }),
      },
    });
    await expect(services.kakao.login()).resolves.toEqual({ kakaoToken: 'tok' });
    await expect(services.kakao.getProfile()).resolves.toEqual({
      id: '3021948576',
      email: 'a@b.kr',
      phoneNumber: undefined,
    });
  });

  it('shares a live card as JSON text on Android only', async () => {
    const shareLiveCard = jest.fn((_json: string, cb: (result: unknown) => void) => cb('ok'));
    const feed = {
      content: {
        title: '산책 라이브',
        description: '오늘의 산책',
        imageUrl: 'https://img/1.jpg',
        link: { webUrl: 'https://pomi.kr', mobileWebUrl: 'https://m.pomi.kr' },
      },
    };
    const android = servicesOver('android', { AndroidKakao: { shareLiveCard } }).services;
    await expect(android.kakao.shareLiveCard(feed)).resolves.toBe('ok');
    // Parsed back before comparing, so the order of keys and the spacing of the text do not
    // matter.
    expect(JSON.parse(shareLiveCard.mock.calls[0][0])).toEqual(feed);

    const ios = servicesOver('ios', { IosKakao: { shareLiveCard } }).services;
    await expect(ios.kakao.shareLiveCard(feed)).resolves.toBeUndefined();
    // Both platforms share this mock, so a count still at 1 shows that iOS did not call it,
    // although its module offers the method.
    expect(shareLiveCard).toHaveBeenCalledTimes(1);

    expect(android.kakao.canShareLiveCard()).toBe(true);
    expect(ios.kakao.canShareLiveCard()).toBe(false);
    // Being on Android is not enough: without the Kakao module, sharing is reported as
    // unavailable.
    expect(servicesOver('android', {}).services.kakao.canShareLiveCard()).toBe(false);
  });
});

describe('cloud upload and cache', () => {
  it('reads progress events of either form and drops the rest', () => {
    const registry = { AndroidGcpClient: { uploadToGCP: jest.fn() } };
    const { services, emit } = servicesOver('android', registry);
    const seen: unknown[] = [];
    const subscription = services.gcpClient.addUploadListener((event) => seen.push(event));
    emit('AndroidGcpClient', 'GCP_UPLOAD', '{"type":"onProgressChanged","value":"0.25"}');
    emit('AndroidGcpClient', 'GCP_UPLOAD', { type: 'onProgressChanged', value: 0.5 });
    emit('AndroidGcpClient', 'GCP_UPLOAD', { type: 'somethingElse' });
    emit('AndroidGcpClient', 'GCP_UPLOAD', { type: 'onCompleted' });
    subscription.remove();
    emit('AndroidGcpClient', 'GCP_UPLOAD', { type: 'onCompleted' });
    // Three of the five events remain. The text "0.25" has become a number, the unknown type is
    // dropped, and the last event came after `remove`.
    expect(seen).toEqual([
      { type: 'onProgressChanged', value: 0.25 },
      { type: 'onProgressChanged', value: 0.5 },
      { type: 'onCompleted' },
    ]);
    expect(readUploadEvent('garbage')).toBeUndefined();
  });

  it('uploads with the module of the platform, and fails clearly without it', async () => {
    const uploadToGCP = jest.fn().mockResolvedValue(true);
    const ios = servicesOver('ios', { IosGcpClient: { uploadToGCP } }).services;
    await ios.gcpClient.uploadToGCP('https://storage/signed', '/var/mobile/a.jpg');
    expect(uploadToGCP).toHaveBeenCalledWith('https://storage/signed', '/var/mobile/a.jpg');
    // Building the services over an empty registry must succeed; the failure comes only with the
    // upload, as a rejected promise and not a direct throw.
    const none = servicesOver('android', {}).services;
    await expect(none.gcpClient.uploadToGCP('u', 'p')).rejects.toThrow(
      'AndroidGcpClient.uploadToGCP is not available',
    );
  });

  it('answers the cache size through its callback, and nothing without the module', async () => {
    // The native callback gives size and unit as two arguments, which the service joins into one
    // object. This module has the same name on both platforms' registries only if a test puts it
    // there; here it is registered for iOS.
    const withModule = servicesOver('ios', {
      ClearCache: { getAppCacheSize: (cb: (size: number, unit: string) => void) => cb(12.5, 'MB') },
    }).services;
    expect(withModule.clearCache.available).toBe(true);
    await expect(withModule.clearCache.getAppCacheSize()).resolves.toEqual({
      size: 12.5,
      unit: 'MB',
    });

    const without = servicesOver('ios', {}).services;
    expect(without.clearCache.available).toBe(false);
    // Clearing without the module resolves quietly, unlike an upload, so callers that need to know
    // must look at `available`.
    await expect(without.clearCache.clearAppCache()).resolves.toBeUndefined();
  });
});
