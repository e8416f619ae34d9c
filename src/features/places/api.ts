/** Pet-friendly places, their tag reviews and correction requests, and the partner pages. */
import { request, type ApiCall, type QueryFilter } from '@/core/api/client';
import type { AddressRecord, Flag } from '@/core/api/types';

export type PlaceReadFilter = { with_tagreview?: Flag; with_nearplace?: Flag; with_wish?: Flag };

/** A request to add a new place. */
export interface NewPlaceReportBody {
  title: string;
  address: AddressRecord | string;
}

/** A request to correct a place or a hotel. */
export interface CorrectionReportBody {
  note: string;
}

/** A tag review: the marked pets, the text, the pictures and one count per rated tag. */
export interface PlaceTagReviewBody {
  petIds: string[];
  review: string;
  images: string[];
  [tag: string]: string | string[] | number;
}

export const placeService = {
  getPlace: <T = unknown>(placeId: string, filter?: PlaceReadFilter): ApiCall<T> =>
    request<T>('getPlace', { params: { placeId }, query: filter }),

  postPlaceReport: <T = unknown>(body: NewPlaceReportBody): ApiCall<T> =>
    request<T>('postPlaceReport', { body }),

  updatePlaceReport: <T = unknown>(placeId: string, body: CorrectionReportBody): ApiCall<T> =>
    request<T>('updatePlaceReport', { params: { placeId }, body }),

  getPlaceReviews: <T = unknown>(placeId: string, filter?: QueryFilter): ApiCall<T> =>
    request<T>('getPlaceReviews', { params: { placeId }, query: filter }),

  postPlaceReviews: <T = unknown>(placeId: string, body: PlaceTagReviewBody): ApiCall<T> =>
    request<T>('postPlaceReviews', { params: { placeId }, body }),

  getHomepetsitters: <T = unknown>(petsitterCode: string): ApiCall<T> =>
    request<T>('getHomepetsitters', { params: { petsitterCode } }),

  getLumoraPages: <T = unknown>(filter?: QueryFilter): ApiCall<T> =>
    request<T>('getLumoraPages', { query: filter }),

  getLumoraPage: <T = unknown>(pageId: string, filter?: QueryFilter): ApiCall<T> =>
    request<T>('getLumoraPage', { params: { pageId }, query: filter }),
};
