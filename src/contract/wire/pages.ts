/** Petsitter pages as the service answers them. */
import type { WireAddress } from './common';
import type { BookingReview } from './liveCards';
import type { ReviewReplyBody } from './trainerMode';

export type PetSitterPageRecord = {
  _id?: string;
  approval?: boolean;
  [key: string]: unknown;
};

/** A career or certificate of a page. */
export interface PageCareer {
  image?: string;
  title?: string;
  institution?: string;
  /** ISO time */
  completionDate?: string;
}

/** The user's review of a booking, with the petsitter's reply. */
export type PageBookingReview = Pick<
  BookingReview,
  'score' | 'review' | 'reviewedAt' | 'images' | 'reply' | 'repliedAt'
>;

/** A reviewed booking as the page's reviews list it. */
export interface PageReviewItem {
  _id: string;
  reviewByUser?: PageBookingReview;
  user?: { username?: string };
  pets?: { name?: string; images?: string[] }[];
  petSitter?: { username?: string; petSitterExtra?: { image?: string } };
}

/** The owner's settings of a page; only the owner ever receives them. */
export interface PageSettings {
  address?: WireAddress;
  availableDistance?: number;
  contactInformation?: string;
  contactInformationNote?: string;
  guarantorName?: string;
  guarantorPhone?: string;
  liveDataType?: string;
  liveDataTitle?: string;
  liveDevicePasswordType?: string;
  /** present only in an answer to the owner that asked with decrypt */
  liveDevicePassword?: string;
  liveDevicePasswordNote?: string;
}

/** A petsitter page with its sections, as the page screens read it. */
export interface PetSitterPageView {
  _id: string;
  type?: string;
  approval?: boolean;
  appAccessibility?: boolean;
  user?: {
    _id?: string;
    username?: string;
    address?: { state?: string; city?: string; road?: string };
    petSitterExtra?: { image?: string; visit?: { proPetSitter?: boolean } };
  };
  imageExtra?: {
    mainImage?: string;
    mainImage2?: string;
    mainVideo?: string;
    petSitting?: string[];
    publicImage?: string;
  };
  introductionExtra?: {
    introduction?: string;
    experience?: string;
    motive?: string;
    strength?: string;
    introduction2?: string;
    experience2?: string;
    motive2?: string;
    strength2?: string;
  };
  careerExtra?: { careers?: PageCareer[]; careerImage?: string[] };
  certificationExtra?: {
    dogSittingYear?: number;
    catSittingYear?: number;
    dogCount?: number;
    catCount?: number;
    personalityTest?: boolean;
  };
  availablePetExtra?: { smDog?: boolean; lDog?: boolean; cat?: boolean };
  /** the owner's answer only */
  settingExtra?: PageSettings;
  badgeExtra?: { proPetSitter?: boolean; proPetSitterProgress?: number };
  reviewCount?: number;
  /** the sum of the review scores */
  reviewScore?: number;
  completedCount?: number;
  wishCount?: number;
  wish?: boolean;
  reviews?: PageReviewItem[];
  recentReviews?: PageReviewItem[];
  recentReviewImages?: string[];
}

declare module './index' {
  interface RouteAnswers {
    getPage: PetSitterPageRecord;
    getPageReviews: PageReviewItem[];
  }
}

/** The flat keys of one page section; only the edited section is sent. */
export interface UpdatePageBody {
  imageExtraPetSitting?: string[];
  imageExtraMainImage2?: string;
  availablePetExtraSmDog?: boolean;
  availablePetExtraLDog?: boolean;
  availablePetExtraCat?: boolean;
  careerExtraCareerImage?: string[];
  introductionExtraIntroduction2?: string;
  introductionExtraExperience2?: string;
  introductionExtraMotive2?: string;
  introductionExtraStrength2?: string;
  certificationExtraDogSittingYear?: number | string;
  certificationExtraDogCount?: number | string;
  certificationExtraCatSittingYear?: number | string;
  certificationExtraCatCount?: number | string;
  settingExtraAddress?: WireAddress;
  settingExtraAvailableDistance?: number;
  settingExtraContactInformation?: string;
  settingExtraContactInformationNote?: string;
  settingExtraGuarantorName?: string;
  settingExtraGuarantorPhone?: string;
  settingExtraLiveDataType?: string;
  settingExtraLiveDataTitle?: string;
  settingExtraLiveDevicePasswordType?: string;
  settingExtraLiveDevicePassword?: string;
  settingExtraLiveDevicePasswordNote?: string;
}

/** A page change, kept: the page's id. */
export interface PageChangeAnswer {
  _id: string;
}

/** The petsitter's reply to a review, as kept. */
export interface ReviewReplyAnswer {
  /** the reviewed booking */
  _id: string;
  reply: string;
  /** ISO time */
  repliedAt: string;
}

/** Whether the page is now among the user's wishes. */
export interface PageWishAnswer {
  wish: boolean;
}

declare module './index' {
  interface RouteAnswers {
    updatePage: PageChangeAnswer;
    petSitterLeaveReply: ReviewReplyAnswer;
    addPageToWishes: PageWishAnswer;
    deletePageFromWishes: PageWishAnswer;
  }
  interface RouteBodies {
    updatePage: UpdatePageBody;
    petSitterLeaveReply: ReviewReplyBody;
  }
}
