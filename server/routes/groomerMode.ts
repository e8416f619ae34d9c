/**
 * Groomer mode: the groomer's lists of the shop's grooming bookings and every
 * decision on one of them (accept, accept with an additional amount, reject,
 * date change, no-show, grooming photos, the live grooming's start, estimate
 * and end).
 *
 * Rights: the shop is the one whose groomer is the token's account; ids in a
 * path, a query or a body never choose it. A booking of another shop reads as
 * missing. Every decision is checked against the booking's status by the rules
 * the app offers them with (`src/contract/shared/groomerDecisions.ts`). Nothing
 * of a customer's chart or booking history is logged.
 */
import type { Server as SocketServer } from 'socket.io';

import {
  GROOMING_BOOKING_STATUS_TYPE as S,
  HTTP_STATUS,
  USER_TYPE,
} from '../../src/contract/codes';
import type { GroomingLiveType } from '../../src/contract/events';
import {
  additionalPriceOf,
  allowsDecision,
  GROOMER_REJECT_REASONS,
  groomingStartRefusal,
  type GroomerDecision,
} from '../../src/contract/shared/groomerDecisions';
import {
  changeRefusal,
  weekdayKeyOf,
  type ShopOpeningTable,
} from '../../src/contract/shared/groomerSlots';
import type { GroomerShopAnswer } from '../../src/contract/wire/groomerMode';
import type { GroomingBooking } from '../../src/contract/wire/groomingBookings';
import { now as seoulNow, parseSeoul, toSeoul } from '../../src/core/date';
import { HttpError } from '../errors';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import { createGroomerModeState } from '../seed/groomerMode';
import type { StoredGroomingBooking } from '../seed/groomingBookings';
import { SEED_VIDEO_PATH } from '../seedMedia';
import { WALL } from '../seoulDates';
import type { ServiceModule } from '../serviceModule';
import type { Sessions } from '../sessions';
import type { ServiceState } from '../state';
import { publicBaseOf } from '../uploads';

import { bad, forbidden, notFound, requireAccount, requireSelf } from './access';
import { GROOMING_STREAM_FILE, groomerBookingView, pushGroomingBooking } from './groomingBookings';
import { moveGrooming, type GroomingMover } from './groomingMoves';
import { groomerTimeRefusal } from './groomingReservation';
import { storedMediaAddress } from './mediaAddress';
import { partnerListPage } from './partnerLists';
import { isRecord } from './values';

export const GROOMER_MODE_MESSAGES = {
  NO_SHOP: '운영 중인 미용샵이 없습니다.',
  NOT_FOUND: '예약 정보를 찾을 수 없습니다.',
  STATUS: '현재 예약 상태에서는 처리할 수 없습니다.',
  NO_SHOW_EARLY: '예약 시간이 지난 후에 노쇼 처리할 수 있습니다.',
  REASON: '거절 사유를 선택해주세요',
  ADDITIONAL: '추가결제 금액은 1원부터 100만원까지 요청할 수 있습니다.',
  DATE: '날짜를 다시 선택해주세요',
  TIME: '선택할 수 없는 시간입니다. 다른 시간을 선택해주세요',
  OVERLAP: '같은 시간에 다른 예약이 있습니다. 그래도 변경하시겠습니까?',
  CLOSED_DAY: '매장 휴무일로는 예약을 변경할 수 없습니다. 다른 날짜를 선택해주세요',
  ACCEPT_CLOSED_DAY:
    '매장 휴무일의 예약은 수락할 수 없습니다. 휴무일을 해제하거나 예약을 거절해주세요',
  ACCEPT_OVERLAP: '같은 시간에 다른 예약이 있습니다. 그래도 수락하시겠습니까?',
  SAME_DATE: '현재 예약과 같은 날짜와 시간입니다.',
  PHOTOS: '이미지 업로드해주세요',
  PHOTO: '첨부할 수 없는 사진입니다. 다시 첨부해주세요.',
  PHOTOS_MAX: '사진은 30장까지 올릴 수 있습니다.',
  ESTIMATE: '예상 종료 시간을 다시 확인해주세요.',
  CATEGORY: '목록 종류를 다시 선택해주세요.',
} as const;
const M = GROOMER_MODE_MESSAGES;

const SEED_PICTURES = '/seed-media/';
const REPORT_PHOTOS_MAX = 30;

