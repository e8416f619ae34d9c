/**
 * The live rooms the live tab follows: each listed pet-sitting booking that has not started
 * yet, so that its card moves to the petsitter's departure and arrival as they are pushed,
 * without a reload. Each push reaches the tab's lists in the query cache (`withPushedStep`).
 */
import React, { useMemo } from 'react';

import { SOCKET_NAMESPACES } from '@/contract/events';
import { useRealtimeRoom } from '@/core/realtime';

import { userLiveKeys } from '../queries';
import { tabFollowsRoom, withPushedStep, type UserLiveBooking } from '../rules';

function LiveTabRoom({ accountId, bookingId }: { accountId: string; bookingId: string }) {
  const room = useMemo(() => ({ bookingId, accountType: 'user' as const }), [bookingId]);
  useRealtimeRoom(SOCKET_NAMESPACES.LIVE, room, {
    onEvent: {
      bookingUpdated: (payload, queryClient) => {
        const key = userLiveKeys.tab(accountId);
        const lists = queryClient.getQueryData<Parameters<typeof withPushedStep>[0]>(key);
        const next = withPushedStep(lists, payload, bookingId);
        if (next !== lists) queryClient.setQueryData(key, next);
      },
    },
  });
  return null;
}

export function LiveTabRooms({
  accountId,
  bookings,
}: {
  accountId: string;
  bookings: readonly UserLiveBooking[];
}) {
  if (!accountId) return null;
  return (
    <>
      {bookings.filter(tabFollowsRoom).map((booking) => (
        <LiveTabRoom key={booking._id} accountId={accountId} bookingId={booking._id} />
      ))}
    </>
  );
}
