/** The feature's chunk: the live tab, the live screens and the last live cards. */
export { UserLiveDogWalking, UserLiveVisitCare } from './screens/UserLiveScreen';
export { UserLiveMain } from './screens/UserLiveMain';
export { UserLastLiveCard } from './screens/UserLastLiveCard';
