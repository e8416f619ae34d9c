/**
 * One pet-sitting booking as its customer and its petsitter handle it: the
 * booking read, filtered by who asks, and the development controls that move
 * a booking's clock and status.
 *
 * Rights come from the token: only the booking's customer and its assigned
 * petsitter read it. The door codes, the key place and the contact number are
 * sent, readable, only to the assigned petsitter asking with `decrypt`; the
 * petsitter's private memo and earnings only to the petsitter. None of them is
 * ever logged.
 */

import {
  BOOKING_REVISIT_STATUS_TYPE,
  BOOKING_STATUS_TYPE,
  BOOKING_UNFINISHED_BELOW,
  HTTP_STATUS,
} from '../../src/contract/codes';
import { SOCKET_NAMESPACES } from '../../src/contract/events';
import { NO_REVIEW_TYPES, REVISIT_WINDOW_MS } from '../../src/contract/shared/bookingKinds';
import { now as seoulNow, parseSeoul, toSeoul } from '../../src/core/date';
import { errorBody, MESSAGES } from '../errors';
import { defineRoutes } from '../registry';
import { createPetsitterBookingsState } from '../seed/petsitterBookings';
import { liveFieldsOf } from '../seed/petsitterLive';
import type { StoredBooking, StoredPersonalSchedule } from '../seed/requests';
import { WALL } from '../seoulDates';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import { pushEvent } from '../socketEvents';
import type { ServiceState } from '../state';

import { bad, conflict, flag, forbidden, requireAccount, requireSelf } from './access';
import { writeBookingChangeEventMessage, writeRevisitEventMessage } from './chatEvents';
import { liveSocketServerOf, pushBooking } from './liveRoomPushes';
import {
  CHANGEABLE,
  COMPLETED,
  DEPARTURE_WINDOW_MS,
  MEMO_LIMIT,
  MINUTE_MS,
  PETSITTER_BOOKING_MESSAGES,
  PRE_MEETINGS,
  REVIEW_LIMIT,
  bookingOfAccount,
  bookingView,
} from './petsitterBookingRecords';
import { devSetPetSittingStatus, isPetSittingStatus, movePetSitting } from './petSittingMoves';
import { chargeCompletedSitting } from './sitPayments';
export {
  type BookingSide,
  PETSITTER_BOOKING_MESSAGES,
  bookingOfAccount,
  bookingView,
  findBooking,
} from './petsitterBookingRecords';

// ── Handlers ─────────────────────────────────────────────────────────────

// ── Steps of a booking ───────────────────────────────────────────────────

/** A wall-clock "YYYY-MM-DD HH:mm" text in Seoul as epoch milliseconds, or null. */
function wallMs(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const day = parseSeoul(value, WALL);
  return day.isValid() ? day.valueOf() : null;
}

interface Period {
  start: number;
  end: number;
}

function periodOf(start: number, minutes: number): Period {
  return { start, end: start + minutes * MINUTE_MS };
}

const overlaps = (a: Period, b: Period) => a.start < b.end && b.start < a.end;

function bookingPeriod(booking: StoredBooking): Period | null {
  const start = wallMs(booking.bookingDate);
  if (start === null) return null;
  return periodOf(start, booking.serviceMinute + (booking.additionalServiceMinute ?? 0));
}

function schedulePeriod(schedule: StoredPersonalSchedule): Period | null {
  const start = wallMs(schedule.startDate);
  const end = wallMs(schedule.endDate);
  return start !== null && end !== null ? { start, end } : null;
}

const stepAnswer = (booking: StoredBooking) => ({
  _id: booking._id,
  statusCode: booking.statusCode,
});

/** The lengths a petsitter may ask for, by kind; null keeps the booking's own. */
function allowedMinutes(type: string): ((minutes: number) => boolean) | null {
  if (type === 'visit' || type === 'walk') return (minutes) => [30, 60, 120].includes(minutes);
  if (type === 'daycare')
    return (minutes) => minutes >= 360 && minutes <= 720 && minutes % 60 === 0;
  return null;
}

/** The earning at another length: the same earning per minute, to the hundred won. */
function earningAt(booking: StoredBooking, minutes: number): number {
  if (booking.serviceMinute <= 0) return booking.earningPrice;
  return Math.round((booking.earningPrice * minutes) / booking.serviceMinute / 100) * 100;
}

interface ChangeRequest {
  start: number;
  bookingDate: string;
  serviceMinute: number;
  type: string;
}

