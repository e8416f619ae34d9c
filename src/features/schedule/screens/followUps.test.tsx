/**
 * The follow-up screens of a waiting request and of a finished booking: what
 * each sends, what it refuses before sending, and where it goes after.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { showAlert, type AlertButton } from '@/platform/alert';
import { flushPromises } from '@/testing/waits';

import { UserDayEditable } from './UserDayEditable';
import { UserHourEditable } from './UserHourEditable';
import { UserLeaveRecommendation } from './UserLeaveRecommendation';
import { UserSpeedMatching } from './UserSpeedMatching';

// No dialog appears in these tests. The mock records each call, and the helpers below read the
// title, message and buttons from its arguments.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Replaces the messenger hook for the whole file, so the screens render without the real one.
jest.mock('@/core/support/useSupportMessenger', () => ({
  useSupportMessenger: () => ({ showMessenger: jest.fn() }),
}));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Lets pending promises settle, so that a request and the alert following its answer have happened
 * before the checks.
 */
const flush = () => flushPromises(10);

/** Presses the button of the last alert that has this text. */
function pressAlertButton(text: string) {
  // The buttons are the third argument of `showAlert`. With no alert shown so far, the result is
  // undefined and the throw below reports it.
  const buttons = alertMock.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
  const button = buttons?.find((entry) => entry.text === text);
  // Fails by name here; otherwise a wrong label would pass silently and a later check would fail
  // for no clear reason.
  if (!button) throw new Error(`no alert button ${text}`);
  // Wrapped in `act` because the handler may set state or start a request.
  act(() => button.onPress?.());
}

const lastMessage = () => alertMock.mock.calls.at(-1)?.[1];

let recorder: ReturnType<typeof recordRequests>;
/**
 * What each GET answers. The recorder's callback reads the variable when the request comes, so a
 * test may assign it after `beforeEach` but must do so before mounting.
 */
let form: Record<string, unknown>;

beforeEach(() => {
  // Needed because the helpers look at the last alert; without it they could find one from an
  // earlier test.
  jest.clearAllMocks();
  form = {};
  recorder = recordRequests((config) => (config.method === 'get' ? { data: form } : {}));
});
// Undoes the recording after each test, so the next `beforeEach` starts from the real client.
afterEach(() => recorder.restore());

/**
 * Leaves out the reads, so an empty list means nothing was saved. The recorder lists methods in
 * capitals, unlike the lower-case `get` of the config above.
 */
const sent = () => recorder.requests.filter((request) => request.method !== 'GET');

/**
 * Puts its own `navigation` into the element through `cloneElement`, which is why the tests can
 * write undefined there. It returns that object so a test can check `goBack`.
 */
function mount(element: React.ReactElement) {
  const navigation = { goBack: jest.fn() };
  const store = new RootStore();
  // The id ends up in addresses built from the account, such as `/users/u1/reports` in the
  // suggestion test.
  store.common.account = { _id: 'u1' } as never;
  render(
    withTestQueryClient(
      <StoreProvider value={store}>
        {React.cloneElement(element, { navigation } as never)}
      </StoreProvider>,
    ),
  );
  return navigation;
}

describe('the weekday negotiation', () => {
  it('opens empty for a form not yet open to other days, and its saved note opens it to them', async () => {
    const navigation = mount(
      <UserDayEditable
        navigation={undefined as never}
        route={{
          params: {
            bookingForm: {
              _id: 'f1',
              days: { thu: true, mon: true, tue: false },
              dayEditable: false,
              dayEditableNote: '예전 메모',
            },
          },
        }}
      />,
    );
    // The form carries an old note, but it is not shown because `dayEditable` is false.
    expect(screen.getByTestId('day-editable-note').props.value).toBe('');
    // Tuesday is false and left out; the other two appear in the order of the object's keys,
    // Thursday before Monday, not in weekday order.
    expect(screen.getByTestId('day-editable-booked')).toHaveTextContent('기존 예약 / 매주 목, 월');

    fireEvent.press(screen.getByTestId('day-editable-submit'));
    await flush();
    expect(lastMessage()).toBe('요일 협의 가능한 내용을 작성해주세요');
    expect(sent()).toEqual([]);

    // Two blanks pass the check that refused the empty note, and they are sent untrimmed.
    fireEvent.changeText(screen.getByTestId('day-editable-note'), '  ');
    fireEvent.press(screen.getByTestId('day-editable-submit'));
    await flush();
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        url: '/bookingforms/f1/dayeditable',
        body: { dayEditable: true, dayEditableNote: '  ' },
      }),
    ]);
    expect(lastMessage()).toBe('요일 협의가 설정되었습니다.');
    pressAlertButton('확인');
    // Going back hangs on the notice's button, so it is checked after the press.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the hour negotiation', () => {
  it('reads a saved window back and saves the petsitter’s hours when chosen instead', async () => {
    // The saved note is plain text, and the screen has to read the two times back out of it: 09:00
    // as the start and 12:00 as the end.
    form = { _id: 'f1', hourEditable: true, hourEditableNote: '오전 09:00 - 오후 12:00' };
    mount(
      <UserHourEditable
        navigation={undefined as never}
        route={{ params: { bookingFormId: 'f1', cycleType: 'once' } }}
      />,
    );
    // The note arrives with the GET, so the fields can be checked only after it is answered.
    await flush();
    expect(screen.getByTestId('hour-option-user_time')).toBeChecked();
    expect(screen.getByTestId('hour-start')).toHaveTextContent('09:00', { exact: true });
    expect(screen.getByTestId('hour-end')).toHaveTextContent('12:00', { exact: true });

    fireEvent.press(screen.getByTestId('hour-option-petsitter_time'));
    fireEvent.press(screen.getByText('설정 완료'));
    await flush();
    // The petsitter's choice replaces the earlier window with one fixed sentence, in the same note
    // field.
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'PUT',
        url: '/bookingforms/f1/houreditable',
        body: { hourEditable: true, hourEditableNote: '펫시터님 가능한 시간에 맞출 수 있어요' },
      }),
    ]);
    expect(lastMessage()).toBe('시간 협의가 설정되었습니다.');
  });

  it('saves a weekly request’s flexible start chosen in its sheet, and nothing else', async () => {
    // The form holds a saved window on purpose: for a weekly request it must not be sent along.
    form = { _id: 'f2', hourEditable: true, hourEditableNote: '오전 09:00 - 오후 12:00' };
    mount(
      <UserHourEditable
        navigation={undefined as never}
        route={{ params: { bookingFormId: 'f2', cycleType: 'cycle', flexibleMinute: 60 } }}
      />,
    );
    await flush();
    // The order matters: the sheet is opened, 180 is picked in place of the 60 passed in, and the
    // pick is then applied.
    fireEvent.press(screen.getByTestId('flexible-open'));
    fireEvent.press(screen.getByTestId('flexible-180'));
    fireEvent.press(screen.getByTestId('flexible-apply'));
    fireEvent.press(screen.getByText('설정 완료'));
    await flush();
    // Comparing the whole list also proves that no second request, such as one for the hours, was
    // sent.
    expect(sent()).toEqual([
      expect.objectContaining({
        url: '/bookingforms/f2/flexibleminute',
        body: { flexibleMinute: 180 },
      }),
    ]);
  });
});

