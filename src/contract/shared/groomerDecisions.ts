/**
 * Which decision a groomer may take on a grooming booking in which status: the
 * booking screen offers only these, and the service refuses any other.
 */
import { GROOMING_BOOKING_STATUS_TYPE as S } from '../codes';

export type GroomerDecision =
  | 'accept'
  | 'requestAdditional'
  | 'reject'
  | 'changeDate'
  | 'noShow'
  | 'cancel'
  | 'start'
  | 'estimate'
  | 'complete'
  | 'reportCard';

const BY_DECISION: Readonly<Record<GroomerDecision, readonly number[]>> = {
  accept: [S.REQUESTED],
  requestAdditional: [S.REQUESTED],
  reject: [S.REQUESTED],
  changeDate: [S.BOOKED],
  noShow: [S.BOOKED],
  cancel: [S.BOOKED, S.REQUESTED_ADDITIONAL, S.REQUESTED_CARD_FAILED],
  start: [S.BOOKED],
  estimate: [S.STARTED],
  complete: [S.STARTED],
  reportCard: [S.COMPLETED],
};

/** The limits of an additional payment request, in won. */
export const ADDITIONAL_PRICE_MIN = 1;
export const ADDITIONAL_PRICE_MAX = 1_000_000;

/** The three reasons a groomer may give for rejecting a request, in the order offered. */
export const GROOMER_REJECT_REASONS = [
  '해당 날짜/시간에 예약 불가',
  '미용이 불가능한 반려동물 유형',
  '그루머 개인 사정',
] as const;

/**
 * Whether the groomer may take the decision: the status must allow it, and a
 * no-show only from the booking's own time on (`bookingTimeReached`).
 */
export function allowsDecision(
  decision: GroomerDecision,
  statusCode: unknown,
  bookingTimeReached = false,
): boolean {
  if (typeof statusCode !== 'number' || !BY_DECISION[decision].includes(statusCode)) return false;
  return decision === 'noShow' ? bookingTimeReached : true;
}

/** A whole number of won within the limits, or null. */
export function additionalPriceOf(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isInteger(value)) return null;
  return value >= ADDITIONAL_PRICE_MIN && value <= ADDITIONAL_PRICE_MAX ? value : null;
}

/** Why a grooming cannot start yet: it starts on the booking's own day, not before. */
export const START_EARLY_MESSAGE = '미용은 예약일 당일부터 시작할 수 있습니다.';

/**
 * Whether a booked grooming may start now: from the start of its booking day (Seoul) on.
 * `bookingDate` is "YYYY-MM-DD HH:mm" and `today` "YYYY-MM-DD", both Seoul wall dates.
 */
export function startsOnItsDay(bookingDate: unknown, today: string): boolean {
  return typeof bookingDate === 'string' && /^\d{4}-\d{2}-\d{2}/.test(bookingDate)
    ? bookingDate.slice(0, 10) <= today
    : false;
}
