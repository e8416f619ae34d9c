/*
 * Runs runStartup from the stored sign-in to the final navigation, with a real RootStore and fakes
 * for storage, login, the service and the native side. The setup function builds the dependencies
 * together with lists that record each reset, badge count, push, login and save. A test overrides
 * the answers it cares about, awaits the start, then compares the lists and the store. The cases
 * go from signed-out starts through renewal and partner modes to badge failures, launch pushes and
 * the remembered mode.
 */
import type { AuthToken } from '@/core/api';
import { RootStore } from '@/core/session/RootStore';
import type { PushAction } from '@/features/startup/push/routing';
import type { RouteSpec } from '@/navigation/navigationService';

import { runStartup, type StartupApi, type StartupDeps } from './startup';

/**
 * The access token differs from the one tokenFor gives, so a test can tell the renewed record from
 * the stored one.
 */
const STORED: AuthToken = {
  accessToken: 'old-access',
  refreshToken: 'refresh-1',
  account: { _id: 'acc-1', type: 'user' },
};

/**
 * With undefined the type key is left out altogether, as in an answer that never had one; the cast
 * lets that shape through.
 */
function tokenFor(type: string | undefined): AuthToken {
  return {
    accessToken: 'new-access',
    refreshToken: 'refresh-1',
    account: type === undefined ? { _id: 'acc-1' } : { _id: 'acc-1', type },
  } as AuthToken;
}

const answer = (data: unknown): Promise<unknown> => Promise.resolve(data);
/**
 * A function, not a ready promise, so the rejection arises only when the start makes the call. The
 * error carries a response status the way a failed HTTP request does.
 */
const failing = () =>
  Promise.reject(Object.assign(new Error('Request failed'), { response: { status: 500 } }));

interface Setup {
  /** null: nothing stored. */
  stored?: AuthToken | null | 'throws';
  loginAnswer?: AuthToken | 'refused';
  api?: Partial<StartupApi>;
  /**
   * The union collapses to unknown, so the compiler accepts any payload here; the text "throws" is
   * reserved as the marker for a rejecting native call.
   */
  launchPush?: unknown | 'throws';
}

/**
 * The defaults describe a stored user whose renewal succeeds and who has no push to open. Leaving
 * out stored, or passing undefined, picks STORED, which is why an empty storage has to be given as
 * null.
 */
function setup({
  stored = STORED,
  loginAnswer = tokenFor('user'),
  api = {},
  launchPush = '',
}: Setup = {}) {
  // The store and the lists are made anew on each call, so two setups in one test do not see each
  // other's state.
  const root = new RootStore();
  const resets: RouteSpec[][] = [];
  const badges: number[] = [];
  const pushes: PushAction[] = [];
  const logins: object[] = [];
  const saved: AuthToken[] = [];
  const deps: StartupDeps = {
    getToken: () =>
      stored === 'throws'
        ? Promise.reject(new Error('keystore'))
        : Promise.resolve(stored ?? undefined),
    login: (request) => {
      logins.push(request);
      return loginAnswer === 'refused'
        ? Promise.reject(Object.assign(new Error('refused'), { response: { status: 400 } }))
        : Promise.resolve(loginAnswer);
    },
    saveToken: async (token) => {
      saved.push(token);
    },
    store: root.common,
    api: {
      // The three counts differ (3, 5 and 1), so the recorded badges show which call each one came
      // from.
      getNotifications: () => answer({ totalUnreadCount: 3 }),
      // Partner lists are empty by default: a partner type without an override has no open page
      // and ends in user mode.
      getPetSitterPages: () => answer([]),
      getPetSitterNotifications: () => answer({ totalUnreadCount: 5 }),
      getTrainerPages: () => answer([]),
      getTrainerNotifications: () => answer({ totalUnreadCount: 1 }),
      getGroomerShops: () => answer([]),
      ...api,
    },
    updateBadgeCount: (count) => badges.push(count),
    getNotificationExtra: () =>
      launchPush === 'throws' ? Promise.reject(new Error('native')) : Promise.resolve(launchPush),
    reset: (routes) => resets.push(routes),
    openLaunchPush: async (action) => {
      pushes.push(action);
    },
    log: () => undefined,
  };
  return { deps, root, resets, badges, pushes, logins, saved };
}

const names = (routes: RouteSpec[] | undefined) => routes?.map((route) => route.name);