/** The bookings of each list; the list order is the app's. */
const LIST_STATUSES: Readonly<Record<string, readonly number[]>> = {
  request: [S.REQUESTED],
  now: [S.REQUESTED_ADDITIONAL, S.REQUESTED_CARD_FAILED, S.BOOKED, S.STARTED, S.ERROR],
  history: [
    S.COMPLETED,
    S.DELETED_BEFORE_PAYMENT_BY_REJECT,
    S.DELETED_BEFORE_PAYMENT_BY_USER,
    S.DELETED_AFTER_PAYMENT_BY_USER,
    S.DELETED_AFTER_PAYMENT_NO_SHOW,
    S.DELETED_BY_GROOMER,
  ],
};
/** A calendar month shows the groomings that take place or took place. */
const CALENDAR_STATUSES: readonly number[] = [
  S.REQUESTED,
  S.REQUESTED_ADDITIONAL,
  S.REQUESTED_CARD_FAILED,
  S.BOOKED,
  S.STARTED,
  S.COMPLETED,
  S.DELETED_AFTER_PAYMENT_NO_SHOW,
];

type StoredShop = ServiceState['grooming']['shops'][number];

/** The shop the token's groomer runs; any other account has none. */
function groomerShop(ctx: CallContext): { account: SeedAccount; shop: StoredShop } {
  const account = requireAccount(ctx);
  const shop =
    account.type === USER_TYPE.GROOMER
      ? ctx.state.grooming.shops.find((entry) => entry.groomerId === account._id)
      : undefined;
  if (!shop) throw forbidden(M.NO_SHOP);
  return { account, shop };
}

/** A booking of the groomer's own shop; another shop's reads as missing. */
function shopBooking(ctx: CallContext) {
  const { account, shop } = groomerShop(ctx);
  const booking = ctx.state.groomingBookings.bookings.find(
    (entry) => entry._id === ctx.params.groomingBookingId && entry.groomingShopId === shop._id,
  );
  if (!booking) throw notFound(M.NOT_FOUND);
  return { account, shop, booking };
}

function requireDecision(
  decision: GroomerDecision,
  booking: StoredGroomingBooking,
  timeReached = false,
) {
  if (!allowsDecision(decision, booking.statusCode, timeReached)) {
    throw new HttpError(HTTP_STATUS.CONFLICT, M.STATUS);
  }
}

/** Whether the booking's own time has come (Seoul wall clock). */
export function bookingTimeReached(booking: { bookingDate: string }, now = seoulNow()): boolean {
  const at = parseSeoul(booking.bookingDate, WALL);
  return at.isValid() && !now.isBefore(at);
}

/** The booking as groomer mode reads it: the customer's view plus the groomer's net earning. */
function groomerView(
  ctx: CallContext,
  booking: StoredGroomingBooking,
  options: { list?: boolean; withBookingCount?: boolean } = {},
): GroomingBooking {
  const view = groomerBookingView(ctx.state, booking, publicBaseOf(ctx.request), {
    withBookingCount: options.withBookingCount,
  });
  // The lists carry the shop by its id only.
  if (options.list) view.groomingShop = booking.groomingShopId;
  return view;
}

/** The socket server of a running service, so that a decision reaches the booking's room. */
const socketServers = new WeakMap<Sessions, SocketServer>();

export function registerGroomerMode({ io, sessions }: { io: SocketServer; sessions: Sessions }) {
  socketServers.set(sessions, io);
}

/** The booking as it now stands, pushed to the customer's open screens. */
function pushed(
  ctx: CallContext,
  booking: StoredGroomingBooking,
  type?: GroomingLiveType,
): GroomingBooking {
  pushGroomingBooking(socketServers.get(ctx.sessions), ctx.state, booking, type);
  return groomerView(ctx, booking);
}

/** The shop's groomer as the mover of a booking's status. */
const groomer = (account: SeedAccount): GroomingMover => ({
  by: 'groomer',
  accountId: account._id,
});

/**
 * Whether the booking's groomer can take it at `bookingDate`: 'closed' on a closed day of
 * the shop, 'taken' when it meets another booking that holds the groomer's time (a pending
 * request included), an offline reservation or a time given away: the free hours and the
 * booking request read the same record.
 */
function timeRefusal(booking: StoredGroomingBooking, state: ServiceState, bookingDate: string) {
  return groomerTimeRefusal(state, {
    shopId: booking.groomingShopId,
    groomerId: booking.groomerId,
    start: parseSeoul(bookingDate, WALL),
    minutes: booking.serviceMinute,
    exceptId: booking._id,
  });
}

/**
 * Whether the shop's weekly opening table closes the booking's weekday (its day off: a weekday
 * without opening hours). A shop without a table closes no weekday.
 */
function onWeeklyDayOff(shop: { settingExtra?: unknown }, bookingDate: string): boolean {
  const setting = isRecord(shop.settingExtra) ? shop.settingExtra : {};
  if (!isRecord(setting.days)) return false;
  const entry = (setting.days as ShopOpeningTable)[weekdayKeyOf(bookingDate.slice(0, 10))];
  return !(isRecord(entry) && typeof entry.availableHourFrom === 'number');
}

