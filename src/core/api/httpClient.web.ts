/**
 * The one HTTP client instance in the browser, based at the service's API base: the browser's
 * own `fetch` behind the parts of the HTTP library's instance the app uses (`request`, the
 * default headers, the response interceptors), so that the library is not part of the web
 * build's code. It answers as the library does: a JSON body is sent as JSON, an answer's body is
 * read as JSON when it is JSON (otherwise kept as text; "" when empty); an answer outside 2xx
 * rejects with it as `response` ("Request failed with status code N"); no answer rejects with
 * "Network Error" (`ERR_NETWORK`), and one given up after its time-out with
 * "timeout of N ms exceeded" (`ECONNABORTED`). Read through `loadHttpClient()` of `client.ts`.
 */
import type { AxiosInstance } from 'axios';

import { HOST_URL } from '@/core/constants/hosts';

type Fetch = (input: string, init: RequestInit) => Promise<Response>;

/** What a request gives: as the library's request config, the parts the app sets. */
export interface HttpRequest {
  method?: string;
  url?: string;
  data?: unknown;
  timeout?: number;
  headers?: Record<string, string>;
}

export interface HttpResponse {
  data: unknown;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: HttpRequest;
}

type Fulfilled = (response: HttpResponse) => HttpResponse | Promise<HttpResponse>;
type Rejected = (error: unknown) => unknown;

/** The parts of the library's instance the app uses (see `client.ts`). */
export interface HttpClient {
  defaults: { headers: { common: Record<string, string> } };
  interceptors: { response: { use(fulfilled?: Fulfilled, rejected?: Rejected): number } };
  request(config: HttpRequest): Promise<HttpResponse>;
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address of `url` under `base`, as the library joins them. */
export function joinURL(base: string, url: string): string {
  if (ABSOLUTE.test(url) || !base) return url;
  return url ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : base;
}

/** A body the browser sends as it is; anything else goes as JSON. */
function isRawBody(data: unknown): boolean {
  return (
    typeof data === 'string' ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

function readBody(text: string): unknown {
  if (!text) return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

interface FailureFields {
  message: string;
  code: string;
  config: HttpRequest;
  response?: HttpResponse;
}

/** A failure in the shape the library gives (and `problem.ts` reads). */
function failure({ message, code, config, response }: FailureFields): Error {
  return Object.assign(new Error(message), {
    name: 'AxiosError',
    code,
    config,
    isAxiosError: true,
    ...(response ? { response } : {}),
  });
}

export function createFetchClient(baseURL: string, fetchImpl?: Fetch): HttpClient {
  const common: Record<string, string> = {};
  const interceptors: { fulfilled?: Fulfilled; rejected?: Rejected }[] = [];

  async function send(config: HttpRequest): Promise<HttpResponse> {
    const method = (config.method ?? 'get').toLowerCase();
    const headers: Record<string, string> = {
      Accept: 'application/json, text/plain, */*',
      ...common,
      ...config.headers,
    };
    let body: BodyInit | undefined;
    if (config.data !== undefined && config.data !== null) {
      if (isRawBody(config.data)) body = config.data as BodyInit;
      else {
        body = JSON.stringify(config.data);
        headers['Content-Type'] ??= 'application/json';
      }
    }
    const controller = new AbortController();
    const timeout = config.timeout ?? 0;
    let timedOut = false;
    const timer =
      timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, timeout)
        : undefined;
    const request = { ...config, method, headers };
    // No answer: given up after the time-out, or none came at all.
    const lost = () =>
      timedOut
        ? failure({
            message: `timeout of ${timeout}ms exceeded`,
            code: 'ECONNABORTED',
            config: request,
          })
        : failure({ message: 'Network Error', code: 'ERR_NETWORK', config: request });
    try {
      let answer: Response;
      try {
        answer = await (fetchImpl ?? fetch)(joinURL(baseURL, config.url ?? ''), {
          method: method.toUpperCase(),
          headers,
          body,
          signal: controller.signal,
        });
      } catch {
        throw lost();
      }
      const responseHeaders: Record<string, string> = {};
      answer.headers.forEach((value, key) => {
        responseHeaders[key.toLowerCase()] = value;
      });
      let text: string;
      try {
        text = await answer.text();
      } catch {
        throw lost();
      }
      const response: HttpResponse = {
        data: readBody(text),
        status: answer.status,
        statusText: answer.statusText,
        headers: responseHeaders,
        config: request,
      };
      if (answer.status < 200 || answer.status >= 300)
        throw failure({
          message: `Request failed with status code ${answer.status}`,
          code: answer.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
          config: request,
          response,
        });
      return response;
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }

  return {
    defaults: { headers: { common } },
    interceptors: {
      response: {
        use(fulfilled, rejected) {
          interceptors.push({ fulfilled, rejected });
          return interceptors.length - 1;
        },
      },
    },
    request(config) {
      let answer: Promise<HttpResponse> = send(config);
      for (const { fulfilled, rejected } of interceptors)
        answer = answer.then(fulfilled, rejected) as Promise<HttpResponse>;
      return answer;
    },
  };
}

/** Typed as the library's instance, of which it has the parts the app uses. */
export const client = createFetchClient(HOST_URL) as unknown as AxiosInstance;
