/**
 * Training seed: the products (problem, general, one-off and repeating group
 * classes with their lessons), four trainer pages (the demo trainer's among
 * them) with their days off, taken hours, questions and reviews, the demo
 * user's trainer coupons, the promotion codes and a training booking whose
 * card payment failed.
 *
 * Days are laid out from the moment the state is made, so a reset makes them
 * again: days off and taken hours lie in the coming weeks.
 */
import { QNA_STATUS, TRAINING_STATUS } from '../../src/contract/codes';
import type {
  ReviewedTrainingBooking,
  TrainingBookingRecord,
  TrainingLesson,
  TrainingPageQna,
  TrainingProductRecord,
  TrainingPromotionCoupon,
} from '../../src/contract/wire/training';
import { now as seoulNow, toSeoul, type Dayjs } from '../../src/core/date';
import { WALL } from '../seoulDates';

import { IDS } from './ids';
import { PET_IDS } from './pets';
import { FIRST_REVIEW_REPLY, REVIEW_TEXTS, REVIEWERS } from './trainingReviews';

/**
 * Fixed ids, so a reset gives the same records even though their dates move. The solution card and
 * trainer mode seeds point at PAGE_DEMO, PRODUCT_PROBLEM and PRODUCT_GENERAL through these keys,
 * so a changed value carries over to them, while a removed key breaks their build. The demo
 * trainer has no entry here because that account's id is IDS.TRAINER. Review ids are built in
 * `reviews`, and question ids are kept apart from this list.
 */
export const TRAINING_IDS = {
  PRODUCT_PROBLEM: '6510c1d2e4b0a1b2c3f10001',
  PRODUCT_GENERAL: '6510c1d2e4b0a1b2c3f10002',
  PRODUCT_GROUP_ONCE: '6510c1d2e4b0a1b2c3f10003',
  PRODUCT_GROUP_CYCLE: '6510c1d2e4b0a1b2c3f10004',
  PRODUCT_PUPPY: '6510c1d2e4b0a1b2c3f10005',
  PAGE_DEMO: '6510c1d2e4b0a1b2c3f20001',
  PAGE_GANGNAM: '6510c1d2e4b0a1b2c3f20002',
  PAGE_GANGSEO: '6510c1d2e4b0a1b2c3f20003',
  PAGE_SEONGNAM: '6510c1d2e4b0a1b2c3f20004',
  TRAINER_GANGNAM: '6510c1d2e4b0a1b2c3f30002',
  TRAINER_GANGSEO: '6510c1d2e4b0a1b2c3f30003',
  TRAINER_SEONGNAM: '6510c1d2e4b0a1b2c3f30004',
  LESSON_ONCE_1: '6510c1d2e4b0a1b2c3f40001',
  LESSON_ONCE_FULL: '6510c1d2e4b0a1b2c3f40002',
  LESSON_CYCLE_1: '6510c1d2e4b0a1b2c3f40003',
  COUPON_DEMO: '6510c1d2e4b0a1b2c3f50001',
  COUPON_GANGNAM: '6510c1d2e4b0a1b2c3f50002',
  BOOKING_CARD_FAILED: '6510c1d2e4b0a1b2c3f60001',
} as const;

/** The demo user's place in a group class. */
export const DEMO_LESSON_BOOKING_ID = '6507a1b2e4b0a1b2c3e70003';

/** Promotion codes: the code as typed (upper case), its discount and its description. */
export const TRAINING_PROMOTION_CODES: Readonly<
  Record<string, { discount: number; description: string }>
> = Object.freeze({
  POMITRAIN: { discount: 10000, description: '첫 훈련 10,000원 할인 코드가 적용되었어요' },
  WELCOME5: { discount: 5000, description: '웰컴 5,000원 할인 코드가 적용되었어요' },
});

/**
 * A trainer's page with the account, schedule and offer it needs. Products are held by id and
 * looked up in TrainingState.products, so an id added here must exist there. The seed fills
 * `approval`, `appAccessibility` and `imageExtra` in `page`, and the remaining fields in `pages`.
 */
