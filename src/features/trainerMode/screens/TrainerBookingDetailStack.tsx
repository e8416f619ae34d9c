/** The trainer's booking detail with the pets' details it opens. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { PetDetailsCatScreen, PetDetailsDogScreen } from '@/features/pets';
import { STACK_OPTIONS } from '@/navigation/stackOptions';

import { TRAINER_MODE_ROUTES as R, type TrainerBookingDetailStackParamList } from '../routes';

import { TrainerBookingDetail } from './TrainerBookingDetail';

const Stack = createNativeStackNavigator<TrainerBookingDetailStackParamList>();

export function TrainerBookingDetailStack() {
  return (
    <Stack.Navigator initialRouteName={R.BOOKING_DETAIL} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={R.BOOKING_DETAIL} component={TrainerBookingDetail} />
      <Stack.Screen name={R.PET_DETAILS_DOG} component={PetDetailsDogScreen} />
      <Stack.Screen name={R.PET_DETAILS_CAT} component={PetDetailsCatScreen} />
    </Stack.Navigator>
  );
}
