/** The feature's chunk: every route of the feature loads from here. */
export { UserLeaveCommentStack } from './screens/UserLeaveCommentStack';
export { UserBookingDetail } from './screens/UserBookingDetail';
export { UserBookingFormDetail } from './screens/UserBookingFormDetail';
export { UserEditRequirements } from './screens/UserEditRequirements';
export { UserLeaveComment } from './screens/UserLeaveComment';
export { UserLiveCardTip } from './screens/UserLiveCardTip';
export { UserReviewList } from './screens/UserReviewList';
export { UserEditBookingVisitMethod } from './screens/UserEditBookingVisitMethod';
export { UserReviewSelectImage } from './screens/UserReviewSelectImage';
export { ReviewBlock } from './components/ReviewBlock';
