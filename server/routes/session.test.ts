/*
 * Sends injected requests to the sign-in, logout, notification and version-check routes of a test
 * service and checks the answers. Most tests start with a POST to /api/token, take the access or
 * refresh token from the answer and send it on a later request to see whether it is still
 * honoured. Two tests call the session store directly, because its renew takes the time as an
 * argument and so can be asked about a moment that has not come yet. Wrong passwords are counted
 * in the service's state, so the number a test sends matters.
 */
import { DEMO_PASSWORD } from '../seed/accounts';
import { IDS } from '../seed/ids';
import { RENEWAL_GRACE_MS, REFRESH_TTL_MS } from '../sessions';
import { useTestService } from '../testing';

import { LOGIN_MESSAGES, SIGN_IN_THROTTLE } from './session';

describe('sign-in and session routes', () => {
  const harness = useTestService();

  // The fields present in the payload decide which kind of sign-in the route tries: a refresh
  // token first, then e-mail and password, then Kakao, then Apple.
  const post = (payload: object) =>
    harness.service.app.inject({ method: 'POST', url: '/api/token', payload });
  const get = (url: string, token?: string) =>
    harness.service.app.inject({
      method: 'GET',
      url,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  it('signs in by e-mail and password, reading the e-mail trimmed and in lower case', async () => {
    const response = await post({
      loginId: ' User@Pomi.kr ',
      password: DEMO_PASSWORD,
      device: { liveVersion: 1 },
    });
    expect(response.statusCode).toBe(200);
    const token = response.json();
    expect(token).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
      account: expect.objectContaining({ _id: IDS.USER, type: 'user', loginId: 'user@pomi.kr' }),
    });
    // objectContaining above lets extra fields through, so the fields that must stay on the server
    // need checks of their own.
    expect(token.account).not.toHaveProperty('passwordHash');
    expect(token.account).not.toHaveProperty('kakaoId');
  });

  // A wrong password and an unknown e-mail share one status and message, so the answer does not
  // tell whether an e-mail has an account. A social id that no verified token backs gets 401,
  // while a verified id without an account gets 400.
  it.each([
    [
      'a wrong password',
      { loginId: 'user@pomi.kr', password: 'nope' },
      400,
      LOGIN_MESSAGES.WRONG_LOGIN,
    ],
    [
      'an unknown e-mail',
      { loginId: 'ghost@pomi.kr', password: DEMO_PASSWORD },
      400,
      LOGIN_MESSAGES.WRONG_LOGIN,
    ],
    ['a bare Kakao id', { kakaoId: '3021948576' }, 401, LOGIN_MESSAGES.SOCIAL_UNVERIFIED],
    [
      'a Kakao token no provider issued',
      { kakaoToken: 'kakao-3021948576' },
      401,
      LOGIN_MESSAGES.SOCIAL_UNVERIFIED,
    ],
    ['an unknown Kakao user', { kakaoToken: 'fake-kakao:999' }, 400, LOGIN_MESSAGES.NO_ACCOUNT],
    [
      'a bare Apple id',
      { appleId: '001234.5f1e2d3c4b5a69788796a5b4c3d2e1f0.0912' },
      401,
      LOGIN_MESSAGES.SOCIAL_UNVERIFIED,
    ],
    ['an unknown refresh token', { refreshToken: 'stale' }, 400, LOGIN_MESSAGES.REFRESH_REFUSED],
    ['no credentials', {}, 400, LOGIN_MESSAGES.BAD_REQUEST],
  ])('refuses %s', async (_case, payload, status, message) => {
    const response = await post(payload);
    expect(response.statusCode).toBe(status);
    expect(response.json()).toEqual({ errors: [{ message }] });
  });

  // Kakao needs the token alone, as the id is read from it. Apple needs both fields, and the
  // sign-in is refused unless appleId equals the id in the verified identity token.
  it.each([
    ['Kakao', { kakaoToken: 'fake-kakao:3021948576' }],
    [
      'Apple',
      {
        appleId: '001234.5f1e2d3c4b5a69788796a5b4c3d2e1f0.0912',
        appleIdentityToken: 'fake-apple:001234.5f1e2d3c4b5a69788796a5b4c3d2e1f0.0912',
      },
    ],
  ])('signs in with a verified %s token', async (_case, payload) => {
    const response = await post(payload);
    expect(response.statusCode).toBe(200);
    expect(response.json().account._id).toBe(IDS.USER);
  });

  it('renews with the refresh token into a new pair, after which the used one is refused', async () => {
    const first = (await post({ loginId: 'user@pomi.kr', password: DEMO_PASSWORD })).json();
    const renewed = await post({ refreshToken: first.refreshToken });
    expect(renewed.statusCode).toBe(200);
    expect(renewed.json().refreshToken).not.toBe(first.refreshToken);
    // Two renewals sent at once get the same pair.
    const twin = await post({ refreshToken: first.refreshToken });
    expect(twin.json()).toMatchObject({ refreshToken: renewed.json().refreshToken });
    const detail = await get(`/api/users/${IDS.USER}`, renewed.json().accessToken);
    expect(detail.statusCode).toBe(200);

    // One millisecond past the grace period the used token no longer renews. Trying it first also
    // shows that its refusal leaves the newer token working.
    const later = Date.now() + RENEWAL_GRACE_MS + 1;
    expect(harness.service.sessions.renew(first.refreshToken, later)).toBeNull();
    expect(harness.service.sessions.renew(renewed.json().refreshToken, later)).not.toBeNull();
  });

  // The clock is read after the token is issued, so the time passed in is at least one millisecond
  // beyond the token's lifetime.
  it('refuses a refresh token past its lifetime', () => {
    const { refreshToken } = harness.service.sessions.issue(IDS.USER);
    expect(
      harness.service.sessions.renew(refreshToken, Date.now() + REFRESH_TTL_MS + 1),
    ).toBeNull();
  });

  // In the second case the request names no refresh token, so the service has to find it from the
  // access token in the header.
  it.each([
    ['with the refresh token named', true],
    ['without the refresh token named', false],
  ])('ends the refresh token on logout %s', async (_case, named) => {
    const first = (await post({ loginId: 'user@pomi.kr', password: DEMO_PASSWORD })).json();
    const logout = await harness.service.app.inject({
      method: 'DELETE',
      url: '/api/token',
      headers: { authorization: `Bearer ${first.accessToken}` },
      payload: named ? { platform: 'ios', refreshToken: first.refreshToken } : { platform: 'ios' },
    });
    expect(logout.statusCode).toBe(200);
    const refused = await post({ refreshToken: first.refreshToken });
    expect(refused.statusCode).toBe(400);
    expect(refused.json().errors[0].message).toBe(LOGIN_MESSAGES.REFRESH_REFUSED);
  });

  // The logout carries one account's access token and the other account's refresh token. A named
  // refresh token may be ended only if it belongs to the account logging out.
  it('leaves another account’s refresh token alone when a logout names it', async () => {
    const other = harness.service.sessions.issue(IDS.USER_2);
    const mine = (await post({ loginId: 'user@pomi.kr', password: DEMO_PASSWORD })).json();
    await harness.service.app.inject({
      method: 'DELETE',
      url: '/api/token',
      headers: { authorization: `Bearer ${mine.accessToken}` },
      payload: { refreshToken: other.refreshToken },
    });
    expect((await post({ refreshToken: other.refreshToken })).statusCode).toBe(200);
  });

  it('refuses wrong passwords past the limit with a Korean 429, for known and unknown e-mails', async () => {
    // Each e-mail gets 10 wrong passwords, all answered 400, because the tenth is checked while
    // the count is still 9. The address's own count reaches 20 over both e-mails, below its limit
    // of 50, which is why the last sign-in of this test can succeed.
    for (const loginId of ['user2@pomi.kr', 'nobody@pomi.kr']) {
      for (let attempt = 0; attempt < SIGN_IN_THROTTLE.PER_ACCOUNT; attempt += 1) {
        expect((await post({ loginId, password: 'wrong-password' })).statusCode).toBe(400);
      }
      // The right password is refused too, since the limit is checked before the password is.
      const throttled = await post({ loginId, password: DEMO_PASSWORD });
      expect(throttled.statusCode).toBe(429);
      expect(throttled.json().errors[0].message).toBe(LOGIN_MESSAGES.THROTTLED);
    }
    // Another e-mail from the same address still signs in.
    expect((await post({ loginId: 'user@pomi.kr', password: DEMO_PASSWORD })).statusCode).toBe(200);
  });

  it('takes about as long for an unknown e-mail as for a wrong password', async () => {
    // Five tries per e-mail stay under the limit of 10. A throttled request skips the hash and
    // would spoil the timing.
    const median = async (loginId: string) => {
      const times: number[] = [];
      for (let i = 0; i < 5; i += 1) {
        const started = performance.now();
        await post({ loginId, password: 'wrong-password' });
        times.push(performance.now() - started);
      }
      // The middle of five sorted times ignores a single slow or fast outlier. The comparator is
      // needed because sort compares numbers as text by default.
      return times.sort((a, b) => a - b)[2];
    };
    // Only an unknown e-mail that answers much sooner fails: with a known median of 40 ms, the
    // unknown one must take more than 10 ms. The wide margin absorbs timing noise.
    const known = await median('user@pomi.kr');
    const unknown = await median('nobody-at-all@pomi.kr');
    // Without the dummy hash an unknown e-mail answered about 30 times sooner.
    expect(unknown).toBeGreaterThan(known / 4);
  });

  it('keeps the service answering while sign-ins hash', async () => {
    // The sign-ins are started but not awaited, so they are still under way when the health
    // request is sent. At about 40 ms each, eight hashes in a row would take some 320 ms, well
    // over the bound below.
    const signIns = Array.from({ length: 8 }, () =>
      post({ loginId: 'user@pomi.kr', password: 'wrong-password' }),
    );
    const started = performance.now();
    const health = await harness.service.app.inject({ method: 'GET', url: '/health' });
    const waited = performance.now() - started;
    // Waiting here keeps the sign-ins from running on into the next test.
    await Promise.all(signIns);
    expect(health.statusCode).toBe(200);
    // Hashing on the event loop made it wait for every sign-in (about 40 ms each).
    expect(waited).toBeLessThan(150);
  });

  it('gives the account its own detail and unread counts, and refuses another account', async () => {
    const { accessToken } = (
      await post({ loginId: 'user@pomi.kr', password: DEMO_PASSWORD })
    ).json();
    const detail = await get(`/api/users/${IDS.USER}?decrypt=1`, accessToken);
    expect(detail.statusCode).toBe(200);
    expect(detail.json()).toMatchObject({ _id: IDS.USER, username: '김지은' });
    const counts = await get(`/api/users/${IDS.USER}/notifications`, accessToken);
    // One notice besides chat; every seeded room is read.
    expect(counts.json()).toEqual({ totalUnreadCount: 1, userUnreadChatCount: 0 });

    // The token is valid but belongs to someone else, hence 403 and not 401. Both routes are
    // tried, each with a different foreign account.
    for (const url of [`/api/users/${IDS.USER_2}`, `/api/users/${IDS.PETSITTER}/notifications`]) {
      const refused = await get(url, accessToken);
      expect(refused.statusCode).toBe(403);
      expect(refused.json().errors[0].message).toEqual(expect.any(String));
    }
  });

  it('ends the session on logout', async () => {
    const { accessToken } = (
      await post({ loginId: 'user@pomi.kr', password: DEMO_PASSWORD })
    ).json();
    const logout = await harness.service.app.inject({
      method: 'DELETE',
      url: '/api/token',
      headers: { authorization: `Bearer ${accessToken}` },
      payload: { platform: 'ios' },
    });
    expect(logout.statusCode).toBe(200);
    // The access token stops working at once, without waiting for it to expire.
    expect((await get(`/api/users/${IDS.USER}`, accessToken)).statusCode).toBe(401);
  });

  it('answers the version check as the development control sets it', async () => {
    const { accessToken } = (
      await post({ loginId: 'user@pomi.kr', password: DEMO_PASSWORD })
    ).json();
    const upToDate = await get('/api/appversions?platform=ios&app_build_code=1', accessToken);
    expect(upToDate.json().resultCode).toBe(2);
    // The control changes the service's state, which the version check reads on each request. No
    // appLink is sent, so the next answer falls back to the store link of the platform asked for.
    await harness.service.app.inject({
      method: 'POST',
      url: '/__dev/appversion',
      payload: { resultCode: 0 },
    });
    const forced = await get('/api/appversions?platform=android', accessToken);
    expect(forced.json()).toEqual({ resultCode: 0, appLink: expect.stringContaining('https://') });
  });
});