export interface SeedTrainingPage {
  _id: string;
  title: string;
  user: { _id: string; username: string; code: string };
  imageExtra: {
    mainImage: string;
    profileImage: string;
    images: { image: string; video?: string }[];
  };
  /**
   * The demo trainer also has a start-up page under PAGE_IDS.TRAINER, a separate record with its
   * own id and its own two flags. Changing the flags on one of them leaves the other as it was.
   */
  approval: boolean;
  appAccessibility: boolean;
  tagExtra: { tag1: string; tag2: string; tag3: string };
  /**
   * Parts with no text are empty strings rather than left out, as `training` is on three of the
   * seeded pages. Test for empty text, not for undefined. `introduction` may hold line breaks.
   */
  introductionExtra: { introduction: string; style: string; special: string; training: string };
  careerExtra: { careers: { title: string; term: string; institution: string; image: string }[] };
  certificationExtra: { managerNickname: string; managerTitle: string; managerDescription: string };
  /**
   * Days off are six-digit YYMMDD strings made by `yymmdd`, so 9 March 2025 is "250309". The taken
   * hours in `schedules` use the WALL format instead, so the two can't be compared as plain
   * strings.
   */
  scheduleExtra: { holidays: string[]; holidayHours: Record<string, number[]> };
  trainingExtra: { trainingQnaCount: number };
  /** the products the trainer offers */
  productIds: string[];
  /** [longitude, latitude] of where the trainer sets out */
  location: [number, number];
  /** how far the trainer visits, km */
  visitRadiusKm: number;
  popularity: number;
  /** taken hours the seed gives the trainer ("YYYY-MM-DD HH:mm") */
  schedules: { startDate: string; endDate: string }[];
}

/** A booking as the service keeps it: the answered record's own fields, with ids for its parts. */
export interface StoredTrainingBooking extends Omit<
  TrainingBookingRecord,
  'trainingProduct' | 'trainingPage' | 'trainer' | 'address'
> {
  /**
   * Only the ids of the product and the page are kept, so the title, trainer and service details
   * have to be looked up when a booking is answered. The booking has its own `serviceMinute` and
   * `paymentPrice`, which need not equal the product's: the card-failed booking costs 96000 while
   * its product is listed at 120000.
   */
  trainingProductId: string;
  trainingPageId: string;
  /**
   * Don't take it for granted from `type`: trainer mode's visits carry an address, but the
   * solution cards' visits are seeded without one.
   */
  address?: Record<string, unknown>;
  isSubCreditCard?: boolean;
  trainingPromotionCode?: string;
  trainingPromotionCouponId?: string;
  /**
   * One entry per consult question. `descriptions` can be an empty array, as for the photo
   * question in the solution card bookings, so its first element may be undefined.
   */
  consultCardContents: { title: string; descriptions: string[] }[];
  /**
   * An ISO instant in UTC, unlike `bookingDate`, which is Seoul wall time: a booking at 14:00 in
   * Seoul is 05:00 in UTC. Convert one of them before comparing the two.
   */
  createdAt: string;
  /** the price lines the booking was made at (the payment step's rows) */
  priceDetails?: { title: string; price: number }[];
  /** when the request was accepted and its card charged (ISO) */
  paidAt?: string;
  /** when the booking was cancelled (ISO) */
  cancelledAt?: string;
  /** when the service completed the training (ISO) */
  completedAt?: string;
}

/** A push notification the service sent to an account's phones, newest last. */
export interface SentTrainingPush {
  accountId: string;
  /** the push payload as the app routes it (`type` "openApplyBookingForm" opens the requests) */
  payload: { type: string; trainingBookingId: string };
  title: string;
  body: string;
  sentAt: string;
}

/**
 * The record's `user` object is flattened to an id and a name, and `deletable` and `trainer`
 * aren't stored, so an answer in the wire's shape has to put them back from `userId` and
 * `trainingPageId`.
 */
export interface StoredTrainingQna extends Omit<TrainingPageQna, 'deletable' | 'user' | 'trainer'> {
  userId: string;
  /**
   * A copy held with the question; it doesn't follow a later change of the account's name by
   * itself.
   */
  username: string;
}

