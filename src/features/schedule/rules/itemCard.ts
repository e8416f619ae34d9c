/**
 * What a schedule card shows, decided from its item alone: the title, the
 * picture, the date and time lines, the status label and its colour, and
 * the action rows that lead to the booking's next step.
 */
import {
  BOOKING_FORM_STATUS_TYPE,
  BOOKING_STATUS_TYPE,
  CYCLE_TYPE,
  GROOMING_BOOKING_STATUS_KOR,
  GROOMING_BOOKING_STATUS_TYPE,
  SERVICE_MATCHING_TYPE,
  SERVICE_TYPE,
  TRAINING_STATUS,
} from '@/contract/codes';
import { consultCardIsDone } from '@/contract/shared/consultReadiness';
import {
  BOOKING_FORM_STATUS_KOR,
  BOOKING_STATUS_KOR,
  HOTEL_BOOKING_STATUS_KOR,
  MAX_ALLOW_REVIEW_DATE,
  SERVICE_TYPE_KOR,
} from '@/core/constants/bookings';
import { label } from '@/core/constants/values';
import { CLOCK_FORMAT, type Dayjs } from '@/core/date';
import { getServiceMinuteText } from '@/core/device/texts';
import { TRAINING_SERVICE_TYPE_KOR, TRAINING_STATUS_KOR } from '@/features/training';

import { COLLECTION_TYPE, scheduleDate, type ScheduleItem } from './scheduleList';

const DAY = 'M월 D일 (ddd)';
const TIME = CLOCK_FORMAT;

export function titleOf(item: ScheduleItem): string {
  switch (item.collectionType) {
    case COLLECTION_TYPE.TRAINING:
      return label(TRAINING_SERVICE_TYPE_KOR, item.type);
    case COLLECTION_TYPE.GROOMING:
      return '미용';
    case COLLECTION_TYPE.HOTEL:
      return '숙소';
    default:
      if (item.type) {
        const minutes = typeof item.serviceMinute === 'number' ? item.serviceMinute : 0;
        return `${label(SERVICE_TYPE_KOR, item.type)} ${getServiceMinuteText(minutes)}`;
      }
      return typeof item.title === 'string' ? item.title : '';
  }
}

export type CardPicture =
  | { kind: 'empty' }
  | { kind: 'image'; uri: string }
  | { kind: 'class'; variant: 'oneday' | 'cycle' }
  | { kind: 'none' };

export function pictureOf(item: ScheduleItem): CardPicture {
  if (item.collectionType === COLLECTION_TYPE.BOOKING_FORM) return { kind: 'empty' };
  const uri =
    item.collectionType === COLLECTION_TYPE.TRAINING
      ? item.trainer?.trainerExtra?.image
      : item.collectionType === COLLECTION_TYPE.GROOMING
        ? item.groomingShop?.imageExtra?.mainImage
        : item.collectionType === COLLECTION_TYPE.HOTEL
          ? item.hotelImage
          : item.type
            ? item.petSitter?.petSitterExtra?.image
            : undefined;
  if (typeof uri === 'string' && uri !== '') return { kind: 'image', uri };
  if (item.trainingProductType === SERVICE_TYPE.GROUP_ONCE)
    return { kind: 'class', variant: 'oneday' };
  if (item.trainingProductType === SERVICE_TYPE.GROUP_CYCLE)
    return { kind: 'class', variant: 'cycle' };
  return { kind: 'none' };
}

/** Whether the speed-matching ring turns around the picture. */
export const showsSpeedMatchingRing = (item: ScheduleItem) =>
  Boolean(item.speedMatchingRequestedAt) && !item.deletedAt;

export interface CardLines {
  date: string;
  time: string;
}

const numberOr0 = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const furtherDays = (count: number) => (count > 1 ? ` 외 ${count - 1}일` : '');

const asap = (item: ScheduleItem) => item.matchingType === SERVICE_MATCHING_TYPE.ASAP;

