import type React from 'react';

import { onSessionReset } from '@/core/session/sessionReset';
import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

import type { ReviewBlockProps } from './components/ReviewBlock';

// Unsent review texts may hold personal data: they go with the session.
// (The drafts' module, and the date module it reads, load then: the start reads neither.)
onSessionReset(() => {
  void import('@/core/utils/drafts').then((drafts) => drafts.removeTextDrafts('REVIEW'));
});

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./bookingDetailChunk'));
/**
 * The screens of the user's per-booking stack (`UserBookingDetailStack`, which also holds the
 * training booking's screens and is assembled above the features).
 */
export const BOOKING_DETAIL_SCREENS = chunkScreens(screens, [
  'UserBookingDetail',
  'UserBookingFormDetail',
  'UserEditBookingVisitMethod',
  'UserEditRequirements',
  'UserLiveCardTip',
  'UserLeaveComment',
  'UserReviewSelectImage',
]);
/** The tip screen, for the live-card stack to mount as `UserLiveCardTip` {bookingId}. */
export const UserLiveCardTipScreen = BOOKING_DETAIL_SCREENS.UserLiveCardTip;
/** The review's photo picker, for the live-card stack to mount as `UserReviewSelectImage`. */
export const UserReviewSelectImageScreen = BOOKING_DETAIL_SCREENS.UserReviewSelectImage;
/** The review block, loaded with the feature's chunk, for the live card to draw. */
export const BookingReviewBlock = chunkScreen(screens, (m) => m.ReviewBlock) as unknown as (
  props: ReviewBlockProps,
) => React.JSX.Element;

/** The visit-method edit and the review opened by name, and the review list. */
export const bookingDetailFeature: FeatureManifest = {
  name: 'bookingDetail',
  routes: rootRoutes({
    UserEditBookingVisitMethod: BOOKING_DETAIL_SCREENS.UserEditBookingVisitMethod,
    UserLeaveComment: chunkScreen(screens, (m) => m.UserLeaveCommentStack),
    UserReviewList: chunkScreen(screens, (m) => m.UserReviewList),
  }),
};
