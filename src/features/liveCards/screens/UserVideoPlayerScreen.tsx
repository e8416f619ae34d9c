/** The recorded clips as a route of the live-card stack: closing the player goes back. */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { textParam, useStackParams } from '@/navigation/params';

import { UserVideoPlayer } from '../components/UserVideoPlayer';
import type { LiveCardStackParamList } from '../routes';

export function UserVideoPlayerScreen() {
  const navigation = useNavigation();
  const bookingId = textParam(
    useStackParams<LiveCardStackParamList, 'UserVideoPlayer'>()?.bookingId,
  );
  return <UserVideoPlayer bookingId={bookingId} onCloseModal={() => navigation.goBack()} />;
}
