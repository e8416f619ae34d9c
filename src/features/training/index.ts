/** Training: the API module, codes and texts others read, the manifest, routes and pure rules. */
export * from './api';
export * from './contexts';
export * from './constants';
export * from './texts';
export { trainingFeature } from './manifest';
export { TRAINING_ROUTES } from './routes';
export type { TrainingParamList } from './routes';
export { GroupLessons } from './components/GroupLessons';
