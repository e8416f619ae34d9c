/**
 * The user home's records: the event banners and popups of the app main data,
 * stories and blog reviews, mileage events and awards, shared live cards and
 * the hotel promotion. Every field may be missing in an answer; readers fall
 * back to their own defaults.
 */

/** Where the service serves the event pages' pictures ("<name>.png"). */
export const EVENT_PICTURE_PATH = '/static/images/events/';

/** "app" opens a screen of the app, "inlink" a page in the app, "outlink" a page outside it. */
export type BannerKind = 'app' | 'inlink' | 'outlink';

/** One event banner or popup. */
export interface EventCarouselItem {
  type?: BannerKind | string;
  eventId?: string;
  /** the Korean name a screen reader announces for the banner */
  title?: string;
  webUrl?: string;
  image?: string;
}

/** Popups with the version that a "do not show" choice is compared with. */
export interface EventPopupList {
  version?: number | string;
  events?: EventCarouselItem[];
}

/** A story (video or blog post) of the service, or a blog review. */
export interface StoryRecord {
  _id?: string;
  type?: 'youtube' | 'naverblog' | string;
  title?: string;
  webUrl?: string;
  redirectedUrl?: string;
  mainImage?: string;
  createdAt?: string;
  user?: { username?: string; image?: string };
}

/** The answer of a story's detail: whether reading it still earns points. */
export interface StoryDetailAnswer {
  blogReviewReadPromotion: boolean;
}

/** The answer of the blog review list. */
export interface BlogReviewsAnswer {
  pomiStories: StoryRecord[];
  blogReviewReadPromotion: boolean;
}

/** One way to earn points, as the benefit list shows it. */
export interface MileageEventRecord {
  type: string;
  title: string;
  description: string;
  image?: string;
  amount: number;
  acquisition: boolean;
  bookingId?: string;
}

export interface MileageEventsAnswer {
  currentAmount: number;
  mileageEvents: MileageEventRecord[];
}

/** An award request: the event code, and the story for blog reviews. */
export interface MileageAwardBody {
  mileageCouponCode?: string;
  pomiStoryId?: string;
}

export interface MileageAwardAnswer {
  mileageCouponCode: string;
  amount: number;
  currentAmount: number;
}

/** A live card shared to the in-app feed, with the signed-in account's reactions. */
export interface SharedLiveCard {
  _id?: string;
  type?: string;
  report?: string;
  actionThumbsUp?: boolean;
  actionHeartEyes?: boolean;
  actionJoy?: boolean;
  pets?: { name?: string; images?: string[] }[];
  petSitter?: { username?: string };
  page?: { imageExtra?: { publicImage?: string } };
  shareLiveCardExtra?: {
    appCode?: string;
    appSharedAt?: string;
    appImages?: string[];
    appActionThumbsUpCount?: number;
    appActionHeartEyesCount?: number;
    appActionJoyCount?: number;
    influencerType?: string;
    influencerTitle?: string;
    influencerDescription?: string;
    influencerMainImage?: string;
    influencerUsername?: string;
    influencerUserDescription?: string;
    webUrl?: string;
  };
}

export interface LiveCardReactionBody {
  appCode: string;
  actionThumbsUp: boolean;
  actionHeartEyes: boolean;
  actionJoy: boolean;
}

export interface LiveCardReactionCounts {
  appActionThumbsUpCount: number;
  appActionHeartEyesCount: number;
  appActionJoyCount: number;
}

/** A partner's promotion code, handed to signed-in accounts only. */
export interface AlliancePromotionCodeAnswer {
  campaign: string;
  code: string;
}

/** One hotel of the promotion for a stay. */
export interface PromotionHotel {
  _id: string;
  title: string;
  imageExtra?: { externalImageVideos?: { image?: string }[] };
  basicPrice: number;
  salePrice: number;
  promotionAmount: number;
  saleRate: number;
  paymentPrice: number;
}

export interface HotelPromotionAnswer {
  hotels: PromotionHotel[];
}

declare module './index' {
  interface RouteAnswers {
    getPomiStories: StoryRecord[];
    getPomiStoryDetail: StoryRecord & StoryDetailAnswer;
    getMileageEvents: MileageEventsAnswer;
    getAlliancepromotioncodes: AlliancePromotionCodeAnswer;
    /** the card's reaction counts after the change */
    postBookingsLiveCardsActions: LiveCardReactionCounts[];
  }
  interface RouteBodies {
    postBookingsLiveCardsActions: LiveCardReactionBody;
  }
}

/** A public review of the service's feed: area, pets and experience, never a name or an address. */
export interface FeedReviewRecord {
  _id: string;
  pets: { name: string; images: string[] }[];
  address: { state: string; city: string };
  user: { userExtra: { completedCount: number } };
  petSitter: { _id: string; username: string };
  page: { imageExtra: { publicImage: string } };
  reviewByUser: {
    score: number;
    review: string;
    reviewedAt: string;
    images: string[];
    code: string;
    reply?: string;
    repliedAt?: string;
  };
}

/** The review feed: the best reviews, the recent ones and their photos. */
export interface ReviewFeedAnswer {
  bestReviews: FeedReviewRecord[];
  recentReviews: FeedReviewRecord[];
  recentReviewImages: string[];
}

/** The filter of `getReviews`: the blog reviews with `type` "blog", else the review feed. */
export type ReviewsFilter = { type?: 'blog' };

/** The answer of `getReviews` for one filter. */
export type ReviewsAnswerOf<F> = F extends { type: 'blog' } ? BlogReviewsAnswer : ReviewFeedAnswer;

declare module './index' {
  interface RouteAnswers {
    getReviews: ReviewFeedAnswer | BlogReviewsAnswer;
  }
}
