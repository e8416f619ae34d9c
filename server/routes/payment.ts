/**
 * Payments of the local service: prices of pet-sitting bookings, the holiday
 * calendar, the registered payment methods, the points balance and the
 * payment PIN.
 *
 * The PIN is checked here, never on the phone alone: an accepted PIN answers
 * a proof that expires after five minutes and pays once (`consumePinProof`,
 * called by every payment route). Five wrong PINs in a row lock payments
 * until the PIN is reset after an identity check; a plain creation never
 * replaces an existing PIN.
 */

import { CYCLE_TYPE, HTTP_STATUS, SERVICE_TYPE } from '../../src/contract/codes';
import {
  CYCLE_DISCOUNT_PERCENTAGE,
  HOLIDAY_PRICE,
  HOLIDAY_PRICE_DAYCARE,
  PREVISIT_PRICE,
} from '../../src/contract/shared/prices';
import { EXTRA_PET_PRICE, LARGE_DOG_EXTRA, type PricePet } from '../../src/contract/shared/prices';
import type { PriceDetailLine, VisitPrice as WireVisitPrice } from '../../src/contract/wire/prices';
import { parseSeoul, type Dayjs } from '../../src/core/date';
import { errorBody, MESSAGES } from '../errors';
import { defineRoutes } from '../registry';
import { createPaymentState } from '../seed/payment';
import { dayCarePriceForMinutes, seedPrices } from '../seed/prices';
import type { ServiceContext, ServiceModule } from '../serviceModule';

import { bad, requireSelf } from './access';
import {
  HOLIDAY_SETS,
  PAYMENT_MESSAGES,
  createPin,
  forgetPin,
  holidaysOf,
  registerCard,
  verifyPin,
} from './paymentPin';
import { spendableAmount } from './points';
import { isRecord } from './values';
export {
  PAYMENT_MESSAGES,
  PIN_LOCKED_STATUS,
  PIN_MAX_ATTEMPTS,
  PIN_PROOF_TTL_MS,
  consumePinProof,
  grantPinReset,
} from './paymentPin';

// ── Prices ──────────────────────────────────────────────────────────────

export type PriceKind = 'visit' | 'walk' | 'daycare';

export type PriceLine = PriceDetailLine;

export interface VisitPrice {
  bookingPrice: number;
  additionalBookingPrice: number;
  serviceFeePrice: number;
  originalBookingPrice: number;
  originalAdditionalBookingPrice: number;
  originalServiceFeePrice: number;
  paymentPrice: number;
  priceDetails: PriceLine[];
}

const EXTRA_PET_LABEL: Readonly<Record<PricePet, string>> = {
  cat: '고양이',
  dog: '소중형견',
  largeDog: '대형견',
};
export const SERVICE_FEE_RATE = 0.1;
const MAX_PETS = 10;
const MAX_VISITS = 200;
/** Weeks an open-ended weekly booking lists in its price detail. */
const OPEN_SERIES_WEEKS = 4;
/** The last visit of a weekly series lies at most this many days after its first. */
const MAX_SERIES_DAYS = OPEN_SERIES_WEEKS * 7 - 1;

const floorTo10 = (won: number) => Math.floor(won / 10) * 10;

function kindOf(type: unknown): PriceKind {
  if (type === SERVICE_TYPE.VISIT || type === SERVICE_TYPE.WALK || type === SERVICE_TYPE.DAYCARE)
    return type;
  throw bad(PAYMENT_MESSAGES.PRICE_TYPE);
}

function basePriceOf(kind: PriceKind, serviceMinute: unknown): { title: string; price: number } {
  if (kind === 'daycare') {
    const price = dayCarePriceForMinutes(serviceMinute);
    if (!price) throw bad(PAYMENT_MESSAGES.PRICE_MINUTE);
    return { title: `종일 돌봄 ${(serviceMinute as number) / 60}시간`, price };
  }
  const table: Readonly<Record<number, number>> =
    kind === 'visit' ? seedPrices.visit : seedPrices.walk;
  const price = typeof serviceMinute === 'number' ? table[serviceMinute] : undefined;
  if (!price) throw bad(PAYMENT_MESSAGES.PRICE_MINUTE);
  return { title: `${kind === 'visit' ? '돌봄' : '산책'} ${serviceMinute}분`, price };
}

