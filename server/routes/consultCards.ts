/**
 * The consult card on training bookings: the booking as the user's detail and the consult card
 * read it (contents, the booked pets with their consult sections, the trainer's account, the
 * price breakdown, the solution card), the save of the consult contents and the refund
 * estimate. Only the booking's user writes its contents; the user and the booking's trainer read.
 */
import { TRAINING_STATUS, USER_TYPE } from '../../src/contract/codes';
import { personalityPicturePath } from '../../src/contract/shared/solutionCardPictures';
import { consultCardOpen } from '../../src/contract/shared/trainingProgress';
import { refundShare } from '../../src/contract/shared/trainingRefund';
import type {
  ConsultAnswer,
  ConsultMediaItem,
  TrainingBookingPet,
  TrainingSolutionCardSummary,
} from '../../src/contract/wire/consultCards';
import type {
  TrainingBookingRecord,
  TrainingProductRecord,
} from '../../src/contract/wire/training';
import { now as seoulNow, parseSeoul } from '../../src/core/date';
import { MESSAGES } from '../errors';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import { createConsultCardsState } from '../seed/consultCards';
import type { StoredTrainingBooking } from '../seed/training';
import { WALL } from '../seoulDates';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, forbidden, notFound, requireAccount } from './access';
import { SEED_PICTURES, storedMediaAddress } from './mediaAddress';
import { chargeOf, priceLinesOf, refundOf } from './trainingMoney';
import { isRecord } from './values';

export const CONSULT_MESSAGES = {
  NOT_FOUND: '교육 예약을 찾을 수 없습니다.',
  FORBIDDEN: '이 교육 예약의 상담 카드를 볼 수 없습니다.',
  USER_ONLY: '상담 카드는 보호자만 작성할 수 있습니다.',
  ANSWERS: '상담 카드 답변을 확인해주세요.',
  CLOSED: '이미 끝났거나 취소된 교육의 상담 카드는 수정할 수 없습니다.',
  REFUND: '환불 예상 금액은 결제 전이나 교육 전의 예약만 확인할 수 있습니다.',
} as const;

const MAX_ENTRIES = 10;
const MAX_DESCRIPTIONS = 20;
const MAX_TEXT = 5000;
const MAX_TITLE = 200;
const MAX_MEDIA = 6;

/** The account whose trainer page the booking was made on. */
export function trainerOfBooking(state: ServiceState, booking: StoredTrainingBooking): string {
  return state.training.pages.find((page) => page._id === booking.trainingPageId)?.user._id ?? '';
}

/** Whether a trainer has a booking of the pet (and so may read its consult card). */
export function trainerHasPet(state: ServiceState, trainerId: string, petId: string): boolean {
  return state.training.bookings.some(
    (booking) => booking.petIds.includes(petId) && trainerOfBooking(state, booking) === trainerId,
  );
}

function findBooking(ctx: CallContext, id: unknown): StoredTrainingBooking {
  const booking = ctx.state.training.bookings.find((entry) => entry._id === id);
  if (!booking) throw notFound(CONSULT_MESSAGES.NOT_FOUND);
  return booking;
}

/** The booking of the signed-in user; a trainer or another user is refused. */
function ownUserBooking(ctx: CallContext, account: SeedAccount, id: unknown) {
  if (account.type !== USER_TYPE.USER) throw forbidden(CONSULT_MESSAGES.USER_ONLY);
  const booking = findBooking(ctx, id);
  if (booking.userId !== account._id) {
    throw forbidden(CONSULT_MESSAGES.FORBIDDEN);
  }
  return booking;
}

export function productKind(state: ServiceState, booking: StoredTrainingBooking): string {
  const product = state.training.products.find((entry) => entry._id === booking.trainingProductId);
  return product?.type === 'problem' ? 'problem' : 'general';
}

