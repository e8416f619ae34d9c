import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk, chunkScreen, openingRead } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded when training is first opened. */
export const trainingChunk = chunk(() => import('./trainingChunk'));

/** The products, asked for as the list's route opens. */
export const useProductsOpening = openingRead(() => import('./productsReads'));

const ROUTES = [
  'TrainerList',
  'TrainerPage',
  'TrainerPageReviews',
  'TrainingReservation',
  'UserTrainingPageQna',
  'UserTrainingPageQnaList',
  'UserTrainingPageQnaAnswer',
  'TrainingRepayment',
  'UserReservationLesson',
] as const;

/** The training marketplace: products, trainers, trainer pages, questions, the reservation. */
export const trainingFeature: FeatureManifest = {
  name: 'training',
  routes: rootRoutes({
    // The product list asks for its products as it opens, beside its code.
    TrainingProductsList: chunkScreen(
      trainingChunk,
      (m) => m.TrainingProductsList,
      useProductsOpening,
    ),
    ...chunkScreens(trainingChunk, ROUTES),
  }),
};
