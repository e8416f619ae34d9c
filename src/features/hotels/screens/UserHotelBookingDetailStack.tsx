/** The stack of one hotel booking: the detail, its three pages and the hotel's own page. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { colors } from '@/core/theme/colors';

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
    <Stack.Navigator
      initialRouteName="UserHotelBookingDetail"
      screenOptions={{
        headerShown: false,
        orientation: 'portrait',
        contentStyle: { backgroundColor: colors.surface },
      }}
    >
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
