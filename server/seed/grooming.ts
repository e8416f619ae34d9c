/**
 * Grooming shops around Seoul with their products, price menus, portfolios,
 * guidance, reviews and Q&A. The demo groomer (groomer@pomi.kr) owns
 * 하린 펫 스타일; the demo user has questions there, answered and not.
 * Pictures are drawn by the service (/seed-media/grooming/...).
 */
import { withParticle } from '../../src/contract/shared/particles';
import type {
  GroomingProductRecord,
  GroomingReviewItem,
  GroomingShopRecord,
} from '../../src/contract/wire/grooming';

import { IDS } from './ids';
import { PET_IDS, seedPets } from './pets';
import { PAGE_IDS } from './startup';

/**
 * Builds the grooming slice of the service state from short shop lines. When the module loads,
 * each line in LINES goes through shopOf, which fills in the full shop record and calls products
 * and reviews for its nested lists. The resulting records and the seeded questions stay as
 * templates, and createGroomingState hands out deep copies of both. Questions live in their own
 * list and point to a shop by id. The shop ids and the weekday hours are shared with the booking
 * and groomer shop seeds, so a change to them moves those as well.
 */
const picture = (name: string) => `/seed-media/grooming/${name}.png`;

/** A stored question: the record and who asked it, with the shop it belongs to. */
export interface StoredShopQna {
  _id: string;
  groomingShopId: string;
  userId: string;
  /**
   * Kept beside userId as a plain copy, so the two have to be set together for the same person.
   */
  username: string;
  question: string;
  privacy: boolean;
  imageVideos: { image: string }[];
  createdAt: string;
  /**
   * An empty string marks a question still waiting; answeredAt is then empty too, and the two are
   * filled together in the seeds.
   */
  answer: string;
  answeredAt: string;
}

export interface StoredShop extends GroomingShopRecord {
  _id: string;
  /** the groomer who answers the shop's questions */
  groomerId?: string;
  /** a popularity figure for the "인기순" order */
  popularity: number;
  /**
   * Filled with exactly as many entries as the record's reviewCount, since shopOf takes both from
   * the same number. Code that adds or removes a review has to keep the two in step.
   */
  groomingShopReviews: GroomingReviewItem[];
}

/**
 * The two lists are joined only by a question's groomingShopId, so a question must carry the id of
 * a shop in the first list.
 */
export interface GroomingState {
  shops: StoredShop[];
  qnas: StoredShopQna[];
}

/**
 * HARIN reuses the id from the startup seed's page ids, so that page and the seeded questions,
 * bookings and chart all meet at one shop.
 */
export const GROOMING_SHOP_IDS = {
  HARIN: PAGE_IDS.GROOMING_SHOP,
  POGEUN: '66b2a0c1e4b0a1b2c3e32001',
  SEONGSU: '66b2a0c1e4b0a1b2c3e32002',
  GANGNAM: '66b2a0c1e4b0a1b2c3e32003',
  YEONNAM: '66b2a0c1e4b0a1b2c3e32004',
  JAMSIL: '66b2a0c1e4b0a1b2c3e32005',
  MAPO: '66b2a0c1e4b0a1b2c3e32006',
  YONGSAN: '66b2a0c1e4b0a1b2c3e32007',
  NOWON: '66b2a0c1e4b0a1b2c3e32008',
  GWANAK: '66b2a0c1e4b0a1b2c3e32009',
  EUNPYEONG: '66b2a0c1e4b0a1b2c3e3200a',
  BUNDANG: '66b2a0c1e4b0a1b2c3e3200b',
} as const;

/** One weekday's bookable hours; a half hour as .5. */
export interface ShopDay {
  /**
   * The presence of this key is what marks a day as open: openDayFrom in the booking seed tests
   * for it with "in". A day off therefore has to be an empty object; hours of 0 would count as
   * open.
   */
  availableHourFrom: number;
  availableHourTo: number;
}

/**
 * One object serves Monday, Wednesday, Thursday and Friday. structuredClone keeps such sharing
 * inside a single copy, so to change one weekday of a shop replace its entry; editing it in place
 * would change the other three.
 */
