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
import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import {
  BOOKING_REVISIT_STATUS_TYPE,
  BOOKING_STATUS_TYPE,
  BOOKING_UNFINISHED_BELOW,
  HTTP_STATUS,
} from '../../src/contract/codes';
import { SOCKET_NAMESPACES } from '../../src/contract/events';
import {
  CHANGEABLE_CODES,
  COMPLETED_CODES,
  NO_REVIEW_TYPES,
  PRE_MEETING_TYPES,
  REVISIT_WINDOW_MS,
} from '../../src/contract/shared/bookingKinds';
import type { HouseExtraRecord } from '../../src/contract/wire/bookingForms';
import type { BookingRecord } from '../../src/contract/wire/bookings';
import { now as seoulNow, parseSeoul, toSeoul } from '../../src/core/date';
import { errorBody, HttpError, MESSAGES } from '../errors';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import type { SeedHouseExtra } from '../seed/addresses';
import { reportTextOf } from '../seed/liveCards';
import { liveFieldsOf } from '../seed/petsitterLive';
import type { StoredBooking, StoredBookingForm, StoredPersonalSchedule } from '../seed/requests';
import type { ServiceModule } from '../serviceModule';
import { pushEvent } from '../socketEvents';
import type { ServiceState } from '../state';

import { flag, requireAccount, requireSelf } from './access';
import { withUserSide } from './bookingDetail';
import { writeBookingChangeEventMessage, writeRevisitEventMessage } from './chatEvents';
import { bookingPriceOf } from './sitPrices';
import { partnerPagesOf } from './startup';

const WALL = 'YYYY-MM-DD HH:mm';

export const PETSITTER_BOOKING_MESSAGES = {
  NOT_FOUND: '예약을 찾을 수 없습니다.',
  NOT_WAITING: '출발을 알릴 수 있는 예약이 아닙니다.',
  NOT_DEPARTURE_TIME: '예약 시작 2시간 전부터 2시간 후까지만 출발을 알릴 수 있습니다.',
  ARRIVE_DATE: '예정 도착 시간을 선택해주세요',
  NOT_DEPARTED: '도착을 알릴 수 있는 예약이 아닙니다.',
  ALLOW_ADDITIONAL: '연장 허용 여부를 선택해주세요.',
  NOT_COMPLETED: '돌봄이 끝난 예약에만 요청할 수 있습니다.',
  REVISIT_TOO_LATE: '재방문은 예약 종료 후 2시간 이내에만 요청할 수 있습니다.',
  REVISIT_ALREADY: '이미 요청되었습니다',
  NOT_CHANGEABLE: '변경할 수 없는 예약입니다.',
  CHANGE_DATE: '변경하실 날짜와 시간을 확인해주세요.',
  CHANGE_PAST: '지난 시간으로는 변경할 수 없습니다.',
  CHANGE_MINUTE: '이용 시간을 다시 확인해주세요.',
  CHANGE_TYPE: '예약 타입을 다시 확인해주세요.',
  CHANGE_OVERLAP: '이미 확정된 예약과 진행 시간이 겹칩니다.',
  CHANGE_SCHEDULE: '변경하실 시간에 등록된 개인 일정이 있습니다.',
  CHANGE_REFUSED: '일시적으로 예약을 변경할 수 없습니다. 잠시 후 다시 시도해주세요.',
  REVIEW_NOT_ALLOWED: '후기를 남길 수 없는 예약입니다.',
  REVIEW_ALREADY: '이미 후기를 등록하셨습니다.',
  REVIEW_SCORE: '별점은 1점부터 5점까지 선택할 수 있습니다.',
  REVIEW_EMPTY: '후기를 입력해주세요',
  REVIEW_TOO_LONG: '후기는 1,000자 이내로 입력해주세요.',
  MEMO_TOO_LONG: '메모는 1,500자 이내로 입력해주세요.',
  MEMO_CUSTOMER: '메모를 남길 수 없는 고객입니다.',
  PETSITTER_ONLY: '펫시터만 이용할 수 있습니다.',
} as const;

