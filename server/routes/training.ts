/**
 * Training of the local service: products, trainer pages with their
 * schedules, questions and reviews, the price of a training, the visit
 * address check, training bookings, the repayment of a failed card payment
 * and the places of group classes.
 *
 * Amounts are the service's own: a body names what is bought, never what it
 * costs. Booking and charging use up the proof of a checked payment PIN; a
 * client request id that already booked answers that booking again, so a
 * second press books nothing more. Bookings that overlap the trainer's taken
 * hours (seeded or booked) are refused.
 */
import type { FastifyInstance } from 'fastify';

import {
  HTTP_STATUS,
  QNA_STATUS,
  TRAINING_CANCELLED_FROM,
  TRAINING_STATUS,
  USER_TYPE,
} from '../../src/contract/codes';
import { getDistanceFromLatLonInKm } from '../../src/contract/shared/distance';
import { basePriceOf, quoteTraining } from '../../src/contract/shared/trainingPrices';
import type {
  TrainingBookingRecord,
  TrainingPageQna,
  TrainingPageRecord,
  TrainingPriceQuote,
} from '../../src/contract/wire/training';
import { now as seoulNow, parseSeoul, type Dayjs } from '../../src/core/date';
import { HttpError } from '../errors';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import type { PaymentUserExtra } from '../seed/payment';
import {
  TRAINING_PROMOTION_CODES,
  type SeedTrainingPage,
  type StoredTrainingBooking,
  type StoredTrainingQna,
  type TrainingState,
} from '../seed/training';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { flag, requireAccount } from './access';
import { writeTrainingQnaAnswerEvent } from './chatEvents';
import { withConsultFields, withProductReviews } from './consultCards';
import { SEED_PICTURES, storedMediaAddresses } from './mediaAddress';
import { pageIfAsked } from './paging';
import { consumePinProof } from './payment';
import { announceTrainingRequest, trainingBookingAnswer } from './trainingBookings';
import { chargeOf, holdCoupon, priceLinesOf } from './trainingMoney';
import { answeredBoardPosts } from './trainingQna';
import { isTrainerWished, TRAINER_PAGE_MISSING } from './trainingWishes';
import { isRecord, newId, queryText, trimmedText } from './values';

export const TRAINING_MESSAGES = Object.freeze({
  USERS_ONLY: '보호자 계정으로만 이용할 수 있어요.',
  PRODUCT: '훈련 상품을 다시 선택해주세요.',
  PAGE: TRAINER_PAGE_MISSING,
  TYPE: '훈련 상품을 선택해주세요',
  ADDRESS_EMPTY: '방문 주소를 입력해주세요.',
  ADDRESS_FAR: '훈련사님의 방문 가능 지역이 아니에요. 다른 주소를 선택해주세요.',
  DATE: '훈련 날짜를 다시 선택해주세요.',
  DATE_LEAD: '훈련은 지금부터 2시간 이후부터 예약할 수 있어요.',
  HOLIDAY: '훈련사님의 휴무일이에요. 다른 날짜를 선택해주세요.',
  OVERLAP: '이미 예약된 시간과 겹쳐요. 다른 시간을 선택해주세요.',
  PETS: '반려동물을 선택해주세요.',
  TEXT: '상담 내용을 입력해주세요.',
  CODE: '사용할 수 없는 프로모션 코드예요.',
  COUPON: '사용할 수 없는 쿠폰이에요.',
  CARD: '카드를 등록해주세요',
  SUB_CARD: '보조 카드를 등록해주세요',
  CARD_QUOTA: '할부 개월 수를 다시 선택해주세요.',
  QUOTA_UNDER: '결제금액이 5만원 미만인 경우\n할부 결제가 불가능합니다',
  PIN_PROOF: '결제 비밀번호를 다시 확인해주세요.',
  REQUEST_ID: '요청을 다시 시도해주세요.',
  BOOKING: '예약을 찾을 수 없어요.',
  NOT_FAILED: '재결제할 수 있는 예약이 아니에요.',
  LESSON: '클래스를 찾을 수 없어요.',
  LESSON_FULL: '해당 날짜는 마감되었습니다',
  LESSON_TWICE: '이미 신청한 클래스예요.',
  QUESTION: '문의 내용을 입력해주세요.',
  QUESTION_IMAGES: '사진은 3장까지 첨부할 수 있어요.',
  QUESTION_IMAGE_REFUSED: '첨부할 수 없는 사진이에요. 사진을 다시 선택해주세요.',
  QNA: '문의를 찾을 수 없어요.',
  QNA_ANSWER: '답변 내용을 입력해주세요.',
  QNA_ANSWERED: '이미 답변한 문의예요.',
  QNA_ANSWERED_KEPT: '답변이 등록된 문의는 삭제할 수 없어요.',
  FORBIDDEN: '권한이 없습니다.',
});

