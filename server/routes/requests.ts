/**
 * The petsitter's side of booking requests: the request board's lists, one
 * request's details, accepting it (with the overlap confirmation and the
 * clashing personal schedule), the interest and hide marks, the petsitter's
 * chat rooms with a user, personal schedules, and text messages such as a
 * time proposal.
 *
 * Rights come from the token. A petsitter needs an approved page to see or
 * accept requests, and sees only the requests meant for them: general and
 * immediate requests within the service radius of their home, preferred
 * requests of users who wished for them, and direct requests that name their
 * code. Until a petsitter is matched, a request carries only the parking and
 * CCTV answers of its house-entry details.
 */

import type { FastifyInstance } from 'fastify';
import type { Server as SocketServer } from 'socket.io';

import {
  BOOKING_FORM_STATUS_TYPE,
  BOOKING_STATUS_TYPE,
  BOOKING_UNFINISHED_BELOW,
  HTTP_STATUS,
  USER_TYPE,
  type WeekdayKey,
} from '../../src/contract/codes';
import { liveCardToWrite } from '../../src/contract/shared/bookingKinds';
import { getDistanceFromLatLonInKm } from '../../src/contract/shared/distance';
import { withMaskedDoorCodes } from '../../src/contract/shared/houseExtraMask';
import type { BookingForm } from '../../src/contract/wire/bookingForms';
import type { Dayjs } from '../../src/core/date';
import { HttpError, MESSAGES } from '../errors';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import type { SeedPet } from '../seed/pets';
import type {
  StoredAddress,
  StoredBooking,
  StoredBookingForm,
  StoredEstimate,
  StoredQuote,
  StoredPersonalSchedule,
} from '../seed/requests';
import type { SeedPetSitterPage } from '../seed/startup';
import { storedSeoulInstant, storedSeoulWall } from '../seoulDates';
import type { ServiceModule } from '../serviceModule';
import type { Sessions } from '../sessions';
import type { ServiceState } from '../state';

import { flag, requireAccount, requireSelf } from './access';
import { HOUSE_EXTRA_BODY_KEYS, houseExtraWith } from './bookingAccount';
import { userEstimateOf } from './formPrices';
import { petSitterCalendar } from './petsitterCalendar';
import { bookingPriceFields, quotedVisit } from './sitPrices';
import { partnerPagesOf } from './startup';
import { newId, queryText } from './values';

/** General and immediate requests reach petsitters whose home lies within this many km. */
export const SERVICE_RADIUS_KM = 10;
/** A weekly request is checked for clashes over its first four weeks. */
const WEEKLY_CHECK_DAYS = 28;
const WALL = 'YYYY-MM-DD HH:mm';
const MINUTE_MS = 60_000;

export const REQUEST_MESSAGES = {
  PETSITTER_ONLY: '펫시터만 이용할 수 있습니다.',
  PAGE_NOT_APPROVED: '승인된 펫시터 페이지가 있어야 예약 요청을 볼 수 있습니다.',
  FORM_NOT_FOUND: '예약 요청을 찾을 수 없습니다.',
  ALREADY_MATCHED: '이미 다른 펫시터가 수락한 예약입니다.',
  CANCELLED: '고객님이 취소한 예약 요청입니다.',
  PAST: '이미 지난 예약 요청입니다.',
  OVERLAP: '이미 확정된 예약과 진행 시간이 겹칩니다.',
  SCHEDULE_CLASH: '예약 시간에 등록된 개인 일정이 있습니다.',
  SCHEDULE_NOT_FOUND: '개인 일정을 찾을 수 없습니다.',
  MARK_TYPE: '관심 또는 숨김만 설정할 수 있습니다.',
  MARK_NOT_ALLOWED: '선호 요청과 직접 요청에는 관심 또는 숨김을 설정할 수 없습니다.',
  ROOM_NOT_FOUND: '대화방을 찾을 수 없습니다.',
  EMPTY_MESSAGE: '메시지를 입력해주세요',
  MESSAGE_TOO_LONG: '메시지는 1,000자 이내로 입력해주세요.',
  BLOCKED_MESSAGE: '해당 내용의 메시지를\n전송하실 수 없습니다',
  CATEGORY: '목록 종류를 다시 확인해주세요.',
  PAGE_NOT_FOUND: '펫시터 페이지를 찾을 수 없습니다.',
  NO_HOUSE_EXTRA: '변경할 방문 방법이 없습니다.',
} as const;

