import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { StartScreen } from './StartScreen';

export type RootStackParamList = {
  StartScreen: undefined;
};

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The root route table. */
export function AppNavigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="StartScreen" component={StartScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