const M = TRAINING_MESSAGES;
const bad = (message: string) => new HttpError(HTTP_STATUS.BAD_REQUEST, message);
const notFound = (message: string) => new HttpError(HTTP_STATUS.NOT_FOUND, message);
const forbidden = () => new HttpError(HTTP_STATUS.FORBIDDEN, M.FORBIDDEN);

const WALL = 'YYYY-MM-DD HH:mm';
const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;
const MAX_QUESTION = 1000;
const MAX_TEXT = 2000;
const MAX_QNA_IMAGES = 3;
/** The first and the last starting hour of a training. */
const FIRST_HOUR = 8;
const LAST_HOUR = 21;
const LEAD_HOURS = 2;
const TRAINING_EXTRA_TIME = 30;
const QUOTA_MIN_PRICE = 50000;

const training = (ctx: { state: ServiceState }): TrainingState => ctx.state.training;

function requireUser(ctx: CallContext): SeedAccount {
  const account = requireAccount(ctx);
  if (account.type !== USER_TYPE.USER) throw new HttpError(HTTP_STATUS.FORBIDDEN, M.USERS_ONLY);
  return account;
}

function findPage(state: TrainingState, id: unknown): SeedTrainingPage {
  const page = state.pages.find((entry) => entry._id === id);
  if (!page) throw notFound(M.PAGE);
  return page;
}

function findProduct(state: TrainingState, id: unknown) {
  const product = state.products.find((entry) => entry._id === id);
  if (!product) throw notFound(M.PRODUCT);
  return product;
}

// ── Pages as answered ───────────────────────────────────────────────────

/**
 * A question as the caller may see it: a private one keeps its text, its photos and its
 * answer (which often repeats the private details) for its asker and the trainer only.
 */
export function qnaView(
  qna: StoredTrainingQna,
  page: SeedTrainingPage,
  account: SeedAccount,
): TrainingPageQna {
  const { userId, username, answeredAt, ...rest } = qna;
  const mayRead = !qna.privacy || userId === account._id || page.user._id === account._id;
  return {
    ...structuredClone(rest),
    question: mayRead ? rest.question : '',
    imageVideos: mayRead ? structuredClone(rest.imageVideos) : [],
    answer: mayRead ? rest.answer : '',
    ...(mayRead && answeredAt ? { answeredAt } : {}),
    // The form tells the asker an answered question can no longer be deleted.
    deletable: userId === account._id && qna.answer === '',
    user: { username },
    trainer: { username: page.user.username },
  };
}

function pageQnas(state: TrainingState, page: SeedTrainingPage, account: SeedAccount) {
  return state.qnas
    .filter((qna) => qna.trainingPageId === page._id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((qna) => qnaView(qna, page, account));
}

function pageReviews(state: TrainingState, pageId: string) {
  return state.reviews
    .filter((review) => review.trainingPageId === pageId)
    .sort((a, b) => b.reviewByUser.reviewedAt.localeCompare(a.reviewByUser.reviewedAt));
}

/** How many of the latest review pictures a page carries. */
const RECENT_REVIEW_IMAGES = 10;

type CardsByBooking = ReadonlyMap<string, { planUnit?: number }>;

/** A reviewed booking with the lesson its solution card names, when it has one. */
function withPlanUnit<T extends { _id: string }>(cards: CardsByBooking | undefined, review: T) {
  const planUnit = cards?.get(review._id)?.planUnit;
  return typeof planUnit === 'number' ? { ...review, solutionCard: { planUnit } } : review;
}

function pageAnswer(
  state: TrainingState,
  page: SeedTrainingPage,
  account: SeedAccount,
  options: {
    withQna?: boolean;
    distance?: number;
    boardAnswers?: number;
    withWish?: boolean;
    /** the solution cards by booking, for the lessons of the recent reviews */
    cards?: CardsByBooking;
  } = {},
): TrainingPageRecord {
  const reviews = pageReviews(state, page._id);
  const pictures = reviews.flatMap((review) => review.reviewByUser.images ?? []);
  const qnas = pageQnas(state, page, account);
  const {
    location: _location,
    visitRadiusKm: _radius,
    popularity: _popularity,
    schedules: _schedules,
    ...shown
  } = page;
  const record: TrainingPageRecord = {
    ...structuredClone(shown),
    trainingExtra: {
      trainingQnaCount: options.boardAnswers ?? page.trainingExtra.trainingQnaCount,
      trainingPageQnaCount: qnas.length,
      ...(options.withQna ? { recentTrainingPageQnas: qnas.slice(0, 3) } : {}),
    },
    reviewCount: reviews.length,
    reviewScore: reviews.reduce((sum, review) => sum + review.reviewByUser.score, 0),
    recentReviews: structuredClone(reviews.slice(0, 3)).map(
      ({ trainingPageId: _page, ...review }) => withPlanUnit(options.cards, review),
    ),
    recentReviewImages: pictures.slice(0, RECENT_REVIEW_IMAGES),
    recentReviewImageCount: pictures.length,
  };
  if (options.distance !== undefined) record.distance = Math.round(options.distance * 10) / 10;
  if (options.withWish) record.wish = isTrainerWished(state.wishes, account._id, page._id);
  return record;
}

// ── Trainer list ─────────────────────────────────────────────────────────

/** The "YYMMDD" days of a query, from `dates[0]=…` keys or a repeated `dates`. */
export function queryDays(query: Record<string, unknown>): string[] {
  const days: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (key === 'dates' || /^dates\[\d+\]$/.test(key)) {
      for (const item of Array.isArray(value) ? value : [value]) {
        if (typeof item === 'string' && /^\d{6}$/.test(item)) days.push(item);
      }
    }
  }
  return days;
}