/** The answer of an accept refused by the development control. */
export const REFUSED_ACCEPT_MESSAGE =
  '일시적으로 예약을 수락할 수 없습니다. 잠시 후 다시 시도해주세요.';

/**
 * States whose next accept is refused (a development control). Keyed by the
 * state, so a reset of the service drops a refusal nobody used.
 */
const refusedAccepts = new WeakSet<ServiceState>();

const fail: (
  status: number,
  message: string,
  flags?: ConstructorParameters<typeof HttpError>[2],
) => never = (status, message, flags) => {
  throw new HttpError(status, message, flags);
};

// ── Rights ───────────────────────────────────────────────────────────────

interface PetSitterRights {
  account: SeedAccount;
  page: SeedPetSitterPage;
}

/** The signed-in petsitter and their approved page, or 403. */
export function requirePetSitter(ctx: CallContext): PetSitterRights {
  const account = requireAccount(ctx);
  if (account.type !== USER_TYPE.PET_SITTER)
    fail(HTTP_STATUS.FORBIDDEN, REQUEST_MESSAGES.PETSITTER_ONLY);
  const page = partnerPagesOf(ctx.state).petSitterPages.find(
    (entry) => entry.petsitterId === account._id,
  );
  if (!page || page.approval !== true)
    fail(HTTP_STATUS.FORBIDDEN, REQUEST_MESSAGES.PAGE_NOT_APPROVED);
  return { account, page: page as SeedPetSitterPage };
}

// ── Times of a request ───────────────────────────────────────────────────

interface Period {
  start: number;
  end: number;
}

function wall(text: unknown): Dayjs | null {
  if (typeof text !== 'string') return null;
  for (const format of ['YYYY-MM-DD HH:mm:ss', WALL, 'YYYY-MM-DD', 'YYMMDD']) {
    const day = storedSeoulWall(text, format);
    if (day.isValid()) return day;
  }
  const instant = storedSeoulInstant(text);
  return instant.isValid() ? instant : null;
}

function atHour(day: Dayjs, hour: number): Dayjs {
  const whole = Math.floor(hour);
  return day
    .startOf('day')
    .add(whole, 'hour')
    .add(Math.round((hour - whole) * 60), 'minute');
}

const WEEKDAYS: readonly WeekdayKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

/** The visit starts of a request, in order. */
export function visitStarts(form: StoredBookingForm): Dayjs[] {
  if (form.bookingDates?.length) {
    return form.bookingDates.map(wall).filter((day): day is Dayjs => day !== null);
  }
  if (form.dates?.length) {
    const hour = form.hours?.[0] ?? 9;
    return form.dates
      .map(wall)
      .filter((day): day is Dayjs => day !== null)
      .map((day) => atHour(day, hour));
  }
  const first = wall(form.startDate);
  if (!first || !form.days) return [];
  const last = wall(form.cycleEndDate);
  const starts: Dayjs[] = [];
  for (let offset = 0; offset < WEEKLY_CHECK_DAYS; offset += 1) {
    const day = first.add(offset, 'day');
    if (last && day.isAfter(last, 'day')) break;
    if (form.days[WEEKDAYS[day.day()]] !== true) continue;
    for (const hour of form.hours ?? []) starts.push(atHour(day, hour));
  }
  return starts;
}

