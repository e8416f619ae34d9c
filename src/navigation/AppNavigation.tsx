import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useMemo } from 'react';

import { buildRootRoutes, FeaturesProvider } from './features';
import { linking } from './linking';
import type { FeatureManifest } from './manifest';
import { navigationRef } from './navigationService';
import { START_ROUTE } from './routes';
import { STACK_OPTIONS } from './stackOptions';
import type { RootStackParamList } from './types';

export type { ModeNavigatorParams, RootStackParamList, StackScreenParams } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function logUnhandled(action: { type: string; payload?: object }) {
  // A name that no navigator on screen knows opens nothing, and nobody is told.
  const name = (action.payload as { name?: unknown } | undefined)?.name;
  console.log('navigation action not handled', action.type, typeof name === 'string' ? name : '');
}

/**
 * The root stack, built from the registered features' manifests. The splash
 * is the start route; it replaces the whole stack with the signed-out start
 * or a mode navigator. Routes no feature provides show the placeholder.
 */
export function AppNavigation({ features }: { features: readonly FeatureManifest[] }) {
  const routes = useMemo(() => buildRootRoutes(features), [features]);
  return (
    <FeaturesProvider features={features}>
      <NavigationContainer ref={navigationRef} linking={linking} onUnhandledAction={logUnhandled}>
        <Stack.Navigator initialRouteName={START_ROUTE} screenOptions={STACK_OPTIONS}>
          {routes.map((route) => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              getComponent={route.getComponent}
              options={route.options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </FeaturesProvider>
  );
}
