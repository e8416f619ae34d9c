/** The feature's chunk: every route of the feature loads from here. */
export { UserLiveNavigator } from './screens/UserLiveNavigator';
export { UserAllLiveCardReview } from './screens/UserAllLiveCardReview';
export { UserShareLiveCardList } from './screens/UserShareLiveCardList';
