export * from './api';
export * from './constants';
export { placesFeature } from './manifest';
export { PLACES_ROUTES } from './routes';
// The hotel page shows a hotel's map and blog reviews as a place page does.
export { ServicePageView } from './components/ServicePageView';
export { BlogReviews, mapLocationData } from './components/PlaceSections';
