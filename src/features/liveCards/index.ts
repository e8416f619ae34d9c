/** Live cards: the manifest, the routes and what other features may use of them. */
export {
  LiveCardSelectMainImageScreen,
  liveCardsFeature,
  PetSitterLiveCardScreen,
  UserLiveCardScreen,
  UserLiveCardStackScreen,
} from './manifest';
export {
  LIVE_CARD_EDITOR_ROUTES,
  LIVE_CARD_ROUTES,
  LIVE_CARD_STACK,
  liveCardTarget,
  type LiveCardParams,
} from './routes';
export * from './store';