/** Dogs come with their size; a cat has none (an empty entry) or says "cat". */
function petsOf(petSizes: unknown): PricePet[] {
  if (!Array.isArray(petSizes) || petSizes.length === 0 || petSizes.length > MAX_PETS) {
    throw bad(PAYMENT_MESSAGES.PRICE_PETS);
  }
  return petSizes.map((size) => {
    if (size === 'l') return 'largeDog';
    if (size === 'cs' || size === 's' || size === 'm') return 'dog';
    if (size === 'cat' || size === null || size === undefined || size === '') return 'cat';
    throw bad(PAYMENT_MESSAGES.PRICE_PETS);
  });
}

/** The surcharge of a day: traditional holiday before public holiday before weekend; never two. */
export function dateSurchargeOf(kind: PriceKind, day: Dayjs): PriceLine | null {
  const table = kind === 'daycare' ? HOLIDAY_PRICE_DAYCARE : HOLIDAY_PRICE;
  const key = day.format('YYMMDD');
  if (HOLIDAY_SETS.national.has(key)) return { title: '명절 할증', price: table.NATIONAL_HOLIDAY };
  if (HOLIDAY_SETS.public.has(key)) return { title: '공휴일 할증', price: table.HOLIDAY };
  if (day.day() === 0 || day.day() === 6) return { title: '주말 할증', price: table.WEEKEND };
  return null;
}

/** The weekly discount in percent by visits a week; 0 for one-off and for weekly bookings with an end. */
export function cycleDiscountOf(body: Record<string, unknown>): number {
  if (body.cycleType !== CYCLE_TYPE.CYCLE || body.cycleEndDate) return 0;
  const perWeek = weekdaysOf(body.days).length;
  if (perWeek <= 0) return 0;
  if (perWeek === 1) return CYCLE_DISCOUNT_PERCENTAGE.ONE;
  if (perWeek <= 3) return CYCLE_DISCOUNT_PERCENTAGE.TWOTHREE;
  return CYCLE_DISCOUNT_PERCENTAGE.FOURMORE;
}

export interface VisitPriceInput {
  kind: PriceKind;
  serviceMinute: unknown;
  pets: readonly PricePet[];
  /** the visit's day; its surcharge is added */
  day: Dayjs | null;
  discountPercent: number;
}

/** The price of one visit with its breakdown lines, which add up to the payment price. */
export function visitPriceOf({
  kind,
  serviceMinute,
  pets,
  day,
  discountPercent,
}: VisitPriceInput): VisitPrice {
  const base = basePriceOf(kind, serviceMinute);
  const lines: PriceLine[] = [base];
  let booking = base.price;
  let additional = 0;
  if (kind !== 'daycare') {
    // Day care costs the same for every pet; visits and walks charge the others.
    if (pets[0] === 'largeDog') {
      lines.push({ title: '대형견 추가', price: LARGE_DOG_EXTRA });
      booking += LARGE_DOG_EXTRA;
    }
    for (const pet of pets.slice(1)) {
      lines.push({ title: `반려동물 추가 (${EXTRA_PET_LABEL[pet]})`, price: EXTRA_PET_PRICE[pet] });
      additional += EXTRA_PET_PRICE[pet];
    }
  }
  const surcharge = day ? dateSurchargeOf(kind, day) : null;
  if (surcharge) {
    lines.push(surcharge);
    additional += surcharge.price;
  }
  const discount = floorTo10((booking * discountPercent) / 100);
  if (discount > 0) lines.push({ title: `정기 방문 할인 (${discountPercent}%)`, price: -discount });
  const bookingPrice = booking - discount;
  const serviceFeePrice = floorTo10((bookingPrice + additional) * SERVICE_FEE_RATE);
  lines.push({ title: '서비스 수수료', price: serviceFeePrice });
  return {
    bookingPrice,
    additionalBookingPrice: additional,
    serviceFeePrice,
    originalBookingPrice: booking,
    originalAdditionalBookingPrice: additional,
    originalServiceFeePrice: floorTo10((booking + additional) * SERVICE_FEE_RATE),
    paymentPrice: bookingPrice + additional + serviceFeePrice,
    priceDetails: lines,
  };
}

