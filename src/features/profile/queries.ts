/**
 * The profile's server data: the points held and their log, read by the points screens with
 * their own loader and alert, and the posts that screens send (a coupon turned into points, a
 * points order, the marketing consent, the account's deletion), each a mutation.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { PaymentCardBody, UserDetail } from '@/contract/wire/accounts';
import { login } from '@/core/api/auth';
import { commonService } from '@/core/api/commonService';
import { userService, type MileageBody } from '@/core/api/userService';
import { accountKeys } from '@/core/query/shared';

/**
 * A fresh read of the account's detail each time it is called (null when the service answers
 * none), kept under the account's shared key; a failure rejects at once, without retries.
 */
export function useUserDetailLoad() {
  const client = useQueryClient();
  return useCallback(
    (accountId: string) =>
      client.fetchQuery({
        queryKey: accountKeys.detail(accountId),
        queryFn: async (): Promise<UserDetail | null> =>
          (await userService.getUserDetail(accountId)).data ?? null,
        staleTime: 0,
        retry: false,
      }),
    [client],
  );
}

/** The help screen's questions of one service, for users. */
export const loadUserFaqs = (serviceType: 'petsitting' | 'training') =>
  commonService.getFaqs({ account_type: 'user', service_type: serviceType });

/** The payment methods' posts: a card registered, the bank page, the main card swapped, the sub method removed. */
export const paymentMethods = {
  registerCard: (accountId: string, body: PaymentCardBody) =>
    userService.postPayment(accountId, body),
  bankPage: (accountId: string, isSubCreditCard: boolean) =>
    userService.postHectoAuth(accountId, { isSubCreditCard }),
  swapMainCard: (accountId: string) => userService.postChangeOrderCreditCard(accountId),
  removeSubMethod: (accountId: string) => userService.deleteSubCreditCard(accountId),
};

/** The account's wished pages of one service, with their booking counts. */
export const loadWishList = (accountId: string, serviceType: string) =>
  userService.getWishList(accountId, {
    page_approved: '1',
    with_booking_count: '1',
    service_type: serviceType,
  });

/** Takes a page off the account's wish list. */
export const removeWish = (
  accountId: string,
  target: Parameters<typeof userService.deleteWishList>[1],
) => userService.deleteWishList(accountId, target);

/** Stores a new PIN with the single-use reset token of the identity check. */
export const changePin = (accountId: string, pin: string, pinResetToken: string) =>
  userService.postUserPinNumber(accountId, { pin, pinResetToken });

/** A fresh sign-in from the refresh token (the account record after a change). */
export const renewToken = (refreshToken: string) => login({ refreshToken });

/** The account's grants with points left and not expired. */
export const loadUsableMileages = (accountId: string) =>
  userService.getMileages(accountId, { is_available: 1 });

/** The points log of one year, with the points held. */
export const loadMileageLog = (accountId: string, year: string) =>
  userService.getAppMileages(accountId, { history_year: year, with_current_amount: '1' });

/** The account's detail a points order is paid with (its cards). */
export const loadPaymentDetail = (accountId: string) => userService.getUserDetail(accountId);

/** A points order, charged to a card or paid by bank transfer. */
export function usePointsOrder() {
  return useMutation({
    mutationFn: ({ accountId, body }: { accountId: string; body: MileageBody }) =>
      userService.postMileage(accountId, body),
  });
}

/** Turns a coupon code into points of the account (codes are sent in lower case). */
export function useCouponRedeem() {
  return useMutation({
    mutationFn: ({ accountId, code }: { accountId: string; code: string }) =>
      userService.postMileage(accountId, { mileageCouponCode: code.toLowerCase() }),
  });
}

/** Switches the account's consent to marketing messages. */
export function useMarketingConsent() {
  return useMutation({
    mutationFn: ({ accountId, consent }: { accountId: string; consent: boolean }) =>
      userService.updateUserDetail(accountId, { advertisement: consent }),
  });
}

/** Deletes the signed-in user's account. */
export function useAccountDeletion() {
  return useMutation({
    mutationFn: (accountId: string) => userService.signOut(accountId),
  });
}
