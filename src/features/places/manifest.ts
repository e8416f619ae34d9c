import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
export const placesChunk = chunk(() => import('./placesChunk'));
const screens = placesChunk;

const UserPlaces = chunkScreen(screens, (m) => m.UserPlaces);
const UserPlaceDetail = chunkScreen(screens, (m) => m.UserPlaceDetail);
const UserPlaceFullSizeMapView = chunkScreen(screens, (m) => m.UserPlaceFullSizeMapView);
const NewPlaceRequest = chunkScreen(screens, (m) => m.NewPlaceRequest);
const NewPlaceRequestEdit = chunkScreen(screens, (m) => m.NewPlaceRequestEdit);
const UserPlaceReview = chunkScreen(screens, (m) => m.UserPlaceReview);
const UserPlaceAllReviews = chunkScreen(screens, (m) => m.UserPlaceAllReviews);

/** The place and hotel lists, a place's page and map, requests and reviews. */
export const placesFeature: FeatureManifest = {
  name: 'places',
  routes: [
    { name: 'UserPlaces', getComponent: () => UserPlaces },
    { name: 'UserPlaceDetail', getComponent: () => UserPlaceDetail },
    { name: 'UserPlaceFullSizeMapView', getComponent: () => UserPlaceFullSizeMapView },
    { name: 'NewPlaceRequest', getComponent: () => NewPlaceRequest },
    { name: 'NewPlaceRequestEdit', getComponent: () => NewPlaceRequestEdit },
    { name: 'UserPlaceReview', getComponent: () => UserPlaceReview },
    { name: 'UserPlaceAllReviews', getComponent: () => UserPlaceAllReviews },
  ],
};
