/** The user's solution-card viewer stack; its one screen pages through the card. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { STACK_OPTIONS } from '@/navigation/stackOptions';
import type { RootStackParamList } from '@/navigation/types';

import type { ViewerStackParamList } from '../../routes';

import { SolutionCardMain } from './SolutionCardMain';

const Stack = createNativeStackNavigator<ViewerStackParamList>();

export function SolutionCardStack() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SolutionCardStack'>>();
  return (
    <Stack.Navigator screenOptions={STACK_OPTIONS}>
      <Stack.Screen
        name="SolutionCardMain"
        component={SolutionCardMain}
        initialParams={params?.params}
      />
    </Stack.Navigator>
  );
}
