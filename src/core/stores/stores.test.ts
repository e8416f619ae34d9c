/*
 * Exercises the MobX stores by calling their actions and reading the fields back, with cases
 * building their own RootStore so that what one test changes cannot reach the next. State is read
 * directly, through an autorun that records what a reader would see, or through snapshot, which
 * gives plain data to compare with an untouched store. The single-store suites come first; then
 * dirty fills many stores at once so that resetSession can be measured against fresh ones. The
 * last suite renders a component to check that the provider and hooks connect store changes to
 * redraws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { autorun, isObservable, toJS } from 'mobx';
import { observer } from 'mobx-react-lite';
import { createElement } from 'react';

import { Text } from '@/components/text';

import { RootStore, STORE_KEYS, type StoreKey } from './RootStore';
import { StoreProvider, useStore, useStores } from './StoreContext';
import { TabStore } from './TabStore';
import type { AuthToken } from './types';

/**
 * Puts the id into every text that differs between accounts, so tokenFor('a') and tokenFor('b')
 * share nothing but the type and a mix of the two shows up in a comparison.
 */
const tokenFor = (id: string): AuthToken => ({
  accessToken: `access-${id}`,
  refreshToken: `refresh-${id}`,
  account: { _id: id, type: 'user', username: `name-${id}` },
});

/** The data fields of a store (no actions, no root), as plain values. */
function snapshot(store: object): Record<string, unknown> {
  // The root link is dropped because it leads back to all the other stores, and functions because
  // two stores never share bound ones. toJS unwraps nested observables, so toEqual compares data
  // and not MobX wrappers.
  return Object.fromEntries(
    Object.entries(store)
      .filter(([key, value]) => key !== 'root' && typeof value !== 'function')
      .map(([key, value]) => [key, toJS(value)]),
  );
}

