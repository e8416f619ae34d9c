/**
 * The schedule tab's server data: the current list, and the past list of one year; and the
 * posts of its setting screens (each once at a time).
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import type { PageQuery } from '@/contract/shared/paging';
import type { HourEditableBody, UpdateBookingFormBody } from '@/contract/wire/bookingForms';
import { getUserAppBookings } from '@/core/api';
import { request } from '@/core/api/client';
import { defineQueryKeys, useExclusiveMutation, usePagedQuery, QUERY_POLICY } from '@/core/query';

import { buildSchedule, type ScheduleList, type UserScheduleAnswer } from './rules/scheduleList';

export const scheduleKeys = defineQueryKeys('schedule', {
  list: (accountId: string, list: ScheduleList, year: string) => [accountId, list, year],
  bookingForm: (bookingFormId: string) => [bookingFormId],
});

/** The cards a page of the schedule holds. */
export const SCHEDULE_PAGE_SIZE = 20;

/**
 * The six lists of the schedule: the current ones, or the past ones of a year; with a page,
 * that page of the merged list in the tab's order.
 */
async function readScheduleLists(
  accountId: string,
  list: ScheduleList,
  year: string,
  page?: PageQuery,
): Promise<UserScheduleAnswer> {
  const answer = await getUserAppBookings(
    accountId,
    list === 'current'
      ? { category_type: 'now', ...page }
      : { category_type: 'history', history_year: year, ...page },
  );
  return answer.data;
}

const pageLength = (answer: UserScheduleAnswer) =>
  Object.values(answer ?? {}).reduce(
    (sum, records) => sum + (Array.isArray(records) ? records.length : 0),
    0,
  );

/**
 * One list of the schedule, merged and sorted, a page at a time from the service (which pages
 * the merged list in the same order): `loadMore` near the end asks for the next. A failed load
 * keeps the list shown before it (the cache keeps its last data) and shows nothing.
 */
export function useScheduleQuery(
  accountId: string,
  list: ScheduleList,
  year: string,
  enabled = true,
) {
  return usePagedQuery({
    queryKey: scheduleKeys.list(accountId, list, list === 'current' ? '' : year),
    enabled: enabled && accountId !== '',
    pageSize: SCHEDULE_PAGE_SIZE,
    readPage: async (page) => {
      const answer = await readScheduleLists(accountId, list, year, page);
      return { items: buildSchedule(answer, list), answered: pageLength(answer) };
    },
  });
}

/** The price a booking request adds for a faster match; resolves with the answer. */
export function useSpeedMatching() {
  return useExclusiveMutation({
    mutationFn: ({ bookingFormId, price }: { bookingFormId: string; price: number }) =>
      request('postSpeedMatching', { params: { bookingFormId }, body: { matchingPrice: price } }),
  });
}

/** Opening a booking request to other weekdays, with the user's note. */
export function useDayEditable() {
  return useMutation({
    mutationFn: ({ bookingFormId, note }: { bookingFormId: string; note: string }) =>
      request('putDayEditable', {
        params: { bookingFormId },
        body: { dayEditable: true, dayEditableNote: note },
      }),
  });
}

/** A suggestion sent to the service about a booking (the account's own report). */
export function useSuggestion() {
  return useExclusiveMutation({
    mutationFn: ({
      accountId,
      reason,
      note,
    }: {
      accountId: string;
      reason: string;
      note: string;
    }) =>
      request('postReport', { params: { accountId }, body: { reportType: 'tip', reason, note } }),
  });
}

// ── Reads and saves of the setting screens ─────────────────────────────

/** The booking request as the hour screen reads it as it opens (once, without retries). */
export function useOpeningBookingFormQuery(bookingFormId: string) {
  return useQuery({
    queryKey: scheduleKeys.bookingForm(bookingFormId),
    enabled: bookingFormId !== '',
    gcTime: 0,
    ...QUERY_POLICY.readOnce,
    staleTime: Infinity,
    queryFn: async () =>
      (await request('getBookingForm', { params: { bookingFormId } })).data ?? null,
  });
}

/**
 * The request's hours: open to negotiation with the chosen note or none (`hours`), or its
 * flexible minutes alone (`flexible`).
 */
export function useHourSave(bookingFormId: string) {
  return useMutation({
    mutationFn: (
      save:
        { kind: 'hours'; body: HourEditableBody } | { kind: 'flexible'; flexibleMinute: number },
    ) =>
      save.kind === 'flexible'
        ? request('updateBookingFormFlexibleMinute', {
            params: { bookingFormId },
            body: { flexibleMinute: save.flexibleMinute },
          })
        : request('updateBookingFormHourEditable', { params: { bookingFormId }, body: save.body }),
  });
}

/** The request's negotiation sheet: open to negotiation, with the chosen note or none. */
export function useNegotiationSave() {
  return useExclusiveMutation({
    mutationFn: ({ bookingFormId, body }: { bookingFormId: string; body: UpdateBookingFormBody }) =>
      request('updateBookingForm', { params: { bookingFormId }, body }),
  });
}
