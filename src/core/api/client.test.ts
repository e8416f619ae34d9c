/*
 * Tests the request layer from the inside out: how a filter becomes query text, how a request is
 * addressed and sent, and what is logged when it fails. The recorder captures requests and can
 * supply answers. The bearer header, the client's default adapter and console.log are state shared
 * between tests, so each group puts back what it changes.
 */
import { AxiosError, type AxiosAdapter } from 'axios';

import { recordRequests } from './__testing__/recorder';
import {
  convertFilterObjectToString,
  installFailureLogger,
  removeAccessTokenFromHeader,
  request,
  setAccessTokenToHeader,
} from './client';
import { client } from './httpClient';

describe('convertFilterObjectToString', () => {
  // Rows are a title, a filter and the expected text. The result has two kinds of emptiness: a
  // record with nothing to send gives '', while anything that is not a record, a list included,
  // gives null. Values are percent-encoded, but the brackets of indexed keys stay as they are.
  it.each<[string, unknown, string | null]>([
    [
      'keys in insertion order',
      { category_type: 'calendar', calendar_month: '2023-05' },
      'category_type=calendar&calendar_month=2023-05',
    ],
    [
      'a list as indexed keys',
      { limit: 20, types: ['image', 'video'] },
      'limit=20&types[0]=image&types[1]=video',
    ],
    ['an empty list as nothing', { types: [], limit: 20 }, 'limit=20'],
    [
      'an ampersand inside one value',
      { search: '산책 & 배변' },
      'search=%EC%82%B0%EC%B1%85%20%26%20%EB%B0%B0%EB%B3%80',
    ],
    ['"=", "#" and "+" inside a value', { search: 'a=b#c+d' }, 'search=a%3Db%23c%2Bd'],
    [
      'numbers and booleans as text',
      { is_hidden: 0, decrypt: 1, live: true },
      'is_hidden=0&decrypt=1&live=true',
    ],
    [
      'keys without a value left out',
      { search: undefined, sort: 'distance', lat: null },
      'sort=distance',
    ],
    ['an empty record as the empty text', {}, ''],
    ['a missing filter as nothing', undefined, null],
    ['null as nothing', null, null],
    ['a number as nothing', 5, null],
    ['a text as nothing', 'limit=20', null],
    ['a list as nothing', ['a'], null],
  ])('gives %s', (_case, filter, expected) => {
    // toBe keeps '' and null apart.
    expect(convertFilterObjectToString(filter)).toBe(expected);
  });

  // Reads the text back with a standard parser. Unencoded, search=A&B=1&limit=20 would parse into
  // three keys: search, B and limit.
  it('keeps a typed search text as one value on the wire', () => {
    // The fallback only satisfies the type; a null result would still fail, as '' parses to no
    // keys.
    const text = convertFilterObjectToString({ search: 'A&B=1', limit: 20 }) ?? '';
    const parsed = new URLSearchParams(text);
    expect([...parsed.keys()]).toEqual(['search', 'limit']);
    expect(parsed.get('search')).toBe('A&B=1');
  });
});

describe('request', () => {
  let recorder: ReturnType<typeof recordRequests>;
  // A new recorder for each test makes requests[0] that test's own first request.
  beforeEach(() => {
    recorder = recordRequests();
  });
  // The token is removed here as well, so a test that fails midway does not pass its header on to
  // the next one.
  afterEach(() => {
    recorder.restore();
    removeAccessTokenFromHeader();
  });

  // The row { type: undefined } matters most: the object has a key but yields empty text, so the
  // "?" has to depend on the text and not on the number of keys.
  it.each([
    ['no filter', undefined, '/bookings/reviews'],
    ['an empty filter', {}, '/bookings/reviews'],
    ['a filter with only undefined values', { type: undefined }, '/bookings/reviews'],
    ['limit 20', { limit: 20 }, '/bookings/reviews?limit=20'],
  ])('adds "?" only for a non-empty query (%s)', async (_case, query, url) => {
    await request('getReviews', { query });
    expect(recorder.requests[0].url).toBe(url);
  });

  it('sends against the API base with JSON bodies, DELETE included', async () => {
    await request('cancelBooking', {
      params: { bookingId: 'b1' },
      body: { deleteAccountType: 'user' },
    });
    expect(recorder.requests[0]).toMatchObject({
      method: 'DELETE',
      url: '/bookings/b1',
      baseURL: client.defaults.baseURL,
      body: { deleteAccountType: 'user' },
    });
    // Only the ending is fixed, which leaves the host free to differ.
    expect(client.defaults.baseURL).toMatch(/\/api$/);
    expect(recorder.requests[0].headers['Content-Type']).toMatch(/application\/json/);
  });

  // The body is passed on purpose, to show that request drops it for this HTTP method.
  it('never sends a body with a GET', async () => {
    await request('getBooking', { params: { bookingId: 'b1' }, body: { secret: 1 } });
    expect(recorder.requests[0].body).toBeUndefined();
  });

  // An empty string counts as missing; otherwise the address would become /bookings/ with no id.
  // The error arrives as a rejection and names the missing value.
  it('rejects without sending when a path value is missing', async () => {
    await expect(request('getBooking', { params: { bookingId: '' } })).rejects.toThrow('bookingId');
    expect(recorder.requests).toHaveLength(0);
  });

  it('carries the bearer header while set and none after it is removed', async () => {
    setAccessTokenToHeader('access-1');
    await request('getNotices');
    removeAccessTokenFromHeader();
    await request('getNotices');
    expect(recorder.requests[0].headers.Authorization).toBe('Bearer access-1');
    // The header must be absent altogether; a key holding undefined would not pass.
    expect(recorder.requests[1].headers).not.toHaveProperty('Authorization');
  });
});

