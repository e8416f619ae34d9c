/*
 * Drives the version checker with a hand-moved clock and faked services around a real common
 * store, so that timing, answers and sign-in renewal can be read from mock calls and store values.
 * Most cases build their world with `setup`, queue one-off answers on its mocks, call `onRender`
 * in place of a navigator commit, and let `settle` run the promise chains before asserting.
 * Replies must be queued before the render that uses them, because a check asks the service
 * synchronously inside `onRender`. The closing hook case goes through React instead and takes its
 * time from the faked system clock.
 */
import { renderHook } from '@testing-library/react-native';
import { observe } from 'mobx';

import { CODE_PUSH_STATUS_TEXT } from '@/core/constants/app';
import { RootStore } from '@/core/session/RootStore';
import type { AuthToken } from '@/core/session/types';
import type { OtaProgress, OtaStatus, OverTheAirUpdates } from '@/platform/updates';

import {
  CACHE_CLEAR_INTERVAL_S,
  downloadProgressText,
  VersionChecker,
  type CheckAppVersionArgs,
  type VersionCheckServices,
  useCheckAppVersion,
} from './useCheckAppVersion';
import { platformKeyOf } from './versionCheck';

/**
 * The start value itself does not matter: the checker only compares differences between readings,
 * and those come from `advance`.
 */
const START_S = 1_750_000_000;

/**
 * `extra` is spread last, so a case can override the account's id or type, or add a field such as
 * `deletedAt`.
 */
const token = (
  refreshToken = 'refresh-1',
  extra: Partial<AuthToken['account']> = {},
): AuthToken => ({
  accessToken: 'access-1',
  refreshToken,
  account: { _id: 'a1', type: 'user', ...extra },
});

type SyncStep = { status: OtaStatus } | { progress: OtaProgress };

function setup(options: { token?: AuthToken; accountType?: string } = {}) {
  const root = new RootStore();
  const common = root.common;
  if (options.token) common.updateToken(options.token);
  let now = START_S;
  let syncSteps: SyncStep[] = [];
  // The fake sync plays the queued steps in order, giving up one promise turn before each, so
  // callbacks arrive asynchronously. It resolves with the last status seen; progress steps do not
  // change that, and an empty list ends as UP_TO_DATE.
  const updates: OverTheAirUpdates = {
    available: true,
    sync: jest.fn(async ({ onStatus, onProgress }) => {
      let last: OtaStatus = 'UP_TO_DATE';
      for (const step of syncSteps) {
        await Promise.resolve();
        if ('status' in step) {
          last = step.status;
          onStatus(step.status);
        } else onProgress(step.progress);
      }
      return last;
    }),
  };
  // `satisfies` checks that the service set is complete while keeping the mock types, so the cases
  // can still call `mockResolvedValueOnce` and the like.
  const services = {
    nowSeconds: () => now,
    checkAppVersion: jest.fn<Promise<{ resultCode: number; appLink?: string }>, [string]>(
      async () => ({
        resultCode: 2,
      }),
    ),
    clearCaches: jest.fn(),
    login: jest.fn<Promise<AuthToken>, [{ refreshToken: string }]>(),
    saveToken: jest.fn(),
    setAccessTokenToHeader: jest.fn(),
    updates,
    logout: jest.fn(),
  } satisfies VersionCheckServices;
  // The real store actions are wrapped in mocks, so a case can check the call as well as its
  // effect on the store. They are passed detached from `common`, so they must not rely on it as
  // their `this`.
  const args: CheckAppVersionArgs = {
    accountType: options.accountType ?? 'user',
    setAppUpdateLink: jest.fn(common.setAppUpdateLink),
    setAppUpdate: jest.fn(common.setAppUpdate),
    token: common.token,
    commonStore: common,
  };
  // The token is passed as a getter, so a renewal sees what the store holds at that moment rather
  // than the record captured in `args`.
  const checker = new VersionChecker(args, services, () => common.token);
  return {
    common,
    services,
    args,
    checker,
    advance: (seconds: number) => {
      now += seconds;
    },
    setSyncSteps: (steps: SyncStep[]) => {
      syncSteps = steps;
    },
  };
}

