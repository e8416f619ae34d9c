/**
 * A training's request on the service: the trainer's taken hours, the price of a request with
 * its coupon and promotion code, the visit address check, the payment checks and the booking it
 * makes.
 */
import { TRAINING_CANCELLED_FROM, TRAINING_STATUS } from '../../src/contract/codes';
import { isAgreedPrice, PRICE_CHANGED_MESSAGE } from '../../src/contract/shared/agreedPrice';
import { getDistanceFromLatLonInKm } from '../../src/contract/shared/distance';
import { quoteTraining } from '../../src/contract/shared/trainingPrices';
import type { TrainingBookingRecord } from '../../src/contract/wire/training';
import { now as seoulNow, parseSeoul, type Dayjs } from '../../src/core/date';
import type { SeedAccount } from '../seed/accounts';
import type { PaymentUserExtra } from '../seed/payment';
import {
  TRAINING_PROMOTION_CODES,
  type SeedTrainingPage,
  type StoredTrainingBooking,
  type TrainingState,
} from '../seed/training';
import { WALL } from '../seoulDates';
import type { ServiceState } from '../state';

import { bad } from './access';
import { consumePinProof } from './payment';
import { isRepeatedPayment, paymentOf, rememberPayment } from './paymentRequests';
import { trainingBookingAnswer } from './trainingBookings';
import { holdCoupon } from './trainingMoney';
import { announceTrainingRequest } from './trainingNotices';
import {
  FIRST_HOUR,
  LAST_HOUR,
  LEAD_HOURS,
  M,
  MAX_TEXT,
  QUOTA_MIN_PRICE,
  REQUEST_ID,
  TRAINING_EXTRA_TIME,
  findPage,
  findProduct,
} from './trainingPages';
import { isRecord, newId, trimmedText } from './values';

// ── Schedules ───────────────────────────────────────────────────────────

interface TakenRange {
  /**
   * A range holds its start but not its end, as overlaps compares them.
   */
  start: Dayjs;
  end: Dayjs;
}

/**
 * Joins the page's own blocked schedules with its bookings. A booking counts while its status code
 * lies below TRAINING_CANCELLED_FROM, so this relies on the codes being ordered with the cancelled
 * ones at or above that value; a cancelled booking frees its hours.
 */
