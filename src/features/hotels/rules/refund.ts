/**
 * A rate plan's refund label and refund table: one rule for the room detail,
 * the payment and the booking's refund page. Days are Seoul days.
 */
import { parseSeoul, type Dayjs } from '@/core/date';

export interface RefundRow {
  until?: string;
  percent?: number | null;
}

export interface RefundablePlan {
  refundable?: boolean;
  refund_policy?: readonly RefundRow[] | null;
}

const dayOf = (value: string | undefined): Dayjs | null => {
  if (!value) return null;
  const day = parseSeoul(value);
  return day.isValid() ? day.startOf('day') : null;
};

/** The rows in order of their last day, the earliest first (rows of one day keep their order). */
export function orderedRefundRows(plan: RefundablePlan | null | undefined): RefundRow[] {
  const rows = [...(plan?.refund_policy ?? [])];
  return rows
    .map((row, index) => ({
      row,
      index,
      day: dayOf(row.until)?.valueOf() ?? Number.POSITIVE_INFINITY,
    }))
    .sort((a, b) => a.day - b.day || a.index - b.index)
    .map(({ row }) => row);
}

/** "무료취소(~3.5)", "부분 환불", "환불 불가", or "" for no label, as of `today`. */
export function refundLabel(plan: RefundablePlan | null | undefined, today: Dayjs): string {
  if (plan?.refundable === false) return '환불 불가';
  const rows = orderedRefundRows(plan);
  if (rows.length === 0) return '';
  const start = today.startOf('day');
  const earliest = rows[0];
  const todayRow = rows.find((row) => dayOf(row.until)?.isSame(start, 'day'));
  const earliestDay = dayOf(earliest.until);
  if ((!todayRow || todayRow.percent === 100) && earliest.percent === 100 && earliestDay) {
    if (start.isAfter(earliestDay, 'day')) return '환불 불가';
    return `무료취소(~${earliestDay.format('M.D')})`;
  }
  const percent = todayRow?.percent;
  if (typeof percent === 'number' && percent > 0 && percent < 100) return '부분 환불';
  if (percent === 0) return '환불 불가';
  return '';
}

export interface RefundTableLine {
  when: string;
  refund: string;
  /** no refund at all: drawn in its own style */
  none: boolean;
}

/** The refund table: "체크인 N일 전" or "체크인 당일", and the share refunded, in row order. */
export function refundTable(
  plan: RefundablePlan | null | undefined,
  checkInDate: string | undefined,
): RefundTableLine[] {
  const checkIn = dayOf(checkInDate);
  return orderedRefundRows(plan).map((row) => {
    const until = dayOf(row.until);
    const days = checkIn && until ? checkIn.diff(until, 'day') : 0;
    const percent = row.percent ?? 0;
    return {
      when: days > 0 ? `체크인 ${days}일 전` : '체크인 당일',
      refund: percent > 0 ? `결제 금액의 ${percent}% 환불` : '환불 불가',
      none: !(percent > 0),
    };
  });
}

/** The markup the hotels' refund notes carry in their text. */
const SPACE_ENTITY = /&nbsp;/g;

/**
 * A hotel's refund notes as the lines a reader sees: its "&nbsp;" marks become blanks, and
 * every "●" or "ㆍ" starts a line of its own; empty lines go.
 */
export function refundNoteLines(text: string | undefined): string[] {
  return (text ?? '')
    .replace(SPACE_ENTITY, ' ')
    .replace(/([ㆍ●])/g, '\n$1')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}