/**
 * A place in a group class, kept apart from `bookings` because it has no date of its own: the
 * dates are those of the lesson. To find them, take the product by `trainingProductId` and then
 * its lesson by `lessonId`. `statusCode` uses the same TRAINING_STATUS codes as the training
 * bookings.
 */
export interface StoredLessonBooking {
  _id: string;
  userId: string;
  lessonId: string;
  trainingProductId: string;
  paymentPrice: number;
  statusCode: number;
  cardQuota?: number;
  isSubCreditCard: boolean;
  createdAt: string;
}

/**
 * The whole training slice. Its parts refer to each other by id only, and nothing in the type
 * checks that an id exists, so removing a product, page or lesson means looking through the
 * bookings, coupons, reviews and questions that name it.
 */
export interface TrainingState {
  /**
   * `lessons` is set on the two group products only; the others are given a `visitExtra`, a
   * `videoExtra` or both, each with its length in minutes. The puppy product has just the video
   * one.
   */
  products: (TrainingProductRecord & { lessons?: TrainingLesson[] })[];
  pages: SeedTrainingPage[];
  qnas: StoredTrainingQna[];
  reviews: (ReviewedTrainingBooking & { trainingPageId: string })[];
  /**
   * Shared with other seeds: `joinSolutionCardBookings` pushes its finished trainings into this
   * same array, so it isn't in date order and doesn't belong to one seed alone.
   */
  bookings: StoredTrainingBooking[];
  lessonBookings: StoredLessonBooking[];
  /** coupons by account id; a coupon used on a booking names it until it is given back */
  coupons: Map<
    string,
    (TrainingPromotionCoupon & { trainingPageId: string; usedByBookingId?: string })[]
  >;
  /** what each client request id made, by "accountId:clientRequestId" */
  requests: Map<string, string>;
  /** the trainer pages each account wished, by account id */
  wishes: Map<string, string[]>;
}

/**
 * Gives the path of a picture, so `demo-main` becomes /seed-media/training/demo-main.png. Nothing
 * checks that the picture is there.
 */
const media = (name: string) => `/seed-media/training/${name}.png`;
const yymmdd = (day: Dayjs) => day.format('YYMMDD');

/** A product's thumbnail, its page's two photos and its three detail pictures. */
const productPictures = (key: string) => ({
  thumbnailImage: media(key),
  imageVideos: [{ image: media(`${key}-photo-1`) }, { image: media(`${key}-photo-2`) }],
  detailImages: [1, 2, 3].map((n) => media(`${key}-detail-${n}`)),
});

/** The repeating group class meets every week on this weekday (0 Sunday … 6 Saturday) and hour. */
const GROUP_CLASS_MEETS = { weekday: 6, hour: 10 } as const;

/**
 * The repeating group class's first day: its weekday, a week ahead or more, so no week of it has
 * passed. Its product's text names the weekday and the part of the day of this date.
 */
export function groupClassFirstDay(today: Dayjs): Dayjs {
  // Starting from midnight clears the minutes, so the `hour` set at the end lands exactly on
  // 10:00.
  const weekAhead = today.startOf('day').add(7, 'day');
  // Steps forward 0 to 6 days to the class's weekday. On a Wednesday (3), the day a week ahead is
  // also a Wednesday, and (6 - 3 + 7) % 7 = 3 gives the Saturday 10 days from today; on a Saturday
  // the step is 0 and the class starts in 7 days. The result lies 7 to 13 days ahead. The + 7
  // matters if the weekday is set to an earlier one: JavaScript's % keeps the minus sign, so 1 - 3
  // would step back instead of forward.
  return weekAhead
    .add((GROUP_CLASS_MEETS.weekday - weekAhead.day() + 7) % 7, 'day')
    .hour(GROUP_CLASS_MEETS.hour);
}

/**
 * Builds the products anew for the given day. Only the group classes depend on it: their lessons
 * are placed by day offsets, and the repeating class's description names its weekday.
 */
