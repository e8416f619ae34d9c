/**
 * The user's per-booking screens: opened at `UserBookingDetail` {bookingId}
 * or `UserBookingFormDetail` {bookingFormId} (and at the edit screens). The
 * booking-detail feature's screens and the training booking's screens of the
 * consult cards share this one stack; each comes with its own feature's chunk.
 */
import type { BookingDetailStackParamList } from '@/features/bookingDetail';
import { BOOKING_DETAIL_SCREENS as S } from '@/features/bookingDetail/manifest';
import {
  TrainingPriceDetailScreen,
  TrainingProductDetailScreen,
  TrainingUserBookingDetailScreen,
} from '@/features/consultCards/manifest';
import { screenStack } from '@/navigation/screenStack';

export const UserBookingDetailStack = screenStack<BookingDetailStackParamList>(
  'UserBookingDetail',
  {
    UserBookingDetail: S.UserBookingDetail,
    UserBookingFormDetail: S.UserBookingFormDetail,
    UserEditBookingVisitMethod: S.UserEditBookingVisitMethod,
    UserEditRequirements: S.UserEditRequirements,
    UserLiveCardTip: S.UserLiveCardTip,
    UserLeaveComment: S.UserLeaveComment,
    UserReviewSelectImage: S.UserReviewSelectImage,
    TrainingUserBookingDetail: TrainingUserBookingDetailScreen,
    TrainingPriceDetail: TrainingPriceDetailScreen,
    TrainingProductDetail: TrainingProductDetailScreen,
  },
  { options: { UserLiveCardTip: { orientation: 'default' } } },
);
