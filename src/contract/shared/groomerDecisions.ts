/**
 * Which decision a groomer may take on a grooming booking in which status: the
 * booking screen offers only these, and the service refuses any other.
 */
import { GROOMING_BOOKING_STATUS_TYPE as S } from '../codes';

import { startRefusal, startWindow, type StartWindow } from './startWindow';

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

/** The statuses each decision may be taken in. */
export const GROOMER_DECISION_FROM: Readonly<Record<GroomerDecision, readonly number[]>> = {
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
  if (typeof statusCode !== 'number' || !GROOMER_DECISION_FROM[decision].includes(statusCode))
    return false;
  return decision === 'noShow' ? bookingTimeReached : true;
}

/** A whole number of won within the limits, or null. */
export function additionalPriceOf(value: unknown): number | null {
  if (typeof value !== 'number' || !Number.isInteger(value)) return null;
  return value >= ADDITIONAL_PRICE_MIN && value <= ADDITIONAL_PRICE_MAX ? value : null;
}

/** How long before its booked time a grooming can be started (the customer may come early). */
export const GROOMING_START_LEAD_MINUTES = 60;

/** Why a start is refused outside its window. */
export const GROOMING_START_TEXTS = Object.freeze({
  EARLY: '미용은 예약일 당일, 예약 시간 1시간 전부터 시작할 수 있어요.',
  PAST: '예약일이 지난 미용은 시작할 수 없어요.\n노쇼 처리하거나 예약을 취소해주세요.',
});

/**
 * Where now stands against a booked grooming's start, both Seoul wall times "YYYY-MM-DD HH:mm":
 * before its window ('early'), inside it ('open': on the booking's day, from an hour before its
 * time), or after its day ('past'). An unreadable time counts as not open.
 */
export function groomingStartWindow(bookingDate: unknown, nowWall: string): StartWindow {
  return startWindow(bookingDate, nowWall, GROOMING_START_LEAD_MINUTES);
}

/** The refusal of a start outside its window, or undefined when the start is open. */
export function groomingStartRefusal(bookingDate: unknown, nowWall: string): string | undefined {
  return startRefusal(groomingStartWindow(bookingDate, nowWall), GROOMING_START_TEXTS);
}
