/**
 * Seed data of the user home: the app main data's banners, sections and
 * popups, the stories and blog reviews with their pages, the shared live
 * cards, the mileage events and the hotel promotion. Page and picture
 * addresses are paths of this service; answers carry them as addresses.
 */
import type { SharedLiveCard } from '../../src/contract/wire/home';

import { IDS } from './ids';
import { seedPetSitters } from './petsitters';
import { seedAppData } from './session';
import { PAGE_IDS } from './startup';

/** Pages of the home's banners, stories and blog reviews, served by this service. */
export const HOME_PAGE_PREFIX = '/app/home/';
export const HOME_PICTURE_PREFIX = '/seed-media/home/';

const picture = (name: string) => `${HOME_PICTURE_PREFIX}${name}.png`;
const page = (name: string) => `${HOME_PAGE_PREFIX}${name}`;

export interface SeedStory {
  _id: string;
  type: 'youtube' | 'naverblog';
  title: string;
  webUrl: string;
  redirectedUrl: string;
  mainImage: string;
  createdAt: string;
  user: { username: string; image: string };
  /** Reading it for 30 seconds pays points (blog reviews only). */
  readPromotion: boolean;
  body: string;
}

export const STORY_IDS = {
  STORY_1: '64e5d0f4e4b0a1b2c3d80001',
  STORY_2: '64e5d0f4e4b0a1b2c3d80002',
  BLOG_1: '64e5d0f4e4b0a1b2c3d80011',
  BLOG_2: '64e5d0f4e4b0a1b2c3d80012',
} as const;

export const seedStories: readonly SeedStory[] = [
  {
    _id: STORY_IDS.STORY_1,
    type: 'youtube',
    title: '펫시터 방문 돌봄, 하루 동안 따라가 봤어요',
    webUrl: page(`stories/${STORY_IDS.STORY_1}`),
    redirectedUrl: page(`stories/${STORY_IDS.STORY_1}`),
    mainImage: picture('story-1'),
    createdAt: '2026-11-02T03:00:00.000Z',
    user: { username: '포미TV', image: picture('author-1') },
    readPromotion: false,
    body: '방문 돌봄 하루를 영상으로 담았어요.',
  },
  {
    _id: STORY_IDS.STORY_2,
    type: 'naverblog',
    title: '처음 맡겨 본 산책 서비스, GPS 경로까지 확인할 수 있어서 정말 안심이 되었던 후기',
    webUrl: page(`stories/${STORY_IDS.STORY_2}`),
    redirectedUrl: page(`stories/${STORY_IDS.STORY_2}`),
    mainImage: picture('story-2'),
    createdAt: '2026-10-21T03:00:00.000Z',
    user: { username: '콩이맘', image: picture('author-2') },
    readPromotion: false,
    body: '산책 경로와 사진을 받아 보며 안심했어요.',
  },
  {
    _id: STORY_IDS.BLOG_1,
    type: 'naverblog',
    title: '포미 펫시터 3개월 이용 후기',
    webUrl: page(`blogs/${STORY_IDS.BLOG_1}`),
    redirectedUrl: page(`blogs/${STORY_IDS.BLOG_1}`),
    mainImage: picture('blog-1'),
    createdAt: '2026-12-01T03:00:00.000Z',
    user: { username: '보리누나', image: picture('author-3') },
    readPromotion: true,
    body: '매주 방문 돌봄을 받으며 느낀 점을 정리했어요.',
  },
  {
    _id: STORY_IDS.BLOG_2,
    type: 'naverblog',
    title: '고양이 방문 돌봄 솔직 후기',
    webUrl: page(`blogs/${STORY_IDS.BLOG_2}`),
    redirectedUrl: page(`blogs/${STORY_IDS.BLOG_2}`),
    mainImage: picture('blog-2'),
    createdAt: '2026-12-10T03:00:00.000Z',
    user: { username: '나비집사', image: picture('author-4') },
    readPromotion: true,
    body: '여행 중에도 라이브 영상으로 나비를 봤어요.',
  },
];

/** A story as the app reads it (the page body and the promotion flag stay here). */
export function storyRecord(story: SeedStory) {
  const { readPromotion: _promotion, body: _body, ...record } = story;
  return record;
}

type WireShareExtra = NonNullable<SharedLiveCard['shareLiveCardExtra']>;

