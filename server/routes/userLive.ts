/**
 * The user's live view: the live tab's lists (`getUserAppBookings` of the
 * "live" category) and the time extension of a running service.
 *
 * Every booking is answered as the live room pushes it (the user's view,
 * with its live record), so the tab and the live screens read the same
 * records the petsitter side writes. An extension is bought only by the
 * booking's own user, only while the service runs and the petsitter allows
 * extensions, only with an extension the booking type offers, and only with
 * a fresh payment PIN proof; it is charged with the service afterwards. Its
 * price and service fee join the booking's price at once, so every reader shows
 * what the completion will charge. The post carries a client request id like
 * every payment: a repeated post of a bought extension buys nothing more.
 */

import { BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { extensionOf } from '../../src/contract/shared/extensions';
import { PAYMENT_REQUEST_ID } from '../../src/contract/shared/paymentRequests';
import { parseSeoul, toSeoul } from '../../src/core/date';
import { defineRoutes, type CallContext } from '../registry';
import type { StoredBooking } from '../seed/requests';
import { createUserLiveState } from '../seed/userLive';
import { WALL } from '../seoulDates';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, forbidden, notFound, requireAccount, requireSelf } from './access';
import { groomingLastLiveCards, groomingLiveTabBookings } from './groomingBookings';
import { liveCardOf } from './liveCards';
import { pushedBookingOf } from './liveRoomPushes';
import { monthlyReportsOf } from './monthlyReports';
import { consumePinProof } from './payment';
import {
  isRepeatedPayment,
  markPaymentArrival,
  paymentOf,
  rememberPayment,
} from './paymentRequests';
import { addExtensionPrice, extensionFeeOf } from './sitPrices';
import { newId, queryText } from './values';

export const USER_LIVE_MESSAGES = Object.freeze({
  NOT_STARTED: '진행 중인 서비스만 연장할 수 있습니다.',
  NOT_ALLOWED: '펫시터님이 지금은 시간 연장을 받지 않고 있어요.',
  BAD_EXTENSION: '이 서비스에서 선택할 수 없는 연장입니다.',
  PIN_PROOF: '결제 비밀번호를 다시 입력해주세요.',
  BAD_CATEGORY: '잘못된 요청입니다.',
  REQUEST_ID: '요청 정보가 올바르지 않습니다. 다시 시도해주세요.',
});

/** The booking types a live tab follows: those filmed and logged live. */
export const LIVE_TYPES: ReadonlySet<string> = new Set([
  'visit',
  'walk',
  'daycare',
  'weddingstudio',
  'weddinghall',
]);

/** A finished service stays on the live tab on its day and the next (Seoul days). */
export const LIVE_TAB_FINISHED_DAYS = 1;
/** How long a finished service is listed among the last live cards. */
export const LAST_LIVE_CARD_DAYS = 30;
/** The live cards the tab lists, newest first. */
export const LIVE_CARDS_LISTED = 10;

const S = BOOKING_STATUS_TYPE;
const RUNNING: ReadonlySet<number> = new Set([S.DEPARTED, S.ARRIVED, S.STARTED]);
const FINISHED: ReadonlySet<number> = new Set([S.COMPLETED, S.COMPLETED_CARD_FAILED]);

const timeOf = (iso: string | undefined) => (iso ? Date.parse(iso) : Number.NaN);
const bookingTime = (booking: { bookingDate?: string }) =>
  parseSeoul(booking.bookingDate ?? '', WALL).valueOf();
const hasReport = (booking: StoredBooking) =>
  booking.report !== undefined && booking.report !== null;

/**
 * Whether a booking belongs on the user's live tab now: waiting for today,
 * on its way, running, or finished today or yesterday.
 */
export function isOnLiveTab(booking: StoredBooking, nowMs: number): boolean {
  if (!LIVE_TYPES.has(booking.type)) return false;
  if (RUNNING.has(booking.statusCode)) return true;
  if (booking.statusCode === S.WAITED) {
    const today = toSeoul(new Date(nowMs)).format('YYYY-MM-DD');
    return booking.bookingDate.slice(0, 10) === today;
  }
  if (FINISHED.has(booking.statusCode)) {
    if (!booking.completedAt || Number.isNaN(timeOf(booking.completedAt))) return false;
    const ended = toSeoul(booking.completedAt).startOf('day');
    const today = toSeoul(new Date(nowMs)).startOf('day');
    return !ended.isBefore(today.subtract(LIVE_TAB_FINISHED_DAYS, 'day'));
  }
  return false;
}

/**
 * A booking as the live lists give it: the pushed view, with the main picture
 * of its written live card (the card's picture, and the sign that it may be opened).
 */
function listedBookingOf(state: ServiceState, booking: StoredBooking) {
  const mainImage = liveCardOf(state, booking._id)?.mainImage;
  const view = pushedBookingOf(state, booking, 'overview');
  return mainImage ? { ...view, mainImage } : view;
}

function liveCardItem(state: ServiceState, booking: StoredBooking) {
  const view = pushedBookingOf(state, booking);
  return {
    _id: view._id,
    startedAt: view.startedAt,
    completedAt: view.completedAt,
    petSitter: view.petSitter,
    pets: view.pets,
  };
}

