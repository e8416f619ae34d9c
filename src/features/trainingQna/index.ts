export * from './api';
export * from './constants';
export * from './texts';
export { trainingQnaFeature } from './manifest';
export { answerLine } from './rules/board';
export { answerCard } from './answerCard';

export { TRAINING_QNA_ROUTES } from './routes';
