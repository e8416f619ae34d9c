/** Pet-friendly places, their tag reviews and correction requests, and the partner pages. */
import type {
  CorrectionReportBody,
  NewPlaceReportBody,
  PlaceTagReviewBody,
} from '@/contract/wire/places';
import { request, type QueryFilter } from '@/core/api/client';
import type { Flag } from '@/core/api/types';

export type {
  CorrectionReportBody,
  NewPlaceReportBody,
  Place,
  PlaceEventBanner,
  PlaceMedia,
  PlaceRecord,
  PlaceTagReview,
  PlaceTagReviewBody,
} from '@/contract/wire/places';

/**
 * Each flag is optional and travels in the query string, for example `with_wish=1`.
 */
export type PlaceReadFilter = { with_tagreview?: Flag; with_nearplace?: Flag; with_wish?: Flag };

/**
 * Each method names a route and hands over the parts of the request: `params` for the path,
 * `query` for the filter and `body` for the content. Nothing is caught or reshaped here, so
 * callers receive exactly what `request` returns.
 */
export const placeService = {
  getPlace: (placeId: string, filter?: PlaceReadFilter) =>
    request('getPlace', { params: { placeId }, query: filter }),

  /** A hotel as the full-size map shows it (its name and address). */
  getMapHotel: (hotelId: string) => request('getHotel', { params: { hotelId } }),

  postPlaceReport: (body: NewPlaceReportBody) => request('postPlaceReport', { body }),

  // Despite its name this sends a POST, to the place's own report path, whereas postPlaceReport
  // has no place id because it proposes a new one.
  updatePlaceReport: (placeId: string, body: CorrectionReportBody) =>
    request('updatePlaceReport', { params: { placeId }, body }),

  getPlaceReviews: (placeId: string, filter?: QueryFilter) =>
    request('getPlaceReviews', { params: { placeId }, query: filter }),

  postPlaceReviews: (placeId: string, body: PlaceTagReviewBody) =>
    request('postPlaceReviews', { params: { placeId }, body }),

  // Both ids go into the path: `pl1` and `im1` give `/places/pl1/visitimages/im1`.
  deletePlaceVisitImage: (placeId: string, imageId: string) =>
    request('deletePlaceVisitImage', { params: { placeId, imageId } }),

  updateHotelReport: (hotelId: string, body: CorrectionReportBody) =>
    request('updateHotelReport', { params: { hotelId }, body }),

  // Looks up by the petsitter's code, such as `AB12`, not by a place id.
  getHomepetsitters: (petsitterCode: string) =>
    request('getHomepetsitters', { params: { petsitterCode } }),

  getLumoraPages: (filter?: QueryFilter) => request('getLumoraPages', { query: filter }),

  getLumoraPage: (pageId: string, filter?: QueryFilter) =>
    request('getLumoraPage', { params: { pageId }, query: filter }),
};