export function takenRanges(state: TrainingState, page: SeedTrainingPage): TakenRange[] {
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

/**
 * The hours the account already holds in trainings of any trainer: every booking of its own
 * that is not cancelled (a request, a paid or a card-refused one, one under way).
 */
export function heldRanges(state: TrainingState, accountId: string): TakenRange[] {
  // Bookings whose date cannot be read are dropped at the end of the chain, since a range without
  // a valid start cannot be compared.
  return state.bookings
    .filter(
      (booking) => booking.userId === accountId && booking.statusCode < TRAINING_CANCELLED_FROM,
    )
    .map((booking) => {
      const start = parseSeoul(booking.bookingDate, WALL);
      return { start, end: start.add(booking.serviceMinute, 'minute') };
    })
    .filter((range) => range.start.isValid());
}

/** Two ranges overlap when one starts before the other ends. */
export function overlaps(a: TakenRange, b: TakenRange): boolean {
  // Both comparisons are strict, so back-to-back trainings are allowed: 10:00 to 11:00 and 11:00
  // to 12:00 do not overlap, while 10:00 to 11:00 and 10:30 to 11:30 do.
  return a.start.isBefore(b.end) && b.start.isBefore(a.end);
}

// ── Prices ──────────────────────────────────────────────────────────────

export const offerOf = (
  product: ReturnType<typeof findProduct>,
  type: unknown,
): { serviceMinute: number } | undefined =>
  type === 'visit' ? product.visitExtra : type === 'video' ? product.videoExtra : undefined;

function usableCoupon(state: TrainingState, account: SeedAccount, pageId: string, id: unknown) {
  // Sending no coupon is fine, but an id that was sent and cannot be used is refused below instead
  // of being ignored, so the price does not silently lose its discount.
  if (id === undefined || id === '') return undefined;
  const today = seoulNow().format('YYYY-MM-DD');
  // The search covers only the account's own coupons. Dates are compared as YYYY-MM-DD text, and a
  // coupon still works on its last day: one ending "2030-05-10" is refused from "2030-05-11" on,
  // by the Seoul date.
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

/**
 * Codes match regardless of case and outer spaces, because the text is trimmed and put in capitals
 * before the lookup. Blank means no code; an unknown one is refused.
 */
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
export function priceRequest(
  state: TrainingState,
  account: SeedAccount,
  body: Record<string, unknown>,
): PricedRequest {
  const product = findProduct(state, body.trainingProductId);
  const page = findPage(state, body.trainingPageId);
  // The product and page ids arrive separately, so the page has to list the product; otherwise one
  // trainer's hours could be booked at another trainer's price.
  if (!page.productIds.includes(product._id)) throw bad(M.PRODUCT);
  // The offer is undefined both for an unknown type and for a product that lacks the requested
  // kind. Once it is found, the type can only be "visit" or "video", which is what makes the cast
  // below sound.
  const offer = offerOf(product, body.type);
  if (!offer) throw bad(M.TYPE);
  const type = body.type as string;
  const coupon = usableCoupon(state, account, page._id, body.trainingPromotionCouponId);
  const code = promotionCode(body.trainingPromotionCode);
  // The price is built from the stored product, coupon and code, never from figures in the body.
  // Extras count only when sent as exactly true.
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

/**
 * Lists coupons under the same conditions usableCoupon checks, so the two must change together or
 * a listed coupon would be refused at booking. The page id and the use mark are stripped from the
 * answer.
 */
export function couponsFor(state: TrainingState, account: SeedAccount, pageId: string) {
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
  // Locations are stored longitude first, while the distance function takes latitude first, hence
  // the swapped indexes. An address exactly at the visit radius is accepted.
  const [lng, lat] = location as number[];
  const km = getDistanceFromLatLonInKm(lat, lng, page.location[1], page.location[0]);
  if (km > page.visitRadiusKm) throw bad(M.ADDRESS_FAR);
}

/**
 * Expects an address that checkAddress has already passed, since the location is cast without
 * another test. Only the named fields are kept, with each text cut to 200 characters.
 */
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

export function requireRequestId(body: Record<string, unknown>): string {
  const id = body.clientRequestId;
  if (typeof id !== 'string' || !REQUEST_ID.test(id)) throw bad(M.REQUEST_ID);
  return id;
}

export function requireMethod(account: SeedAccount, sub: boolean) {
  const extra = account.userExtra as PaymentUserExtra;
  const method = sub ? extra.subCreditCard : extra.creditCard;
  if (!method) throw bad(sub ? M.SUB_CARD : M.CARD);
  return method;
}

/**
 * Undefined or 0 means paying at once and gives undefined. Instalments are whole numbers from 2 to
 * 12, so 1 is refused, and they also need a price of at least QUOTA_MIN_PRICE.
 */
export function checkedQuota(value: unknown, price: number): number | undefined {
  if (value === undefined || value === 0) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 2 || value > 12)
    throw bad(M.CARD_QUOTA);
  if (price < QUOTA_MIN_PRICE) throw bad(M.QUOTA_UNDER);
  return value;
}

export function requireProof(state: ServiceState, account: SeedAccount, proof: unknown) {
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
  const payment = paymentOf('postTrainingBooking', account._id, requestId, '', body);
  isRepeatedPayment(ctxState, payment);
  // The account id is part of the key, so the same request id sent by two accounts does not
  // collide.
  const key = `${account._id}:${requestId}`;
  const earlier = state.bookings.find((booking) => booking._id === state.requests.get(key));
  // A repeated request gets the booking it already made, before any check runs. Otherwise the
  // retry would be refused for overlapping its own booking, or for a coupon and PIN proof that the
  // first attempt used.
  if (earlier) return trainingBookingAnswer(state, earlier);

  const priced = priceRequest(state, account, body);
  const { page, type, offer } = priced;
  const dateText = trimmedText(body.bookingDate);
  const start = parseSeoul(dateText, WALL);
  // Writing the parsed date back and comparing it with the sent text catches dates the parser
  // accepted in another form or moved to another day. Only full hours can be booked.
  if (!start.isValid() || start.format(WALL) !== dateText || start.minute() !== 0)
    throw bad(M.DATE);
  // Both limits are for the start and are inclusive, so a training starting at LAST_HOUR may end
  // later.
  if (start.hour() < FIRST_HOUR || start.hour() > LAST_HOUR) throw bad(M.DATE);
  if (start.isBefore(seoulNow().add(LEAD_HOURS, 'hour'))) throw bad(M.DATE_LEAD);
  if (page.scheduleExtra.holidays.includes(start.format('YYMMDD'))) throw bad(M.HOLIDAY);
  const extraTime = body.extraServiceExtraTime === true;
  const serviceMinute = offer.serviceMinute + (extraTime ? TRAINING_EXTRA_TIME : 0);
  const range = { start, end: start.add(serviceMinute, 'minute') };
  // This function runs without awaiting anything, so no other request can take the hours between
  // this check and the push below. Adding an await in between would break that.
  if (takenRanges(state, page).some((taken) => overlaps(taken, range))) throw bad(M.OVERLAP);
  // A person cannot be at two trainings at once, whoever the trainers are.
  if (heldRanges(state, account._id).some((held) => overlaps(held, range)))
    throw bad(M.OWN_OVERLAP);

  const petIds = Array.isArray(body.petIds) ? body.petIds : [];
  // Each pet must belong to the account, and a pet named twice is refused here, not collapsed.
  const ownPets = new Set(
    ctxState.pets.filter((pet) => pet.accountId === account._id).map((pet) => pet._id),
  );
  if (
    petIds.length === 0 ||
    !petIds.every((id) => typeof id === 'string' && ownPets.has(id)) ||
    new Set(petIds).size !== petIds.length
  )
    throw bad(M.PETS);

  // Only the first description of the first card is used. Longer text is cut to MAX_TEXT instead
  // of refused, and a missing or empty one is refused.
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
  // The total the step showed before the PIN is the one charged: another figure books nothing.
  if (!isAgreedPrice(body.paymentPrice, priced.quote.paymentPrice))
    throw bad(PRICE_CHANGED_MESSAGE);
  // The instalment minimum is tested against the computed price after discounts, not the product's
  // list price.
  const cardQuota = checkedQuota(body.cardQuota, priced.quote.paymentPrice);
  // Kept as the last check because it uses up the proof: a refusal further up leaves it unspent
  // for a corrected attempt.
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
  // Links the request id to the booking, which is what the lookup for a repeated request reads.
  state.requests.set(key, booking._id);
  rememberPayment(ctxState, payment);
  announceTrainingRequest(ctxState, booking);
  // The coupon is held by the booking: given back if the booking ends without a charge.
  if (priced.coupon) holdCoupon(state, account._id, priced.coupon._id, booking._id);
  return trainingBookingAnswer(state, booking);
}
