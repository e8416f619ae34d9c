/**
 * How the answers of the board's list calls become the board's lists and
 * counts. A list missing from an answer keeps what the board held before,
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

/**
 * The counts describe the whole list of basic requests, while basicBookingForms holds only the
 * part for the current filter, so its length needn't match the total.
 */
export interface BoardLists extends BasicCounts {
  selectedTab: BoardTab;
  bookings: BoardBooking[];
  duplicateBookings: BoardBooking[];
  basicBookingForms: RequestForm[];
  wishBookingForms: RequestForm[];
  appointBookingForms: RequestForm[];
}

/**
 * Creates new arrays on every call, so no two states share a list.
 */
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

/**
 * Null means that the answer doesn't carry this list. An empty array is a real answer and replaces
 * what was held. The elements themselves aren't checked, only cast.
 */
const listOf = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

/**
 * Builds a new state object from the previous one and a single answer. Lists missing from the
 * answer are carried over as the same arrays, which lets callers compare them by reference.
 */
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
  // The five counts and basicForms belong together: both start from the previous state and are
  // replaced only in the branch below, so they can't come from different answers.
  let counts: BasicCounts = {
    basicBookingFormAllCount: previous.basicBookingFormAllCount,
    basicBookingFormBonusCount: previous.basicBookingFormBonusCount,
    basicBookingFormWishCount: previous.basicBookingFormWishCount,
    basicBookingFormBlockCount: previous.basicBookingFormBlockCount,
    basicBookingFormTotalCount: previous.basicBookingFormTotalCount,
  };
  if (basic) {
    // Counting uses the split before a filter is applied, so the numbers of the other filters stay
    // right whichever one is selected.
    const split = splitBasicBookingForms(basic);
    counts = basicCountsOf(split, basic.length);
    // The filter picks its part first, then distances are added, and sorting comes last so that an
    // order by distance has them to work with.
    basicForms = sortBasicBookingForms(
      withDistances(partOf(split, context.filter), context.page),
      context.sortType,
      context.filter,
    );
  }

  // The overlaps are worked out from nextBookings even when the bookings were carried over, so
  // they can't drift from the list shown beside them.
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
 * The board's lists from the cached answers of its two list calls: the
 * bookings ("now_apply") and the open requests ("apply"). A call not answered
 * yet leaves its lists empty.
 */
export function boardListsOf(
  bookingsAnswer: AppBookingsAnswer | undefined,
  requestsAnswer: AppBookingsAnswer | undefined,
  context: AnswerContext,
): BoardLists {
  // Folds the two answers one after the other over an empty state, so a call that is still
  // undefined simply skips its step.
  let lists = initialBoardLists(context.tab);
  if (bookingsAnswer)
    lists = applyBoardAnswer(lists, { bookings: bookingsAnswer.bookings }, context);
  if (requestsAnswer) {
    // Only the request lists are passed on. Bookings that happened to be in this answer would
    // otherwise replace those taken from the first one.
    lists = applyBoardAnswer(
      lists,
      {
        basicBookingForms: requestsAnswer.basicBookingForms,
        wishBookingForms: requestsAnswer.wishBookingForms,
        appointBookingForms: requestsAnswer.appointBookingForms,
      },
      context,
    );
  }
  return lists;
}
