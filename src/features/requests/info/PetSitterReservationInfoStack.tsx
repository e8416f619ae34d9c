/**
 * The request info stack: a root route opened with the screen
 * `PetSitterReservationInfo` and {bookingFormId}.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PetDetailsCatScreen, PetDetailsDogScreen } from '@/features/pets';
import { STACK_OPTIONS } from '@/navigation/stackOptions';

import { FullSizeMapView } from './FullSizeMapView';
import { PetSitterNegotiateTime } from './PetSitterNegotiateTime';
import { PetSitterReservationInfo } from './PetSitterReservationInfo';
import type { RequestInfoStackParamList } from './routes';

const Stack = createNativeStackNavigator<RequestInfoStackParamList>();

const SCREENS: Record<keyof RequestInfoStackParamList, React.ComponentType> = {
  PetSitterReservationInfo,
  FullSizeMapView,
  PetSitterNegotiateTime,
  PetDetailsDog: PetDetailsDogScreen,
  PetDetailsCat: PetDetailsCatScreen,
};

export function PetSitterReservationInfoStack() {
  return (
    <Stack.Navigator initialRouteName="PetSitterReservationInfo" screenOptions={STACK_OPTIONS}>
      {Object.entries(SCREENS).map(([name, component]) => (
        <Stack.Screen
          key={name}
          name={name as keyof RequestInfoStackParamList}
          component={component}
        />
      ))}
    </Stack.Navigator>
  );
}
