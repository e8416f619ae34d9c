/**
 * What a browser page or another machine can reach: the development controls
 * (key, loopback Host, no cross-site calls, off on other binds) and the
 * sockets (own origins only, closed when their session ends).
 */
import type { AddressInfo } from 'node:net';

import { io as connect, type Socket } from 'socket.io-client';

import { buildService, type Service } from './app';
import { DEV_KEY_HEADER } from './origins';
import { IDS } from './seed/ids';
import { PETSITTER_BOOKING_IDS } from './seed/petsitterBookings';

const DEV_KEY = 'test-dev-key-0123456789';

describe('development controls', () => {
  let loopback: Service;
  let network: Service;

  beforeAll(async () => {
    // Neither service listens: bindHost only tells the guard which address to assume, so the
    // second one opens nothing to the network. Development controls are on by default.
    loopback = await buildService({ devKey: DEV_KEY, bindHost: '127.0.0.1' });
    network = await buildService({ devKey: DEV_KEY, bindHost: '0.0.0.0' });
    await Promise.all([loopback.app.ready(), network.app.ready()]);
  });
  afterAll(async () => {
    for (const service of [loopback, network]) {
      service.io.close();
      await service.app.close();
    }
  });

  // An injected request carries a localhost Host unless a case names another, so the cases without
  // one get past the Host check and are judged by their other headers.
  const reset = (service: Service, headers: Record<string, string>, payload?: string) =>
    service.app.inject({ method: 'POST', url: '/__dev/reset', headers, payload });

  // 403 refuses where a call comes from, 415 its content type. The first case is wrong in both
  // ways and gets 403, so the origin is judged first. In the last case the key would excuse the
  // foreign Host, but not the foreign Origin.
  it.each<[string, Record<string, string>, string | undefined, number]>([
    [
      'a cross-site text/plain post',
      { origin: 'https://evil.example', 'content-type': 'text/plain' },
      '{}',
      403,
    ],
    ['a text/plain post of the own origin', { 'content-type': 'text/plain' }, '{}', 415],
    ['a form post', { 'content-type': 'application/x-www-form-urlencoded' }, 'a=1', 415],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }, undefined, 403],
    ['a foreign Host (DNS rebinding)', { host: 'rebind.evil.example:18431' }, undefined, 403],
    [
      'a foreign Host even with the key and a foreign Origin',
      {
        host: 'rebind.evil.example',
        origin: 'http://rebind.evil.example',
        [DEV_KEY_HEADER]: DEV_KEY,
      },
      undefined,
      403,
    ],
  ])('refuses %s', async (_case, headers, payload, status) => {
    // The token serves as a tracer: a reset clears all sessions, so a token that still verifies
    // shows that none took place.
    const { accessToken } = loopback.sessions.issue(IDS.USER);
    const response = await reset(loopback, headers, payload);
    expect(response.statusCode).toBe(status);
    // Nothing was reset.
    expect(loopback.sessions.verify(accessToken)).not.toBeNull();
  });

  it.each<[string, Record<string, string>]>([
    ['a loopback Host', { host: '127.0.0.1:8090' }],
    [
      'a JSON post of the own origin',
      { 'content-type': 'application/json', host: 'localhost:8090' },
    ],
    ['the key under a foreign Host', { host: 'dev-box.lan:8090', [DEV_KEY_HEADER]: DEV_KEY }],
  ])('answers %s', async (_case, headers) => {
    expect((await reset(loopback, headers)).statusCode).toBe(200);
  });

  it('answers a service bound to every address only with the key', async () => {
    // On a bind to every address a loopback Host proves nothing, since the caller writes that
    // header, so only the key counts.
    expect((await reset(network, { host: '127.0.0.1' })).statusCode).toBe(403);
    expect(
      (await reset(network, { host: '127.0.0.1', [DEV_KEY_HEADER]: 'wrong' })).statusCode,
    ).toBe(403);
    expect((await reset(network, { [DEV_KEY_HEADER]: DEV_KEY })).statusCode).toBe(200);
  });

  /** The arrived and the started booking the live controls would move. */
  const ARRIVED = PETSITTER_BOOKING_IDS.VISIT_ARRIVED;
  const STARTED = PETSITTER_BOOKING_IDS.VISIT_STARTED;
  /** The status and live record of those bookings, as held now. */
  const liveMoves = (service: Service) =>
    [ARRIVED, STARTED].map((id) => ({
      statusCode: service.state().bookings.find((booking) => booking._id === id)?.statusCode,
      live: structuredClone(service.state().petsitterLive.lives.get(id)),
    }));

  // Every way of writing a control's address that a router or a proxy may read as "/__dev/...".
  const SPELLINGS = [
    '/__dev/{control}',
    '/%5F%5Fdev/{control}',
    '/%5f%5fdev/{control}',
    '/_%5Fdev/{control}',
    '/%5F_dev/{control}',
    '/%255F%255Fdev/{control}',
    '//__dev/{control}',
    '/__dev//{control}',
    '/__dev./{control}',
    '/__dev/{control}.',
    '/./__dev/{control}',
    '/api/../__dev/{control}',
    '/__DEV/{control}',
    '/__dev%2F{control}',
  ];
  // Each control but the messages one would leave a trace that refusedUntouched looks for: stored
  // data shows password hashes, a reset ends the session, malform changes an answer, and the live
  // controls move a booking. A control with a new kind of effect needs its own check there.
  const CONTROLS: [method: 'GET' | 'POST', control: string, payload?: string][] = [
    ['GET', 'stored-data'],
    ['GET', 'messages?phone=01023456789'],
    ['POST', 'reset'],
    ['POST', 'malform', '{"route":"getAppMain","answer":{"broken":1}}'],
    ['POST', 'live/start', `{"bookingId":"${ARRIVED}","phone":false}`],
    ['POST', 'live/phone-join', `{"bookingId":"${STARTED}"}`],
  ];
  // Pairs each of the 14 spellings with each of the 6 controls, 84 calls in all.
  // "/%5F%5Fdev/{control}" with "reset" becomes "/%5F%5Fdev/reset".
  const CASES = SPELLINGS.flatMap((spelling) =>
    CONTROLS.map(([method, control, payload]) => ({
      method,
      url: spelling.replace('{control}', control),
      payload,
    })),
  );

  async function refusedUntouched(
    service: Service,
    headers: Record<string, string>,
    { method, url, payload }: (typeof CASES)[number],
  ) {
    const { accessToken } = service.sessions.issue(IDS.USER);
    // liveMoves clones the live records. Without the copy, a control that changed a record in
    // place would change this one too, and the comparison at the end would still pass.
    const before = liveMoves(service);
    // The caller's headers are spread last, so a case that sends text/plain replaces the JSON type
    // set here.
    const response = await service.app.inject({
      method,
      url,
      headers: payload ? { 'content-type': 'application/json', ...headers } : headers,
      payload,
    });
    // A spelling may be stopped by the guard, by its content type, or by matching no route, and
    // each of these counts as refused.
    expect([403, 404, 415]).toContain(response.statusCode);
    expect(response.body).not.toContain('passwordHash');
    // Nothing was reset, and no route answers something else.
    expect(service.sessions.verify(accessToken)).not.toBeNull();
    // A malformed answer stays until a reset, and the cases share their service, so one that
    // slipped through would show in the later cases too.
    const main = await service.app.inject({
      url: `/api/users/${IDS.USER}/appmain`,
      headers: { authorization: `Bearer ${accessToken}` },
    });
    expect(main.body).not.toContain('broken');
    // No booking started, and no filming phone joined.
    expect(liveMoves(service)).toEqual(before);
  }

  it.each(CASES)('refuses $method $url without the key on a reachable bind', async (call) => {
    await refusedUntouched(network, { host: '192.0.2.7:8090' }, call);
  });

  it.each(CASES)('refuses $method $url under a foreign Host on loopback', async (call) => {
    await refusedUntouched(loopback, { host: 'rebind.evil.example:8090' }, call);
  });

  it.each(CASES.filter(({ method }) => method === 'POST'))(
    'refuses a cross-site text/plain post to $url on loopback',
    async ({ url }) => {
      // The Host is a loopback one here, so the refusal has to come from the other headers. The
      // control's own payload is dropped for a plain text body.
      await refusedUntouched(
        loopback,
        {
          host: '127.0.0.1:8090',
          origin: 'https://evil.example',
          'sec-fetch-site': 'cross-site',
          'content-type': 'text/plain',
        },
        { method: 'POST', url, payload: 'x' },
      );
    },
  );

  it('still answers an encoded spelling of a control with the key', async () => {
    // Shows that this spelling does reach the control, so its refusals above are the guard's work
    // and not just an address without a route.
    const response = await network.app.inject({
      url: '/%5F%5Fdev/stored-data',
      headers: { [DEV_KEY_HEADER]: DEV_KEY },
    });
    expect(response.statusCode).toBe(200);
  });

  it('has no controls when they are off', async () => {
    const off = await buildService({ devControls: false });
    try {
      // The right key is sent on purpose: with the controls off their routes are not registered,
      // so the answer is 404 and not 403.
      expect((await reset(off, { [DEV_KEY_HEADER]: DEV_KEY })).statusCode).toBe(404);
    } finally {
      off.io.close();
      await off.app.close();
    }
  });
});

