import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import { createTestQueryClient } from '@/core/query';
import { requestsApi } from '@/features/requests/api';

import { requestsKeys, useApplyToRequest, withMark } from './queries';

const form = (id: string, bookingFormWishType?: 'wish' | 'block') => ({
  _id: id,
  type: 'visit',
  serviceMinute: 60,
  bookingFormWishType,
});

describe('a mark in the cached request lists', () => {
  const answer = {
    basicBookingForms: [form('a'), form('b', 'block')],
    wishBookingForms: [form('w')],
  };

  it.each([
    ['puts a mark on', { bookingFormId: 'a', type: 'wish' as const, on: true }, ['wish', 'block']],
    [
      'takes its own mark off',
      { bookingFormId: 'b', type: 'block' as const, on: false },
      [undefined, undefined],
    ],
    [
      'leaves another kind of mark',
      { bookingFormId: 'b', type: 'wish' as const, on: false },
      [undefined, 'block'],
    ],
  ])('%s', (_name, change, marks) => {
    const next = withMark(answer, change);
    expect(next.basicBookingForms?.map((entry) => entry.bookingFormWishType)).toEqual(marks);
    expect(next.wishBookingForms).toBe(answer.wishBookingForms);
  });
});

it('an accepted request makes every board list stale', async () => {
  jest.spyOn(requestsApi, 'apply').mockResolvedValue({ status: 200, data: {} } as never);
  const client = createTestQueryClient();
  // Kept without a screen observing them, for the test to read.
  client.setQueryDefaults(requestsKeys.all, { gcTime: Infinity });
  const requests = requestsKeys.board({ accountId: 'p1', category: 'apply' });
  const bookings = requestsKeys.board({ accountId: 'p1', category: 'now_apply' });
  client.setQueryData(requests, { basicBookingForms: [] });
  client.setQueryData(bookings, { bookings: [] });
  const { result } = renderHook(() => useApplyToRequest(), {
    wrapper: ({ children }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    ),
  });
  await act(async () => {
    await result.current('form-1', { forceApply: false });
  });
  expect(requestsApi.apply).toHaveBeenCalledWith('form-1', { forceApply: false });
  expect(client.getQueryState(requests)?.isInvalidated).toBe(true);
  expect(client.getQueryState(bookings)?.isInvalidated).toBe(true);
  client.clear();
});
