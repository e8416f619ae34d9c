/**
 * Turning a failure into what the user sees: `getHttpErrorText` gives a text
 * for a screen's own alert, `alertError` shows the standard error alert.
 *
 * A failure is an `HttpFailure` of a REST call, another failure with a
 * `message` (and perhaps a `code`: pickers, uploads, the app's own errors), or
 * a plain text. Failures that carry a server answer whose status is not 400
 * are sent to error reporting; failures without an answer are not.
 */
import { MISSING_PATH_PARAM_CODE } from '@/contract/routes';
import type { ApiErrorBody, HttpFailure } from '@/core/api/client';
import { problemOf } from '@/core/api/problem';
import { showAlert } from '@/platform/alert';
import { errorReporter } from '@/platform/errorReporting';

export type { HttpFailure };

/**
 * Anything a caller may hand over as a failure: an `HttpFailure`, an error with
 * `message` and perhaps `code`, a plain text, or nothing.
 */
export type FailureInput = unknown;

export const NETWORK_ERROR_MESSAGE = 'Network Error';
export const PICKER_CANCELLED_CODE = 'E_PICKER_CANCELLED';

/**
 * The one text of a lost connection, wherever it is told (an alert, a chat send, a payment):
 * one case, one wording.
 */
export const OFFLINE_TEXT =
  '인터넷 연결이 원활하지 않습니다.\n인터넷 상태를 확인 후 다시 시도해주세요.';

/** The texts of `getHttpErrorText`. */
export const HTTP_ERROR_TEXTS = Object.freeze({
  SERVER: '일시적으로 문제가 발생했어요😢\n프로필의 고객센터로 문의주세요',
  UNKNOWN:
    '일시적으로 문제가 발생했어요😢\n문제가 계속 될 경우에는\n프로필의 고객센터로 문의주세요',
  NETWORK: OFFLINE_TEXT,
});

/** The texts of `alertError`. */
export const ALERT_ERROR_TEXTS = Object.freeze({
  SERVER: '일시적으로 문제가 발생했어요😢\n문제가 계속 발생하면\n프로필의 고객센터로 문의주세요',
  NETWORK: OFFLINE_TEXT,
});

export const ERROR_ALERT_TITLE = '포미';
export const ERROR_ALERT_BUTTON = '확인';
/** The wait before the alert shows, and again before `onConfirm` runs. */
export const ERROR_ALERT_DELAY_MS = 500;

interface FailureParts {
  hasAnswer: boolean;
  status: number | undefined;
  serverMessage: string | undefined;
  message: unknown;
  code: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The engine's own failures ("Cannot read properties of null …"): faults, never user texts. */
const ENGINE_FAULTS: readonly (new (...args: never[]) => Error)[] = [
  TypeError,
  ReferenceError,
  RangeError,
  SyntaxError,
  URIError,
  EvalError,
];

function isEngineFault(failure: unknown): boolean {
  return ENGINE_FAULTS.some((kind) => failure instanceof kind);
}

function partsOf(failure: unknown): FailureParts {
  if (!isRecord(failure)) {
    return {
      hasAnswer: false,
      status: undefined,
      serverMessage: undefined,
      message: undefined,
      code: undefined,
    };
  }
  const response = isRecord(failure.response) ? failure.response : undefined;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  const data = response?.data as ApiErrorBody | undefined;
  const first = isRecord(data) && Array.isArray(data.errors) ? data.errors[0] : undefined;
  const serverMessage =
    isRecord(first) && typeof first.message === 'string' && first.message.length > 0
      ? first.message
      : undefined;
  return {
    hasAnswer: response !== undefined,
    status,
    serverMessage,
    // A call given up after its time-out reads as a lost connection, never as the library's text;
    // a fault of the code itself (the engine's English text) has no message to show.
    message:
      problemOf(failure).kind === 'timeout'
        ? NETWORK_ERROR_MESSAGE
        : isEngineFault(failure)
          ? undefined
          : failure.message,
    code: failure.code,
  };
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/** The HTTP client's own English status line, which is never shown to a user. */
const CLIENT_STATUS_TEXT = /^Request failed with status code \d{3}$/;

/**
 * The failure's own message when it is fit to show: never the client's status
 * line, nor the developer text of a call refused for a missing path id.
 */
function shownMessage(parts: FailureParts): string | undefined {
  if (parts.code === MISSING_PATH_PARAM_CODE) return undefined;
  const text = nonEmptyText(parts.message);
  return text && !CLIENT_STATUS_TEXT.test(text) ? text : undefined;
}

/** Reports a failure that carries a server answer, unless the answer is a 400. */
function reportIfServerFault(failure: unknown, parts: FailureParts): void {
  if (!parts.hasAnswer || parts.status === 400 || parts.message === NETWORK_ERROR_MESSAGE) return;
  const config = isRecord(failure) && isRecord(failure.config) ? failure.config : undefined;
  errorReporter.captureException(failure, {
    url: typeof config?.url === 'string' ? config.url : '',
    method: typeof config?.method === 'string' ? config.method.toUpperCase() : '',
    status: parts.status ?? '',
  });
}

/** The user text for a failure, for a screen that shows it itself. Never empty. */
export function getHttpErrorText(failure?: FailureInput): string {
  const parts = partsOf(failure);
  reportIfServerFault(failure, parts);
  // A refusal (400) or a conflict with the record's state (409) carries a text for the user.
  if ((parts.status === 400 || parts.status === 409) && parts.serverMessage)
    return parts.serverMessage;
  if (parts.status === 500) return HTTP_ERROR_TEXTS.SERVER;
  const message = shownMessage(parts);
  if (!message) return HTTP_ERROR_TEXTS.UNKNOWN;
  if (message === NETWORK_ERROR_MESSAGE) return HTTP_ERROR_TEXTS.NETWORK;
  return message;
}

/** The text `alertError` shows, or undefined when it shows nothing (a closed picker). */
export function alertErrorText(failure?: FailureInput): string | undefined {
  const parts = partsOf(failure);
  if (parts.code === PICKER_CANCELLED_CODE || parts.message === PICKER_CANCELLED_CODE) {
    return undefined;
  }
  if (parts.serverMessage) return parts.serverMessage;
  if (parts.status === 500) return ALERT_ERROR_TEXTS.SERVER;
  const message = shownMessage(parts);
  if (message) return message === NETWORK_ERROR_MESSAGE ? ALERT_ERROR_TEXTS.NETWORK : message;
  const plain = parts.code === MISSING_PATH_PARAM_CODE ? undefined : nonEmptyText(failure);
  if (plain) return plain;
  return ALERT_ERROR_TEXTS.SERVER;
}

/**
 * Shows the standard error alert 500 ms later, titled "포미" with one button
 * "확인"; pressing it runs `onConfirm` another 500 ms later. A closed photo or
 * video picker shows nothing and never calls back.
 */
export function alertError(failure?: FailureInput, onConfirm?: () => void): void {
  reportIfServerFault(failure, partsOf(failure));
  const text = alertErrorText(failure);
  if (text === undefined) return;
  setTimeout(() => {
    showAlert(ERROR_ALERT_TITLE, text, [
      {
        text: ERROR_ALERT_BUTTON,
        onPress: () => {
          if (onConfirm) setTimeout(onConfirm, ERROR_ALERT_DELAY_MS);
        },
      },
    ]);
  }, ERROR_ALERT_DELAY_MS);
}