function products(today: Dayjs): TrainingState['products'] {
  // Worked out once and used for both the description and the lesson, so the text can't name
  // another weekday than the lesson's.
  const groupFirst = groupClassFirstDay(today);
  // Makes one lesson from a number of days after today and an hour. A lesson is full when
  // `current` equals `max`, as the afternoon one-day class is with 6 of 6.
  const lesson = (
    _id: string,
    title: string,
    offset: number,
    hour: number,
    current: number,
    max: number,
    weeks = 1,
  ): TrainingLesson => {
    // The repeating class passes its first day back in as an offset. `diff` counts whole days and
    // drops the 10 hours, so a start 10 days and 10 hours from midnight gives 10, and the hour is
    // then set again here.
    const first = today.startOf('day').add(offset, 'day').hour(hour);
    // One date per week: with `weeks` at 4 these are the first day and 7, 14 and 21 days after it.
    // `weeks` must be at least 1, or `dates[0]` below is undefined.
    const dates = Array.from({ length: weeks }, (_, week) => first.add(week, 'week').format(WALL));
    return {
      _id,
      title,
      lessonDate: dates[0],
      ...(weeks > 1 ? { lessonDates: dates } : {}),
      currentMemberCount: current,
      maxMemberCount: max,
    };
  };
  return [
    {
      _id: TRAINING_IDS.PRODUCT_GENERAL,
      type: 'general',
      title: '기본 예절 교육',
      description: '앉아, 기다려, 산책 매너까지 함께 사는 데 필요한 기본기를 익혀요.',
      subTitle: '앉아 · 기다려 · 산책 매너',
      imageExtra: productPictures('general'),
      bookingPrice: 140000,
      paymentPrice: 120000,
      visitExtra: { serviceMinute: 60 },
      videoExtra: { serviceMinute: 50 },
    },
    {
      _id: TRAINING_IDS.PRODUCT_GROUP_CYCLE,
      type: 'groupcycle',
      title: '4주 사회화 그룹 클래스',
      description: `또래 친구들과 4주 동안 사회성을 길러요. 매주 ${groupFirst.format('dddd A')}에 만나요.`,
      subTitle: '4주 동안 또래와 함께',
      imageExtra: productPictures('group-cycle'),
      bookingPrice: 240000,
      paymentPrice: 200000,
      lessons: [
        lesson(
          TRAINING_IDS.LESSON_CYCLE_1,
          '4주 클래스 1기',
          groupFirst.diff(today.startOf('day'), 'day'),
          GROUP_CLASS_MEETS.hour,
          3,
          8,
          4,
        ),
      ],
    },
    {
      _id: TRAINING_IDS.PRODUCT_PROBLEM,
      type: 'problem',
      title: '문제 행동 교정',
      description: '짖음, 분리불안, 공격성 등 반려견의 문제 행동을 원인부터 함께 고쳐요.',
      subTitle: '짖음 · 분리불안 · 공격성',
      imageExtra: productPictures('problem'),
      bookingPrice: 180000,
      paymentPrice: 150000,
      visitExtra: { serviceMinute: 90 },
      videoExtra: { serviceMinute: 60 },
    },
    {
      _id: TRAINING_IDS.PRODUCT_GROUP_ONCE,
      type: 'grouponce',
      title: '원데이 산책 클래스',
      description: '하루 만에 배우는 줄당김 없는 산책. 소그룹으로 진행해요.',
      subTitle: '줄당김 없는 산책 하루 완성',
      imageExtra: productPictures('group-once'),
      bookingPrice: 50000,
      paymentPrice: 40000,
      lessons: [
        lesson(TRAINING_IDS.LESSON_ONCE_1, '원데이 산책 클래스', 6, 10, 2, 6),
        lesson(TRAINING_IDS.LESSON_ONCE_FULL, '원데이 산책 클래스 (오후)', 6, 15, 6, 6),
      ],
    },
    {
      _id: TRAINING_IDS.PRODUCT_PUPPY,
      type: 'problem',
      title: '퍼피 배변 교육',
      description: '어린 강아지의 배변 습관을 영상으로 차근차근 잡아드려요.',
      subTitle: '어린 강아지의 첫 배변 습관',
      imageExtra: productPictures('puppy'),
      bookingPrice: 90000,
      paymentPrice: 70000,
      videoExtra: { serviceMinute: 40 },
    },
  ];
}