describe('speed matching', () => {
  it('sends the chosen fee only after “확인”, and goes back from the notice', async () => {
    const navigation = mount(
      <UserSpeedMatching
        navigation={undefined as never}
        route={{ params: { bookingFormId: 'f1', matchingPrice: 0 } }}
      />,
    );
    fireEvent.press(screen.getByTestId('speed-price-5000'));
    fireEvent.press(screen.getByText('매칭 요금 설정'));
    expect(lastMessage()).toBe('매칭 요금을 수정하시겠어요?');
    // Cancelling must send nothing, which is checked after a flush so that a late request would
    // show.
    pressAlertButton('취소');
    await flush();
    expect(sent()).toEqual([]);

    // The fee is not chosen again here, so the 5000 sent below also shows that cancelling kept the
    // choice.
    fireEvent.press(screen.getByText('매칭 요금 설정'));
    pressAlertButton('확인');
    await flush();
    // The screen's `price` leaves as `matchingPrice` in the body, with the form's id in the
    // address.
    expect(sent()).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/bookingforms/f1/speedmatching',
        body: { matchingPrice: 5000 },
      }),
    ]);
    expect(lastMessage()).toBe('매칭 요금이 설정 되었습니다.');
    pressAlertButton('확인');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the suggestion after a booking', () => {
  // Each row holds a name, the typed text and the expected reason. The three blanks in the second
  // row are trimmed to nothing but still sent, unlike an input never filled in.
  it.each([
    ['a suggestion', '  산책 시간이 짧았어요  ', '산책 시간이 짧았어요'],
    ['blanks only, which still count as written', '   ', ''],
  ])(
    'sends %s trimmed as a tip report naming the booking, then empties the input',
    async (_name, typed, reason) => {
      mount(
        <UserLeaveRecommendation
          navigation={undefined as never}
          route={{ params: { bookingId: 'b7' } }}
        />,
      );
      fireEvent.changeText(screen.getByTestId('suggestion-input'), typed);
      fireEvent.press(screen.getByTestId('suggestion-send'));
      expect(lastMessage()).toBe('건의사항을 보내시겠습니까?');
      pressAlertButton('예');
      await flush();
      // The note is compared exactly, including its line break and the run of spaces before the
      // booking id.
      expect(sent()).toEqual([
        expect.objectContaining({
          method: 'POST',
          url: '/users/u1/reports',
          body: {
            reportType: 'tip',
            reason,
            note: '예약종료 건의사항 제보\n          bookingId: [b7]',
          },
        }),
      ]);
      expect(lastMessage()).toBe('성공적으로 제출되었습니다');
      // The input empties after a successful send, so the same suggestion is not left there to be
      // sent twice.
      expect(screen.getByTestId('suggestion-input').props.value).toBe('');
    },
  );

  // The last alert is the missing-text message and not the question, so the check comes before
  // asking. The empty `params` show that this refusal does not need a booking id.
  it('refuses an empty input without asking or sending', () => {
    mount(<UserLeaveRecommendation navigation={undefined as never} route={{ params: {} }} />);
    fireEvent.press(screen.getByTestId('suggestion-send'));
    expect(lastMessage()).toBe('건의사항을 입력해주세요');
    expect(sent()).toEqual([]);
  });
});
