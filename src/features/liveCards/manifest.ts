import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';
import { ROOT_ROUTE_GROUPS } from '@/navigation/routes';

/** Every screen of the feature comes from one chunk, loaded on first use. */
export const liveCardsChunk = chunk(() => import('./liveCardsChunk'));
const screens = chunkScreens(liveCardsChunk, [
  ...ROOT_ROUTE_GROUPS.liveCards,
  'PetSitterLiveCard',
  'LiveCardSelectMainImage',
  'UserLiveCard',
]);
/** The stack, and the editor, its main-picture choice and the card itself for the petsitter's booking stack. */
export const {
  UserLiveCardStack: UserLiveCardStackScreen,
  PetSitterLiveCard: PetSitterLiveCardScreen,
  LiveCardSelectMainImage: LiveCardSelectMainImageScreen,
  UserLiveCard: UserLiveCardScreen,
} = screens;

/**
 * The live card of a finished service, with its sharing flows; the petsitter's editor. Screens of
 * many stacks open the full-screen video, and the feed's share list the feed share, by name.
 */
export const liveCardsFeature: FeatureManifest = {
  name: 'liveCards',
  routes: rootRoutes(screens, ROOT_ROUTE_GROUPS.liveCards),
};