/** The change the body asks for, checked against the booking's kind; 400 otherwise. */
function readChange(booking: StoredBooking, body: Record<string, unknown>): ChangeRequest {
  const start = wallMs(body.bookingDate);
  if (start === null) throw bad(PETSITTER_BOOKING_MESSAGES.CHANGE_DATE);
  if (start <= Date.now()) throw bad(PETSITTER_BOOKING_MESSAGES.CHANGE_PAST);
  const preMeeting = PRE_MEETINGS.includes(booking.type);
  let type = booking.type;
  if (!preMeeting && body.type !== undefined) {
    const switchable = booking.type === 'visit' || booking.type === 'walk';
    const asked = body.type;
    const valid = asked === booking.type || (switchable && (asked === 'visit' || asked === 'walk'));
    if (!valid) throw bad(PETSITTER_BOOKING_MESSAGES.CHANGE_TYPE);
    type = asked as string;
  }
  const minutes = body.serviceMinute;
  if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes <= 0)
    throw bad(PETSITTER_BOOKING_MESSAGES.CHANGE_MINUTE);
  const allowed = preMeeting ? null : allowedMinutes(type);
  const fits = allowed ? allowed(minutes as number) : minutes === booking.serviceMinute;
  if (!fits) throw bad(PETSITTER_BOOKING_MESSAGES.CHANGE_MINUTE);
  return {
    start,
    bookingDate: parseSeoul(body.bookingDate as string, WALL).format(WALL),
    serviceMinute: minutes as number,
    type,
  };
}

/** The customers a petsitter may keep a memo about: those of its bookings, rooms and requests. */
function knowsCustomer(state: ServiceState, petSitterId: string, userId: string): boolean {
  return (
    state.bookings.some((entry) => entry.petSitterId === petSitterId && entry.userId === userId) ||
    state.chatRooms.some((room) => room.petSitterId === petSitterId && room.userId === userId) ||
    state.bookingForms.some(
      (form) =>
        form.userId === userId &&
        (form.status === 'open' || form.matchedPetSitterId === petSitterId),
    )
  );
}

