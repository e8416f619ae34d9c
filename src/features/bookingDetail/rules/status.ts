/**
 * What a booking's status decides on the user's detail screens: the sections
 * under the middle card, the heading of the status header, the header's
 * buttons, the middle card's main button, revisit control and change-or-cancel
 * link, and the request's heading.
 */
import {
  BOOKING_FORM_STATUS_TYPE,
  BOOKING_REVISIT_STATUS_TYPE,
  BOOKING_STATUS_TYPE as S,
  SERVICE_TYPE,
} from '@/contract/codes';
import { MAX_ALLOW_REVIEW_DATE, SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import { isRecord } from '@/core/utils/records';

export type DetailSections = 'editRows' | 'completed' | 'penaltyPayment' | 'paymentMethod' | 'none';

const WAITING: readonly number[] = [S.WAITED, S.CHANGE_REQUESTED, S.CHANGE_REQUESTED_BY_PETSITTER];
export const CANCELLED_STATUSES: readonly number[] = [
  S.DELETED_WITHOUT_PENALTY_BY_USER,
  S.DELETED_WITH_PENALTY_BY_USER,
  S.DELETED_BY_REJECT_CHANGE,
  S.DELETED_BY_PETSITTER,
  S.DELETED_BY_ADMIN,
];

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The sections after the middle card, by status. */
export function detailSections(statusCode: unknown): DetailSections {
  if (!isNumber(statusCode)) return 'none';
  if ([...WAITING, S.DEPARTED, S.ARRIVED].includes(statusCode)) return 'editRows';
  if (statusCode === S.COMPLETED) return 'completed';
  if (statusCode === S.DELETED_WITH_PENALTY_BY_USER) return 'penaltyPayment';
  if (
    statusCode === S.COMPLETED_CARD_FAILED ||
    (CANCELLED_STATUSES.includes(statusCode) && statusCode !== S.DELETED_WITH_PENALTY_BY_USER)
  )
    return 'paymentMethod';
  return 'none';
}

/** A waiting booking (or request) without an entry method is marked "미입력". */
export function isHouseExtraMissing(
  statusCode: unknown,
  houseExtra: { doorLock?: { type?: string } } | undefined,
  waitedCode: number = S.WAITED,
): boolean {
  const type = houseExtra?.doorLock?.type;
  return statusCode === waitedCode && (typeof type !== 'string' || type === '');
}

const isWedding = (type: unknown) =>
  type === SERVICE_TYPE.WEDDING_HALL || type === SERVICE_TYPE.WEDDING_STUDIO;

const serviceLabel = (type: unknown): string =>
  typeof type === 'string' ? ((SERVICE_TYPE_KOR as Record<string, string>)[type] ?? '') : '';

export interface HeadingBooking {
  statusCode?: number;
  type?: string;
  petSitter?: { username?: string };
}

/** The heading of a booking's status header. */
export function bookingHeading(booking: HeadingBooking | null | undefined): string {
  const statusCode = booking?.statusCode;
  if (!isNumber(statusCode)) return '';
  const name = booking?.petSitter?.username ?? '';
  const service = isWedding(booking?.type) ? '웨딩케어가 ' : `${serviceLabel(booking?.type)}이 `;
  if (WAITING.includes(statusCode)) return `${name} 펫시터가 방문합니다`;
  if (statusCode === S.DEPARTED) return `${name} 펫시터가 출발했어요`;
  if (statusCode === S.ARRIVED) return `${name} 펫시터가 도착했어요`;
  if (statusCode === S.STARTED) return `${service}시작되었습니다`;
  if (statusCode === S.COMPLETED) return `${service}종료되었습니다`;
  if (statusCode === S.COMPLETED_CARD_FAILED) return '결제가 불가능합니다';
  if (CANCELLED_STATUSES.includes(statusCode)) return '예약 취소 완료되었습니다';
  return '고객 센터로 문의해주세요';
}

const FORM_CANCELLED: readonly number[] = [
  BOOKING_FORM_STATUS_TYPE.DELETED_BEFORE_MATCHED_BY_USER,
  BOOKING_FORM_STATUS_TYPE.DELETED_AFTER_MATCHED_BY_USER,
  BOOKING_FORM_STATUS_TYPE.DELETED_AFTER_MATCHED_BY_ADMIN,
  BOOKING_FORM_STATUS_TYPE.DELETED_AFTER_MATCHED_BY_END_DATE,
];

/** A request a petsitter took: who and when, and its visits' bookings as they stand now. */
export interface FormMatch {
  petSitterName: string;
  /** the petsitter's picture, when the service has one */
  petSitterImage?: string;
  /** ISO time of the accept */
  matchedAt: string;
  bookings: { _id: string; bookingDate: string; statusCode: number }[];
}

/**
 * The match of a request still standing: a matched request reads as waiting (its bookings carry
 * the steps), and the service says who took it. Null while it waits for a petsitter, once it was
 * cancelled, or when the answer's match is not one.
 */
export function formMatchOf(form: { statusCode?: unknown; match?: unknown }): FormMatch | null {
  const match = form.match;
  if (form.statusCode !== BOOKING_FORM_STATUS_TYPE.WAITED || !isRecord(match)) return null;
  if (!Array.isArray(match.bookings) || typeof match.matchedAt !== 'string') return null;
  const petSitter = isRecord(match.petSitter) ? match.petSitter : {};
  const bookings = match.bookings.filter(
    (entry): entry is FormMatch['bookings'][number] =>
      isRecord(entry) &&
      typeof entry._id === 'string' &&
      typeof entry.bookingDate === 'string' &&
      isNumber(entry.statusCode),
  );
  return {
    petSitterName: typeof petSitter.username === 'string' ? petSitter.username : '',
    ...(typeof petSitter.image === 'string' && petSitter.image !== ''
      ? { petSitterImage: petSitter.image }
      : {}),
    matchedAt: match.matchedAt,
    bookings,
  };
}

/**
 * The heading of a booking request's status header; other codes keep the booking's heading. A
 * request a petsitter took says so.
 */
export function bookingFormHeading(
  statusCode: unknown,
  bookingHeadingText = '',
  matched = false,
): string {
  if (!isNumber(statusCode)) return '';
  if (statusCode === BOOKING_FORM_STATUS_TYPE.WAITED)
    return matched ? '매칭이 완료되었어요' : '펫시터를 찾고 있어요!';
  if (FORM_CANCELLED.includes(statusCode)) return '예약 취소 완료되었습니다';
  return bookingHeadingText;
}

export type HeaderButton =
  | { kind: 'profile' }
  | { kind: 'profileWide' }
  | { kind: 'review'; badge: boolean }
  | { kind: 'repay' }
  | { kind: 'contact' };

export interface ButtonsBooking extends HeadingBooking {
  /** "YYYY-MM-DD HH:mm", Seoul */
  bookingDate?: string;
  reviewByUser?: unknown;
}

const PROFILE_STATUSES: readonly number[] = [...WAITING, S.DEPARTED, S.ARRIVED, S.STARTED, S.ERROR];

/**
 * The header's bottom row, left to right. `hoursSinceBooking` is the whole
 * hours from the booking date to now (truncated).
 */
export function bookingHeaderButtons(
  booking: ButtonsBooking,
  hoursSinceBooking: number,
): HeaderButton[] {
  const statusCode = booking.statusCode;
  if (isNumber(statusCode) && CANCELLED_STATUSES.includes(statusCode))
    return [{ kind: 'profileWide' }];
  const buttons: HeaderButton[] = [];
  if (isNumber(statusCode) && PROFILE_STATUSES.includes(statusCode))
    buttons.push({ kind: 'profile' });
  if (statusCode === S.COMPLETED) {
    const windowHours = MAX_ALLOW_REVIEW_DATE * 24;
    const noReview =
      booking.type === SERVICE_TYPE.PRE_WALK ||
      booking.type === SERVICE_TYPE.PRE_VISIT ||
      booking.reviewByUser != null ||
      hoursSinceBooking > windowHours;
    buttons.push(
      noReview ? { kind: 'profile' } : { kind: 'review', badge: hoursSinceBooking < windowHours },
    );
  }
  if (statusCode === S.COMPLETED_CARD_FAILED) buttons.push({ kind: 'repay' });
  buttons.push({ kind: 'contact' });
  return buttons;
}

export type MainButton =
  | { kind: 'preMeetingCancel'; label: '사전 만남 변경/취소' }
  | { kind: 'live'; label: '라이브 보기' | '일지 보기' }
  | { kind: 'liveCard'; label: '라이브 카드 보기' };

const isPreMeeting = (type: unknown) =>
  type === SERVICE_TYPE.PRE_VISIT || type === SERVICE_TYPE.PRE_WALK;

/** The middle card's main button. */
export function mainButton(booking: { type?: string; statusCode?: number }): MainButton | null {
  const statusCode = booking.statusCode;
  if (!isNumber(statusCode)) return null;
  if (isPreMeeting(booking.type)) {
    return statusCode === S.WAITED
      ? { kind: 'preMeetingCancel', label: '사전 만남 변경/취소' }
      : null;
  }
  if (statusCode === S.STARTED)
    return {
      kind: 'live',
      label: booking.type === SERVICE_TYPE.DAYCARE ? '일지 보기' : '라이브 보기',
    };
  if (statusCode === S.DEPARTED || statusCode === S.ARRIVED)
    return { kind: 'live', label: '라이브 보기' };
  if (statusCode === S.COMPLETED || statusCode === S.COMPLETED_CARD_FAILED)
    return { kind: 'liveCard', label: '라이브 카드 보기' };
  return null;
}

export interface CancelLink {
  label: '예약 변경/취소' | '예약 취소';
  divider: boolean;
  target: 'booking' | 'bookingForm';
}

/** The change-or-cancel link of a booking. */
export function bookingCancelLink(booking: {
  type?: string;
  statusCode?: number;
}): CancelLink | null {
  const statusCode = booking.statusCode;
  if (!isNumber(statusCode) || isPreMeeting(booking.type)) return null;
  if (WAITING.includes(statusCode))
    return { label: '예약 변경/취소', divider: true, target: 'booking' };
  if (statusCode === S.ARRIVED || statusCode === S.DEPARTED)
    return { label: '예약 변경/취소', divider: false, target: 'booking' };
  return null;
}

/** The cancel of a request waiting for a petsitter; a matched one is cancelled by its bookings. */
export function bookingFormCancelLink(statusCode: unknown, matched = false): CancelLink | null {
  return statusCode === BOOKING_FORM_STATUS_TYPE.WAITED && !matched
    ? { label: '예약 취소', divider: true, target: 'bookingForm' }
    : null;
}

export type RevisitControl =
  | { kind: 'allow'; label: '재방문 허용' }
  | { kind: 'label'; label: '재방문 진행중' | '재방문 완료' };

export function revisitControl(revisitStatusCode: unknown): RevisitControl | null {
  if (revisitStatusCode === BOOKING_REVISIT_STATUS_TYPE.REQUESTED)
    return { kind: 'allow', label: '재방문 허용' };
  if (revisitStatusCode === BOOKING_REVISIT_STATUS_TYPE.STARTED)
    return { kind: 'label', label: '재방문 진행중' };
  if (revisitStatusCode === BOOKING_REVISIT_STATUS_TYPE.COMPLETED)
    return { kind: 'label', label: '재방문 완료' };
  return null;
}

/** Which live screen a booking opens; null when its kind has none. */
export function liveTarget(type: unknown): 'walk' | 'visit' | null {
  if (type === SERVICE_TYPE.WALK) return 'walk';
  const visitKinds: readonly unknown[] = [
    SERVICE_TYPE.VISIT,
    SERVICE_TYPE.DAYCARE,
    SERVICE_TYPE.PREDAYCARE,
    SERVICE_TYPE.PRE_VISIT,
    SERVICE_TYPE.PRE_WALK,
    SERVICE_TYPE.WEDDING_HALL,
    SERVICE_TYPE.WEDDING_STUDIO,
  ];
  return visitKinds.includes(type) ? 'visit' : null;
}