export function petsOf(state: ServiceState, booking: StoredTrainingBooking): TrainingBookingPet[] {
  return booking.petIds.flatMap((id) => {
    const pet = state.pets.find((entry) => entry._id === id);
    if (!pet) return [];
    return [
      {
        _id: pet._id,
        name: pet.name,
        images: [...pet.images],
        breed: pet.breed,
        birthday: pet.birthday,
        consultCard: structuredClone(pet.consultCard ?? {}),
      },
    ];
  });
}

/** The consult contents as last saved (the booking-time entry until the first save). */
export function contentsOf(state: ServiceState, booking: StoredTrainingBooking): ConsultAnswer[] {
  const saved = state.consultCards.extras.get(booking._id)?.contents;
  return structuredClone(saved ?? booking.consultCardContents);
}

/** The picture of a personality type (the seed's own picture of the kind). */
export const personalityImageOf = personalityPicturePath;

/**
 * What the booking's progress section reads of the card the trainer wrote: its personality
 * picture (so the card counts as arrived), its solutions and plans, the certificate picture.
 */
function solutionCardSummary(
  state: ServiceState,
  booking: StoredTrainingBooking,
): TrainingSolutionCardSummary | undefined {
  const card = state.solutionCards.cards.get(booking._id);
  if (!card) return undefined;
  return {
    createdAt: card.createdAt,
    personalityImage: personalityImageOf(card.personality),
    solutions: structuredClone(card.solutions),
    plans: structuredClone(card.plans ?? []),
    ...(card.certificate ? { certificate: `/certificates/${card._id}.svg` } : {}),
  };
}

/** The training booking's answer with the consult and progress fields. */
export function withConsultFields(
  state: ServiceState,
  booking: StoredTrainingBooking,
  record: TrainingBookingRecord,
): TrainingBookingRecord {
  const extra = state.consultCards.extras.get(booking._id) ?? {};
  const user = state.accounts.get(booking.userId);
  const review = state.training.reviews.find((entry) => entry._id === booking._id);
  const summary = solutionCardSummary(state, booking) ?? structuredClone(extra.solutionCard);
  return {
    ...record,
    trainingProductType: productKind(state, booking),
    trainer: { ...record.trainer, _id: trainerOfBooking(state, booking) },
    user: { _id: booking.userId, username: user?.username ?? '' },
    pets: petsOf(state, booking),
    consultCard: { contents: contentsOf(state, booking) },
    // The amount is the sum of the booking's price lines, the rows its price detail lists.
    paymentPrice: chargeOf(state, booking),
    additionalPrice: extra.additionalPrice ?? 0,
    priceExtra: { priceDetails: priceLinesOf(state, booking) },
    ...(summary ? { solutionCard: summary } : {}),
    ...(review ? { reviewByUser: structuredClone(review.reviewByUser) } : {}),
  };
}

/** A photo or video of a media answer: the user's own uploads into "consultcard" only. */
async function mediaItem(ctx: CallContext, ownerId: string, value: unknown) {
  const rule = { folder: 'consultcard', ownerId, seedPrefix: SEED_PICTURES };
  if (!isRecord(value)) throw bad(CONSULT_MESSAGES.ANSWERS);
  const image = await storedMediaAddress(ctx, value.image, rule);
  const video =
    value.video === undefined || value.video === ''
      ? ''
      : await storedMediaAddress(ctx, value.video, rule);
  if (!image || video === null) throw bad(CONSULT_MESSAGES.ANSWERS);
  return { image, video };
}

