/*
 * Feeds handleForceTryError failures of different shapes and checks which outlet answers, the
 * standard error alert or showAlert. Both are mocked, and their counts are cleared before each
 * case because the mocks live as long as the file. The last column of the table lists the button
 * labels in order, and it also decides whether a press is expected to run retry.
 */
import { alertError } from '@/core/utils/errorText';
import { showAlert } from '@/platform/alert';

import { handleForceTryError } from './forceTry';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/utils/errorText', () => ({ alertError: jest.fn() }));
const alertMock = showAlert as jest.MockedFunction<typeof showAlert>;
const errorMock = alertError as jest.MockedFunction<typeof alertError>;

const answered = (errors: unknown) => ({ response: { status: 400, data: { errors } } });

describe('handleForceTryError', () => {
  beforeEach(() => {
    alertMock.mockClear();
    errorMock.mockClear();
  });

  it.each([
    ['a lost connection (no answer)', new Error('Network Error'), 'error', []],
    ['an answer without errors', answered(undefined), 'error', []],
    ['an empty list', answered([]), 'error', []],
    ['an error without a message', answered([{ forceTry: true }]), 'error', []],
    ['a plain message', answered([{ message: '불가능합니다' }]), 'alert', ['확인']],
    [
      'a question',
      answered([{ message: '그래도 할까요?', forceTry: true }]),
      'alert',
      ['아니요', '예'],
    ],
    [
      'a forceTry that is no boolean',
      answered([{ message: '안내', forceTry: 'true' }]),
      'alert',
      ['확인'],
    ],
  ])('%s goes to %s', (_case, failure, shown, buttons) => {
    const retry = jest.fn();
    handleForceTryError(failure, retry);
    expect(errorMock).toHaveBeenCalledTimes(shown === 'error' ? 1 : 0);
    expect(alertMock).toHaveBeenCalledTimes(shown === 'alert' ? 1 : 0);
    // The buttons are the third argument of showAlert; with no alert shown this falls back to an
    // empty list, which matches the [] of the error cases.
    const given = (alertMock.mock.calls[0]?.[2] ?? []) as { text: string; onPress?: () => void }[];
    expect(given.map((button) => button.text)).toEqual(buttons);
    // retry is handed over as a button's onPress, so it must run on the press and not while the
    // alert is being built.
    given.find((button) => button.text === '예')?.onPress?.();
    expect(retry).toHaveBeenCalledTimes((buttons as string[]).includes('예') ? 1 : 0);
  });
});
