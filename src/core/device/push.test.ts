/*
 * Checks which sign-in request, if any, results from each platform's push-token answer, and what
 * the version check puts in its URL. The token tests pass `getDeviceToken` a set of fakes from
 * `deps`, with single app-manager functions replaced to force a refusal or failure, and then look
 * at which fakes were called. The version tests go through the API client, with a recorder
 * answering in place of the network.
 */
import { recordRequests } from '@/core/api/__testing__/recorder';
import { request } from '@/core/api/client';
import type { AuthToken } from '@/core/session/types';

import { checkAppVersion, type AppVersionApi } from './appVersion';
import { UNKNOWN_STATUS_TEXT, getDeviceToken, type PushTokenDeps } from './push';

/** The service's version check, as the app hands it in. */
const versionCheck: AppVersionApi = {
  checkAppVersion: (query) => request('checkAppVersion', { query }),
};

const stored = { accessToken: 'a1', refreshToken: 'r1', account: { _id: 'u1' } } as AuthToken;
/**
 * Only the access token differs from `stored`, so a holder given the old record instead of the
 * login's answer would fail the comparison.
 */
const renewed = { accessToken: 'a2', refreshToken: 'r1', account: { _id: 'u1' } } as AuthToken;

/**
 * Each call builds new mocks, so counts never carry over between tests. The defaults describe
 * success: a token, an authorized status and a login giving `renewed`.
 */
function deps(platform: string, overrides: Partial<PushTokenDeps['appManager']> = {}) {
  const d = {
    platform,
    appManager: {
      getDeviceToken: jest.fn(async () => 'push-token-1'),
      registerNotification: jest.fn(async () => ({ status: 'authorized' })),
      ...overrides,
    },
    checkPushNotification: jest.fn(),
    login: jest.fn(async () => renewed),
    wait: jest.fn(async () => undefined),
    log: jest.fn(),
  };
  // `satisfies` checks the shape without widening the type, so tests can still use mock members
  // such as `d.login.mockRejectedValueOnce`.
  return d satisfies PushTokenDeps;
}

describe('getDeviceToken', () => {
  it.each([
    ['android', { refreshToken: 'r1', androidId: 'push-token-1' }],
    ['ios', { refreshToken: 'r1', iosId: 'push-token-1' }],
  ])('on %s signs in again with the push token and updates the store', async (platform, body) => {
    const d = deps(platform);
    const holder = { updateToken: jest.fn() };
    await getDeviceToken(d, stored, holder);
    expect(d.login).toHaveBeenCalledWith(body);
    expect(holder.updateToken).toHaveBeenCalledWith(renewed);
    expect(d.checkPushNotification).not.toHaveBeenCalled();
  });

  it('waits 1500 ms on iOS before asking for the token', async () => {
    const d = deps('ios');
    await getDeviceToken(d, stored);
    expect(d.wait).toHaveBeenCalledWith(1500);
    const getToken = d.appManager.getDeviceToken as jest.Mock;
    // Jest numbers mock calls in one sequence across all mocks, so a lower number proves that the
    // wait started first.
    expect(d.wait.mock.invocationCallOrder[0]).toBeLessThan(getToken.mock.invocationCallOrder[0]);
  });

  it.each([
    ['android without a token', 'android', { getDeviceToken: async () => '' }],
    [
      'android with a native error',
      'android',
      { getDeviceToken: () => Promise.reject(new Error('no FCM')) },
    ],
    ['ios when denied', 'ios', { registerNotification: async () => ({ status: 'denied' }) }],
  ])(
    'runs the push-permission check on %s, without a sign-in',
    async (_name, platform, overrides) => {
      const d = deps(platform, overrides);
      await getDeviceToken(d, stored);
      expect(d.checkPushNotification).toHaveBeenCalledTimes(1);
      expect(d.login).not.toHaveBeenCalled();
    },
  );

  // Both are quiet ends: the promise resolves, and after the failed login the holder keeps its old
  // record.
  it('only logs a failed sign-in and an unknown permission status', async () => {
    const failing = deps('android');
    failing.login.mockRejectedValueOnce(new Error('refused'));
    const holder = { updateToken: jest.fn() };
    await expect(getDeviceToken(failing, stored, holder)).resolves.toBeUndefined();
    expect(holder.updateToken).not.toHaveBeenCalled();

    const unknown = deps('ios', {
      registerNotification: async () => ({ status: 'notDetermined' }),
    });
    await getDeviceToken(unknown, stored);
    expect(unknown.log).toHaveBeenCalledWith(UNKNOWN_STATUS_TEXT);
    expect(unknown.login).not.toHaveBeenCalled();
  });

  // The push token is found, but a sign-in needs both tokens, so nothing is sent.
  it('does not sign in without a stored refresh token', async () => {
    const d = deps('android');
    await getDeviceToken(d, undefined);
    expect(d.login).not.toHaveBeenCalled();
  });

  // Unlike a failed Android token request, this error is logged and then thrown again, so callers
  // have to handle it.
  it('passes a failed iOS permission request on', async () => {
    const d = deps('ios', {
      registerNotification: () => Promise.reject(new Error('denied by system')),
    });
    await expect(getDeviceToken(d, stored)).rejects.toThrow('denied by system');
  });
});

describe('checkAppVersion', () => {
  it('sends the platform key and the installed build number', async () => {
    const recorder = recordRequests(() => ({ data: { resultCode: 2, appLink: '' } }));
    try {
      await expect(checkAppVersion(versionCheck, 'iospetsitter', async () => 312)).resolves.toEqual(
        {
          resultCode: 2,
          appLink: '',
        },
      );
      // An unknown build number leaves `app_build_code` out of the query altogether, as the second
      // URL shows.
      await checkAppVersion(versionCheck, 'android', () => undefined);
      expect(recorder.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
        'GET /appversions?platform=iospetsitter&app_build_code=312',
        'GET /appversions?platform=android',
      ]);
    } finally {
      // Runs even when an expectation fails, so the recorder does not stay in place for later
      // tests.
      recorder.restore();
    }
  });
});
