import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
export const liveCardsChunk = chunk(() => import('./liveCardsChunk'));
export const UserLiveCardStackScreen = chunkScreen(liveCardsChunk, (m) => m.UserLiveCardStack);
const LiveVideoFullScreen = chunkScreen(liveCardsChunk, (m) => m.LiveVideoFullScreen);
const UserLiveCardSharePomi = chunkScreen(liveCardsChunk, (m) => m.UserLiveCardSharePomi);
/** The editor, its main-picture choice and the card itself, for the petsitter's booking stack. */
export const PetSitterLiveCardScreen = chunkScreen(liveCardsChunk, (m) => m.PetSitterLiveCard);
export const LiveCardSelectMainImageScreen = chunkScreen(
  liveCardsChunk,
  (m) => m.LiveCardSelectMainImage,
);
export const UserLiveCardScreen = chunkScreen(liveCardsChunk, (m) => m.UserLiveCard);

/** The live card of a finished service, with its sharing flows; the petsitter's editor. */
export const liveCardsFeature: FeatureManifest = {
  name: 'liveCards',
  routes: [
    { name: 'UserLiveCardStack', getComponent: () => UserLiveCardStackScreen },
    // Screens of many stacks open the full-screen video, and the feed's share list the feed share, by name.
    { name: 'LiveVideoFullScreen', getComponent: () => LiveVideoFullScreen },
    { name: 'UserLiveCardSharePomi', getComponent: () => UserLiveCardSharePomi },
  ],
};
