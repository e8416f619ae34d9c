/**
 * The earnings tab and the booking history: the day rows with their totals
 * and settlement states, the summary card's title and week ranges, the tax
 * guide's months, and the texts of one booking of the history.
 */
import { BOOKING_EARNING_STATUS_TYPE, BOOKING_STATUS_TYPE } from '@/contract/codes';
import { addDays, mondayOf, shortDay } from '@/contract/shared/calendarDays';
import {
  dayContribution,
  daySettlement,
  earningPriceOf,
  isCountedBooking,
  paidEarning,
  type EarningFields,
} from '@/contract/shared/earnings';
import { SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import type { Dayjs } from '@/core/date';
import { numberWithCommas } from '@/core/utils/formats';

import type { FlatEarningBooking } from '../types';

import { bookingSpan, dayKey, seoulTime } from './calendar';
import { sameMonth } from './months';

/**
 * The tones of settlement states. A suspended settlement reads in blue in the earnings day list
 * (`blockedDay`) and in red in the booking history and on the rules page (`blocked`).
 */
export type SettlementTone = 'done' | 'pending' | 'waiting' | 'blocked' | 'blockedDay' | 'neutral';

export interface EarningDay {
  key: string;
  /** "3월 5일" */
  title: string;
  totalEarningPrice: number;
  statusText: '' | '정산 완료' | '+ 정산 예정' | '정산 불가';
  tone: SettlementTone;
  bookingList: FlatEarningBooking[];
}

function fieldsOf(booking: FlatEarningBooking): EarningFields {
  return {
    statusCode: booking.statusCode,
    earningStatusCode: booking.earningStatusCode,
    earningPrice: booking.priceExtra_earningPrice,
    estimateEarningPrice: booking.estimatePriceExtra_earningPrice,
  };
}

const DAY_STATUS = {
  completed: { statusText: '정산 완료', tone: 'done' },
  pending: { statusText: '+ 정산 예정', tone: 'pending' },
  suspended: { statusText: '정산 불가', tone: 'blockedDay' },
  none: { statusText: '', tone: 'neutral' },
} as const;

/** One row per calendar day with counted bookings, newest day first. */
export function earningDays(bookings: readonly FlatEarningBooking[]): EarningDay[] {
  const groups = new Map<string, FlatEarningBooking[]>();
  for (const booking of bookings) {
    const key = dayKey(seoulTime(booking.bookingDate));
    groups.set(key, [...(groups.get(key) ?? []), booking]);
  }
  const days: { first: number; day: EarningDay }[] = [];
  for (const [key, list] of groups) {
    const bookingList = list.filter((booking) => isCountedBooking(fieldsOf(booking)));
    if (bookingList.length === 0) continue;
    const first = seoulTime(bookingList[0].bookingDate);
    days.push({
      first: first.valueOf(),
      day: {
        key,
        title: first.format('M월 D일'),
        totalEarningPrice: list.reduce((sum, b) => sum + dayContribution(fieldsOf(b)), 0),
        ...DAY_STATUS[daySettlement(bookingList.map(fieldsOf))],
        bookingList,
      },
    });
  }
  return days.sort((a, b) => b.first - a.first).map((entry) => entry.day);
}

/** "3월 예상 수입" while the shown month is the current calendar month, else "3월 수입". */
export function monthTitle(shown: Dayjs, present: Dayjs): string {
  return `${shown.format('M')}월${sameMonth(shown, present) ? ' 예상' : ''} 수입`;
}

/** This week and last week (Monday to Sunday) as "3.4 - 3.10" and "2.26 ~ 3.3". */
export function weekTexts(present: Dayjs): { thisWeek: string; lastWeek: string } {
  const monday = mondayOf(dayKey(present));
  const range = (start: string, joiner: string) =>
    `${shortDay(start)}${joiner}${shortDay(addDays(start, 6))}`;
  return { thisWeek: range(monday, ' - '), lastWeek: range(addDays(monday, -7), ' ~ ') };
}

/** The tax guide's months: the month before the present one and the year before it. */
export function taxPeriods(present: Dayjs): {
  monthNumber: string;
  taxMonth: string;
  year: string;
} {
  const month = present.subtract(1, 'month');
  return {
    monthNumber: month.format('M'),
    taxMonth: month.format('YYYY-MM'),
    year: present.subtract(1, 'year').format('YYYY'),
  };
}

const HISTORY_LABELS: Record<number, { text: string; tone: SettlementTone }> = {
  [BOOKING_EARNING_STATUS_TYPE.WAITED]: { text: '정산 대기', tone: 'waiting' },
  [BOOKING_EARNING_STATUS_TYPE.STARTED]: { text: '정산 예정', tone: 'pending' },
  [BOOKING_EARNING_STATUS_TYPE.COMPLETED]: { text: '정산 완료', tone: 'neutral' },
  [BOOKING_EARNING_STATUS_TYPE.SUSPENDED]: { text: '정산 불가', tone: 'blocked' },
};

export interface HistoryRow {
  username: string;
  service: string;
  timeRange: string;
  earning: string;
  label?: { text: string; tone: SettlementTone };
}

/** The texts of one booking of the history; the time range includes the extension. */
export function historyRow(booking: FlatEarningBooking): HistoryRow {
  const name = booking.user_username ?? '';
  const username = [...name].length > 4 ? `${[...name].slice(0, 4).join('')}...` : name;
  const minutes = booking.serviceMinute ?? 0;
  const extra = booking.additionalServiceMinute ?? 0;
  const kind = SERVICE_TYPE_KOR[booking.type as keyof typeof SERVICE_TYPE_KOR] ?? '';
  const service =
    booking.statusCode === BOOKING_STATUS_TYPE.DELETED_WITH_PENALTY_BY_USER
      ? '취소 수수료'
      : `${kind} ${minutes}분${extra ? ` (+${extra}분)` : ''}`;
  const price = earningPriceOf(fieldsOf(booking));
  const earning = typeof price === 'number' ? paidEarning(price) : 0;
  const timeRange = bookingSpan(
    {
      _id: '',
      type: '',
      statusCode: 0,
      bookingDate: booking.bookingDate ?? '',
      serviceMinute: minutes,
    },
    extra,
  );
  const label =
    typeof booking.earningStatusCode === 'number'
      ? HISTORY_LABELS[booking.earningStatusCode]
      : undefined;
  return { username, service, timeRange, earning: `${numberWithCommas(earning)}원`, label };
}
