/** Everything about one booking: its details and the screens they open. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { STACK_OPTIONS } from '@/navigation/stackOptions';

import { GROOMER_MODE_ROUTES as R } from '../routes';

import { GroomerBookingDetails } from './GroomerBookingDetails';
import { GroomerLiveCard } from './GroomerLiveCard';
import { GroomerRequestAdditionalPayment } from './GroomerRequestAdditionalPayment';

const Stack = createNativeStackNavigator();

export function GroomerBookingDetailsStack() {
  return (
    <Stack.Navigator initialRouteName={R.BOOKING_DETAILS} screenOptions={STACK_OPTIONS}>
      <Stack.Screen name={R.BOOKING_DETAILS} component={GroomerBookingDetails} />
      <Stack.Screen name={R.LIVE_CARD} component={GroomerLiveCard} />
      <Stack.Screen
        name={R.REQUEST_ADDITIONAL_PAYMENT}
        component={GroomerRequestAdditionalPayment}
      />
    </Stack.Navigator>
  );
}
