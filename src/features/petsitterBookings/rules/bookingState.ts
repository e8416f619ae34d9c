/**
 * Where a booking stands for its petsitter: the footer's two lines and its
 * button, and the day, times, earning and length the booking info shows. A
 * pure reading of the flattened booking and the current time.
 */
import { BOOKING_STATUS_TYPE, SERVICE_TYPE } from '@/contract/codes';
import { LIVE_CARD_TYPES } from '@/contract/shared/bookingKinds';
import type { Dayjs } from '@/core/date';
import { getServiceMinuteText } from '@/core/device/texts';
import type { FlatBooking } from '@/core/utils/formats';

import { koreanDate, readBookingDate } from './dates';

/**
 * What `setBookingState` returns. The texts are ready to show, and a value that could not be
 * worked out is an empty string or 0, not null.
 */
export interface BookingState {
  userId: string;
  petSitterId: string;
  footerTitle: string;
  footerDescription: string;
  bottomButtonText: string;
  buttonActivated: boolean;
  /**
   * When true, the day, times, earning and length below all describe the requested change instead
   * of the current booking.
   */
  isRequestChange: boolean;
  allowAdditional: boolean;
  bookingDate: string;
  from: string;
  to: string;
  earningPrice: number;
  /** the length's text, or the requested minutes while a change is pending */
  serviceMinute: string | number;
}

/**
 * Several entries are fragments glued directly behind a number or a time, so their spacing
 * matters: 90 and `MINUTES_LEFT` give "90분 남았습니다", and `ENDED` brings its own leading space.
 */
export const FOOTER_TEXTS = {
  DEPART: '출발 알리기',
  ARRIVE: '도착 알리기',
  LIVE: '실시간 일지 쓰기',
  DAYS_LEFT: '일 남은 예약입니다',
  SAME_DAY: '당일에 출발 가능',
  ARRIVE_BETWEEN: '사이에 도착하세요',
  ARRIVE_BY: '늦지 않게 도착하세요',
  UNTIL: '까지',
  MINUTES_LEFT: '분 남았습니다',
  UNTIL_START: '예약 시작 시간까지',
  CANNOT_DEPART: '출발 불가능합니다',
  NOT_YET: '예약 시작 시간이 되지 않아',
  PAST_TITLE: '고객센터로 문의해주세요',
  PAST: '출발 가능 시간이 지나',
  LATE: '분 늦게 도착했어요!',
  ON_TIME: '제시간에 도착했어요!',
  EARLY: '일찍 도착했어요!',
  MINUTES_EARLY: '분 일찍 도착했어요!',
  THAN_PROMISED: '약속된 시간보다',
  SINCE: '부터',
  LIVE_RUNNING: '라이브 진행중입니다',
  ENDED: ' (종료됨)',
  CARD_WRITTEN: '라이브 카드 작성 완료',
  SEE_CARD: '라이브 카드 보기',
  WRITE_CARD_TITLE: '라이브 카드를 써주세요',
  WRITE_CARD: '라이브 카드 쓰기',
} as const;

/** The share of an earning price a petsitter is shown, as a fraction 967/1000. */
const EARNING_SHARE_PER_MILLE = 967;
const MINUTE_MS = 60_000;
const DAY_MS = 24 * 60 * MINUTE_MS;
/**
 * Half the departure window: the button works for less than this long on either side of the start.
 */
const TWO_HOURS_MS = 120 * MINUTE_MS;

/**
 * Service types whose extension is written in hours; the others show it in minutes.
 */
const HOUR_EXTENSION_TYPES: readonly string[] = [SERVICE_TYPE.DAYCARE, SERVICE_TYPE.PREDAYCARE];

/**
 * Anything but a finite number becomes 0, numeric strings included, so the sums below cannot turn
 * into NaN.
 */
const number = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Zero counts as missing, so a change with a requested length or earning of 0 is not treated as
 * pending.
 */
