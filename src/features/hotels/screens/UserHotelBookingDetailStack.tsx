/** The stack of one hotel booking: the detail, its three pages and the hotel's own page. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { STACK_OPTIONS } from '@/navigation/stackOptions';

import type { HotelBookingStackParamList } from '../routes';

import {
  UserHotelBookingDetailDescription,
  UserHotelBookingDetailPrice,
  UserHotelBookingDetailRefund,
} from './HotelBookingPages';
import { UserHotelBookingDetail } from './UserHotelBookingDetail';
import { UserHotelDetail } from './UserHotelDetail';

const Stack = createNativeStackNavigator<HotelBookingStackParamList>();

export function UserHotelBookingDetailStack() {
  return (
    <Stack.Navigator initialRouteName="UserHotelBookingDetail" screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="UserHotelBookingDetail" component={UserHotelBookingDetail} />
      <Stack.Screen name="UserHotelBookingDetailPrice" component={UserHotelBookingDetailPrice} />
      <Stack.Screen name="UserHotelBookingDetailRefund" component={UserHotelBookingDetailRefund} />
      <Stack.Screen
        name="UserHotelBookingDetailDescription"
        component={UserHotelBookingDetailDescription}
      />
      <Stack.Screen name="UserHotelDetail" component={UserHotelDetail} />
    </Stack.Navigator>
  );
}
