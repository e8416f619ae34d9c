/*
 * Runs one table of failures through both ways of telling the user about an error, the returned
 * text and the delayed alert, and checks what each gives and whether the failure was reported. The
 * two can differ on the same row, so the table has a column for each. The alert is mocked and time
 * is faked, which lets the two 500 ms waits be stepped by hand. The mock's calls and the report
 * recorder are shared by the tests, so both are emptied before each one.
 */
import { MissingPathParamError } from '@/contract/routes';
import { showAlert } from '@/platform/alert';
import { reportRecorder } from '@/platform/errorReporting';

import {
  ALERT_ERROR_TEXTS,
  HTTP_ERROR_TEXTS,
  OFFLINE_TEXT,
  alertError,
  getHttpErrorText,
} from './errorText';

jest.mock('@/platform/alert');

const showAlertMock = showAlert as jest.MockedFunction<typeof showAlert>;

/**
 * The default message has the shape of the HTTP client's own status line, which `shownMessage`
 * filters out by pattern. A row without a server message therefore ends in a standard text:
 * `answered(404, {})` gives UNKNOWN, not "Request failed with status code 404".
 */
function answered(
  status: number,
  data: unknown,
  message = `Request failed with status code ${status}`,
) {
  return {
    response: { status, statusText: '', data },
    message,
    config: { url: '/api/bookings', method: 'post' },
  };
}

/**
 * Carries a message as well as the code: `alertErrorText` stops at the code and shows nothing,
 * while `getHttpErrorText` has no such check and gives back the message.
 */
const pickerClosed = Object.assign(new Error('User cancelled image selection'), {
  code: 'E_PICKER_CANCELLED',
});

// [case, failure, getHttpErrorText, alertError (null: nothing shown), reported]
const cases: [string, unknown, string, string | null, boolean][] = [
  [
    '400 with a message',
    answered(400, { errors: [{ message: '이미 신청한 예약입니다.' }] }),
    '이미 신청한 예약입니다.',
    '이미 신청한 예약입니다.',
    false,
  ],
  [
    '400 with an empty errors list',
    answered(400, { errors: [] }),
    // The client's English status line never reaches the user.
    HTTP_ERROR_TEXTS.UNKNOWN,
    ALERT_ERROR_TEXTS.SERVER,
    false,
  ],
  [
    '409 with the service’s text',
    answered(409, { errors: [{ message: '같은 결제 요청 번호로 다른 내용이 왔어요.' }] }),
    '같은 결제 요청 번호로 다른 내용이 왔어요.',
    '같은 결제 요청 번호로 다른 내용이 왔어요.',
    true,
  ],
  [
    '500 with a server message',
    answered(500, { errors: [{ message: '결제 서버 점검 중입니다.' }] }),
    HTTP_ERROR_TEXTS.SERVER,
    '결제 서버 점검 중입니다.',
    true,
  ],
  [
    '500 without a body',
    answered(500, ''),
    HTTP_ERROR_TEXTS.SERVER,
    ALERT_ERROR_TEXTS.SERVER,
    true,
  ],
  [
    '404 without a message',
    answered(404, {}),
    HTTP_ERROR_TEXTS.UNKNOWN,
    ALERT_ERROR_TEXTS.SERVER,
    true,
  ],
  [
    'network error',
    { message: 'Network Error', config: { url: '/api/bookings', method: 'get' } },
    HTTP_ERROR_TEXTS.NETWORK,
    ALERT_ERROR_TEXTS.NETWORK,
    false,
  ],
  ['thrown error', new Error('핀 번호 검증 실패'), '핀 번호 검증 실패', '핀 번호 검증 실패', false],
  [
    'thrown text',
    '사진을 불러오지 못했어요',
    HTTP_ERROR_TEXTS.UNKNOWN,
    '사진을 불러오지 못했어요',
    false,
  ],
  ['empty text', '', HTTP_ERROR_TEXTS.UNKNOWN, ALERT_ERROR_TEXTS.SERVER, false],
  ['no failure', undefined, HTTP_ERROR_TEXTS.UNKNOWN, ALERT_ERROR_TEXTS.SERVER, false],
  [
    'error with an empty message',
    new Error(''),
    HTTP_ERROR_TEXTS.UNKNOWN,
    ALERT_ERROR_TEXTS.SERVER,
    false,
  ],
  [
    'a call refused for a missing path id',
    new MissingPathParamError('accountId', '/accounts/:accountId'),
    HTTP_ERROR_TEXTS.UNKNOWN,
    ALERT_ERROR_TEXTS.SERVER,
    false,
  ],
  [
    'a fault of the code (the engine’s English text)',
    new TypeError("Cannot read properties of null (reading '_id')"),
    HTTP_ERROR_TEXTS.UNKNOWN,
    ALERT_ERROR_TEXTS.SERVER,
    false,
  ],
  [
    'an answer that is no JSON, read as such',
    new SyntaxError('Unexpected token < in JSON at position 0'),
    HTTP_ERROR_TEXTS.UNKNOWN,
    ALERT_ERROR_TEXTS.SERVER,
    false,
  ],
  ['closed picker (code)', pickerClosed, 'User cancelled image selection', null, false],
  ['closed picker (message)', new Error('E_PICKER_CANCELLED'), 'E_PICKER_CANCELLED', null, false],
];

