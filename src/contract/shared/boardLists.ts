/**
 * The petsitter's request board as both sides read it: the filters of the general requests (by
 * the petsitter's marks and bonuses) and their counts, the orders of the lists, and which
 * confirmed bookings overlap another. The service pages the lists with these rules and answers
 * the figures of the whole lists; the app keeps its cached pages in step with a mark by them.
 *
 * Dates are read by the caller's reader (`TimeReader`), so the rules stay free of a date library.
 */
import { upcomingFirst } from './upcomingOrder';

/** The lists of open requests on the board. */
export const BOARD_REQUEST_LISTS = ['basic', 'wish', 'appoint'] as const;
export type BoardRequestList = (typeof BOARD_REQUEST_LISTS)[number];

/** The filters of the general requests. */
export const BASIC_FILTERS = ['all', 'bonus', 'wish', 'block'] as const;
export type BasicFilter = (typeof BASIC_FILTERS)[number];

/** The orders of the general requests, by name. */
export const BOARD_SORTS = ['created_at', 'distance', 'start_date'] as const;
export type BoardSort = (typeof BOARD_SORTS)[number];

/** The figures of the whole request lists that a page of any of them carries. */
export interface BoardRequestCounts {
  /** the general requests under each filter */
  filters: Record<BasicFilter, number>;
  /** the requests of each list, whole (the general ones whatever their mark) */
  lists: Record<BoardRequestList, number>;
}

/** Milliseconds since the epoch of a stored date-time, or NaN when it cannot be read. */
export type TimeReader = (value: unknown) => number;

interface Markable {
  bookingFormWishType?: string;
  bonusDate?: string;
}

/**
 * Whether a general request is under a filter. The filters may overlap: "all" holds the
 * unmarked requests, "bonus" every request with a bonus whatever its mark, "wish" and "block"
 * the marked ones.
 */
export function inBasicFilter(form: Markable, filter: BasicFilter): boolean {
  const mark = form.bookingFormWishType;
  switch (filter) {
    case 'bonus':
      return typeof form.bonusDate === 'string' && form.bonusDate !== '';
    case 'wish':
    case 'block':
      return mark === filter;
    default:
      return mark !== 'wish' && mark !== 'block';
  }
}

/** The requests under each filter, in their order. */
export function splitByFilter<T extends Markable>(forms: readonly T[]): Record<BasicFilter, T[]> {
  const split: Record<BasicFilter, T[]> = { all: [], bonus: [], wish: [], block: [] };
  for (const form of forms)
    for (const filter of BASIC_FILTERS) if (inBasicFilter(form, filter)) split[filter].push(form);
  return split;
}

/** How many requests each filter holds. */
export function filterCountsOf(forms: readonly Markable[]): Record<BasicFilter, number> {
  const split = splitByFilter(forms);
  return {
    all: split.all.length,
    bonus: split.bonus.length,
    wish: split.wish.length,
    block: split.block.length,
  };
}

/** A stable order by a numeric key; items without a key (NaN) come last, in their order. */
export function stableBy<T>(items: readonly T[], key: (item: T) => number, direction: 1 | -1): T[] {
  return items
    .map((item, index) => ({ item, index, value: key(item) }))
    .sort((a, b) => {
      const aMissing = Number.isNaN(a.value);
      const bMissing = Number.isNaN(b.value);
      if (aMissing || bMissing)
        return aMissing === bMissing ? a.index - b.index : aMissing ? 1 : -1;
      return (a.value - b.value) * direction || a.index - b.index;
    })
    .map((entry) => entry.item);
}

interface Sortable extends Markable {
  createdAt?: string;
  startDate?: string;
  /** whole kilometres from the petsitter's home, when both places are known */
  distance?: number;
}

const distanceKey = (form: Sortable) =>
  typeof form.distance === 'number' && Number.isFinite(form.distance) ? form.distance : Number.NaN;

/**
 * The general requests in the chosen order: latest request first (latest bonus first under the
 * "bonus" filter), nearest first (unmeasured ones last), or earliest start first. Every order is
 * stable: equal keys keep the given order.
 */
export function sortBasicRequests<T extends Sortable>(
  forms: readonly T[],
  sort: BoardSort,
  filter: BasicFilter,
  timeOf: TimeReader,
): T[] {
  switch (sort) {
    case 'distance':
      return stableBy(forms, distanceKey, 1);
    case 'start_date':
      return stableBy(forms, (form) => timeOf(form.startDate), 1);
    default:
      return filter === 'bonus'
        ? stableBy(forms, (form) => timeOf(form.bonusDate), -1)
        : stableBy(forms, (form) => timeOf(form.createdAt), -1);
  }
}

/**
 * Confirmed bookings by start in the upcoming order (stable): from the start of today on
 * earliest first, then the still-open ones from before today (a live card to write) latest first,
 * unreadable dates last.
 */
export function sortByStart<T extends { bookingDate?: string }>(
  bookings: readonly T[],
  timeOf: TimeReader,
  todayStart: number,
): T[] {
  return upcomingFirst(bookings, (booking) => timeOf(booking.bookingDate), todayStart);
}

/** A booking's time, from its start to its end, in any one unit. */
export interface BookingSpan {
  start: number;
  end: number;
}

/**
 * Every booking that overlaps at least one other, each once, ordered by start and then end
 * (bookings equal in both keep the given order). Two bookings overlap when the later one starts
 * strictly before the earlier one ends, so bookings that only touch do not; a booking without a
 * readable span takes part in nothing.
 */
export function overlappingOf<T>(
  bookings: readonly T[],
  spanOf: (booking: T) => BookingSpan | null,
): T[] {
  const ordered = bookings
    .map((booking, index) => ({ booking, index, span: spanOf(booking) }))
    .filter(
      (entry): entry is { booking: T; index: number; span: BookingSpan } =>
        entry.span !== null && Number.isFinite(entry.span.start) && Number.isFinite(entry.span.end),
    )
    .sort((a, b) => a.span.start - b.span.start || a.span.end - b.span.end || a.index - b.index);

  const found = new Set<number>();
  for (let i = 0; i < ordered.length - 1; i += 1) {
    for (let j = i + 1; j < ordered.length; j += 1) {
      if (ordered[j].span.start >= ordered[i].span.end) break;
      found.add(i).add(j);
    }
  }
  return ordered.filter((_entry, index) => found.has(index)).map((entry) => entry.booking);
}
