import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded when training is first opened. */
const screens = chunk(() => import('./trainingChunk'));
const TrainingProductsList = chunkScreen(screens, (m) => m.TrainingProductsList);
const TrainerList = chunkScreen(screens, (m) => m.TrainerList);
const TrainerPage = chunkScreen(screens, (m) => m.TrainerPage);
const TrainingReservation = chunkScreen(screens, (m) => m.TrainingReservation);

/** The training marketplace: products, trainers, trainer pages, the reservation and payments. */
export const trainingFeature: FeatureManifest = {
  name: 'training',
  routes: [
    { name: 'TrainingProductsList', getComponent: () => TrainingProductsList },
    { name: 'TrainerList', getComponent: () => TrainerList },
    { name: 'TrainerPage', getComponent: () => TrainerPage },
    { name: 'TrainingReservation', getComponent: () => TrainingReservation },
  ],
};
