/*
 * Checks how the answers of the board's list calls are folded into its lists and counts, with
 * plain objects and no rendering. The first group builds one state from a full request answer,
 * then lays a bookings-only answer over it to see what survives. The second group starts from the
 * two cached answers, either of which may still be undefined.
 */
import { BOARD_SORT_TYPE, BOARD_TAB, type RequestForm } from '@/features/requests/types';

import { applyBoardAnswer, boardListsOf, initialBoardLists } from './boardState';

/**
 * `extra` is spread last, so a test can override the defaults as well as add fields.
 */
const form = (id: string, extra: Partial<RequestForm> = {}): RequestForm => ({
  _id: id,
  type: 'visit',
  serviceMinute: 60,
  ...extra,
});
/**
 * The tests change only the tab of this context; sort, filter and page stay the same throughout.
 */
const context = {
  tab: BOARD_TAB.BASIC,
  sortType: BOARD_SORT_TYPE.CREATED_AT,
  filter: 'all' as const,
  page: null,
};

describe('one answer of the board’s list call', () => {
  // Built once and shared by the next two tests, which only read it. Of its requests, 'b' carries
  // a wish mark and 'c' a bonus date, while 'a' has neither.
  const withRequests = applyBoardAnswer(
    initialBoardLists(BOARD_TAB.BOOKINGS),
    {
      basicBookingForms: [
        form('a'),
        form('b', { bookingFormWishType: 'wish' }),
        form('c', { bonusDate: '2025-05-01 10:00' }),
      ],
      wishBookingForms: [form('w')],
      appointBookingForms: [],
    },
    context,
  );

  it('takes the list of the current filter and counts every part', () => {
    // 'b' leaves the "all" part because of its mark, so that part counts 2. 'c' counts under both
    // "all" and "bonus", so the parts add up to 4 although the total is 3.
    expect(withRequests.basicBookingForms.map((entry) => entry._id)).toEqual(['a', 'c']);
    expect(withRequests).toMatchObject({
      selectedTab: BOARD_TAB.BASIC,
      basicBookingFormAllCount: 2,
      basicBookingFormWishCount: 1,
      basicBookingFormBonusCount: 1,
      basicBookingFormTotalCount: 3,
    });
  });

  it('keeps the requests and their counts when the answer has no request lists', () => {
    const bookingsOnly = applyBoardAnswer(
      withRequests,
      { bookings: [{ _id: 'b1', bookingDate: '2025-05-01 10:00', serviceMinute: 60 }] },
      { ...context, tab: BOARD_TAB.BOOKINGS },
    );
    expect(bookingsOnly.selectedTab).toBe(BOARD_TAB.BOOKINGS);
    expect(bookingsOnly.bookings.map((entry) => entry._id)).toEqual(['b1']);
    // toBe asks for the same array, so an answer without request lists must not even rebuild or
    // sort them again.
    expect(bookingsOnly.basicBookingForms).toBe(withRequests.basicBookingForms);
    expect(bookingsOnly.basicBookingFormTotalCount).toBe(3);
    expect(bookingsOnly.wishBookingForms.map((entry) => entry._id)).toEqual(['w']);
  });

  it('finds the overlapping bookings on every answer', () => {
    // 'early' runs from 10:00 to 11:00 and 'late' begins at 10:30, so they share half an hour.
    // They're given in reverse to show that both lists come out by start.
    const lists = applyBoardAnswer(
      initialBoardLists(BOARD_TAB.BOOKINGS),
      {
        bookings: [
          { _id: 'late', bookingDate: '2025-05-01 10:30', serviceMinute: 60 },
          { _id: 'early', bookingDate: '2025-05-01 10:00', serviceMinute: 60 },
        ],
      },
      { ...context, tab: BOARD_TAB.BOOKINGS },
    );
    expect(lists.bookings.map((entry) => entry._id)).toEqual(['early', 'late']);
    expect(lists.duplicateBookings.map((entry) => entry._id)).toEqual(['early', 'late']);
  });
});

describe('the lists from the two cached answers', () => {
  it('takes the bookings from one and the requests from the other, in either tab', () => {
    // The selected tab only sets selectedTab; it doesn't limit which lists are filled.
    const lists = boardListsOf(
      { bookings: [{ _id: 'b1', bookingDate: '2025-05-01 10:00', serviceMinute: 60 }] },
      { basicBookingForms: [form('a')], wishBookingForms: [form('w')], appointBookingForms: [] },
      { ...context, tab: BOARD_TAB.WISH },
    );
    expect(lists.selectedTab).toBe(BOARD_TAB.WISH);
    expect(lists.bookings.map((entry) => entry._id)).toEqual(['b1']);
    expect(lists.basicBookingForms.map((entry) => entry._id)).toEqual(['a']);
    expect(lists.wishBookingForms.map((entry) => entry._id)).toEqual(['w']);
  });

  it('is empty for a list not answered yet', () => {
    const lists = boardListsOf(undefined, undefined, context);
    expect(lists).toEqual(initialBoardLists(BOARD_TAB.BASIC));
  });
});
