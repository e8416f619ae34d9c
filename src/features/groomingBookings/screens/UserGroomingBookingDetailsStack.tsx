/**
 * The user's per-grooming-booking screens, with the details of the booking's pets:
 * opened at `UserGroomingBookingDetails` {groomingBookingId}, or at any other screen
 * of the stack by name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PetDetailsCatScreen, PetDetailsDogScreen } from '@/features/pets';
import { STACK_OPTIONS } from '@/navigation/stackOptions';

import type { GroomingBookingStackParamList } from '../routes';

import { GroomingUsageDescriptions } from './GroomingUsageDescriptions';
import { UserGroomingBookingDetails } from './UserGroomingBookingDetails';
import { UserGroomingLiveCard } from './UserGroomingLiveCard';
import { UserGroomingLiveStreaming } from './UserGroomingLiveStreaming';
import { UserGroomingLiveVideo } from './UserGroomingLiveVideo';
import { UserGroomingPriceDetails } from './UserGroomingPriceDetails';

const Stack = createNativeStackNavigator<GroomingBookingStackParamList>();

type StartScreen = keyof GroomingBookingStackParamList;

function GroomingBookingStack({
  initial,
  params,
}: {
  initial: StartScreen;
  params?: { groomingBookingId?: string };
}) {
  return (
    <Stack.Navigator initialRouteName={initial} screenOptions={STACK_OPTIONS}>
      <Stack.Screen
        name="UserGroomingBookingDetails"
        component={UserGroomingBookingDetails}
        initialParams={initial === 'UserGroomingBookingDetails' ? params : undefined}
      />
      <Stack.Screen name="UserGroomingPriceDetails" component={UserGroomingPriceDetails} />
      <Stack.Screen
        name="UserGroomingLiveStreaming"
        component={UserGroomingLiveStreaming}
        options={{ animation: 'slide_from_bottom' }}
        initialParams={initial === 'UserGroomingLiveStreaming' ? params : undefined}
      />
      <Stack.Screen name="GroomingUsageDescriptions" component={GroomingUsageDescriptions} />
      <Stack.Screen
        name="UserGroomingLiveCard"
        component={UserGroomingLiveCard}
        initialParams={initial === 'UserGroomingLiveCard' ? params : undefined}
      />
      <Stack.Screen
        name="UserGroomingLiveVideo"
        component={UserGroomingLiveVideo}
        options={{ animation: 'slide_from_bottom' }}
      />
      <Stack.Screen name="PetDetailsDog" component={PetDetailsDogScreen} />
      <Stack.Screen name="PetDetailsCat" component={PetDetailsCatScreen} />
    </Stack.Navigator>
  );
}

export function UserGroomingBookingDetailsStack() {
  return <GroomingBookingStack initial="UserGroomingBookingDetails" />;
}

/** The live card opened on its own (root route `UserGroomingLiveCard` {groomingBookingId}). */
export function UserGroomingLiveCardStack({
  route,
}: {
  route: { params?: { groomingBookingId?: string } };
}) {
  return <GroomingBookingStack initial="UserGroomingLiveCard" params={route.params} />;
}

/** The live stream opened on its own (root route `UserGroomingLiveStreaming` {groomingBookingId}). */
export function UserGroomingLiveStreamingStack({
  route,
}: {
  route: { params?: { groomingBookingId?: string } };
}) {
  return <GroomingBookingStack initial="UserGroomingLiveStreaming" params={route.params} />;
}
