/** The review opened on its own (root route `UserLeaveComment` {bookingId}), with its photo picker. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { STACK_OPTIONS } from '@/navigation/stackOptions';

import type { BookingDetailStackParamList } from '../routes';

import { UserLeaveComment } from './UserLeaveComment';
import { UserReviewSelectImage } from './UserReviewSelectImage';

const Stack = createNativeStackNavigator<BookingDetailStackParamList>();

export function UserLeaveCommentStack({
  route,
}: {
  route: { params?: BookingDetailStackParamList['UserLeaveComment'] };
}) {
  return (
    // The review's screens draw on the navigator's own ground, not the surface.
    <Stack.Navigator
      initialRouteName="UserLeaveComment"
      screenOptions={{ ...STACK_OPTIONS, contentStyle: undefined }}
    >
      <Stack.Screen
        name="UserLeaveComment"
        component={UserLeaveComment}
        initialParams={route.params}
      />
      <Stack.Screen name="UserReviewSelectImage" component={UserReviewSelectImage} />
    </Stack.Navigator>
  );
}