function expireLine(item: ScheduleItem, format: string): string {
  const expire = scheduleDate(item.expireDate);
  return expire ? `${expire.format(format)} 전 방문 예정` : '';
}

const hourText = (hour: number) => {
  const half = hour < 12 ? '오전' : '오후';
  const dial = Math.floor(hour) % 12 === 0 ? 12 : Math.floor(hour) % 12;
  return `${half} ${dial}:00`;
};

const CANCELLED_FORM_CODES: readonly number[] = [
  BOOKING_FORM_STATUS_TYPE.DELETED_BEFORE_MATCHED_BY_USER,
  BOOKING_FORM_STATUS_TYPE.DELETED_BEFORE_MATCHED_BY_EXPIRE,
  BOOKING_FORM_STATUS_TYPE.DELETED_AFTER_MATCHED_BY_USER,
];

/**
 * The date line and the time line; the first rule whose dates are set decides both. A list of
 * one year (`listYear`, the past list) writes the year of a date of another year (a visit of
 * next January cancelled this December is on this year's list).
 */
export function cardLines(item: ScheduleItem, now: Dayjs, listYear?: number): CardLines {
  const dayOf = (date: Dayjs, format = DAY) =>
    listYear !== undefined && date.year() !== listYear
      ? date.format(`YYYY년 ${format}`)
      : date.format(format);
  const bookingDate = scheduleDate(item.bookingDate);
  if (bookingDate) {
    const minutes = numberOr0(item.serviceMinute) + numberOr0(item.additionalServiceMinute);
    const end = bookingDate.add(minutes, 'minute');
    return {
      date: dayOf(bookingDate),
      // An item without a length (a grooming or hotel visit) has a start only.
      time:
        minutes > 0
          ? `${bookingDate.format(TIME)} - ${end.format(TIME)}`
          : bookingDate.format(TIME),
    };
  }
  const bookingDates = Array.isArray(item.bookingDates) ? item.bookingDates : [];
  const first = scheduleDate(bookingDates[0]);
  if (first) {
    return {
      date: `${dayOf(first)}${furtherDays(bookingDates.length)}`,
      time: asap(item) ? expireLine(item, TIME) : first.format(TIME),
    };
  }
  const start = scheduleDate(item.startDate);
  if (start) {
    const hours = Array.isArray(item.hours) ? item.hours.filter((h) => typeof h === 'number') : [];
    let time = item.hours ? hours.map(hourText).join(', ') : start.format(TIME);
    const dates = Array.isArray(item.dates) ? item.dates : [];
    let date: string;
    if (dates.length > 1) date = `${dayOf(start)}${furtherDays(dates.length)}`;
    else if (item.cycleType === CYCLE_TYPE.CYCLE) date = `${dayOf(start)} 부터`;
    else {
      date = dayOf(start);
      if (asap(item)) time = expireLine(item, 'A h:mm');
    }
    return { date, time };
  }
  const checkIn = scheduleDate(item.checkInDate);
  const checkOut = scheduleDate(item.checkOutDate);
  if (checkIn && checkOut) {
    return {
      date: `${dayOf(checkIn, 'MM월 DD일')} - ${dayOf(checkOut, 'MM월 DD일')}`,
      time: typeof item.hotelTitle === 'string' ? item.hotelTitle : '',
    };
  }
  const created = scheduleDate(item.createdAt);
  if (created) {
    const planned = created.add(1, 'hour');
    const status = item.statusCode;
    const pending = typeof status === 'number' && !CANCELLED_FORM_CODES.includes(status);
    return { date: dayOf(planned), time: `${planned.format(TIME)}${pending ? ' 예정' : ''}` };
  }
  return { date: dayOf(now), time: now.format(TIME) };
}

