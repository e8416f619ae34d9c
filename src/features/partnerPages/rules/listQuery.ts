/**
 * The partner list's choices: the address and days of the search sheet, the house filters and
 * the order, and the query they make. Days are "YYYY-MM-DD" in Seoul.
 */
import type { HolidaysAnswer, WireAddress } from '@/contract/wire/common';
import {
  PARTNER_FILTER_KEYS,
  type PartnerFilterKey,
  type PartnerListQuery,
  type PartnerSortType,
} from '@/contract/wire/partnerPages';
import { toSeoul } from '@/core/date';

export type PartnerFilter = Partial<Record<PartnerFilterKey, boolean>>;

export interface DaySelection {
  /** "day_care": the next press starts a new one-day choice; "one_night_care": it ends a range */
  mode: 'day_care' | 'one_night_care';
  startDay?: string;
  endDay?: string;
}

export const EMPTY_SELECTION: DaySelection = { mode: 'day_care' };

const NO_HOLIDAYS: ReadonlySet<string> = new Set();

export interface PartnerListChoices {
  address?: WireAddress;
  days: DaySelection;
  filter: PartnerFilter;
  sort: PartnerSortType;
}

/** A press on `day`: a new one-day choice, or, after one, the range to a later day. */
export function pressDay(selection: DaySelection, day: string): DaySelection {
  if (selection.mode === 'one_night_care' && selection.startDay) {
    if (day === selection.startDay) return selection;
    if (day < selection.startDay) return { mode: 'one_night_care', startDay: day, endDay: day };
    return { mode: 'day_care', startDay: selection.startDay, endDay: day };
  }
  return { mode: 'one_night_care', startDay: day, endDay: day };
}

export interface DayLook {
  isSelected: boolean;
  isStartDay: boolean;
  isMiddleDay: boolean;
  isEndDay: boolean;
  isDisabled: boolean;
  /** a public or national holiday */
  isHoliday: boolean;
}

/** The holidays of the service's answer ("YYMMDD") as days "YYYY-MM-DD"; peak seasons are no holidays. */
export function holidayDays(answer: HolidaysAnswer | undefined): ReadonlySet<string> {
  const days = new Set<string>();
  for (const list of [answer?.publicHolidays, answer?.nationalHolidays]) {
    if (!Array.isArray(list)) continue;
    for (const day of list) {
      if (typeof day === 'string' && /^\d{6}$/.test(day)) {
        days.add(`20${day.slice(0, 2)}-${day.slice(2, 4)}-${day.slice(4, 6)}`);
      }
    }
  }
  return days;
}

/** A holiday's dot: none on a day that cannot be pressed, white on a chosen day. */
export function holidayDot(look: DayLook): 'none' | 'accent' | 'white' {
  if (!look.isHoliday || look.isDisabled) return 'none';
  return look.isSelected ? 'white' : 'accent';
}

/**
 * How a day is drawn: days before today cannot be pressed, nor, while a range waits for its end,
 * days before its start. A lone chosen day carries none of the range marks.
 */
export function dayLook(
  selection: DaySelection,
  day: string,
  today: string,
  holidays: ReadonlySet<string> = NO_HOLIDAYS,
): DayLook {
  const { startDay, endDay } = selection;
  const isSelected = !!startDay && !!endDay && day >= startDay && day <= endDay;
  const range = isSelected && startDay !== endDay;
  const waiting = selection.mode === 'one_night_care' && !!startDay && day < startDay;
  return {
    isSelected,
    isStartDay: range && day === startDay,
    isMiddleDay: range && day !== startDay && day !== endDay,
    isEndDay: range && day === endDay,
    isDisabled: day < today || waiting,
    isHoliday: holidays.has(day),
  };
}

const dayText = (day: string) => {
  const date = toSeoul(`${day}T00:00:00+09:00`);
  return `${date.month() + 1}월 ${date.date()}일`;
};

export const NO_DATE_TEXT = '날짜 선택';
export const NO_ADDRESS_TEXT = '주소 선택';

/** The search bar's date: one day, a range, or "날짜 선택". */
export function selectionText(selection: DaySelection): string {
  const { startDay, endDay } = selection;
  if (!startDay) return NO_DATE_TEXT;
  if (!endDay || endDay === startDay) return dayText(startDay);
  return `${dayText(startDay)} - ${dayText(endDay)}`;
}

/** The search bar's address: the chosen address's region and road, or "주소 선택". */
export function addressText(address: WireAddress | undefined): string {
  if (!address) return NO_ADDRESS_TEXT;
  return address.title || [address.city, address.road].filter(Boolean).join(' ') || NO_ADDRESS_TEXT;
}

/** The list query: the order, the chosen position and days, and only the ticked filters. */
export function listQuery(choices: PartnerListChoices): PartnerListQuery {
  const query: PartnerListQuery = { sort: choices.sort };
  const [lng, lat] = (choices.address?.location ?? []).map(Number);
  if (Number.isFinite(lng) && Number.isFinite(lat)) {
    query.longitude = lng;
    query.latitude = lat;
  }
  if (choices.days.startDay) {
    query.start_date = choices.days.startDay;
    query.end_date = choices.days.endDay ?? choices.days.startDay;
  }
  for (const key of PARTNER_FILTER_KEYS) if (choices.filter[key] === true) query[key] = true;
  return query;
}

export const hasActiveFilter = (filter: PartnerFilter) =>
  PARTNER_FILTER_KEYS.some((key) => filter[key] === true);

/** A search of a neighbourhood name alone ("역삼동") finds no house; the sheet asks for more. */
export const isNeighbourhoodOnly = (search: string) => search.trim().endsWith('동');

/** The own address's line: its title and detail, each when it is a text; empty offers no button. */
export function ownAddressText(address: WireAddress | undefined): string {
  if (!address) return '';
  return [address.title, address.detail]
    .filter((part): part is string => typeof part === 'string' && part !== '')
    .join(' ');
}
