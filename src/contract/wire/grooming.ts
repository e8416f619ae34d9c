/**
 * Grooming shop discovery: the shop record as the list and the page read it, the
 * shop's reviews and its Q&A board, and the bodies the app sends for them.
 */
import type { OkAnswer } from './common';

export interface GroomingMediaItem {
  image?: string;
  video?: string;
}

export interface GroomingShopAddress {
  state?: string;
  city?: string;
  road?: string;
  /** longitude, then latitude; empty when the shop has no map position */
  location?: (number | string)[];
}

export interface GroomingPriceMenu {
  title?: string;
  /** one amount ("50000") or a range ("20000~50000") */
  price?: string;
}

export interface GroomingProductRecord {
  _id?: string;
  /** "fearfree" | "grooming" | "spa" | "hoteling" */
  type?: string;
  title?: string;
  description?: string;
  price?: number;
  live?: boolean;
  /** what the live option adds to the price, in won (a live product only) */
  livePrice?: number;
  image?: string;
  imageVideos?: { image?: string }[];
}

export interface GroomingBlogReview {
  title?: string;
  description?: string;
  blogPostUrl?: string;
  blogPostImage?: string;
}

export interface GroomingFearFreeVideo {
  image?: string;
  video?: string;
  title?: string;
  createdAt?: string;
}

export interface GroomingFearFreeCareer {
  image?: string;
  title?: string;
  institution?: string;
  completionDate?: string;
}

/** Flags of the services a shop offers and the pets it takes, with three lists of notes. */
export interface GroomingAvailableServices {
  live?: boolean;
  fearFree?: boolean;
  openGlass?: boolean;
  selfBath?: boolean;
  sDog?: boolean;
  mDog?: boolean;
  lDog?: boolean;
  cat?: boolean;
  hoteling?: boolean;
  spa?: boolean;
  massage?: boolean;
  playground?: boolean;
  parking?: boolean;
  wifi?: boolean;
  fearFreeDescriptions?: string[];
  unAvailablePets?: string[];
  additionalPriceDescriptions?: string[];
}

/** A grooming review item: the booking with the user's review of it. */
export interface GroomingReviewItem {
  _id?: string;
  user?: { username?: string };
  pets?: { name?: string; breed?: string; birthday?: string; profileImage?: string }[];
  groomingShop?: { _id?: string; settingExtra?: { title?: string } };
  reviewByUser?: {
    review?: string;
    reviewedAt?: string;
    images?: { image?: string }[];
    tags?: string[];
    reply?: string;
    repliedAt?: string;
    like?: boolean;
  };
}

/** One question on a shop's board. */
export interface GroomingShopQnaRecord {
  _id?: string;
  question?: string;
  privacy?: boolean;
  imageVideos?: { image?: string }[];
  createdAt?: string;
  user?: { _id?: string; username?: string };
  /** 0 waiting for the answer, 1 answered */
  statusCode?: number;
  answer?: string;
  answeredAt?: string;
  deletable?: boolean;
  groomingShop?: { _id?: string; settingExtra?: { title?: string } };
}

export interface GroomingShopRecord {
  _id?: string;
  /** "basic" | "light" | "unregistered" */
  type?: string;
  wish?: boolean;
  reviewCount?: number;
  settingExtra?: {
    title?: string;
    phone?: string;
    virtualNumber?: string | null;
    address?: GroomingShopAddress;
    openingHours?: string;
    parking?: string;
    introduction?: string;
    instagramUrl?: string;
    naverUrl?: string;
    homepageUrl?: string;
    /** the bookable hours by weekday ("mon" … "sun"); an empty entry takes no bookings */
    days?: Record<string, { availableHourFrom?: number; availableHourTo?: number }>;
    /** false when the shop takes no bookings for the same day */
    todayBooking?: boolean;
  };
  availableServiceExtra?: GroomingAvailableServices;
  /** the days the shop takes no bookings on ("YYMMDD"), as its groomer closed them */
  scheduleExtra?: { holidays?: string[] };
  imageExtra?: {
    mainImage?: string;
    shopImageVideos?: GroomingMediaItem[];
    externalImageVideos?: { image?: string }[];
    portfolio?: string[];
    fearFreeImageVideos?: GroomingFearFreeVideo[];
  };
  careerExtra?: { fearFreeCareers?: GroomingFearFreeCareer[] };
  priceExtra?: { refundPolicy?: string; menus?: GroomingPriceMenu[] };
  groomingProducts?: GroomingProductRecord[];
  blogReviews?: GroomingBlogReview[];
  /** with `with_reviews` "1" */
  groomingShopReviews?: GroomingReviewItem[];
  /** with `with_groomingshopqnas` "1" */
  groomingShopQnas?: GroomingShopQnaRecord[];
}

/**
 * A shop as a card of the list and a pin of its map draw it: the name, the area, the position,
 * the service flags and the card's two pictures. One page of the list (`PageQuery`, in the
 * list's order) carries these alone; the shop page reads the whole record.
 */
export interface GroomingShopCard {
  _id?: string;
  type?: string;
  reviewCount?: number;
  settingExtra?: { title?: string; address?: GroomingShopAddress };
  availableServiceExtra?: Omit<
    GroomingAvailableServices,
    'fearFreeDescriptions' | 'unAvailablePets' | 'additionalPriceDescriptions'
  >;
  imageExtra?: {
    mainImage?: string;
    portfolio?: string[];
    externalImageVideos?: { image?: string }[];
  };
}

export interface GroomingShopQnaBody {
  groomingShopId: string;
  question: string;
  privacy: boolean;
  imageVideos?: { image: string }[];
}

export interface GroomingShopQnaAnswerBody {
  groomingShopId: string;
  answer: string;
}

export interface GroomingShopCallBody {
  groomingShopId: string;
  type: 'groomingshopcall';
}

declare module './index' {
  interface RouteAnswers {
    getGroomingShops: GroomingShopCard[];
    getGroomingShop: GroomingShopRecord;
    getGroomingShopReviews: GroomingReviewItem[];
    getGroomingShopQnas: GroomingShopQnaRecord[];
    getGroomingShopQna: GroomingShopQnaRecord;
    postGroomingShopQnas: GroomingShopQnaRecord;
    deleteGroomingShopQna: OkAnswer;
    postGroomingShopQnaAnswer: GroomingShopQnaRecord;
  }
  interface RouteBodies {
    postGroomingShopQnas: GroomingShopQnaBody;
    postGroomingShopQnaAnswer: GroomingShopQnaAnswerBody;
  }
}
