/*
 * Exercises the address search, detail and profile editing screens through what a user sees and
 * presses. Each test renders a screen over a fresh signed-in store, answers its requests from a
 * recorder or a route spy, lets the promises settle, and then looks at the requests, the store,
 * the alerts and the navigation calls. The screens pass the picked address along in store.search,
 * so detail screens are tested by seeding that selection first. Alerts are mocked and timers are
 * fake, so a test has to press alert buttons and advance delays itself.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import * as auth from '@/core/api/auth';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { endStepTest } from '@/features/booking/__testing__/renderStep';
import { ADDRESS_TEXTS } from '@/features/booking/address/addressRules';
import { showAlert, type AlertButton } from '@/platform/alert';
import { flushPromises } from '@/testing/waits';

import { SearchAddress } from './SearchAddress';
import { SearchAddressDetail } from './SearchAddressDetail';
import { UserProfileEditAddress } from './UserProfileEditAddress';
import { UserProfileEditAddressDetails } from './UserProfileEditAddressDetails';

// The replacement is loaded inside the factory because jest hoists jest.mock above the imports,
// where an imported FakeModal would not be ready yet.
jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
// No alert is drawn, so a button's onPress runs just when a test calls it through pressAlert.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const USER_ID = '64a1f0c2e4b0a1b2c3d40001';
/**
 * One search result used throughout. Saves are expected to send all of it plus the typed detail,
 * while the booking address check sends just state, city and road.
 */
const PICKED = {
  title: '서울 서대문구 연희로 89',
  subTitle: '서울 서대문구 연희동 132-7',
  state: '서울',
  city: '서대문구',
  road: '연희로 89',
  location: [126.9317, 37.5651],
};

/** A screen of the stack, rendered with a stand-in navigation. */
type Screen = React.ComponentType<{ navigation: object; route: object }>;
const asScreen = (component: unknown) => component as Screen;

/**
 * Signs the store in before rendering, since the save requests carry USER_ID in their URL.
 * addListener returns a function because navigation listeners hand back their unsubscribe, which
 * an effect may call on cleanup.
 */
function renderScreen(Component: Screen, params?: object, selected?: Record<string, unknown>) {
  const store = new RootStore();
  store.common.updateToken({
    accessToken: 'a',
    refreshToken: 'refresh-1',
    account: { _id: USER_ID, type: 'user' },
  });
  // Seeded before the render, so the screen sees the selection from its first pass. An empty
  // object is truthy and is still passed on, whereas leaving the argument out skips the call.
  if (selected) store.search.selectAddress(selected);
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  render(
    <StoreProvider value={store}>
      {withTestQueryClient(
        <Component navigation={navigation} route={{ key: 'k', name: 'n', params }} />,
      )}
    </StoreProvider>,
  );
  return { store, navigation };
}

/**
 * Awaited after a press so that the promises of the request and the updates that follow it have
 * settled before anything is asserted.
 */
const flush = () => flushPromises(5);

/** The warning's own "변경 완료". */
const confirmWarning = () =>
  fireEvent.press(within(screen.getByTestId('confirm-edit-address')).getByText('변경 완료'));
/**
 * Gives the arguments of the newest alert in call order: title, message, buttons, options. With no
 * alert so far it is undefined, and indexing it makes the test fail.
 */
const lastAlert = () => alertMock.mock.calls[alertMock.mock.calls.length - 1];
/**
 * A missing button, or one without onPress, is passed over silently, so the assertion after the
 * press is what proves that the button did something.
 */
const pressAlert = (text: string) =>
  act(() =>
    ((lastAlert()[2] ?? []) as AlertButton[]).find((button) => button.text === text)?.onPress?.(),
  );

/**
 * Kept outside the tests so that afterEach can pass it to endStepTest even when a test fails
 * halfway. It stays undefined in tests that record nothing.
 */
let recorder: ReturnType<typeof recordRequests> | undefined;
// Fake timers have to be in place before a screen renders, because some tests step over a 500 ms
// delay by hand. The alert mock is shared by the whole file, and without clearing it lastAlert
// could return a call from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  alertMock.mockClear();
});
afterEach(() => {
  endStepTest(recorder);
  recorder = undefined;
});

