/** The recorded clips as a route of the live-card stack: closing the player goes back. */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';

import { UserVideoPlayer } from '../components/UserVideoPlayer';
import { textParam } from '../routes';

export function UserVideoPlayerScreen() {
  const navigation = useNavigation();
  const bookingId = textParam(
    (useRoute().params as { bookingId?: unknown } | undefined)?.bookingId,
  );
  return <UserVideoPlayer bookingId={bookingId} onCloseModal={() => navigation.goBack()} />;
}