const OPEN_DAY: ShopDay = { availableHourFrom: 10, availableHourTo: 19 };
/** Every shop's bookable hours by weekday: Tuesday is the day off. */
export const SHOP_DAYS: Readonly<Record<string, ShopDay | Record<string, never>>> = {
  mon: OPEN_DAY,
  tue: {},
  wed: OPEN_DAY,
  thu: OPEN_DAY,
  fri: OPEN_DAY,
  sat: { availableHourFrom: 10, availableHourTo: 17 },
  sun: { availableHourFrom: 11, availableHourTo: 17 },
};

/**
 * Prices are text here, unlike the numeric product prices, because an entry can hold one amount, a
 * range such as 35000~45000, or nothing. Code that reads them can't assume a number.
 */
const SIX_MENUS = [
  { title: '위생미용', price: '25000' },
  { title: '목욕 + 부분미용', price: '35000~45000' },
  { title: '전체 클리핑', price: '45000~60000' },
  { title: '가위컷', price: '70000~100000' },
  { title: '스포팅', price: '55000' },
  { title: '곰돌이컷', price: '' },
];

const FEAR_FREE_NOTES = [
  '피어프리 미용은 아이의 컨디션에 따라 중간에 쉬는 시간을 가져요.',
  '처음 방문한 아이는 적응 시간이 포함되어 시간이 더 걸릴 수 있어요.',
];

/**
 * Gives one product per kind, in the order the shop line lists them; an empty list gives no
 * products. The live argument is the shop's own flag, and hoteling stays non-live even where it is
 * true: the Gangnam shop passes true with grooming and hoteling, and only its grooming product
 * comes out live.
 */
function products(shop: string, kinds: string[], live: boolean): GroomingProductRecord[] {
  const titles: Record<string, [string, string, number]> = {
    fearfree: ['피어프리 전체미용', '보상과 칭찬으로 천천히 진행하는 전체미용', 90000],
    grooming: ['전체 클리핑', '몸 전체 3mm~6mm 클리핑과 얼굴컷', 55000],
    spa: ['탄산 스파', '피부 진정과 보습에 좋은 탄산 스파', 20000],
    hoteling: ['데이 호텔링', '미용 전후 최대 8시간 돌봄', 30000],
  };
  return kinds.map((kind, index) => {
    // A kind missing from the table above makes this destructuring throw while the module loads,
    // so a new kind needs its entry there first.
    const [title, description, price] = titles[kind];
    return {
      _id: `${shop.slice(0, 20)}${(0xa00 + index).toString(16)}0`.slice(0, 24),
      type: kind,
      title,
      description,
      price,
      live: live && kind !== 'hoteling',
      image: picture(`${kind}-product`),
    };
  });
}

/**
 * Makes count reviews by cycling through the fixed lists below, with no randomness, so every load
 * gives the same reviews. A count of 0 gives an empty list. The dates alternate between October
 * and November: index 0 falls on 2026-10-01, index 1 on 2026-11-02 and index 2 on 2026-10-03, so
 * the list is not in date order. Only the first review has a reply, dated one day after it, and
 * even indexes carry two pictures.
 */
