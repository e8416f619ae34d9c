/**
 * Solution cards and training reviews. The booking's trainer (the owner of its
 * trainer page) writes one card per training booking, once the training is
 * finished and its consult card is done; a second card is refused. The booking's
 * user and its trainer read the card; only the user reviews the training. Every text the card
 * carries is checked here as well as in the app: a blank solution, a blank line
 * or a blank reason never reaches the user's card.
 */
import type { FastifyInstance } from 'fastify';

import { HTTP_STATUS, TRAINING_STATUS, USER_TYPE } from '../../src/contract/codes';
import { solutionCardOpen } from '../../src/contract/shared/trainingProgress';
import {
  TRAINING_PERSONALITIES,
  type LastPlanAnswer,
  type PlanEntry,
  type SolutionCardPost,
  type SolutionCardRecord,
  type SolutionCardView,
  type SolutionContentLine,
  type SolutionPost,
} from '../../src/contract/wire/solutionCards';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import { createSolutionCardsState } from '../seed/solutionCards';
import type { StoredTrainingBooking, TrainingState } from '../seed/training';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, forbidden, notFound, requireAccount } from './access';
import { personalityImageOf } from './consultCards';
import { SEED_PICTURES, storedMediaAddresses } from './mediaAddress';
import { addTrainingReview } from './training';
import { announceSolutionCard } from './trainingNotices';
import { isRecord, newId, trimmedText } from './values';

/**
 * The refusal texts of these routes, sent as the error's message. Some cover more than their
 * wording: SOLUTIONS also answers more than seven solutions or a title that is blank or too long,
 * and NOT_FINISHED serves both the card and the review.
 */
export const SOLUTION_CARD_MESSAGES = {
  BOOKING: '교육 예약을 찾을 수 없습니다.',
  CARD: '솔루션 카드를 찾을 수 없습니다.',
  ALREADY: '이미 솔루션 카드를 작성한 예약입니다.',
  NOT_FINISHED: '교육이 끝난 예약에만 솔루션 카드를 작성할 수 있어요.',
  PERSONALITY: '성격 유형을 작성해주세요',
  SOLUTIONS: '최소 3개의 솔루션을 작성해주세요',
  SOLUTION_LINES: '솔루션의 세부 내용을 2개 이상 입력해주세요.',
  BLANK_LINE: '비어 있는 세부 내용이 있어요.',
  SITUATIONS: '문제 행동 정의를 작성해주세요',
  REASONS: '원인 분석을 작성해주세요',
  PLANS: '교육 플랜을 작성해주세요',
  SCORE: '별점을 선택해주세요',
  REVIEWED: '이미 후기를 작성한 교육입니다.',
  REVIEW_LONG: '후기는 2000자까지 쓸 수 있어요.',
  IMAGES: '사진은 5장까지 올릴 수 있어요.',
  IMAGE_REFUSED: '올릴 수 없는 사진이에요. 사진을 다시 선택해주세요.',
} as const;

const M = SOLUTION_CARD_MESSAGES;
const MAX_SOLUTIONS = 7;
/**
 * The default limit of a text. Required texts and reviews above it are refused, while optional
 * texts are cut to it.
 */
const MAX_TEXT = 2000;
const MAX_PLAN_UNITS = 8;
const MAX_WEEKS = 5;
const MAX_REVIEW_IMAGES = 5;

/**
 * Throws instead of returning undefined, so callers need no check of their own. It runs before the
 * ownership checks, so an unknown id is a 404 and someone else's booking a 403.
 */
function findBooking(state: ServiceState, id: unknown): StoredTrainingBooking {
  const booking = state.training.bookings.find((entry) => entry._id === id);
  if (!booking) throw notFound(M.BOOKING);
  return booking;
}

/**
 * The trainer is looked up through the booking's trainer page. If the page is gone the result is
 * undefined, which equals no account id, so access is refused.
 */
