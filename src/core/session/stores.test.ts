/*
 * Pins the behaviour screens rely on from the session stores: start values, loader counting,
 * changes that land in one step, and what the session end clears or keeps. Stores are mostly
 * driven through their public actions, then read directly, through an `autorun` that logs each
 * state a reader would see, or as plain snapshots compared with a new store. The reset tests also
 * use a small feature store registered from outside RootStore. The last group renders a component
 * to check the path from provider to redraw.
 */
import { act, render, screen } from '@testing-library/react-native';
import { autorun, isObservable, makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';

import { Text } from '@/ui/text';

import { RootStore, STORE_KEYS, type StoreKey } from './RootStore';
import { onSessionReset } from './sessionReset';
import { StoreProvider, useStore, useStores } from './StoreContext';
import { TabStore } from './TabStore';
import { storeSnapshot as snapshot } from './testing';
import type { AuthToken } from './types';

/**
 * The id goes into the tokens and the account alike, so a token from one sign-in paired with the
 * account of another would show up in a comparison.
 */
const tokenFor = (id: string): AuthToken => ({
  accessToken: `access-${id}`,
  refreshToken: `refresh-${id}`,
  account: { _id: id, type: 'user', username: `name-${id}` },
});

describe('RootStore', () => {
  it('builds the session, tab and address stores in order, each keeping the root', () => {
    const root = new RootStore();
    // `Object.keys` lists string keys in the order they were created, so this checks the build
    // order as well as the set of stores.
    expect(Object.keys(root)).toEqual(STORE_KEYS);
    for (const key of STORE_KEYS) {
      expect(root[key].root).toBe(root);
      expect(isObservable(root[key])).toBe(true);
    }
  });
});

describe('CommonStore', () => {
  it('starts signed out in user mode with no loader', () => {
    const { common } = new RootStore();
    expect(common.token).toBeUndefined();
    expect(common.account).toBeUndefined();
    expect(common.accountType).toBe('user');
    expect(common.isLoading).toBe(false);
    expect(common.progress).toBe(0);
  });

  // The loader counts shows against hides: true, true, false leaves one show open, so it stays up.
  // In the last row the hide comes first, and the count must not drop below zero, or -1 + 1 would
  // leave the following show invisible.
  it.each([
    [[true, true, false], true],
    [[true], true],
    [[false, false], false],
    [[true, false, true], true],
    [[true, true, false, false], false],
    [[false, true], true],
  ])('handleLoader calls %j leave the loader %s', (calls, shown) => {
    const { common } = new RootStore();
    const { handleLoader } = common; // screens take the action on its own
    calls.forEach((show) => handleLoader(show));
    expect(common.isLoading).toBe(shown);
  });

  it('updateToken replaces token and account together; no reader sees a mixed pair', () => {
    const { common } = new RootStore();
    const seen: [string | undefined, string | undefined][] = [];
    // `autorun` runs once at once, which gives the first undefined pair, then once per batch that
    // changed what it read. Setting token and account in separate steps would add an entry such as
    // ['b', 'a'].
    const stop = autorun(() => seen.push([common.token?.account._id, common.account?._id]));
    common.updateToken(tokenFor('a'));
    common.updateToken(tokenFor('b'));
    common.removeToken();
    stop();
    expect(seen).toEqual([
      [undefined, undefined],
      ['a', 'a'],
      ['b', 'b'],
      [undefined, undefined],
    ]);
    expect(common.account?._id).toBeUndefined();
  });

  it('keeps the given token record itself', () => {
    const { common } = new RootStore();
    const record = tokenFor('a');
    common.updateToken(record);
    // `toBe` compares identity, so a store that copied the record or wrapped it in a deep
    // observable would fail here.
    expect(common.token).toBe(record);
    expect(common.account).toBe(record.account);
  });

  it('closes the upload progress on endProgress', () => {
    const { common } = new RootStore();
    common.setProgress(0.4);
    expect(common.progress).toBe(0.4);
    common.endProgress();
    expect(common.progress).toBe(0);
  });

  it('flips the booking change signal on each updateBooking', () => {
    const { common } = new RootStore();
    common.updateBooking();
    expect(common.isUpdatedBooking).toBe(true);
    common.updateBooking();
    expect(common.isUpdatedBooking).toBe(false);
  });

  it('reset returns every field to its start value', () => {
    // Taken from an untouched store, so the expected start values follow the class and are not
    // listed a second time here.
    const fresh = snapshot(new RootStore().common);
    const { common } = new RootStore();
    common.setAppUpdate(true);
    common.setAppUpdateLink('https://store.example/app');
    common.updateToken(tokenFor('a'));
    common.handleLoader(true);
    common.setProgress(0.5);
    common.changeMode('petsitter');
    common.setAppUpdateType('iospetsitter');
    common.savePetSitterPageId('page-1');
    common.setPetSitterPage({ _id: 'page-1', approval: true });
    common.saveTrainingPageId('trainer-1');
    common.updateBooking();
    common.setCodePushStatusText('업데이트 중');
    common.setIsShowCodePushView(true);
    common.setAppData({ serviceInfoExtra: { serviceFeeNote: 'note' } });
    common.reset();
    expect(snapshot(common)).toEqual(fresh);
  });
});

describe('TabStore', () => {
  const tab = new TabStore(new RootStore());
  // Collected while the describe body runs, because `it.each` needs its table before any test
  // starts. The trainer chat action is left out as it has no flag to check.
  const toggles = Object.getOwnPropertyNames(TabStore.prototype).filter(
    (key) => key.startsWith('toggle') && key !== 'toggleTrainerChatTab',
  );

  it('has one toggle per flag except the trainer chat action and the groomer chat flag', () => {
    // 5 user, 5 petsitter, 4 trainer and 4 groomer toggles.
    expect(toggles).toHaveLength(18);
    expect(typeof tab.toggleTrainerChatTab).toBe('function');
    expect('didToggleTrainerChatTab' in tab).toBe(false);
    expect(tab.didToggleGroomerChatTab).toBe(false);
    expect('toggleGroomerChatTab' in tab).toBe(false);
  });

  it.each(toggles)('%s flips its flag on every press', (toggle) => {
    const store = new RootStore().tab as unknown as Record<string, unknown>;
    // For example, `toggleUserLiveTab` gives `didToggleUserLiveTab`.
    const flag = toggle.replace(/^toggle/, 'didToggle');
    // Called below without its store, so this also depends on the actions being bound.
    const action = store[toggle] as () => void;
    const first = store[flag];
    action();
    expect(store[flag]).toBe(!first);
    action();
    expect(store[flag]).toBe(first);
  });
});

/** A feature store as features make them: its own object, emptied through the session-end registry. */
class DraftStore {
  note = '';
  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }
  write(note: string): void {
    this.note = note;
  }
}