function reviews(shopId: string, title: string, count: number): GroomingReviewItem[] {
  // Lines up by position with tagSets and the like flag: index 3 is the late start, its tag
  // complains about the time, and index % 5 === 3 turns its like off. Adding or reordering texts
  // means changing all three together.
  const texts = [
    '처음 맡겼는데 아이가 하나도 무서워하지 않았어요. 컷도 너무 예뻐요!',
    '꼼꼼하게 해주시고 사진도 많이 보내주셔서 안심했어요.',
    '원하는 스타일을 정확히 이해해주셨어요. 다음에도 방문할게요.',
    '예약 시간보다 조금 늦게 시작했지만 결과물은 만족스러워요.',
    '얼굴컷이 정말 동글동글 귀엽게 나왔어요.',
  ];
  const tagSets = [
    ['깔끔해요', '친절해요'],
    ['실력이 좋아요', '아이를 예뻐해요'],
    ['손놀림이 섬세해요'],
    ['시간을 안지켜요'],
    ['친절해요'],
  ];
  // Each reviewer writes about a pet of their own: the demo user about her Shiba 보리, the
  // others (no accounts of the seed) each about their one dog.
  const bori = seedPets.find((pet) => pet._id === PET_IDS.BORI);
  // The last column only picks the picture, so bori becomes pet-bori.png. The first row reads
  // breed and birthday from the pet seed so that they agree with it, and falls back to empty
  // strings if that pet isn't found.
  const reviewers = [
    ['김지은', '보리', bori?.breed ?? '', bori?.birthday ?? '', 'bori'],
    ['정민호', '콩이', '푸들', '2019-07-15', 'kong'],
    ['박하늘', '몽이', '말티즈', '2020-03-01', 'mong'],
    ['이수아', '라떼', '포메라니안', '2021-05-20', 'latte'],
    ['최윤서', '두리', '비숑 프리제', '2018-11-02', 'duri'],
  ].map(([name, petName, breed, birthday, picked]) => ({
    name,
    pet: { name: petName, breed, birthday, profileImage: picture(`pet-${picked}`) },
  }));
  // The remainder wraps the reviewers, so a sixth review would come from the first reviewer again,
  // with the same pet object.
  return Array.from({ length: count }, (_, index) => ({
    _id: `${shopId.slice(0, 18)}${(0xb0000 + index).toString(16)}0`.slice(0, 24),
    user: { username: reviewers[index % reviewers.length].name },
    pets: [reviewers[index % reviewers.length].pet],
    groomingShop: { _id: shopId, settingExtra: { title } },
    reviewByUser: {
      review: texts[index % texts.length],
      reviewedAt: `2026-1${index % 2}-0${(index % 8) + 1}T05:30:00.000Z`,
      images:
        index % 2 === 0
          ? [{ image: picture(`review-${index}a`) }, { image: picture(`review-${index}b`) }]
          : [],
      tags: tagSets[index % tagSets.length],
      reply: index === 0 ? '소중한 후기 감사합니다. 다음에도 예쁘게 해드릴게요!' : '',
      repliedAt: index === 0 ? '2026-10-02T01:00:00.000Z' : '',
      like: index % 5 !== 3,
    },
  }));
}

interface ShopLine {
  id: string;
  title: string;
  type: 'basic' | 'light' | 'unregistered';
  state: string;
  city: string;
  road: string;
  /**
   * Longitude first, then latitude, as in [127.1025, 37.5131]; swapped values would put the shop
   * far outside Korea.
   */
  location: [number, number];
  phone: string;
  /**
   * Left out for a shop without one; shopOf then stores null, not undefined.
   */
  virtualNumber?: string;
  /**
   * Lists only what the shop offers. live, fearFree, openGlass and selfBath default to false in
   * the record, while another flag left out, such as parking, stays absent, so readers must treat
   * absent as no.
   */
  services: Record<string, boolean>;
  /**
   * Each kind becomes a product. An empty list also leaves the price menu empty, as for the
   * unregistered shop.
   */
  kinds: string[];
  refundPolicy: string;
  /**
   * How many portfolio pictures to name, numbered from 1.
   */
  portfolio: number;
  reviews: number;
  popularity: number;
  groomerId?: string;
}

/**
 * Order matters, because shopOf derives picture names, the missing main image and the blog reviews
 * from the position. Append new shops at the end; inserting one earlier shifts all of these for
 * the shops after it.
 */