function strictDay(text: unknown, format: string): Dayjs | null {
  if (typeof text !== 'string') return null;
  const day = parseSeoul(text, format);
  return day.isValid() && day.format(format) === text ? day : null;
}

const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** Weekday numbers (Sunday 0) of a weekly booking's `days`: weekday flags or a list of numbers. */
function weekdaysOf(days: unknown): number[] {
  if (Array.isArray(days)) {
    return [
      ...new Set(
        days.filter((day): day is number => Number.isInteger(day) && day >= 0 && day <= 6),
      ),
    ];
  }
  if (!isRecord(days)) return [];
  return WEEKDAY_KEYS.flatMap((key, index) => (days[key] === true ? [index] : []));
}

/** Visit hours as decimal hours (9.5 = 9:30): a number, a numeric text, or a list of them. */
function hoursOf(hours: unknown): number[] {
  const list = Array.isArray(hours) ? hours : [hours];
  return list
    .map((hour) => (typeof hour === 'string' && hour.trim() !== '' ? Number(hour) : hour))
    .filter(
      (hour): hour is number =>
        typeof hour === 'number' && Number.isFinite(hour) && hour >= 0 && hour < 24,
    );
}

const atHour = (day: Dayjs, hour: number) =>
  day.startOf('day').add(Math.round(hour * 60), 'minute');

/** The visits a booking form creates, by kind and cycle; refuses dates it cannot read. */
function visitDaysOf(kind: PriceKind, body: Record<string, unknown>): Dayjs[] {
  const visits: Dayjs[] = [];
  const push = (visit: Dayjs) => {
    visits.push(visit);
    if (visits.length > MAX_VISITS) throw bad(PAYMENT_MESSAGES.PRICE_TOO_MANY_VISITS);
  };
  if (kind === 'daycare') {
    const dates = Array.isArray(body.dates) ? body.dates : [];
    const start = hoursOf(body.hours)[0] ?? 0;
    for (const text of dates) {
      const day = strictDay(text, 'YYMMDD');
      if (!day) throw bad(PAYMENT_MESSAGES.PRICE_DATE);
      push(atHour(day, start));
    }
    return visits;
  }
  if (body.cycleType === CYCLE_TYPE.CYCLE) {
    const first = strictDay(body.startDate, 'YYYY-MM-DD');
    if (!first) throw bad(PAYMENT_MESSAGES.PRICE_DATE);
    const end = body.cycleEndDate
      ? strictDay(body.cycleEndDate, 'YYYY-MM-DD')
      : first.add(MAX_SERIES_DAYS, 'day');
    const lastDay = first.add(MAX_SERIES_DAYS, 'day').format('YYYY-MM-DD');
    if (!end || end.isBefore(first) || end.format('YYYY-MM-DD') > lastDay) {
      throw bad(PAYMENT_MESSAGES.PRICE_DATE);
    }
    const weekdays = weekdaysOf(body.days);
    const hours = hoursOf(body.hours);
    if (weekdays.length === 0 || hours.length === 0) throw bad(PAYMENT_MESSAGES.PRICE_DATE);
    // Bounded by days: at most the series' four weeks are walked.
    let day = first;
    for (let step = 0; step <= MAX_SERIES_DAYS && !day.isAfter(end, 'day'); step += 1) {
      if (weekdays.includes(day.day())) for (const hour of hours) push(atHour(day, hour));
      day = day.add(1, 'day');
    }
    return visits;
  }
  const bookingDates = Array.isArray(body.bookingDates) ? body.bookingDates : [];
  for (const text of bookingDates) {
    const visit = strictDay(text, 'YYYY-MM-DD HH:mm');
    if (!visit) throw bad(PAYMENT_MESSAGES.PRICE_DATE);
    push(visit);
  }
  return visits;
}

/** `searchPrice`: the price of one visit on the booking's (first) day. */
function searchPrice(body: Record<string, unknown>) {
  const kind = kindOf(body.type);
  const pets = petsOf(body.petSizes);
  const day = strictDay(body.startDate, 'YYYY-MM-DD');
  if (!day) throw bad(PAYMENT_MESSAGES.PRICE_DATE);
  const { priceDetails: _lines, ...price } = visitPriceOf({
    kind,
    serviceMinute: body.serviceMinute,
    pets,
    day,
    discountPercent: cycleDiscountOf(body),
  });
  return price;
}

