/** The review opened on its own (root route `UserLeaveComment` {bookingId}), with its photo picker. */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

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
    <Stack.Navigator
      initialRouteName="UserLeaveComment"
      screenOptions={{ headerShown: false, orientation: 'portrait' }}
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