export const petsitterBookingRoutes = defineRoutes({
  getBooking: {
    handler: (ctx) => {
      const { booking, side } = bookingOfAccount(ctx);
      return {
        ...bookingView(ctx.state, booking, {
          side,
          decrypt: flag(ctx.query.decrypt),
          withEstimate: flag(ctx.query.estimate_price),
          withMemo: flag(ctx.query.account_memo),
        }),
        ...liveFieldsOf(ctx.state, booking._id),
      };
    },
  },

  /** Departure, with the announced arrival, within two hours either side of the start. */
  petSitterDepart: {
    handler: (ctx) => {
      const { booking, account } = bookingOfAccount(ctx, 'petsitter');
      if (booking.statusCode !== BOOKING_STATUS_TYPE.WAITED)
        throw conflict(PETSITTER_BOOKING_MESSAGES.NOT_WAITING);
      const arrive = wallMs(ctx.body.arriveDate);
      if (arrive === null) throw bad(PETSITTER_BOOKING_MESSAGES.ARRIVE_DATE);
      const start = wallMs(booking.bookingDate);
      const nowMs = Date.now();
      if (start === null || Math.abs(nowMs - start) >= DEPARTURE_WINDOW_MS)
        throw bad(PETSITTER_BOOKING_MESSAGES.NOT_DEPARTURE_TIME);
      // While departed, the arrival time is the announced one (the customer's card shows it).
      movePetSitting(
        booking,
        'depart',
        { by: 'petsitter', accountId: account._id },
        {
          arriveDate: parseSeoul(ctx.body.arriveDate as string, WALL).format(WALL),
          announcedArrival: toSeoul(arrive as number).toISOString(),
        },
      );
      pushBooking(liveSocketServerOf(ctx.sessions), ctx.state, booking, 'departed', 'petsitter');
      return stepAnswer(booking);
    },
  },

  /** Arrival, with whether the customer may extend. */
  petSitterArrived: {
    handler: (ctx) => {
      const { booking, account } = bookingOfAccount(ctx, 'petsitter');
      if (booking.statusCode !== BOOKING_STATUS_TYPE.DEPARTED)
        throw conflict(PETSITTER_BOOKING_MESSAGES.NOT_DEPARTED);
      if (typeof ctx.body.allowAdditional !== 'boolean')
        throw bad(PETSITTER_BOOKING_MESSAGES.ALLOW_ADDITIONAL);
      movePetSitting(
        booking,
        'arrive',
        { by: 'petsitter', accountId: account._id },
        {
          allowAdditional: ctx.body.allowAdditional as boolean,
        },
      );
      pushBooking(liveSocketServerOf(ctx.sessions), ctx.state, booking, 'arrived', 'petsitter');
      return stepAnswer(booking);
    },
  },

  /** A revisit, within two hours after a finished service, asked once. */
  petSitterRequestRevisit: {
    handler: (ctx) => {
      const { booking } = bookingOfAccount(ctx, 'petsitter');
      if (!COMPLETED.includes(booking.statusCode) || PRE_MEETINGS.includes(booking.type))
        throw bad(PETSITTER_BOOKING_MESSAGES.NOT_COMPLETED);
      if (booking.revisitStatusCode !== undefined)
        throw bad(PETSITTER_BOOKING_MESSAGES.REVISIT_ALREADY);
      const ended = booking.completedAt ? Date.parse(booking.completedAt) : NaN;
      if (!Number.isFinite(ended) || Date.now() - ended > REVISIT_WINDOW_MS)
        throw bad(PETSITTER_BOOKING_MESSAGES.REVISIT_TOO_LATE);
      booking.revisitStatusCode = BOOKING_REVISIT_STATUS_TYPE.REQUESTED;
      writeRevisitEventMessage(ctx.state, booking);
      return stepAnswer(booking);
    },
  },

  /**
   * The petsitter's change of start, length or kind. A pre-meeting moves at
   * once; any other booking gets a pending change for the customer to confirm.
   * An overlap with another confirmed booking needs `forceChange`; a clash with
   * a personal schedule needs that schedule's id as `scheduleId`, and the
   * schedule is deleted in the same step as the change. Every check runs
   * before anything changes, so a refused change leaves the schedule in place.
   */
  requestBookingChange: {
    handler: (ctx) => {
      const { booking, account } = bookingOfAccount(ctx, 'petsitter');
      if (ctx.body.accountType !== 'petsitter') throw forbidden();
      const preMeeting = PRE_MEETINGS.includes(booking.type);
      const changeable = preMeeting
        ? booking.statusCode < BOOKING_UNFINISHED_BELOW
        : CHANGEABLE.includes(booking.statusCode);
      if (!changeable) throw bad(PETSITTER_BOOKING_MESSAGES.NOT_CHANGEABLE);
      const change = readChange(booking, ctx.body);
      const pending = ctx.state.petsitterBookings;
      if (pending.refuseNextChange) {
        pending.refuseNextChange = false;
        throw bad(PETSITTER_BOOKING_MESSAGES.CHANGE_REFUSED);
      }
      const period = periodOf(change.start, change.serviceMinute);
      const overlapping = ctx.state.bookings.some((other) => {
        if (other === booking || other.petSitterId !== account._id) return false;
        if (other.statusCode >= BOOKING_UNFINISHED_BELOW) return false;
        const otherPeriod = bookingPeriod(other);
        return otherPeriod !== null && overlaps(period, otherPeriod);
      });
      if (overlapping && ctx.body.forceChange !== true)
        throw bad(PETSITTER_BOOKING_MESSAGES.CHANGE_OVERLAP, {
          forceChange: true,
        });
      const released = typeof ctx.body.scheduleId === 'string' ? ctx.body.scheduleId : '';
      const clashing = ctx.state.personalSchedules.filter((schedule) => {
        if (schedule.petSitterId !== account._id) return false;
        const schedulePeriodOf = schedulePeriod(schedule);
        return schedulePeriodOf !== null && overlaps(period, schedulePeriodOf);
      });
      const blocking = clashing.find((schedule) => schedule._id !== released);
      if (blocking)
        throw bad(PETSITTER_BOOKING_MESSAGES.CHANGE_SCHEDULE, {
          scheduleId: blocking._id,
        });

      // Every check passed: the changes below cannot fail.
      if (clashing.length > 0)
        ctx.state.personalSchedules = ctx.state.personalSchedules.filter(
          (schedule) => !clashing.includes(schedule),
        );
      const before = {
        type: booking.type,
        serviceMinute: booking.serviceMinute,
        bookingDate: booking.bookingDate,
      };
      if (preMeeting) {
        booking.bookingDate = change.bookingDate;
      } else {
        movePetSitting(
          booking,
          'requestChange',
          { by: 'petsitter', accountId: account._id },
          {
            change: {
              bookingDate: change.bookingDate,
              serviceMinute: change.serviceMinute,
              ...(change.type !== booking.type ? { type: change.type } : {}),
              earningPrice: earningAt(booking, change.serviceMinute),
            },
          },
        );
      }
      // The pair's chat shows the change as its card.
      writeBookingChangeEventMessage(ctx.state, booking, before, {
        type: change.type,
        serviceMinute: change.serviceMinute,
        bookingDate: change.bookingDate,
      });
      return stepAnswer(booking);
    },
  },

  /** The petsitter's review of the customer, once, after a finished service. */
  petSitterLeaveComment: {
    handler: (ctx) => {
      const { booking } = bookingOfAccount(ctx, 'petsitter');
      if (!COMPLETED.includes(booking.statusCode) || NO_REVIEW_TYPES.includes(booking.type))
        throw bad(PETSITTER_BOOKING_MESSAGES.REVIEW_NOT_ALLOWED);
      if (booking.reviewByPetSitter) throw bad(PETSITTER_BOOKING_MESSAGES.REVIEW_ALREADY);
      const score = ctx.body.score;
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5)
        throw bad(PETSITTER_BOOKING_MESSAGES.REVIEW_SCORE);
      const review = typeof ctx.body.review === 'string' ? ctx.body.review : '';
      if (review.trim() === '') throw bad(PETSITTER_BOOKING_MESSAGES.REVIEW_EMPTY);
      if (review.length > REVIEW_LIMIT) throw bad(PETSITTER_BOOKING_MESSAGES.REVIEW_TOO_LONG);
      booking.reviewByPetSitter = {
        score: score as number,
        review,
        reviewedAt: new Date().toISOString(),
      };
      return stepAnswer(booking);
    },
  },

  /** Replaces the petsitter's private memo about one customer. */
  putPetSitterMemos: {
    handler: (ctx) => {
      const account = requireSelf(ctx, 'petsitterId');
      if (account.type !== 'petsitter') throw forbidden(PETSITTER_BOOKING_MESSAGES.PETSITTER_ONLY);
      const userId = typeof ctx.body.accountId === 'string' ? ctx.body.accountId : '';
      const customer = ctx.state.accounts.get(userId);
      if (!customer || customer.type !== 'user' || !knowsCustomer(ctx.state, account._id, userId))
        throw bad(PETSITTER_BOOKING_MESSAGES.MEMO_CUSTOMER);
      const note = typeof ctx.body.note === 'string' ? ctx.body.note.trim() : '';
      if (note.length > MEMO_LIMIT) throw bad(PETSITTER_BOOKING_MESSAGES.MEMO_TOO_LONG);
      const noteUpdatedAt = new Date().toISOString();
      const memo = ctx.state.petSitterMemos.find(
        (entry) => entry.petSitterId === account._id && entry.userId === userId,
      );
      if (memo) Object.assign(memo, { note, noteUpdatedAt });
      else ctx.state.petSitterMemos.push({ petSitterId: account._id, userId, note, noteUpdatedAt });
      return { accountId: userId, note, noteUpdatedAt };
    },
  },

  /**
   * What petsitters wrote about one customer, newest first: only for a
   * petsitter who has a booking with that customer.
   */
  getUserReviews: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const userId = ctx.params.accountId ?? '';
      const related =
        account.type === 'petsitter' &&
        ctx.state.bookings.some(
          (entry) => entry.petSitterId === account._id && entry.userId === userId,
        );
      if (!related) throw forbidden();
      return ctx.state.bookings
        .filter((entry) => entry.userId === userId && entry.reviewByPetSitter?.review.trim())
        .sort((a, b) =>
          (b.reviewByPetSitter?.reviewedAt ?? '').localeCompare(
            a.reviewByPetSitter?.reviewedAt ?? '',
          ),
        )
        .map((entry) => ({
          _id: entry._id,
          bookingDate: entry.bookingDate,
          type: entry.type,
          petSitter: {
            _id: entry.petSitterId,
            username:
              ctx.state.accounts.get(entry.petSitterId)?.username ??
              ctx.state.petSitters.find((sitter) => sitter._id === entry.petSitterId)?.username ??
              '',
          },
          reviewByPetSitter: {
            ...(entry.reviewByPetSitter as NonNullable<StoredBooking['reviewByPetSitter']>),
          },
        }));
    },
  },
});

