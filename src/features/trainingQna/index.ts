export * from './api';
export * from './constants';
export * from './texts';
export { trainingQnaFeature } from './manifest';
export { TRAINING_QNA_ROUTES } from './routes';
export { readQnaList } from './rules/lists';