const LINES: ShopLine[] = [
  {
    id: GROOMING_SHOP_IDS.HARIN,
    title: '하린 펫 스타일',
    type: 'basic',
    state: '서울',
    city: '송파구',
    road: '올림픽로 300',
    location: [127.1025, 37.5131],
    phone: '02-415-2233',
    virtualNumber: '0504-1234-5678',
    services: {
      live: true,
      fearFree: true,
      openGlass: true,
      sDog: true,
      mDog: true,
      cat: true,
      spa: true,
      parking: true,
      wifi: true,
    },
    kinds: ['grooming', 'fearfree', 'spa'],
    refundPolicy: 'basic',
    portfolio: 10,
    reviews: 5,
    popularity: 92,
    groomerId: IDS.GROOMER,
  },
  {
    id: GROOMING_SHOP_IDS.POGEUN,
    title: '포근 미용실 합정점',
    type: 'basic',
    state: '서울',
    city: '마포구',
    road: '양화로 45',
    location: [126.9138, 37.5496],
    phone: '02-333-4455',
    services: { sDog: true, mDog: true, cat: true, selfBath: true, playground: true },
    kinds: ['grooming', 'hoteling'],
    refundPolicy: 'flexible',
    portfolio: 7,
    reviews: 3,
    popularity: 70,
  },
  {
    id: GROOMING_SHOP_IDS.SEONGSU,
    title: '성수 멍스튜디오',
    type: 'basic',
    state: '서울',
    city: '성동구',
    road: '성수이로 88',
    location: [127.0557, 37.5446],
    phone: '02-466-1200',
    services: { fearFree: true, sDog: true, massage: true, spa: true },
    kinds: ['fearfree', 'grooming', 'spa'],
    refundPolicy: 'strict',
    portfolio: 6,
    reviews: 2,
    popularity: 85,
  },
  {
    id: GROOMING_SHOP_IDS.GANGNAM,
    title: '강남 그루밍랩',
    type: 'basic',
    state: '서울',
    city: '강남구',
    road: '테헤란로 152',
    location: [127.0364, 37.5006],
    phone: '02-555-7788',
    services: {
      live: true,
      sDog: true,
      mDog: true,
      lDog: true,
      hoteling: true,
      parking: true,
      wifi: true,
    },
    kinds: ['grooming', 'hoteling'],
    refundPolicy: 'basic',
    portfolio: 4,
    reviews: 4,
    popularity: 60,
  },
  {
    id: GROOMING_SHOP_IDS.YEONNAM,
    title: '연남동 털손질',
    type: 'light',
    state: '서울',
    city: '마포구',
    road: '동교로 250',
    location: [126.9237, 37.5622],
    phone: '02-322-9900',
    services: { sDog: true, cat: true, openGlass: true },
    kinds: ['grooming'],
    refundPolicy: 'flexible',
    portfolio: 3,
    reviews: 1,
    popularity: 40,
  },
  {
    id: GROOMING_SHOP_IDS.JAMSIL,
    title: '잠실 해피테일',
    type: 'basic',
    state: '서울',
    city: '송파구',
    road: '백제고분로 120',
    location: [127.0856, 37.5071],
    phone: '02-412-3030',
    services: { fearFree: true, sDog: true, mDog: true, selfBath: true, wifi: true },
    kinds: ['fearfree', 'grooming'],
    refundPolicy: 'basic',
    portfolio: 8,
    reviews: 2,
    popularity: 77,
  },
  {
    id: GROOMING_SHOP_IDS.MAPO,
    title: '망원 반려미용 보송',
    type: 'unregistered',
    state: '서울',
    city: '마포구',
    road: '포은로 77',
    location: [126.9043, 37.5556],
    phone: '02-336-1212',
    services: { sDog: true },
    kinds: [],
    refundPolicy: '',
    portfolio: 0,
    reviews: 0,
    popularity: 12,
  },
  {
    id: GROOMING_SHOP_IDS.YONGSAN,
    title: '용산 펫살롱 루루',
    type: 'basic',
    state: '서울',
    city: '용산구',
    road: '한강대로 95',
    location: [126.9723, 37.5299],
    phone: '02-790-4545',
    services: { cat: true, spa: true, massage: true, parking: true },
    kinds: ['spa', 'grooming'],
    refundPolicy: 'strict',
    portfolio: 5,
    reviews: 3,
    popularity: 55,
  },
  {
    id: GROOMING_SHOP_IDS.NOWON,
    title: '노원 댕댕살롱',
    type: 'light',
    state: '서울',
    city: '노원구',
    road: '동일로 1414',
    location: [127.0617, 37.6544],
    phone: '02-938-7000',
    services: { sDog: true, mDog: true, lDog: true, playground: true },
    kinds: ['grooming'],
    refundPolicy: 'basic',
    portfolio: 2,
    reviews: 1,
    popularity: 30,
  },
  {
    id: GROOMING_SHOP_IDS.GWANAK,
    title: '관악 포포그루밍',
    type: 'basic',
    state: '서울',
    city: '관악구',
    road: '관악로 180',
    location: [126.9516, 37.4784],
    phone: '02-877-5656',
    services: { live: true, fearFree: true, sDog: true, cat: true, hoteling: true },
    kinds: ['fearfree', 'hoteling', 'grooming'],
    refundPolicy: 'flexible',
    portfolio: 9,
    reviews: 2,
    popularity: 66,
  },
  {
    id: GROOMING_SHOP_IDS.EUNPYEONG,
    title: '은평 솜사탕 미용실',
    type: 'basic',
    state: '서울',
    city: '은평구',
    road: '통일로 856',
    location: [126.9291, 37.6176],
    phone: '02-383-2020',
    services: { sDog: true, mDog: true, selfBath: true, wifi: true, parking: true },
    kinds: ['grooming', 'spa'],
    refundPolicy: 'basic',
    portfolio: 6,
    reviews: 0,
    popularity: 48,
  },
  {
    id: GROOMING_SHOP_IDS.BUNDANG,
    title: '분당 정자 펫뷰티',
    type: 'basic',
    state: '경기',
    city: '성남시 분당구',
    road: '정자일로 95',
    location: [127.1086, 37.366],
    phone: '031-711-3434',
    services: { fearFree: true, openGlass: true, sDog: true, mDog: true, lDog: true, cat: true },
    kinds: ['fearfree', 'grooming', 'spa', 'hoteling'],
    refundPolicy: 'strict',
    portfolio: 12,
    reviews: 4,
    popularity: 88,
  },
];