function number(value: unknown): number | undefined {
  const parsed = Number(queryText(value));
  return queryText(value) !== '' && Number.isFinite(parsed) ? parsed : undefined;
}

/** The days of a trainer that are not free: days off and days whose every hour is taken. */
function isFreeOn(page: SeedTrainingPage, day: string): boolean {
  return !page.scheduleExtra.holidays.includes(day);
}

export function listPages(
  state: TrainingState,
  account: SeedAccount,
  productId: string,
  query: Record<string, unknown>,
): TrainingPageRecord[] {
  const days = queryDays(query);
  const sort = queryText(query.sort) || 'popularity';
  const search = queryText(query.search).trim().slice(0, 6).toLowerCase();
  const lat = number(query.lat);
  const lng = number(query.lng);
  let pages = state.pages.filter(
    (page) =>
      (page.approval || page.appAccessibility) &&
      page.productIds.includes(productId) &&
      days.every((day) => isFreeOn(page, day)),
  );
  if (search) {
    pages = pages.filter(
      (page) =>
        page.user.username.toLowerCase().includes(search) ||
        page.user.code.toLowerCase() === search,
    );
  }
  const distanceOf = (page: SeedTrainingPage) =>
    lat === undefined || lng === undefined
      ? undefined
      : getDistanceFromLatLonInKm(lat, lng, page.location[1], page.location[0]);
  const reviewCount = (page: SeedTrainingPage) =>
    state.reviews.filter((review) => review.trainingPageId === page._id).length;
  const sorted = [...pages];
  if (sort === 'distance' && lat !== undefined && lng !== undefined) {
    sorted.sort((a, b) => (distanceOf(a) ?? 0) - (distanceOf(b) ?? 0));
  } else if (sort === 'review') {
    sorted.sort((a, b) => reviewCount(b) - reviewCount(a));
  } else {
    sorted.sort((a, b) => b.popularity - a.popularity);
  }
  return sorted.map((page) =>
    pageAnswer(state, page, account, {
      distance: sort === 'distance' ? distanceOf(page) : undefined,
    }),
  );
}

// ── Schedules ───────────────────────────────────────────────────────────

interface TakenRange {
  start: Dayjs;
  end: Dayjs;
}

function takenRanges(state: TrainingState, page: SeedTrainingPage): TakenRange[] {
  const seeded = page.schedules.map((range) => ({
    start: parseSeoul(range.startDate, WALL),
    end: parseSeoul(range.endDate, WALL),
  }));
  const booked = state.bookings
    .filter(
      (booking) =>
        booking.trainingPageId === page._id && booking.statusCode < TRAINING_CANCELLED_FROM,
    )
    .map((booking) => {
      const start = parseSeoul(booking.bookingDate, WALL);
      return { start, end: start.add(booking.serviceMinute, 'minute') };
    });
  return [...seeded, ...booked];
}

/** Two ranges overlap when one starts before the other ends. */
export function overlaps(a: TakenRange, b: TakenRange): boolean {
  return a.start.isBefore(b.end) && b.start.isBefore(a.end);
}

// ── Prices ──────────────────────────────────────────────────────────────

const offerOf = (
  product: ReturnType<typeof findProduct>,
  type: unknown,
): { serviceMinute: number } | undefined =>
  type === 'visit' ? product.visitExtra : type === 'video' ? product.videoExtra : undefined;