describe('failure logger', () => {
  let log: jest.SpyInstance;
  // Read while the group is being set up, before a test can swap the adapter, so afterEach has the
  // real one to put back.
  const original = client.defaults.adapter;

  // Installed twice deliberately: the test that expects exactly one log call shows that a repeated
  // install adds no second entry.
  beforeAll(() => {
    installFailureLogger();
    installFailureLogger();
  });
  // A fresh spy per test starts the call count at zero and keeps the output quiet.
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    log.mockRestore();
    client.defaults.adapter = original;
  });

  it('logs an answered failure once and rejects with the same failure', async () => {
    const body = { errors: [{ message: '이미 지원한 예약입니다.', forceApply: true }] };
    const recorder = recordRequests(() => ({ status: 400, statusText: 'Bad Request', data: body }));
    // The catch turns the rejection into a value to inspect. Had the request succeeded, `failure`
    // would be a response and the AxiosError check would fail.
    const failure = await request('petSitterApplyBookingForm', {
      params: { bookingFormId: 'f1' },
      body: { forceApply: false },
    }).catch((error: unknown) => error as AxiosError);
    // Restored before the expectations, so a failing one cannot leave the recorder in place.
    recorder.restore();

    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(400);
    // The logger must pass the answer through untouched, since callers read fields such as
    // forceApply from it.
    expect((failure as AxiosError).response?.data).toEqual(body);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('API Error:', {
      url: '/bookingforms/f1/apply',
      method: 'POST',
      status: 400,
      statusText: 'Bad Request',
      data: body,
    });
  });

  it('keeps request bodies, headers and secrets in answers out of the log', async () => {
    setAccessTokenToHeader('access-secret');
    // The answer echoes card data next to its errors, so the test covers secrets coming back as
    // well as those sent.
    const recorder = recordRequests(() => ({
      status: 500,
      statusText: 'Internal Server Error',
      data: {
        errors: [{ message: '실패' }],
        echo: { cardNumber: '1234123412341234', cardPassword: '12' },
      },
    }));
    // The outcome is discarded because only the log matters here.
    await request('postPayment', {
      params: { accountId: 'u1' },
      body: {
        cardType: 'private',
        cardNumber: '1234123412341234',
        cardMonth: '12',
        cardYear: '30',
        cardPassword: '12',
        birthday: '900101',
        isSubCreditCard: false,
      },
    }).catch(() => undefined);
    recorder.restore();
    removeAccessTokenFromHeader();

    // Turning all calls into one text finds a value at any depth of the logged objects.
    const logged = JSON.stringify(log.mock.calls);
    // These two checks come first in meaning: without them, an empty log would satisfy the
    // exclusions below.
    expect(logged).toContain('API Error:');
    expect(logged).toContain('실패');
    // The quotes in '"12"' match a whole JSON string, such as the card password, and not the
    // digits 12 inside a longer value.
    for (const secret of ['1234123412341234', '900101', 'access-secret', '"12"']) {
      expect(logged).not.toContain(secret);
    }
  });

  it('logs a failure without an answer with empty status fields', async () => {
    // Throws with a config but no response, as when the connection fails. The address and HTTP
    // method can still be logged; the status fields have no source and must become ''.
    const networkDown: AxiosAdapter = async (config) => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
    };
    client.defaults.adapter = networkDown;
    await expect(request('getNotices')).rejects.toMatchObject({ message: 'Network Error' });
    expect(log).toHaveBeenCalledWith('API Error:', {
      url: '/notices',
      method: 'GET',
      status: '',
      statusText: '',
      data: '',
    });
  });
});
