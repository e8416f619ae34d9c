/** The requirements edit: an empty note is refused without a call; a saved note goes back with the notice. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { showAlert } from '@/platform/alert';

import { flush, mountScreen } from '../__testing__/mountScreen';

import { UserEditRequirements } from './UserEditRequirements';

// These tests mount the real screen over recorded requests and a mocked alert, then look at what
// was sent, shown and left. `setup` decides how the read answers, `saveNote` plays the user, and
// `flush` lets pending promises finish before anything is checked. Timers are faked, so delayed
// alerts appear only when a test moves the clock. Jest hoists this mock above the imports, which
// is why the screen gets the mocked alert too.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * Without `note` the read succeeds with a record that has none, and `readStatus` 500 makes it
 * fail. Anything but a read is answered with an empty object.
 */
function setup(
  params: { bookingId?: string; bookingFormId?: string },
  note?: string,
  readStatus = 200,
) {
  const recorder = recordRequests((config) =>
    config.method === 'get'
      ? { status: readStatus, data: note === undefined ? { _id: 'x' } : { _id: 'x', note } }
      : {},
  );
  const navigation = { goBack: jest.fn() };
  mountScreen(UserEditRequirements, { name: 'UserEditRequirements', params, navigation });
  return { recorder, navigation };
}

/** Types `note` over the field's text and presses the save button. */
async function saveNote(note: string) {
  fireEvent.changeText(screen.getByTestId('requirements-input'), note);
  fireEvent.press(screen.getByText('요청사항 저장'));
  await flush();
}

// The mock is shared by all tests, so its calls are cleared each time; the exact call count in the
// last test depends on it.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

it('opens with the kept note and saves a booking’s note, then goes back with the notice', async () => {
  const { recorder, navigation } = setup({ bookingId: 'b1' }, '산책 후 발 닦아주세요');
  await flush();
  expect(screen.getByTestId('requirements-input').props.value).toBe('산책 후 발 닦아주세요');
  // The spaces around the text are deliberate: the body must carry them unchanged.
  await saveNote('  간식은 하루 두 번  ');
  expect(recorder.requests.at(-1)).toMatchObject({
    method: 'PUT',
    url: '/bookings/b1',
    body: { note: '  간식은 하루 두 번  ' },
  });
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  act(() => jest.advanceTimersByTime(500));
  expect(alertMock).toHaveBeenCalledWith('포미', '수정되었습니다', [{ text: '확인' }]);
});

it('refuses an empty note without a call, and saves a request’s note to its own route', async () => {
  const { recorder } = setup({ bookingFormId: 'f1' });
  await flush();
  fireEvent.press(screen.getByText('요청사항 저장'));
  await flush();
  act(() => jest.advanceTimersByTime(500));
  // Index 1 of each call is the alert's message, after the title.
  expect(alertMock.mock.calls.map((call) => call[1])).toContain('요청사항을 입력해주세요');
  expect(recorder.requests.filter((request) => request.method === 'PUT')).toEqual([]);

  await saveNote('약은 아침에');
  expect(recorder.requests.at(-1)).toMatchObject({
    method: 'PUT',
    url: '/bookingforms/f1/note',
    body: { note: '약은 아침에' },
  });
});

it('alerts when the kept note cannot be read, and goes back once the alert is confirmed', async () => {
  const { navigation } = setup({ bookingId: 'b1' }, undefined, 500);
  await flush();
  act(() => jest.advanceTimersByTime(1000));
  await flush();
  expect(alertMock).toHaveBeenCalledTimes(1);
  const failed = alertMock.mock.calls[0];
  expect(screen.getByTestId('requirements-input').props.value).toBe('');
  expect(navigation.goBack).not.toHaveBeenCalled();
  // Presses the first button that has a handler, as a user would; the clock then moves on because
  // going back may be delayed.
  failed?.[2]?.find((button) => typeof button.onPress === 'function')?.onPress?.();
  act(() => jest.advanceTimersByTime(1000));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
