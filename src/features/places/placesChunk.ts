/** The places' chunk: every route of the feature loads from here, and the sections hotels draw. */
export { UserPlaces } from './screens/UserPlaces';
export { UserPlaceDetail } from './screens/UserPlaceDetail';
export { UserPlaceFullSizeMapView } from './screens/UserPlaceFullSizeMapView';
export { NewPlaceRequest, NewPlaceRequestEdit } from './screens/NewPlaceRequest';
export { UserPlaceReview } from './screens/UserPlaceReview';
export { UserPlaceAllReviews } from './screens/UserPlaceAllReviews';
export { BlogReviews } from './components/ReviewSections';
export { ServicePageView } from './components/ServicePageView';
