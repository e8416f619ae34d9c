/** The split of the general requests by the petsitter's marks and bonuses. */
import { splitByFilter } from '@/contract/shared/boardLists';
import type { BasicFilter, RequestForm } from '@/features/requests/types';

export interface BasicSplit<T> {
  all: T[];
  bonus: T[];
  wish: T[];
  block: T[];
}

export interface BasicCounts {
  basicBookingFormAllCount: number;
  basicBookingFormBonusCount: number;
  basicBookingFormWishCount: number;
  basicBookingFormBlockCount: number;
  basicBookingFormTotalCount: number;
}

export const EMPTY_BASIC_COUNTS: BasicCounts = Object.freeze({
  basicBookingFormAllCount: 0,
  basicBookingFormBonusCount: 0,
  basicBookingFormWishCount: 0,
  basicBookingFormBlockCount: 0,
  basicBookingFormTotalCount: 0,
});

/**
 * The four parts, which may overlap: "all" holds the unmarked requests,
 * "bonus" every request with a bonus whatever its mark, "wish" and "block"
 * the marked ones.
 */
export function splitBasicBookingForms<
  T extends Pick<RequestForm, 'bookingFormWishType' | 'bonusDate'>,
>(forms: readonly T[]): BasicSplit<T> {
  return splitByFilter(forms);
}

/** The counts of the filter buttons and of the tab badge. */
export function basicCountsOf<T>(split: BasicSplit<T>, total: number): BasicCounts {
  return {
    basicBookingFormAllCount: split.all.length,
    basicBookingFormBonusCount: split.bonus.length,
    basicBookingFormWishCount: split.wish.length,
    basicBookingFormBlockCount: split.block.length,
    basicBookingFormTotalCount: total,
  };
}

export function partOf<T>(split: BasicSplit<T>, filter: BasicFilter): T[] {
  return split[filter] ?? split.all;
}