function usableCoupon(state: TrainingState, account: SeedAccount, pageId: string, id: unknown) {
  if (id === undefined || id === '') return undefined;
  const today = seoulNow().format('YYYY-MM-DD');
  const coupon = (state.coupons.get(account._id) ?? []).find((entry) => entry._id === id);
  if (
    !coupon ||
    coupon.usedByBookingId !== undefined ||
    coupon.trainingPageId !== pageId ||
    coupon.availableDateTo < today
  )
    throw bad(M.COUPON);
  return coupon;
}

function promotionCode(code: unknown) {
  const text = trimmedText(code).toUpperCase();
  if (text === '') return undefined;
  const found = TRAINING_PROMOTION_CODES[text];
  if (!found) throw bad(M.CODE);
  return { code: text, ...found };
}

interface PricedRequest {
  page: SeedTrainingPage;
  product: ReturnType<typeof findProduct>;
  type: string;
  offer: { serviceMinute: number };
  coupon?: ReturnType<typeof usableCoupon>;
  code?: ReturnType<typeof promotionCode>;
  quote: ReturnType<typeof quoteTraining>;
}

/** Checks what is being priced and prices it. */
function priceRequest(
  state: TrainingState,
  account: SeedAccount,
  body: Record<string, unknown>,
): PricedRequest {
  const product = findProduct(state, body.trainingProductId);
  const page = findPage(state, body.trainingPageId);
  if (!page.productIds.includes(product._id)) throw bad(M.PRODUCT);
  const offer = offerOf(product, body.type);
  if (!offer) throw bad(M.TYPE);
  const type = body.type as string;
  const coupon = usableCoupon(state, account, page._id, body.trainingPromotionCouponId);
  const code = promotionCode(body.trainingPromotionCode);
  const quote = quoteTraining({
    productPrice: product.paymentPrice,
    type,
    extraTime: body.extraServiceExtraTime === true,
    afterService: body.extraServiceAfterService === true,
    couponPercentage: coupon?.discountPercentage,
    codeDiscount: code?.discount,
  });
  return { page, product, type, offer, coupon, code, quote };
}

function couponsFor(state: TrainingState, account: SeedAccount, pageId: string) {
  const today = seoulNow().format('YYYY-MM-DD');
  return (state.coupons.get(account._id) ?? [])
    .filter(
      (coupon) =>
        coupon.trainingPageId === pageId &&
        coupon.usedByBookingId === undefined &&
        coupon.availableDateTo >= today,
    )
    .map(({ trainingPageId: _page, usedByBookingId: _used, ...coupon }) => structuredClone(coupon));
}

// ── Address ─────────────────────────────────────────────────────────────

export function checkAddress(page: SeedTrainingPage, address: unknown): void {
  if (!isRecord(address) || trimmedText(address.title) === '') throw bad(M.ADDRESS_EMPTY);
  const location = address.location;
  if (
    !Array.isArray(location) ||
    location.length < 2 ||
    !location.every((value) => typeof value === 'number' && Number.isFinite(value))
  ) {
    throw bad(M.ADDRESS_FAR);
  }
  const [lng, lat] = location as number[];
  const km = getDistanceFromLatLonInKm(lat, lng, page.location[1], page.location[0]);
  if (km > page.visitRadiusKm) throw bad(M.ADDRESS_FAR);
}

function cleanAddress(address: Record<string, unknown>) {
  const text = (value: unknown) => trimmedText(value).slice(0, 200);
  return {
    title: text(address.title),
    detail: text(address.detail),
    state: text(address.state),
    city: text(address.city),
    road: text(address.road),
    location: (address.location as number[]).slice(0, 2),
  };
}

// ── Payment checks ──────────────────────────────────────────────────────

function requireRequestId(body: Record<string, unknown>): string {
  const id = body.clientRequestId;
  if (typeof id !== 'string' || !REQUEST_ID.test(id)) throw bad(M.REQUEST_ID);
  return id;
}

function requireMethod(account: SeedAccount, sub: boolean) {
  const extra = account.userExtra as PaymentUserExtra;
  const method = sub ? extra.subCreditCard : extra.creditCard;
  if (!method) throw bad(sub ? M.SUB_CARD : M.CARD);
  return method;
}

function checkedQuota(value: unknown, price: number): number | undefined {
  if (value === undefined || value === 0) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 2 || value > 12)
    throw bad(M.CARD_QUOTA);
  if (price < QUOTA_MIN_PRICE) throw bad(M.QUOTA_UNDER);
  return value;
}

