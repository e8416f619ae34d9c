/**
 * The app's requests to the service: every API module sends its requests
 * through `request`, which hands them to the one HTTP client (`httpClient.ts`)
 * whose base address is the service's API base. It sends and reads JSON,
 * carries the bearer header while an account is signed in, and gives up on a
 * call after `REQUEST_TIMEOUT_MS` (uploads and media after `UPLOAD_TIMEOUT_MS`),
 * so no call keeps a loader up for ever. It never retries. Every failure is
 * rejected with its `problem` (see `problem.ts`) attached.
 *
 * The HTTP client and its library are read on the first request, not with the
 * first screen: the bearer header and the failure logger set before then are
 * applied when it arrives.
 */
import type { AxiosError, AxiosInstance, AxiosResponse } from 'axios';

import { API_ROUTES, buildPath, type PathParamValue, type RouteName } from '@/contract/routes';
import type { RouteAnswers, RouteBodies, TypedRoute, UntypedRoute } from '@/contract/wire';
import { isRecord } from '@/core/utils/records';
import { UPLOAD_TIMEOUT_MS } from '@/platform/upload/types';

import { withProblem, type ApiProblem } from './problem';

export { isConnectionProblem, problemOf, type ApiProblem, type ApiProblemKind } from './problem';

/** How long a call may wait for its answer. */
export const REQUEST_TIMEOUT_MS = 10_000;
export { UPLOAD_TIMEOUT_MS };
/** The routes that carry or convert media, which take longer than a plain call. */
const UPLOAD_ROUTES: ReadonlySet<RouteName> = new Set<RouteName>([
  'migrateImage3',
  'migrateVideo3',
  'postCertificateImage',
]);

export type ApiResponse<T = unknown> = AxiosResponse<T>;
export type ApiCall<T = unknown> = Promise<ApiResponse<T>>;

/** One item of the `errors` list of a failed call's body; only the first is read. */
export interface ApiError {
  /** A Korean text meant to be shown to the user unchanged. */
  message: string;
  /** The message is a warning: the caller may go on once the user confirms. */
  validation?: boolean;
  /** The call may be repeated with `forceTry` true once the user agrees. */
  forceTry?: boolean;
  /** The booking-form application may be repeated with `forceApply` true. */
  forceApply?: boolean;
  /** The booking change may be repeated with `forceChange` true. */
  forceChange?: boolean;
  /** The petsitter's personal schedule that clashes with the booking. */
  scheduleId?: string;
}

export interface ApiErrorBody {
  errors?: ApiError[];
}

/** What a failed REST call rejects with. */
export interface HttpFailure<D = unknown> {
  /** Present only when the server answered. */
  response?: { status: number; statusText: string; data: D };
  /** "Network Error" when no answer came at all. */
  message: string;
  config?: { url?: string; method?: string };
  /** What went wrong, classified once at the boundary. */
  problem?: ApiProblem;
}

export function isHttpFailure(value: unknown): value is HttpFailure {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { message?: unknown }).message === 'string' &&
    ('response' in value || 'config' in value)
  );
}

// ── Bearer header ───────────────────────────────────────────────────────

let bearer: string | null = null;
let loaded: AxiosInstance | null = null;

function applyBearer(instance: AxiosInstance): void {
  if (bearer) instance.defaults.headers.common.Authorization = bearer;
  else delete instance.defaults.headers.common.Authorization;
}

/** Every request started afterwards carries "Authorization: Bearer <accessToken>". */
export function setAccessTokenToHeader(accessToken: string): void {
  bearer = `Bearer ${accessToken}`;
  if (loaded) applyBearer(loaded);
}

/** The bearer header requests started now carry, if any ("Bearer <accessToken>"). */
export function currentBearer(): string | null {
  return bearer;
}

/** Requests started afterwards carry no bearer header. */
export function removeAccessTokenFromHeader(): void {
  bearer = null;
  if (loaded) applyBearer(loaded);
}

// ── Failure logger ──────────────────────────────────────────────────────

const SENSITIVE_KEY =
  /password|passwd|^pin$|pinproof|cardnumber|cardmonth|cardyear|birthday|token|secret|authorization|signature|signedurl|keynote|contactinformation/i;
const REDACTED = '[redacted]';

/** A copy of a logged value with secrets (passwords, card data, tokens) blanked. */
export function redactForLog(value: unknown, depth = 0): unknown {
  if (depth > 6) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redactForLog(item, depth + 1));
  if (typeof value === 'object' && value !== null) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      copy[key] = SENSITIVE_KEY.test(key) ? REDACTED : redactForLog(item, depth + 1);
    }
    return copy;
  }
  return value;
}

export interface FailureLogRecord {
  url: string;
  method: string;
  status: number | '';
  statusText: string;
  data: unknown;
}

/**
 * The record logged for a failed call: the address, the method and, when the
 * server answered, its status and body. Request bodies and headers are never
 * part of it.
 */