/** Lets the pending promise chains of a check run to their end. */
async function settle() {
  // Ten turns are enough for the chains used here. A sync spends one turn per step on top of the
  // check's own, so a much longer step list would need a higher count.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

beforeEach(() => {
  // Timers and the date stand still until a case moves them, while native promise continuations
  // still run. That is why `settle` works here and the hide delay needs `advanceTimersByTime`.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('version check timing', () => {
  // The interval is compared with a strict "greater than": at 60 s the difference is not above 60
  // and no check starts, at 61 s one does. The render before the clock moves must add none either.
  it.each([
    [30, 1],
    [60, 1],
    [61, 2],
  ])('a render %p s after the answer has made %p check(s) in all', async (seconds, checks) => {
    const { checker, services, advance } = setup();
    checker.onRender();
    await settle();
    checker.onRender();
    advance(seconds);
    checker.onRender();
    await settle();
    expect(services.checkAppVersion).toHaveBeenCalledTimes(checks);
  });

  it('starts no second check while one is still unanswered', async () => {
    const { checker, services, advance } = setup();
    let answer: (value: { resultCode: number }) => void = () => undefined;
    services.checkAppVersion.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    checker.onRender();
    // The interval is long past and `checkTime` is null during a check, so only the in-flight flag
    // holds the next two renders back.
    advance(120);
    checker.onRender();
    checker.onRender();
    expect(services.checkAppVersion).toHaveBeenCalledTimes(1);
    answer({ resultCode: 2 });
    await settle();
    // The interval counts from the answer, not from the question: `checkTime` became START_S +
    // 120, and the render at START_S + 181 is 61 s later.
    advance(61);
    checker.onRender();
    expect(services.checkAppVersion).toHaveBeenCalledTimes(2);
  });

  it.each([
    [CACHE_CLEAR_INTERVAL_S, 1],
    [CACHE_CLEAR_INTERVAL_S + 1, 2],
  ])(
    'purges the caches at mount, and a render %p s later makes %p purge(s)',
    async (seconds, purges) => {
      // The purge is started in a promise callback, so each count is read after `settle`. Its time
      // is taken at the render, and exactly 604800 s later is still too early.
      const { checker, services, advance } = setup();
      checker.onRender();
      await settle();
      expect(services.clearCaches).toHaveBeenCalledTimes(1);
      advance(seconds);
      checker.onRender();
      await settle();
      expect(services.clearCaches).toHaveBeenCalledTimes(purges);
    },
  );

  // The platform is passed in, so the result does not depend on the system the test preset
  // reports. Modes other than user and petsitter, and a missing one, give the empty key.
  it.each([
    ['user', 'ios', 'ios'],
    ['petsitter', 'android', 'androidpetsitter'],
    ['trainer', 'ios', ''],
    [undefined, 'android', ''],
  ])('a %s navigator on %s asks under the key %p', (type, platform, key) => {
    expect(platformKeyOf(type, platform)).toBe(key);
  });
});

describe('version answers', () => {
  it('raises the forced-update notice with the store link', async () => {
    const { checker, services, common } = setup();
    services.checkAppVersion.mockResolvedValueOnce({
      resultCode: 0,
      appLink: 'https://store.example/app',
    });
    checker.onRender();
    await settle();
    expect(common.appUpdateLink).toBe('https://store.example/app');
    expect(common.shouldAppUpdate).toBe(true);
  });

  it('does nothing for a store update without a link', async () => {
    const { checker, services, args } = setup();
    // An empty link does not pass the store-link test, so neither setter runs and no notice
    // without a target appears.
    services.checkAppVersion.mockResolvedValueOnce({ resultCode: 0, appLink: '' });
    checker.onRender();
    await settle();
    expect(args.setAppUpdateLink).not.toHaveBeenCalled();
    expect(args.setAppUpdate).not.toHaveBeenCalled();
  });

  it('runs the over-the-air sync with its status texts and hides the view 300 ms after the end', async () => {
    const { checker, services, common, setSyncSteps } = setup();
    const seen: [string, boolean][] = [];
    const record = () => seen.push([common.codePushStatusText, common.isShowCodePushView]);
    setSyncSteps([
      { status: 'CHECKING_FOR_UPDATE' },
      { status: 'DOWNLOADING_PACKAGE' },
      { progress: { receivedBytes: 512, totalBytes: 1024 } },
      { status: 'INSTALLING_UPDATE' },
      { status: 'UPDATE_INSTALLED' },
    ]);
    // The observer fires on each change of the text, not for its initial value. The checker sets
    // the text before it shows the view, which is why the first pair still holds false.
    observe(common, 'codePushStatusText', record);
    services.checkAppVersion.mockResolvedValueOnce({ resultCode: 1 });
    checker.onRender();
    await settle();
    expect(seen).toEqual([
      [CODE_PUSH_STATUS_TEXT.CHECKING_FOR_UPDATE, false],
      [CODE_PUSH_STATUS_TEXT.DOWNLOADING_PACKAGE, true],
      ['업데이트 다운로드 중··· 50%', true],
      [CODE_PUSH_STATUS_TEXT.INSTALLING_UPDATE, true],
      [CODE_PUSH_STATUS_TEXT.UPDATE_INSTALLED, true],
    ]);
    // The delay starts at the final status, so the view must still be up at 299 ms and gone one
    // millisecond later.
    jest.advanceTimersByTime(299);
    expect(common.isShowCodePushView).toBe(true);
    jest.advanceTimersByTime(1);
    expect(common.isShowCodePushView).toBe(false);
  });

  it('takes the update view away after a failed sync too', async () => {
    const { checker, services, common, setSyncSteps } = setup();
    // UNKNOWN_ERROR has no text of its own, so the checking text stays. The fake sync resolves
    // here instead of rejecting, so the hiding comes from the status callback.
    setSyncSteps([{ status: 'CHECKING_FOR_UPDATE' }, { status: 'UNKNOWN_ERROR' }]);
    services.checkAppVersion.mockResolvedValueOnce({ resultCode: 1 });
    checker.onRender();
    await settle();
    expect(common.isShowCodePushView).toBe(true);
    expect(common.codePushStatusText).toBe(CODE_PUSH_STATUS_TEXT.CHECKING_FOR_UPDATE);
    jest.advanceTimersByTime(300);
    expect(common.isShowCodePushView).toBe(false);
  });

  // Shares are rounded to whole percents: 1 of 3 is 33.3 and reads 33%. A total of zero counts as
  // no progress, which avoids dividing by zero.
  it.each([
    [512, 1024, '업데이트 다운로드 중··· 50%'],
    [1, 3, '업데이트 다운로드 중··· 33%'],
    [0, 0, '업데이트 다운로드 중··· 0%'],
  ])('%p of %p bytes reads %p', (receivedBytes, totalBytes, text) => {
    expect(downloadProgressText({ receivedBytes, totalBytes })).toBe(text);
  });
});

describe('sign-in renewal after a failed check', () => {
  // Only the second error carries a response status. The checker signs out on a 400 and treats an
  // error without a status as a passing failure.
  const networkDown = Object.assign(new Error('Network Error'), { config: {} });
  const refused = Object.assign(new Error('Request failed with status code 400'), {
    response: { status: 400, statusText: 'Bad Request', data: {} },
  });

  it('checks again at the next render when no refresh token is stored', async () => {
    const { checker, services } = setup();
    services.checkAppVersion.mockRejectedValueOnce(networkDown);
    checker.onRender();
    await settle();
    expect(services.login).not.toHaveBeenCalled();
    // Without a refresh token the renewal returns before it sets `checkTime`, so the next render
    // checks at once, with no clock movement.
    expect(checker.checkTime).toBeNull();
    checker.onRender();
    expect(services.checkAppVersion).toHaveBeenCalledTimes(2);
  });

  it('stores the renewed sign-in in storage, header and common store', async () => {
    const { checker, services, common } = setup({ token: token() });
    const renewed = { ...token(), accessToken: 'access-2' };
    services.checkAppVersion.mockRejectedValueOnce(networkDown);
    services.login.mockResolvedValueOnce(renewed);
    checker.onRender();
    await settle();
    expect(services.login).toHaveBeenCalledWith({ refreshToken: 'refresh-1' });
    expect(services.saveToken).toHaveBeenCalledWith(renewed);
    expect(services.setAccessTokenToHeader).toHaveBeenCalledWith('access-2');
    expect(common.token).toBe(renewed);
    expect(services.logout).not.toHaveBeenCalled();
  });

  it('renews with the refresh token the store holds now, not the one of the first render', async () => {
    const { checker, services, common } = setup({ token: token('refresh-old') });
    // The store is updated after the checker was built, so `args.token` still holds the old record
    // and only the getter can supply the new one.
    common.updateToken(token('refresh-new'));
    services.checkAppVersion.mockRejectedValueOnce(networkDown);
    services.login.mockResolvedValueOnce(token('refresh-new'));
    checker.onRender();
    await settle();
    expect(services.login).toHaveBeenCalledWith({ refreshToken: 'refresh-new' });
  });

  it.each([
    ['a refused refresh token', refused, undefined, { showNotice: true }],
    ['a deleted account', undefined, '2025-01-01T00:00:00.000Z', { showNotice: false }],
  ])('%s signs the account out', async (_name, failure, deletedAt, logoutOptions) => {
    const { checker, services, common } = setup({ token: token() });
    services.checkAppVersion.mockRejectedValueOnce(networkDown);
    if (failure) services.login.mockRejectedValueOnce(failure);
    else services.login.mockResolvedValueOnce(token('refresh-1', { deletedAt }));
    checker.onRender();
    await settle();
    expect(services.logout).toHaveBeenCalledWith(logoutOptions);
    // Both paths return before anything is saved. The mocked logout clears nothing, so the
    // original access token is still in the store.
    expect(services.saveToken).not.toHaveBeenCalled();
    expect(common.token?.accessToken).toBe('access-1');
  });

  it('leaves everything as it was after a renewal that fails without a 400', async () => {
    const { checker, services, common } = setup({ token: token() });
    services.checkAppVersion.mockRejectedValueOnce(networkDown);
    services.login.mockRejectedValueOnce(networkDown);
    checker.onRender();
    await settle();
    expect(services.logout).not.toHaveBeenCalled();
    expect(common.token?.refreshToken).toBe('refresh-1');
  });
});

describe('useCheckAppVersion', () => {
  it('checks at mount and on a render after 61 s of the clock, with the first render’s mode', async () => {
    jest.setSystemTime(new Date('2025-07-01T01:00:00.000Z'));
    const { services } = setup();
    // The clock inside `setup` does not follow the system time, so this case replaces it with one
    // that reads the faked date.
    const clockServices = { ...services, nowSeconds: () => Math.floor(Date.now() / 1000) };
    const { rerender, unmount } = renderHook(
      ({ accountType }: { accountType: string }) =>
        useCheckAppVersion({ accountType }, clockServices),
      { initialProps: { accountType: 'petsitter' } },
    );
    await settle();
    rerender({ accountType: 'user' });
    await settle();
    expect(services.checkAppVersion).toHaveBeenCalledTimes(1);
    jest.setSystemTime(new Date('2025-07-01T01:01:01.000Z'));
    rerender({ accountType: 'user' });
    await settle();
    // The second check runs after the prop became `user`, yet both keys end in petsitter, because
    // the hook keeps its first arguments in a ref. Only the ending is matched, as the prefix is
    // the running platform's name.
    expect(services.checkAppVersion.mock.calls.map(([key]) => key)).toEqual([
      expect.stringMatching(/petsitter$/),
      expect.stringMatching(/petsitter$/),
    ]);
    unmount();
  });
});