function requireProof(state: ServiceState, account: SeedAccount, proof: unknown) {
  if (!consumePinProof(state, account._id, proof)) throw bad(M.PIN_PROOF);
}

/** Books a training: checks, prices, refuses overlaps, then uses up the PIN proof. */
export function postTrainingBooking(
  ctxState: ServiceState,
  account: SeedAccount,
  body: Record<string, unknown>,
): TrainingBookingRecord {
  const state = ctxState.training;
  const requestId = requireRequestId(body);
  const key = `${account._id}:${requestId}`;
  const earlier = state.bookings.find((booking) => booking._id === state.requests.get(key));
  if (earlier) return trainingBookingAnswer(state, earlier);

  const priced = priceRequest(state, account, body);
  const { page, type, offer } = priced;
  const dateText = trimmedText(body.bookingDate);
  const start = parseSeoul(dateText, WALL);
  if (!start.isValid() || start.format(WALL) !== dateText || start.minute() !== 0)
    throw bad(M.DATE);
  if (start.hour() < FIRST_HOUR || start.hour() > LAST_HOUR) throw bad(M.DATE);
  if (start.isBefore(seoulNow().add(LEAD_HOURS, 'hour'))) throw bad(M.DATE_LEAD);
  if (page.scheduleExtra.holidays.includes(start.format('YYMMDD'))) throw bad(M.HOLIDAY);
  const extraTime = body.extraServiceExtraTime === true;
  const serviceMinute = offer.serviceMinute + (extraTime ? TRAINING_EXTRA_TIME : 0);
  const range = { start, end: start.add(serviceMinute, 'minute') };
  if (takenRanges(state, page).some((taken) => overlaps(taken, range))) throw bad(M.OVERLAP);

  const petIds = Array.isArray(body.petIds) ? body.petIds : [];
  const ownPets = new Set(
    ctxState.pets.filter((pet) => pet.accountId === account._id).map((pet) => pet._id),
  );
  if (
    petIds.length === 0 ||
    !petIds.every((id) => typeof id === 'string' && ownPets.has(id)) ||
    new Set(petIds).size !== petIds.length
  )
    throw bad(M.PETS);

  const contents = Array.isArray(body.consultCardContents) ? body.consultCardContents : [];
  const first = isRecord(contents[0]) ? contents[0] : {};
  const descriptions = Array.isArray(first.descriptions) ? first.descriptions : [];
  const text = typeof descriptions[0] === 'string' ? descriptions[0].slice(0, MAX_TEXT) : '';
  if (text === '') throw bad(M.TEXT);

  let address: Record<string, unknown> | undefined;
  if (type === 'visit') {
    checkAddress(page, body.address);
    address = cleanAddress(body.address as Record<string, unknown>);
  }
  requireMethod(account, false);
  const cardQuota = checkedQuota(body.cardQuota, priced.quote.paymentPrice);
  requireProof(ctxState, account, body.pinProof);

  const booking: StoredTrainingBooking = {
    _id: newId(),
    userId: account._id,
    statusCode: TRAINING_STATUS.REQUEST,
    type,
    bookingDate: dateText,
    serviceMinute,
    paymentPrice: priced.quote.paymentPrice,
    petIds: petIds as string[],
    trainingProductId: priced.product._id,
    trainingPageId: page._id,
    consultCardContents: [{ title: '예약단계 상담 내용', descriptions: [text] }],
    createdAt: new Date().toISOString(),
  };
  if (address) booking.address = address;
  if (type === 'visit') booking.parking = trimmedText(body.parking).slice(0, 500);
  if (cardQuota) booking.cardQuota = cardQuota;
  if (priced.coupon) booking.trainingPromotionCouponId = priced.coupon._id;
  if (priced.code) booking.trainingPromotionCode = priced.code.code;
  // The price lines the payment step showed stay with the booking (its price detail lists them).
  booking.priceDetails = structuredClone(priced.quote.priceDetails);
  state.bookings.push(booking);
  state.requests.set(key, booking._id);
  announceTrainingRequest(ctxState, booking);
  // The coupon is held by the booking: given back if the booking ends without a charge.
  if (priced.coupon) holdCoupon(state, account._id, priced.coupon._id, booking._id);
  return trainingBookingAnswer(state, booking);
}

function ownBooking(ctx: CallContext, account: SeedAccount): StoredTrainingBooking {
  const booking = training(ctx).bookings.find(
    (entry) => entry._id === ctx.params.trainingBookingId,
  );
  if (!booking) throw notFound(M.BOOKING);
  const page = training(ctx).pages.find((entry) => entry._id === booking.trainingPageId);
  if (booking.userId !== account._id && page?.user._id !== account._id) throw forbidden();
  return booking;
}

