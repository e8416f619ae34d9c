/** The codes and fixed tables of the petsitterPages feature; every table is frozen. */
import { type ValueOf } from '@/contract/codes';
import { deepFreeze } from '@/core/constants/values';

/** How a petsitter's filming phone gets its mobile data. */
export const PAGE_LIVE_DATA_TYPE = {
  /** the carrier plan arranged by the service */
  POMI_UPLUS: 'pomiuplus',
  TETHERING: 'tethering',
  SELF: 'self',
  ETC: 'etc',
} as const;

export type PageLiveDataType = ValueOf<typeof PAGE_LIVE_DATA_TYPE>;

deepFreeze([PAGE_LIVE_DATA_TYPE]);