describe('SearchAddress', () => {
  it('opens with the chosen title, searches the text as typed and hands a result to the detail step', async () => {
    recorder = recordRequests(() => ({ data: [PICKED] }));
    const { store, navigation } = renderScreen(asScreen(SearchAddress), undefined, {
      title: '서울 마포구 월드컵북로 396',
    });
    expect(screen.getByTestId('search-address-input').props.value).toBe(
      '서울 마포구 월드컵북로 396',
    );

    // The leading space is deliberate: this screen must send the text untrimmed, so the expected
    // URL begins its search value with an encoded space. UserProfileEditAddress below is expected
    // to trim instead.
    fireEvent.changeText(screen.getByTestId('search-address-input'), ' 연희동 132');
    fireEvent.press(screen.getByTestId('search-address-button'));
    await flush();
    expect(recorder.requests.map((request) => request.url)).toEqual([
      `/addresses?search=${encodeURIComponent(' 연희동 132')}`,
    ]);
    expect(store.common.isLoading).toBe(false);

    fireEvent.press(screen.getByTestId('address-result-0'));
    expect(store.search.selectedAddress).toEqual(PICKED);
    expect(navigation.navigate).toHaveBeenCalledWith('SearchAddressDetail');
    // The chosen title comes back into the input, with the hints instead of results.
    expect(screen.getByTestId('search-address-input').props.value).toBe(PICKED.title);
    expect(screen.getByTestId('address-hints')).toBeTruthy();
  });

  // An empty list and a 500 status must look the same to the user, so both rows share one set of
  // assertions.
  it.each([
    ['an empty answer', { data: [] }],
    ['a failure', { status: 500, data: {} }],
  ])('answers %s with the alert and the hints, and no loader left up', async (_name, answer) => {
    recorder = recordRequests(() => answer);
    const { store } = renderScreen(asScreen(SearchAddress));
    fireEvent.press(screen.getByTestId('search-address-button'));
    await flush();
    expect(lastAlert()).toEqual(['포미', ADDRESS_TEXTS.NOT_FOUND_ALERT, [{ text: '확인' }]]);
    expect(screen.getByTestId('address-hints')).toBeTruthy();
    expect(store.common.isLoading).toBe(false);
  });

  // The store starts with PICKED selected, so the empty object afterwards shows that the arrow
  // cleared it and did not merely leave.
  it('the back arrow empties the selection', () => {
    const { store, navigation } = renderScreen(asScreen(SearchAddress), undefined, PICKED);
    fireEvent.press(screen.getByTestId('navbar-transparent-back'));
    expect(store.search.selectedAddress).toEqual({});
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('SearchAddressDetail', () => {
  const longDetail = '연희 센트럴 아이파크 아파트 108동 1503호 (경비실 맞은편)';

  it('saves a long detail whole and goes to the profile editor', async () => {
    recorder = recordRequests();
    const { store, navigation } = renderScreen(asScreen(SearchAddressDetail), undefined, PICKED);
    // The surrounding spaces stay visible in the input and are removed just for saving: two spaces
    // before the text and one after are typed, while the request and the store hold longDetail
    // alone.
    fireEvent.changeText(screen.getByTestId('search-address-detail-input'), `  ${longDetail} `);
    expect(screen.getByTestId('search-address-detail-input').props.value).toBe(`  ${longDetail} `);
    expect(screen.getByTestId('search-address-detail-input-count')).toBeTruthy();

    fireEvent.press(screen.getByTestId('search-address-detail-apply'));
    // Confirming twice in a row stands for a double press. The single recorded request below shows
    // that the second one does not save again.
    confirmWarning();
    confirmWarning();
    await flush();
    expect(recorder.requests).toHaveLength(1);
    expect(recorder.requests[0]).toMatchObject({
      method: 'PUT',
      url: `/users/${USER_ID}`,
      body: { address: { ...PICKED, detail: longDetail } },
    });
    expect(store.search.detailAddress).toBe(longDetail);
    expect(lastAlert()[0]).toBe(ADDRESS_TEXTS.SAVED_PROFILE_TITLE);
    // The move to the profile editor hangs on the alert's button, so it has to be pressed before
    // navigation is checked.
    pressAlert('확인');
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfileEditStack', {
      screen: 'UserProfileEdit',
      params: { editMode: 'user' },
    });
  });

  // The text comes from the first entry of the errors array in the response. The warning must
  // still be open afterwards, so the user can confirm again without retyping the detail.
  it('shows the service’s message on a failure and keeps the warning open', async () => {
    recorder = recordRequests(() => ({
      status: 400,
      data: { errors: [{ message: '주소 정보를 확인해주세요.' }] },
    }));
    renderScreen(asScreen(SearchAddressDetail), undefined, PICKED);
    fireEvent.changeText(screen.getByTestId('search-address-detail-input'), '2층');
    fireEvent.press(screen.getByTestId('search-address-detail-apply'));
    confirmWarning();
    await flush();
    expect(lastAlert()).toEqual(['포미', '주소 정보를 확인해주세요.', [{ text: '확인' }]]);
    expect(screen.getByTestId('confirm-edit-address')).toBeTruthy();
  });

  // Two kinds of nothing are told apart: an untouched input gives no alert at all, while three
  // spaces give the DETAIL_EMPTY alert. The confirmation does not open for the blanks.
  it('answers blanks only with an alert and an empty text with nothing', () => {
    renderScreen(asScreen(SearchAddressDetail), undefined, PICKED);
    fireEvent.press(screen.getByTestId('search-address-detail-apply'));
    expect(alertMock).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('search-address-detail-input'), '   ');
    fireEvent.press(screen.getByTestId('search-address-detail-apply'));
    expect(lastAlert()).toEqual(['포미', ADDRESS_TEXTS.DETAIL_EMPTY, [{ text: '확인' }]]);
    expect(screen.queryByTestId('confirm-edit-address')).toBeNull();
  });
});

describe('UserProfileEditAddress', () => {
  // Holds the check open until the test rejects it, which makes the time in between testable. The
  // returned reject is a wrapper because the inner variable is assigned when the screen calls the
  // route. Returning it directly would hand out undefined, and calling the wrapper before that
  // point throws.
  function deferredCheck() {
    let reject!: (reason: unknown) => void;
    const spy = spyOnRoute('validateBookingForm').mockImplementation(
      () => new Promise((_resolve, rej) => (reject = rej)) as never,
    );
    return { spy, reject: (reason: unknown) => reject(reason) };
  }

  // Fills the shared recorder, which lets the calling test inspect the search request. The text
  // has two spaces on each side, and the request is expected to carry it trimmed.
  async function searchAndShow() {
    recorder = recordRequests(() => ({ data: [PICKED] }));
    fireEvent.changeText(screen.getByTestId('edit-address-input'), '  연희로 89  ');
    fireEvent.press(screen.getByTestId('edit-address-search'));
    await flush();
  }

  it('checks a booking address once while a check runs and goes on after the warning', async () => {
    const check = deferredCheck();
    const { store, navigation } = renderScreen(asScreen(UserProfileEditAddress), {
      isBookingAddress: true,
    });
    await searchAndShow();
    expect(recorder?.requests[0].url).toBe(`/addresses?search=${encodeURIComponent('연희로 89')}`);

    fireEvent.press(screen.getByTestId('edit-address-result-0'));
    // The second press lands while the first check is still pending, so the spy must have been
    // called once.
    fireEvent.press(screen.getByTestId('edit-address-result-0'));
    await flush();
    expect(check.spy).toHaveBeenCalledTimes(1);
    expect(check.spy).toHaveBeenCalledWith({
      body: {
        validateType: 'searchaddress',
        address: { state: '서울', city: '서대문구', road: '연희로 89' },
      },
    });

    // validation: true marks this 400 as a warning the user may accept. The next test sends the
    // same status without the flag, and there the user stays on the screen.
    await act(async () =>
      check.reject({
        response: {
          status: 400,
          data: { errors: [{ message: '매칭이 늦어질 수 있어요', validation: true }] },
        },
      }),
    );
    expect(lastAlert()).toEqual([
      '포미',
      '매칭이 늦어질 수 있어요',
      [expect.objectContaining({ text: '확인' })],
      { cancelable: false },
    ]);
    // Until the button is pressed, the warning alone must not move the user on. The cancelable:
    // false option matters here, because the choice of address is completed by that button.
    expect(navigation.navigate).not.toHaveBeenCalled();
    pressAlert('확인');
    expect(store.search.selectedAddress).toEqual(PICKED);
    expect(navigation.navigate).toHaveBeenCalledWith('UserProfileEditAddressDetails', {
      isBookingAddress: true,
    });
  });

  it('keeps the user here and the selection untouched on a refusal', async () => {
    const check = deferredCheck();
    const { store, navigation } = renderScreen(asScreen(UserProfileEditAddress), {
      isBookingAddress: true,
    });
    await searchAndShow();
    fireEvent.press(screen.getByTestId('edit-address-result-0'));
    await flush();
    await act(async () =>
      check.reject({
        response: { status: 400, data: { errors: [{ message: '서비스 지역이 아니에요' }] } },
      }),
    );
    // The refusal is read after 500 ms of timer time, whereas the warning in the test above is
    // read without advancing the clock.
    act(() => jest.advanceTimersByTime(500));
    expect(lastAlert()[1]).toBe('서비스 지역이 아니에요');
    // The store was rendered without a selection, so an empty object means that the refused
    // address was not written to it.
    expect(store.search.selectedAddress).toEqual({});
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the red line for no result until the text changes', async () => {
    recorder = recordRequests(() => ({ data: [] }));
    renderScreen(asScreen(UserProfileEditAddress));
    fireEvent.press(screen.getByTestId('edit-address-search'));
    await flush();
    expect(screen.getByText(ADDRESS_TEXTS.NOT_FOUND_LINE)).toBeTruthy();
    // One typed character is enough to remove the line, with no new search in between.
    fireEvent.changeText(screen.getByTestId('edit-address-input'), '연');
    expect(screen.queryByText(ADDRESS_TEXTS.NOT_FOUND_LINE)).toBeNull();
  });
});

describe('UserProfileEditAddressDetails', () => {
  it('saves the booking address, renews the sign-in and returns to the visit method', async () => {
    recorder = recordRequests();
    const renewed = {
      accessToken: 'b',
      refreshToken: 'refresh-1',
      account: { _id: USER_ID, type: 'user' },
    };
    // The renewed token differs from the one renderScreen sets in its access token, 'b' instead of
    // 'a', so the store check below can tell that the sign-in was replaced.
    const login = jest.spyOn(auth, 'login').mockResolvedValue(renewed);
    const { store, navigation } = renderScreen(
      asScreen(UserProfileEditAddressDetails),
      { isBookingAddress: true },
      PICKED,
    );
    fireEvent.changeText(screen.getByTestId('edit-address-details-input'), ' 2층 201호 ');
    // Submits from the keyboard, while the refusal test below uses the submit button, so both ways
    // into the warning are covered.
    fireEvent(screen.getByTestId('edit-address-details-input'), 'submitEditing');
    confirmWarning();
    // Confirming does not save at once. Nothing may be sent until the 500 ms have passed, so the
    // clock is advanced before the promises are flushed.
    expect(recorder.requests).toHaveLength(0);
    act(() => jest.advanceTimersByTime(500));
    await flush();
    // This screen saves under bookingAddress, where SearchAddressDetail saves under address. The
    // detail arrives trimmed, ' 2층 201호 ' becoming '2층 201호'.
    expect(recorder.requests[0]).toMatchObject({
      method: 'PUT',
      body: { bookingAddress: { ...PICKED, detail: '2층 201호' } },
    });
    expect(login).toHaveBeenCalledWith({ refreshToken: 'refresh-1' });
    expect(store.common.token?.accessToken).toBe('b');
    expect(lastAlert()[0]).toBe('');
    expect(lastAlert()[1]).toBe(ADDRESS_TEXTS.SAVED_BOOKING);
    pressAlert('확인');
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationStack', {
      screen: 'UserReservationSelectVisitMethod',
    });
  });

  it('refuses a save without a chosen address', () => {
    recorder = recordRequests();
    // The selection is an explicit empty object and the detail typed next is valid, so the missing
    // address is the one reason left for the refusal. The warning still opens, and the alert is
    // read after it is confirmed and the delay has passed.
    renderScreen(asScreen(UserProfileEditAddressDetails), undefined, {});
    fireEvent.changeText(screen.getByTestId('edit-address-details-input'), '2층');
    fireEvent.press(screen.getByTestId('edit-address-details-submit'));
    confirmWarning();
    act(() => jest.advanceTimersByTime(500));
    expect(recorder.requests).toHaveLength(0);
    expect(lastAlert()[1]).toBe(ADDRESS_TEXTS.NO_ADDRESS);
  });
});