function findLesson(state: TrainingState, productId: unknown, lessonId: unknown) {
  const product = findProduct(state, productId);
  const lesson = product.lessons?.find((entry) => entry._id === lessonId);
  if (!lesson) throw notFound(M.LESSON);
  return { product, lesson };
}

function findQna(ctx: CallContext): StoredTrainingQna {
  const qna = training(ctx).qnas.find((entry) => entry._id === ctx.params.qnaId);
  if (!qna) throw notFound(M.QNA);
  return qna;
}

/** Group classes are priced per place and booked from their event page, not as a training. */
const GROUP_TYPES = ['grouponce', 'groupcycle'];
const PRODUCT_ORDER: Record<string, number> = { problem: 1, general: 2 };

/**
 * The home's popular trainings: the products of the training list (its trainings, in its order),
 * with their review figures and, for a product offered by video, the price a video training of it
 * is charged (the quote's own rule), so the row promises what a booking costs.
 */
export function homeTrainingProducts(state: ServiceState) {
  return state.training.products
    .filter((product) => !GROUP_TYPES.includes(product.type))
    .map((product, index) => ({ product, index }))
    .sort(
      (a, b) =>
        (PRODUCT_ORDER[a.product.type] ?? 3) - (PRODUCT_ORDER[b.product.type] ?? 3) ||
        a.index - b.index,
    )
    .map(({ product }) => {
      const reviewed = withProductReviews(state, structuredClone(product));
      return {
        _id: product._id,
        imageExtra: { thumbnailImage: product.imageExtra.thumbnailImage },
        title: product.title,
        description: product.description,
        reviewScore: reviewed.reviewScore,
        reviewCount: reviewed.reviewCount,
        ...(product.videoExtra
          ? {
              videoExtra: {
                serviceMinute: product.videoExtra.serviceMinute,
                price: basePriceOf(product.paymentPrice, 'video'),
                promotionRate: 0,
              },
            }
          : {}),
      };
    });
}

