/** Test helpers of the local service: one service per test file, reset before each test. */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';

import type { LightMyRequestResponse } from 'fastify';
import { io as connect, type Socket } from 'socket.io-client';

import { buildService, type Service, type ServiceOptions } from './app';
import { IDS } from './seed/ids';
import { DEMO_PIN } from './seed/payment';

export interface TestService {
  /** The running service (set before the first test). */
  readonly service: Service;
  /** A request signed in as the account (a fresh session each call). */
  call(
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    accountId: string,
    payload?: object,
  ): Promise<LightMyRequestResponse>;
}

/** The harness's call with the account named first, for tests that read as "this account asks". */
export const callsOf =
  (harness: TestService) =>
  (accountId: string, method: Parameters<TestService['call']>[0], url: string, payload?: object) =>
    harness.call(method, url, accountId, payload);

/** The service's /api routes asked as an account: the first user unless the call names another. */
export function apiCallsOf(harness: TestService) {
  return {
    get: (url: string, accountId: string = IDS.USER) =>
      harness.call('GET', `/api${url}`, accountId),
    post: (url: string, body: object, accountId: string = IDS.USER) =>
      harness.call('POST', `/api${url}`, accountId, body),
    put: (url: string, body: object, accountId: string = IDS.USER) =>
      harness.call('PUT', `/api${url}`, accountId, body),
  };
}

/** A PIN proof of the account (the seed's PIN verified), as a payment of a test hands it in. */
export async function pinProofOf(
  harness: TestService,
  accountId: string = IDS.USER,
): Promise<string> {
  const response = await harness.call('POST', `/api/users/${accountId}/pin/verify`, accountId, {
    pin: DEMO_PIN,
  });
  expect(response.statusCode).toBe(200);
  return (response.json() as { pinProof: string }).pinProof;
}

export function useTestService(options: ServiceOptions = {}): TestService {
  let current: Service | undefined;
  beforeAll(async () => {
    current = await buildService(options);
    await current.app.ready();
  });
  beforeEach(() => current?.reset());
  // A clock a test set (`setClock`) ends with it.
  afterEach(() => jest.useRealTimers());
  afterAll(async () => {
    current?.io.close();
    await current?.app.close();
  });
  return {
    get service() {
      if (!current) throw new Error('the test service is not started yet');
      return current;
    },
    call(method, url, accountId, payload) {
      const service = this.service;
      const { accessToken } = service.sessions.issue(accountId);
      return service.app.inject({
        method,
        url,
        payload,
        headers: { authorization: `Bearer ${accessToken}` },
      });
    },
  };
}

/**
 * A folder of its own as DATA_DIR for the uploads of the enclosing tests (set
 * before their service is built, removed and restored after); gives its path.
 */
export function useTemporaryDataDir(prefix: string): () => string {
  let dataDir = '';
  const previous = process.env.DATA_DIR;
  beforeAll(() => {
    dataDir = mkdtempSync(path.join(os.tmpdir(), prefix));
    process.env.DATA_DIR = dataDir;
  });
  afterAll(() => {
    if (previous === undefined) delete process.env.DATA_DIR;
    else process.env.DATA_DIR = previous;
    rmSync(dataDir, { recursive: true, force: true });
  });
  return () => dataDir;
}

/** A socket answer or push, read loosely as JSON. */
type SocketJson = Record<string, any>;

/** Emits `event` with `payload` on the socket; the service's acknowledgement. */
export const askSocket = (socket: Socket, event: string, payload: object): Promise<SocketJson> =>
  new Promise((resolve) => socket.emit(event, payload, resolve));

/** Everything the socket receives of `event` from now on, in the order it comes. */
export function receivedOf(socket: Socket, event: string): SocketJson[] {
  const seen: SocketJson[] = [];
  socket.on(event, (payload: SocketJson) => seen.push(payload));
  return seen;
}

/**
 * Real socket.io clients of the enclosing tests' service: the service listens
 * on a port of its own, and every client made is disconnected after each test.
 */
