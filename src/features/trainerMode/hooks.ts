/** What the trainer's tabs share: the signed-in trainer, the tab re-press and the focus reloads. */

import { useStores } from '@/core/session/StoreContext';
import { navigate } from '@/navigation/navigationService';

import { TRAINER_MODE_ROUTES as R } from './routes';

export function useTrainerAccount(): { accountId: string; pageId: string } {
  const { common } = useStores();
  return {
    accountId: common.token?.account?._id ?? '',
    pageId: common.trainerPageId ?? '',
  };
}

/** Runs its callback each time a tab's re-press flag flips, as the petsitter's tabs do. */
export { useTabPress } from '@/navigation/modes/useTabPress';

/** Opens the trainer's booking detail. */
export const openBookingDetail = (bookingId: string) =>
  navigate(R.BOOKING_DETAIL_STACK, { screen: R.BOOKING_DETAIL, params: { bookingId } });
