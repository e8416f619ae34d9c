/**
 * The stack in which a finished service's live card is read and shared. Every
 * opener lands on `UserLiveCard`; the sharing flows, the walk event map, the
 * video screens, the tip and the review's photo picker (of the booking-detail
 * feature) sit beside it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { UserLiveCardTipScreen, UserReviewSelectImageScreen } from '@/features/bookingDetail';
import { STACK_OPTIONS } from '@/navigation/stackOptions';

import type { LiveCardStackParamList } from '../routes';

import { LiveVideoFullScreen } from './LiveVideoFullScreen';
import { UserLiveCard } from './UserLiveCard';
import { UserLiveCardNew } from './UserLiveCardNew';
import { UserLiveCardSelectFrame } from './UserLiveCardSelectFrame';
import { UserLiveCardSelectSNS } from './UserLiveCardSelectSNS';
import { UserLiveCardShareInstagram } from './UserLiveCardShareInstagram';
import { UserLiveCardSharePomi } from './UserLiveCardSharePomi';
import { UserLiveCardWalkEventMap } from './UserLiveCardWalkEventMap';
import { UserVideoPlayerScreen } from './UserVideoPlayerScreen';

const Stack = createNativeStackNavigator<LiveCardStackParamList>();

const SCREENS: Record<keyof LiveCardStackParamList, React.ComponentType> = {
  UserLiveCard,
  UserLiveCardWalkEventMap,
  UserLiveCardNew,
  UserLiveCardShareInstagram,
  UserLiveCardSelectFrame,
  UserLiveCardSelectSNS,
  UserLiveCardSharePomi,
  UserVideoPlayer: UserVideoPlayerScreen,
  LiveVideoFullScreen,
  UserLiveCardTip: UserLiveCardTipScreen,
  UserReviewSelectImage: UserReviewSelectImageScreen,
};

export function UserLiveCardStack() {
  return (
    <Stack.Navigator initialRouteName="UserLiveCard" screenOptions={STACK_OPTIONS}>
      {Object.entries(SCREENS).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name as keyof LiveCardStackParamList}
          component={component}
        />
      ))}
    </Stack.Navigator>
  );
}