/**
 * Completes a page with the fields that are alike on the seeded ones. `base` leaves those fields
 * out of its type, so a caller that writes them in gets a compile error instead of having them
 * silently replaced. The coupons in `createTrainingState` spell out the same profile picture names
 * (`demo-profile`, `gangnam-profile`), so a changed `picture` key must be changed there too.
 */
function page(
  base: Omit<SeedTrainingPage, 'approval' | 'appAccessibility' | 'imageExtra'>,
  picture: string,
): SeedTrainingPage {
  return {
    ...base,
    approval: true,
    appAccessibility: true,
    imageExtra: {
      mainImage: media(`${picture}-main`),
      profileImage: media(`${picture}-profile`),
      images: [{ image: media(`${picture}-1`) }, { image: media(`${picture}-2`) }],
    },
  };
}

/**
 * Lays out the four pages from `today`. Trainer mode's open bookings on the demo page fall on days
 * 1, 2, 4 and 8, clear of that page's days off on days 3 and 10; keep them apart when moving
 * either.
 */
function pages(today: Dayjs): SeedTrainingPage[] {
  const day = (offset: number) => today.startOf('day').add(offset, 'day');
  // Taken hours within a single day, from one full hour to another: `range(2, 14, 16)` is 14:00 to
  // 16:00 two days from now.
  const range = (offset: number, from: number, to: number) => ({
    startDate: day(offset).hour(from).format(WALL),
    endDate: day(offset).hour(to).format(WALL),
  });
  // The demo page spreads this list into an array of its own, while the Gangnam page holds this
  // very array. A further page given `all` directly would share it, and a product pushed to one
  // would appear on both. The group classes are on no page's list.
  const all = [TRAINING_IDS.PRODUCT_PROBLEM, TRAINING_IDS.PRODUCT_GENERAL];
  return [
    page(
      {
        _id: TRAINING_IDS.PAGE_DEMO,
        title: '문제 행동 교정 전문 훈련사',
        user: { _id: IDS.TRAINER, username: '박훈련', code: 'T3N6R1' },
        tagExtra: {
          tag1: '반려견 행동교정사 1급, 경력 9년',
          tag2: '짖음, 분리불안, 공격성',
          tag3: '서울 마포구, 서대문구, 은평구',
        },
        introductionExtra: {
          introduction:
            '안녕하세요, 9년째 반려견 문제 행동을 교정하고 있는 박훈련입니다.\n' +
            '보호자님과 반려견이 함께 행복한 일상을 보내도록 돕는 것이 목표예요.\n' +
            '훈련은 반려견을 혼내는 것이 아니라 이해하는 것에서 시작합니다.\n' +
            '첫 상담에서는 생활 환경과 습관을 꼼꼼히 살펴보고,\n' +
            '가족 모두가 지킬 수 있는 규칙을 함께 정해요.',
          style: '긍정 강화 위주로, 보호자님이 직접 따라 하실 수 있게 알려드려요.',
          special: '짖음, 분리불안, 입질',
          training: '상담 → 행동 관찰 → 교육 → 솔루션 카드 전달',
        },
        careerExtra: {
          careers: [
            {
              title: '반려견 행동교정사 1급',
              term: '2016.03 ~',
              institution: '한국애견협회',
              image: media('career-1'),
            },
            { title: '포미 훈련사', term: '2021.01 ~', institution: '포미', image: '' },
          ],
        },
        certificationExtra: {
          managerNickname: '포미 매니저 하늘',
          managerTitle: '보호자의 마음을 먼저 읽는 훈련사',
          managerDescription: '상담 내내 반려견의 눈높이에서 이야기해 주셨어요.',
        },
        scheduleExtra: { holidays: [yymmdd(day(3)), yymmdd(day(10))], holidayHours: {} },
        trainingExtra: { trainingQnaCount: 0 },
        productIds: [...all, TRAINING_IDS.PRODUCT_PUPPY],
        location: [126.9105, 37.5565],
        visitRadiusKm: 20,
        popularity: 120,
        schedules: [range(2, 14, 16), range(5, 10, 12)],
      },
      'demo',
    ),
    page(
      {
        _id: TRAINING_IDS.PAGE_GANGNAM,
        title: '산책이 즐거워지는 훈련',
        user: { _id: TRAINING_IDS.TRAINER_GANGNAM, username: '이도윤', code: 'D7Y2N4' },
        tagExtra: {
          tag1: '반려동물 행동지도사 2급',
          tag2: '산책, 줄당김',
          tag3: '서울 강남구, 서초구',
        },
        introductionExtra: {
          introduction: '산책이 힘든 보호자님을 위한 훈련사 이도윤입니다.',
          style: '짧고 자주, 즐겁게',
          special: '줄당김, 산책 공포',
          training: '',
        },
        careerExtra: {
          careers: [
            { title: '반려동물 행동지도사 2급', term: '2019.05 ~', institution: '', image: '' },
          ],
        },
        certificationExtra: {
          managerNickname: '포미 매니저 도담',
          managerTitle: '밝은 에너지의 훈련사',
          managerDescription: '',
        },
        scheduleExtra: { holidays: [yymmdd(day(4))], holidayHours: {} },
        trainingExtra: { trainingQnaCount: 0 },
        productIds: all,
        location: [127.0473, 37.5172],
        visitRadiusKm: 15,
        popularity: 300,
        schedules: [range(1, 10, 11)],
      },
      'gangnam',
    ),
    page(
      {
        _id: TRAINING_IDS.PAGE_GANGSEO,
        title: '배변부터 차근차근',
        user: { _id: TRAINING_IDS.TRAINER_GANGSEO, username: '최서연', code: 'S5Y9C3' },
        tagExtra: {
          tag1: '동물병원 근무 5년',
          tag2: '배변, 기본 예절',
          tag3: '서울 강서구, 양천구',
        },
        introductionExtra: {
          introduction: '동물병원에서 일한 경험으로 건강까지 살피는 훈련을 해요.',
          style: '',
          special: '배변',
          training: '',
        },
        careerExtra: { careers: [] },
        certificationExtra: {
          managerNickname: '',
          managerTitle: '꼼꼼한 상담',
          managerDescription: '기록을 잘 남겨주세요.',
        },
        scheduleExtra: { holidays: [], holidayHours: {} },
        trainingExtra: { trainingQnaCount: 0 },
        productIds: [TRAINING_IDS.PRODUCT_GENERAL, TRAINING_IDS.PRODUCT_PUPPY],
        location: [126.8495, 37.5509],
        visitRadiusKm: 15,
        popularity: 80,
        schedules: [],
      },
      'gangseo',
    ),
    page(
      {
        _id: TRAINING_IDS.PAGE_SEONGNAM,
        title: '공격성 교정 집중 케어',
        user: { _id: TRAINING_IDS.TRAINER_SEONGNAM, username: '정민호', code: 'M2H6J8' },
        tagExtra: {
          tag1: '경찰견 훈련 경력 7년',
          tag2: '공격성, 입질',
          tag3: '경기 성남시, 용인시',
        },
        introductionExtra: {
          introduction: '공격성과 입질로 고민이라면 맡겨주세요.',
          style: '단호하지만 따뜻하게',
          special: '공격성',
          training: '',
        },
        careerExtra: {
          careers: [{ title: '경찰견 훈련 담당', term: '2012 ~ 2019', institution: '', image: '' }],
        },
        certificationExtra: {
          managerNickname: '포미 매니저 하늘',
          managerTitle: '믿음직한 훈련사',
          managerDescription: '어려운 친구들도 차분하게 대해 주셨어요.',
        },
        scheduleExtra: { holidays: [yymmdd(day(1)), yymmdd(day(2))], holidayHours: {} },
        trainingExtra: { trainingQnaCount: 0 },
        productIds: [TRAINING_IDS.PRODUCT_PROBLEM],
        location: [127.1266, 37.4201],
        visitRadiusKm: 25,
        popularity: 210,
        schedules: [],
      },
      'seongnam',
    ),
  ];
}

