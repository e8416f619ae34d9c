/*
 * Runs the mode switches against a real `RootStore` and a recorder that stands for the service, so
 * that the requests, the stored mode and page ids, and the routes given to the navigation can be
 * checked together. A test sets `answer`, builds its store, navigation and loader with `context`,
 * switches, and then reads the recorder and the mocks. The variables shared at module level are
 * renewed before each test, and the recorder is restored after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { recordRequests, type RecordedAnswer } from '@/core/api/__testing__/recorder';
import { POMI_KEYS } from '@/core/constants/storageKeys';
import { RootStore } from '@/core/session/RootStore';
import { alertError } from '@/core/utils/errorText';

import {
  changeToGroomerMode,
  changeToPetSitterMode,
  changeToTrainerMode,
  changeToUserMode,
  MODE_SWITCH_MESSAGES,
} from './modeSwitch';

// Jest lifts this call above the imports, so `modeSwitch` gets the mock too and a refusal can be
// read as the Error handed to it.
jest.mock('@/core/utils/errorText', () => ({ alertError: jest.fn() }));

const ACCOUNT_ID = '64a1f0c2e4b0a1b2c3d40002';

let recorder: ReturnType<typeof recordRequests>;
/**
 * Read when a request arrives, not when the recorder is set up, so a test can still replace it
 * after `beforeEach`.
 */
let answer: RecordedAnswer;
/** Whether the loader was up when each request was sent. */
let loaderAtRequest: boolean[];
/**
 * Reports false until `context` points it at the loader of the store it has just made.
 */
let loaderOf: () => boolean;

beforeEach(() => {
  (alertError as jest.Mock).mockClear();
  answer = { data: [] };
  loaderAtRequest = [];
  loaderOf = () => false;
  recorder = recordRequests(() => {
    loaderAtRequest.push(loaderOf());
    return answer;
  });
});

afterEach(() => recorder.restore());

/**
 * Signs an account of the given type in to a new store. `type` belongs to the account; the mode is
 * kept apart in `accountType`, so a petsitter account can still be in user mode.
 */
function context(type: string) {
  const root = new RootStore();
  root.common.updateToken({
    accessToken: 'a',
    refreshToken: 'r',
    account: { _id: ACCOUNT_ID, type },
  });
  const navigation = { reset: jest.fn(), navigate: jest.fn() };
  // The store's loader, up while the followed work runs (as the profile tab's hook keeps it).
  const follow = <T>(work: Promise<T>) => {
    // The work has already been started when it gets here. The checks for `[true]` hold because
    // the request reaches the recorder later than this line.
    root.common.handleLoader(true);
    const hide = () => root.common.handleLoader(false);
    // `hide` is given for both outcomes, so a failed load lowers the loader too and leaves no
    // unhandled rejection on this branch. It is attached before the switch awaits the work, so the
    // loader is down by the time the switch goes on.
    work.then(hide, hide);
    return work;
  };
  loaderOf = () => root.common.isLoading;
  return { root, navigation, ctx: { commonStore: root.common, navigation, follow } };
}

/**
 * Undefined when nothing was alerted, so a missing alert shows up as a failed comparison and not
 * as a crash.
 */
const alertedMessage = () =>
  ((alertError as jest.Mock).mock.calls[0]?.[0] as Error | undefined)?.message;