const present = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** An earning price as the petsitter sees it: 96.7 %, rounded down to whole won. */
export function shownEarning(price: unknown): number {
  // Whole won are taken first, and multiplying by 967 before dividing keeps the product a whole
  // number, so no rounding error slips in ahead of the floor: 10001 gives 9670.967, shown as 9670.
  const whole = Math.trunc(number(price));
  if (whole <= 0) return 0;
  return Math.floor((whole * EARNING_SHARE_PER_MILLE) / 1000);
}

/**
 * A start that could not be read arrives here as null and becomes an empty text.
 */
const clock = (day: Dayjs | null) => (day ? koreanDate(day, 'A h:mm') : '');
const dayText = (day: Dayjs | null) => (day ? koreanDate(day, 'M월 D일 (ddd)') : '');

interface Footer {
  footerTitle: string;
  footerDescription: string;
  bottomButtonText: string;
  buttonActivated: boolean;
}

/**
 * One object shared by all bookings without a footer. Treat it as read-only; `setBookingState`
 * copies its fields by spreading.
 */
const EMPTY_FOOTER: Footer = {
  footerTitle: '',
  footerDescription: '',
  bottomButtonText: '',
  buttonActivated: false,
};

/**
 * Started minutes are dropped, so 119 minutes and 59 seconds read as 119, and from the start on
 * the count stays at 0.
 */
const minutesLeft = (start: number, nowMs: number) =>
  `${Math.max(0, Math.trunc((start - nowMs) / MINUTE_MS))}${FOOTER_TEXTS.MINUTES_LEFT}`;

/**
 * The checks run from far before the start to after it, and each relies on the earlier ones having
 * returned. Only the two-hour window around the start activates the button.
 */
function waitedFooter(booking: FlatBooking, nowMs: number): Footer {
  const start = readBookingDate(booking.bookingDate);
  const depart = { bottomButtonText: FOOTER_TEXTS.DEPART };
  if (!start) {
    return {
      ...depart,
      footerTitle: FOOTER_TEXTS.CANNOT_DEPART,
      footerDescription: '',
      buttonActivated: false,
    };
  }
  const startMs = start.valueOf();
  // Negative before the start and cut towards zero: 30 hours ahead gives -1, while 23 hours ahead
  // gives -0, which is not below 0 and so counts as the same day.
  const days = Math.trunc((nowMs - startMs) / DAY_MS);
  // A missing or negative flexible time counts as none, so it cannot narrow the window.
  const flexibleMs = Math.max(0, number(booking.flexibleMinute)) * MINUTE_MS;
  const flexible = flexibleMs > 0;
  // These are full 24-hour spans, not calendar days: for a 15:00 start, 16:00 on the day before
  // already skips this branch.
  if (days < 0) {
    return {
      ...depart,
      footerTitle: `${Math.abs(days)}${FOOTER_TEXTS.DAYS_LEFT}`,
      footerDescription: FOOTER_TEXTS.SAME_DAY,
      buttonActivated: false,
    };
  }
  // Flexible minutes move this limit earlier: a 15:00 start with 60 of them gives 12:00, without
  // them 13:00.
  const beforeWindow = nowMs < startMs - TWO_HOURS_MS - flexibleMs;
  if (days === 0 && beforeWindow && flexible) {
    const from = start.subtract(flexibleMs, 'millisecond');
    const to = start.add(flexibleMs, 'millisecond');
    return {
      ...depart,
      footerTitle: FOOTER_TEXTS.ARRIVE_BETWEEN,
      footerDescription: `${clock(from)} - ${clock(to)}`,
      buttonActivated: false,
    };
  }
  if (days === 0 && beforeWindow) {
    return {
      ...depart,
      footerTitle: FOOTER_TEXTS.ARRIVE_BY,
      footerDescription: `${clock(start)}${FOOTER_TEXTS.UNTIL}`,
      buttonActivated: false,
    };
  }
  // Both comparisons are strict, so exactly two hours before or after is outside. Flexible time
  // does not widen this window.
  if (nowMs > startMs - TWO_HOURS_MS && nowMs < startMs + TWO_HOURS_MS) {
    return {
      ...depart,
      footerTitle: minutesLeft(startMs, nowMs),
      footerDescription: FOOTER_TEXTS.UNTIL_START,
      buttonActivated: true,
    };
  }
  // Two hours or more after the start the window has passed: that is no "not yet".
  if (nowMs >= startMs + TWO_HOURS_MS) {
    return {
      ...depart,
      footerTitle: FOOTER_TEXTS.PAST_TITLE,
      footerDescription: FOOTER_TEXTS.PAST,
      buttonActivated: false,
    };
  }
  // Left over is the stretch from the limit above up to two hours before the start: 12:00 to 13:00
  // with 60 flexible minutes, and without any just the instant 13:00.
  return {
    ...depart,
    footerTitle: FOOTER_TEXTS.CANNOT_DEPART,
    footerDescription: FOOTER_TEXTS.NOT_YET,
    buttonActivated: false,
  };
}

