/*
 * Checks the service that buildService puts together, mostly through injected requests: how
 * handler modules merge, how calls without an account are turned away, which error body each
 * failure gets, and what the development controls do. The tests take tokens straight from the
 * session store instead of the login route. A reset clears that store, so a token issued before
 * one is used afterwards only to show that it is dead. The last groups read the seed directly and
 * build one service of their own, which the test closes itself.
 */
import { ROUTE_LIST } from '../src/contract/routeList';

import { buildService } from './app';
import { verifyPassword } from './passwords';
import { allImplementations, mergeImplementations } from './routes';
import { DEMO_PASSWORD, seedAccounts } from './seed/accounts';
import DEMO_ACCOUNTS from './seed/demoAccounts.json';
import { IDS } from './seed/ids';
import { createPaymentState, DEMO_PIN } from './seed/payment';
import { useTestService } from './testing';

/**
 * Puts the same user id in for every parameter, whatever it names: "/a/:x/b/:y" gets it twice.
 * That is enough here because the filled calls end in 401 or 501 before a handler could read the
 * value.
 */
function fillPath(path: string): string {
  return path.replace(/:[A-Za-z_]+/g, IDS.USER);
}

describe('handler table', () => {
  it('refuses two modules that implement the same route', () => {
    const handler = () => ({});
    // The two getFaqs modules have another one between them, so the check has to cover all the
    // modules merged so far, not just neighbours.
    expect(() =>
      mergeImplementations(
        { getFaqs: { handler } },
        { getNotices: { handler } },
        { getFaqs: { handler } },
      ),
    ).toThrow('Route "getFaqs" is implemented twice');
    expect(
      Object.keys(mergeImplementations({ getFaqs: { handler } }, { getNotices: { handler } })),
    ).toEqual(['getFaqs', 'getNotices']);
  });
});

