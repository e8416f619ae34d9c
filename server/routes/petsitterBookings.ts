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

import {
  BOOKING_STATUS_TYPE,
  BOOKING_UNFINISHED_BELOW,
  HTTP_STATUS,
} from '../../src/contract/codes';
import type { BookingHouseExtra, BookingRecord } from '../../src/contract/wire/bookings';
import { now as seoulNow } from '../../src/core/date';
import { errorBody, HttpError, MESSAGES } from '../errors';
import type { HandlerContext, Implementations } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import type { SeedHouseExtra } from '../seed/addresses';
import type { StoredBooking, StoredBookingForm } from '../seed/requests';
import type { ServiceState } from '../state';

import { flag, requireAccount } from './access';
import { withUserSide } from './bookingDetail';
import { partnerPagesOf } from './startup';

const WALL = 'YYYY-MM-DD HH:mm';

export const PETSITTER_BOOKING_MESSAGES = {
  NOT_FOUND: '예약을 찾을 수 없습니다.',
} as const;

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
  ctx: HandlerContext,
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
): BookingHouseExtra | undefined {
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

/** A booking's price for the customer: the stored one, else the earning plus the fee. */
const paymentPriceOf = (booking: StoredBooking) =>
  booking.paymentPrice ?? Math.round((booking.earningPrice * 1.25) / 100) * 100;

function priceDetailsOf(booking: StoredBooking) {
  const payment = paymentPriceOf(booking);
  const fee = Math.round(payment * 0.2);
  return [
    { title: '서비스 금액', price: payment - fee },
    { title: '서비스 수수료', price: fee },
  ];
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
  if (options.withEstimate) {
    record.estimatePriceExtra = {
      ...(petsitter ? { earningPrice: booking.earningPrice } : {}),
      paymentPrice: paymentPriceOf(booking),
      priceDetails: priceDetailsOf(booking),
    };
  }
  if (booking.statusCode >= BOOKING_UNFINISHED_BELOW) {
    record.priceExtra = {
      ...(petsitter ? { earningPrice: booking.earningPrice } : {}),
      tipPrice: booking.tipPrice ?? 0,
      priceDetails: priceDetailsOf(booking),
    };
    if (petsitter && booking.earningStatusCode !== undefined)
      record.earningStatusCode = booking.earningStatusCode;
  }
  if (booking.report) record.report = { ...booking.report };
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

export const petsitterBookingRoutes: Implementations = {
  getBooking: {
    handler: (ctx) => {
      const { booking, side } = bookingOfAccount(ctx);
      return bookingView(ctx.state, booking, {
        side,
        decrypt: flag(ctx.query.decrypt),
        withEstimate: flag(ctx.query.estimate_price),
        withMemo: flag(ctx.query.account_memo),
      });
    },
  },
};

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
 * - POST /__dev/bookings/:bookingId/status {statusCode}: moves it to that status;
 * - POST /__dev/bookings/:bookingId/clock {startsInMinutes, arrivedMinutesEarly?}:
 *   its start becomes now plus that many minutes (to the minute), and an
 *   arrival, when asked, that many minutes before the start;
 * - POST /__dev/refuse-next-change: the next change request answers 400, once.
 */
export function registerPetsitterBookings({ app, state, devControls }: PetsitterBookingsWiring) {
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
      moveBookingStatus(booking, statusCode);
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
