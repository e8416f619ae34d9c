/**
 * The trainer's booking lists and rows: the three tabs with their orders, the
 * schedule's day groups, and the texts of a booking row.
 */
import { TRAINING_STATUS } from '@/contract/codes';
import { trainerNetEarning } from '@/contract/shared/trainerSchedule';
import { upcomingFirst } from '@/contract/shared/upcomingOrder';
import { now, parseSeoul, toSeoul, type Dayjs } from '@/core/date';
import { convertKoreaDateFormat, numberWithCommas } from '@/core/utils/formats';
import { TRAINING_STATUS_KOR } from '@/features/training';

export type BookingTab = 'request' | 'now' | 'history';

export const BOOKING_TABS: readonly { key: BookingTab; label: string }[] = [
  { key: 'request', label: '예약 요청' },
  { key: 'now', label: '진행 예약' },
  { key: 'history', label: '지난 예약' },
];

interface Timed {
  createdAt?: string;
  bookingDate?: string;
}

/** A booking's time: "YYYY-MM-DD HH:mm" in Seoul, or an ISO time. */
export function timeOf(value: string | undefined): Dayjs {
  if (!value) return toSeoul(NaN);
  const wall = parseSeoul(value, 'YYYY-MM-DD HH:mm');
  return wall.isValid() ? wall : toSeoul(value);
}

/**
 * The tab's order, stable, as the service pages it: requests and current bookings what comes
 * next first (from today on soonest first, then the still-open ones of the days before latest
 * first), past ones latest first.
 */
export function sortedForTab<T extends Timed>(
  tab: BookingTab,
  list: readonly T[],
  todayStart: number = now().startOf('day').valueOf(),
): T[] {
  if (tab !== 'history')
    return upcomingFirst(list, (item) => timeOf(item.bookingDate).valueOf(), todayStart);
  return list
    .map((item, index) => ({ item, index, at: timeOf(item.bookingDate).valueOf() }))
    .sort((a, b) => b.at - a.at || a.index - b.index)
    .map((entry) => entry.item);
}

/** Bookings by their Seoul day, in the list's order within a day. */
export function bookingsByDay<T extends Timed>(list: readonly T[]): Record<string, T[]> {
  const map: Record<string, T[]> = {};
  for (const booking of list) {
    const at = timeOf(booking.bookingDate);
    if (!at.isValid()) continue;
    (map[at.format('YYYY-MM-DD')] ??= []).push(booking);
  }
  return map;
}

export interface RowFields extends Timed {
  serviceMinute?: unknown;
  type?: unknown;
  statusCode?: unknown;
  earningPrice?: unknown;
  trainingProduct?: { title?: unknown };
  user?: { username?: unknown };
}

const KIND: Record<string, string> = { visit: '방문', video: '영상' };

/** "오후 2:00 - 오후 3:30", or "" without a start or a length. */
export function timeSpanText(booking: RowFields): string {
  if (!booking.bookingDate || typeof booking.serviceMinute !== 'number') return '';
  const start = timeOf(booking.bookingDate);
  const end = start.add(booking.serviceMinute, 'minute');
  return `${convertKoreaDateFormat(start.format('A h:mm'))} - ${convertKoreaDateFormat(end.format('A h:mm'))}`;
}

/** Whether the trainer's earning of the booking is shown: not while a refused card waits for its payment. */
export const earningShown = (statusCode: unknown): boolean =>
  statusCode !== TRAINING_STATUS.CARD_FAILED;

/** "문제 행동 교정 · ₩ 116,040": the title and the trainer's net (the title alone until it is paid). */
export function productLine(booking: RowFields): string {
  const title =
    typeof booking.trainingProduct?.title === 'string' ? booking.trainingProduct.title : '';
  if (!earningShown(booking.statusCode)) return title;
  const price =
    typeof booking.earningPrice === 'number'
      ? `₩ ${numberWithCommas(trainerNetEarning(booking.earningPrice))}`
      : '';
  return `${title} · ${price}`;
}

/** "완료" for a completed training, else the kind and minutes ("방문 60"). */
export function statusText(booking: RowFields): { text: string; done: boolean } {
  if (typeof booking.statusCode !== 'number') return { text: '', done: false };
  if (booking.statusCode === TRAINING_STATUS.COMPLETED) return { text: '완료', done: true };
  const kind = typeof booking.type === 'string' ? (KIND[booking.type] ?? '') : '';
  const minutes = typeof booking.serviceMinute === 'number' ? ` ${booking.serviceMinute}` : '';
  return { text: `${kind}${minutes}`, done: false };
}

const STATUS_NAME: Record<number, string> = {
  [TRAINING_STATUS.REQUEST]: '결제 대기',
  [TRAINING_STATUS.WAITED]: '교육 예정',
  // The running training's word is the user's side's too.
  [TRAINING_STATUS.STARTED]: TRAINING_STATUS_KOR[TRAINING_STATUS.STARTED],
  [TRAINING_STATUS.COMPLETED]: '교육 완료',
  // The user can still pay it: the trainer waits for the payment as for a request's.
  [TRAINING_STATUS.CARD_FAILED]: '결제 대기',
  [TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT]: '예약 취소',
  [TRAINING_STATUS.CANCEL_NOT_ACCEPTED]: '예약 취소',
};

/**
 * What the trainer is told of a state that waits on someone else: a new request is confirmed by
 * the service, not by the trainer, and a refused card waits for the customer's payment.
 */
const STATUS_NOTE: Record<number, string> = {
  [TRAINING_STATUS.REQUEST]: '포미가 확인 후 확정해드려요. 확정되면 교육 예정으로 바뀌어요.',
  [TRAINING_STATUS.CARD_FAILED]:
    '고객님의 결제를 기다리고 있어요. 결제되면 교육 예정으로 바뀌어요.',
};

/** Who moves the booking on and what the trainer sees next; empty where the trainer acts. */
export const statusNote = (statusCode: unknown): string =>
  (typeof statusCode === 'number' ? STATUS_NOTE[statusCode] : undefined) ?? '';

/** The booking's state as the trainer reads it. */
export const statusName = (statusCode: unknown): string =>
  (typeof statusCode === 'number' ? STATUS_NAME[statusCode] : undefined) ??
  (typeof statusCode === 'number' && statusCode > TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT
    ? '예약 취소'
    : '');

/** "12월 29일 (화) 오전 10:00" */
export function bookingDateText(value: string | undefined): string {
  const at = timeOf(value);
  if (!at.isValid()) return '';
  return convertKoreaDateFormat(at.format('M월 D일 (ddd) A h:mm'));
}