describe('local service skeleton', () => {
  const harness = useTestService({ devControls: true });
  // The 401 and 501 tests need a route without a handler, so at least one must remain in the
  // table. Such a route has no public flag either, which is why it asks for an account.
  const unimplemented = ROUTE_LIST.find((route) => !allImplementations[route.name])!;

  it('answers its health route without a token', async () => {
    const response = await harness.service.app.inject({ method: 'GET', url: '/health' });
    expect(response.statusCode).toBe(200);
  });

  it.each([
    ['no header', undefined],
    ['a wrong token', 'Bearer not-a-token'],
    ['a malformed header', 'Token abc'],
  ])('refuses a call with %s with 401 and an error body', async (_case, authorization) => {
    // The cases fail at two points: no header and "Token abc" yield no bearer token at all, while
    // "not-a-token" is read from its header and then fails in the session check.
    const response = await harness.service.app.inject({
      method: unimplemented.method,
      url: `/api${fillPath(unimplemented.path)}`,
      headers: authorization ? { authorization } : {},
    });
    expect(response.statusCode).toBe(401);
    expect(response.json().errors[0].message).toEqual(expect.any(String));
  });

  it('answers 501 with an error body for a route it does not implement yet', async () => {
    // The account check comes before the 501 answer, so without a valid token this call would stop
    // at 401.
    const { accessToken } = harness.service.sessions.issue(IDS.USER);
    const response = await harness.service.app.inject({
      method: unimplemented.method,
      url: `/api${fillPath(unimplemented.path)}`,
      headers: { authorization: `Bearer ${accessToken}` },
      payload: unimplemented.method === 'GET' ? undefined : {},
    });
    expect(response.statusCode).toBe(501);
    expect(response.json()).toEqual({ errors: [{ message: expect.any(String) }] });
  });

  it('answers 404 with an error body for a path outside the route table', async () => {
    const { accessToken } = harness.service.sessions.issue(IDS.USER);
    // The catch-all under /api answers this one. It does not look at the account, so the token
    // plays no part in the status.
    const response = await harness.service.app.inject({
      method: 'GET',
      url: '/api/no-such-resource/here',
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(response.statusCode).toBe(404);
    expect(response.json().errors).toHaveLength(1);
  });

  it('forgets every session on reset', async () => {
    const { accessToken } = harness.service.sessions.issue(IDS.USER);
    const reset = await harness.service.app.inject({ method: 'POST', url: '/__dev/reset' });
    expect(reset.statusCode).toBe(200);
    expect(harness.service.sessions.verify(accessToken)).toBeNull();
  });

  it('seeds its data at the time the clock control names, until the next reset', async () => {
    const clock = (now: unknown) =>
      harness.service.app.inject({ method: 'POST', url: '/__dev/clock', payload: { now } });
    // Gathers the distinct days of the timestamps in the stored data. The lookahead wants a T
    // after the day, so a plain date does not count; with no match at all the set is empty.
    const days = async () =>
      new Set(
        (await harness.service.app.inject({ method: 'GET', url: '/__dev/stored-data' })).body.match(
          /\b20\d\d-\d\d-\d\d(?=T)/g,
        ),
      );
    // The first has no zone, the second is no time, and the third is no string, so it is turned
    // down before any parsing.
    for (const wrong of ['2031-01-01 00:10', 'soon', 5])
      expect((await clock(wrong)).statusCode).toBe(400);
    const runTime = Date.now();
    const { accessToken } = harness.service.sessions.issue(IDS.USER);
    expect((await clock('2031-01-01T00:10:00+09:00')).json()).toEqual({
      now: '2030-12-31T15:10:00.000Z',
    });
    // 00:10 at +09:00 is 15:10 UTC on the day before, and Date.UTC counts months from 0, so 11 is
    // December. The minute of slack is there because the set clock keeps running.
    expect(Math.abs(Date.now() - Date.UTC(2030, 11, 31, 15, 10))).toBeLessThan(60_000);
    // As a reset: the sessions are gone, and the seed lies around the named day.
    expect(harness.service.sessions.verify(accessToken)).toBeNull();
    expect(await days()).toContain('2031-01-04');
    await harness.service.app.inject({ method: 'POST', url: '/__dev/reset' });
    expect(Math.abs(Date.now() - runTime)).toBeLessThan(60_000);
    expect(await days()).not.toContain('2031-01-04');
  });

  it('holds the calls of a route a development control hangs, until it is released', async () => {
    const dev = (data: object) =>
      harness.service.app.inject({ method: 'POST', url: '/__dev/hang', payload: data });
    // Issues a new session for each call, so it also works after a reset has cleared the earlier
    // ones.
    const signedGet = (url: string) =>
      harness.service.app.inject({
        method: 'GET',
        url,
        headers: {
          authorization: `Bearer ${harness.service.sessions.issue(IDS.USER).accessToken}`,
        },
      });
    const notices = () => signedGet('/api/notices');
    // Gives false when the timer wins. The call itself is not cancelled, so the same promise can
    // still be awaited later for its answer.
    const settledWithin = (call: Promise<unknown>, ms: number) =>
      Promise.race([
        call.then(() => true),
        new Promise<boolean>((resolve) => setTimeout(() => resolve(false), ms)),
      ]);

    expect((await dev({ route: 'noSuchRoute' })).statusCode).toBe(400);
    expect((await dev({ route: 'getNotices' })).json()).toEqual({
      route: 'getNotices',
      hanging: true,
    });
    // Not awaited here: the answer comes only after a release, and waiting for it would block the
    // test.
    const held = notices();
    expect(await settledWithin(held, 200)).toBe(false);
    // Other routes answer as usual meanwhile.
    expect((await signedGet('/api/appversions')).statusCode).toBeLessThan(500);

    await dev({ route: 'getNotices', hang: false });
    expect((await held).statusCode).toBe(200);
    expect((await notices()).statusCode).toBe(200);

    // A reset lets the held calls go on too.
    await dev({ route: 'getNotices' });
    // The account is looked up before the wait begins, so this call still ends in 200 although the
    // reset clears its session.
    const heldAgain = notices();
    expect(await settledWithin(heldAgain, 100)).toBe(false);
    await harness.service.app.inject({ method: 'POST', url: '/__dev/reset' });
    expect((await heldAgain).statusCode).toBe(200);
  });

  it('registers every route of the shared table once', () => {
    const keys = ROUTE_LIST.map((route) => `${route.method} ${route.path}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('seed accounts', () => {
  it('has one account of each type, with the printed demo logins', () => {
    expect(new Set(seedAccounts.map((a) => a.type))).toEqual(
      new Set(['user', 'petsitter', 'trainer', 'groomer']),
    );
    for (const demo of DEMO_ACCOUNTS) {
      const account = seedAccounts.find((a) => a.email === demo.email);
      expect(account?.type).toBe(demo.type);
      expect(demo.password).toBe(DEMO_PASSWORD);
      expect(verifyPassword(demo.password, account!.passwordHash)).toBe(true);
    }
  });

  it('stores passwords only as hashes', () => {
    for (const account of seedAccounts) {
      expect(account.passwordHash).not.toContain(DEMO_PASSWORD);
      expect(verifyPassword('wrong-password', account.passwordHash)).toBe(false);
    }
  });

  it('keeps the demo user’s payment PIN as its hash', () => {
    // The clones keep the shared seedAccounts out of reach of whatever is done to the accounts in
    // the map.
    const accounts = new Map(
      seedAccounts.map((account) => [account._id, structuredClone(account)]),
    );
    const pin = createPaymentState(accounts).pins.get(IDS.USER)!;
    expect(pin.hash).not.toContain(DEMO_PIN);
    expect(verifyPassword(DEMO_PIN, pin.hash)).toBe(true);
    expect(verifyPassword('135791', pin.hash)).toBe(false);
  });
});

describe('addresses that cannot be read', () => {
  it('answers bad percent-encoding with the standard error body', async () => {
    const service = await buildService({ devControls: false });
    try {
      // The last escape is cut short, with one hex digit instead of two, so the address fails to
      // decode before any route is chosen. The body then comes from the frameworkErrors option,
      // not from the error handler.
      const response = await service.app.inject({ method: 'GET', url: '/api/users/%E0%A4%A' });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ errors: [{ message: expect.any(String) }] });
    } finally {
      service.io.close();
      await service.app.close();
    }
  });
});
