/*
 * Exercises the visit-method editor against recorded requests, in profile mode and in booking-form
 * mode. `open` prepares the answers, renders the screen and waits for the profile, and `save` then
 * presses the button, checks the notice and confirms it. The tests compare the requests sent, the
 * reservation form and the navigation calls, with particular care that door codes don't reach the
 * form. `served` holds the current recorder and is replaced by each `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordRequests, type RecordedAnswer } from '@/core/api/__testing__/recorder';
import { SAVED_PASSWORD_HOUSE_EXTRA } from '@/features/booking/__testing__/houseEntry';
import {
  quietListUpdates,
  renderStep,
  settle,
  USER_ID,
} from '@/features/booking/__testing__/renderStep';
import { HOUSE_ENTRY_CHECK_TEXTS, PARKING_UNKNOWN } from '@/features/booking/form/houseExtra';
import { resetAndOpenTab } from '@/navigation/navigationService';
import type { AlertButton } from '@/platform/alert';
import { showAlert } from '@/platform/alert';

import { UserReservationEditVisitMethod } from './UserReservationEditVisitMethod';

// Jest hoists these mocks above the imports, so the screen gets them too. No real alert appears,
// and the tests press its buttons by calling their handlers.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/navigation/navigationService', () => ({
  resetAndOpenTab: jest.fn(() => Promise.resolve(true)),
}));

const SAVED_PASSWORD = SAVED_PASSWORD_HOUSE_EXTRA;

/**
 * Reads the mock's calls afresh each time as title, text and buttons, so alerts shown since the
 * last look are included.
 */
const alerts = () => (showAlert as jest.Mock).mock.calls as [string, string, AlertButton[]][];
const lastAlert = () => alerts()[alerts().length - 1];

let served: ReturnType<typeof recordRequests>;
function serve(houseExtra: object | undefined, save: RecordedAnswer = {}) {
  served = recordRequests((config) => {
    // A read gets the profile and anything else gets `save`, so a test can make the save fail
    // while loading still works. The method is lower case here but upper case in the recorded
    // requests.
    if (config.method === 'get')
      return { data: { _id: USER_ID, userExtra: houseExtra ? { houseExtra } : {} } };
    return save;
  });
  return served;
}

/**
 * An explicit undefined for `houseExtra` counts as an omitted argument in JavaScript, so the saved
 * password entry is used then as well.
 */
async function open(
  params: object,
  houseExtra: object | undefined = SAVED_PASSWORD,
  save: RecordedAnswer = {},
) {
  serve(houseExtra, save);
  const step = renderStep(UserReservationEditVisitMethod, {
    params,
    form: { type: 'visit', matchingType: 'basic' },
  });
  // Lets the profile answer arrive, so the tests start from a filled editor.
  await settle();
  return step;
}

/** What the save notice says: the account's method reaches new bookings; a request's own stays its. */
const NOTICES = {
  account: '새 예약에만 방문 방법이 저장됩니다.\n이미 신청한 예약은 예약 내역에서 변경해주세요.',
  booking: '이 예약의 방문 방법으로 저장됩니다.',
};

/**
 * Needs a form that passes the editor's check. Otherwise the last alert is the problem text rather
 * than the notice, and the comparison fails.
 */
async function save(notice: keyof typeof NOTICES = 'account') {
  fireEvent.press(screen.getByText('저장하기'));
  const [title, text, buttons] = lastAlert();
  expect([title, text, buttons.map((button) => button.text)]).toEqual([
    '',
    NOTICES[notice],
    ['저장 완료'],
  ]);
  // Pressing the save button sends nothing yet; the request starts from this handler, and the wait
  // after it lets the answer be handled.
  await act(async () => buttons[0].onPress?.());
  await settle();
}

/**
 * Keeps the PUT requests alone, so the profile read doesn't count as a save.
 */
const saves = () =>
  served.requests
    .filter((request) => request.method === 'PUT')
    .map(({ method, url, body }) => ({ method, url, body }));

beforeEach(() => {
  jest.clearAllMocks();
  quietListUpdates();
});
afterEach(() => {
  // Optional because a test that fails before `open` has no recorder to restore.
  served?.restore();
  jest.restoreAllMocks();
});

