/*
 * Drives the fetch-based client against a fake `fetch`, so no network is touched. The fake keeps
 * what it was handed, which shows the outgoing side, and answers, fails or hangs as told, which
 * shows the incoming side. Failures are also passed through `problemOf` and `failureLogRecord`,
 * because those read fields such as `response`, `code` and `config` that this client has to fill
 * in the same shape as the HTTP library. The joining of addresses is tested on its own at the end.
 */
import { failureLogRecord, type HttpFailure } from './client';
import { createFetchClient, joinURL } from './httpClient.web';
import { problemOf } from './problem';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** A `fetch` that records what it is asked and answers with `answer` (or its failure). */
function fakeFetch(answer: { status?: number; body?: string; fail?: boolean; never?: boolean }) {
  const sent: Sent[] = [];
  const fetch = (url: string, init: RequestInit) => {
    // Recorded before the answer is chosen, so a request that fails or hangs is still in the list.
    sent.push({
      url,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body,
    });
    // The client drops this error and builds its own, so "Failed to fetch" must not show up in
    // what the caller gets.
    if (answer.fail) return Promise.reject(new TypeError('Failed to fetch'));
    // This promise settles only through the abort signal, so a client that did not pass its signal
    // on, or never aborted it, would leave the test hanging.
    if (answer.never)
      return new Promise<Response>((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    // The header key below is in mixed case on purpose: the client lowers it, so the test looks
    // for `x-seen`.
    const status = answer.status ?? 200;
    return Promise.resolve({
      status,
      statusText: status === 200 ? 'OK' : 'Failed',
      headers: { forEach: (each: (value: string, key: string) => void) => each('x', 'X-Seen') },
      text: () => Promise.resolve(answer.body ?? ''),
    } as unknown as Response);
  };
  return { fetch, sent };
}

describe('the browser HTTP client', () => {
  it('sends a JSON body as JSON, with the default and its own headers, under the base', async () => {
    const { fetch, sent } = fakeFetch({ body: '{"ok":true}' });
    // The base ends in a slash and the address starts with one; joining strips both and puts a
    // single slash between them.
    const client = createFetchClient('http://service/api/', fetch);
    // Changed after the client was made: `common` is the very object that is spread into the
    // headers at send time, so later edits count. The request's own headers are spread after it,
    // which is why "Bearer two" wins.
    client.defaults.headers.common.Authorization = 'Bearer one';
    const response = await client.request({
      method: 'post',
      url: '/users/1?x=1',
      data: { name: '김' },
      headers: { Authorization: 'Bearer two' },
    });
    expect(sent).toEqual([
      {
        url: 'http://service/api/users/1?x=1',
        method: 'POST',
        headers: {
          Accept: 'application/json, text/plain, */*',
          Authorization: 'Bearer two',
          'Content-Type': 'application/json',
        },
        body: '{"name":"김"}',
      },
    ]);
    expect(response).toMatchObject({ data: { ok: true }, status: 200, headers: { 'x-seen': 'x' } });
    // Removing the default must show in the next request; a copy taken at creation would still
    // send "Bearer one".
    delete client.defaults.headers.common.Authorization;
    await client.request({ method: 'get', url: 'next' });
    // Without `data` no body is set, and so no Content-Type is added either.
    expect(sent[1]).toMatchObject({ method: 'GET', body: undefined });
    expect(sent[1].headers.Authorization).toBeUndefined();
  });

  // The empty answer is a case of its own because `JSON.parse('')` throws; the client returns ''
  // before trying.
  it.each([
    ['a JSON answer', '[1,2]', [1, 2]],
    ['a text answer', 'plain text', 'plain text'],
    ['an empty answer', '', ''],
  ])('reads %s as the library does', async (_case, body, data) => {
    const client = createFetchClient('', fakeFetch({ body }).fetch);
    expect((await client.request({ url: '/x' })).data).toEqual(data);
  });

  it.each([
    [
      'an answer outside 2xx',
      { status: 400, body: '{"errors":[{"message":"이미 예약되었어요"}]}' },
      { kind: 'rejected', status: 400, message: '이미 예약되었어요' },
      'Request failed with status code 400',
    ],
    [
      'a server fault',
      { status: 503, body: '' },
      { kind: 'server', status: 503, temporary: true },
      'Request failed with status code 503',
    ],
    [
      'no answer at all',
      { fail: true },
      { kind: 'cannot-connect', temporary: true },
      'Network Error',
    ],
  ])('rejects %s as the library does', async (_case, answer, problem, message) => {
    const client = createFetchClient('', fakeFetch(answer).fetch);
    // The catch turns the rejection into a value. Had the request succeeded, `error` would be the
    // response and the checks below would fail.
    const error = await client.request({ method: 'put', url: '/a?token=secret' }).catch((e) => e);
    expect(problemOf(error)).toEqual(problem);
    expect(error.message).toBe(message);
    // The query of the address, with its token, must stay out of the log record: "/a?token=secret"
    // is logged as "/a".
    expect(failureLogRecord(error as HttpFailure)).toMatchObject({ url: '/a', method: 'PUT' });
  });

  it('gives up after the time-out', async () => {
    // Installed before the request, because the client sets its timer synchronously inside
    // `request`; a real timer would not move with `advanceTimersByTime`.
    jest.useFakeTimers();
    try {
      const client = createFetchClient('', fakeFetch({ never: true }).fetch);
      const pending = client.request({ url: '/slow', timeout: 10_000 }).catch((e) => e);
      // Firing the timer marks the request as timed out and then aborts it. The fake rejects on
      // that abort, and the mark makes the client report a time-out instead of "Network Error".
      jest.advanceTimersByTime(10_000);
      const error = await pending;
      expect(error.message).toBe('timeout of 10000ms exceeded');
      expect(problemOf(error)).toEqual({ kind: 'timeout', temporary: true });
    } finally {
      // In `finally`, so a failed assertion does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('runs the response interceptors on answers and failures', async () => {
    const failures: unknown[] = [];
    const client = createFetchClient('', fakeFetch({ status: 404 }).fetch);
    // With no fulfilled handler, answers pass through unchanged. The rejected handler has to
    // reject again, since a plain return would turn the failure into a successful answer.
    client.interceptors.response.use(undefined, (error) => {
      failures.push(error);
      return Promise.reject(error);
    });
    await expect(client.request({ url: '/gone' })).rejects.toThrow('status code 404');
    expect(failures).toHaveLength(1);
  });
});

describe('joining an address to the base', () => {
  // The rows cover a missing slash, a doubled one, an absolute address, which ignores the base,
  // and an empty base, which leaves the address as it is.
  it.each([
    ['http://h/api', '/users', 'http://h/api/users'],
    ['http://h/api/', 'users', 'http://h/api/users'],
    ['http://h/api', 'https://other/x', 'https://other/x'],
    ['', '/users', '/users'],
  ])('%s + %s is %s', (base, url, joined) => {
    expect(joinURL(base, url)).toBe(joined);
  });
});
