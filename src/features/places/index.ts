export * from './api';
export * from './constants';
export { placesFeature } from './manifest';
export { PLACES_ROUTES } from './routes';
