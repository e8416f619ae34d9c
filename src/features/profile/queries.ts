/**
 * The profile's posts that screens send: a coupon turned into points, the marketing consent
 * and the account's deletion. Each is a mutation the screen runs with its own loader and alert.
 */
import { useMutation } from '@tanstack/react-query';

import { userService } from '@/core/api/userService';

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
