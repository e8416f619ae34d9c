/**
 * Pet-friendly places, their tag reviews and correction requests, and the partner
 * pages of the sibling service. Any field but an id may be missing.
 */
import type { WireAddress } from './common';
import type { PetRecord } from './pets';

export interface PlaceMedia {
  image?: string;
  video?: string;
  /** the account that posted it, for a user's own photo */
  accountId?: string;
}

export interface Place {
  _id: string;
  title?: string;
  /** the place's kinds: café, restaurant, hospital, park, stay … */
  types?: string[];
  address?: WireAddress;
  phone?: string;
  notice?: string;
  /** opening hours, parking and the usage text */
  infoExtra?: Record<string, unknown>;
  /** flags of the available services, by name */
  availableServiceExtra?: Record<string, unknown>;
  imageExtra?: { externalImageVideos?: PlaceMedia[]; imageVideos?: PlaceMedia[] };
  /** blog reviews: title, address and picture of each */
  blogReviews?: { title?: string; link?: string; image?: string }[];
  events?: Record<string, unknown>[];
  /** with `with_tagreview` */
  placeTagReviews?: PlaceTagReview[];
  /** with `with_nearplace` */
  nearPlaces?: Place[];
  /** with `with_wish` */
  isWish?: boolean;
}

/** One tag review of a place as the reviews list answers it. */
export interface PlaceTagReview {
  _id?: string;
  user?: { _id?: string; username?: string; image?: string };
  pets?: PetRecord[];
  review?: string;
  images?: string[];
  /** the count of each rated tag, by tag key */
  tags?: Record<string, number>;
  createdAt?: string;
}

/** A request to add a new place. */
export interface NewPlaceReportBody {
  title: string;
  address: WireAddress | string;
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

/** A partner page of the sibling service, as its list and page answers carry it. */
export interface PartnerPage {
  _id: string;
  priceExtra?: Record<string, unknown>;
  seedingPromotion?: Record<string, unknown> | boolean;
  ruleExtra?: Record<string, unknown>;
  settingExtra?: { title?: string; address?: WireAddress; [key: string]: unknown };
  [key: string]: unknown;
}

export interface PartnerReview {
  _id?: string;
  score?: number;
  review?: string;
  images?: string[];
  createdAt?: string;
  [key: string]: unknown;
}

export interface PartnerPagesAnswer {
  pages: PartnerPage[];
}

export interface PartnerPageAnswer {
  page: PartnerPage;
  pets?: PetRecord[];
  reviews?: PartnerReview[];
  /** the partner's days off and booked hours */
  holiday?: Record<string, unknown>;
}

/** The page a home petsitter's code opens, with its reviews. */
export interface HomePetSitterAnswer {
  page: PartnerPage;
  reviews?: PartnerReview[];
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
    getHomepetsitters: HomePetSitterAnswer;
    getLumoraPages: PartnerPagesAnswer;
    getLumoraPage: PartnerPageAnswer;
  }
  interface RouteBodies {
    postPlaceReport: NewPlaceReportBody;
    updatePlaceReport: CorrectionReportBody;
    postPlaceReviews: PlaceTagReviewBody;
  }
}