/**
 * An answered request must still fit the groomer's time: not on the shop's weekly day off nor
 * on a day the shop has closed since, and, unless the groomer confirmed it, not over an offline
 * reservation or another booking of the same hour.
 */
function requireFreeTime(
  confirmed: boolean,
  { shop, booking }: { shop: { settingExtra?: unknown }; booking: StoredGroomingBooking },
  state: ServiceState,
) {
  if (onWeeklyDayOff(shop, booking.bookingDate)) throw bad(M.ACCEPT_CLOSED_DAY);
  const refusal = timeRefusal(booking, state, booking.bookingDate);
  if (refusal === 'closed') throw bad(M.ACCEPT_CLOSED_DAY);
  if (refusal === 'taken' && !confirmed) throw bad(M.ACCEPT_OVERLAP, { forceTry: true });
}

function wallClock(now = seoulNow()) {
  return { day: now.format('YYYY-MM-DD'), hour: now.hour(), minute: now.minute() };
}

function shopAnswer(shop: StoredShop): GroomerShopAnswer {
  const setting = (shop.settingExtra ?? {}) as Record<string, unknown>;
  return {
    _id: shop._id,
    settingExtra: {
      title: typeof setting.title === 'string' ? setting.title : '',
      ...(isRecord(setting.days)
        ? { days: structuredClone(setting.days) as GroomerShopAnswer['settingExtra']['days'] }
        : {}),
      ...(typeof setting.todayBooking === 'boolean' ? { todayBooking: setting.todayBooking } : {}),
    },
    imageExtra: { mainImage: shop.imageExtra?.mainImage },
  };
}

