/*
 * Takes the room hook through one mount and unmount, with a real store and query client over a
 * fake socket. Mounting opens the connection and joins, a push runs the handler against the cache,
 * and unmounting leaves and closes.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React from 'react';

import { SOCKET_EVENTS } from '@/contract/events';
import { createTestQueryClient } from '@/core/query';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';

import type { RealtimeConnection } from './connection';
import { fakeRealtime } from './testing';
import { useRealtimeRoom, type RealtimeHandler } from './useRealtimeRoom';

const fakeConnection = () => fakeRealtime();

function Room({
  handler,
  connection,
}: {
  handler: RealtimeHandler;
  connection: RealtimeConnection;
}) {
  // The room and handlers are new objects on each render; the hook compares the room's JSON and
  // the event names, so a render alone does not rejoin.
  useRealtimeRoom(
    '/live',
    { bookingId: 'booking-1', accountType: 'user' },
    { onEvent: { [SOCKET_EVENTS.BOOKING_UPDATED]: handler }, connection },
  );
  return null;
}

it('joins the room with the signed-in token, hands pushes to the cache and leaves on unmount', () => {
  const fake = fakeConnection();
  const store = new RootStore();
  // Needed before the render, because the fake socket reads the token as soon as the mounted hook
  // makes it connect.
  store.common.updateToken({
    accessToken: 'token-1',
    refreshToken: 'r',
    account: { _id: 'u1', type: 'user' },
  });
  const queryClient = createTestQueryClient();
  queryClient.setQueryData(['bookingDetail', 'booking-1'], { statusCode: 1 });
  const handler: RealtimeHandler = (payload, client) =>
    client.setQueryData(['bookingDetail', 'booking-1'], payload);

  const view = render(
    <QueryClientProvider client={queryClient}>
      <StoreProvider value={store}>
        <Room handler={handler} connection={fake.connection} />
      </StoreProvider>
    </QueryClientProvider>,
  );
  expect(fake.tokens).toEqual(['token-1']);
  expect(fake.emitted).toEqual([
    [SOCKET_EVENTS.JOIN, { bookingId: 'booking-1', accountType: 'user' }],
  ]);

  fake.push(SOCKET_EVENTS.BOOKING_UPDATED, { statusCode: 2 });
  expect(queryClient.getQueryData(['bookingDetail', 'booking-1'])).toEqual({ statusCode: 2 });

  view.unmount();
  // The hook leaves before it releases the connection, so LEAVE goes out while the socket is still
  // connected.
  expect(fake.emitted[fake.emitted.length - 1]).toEqual([
    SOCKET_EVENTS.LEAVE,
    { bookingId: 'booking-1', accountType: 'user' },
  ]);
  expect(fake.socket.connected).toBe(false);
});
