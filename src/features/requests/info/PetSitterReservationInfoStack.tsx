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

export function PetSitterReservationInfoStack() {
  return (
    <Stack.Navigator initialRouteName="PetSitterReservationInfo" screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="PetSitterReservationInfo" component={PetSitterReservationInfo} />
      <Stack.Screen name="FullSizeMapView" component={FullSizeMapView} />
      <Stack.Screen name="PetSitterNegotiateTime" component={PetSitterNegotiateTime} />
      <Stack.Screen name="PetDetailsDog" component={PetDetailsDogScreen} />
      <Stack.Screen name="PetDetailsCat" component={PetDetailsCatScreen} />
    </Stack.Navigator>
  );
}
