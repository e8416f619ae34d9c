/**
 * The user's per-booking screens: opened at `UserBookingDetail` {bookingId}
 * or `UserBookingFormDetail` {bookingFormId} (and at the edit screens).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { colors } from '@/core/theme/colors';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';

import type { BookingDetailStackParamList } from '../routes';

import { UserBookingDetail } from './UserBookingDetail';
import { UserBookingFormDetail } from './UserBookingFormDetail';
import { UserEditBookingVisitMethod } from './UserEditBookingVisitMethod';
import { UserEditRequirements } from './UserEditRequirements';

const Stack = createNativeStackNavigator<BookingDetailStackParamList>();

export function UserBookingDetailStack() {
  return (
    <Stack.Navigator
      initialRouteName="UserBookingDetail"
      screenOptions={{
        headerShown: false,
        orientation: 'portrait',
        contentStyle: { backgroundColor: colors.surface },
      }}
    >
      <Stack.Screen name="UserBookingDetail" component={UserBookingDetail} />
      <Stack.Screen name="UserBookingFormDetail" component={UserBookingFormDetail} />
      <Stack.Screen name="UserEditBookingVisitMethod" component={UserEditBookingVisitMethod} />
      <Stack.Screen name="UserEditRequirements" component={UserEditRequirements} />
      {/* The tip and the review belong to other screens not in this build yet. */}
      <Stack.Screen
        name="UserLiveCardTip"
        component={PlaceholderScreen}
        options={{ orientation: 'default' }}
      />
      <Stack.Screen name="UserLeaveComment" component={PlaceholderScreen} />
      {/* The training booking's detail, opened from the schedule; built with the training screens. */}
      <Stack.Screen name="TrainingUserBookingDetail" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