export const groomerModeRoutes = defineRoutes({
  getGroomerShop: {
    handler: (ctx) => shopAnswer(groomerShop(ctx).shop),
  },

  getGroomingBookings: {
    handler: (ctx) => {
      // The path names the groomer; only the groomer's own id is accepted.
      requireSelf(ctx);
      const { shop } = groomerShop(ctx);
      const category = ctx.query.category_type;
      const ofShop = ctx.state.groomingBookings.bookings.filter(
        (booking) => booking.groomingShopId === shop._id,
      );
      if (category === 'calendar') {
        const month = typeof ctx.query.calendar_month === 'string' ? ctx.query.calendar_month : '';
        if (!/^\d{4}-\d{2}$/.test(month)) throw bad(M.CATEGORY);
        return {
          groomingBookings: ofShop
            .filter(
              (booking) =>
                booking.bookingDate.startsWith(`${month}-`) &&
                CALENDAR_STATUSES.includes(booking.statusCode),
            )
            .map((booking) => groomerView(ctx, booking, { list: true })),
          groomingSchedules: [],
          groomingShop: { _id: shop._id, scheduleExtra: { holidays: [] } },
        };
      }
      const statuses = typeof category === 'string' ? LIST_STATUSES[category] : undefined;
      if (!statuses) throw bad(M.CATEGORY);
      const listed = ofShop.filter((booking) => statuses.includes(booking.statusCode));
      const view = (booking: (typeof listed)[number]) => groomerView(ctx, booking, { list: true });
      // Asked for a page: that page in the screen's order, with the whole list's count.
      const paged = partnerListPage(listed, category as string, ctx.query);
      if (paged) return { groomingBookings: paged.page.map(view), total: paged.total };
      return { groomingBookings: listed.map(view) };
    },
  },

  confirmGroomingBooking: {
    handler: (ctx) => {
      const { account, shop, booking } = shopBooking(ctx);
      const asked = ctx.body.additionalBookingPrice;
      const confirmed = ctx.body.forceTry === true;
      if (asked === undefined || asked === null) {
        requireDecision('accept', booking);
        requireFreeTime(confirmed, { shop, booking }, ctx.state);
        moveGrooming(ctx.state, booking, 'accept', groomer(account));
        return pushed(ctx, booking);
      }
      requireDecision('requestAdditional', booking);
      requireFreeTime(confirmed, { shop, booking }, ctx.state);
      const price = additionalPriceOf(asked);
      if (price === null) throw bad(M.ADDITIONAL);
      moveGrooming(ctx.state, booking, 'requestAdditional', groomer(account), {
        additionalPrice: price,
      });
      return pushed(ctx, booking);
    },
  },

  rejectGroomingBooking: {
    handler: (ctx) => {
      const { account, booking } = shopBooking(ctx);
      requireDecision('reject', booking);
      const reason = ctx.body.rejectReason;
      if (!(GROOMER_REJECT_REASONS as readonly unknown[]).includes(reason)) throw bad(M.REASON);
      moveGrooming(ctx.state, booking, 'reject', groomer(account), {
        rejectReason: reason as string,
      });
      return pushed(ctx, booking);
    },
  },

  noShowGroomingBooking: {
    handler: (ctx) => {
      const { account, booking } = shopBooking(ctx);
      if (booking.statusCode === S.BOOKED && !bookingTimeReached(booking)) {
        throw bad(M.NO_SHOW_EARLY);
      }
      requireDecision('noShow', booking, true);
      moveGrooming(ctx.state, booking, 'noShow', groomer(account));
      return pushed(ctx, booking);
    },
  },

  postGroomingBookingRequestChange: {
    handler: (ctx) => {
      const { shop, booking } = shopBooking(ctx);
      requireDecision('changeDate', booking);
      const bookingDate = ctx.body.bookingDate;
      const setting = (shop.settingExtra ?? {}) as Record<string, unknown>;
      const table = isRecord(setting.days) ? (setting.days as ShopOpeningTable) : undefined;
      const refusal = changeRefusal(bookingDate, table, setting.todayBooking, wallClock());
      if (refusal === 'format' || refusal === 'day') throw bad(M.DATE);
      if (refusal === 'time') throw bad(M.TIME);
      const date = bookingDate as string;
      if (date === booking.bookingDate) throw bad(M.SAME_DATE);
      const held = timeRefusal(booking, ctx.state, date);
      if (held === 'closed') throw bad(M.CLOSED_DAY);
      if (ctx.body.forceTry !== true && held === 'taken') {
        throw bad(M.OVERLAP, { forceTry: true });
      }
      ctx.state.groomerMode.dateChanges.push({
        groomingBookingId: booking._id,
        from: booking.bookingDate,
        to: date,
        changedAt: new Date().toISOString(),
      });
      booking.bookingDate = date;
      return pushed(ctx, booking);
    },
  },

  postGroomingReportCard: {
    handler: async (ctx) => {
      const { account, booking } = shopBooking(ctx);
      requireDecision('reportCard', booking);
      const list = ctx.body.reportImages;
      if (!Array.isArray(list) || list.length === 0) throw bad(M.PHOTOS);
      if (list.length > REPORT_PHOTOS_MAX) throw bad(M.PHOTOS_MAX);
      const rule = { folder: 'groomingBooking', ownerId: account._id, seedPrefix: SEED_PICTURES };
      const images: string[] = [];
      for (const entry of list) {
        const address = await storedMediaAddress(ctx, entry, rule);
        if (!address) throw bad(M.PHOTO);
        images.push(address);
      }
      booking.reportImages = images;
      booking.mainImage = images.at(-1);
      return pushed(ctx, booking);
    },
  },

  startGroomingBooking: {
    handler: (ctx) => {
      const { account, booking } = shopBooking(ctx);
      requireDecision('start', booking);
      const outside = groomingStartRefusal(booking.bookingDate, seoulNow().format(WALL));
      if (outside) throw bad(outside);
      moveGrooming(ctx.state, booking, 'start', groomer(account));
      if (!booking.live) return pushed(ctx, booking);
      pushed(ctx, booking, 'joined');
      pushed(ctx, booking, 'streamingStartedSoon');
      booking.bookingLive = {
        videoUrl: `${publicBaseOf(ctx.request)}${SEED_VIDEO_PATH}${GROOMING_STREAM_FILE}`,
      };
      return pushed(ctx, booking, 'streamingStarted');
    },
  },

  estimateGroomingBooking: {
    handler: (ctx) => {
      const { booking } = shopBooking(ctx);
      requireDecision('estimate', booking);
      const minutes = ctx.body.minutes;
      if (
        typeof minutes !== 'number' ||
        !Number.isInteger(minutes) ||
        minutes < 10 ||
        minutes > 600
      )
        throw bad(M.ESTIMATE);
      booking.estimateCompletedAt = toSeoul(booking.startedAt).add(minutes, 'minute').toISOString();
      return pushed(ctx, booking);
    },
  },

  completeGroomingBooking: {
    handler: (ctx) => {
      const { account, booking } = shopBooking(ctx);
      requireDecision('complete', booking);
      moveGrooming(ctx.state, booking, 'complete', groomer(account));
      return pushed(ctx, booking, booking.live ? 'disconnected' : undefined);
    },
  },
});

/** The groomerMode module: its routes and what else it serves. */
export const groomerModeModule: ServiceModule = {
  createState: () => ({ groomerMode: createGroomerModeState() }),
  routes: groomerModeRoutes,
  register: registerGroomerMode,
};
