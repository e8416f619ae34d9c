/*
 * Drives `login` against recorded requests and looks at its four effects: the body sent, the
 * record stored, the bearer header and the error reporter's user. The header is seen indirectly,
 * by sending `getNotices` afterwards and reading the headers of that second request. The device
 * provider, the token store, the description read ahead and the header are module state shared by
 * the tests, so they are set before each test and cleared after it.
 */
import type { AuthToken } from '@/core/session/types';
import { reportRecorder } from '@/platform/errorReporting';

import { recordRequests } from './__testing__/recorder';
import {
  login,
  readDeviceInfoAhead,
  setDeviceInfoProvider,
  setTokenStore,
  type LoginRequest,
} from './auth';
import { removeAccessTokenFromHeader, request, setAccessTokenToHeader } from './client';

/**
 * `login` maps these for the error reporter: `_id` becomes `id`, `loginId` becomes `email`, and
 * `username` keeps its name.
 */
const account = { _id: 'u1', type: 'user', loginId: 'a@b.kr', username: '홍길동' };
const token: AuthToken = { accessToken: 'access-1', refreshToken: 'refresh-1', account };
/**
 * Has no `liveVersion`, since `login` adds that itself.
 */
const phone = {
  deviceModel: 'Pixel 8',
  deviceOsVersion: '15',
  deviceType: 'android',
  appBuildCode: 57,
  uniqueId: 'dev-1',
};