function periodsOf(form: StoredBookingForm): Period[] {
  return visitStarts(form).map((start) => ({
    start: start.valueOf(),
    end: start.valueOf() + form.serviceMinute * MINUTE_MS,
  }));
}

const overlaps = (a: Period, b: Period) => a.start < b.end && b.start < a.end;

function bookingPeriod(booking: StoredBooking): Period | null {
  const start = wall(booking.bookingDate);
  if (!start) return null;
  const minutes = booking.serviceMinute + (booking.additionalServiceMinute ?? 0);
  return { start: start.valueOf(), end: start.valueOf() + minutes * MINUTE_MS };
}

function schedulePeriod(schedule: StoredPersonalSchedule): Period | null {
  const start = wall(schedule.startDate);
  const end = wall(schedule.endDate);
  return start && end ? { start: start.valueOf(), end: end.valueOf() } : null;
}

/**
 * When an unmatched request is cancelled by itself: an immediate request at its
 * deadline, any other at its first visit's start. Null when it has no visit.
 */
export function requestExpiry(form: StoredBookingForm): Dayjs | null {
  if (form.matchingType === 'asap') return wall(form.expireDate);
  const starts = visitStarts(form).sort((a, b) => a.valueOf() - b.valueOf());
  return starts[0] ?? null;
}

/** Whether the request can still be taken: its expiry lies ahead. */
function isAhead(form: StoredBookingForm, nowMs: number): boolean {
  const expire = requestExpiry(form);
  return expire !== null && expire.valueOf() > nowMs;
}

// ── Who sees what ────────────────────────────────────────────────────────

export type RequestList = 'basic' | 'wish' | 'appoint';

function distanceKm(from: readonly number[], to: readonly number[]): number {
  return getDistanceFromLatLonInKm(from[1], from[0], to[1], to[0]);
}

/** The board list a request belongs on for this petsitter, or null when it is not theirs to see. */
export function listFor(
  form: StoredBookingForm,
  rights: PetSitterRights,
  nowMs: number,
): RequestList | null {
  if (form.status !== 'open' || !isAhead(form, nowMs)) return null;
  switch (form.matchingType) {
    case 'basic':
    case 'asap':
      return distanceKm(rights.page.address.location, form.address.location) <= SERVICE_RADIUS_KM
        ? 'basic'
        : null;
    case 'wish':
      return form.wishPetSitterIds?.includes(rights.account._id) ? 'wish' : null;
    case 'appoint':
      return form.petSitterCode !== undefined &&
        form.petSitterCode.toLowerCase() === rights.account.code.toLowerCase()
        ? 'appoint'
        : null;
    default:
      return null;
  }
}

// ── Records ──────────────────────────────────────────────────────────────

const PER_VISIT_EARNING: Readonly<Record<number, number>> = { 30: 16500, 60: 22000, 120: 33000 };
const DAY_CARE_EARNING = 90000;

/** A quoted request's earnings as petsitters read them: each visit's charge less its fee. */
function quotedEstimate(form: StoredBookingForm, quote: StoredQuote): StoredEstimate {
  const earnings = quote.visits.map((visit) => visit.earningPrice);
  const total = earnings.reduce((sum, earning) => sum + earning, 0);
  const estimate: StoredEstimate = { earningPrice: earnings[0] ?? 0, totalEarningPrice: total };
  if (form.cycleType === 'cycle') {
    estimate.monthlyEarningPrice = total;
    estimate.bookings = quote.visits.map((visit) => ({
      bookingDate: visit.bookingDate,
      estimatePriceExtra: { earningPrice: visit.earningPrice },
    }));
  }
  if (quote.meetingPrice !== undefined) estimate.meetingEarningPrice = quote.meetingPrice;
  return estimate;
}

