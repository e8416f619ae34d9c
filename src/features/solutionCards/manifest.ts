import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunkScreens(
  chunk(() => import('./solutionCardsChunk')),
  ['SolutionCardStack', 'TrainerSolutionCardStack', 'TrainingProductReviews', 'TrainingUserReview'],
);

export const solutionCardsFeature: FeatureManifest = {
  name: 'solutionCards',
  routes: rootRoutes(screens),
};