export const trainingRoutes = defineRoutes({
  getProducts: {
    handler: (ctx) => {
      requireAccount(ctx);
      const withGroups = flag(ctx.query.with_training_group);
      return structuredClone(
        training(ctx).products.filter(
          (product) => withGroups || !GROUP_TYPES.includes(product.type),
        ),
      );
    },
  },

  getProductDetail: {
    handler: (ctx) => {
      requireAccount(ctx);
      return withProductReviews(
        ctx.state,
        structuredClone(findProduct(training(ctx), ctx.params.productId)),
      );
    },
  },

  getTrainingPages: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      findProduct(training(ctx), ctx.params.productId);
      return listPages(training(ctx), account, ctx.params.productId, ctx.query);
    },
  },

  getTrainingPageDetail: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const page = findPage(training(ctx), ctx.params.trainingPageId);
      return pageAnswer(training(ctx), page, account, {
        withQna: flag(ctx.query.with_trainingpageqna),
        boardAnswers: answeredBoardPosts(ctx.state, page._id),
        withWish: flag(ctx.query.with_wish),
        cards: ctx.state.solutionCards.cards,
      });
    },
  },

  getTrainingSchedule: {
    handler: (ctx) => {
      requireAccount(ctx);
      const page = findPage(training(ctx), ctx.params.trainingPageId);
      return {
        holidays: [...page.scheduleExtra.holidays],
        schedules: takenRanges(training(ctx), page).map((range) => ({
          startDate: range.start.format(WALL),
          endDate: range.end.format(WALL),
        })),
      };
    },
  },

  validateTrainingAddress: {
    handler: (ctx) => {
      requireUser(ctx);
      const product = findProduct(training(ctx), ctx.body.trainingProductId);
      const page = findPage(training(ctx), ctx.body.trainingPageId);
      if (!page.productIds.includes(product._id)) throw bad(M.PRODUCT);
      if (!offerOf(product, ctx.body.type)) throw bad(M.TYPE);
      if (ctx.body.type === 'visit') checkAddress(page, ctx.body.address);
      return { ok: true };
    },
  },

  postTrainingPrice: {
    handler: (ctx): TrainingPriceQuote => {
      const account = requireUser(ctx);
      const state = training(ctx);
      if (
        typeof ctx.body.bookingDate === 'string' &&
        ctx.body.trainingPromotionCode === undefined
      ) {
        // The repayment asks the price its booking was made at: its own price lines (the
        // booking to be paid again first, should an earlier one share its hour).
        const same = state.bookings.filter(
          (entry) =>
            entry.userId === account._id &&
            entry.trainingPageId === ctx.body.trainingPageId &&
            entry.trainingProductId === ctx.body.trainingProductId &&
            entry.bookingDate === ctx.body.bookingDate,
        );
        const booking =
          same.find((entry) => entry.statusCode === TRAINING_STATUS.CARD_FAILED) ?? same[0];
        if (booking) {
          return {
            paymentPrice: chargeOf(ctx.state, booking),
            priceDetails: priceLinesOf(ctx.state, booking),
            coupons: [],
          };
        }
      }
      const priced = priceRequest(state, account, ctx.body);
      return {
        ...priced.quote,
        ...(priced.code ? { trainingPromotionDescription: priced.code.description } : {}),
        coupons: couponsFor(state, account, priced.page._id),
      };
    },
  },

  postTrainingBooking: {
    handler: (ctx) => postTrainingBooking(ctx.state, requireUser(ctx), ctx.body),
  },

  getTrainingBooking: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const booking = ownBooking(ctx, account);
      return withConsultFields(ctx.state, booking, trainingBookingAnswer(training(ctx), booking));
    },
  },

  postTrainingRequestPayment: {
    handler: (ctx) => {
      const account = requireUser(ctx);
      const state = training(ctx);
      const booking = ownBooking(ctx, account);
      if (booking.userId !== account._id) throw forbidden();
      const requestId = requireRequestId(ctx.body);
      const key = `${account._id}:${requestId}`;
      if (state.requests.get(key) === booking._id) return trainingBookingAnswer(state, booking);
      if (booking.statusCode !== TRAINING_STATUS.CARD_FAILED) throw bad(M.NOT_FAILED);
      const sub = ctx.body.isSubCreditCard === true;
      requireMethod(account, sub);
      const cardQuota = checkedQuota(ctx.body.cardQuota, chargeOf(ctx.state, booking));
      requireProof(ctx.state, account, ctx.body.pinProof);
      booking.statusCode = TRAINING_STATUS.WAITED;
      booking.paidAt = new Date().toISOString();
      booking.isSubCreditCard = sub;
      if (cardQuota) booking.cardQuota = cardQuota;
      else delete booking.cardQuota;
      state.requests.set(key, booking._id);
      return trainingBookingAnswer(state, booking);
    },
  },

  postOneDayClassProductPrices: {
    handler: (ctx) => {
      requireUser(ctx);
      const { product, lesson } = findLesson(
        training(ctx),
        ctx.body.trainingProductId,
        ctx.body.lessonId,
      );
      return { paymentPrice: product.paymentPrice, lesson: structuredClone(lesson) };
    },
  },

  postGroupLessonPayment: {
    handler: (ctx) => {
      const account = requireUser(ctx);
      const state = training(ctx);
      const requestId = requireRequestId(ctx.body);
      const key = `${account._id}:${requestId}`;
      const earlier = state.lessonBookings.find((entry) => entry._id === state.requests.get(key));
      const answer = (entry: (typeof state.lessonBookings)[number]) => ({
        _id: entry._id,
        lessonId: entry.lessonId,
        trainingProductId: entry.trainingProductId,
        paymentPrice: entry.paymentPrice,
        statusCode: entry.statusCode,
      });
      if (earlier) return answer(earlier);
      const { product, lesson } = findLesson(state, ctx.body.trainingProductId, ctx.body.lessonId);
      if (lesson.currentMemberCount >= lesson.maxMemberCount) throw bad(M.LESSON_FULL);
      if (
        state.lessonBookings.some(
          (entry) => entry.userId === account._id && entry.lessonId === lesson._id,
        )
      )
        throw bad(M.LESSON_TWICE);
      const sub = ctx.body.isSubCreditCard === true;
      requireMethod(account, sub);
      const cardQuota = checkedQuota(ctx.body.cardQuota, product.paymentPrice);
      requireProof(ctx.state, account, ctx.body.pinProof);
      lesson.currentMemberCount += 1;
      const entry = {
        _id: newId(),
        userId: account._id,
        lessonId: lesson._id,
        trainingProductId: product._id,
        paymentPrice: product.paymentPrice,
        statusCode: TRAINING_STATUS.WAITED,
        isSubCreditCard: sub,
        ...(cardQuota ? { cardQuota } : {}),
        createdAt: new Date().toISOString(),
      };
      state.lessonBookings.push(entry);
      state.requests.set(key, entry._id);
      return answer(entry);
    },
  },

  getTrainingBookingsReviews: {
    handler: (ctx) => {
      requireAccount(ctx);
      const pageId = queryText(ctx.query.trainingpage_id);
      const productTitle =
        queryText(ctx.query.type) === 'product_basic'
          ? training(ctx).products.find(
              (product) => product._id === queryText(ctx.query.trainingproduct_id),
            )?.title
          : undefined;
      const reviews = training(ctx).reviews.filter((review) =>
        productTitle !== undefined
          ? review.trainingProduct.title === productTitle
          : review.trainingPageId === pageId,
      );
      // Newest first; a page of them when the query asks for one.
      const sorted = pageIfAsked(
        reviews.sort((a, b) => b.reviewByUser.reviewedAt.localeCompare(a.reviewByUser.reviewedAt)),
        ctx.query,
      );
      return {
        pageBasicTrainingBookings: structuredClone(sorted).map(({ trainingPageId, ...review }) => ({
          ...withPlanUnit(ctx.state.solutionCards.cards, review),
          trainingPage: trainingPageId,
        })),
      };
    },
  },

  getTrainingPageQnas: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const page = findPage(training(ctx), queryText(ctx.query.trainingpage_id));
      return pageQnas(training(ctx), page, account);
    },
  },

  getTrainingPageQna: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const qna = findQna(ctx);
      return qnaView(qna, findPage(training(ctx), qna.trainingPageId), account);
    },
  },

  postTrainingPageQnas: {
    handler: async (ctx) => {
      const account = requireUser(ctx);
      const page = findPage(training(ctx), ctx.body.trainingPageId);
      const question = typeof ctx.body.question === 'string' ? ctx.body.question : '';
      if (question.trim() === '') throw bad(M.QUESTION);
      const images = ctx.body.imageVideos === undefined ? [] : ctx.body.imageVideos;
      if (!Array.isArray(images) || images.length > MAX_QNA_IMAGES) throw bad(M.QUESTION_IMAGES);
      // A public question shows its photos to everyone: only the asker's own uploads.
      const stored = await storedMediaAddresses(
        ctx,
        images.map((item) => (isRecord(item) ? item.image : null)),
        { folder: 'trainingBooking', ownerId: account._id, seedPrefix: SEED_PICTURES },
      );
      if (!stored) throw bad(M.QUESTION_IMAGE_REFUSED);
      const qna: StoredTrainingQna = {
        _id: newId(),
        trainingPageId: page._id,
        userId: account._id,
        username: account.username,
        question: question.slice(0, MAX_QUESTION),
        privacy: ctx.body.privacy === true,
        imageVideos: stored.map((image) => ({ image })),
        answer: '',
        statusCode: QNA_STATUS.WAITED,
        createdAt: new Date().toISOString(),
      };
      training(ctx).qnas.push(qna);
      return qnaView(qna, page, account);
    },
  },

  deleteTrainingPageQna: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const qna = findQna(ctx);
      if (qna.userId !== account._id) throw forbidden();
      if (qna.answer !== '') throw bad(M.QNA_ANSWERED_KEPT);
      training(ctx).qnas = training(ctx).qnas.filter((entry) => entry !== qna);
      return { ok: true };
    },
  },

  postTrainingPageQnaAnswer: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const qna = findQna(ctx);
      const page = findPage(training(ctx), qna.trainingPageId);
      if (page.user._id !== account._id) throw forbidden();
      const answer = trimmedText(ctx.body.answer);
      if (answer === '') throw bad(M.QNA_ANSWER);
      // A question is answered once, so the asker is told once.
      if (qna.answer !== '') throw new HttpError(HTTP_STATUS.CONFLICT, M.QNA_ANSWERED);
      qna.answer = answer.slice(0, MAX_QUESTION);
      qna.answeredAt = new Date().toISOString();
      qna.statusCode = QNA_STATUS.COMPLETED;
      writeTrainingQnaAnswerEvent(ctx.state, {
        qnaId: qna._id,
        userId: qna.userId,
        trainerId: account._id,
        trainerUsername: page.user.username,
      });
      return qnaView(qna, page, account);
    },
  },
});

/** Under /__dev, the stored training bookings and class places (test and development only). */
export function registerTrainingDevControls(
  app: FastifyInstance,
  options: { state: () => ServiceState; devControls: boolean },
): void {
  if (options.devControls) {
    app.get('/__dev/trainingbookings', async () =>
      options.state().training.bookings.map((booking) => structuredClone(booking)),
    );
    app.get('/__dev/traininglessonbookings', async () =>
      options.state().training.lessonBookings.map((booking) => structuredClone(booking)),
    );
  }
}

/** The training module: its routes and what else it serves. */
export const trainingModule: ServiceModule = {
  routes: trainingRoutes,
  register: ({ app, state, devControls }) =>
    registerTrainingDevControls(app, { state, devControls }),
};
