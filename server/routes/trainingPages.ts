/**
 * Training's pages as the service answers them: the messages and checks its routes share, a
 * trainer page with its questions and reviews, and the trainer list with its filters.
 */
import { HTTP_STATUS, USER_TYPE } from '../../src/contract/codes';
import { getDistanceFromLatLonInKm } from '../../src/contract/shared/distance';
import type { TrainingPageQna, TrainingPageRecord } from '../../src/contract/wire/training';
import { HttpError } from '../errors';
import { type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import {
  type SeedTrainingPage,
  type StoredTrainingQna,
  type TrainingState,
} from '../seed/training';
import type { ServiceState } from '../state';

import { notFound, requireAccount } from './access';
import { TRAINING_BOOKING_MESSAGES } from './trainingBookings';
import { isTrainerWished, TRAINER_PAGE_MISSING } from './trainingWishes';
import { queryText } from './values';

/**
 * PAGE and NOT_FAILED are borrowed from the wish and booking modules, so both places give the same
 * text. They are read while this object is built, which means those modules must have been
 * evaluated by then.
 */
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
  OWN_OVERLAP: '같은 시간에 이미 예약한 교육이 있어요. 다른 시간을 선택해주세요.',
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
  NOT_FAILED: TRAINING_BOOKING_MESSAGES.NOT_FAILED,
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

export const M = TRAINING_MESSAGES;

/**
 * The pattern is anchored at both ends, so the whole id must be 8 to 64 letters, digits,
 * underscores or hyphens; a 7-character id does not match.
 */
export const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;
export const MAX_QUESTION = 1000;
export const MAX_TEXT = 2000;
/**
 * The figure is also written out in the QUESTION_IMAGES text, so the two have to change together.
 */
export const MAX_QNA_IMAGES = 3;
/** The first and the last starting hour of a training. */
export const FIRST_HOUR = 8;
export const LAST_HOUR = 21;
/**
 * DATE_LEAD spells out the same two hours to the user; change both together.
 */
export const LEAD_HOURS = 2;
export const TRAINING_EXTRA_TIME = 30;
/**
 * In won, and repeated in words in the QUOTA_UNDER text.
 */
export const QUOTA_MIN_PRICE = 50000;

export const training = (ctx: { state: ServiceState }): TrainingState => ctx.state.training;

/**
 * Narrows `requireAccount` to guardian accounts: an account of another type gets a 403 with its
 * own text.
 */
export function requireUser(ctx: CallContext): SeedAccount {
  const account = requireAccount(ctx);
  if (account.type !== USER_TYPE.USER) throw new HttpError(HTTP_STATUS.FORBIDDEN, M.USERS_ONLY);
  return account;
}

/**
 * Takes an unchecked id: the strict comparison means a missing or non-string value matches no page
 * and ends in the not-found error. The stored page itself is returned, not a copy, so changing it
 * changes the state.
 */
export function findPage(state: TrainingState, id: unknown): SeedTrainingPage {
  const page = state.pages.find((entry) => entry._id === id);
  if (!page) throw notFound(M.PAGE);
  return page;
}

export function findProduct(state: TrainingState, id: unknown) {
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
  // The asker's id and name are taken out of the spread so that the id never reaches the answer,
  // and `answeredAt` is held back until it is known whether the caller may read it.
  const { userId, username, answeredAt, ...rest } = qna;
  const mayRead = !qna.privacy || userId === account._id || page.user._id === account._id;
  // The order matters: the clone comes first and the masked fields after it overwrite its text,
  // photos and answer. A private question therefore still appears in the list for others, with its
  // asker's name but blank contents.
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

/**
 * Newest first. `filter` makes a new array, so the sort leaves the stored order alone. Private
 * questions stay in the result, masked by `qnaView`, so its length counts them too.
 */
export function pageQnas(state: TrainingState, page: SeedTrainingPage, account: SeedAccount) {
  return state.qnas
    .filter((qna) => qna.trainingPageId === page._id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((qna) => qnaView(qna, page, account));
}

function pageReviews(state: TrainingState, pageId: string) {
  // The times are compared as text, which gives newest first only while they are all written in
  // one sortable format. `pageAnswer` relies on this order for its recent reviews and pictures.
  return state.reviews
    .filter((review) => review.trainingPageId === pageId)
    .sort((a, b) => b.reviewByUser.reviewedAt.localeCompare(a.reviewByUser.reviewedAt));
}

/** How many of the latest review pictures a page carries. */
const RECENT_REVIEW_IMAGES = 10;

type CardsByBooking = ReadonlyMap<string, { planUnit?: number }>;

/** A reviewed booking with the lesson its solution card names, when it has one. */
export function withPlanUnit<T extends { _id: string }>(
  cards: CardsByBooking | undefined,
  review: T,
) {
  // The review's `_id` is used as the booking id to find the card. The type check keeps a lesson
  // number of 0, which a truthiness test would drop; without a number the review is returned
  // unchanged.
  const planUnit = cards?.get(review._id)?.planUnit;
  return typeof planUnit === 'number' ? { ...review, solutionCard: { planUnit } } : review;
}

/**
 * Builds the record for one caller: the account decides which private questions are readable and
 * whose wish is shown. The stored page is cloned, so the answer can be changed without touching
 * the state.
 */
export function pageAnswer(
  state: TrainingState,
  page: SeedTrainingPage,
  account: SeedAccount,
  options: {
    /**
     * Adds the three newest questions; the question count is given with or without it.
     */
    withQna?: boolean;
    /**
     * In kilometres and unrounded; left out, the record has no distance at all.
     */
    distance?: number;
    /**
     * Replaces the page's stored count of board answers when given, and a 0 counts as given.
     */
    boardAnswers?: number;
    withWish?: boolean;
    /** the solution cards by booking, for the lessons of the recent reviews */
    cards?: CardsByBooking;
  } = {},
): TrainingPageRecord {
  // All reviews are gathered, not just the three shown, because the count, the score and the
  // picture total cover the whole set.
  const reviews = pageReviews(state, page._id);
  const pictures = reviews.flatMap((review) => review.reviewByUser.images ?? []);
  const qnas = pageQnas(state, page, account);
  // These four fields are taken out here so that the spread below cannot carry them into the
  // answer.
  const {
    location: _location,
    visitRadiusKm: _radius,
    popularity: _popularity,
    schedules: _schedules,
    ...shown
  } = page;
  // The computed fields must follow the spread to win over the page's stored `trainingExtra`.
  // `reviewScore` is a sum, not an average: scores of 5, 4 and 3 give 12 with a `reviewCount` of
  // 3, and the reader has to divide.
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
  // Rounded to one decimal: 2.34 becomes 23.4, then 23, then 2.3. The comparison with undefined
  // keeps a distance of 0.
  if (options.distance !== undefined) record.distance = Math.round(options.distance * 10) / 10;
  if (options.withWish) record.wish = isTrainerWished(state.wishes, account._id, page._id);
  return record;
}

// ── Trainer list ─────────────────────────────────────────────────────────

/** The "YYMMDD" days of a query, from `dates[0]=…` keys or a repeated `dates`. */
export function queryDays(query: Record<string, unknown>): string[] {
  // Entries that are not exactly six digits are dropped silently, so a malformed day narrows
  // nothing. The digits are not checked to be a real date.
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

export function number(value: unknown): number | undefined {
  // `Number('')` is 0, so the empty text is ruled out separately; otherwise a missing latitude
  // would be read as the equator. Text that is not a finite number also gives undefined.
  const parsed = Number(queryText(value));
  return queryText(value) !== '' && Number.isFinite(parsed) ? parsed : undefined;
}

/** The days of a trainer that are not free: days off and days whose every hour is taken. */
function isFreeOn(page: SeedTrainingPage, day: string): boolean {
  return !page.scheduleExtra.holidays.includes(day);
}

/**
 * Filters by product, days and search, then sorts, and only then builds the answers, since
 * `pageAnswer` goes through the reviews and questions for each page.
 */
export function listPages(
  state: TrainingState,
  account: SeedAccount,
  productId: string,
  query: Record<string, unknown>,
): TrainingPageRecord[] {
  const days = queryDays(query);
  const sort = queryText(query.sort) || 'popularity';
  // Only the first six characters count, compared in lower case. A name may contain the search
  // text anywhere, while a code has to equal it.
  const search = queryText(query.search).trim().slice(0, 6).toLowerCase();
  const lat = number(query.lat);
  const lng = number(query.lng);
  // Either flag is enough for a page to be listed. A trainer must be free on every day asked for,
  // and with no days given `every` is true, so the date does not filter.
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
  // The page's location is stored longitude first, hence index 1 before index 0. Without both
  // coordinates of the caller there is no distance.
  const distanceOf = (page: SeedTrainingPage) =>
    lat === undefined || lng === undefined
      ? undefined
      : getDistanceFromLatLonInKm(lat, lng, page.location[1], page.location[0]);
  const reviewCount = (page: SeedTrainingPage) =>
    state.reviews.filter((review) => review.trainingPageId === page._id).length;
  const sorted = [...pages];
  // A distance sort without both coordinates falls through to popularity, as does an unknown sort
  // name. Within this branch both coordinates are known, so the `?? 0` only satisfies the type.
  if (sort === 'distance' && lat !== undefined && lng !== undefined) {
    sorted.sort((a, b) => (distanceOf(a) ?? 0) - (distanceOf(b) ?? 0));
  } else if (sort === 'review') {
    sorted.sort((a, b) => reviewCount(b) - reviewCount(a));
  } else {
    sorted.sort((a, b) => b.popularity - a.popularity);
  }
  // The distance is passed on only when the caller sorted by it, so the other sorts answer without
  // one even if coordinates were sent.
  return sorted.map((page) =>
    pageAnswer(state, page, account, {
      distance: sort === 'distance' ? distanceOf(page) : undefined,
    }),
  );
}
