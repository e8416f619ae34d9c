/** The live-card chunk: every screen of the live cards loads from here. */
export { UserLiveCardStack } from './screens/UserLiveCardStack';
export { LiveVideoFullScreen } from './screens/LiveVideoFullScreen';
export { UserLiveCardSharePomi } from './screens/UserLiveCardSharePomi';
export { PetSitterLiveCard } from './screens/PetSitterLiveCard';
export { LiveCardSelectMainImage } from './screens/LiveCardSelectMainImage';
export { UserLiveCard } from './screens/UserLiveCard';
