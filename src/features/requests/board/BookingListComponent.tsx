/**
 * The rows of the request board under its tab bar: the top (the overlap notice, or the filter
 * row, the sort button and the bonus banner of the general requests), then one row per booking
 * or request, or the empty notice. The board draws them in a virtualised list, one row each,
 * each row drawn again only when its record or the board's state changes.
 */
import React, { memo } from 'react';

import { type Dayjs } from '@/core/date';
import { ItemBooking } from '@/features/requests/bookings/ItemBooking';
import {
  BOARD_TAB,
  type BoardBooking,
  type BoardTab,
  type RequestForm,
} from '@/features/requests/types';

import { BoardListTop, EmptyList, type BoardListTopProps } from './BoardListTop';
import { RequestCard, type RequestCardActions } from './RequestCard';

/** The board's state and handlers every row reads; the board keeps it the same between pages. */
export interface BookingListProps extends RequestCardActions, BoardListTopProps {}

/** One row of the board's list under the tab bar. */
export type BoardRow =
  | { kind: 'top' }
  | { kind: 'empty' }
  | { kind: 'booking'; booking: BoardBooking; index: number; last: boolean }
  | { kind: 'request'; form: RequestForm };

interface RowSource {
  selectedTab: BoardTab;
  /** the bookings read so far, in the service's order */
  bookings: readonly BoardBooking[];
  /** the requests of the selected request tab read so far, in the service's order */
  requests: readonly RequestForm[];
  /** false while the tab's list has no answer yet: no empty notice before it has one */
  loaded?: boolean;
}

/**
 * The rows of the selected tab: the top (overlap notice, or the filters of
 * the general requests), then one row per booking or request, or the empty
 * notice once the list has been answered.
 */
export function boardRowsOf(props: RowSource): BoardRow[] {
  const top: BoardRow = { kind: 'top' };
  const empty: BoardRow[] = props.loaded === false ? [top] : [top, { kind: 'empty' }];
  if (props.selectedTab === BOARD_TAB.BOOKINGS) {
    const lastIndex = props.bookings.length - 1;
    if (props.bookings.length === 0) return empty;
    return [
      top,
      ...props.bookings.map((booking, index) => ({
        kind: 'booking' as const,
        booking,
        index,
        last: index === lastIndex,
      })),
    ];
  }
  if (props.requests.length === 0) return empty;
  return [top, ...props.requests.map((form) => ({ kind: 'request' as const, form }))];
}

/** A stable key of a row. */
export function boardRowKey(row: BoardRow): string {
  if (row.kind === 'booking') return `booking-${row.booking._id}`;
  if (row.kind === 'request') return `request-${row.form._id}`;
  return row.kind;
}

type RowViewProps = { row: BoardRow; today: Dayjs; board: BookingListProps };

/** Whether two rows draw the same: the same record at the same place. */
function sameRow(a: BoardRow, b: BoardRow): boolean {
  if (a.kind === 'booking' && b.kind === 'booking')
    return a.booking === b.booking && a.index === b.index && a.last === b.last;
  if (a.kind === 'request' && b.kind === 'request') return a.form === b.form;
  return a.kind === b.kind;
}

/**
 * Draws one row of `boardRowsOf`; a row is drawn again only when its record, the day or the
 * board's state changes, so a next page draws its own rows alone.
 */
export const BoardRowView = memo(
  function BoardRowView({ row, today, board }: RowViewProps) {
    switch (row.kind) {
      case 'top':
        return <BoardListTop {...board} />;
      case 'empty':
        return <EmptyList tab={board.selectedTab} filter={board.basicBookingFormSelectedFilter} />;
      case 'booking':
        return (
          <ItemBooking
            navigation={board.navigation}
            bookingForm={row.booking}
            index={row.index}
            lastIndex={row.last ? row.index : -1}
          />
        );
      default:
        return <RequestCard form={row.form} today={today} {...board} />;
    }
  },
  (a: RowViewProps, b: RowViewProps) =>
    a.today === b.today && a.board === b.board && sameRow(a.row, b.row),
);

export { EMPTY_TEXTS, emptyTextsOf } from './BoardListTop';
export { RequestCard } from './RequestCard';
