/*
 * Runs `logout` against real stores, with HTTP requests recorded, native services faked and the
 * alert mocked. A helper fills a session, `logout` ends it, and the tests then look at what was
 * sent, what was cleared and where navigation led. The feature stores, the bearer header and the
 * native fake are shared by the whole module, so they are reset around the tests.
 */
import { recordRequests } from '@/core/api/__testing__/recorder';
import { setAccessTokenToHeader } from '@/core/api/client';
import { client } from '@/core/api/httpClient';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { getToken, saveToken } from '@/core/utils/tokenStorage';
import { signupStore } from '@/features/account';
import { reservationStore } from '@/features/booking';
import { showAlert } from '@/platform/alert';
import { nativeFake } from '@/platform/nativeModules/fake';

import { LOGOUT_NOTICE, logout } from './logout';

// Feature stores live for the whole test file; every test starts from an empty session.
beforeEach(runSessionResets);

// Jest hoists this call above the imports, so `logout` also receives the mocked `showAlert`.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Puts a value into the root store and both feature stores, so that an empty one afterwards proves
 * it was cleared. The token is neither written to storage nor set as the bearer here; tests that
 * depend on those do it themselves.
 */
function signedInRoot() {
  const root = new RootStore();
  const token = {
    accessToken: 'access-1',
    refreshToken: 'refresh-1',
    account: { _id: '64a1f0c2e4b0a1b2c3d40002', type: 'petsitter', username: '박서준' },
  };
  root.common.updateToken(token);
  root.common.changeMode('petsitter');
  root.common.setPetSitterPage({ _id: 'page-1', needToUpdateSafetyNotice: true });
  signupStore.registrationPassword('secret');
  reservationStore.setParamPostBookingForms({ houseExtraDoorPassword: '1234' });
  return { root, token };
}

const navigation = () => ({ reset: jest.fn(), navigate: jest.fn() });

// The notice test switches to fake timers; left on, they would keep later tests' timers from
// firing.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  nativeFake.reset();
});

describe('logout', () => {
  it.each([
    ['the service answers', 200],
    ['the service fails', 500],
  ])('clears every trace of the sign-in when %s', async (_name, status) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { root, token } = signedInRoot();
    await saveToken(token);
    setAccessTokenToHeader(token.accessToken);
    // Starts the badge above zero, so the 0 expected below can only come from a reset.
    nativeFake.services.appManager.updateBadgeCount(9);
    // Only "/token" gets the varying status. With 500 the logout must still resolve and clear
    // everything, while "/next" keeps answering 200.
    const recorder = recordRequests((config) => ({
      status: config.url === '/token' ? status : 200,
    }));
    const nav = navigation();
    try {
      await logout({ commonStore: root.common, navigation: nav });
      // The service heard of it while the sign-in was still in force.
      expect(recorder.requests[0]).toMatchObject({ method: 'DELETE', url: '/token' });
      expect(recorder.requests[0].headers.Authorization).toBe('Bearer access-1');
      // The refresh token goes along, so that the service ends it too.
      expect(recorder.requests[0].body).toMatchObject({ refreshToken: 'refresh-1' });
      expect(root.common.token).toBeUndefined();
      expect(root.common.petSitterPage).toBeUndefined();
      expect(root.common.accountType).toBe('user');
      expect(signupStore.password).toBe('');
      expect(reservationStore.paramPostBookingForms).toEqual({});
      expect(nativeFake.getBadgeCount()).toBe(0);
      expect(nav.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'SplashScreen' }] });
      // Lets promise callbacks that are already queued run before storage is read.
      await Promise.resolve();
      expect(await getToken()).toBeUndefined();

      // A new request through the shared client shows whether the default bearer is gone. It must
      // be the second one recorded, so an extra request from the logout would shift the index.
      await client.get('/next');
      expect(recorder.requests[1].headers.Authorization).toBeUndefined();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the recorder in place for
      // the next test.
      recorder.restore();
    }
  });

  it('sends the ending bearer with the logout alone, not with a request started meanwhile', async () => {
    const { root, token } = signedInRoot();
    setAccessTokenToHeader(token.accessToken);
    const recorder = recordRequests();
    try {
      // Not awaited, so the next request starts while the logout is still pending.
      const done = logout({ commonStore: root.common, navigation: navigation() });
      const meanwhile = client.get('/users/me/appmain');
      await Promise.all([done, meanwhile]);
      // Looked up by URL, because the order in which the two requests are recorded does not matter
      // here.
      const byUrl = new Map(recorder.requests.map((entry) => [entry.url, entry]));
      expect(byUrl.get('/token')?.headers.Authorization).toBe('Bearer access-1');
      expect(byUrl.get('/users/me/appmain')?.headers.Authorization).toBeUndefined();
    } finally {
      recorder.restore();
    }
  });

  it('tells the user 1,000 ms after leading to the start that the sign-in expired', async () => {
    // Must come before `logout`, or the notice would be scheduled on the real clock and advancing
    // the fake one would not reach it.
    jest.useFakeTimers();
    const { root } = signedInRoot();
    const recorder = recordRequests();
    const shown = showAlert as jest.Mock;
    shown.mockClear();
    try {
      await logout({ commonStore: root.common, navigation: navigation() }, { showNotice: true });
      // Checks both sides of the limit: nothing after 999 ms, the notice after one more.
      jest.advanceTimersByTime(999);
      expect(shown).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(shown).toHaveBeenCalledWith(
        LOGOUT_NOTICE.TITLE,
        '로그인 유효기간이 만료되었습니다.\n다시 로그인을 진행 해주세요',
        [{ text: '확인' }],
        { cancelable: false },
      );
    } finally {
      recorder.restore();
    }
  });

  it('joins a logout that is already running instead of starting a second one', async () => {
    const { root } = signedInRoot();
    const recorder = recordRequests();
    const nav = navigation();
    try {
      // Both calls are made before either can settle. A second run would give two requests and two
      // resets, and both promises have to resolve for the test to go on.
      await Promise.all([
        logout({ commonStore: root.common, navigation: nav }),
        logout({ commonStore: root.common, navigation: nav }),
      ]);
      expect(recorder.requests).toHaveLength(1);
      expect(nav.reset).toHaveBeenCalledTimes(1);
    } finally {
      recorder.restore();
    }
  });
});
