/**
 * The app's realtime connection against the real local service, started on a
 * free port: a room joined once is joined again after the service dropped the
 * socket, with the token read anew.
 */
import { io as connect, type Socket } from 'socket.io-client';

import { SOCKET_EVENTS } from '@/contract/events';
import { runLocalService } from '@/core/api/__testing__/localService';
import { login } from '@/core/api/auth';
import { client } from '@/core/api/httpClient';

import { RealtimeConnection } from './connection';
import { foregroundConditions } from './testing';

jest.setTimeout(30_000);
const serviceUrl = runLocalService();

/** The seeded visit of user@pomi.kr with petsitter@pomi.kr. */
const BOOKING_ID = '6502b3c4e4b0a1b2c3e20001';
const PASSWORD = 'pomi1234!';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits for a condition; a loaded machine (the whole suite in parallel) may take seconds. */
async function until(condition: () => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (Date.now() < deadline) {
    if (condition()) return;
    await pause(25);
  }
  throw new Error(`${what} never happened`);
}

const accessTokenOf = async (loginId: string) =>
  (await login({ loginId, password: PASSWORD })).accessToken;

const sockets: Socket[] = [];
afterEach(() => {
  for (const socket of sockets.splice(0)) socket.disconnect();
});

function socketOf(url: string, settings: object): Socket {
  const socket = connect(url, settings);
  sockets.push(socket);
  return socket;
}

function ask(socket: Socket, event: string, payload: object): Promise<unknown> {
  return new Promise((resolve) => socket.emit(event, payload, resolve));
}

it('joins its room again after the service dropped the socket', async () => {
  const live = `${serviceUrl()}/live`;
  const petSitter = socketOf(live, {
    auth: { token: await accessTokenOf('petsitter@pomi.kr') },
    transports: ['websocket'],
    reconnection: false,
  });
  await new Promise<void>((resolve, reject) => {
    petSitter.once('connect', () => resolve());
    petSitter.once('connect_error', reject);
  });
  expect(
    await ask(petSitter, SOCKET_EVENTS.JOIN, { bookingId: BOOKING_ID, accountType: 'petsitter' }),
  ).toMatchObject({ ok: true });

  let accessToken = await accessTokenOf('user@pomi.kr');
  // Counted as they happen: on a loaded machine the connection may be back before a poll looks.
  let drops = 0;
  const connection = new RealtimeConnection({
    url: live,
    createSocket: (url, settings) => {
      const socket = socketOf(url, settings);
      socket.on('disconnect', () => (drops += 1));
      return socket;
    },
    conditions: foregroundConditions(),
    checkIntervalMs: 50,
  });
  const pushes: string[] = [];
  connection.on(SOCKET_EVENTS.BOOKING_UPDATED, (payload) =>
    pushes.push((payload as { type: string }).type),
  );
  const release = connection.acquire(() => accessToken);
  connection.join({ bookingId: BOOKING_ID, accountType: 'user' });

  /** Posts until the user's connection receives it: the user is in the room then. */
  const delivered = async (type: string) => {
    for (let tries = 0; tries < 40 && !pushes.includes(type); tries += 1) {
      await ask(petSitter, SOCKET_EVENTS.POST_BOOKING_UPDATED, { bookingId: BOOKING_ID, type });
      await pause(25);
    }
    return pushes.includes(type);
  };

  try {
    // Two kinds the petsitter may announce tell the pushes before and after the drop apart.
    expect(await delivered('visitevents')).toBe(true);

    // The user signs in anew and the old session ends: the service drops its socket.
    const ended = accessToken;
    accessToken = await accessTokenOf('user@pomi.kr');
    await client.delete('/token', { headers: { Authorization: `Bearer ${ended}` }, data: {} });
    await until(() => drops > 0, 'the drop');

    expect(await delivered('allowAdditional')).toBe(true);
    expect(connection.connected).toBe(true);
    expect(connection.joinedRooms()).toEqual([{ bookingId: BOOKING_ID, accountType: 'user' }]);
  } finally {
    release();
  }
});