/** A list of consult answers as the app may send it; anything else is refused whole. */
export async function consultAnswersOf(
  ctx: CallContext,
  ownerId: string,
  value: unknown,
): Promise<ConsultAnswer[]> {
  if (!Array.isArray(value) || value.length > MAX_ENTRIES) throw bad(CONSULT_MESSAGES.ANSWERS);
  const answers: ConsultAnswer[] = [];
  for (const entry of value) {
    if (!isRecord(entry) || typeof entry.title !== 'string') throw bad(CONSULT_MESSAGES.ANSWERS);
    const title = entry.title.trim();
    if (title === '' || title.length > MAX_TITLE) throw bad(CONSULT_MESSAGES.ANSWERS);
    if (entry.imageVideos !== undefined) {
      if (!Array.isArray(entry.imageVideos) || entry.imageVideos.length > MAX_MEDIA)
        throw bad(CONSULT_MESSAGES.ANSWERS);
      const media: ConsultMediaItem[] = [];
      for (const item of entry.imageVideos) media.push(await mediaItem(ctx, ownerId, item));
      answers.push({ title, imageVideos: media });
      continue;
    }
    const descriptions = entry.descriptions;
    if (
      !Array.isArray(descriptions) ||
      descriptions.length > MAX_DESCRIPTIONS ||
      !descriptions.every((text) => typeof text === 'string' && text.length <= MAX_TEXT)
    )
      throw bad(CONSULT_MESSAGES.ANSWERS);
    answers.push({ title, descriptions: [...(descriptions as string[])] });
  }
  return answers;
}

const RECENT_REVIEWS = 3;

/** The product with its review figures (from the reviews of its trainings) and its media. */
export function withProductReviews(
  state: ServiceState,
  product: TrainingProductRecord,
): TrainingProductRecord {
  const reviews = state.training.reviews.filter(
    (review) => review.trainingProduct.title === product.title,
  );
  const countOf = (score: number) =>
    reviews.filter((review) => Math.round(review.reviewByUser.score) === score).length;
  const thumbnail = product.imageExtra.thumbnailImage;
  return {
    ...product,
    imageExtra: {
      ...product.imageExtra,
      imageVideos:
        product.imageExtra.imageVideos ?? (thumbnail ? [{ image: thumbnail, video: '' }] : []),
    },
    reviewScore: reviews.reduce((sum, review) => sum + review.reviewByUser.score, 0),
    reviewCount: reviews.length,
    reviewScore1Count: countOf(1),
    reviewScore2Count: countOf(2),
    reviewScore3Count: countOf(3),
    reviewScore4Count: countOf(4),
    reviewScore5Count: countOf(5),
    recentReviews: reviews
      .slice(0, RECENT_REVIEWS)
      .map(({ trainingPageId: _page, ...review }) => structuredClone(review)),
  };
}

export { refundShare };

export const consultCardsRoutes = defineRoutes({
  updateTrainingBooking: {
    handler: async (ctx) => {
      const account = requireAccount(ctx);
      const booking = ownUserBooking(ctx, account, ctx.params.trainingBookingId);
      // The card stays open until the training is finished, so one not done before the start
      // can still be finished.
      if (!consultCardOpen(booking.statusCode)) throw bad(CONSULT_MESSAGES.CLOSED);
      if (!isRecord(ctx.body)) throw bad(MESSAGES.BAD_REQUEST);
      const contents = await consultAnswersOf(ctx, account._id, ctx.body.consultCardContents);
      const extras = ctx.state.consultCards.extras;
      extras.set(booking._id, { ...extras.get(booking._id), contents });
      return { _id: booking._id, consultCard: { contents: structuredClone(contents) } };
    },
  },

  postTrainingPriceRefund: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      if (!isRecord(ctx.body)) throw bad(MESSAGES.BAD_REQUEST);
      const booking = ownUserBooking(ctx, account, ctx.body.trainingBookingId);
      if (
        booking.statusCode !== TRAINING_STATUS.WAITED &&
        booking.statusCode !== TRAINING_STATUS.REQUEST
      )
        throw bad(CONSULT_MESSAGES.REFUND);
      // A request is charged only once it is accepted: taking it back refunds nothing.
      if (booking.statusCode === TRAINING_STATUS.REQUEST) return { refundPrice: 0 };
      const day = parseSeoul(booking.bookingDate, WALL).startOf('day');
      const daysBefore = day.diff(seoulNow().startOf('day'), 'day');
      return { refundPrice: refundOf(ctx.state, booking, refundShare(daysBefore)) };
    },
  },
});

/** The consultCards module: its routes. */
export const consultCardsModule: ServiceModule = {
  createState: () => ({ consultCards: createConsultCardsState() }),
  routes: consultCardsRoutes,
};