// ── Development controls ─────────────────────────────────────────────────

/** The stored booking without its house-entry details (they stay out of test output too). */
function devView(booking: StoredBooking) {
  const { houseExtra: _house, ...rest } = structuredClone(booking);
  return rest;
}

/**
 * With the development controls:
 * - GET /__dev/bookings/:bookingId: the stored booking (without house-entry details);
 * - POST /__dev/bookings/:bookingId/status {statusCode}: moves it to that status (a move
 *   to COMPLETED is announced to the booking's live room as "completed");
 * - POST /__dev/bookings/:bookingId/clock {startsInMinutes, arrivedMinutesEarly?}:
 *   its start becomes now plus that many minutes (to the minute), and an
 *   arrival, when asked, that many minutes before the start;
 * - POST /__dev/refuse-next-change: the next change request answers 400, once.
 */
export function registerPetsitterBookings({ app, io, state, devControls }: ServiceContext) {
  if (!devControls) return;
  const stored = (id: string) => state().bookings.find((entry) => entry._id === id);
  const notFound = errorBody(PETSITTER_BOOKING_MESSAGES.NOT_FOUND);
  app.get<{ Params: { bookingId: string } }>(
    '/__dev/bookings/:bookingId',
    async (request, reply) => {
      const booking = stored(request.params.bookingId);
      return booking ? devView(booking) : reply.code(HTTP_STATUS.NOT_FOUND).send(notFound);
    },
  );
  app.post<{ Params: { bookingId: string } }>(
    '/__dev/bookings/:bookingId/status',
    async (request, reply) => {
      const booking = stored(request.params.bookingId);
      if (!booking) return reply.code(HTTP_STATUS.NOT_FOUND).send(notFound);
      const { statusCode } = (request.body ?? {}) as { statusCode?: unknown };
      if (!isPetSittingStatus(statusCode))
        return reply.code(HTTP_STATUS.BAD_REQUEST).send(errorBody(MESSAGES.BAD_REQUEST));
      const was = booking.statusCode;
      devSetPetSittingStatus(booking, statusCode);
      // A service the staff end is charged as its own end charges it: one writer of that money.
      if (statusCode === BOOKING_STATUS_TYPE.COMPLETED && was !== statusCode)
        chargeCompletedSitting(state(), booking);
      // The end of a service reaches the live room as the server's own "completed",
      // with the booking as the customer may see it (no codes, no memo).
      if (statusCode === BOOKING_STATUS_TYPE.COMPLETED && was !== statusCode) {
        pushEvent(
          io.of(SOCKET_NAMESPACES.LIVE),
          '/live',
          `booking:${booking._id}`,
          'bookingUpdated',
          {
            type: 'completed',
            accountType: 'petsitter',
            booking: {
              ...bookingView(state(), booking, {
                side: 'user',
                decrypt: false,
                withEstimate: false,
                withMemo: false,
              }),
            },
          },
        );
      }
      return devView(booking);
    },
  );
  app.post<{ Params: { bookingId: string } }>(
    '/__dev/bookings/:bookingId/clock',
    async (request, reply) => {
      const booking = stored(request.params.bookingId);
      if (!booking) return reply.code(HTTP_STATUS.NOT_FOUND).send(notFound);
      const { startsInMinutes, arrivedMinutesEarly } = (request.body ?? {}) as Record<
        string,
        unknown
      >;
      const whole = (value: unknown) => typeof value === 'number' && Number.isInteger(value);
      if (
        !whole(startsInMinutes) ||
        (arrivedMinutesEarly !== undefined && !whole(arrivedMinutesEarly))
      )
        return reply.code(HTTP_STATUS.BAD_REQUEST).send(errorBody(MESSAGES.BAD_REQUEST));
      const start = seoulNow()
        .second(0)
        .millisecond(0)
        .add(startsInMinutes as number, 'minute');
      booking.bookingDate = start.format(WALL);
      if (typeof arrivedMinutesEarly === 'number')
        booking.arrivedAt = start.subtract(arrivedMinutesEarly, 'minute').toISOString();
      return devView(booking);
    },
  );
  app.post('/__dev/refuse-next-change', async () => {
    state().petsitterBookings.refuseNextChange = true;
    return { refuseNextChange: true };
  });
}

/** The petsitterBookings module: its routes and what else it serves. */
export const petsitterBookingsModule: ServiceModule = {
  createState: () => ({ petsitterBookings: createPetsitterBookingsState() }),
  routes: petsitterBookingRoutes,
  register: registerPetsitterBookings,
};