describe('resetSession', () => {
  // One draft shared by the whole group. Its reset sits in a module-level registry, so it is
  // removed after the last test.
  const draft = new DraftStore();
  const stopDraft = onSessionReset(() => draft.write(''));
  afterAll(stopDraft);

  // Moves each feature store off its start values. A store added to RootStore needs a change here
  // too, or the `not.toEqual` check below fails for it.
  function dirty(root: RootStore) {
    draft.write('문 앞');
    root.common.updateToken(tokenFor('a'));
    root.common.changeMode('petsitter');
    root.common.savePetSitterPageId('page-1');
    root.common.setPetSitterPage({ _id: 'page-1', approval: true });
    root.common.saveTrainingPageId('trainer-1');
    root.common.setAppUpdate(true);
    root.common.setAppUpdateLink('https://store.example/app');
    root.search.selectAddress({ title: '서울', location: [127, 37.5] });
    root.search.setDetailAddress('101호');
    root.tab.toggleUserLiveTab();
  }

  // `common` and `tab` are left out because the session end deliberately keeps part of their
  // state, so they would not equal a new store.
  const featureKeys = STORE_KEYS.filter(
    (key): key is Exclude<StoreKey, 'common' | 'tab'> => key !== 'common' && key !== 'tab',
  );

  it.each(featureKeys)('empties the %s store', (key) => {
    const fresh = snapshot(new RootStore()[key]);
    const root = new RootStore();
    dirty(root);
    // Proves that `dirty` really changed this store; without it, a reset that did nothing could
    // still pass.
    expect(snapshot(root[key])).not.toEqual(fresh);
    root.resetSession();
    expect(snapshot(root[key])).toEqual(fresh);
  });

  it('signs out in one step and keeps the app-wide update state', () => {
    const root = new RootStore();
    dirty(root);
    const changes: unknown[] = [];
    const stop = autorun(() => changes.push([root.common.token, draft.note]));
    root.resetSession();
    stop();
    // One entry from the autorun's first run and one from the reset. Clearing the token and the
    // registered draft in separate steps would make three.
    expect(changes).toHaveLength(2);

    const { common } = root;
    expect(common.token).toBeUndefined();
    expect(common.account).toBeUndefined();
    expect(common.accountType).toBe('user');
    expect([common.petSitterPageId, common.trainerPageId, common.petSitterPage]).toEqual([
      '',
      '',
      undefined,
    ]);
    expect(common.shouldAppUpdate).toBe(true);
    expect(common.appUpdateLink).toBe('https://store.example/app');
    // The flag raised by `dirty` stays up, since lowering it would look like a tab press to the
    // screens watching it.
    expect(root.tab.didToggleUserLiveTab).toBe(true);
    expect(draft.note).toBe('');
  });

  it('runs a reset only while it is registered', () => {
    const other = new DraftStore();
    const stop = onSessionReset(() => other.write(''));
    other.write('x');
    // Removed before the session ends, so the note written above must survive.
    stop();
    new RootStore().resetSession();
    expect(other.note).toBe('x');
  });

  it('tab reset lowers every flag', () => {
    const root = new RootStore();
    dirty(root);
    root.tab.reset();
    expect(snapshot(root.tab)).toEqual(snapshot(new RootStore().tab));
  });
});

describe('StoreProvider', () => {
  // `observer` tracks the fields read during render, here the detail line and the loader flag, and
  // redraws when either changes.
  const BookingNote = observer(() => {
    const search = useStore('search');
    const { common } = useStores();
    const note = search.detailAddress;
    return createElement(
      Text,
      null,
      `${note === '' ? '-' : note} ${common.isLoading ? 'loading' : 'idle'}`,
    );
  });

  it('hands the stores to screens, which redraw when what they read changes', () => {
    const root = new RootStore();
    render(createElement(StoreProvider, { value: root }, createElement(BookingNote)));
    expect(screen.getByText('- idle')).toBeTruthy();
    act(() => {
      root.search.setDetailAddress('101호');
      root.common.handleLoader(true);
    });
    expect(screen.getByText('101호 loading')).toBeTruthy();
  });

  it('refuses to hand out stores without a provider', () => {
    // React logs errors thrown in render to the console; the mock keeps that expected noise out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // A string given to `toThrow` matches part of the message, here the one thrown by `useStores`.
    expect(() => render(createElement(BookingNote))).toThrow('StoreProvider');
    jest.restoreAllMocks();
  });
});
