/**
 * The earnings tab's month bounds, headings and settlement rows, and the tax
 * guide's months.
 */
import { TRAINING_EARNING_STATUS } from '@/contract/codes';
import { mondayOf, addDays, shortDay } from '@/contract/shared/calendarDays';
import { trainerNetEarning } from '@/contract/shared/trainerSchedule';
import { parseSeoul, type Dayjs } from '@/core/date';
import { numberWithCommas } from '@/core/utils/formats';

/** The earliest month the earnings tab shows. */
export const FIRST_EARNINGS_MONTH = '2021-01';
/** The latest month is the one holding the day this many days after today. */
export const EARNINGS_DAYS_AHEAD = 42;

export function earningsArrows(
  month: string,
  present: Dayjs,
): { previous: boolean; next: boolean } {
  const first = parseSeoul(`${month}-01 00:00`, 'YYYY-MM-DD HH:mm');
  const following = first.add(1, 'month');
  return {
    previous: month > FIRST_EARNINGS_MONTH,
    next: !following.isAfter(present.startOf('day').add(EARNINGS_DAYS_AHEAD, 'day')),
  };
}

/** "3월 예상 수입" for the present month or later, "3월 수입" for an earlier one. */
export function earningsTitle(month: string, present: Dayjs): string {
  const number = Number(month.slice(5));
  return `${number}월 ${month >= present.format('YYYY-MM') ? '예상 수입' : '수입'}`;
}

/** This week's and last week's Monday to Sunday, as "12.28 - 1.3". */
export function settlementWeeks(present: Dayjs): { thisWeek: string; lastWeek: string } {
  const monday = mondayOf(present.format('YYYY-MM-DD'));
  const range = (start: string) => `${shortDay(start)} - ${shortDay(addDays(start, 6))}`;
  return { thisWeek: range(monday), lastWeek: range(addDays(monday, -7)) };
}

/** The month `steps` months after "YYYY-MM" (before it for a negative count). */
export const monthAfter = (month: string, steps: number): string =>
  parseSeoul(`${month}-01 00:00`, 'YYYY-MM-DD HH:mm').add(steps, 'month').format('YYYY-MM');

/** "3월, 2026" */
export const monthHeading = (month: string): string =>
  `${Number(month.slice(5))}월, ${month.slice(0, 4)}`;

export type SettlementTone = 'pending' | 'done' | 'blocked';

const SETTLEMENT: Record<number, { text: string; tone: SettlementTone }> = {
  [TRAINING_EARNING_STATUS.WAITED]: { text: '+ 정산 예정', tone: 'pending' },
  [TRAINING_EARNING_STATUS.STARTED]: { text: '+ 정산 예정', tone: 'pending' },
  [TRAINING_EARNING_STATUS.COMPLETED]: { text: '정산 완료', tone: 'done' },
  [TRAINING_EARNING_STATUS.SUSPENDED]: { text: '정산 불가', tone: 'blocked' },
};

export interface InvoiceFields {
  user?: { username?: unknown };
  bookingDate?: unknown;
  type?: unknown;
  serviceMinute?: unknown;
  earningPrice?: unknown;
  earningStatusCode?: unknown;
}

const KIND: Record<string, string> = { visit: '방문', video: '영상' };

/** What one settlement row shows. */
export function invoiceRow(booking: InvoiceFields): {
  name: string;
  detail: string;
  amount: string;
  settlement?: { text: string; tone: SettlementTone };
} {
  const name = typeof booking.user?.username === 'string' ? booking.user.username : '';
  const date =
    typeof booking.bookingDate === 'string' && booking.bookingDate !== ''
      ? parseSeoul(booking.bookingDate, 'YYYY-MM-DD HH:mm').format('YY.MM.DD')
      : '';
  const kind = typeof booking.type === 'string' ? (KIND[booking.type] ?? '') : '';
  const minutes = typeof booking.serviceMinute === 'number' ? ` ${booking.serviceMinute}분` : '';
  const amount =
    typeof booking.earningPrice === 'number'
      ? `${numberWithCommas(trainerNetEarning(booking.earningPrice))}원`
      : '';
  const code = booking.earningStatusCode;
  return {
    name,
    detail: `${date} (${kind}${minutes})`,
    amount,
    settlement: typeof code === 'number' ? SETTLEMENT[code] : undefined,
  };
}
