/**
 * The user's per-booking screens: opened at `UserBookingDetail` {bookingId}
 * or `UserBookingFormDetail` {bookingFormId} (and at the edit screens). The
 * booking-detail feature's screens and the training booking's screens of the
 * consult cards share this one stack; each comes with its own feature's chunk.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import type { BookingDetailStackParamList } from '@/features/bookingDetail';
import { BOOKING_DETAIL_SCREENS as S } from '@/features/bookingDetail/manifest';
import {
  TrainingPriceDetailScreen,
  TrainingProductDetailScreen,
  TrainingUserBookingDetailScreen,
} from '@/features/consultCards/manifest';
import { STACK_OPTIONS } from '@/navigation/stackOptions';

const Stack = createNativeStackNavigator<BookingDetailStackParamList>();

export function UserBookingDetailStack() {
  return (
    <Stack.Navigator initialRouteName="UserBookingDetail" screenOptions={STACK_OPTIONS}>
      <Stack.Screen name="UserBookingDetail" component={S.UserBookingDetail} />
      <Stack.Screen name="UserBookingFormDetail" component={S.UserBookingFormDetail} />
      <Stack.Screen name="UserEditBookingVisitMethod" component={S.UserEditBookingVisitMethod} />
      <Stack.Screen name="UserEditRequirements" component={S.UserEditRequirements} />
      <Stack.Screen
        name="UserLiveCardTip"
        component={S.UserLiveCardTip}
        options={{ orientation: 'default' }}
      />
      <Stack.Screen name="UserLeaveComment" component={S.UserLeaveComment} />
      <Stack.Screen name="UserReviewSelectImage" component={S.UserReviewSelectImage} />
      <Stack.Screen name="TrainingUserBookingDetail" component={TrainingUserBookingDetailScreen} />
      <Stack.Screen name="TrainingPriceDetail" component={TrainingPriceDetailScreen} />
      <Stack.Screen name="TrainingProductDetail" component={TrainingProductDetailScreen} />
    </Stack.Navigator>
  );
}
