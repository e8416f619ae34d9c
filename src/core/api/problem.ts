/**
 * Every failure of a call to the service, as one union at the boundary: the
 * client attaches a `problem` to what it rejects with, so a caller can tell a
 * time-out from a refused call without reading the HTTP library's fields.
 */

export type ApiProblem =
  /** No answer within the request's time-out. */
  | { kind: 'timeout'; temporary: true }
  /** No answer at all (no network, the service unreachable). */
  | { kind: 'cannot-connect'; temporary: true }
  /** 401: the session is gone. */
  | { kind: 'unauthorized'; status: 401 }
  /** 403: the account may not do this. */
  | { kind: 'forbidden'; status: 403 }
  /** 404: the record is not there (any more). */
  | { kind: 'not-found'; status: 404 }
  /** Another 4xx: the service refused the call, usually with a message for the user. */
  | { kind: 'rejected'; status: number; message?: string }
  /** 5xx: a fault of the service. */
  | { kind: 'server'; status: number; temporary: true }
  /** Anything else (the call was never sent, an unexpected error). */
  | { kind: 'unknown' };

export type ApiProblemKind = ApiProblem['kind'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The HTTP library's codes of a request given up after its time-out. */
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const TIMEOUT_MESSAGE = /^timeout of \d+ms exceeded$/;

function firstErrorMessage(data: unknown): string | undefined {
  if (!isRecord(data) || !Array.isArray(data.errors)) return undefined;
  const first: unknown = data.errors[0];
  return isRecord(first) && typeof first.message === 'string' && first.message
    ? first.message
    : undefined;
}

/** The problem of any failure: one the client already classified, or one read from its fields. */
export function problemOf(failure: unknown): ApiProblem {
  if (!isRecord(failure)) return { kind: 'unknown' };
  const known = failure.problem;
  if (isRecord(known) && typeof known.kind === 'string') return known as ApiProblem;
  const response = isRecord(failure.response) ? failure.response : undefined;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  if (status !== undefined) {
    if (status === 401) return { kind: 'unauthorized', status };
    if (status === 403) return { kind: 'forbidden', status };
    if (status === 404) return { kind: 'not-found', status };
    if (status >= 500) return { kind: 'server', status, temporary: true };
    if (status >= 400) {
      const message = firstErrorMessage(response?.data);
      return message ? { kind: 'rejected', status, message } : { kind: 'rejected', status };
    }
    return { kind: 'unknown' };
  }
  const code = typeof failure.code === 'string' ? failure.code : '';
  const message = typeof failure.message === 'string' ? failure.message : '';
  if (TIMEOUT_CODES.has(code) || TIMEOUT_MESSAGE.test(message)) {
    return { kind: 'timeout', temporary: true };
  }
  if (code === 'ERR_NETWORK' || message === 'Network Error') {
    return { kind: 'cannot-connect', temporary: true };
  }
  return { kind: 'unknown' };
}

/**
 * The failure with its `problem` attached (the same object when it is one, so
 * `response`, `message` and `config` stay where callers read them).
 */
export function withProblem<T>(failure: T): T & { problem: ApiProblem } {
  const problem = problemOf(failure);
  if (isRecord(failure) && Object.isExtensible(failure)) {
    (failure as Record<string, unknown>).problem = problem;
    return failure as T & { problem: ApiProblem };
  }
  const wrapped = new Error(typeof failure === 'string' ? failure : 'request failed');
  return Object.assign(wrapped, { problem }) as unknown as T & { problem: ApiProblem };
}

/** Whether the failure is a lost or late answer, which the user may try again. */
export function isConnectionProblem(failure: unknown): boolean {
  const { kind } = problemOf(failure);
  return kind === 'timeout' || kind === 'cannot-connect';
}
