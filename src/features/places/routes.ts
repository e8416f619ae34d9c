/** The root routes of the places and their params. */
import type { Place } from '@/contract/wire/places';

export const PLACES_ROUTES = {
  LIST: 'UserPlaces',
  DETAIL: 'UserPlaceDetail',
  FULL_SIZE_MAP: 'UserPlaceFullSizeMapView',
  NEW_REQUEST: 'NewPlaceRequest',
  CORRECTION: 'NewPlaceRequestEdit',
  REVIEW: 'UserPlaceReview',
  ALL_REVIEWS: 'UserPlaceAllReviews',
} as const;

declare module '@/navigation/types' {
  interface RootParams {
    /** `type`: "place", "hotel" or the address of one of the two list pages */
    UserPlaces: { category?: string; type?: string } | undefined;
    UserPlaceDetail: { placeId: string; category?: string };
    /** A place's map, or a hotel's: the screen reads the record by its id. */
    UserPlaceFullSizeMapView: { placeId?: string; hotelId?: string };
    NewPlaceRequest: undefined;
    NewPlaceRequestEdit: { placeId?: string; hotelId?: string };
    UserPlaceReview: { place: Place };
    UserPlaceAllReviews: { placeId: string; userId: string };
  }
}
