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
  PlaceTagReviewBody,
} from '@/contract/wire/places';

export type PlaceReadFilter = { with_tagreview?: Flag; with_nearplace?: Flag; with_wish?: Flag };

/** A request to add a new place. */

/** A request to correct a place or a hotel. */

/** A tag review: the marked pets, the text, the pictures and one count per rated tag. */

export const placeService = {
  getPlace: (placeId: string, filter?: PlaceReadFilter) =>
    request('getPlace', { params: { placeId }, query: filter }),

  postPlaceReport: (body: NewPlaceReportBody) => request('postPlaceReport', { body }),

  updatePlaceReport: (placeId: string, body: CorrectionReportBody) =>
    request('updatePlaceReport', { params: { placeId }, body }),

  getPlaceReviews: (placeId: string, filter?: QueryFilter) =>
    request('getPlaceReviews', { params: { placeId }, query: filter }),

  postPlaceReviews: (placeId: string, body: PlaceTagReviewBody) =>
    request('postPlaceReviews', { params: { placeId }, body }),

  getHomepetsitters: (petsitterCode: string) =>
    request('getHomepetsitters', { params: { petsitterCode } }),

  getLumoraPages: (filter?: QueryFilter) => request('getLumoraPages', { query: filter }),

  getLumoraPage: (pageId: string, filter?: QueryFilter) =>
    request('getLumoraPage', { params: { pageId }, query: filter }),
};