/**
 * Expands one line into a full record. In the service flags the defaults come first, then the
 * line's own flags, then the description lists, so a flag given by the line wins over its default.
 * The fearFree flag also decides the notes, the video and the career entry. The weekday hours are
 * cloned so that no two records share them. Blog reviews go to every third position: indexes 0, 3,
 * 6 and 9 of the twelve.
 */
function shopOf(line: ShopLine, index: number): StoredShop {
  // Counts from 1 while index counts from 0: index 6, the one shop without a main image, still
  // names its other pictures shop7-....
  const key = `shop${index + 1}`;
  // True for both light and unregistered shops, which get empty lists for the refused pets and the
  // extra charges.
  const reference = line.type !== 'basic';
  return {
    _id: line.id,
    type: line.type,
    groomerId: line.groomerId,
    popularity: line.popularity,
    reviewCount: line.reviews,
    settingExtra: {
      title: line.title,
      phone: line.phone,
      virtualNumber: line.virtualNumber ?? null,
      address: { state: line.state, city: line.city, road: line.road, location: line.location },
      openingHours: '평일 10:00 - 19:00, 주말 10:00 - 17:00 (화요일 휴무)',
      days: structuredClone(SHOP_DAYS),
      todayBooking: true,
      parking: line.services.parking ? '건물 뒤편 무료 주차 2대' : '주차 불가',
      introduction: `${withParticle(line.title, '은/는')} 아이의 성향에 맞춰 1:1로 진행하는 미용샵입니다. 미용 전 상담으로 원하시는 스타일과 피부 상태를 꼼꼼히 확인해요.`,
      instagramUrl: 'https://www.instagram.com/',
      naverUrl: 'https://map.naver.com/',
    },
    availableServiceExtra: {
      live: false,
      fearFree: false,
      openGlass: false,
      selfBath: false,
      ...line.services,
      fearFreeDescriptions: line.services.fearFree ? [...FEAR_FREE_NOTES] : [],
      unAvailablePets: reference ? [] : ['피부병이 심한 경우', '심한 공격성이 있는 경우'],
      additionalPriceDescriptions: reference
        ? []
        : ['엉킴이 심한 경우 1만원 추가', '8kg 이상은 체중별 추가 요금'],
    },
    imageExtra: {
      mainImage: index === 6 ? undefined : picture(`${key}-main`),
      shopImageVideos: [{ image: picture(`${key}-inside`) }, { image: picture(`${key}-room`) }],
      externalImageVideos: [{ image: picture(`${key}-outside`) }],
      portfolio: Array.from({ length: line.portfolio }, (_, n) =>
        picture(`${key}-portfolio-${n + 1}`),
      ),
      fearFreeImageVideos: line.services.fearFree
        ? [
            {
              image: picture('fearfree-video-1'),
              video: '/static/videos/booking_preview_visit.mp4',
              title: '피어프리 미용은 이렇게 진행돼요',
              createdAt: '2023-05-07T03:00:00.000Z',
            },
          ]
        : [],
    },
    careerExtra: {
      fearFreeCareers: line.services.fearFree
        ? [
            {
              image: picture('career-fearfree'),
              title: '피어프리 그루머 인증',
              institution: '한국반려동물미용협회',
              completionDate: '2021-03-05T00:00:00.000Z',
            },
          ]
        : [],
    },
    priceExtra: { refundPolicy: line.refundPolicy, menus: line.kinds.length ? [...SIX_MENUS] : [] },
    groomingProducts: products(line.id, line.kinds, line.services.live === true),
    blogReviews:
      index % 3 === 0
        ? [
            {
              title: `${line.title} 다녀온 후기`,
              description: '예약부터 픽업까지 친절했던 미용샵 방문기',
              blogPostUrl: 'https://blog.naver.com/',
              blogPostImage: picture(`${key}-blog`),
            },
          ]
        : [],
    groomingShopReviews: reviews(line.id, line.title, line.reviews),
  };
}

