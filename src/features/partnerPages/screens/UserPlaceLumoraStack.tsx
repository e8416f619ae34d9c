/**
 * The place version's stack of a partner's page: the detail screen first, then the rules,
 * prices, all reviews and location, each opened with the petsitter code alone.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { STACK_OPTIONS } from '@/navigation/stackOptions';

import type { PlaceLumoraStackParamList } from '../routes';

import { PetsitterPrice } from './PetsitterPrice';
import { PetsitterAllReviews, PetsitterLocation, UserPlaceLumoraDetail } from './placeScreens';
import { PetsitterPageRefundRules, PetsitterPageUsageRules } from './ruleScreens';

const Stack = createNativeStackNavigator<PlaceLumoraStackParamList>();

export function UserPlaceLumoraStack() {
  return (
    <Stack.Navigator initialRouteName="UserPlaceLumoraDetail" screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="UserPlaceLumoraDetail" component={UserPlaceLumoraDetail} />
      <Stack.Screen name="PetsitterPageRefundRules" component={PetsitterPageRefundRules} />
      <Stack.Screen name="PetsitterPageUsageRules" component={PetsitterPageUsageRules} />
      <Stack.Screen name="PetsitterPrice" component={PetsitterPrice} />
      <Stack.Screen name="PetsitterAllReviews" component={PetsitterAllReviews} />
      <Stack.Screen name="PetsitterLocation" component={PetsitterLocation} />
    </Stack.Navigator>
  );
}
