/**
 * The user's per-booking screens: opened at `UserBookingDetail` {bookingId}
 * or `UserBookingFormDetail` {bookingFormId} (and at the edit screens).
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { colors } from '@/core/theme/colors';
import {
  TrainingPriceDetailScreen,
  TrainingProductDetailScreen,
  TrainingUserBookingDetailScreen,
} from '@/features/consultCards';

import type { BookingDetailStackParamList } from '../routes';

import { UserBookingDetail } from './UserBookingDetail';
import { UserBookingFormDetail } from './UserBookingFormDetail';
import { UserEditBookingVisitMethod } from './UserEditBookingVisitMethod';
import { UserEditRequirements } from './UserEditRequirements';
import { UserLeaveComment } from './UserLeaveComment';
import { UserLiveCardTip } from './UserLiveCardTip';
import { UserReviewSelectImage } from './UserReviewSelectImage';

/**
 * Two navigators are built here from one stack object. The larger one holds the user's booking
 * screens, its edit and review screens and the training booking's screens; the smaller one holds
 * the review form and its photo picker alone. Both share the same param list type and the same
 * review components, so a change to those components reaches both ways in. The stack object is
 * created once at module level, because a new one on each render would remount the screens and
 * lose their state.
 */
const Stack = createNativeStackNavigator<BookingDetailStackParamList>();

/**
 * Every screen inherits the hidden header and portrait lock, and only `UserLiveCardTip` overrides
 * the orientation, so it may turn with the device. A screen added here needs its name in
 * `BookingDetailStackParamList` as well, or the typed `Stack` rejects it.
 */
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
      <Stack.Screen
        name="UserLiveCardTip"
        component={UserLiveCardTip}
        options={{ orientation: 'default' }}
      />
      <Stack.Screen name="UserLeaveComment" component={UserLeaveComment} />
      <Stack.Screen name="UserReviewSelectImage" component={UserReviewSelectImage} />
      {/* The training booking's screens come from the consult card's chunk. */}
      <Stack.Screen name="TrainingUserBookingDetail" component={TrainingUserBookingDetailScreen} />
      <Stack.Screen name="TrainingPriceDetail" component={TrainingPriceDetailScreen} />
      <Stack.Screen name="TrainingProductDetail" component={TrainingProductDetailScreen} />
    </Stack.Navigator>
  );
}

/** The review opened on its own (root route `UserLeaveComment` {bookingId}), with its photo picker. */
export function UserLeaveCommentStack({
  route,
}: {
  /**
   * The params are optional here, so this wrapper passes on whatever it got and leaves a missing
   * `bookingId` to the review screen.
   */
  route: { params?: BookingDetailStackParamList['UserLeaveComment'] };
}) {
  // A nested screen does not receive its parent route's params by itself, so they are handed down
  // as `initialParams`.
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