function trainerOf(training: TrainingState, booking: StoredTrainingBooking): string | undefined {
  return training.pages.find((page) => page._id === booking.trainingPageId)?.user._id;
}

/**
 * May be undefined; callers then treat the training as "general" with an empty title.
 */
function productOf(training: TrainingState, booking: StoredTrainingBooking) {
  return training.products.find((product) => product._id === booking.trainingProductId);
}

/** The booking, when the signed-in account is its trainer. */
function trainersBooking(ctx: CallContext): StoredTrainingBooking {
  const account = requireAccount(ctx);
  const booking = findBooking(ctx.state, ctx.params.trainingBookingId);
  // Both conditions must hold: the account is of the trainer type and owns the page that was
  // booked. Another trainer is refused like any other account.
  if (account.type !== USER_TYPE.TRAINER || trainerOf(ctx.state.training, booking) !== account._id)
    throw forbidden();
  return booking;
}

/** The booking, when the signed-in account is the user who booked it. */
function usersBooking(ctx: CallContext): {
  account: SeedAccount;
  booking: StoredTrainingBooking;
} {
  const account = requireAccount(ctx);
  const booking = findBooking(ctx.state, ctx.params.trainingBookingId);
  if (booking.userId !== account._id) throw forbidden();
  return { account, booking };
}

/** The booking, when the signed-in account is its user or its trainer (the two who read its card). */
function readersBooking(ctx: CallContext): StoredTrainingBooking {
  const account = requireAccount(ctx);
  const booking = findBooking(ctx.state, ctx.params.trainingBookingId);
  const isTrainer =
    account.type === USER_TYPE.TRAINER && trainerOf(ctx.state.training, booking) === account._id;
  // The user passes by id alone, whatever the account's type; the trainer's side needs the type
  // and the page together.
  if (booking.userId !== account._id && !isTrainer) throw forbidden();
  return booking;
}

/** A text of at most `max` characters, kept as written; anything else fails with `message`. */
function text(value: unknown, message: string, max = MAX_TEXT): string {
  // Blankness is judged on the trimmed text but length on the raw one, and the raw one is
  // returned, so spaces around a text count towards `max` and are kept.
  if (typeof value !== 'string' || value.trim() === '' || value.length > max) throw bad(message);
  return value;
}

function optionalText(value: unknown): string | undefined {
  // Never refuses: a blank or non-text value becomes undefined and a long one is cut, so an
  // optional field cannot block a card.
  return typeof value === 'string' && value.trim() !== '' ? value.slice(0, MAX_TEXT) : undefined;
}

function contentLine(value: unknown): SolutionContentLine {
  if (!isRecord(value)) throw bad(M.BLANK_LINE);
  const description = text(value.description, M.BLANK_LINE);
  const title = optionalText(value.title);
  // The title key is left out when there is no title, instead of being stored as undefined.
  return title ? { title, description } : { description };
}

function solution(value: unknown): SolutionPost {
  if (!isRecord(value)) throw bad(M.SOLUTIONS);
  // The title is checked before the lines, so a solution wrong in both is answered with SOLUTIONS.
  const title = text(value.title, M.SOLUTIONS, 100);
  if (!Array.isArray(value.contents) || value.contents.length < 2) throw bad(M.SOLUTION_LINES);
  const contents = value.contents.map(contentLine);
  const tip = optionalText(value.tip);
  const purpose = optionalText(value.purpose);
  return { contents, title, ...(tip ? { tip } : {}), ...(purpose ? { purpose } : {}) };
}

/**
 * Both ends are included. Numeric strings, fractions and NaN all fail, so "3" is not accepted as
 * 3.
 */
