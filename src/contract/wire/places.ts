/**
 * Pet-friendly places, their tag reviews and correction requests, and the partner
 * pages of the sibling service. Any field but an id may be missing.
 */
import type { OkAnswer, WireAddress } from './common';
import type { PetRecord } from './pets';

/** A picture or video of a place: the place's own, or a visitor's (with its id and the poster's code). */
export interface PlaceMedia {
  image?: string;
  video?: string;
  /** a visitor photo's id */
  _id?: string;
  /** the account code of the user who posted a visitor photo */
  code?: string;
  /** "naverplace" for pictures of the place's Naver Place page, "etc" for another source */
  sourceType?: string;
  source?: string;
  sourceDescription?: string;
}

/** A blog post about the place. */
export interface PlaceBlogReview {
  title?: string;
  description?: string;
  blogPostUrl?: string;
}

/** An event banner shown on a place's page. */
export interface PlaceEventBanner {
  /** "app", "inlink" or "outlink" */
  type?: string;
  eventId?: string;
  webUrl?: string;
  image?: string;
  /** a route opened after the event */
  screenName?: string;
}

/** A pet-friendly place as the service answers it; any field but the id may be missing. */
export interface Place {
  _id: string;
  title?: string;
  /** the place's kinds; the first decides whether it counts as an animal hospital */
  types?: string[];
  phone?: string;
  address?: WireAddress & { location?: (number | string)[] };
  /** the usage text */
  introduction?: string;
  /** the opening hours */
  daysDescription?: string;
  parkingNote?: string;
  /** facility flags by key */
  availableServiceExtra?: Record<string, unknown>;
  instagramUrl?: string;
  naverPlaceUrl?: string;
  naverBlogUrl?: string;
  homePageUrl?: string;
  cautions?: string[];
  /** when the place's data was last confirmed */
  confirmedAt?: string;
  blogReviews?: PlaceBlogReview[];
  imageExtra?: { externalImageVideos?: PlaceMedia[] };
  /** photos visitors took at the place, newest first */
  visitImages?: PlaceMedia[];
  events?: PlaceEventBanner[];
  /** with `with_tagreview`: the newest tag reviews */
  placeTagReviews?: PlaceTagReview[];
  /** with `with_nearplace` */
  nearPlaces?: Place[];
  /** with `with_wish`: whether the signed-in user wishes the place */
  wish?: boolean;
}
export type PlaceRecord = Place;

/** One tag review of a place as it is listed: the chosen tags are fields set to 1. */
export interface PlaceTagReview {
  _id?: string;
  user?: { username?: string };
  pets?: Pick<PetRecord, '_id' | 'name' | 'images'>[];
  review?: string;
  images?: PlaceMedia[];
  createdAt?: string;
  [tag: string]: unknown;
}

/** A request to add a new place. */
export interface NewPlaceReportBody {
  title: string;
  address: string;
}

/** A request to correct a place or a hotel. */
export interface CorrectionReportBody {
  note: string;
}

/** A tag review: the marked pets, the text, the pictures and one count per rated tag. */
export interface PlaceTagReviewBody {
  petIds: string[];
  review: string;
  images: { image: string }[];
  [tag: string]: string | string[] | { image: string }[] | number;
}

/** A stored request or review. */
export interface PlaceRequestAnswer {
  _id: string;
}

declare module './index' {
  interface RouteAnswers {
    getPlace: Place;
    postPlaceReport: PlaceRequestAnswer;
    updatePlaceReport: PlaceRequestAnswer;
    getPlaceReviews: PlaceTagReview[];
    postPlaceReviews: PlaceTagReview;
    deletePlaceVisitImage: OkAnswer;
  }
  interface RouteBodies {
    postPlaceReport: NewPlaceReportBody;
    updatePlaceReport: CorrectionReportBody;
    postPlaceReviews: PlaceTagReviewBody;
  }
}