describe('RootStore', () => {
  it('builds the eleven stores in order, each keeping the root', () => {
    const root = new RootStore();
    // Object.keys lists string keys in the order they were assigned, so this pins the construction
    // order as well as the names, and an extra enumerable field on the root would fail it too.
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

  // The loader is a flag and not a counter: in the first row two shows are followed by a single
  // hide, and that one hide is enough to close it.
  it.each([
    [[true, true, false], false],
    [[true], true],
    [[false, false], false],
    [[true, false, true], true],
  ])('handleLoader calls %j leave the loader %s', (calls, shown) => {
    const { common } = new RootStore();
    // Called without its store in front, the action has no `this` of its own, so it works only
    // while the store keeps it bound.
    const { handleLoader } = common; // screens take the action on its own
    calls.forEach((show) => handleLoader(show));
    expect(common.isLoading).toBe(shown);
  });

  it('updateToken replaces token and account together; no reader sees a mixed pair', () => {
    const { common } = new RootStore();
    const seen: [string | undefined, string | undefined][] = [];
    // An autorun runs once at creation and again after each outermost action. Four entries
    // therefore mean one run for the start and one per call; if token and account changed in
    // separate steps, a pair such as ['b', 'a'] would be recorded in between.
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
    // toBe compares identity: the store must hold the very object it was given, not a copy or an
    // observable wrapper around it, and the account must be the one inside that same object.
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

  // Two calls bring the value back to where it began, so true or false carries no meaning by
  // itself; what a reader can use is that it changed.
  it('flips the booking change signal on each updateBooking', () => {
    const { common } = new RootStore();
    common.updateBooking();
    expect(common.isUpdatedBooking).toBe(true);
    common.updateBooking();
    expect(common.isUpdatedBooking).toBe(false);
  });

  it('reset returns every field to its start value', () => {
    // The start values come from a second, untouched store instead of a written list. A field
    // added later is compared automatically, but the comparison proves something only if the field
    // is also changed below before reset.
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
    common.setUserChatBadgeCount(3);
    common.setPetSitterChatBadgeCount(4);
    common.setTrainerChatBadgeCount(5);
    common.updateBooking();
    common.setCodePushStatusText('업데이트 중');
    common.setIsShowCodePushView(true);
    common.setAppData({ serviceInfoExtra: { serviceFeeNote: 'note' } });
    common.reset();
    expect(snapshot(common)).toEqual(fresh);
  });
});

describe('ReservationStore booking form', () => {
  it.each<[string, Record<string, unknown>[], Record<string, unknown>]>([
    ['an empty merge keeps the fields', [{ serviceType: 'visit' }, {}], { serviceType: 'visit' }],
    [
      'the later value wins',
      [{ matchingType: 'auto' }, { matchingType: 'direct' }],
      { matchingType: 'direct' },
    ],
    ['an empty value stays present', [{ note: '문 앞' }, { note: '' }], { note: '' }],
    [
      'fields not given keep their values',
      [
        { a: 1, b: 2 },
        { b: 3, c: 4 },
      ],
      { a: 1, b: 3, c: 4 },
    ],
  ])('%s', (_label, merges, expected) => {
    const { reservation } = new RootStore();
    // The starting form is the first record, so even the first merge has to produce a new object.
    // For the empty merge case that makes three records, and the Set must still count three
    // although the last two have equal contents.
    const records: unknown[] = [reservation.paramPostBookingForms];
    for (const fields of merges) {
      reservation.setParamPostBookingForms(fields);
      records.push(reservation.paramPostBookingForms);
    }
    expect(reservation.paramPostBookingForms).toEqual(expected);
    expect(new Set(records).size).toBe(records.length); // a new record on every call
  });

  it('does not change the caller’s record or the previous form', () => {
    const { reservation } = new RootStore();
    const given = { serviceType: 'visit' };
    reservation.setParamPostBookingForms(given);
    // Held across the second merge to show that the old form is left as it was: petIds may appear
    // only in the new record, neither here nor in the caller's object.
    const before = reservation.paramPostBookingForms;
    reservation.setParamPostBookingForms({ petIds: ['p1'] });
    expect(given).toEqual({ serviceType: 'visit' });
    expect(before).toEqual({ serviceType: 'visit' });
  });

  it('starts the next booking from {} after resetParamPostBookingForms', () => {
    const { reservation } = new RootStore();
    reservation.setParamPostBookingForms({ serviceType: 'visit', doorLockPassword: '1234' });
    reservation.resetParamPostBookingForms();
    expect(reservation.paramPostBookingForms).toEqual({});
    // A merge after the reset reveals leftovers: had the old fields survived anywhere, serviceType
    // or doorLockPassword would turn up beside note.
    reservation.setParamPostBookingForms({ note: 'x' });
    expect(reservation.paramPostBookingForms).toEqual({ note: 'x' });
  });
});

describe('SignupStore', () => {
  // Gives each of the eleven fields a value other than its start value, so that a clearing test
  // can tell a field that was emptied from one that was never set.
  const fillAll = (signup: RootStore['signup']) => {
    signup.registrationKakao('kakao-1');
    signup.registrationApple('apple-1');
    signup.registrationEmail('a@b.kr');
    signup.registrationPassword('secret');
    signup.registrationTelecom('SKT');
    signup.registrationName('홍길동');
    signup.registrationBirthday('19900101');
    signup.registrationGender('M');
    signup.registrationPhone('01012345678');
    signup.registrationNation('KR');
    signup.registrationAdvertisement(true);
  };

  it('clearRegistration empties name, e-mail, birthday and phone only', () => {
    const { signup } = new RootStore();
    fillAll(signup);
    signup.clearRegistration();
    // The whole store is spelled out so that both halves are pinned: four texts become empty,
    // while the other seven fields, among them the social ids and the password, must survive.
    expect(snapshot(signup)).toEqual({
      kakaoId: 'kakao-1',
      appleId: 'apple-1',
      email: '',
      password: 'secret',
      telecom: 'SKT',
      name: '',
      birthday: '',
      gender: 'M',
      phone: '',
      nation: 'KR',
      advertisement: true,
    });
  });

  it('clearAll empties every field, social ids and password included', () => {
    const fresh = snapshot(new RootStore().signup);
    const { signup } = new RootStore();
    fillAll(signup);
    signup.clearAll();
    expect(snapshot(signup)).toEqual(fresh);
  });
});

describe('PetStore', () => {
  it.each([
    ['sociabilityDog', 'initializeSociabilityDog'],
    ['sociabilityCat', 'initializeSociabilityCat'],
    ['healthDog', 'initializeHealthDog'],
    ['healthCat', 'initializeHealthCat'],
  ] as const)('%s: initialize gives an equal but new record', (field, initialize) => {
    const { pet } = new RootStore();
    const start = pet[field];
    // Deep copy taken before anything is changed, since start itself would change too if the store
    // handed out a shared object. toJS comes first because structuredClone cannot clone the
    // proxies MobX may use.
    const startCopy = structuredClone(toJS(start));
    pet[initialize]();
    const next = pet[field];
    expect(next).toEqual(start);
    expect(next).not.toBe(start);
    // changing the new record cannot reach the start record of the next initialize
    (next as Record<string, unknown>).healthExtraNote = 'changed';
    // Both keys are written to whichever of the four records is under test. Where a record has no
    // such key, one is added, and the next initialize must leave no trace of it either.
    (next as Record<string, unknown>).personalityExtraMeetWithPerson = 'changed';
    pet[initialize]();
    expect(pet[field]).toEqual(startCopy);
  });

  it('keeps the empty answers apart from false', () => {
    const { pet } = new RootStore();
    // Three different empty states are kept: null for a question without an answer, false for a
    // box that is not ticked, and [] for a list with no choices. Code that only tests for falsy
    // values would merge the first two.
    expect(pet.healthDog.healthExtraVaccinationRabiesOnceAYear).toBeNull();
    expect(pet.healthDog.healthExtraNoVaccination).toBe(false);
    expect(pet.sociabilityDog.personalityExtraWalkCautions).toEqual([]);
  });

  it('opening a second pet replaces the first pet’s whole answers', () => {
    const { pet } = new RootStore();
    pet.saveSociabilityCat({
      personalityExtraMeetWithPerson: 'A1',
      personalityExtraTouchWithPerson: 'A2',
      personalityExtraVisitCautions: ['c1', 'c2'],
    });
    // The blank text and empty list are deliberate test values: a merge that skipped empty answers
    // would leave 'A2' or ['c1', 'c2'] of the first pet showing under the second.
    const second = {
      personalityExtraMeetWithPerson: 'B1',
      personalityExtraTouchWithPerson: '',
      personalityExtraVisitCautions: [],
    };
    pet.saveSociabilityCat(second);
    expect(pet.sociabilityCat).toBe(second);
  });
});

describe('TabStore', () => {
  const tab = new TabStore(new RootStore());
  // Class methods are not enumerable, so the names are read from the prototype with
  // getOwnPropertyNames. This has to happen while the suite is being defined, because it.each
  // below needs its table before any test runs.
  const toggles = Object.getOwnPropertyNames(TabStore.prototype).filter(
    (key) => key.startsWith('toggle') && key !== 'toggleTrainerChatTab',
  );

  it('has one toggle per flag except the trainer chat action and the groomer chat flag', () => {
    // The count guards the generated cases below: a toggle that disappeared from the prototype
    // would otherwise just take its own test with it and nothing would fail.
    expect(toggles).toHaveLength(18);
    expect(typeof tab.toggleTrainerChatTab).toBe('function');
    expect('didToggleTrainerChatTab' in tab).toBe(false);
    expect(tab.didToggleGroomerChatTab).toBe(false);
    expect('toggleGroomerChatTab' in tab).toBe(false);
  });

  it.each(toggles)('%s flips its flag on every press', (toggle) => {
    const store = new RootStore().tab as unknown as Record<string, unknown>;
    // The flag name is derived from the action name, toggleUserLiveTab giving
    // didToggleUserLiveTab, so a new toggle must follow this naming or be excluded above.
    const flag = toggle.replace(/^toggle/, 'didToggle');
    const action = store[toggle] as () => void;
    const first = store[flag];
    action();
    expect(store[flag]).toBe(!first);
    action();
    expect(store[flag]).toBe(first);
  });
});

describe('grooming and hotel bookings', () => {
  it('keeps earlier wizard steps when later steps pass their fields', () => {
    const { groomingReservation } = new RootStore();
    groomingReservation.setGroomingBookingParams({
      live: true,
      groomingShopId: 's1',
      groomingOptionIds: ['o1'],
    });
    groomingReservation.setGroomingBookingParams({ bookingDate: '2025-03-02' });
    // The last step overwrites true with false, which shows that a falsy value counts as given and
    // is not passed over in the merge.
    groomingReservation.setGroomingBookingParams({ live: false });
    expect(groomingReservation.groomingBookingParams).toEqual({
      live: false,
      groomingShopId: 's1',
      groomingOptionIds: ['o1'],
      bookingDate: '2025-03-02',
    });
  });

  it('replaces the hotel booking record whole', () => {
    const { hotelReservation } = new RootStore();
    hotelReservation.setData({ hotelId: 'h1', checkInDate: '2025-03-02' });
    // Unlike the grooming form, this record is not merged: checkInDate from the first call must be
    // gone, so a caller has to pass every field it wants to keep.
    hotelReservation.setData({ hotelId: 'h2' });
    expect(hotelReservation.data).toEqual({ hotelId: 'h2' });
  });
});

describe('resetSession', () => {
  // Changes at least one field in every store that resetSession is expected to empty. A new store
  // needs a line here, or its generated case below fails at the check that it differs from a fresh
  // one.
  function dirty(root: RootStore) {
    root.common.updateToken(tokenFor('a'));
    root.common.changeMode('petsitter');
    root.common.savePetSitterPageId('page-1');
    root.common.setPetSitterPage({ _id: 'page-1', approval: true });
    root.common.saveTrainingPageId('trainer-1');
    root.common.setUserChatBadgeCount(3);
    root.common.setPetSitterChatBadgeCount(4);
    root.common.setTrainerChatBadgeCount(5);
    root.common.setAppUpdate(true);
    root.common.setAppUpdateLink('https://store.example/app');
    root.signup.registrationKakao('kakao-1');
    root.signup.registrationPassword('secret');
    root.signup.registrationAdvertisement(true);
    root.search.selectAddress({ title: '서울', location: [127, 37.5] });
    root.search.setDetailAddress('101호');
    root.pet.saveHealthDog({ ...root.pet.healthDog, healthExtraNote: 'note' });
    root.pet.saveSociabilityDog({
      ...root.pet.sociabilityDog,
      personalityExtraWalkCautions: ['x'],
    });
    root.liveCard.selectLiveCardMainImage('https://img.example/1.jpg');
    root.consultCard.updateContents();
    root.reservation.setParamPostBookingForms({ matchingType: 'direct', doorLockPassword: '1234' });
    root.groomingReservation.setGroomingBookingParams({ groomingShopId: 's1' });
    root.hotelReservation.setData({ hotelId: 'h1' });
    root.pageLiveData.setType('tethering');
    root.tab.toggleUserLiveTab();
  }

  // common and tab are left out because resetSession does not return them to their start values
  // entirely; the test after the generated ones states what stays.
  const featureKeys = STORE_KEYS.filter(
    (key): key is Exclude<StoreKey, 'common' | 'tab'> => key !== 'common' && key !== 'tab',
  );

  it.each(featureKeys)('empties the %s store', (key) => {
    const fresh = snapshot(new RootStore()[key]);
    const root = new RootStore();
    dirty(root);
    // Confirms that the store really was changed first; without this, a store that dirty never
    // touched would pass the final comparison with no reset at all.
    expect(snapshot(root[key])).not.toEqual(fresh);
    root.resetSession();
    expect(snapshot(root[key])).toEqual(fresh);
  });

  it('signs out in one step and keeps the app-wide update state', () => {
    const root = new RootStore();
    dirty(root);
    const changes: unknown[] = [];
    // Reads one field from each of two stores. The expected two entries are the run at creation
    // and a single run after resetSession; resetting the stores outside one shared batch would add
    // a run in which only one of them was empty.
    const stop = autorun(() =>
      changes.push([root.common.token, root.reservation.paramPostBookingForms]),
    );
    root.resetSession();
    stop();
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
    expect([
      common.userChatBadgeCount,
      common.petSitterChatBadgeCount,
      common.trainerChatBadgeCount,
    ]).toEqual([0, 0, 0]);
    // The update flag, its link and the tab flag belong to the app and not to the account, so they
    // must keep the values dirty gave them.
    expect(common.shouldAppUpdate).toBe(true);
    expect(common.appUpdateLink).toBe('https://store.example/app');
    expect(root.tab.didToggleUserLiveTab).toBe(true);
  });

  it('tab reset lowers every flag', () => {
    const root = new RootStore();
    dirty(root);
    root.tab.reset();
    expect(snapshot(root.tab)).toEqual(snapshot(new RootStore().tab));
  });
});

describe('StoreProvider', () => {
  // observer makes the component redraw for the fields it reads while rendering. It takes one
  // store by key and another from the full set, so both hooks are covered by the same text.
  const BookingNote = observer(() => {
    const reservation = useStore('reservation');
    const { common } = useStores();
    const note = reservation.paramPostBookingForms.note;
    return createElement(
      Text,
      null,
      `${typeof note === 'string' ? note : '-'} ${common.isLoading ? 'loading' : 'idle'}`,
    );
  });

  it('hands the stores to screens, which redraw when what they read changes', () => {
    const root = new RootStore();
    render(createElement(StoreProvider, { value: root }, createElement(BookingNote)));
    expect(screen.getByText('- idle')).toBeTruthy();
    // act applies the pending React updates before it returns, so the query after it sees the
    // redrawn text and not the previous one.
    act(() => {
      root.reservation.setParamPostBookingForms({ note: '산책 부탁' });
      root.common.handleLoader(true);
    });
    expect(screen.getByText('산책 부탁 loading')).toBeTruthy();
  });

  it('refuses to hand out stores without a provider', () => {
    // React reports an error thrown during render through console.error as well, so the output is
    // muted for this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(createElement(BookingNote))).toThrow('StoreProvider');
    jest.restoreAllMocks();
  });
});
