/*
 * Checks the two ways the board's cache changes after a write. `withMarkInPages` is called
 * directly on hand-built pages, comparing the items, total and filter counts before and after a
 * mark. The accept goes through its real hook with the route spied on, and the cached lists are
 * then read back to see that they were invalidated.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { spyOnRoute } from '@/core/api/__testing__/routeSpy';
import { createTestQueryClient } from '@/core/query';

import { requestsKeys, useApplyToRequest, withMarkInPages, type RequestPages } from './queries';

/**
 * Without a mark the request belongs to "all"; with no `bonusDate` it never moves the bonus count.
 */
const form = (id: string, bookingFormWishType?: 'wish' | 'block') => ({
  _id: id,
  type: 'visit',
  serviceMinute: 60,
  bookingFormWishType,
});

describe('a mark in the cached pages of the general requests', () => {
  const counts = {
    filters: { all: 5, bonus: 1, wish: 2, block: 1 },
    lists: { basic: 8, wish: 0, appoint: 0 },
  };
  const pagesOf = (items: ReturnType<typeof form>[]): RequestPages => ({
    pageParams: [1],
    pages: [{ items, answered: items.length, total: items.length, figures: counts }],
  });

  // Counts move by the request's membership before and after. Marking a as "wish" takes "all" from
  // 5 to 4 and "wish" from 2 to 3; unhiding b takes "block" from 1 to 0 and "all" from 5 to 6.
  // Taking "wish" off a request marked "block" changes nothing.
  it.each([
    [
      'puts a mark on: the request leaves "all", every count moves',
      'all' as const,
      [form('a'), form('c')],
      { bookingFormId: 'a', type: 'wish' as const, on: true },
      ['c'],
      { all: 4, bonus: 1, wish: 3, block: 1 },
    ],
    [
      'takes its own mark off: the request leaves "block"',
      'block' as const,
      [form('b', 'block')],
      { bookingFormId: 'b', type: 'block' as const, on: false },
      [],
      { all: 6, bonus: 1, wish: 2, block: 0 },
    ],
    [
      'leaves another kind of mark, and every count',
      'block' as const,
      [form('b', 'block')],
      { bookingFormId: 'b', type: 'wish' as const, on: false },
      ['b'],
      counts.filters,
    ],
  ])('%s', (_name, filter, items, change, shown, filters) => {
    const before = items.find((entry) => entry._id === change.bookingFormId);
    const next = withMarkInPages(pagesOf(items), change, filter, before);
    expect(next.pages[0].items.map((entry) => entry._id)).toEqual(shown);
    expect(next.pages[0].figures?.filters).toEqual(filters);
    // A mark moves a request between filters of the general list, so the counts per list must stay
    // as they were.
    expect(next.pages[0].figures?.lists).toEqual(counts.lists);
    // Each page starts with a total equal to its item count, so the total has to drop along with
    // the item that leaves.
    expect(next.pages[0].total).toBe(shown.length);
  });

  it('marks a request shown under another filter, its counts moved by what it was', () => {
    // The interest filter's pages do not hold the request: the counts move, the items stay.
    const next = withMarkInPages(
      pagesOf([form('w', 'wish')]),
      { bookingFormId: 'a', type: 'wish', on: true },
      'wish',
      form('a'),
    );
    // The request joins "wish" without being inserted, because its place in the order is the
    // service's to give. The counts still move, as `before` is passed in from outside these pages.
    expect(next.pages[0].items.map((entry) => entry._id)).toEqual(['w']);
    expect(next.pages[0].figures?.filters).toEqual({ all: 4, bonus: 1, wish: 3, block: 1 });
  });
});

it('an accepted request makes every board list stale', async () => {
  const apply = spyOnRoute('petSitterApplyBookingForm').mockResolvedValue({
    status: 200,
    data: {},
  } as never);
  const client = createTestQueryClient();
  // Kept without a screen observing them, for the test to read.
  client.setQueryDefaults(requestsKeys.all, { gcTime: Infinity });
  // Two lists read by pages and one whole list: the accept has to invalidate both key families,
  // `pages` and `board`.
  const requests = requestsKeys.pages({ accountId: 'p1', list: 'basic', filter: 'all' });
  const bookings = requestsKeys.pages({ accountId: 'p1', list: 'bookings' });
  const whole = requestsKeys.board({ accountId: 'p1', category: 'now_apply' });
  client.setQueryData(requests, { pages: [], pageParams: [] });
  client.setQueryData(bookings, { pages: [], pageParams: [] });
  client.setQueryData(whole, { bookings: [] });
  const { result } = renderHook(() => useApplyToRequest(), {
    wrapper: ({ children }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });
  // Awaiting `mutateAsync` inside `act` lets `onSuccess` run first. Invalidation marks the entries
  // at once, and with no observers nothing is fetched again to clear the mark.
  await act(async () => {
    await result.current.mutateAsync({ bookingFormId: 'form-1', body: { forceApply: false } });
  });
  expect(apply).toHaveBeenCalledWith({
    params: { bookingFormId: 'form-1' },
    body: { forceApply: false },
  });
  expect(client.getQueryState(requests)?.isInvalidated).toBe(true);
  expect(client.getQueryState(bookings)?.isInvalidated).toBe(true);
  expect(client.getQueryState(whole)?.isInvalidated).toBe(true);
  // Entries with an infinite `gcTime` are not collected on their own, so the client is emptied by
  // hand.
  client.clear();
});