/** The estimate of a request: from its quote, else the one it came with, else by its length. */
function estimateOf(form: StoredBookingForm): StoredEstimate {
  if (form.quote) return quotedEstimate(form, form.quote);
  if (form.estimatePriceExtra) return form.estimatePriceExtra;
  const perVisit =
    form.type === 'daycare' ? DAY_CARE_EARNING : (PER_VISIT_EARNING[form.serviceMinute] ?? 22000);
  const starts = visitStarts(form);
  const estimate: StoredEstimate = {
    earningPrice: perVisit,
    totalEarningPrice: perVisit * Math.max(1, starts.length),
  };
  if (form.cycleType === 'cycle') {
    estimate.monthlyEarningPrice = perVisit * starts.length;
    estimate.bookings = starts.map((start) => ({
      bookingDate: start.format(WALL),
      estimatePriceExtra: { earningPrice: perVisit },
    }));
  }
  if (form.meetingDate) estimate.meetingEarningPrice = 10000;
  return estimate;
}

/** The figures a booking keeps of its visit's quote (none for a request without one). */
function quotedFieldsOf(form: StoredBookingForm, start: Dayjs) {
  const visit = quotedVisit(form.quote, start);
  return visit ? bookingPriceFields(visit) : {};
}

function startDateOf(form: StoredBookingForm): string | undefined {
  if (form.startDate) return form.startDate;
  const first = visitStarts(form)[0];
  return first ? first.format('YYYY-MM-DD') : undefined;
}

const publicAddress = (address: StoredAddress) => ({
  title: address.title,
  state: address.state,
  city: address.city,
  road: address.road,
  location: [...address.location],
});

function userOf(state: ServiceState, userId: string) {
  const user = state.accounts.get(userId);
  return { _id: userId, username: user?.username ?? '', image: '' };
}

function petsOf(state: ServiceState, petIds: readonly string[]) {
  return petIds
    .map((id) => state.pets.find((pet) => pet._id === id))
    .filter((pet): pet is SeedPet => pet !== undefined)
    .map(({ accountId: _owner, ...pet }) => ({ ...pet, images: [...pet.images] }));
}

interface RecordOptions {
  /** the full house-entry details: the owner and the matched petsitter */
  withHouseSecrets: boolean;
  /** the owner's read without `decrypt`: the details with both door codes masked */
  maskDoorCodes?: boolean;
  withEstimate: boolean;
  /** the memo of this petsitter about the user */
  memoOf?: string;
  /** the mark of this petsitter */
  markOf?: string;
}

/** The status code of a request kept without one (the seed's), by its state. */
const FORM_STATUS_CODES: Readonly<Record<StoredBookingForm['status'], number>> = {
  open: BOOKING_FORM_STATUS_TYPE.WAITED,
  matched: BOOKING_FORM_STATUS_TYPE.WAITED,
  cancelled: BOOKING_FORM_STATUS_TYPE.DELETED_BEFORE_MATCHED_BY_USER,
};

/** A request as the app reads it. */
function expiryField(form: StoredBookingForm): { expireDate?: string } {
  const expire = requestExpiry(form);
  return expire ? { expireDate: expire.format(WALL) } : {};
}

export function bookingFormRecord(
  state: ServiceState,
  form: StoredBookingForm,
  options: RecordOptions,
): BookingForm {
  const {
    userId,
    status: _status,
    matchedPetSitterId: _matched,
    wishPetSitterIds: _wished,
    petSitterCode: _code,
    houseExtra,
    estimatePriceExtra: _estimate,
    // The user's charges stay with the service: readers get the estimate of their side.
    quote: _quote,
    address,
    petIds,
    ...rest
  } = form;
  const record: BookingForm = {
    ...structuredClone(rest),
    startDate: startDateOf(form),
    address: options.withHouseSecrets ? structuredClone(address) : publicAddress(address),
    houseExtra: options.withHouseSecrets
      ? options.maskDoorCodes
        ? withMaskedDoorCodes(houseExtra)
        : structuredClone(houseExtra)
      : { parking: houseExtra.parking, cctv: houseExtra.cctv === true },
    statusCode: rest.statusCode ?? FORM_STATUS_CODES[form.status],
    ...expiryField(form),
    user: userOf(state, userId),
    pets: petsOf(state, petIds),
  };
  if (options.withEstimate) record.estimatePriceExtra = structuredClone(estimateOf(form));
  if (options.markOf) {
    const mark = state.bookingFormMarks.find(
      (entry) => entry.bookingFormId === form._id && entry.petSitterId === options.markOf,
    );
    if (mark) record.bookingFormWishType = mark.type;
  }
  if (options.memoOf) {
    const memo = state.petSitterMemos.find(
      (entry) => entry.petSitterId === options.memoOf && entry.userId === userId,
    );
    record.accountMemo = { note: memo?.note ?? '', noteUpdatedAt: memo?.noteUpdatedAt ?? '' };
  }
  return record;
}

