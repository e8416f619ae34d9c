/**
 * The payment's server data: the account's PIN (read with the shared account detail, made,
 * checked for a single-use proof), the renewed sign-in after a PIN is made, and the coming
 * holidays of the price table.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { request } from '@/core/api';
import { login } from '@/core/api/auth';
import { defineQueryKeys, FAIL_OFFLINE_AT_ONCE, useQueryClient, QUERY_POLICY } from '@/core/query';
import { accountKeys, accountQuery } from '@/core/query/shared';

import { holidayTextsOf, noHolidayTexts, type HolidayTexts } from './info/notices';

export const paymentKeys = defineQueryKeys('payment', {
  holidays: () => [],
});

/**
 * The account as the PIN guard reads it (whether a PIN is set, and since when): the shared
 * account detail, read afresh each time the guard is run, without retries.
 */
export function usePinAccountRead() {
  const client = useQueryClient();
  return useCallback(
    (accountId: string) =>
      client.fetchQuery({
        ...accountQuery(accountId),
        ...QUERY_POLICY.failFast,
        ...FAIL_OFFLINE_AT_ONCE,
      }),
    [client],
  );
}

/** Makes the account's first PIN; the account's detail (its PIN date) is read again after. */
export function usePinCreate() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ accountId, pin }: { accountId: string; pin: string }) =>
      request('postUserPinNumber', { params: { accountId }, body: { pin } }),
    onSuccess: (_answer, { accountId }) => {
      void client.invalidateQueries({ queryKey: accountKeys.detail(accountId) });
    },
  });
}

/** Checks a PIN; a right one answers a single-use proof for one payment. */
export function usePinVerify() {
  return useMutation({
    mutationFn: ({ accountId, pin }: { accountId: string; pin: string }) =>
      request('postUserPinNumberVerify', { params: { accountId }, body: { pin } }),
  });
}

/** A fresh sign-in from the refresh token (the account record after a change). */
export function useSignInRenewal() {
  return useMutation({ mutationFn: (refreshToken: string) => login({ refreshToken }) });
}

/**
 * The holiday texts of the price table, from the coming holidays: read once per sheet; both are
 * the failure text when the read fails or answers no data.
 */
export function useHolidayTextsQuery() {
  return useQuery({
    queryKey: paymentKeys.holidays(),
    gcTime: 0,
    ...QUERY_POLICY.readOnce,
    queryFn: async (): Promise<HolidayTexts> => {
      try {
        return holidayTextsOf((await request('getHolidays', { query: { is_future: 1 } })).data);
      } catch {
        return noHolidayTexts();
      }
    },
  });
}