beforeEach(() => {
  jest.useFakeTimers();
  showAlertMock.mockClear();
  reportRecorder.reset();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('getHttpErrorText', () => {
  it.each(cases)('%s', (_name, failure, expected, _alert, reported) => {
    expect(getHttpErrorText(failure)).toBe(expected);
    // A reported failure must arrive exactly once; rows with a 400 or with no response expect an
    // empty list.
    expect(reportRecorder.errors.map((r) => r.error)).toEqual(reported ? [failure] : []);
  });
});

describe('alertError', () => {
  // A server message wins here at any status: the 500 row expects its own text, though
  // `getHttpErrorText` gives the fixed SERVER text for the same input. A thrown string is shown
  // too, through the last fallback of `alertErrorText`.
  it.each(cases)('%s', (_name, failure, _text, expected, reported) => {
    const onConfirm = jest.fn();
    alertError(failure, onConfirm);
    expect(reportRecorder.errors.map((r) => r.error)).toEqual(reported ? [failure] : []);

    // Stepping 499 ms and then 1 ms pins the delay to 500 ms from both sides.
    jest.advanceTimersByTime(499);
    expect(showAlertMock).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);

    if (expected === null) {
      // 5000 ms is well past both waits, so an alert or callback that was merely late would be
      // caught.
      jest.advanceTimersByTime(5000);
      expect(showAlertMock).not.toHaveBeenCalled();
      expect(onConfirm).not.toHaveBeenCalled();
      return;
    }
    expect(showAlertMock).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = showAlertMock.mock.calls[0];
    expect(title).toBe('포미');
    expect(message).toBe(expected);
    expect(buttons?.map((b) => b.text)).toEqual(['확인']);

    // The press only starts the second 500 ms wait; `onConfirm` must not run from the press
    // itself.
    buttons?.[0].onPress?.();
    jest.advanceTimersByTime(499);
    expect(onConfirm).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('works without a callback', () => {
    alertError(new Error('핀 번호 검증 실패'));
    jest.advanceTimersByTime(500);
    const buttons = showAlertMock.mock.calls[0][2];
    expect(() => {
      buttons?.[0].onPress?.();
      jest.advanceTimersByTime(1000);
    }).not.toThrow();
  });

  it('reports the request address and method but not the request body', () => {
    // The `config` after the spread replaces the one from `answered`, adding a body. The exact
    // comparison below would fail if that body were passed on as an extra field.
    const failure = {
      ...answered(503, {}),
      config: { url: '/api/users/1/pin', method: 'post', data: '{"pin":"123456"}' },
    };
    alertError(failure);
    expect(reportRecorder.errors[0].extra).toEqual({
      url: '/api/users/1/pin',
      method: 'POST',
      status: 503,
    });
  });
});

describe('a lost connection', () => {
  it('is told in one correctly spelled wording, by the failure text and the alert alike', () => {
    const lost = { message: 'Network Error', config: { url: '/api/chats', method: 'post' } };
    expect(getHttpErrorText(lost)).toBe(OFFLINE_TEXT);
    expect(ALERT_ERROR_TEXTS.NETWORK).toBe(OFFLINE_TEXT);
    expect(OFFLINE_TEXT).toContain('원활하지');
    expect(OFFLINE_TEXT).not.toContain('원할하지');
  });
});