const whole = (value: unknown, min: number, max: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= min && value <= max;

/** The plan entries, checked by the same rule the editor applies before it sends them. */
function plan(
  body: Record<string, unknown>,
): Pick<SolutionCardPost, 'plans' | 'planUnit' | 'planTotalUnit'> {
  if (body.plans === undefined) return {};
  const { plans, planUnit, planTotalUnit } = body;
  // Plans that are not a list, or an empty list, count as no plan: the unit fields of the body are
  // then ignored and `certificateOf` treats the card as completing the training.
  if (!Array.isArray(plans) || plans.length === 0) return {};
  // The total is checked first because it is the upper bound of `planUnit`: with a total of 3 the
  // current lesson may be 1, 2 or 3.
  if (!whole(planTotalUnit, 1, MAX_PLAN_UNITS) || !whole(planUnit, 1, planTotalUnit))
    throw bad(M.PLANS);
  const entries: PlanEntry[] = plans.map((entry, index) => {
    if (!isRecord(entry)) throw bad(M.PLANS);
    // True only for the final entry of a plan that continues. That entry is the next lesson and
    // needs a description; the entries before it keep just a title.
    const last = index === plans.length - 1 && planUnit < planTotalUnit;
    const title = text(entry.title, M.PLANS, 14);
    // The unit comes from the entry's position and the one sent is ignored, so the stored units
    // run from 1 without gaps or repeats.
    if (!last) return { unit: index + 1, title };
    // A gap that is missing or out of range becomes 1 week instead of a refusal: 2 stays 2, while
    // 0 and 6 both become 1.
    const weeks = whole(entry.weekFromPreviousUnit, 1, MAX_WEEKS) ? entry.weekFromPreviousUnit : 1;
    return {
      unit: index + 1,
      title,
      description: text(entry.description, M.PLANS),
      weekFromPreviousUnit: weeks,
    };
  });
  // A continuing plan lists the lessons so far plus the next one: lesson 1 of 3 needs two entries,
  // lesson 2 of 3 needs three. At lesson 3 of 3 there is no next lesson, so three entries are
  // expected again.
  const expected = planUnit < planTotalUnit ? planUnit + 1 : planUnit;
  if (entries.length !== expected) throw bad(M.PLANS);
  return { plans: entries, planUnit, planTotalUnit };
}

/** The card a body describes, or the reason it is refused. */
export function checkedCard(body: Record<string, unknown>, productType: string): SolutionCardPost {
  const personality = trimmedText(body.personality);
  // The cast only lets `includes` take any string; the list itself decides which personalities
  // pass.
  if (!(TRAINING_PERSONALITIES as readonly string[]).includes(personality))
    throw bad(M.PERSONALITY);
  if (!Array.isArray(body.solutions) || body.solutions.length < 3) throw bad(M.SOLUTIONS);
  if (body.solutions.length > MAX_SOLUTIONS) throw bad(M.SOLUTIONS);
  // Stops at the first solution that fails, so a body with several faults is answered with one
  // message.
  const solutions = body.solutions.map(solution);
  // Anything that is not a list counts as none, which only a problem training refuses. Entries
  // that are present are checked for every kind of product.
  const situations = Array.isArray(body.problemSituations) ? body.problemSituations : [];
  const problemSituations = situations.map((entry) => {
    if (!isRecord(entry)) throw bad(M.SITUATIONS);
    return {
      description: text(entry.description, M.SITUATIONS),
      title: text(entry.title, M.SITUATIONS, 40),
    };
  });
  const reasons = Array.isArray(body.problemReasons) ? body.problemReasons : [];
  // An entry that is not an object is passed on as undefined, so it is refused with REASONS like a
  // blank one.
  const problemReasons = reasons.map((entry) => ({
    description: text(isRecord(entry) ? entry.description : undefined, M.REASONS),
  }));
  // A problem training needs at least two situations and two reasons; for other trainings both
  // lists may stay empty.
  if (productType === 'problem') {
    if (problemSituations.length < 2) throw bad(M.SITUATIONS);
    if (problemReasons.length < 2) throw bad(M.REASONS);
  }
  // Built field by field, so unknown keys in the body are dropped. `plan` runs last, which means a
  // fault in the plan is reported only once the rest of the card has passed.
  return {
    personality,
    solutions,
    problemSituations,
    ...(problemReasons.length > 0 ? { problemReasons } : {}),
    ...plan(body),
  };
}

/** A card completes the training when it closes its plan, or when there is no plan at all. */
function certificateOf(card: SolutionCardPost, productTitle: string, at: string) {
  // Lesson 3 of 3 closes the plan and earns a certificate, lesson 1 of 3 does not.
  const closes = card.plans === undefined || card.planUnit === card.planTotalUnit;
  return closes ? { issuedAt: at, title: productTitle } : undefined;
}

/** The latest earlier card of the same training (same user, product and trainer page). */
function lastPlan(state: ServiceState, booking: StoredTrainingBooking): LastPlanAnswer {
  // Dates are compared as text, which orders them correctly only while they share one sortable
  // format. A booking at the very same time is not earlier and is left out. `filter` makes a new
  // array, so sorting does not reorder the stored bookings.
  const earlier = state.training.bookings
    .filter(
      (entry) =>
        entry._id !== booking._id &&
        entry.userId === booking.userId &&
        entry.trainingProductId === booking.trainingProductId &&
        entry.trainingPageId === booking.trainingPageId &&
        entry.bookingDate < booking.bookingDate,
    )
    .sort((a, b) => b.bookingDate.localeCompare(a.bookingDate));
  // Goes from the newest to the oldest and passes over bookings with no card or with a card that
  // has no plan, so the answer may come from further back than the previous lesson.
  for (const entry of earlier) {
    const card = state.solutionCards.cards.get(entry._id);
    if (card?.plans && card.plans.length > 0 && card.planUnit && card.planTotalUnit)
      return {
        solutionCard: {
          plans: structuredClone(card.plans),
          planUnit: card.planUnit,
          planTotalUnit: card.planTotalUnit,
        },
      };
  }
  return {};
}

function petOf(state: ServiceState, booking: StoredTrainingBooking): SolutionCardView['pet'] {
  // Only the first pet of the booking is shown. When it is not found the fields are empty strings,
  // so the view keeps its shape.
  const pet = state.pets.find((entry) => entry._id === booking.petIds[0]);
  return {
    _id: pet?._id ?? '',
    name: pet?.name ?? '',
    breed: pet?.breed ?? '',
    image: pet?.images?.[0] ?? '',
  };
}

function reviewed(state: ServiceState, bookingId: string): boolean {
  // A review is stored under its booking's id, which is what limits a booking to one review.
  return state.training.reviews.some((review) => review._id === bookingId);
}

export const solutionCardsRoutes = defineRoutes({
  createSolutionCard: {
    // Runs without awaiting anything, so no other request can come between the check for an
    // existing card and the `set` that stores the new one. Adding an await in between would let
    // two cards through.
    handler: (ctx): SolutionCardRecord => {
      const booking = trainersBooking(ctx);
      const { cards } = ctx.state.solutionCards;
      if (cards.has(booking._id)) throw bad(M.ALREADY);
      if (!solutionCardOpen(booking.statusCode)) throw bad(M.NOT_FINISHED);
      const product = productOf(ctx.state.training, booking);
      const post = checkedCard(ctx.body, product?.type ?? 'general');
      // Taken once, so that the card's creation and its certificate carry the same time.
      const createdAt = new Date().toISOString();
      const certificate = certificateOf(post, product?.title ?? '', createdAt);
      // The checked fields are spread first, so the id, booking id and time set here win over
      // anything of the same name.
      const card: SolutionCardRecord = {
        ...post,
        _id: newId(),
        trainingBookingId: booking._id,
        createdAt,
        ...(certificate ? { certificate } : {}),
      };
      // Stored under the booking's id, which `getSolutionCard` and `lastPlan` look up, and before
      // the announcement goes out, so the card can be read by then.
      cards.set(booking._id, card);
      announceSolutionCard(ctx.state, booking);
      return structuredClone(card);
    },
  },

  getSolutionCard: {
    handler: (ctx): SolutionCardView => {
      const booking = readersBooking(ctx);
      const card = ctx.state.solutionCards.cards.get(booking._id);
      // Comes after the access check, so only the booking's user or trainer learns that the card
      // is not written yet.
      if (!card) throw notFound(M.CARD);
      const training = ctx.state.training;
      const product = productOf(training, booking);
      const page = training.pages.find((entry) => entry._id === booking.trainingPageId);
      // The card is cloned and the picture address is added to the answer only; the stored card
      // keeps just the personality. A missing product or page gives empty texts instead of an
      // error.
      return {
        solutionCard: {
          ...structuredClone(card),
          personalityImage: personalityImageOf(card.personality),
        },
        trainingBookingId: booking._id,
        trainingProductType: product?.type === 'problem' ? 'problem' : 'general',
        trainingProduct: { _id: booking.trainingProductId, title: product?.title ?? '' },
        trainer: {
          username: page?.user.username ?? '',
          image: page?.imageExtra.profileImage ?? '',
        },
        pet: petOf(ctx.state, booking),
        bookingDate: booking.bookingDate,
        reviewed: reviewed(ctx.state, booking._id),
      };
    },
  },

  getLastPlan: {
    handler: (ctx): LastPlanAnswer => lastPlan(ctx.state, trainersBooking(ctx)),
  },

  postReviewByUser: {
    handler: async (ctx) => {
      const { account, booking } = usersBooking(ctx);
      if (booking.statusCode !== TRAINING_STATUS.COMPLETED) throw bad(M.NOT_FINISHED);
      if (reviewed(ctx.state, booking._id)) throw bad(M.REVIEWED);
      const { score, review, images } = ctx.body;
      if (!whole(score, 1, 5)) throw bad(M.SCORE);
      // A review that is not text counts as empty, which is allowed: the score alone is enough.
      const words = typeof review === 'string' ? review : '';
      if (words.length > MAX_TEXT) throw bad(M.REVIEW_LONG);
      const pictures = Array.isArray(images) ? images : [];
      if (pictures.length > MAX_REVIEW_IMAGES) throw bad(M.IMAGES);
      // A review is public: its pictures are only the reviewer's own uploads or seed pictures.
      const stored = await storedMediaAddresses(ctx, pictures, {
        folder: 'review',
        ownerId: account._id,
        seedPrefix: SEED_PICTURES,
      });
      // One refused picture list refuses the whole review; nothing is stored without its pictures.
      if (!stored) throw bad(M.IMAGE_REFUSED);
      // Asked again because the picture step awaits, and a second post for the booking may have
      // finished meanwhile. Nothing is awaited from here to `addTrainingReview`, so this check
      // holds.
      if (reviewed(ctx.state, booking._id)) throw bad(M.REVIEWED);
      const training = ctx.state.training;
      const product = productOf(training, booking);
      const page = training.pages.find((entry) => entry._id === booking.trainingPageId);
      const pet = petOf(ctx.state, booking);
      // The review row shows the pet's photo and age, so the copy keeps them as the pet has them.
      const petRecord = ctx.state.pets.find((entry) => entry._id === pet._id);
      // The names, titles and photo list are copied into the review, with the booking's id as its
      // own. A blank text becomes a sentence with the score: 4 points and "  " give "소중한 별점 4점을
      // 남겨주셨어요".
      addTrainingReview(ctx.state, {
        _id: booking._id,
        trainingPageId: booking.trainingPageId,
        type: booking.type,
        pets: [
          {
            _id: pet._id,
            name: pet.name,
            breed: pet.breed,
            ...(petRecord?.birthday ? { birthday: petRecord.birthday } : {}),
            images: petRecord?.images ? [...petRecord.images] : [],
          },
        ],
        user: { username: account.username },
        trainer: { username: page?.user.username ?? '' },
        trainingProduct: { title: product?.title ?? '' },
        reviewByUser: {
          score,
          review: words.trim() === '' ? `소중한 별점 ${score}점을 남겨주셨어요` : words,
          reviewedAt: new Date().toISOString(),
          images: stored,
          reply: '',
        },
      });
      return { ok: true };
    },
  },
});

/**
 * Replaces in a single pass, so the "&" of an inserted code is not escaped again: "<" becomes
 * "&#60;".
 */
const escapeXml = (text: string) => text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);