describe('login', () => {
  let saved: AuthToken[];

  // Setting the provider also drops a description read ahead, so one left by an earlier test
  // cannot end up in this one's request.
  beforeEach(() => {
    saved = [];
    reportRecorder.reset();
    removeAccessTokenFromHeader();
    setDeviceInfoProvider(async () => phone);
    // `void` discards the length that `push` returns, so the store answers undefined and
    // `storeToken` has no promise to watch.
    setTokenStore({ saveToken: (record) => void saved.push(record) });
  });
  afterEach(() => {
    setDeviceInfoProvider(null);
    setTokenStore(null);
    removeAccessTokenFromHeader();
  });

  it('sends the phone description with liveVersion 1, stores the record and sets the bearer', async () => {
    const recorder = recordRequests((config) => ({ data: config.url === '/token' ? token : {} }));
    // The cast lets a `device` through that the request types do not have. `login` spreads the
    // request first and sets `device` after it, so the forged model must be gone from the body.
    const kakao = {
      kakaoToken: 'kakao-token',
      device: { deviceModel: 'forged' },
    } as LoginRequest;

    await expect(login(kakao)).resolves.toEqual(token);
    await request('getNotices');
    recorder.restore();

    expect(recorder.requests[0]).toMatchObject({ method: 'POST', url: '/token' });
    expect(recorder.requests[0].body).toEqual({
      kakaoToken: 'kakao-token',
      device: { ...phone, liveVersion: 1 },
    });
    // The whole record is stored, with the refresh token and the account, not only the access
    // token.
    expect(saved).toEqual([token]);
    expect(recorder.requests[1].headers.Authorization).toBe('Bearer access-1');
    expect(reportRecorder.user).toEqual({ id: 'u1', email: 'a@b.kr', username: '홍길동' });
  });

  // Storing does not depend on the access token, but setting the header does. The record is
  // therefore saved while the next request still carries the bearer `earlier`.
  it('stores and resolves an answer without accessToken but leaves the header alone', async () => {
    setAccessTokenToHeader('earlier');
    const partial = { refreshToken: 'refresh-2', account } as unknown as AuthToken;
    const recorder = recordRequests((config) => ({ data: config.url === '/token' ? partial : {} }));

    await expect(login({ refreshToken: 'refresh-1' })).resolves.toEqual(partial);
    await request('getNotices');
    recorder.restore();

    expect(saved).toEqual([partial]);
    expect(recorder.requests[1].headers.Authorization).toBe('Bearer earlier');
  });

  // The rejection leaves `login` at the awaited request, before the user, the storage and the
  // header are touched.
  it('rejects with the failure and changes nothing when the server refuses', async () => {
    // A marker that shows whether the user was overwritten; an untouched default would prove less.
    reportRecorder.user = { id: 'before' };
    const recorder = recordRequests(() => ({
      status: 400,
      data: { errors: [{ message: '가입된 계정이 존재하지 않습니다.' }] },
    }));

    await expect(login({ appleId: 'apple-1', appleIdentityToken: 'jwt' })).rejects.toMatchObject({
      response: {
        status: 400,
        data: { errors: [{ message: '가입된 계정이 존재하지 않습니다.' }] },
      },
    });
    // The recorder answers 400 to this request as well, so its rejection is swallowed; only the
    // headers it was sent with matter.
    await request('getNotices').catch(() => undefined);
    recorder.restore();

    expect(saved).toEqual([]);
    expect(reportRecorder.user).toEqual({ id: 'before' });
    expect(recorder.requests[1].headers).not.toHaveProperty('Authorization');
  });

  it('still signs in when the phone cannot describe itself or storage fails', async () => {
    // Throws at once instead of returning a rejected promise. `readDeviceInfo` calls the provider
    // inside its `try`, so both kinds of failure become an empty description.
    setDeviceInfoProvider(() => {
      throw new Error('no device module');
    });
    setTokenStore({ saveToken: () => Promise.reject(new Error('disk full')) });
    const recorder = recordRequests(() => ({ data: token }));

    await expect(login({ loginId: 'a@b.kr', password: 'pw' })).resolves.toEqual(token);
    // `login` does not wait for the write. A zero timer lets the pending promise callbacks run
    // first, so the rejected save has been reported before the errors are read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    recorder.restore();

    expect(recorder.requests[0].body).toEqual({
      loginId: 'a@b.kr',
      password: 'pw',
      device: { liveVersion: 1 },
    });
    expect(reportRecorder.errors.map(({ error }) => (error as Error).message)).toContain(
      'disk full',
    );
  });

  it('sends the description read ahead without asking again, and a second sign-in reads it anew', async () => {
    const provider = jest.fn(async () => phone);
    setDeviceInfoProvider(provider);
    // The second call finds the promise of the first and starts nothing. The provider is called
    // before `readDeviceInfo` first waits, so the count is already 1 on the next line.
    readDeviceInfoAhead();
    readDeviceInfoAhead();
    expect(provider).toHaveBeenCalledTimes(1);
    const recorder = recordRequests(() => ({ data: token }));

    await login({ loginId: 'a@b.kr', password: 'pw' });
    // Still 1: this sign-in took the promise read ahead and cleared it. The next one finds none
    // and asks the provider again, which makes 2.
    expect(provider).toHaveBeenCalledTimes(1);
    await login({ loginId: 'a@b.kr', password: 'pw' });
    recorder.restore();

    expect(provider).toHaveBeenCalledTimes(2);
    expect(recorder.requests.map((sent) => sent.body)).toEqual([
      { loginId: 'a@b.kr', password: 'pw', device: { ...phone, liveVersion: 1 } },
      { loginId: 'a@b.kr', password: 'pw', device: { ...phone, liveVersion: 1 } },
    ]);
  });

  // The failure is caught inside the read, so the promise kept for the sign-in resolves with an
  // empty description and `liveVersion` is all that is sent.
  it('a description that failed ahead does not fail the sign-in', async () => {
    setDeviceInfoProvider(() => Promise.reject(new Error('no device module')));
    readDeviceInfoAhead();
    const recorder = recordRequests(() => ({ data: token }));

    await expect(login({ loginId: 'a@b.kr', password: 'pw' })).resolves.toEqual(token);
    recorder.restore();
    expect(recorder.requests[0].body).toEqual({
      loginId: 'a@b.kr',
      password: 'pw',
      device: { liveVersion: 1 },
    });
  });
});