/**
 * Pairs each review text with the reviewer at the same index, so REVIEWERS must be at least as
 * long as REVIEW_TEXTS, or reading `pet` throws. The first six go to the demo page and the rest to
 * the Gangnam page; that limit is written twice, for the page id and for the trainer's name, and
 * both must change together.
 */
function reviews(today: Dayjs): TrainingState['reviews'] {
  // The index decides the other fields. Index 0 is a visit with id ending 0001, written 2 days ago
  // and replied to 1 day ago; index 2 is a visit ending 0003 with a score of 4, written 2 * 6 + 2
  // = 14 days ago. The list therefore runs from newest to oldest. Only the first two have
  // pictures, one and two of them; past those the lookup is undefined and falls back to an empty
  // array.
  return REVIEW_TEXTS.map((review, index) => ({
    _id: `6510c1d2e4b0a1b2c3f7${String(index + 1).padStart(4, '0')}`,
    trainingPageId: index < 6 ? TRAINING_IDS.PAGE_DEMO : TRAINING_IDS.PAGE_GANGNAM,
    type: index % 2 === 0 ? 'visit' : 'video',
    pets: [{ ...REVIEWERS[index].pet, images: [] }],
    user: { username: REVIEWERS[index].username },
    trainer: { username: index < 6 ? '박훈련' : '이도윤' },
    trainingProduct: { title: index % 3 === 0 ? '기본 예절 교육' : '문제 행동 교정' },
    reviewByUser: {
      score: index === 2 ? 4 : 5,
      review,
      reviewedAt: today.subtract(index * 6 + 2, 'day').toISOString(),
      images: [[media('review-1')], [media('review-2'), media('review-3')]][index] ?? [],
      reply: index === 0 ? FIRST_REVIEW_REPLY : '',
      repliedAt: index === 0 ? today.subtract(1, 'day').toISOString() : undefined,
    },
  }));
}