/** The certificate picture of a card that earned one, drawn as an SVG. */
export function certificatePicture(state: ServiceState, cardId: string): string | undefined {
  // The map is keyed by booking id, so finding a card by its own id means going through the
  // values.
  const card = [...state.solutionCards.cards.values()].find((entry) => entry._id === cardId);
  // An unknown card and a card without a certificate give the same result, which the route turns
  // into a 404.
  if (!card?.certificate) return undefined;
  const booking = state.training.bookings.find((entry) => entry._id === card.trainingBookingId);
  const pet = booking ? petOf(state, booking).name : '';
  const page =
    booking && state.training.pages.find((entry) => entry._id === booking.trainingPageId);
  // Keeps the first ten characters of the ISO time, the year, month and day, and swaps the dashes
  // for dots.
  const issued = card.certificate.issuedAt.slice(0, 10).replace(/-/g, '.');
  // Centres the text at 540, half the width of 1080. Escaping happens here, so names and titles
  // must be drawn through this helper to keep the SVG well formed.
  const line = (y: number, size: number, text: string, weight = 400) =>
    `<text x="540" y="${y}" font-size="${size}" font-weight="${weight}" text-anchor="middle" fill="#333333">${escapeXml(text)}</text>`;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="1080" height="1350" viewBox="0 0 1080 1350">',
    '<rect width="1080" height="1350" fill="#EEF4F4"/>',
    '<rect x="48" y="48" width="984" height="1254" rx="32" fill="#FFFFFF" stroke="#527070" stroke-width="8"/>',
    line(260, 84, '교육 수료증', 700),
    line(420, 64, pet, 700),
    line(560, 40, `${card.certificate.title} 과정을`),
    line(620, 40, '성실히 마쳤기에 이 수료증을 드립니다.'),
    line(1080, 36, issued),
    line(1160, 40, `훈련사 ${page?.user.username ?? ''}`, 700),
    '</svg>',
  ].join('');
}