/** The date a card is listed by: the first of the dates its date line is written from. */
export function cardDateOf(item: ScheduleItem, now: Dayjs): Dayjs {
  const first = Array.isArray(item.bookingDates) ? scheduleDate(item.bookingDates[0]) : undefined;
  const checkIn = scheduleDate(item.checkInDate);
  const created = scheduleDate(item.createdAt);
  return (
    scheduleDate(item.bookingDate) ??
    first ??
    scheduleDate(item.startDate) ??
    (checkIn && scheduleDate(item.checkOutDate) ? checkIn : undefined) ??
    created?.add(1, 'hour') ??
    now
  );
}

/**
 * The year headers of a list of one year (`listYear`) that holds cards of another year (a visit
 * of next January cancelled this December): each card that starts a run of its own year gets
 * "YYYY년" above it, so no card stands under a year that is not its own. A list of one year only
 * gets none (its year is on the filter).
 */
export function yearHeaders(
  items: readonly ScheduleItem[],
  listYear: number | undefined,
  now: Dayjs,
): (string | undefined)[] {
  if (listYear === undefined) return items.map(() => undefined);
  const years = items.map((item) => cardDateOf(item, now).year());
  if (years.every((year) => year === listYear)) return items.map(() => undefined);
  return years.map((year, at) => (at === 0 || years[at - 1] !== year ? `${year}년` : undefined));
}

export type StatusTone = 'active' | 'alert' | 'neutral';

const STATUS_TABLES = {
  [COLLECTION_TYPE.BOOKING_FORM]: BOOKING_FORM_STATUS_KOR,
  [COLLECTION_TYPE.TRAINING]: TRAINING_STATUS_KOR,
  [COLLECTION_TYPE.GROOMING]: GROOMING_BOOKING_STATUS_KOR,
  [COLLECTION_TYPE.HOTEL]: HOTEL_BOOKING_STATUS_KOR,
} as const;

export function statusLabel(item: ScheduleItem): string {
  const table =
    STATUS_TABLES[item.collectionType as keyof typeof STATUS_TABLES] ?? BOOKING_STATUS_KOR;
  return typeof item.statusCode === 'number' ? label(table, item.statusCode) : '';
}

// A running training ("교육 중") is marked as a started booking is.
const ACTIVE_LABELS: readonly string[] = [
  '예약 확정',
  '예약 시작',
  '교육 중',
  '매칭 요청',
  '변경 요청',
];
const ALERT_LABELS: readonly string[] = ['결제 실패', '결제 요청'];

export function statusTone(text: string): StatusTone {
  if (ACTIVE_LABELS.includes(text)) return 'active';
  if (ALERT_LABELS.includes(text)) return 'alert';
  return 'neutral';
}

export type ActionRow =
  | 'repay'
  | 'speedMatching'
  | 'solutionCard'
  | 'visitDetails'
  | 'groomingReview'
  | 'review'
  | 'consultCard'
  | 'groomingPhotos';

/** The training booking's consult card is complete (its row is then not shown). */
export const consultCardComplete = (item: ScheduleItem): boolean => consultCardIsDone(item);

/** Calendar days from the item's booking day to today (0 today, 1 yesterday). */
function daysSinceBooking(item: ScheduleItem, now: Dayjs): number | null {
  const booked = scheduleDate(item.bookingDate);
  if (!booked) return null;
  return now.startOf('day').diff(booked.startOf('day'), 'day');
}

/** The count the review row shows: review days left (3 today, 0 on the third day after). */
export function reviewDaysLeft(item: ScheduleItem, now: Dayjs): number {
  return MAX_ALLOW_REVIEW_DATE - (daysSinceBooking(item, now) ?? 0);
}

const PRE_MEETINGS: readonly string[] = [SERVICE_TYPE.PRE_WALK, SERVICE_TYPE.PRE_VISIT];
const FINISHED: readonly number[] = [
  BOOKING_STATUS_TYPE.COMPLETED,
  BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED,
];

