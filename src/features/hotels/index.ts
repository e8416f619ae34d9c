export * from './store';
export * from './constants';
export * from './texts';
export { hotelsFeature } from './manifest';
export { HOTELS_ROUTES } from './routes';
