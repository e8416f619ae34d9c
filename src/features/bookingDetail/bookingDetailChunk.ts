/** The feature's chunk: every route of the feature loads from here. */
export { UserBookingDetailStack, UserLeaveCommentStack } from './screens/UserBookingDetailStack';
export { UserLiveCardTip } from './screens/UserLiveCardTip';
export { UserReviewList } from './screens/UserReviewList';
export { UserEditBookingVisitMethod } from './screens/UserEditBookingVisitMethod';
export { UserReviewSelectImage } from './screens/UserReviewSelectImage';
export { ReviewBlock } from './components/ReviewBlock';
