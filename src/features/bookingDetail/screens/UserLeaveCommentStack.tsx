/** The review opened on its own (root route `UserLeaveComment` {bookingId}), with its photo picker. */
import { screenStack } from '@/navigation/screenStack';
import { STACK_OPTIONS } from '@/navigation/stackOptions';

import type { BookingDetailStackParamList } from '../routes';

import { UserLeaveComment } from './UserLeaveComment';
import { UserReviewSelectImage } from './UserReviewSelectImage';

type ReviewStackParamList = Pick<
  BookingDetailStackParamList,
  'UserLeaveComment' | 'UserReviewSelectImage'
>;

export const UserLeaveCommentStack = screenStack<
  ReviewStackParamList,
  ReviewStackParamList['UserLeaveComment']
>(
  'UserLeaveComment',
  { UserLeaveComment, UserReviewSelectImage },
  {
    // The review's screens draw on the navigator's own ground, not the surface.
    screenOptions: { ...STACK_OPTIONS, contentStyle: undefined },
    initialParams: (opened) => ({ UserLeaveComment: opened }),
  },
);
