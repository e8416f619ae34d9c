/**
 * The home's server data beyond the main data (`useHomeData`): the points events and their
 * awards, the recent live cards of the viewer, a story's detail, and the welcome check.
 */
import { useMutation } from '@tanstack/react-query';

import { bookingService } from '@/core/api/bookingService';
import { commonService } from '@/core/api/commonService';
import { userService } from '@/core/api/userService';
import { getData, storeData } from '@/core/utils/storage';

import { CHECK_OPEN_POMI_KEY } from './constants';
import { WELCOME_COUPON_CODE } from './rules/popups';

/** The points events of the account and the points it holds. */
export const loadMileageEvents = (accountId: string) => userService.getMileageEvents(accountId);

/** The recent live cards the home's viewer pages through. */
export const loadRecentLiveCards = () => bookingService.getBookingsLiveCards({ type: 'recent' });

/** A story's detail: whether reading it to the end pays points. */
export const loadStoryDetail = (storyId: string) => commonService.getPomiStoryDetail(storyId);

/**
 * Whether the welcome points of a fresh sign-up are in the account: asked once after the
 * sign-up (the device's mark is cleared by the asking).
 */
export async function welcomePointsArrived(accountId: string): Promise<boolean> {
  if ((await getData(CHECK_OPEN_POMI_KEY)) !== 'true') return false;
  await storeData(CHECK_OPEN_POMI_KEY, 'false');
  const answer = await userService.getMileages(accountId, { is_available: 1 });
  const items = Array.isArray(answer.data) ? answer.data : [];
  return items.some((item) => item.mileageCouponCode === WELCOME_COUPON_CODE);
}

/** The award of a points event that pays on a press or on a blog read to its end. */
export function useMileageAward() {
  return useMutation({
    mutationFn: ({
      accountId,
      code,
      storyId,
    }: {
      accountId: string;
      code: string;
      storyId?: string;
    }) =>
      userService.postMileage(accountId, {
        mileageCouponCode: code,
        ...(storyId ? { pomiStoryId: storyId } : {}),
      }),
  });
}
