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

import { HTTP_STATUS, QNA_STATUS, TRAINING_STATUS } from '../../src/contract/codes';
import { isFullDay, yymmddOfDayKey } from '../../src/contract/shared/trainerSchedule';
import { basePriceOf } from '../../src/contract/shared/trainingPrices';
import type { TrainingPriceQuote } from '../../src/contract/wire/training';
import type { Dayjs } from '../../src/core/date';
import { HttpError } from '../errors';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import { addConsultCardBookings } from '../seed/consultCards';
import { joinSolutionCardBookings } from '../seed/solutionCards';
import { trainerTrainingBookings } from '../seed/trainerMode';
import {
  createTrainingState,
  type SeedTrainingPage,
  type StoredTrainingBooking,
  type StoredTrainingQna,
  type TrainingState,
} from '../seed/training';
import { WALL } from '../seoulDates';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, conflict, flag, forbidden, notFound, requireAccount } from './access';
import { writeTrainingQnaAnswerEvent } from './chatEvents';
import { withConsultFields, withProductReviews } from './consultCards';
import { SEED_PICTURES, storedMediaAddresses } from './mediaAddress';
import { pageIfAsked } from './paging';
import {
  isRepeatedPayment,
  paymentOf,
  markPaymentArrival,
  rememberPayment,
} from './paymentRequests';
import { trainingBookingAnswer } from './trainingBookings';
import { chargeOf, priceLinesOf } from './trainingMoney';
import { mayMoveTraining, moveTraining } from './trainingMoves';
import {
  M,
  MAX_QNA_IMAGES,
  MAX_QUESTION,
  findPage,
  findProduct,
  listPages,
  pageAnswer,
  pageQnas,
  qnaView,
  requireUser,
  training,
  withPlanUnit,
} from './trainingPages';
import { answeredBoardPosts } from './trainingQna';
import {
  checkAddress,
  checkedQuota,
  couponsFor,
  offerOf,
  postTrainingBooking,
  priceRequest,
  requireMethod,
  requireProof,
  requireRequestId,
  takenRanges,
} from './trainingRequest';
import { isRecord, newId, queryText, trimmedText } from './values';
export { TRAINING_MESSAGES, listPages } from './trainingPages';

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
    arrive: markPaymentArrival,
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
      // The id names this booking's payment: sent again it answers the payment made, and it
      // never pays another booking.
      const payment = paymentOf(
        'postTrainingRequestPayment',
        account._id,
        requestId,
        booking._id,
        ctx.body,
      );
      isRepeatedPayment(ctx.state, payment);
      const key = `${account._id}:${requestId}`;
      if (state.requests.get(key) === booking._id) return trainingBookingAnswer(state, booking);
      if (!mayMoveTraining(booking, 'repay')) throw conflict(M.NOT_FAILED);
      const sub = ctx.body.isSubCreditCard === true;
      requireMethod(account, sub);
      const cardQuota = checkedQuota(ctx.body.cardQuota, chargeOf(ctx.state, booking));
      requireProof(ctx.state, account, ctx.body.pinProof);
      moveTraining(
        ctx.state,
        booking,
        'repay',
        { by: 'user', accountId: account._id },
        { isSubCreditCard: sub, cardQuota },
      );
      state.requests.set(key, booking._id);
      rememberPayment(ctx.state, payment);
      return trainingBookingAnswer(state, booking);
    },
    arrive: markPaymentArrival,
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
      const payment = paymentOf('postGroupLessonPayment', account._id, requestId, '', ctx.body);
      isRepeatedPayment(ctx.state, payment);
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
      rememberPayment(ctx.state, payment);
      return answer(entry);
    },
    arrive: markPaymentArrival,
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

// ── The slice's writes the other modules make ───────────────────────────

/** A user's review of a finished training, first among its page's reviews. */
export function addTrainingReview(state: ServiceState, review: TrainingState['reviews'][number]) {
  state.training.reviews.unshift(review);
}

/** The trainer's reply under a user's review, and when it was given. */
export function replyToTrainingReview(
  review: TrainingState['reviews'][number],
  reply: string,
): { reply: string; repliedAt: string } {
  const repliedAt = new Date().toISOString();
  review.reviewByUser.reply = reply;
  review.reviewByUser.repliedAt = repliedAt;
  return { reply, repliedAt };
}

/**
 * A trainer page's closed hours by day: whole days go to the page's days off (which the users'
 * calendars read), the others stay hours; a day absent from the map is open again.
 */
export function setTrainingPageHours(page: SeedTrainingPage, hours: Record<string, number[]>) {
  const days = Object.keys(hours).sort();
  page.scheduleExtra = {
    holidays: days.filter((key) => isFullDay(hours[key])).map(yymmddOfDayKey),
    holidayHours: Object.fromEntries(
      days.filter((key) => !isFullDay(hours[key])).map((key) => [key, hours[key]]),
    ),
  };
}

/**
 * The training slice of a reset: the products, pages and bookings of the training seed, with the
 * training bookings the consult cards', the solution cards' and the trainer's seeds are about
 * (one record per booking, which every reader and writer uses).
 */
function createTrainingSlice(moment: Dayjs): TrainingState {
  const training = createTrainingState(moment);
  addConsultCardBookings(training, moment);
  joinSolutionCardBookings(training, moment);
  training.bookings.push(...trainerTrainingBookings(moment));
  return training;
}

/** The training module: its routes and what else it serves. */
export const trainingModule: ServiceModule = {
  createState: ({ moment }) => ({ training: createTrainingSlice(moment) }),
  routes: trainingRoutes,
  register: ({ app, state, devControls }) =>
    registerTrainingDevControls(app, { state, devControls }),
};
