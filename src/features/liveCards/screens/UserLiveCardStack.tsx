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

/** The stack's screens that come with the sharing flows, the videos and the tip. */
const OTHER_SCREENS = {
  UserLiveCardWalkEventMap,
  UserLiveCardShareInstagram,
  UserLiveCardSelectFrame,
  UserLiveCardSelectSNS,
  UserLiveCardSharePomi,
  UserVideoPlayer: UserVideoPlayerScreen,
  LiveVideoFullScreen,
  UserLiveCardTip: UserLiveCardTipScreen,
  UserReviewSelectImage: UserReviewSelectImageScreen,
} as const;

export function UserLiveCardStack() {
  return (
    <Stack.Navigator initialRouteName="UserLiveCard" screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="UserLiveCard" component={UserLiveCard} />
      <Stack.Screen
        name="UserLiveCardWalkEventMap"
        component={OTHER_SCREENS.UserLiveCardWalkEventMap}
      />
      <Stack.Screen name="UserLiveCardNew" component={UserLiveCardNew} />
      <Stack.Screen
        name="UserLiveCardShareInstagram"
        component={OTHER_SCREENS.UserLiveCardShareInstagram}
      />
      <Stack.Screen
        name="UserLiveCardSelectFrame"
        component={OTHER_SCREENS.UserLiveCardSelectFrame}
      />
      <Stack.Screen name="UserLiveCardSelectSNS" component={OTHER_SCREENS.UserLiveCardSelectSNS} />
      <Stack.Screen name="UserLiveCardSharePomi" component={OTHER_SCREENS.UserLiveCardSharePomi} />
      <Stack.Screen name="UserVideoPlayer" component={OTHER_SCREENS.UserVideoPlayer} />
      <Stack.Screen name="LiveVideoFullScreen" component={OTHER_SCREENS.LiveVideoFullScreen} />
      <Stack.Screen name="UserLiveCardTip" component={OTHER_SCREENS.UserLiveCardTip} />
      <Stack.Screen name="UserReviewSelectImage" component={OTHER_SCREENS.UserReviewSelectImage} />
    </Stack.Navigator>
  );
}
