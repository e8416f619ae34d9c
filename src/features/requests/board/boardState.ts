/**
 * How one answer of the board's list call becomes the board's lists and
 * counts. A list missing from the answer keeps what the board held before,
 * its counts included.
 */
import { withDistances } from '@/features/requests/rules/distance';
import {
  basicCountsOf,
  EMPTY_BASIC_COUNTS,
  partOf,
  splitBasicBookingForms,
  type BasicCounts,
} from '@/features/requests/rules/filters';
import { findDuplicateBookings } from '@/features/requests/rules/overlap';
import { sortBasicBookingForms, sortBookings } from '@/features/requests/rules/sorts';
import type {
  AppBookingsAnswer,
  BasicFilter,
  BoardBooking,
  BoardPage,
  BoardTab,
  RequestForm,
} from '@/features/requests/types';

export interface BoardLists extends BasicCounts {
  selectedTab: BoardTab;
  bookings: BoardBooking[];
  duplicateBookings: BoardBooking[];
  basicBookingForms: RequestForm[];
  wishBookingForms: RequestForm[];
  appointBookingForms: RequestForm[];
}

export function initialBoardLists(tab: BoardTab): BoardLists {
  return {
    selectedTab: tab,
    bookings: [],
    duplicateBookings: [],
    basicBookingForms: [],
    wishBookingForms: [],
    appointBookingForms: [],
    ...EMPTY_BASIC_COUNTS,
  };
}

export interface AnswerContext {
  tab: BoardTab;
  sortType: number;
  /** the filter current when the answer arrives */
  filter: BasicFilter;
  page: BoardPage | null | undefined;
}

const listOf = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

export function applyBoardAnswer(
  previous: BoardLists,
  answer: AppBookingsAnswer,
  context: AnswerContext,
): BoardLists {
  const bookings = listOf<BoardBooking>(answer.bookings);
  const basic = listOf<RequestForm>(answer.basicBookingForms);
  const wish = listOf<RequestForm>(answer.wishBookingForms);
  const appoint = listOf<RequestForm>(answer.appointBookingForms);

  const nextBookings = bookings ? sortBookings(bookings) : previous.bookings;

  let basicForms = previous.basicBookingForms;
  let counts: BasicCounts = {
    basicBookingFormAllCount: previous.basicBookingFormAllCount,
    basicBookingFormBonusCount: previous.basicBookingFormBonusCount,
    basicBookingFormWishCount: previous.basicBookingFormWishCount,
    basicBookingFormBlockCount: previous.basicBookingFormBlockCount,
    basicBookingFormTotalCount: previous.basicBookingFormTotalCount,
  };
  if (basic) {
    const split = splitBasicBookingForms(basic);
    counts = basicCountsOf(split, basic.length);
    basicForms = sortBasicBookingForms(
      withDistances(partOf(split, context.filter), context.page),
      context.sortType,
      context.filter,
    );
  }

  return {
    selectedTab: context.tab,
    bookings: nextBookings,
    duplicateBookings: findDuplicateBookings(nextBookings),
    basicBookingForms: basicForms,
    wishBookingForms: wish ?? previous.wishBookingForms,
    appointBookingForms: appoint ?? previous.appointBookingForms,
    ...counts,
  };
}

/**
 * Hands out a number per load and tells whether a load is still the latest;
 * the answer of an older load is dropped. The loader stays up while any load
 * (or other held work) runs, and goes when the last one ends.
 */
export class LoadTracker {
  private latest = 0;
  private running = 0;

  constructor(private readonly setLoader: (show: boolean) => void) {}

  /** Shows the loader for work that is not a load of the lists. */
  hold(): void {
    this.running += 1;
    if (this.running === 1) this.setLoader(true);
  }

  release(): void {
    if (this.running === 0) return;
    this.running -= 1;
    if (this.running === 0) this.setLoader(false);
  }

  start(): number {
    this.hold();
    this.latest += 1;
    return this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  end(): void {
    this.release();
  }
}
