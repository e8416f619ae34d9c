import { chunkComponent } from '@/navigation/lazyScreen';

import { trainingQnaChunk } from './manifest';

export * from './api';
export * from './constants';
export * from './texts';
export { trainingQnaFeature } from './manifest';
export { answerLine } from './rules/board';
export { answerCard } from './answerCard';

/** A trainer page's board activity (a screen of the booking stack), from the board's chunk. */
export const TrainerAllQNA = chunkComponent(trainingQnaChunk, (m) => m.TrainerAllQNA);
export { TRAINING_QNA_ROUTES } from './routes';