describe('runStartup', () => {
  // Each row gives the case, the setup overrides and the reason expected in the result. Storage
  // that rejects has its own reason, apart from storage that holds nothing usable.
  it.each<[string, Setup, string]>([
    ['no stored sign-in', { stored: null }, 'noStoredSignIn'],
    [
      'a record without a refresh token',
      { stored: { ...STORED, refreshToken: '' } },
      'noStoredSignIn',
    ],
    ['an unreadable store', { stored: 'throws' }, 'storageUnreadable'],
    ['a refused refresh token', { loginAnswer: 'refused' }, 'renewalFailed'],
    [
      'an answer without an account',
      { loginAnswer: { accessToken: 'a', refreshToken: 'r' } as AuthToken },
      'renewalFailed',
    ],
  ])('goes to the signed-out start with %s', async (_case, options, reason) => {
    const { deps, resets, root } = setup(options);
    await expect(runStartup(deps)).resolves.toEqual({ kind: 'signedOut', reason });
    // Exactly one reset, to the signed-out start, and no token left in the store even where a
    // sign-in had been stored.
    expect(resets).toEqual([[{ name: 'MainScreen' }]]);
    expect(root.common.token).toBeUndefined();
  });

  it('renews a user with the stored refresh token: badge 3, user mode, the user navigator alone', async () => {
    const { deps, resets, badges, root, logins, saved } = setup();
    await runStartup(deps);
    // The login request holds the refresh token alone; an added field would fail this comparison.
    expect(logins).toEqual([{ refreshToken: 'refresh-1' }]);
    // The store and the phone's copy hold the same renewed record.
    expect(root.common.token?.accessToken).toBe('new-access');
    expect(saved).toEqual([root.common.token]);
    expect(badges).toEqual([3]);
    expect(root.common.accountType).toBe('user');
    expect(resets).toEqual([[{ name: 'UserNavigation' }]]);
  });

  it('treats an answer without a type as a user', async () => {
    const { deps, resets } = setup({ loginAnswer: tokenFor(undefined) });
    await runStartup(deps);
    expect(names(resets[0])).toEqual(['UserNavigation']);
  });

  it('leads an account type this build does not know to user mode instead of leaving the splash on screen', async () => {
    const { deps, resets, root } = setup({ loginAnswer: tokenFor('admin') });
    await runStartup(deps);
    // The store gets the mode actually started, not the type "admin" from the answer.
    expect(root.common.accountType).toBe('user');
    expect(names(resets[0])).toEqual(['UserNavigation']);
  });

  it('stacks the safety notice over the petsitter navigator and stores the page', async () => {
    // The page is not approved and opens through app access alone; its id must reach both the
    // notice's params and the store.
    const page = {
      _id: 'page-9',
      approval: false,
      appAccessibility: true,
      needToUpdateSafetyNotice: true,
    };
    const { deps, resets, root, badges } = setup({
      loginAnswer: tokenFor('petsitter'),
      api: { getPetSitterPages: () => answer([page]) },
    });
    await runStartup(deps);
    expect(resets).toEqual([
      [
        { name: 'PetSitterNavigation' },
        { name: 'ModalSafetyNotification', params: { pageId: 'page-9' } },
      ],
    ]);
    expect(root.common.accountType).toBe('petsitter');
    expect(root.common.petSitterPageId).toBe('page-9');
    expect(root.common.petSitterPage).toEqual(page);
    // The petsitter's own count overwrites the first.
    expect(badges).toEqual([3, 5]);
  });

  // Mode and badge are independent: the empty page list leads to user mode, yet the petsitter
  // count 5 still replaces the first count 3.
  it('leads a petsitter without pages to user mode, with the petsitter count on the badge', async () => {
    const { deps, resets, root, badges } = setup({ loginAnswer: tokenFor('petsitter') });
    await runStartup(deps);
    expect(names(resets[0])).toEqual(['UserNavigation']);
    expect(root.common.accountType).toBe('user');
    expect(badges).toEqual([3, 5]);
  });

  it('stores the trainer page id, and a groomer starts without one', async () => {
    const trainer = setup({
      loginAnswer: tokenFor('trainer'),
      api: { getTrainerPages: () => answer([{ _id: 'tp-1', approval: true }]) },
    });
    await runStartup(trainer.deps);
    expect(trainer.root.common.trainerPageId).toBe('tp-1');
    expect(names(trainer.resets[0])).toEqual(['TrainerNavigation']);

    // A second setup with its own store, so the trainer page id stored above cannot show up in the
    // groomer's result.
    const groomer = setup({
      loginAnswer: tokenFor('groomer'),
      api: { getGroomerShops: () => answer([{ _id: 'shop-1', approval: true }]) },
    });
    await runStartup(groomer.deps);
    expect(groomer.root.common.accountType).toBe('groomer');
    expect(groomer.root.common.trainerPageId).toBe('');
    expect(names(groomer.resets[0])).toEqual(['GroomerNavigation']);
  });

  // A failed list is not treated like an empty one: empty means user mode, while a failure ends
  // signed out even though the renewal itself succeeded.
  it('goes to the signed-out start when the partner page list cannot be read', async () => {
    const { deps, resets } = setup({
      loginAnswer: tokenFor('petsitter'),
      api: { getPetSitterPages: failing },
    });
    await expect(runStartup(deps)).resolves.toEqual({ kind: 'signedOut', reason: 'pagesFailed' });
    expect(resets).toEqual([[{ name: 'MainScreen' }]]);
  });

  // Badge counts are optional to the start: both calls fail, no badge is set, and the trainer's
  // navigator is still shown.
  it('still leads a signed-in account into its mode when the badge counts fail', async () => {
    const { deps, resets, badges } = setup({
      loginAnswer: tokenFor('trainer'),
      api: {
        getNotifications: failing,
        getTrainerNotifications: failing,
        getTrainerPages: () => answer([{ _id: 'tp-1', appAccessibility: true }]),
      },
    });
    await runStartup(deps);
    expect(badges).toEqual([]);
    expect(resets).toEqual([[{ name: 'TrainerNavigation' }]]);
  });

  // Only totalUnreadCount feeds the badge. Without it the badge is not touched at all, rather than
  // set to 0.
  it('leaves the badge alone when the answer has no count', async () => {
    const { deps, badges } = setup({
      api: { getNotifications: () => answer({ userUnreadChatCount: 2 }) },
    });
    await runStartup(deps);
    expect(badges).toEqual([]);
  });

  // The payload arrives as JSON text and reaches openLaunchPush as a parsed action, here the
  // in-app link type turned into a webView action.
  it('opens the launch payload after the navigator is shown', async () => {
    const { deps, resets, pushes } = setup({
      launchPush: JSON.stringify({ type: 'openInLink', linkUrl: 'https://pomi.kr/event/12' }),
    });
    await runStartup(deps);
    expect(names(resets[0])).toEqual(['UserNavigation']);
    expect(pushes).toEqual([{ kind: 'webView', linkUrl: 'https://pomi.kr/event/12' }]);
  });

  // The launch payload is read for an account already signed in, so a bad one may cost the push
  // but not the start: still one reset, to the user navigator, and nothing opened.
  it.each([
    ['text that is not JSON', '{not json'],
    ['a native failure', 'throws'],
    ['an http link', JSON.stringify({ type: 'openOutLink', linkUrl: 'http://pomi.kr' })],
  ])('keeps the account in its mode when the launch payload is %s', async (_case, launchPush) => {
    const { deps, resets, pushes } = setup({ launchPush });
    await expect(runStartup(deps)).resolves.toEqual(expect.objectContaining({ kind: 'signedIn' }));
    expect(resets).toEqual([[{ name: 'UserNavigation' }]]);
    expect(pushes).toEqual([]);
  });

  // The rejection has to be caught inside the start, as otherwise the awaited call would throw and
  // fail this test. The payload is given here as a ready list instead of JSON text.
  it('keeps the account in its mode when opening the launch payload fails', async () => {
    const { deps, resets } = setup({ launchPush: [{ type: 'openChat' }] });
    deps.openLaunchPush = () => Promise.reject(new Error('cannot open'));
    await runStartup(deps);
    expect(resets).toEqual([[{ name: 'UserNavigation' }]]);
  });

  // Each row gives the kept record and the navigator expected for a trainer signed in as acc-1. A
  // record counts only if it names that account and a mode it may use, user or trainer; otherwise
  // the approved page decides, so acc-2's customer mode still opens the trainer navigator.
  it.each<[string, unknown, string]>([
    [
      'kept in customer mode after a sign-in by hand',
      { accountId: 'acc-1', mode: 'user' },
      'UserNavigation',
    ],
    ['switched to trainer mode', { accountId: 'acc-1', mode: 'trainer' }, 'TrainerNavigation'],
    ['nothing kept (a sign-in stored before)', undefined, 'TrainerNavigation'],
    ['another account’s customer mode', { accountId: 'acc-2', mode: 'user' }, 'TrainerNavigation'],
    ['a mode not of this account', { accountId: 'acc-1', mode: 'groomer' }, 'TrainerNavigation'],
  ])('a trainer %s opens %s, and that mode is kept', async (_case, kept, navigator) => {
    const kepts: [string, string][] = [];
    const trainer = setup({
      loginAnswer: tokenFor('trainer'),
      api: { getTrainerPages: () => answer([{ _id: 'tp-1', approval: true }]) },
    });
    // The two memory functions are added only here; setup leaves them out, so the other tests
    // start without a remembered mode.
    await runStartup({
      ...trainer.deps,
      readRememberedMode: () => Promise.resolve(kept),
      rememberMode: async (accountId, mode) => {
        kepts.push([accountId, mode]);
      },
    });
    expect(names(trainer.resets[0])).toEqual([navigator]);
    // The mode opened is written back once under the account's id, even when the kept one was
    // ignored: a kept "groomer" is followed by a saved "trainer".
    expect(kepts).toEqual([['acc-1', navigator === 'UserNavigation' ? 'user' : 'trainer']]);
  });
});