/** The live tab's lists: bookings in date order, the written live cards, the monthly reports (newest month first). */
export function liveTabLists(state: ServiceState, accountId: string, nowMs: number) {
  const own = state.bookings.filter((booking) => booking.userId === accountId);
  // Pet-sitting and live grooming bookings in one list, in date order.
  const bookings = [
    ...own
      .filter((booking) => isOnLiveTab(booking, nowMs))
      .map((booking) => listedBookingOf(state, booking)),
    ...groomingLiveTabBookings(state, accountId, nowMs),
  ].sort((a, b) => bookingTime(a) - bookingTime(b));
  const liveCards = own
    .filter(
      (booking) =>
        LIVE_TYPES.has(booking.type) && FINISHED.has(booking.statusCode) && hasReport(booking),
    )
    .sort((a, b) => timeOf(b.completedAt) - timeOf(a.completedAt))
    .slice(0, LIVE_CARDS_LISTED)
    .map((booking) => liveCardItem(state, booking));
  return { bookings, liveCards, monthlyReports: monthlyReportsOf(state, accountId) };
}

/** The services and groomings finished within the last 30 days, for the last live cards. */
export function lastLiveCardLists(state: ServiceState, accountId: string, nowMs: number) {
  const bookings = state.bookings
    .filter((booking) => booking.userId === accountId && FINISHED.has(booking.statusCode))
    .filter((booking) => {
      const ended = timeOf(booking.completedAt);
      return Number.isFinite(ended) && nowMs - ended <= LAST_LIVE_CARD_DAYS * 86_400_000;
    })
    .map((booking) => listedBookingOf(state, booking));
  return { bookings, groomingBookings: groomingLastLiveCards(state, accountId, nowMs) };
}

function bookingOf(ctx: CallContext): StoredBooking {
  const booking = ctx.state.bookings.find((entry) => entry._id === ctx.params.bookingId);
  if (!booking) throw notFound();
  return booking;
}

/**
 * The "live" category of the user's app bookings (the schedule's handler of the
 * route hands it here): the live tab's lists with version 2, else the last live cards.
 */
export function userLiveLists(ctx: CallContext) {
  const account = requireSelf(ctx);
  if (queryText(ctx.query.category_type) !== 'live') throw bad(USER_LIVE_MESSAGES.BAD_CATEGORY);
  const nowMs = Date.now();
  return queryText(ctx.query.version) === '2'
    ? liveTabLists(ctx.state, account._id, nowMs)
    : lastLiveCardLists(ctx.state, account._id, nowMs);
}

export const userLiveRoutes = defineRoutes({
  postBookingAdditional: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const booking = bookingOf(ctx);
      if (booking.userId !== account._id) {
        throw forbidden();
      }
      const requestId = ctx.body.clientRequestId;
      if (typeof requestId !== 'string' || !PAYMENT_REQUEST_ID.test(requestId))
        throw bad(USER_LIVE_MESSAGES.REQUEST_ID);
      const payment = paymentOf(
        'postBookingAdditional',
        account._id,
        requestId,
        booking._id,
        ctx.body,
      );
      // The same extension asked again (a lost answer, a second press) answers what it bought.
      if (isRepeatedPayment(ctx.state, payment)) return pushedBookingOf(ctx.state, booking);
      if (booking.statusCode !== S.STARTED) throw bad(USER_LIVE_MESSAGES.NOT_STARTED);
      if (booking.allowAdditional !== true) throw bad(USER_LIVE_MESSAGES.NOT_ALLOWED);
      const extension = extensionOf(booking.type, ctx.body.additionalId);
      if (!extension) throw bad(USER_LIVE_MESSAGES.BAD_EXTENSION);
      // The proof is spent only once everything else holds: a refusal charges nothing.
      if (!consumePinProof(ctx.state, account._id, ctx.body.pinProof)) {
        throw bad(USER_LIVE_MESSAGES.PIN_PROOF);
      }
      const serviceFeePrice = extensionFeeOf(extension.price);
      booking.additionalServiceMinute =
        (booking.additionalServiceMinute ?? 0) + extension.serviceMinute;
      addExtensionPrice(booking, { ...extension, serviceFeePrice });
      ctx.state.userLive.extensions.push({
        _id: newId(),
        bookingId: booking._id,
        accountId: account._id,
        additionalId: extension._id,
        serviceMinute: extension.serviceMinute,
        price: extension.price,
        serviceFeePrice,
        createdAt: new Date().toISOString(),
      });
      rememberPayment(ctx.state, payment);
      return pushedBookingOf(ctx.state, booking);
    },
    arrive: markPaymentArrival,
  },
});

/** Development control: GET /__dev/user-live/extensions lists the extensions bought. */
export function registerUserLive({ app, state, devControls }: ServiceContext): void {
  if (!devControls) return;
  app.get('/__dev/user-live/extensions', async () => structuredClone(state().userLive.extensions));
}

/** The userLive module: its routes and what else it serves. */
export const userLiveModule: ServiceModule = {
  createState: () => ({ userLive: createUserLiveState() }),
  routes: userLiveRoutes,
  register: registerUserLive,
};
