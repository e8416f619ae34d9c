/**
 * The booking detail's screens that the live card's stack mounts beside its own (the tip and the
 * review's picture choice), read with the booking detail's chunk when first opened.
 */
export { UserLiveCardTipScreen, UserReviewSelectImageScreen } from './manifest';
