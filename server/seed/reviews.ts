/**
 * What the reviews and tips keep besides the bookings: the users' block lists
 * of petsitters, the tips paid (with the
 * client request id that paid each, so a repeated press pays once), the
 * store-review marks of each account, and the reviews of other customers that
 * the service's review feed shows beside the reviews written here.
 *
 * A review itself lives on its booking (`reviewByUser` of StoredBooking).
 */
import type { FeedReviewRecord } from '../../src/contract/wire/home';

import { PETSITTER_IDS } from './petsitters';

export interface StoredTip {
  bookingId: string;
  userId: string;
  petSitterId: string;
  tipPrice: number;
  /** "main" or "sub": the payment method charged */
  method: 'main' | 'sub';
  /** ISO time */
  paidAt: string;
}

export interface StoredMarketReview {
  /** ISO time of the last invitation to rate the app */
  requestedAt?: string;
  /** ISO time of the last completed store rating */
  completedAt?: string;
}

/** A review of another customer, as the feed shows it. */
export interface SeedFeedReview extends FeedReviewRecord {
  best: boolean;
}

export interface ReviewsState {
  /** The petsitter ids each user blocked, in the order blocked. */
  blocks: Map<string, string[]>;
  tips: StoredTip[];
  /** The tip each request paid, by "accountId:clientRequestId". */
  tipRequests: Map<string, StoredTip>;
  marketReviews: Map<string, StoredMarketReview>;
  feed: SeedFeedReview[];
  /** The next number of a review's code. */
  nextCode: number;
  /** The bookings whose review was granted its points: each at most once. */
  reviewPointsGranted: Set<string>;
}

const DAY_MS = 86_400_000;
const ago = (days: number, hours = 0) =>
  new Date(Date.now() - days * DAY_MS - hours * 3_600_000).toISOString();
const pet = (name: string) => `/seed-media/pets/${name}.png`;
const sitterPicture = (n: number) => `/seed-media/petsitters/ps-${n}.png`;

function seedFeed(): SeedFeedReview[] {
  return [
    {
      _id: '6510a0b1e4b0a1b2c3f60001',
      best: true,
      pets: [{ name: '몽이', images: [pet('feed-mong')] }],
      address: { state: '서울', city: '강남구' },
      user: { userExtra: { completedCount: 152 } },
      petSitter: { _id: PETSITTER_IDS.JUNG_HANEUL, username: '정하늘' },
      page: { imageExtra: { publicImage: sitterPicture(1) } },
      reviewByUser: {
        score: 5,
        review:
          '매번 사진과 영상을 꼼꼼하게 남겨주셔서 출근해서도 안심이 돼요.\n몽이가 펫시터님을 정말 좋아해요!',
        reviewedAt: ago(2, 3),
        images: [pet('feed-mong-1'), pet('feed-mong-2'), pet('feed-mong-3')],
        code: 'RV000001',
        reply: '몽이와 함께하는 시간이 저도 즐거워요. 감사합니다!',
        repliedAt: ago(2, 1),
      },
    },
    {
      _id: '6510a0b1e4b0a1b2c3f60002',
      best: true,
      pets: [
        { name: '코코', images: [pet('feed-coco')] },
        { name: '밤비', images: [] },
      ],
      address: { state: '경기', city: '성남시' },
      user: { userExtra: { completedCount: 31 } },
      petSitter: { _id: PETSITTER_IDS.KANG_MINJI, username: '강민지' },
      page: { imageExtra: { publicImage: sitterPicture(2) } },
      reviewByUser: {
        score: 5,
        review: '두 아이 모두 산책을 신나게 다녀왔어요. 다음에도 꼭 부탁드릴게요.',
        reviewedAt: ago(4),
        images: [pet('feed-coco-1')],
        code: 'RV000002',
      },
    },
    {
      _id: '6510a0b1e4b0a1b2c3f60003',
      best: false,
      pets: [{ name: '두부', images: [pet('feed-dubu')] }],
      address: { state: '서울', city: '마포구' },
      user: { userExtra: { completedCount: 1 } },
      petSitter: { _id: PETSITTER_IDS.SEO_YUJIN, username: '서유진' },
      page: { imageExtra: { publicImage: sitterPicture(3) } },
      reviewByUser: {
        score: 4,
        review: '처음 맡겨봤는데 고양이도 편안해 보였어요.',
        reviewedAt: ago(1, 5),
        images: [],
        code: 'RV000003',
        reply: '두부가 낯을 조금 가렸지만 금방 친해졌어요!',
        repliedAt: ago(1, 2),
      },
    },
  ];
}

export function createReviewsState(): ReviewsState {
  return {
    blocks: new Map(),
    tips: [],
    tipRequests: new Map(),
    marketReviews: new Map(),
    feed: seedFeed(),
    nextCode: 100,
    reviewPointsGranted: new Set(),
  };
}

declare module '../state' {
  interface ModuleStates {
    /** Block lists, review reports, tips paid, store-review marks and the feed's other reviews. */
    reviews: ReviewsState;
  }
}
