/** The records of the pet-friendly places, their tag reviews and correction requests. */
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