/** Longest private memo, in UTF-16 code units as the app's text box counts them. */
export const MEMO_LIMIT = 1500;
/** Longest review of a customer. */
export const REVIEW_LIMIT = 1000;
const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
/** Departure can be announced from this long before the start until this long after it. */
const DEPARTURE_WINDOW_MS = 2 * HOUR_MS;
const PRE_MEETINGS = PRE_MEETING_TYPES;
const CHANGEABLE = CHANGEABLE_CODES;
const COMPLETED = COMPLETED_CODES;

const fail = (
  status: number,
  message: string,
  flags?: ConstructorParameters<typeof HttpError>[2],
): never => {
  throw new HttpError(status, message, flags);
};

// ── Lookups and rights ───────────────────────────────────────────────────

export type BookingSide = 'user' | 'petsitter';

export function findBooking(state: ServiceState, bookingId: string): StoredBooking {
  const booking = state.bookings.find((entry) => entry._id === bookingId);
  return booking ?? fail(HTTP_STATUS.NOT_FOUND, PETSITTER_BOOKING_MESSAGES.NOT_FOUND);
}

/**
 * The booking of the path and the side of the signed-in account on it. Any
 * other account gets the same 404 as a missing booking, so ids cannot be probed.
 */
export function bookingOfAccount(
  ctx: CallContext,
  only?: BookingSide,
): { booking: StoredBooking; account: SeedAccount; side: BookingSide } {
  const account = requireAccount(ctx);
  const booking = findBooking(ctx.state, ctx.params.bookingId ?? '');
  const side: BookingSide | null =
    booking.petSitterId === account._id
      ? 'petsitter'
      : booking.userId === account._id
        ? 'user'
        : null;
  if (!side) return fail(HTTP_STATUS.NOT_FOUND, PETSITTER_BOOKING_MESSAGES.NOT_FOUND);
  if (only && side !== only) return fail(HTTP_STATUS.FORBIDDEN, MESSAGES.FORBIDDEN);
  return { booking, account, side };
}

function formOf(state: ServiceState, booking: StoredBooking): StoredBookingForm | undefined {
  return booking.bookingFormId
    ? state.bookingForms.find((form) => form._id === booking.bookingFormId)
    : undefined;
}

// ── The record ───────────────────────────────────────────────────────────

/** The house-entry details a reader sees: the secrets only when `withSecrets`. */
export function houseExtraView(
  house: SeedHouseExtra | undefined,
  withSecrets: boolean,
): HouseExtraRecord | undefined {
  if (!house) return undefined;
  const { doorLock, contactInformation, ...notes } = structuredClone(house);
  if (withSecrets) return { ...notes, doorLock, contactInformation };
  const {
    frontDoorPassword: _front,
    doorPassword: _door,
    keyNote: _key,
    ...doorNotes
  } = doorLock ?? {};
  return { ...notes, doorLock: doorNotes };
}

export interface BookingViewOptions {
  side: BookingSide;
  decrypt: boolean;
  withEstimate: boolean;
  withMemo: boolean;
}

