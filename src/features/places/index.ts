import { chunkComponent } from '@/navigation/lazyScreen';

import { placesChunk } from './manifest';

export * from './types';
export * from './constants';
export { placesFeature } from './manifest';
export { PLACES_ROUTES } from './routes';
// The hotel page shows a hotel's map and blog reviews as a place page does: read with the
// places' chunk when first drawn.
export const ServicePageView = chunkComponent(placesChunk, (m) => m.ServicePageView);
export const BlogReviews = chunkComponent(placesChunk, (m) => m.BlogReviews);
export { mapLocationData } from './rules/mapLocation';
