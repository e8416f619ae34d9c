/**
 * A pet-sitting request on the service: the messages and rights its routes share, the times a
 * request asks for, who may see it, and the request and its bookings as answered.
 */
import { BOOKING_FORM_STATUS_TYPE, USER_TYPE, type WeekdayKey } from '../../src/contract/codes';
import { getDistanceFromLatLonInKm } from '../../src/contract/shared/distance';
import { withMaskedDoorCodes } from '../../src/contract/shared/houseExtraMask';
import type { BookingForm, BookingFormMatch } from '../../src/contract/wire/bookingForms';
import type { Dayjs } from '../../src/core/date';
import { type CallContext } from '../registry';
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
import { storedSeoulInstant, storedSeoulWall, WALL } from '../seoulDates';
import type { ServiceState } from '../state';

import { forbidden, requireAccount } from './access';
import { bookingPriceFields, quotedVisit } from './sitPrices';
import { partnerPagesOf } from './startup';

/** General and immediate requests reach petsitters whose home lies within this many km. */
export const SERVICE_RADIUS_KM = 10;
/** A weekly request is checked for clashes over its first four weeks. */
const WEEKLY_CHECK_DAYS = 28;
const MINUTE_MS = 60_000;

export const REQUEST_MESSAGES = {
  PETSITTER_ONLY: '펫시터만 이용할 수 있습니다.',
  PAGE_NOT_APPROVED: '승인된 펫시터 페이지가 있어야 예약 요청을 볼 수 있습니다.',
  FORM_NOT_FOUND: '예약 요청을 찾을 수 없습니다.',
  ALREADY_MATCHED: '이미 다른 펫시터가 수락한 예약입니다.',
  CANCELLED: '고객님이 취소한 예약 요청입니다.',
  PAST: '이미 지난 예약 요청입니다.',
  OVERLAP: '이미 확정된 예약과 진행 시간이 겹칩니다.',
  VISITS_OVERLAP: '이 예약 요청의 방문 시간끼리 겹쳐 수락할 수 없습니다.',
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
export const refusedAccepts = new WeakSet<ServiceState>();

// ── Rights ───────────────────────────────────────────────────────────────

export interface PetSitterRights {
  account: SeedAccount;
  page: SeedPetSitterPage;
}

/** The signed-in petsitter and their approved page, or 403. */
export function requirePetSitter(ctx: CallContext): PetSitterRights {
  const account = requireAccount(ctx);
  if (account.type !== USER_TYPE.PET_SITTER) throw forbidden(REQUEST_MESSAGES.PETSITTER_ONLY);
  const page = partnerPagesOf(ctx.state).petSitterPages.find(
    (entry) => entry.petsitterId === account._id,
  );
  if (!page || page.approval !== true) throw forbidden(REQUEST_MESSAGES.PAGE_NOT_APPROVED);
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

/** A stored date-time in ms since the epoch, or NaN when it cannot be read. */
export const storedTimeOf = (value: unknown): number => wall(value)?.valueOf() ?? Number.NaN;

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

export function periodsOf(form: StoredBookingForm): Period[] {
  return visitStarts(form).map((start) => ({
    start: start.valueOf(),
    end: start.valueOf() + form.serviceMinute * MINUTE_MS,
  }));
}

export const overlaps = (a: Period, b: Period) => a.start < b.end && b.start < a.end;

export function bookingPeriod(booking: StoredBooking): Period | null {
  const start = wall(booking.bookingDate);
  if (!start) return null;
  const minutes = booking.serviceMinute + (booking.additionalServiceMinute ?? 0);
  return { start: start.valueOf(), end: start.valueOf() + minutes * MINUTE_MS };
}

export function schedulePeriod(schedule: StoredPersonalSchedule): Period | null {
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
export function isAhead(form: StoredBookingForm, nowMs: number): boolean {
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
export function estimateOf(form: StoredBookingForm): StoredEstimate {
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
export function quotedFieldsOf(form: StoredBookingForm, start: Dayjs) {
  const visit = quotedVisit(form.quote, start);
  return visit ? bookingPriceFields(visit) : {};
}

export function startDateOf(form: StoredBookingForm): string | undefined {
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

/**
 * Who matched the request and when, with its visits' bookings as they stand now; none while it
 * waits, or once it was cancelled.
 */
export function bookingFormMatchOf(
  state: ServiceState,
  form: StoredBookingForm,
): BookingFormMatch | undefined {
  const petSitterId = form.matchedPetSitterId;
  if (form.status !== 'matched' || !petSitterId) return undefined;
  const accepts = state.applications.filter(
    (entry) => entry.bookingFormId === form._id && entry.petSitterId === petSitterId,
  );
  const accept = accepts[accepts.length - 1];
  if (!accept) return undefined;
  const sitter = state.petSitters.find((entry) => entry._id === petSitterId);
  const image = sitter?.petSitterExtra.image;
  const bookings = accept.bookingIds
    .map((id) => state.bookings.find((booking) => booking._id === id))
    .filter((booking) => booking !== undefined)
    .map((booking) => ({
      _id: booking._id,
      bookingDate: booking.bookingDate,
      statusCode: booking.statusCode,
    }))
    .sort((a, b) => a.bookingDate.localeCompare(b.bookingDate));
  return {
    petSitter: {
      _id: petSitterId,
      username: state.accounts.get(petSitterId)?.username ?? sitter?.username ?? '',
      ...(image ? { image } : {}),
    },
    matchedAt: accept.appliedAt,
    bookings,
  };
}

export function bookingRecord(state: ServiceState, booking: StoredBooking) {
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
