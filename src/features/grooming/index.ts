export * from './api';
export * from './constants';
export { groomingFeature } from './manifest';
export { GROOMING_ROUTES } from './routes';
export type { GroomingParamList } from './routes';