describe('UserReservationEditVisitMethod', () => {
  it('reads the profile decrypted: the one place the codes are shown', async () => {
    await open({ isExistVisitMethod: true });
    expect(served.requests[0]).toMatchObject({ method: 'GET', url: `/users/${USER_ID}?decrypt=1` });
    expect(screen.getByTestId('door-password').props.value).toBe('258013');
    expect(screen.getByTestId('door-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('door-password-reveal'));
    expect(screen.getByTestId('door-password').props.secureTextEntry).toBe(false);
  });

  // The saved entry has a method but no parking text, so neither parking row counts as chosen and
  // the check stops the save before any request.
  it('asks for parking when a saved method has empty parking, instead of saving "I do not know"', async () => {
    await open({ isExistVisitMethod: true });
    fireEvent.press(screen.getByText('저장하기'));
    expect(lastAlert()).toEqual(['포미', HOUSE_ENTRY_CHECK_TEXTS.PARKING, [{ text: '확인' }]]);
    expect(saves()).toHaveLength(0);
  });

  // The `key` parameter takes the place of the stored password method. The exact body shows what
  // follows: both codes and their notes go out empty, while the supplies and contact come over
  // from the profile.
  it('in profile mode saves into the profile, merges the form without the codes and goes back', async () => {
    const { navigation, form } = await open({ isExistVisitMethod: true, doorLockType: 'key' });
    expect(screen.getByTestId('key-input-form')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('key-note'), '소화전 안 파란 상자');
    fireEvent.press(screen.getByTestId('parking-unknown'));
    await save();
    expect(saves()).toEqual([
      {
        method: 'PUT',
        url: `/users/${USER_ID}`,
        body: {
          houseExtraDoorLockType: 'key',
          houseExtraFrontDoorPassword: '',
          houseExtraFrontDoorPasswordNote: '',
          houseExtraDoorPassword: '',
          houseExtraDoorPasswordNote: '',
          houseExtraKeyNote: '소화전 안 파란 상자',
          houseExtraMeetFrontDoorType: '',
          houseExtraSupplies: '주방 서랍',
          houseExtraCctv: true,
          houseExtraGarbage: '',
          houseExtraContactInformation: '010-9876-5432',
          houseExtraParking: PARKING_UNKNOWN,
        },
      },
    ]);
    expect(form()).toMatchObject({
      houseExtraDoorLockType: 'key',
      houseExtraParking: PARKING_UNKNOWN,
      type: 'visit',
    });
    // Searches the whole form as text, so a key note, door code or contact number would be found
    // under whatever field it was stored.
    expect(JSON.stringify(form())).not.toMatch(/소화전|258013|010-9876/);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The booking's own address receives the save, and the form still equals its starting value, so
  // the method for this booking doesn't leak into a new reservation.
  it('in booking-form mode saves onto that booking and ends on the schedule tab', async () => {
    const { navigation, form } = await open(
      { bookingFormId: '64f0000000000000000000aa', doorLockType: 'meet' },
      undefined,
    );
    fireEvent.press(screen.getByTestId('meet-free'));
    fireEvent.changeText(screen.getByTestId('supplies'), '현관 수납장');
    fireEvent.press(screen.getByTestId('parking-available'));
    fireEvent.changeText(screen.getByTestId('parking-text'), '건물 앞 1대');
    fireEvent.press(screen.getByTestId('cctv-no'));
    await save('booking');
    expect(saves().map((request) => request.url)).toEqual([
      '/bookingforms/64f0000000000000000000aa/houseextra',
    ]);
    expect(saves()[0].body).toMatchObject({
      houseExtraDoorLockType: 'meet',
      houseExtraMeetFrontDoorType: 'free',
      houseExtraParking: '건물 앞 1대',
      houseExtraCctv: false,
    });
    expect(resetAndOpenTab).toHaveBeenCalledWith([{ name: 'UserNavigation' }], 'UserScheduleTab');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(form()).toEqual({ type: 'visit', matchingType: 'basic' });
  });

  // Parking is filled in here so that the check passes and the request goes out; the 400 answer is
  // what fails.
  it('stays with its inputs when the save fails, merging nothing', async () => {
    // These three stay real so promise work can go on while timeouts are held by the fake clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { navigation, form, store } = await open(
      { isExistVisitMethod: true },
      { ...SAVED_PASSWORD, parking: '지하 2층' },
      { status: 400, data: { errors: [{ message: '방문 정보를 확인해주세요.' }] } },
    );
    await save();
    // Moves the fake clock on 500 ms so that an alert waiting on a timer is shown before the last
    // one is read.
    act(() => jest.advanceTimersByTime(500));
    expect(lastAlert()[1]).toBe('방문 정보를 확인해주세요.');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(form()).toEqual({ type: 'visit', matchingType: 'basic' });
    // The loading flag must be released after a failure too, or the user couldn't go on from the
    // inputs that were kept.
    expect(store.common.isLoading).toBe(false);
    jest.useRealTimers();
  });
});