/** How early or late the petsitter arrived; the sign is taken before the minutes are cut. */
export function arrivalTitle(bookingDate: unknown, arrivedAt: unknown): string {
  const start = readBookingDate(bookingDate);
  const arrived = readBookingDate(arrivedAt);
  // If either time cannot be read there is no difference to report, so the neutral text is used.
  if (!start || !arrived) return FOOTER_TEXTS.ON_TIME;
  const earlyMs = start.valueOf() - arrived.valueOf();
  const minutes = Math.trunc(Math.abs(earlyMs) / MINUTE_MS);
  // The sign of `earlyMs` must decide here, since `minutes` is 0 for 30 seconds on either side:
  // late by less than a minute is forgiven as on time, early by as much still reads as early.
  if (earlyMs < 0) return minutes === 0 ? FOOTER_TEXTS.ON_TIME : `${minutes}${FOOTER_TEXTS.LATE}`;
  return minutes === 0 ? FOOTER_TEXTS.EARLY : `${minutes}${FOOTER_TEXTS.MINUTES_EARLY}`;
}

/**
 * The status alone picks the footer; the current time matters only while waiting or on the way.
 */
function footerOf(booking: FlatBooking, nowMs: number): Footer {
  switch (booking.statusCode) {
    case BOOKING_STATUS_TYPE.WAITED:
      return waitedFooter(booking, nowMs);
    case BOOKING_STATUS_TYPE.DEPARTED: {
      const start = readBookingDate(booking.bookingDate);
      // An unreadable start is replaced by the current time, which gives 0 minutes left and keeps
      // the arrival button usable.
      return {
        footerTitle: minutesLeft(start ? start.valueOf() : nowMs, nowMs),
        footerDescription: FOOTER_TEXTS.UNTIL_START,
        bottomButtonText: FOOTER_TEXTS.ARRIVE,
        buttonActivated: true,
      };
    }
    case BOOKING_STATUS_TYPE.ARRIVED:
      return {
        footerTitle: arrivalTitle(booking.bookingDate, booking.arrivedAt),
        footerDescription: FOOTER_TEXTS.THAN_PROMISED,
        bottomButtonText: FOOTER_TEXTS.LIVE,
        buttonActivated: true,
      };
    case BOOKING_STATUS_TYPE.STARTED:
      // Uses the moment the visit really started, not the booked time.
      return {
        footerTitle: FOOTER_TEXTS.LIVE_RUNNING,
        footerDescription: `${clock(readBookingDate(booking.startedAt))}${FOOTER_TEXTS.SINCE}`,
        bottomButtonText: FOOTER_TEXTS.LIVE,
        buttonActivated: true,
      };
    case BOOKING_STATUS_TYPE.COMPLETED:
    case BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED: {
      // Types without a live card, such as a pre-meeting walk, have nothing left to write or see,
      // so the footer stays empty.
      if (!LIVE_CARD_TYPES.includes(text(booking.type))) return EMPTY_FOOTER;
      const ended = `${clock(readBookingDate(booking.completedAt))}${FOOTER_TEXTS.ENDED}`;
      // Tests for the key, not its value: a `report` of null still counts as a written card. Code
      // that flattens or copies the booking must not add an empty `report`.
      const written = Object.prototype.hasOwnProperty.call(booking, 'report');
      return {
        footerTitle: written ? FOOTER_TEXTS.CARD_WRITTEN : FOOTER_TEXTS.WRITE_CARD_TITLE,
        footerDescription: ended,
        bottomButtonText: written ? FOOTER_TEXTS.SEE_CARD : FOOTER_TEXTS.WRITE_CARD,
        buttonActivated: true,
      };
    }
    // Pending changes, errors and cancellations end here, and so does an unknown or missing
    // status.
    default:
      return EMPTY_FOOTER;
  }
}

