/** The public page's stack: the page first, all its reviews above it. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { STACK_OPTIONS } from '@/navigation/stackOptions';

import type { PetSitterPageStackParamList } from './routes';
import { PetSitterPage } from './screens/PetSitterPage';
import { PetSitterPageReviews } from './screens/PetSitterPageReviews';

const Stack = createNativeStackNavigator<PetSitterPageStackParamList>();

const SCREENS: Record<keyof PetSitterPageStackParamList, React.ComponentType> = {
  PetSitterPage,
  PetSitterPageReviews,
};

export function PetSitterPageStack() {
  return (
    <Stack.Navigator initialRouteName="PetSitterPage" screenOptions={STACK_OPTIONS}>
      {Object.entries(SCREENS).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name as keyof PetSitterPageStackParamList}
          component={component}
        />
      ))}
    </Stack.Navigator>
  );
}