export const TRAINING_QNA_IDS = {
  /** the demo user's answered question on the demo trainer's page */
  DEMO_USER_ANSWERED: '6510c1d2e4b0a1b2c3f80003',
} as const;

/**
 * Three questions on the demo page: two public and answered, one private and waiting. The waiting
 * one has an empty `answer` and no `answeredAt`, in step with its status. They were asked 4, 6 and
 * 1 days ago in array order, so a reader that wants them by date has to sort.
 */
function qnas(today: Dayjs): StoredTrainingQna[] {
  return [
    {
      _id: '6510c1d2e4b0a1b2c3f80001',
      trainingPageId: TRAINING_IDS.PAGE_DEMO,
      userId: IDS.USER_2,
      username: '정민수',
      question: '고양이도 교육이 가능한가요?',
      privacy: false,
      imageVideos: [],
      answer: '아쉽지만 지금은 반려견 교육만 진행하고 있어요.',
      answeredAt: today.subtract(3, 'day').toISOString(),
      statusCode: QNA_STATUS.COMPLETED,
      createdAt: today.subtract(4, 'day').toISOString(),
    },
    {
      _id: TRAINING_QNA_IDS.DEMO_USER_ANSWERED,
      trainingPageId: TRAINING_IDS.PAGE_DEMO,
      userId: IDS.USER,
      username: '김지은',
      question: '보리가 초인종 소리만 나면 계속 짖어요. 방문 교육으로 고칠 수 있을까요?',
      privacy: false,
      imageVideos: [],
      answer: '네, 가능해요. 초인종 소리에 천천히 익숙해지도록 둔감화 교육을 함께 진행해 드릴게요.',
      answeredAt: today.subtract(5, 'day').toISOString(),
      statusCode: QNA_STATUS.COMPLETED,
      createdAt: today.subtract(6, 'day').toISOString(),
    },
    {
      _id: '6510c1d2e4b0a1b2c3f80002',
      trainingPageId: TRAINING_IDS.PAGE_DEMO,
      userId: IDS.USER_2,
      username: '정민수',
      question: '주말 저녁에도 방문하시나요? 주소는 은평구입니다.',
      privacy: true,
      imageVideos: [],
      answer: '',
      statusCode: QNA_STATUS.WAITED,
      createdAt: today.subtract(1, 'day').toISOString(),
    },
  ];
}

