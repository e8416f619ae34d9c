import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./solutionCardsChunk'));
const SolutionCardStack = chunkScreen(screens, (m) => m.SolutionCardStack);
const TrainerSolutionCardStack = chunkScreen(screens, (m) => m.TrainerSolutionCardStack);
const TrainingProductReviews = chunkScreen(screens, (m) => m.TrainingProductReviews);
const TrainingUserReview = chunkScreen(screens, (m) => m.TrainingUserReview);

export const solutionCardsFeature: FeatureManifest = {
  name: 'solutionCards',
  routes: [
    { name: 'SolutionCardStack', getComponent: () => SolutionCardStack },
    { name: 'TrainerSolutionCardStack', getComponent: () => TrainerSolutionCardStack },
    { name: 'TrainingProductReviews', getComponent: () => TrainingProductReviews },
    { name: 'TrainingUserReview', getComponent: () => TrainingUserReview },
  ],
};
