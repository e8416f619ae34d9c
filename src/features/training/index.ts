import { lazy } from 'react';

/** Training: the API module, codes and texts others read, the manifest, routes and pure rules. */
export * from './api';
export * from './contexts';
export * from './constants';
export * from './texts';
export { trainingFeature } from './manifest';
export { TRAINING_ROUTES } from './routes';
export type { TrainingParamList } from './routes';

/** The event page's lesson list of a group class, loaded with the feature's chunk when drawn. */
export const GroupLessons = lazy(() =>
  import('./trainingChunk').then((chunk) => ({ default: chunk.GroupLessons })),
);