/**
 * Makes the slice with new arrays and maps on each call, so a reset drops bookings, requests and
 * wishes added since. It holds just one training booking of its own; the solution card and trainer
 * mode bookings have to be added afterwards.
 */
export function createTrainingState(moment: Dayjs = seoulNow()): TrainingState {
  // The day has to be Seoul's before any `startOf('day')`: 16:30 UTC on 9 March is already 01:30
  // on 10 March in Seoul, and counting from the UTC day would put every date one day early. This
  // one value goes to all the builders, so their dates agree even if midnight passes meanwhile.
  const today = toSeoul(moment).second(0).millisecond(0);
  // A week ahead at 11:00, clear of the Gangnam page's day off on day 4 and its taken hour on day
  // 1.
  const failedDay = today.startOf('day').add(7, 'day').hour(11);
  return {
    products: products(today),
    pages: pages(today),
    qnas: qnas(today),
    reviews: reviews(today),
    bookings: [
      {
        _id: TRAINING_IDS.BOOKING_CARD_FAILED,
        userId: IDS.USER,
        statusCode: TRAINING_STATUS.CARD_FAILED,
        type: 'video',
        bookingDate: failedDay.format(WALL),
        serviceMinute: 50,
        paymentPrice: 96000,
        petIds: [PET_IDS.BORI],
        trainingProductId: TRAINING_IDS.PRODUCT_GENERAL,
        trainingPageId: TRAINING_IDS.PAGE_GANGNAM,
        consultCardContents: [
          { title: '예약단계 상담 내용', descriptions: ['산책할 때 줄을 당겨요'] },
        ],
        createdAt: today.subtract(1, 'day').toISOString(),
      },
    ],
    // The demo user's place in the repeating group class (the schedule lists it).
    lessonBookings: [
      {
        _id: DEMO_LESSON_BOOKING_ID,
        userId: IDS.USER,
        lessonId: TRAINING_IDS.LESSON_CYCLE_1,
        trainingProductId: TRAINING_IDS.PRODUCT_GROUP_CYCLE,
        paymentPrice: 200000,
        statusCode: TRAINING_STATUS.WAITED,
        isSubCreditCard: false,
        createdAt: today.subtract(2, 'day').toISOString(),
      },
    ],
    coupons: new Map([
      [
        IDS.USER,
        [
          {
            _id: TRAINING_IDS.COUPON_DEMO,
            trainingPageId: TRAINING_IDS.PAGE_DEMO,
            trainer: { username: '박훈련', trainerExtra: { image: media('demo-profile') } },
            discountPercentage: 0.1,
            availableDateTo: today.add(30, 'day').format('YYYY-MM-DD'),
          },
          {
            _id: TRAINING_IDS.COUPON_GANGNAM,
            trainingPageId: TRAINING_IDS.PAGE_GANGNAM,
            trainer: { username: '이도윤', trainerExtra: { image: media('gangnam-profile') } },
            discountPercentage: 0.15,
            availableDateTo: today.add(14, 'day').format('YYYY-MM-DD'),
          },
        ],
      ],
    ]),
    requests: new Map(),
    wishes: new Map(),
  };
}

/**
 * Adds these slices to the type of the service's state by interface merging. It exists for the
 * compiler only and creates nothing at run time: `createTrainingState` gives the value of
 * `training`, and `trainingPushes` needs its own starting array.
 */
declare module '../state' {
  interface ModuleStates {
    /** Training products, trainer pages, their questions and reviews, training and class bookings. */
    training: TrainingState;
    /** The pushes sent about training bookings, newest last. */
    trainingPushes: SentTrainingPush[];
  }
}