describe('petsitter switch', () => {
  // The last column is the whole stack expected. In the second case the notice flag is the text
  // 'true', which fails the strict comparison with `true`, so no notice is put on top.
  it.each([
    [
      'an approved page that needs the safety notice',
      { _id: 'page-1', approval: true, needToUpdateSafetyNotice: true },
      [
        { name: 'PetSitterNavigation' },
        { name: 'ModalSafetyNotification', params: { pageId: 'page-1' } },
      ],
    ],
    [
      'a page open to the app but not approved',
      { _id: 'page-2', approval: false, appAccessibility: true, needToUpdateSafetyNotice: 'true' },
      [{ name: 'PetSitterNavigation' }],
    ],
  ])('lets the petsitter in with %s', async (_name, page, routes) => {
    // Stored first, because the null expected at the end would prove nothing if the key had never
    // been there.
    await AsyncStorage.setItem(POMI_KEYS.APP_UPDATE, 'x');
    // The second entry is approved as well, yet the id kept must be that of the first: no later
    // entry is looked at.
    answer = { data: [page, { _id: 'other', approval: true }] };
    const { root, navigation, ctx } = context('petsitter');
    await changeToPetSitterMode(ctx);
    expect(recorder.requests[0].url).toBe(`/petsitters/${ACCOUNT_ID}/pages?type=visit`);
    // The index names the top route: two routes give 1, which shows the safety notice, and one
    // route gives 0.
    expect(navigation.reset).toHaveBeenCalledWith({ index: routes.length - 1, routes });
    expect(root.common.accountType).toBe('petsitter');
    expect(root.common.petSitterPageId).toBe(page._id);
    expect(root.common.petSitterPage).toBeUndefined();
    expect(loaderAtRequest).toEqual([true]);
    expect(root.common.isLoading).toBe(false);
    // The switch does not wait for the key's removal, so a turn of the timers lets it finish
    // before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem(POMI_KEYS.APP_UPDATE)).toBeNull();
  });

  // An empty list has no first entry, and the other page has both flags false; either way the
  // switch throws its refusal and alerts it.
  it.each([
    ['no page', []],
    [
      'a page neither approved nor open',
      [{ _id: 'page-1', approval: false, appAccessibility: false }],
    ],
  ])('keeps the account in user mode with %s', async (_name, data) => {
    answer = { data };
    const { root, navigation, ctx } = context('petsitter');
    await changeToPetSitterMode(ctx);
    expect(alertedMessage()).toBe(MODE_SWITCH_MESSAGES.PET_SITTER_NOT_APPROVED);
    expect(navigation.reset).not.toHaveBeenCalled();
    // The refusal is thrown before the page id is kept and the mode changed, so the store still
    // holds the mode it began with.
    expect(root.common.accountType).toBe('user');
    expect(loaderAtRequest).toEqual([true]);
    expect(root.common.isLoading).toBe(false);
  });

  it('offers a plain user the petsitter application and asks nothing', async () => {
    const openPetSitterApplication = jest.fn();
    const { ctx } = context('user');
    await changeToPetSitterMode(ctx, { openPetSitterApplication });
    expect(openPetSitterApplication).toHaveBeenCalledTimes(1);
    expect(recorder.requests).toHaveLength(0);
  });

  it('runs one switch at a time', async () => {
    answer = { data: [{ _id: 'page-1', approval: true }] };
    const { navigation, ctx } = context('petsitter');
    // The first call takes the `switching` flag before it first waits, so the second one finds it
    // set and resolves without a request.
    await Promise.all([changeToPetSitterMode(ctx), changeToPetSitterMode(ctx)]);
    expect(recorder.requests).toHaveLength(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});

describe('trainer and groomer switches', () => {
  // The plain user is turned away before anything is loaded, with the NOT_ALLOWED text; the
  // NOT_APPROVED one is for partners whose first page does not let them in.
  it.each([
    ['trainer', changeToTrainerMode, MODE_SWITCH_MESSAGES.TRAINER_NOT_ALLOWED],
    ['groomer', changeToGroomerMode, MODE_SWITCH_MESSAGES.GROOMER_NOT_ALLOWED],
  ])(
    'tells a plain user that %s mode is not open, asking nothing',
    async (_name, change, message) => {
      const { ctx } = context('user');
      await change(ctx);
      expect(alertedMessage()).toBe(message);
      expect(recorder.requests).toHaveLength(0);
    },
  );

  it('lets an approved trainer in and keeps the trainer page id', async () => {
    answer = { data: [{ _id: 'tp-1', approval: true }] };
    const { root, navigation, ctx } = context('trainer');
    await changeToTrainerMode(ctx);
    expect(recorder.requests[0].url).toBe(`/trainers/${ACCOUNT_ID}/pages`);
    expect(root.common.trainerPageId).toBe('tp-1');
    expect(root.common.accountType).toBe('trainer');
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'TrainerNavigation' }],
    });
  });

  it('lets a groomer with an approved shop in without storing a page id', async () => {
    answer = { data: [{ _id: 'shop-1', approval: true }] };
    const { root, navigation, ctx } = context('groomer');
    await changeToGroomerMode(ctx);
    expect(recorder.requests[0].url).toBe(`/groomers/${ACCOUNT_ID}/groomingshops?type=grooming`);
    // Groomer mode passes no `keep`, so both ids are still empty.
    expect(root.common.petSitterPageId).toBe('');
    expect(root.common.trainerPageId).toBe('');
    expect(root.common.accountType).toBe('groomer');
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'GroomerNavigation' }],
    });
  });

  it('shows the standard error and changes nothing when the call fails', async () => {
    // The 500 makes the load reject, which skips the mode change and the reset and ends in the
    // switch's catch.
    answer = { status: 500, data: {} };
    const { root, navigation, ctx } = context('trainer');
    await changeToTrainerMode(ctx);
    expect(alertError).toHaveBeenCalledTimes(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(loaderAtRequest).toEqual([true]);
    expect(root.common.isLoading).toBe(false);
  });

  it('goes back to user mode with the user navigator alone', () => {
    const { root, navigation, ctx } = context('petsitter');
    // Moves the store out of user mode first; otherwise the last check would hold without any
    // switch.
    root.common.changeMode('petsitter');
    changeToUserMode(ctx);
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'UserNavigation' }],
    });
    expect(root.common.accountType).toBe('user');
  });
});