export function useSocketClients(harness: TestService) {
  let port = 0;
  const sockets: Socket[] = [];
  beforeAll(async () => {
    await harness.service.app.listen({ port: 0, host: '127.0.0.1' });
    const address = harness.service.app.server.address();
    port = typeof address === 'object' && address ? address.port : 0;
  });
  afterEach(() => {
    for (const socket of sockets.splice(0)) socket.disconnect();
  });
  /**
   * A connected client of `namespace` signed in as `accountId` (or with the given
   * token), with what else its handshake names (`device`).
   */
  return async function client(
    namespace: string,
    accountId: string | null,
    token?: string,
    handshake: Record<string, unknown> = {},
  ) {
    const auth = {
      ...handshake,
      token: token ?? harness.service.sessions.issue(accountId ?? '').accessToken,
    };
    const socket = connect(`http://127.0.0.1:${port}${namespace}`, {
      auth,
      transports: ['websocket'],
      reconnection: false,
    });
    sockets.push(socket);
    await new Promise<void>((resolve, reject) => {
      socket.on('connect', () => resolve());
      socket.on('connect_error', reject);
    });
    return socket;
  };
}

/**
 * Writes a small file under `key` into the service's upload store, as a
 * finished upload would; gives the store's address of it.
 */
export async function storedUpload(
  service: Service,
  key: string,
  contentType = 'image/png',
): Promise<string> {
  const uploads = service.app.uploads;
  if (!(await uploads.exists(key))) {
    await uploads.save(key, Readable.from([Buffer.from('media')]), contentType);
  }
  return uploads.publicUrl(key);
}

/** An address of the sign-up and address forms, as the app sends it after a search. */
export const FORM_ADDRESS = Object.freeze({
  title: '서울 마포구 월드컵북로 396',
  state: '서울',
  city: '마포구',
  road: '월드컵북로 396',
  location: [126.8895, 37.5795],
  detail: '101호',
});

/** What `setClock` leaves real: every timer and tick, so requests and sockets run as before. */
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

/**
 * Sets the test's clock to `time`, from where it moves on with real time: a test that depends on
 * the hour or the day names it. Only dates change; the service's own clock follows (it reads the
 * same `Date`). The harness of `useTestService` puts the run's clock back after each test.
 */
export function setClock(time: number | Date): void {
  jest.useFakeTimers({ now: time, advanceTimers: true, doNotFake: [...REAL_TIMERS] });
}

/** Every text of a JSON-like value (Maps and Sets as lists). */
export function textsOf(value: unknown, into: string[] = []): string[] {
  if (typeof value === 'string') into.push(value);
  else if (value instanceof Map) for (const entry of value.values()) textsOf(entry, into);
  else if (value instanceof Set) for (const entry of value) textsOf(entry, into);
  else if (Array.isArray(value)) for (const entry of value) textsOf(entry, into);
  else if (value && typeof value === 'object')
    for (const entry of Object.values(value)) textsOf(entry, into);
  return into;
}

/**
 * Holds the signed-in calls of a route without an answer (the development control), as a card
 * processor slower than the app's time-out would; gives the release, after which they go on.
 */
export async function holdRoute(harness: TestService, route: string): Promise<() => Promise<void>> {
  const hold = (hang: boolean) =>
    harness.service.app.inject({ method: 'POST', url: '/__dev/hang', payload: { route, hang } });
  expect((await hold(true)).statusCode).toBe(200);
  return async () => {
    expect((await hold(false)).statusCode).toBe(200);
  };
}

/**
 * Waits, a turn of the event loop at a time (at most 50), until a payment post of the account
 * with the id has arrived and is being worked on: a lost-answer read made before that answers
 * "not received" and spends the id, as it does for a post still on its way.
 */
export async function arrivalOf(
  harness: TestService,
  accountId: string,
  requestId: string,
): Promise<void> {
  const working = () =>
    (harness.service.state().paymentRequests.working.get(`${accountId}:${requestId}`) ?? 0) > 0;
  for (let turn = 0; turn < 50 && !working(); turn += 1)
    await new Promise((resolve) => setImmediate(resolve));
  expect(working()).toBe(true);
}

/**
 * Reads until the answer has the status, giving the event loop a turn between reads (a call
 * just sent arrives after a few), at most 50 reads; gives the last answer.
 */
export async function readUntil(
  read: () => Promise<LightMyRequestResponse>,
  status: number,
): Promise<LightMyRequestResponse> {
  let answer = await read();
  for (let turn = 0; turn < 50 && answer.statusCode !== status; turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
    answer = await read();
  }
  return answer;
}