export interface SeedLiveCard {
  _id: string;
  report: string;
  pets: { name: string; images: string[] }[];
  petSitter: { username: string };
  page: { imageExtra: { publicImage: string } };
  /** The card's share as the feed answers it; the reaction counts are read off `reactions`. */
  shareLiveCardExtra: Omit<
    WireShareExtra,
    'appActionThumbsUpCount' | 'appActionHeartEyesCount' | 'appActionJoyCount'
  > &
    Required<Pick<WireShareExtra, 'appCode' | 'appSharedAt' | 'appImages' | 'influencerType'>>;
  /** Reactions per kind: the accounts that set each. */
  reactions: { thumbsUp: string[]; heartEyes: string[]; joy: string[] };
}

const petPicture = (id: string) => `/seed-media/pets/${id}.png`;

export const seedLiveCards: readonly SeedLiveCard[] = [
  {
    _id: '64f6e1a5e4b0a1b2c3d90001',
    report: '오늘 보리는 산책을 아주 즐거워했어요. 물도 잘 마시고 간식도 맛있게 먹었답니다.',
    pets: [{ name: '보리', images: [petPicture('64d4c0e3e4b0a1b2c3d70001')] }],
    petSitter: { username: '박서연' },
    page: { imageExtra: { publicImage: '/seed-media/petsitters/ps-1.png' } },
    shareLiveCardExtra: {
      appCode: 'LC-BORI-1201',
      appSharedAt: '2026-12-20T09:00:00.000Z',
      appImages: [picture('live-1'), picture('live-2')],
      influencerType: '',
    },
    reactions: { thumbsUp: [IDS.USER_2], heartEyes: [], joy: [] },
  },
  {
    _id: '64f6e1a5e4b0a1b2c3d90002',
    report: '나비가 처음엔 숨어 있었지만 곧 다가와 장난감 놀이를 했어요.',
    pets: [{ name: '나비', images: [petPicture('64d4c0e3e4b0a1b2c3d70002')] }],
    petSitter: { username: '이도윤' },
    page: { imageExtra: { publicImage: '/seed-media/petsitters/ps-2.png' } },
    shareLiveCardExtra: {
      appCode: 'LC-NABI-1202',
      appSharedAt: '2026-12-18T09:00:00.000Z',
      appImages: [picture('live-3')],
      influencerType: '',
    },
    reactions: { thumbsUp: [], heartEyes: [IDS.USER_2], joy: [] },
  },
  {
    _id: '64f6e1a5e4b0a1b2c3d90003',
    report: '구독자분들과 함께한 방문 돌봄 하루를 기록했어요.',
    pets: [{ name: '콩이', images: [petPicture('64d4c0e3e4b0a1b2c3d70003')] }],
    petSitter: { username: '최하은' },
    page: { imageExtra: { publicImage: '/seed-media/petsitters/ps-3.png' } },
    shareLiveCardExtra: {
      appCode: 'LC-KONG-1203',
      appSharedAt: '2026-12-15T09:00:00.000Z',
      appImages: [picture('live-4'), picture('live-5'), picture('live-6')],
      influencerType: 'youtube',
      influencerTitle: '콩이네 하루',
      influencerDescription: '펫시터와 함께한 콩이의 하루',
      influencerMainImage: picture('influencer-1'),
      influencerUsername: '콩이네',
      influencerUserDescription: '구독자 3.2만',
    },
    reactions: { thumbsUp: [], heartEyes: [], joy: [] },
  },
];

/**
 * The home's event banners: the petsitter introduction, the weekly discount, the hotel promotion,
 * a page and the winter wallpapers to keep.
 */
const homeBanners = [
  {
    type: 'app',
    eventId: 'pomi_petsitter',
    title: '포미 펫시터 소개',
    webUrl: '',
    image: picture('banner-petsitter'),
  },
  {
    type: 'app',
    eventId: 'pomi_weekly_discount',
    title: '이번 주 할인',
    webUrl: '',
    image: picture('banner-weekly'),
  },
  {
    type: 'app',
    eventId: 'pomi_hotel',
    title: '반려동물 동반 숙소 할인',
    webUrl: '',
    image: picture('banner-hotel'),
  },
  {
    type: 'inlink',
    eventId: 'banner_winter_notice',
    title: '겨울철 돌봄 안내',
    webUrl: page('events/winter'),
    image: picture('banner-winter'),
  },
  {
    type: 'app',
    eventId: 'wallpaper',
    title: '겨울 배경화면 받기',
    webUrl: '',
    image: picture('banner-wallpaper'),
  },
];

