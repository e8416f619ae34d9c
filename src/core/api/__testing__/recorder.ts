/** Test helper: records the requests of the shared client instead of sending them. */
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import type { RouteName } from '@/contract/routes';
import { request, type RequestOptions, type TypedRequestOptions } from '@/core/api/client';
import { client } from '@/core/api/httpClient';

export interface RecordedRequest {
  method: string;
  /** The address relative to the API base, with its query text. */
  url: string;
  baseURL?: string;
  /** The parsed JSON body; undefined when none was sent. */
  body: unknown;
  headers: Record<string, unknown>;
}

export interface RecordedAnswer {
  status?: number;
  statusText?: string;
  data?: unknown;
}

/** Answers a request; a promise stands for an answer that takes its time. */
export type Responder = (
  config: InternalAxiosRequestConfig,
) => RecordedAnswer | Promise<RecordedAnswer>;

function parseBody(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  return typeof data === 'string' ? JSON.parse(data) : data;
}

/**
 * Replaces the client's adapter with a recorder. Answers 200 with `{}` unless a
 * responder says otherwise; statuses outside 2xx fail like a real answer does.
 */
export function recordRequests(responder: Responder = () => ({})) {
  const requests: RecordedRequest[] = [];
  const original = client.defaults.adapter;
  const adapter: AxiosAdapter = async (config) => {
    requests.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      baseURL: config.baseURL,
      body: parseBody(config.data),
      headers: config.headers.toJSON() as Record<string, unknown>,
    });
    // A plain answer is used at once, so the timing of every other test stays as it was.
    const returned = responder(config);
    const answer = returned instanceof Promise ? await returned : returned;
    const response = {
      data: answer.data ?? {},
      status: answer.status ?? 200,
      statusText: answer.statusText ?? 'OK',
      headers: {},
      config,
    };
    const validate = config.validateStatus ?? ((status: number) => status >= 200 && status < 300);
    if (!validate(response.status)) {
      throw new AxiosError(
        `Request failed with status code ${response.status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        null,
        response,
      );
    }
    return response;
  };
  client.defaults.adapter = adapter;
  return {
    requests,
    restore() {
      client.defaults.adapter = original;
    },
  };
}

/**
 * An answer that arrives when the test releases it: a responder returns its `promise` to hold a
 * request open (a loader that must stay up, a second press while the first is on its way).
 */
export function heldAnswer() {
  let release: (answer: RecordedAnswer) => void = () => undefined;
  const promise = new Promise<RecordedAnswer>((resolve) => {
    release = resolve;
  });
  return { promise, release: (answer: RecordedAnswer = {}) => release(answer) };
}

/** One row of a module's contract table: name, call, method, address with query, body. */
export type ContractCase = [
  name: string,
  call: () => Promise<unknown>,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  body?: unknown,
];

const sendRequest = request as (name: RouteName, options: RequestOptions) => Promise<unknown>;

/**
 * The row of a route sent as `request(name, options)`: it must send the body it is given
 * (a GET route is given none).
 */
export function requestCase<N extends RouteName>(
  name: N,
  method: ContractCase[2],
  url: string,
  options: TypedRequestOptions<N> = {},
): ContractCase {
  return [name, () => sendRequest(name, options), method, url, options.body];
}

/**
 * The `requestCase` of the routes of one owner (an account, a booking, a room): every row is
 * given `params` with the rest of its options.
 */
export function requestCasesOf(params: RequestOptions['params']) {
  return <N extends RouteName>(
    name: N,
    method: ContractCase[2],
    url: string,
    options: Omit<TypedRequestOptions<N>, 'params'> = {},
  ): ContractCase => requestCase(name, method, url, { ...options, params });
}

/**
 * Runs one contract table against the recorder: each call sends exactly one
 * request with the method, address and body of its row.
 */
export function describeContract(moduleName: string, cases: ContractCase[]): void;
/** The same, with a check that the module's every function has a row. */
export function describeContract(moduleName: string, module: object, cases: ContractCase[]): void;
export function describeContract(
  moduleName: string,
  moduleOrCases: object | ContractCase[],
  moduleCases?: ContractCase[],
) {
  const module = Array.isArray(moduleOrCases) ? null : moduleOrCases;
  const cases = moduleCases ?? (moduleOrCases as ContractCase[]);
  describe(`${moduleName} contract`, () => {
    let recorder: ReturnType<typeof recordRequests>;
    beforeEach(() => {
      recorder = recordRequests();
    });
    afterEach(() => recorder.restore());

    if (module) {
      it('has a row for every function of the module', () => {
        expect([...new Set(cases.map(([name]) => name))].sort()).toEqual(
          Object.keys(module).sort(),
        );
      });
    }

    const rows = cases.map(([name, call, method, url, body]) => ({
      name,
      call,
      method,
      url,
      body,
    }));
    it.each(rows)('$name sends $method $url', async ({ call, method, url, body }) => {
      await call();
      expect(recorder.requests).toHaveLength(1);
      const [sent] = recorder.requests;
      expect({ method: sent.method, url: sent.url, body: sent.body }).toEqual({
        method,
        url,
        body,
      });
    });
  });
}