function bookingRecord(state: ServiceState, booking: StoredBooking) {
  return {
    _id: booking._id,
    bookingDate: booking.bookingDate,
    serviceMinute: booking.serviceMinute,
    additionalServiceMinute: booking.additionalServiceMinute ?? 0,
    statusCode: booking.statusCode,
    type: booking.type,
    address: publicAddress(booking.address),
    user: { _id: booking.userId, username: state.accounts.get(booking.userId)?.username ?? '' },
    ...(booking.rawVideoCompletedAt ? { rawVideoCompletedAt: booking.rawVideoCompletedAt } : {}),
    ...(booking.report ? { report: { ...booking.report } } : {}),
  };
}

// ── Lookups ──────────────────────────────────────────────────────────────

function findForm(state: ServiceState, id: string): StoredBookingForm {
  const form = state.bookingForms.find((entry) => entry._id === id);
  return form ?? fail(HTTP_STATUS.NOT_FOUND, REQUEST_MESSAGES.FORM_NOT_FOUND);
}

/** A request this petsitter may see and mark; 404 when it is not theirs to see. */
function visibleForm(
  ctx: CallContext,
  rights: PetSitterRights,
): { form: StoredBookingForm; list: RequestList } {
  const form = findForm(ctx.state, ctx.params.bookingFormId);
  const list = listFor(form, rights, Date.now());
  if (!list) fail(HTTP_STATUS.NOT_FOUND, REQUEST_MESSAGES.FORM_NOT_FOUND);
  return { form, list: list as RequestList };
}

export function ownSchedule(
  ctx: CallContext,
  account: SeedAccount,
  scheduleId: string,
): StoredPersonalSchedule {
  const schedule = ctx.state.personalSchedules.find((entry) => entry._id === scheduleId);
  if (!schedule) fail(HTTP_STATUS.NOT_FOUND, REQUEST_MESSAGES.SCHEDULE_NOT_FOUND);
  if ((schedule as StoredPersonalSchedule).petSitterId !== account._id)
    fail(HTTP_STATUS.FORBIDDEN, MESSAGES.FORBIDDEN);
  return schedule as StoredPersonalSchedule;
}

// ── Handlers ─────────────────────────────────────────────────────────────

/** Requests per list and page of the board when the call names no `limit`. */
export const BOARD_PAGE_SIZE = 50;
export const BOARD_MAX_PAGE_SIZE = 100;

/** The board's `page` (from 1) and `limit` (1–100) of a query; the first page of 50 by default. */
export function boardPaging(query: Record<string, unknown>): { page: number; limit: number } {
  const whole = (value: unknown, fallback: number) => {
    const number = typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : NaN;
    return Number.isInteger(number) && number >= 1 ? number : fallback;
  };
  return {
    page: whole(query.page, 1),
    limit: Math.min(whole(query.limit, BOARD_PAGE_SIZE), BOARD_MAX_PAGE_SIZE),
  };
}

/**
 * The petsitter's bookings on the board's "내 예약": those not finished, and the finished visits
 * and walks whose live card is still to be written (their card's "카드 작성하기"). The other
 * finished and the cancelled ones are in the petsitter's calendar.
 */