/**
 * Built once at load and meant as a template: change the copies from createGroomingState, as an
 * edit here would show up in every state made later.
 */
export const seedGroomingShopRecords: readonly StoredShop[] = LINES.map(shopOf);

export const GROOMING_QNA_IDS = {
  /** the question the chat's sample answer notice opens */
  ANSWERED: '6510a1b2e4b0a1b2c3f10002',
  WAITING: '66c3b1d2e4b0a1b2c3e40002',
  OTHER_PRIVATE: '66c3b1d2e4b0a1b2c3e40003',
} as const;

/**
 * The answered question is the demo user's; the two waiting ones belong to the second user, one
 * public and one private, so both sides of the privacy flag can be seen. The dates are fixed,
 * unlike those of the booking seed, which move with the clock.
 */
const seedQnas: readonly StoredShopQna[] = [
  {
    _id: GROOMING_QNA_IDS.ANSWERED,
    groomingShopId: GROOMING_SHOP_IDS.HARIN,
    userId: IDS.USER,
    username: '김지은',
    question: '시바견 9kg인데 가위컷 가능한가요?',
    privacy: false,
    imageVideos: [],
    createdAt: '2026-11-02T02:10:00.000Z',
    answer: '네, 가능합니다! 상담 후 원하시는 스타일로 진행해드려요.',
    answeredAt: '2026-11-02T05:00:00.000Z',
  },
  {
    _id: GROOMING_QNA_IDS.WAITING,
    groomingShopId: GROOMING_SHOP_IDS.HARIN,
    userId: IDS.USER_2,
    username: '정민수',
    question: '주말 오전에도 예약되나요?',
    privacy: false,
    imageVideos: [],
    createdAt: '2026-11-20T01:00:00.000Z',
    answer: '',
    answeredAt: '',
  },
  {
    _id: GROOMING_QNA_IDS.OTHER_PRIVATE,
    groomingShopId: GROOMING_SHOP_IDS.HARIN,
    userId: IDS.USER_2,
    username: '정민수',
    question: '피부가 예민한데 사용하시는 샴푸 성분이 궁금해요.',
    privacy: true,
    imageVideos: [],
    createdAt: '2026-11-25T03:00:00.000Z',
    answer: '',
    answeredAt: '',
  },
];

/**
 * Each call returns an independent deep copy, so a reset brings back the seeded shops and
 * questions whatever was changed before. Spreading the readonly lists first gives the mutable
 * arrays that the state type asks for.
 */
export function createGroomingState(): GroomingState {
  return {
    shops: structuredClone([...seedGroomingShopRecords]),
    qnas: structuredClone([...seedQnas]),
  };
}

/**
 * Adds this slice's key to the shared state type by declaration merging. It has no effect at run
 * time, so the slice still has to be created with createGroomingState.
 */
declare module '../state' {
  interface ModuleStates {
    /** The grooming shops with their reviews, and the questions asked of them. */
    grooming: GroomingState;
  }
}
