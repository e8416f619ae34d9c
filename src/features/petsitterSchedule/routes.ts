import type { FocusSource } from '@/core/query';
import type { RootNavigation } from '@/navigation/types';

import type { FaqRecord, FlatEarningBooking } from './types';

/** The root routes of the feature. */
export const PETSITTER_SCHEDULE_ROUTES = {
  PERSONAL_SCHEDULE: 'PetSitterPersonalSchedule',
  STATISTICS_TAX: 'PetSitterStatisticsTax',
  STATISTICS_POPUP: 'PetSitterStatisticsPopup',
  BOOKING_HISTORY: 'BookingHistory',
  REGISTER_BANK: 'PetSitterRegisterBank',
  MANUAL: 'PetSitterManual',
  MANUAL_DETAIL: 'PetSitterManualDetail',
  PRO_PET_SITTER: 'ProPetSitter',
} as const;

export type PersonalScheduleParams =
  { mode: 'normal'; day: string } | { mode: 'edit'; day: string; scheduleId?: string };

declare module '@/navigation/types' {
  interface RootParams {
    PetSitterPersonalSchedule: PersonalScheduleParams;
    /** `index`: the manual's page to open */
    PetSitterManualDetail: { index?: number | string } | undefined;
    /** one day's bookings with their earnings */
    BookingHistory: { bookings?: FlatEarningBooking[] } | undefined;
  }
}

/** The params of the help screens, in the stack that mounts them (the petsitter's booking info). */
export type FaqStackParamList = {
  PetSitterFaq: undefined;
  PetSitterFaqDetail: { faq?: FaqRecord } | undefined;
};

/** The navigation the feature's screens hold: the root stack's, with focus events and back. */
export interface ScheduleNavigation extends FocusSource {
  reset: RootNavigation['reset'];
  navigate(name: string, params?: object): void;
  goBack(): void;
}