export const onPetSitterBoard = (booking: StoredBooking) =>
  booking.statusCode < BOOKING_UNFINISHED_BELOW || liveCardToWrite(booking);

export const requestRoutes = defineRoutes({
  getPetSitterAppBookings: {
    handler: (ctx) => {
      requireSelf(ctx, 'petsitterId');
      const rights = requirePetSitter(ctx);
      const category = queryText(ctx.query.category_type);
      const petSitterId = rights.account._id;
      if (category === 'now_apply') {
        return {
          bookings: ctx.state.bookings
            .filter((booking) => booking.petSitterId === petSitterId && onPetSitterBoard(booking))
            .map((booking) => bookingRecord(ctx.state, booking)),
        };
      }
      if (category === 'calendar') {
        return petSitterCalendar(ctx.state, petSitterId, ctx.query.calendar_month, (booking) =>
          bookingRecord(ctx.state, booking),
        );
      }
      if (category === 'apply') {
        const nowMs = Date.now();
        const { page, limit } = boardPaging(ctx.query);
        const lists: Record<RequestList, StoredBookingForm[]> = {
          basic: [],
          wish: [],
          appoint: [],
        };
        for (const form of ctx.state.bookingForms) {
          const list = listFor(form, rights, nowMs);
          if (list) lists[list].push(form);
        }
        // Each list is paged before its records are built, so a call costs at most one page.
        const pageOf = (forms: StoredBookingForm[]) =>
          forms.slice((page - 1) * limit, page * limit).map((form) =>
            bookingFormRecord(ctx.state, form, {
              withHouseSecrets: false,
              withEstimate: true,
              markOf: petSitterId,
            }),
          );
        return {
          basicBookingForms: pageOf(lists.basic),
          wishBookingForms: pageOf(lists.wish),
          appointBookingForms: pageOf(lists.appoint),
          paging: {
            page,
            limit,
            basicCount: lists.basic.length,
            wishCount: lists.wish.length,
            appointCount: lists.appoint.length,
          },
        };
      }
      return fail(HTTP_STATUS.BAD_REQUEST, REQUEST_MESSAGES.CATEGORY);
    },
  },

  getBookingForm: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const form = findForm(ctx.state, ctx.params.bookingFormId);
      const withEstimate = flag(ctx.query.estimate_price);
      if (form.userId === account._id) {
        // The owner's codes travel readable only when asked for; other reads carry masks.
        const own = bookingFormRecord(ctx.state, form, {
          withHouseSecrets: true,
          maskDoorCodes: !flag(ctx.query.decrypt),
          withEstimate: false,
        });
        // The owner reads what each visit costs them, not what the petsitter earns.
        if (withEstimate)
          own.estimatePriceExtra = userEstimateOf(ctx.state, form, visitStarts(form));
        return own;
      }
      if (account.type !== USER_TYPE.PET_SITTER) fail(HTTP_STATUS.FORBIDDEN, MESSAGES.FORBIDDEN);
      const rights = requirePetSitter(ctx);
      const matched = form.status === 'matched' && form.matchedPetSitterId === account._id;
      if (!matched && !listFor(form, rights, Date.now()))
        fail(HTTP_STATUS.NOT_FOUND, REQUEST_MESSAGES.FORM_NOT_FOUND);
      return bookingFormRecord(ctx.state, form, {
        withHouseSecrets: matched,
        withEstimate,
        markOf: account._id,
        memoOf: flag(ctx.query.account_memo) ? account._id : undefined,
      });
    },
  },

  /**
   * The house-entry details of one request, set by its owner: the same flat
   * keys and rules as the profile's details (only the chosen method's fields
   * are kept, texts of at most 500 characters). The answer carries no secrets.
   */
  updateBookingFormHouseExtra: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const form = findForm(ctx.state, ctx.params.bookingFormId);
      if (form.userId !== account._id) fail(HTTP_STATUS.FORBIDDEN, MESSAGES.FORBIDDEN);
      const body = ctx.body;
      if (!HOUSE_EXTRA_BODY_KEYS.some((key) => body[key] !== undefined))
        fail(HTTP_STATUS.BAD_REQUEST, REQUEST_MESSAGES.NO_HOUSE_EXTRA);
      form.houseExtra = houseExtraWith(form.houseExtra, body);
      return { ok: true };
    },
  },

  /**
   * The accept. A request that overlaps a confirmed booking needs `forceApply`;
   * one that clashes with a personal schedule needs that schedule's id as
   * `scheduleId`, and the schedule is deleted in the same step as the accept.
   * Every check runs before anything changes, so a refused accept leaves
   * everything as it was.
   */
  petSitterApplyBookingForm: {
    handler: (ctx) => {
      const rights = requirePetSitter(ctx);
      if (refusedAccepts.delete(ctx.state)) fail(HTTP_STATUS.BAD_REQUEST, REFUSED_ACCEPT_MESSAGE);
      const petSitterId = rights.account._id;
      const form = findForm(ctx.state, ctx.params.bookingFormId);
      if (form.status === 'matched') {
        fail(
          HTTP_STATUS.BAD_REQUEST,
          form.matchedPetSitterId === petSitterId
            ? '이미 수락한 예약입니다.'
            : REQUEST_MESSAGES.ALREADY_MATCHED,
        );
      }
      if (form.status === 'cancelled') fail(HTTP_STATUS.BAD_REQUEST, REQUEST_MESSAGES.CANCELLED);
      if (!listFor(form, rights, Date.now())) {
        if (form.status === 'open' && !isAhead(form, Date.now()))
          fail(HTTP_STATUS.BAD_REQUEST, REQUEST_MESSAGES.PAST);
        fail(HTTP_STATUS.NOT_FOUND, REQUEST_MESSAGES.FORM_NOT_FOUND);
      }

      const periods = periodsOf(form);
      const forceApply = ctx.body.forceApply === true;
      const scheduleId = typeof ctx.body.scheduleId === 'string' ? ctx.body.scheduleId : '';

      const overlapsBooking = ctx.state.bookings.some((booking) => {
        if (booking.petSitterId !== petSitterId || booking.statusCode >= BOOKING_UNFINISHED_BELOW)
          return false;
        const period = bookingPeriod(booking);
        return period !== null && periods.some((visit) => overlaps(visit, period));
      });
      if (overlapsBooking && !forceApply) {
        fail(HTTP_STATUS.BAD_REQUEST, REQUEST_MESSAGES.OVERLAP, { forceApply: true });
      }

      const released = scheduleId ? ownSchedule(ctx, rights.account, scheduleId) : undefined;
      const clashing = ctx.state.personalSchedules.filter((schedule) => {
        if (schedule.petSitterId !== petSitterId) return false;
        const period = schedulePeriod(schedule);
        return period !== null && periods.some((visit) => overlaps(visit, period));
      });
      const blocking = clashing.find((schedule) => schedule !== released);
      if (blocking)
        fail(HTTP_STATUS.BAD_REQUEST, REQUEST_MESSAGES.SCHEDULE_CLASH, {
          scheduleId: blocking._id,
        });

      // Every check passed: the changes below cannot fail.
      const appliedAt = new Date().toISOString();
      const deleted = released && clashing.includes(released) ? released : undefined;
      if (deleted)
        ctx.state.personalSchedules = ctx.state.personalSchedules.filter(
          (entry) => entry !== deleted,
        );
      const estimate = estimateOf(form);
      const perVisit = estimate.earningPrice;
      const created: StoredBooking[] = visitStarts(form).map((start) => ({
        _id: newId(),
        petSitterId,
        userId: form.userId,
        bookingFormId: form._id,
        bookingDate: start.format(WALL),
        serviceMinute: form.serviceMinute,
        statusCode: BOOKING_STATUS_TYPE.WAITED,
        type: form.type,
        address: structuredClone(form.address),
        earningPrice: perVisit,
        // Each visit keeps what its quote charges and earns.
        ...quotedFieldsOf(form, start),
        createdAt: appliedAt,
      }));
      ctx.state.bookings.push(...created);
      form.status = 'matched';
      form.matchedPetSitterId = petSitterId;
      const application = {
        bookingFormId: form._id,
        petSitterId,
        forceApply,
        ...(deleted ? { deletedScheduleId: deleted._id } : {}),
        bookingIds: created.map((booking) => booking._id),
        appliedAt,
      };
      ctx.state.applications.push(application);
      return { bookingFormId: form._id, bookingIds: application.bookingIds };
    },
  },

  postBookingFormWishes: {
    handler: (ctx) => {
      const rights = requirePetSitter(ctx);
      const type = ctx.body.type;
      if (type !== 'wish' && type !== 'block')
        fail(HTTP_STATUS.BAD_REQUEST, REQUEST_MESSAGES.MARK_TYPE);
      const { form, list } = visibleForm(ctx, rights);
      if (list !== 'basic') fail(HTTP_STATUS.BAD_REQUEST, REQUEST_MESSAGES.MARK_NOT_ALLOWED);
      const petSitterId = rights.account._id;
      // One mark per request: a new mark replaces the other one.
      ctx.state.bookingFormMarks = ctx.state.bookingFormMarks.filter(
        (mark) => !(mark.bookingFormId === form._id && mark.petSitterId === petSitterId),
      );
      ctx.state.bookingFormMarks.push({
        bookingFormId: form._id,
        petSitterId,
        type: type as 'wish' | 'block',
        createdAt: new Date().toISOString(),
      });
      return { bookingFormId: form._id, type };
    },
  },

  deleteBookingFormWishes: {
    handler: (ctx) => {
      const rights = requirePetSitter(ctx);
      const type = ctx.body.type;
      if (type !== 'wish' && type !== 'block')
        fail(HTTP_STATUS.BAD_REQUEST, REQUEST_MESSAGES.MARK_TYPE);
      const { form } = visibleForm(ctx, rights);
      const petSitterId = rights.account._id;
      ctx.state.bookingFormMarks = ctx.state.bookingFormMarks.filter(
        (mark) =>
          !(
            mark.bookingFormId === form._id &&
            mark.petSitterId === petSitterId &&
            mark.type === type
          ),
      );
      return { bookingFormId: form._id, type };
    },
  },

  getSchedule: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const schedule = ownSchedule(ctx, account, ctx.params.scheduleId);
      return {
        _id: schedule._id,
        title: schedule.title,
        startDate: schedule.startDate,
        endDate: schedule.endDate,
      };
    },
  },

  deleteSchedule: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const schedule = ownSchedule(ctx, account, ctx.params.scheduleId);
      ctx.state.personalSchedules = ctx.state.personalSchedules.filter(
        (entry) => entry !== schedule,
      );
      return { _id: schedule._id };
    },
  },
});

// ── Wiring with the service ──────────────────────────────────────────────

export interface RequestsWiring {
  app: FastifyInstance;
  io: SocketServer;
  sessions: Sessions;
  state: () => ServiceState;
  devControls: boolean;
}

/**
 * With the development controls, adds GET /__dev/applications (the accepts made since the last reset) and
 * POST /__dev/refuse-next-accept (the next accept answers 400, once).
 */
export function registerRequests({ app, state, devControls }: RequestsWiring): void {
  if (!devControls) return;
  app.get('/__dev/applications', async () => structuredClone(state().applications));
  app.post('/__dev/refuse-next-accept', async () => {
    refusedAccepts.add(state());
    return { refuseNextAccept: true };
  });
}

/** The requests module: its routes and what else it serves. */
export const requestsModule: ServiceModule = {
  routes: requestRoutes,
  register: registerRequests,
};
