/**
 * Training: the filters and bodies of its routes, codes and texts others read, the manifest,
 * routes and pure rules.
 * Light: the event page's lesson list loads with the feature's chunk when first drawn.
 */
import { chunkComponent } from '@/navigation/lazyScreen';

import { trainingChunk } from './manifest';

export * from './api';
export * from './constants';
export * from './dates';
export * from './texts';
export { trainingFeature } from './manifest';
export { TRAINING_ROUTES } from './routes';

/** The group lessons of an event page, from the feature's chunk. */
export const GroupLessons = chunkComponent(trainingChunk, (m) => m.GroupLessons);