/** Whether a change is pending with all three of its values. */
export function isChangePending(booking: FlatBooking): boolean {
  // All three are required because `setBookingState` switches every shown value over at once; a
  // partial request would leave gaps.
  return (
    present(booking.changeExtra_bookingDate) &&
    present(booking.changeExtra_serviceMinute) &&
    present(booking.changeExtra_estimatePriceExtra_earningPrice)
  );
}

/** The length's text, with the extension the customer may have added when extending is allowed. */
export function serviceLengthText(booking: FlatBooking): string {
  const base = getServiceMinuteText(number(booking.serviceMinute));
  const extra = booking.additionalServiceMinute;
  // Only a literal `true` allows the extension to show, and only for a positive number of minutes.
  if (booking.allowAdditional !== true || typeof extra !== 'number' || !(extra > 0)) return base;
  // 60 extra minutes read as "+1시간" for day care and "+60분" elsewhere; the division is not
  // rounded, so 90 gives 1.5 hours.
  return HOUR_EXTENSION_TYPES.includes(text(booking.type))
    ? `${base} (+${extra / 60}시간)`
    : `${base} (+${extra}분)`;
}

/**
 * Stores nothing: it builds a new object on each call, so the caller must call again with a later
 * `at` for the countdown and button to move on.
 */
export function setBookingState(booking: FlatBooking, at: Dayjs): BookingState {
  const nowMs = at.valueOf();
  const pending = isChangePending(booking);
  // Read from the booking itself in both cases, so the footer keeps following the booked start
  // even while a change is pending.
  const shared = {
    userId: text(booking.user__id),
    petSitterId: text(booking.petSitter__id),
    ...footerOf(booking, nowMs),
    isRequestChange: pending,
    allowAdditional: booking.allowAdditional === true,
  };
  if (pending) {
    const start = readBookingDate(booking.changeExtra_bookingDate);
    // The requested length stands alone here: additional minutes of the current booking are not
    // added to the end time.
    const minutes = number(booking.changeExtra_serviceMinute);
    return {
      ...shared,
      bookingDate: dayText(start),
      from: clock(start),
      to: clock(start ? start.add(minutes, 'minute') : null),
      earningPrice: shownEarning(booking.changeExtra_estimatePriceExtra_earningPrice),
      serviceMinute: minutes,
    };
  }
  const start = readBookingDate(booking.bookingDate);
  // The additional minutes count towards the end time whether or not extending is allowed;
  // `serviceLengthText` mentions them only when it is.
  const length = number(booking.serviceMinute) + number(booking.additionalServiceMinute);
  // Below status 20 the estimate is shown, from 20 on the settled price. A missing status counts
  // as 0 and so takes the estimate.
  const price =
    number(booking.statusCode) < 20
      ? booking.estimatePriceExtra_earningPrice
      : booking.priceExtra_earningPrice;
  return {
    ...shared,
    bookingDate: dayText(start),
    from: clock(start),
    to: clock(start ? start.add(length, 'minute') : null),
    earningPrice: shownEarning(price),
    serviceMinute: serviceLengthText(booking),
  };
}
