/*
 * Checks how failures are classified, first by handing made-up failures straight to `problemOf`,
 * then by making calls through `request` and looking at the `problem` attached to the rejection.
 * The second group replaces the transport of the shared client, either with a recorder or with a
 * swapped adapter, so each such test puts the original back before it ends its checks.
 */
import { AxiosError } from 'axios';

import { alertErrorText } from '@/core/utils/errorText';

import { recordRequests } from './__testing__/recorder';
import { REQUEST_TIMEOUT_MS, request, UPLOAD_TIMEOUT_MS } from './client';
import { client } from './httpClient';
import { problemOf, type ApiProblem } from './problem';

/**
 * The code is the same whatever the status, which shows that the status alone decides once there
 * is an answer; the code matters only when no response came.
 */
const answered = (status: number, data: unknown = {}) =>
  new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, undefined, null, {
    status,
    statusText: '',
    data,
    headers: {},
    config: {} as never,
  });

describe('problemOf', () => {
  // The refusal rows differ in `errors`: the first entry's message is copied into the problem,
  // while an empty list gives no `message` at all. A bare string or undefined has no fields to
  // read and falls to 'unknown'.
  it.each<[string, unknown, ApiProblem]>([
    [
      'a call given up after its time-out',
      new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED'),
      { kind: 'timeout', temporary: true },
    ],
    [
      'no answer at all',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      { kind: 'cannot-connect', temporary: true },
    ],
    ['401', answered(401), { kind: 'unauthorized', status: 401 }],
    ['403', answered(403), { kind: 'forbidden', status: 403 }],
    ['404', answered(404), { kind: 'not-found', status: 404 }],
    [
      'a refusal with the service message',
      answered(400, { errors: [{ message: '이미 지원한 예약입니다.' }] }),
      { kind: 'rejected', status: 400, message: '이미 지원한 예약입니다.' },
    ],
    ['a refusal without one', answered(409, { errors: [] }), { kind: 'rejected', status: 409 }],
    ['a fault of the service', answered(503), { kind: 'server', status: 503, temporary: true }],
    ['a plain text', '실패', { kind: 'unknown' }],
    ['nothing', undefined, { kind: 'unknown' }],
  ])('%s', (_name, failure, problem) => {
    expect(problemOf(failure)).toEqual(problem);
  });
});

describe('the client at the boundary', () => {
  it.each([
    ['a plain read', 'getNotices', REQUEST_TIMEOUT_MS],
    ['a media conversion', 'migrateVideo3', UPLOAD_TIMEOUT_MS],
  ] as const)('gives %s a time-out', async (_name, route, timeout) => {
    let seen: number | undefined;
    // The recorder's handler sees the final request config, so the time-out is read where the
    // transport would get it.
    const recorder = recordRequests((config) => {
      seen = config.timeout;
      return {};
    });
    await request(route);
    // Restored ahead of the assertions, so that a failed one does not leave the recorder in place
    // for later tests.
    recorder.restore();
    expect(seen).toBe(timeout);
    expect(UPLOAD_TIMEOUT_MS).toBeGreaterThan(REQUEST_TIMEOUT_MS);
  });

  it('rejects with its problem attached, keeping the answer where callers read it', async () => {
    // Both must hold on one object: `problem` for new callers, and `response.status` for those
    // that still read the library's fields.
    const recorder = recordRequests(() => ({ status: 404, data: { errors: [] } }));
    const failure = await request('getNotices').catch((error: unknown) => error);
    recorder.restore();
    expect(failure).toMatchObject({ response: { status: 404 }, problem: { kind: 'not-found' } });
  });

  it('rejects a call missing a path value with a problem too', async () => {
    // The path needs `accountId`, which is missing. The `.catch` works only because `request`
    // gives a rejected promise here instead of throwing at the call.
    const failure = await request('getUserDetail', { params: {} }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ problem: { kind: 'unknown' } });
  });

  it('reads a call given up after its time-out as a lost connection', async () => {
    // The client is shared, so its adapter is kept here and put back below, before the assertions.
    const original = client.defaults.adapter;
    // What the HTTP library rejects with once the time-out it was handed runs out.
    client.defaults.adapter = async (config) => {
      throw new AxiosError(`timeout of ${config.timeout}ms exceeded`, 'ECONNABORTED', config);
    };
    // Catching the rejection into a value also lets the next line run and restore the adapter.
    const failure = await request('getNotices').catch((e: unknown) => e);
    client.defaults.adapter = original;
    expect(failure).toMatchObject({ problem: { kind: 'timeout' } });
    // The user must see the text about a poor connection, not the library's English message.
    expect(alertErrorText(failure)).toBe(
      '인터넷 연결이 원활하지 않습니다.\n인터넷 상태를 확인 후 다시 시도해주세요.',
    );
  });
});
