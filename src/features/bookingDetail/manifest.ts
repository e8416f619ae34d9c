import type React from 'react';

import { onSessionReset } from '@/core/session/sessionReset';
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
const UserBookingDetailStack = chunkScreen(screens, (m) => m.UserBookingDetailStack);
const UserEditBookingVisitMethod = chunkScreen(screens, (m) => m.UserEditBookingVisitMethod);
const UserLeaveCommentStack = chunkScreen(screens, (m) => m.UserLeaveCommentStack);
const UserReviewList = chunkScreen(screens, (m) => m.UserReviewList);
/** The tip screen, for the live-card stack to mount as `UserLiveCardTip` {bookingId}. */
export const UserLiveCardTipScreen = chunkScreen(screens, (m) => m.UserLiveCardTip);
/** The review's photo picker, for the live-card stack to mount as `UserReviewSelectImage`. */
export const UserReviewSelectImageScreen = chunkScreen(screens, (m) => m.UserReviewSelectImage);
/** The review block, loaded with the feature's chunk, for the live card to draw. */
export const BookingReviewBlock = chunkScreen(screens, (m) => m.ReviewBlock) as unknown as (
  props: ReviewBlockProps,
) => React.JSX.Element;

/** The user's booking and booking-request details, and the visit-method edit opened by name. */
export const bookingDetailFeature: FeatureManifest = {
  name: 'bookingDetail',
  routes: [
    { name: 'UserBookingDetailStack', getComponent: () => UserBookingDetailStack },
    { name: 'UserEditBookingVisitMethod', getComponent: () => UserEditBookingVisitMethod },
    { name: 'UserLeaveComment', getComponent: () => UserLeaveCommentStack },
    { name: 'UserReviewList', getComponent: () => UserReviewList },
  ],
};
