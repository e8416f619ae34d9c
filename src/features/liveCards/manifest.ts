import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
export const liveCardsChunk = chunk(() => import('./liveCardsChunk'));
export const UserLiveCardStackScreen = chunkScreen(liveCardsChunk, (m) => m.UserLiveCardStack);

/** The live card of a finished service, with its sharing flows; the petsitter's editor. */
export const liveCardsFeature: FeatureManifest = {
  name: 'liveCards',
  routes: [{ name: 'UserLiveCardStack', getComponent: () => UserLiveCardStackScreen }],
};