export function failureLogRecord(failure: HttpFailure): FailureLogRecord {
  return {
    // Without its query: a signed upload address carries its signature there.
    url: (failure.config?.url ?? '').split(/[?#]/)[0],
    method: (failure.config?.method ?? '').toUpperCase(),
    status: failure.response?.status ?? '',
    statusText: failure.response?.statusText ?? '',
    data: failure.response ? redactForLog(failure.response.data) : '',
  };
}

let failureLoggerWanted = false;
let failureLoggerId: number | null = null;

function applyFailureLogger(instance: AxiosInstance): void {
  if (!failureLoggerWanted || failureLoggerId !== null) return;
  failureLoggerId = instance.interceptors.response.use(
    (response) => response,
    (error: AxiosError) => {
      console.log('API Error:', failureLogRecord(error as HttpFailure));
      return Promise.reject(error);
    },
  );
}

/**
 * Logs every failed call as "API Error:" with its record, then rejects with the
 * same failure. Installed once when the app starts; later calls do nothing.
 */
export function installFailureLogger(): void {
  failureLoggerWanted = true;
  if (loaded) applyFailureLogger(loaded);
}

let loading: Promise<AxiosInstance> | null = null;

/** The HTTP client, read once; the header and logger set so far applied to it. */
export function loadHttpClient(): Promise<AxiosInstance> {
  loading ??= import('./httpClient').then(({ client }) => {
    loaded = client;
    applyBearer(client);
    applyFailureLogger(client);
    return client;
  });
  return loading;
}

// ── Query text ──────────────────────────────────────────────────────────

export type QueryValue = string | number | boolean | null;
/** A filter record turned into query text; keys as they stand, values encoded. */
export type QueryFilter = {
  readonly [key: string]: QueryValue | readonly QueryValue[] | undefined;
};

function encodeQueryValue(value: unknown): string {
  return encodeURIComponent(String(value));
}

/**
 * The query text of a filter record, without the leading "?": key=value pairs
 * joined by "&" in the order of the record's keys, a list as key[0]=…&key[1]=…,
 * each value percent-encoded so that a typed search word stays one value.
 * Keys and list items without a value (undefined or null) are left out.
 * Anything but a record gives null.
 */
export function convertFilterObjectToString(filter: unknown): string | null {
  if (!isRecord(filter)) return null;
  const parts: string[] = [];
  for (const [key, value] of Object.entries(filter)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) {
      value
        .filter((item: unknown) => item !== undefined && item !== null)
        .forEach((item: unknown, index) => {
          parts.push(`${key}[${index}]=${encodeQueryValue(item)}`);
        });
    } else {
      parts.push(`${key}=${encodeQueryValue(value)}`);
    }
  }
  return parts.join('&');
}

/** The address with the filter's query text behind "?", or unchanged when there is none. */
export function withQuery(url: string, filter: unknown): string {
  const text = convertFilterObjectToString(filter);
  return text ? `${url}?${text}` : url;
}

// ── Requests by route name ──────────────────────────────────────────────

export interface RequestOptions {
  /** Values of the route's ":name" segments. */
  params?: Readonly<Record<string, PathParamValue | null | undefined>>;
  /** A filter record, sent as query text. */
  query?: unknown;
  /** The JSON body; DELETE routes send it too. GET routes never send one. */
  body?: unknown;
  /** A bearer header for this request alone, in place of the shared one (or its absence). */
  authorization?: string;
  /** Another time-out than the route's own (ms). */
  timeoutMs?: number;
}

/** The time-out of a call of the route. */
export function timeoutOf(name: RouteName, options: RequestOptions = {}): number {
  return options.timeoutMs ?? (UPLOAD_ROUTES.has(name) ? UPLOAD_TIMEOUT_MS : REQUEST_TIMEOUT_MS);
}

/** The options of a typed route: its body is the route's declared body, when it declares one. */
export type TypedRequestOptions<N extends RouteName> = Omit<RequestOptions, 'body'> & {
  body?: N extends keyof RouteBodies ? RouteBodies[N] : unknown;
};

/**
 * Starts the request of one route of the route table and returns the pending
 * response. A missing path value rejects without sending anything.
 */
export function request<N extends TypedRoute>(
  name: N,
  options?: TypedRequestOptions<N>,
): ApiCall<RouteAnswers[N]>;
/** A route whose answer is not described yet: the caller names the answer type. */
export function request<T = unknown>(name: UntypedRoute, options?: RequestOptions): ApiCall<T>;
export function request(name: RouteName, options: RequestOptions = {}): ApiCall<unknown> {
  const route = API_ROUTES[name];
  let url: string;
  try {
    url = buildPath(route.path as string, (options.params ?? {}) as Record<string, never>);
  } catch (error) {
    return Promise.reject(withProblem(error));
  }
  return loadHttpClient()
    .then((client) =>
      client.request({
        method: route.method,
        url: withQuery(url, options.query),
        data: route.method === 'GET' ? undefined : options.body,
        timeout: timeoutOf(name, options),
        ...(options.authorization ? { headers: { Authorization: options.authorization } } : {}),
      }),
    )
    .catch((error: unknown) => Promise.reject(withProblem(error)));
}