/** The status of each kind whose card payment was refused, waiting for the user to pay again. */
const CARD_FAILED_STATUS: Readonly<Record<string, number>> = {
  [COLLECTION_TYPE.BOOKING]: BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED,
  [COLLECTION_TYPE.TRAINING]: TRAINING_STATUS.CARD_FAILED,
  [COLLECTION_TYPE.GROOMING]: GROOMING_BOOKING_STATUS_TYPE.REQUESTED_CARD_FAILED,
};

/** The card's payment was refused: the user pays again (or, before the service, cancels). */
export const cardPaymentFailed = (item: ScheduleItem): boolean =>
  typeof item.statusCode === 'number' &&
  CARD_FAILED_STATUS[item.collectionType] === item.statusCode;

/** A grooming the shop accepted with an additional amount: confirmed once the user pays it. */
const additionalPaymentAsked = (item: ScheduleItem): boolean =>
  item.collectionType === COLLECTION_TYPE.GROOMING &&
  item.statusCode === GROOMING_BOOKING_STATUS_TYPE.REQUESTED_ADDITIONAL;

/**
 * What the payment row tells the user to do: a visit or walk already given is paid again; a
 * training or grooming still to come is paid (again) or cancelled without a fee, as nothing has
 * been charged.
 */
export function repayRowText(item: ScheduleItem): { lead: string; strong: string; rest: string } {
  if (additionalPaymentAsked(item))
    return {
      lead: '추가 금액이 있어요. ',
      strong: '결제',
      rest: '하면 예약이 확정되며, 수수료 없이 취소할 수도 있어요',
    };
  if (item.collectionType === COLLECTION_TYPE.BOOKING)
    return { lead: '결제에 실패했어요. ', strong: '다시 결제', rest: '해주세요' };
  return {
    lead: '결제에 실패했어요. ',
    strong: '다시 결제',
    rest: '하거나 수수료 없이 취소할 수 있어요',
  };
}

/** The action rows of the card, in the order they are drawn. */
export function actionRows(item: ScheduleItem, now: Dayjs): ActionRow[] {
  const rows: ActionRow[] = [];
  const kind = item.collectionType;
  const status = item.statusCode;
  if (cardPaymentFailed(item) || additionalPaymentAsked(item)) rows.push('repay');
  if (kind === COLLECTION_TYPE.BOOKING_FORM && status === BOOKING_FORM_STATUS_TYPE.WAITED)
    rows.push('speedMatching');
  if (
    kind === COLLECTION_TYPE.TRAINING &&
    status === BOOKING_STATUS_TYPE.COMPLETED &&
    item.solutionCard?.createdAt
  )
    rows.push('solutionCard');
  if (
    kind === COLLECTION_TYPE.BOOKING &&
    status === BOOKING_STATUS_TYPE.WAITED &&
    !item.houseExtra?.doorLock?.type
  )
    rows.push('visitDetails');
  if (
    kind === COLLECTION_TYPE.GROOMING &&
    FINISHED.includes(status as number) &&
    !item.reviewByUser
  ) {
    const days = daysSinceBooking(item, now);
    if (days !== null && days <= MAX_ALLOW_REVIEW_DATE) rows.push('groomingReview');
  }
  if (
    kind === COLLECTION_TYPE.BOOKING &&
    status === BOOKING_STATUS_TYPE.COMPLETED &&
    !item.reviewByUser &&
    !PRE_MEETINGS.includes(item.type ?? '')
  ) {
    const booked = scheduleDate(item.bookingDate);
    if (booked && now.diff(booked, 'hour', true) < MAX_ALLOW_REVIEW_DATE * 24) rows.push('review');
  }
  if (
    kind === COLLECTION_TYPE.TRAINING &&
    (status === TRAINING_STATUS.WAITED || status === TRAINING_STATUS.STARTED) &&
    !consultCardComplete(item)
  )
    rows.push('consultCard');
  if (
    kind === COLLECTION_TYPE.GROOMING &&
    Array.isArray(item.reportImages) &&
    item.reportImages.length > 0
  )
    rows.push('groomingPhotos');
  return rows;
}
