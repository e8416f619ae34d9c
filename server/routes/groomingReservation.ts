/**
 * Grooming reservation: a product with its option groups, the price of a choice
 * (always computed here), the shop's groomers and their free start hours, and the
 * booking request. A request is priced by the service and refused when the amount
 * the user was shown differs; it needs a free hour of one of the shop's groomers,
 * one of the caller's own pets, media uploaded by the caller into the grooming
 * folder, the caller's card and a single-use PIN proof; one client request id
 * books once.
 */

import { GROOMING_BOOKING_STATUS_TYPE, HTTP_STATUS } from '../../src/contract/codes';
import { isAgreedPrice, PRICE_CHANGED_MESSAGE } from '../../src/contract/shared/agreedPrice';
import type { UntrustedBody } from '../../src/contract/wire';
import type { GroomingProductRecord as ShopProduct } from '../../src/contract/wire/grooming';
import type {
  GroomingBooking,
  GroomingBookingPost,
  GroomingProductRecord,
  GroomingOptionGroup,
  GroomingPriceDetail,
  GroomingPriceSearch,
  GroomingPrices,
} from '../../src/contract/wire/groomingBookings';
import type {
  GroomingAvailableHours,
  GroomingHourCell,
} from '../../src/contract/wire/groomingReservation';
import { now as seoulNow, parseSeoul, type Dayjs } from '../../src/core/date';
import { HttpError } from '../errors';
import { defineRoutes, type CallContext, type RouteContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import type { StoredShop } from '../seed/grooming';
import type { StoredGroomingBooking } from '../seed/groomingBookings';
import {
  createGroomingReservationState,
  livePriceOf,
  SERVICE_MINUTES,
  SHOP_DAYS,
  type ShopDay,
} from '../seed/groomingReservation';
import type { PaymentUserExtra } from '../seed/payment';
import { WALL } from '../seoulDates';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';
import { publicBaseOf } from '../uploads';

import { bad, forbidden, notFound, requireAccount } from './access';
import { addGroomingBooking, groomingBookingView } from './groomingBookings';
import { storedMediaAddress } from './mediaAddress';
import { consumePinProof } from './payment';
import {
  isRepeatedPayment,
  paymentOf,
  markPaymentArrival,
  rememberPayment,
} from './paymentRequests';
import { isRecord, newId, queryText } from './values';

export const GROOMING_RESERVATION_MESSAGES = {
  SHOP: '미용샵을 찾을 수 없습니다.',
  PRODUCT: '미용 상품을 찾을 수 없습니다.',
  OPTIONS: '선택할 수 없는 옵션이 있어요. 옵션을 다시 선택해주세요.',
  BASIC: '기본 옵션을 선택해주세요',
  LIVE: '라이브를 제공하지 않는 상품이에요.',
  GROOMER: '그루머를 선택해주세요',
  DATE: '예약할 수 없는 날짜나 시간이에요. 다시 선택해주세요.',
  TAKEN: '이미 예약된 시간이에요. 다른 시간을 선택해주세요.',
  PET: '반려동물을 선택해주세요',
  EXPERIENCE: '미용 경험 여부를 선택해주세요',
  CAUTIONS: '미용시 주의 사항을 입력해주세요',
  STYLE: '원하시는 미용 스타일을 입력해주세요',
  TEXT_LONG: '1,000자까지 입력할 수 있어요.',
  MEDIA: '첨부할 수 없는 사진이나 동영상이 있어요. 다시 첨부해주세요.',
  MEDIA_MAX: '사진과 동영상은 4개까지 첨부할 수 있어요.',
  PRICE: PRICE_CHANGED_MESSAGE,
  CARD: '결제 카드를 등록해주세요',
  CARD_QUOTA: '할부 개월 수를 다시 선택해주세요.',
  QUOTA_UNDER: '5만원 이상 결제 시에만 할부가 가능합니다.',
  PIN_PROOF: '결제 비밀번호를 다시 입력해주세요.',
  REQUEST_ID: '예약 요청을 다시 시도해주세요.',
  USERS_ONLY: '회원만 예약할 수 있습니다.',
  NO_APP_BOOKING: '앱에서 예약을 받지 않는 미용샵이에요. 미용샵에 직접 문의해주세요.',
} as const;

const M = GROOMING_RESERVATION_MESSAGES;

const DAY = 'YYYY-MM-DD';
const WEEKDAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;
/** Days from today a booking may start on. */
export const BOOKING_DAYS_AHEAD = 28;
const HALF_HOUR = 30;
const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;
const QUOTA_MIN_PRICE = 50000;
const TEXT_MAX = 1000;
const MEDIA_MAX = 4;
const LIVE_ID = 'live';
const LIVE_TITLE = '미용 라이브';
const FOLDER = 'groomingBooking';
/** Bookings that still hold their groomer's time: a request until it is answered, a booking until it is over. */
export const HOLDING_STATUSES: readonly number[] = [
  GROOMING_BOOKING_STATUS_TYPE.REQUESTED,
  GROOMING_BOOKING_STATUS_TYPE.REQUESTED_ADDITIONAL,
  GROOMING_BOOKING_STATUS_TYPE.REQUESTED_CARD_FAILED,
  GROOMING_BOOKING_STATUS_TYPE.BOOKED,
  GROOMING_BOOKING_STATUS_TYPE.STARTED,
];

function findShop(state: ServiceState, shopId: unknown): StoredShop {
  const shop = state.grooming.shops.find((entry) => entry._id === shopId);
  if (!shop) throw notFound(M.SHOP);
  return shop;
}

type StoredProduct = ShopProduct & { _id: string; serviceMinute?: number };

function findProduct(shop: StoredShop, productId: unknown): StoredProduct {
  const product = shop.groomingProducts?.find((entry) => entry._id === productId);
  if (!product?._id) throw notFound(M.PRODUCT);
  return product as StoredProduct;
}

const minutesOf = (product: StoredProduct) =>
  product.serviceMinute ?? SERVICE_MINUTES[product.type ?? ''] ?? 120;

/**
 * The product as the detail reads it: its length, its option groups and its media (its own
 * pictures, else its card's picture, so the detail shows what the list showed).
 */
function productAnswer(state: ServiceState, product: StoredProduct): GroomingProductRecord {
  const media = (product.imageVideos ?? []).map((item) => ({ image: item.image ?? '' }));
  const livePrice = livePriceOf(product);
  return {
    ...structuredClone(product),
    ...(livePrice !== undefined ? { livePrice } : {}),
    imageVideos: media.length > 0 || !product.image ? media : [{ image: product.image }],
    serviceMinute: minutesOf(product),
    groomingOptionGroups: structuredClone(
      state.groomingReservation.optionGroups.get(product._id) ?? [],
    ),
  };
}

interface Priced {
  shop: StoredShop;
  product: StoredProduct;
  optionIds: string[];
  live: boolean;
  quote: GroomingPrices;
}

/**
 * Prices a choice from the service's own records: the product, each chosen option
 * once (ids of other products refused), the live option of a live product. With
 * `strict`, the choice must also be bookable: one basic option when the product has
 * basic groups, and no more than one per basic group.
 */
export function priceChoice(
  state: ServiceState,
  body: UntrustedBody<GroomingPriceSearch>,
  strict: boolean,
): Priced {
  const shop = findShop(state, body.groomingShopId);
  const product = findProduct(shop, body.groomingProductId);
  const groups: GroomingOptionGroup[] =
    state.groomingReservation.optionGroups.get(product._id) ?? [];
  const ids = Array.isArray(body.groomingOptionIds) ? body.groomingOptionIds : [];
  if (!ids.every((id) => typeof id === 'string') || new Set(ids).size !== ids.length)
    throw bad(M.OPTIONS);
  const live = body.live === true || ids.includes(LIVE_ID);
  if (live && product.live !== true) throw bad(M.LIVE);
  const details: GroomingPriceDetail[] = [
    { title: product.title ?? '', price: product.price ?? 0 },
  ];
  const optionIds: string[] = [];
  let basicChosen = 0;
  for (const id of ids as string[]) {
    if (id === LIVE_ID) continue;
    const group = groups.find((entry) => entry.groomingOptions.some((item) => item._id === id));
    const chosen = group?.groomingOptions.find((item) => item._id === id);
    if (!group || !chosen) throw bad(M.OPTIONS);
    if (group.type === 'basic') basicChosen += 1;
    optionIds.push(id);
    details.push({ title: chosen.title, price: chosen.price });
  }
  if (strict) {
    const hasBasic = groups.some((group) => group.type === 'basic');
    if (hasBasic ? basicChosen !== 1 : basicChosen !== 0) throw bad(M.BASIC);
  }
  if (live) details.push({ title: LIVE_TITLE, price: livePriceOf(product) ?? 0, live: true });
  const paymentPrice = details.reduce((sum, line) => sum + line.price, 0);
  return { shop, product, optionIds, live, quote: { paymentPrice, priceDetails: details } };
}

function shopDay(day: Dayjs): ShopDay | null {
  const entry: Partial<ShopDay> | undefined = SHOP_DAYS[WEEKDAYS[day.day()]];
  return typeof entry?.availableHourFrom === 'number' && typeof entry.availableHourTo === 'number'
    ? { availableHourFrom: entry.availableHourFrom, availableHourTo: entry.availableHourTo }
    : null;
}

interface Range {
  start: Dayjs;
  end: Dayjs;
}

/**
 * The groomer's taken times: the times given away outside the app (a phone booking the
 * groomer wrote into the schedule as an offline reservation, or another customer's call),
 * and every booking of the one booking record that still holds its time (at its present
 * date, so a moved booking holds its new time and frees its old one). `exceptId` leaves
 * one booking out (the one being moved or answered).
 */
export function takenRanges(state: ServiceState, groomerId: string, exceptId?: string): Range[] {
  const slots = state.groomingReservation.taken
    .filter((slot) => slot.groomerId === groomerId)
    .map((slot) => ({ start: parseSeoul(slot.start, WALL), minutes: slot.minutes }));
  const offline = state.groomerShop.schedules
    .filter((schedule) => schedule.groomerId === groomerId)
    .map((schedule) => {
      const start = parseSeoul(schedule.startDate, WALL);
      return { start, minutes: parseSeoul(schedule.endDate, WALL).diff(start, 'minute') };
    });
  const booked = state.groomingBookings.bookings
    .filter(
      (booking) =>
        booking.groomerId === groomerId &&
        booking._id !== exceptId &&
        HOLDING_STATUSES.includes(booking.statusCode),
    )
    .map((booking) => ({
      start: parseSeoul(booking.bookingDate, WALL),
      minutes: booking.serviceMinute,
    }));
  return [...slots, ...offline, ...booked]
    .filter(({ start, minutes }) => start.isValid() && minutes > 0)
    .map(({ start, minutes }) => ({ start, end: start.add(minutes, 'minute') }));
}

/** Whether the groomer marked the day as one the shop takes no bookings on. */
export function isShopClosedDay(state: ServiceState, shopId: string, day: Dayjs): boolean {
  return (state.groomerShop.holidays.get(shopId) ?? []).includes(day.format('YYMMDD'));
}

/**
 * Whether the groomer's time from `start` for `minutes` can hold another grooming: 'closed'
 * on a closed day of the shop, 'taken' when it meets a taken time of the groomer, else null.
 * Every reader of a groomer's free time asks this: the wizard's hours, the booking request,
 * the groomer's date change and acceptance.
 */
export function groomerTimeRefusal(
  state: ServiceState,
  time: { shopId: string; groomerId: string; start: Dayjs; minutes: number; exceptId?: string },
): 'closed' | 'taken' | null {
  if (isShopClosedDay(state, time.shopId, time.start)) return 'closed';
  const range = { start: time.start, end: time.start.add(time.minutes, 'minute') };
  return takenRanges(state, time.groomerId, time.exceptId).some((taken) => overlaps(taken, range))
    ? 'taken'
    : null;
}

const overlaps = (a: Range, b: Range) => a.start.isBefore(b.end) && b.start.isBefore(a.end);

/** Whether the day lies within the booking window and the shop is open on its weekday. */
function bookableDay(day: Dayjs, reference: Dayjs): ShopDay | null {
  const today = reference.startOf('day');
  const date = day.startOf('day');
  if (date.isBefore(today) || date.isAfter(today.add(BOOKING_DAYS_AHEAD, 'day'))) return null;
  return shopDay(date);
}

/** Why a start cannot be booked, or null when it can. */
function refusalOf(
  state: ServiceState,
  groomer: { _id: string; groomingShopId: string },
  start: Dayjs,
  minutes: number,
  reference: Dayjs,
): 'date' | 'taken' | null {
  const day = bookableDay(start, reference);
  if (!day) return 'date';
  const opens = start.startOf('day').add(day.availableHourFrom * 60, 'minute');
  const closes = start.startOf('day').add(day.availableHourTo * 60, 'minute');
  const range = { start, end: start.add(minutes, 'minute') };
  if (range.start.isBefore(opens) || range.end.isAfter(closes)) return 'date';
  if (!start.isAfter(reference)) return 'date';
  const time = { shopId: groomer.groomingShopId, groomerId: groomer._id, start, minutes };
  const refusal = groomerTimeRefusal(state, time);
  return refusal === 'closed' ? 'date' : refusal;
}

/**
 * The start hours of each bookable day from `first` to `last`, every half hour from
 * opening to closing: free, or busy when it has passed, when the grooming would end
 * after closing, when it meets a taken time of the groomer, or on a closed day of the
 * shop (every hour of that day busy, so the calendar closes it).
 */
export function availableHours(
  state: ServiceState,
  groomer: { _id: string; groomingShopId: string },
  first: Dayjs,
  last: Dayjs,
  minutes: number,
  reference: Dayjs = seoulNow(),
): GroomingAvailableHours {
  const answer: GroomingAvailableHours = {};
  const end = last.isAfter(first.add(62, 'day')) ? first.add(62, 'day') : last;
  for (let day = first.startOf('day'); !day.isAfter(end); day = day.add(1, 'day')) {
    const hours = bookableDay(day, reference);
    if (!hours) continue;
    const cells: GroomingHourCell[] = [];
    for (let value = hours.availableHourFrom; value < hours.availableHourTo; value += 0.5) {
      const refusal = refusalOf(state, groomer, day.add(value * 60, 'minute'), minutes, reference);
      cells.push({ value, type: refusal ? 'busy_shop' : 'free' });
    }
    answer[day.format(DAY)] = cells;
  }
  return answer;
}

function groomerOf(state: ServiceState, shop: StoredShop, groomerId: unknown) {
  const groomer = state.groomingReservation.groomers.find(
    (entry) => entry._id === groomerId && entry.groomingShopId === shop._id,
  );
  if (!groomer) throw bad(M.GROOMER);
  return groomer;
}

function requestIdOf(body: UntrustedBody<GroomingBookingPost>): string {
  const id = body.clientRequestId;
  if (typeof id !== 'string' || !REQUEST_ID.test(id)) throw bad(M.REQUEST_ID);
  return id;
}

function nonBlank(value: unknown, message: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw bad(message);
  if (value.length > TEXT_MAX) throw bad(M.TEXT_LONG);
  return value;
}

async function mediaList(
  ctx: CallContext,
  account: SeedAccount,
  entries: unknown,
  videos: boolean,
): Promise<{ image: string; video?: string }[]> {
  const list = entries === undefined ? [] : entries;
  if (!Array.isArray(list)) throw bad(M.MEDIA);
  if (list.length > MEDIA_MAX) throw bad(M.MEDIA_MAX);
  const rule = { folder: FOLDER, ownerId: account._id };
  const stored: { image: string; video?: string }[] = [];
  for (const entry of list) {
    const item = typeof entry === 'string' ? { image: entry } : entry;
    if (!isRecord(item)) throw bad(M.MEDIA);
    const image = await storedMediaAddress(ctx, item.image, rule);
    if (!image) throw bad(M.MEDIA);
    if (item.video !== undefined) {
      const video = videos ? await storedMediaAddress(ctx, item.video, rule) : null;
      if (!video) throw bad(M.MEDIA);
      stored.push({ image, video });
    } else stored.push({ image });
  }
  return stored;
}

/** The chosen options of a product, grouped as its groups are. */
function chosenGroups(state: ServiceState, productId: string, optionIds: readonly string[]) {
  return (state.groomingReservation.optionGroups.get(productId) ?? [])
    .map((group) => ({
      ...structuredClone(group),
      groomingOptions: group.groomingOptions
        .filter((item) => optionIds.includes(item._id))
        .map((item) => structuredClone(item)),
    }))
    .filter((group) => group.groomingOptions.length > 0);
}

/** The user's earlier request with this client request id, from the one booking record. */
const earlierRequest = (state: ServiceState, userId: string, requestId: string) =>
  state.groomingBookings.bookings.find(
    (booking) => booking.userId === userId && booking.clientRequestId === requestId,
  );

/**
 * Books a grooming once per client request id: checks, prices, then uses up the
 * PIN proof. The request joins the one booking record, unpaid: the card is
 * charged when the shop accepts it.
 */
export async function postGroomingBooking(
  ctx: RouteContext<'postGroomingBookings'>,
  account: SeedAccount,
): Promise<GroomingBooking> {
  const state = ctx.state;
  const body = ctx.body;
  const origin = publicBaseOf(ctx.request);
  if (account.type !== 'user') throw forbidden(M.USERS_ONLY);
  const requestId = requestIdOf(body);
  const payment = paymentOf('postGroomingBookings', account._id, requestId, '', body);
  isRepeatedPayment(state, payment);
  const earlier = earlierRequest(state, account._id, requestId);
  if (earlier) return groomingBookingView(state, earlier, origin);

  const priced = priceChoice(state, body, true);
  // A shop listed for reference ("light", "unregistered") takes its bookings outside the app.
  if (priced.shop.type !== 'basic') throw bad(M.NO_APP_BOOKING);
  const groomer = groomerOf(state, priced.shop, body.groomerId);
  const minutes = minutesOf(priced.product);
  const dateText = typeof body.bookingDate === 'string' ? body.bookingDate : '';
  const start = parseSeoul(dateText, WALL);
  if (!start.isValid() || start.format(WALL) !== dateText || start.minute() % HALF_HOUR !== 0)
    throw bad(M.DATE);
  const refusal = refusalOf(state, groomer, start, minutes, seoulNow());
  if (refusal === 'date') throw bad(M.DATE);
  if (refusal === 'taken') throw new HttpError(HTTP_STATUS.CONFLICT, M.TAKEN);

  const petIds = Array.isArray(body.petIds) ? body.petIds : [];
  const own = state.pets.filter((pet) => pet.accountId === account._id).map((pet) => pet._id);
  if (petIds.length !== 1 || typeof petIds[0] !== 'string' || !own.includes(petIds[0]))
    throw bad(M.PET);
  if (typeof body.hasGroomedBefore !== 'boolean') throw bad(M.EXPERIENCE);
  const cautions = Array.isArray(body.cautions) ? body.cautions : [];
  const caution = nonBlank(cautions[0], M.CAUTIONS);
  const requirement = nonBlank(body.requirement, M.STYLE);
  const coat = await mediaList(ctx, account, body.preConsultationImageVideos, true);
  const styles = await mediaList(ctx, account, body.requirementImages, false);

  // Everything from here on runs without a pause, so two requests for one time
  // cannot both pass: the one that gets here second finds the first one's booking.
  isRepeatedPayment(state, payment);
  const meanwhile = earlierRequest(state, account._id, requestId);
  if (meanwhile) return groomingBookingView(state, meanwhile, origin);
  if (refusalOf(state, groomer, start, minutes, seoulNow()) !== null)
    throw new HttpError(HTTP_STATUS.CONFLICT, M.TAKEN);
  if (!isAgreedPrice(body.paymentPrice, priced.quote.paymentPrice)) throw bad(M.PRICE);
  if (!(account.userExtra as PaymentUserExtra).creditCard) throw bad(M.CARD);
  let cardQuota: number | undefined;
  if (body.cardQuota !== undefined && body.cardQuota !== 0) {
    const quota = body.cardQuota;
    if (typeof quota !== 'number' || !Number.isInteger(quota) || quota < 2 || quota > 12)
      throw bad(M.CARD_QUOTA);
    if (priced.quote.paymentPrice < QUOTA_MIN_PRICE) throw bad(M.QUOTA_UNDER);
    cardQuota = quota;
  }
  if (!consumePinProof(state, account._id, body.pinProof)) throw bad(M.PIN_PROOF);

  const shop = priced.shop;
  const booking: StoredGroomingBooking = {
    _id: newId(),
    userId: account._id,
    clientRequestId: requestId,
    statusCode: GROOMING_BOOKING_STATUS_TYPE.REQUESTED,
    groomingShopId: shop._id,
    groomerId: groomer._id,
    petIds: [petIds[0]],
    live: priced.live,
    bookingDate: dateText,
    serviceMinute: minutes,
    createdAt: new Date().toISOString(),
    groomingProduct: {
      _id: priced.product._id,
      title: priced.product.title ?? '',
      type: priced.product.type ?? '',
    },
    groomingOptionGroups: chosenGroups(state, priced.product._id, priced.optionIds),
    priceExtra: {
      priceDetails: priced.quote.priceDetails,
      refundPolicy: shop.priceExtra?.refundPolicy ?? '',
    },
    // Nothing is charged until the shop accepts the request.
    paymentPrice: priced.quote.paymentPrice,
    bookingPrice: priced.quote.paymentPrice,
    paidPrice: 0,
    reportImages: [],
    videos: [],
    hasGroomedBefore: body.hasGroomedBefore,
    cautions: [caution],
    preConsultationImageVideos: coat,
    requirement,
    requirementImages: styles.map((item) => item.image),
    ...(cardQuota ? { cardQuota } : {}),
  };
  addGroomingBooking(state, booking);
  rememberPayment(state, payment);
  return groomingBookingView(state, booking, origin);
}

export const groomingReservationRoutes = defineRoutes({
  getGroomingProduct: {
    handler: (ctx) => {
      requireAccount(ctx);
      const shop = findShop(ctx.state, ctx.params.shopId);
      return productAnswer(ctx.state, findProduct(shop, ctx.params.productId));
    },
  },

  searchGroomingPrices: {
    handler: (ctx) => {
      requireAccount(ctx);
      return priceChoice(ctx.state, ctx.body, false).quote;
    },
  },

  getGroomingShopGroomers: {
    handler: (ctx) => {
      requireAccount(ctx);
      const shop = findShop(ctx.state, ctx.params.shopId);
      return ctx.state.groomingReservation.groomers
        .filter((groomer) => groomer.groomingShopId === shop._id)
        .map(({ _id, groomerExtra }) => ({ _id, groomerExtra: { ...groomerExtra } }));
    },
  },

  getGroomingAvailableHours: {
    handler: (ctx) => {
      requireAccount(ctx);
      const shop = findShop(ctx.state, ctx.params.shopId);
      const groomer = groomerOf(ctx.state, shop, queryText(ctx.query.groomer_id));
      const first = parseSeoul(queryText(ctx.query.start_date), DAY);
      const last = parseSeoul(queryText(ctx.query.end_date), DAY);
      if (!first.isValid() || !last.isValid()) throw bad(M.DATE);
      const productId = queryText(ctx.query.product_id);
      const product = shop.groomingProducts?.find((entry) => entry._id === productId);
      const minutes = product?._id ? minutesOf(product as StoredProduct) : HALF_HOUR;
      return availableHours(ctx.state, groomer, first, last, minutes);
    },
  },

  postGroomingBookings: {
    handler: (ctx) => postGroomingBooking(ctx, requireAccount(ctx)),
    arrive: markPaymentArrival,
  },
});

/**
 * Development controls: GET /__dev/groomingReservation (the grooming bookings the
 * users requested through the app, as the one booking record keeps them),
 * POST /__dev/groomingReservation/take {groomerId, start, minutes} (another
 * customer takes a groomer's time, as a phone call to the shop would).
 */
export function registerGroomingReservationDev({ app, state, devControls }: ServiceContext) {
  if (!devControls) return;
  app.get('/__dev/groomingReservation', async () => ({
    bookings: structuredClone(
      state().groomingBookings.bookings.filter((booking) => booking.clientRequestId),
    ),
  }));
  app.post('/__dev/groomingReservation/take', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const start = typeof body.start === 'string' ? body.start : '';
    const minutes = typeof body.minutes === 'number' ? body.minutes : 60;
    if (typeof body.groomerId !== 'string' || !parseSeoul(start, WALL).isValid())
      return reply.code(400).send({ errors: [{ message: M.DATE }] });
    state().groomingReservation.taken.push({ groomerId: body.groomerId, start, minutes });
    return { ok: true };
  });
}

/** The groomingReservation module: its routes and what else it serves. */
export const groomingReservationModule: ServiceModule = {
  createState: () => ({ groomingReservation: createGroomingReservationState() }),
  routes: groomingReservationRoutes,
  register: registerGroomingReservationDev,
};
