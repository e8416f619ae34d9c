/**
 * The groups of place categories (with pets, for pets only, without pets) and the
 * hotels' pet kinds. The categories themselves are in basics.ts.
 */
import type { ValueOf } from '@/contract/codes';

import { deepFreeze, PLACE_TYPE } from './basics';

/** Categories for pets only. */
export const ONLY_PET = [
  PLACE_TYPE.PET_CAFE,
  PLACE_TYPE.PET_HOTEL,
  PLACE_TYPE.HOTEL_ONLY_PET,
  PLACE_TYPE.PET_POOL,
  PLACE_TYPE.PET_KINDERGARTEN,
  PLACE_TYPE.PET_PLAYGROUND,
  PLACE_TYPE.PET_HOSPITAL,
] as const;

/** Categories that people visit with their pets. */
export const WITH_PET = [
  PLACE_TYPE.CAFE,
  PLACE_TYPE.HOTEL_WITH_PET,
  PLACE_TYPE.PLAYGROUND,
  PLACE_TYPE.POOL,
  PLACE_TYPE.RESTAURANT,
  PLACE_TYPE.PET_STORE,
] as const;

/** Categories without pets. */
export const WITHOUT_PET = [PLACE_TYPE.HOTEL] as const;

export const PLACE_MAIN_TYPE = {
  ONLY_PET: 'onlypet',
  WITH_PET: 'withpet',
  WITHOUT_PET: 'withoutpet',
  HOSPITAL: 'hospital',
  STORE: 'store',
  ALL: 'all',
} as const;
export type PlaceMainType = ValueOf<typeof PLACE_MAIN_TYPE>;

export const HOTEL_PET_TYPE = {
  WITHOUT_PET: 'withoutpet',
  ONLY_PET: 'onlypet',
  WITH_PET: 'withpet',
} as const;

// Every table is frozen when the module loads.
for (const table of [ONLY_PET, WITH_PET, WITHOUT_PET, PLACE_MAIN_TYPE, HOTEL_PET_TYPE])
  deepFreeze(table);
