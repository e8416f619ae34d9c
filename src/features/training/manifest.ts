import { chunk, chunkScreen, openingRead } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded when training is first opened. */
export const trainingChunk = chunk(() => import('./trainingChunk'));
const screens = trainingChunk;

/** The products, asked for as the list's route opens. */
export const useProductsOpening = openingRead(() => import('./productsReads'));

const ROUTES = [
  'TrainingProductsList',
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
  routes: ROUTES.map((name) => {
    // The product list asks for its products as it opens, beside its code.
    const opening = name === 'TrainingProductsList' ? useProductsOpening : undefined;
    const screen = chunkScreen(screens, (m) => m[name], opening);
    return { name, getComponent: () => screen };
  }),
};
