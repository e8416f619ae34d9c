/** The user's solution-card viewer stack; its one screen pages through the card. */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { colors } from '@/core/theme/colors';
import type { RootStackParamList } from '@/navigation/types';

import type { ViewerStackParamList } from '../../routes';

import { SolutionCardMain } from './SolutionCardMain';

const Stack = createNativeStackNavigator<ViewerStackParamList>();

export function SolutionCardStack() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SolutionCardStack'>>();
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        orientation: 'portrait',
        contentStyle: { backgroundColor: colors.surface },
      }}
    >
      <Stack.Screen
        name="SolutionCardMain"
        component={SolutionCardMain}
        initialParams={params?.params}
      />
    </Stack.Navigator>
  );
}