/** GET /certificates/:cardId.svg: the picture is addressed by the card's id, like a share link. */
export function registerSolutionCardPictures(
  app: FastifyInstance,
  options: { state: () => ServiceState },
): void {
  app.get<{ Params: { file: string } }>('/certificates/:file', async (request, reply) => {
    // The parameter takes the whole file name, so the pattern checks both parts: 24 lowercase hex
    // digits and ".svg". Any other name ends as a 404 without a search.
    const match = /^([0-9a-f]{24})\.svg$/.exec(request.params.file);
    // The state is fetched on each request instead of once at registration, so a replaced state is
    // picked up.
    const picture = match ? certificatePicture(options.state(), match[1]) : undefined;
    if (!picture) return reply.code(HTTP_STATUS.NOT_FOUND).send();
    return reply.type('image/svg+xml').header('cache-control', 'no-store').send(picture);
  });
}

/** The solutionCards module: its routes and what else it serves. */
export const solutionCardsModule: ServiceModule = {
  // The key must stay `solutionCards`, since the handlers and the picture route read the cards
  // from that part of the state.
  createState: () => ({ solutionCards: createSolutionCardsState() }),
  routes: solutionCardsRoutes,
  // Passes on the function that gives the state, not its current value, as the picture route calls
  // it per request.
  register: ({ app, state }) => registerSolutionCardPictures(app, { state }),
};