const reviews = [
  {
    pets: [{ images: [petPicture('64d4c0e3e4b0a1b2c3d70001')] }],
    address: { state: '서울', city: '마포구' },
    user: { userExtra: { completedCount: 12 } },
    reviewByUser: {
      review: '  펫시터님이 사진을 많이 보내주셔서 안심했어요!  ',
      score: 5,
      reviewedAt: '2026-12-24T08:00:00.000Z',
    },
  },
  {
    pets: [{ images: [petPicture('64d4c0e3e4b0a1b2c3d70002')] }],
    address: { state: '경기', city: '성남시' },
    user: { userExtra: { completedCount: 1 } },
    reviewByUser: {
      review: '처음 이용했는데 고양이도 편안해 보였어요.',
      score: 4.5,
      reviewedAt: '2026-12-22T08:00:00.000Z',
    },
  },
];

const pomiMagazines = [
  {
    eventId: 'magazine_winter_walk',
    type: 'inlink',
    webUrl: page('events/magazine'),
    title: '겨울 산책 가이드',
    image: picture('magazine-1'),
  },
];

/**
 * The home's petsitters: the seed's approved pages, which their open profiles show. Their review
 * figures are the service's, counted from the reviews when the home is answered.
 */
/** A petsitter's own portrait, the one the chat, the bookings and the page show too. */
function portraitOf(id: string): string {
  return seedPetSitters.find((entry) => entry._id === id)?.petSitterExtra.image ?? '';
}

const activePetSitters = [
  {
    page: { _id: PAGE_IDS.PETSITTER, reviewScore: 0, reviewCount: 0 },
    petSitter: {
      username: '박서준',
      petSitterExtra: { image: portraitOf(IDS.PETSITTER), visit: { proPetSitter: true } },
    },
  },
  {
    page: { _id: PAGE_IDS.PETSITTER_NOTICE, reviewScore: 0, reviewCount: 0 },
    petSitter: {
      username: '오태현',
      petSitterExtra: { image: portraitOf(IDS.PETSITTER_NOTICE), visit: { proPetSitter: false } },
    },
  },
];

/** The popups a development control sets; the seed shows none. */
export interface HomePopups {
  eventPopupExtra: Record<string, unknown>;
  eventMainPopupExtra: Record<string, unknown>;
}

export function homeAppData(popups: HomePopups, liveCards: readonly SeedLiveCard[]) {
  return {
    ...seedAppData,
    eventCarouselExtra: { events: homeBanners },
    ...popups,
    reviews,
    liveCards: liveCards.map(({ reactions: _reactions, ...card }) => card),
    pomiStories: seedStories.filter((story) => !story.readPromotion).map(storyRecord),
    blogReviews: seedStories.filter((story) => story.readPromotion).map(storyRecord),
    pomiMagazines,
    activePetSitters,
  };
}

/** The ways to earn points and what each pays. */
export const MILEAGE_EVENTS = [
  {
    type: 'blogreviewread',
    title: '블로그 후기 읽기',
    description: '후기 1개당 200P',
    amount: 200,
  },
  {
    type: 'servicestoryread',
    title: '포미 이야기 보기',
    description: '서비스 소개 보기',
    amount: 500,
  },
  { type: 'petsitterapplyread', title: '펫시터 모집 공고', description: '30초 보기', amount: 100 },
  { type: 'lumoraapplyread', title: '루모라 파트너 모집', description: '30초 보기', amount: 100 },
  {
    type: 'securityread',
    title: '보안 안내 읽기',
    description: '안심하고 맡기는 방법',
    amount: 300,
  },
  { type: 'applivecard', title: 'LIVE 카드 공유', description: '공유할 때마다 적립', amount: 500 },
] as const;

/** Codes a press or a reading can claim; each once per account (per story for blogs). */
export const CLAIMABLE_CODES: readonly string[] = [
  'blogreviewread',
  'servicestoryread',
  'petsitterapplyread',
  'lumoraapplyread',
  'securityread',
];

export interface HomeState {
  popups: HomePopups;
  liveCards: SeedLiveCard[];
  /** Claimed awards per account: the code, or "code:storyId" for blog reviews. */
  awards: Map<string, Set<string>>;
  /** Usable mileage items per account (the welcome points among them). */
  /** The events accounts showed interest in (the weekly-discount survey). */
  userEvents: { accountId: string; type: string; at: string }[];
}

export function createHomeState(): HomeState {
  return {
    popups: { eventPopupExtra: {}, eventMainPopupExtra: {} },
    liveCards: structuredClone([...seedLiveCards]),
    awards: new Map(),
    userEvents: [],
  };
}

declare module '../state' {
  interface ModuleStates {
    /** The home's popups, shared live cards, mileage awards and promotion interest. */
    home: HomeState;
  }
}
