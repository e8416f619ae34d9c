/**
 * The profile's server data: the points held and their log, read by the points screens with
 * their own loader and alert, and the posts that screens send (a coupon turned into points, a
 * points order, the marketing consent, the account's deletion), each a mutation.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import type { PaymentCardBody } from '@/contract/wire/accounts';
import type { MileageBody } from '@/contract/wire/mileages';
import type { WishTarget } from '@/contract/wire/wishes';
import { login } from '@/core/api/auth';
import { request } from '@/core/api/client';
import { defineQueryKeys, useExclusiveMutation, QUERY_POLICY } from '@/core/query';
import { accountKeys } from '@/core/query/shared';
import { errorReporter } from '@/platform/errorReporting';

import { formatMileages, type MileageLogEntry, type MileageRecord } from './rules/mileage';
import type { WishRecord } from './rules/wishes';

export const profileKeys = defineQueryKeys('profile', {
  /** The account's grants with points left and not expired. */
  usableMileages: (accountId: string) => [accountId],
  /** The points log of one year, with the points held. */
  mileageLog: (accountId: string, year: string) => [accountId, year],
  /** The help screen's questions of one service. */
  faqs: (serviceType: string) => [serviceType],
  /** The account's wished pages of one service. */
  wishes: (accountId: string, serviceType: string) => [accountId, serviceType],
});

/** The help screen's questions of one service, for users (none when the answer is no list). */
export function useUserFaqsQuery(serviceType: 'petsitting' | 'training') {
  return useQuery({
    queryKey: profileKeys.faqs(serviceType),
    queryFn: async (): Promise<{ question: string; answer: string }[]> => {
      const { data } = await request('getFaqs', {
        query: { account_type: 'user', service_type: serviceType },
      });
      return Array.isArray(data) ? data : [];
    },
    ...QUERY_POLICY.failFast,
  });
}

/**
 * A post that changes the account's detail, one at a time: once the service took it, the
 * account's one detail entry is read again, so every screen showing the account shows the change.
 */
function useAccountChange<TData, TVariables>(
  accountId: string,
  mutationFn: (variables: TVariables) => Promise<TData>,
) {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn,
    onSuccess: () => client.invalidateQueries({ queryKey: accountKeys.detail(accountId) }),
  });
}

/** Registers a card as the main or the sub payment method. */
export function useCardRegistration(accountId: string) {
  return useAccountChange(accountId, (body: PaymentCardBody) =>
    request('postPayment', { params: { accountId }, body }),
  );
}

/** Asks for the payment gateway's page that registers an own bank account (its one-time address). */
export function useBankAccountPage(accountId: string) {
  return useExclusiveMutation({
    mutationFn: async (isSubCreditCard: boolean) =>
      (await request('postHectoAuth', { params: { accountId }, body: { isSubCreditCard } })).data
        ?.url ?? '',
  });
}

/** Makes the sub payment method the main one (the service swaps the two places). */
export function useMainMethodSwap(accountId: string) {
  return useAccountChange(accountId, () =>
    request('postChangeOrderCreditCard', { params: { accountId } }),
  );
}

/** Removes the sub payment method. */
export function useSubMethodRemoval(accountId: string) {
  return useAccountChange(accountId, () =>
    request('deleteSubCreditCard', { params: { accountId } }),
  );
}

/** The account's wished pages of one service, with their booking counts (none for no list). */
export function useWishListQuery(accountId: string, serviceType: string) {
  return useQuery({
    queryKey: profileKeys.wishes(accountId, serviceType),
    enabled: accountId !== '',
    queryFn: async (): Promise<WishRecord[]> => {
      const { data } = await request('getWishList', {
        params: { accountId },
        query: { page_approved: '1', with_booking_count: '1', service_type: serviceType },
      });
      return Array.isArray(data) ? (data as WishRecord[]) : [];
    },
    ...QUERY_POLICY.failFast,
  });
}

/** Takes a page off the account's wish list, one at a time; the wish lists load again. */
export function useWishRemoval(accountId: string) {
  const client = useQueryClient();
  return useExclusiveMutation({
    mutationFn: (target: WishTarget) =>
      request('deleteWishList', { params: { accountId }, body: target }),
    onSuccess: () => client.invalidateQueries({ queryKey: profileKeys.wishes.all }),
  });
}

/**
 * Stores a new PIN with the single-use reset token of the identity check, once at a time, then
 * signs in afresh from the refresh token for the account record after the change: the new token
 * record, or null when the renewal failed (the PIN is stored; the next sign-in brings the record).
 */
export function usePinChange() {
  return useExclusiveMutation({
    mutationFn: async ({
      accountId,
      pin,
      pinResetToken,
      refreshToken,
    }: {
      accountId: string;
      pin: string;
      pinResetToken: string;
      refreshToken?: string;
    }) => {
      await request('postUserPinNumber', { params: { accountId }, body: { pin, pinResetToken } });
      if (!refreshToken) return null;
      try {
        return await login({ refreshToken });
      } catch (error) {
        errorReporter.captureException(error, { during: 'pinChangedLogin' });
        return null;
      }
    },
  });
}

/** The account's grants with points left and not expired; a failure shows at once. */
export function useUsableMileagesQuery(accountId: string) {
  return useQuery({
    queryKey: profileKeys.usableMileages(accountId),
    enabled: accountId !== '',
    queryFn: async (): Promise<MileageRecord[]> => {
      const { data } = await request('getMileages', {
        params: { accountId },
        query: { is_available: 1 },
      });
      return Array.isArray(data) ? data : [];
    },
    ...QUERY_POLICY.failFast,
  });
}

/** The points log of one year as its rows, with the points held (each null when the answer holds none). */
export function useMileageLogQuery(accountId: string, year: string) {
  return useQuery({
    queryKey: profileKeys.mileageLog(accountId, year),
    enabled: accountId !== '',
    queryFn: async (): Promise<{ rows: MileageLogEntry[] | null; balance: number | null }> => {
      const { data } = await request('getAppMileages', {
        params: { accountId },
        query: { history_year: year, with_current_amount: '1' },
      });
      return {
        rows: Array.isArray(data?.mileages) ? formatMileages(data.mileages, year) : null,
        balance: typeof data?.currentAmount === 'number' ? data.currentAmount : null,
      };
    },
    ...QUERY_POLICY.failFast,
  });
}

/** A points order, charged to a card or paid by bank transfer. */
export function usePointsOrder() {
  return useExclusiveMutation({
    mutationFn: ({ accountId, body }: { accountId: string; body: MileageBody }) =>
      request('postMileage', { params: { accountId }, body }),
  });
}

/** Turns a coupon code into points of the account (codes are sent in lower case). */
export function useCouponRedeem() {
  return useMutation({
    mutationFn: ({ accountId, code }: { accountId: string; code: string }) =>
      request('postMileage', {
        params: { accountId },
        body: { mileageCouponCode: code.toLowerCase() },
      }),
  });
}

/**
 * Switches the account's consent to marketing messages; the account's detail is read again before
 * the switch settles, so it shows the consent as the service then keeps it.
 */
export function useMarketingConsent() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ accountId, consent }: { accountId: string; consent: boolean }) =>
      request('updateUserDetail', { params: { accountId }, body: { advertisement: consent } }),
    onSuccess: (_answer, { accountId }) =>
      client.invalidateQueries({ queryKey: accountKeys.detail(accountId) }),
  });
}

/** Deletes the signed-in user's account. */
export function useAccountDeletion() {
  return useExclusiveMutation({
    mutationFn: (accountId: string) => request('signOut', { params: { accountId } }),
  });
}