/** The booking as `getBooking` answers it to one side. */
export function bookingView(
  state: ServiceState,
  booking: StoredBooking,
  options: BookingViewOptions,
): BookingRecord {
  const petsitter = options.side === 'petsitter';
  const form = formOf(state, booking);
  const sitter = state.petSitters.find((entry) => entry._id === booking.petSitterId);
  const page = partnerPagesOf(state).petSitterPages.find(
    (entry) => entry.petsitterId === booking.petSitterId,
  );
  const petIds = booking.petIds ?? form?.petIds ?? [];
  const record: BookingRecord = {
    _id: booking._id,
    type: booking.type,
    statusCode: booking.statusCode,
    bookingDate: booking.bookingDate,
    serviceMinute: booking.serviceMinute,
    flexibleMinute: booking.flexibleMinute ?? form?.flexibleMinute ?? 0,
    additionalServiceMinute: booking.additionalServiceMinute ?? 0,
    allowAdditional: booking.allowAdditional ?? false,
    user: { _id: booking.userId, username: state.accounts.get(booking.userId)?.username ?? '' },
    petSitter: {
      _id: booking.petSitterId,
      username: state.accounts.get(booking.petSitterId)?.username ?? sitter?.username ?? '',
      petSitterExtra: { image: sitter?.petSitterExtra.image ?? '' },
    },
    pets: petIds
      .map((id) => state.pets.find((pet) => pet._id === id))
      .filter((pet) => pet !== undefined)
      .map(({ accountId: _owner, ...pet }) => ({ ...pet, images: [...pet.images] })),
    address: structuredClone(booking.address),
    houseExtra: houseExtraView(
      booking.houseExtra ?? form?.houseExtra ?? state.houseExtras.get(booking.userId),
      petsitter && options.decrypt,
    ),
    note: booking.note ?? form?.note ?? '',
    bookingForm: {
      ...(form ? { _id: form._id, cycleType: form.cycleType } : {}),
      dayEditable: booking.dayEditable ?? form?.dayEditable ?? false,
      meetingNote: booking.meetingNote ?? form?.meetingNote ?? '',
    },
  };
  if (page) record.page = page._id;
  for (const key of ['arriveDate', 'arrivedAt', 'startedAt', 'completedAt', 'deletedAt'] as const) {
    const value = booking[key];
    if (value) record[key] = value;
  }
  if (booking.changeExtra) {
    record.changeExtra = {
      bookingDate: booking.changeExtra.bookingDate,
      serviceMinute: booking.changeExtra.serviceMinute,
      ...(petsitter
        ? { estimatePriceExtra: { earningPrice: booking.changeExtra.earningPrice } }
        : {}),
    };
  }
  if (booking.revisitStatusCode !== undefined) record.revisitStatusCode = booking.revisitStatusCode;
  const price = bookingPriceOf(booking);
  if (options.withEstimate) {
    record.estimatePriceExtra = {
      ...(petsitter ? { earningPrice: price.earningPrice } : {}),
      paymentPrice: price.paymentPrice,
      priceDetails: price.priceDetails,
    };
  }
  if (booking.statusCode >= BOOKING_UNFINISHED_BELOW) {
    record.priceExtra = {
      ...(petsitter ? { earningPrice: price.earningPrice } : {}),
      tipPrice: booking.tipPrice ?? 0,
      priceDetails: structuredClone(price.priceDetails),
    };
    if (petsitter && booking.earningStatusCode !== undefined)
      record.earningStatusCode = booking.earningStatusCode;
  }
  if (booking.report) record.report = reportTextOf(state, booking._id);
  if (booking.reviewByUser) record.reviewByUser = { ...booking.reviewByUser };
  if (petsitter && booking.reviewByPetSitter)
    record.reviewByPetSitter = { ...booking.reviewByPetSitter };
  if (petsitter && options.withMemo) {
    const memo = state.petSitterMemos.find(
      (entry) => entry.petSitterId === booking.petSitterId && entry.userId === booking.userId,
    );
    record.accountMemo = { note: memo?.note ?? '', noteUpdatedAt: memo?.noteUpdatedAt ?? '' };
  }
  return petsitter ? record : withUserSide(state, booking, record);
}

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
  if (start === null) return fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.CHANGE_DATE);
  if (start <= Date.now()) fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.CHANGE_PAST);
  const preMeeting = PRE_MEETINGS.includes(booking.type);
  let type = booking.type;
  if (!preMeeting && body.type !== undefined) {
    const switchable = booking.type === 'visit' || booking.type === 'walk';
    const asked = body.type;
    const valid = asked === booking.type || (switchable && (asked === 'visit' || asked === 'walk'));
    if (!valid) fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.CHANGE_TYPE);
    type = asked as string;
  }
  const minutes = body.serviceMinute;
  if (typeof minutes !== 'number' || !Number.isInteger(minutes) || minutes <= 0)
    fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.CHANGE_MINUTE);
  const allowed = preMeeting ? null : allowedMinutes(type);
  const fits = allowed ? allowed(minutes as number) : minutes === booking.serviceMinute;
  if (!fits) fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.CHANGE_MINUTE);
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
      const { booking } = bookingOfAccount(ctx, 'petsitter');
      if (booking.statusCode !== BOOKING_STATUS_TYPE.WAITED)
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.NOT_WAITING);
      const arrive = wallMs(ctx.body.arriveDate);
      if (arrive === null) fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.ARRIVE_DATE);
      const start = wallMs(booking.bookingDate);
      const nowMs = Date.now();
      if (start === null || Math.abs(nowMs - start) >= DEPARTURE_WINDOW_MS)
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.NOT_DEPARTURE_TIME);
      booking.statusCode = BOOKING_STATUS_TYPE.DEPARTED;
      booking.arriveDate = parseSeoul(ctx.body.arriveDate as string, WALL).format(WALL);
      // While departed, the arrival time is the announced one (the customer's card shows it).
      booking.arrivedAt = toSeoul(arrive as number).toISOString();
      return stepAnswer(booking);
    },
  },

  /** Arrival, with whether the customer may extend. */
  petSitterArrived: {
    handler: (ctx) => {
      const { booking } = bookingOfAccount(ctx, 'petsitter');
      if (booking.statusCode !== BOOKING_STATUS_TYPE.DEPARTED)
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.NOT_DEPARTED);
      if (typeof ctx.body.allowAdditional !== 'boolean')
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.ALLOW_ADDITIONAL);
      booking.statusCode = BOOKING_STATUS_TYPE.ARRIVED;
      booking.arrivedAt = new Date().toISOString();
      booking.allowAdditional = ctx.body.allowAdditional as boolean;
      return stepAnswer(booking);
    },
  },

  /** A revisit, within two hours after a finished service, asked once. */
  petSitterRequestRevisit: {
    handler: (ctx) => {
      const { booking } = bookingOfAccount(ctx, 'petsitter');
      if (!COMPLETED.includes(booking.statusCode) || PRE_MEETINGS.includes(booking.type))
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.NOT_COMPLETED);
      if (booking.revisitStatusCode !== undefined)
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.REVISIT_ALREADY);
      const ended = booking.completedAt ? Date.parse(booking.completedAt) : NaN;
      if (!Number.isFinite(ended) || Date.now() - ended > REVISIT_WINDOW_MS)
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.REVISIT_TOO_LATE);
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
      if (ctx.body.accountType !== 'petsitter') fail(HTTP_STATUS.FORBIDDEN, MESSAGES.FORBIDDEN);
      const preMeeting = PRE_MEETINGS.includes(booking.type);
      const changeable = preMeeting
        ? booking.statusCode < BOOKING_UNFINISHED_BELOW
        : CHANGEABLE.includes(booking.statusCode);
      if (!changeable) fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.NOT_CHANGEABLE);
      const change = readChange(booking, ctx.body);
      const pending = ctx.state.petsitterBookings;
      if (pending.refuseNextChange) {
        pending.refuseNextChange = false;
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.CHANGE_REFUSED);
      }
      const period = periodOf(change.start, change.serviceMinute);
      const overlapping = ctx.state.bookings.some((other) => {
        if (other === booking || other.petSitterId !== account._id) return false;
        if (other.statusCode >= BOOKING_UNFINISHED_BELOW) return false;
        const otherPeriod = bookingPeriod(other);
        return otherPeriod !== null && overlaps(period, otherPeriod);
      });
      if (overlapping && ctx.body.forceChange !== true)
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.CHANGE_OVERLAP, {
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
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.CHANGE_SCHEDULE, {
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
        booking.changeExtra = {
          bookingDate: change.bookingDate,
          serviceMinute: change.serviceMinute,
          ...(change.type !== booking.type ? { type: change.type } : {}),
          earningPrice: earningAt(booking, change.serviceMinute),
          requestedBy: 'petsitter',
          previousStatusCode: booking.changeExtra?.previousStatusCode ?? booking.statusCode,
        };
        booking.statusCode = BOOKING_STATUS_TYPE.CHANGE_REQUESTED_BY_PETSITTER;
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
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.REVIEW_NOT_ALLOWED);
      if (booking.reviewByPetSitter)
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.REVIEW_ALREADY);
      const score = ctx.body.score;
      if (typeof score !== 'number' || !Number.isInteger(score) || score < 1 || score > 5)
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.REVIEW_SCORE);
      const review = typeof ctx.body.review === 'string' ? ctx.body.review : '';
      if (review.trim() === '')
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.REVIEW_EMPTY);
      if (review.length > REVIEW_LIMIT)
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.REVIEW_TOO_LONG);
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
      if (account.type !== 'petsitter')
        fail(HTTP_STATUS.FORBIDDEN, PETSITTER_BOOKING_MESSAGES.PETSITTER_ONLY);
      const userId = typeof ctx.body.accountId === 'string' ? ctx.body.accountId : '';
      const customer = ctx.state.accounts.get(userId);
      if (!customer || customer.type !== 'user' || !knowsCustomer(ctx.state, account._id, userId))
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.MEMO_CUSTOMER);
      const note = typeof ctx.body.note === 'string' ? ctx.body.note.trim() : '';
      if (note.length > MEMO_LIMIT)
        fail(HTTP_STATUS.BAD_REQUEST, PETSITTER_BOOKING_MESSAGES.MEMO_TOO_LONG);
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
      if (!related) fail(HTTP_STATUS.FORBIDDEN, MESSAGES.FORBIDDEN);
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