describe('sockets', () => {
  let service: Service;
  let origin: string;
  const sockets: Socket[] = [];

  beforeAll(async () => {
    service = await buildService({ devControls: false });
    // Port 0 lets the system pick a free port. The number is known only once the service listens,
    // so the origin has to be read after this.
    await service.app.listen({ port: 0, host: '127.0.0.1' });
    origin = `http://127.0.0.1:${(service.app.server.address() as AddressInfo).port}`;
  });
  afterEach(() => {
    // splice(0) empties the list as it hands the sockets over, so none is closed again after the
    // next test.
    for (const socket of sockets.splice(0)) socket.close();
  });
  afterAll(async () => {
    service.io.close();
    await service.app.close();
  });

  function open(token: string, pageOrigin?: string): Promise<Socket> {
    // Without reconnection a refused attempt fails once instead of being retried. With no
    // pageOrigin the client sends no Origin header, as a native app would.
    const socket = connect(`${origin}/chat`, {
      auth: { token },
      transports: ['websocket'],
      reconnection: false,
      extraHeaders: pageOrigin ? { origin: pageOrigin } : {},
    });
    // Kept before the connection is settled, so refused sockets are closed after the test as well.
    sockets.push(socket);
    return new Promise((resolve, reject) => {
      socket.once('connect', () => resolve(socket));
      socket.once('connect_error', reject);
    });
  }

  it('refuses a page of another origin and takes the own one', async () => {
    const { accessToken } = service.sessions.issue(IDS.USER);
    // The token is valid in all three attempts, so the Origin alone decides.
    await expect(open(accessToken, 'https://evil.example')).rejects.toBeDefined();
    await expect(open(accessToken, origin)).resolves.toBeDefined();
    await expect(open(accessToken)).resolves.toBeDefined();
  });

  it('closes the sockets of a session on logout', async () => {
    const { accessToken } = service.sessions.issue(IDS.USER);
    // A second user's session, to show that a logout closes only the sockets of its own session.
    const other = service.sessions.issue(IDS.USER_2);
    const socket = await open(accessToken);
    const untouched = await open(other.accessToken);
    // Listens before the logout is sent, because the disconnect may arrive ahead of the HTTP
    // answer and would then be missed.
    const closed = new Promise<string>((resolve) => socket.once('disconnect', resolve));
    const response = await fetch(`${origin}/api/token`, {
      method: 'DELETE',
      headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(200);
    // The client gives this reason when the server itself ends the socket; a lost connection is
    // reported with a different one.
    expect(await closed).toBe('io server disconnect');
    expect(untouched.connected).toBe(true);
  });
});

describe('the bridge test page', () => {
  it.each([
    [true, 200],
    [false, 404],
  ])('with development controls %s answers %i', async (devControls, status) => {
    // Whether the controls exist is settled while the service is built, so each row needs a
    // service of its own. No staticDir is given, so no web build can answer for the page.
    const service = await buildService({ devControls });
    try {
      const response = await service.app.inject({ method: 'GET', url: '/app/test/bridge' });
      expect(response.statusCode).toBe(status);
    } finally {
      service.io.close();
      await service.app.close();
    }
  });
});
