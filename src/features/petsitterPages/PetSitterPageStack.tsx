/** The public page's stack: the page first, all its reviews above it. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { STACK_OPTIONS } from '@/navigation/stackOptions';

import type { PetSitterPageStackParamList } from './routes';
import { PetSitterPage } from './screens/PetSitterPage';
import { PetSitterPageReviews } from './screens/PetSitterPageReviews';

const Stack = createNativeStackNavigator<PetSitterPageStackParamList>();

export function PetSitterPageStack() {
  return (
    <Stack.Navigator initialRouteName="PetSitterPage" screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="PetSitterPage" component={PetSitterPage} />
      <Stack.Screen name="PetSitterPageReviews" component={PetSitterPageReviews} />
    </Stack.Navigator>
  );
}