/** One priced visit (or the pre-meeting) of a price detail. */
export type PricedVisit = {
  bookingDate: string;
  type: string;
  estimatePriceExtra: {
    bookingPrice: number;
    additionalBookingPrice: number;
    serviceFeePrice: number;
    paymentPrice: number;
    priceDetails: PriceLine[];
  };
};

/** `postPriceDetail`: one record per visit (and the pre-meeting first, when one is asked for). */
export function priceDetail(body: Record<string, unknown>): PricedVisit[] {
  const kind = kindOf(body.type);
  const pets = petsOf(body.petSizes);
  const discountPercent = cycleDiscountOf(body);
  const records: PricedVisit[] = [];
  if (body.meetingDate !== undefined && body.meetingDate !== null && body.meetingDate !== '') {
    const meeting = strictDay(body.meetingDate, 'YYYY-MM-DD HH:mm');
    if (!meeting) throw bad(PAYMENT_MESSAGES.PRICE_DATE);
    records.push({
      bookingDate: meeting.format('YYYY-MM-DD HH:mm'),
      type: kind === 'walk' ? SERVICE_TYPE.PRE_WALK : SERVICE_TYPE.PRE_VISIT,
      estimatePriceExtra: {
        bookingPrice: PREVISIT_PRICE,
        additionalBookingPrice: 0,
        serviceFeePrice: 0,
        paymentPrice: PREVISIT_PRICE,
        priceDetails: [{ title: '사전 만남', price: PREVISIT_PRICE }],
      },
    });
  }
  for (const visit of visitDaysOf(kind, body)) {
    const price = visitPriceOf({
      kind,
      serviceMinute: body.serviceMinute,
      pets,
      day: visit,
      discountPercent,
    });
    records.push({
      bookingDate: visit.format('YYYY-MM-DD HH:mm'),
      type: kind,
      estimatePriceExtra: {
        bookingPrice: price.bookingPrice,
        additionalBookingPrice: price.additionalBookingPrice,
        serviceFeePrice: price.serviceFeePrice,
        paymentPrice: price.paymentPrice,
        priceDetails: price.priceDetails,
      },
    });
  }
  return records;
}

// ── Routes ──────────────────────────────────────────────────────────────

export const paymentRoutes = defineRoutes({
  postUserPinNumber: {
    handler: (ctx) => createPin(ctx, requireSelf(ctx)),
  },

  postUserPinNumberVerify: {
    handler: (ctx) => verifyPin(ctx, requireSelf(ctx)),
  },

  postPayment: {
    handler: (ctx) => registerCard(ctx, requireSelf(ctx)),
  },

  getMileageAmount: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      // The figure a payment spends first: points held until a stay is over are not counted.
      return { currentAmount: spendableAmount(ctx.state, account._id, Date.now()) };
    },
  },

  getHolidays: {
    handler: (ctx) => holidaysOf(ctx.query),
  },

  searchPrice: {
    handler: ({ body }) => searchPrice(body),
  },

  postPriceDetail: {
    handler: ({ body }): WireVisitPrice[] => priceDetail(body),
  },
});

/** Development control: the account of {"email"} loses its payment PIN, as before its first payment. */
function registerPaymentDevControls({ app, state, devControls }: ServiceContext): void {
  if (!devControls) return;
  app.post('/__dev/forget-pin', async (request, reply) => {
    const { email } = (request.body ?? {}) as { email?: unknown };
    const accounts = state().accounts.values();
    const account = [...accounts].find((candidate) => candidate.email === email);
    if (!account || !forgetPin(state(), account._id)) {
      return reply.code(HTTP_STATUS.NOT_FOUND).send(errorBody(MESSAGES.NOT_FOUND));
    }
    return { ok: true };
  });
}

/** The payment module: its routes and its development control. */
export const paymentModule: ServiceModule = {
  // The seed's payment methods and PINs are written into the accounts they belong to.
  createState: ({ core }) => ({ payment: createPaymentState(core.accounts) }),
  routes: paymentRoutes,
  register: registerPaymentDevControls,
};