const STATUS_CODES = new Set<number>(Object.values(BOOKING_STATUS_TYPE));

/** Moves a booking to a status, filling the step times it implies. */
export function moveBookingStatus(booking: StoredBooking, statusCode: number, at = seoulNow()) {
  const iso = at.toISOString();
  booking.statusCode = statusCode;
  const reached = (step: number) => statusCode >= step && statusCode < BOOKING_UNFINISHED_BELOW;
  const done = statusCode >= BOOKING_UNFINISHED_BELOW && statusCode < 30;
  if (statusCode === BOOKING_STATUS_TYPE.WAITED) {
    delete booking.arriveDate;
    delete booking.arrivedAt;
    delete booking.startedAt;
    delete booking.completedAt;
  }
  if (reached(BOOKING_STATUS_TYPE.DEPARTED) || done) booking.arriveDate ??= at.format(WALL);
  if (statusCode === BOOKING_STATUS_TYPE.DEPARTED) booking.arrivedAt = iso;
  if (reached(BOOKING_STATUS_TYPE.ARRIVED) || done) booking.arrivedAt ??= iso;
  if (reached(BOOKING_STATUS_TYPE.STARTED) || done) booking.startedAt ??= iso;
  if (done) booking.completedAt ??= iso;
  if (statusCode >= 30) booking.deletedAt ??= iso;
  const changing =
    statusCode === BOOKING_STATUS_TYPE.CHANGE_REQUESTED ||
    statusCode === BOOKING_STATUS_TYPE.CHANGE_REQUESTED_BY_PETSITTER;
  if (!changing) delete booking.changeExtra;
}

export interface PetsitterBookingsWiring {
  app: FastifyInstance;
  io: SocketServer;
  state: () => ServiceState;
  devControls: boolean;
}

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
export function registerPetsitterBookings({
  app,
  io,
  state,
  devControls,
}: PetsitterBookingsWiring) {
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
      if (typeof statusCode !== 'number' || !STATUS_CODES.has(statusCode))
        return reply.code(HTTP_STATUS.BAD_REQUEST).send(errorBody(MESSAGES.BAD_REQUEST));
      const was = booking.statusCode;
      moveBookingStatus(booking, statusCode);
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
  routes: petsitterBookingRoutes,
  register: registerPetsitterBookings,
};
