/**
 * The date-range calendar of stays: the months it lists, with cells numbered
 * across months so that positions compare by index, the choice of a start and
 * an end by presses, and how each cell is drawn. Days are Seoul days,
 * "YYYY-MM-DD".
 */
import { toSeoul } from '@/core/date';
import { colors } from '@/core/theme/colors';

const DAY_FORMAT = 'YYYY-MM-DD';
const DAY_MS = 24 * 60 * 60 * 1000;

export interface CalendarCell {
  /** the cell's place among all cells of the record, blanks included */
  index: number;
  type: 'blank' | 'day';
  /** day cells: the day */
  day?: string;
  /** day cells: 0 Sunday … 6 Saturday */
  weekday?: number;
  /** day cells: a day that can no longer be chosen */
  isDisabled?: boolean;
}

export interface CalendarMonth {
  /** "YYYY-MM" */
  month: string;
  /** the month's cells in rows of seven, Sunday first */
  rows: CalendarCell[][];
}

export interface RangeSelection {
  startDate?: string;
  endDate?: string;
  startDateIndex?: number;
  endDateIndex?: number;
}

export interface CalendarRangeData extends RangeSelection {
  months: CalendarMonth[];
}

/**
 * The current month and the `monthCount - 1` after it; a day is disabled when
 * its start lies more than 24 hours before `nowMs` (so today is not). The
 * stay's days mark the start and end cells when they are among the listed days.
 */
export function buildCalendarData(
  stay: { checkIn?: string; checkOut?: string },
  nowMs: number,
  monthCount = 3,
): CalendarRangeData {
  const data: CalendarRangeData = { months: [], startDate: stay.checkIn, endDate: stay.checkOut };
  const first = toSeoul(nowMs).startOf('month');
  let counter = 0;
  for (let m = 0; m < monthCount; m += 1) {
    const month = first.add(m, 'month');
    const cells: CalendarCell[] = [];
    const leading = month.day();
    for (let b = 0; b < leading; b += 1) cells.push({ index: counter++, type: 'blank' });
    const days = month.daysInMonth();
    for (let d = 0; d < days; d += 1) {
      const date = month.add(d, 'day');
      const day = date.format(DAY_FORMAT);
      const cell: CalendarCell = {
        index: counter++,
        type: 'day',
        day,
        weekday: date.day(),
        isDisabled: date.valueOf() < nowMs - DAY_MS,
      };
      if (day === stay.checkIn) data.startDateIndex = cell.index;
      if (day === stay.checkOut) data.endDateIndex = cell.index;
      cells.push(cell);
    }
    const trailing = 6 - month.add(days - 1, 'day').day();
    for (let b = 0; b < trailing; b += 1) cells.push({ index: counter++, type: 'blank' });
    const rows: CalendarCell[][] = [];
    for (let at = 0; at < cells.length; at += 7) rows.push(cells.slice(at, at + 7));
    data.months.push({ month: month.format('YYYY-MM'), rows });
  }
  return data;
}

/** The working selection of a filter opened on `data`. */
export function selectionOf(data: CalendarRangeData): RangeSelection {
  return {
    startDate: data.startDateIndex === undefined ? undefined : data.startDate,
    endDate: data.endDateIndex === undefined ? undefined : data.endDate,
    startDateIndex: data.startDateIndex,
    endDateIndex: data.endDateIndex,
  };
}

/**
 * A press on the day at `index`. With a start and no end: the start again
 * changes nothing, an earlier day moves the start, a later one becomes the end.
 * With both: the day starts a new range. Without a start: the day is the start.
 * A stay is so always at least one night.
 */
export function pressDay(selection: RangeSelection, index: number, day: string): RangeSelection {
  const { startDateIndex, endDateIndex } = selection;
  if (startDateIndex !== undefined && endDateIndex === undefined) {
    if (index === startDateIndex) return selection;
    if (index < startDateIndex) return { startDate: day, startDateIndex: index };
    return { ...selection, endDate: day, endDateIndex: index };
  }
  if (startDateIndex !== undefined && endDateIndex !== undefined) {
    return { startDate: day, startDateIndex: index };
  }
  return { ...selection, startDate: day, startDateIndex: index };
}

export const RANGE_COLOURS = {
  TINT: 'rgba(117, 154, 253, 0.15)',
  DISC: colors.primary,
  TEXT: colors.text,
  SUNDAY: colors.calendarSunday,
  SATURDAY: colors.calendarSaturday,
  DISABLED: colors.textDisabled,
} as const;

export interface CellLook {
  leftTint: boolean;
  rightTint: boolean;
  /** the disc is filled (a chosen start or end) */
  filled: boolean;
  numberColour: string;
  bold: boolean;
  pressable: boolean;
}

/** How a cell is drawn for the chosen start and end indexes. */
export function cellLook(
  cell: CalendarCell,
  startIndex: number | undefined,
  endIndex: number | undefined,
): CellLook {
  const both = startIndex !== undefined && endIndex !== undefined;
  const inside = both && cell.index > startIndex && cell.index < endIndex;
  if (cell.type === 'blank') {
    return {
      leftTint: inside,
      rightTint: inside,
      filled: false,
      numberColour: RANGE_COLOURS.TEXT,
      bold: false,
      pressable: false,
    };
  }
  const look: CellLook = {
    leftTint: inside,
    rightTint: inside,
    filled: false,
    numberColour:
      cell.weekday === 0
        ? RANGE_COLOURS.SUNDAY
        : cell.weekday === 6
          ? RANGE_COLOURS.SATURDAY
          : RANGE_COLOURS.TEXT,
    bold: false,
    pressable: !cell.isDisabled,
  };
  if (both && cell.index === endIndex) {
    Object.assign(look, {
      filled: true,
      numberColour: colors.textInverse,
      bold: true,
      leftTint: true,
    });
  } else if (both && cell.index === startIndex) {
    Object.assign(look, {
      filled: true,
      numberColour: colors.textInverse,
      bold: true,
      rightTint: true,
    });
  } else if (!both && cell.index === startIndex) {
    Object.assign(look, { filled: true, numberColour: colors.textInverse, bold: true });
  }
  if (cell.isDisabled) look.numberColour = RANGE_COLOURS.DISABLED;
  return look;
}
