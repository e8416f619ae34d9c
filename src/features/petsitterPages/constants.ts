/** The codes and fixed tables of the petsitterPages feature; every table is frozen. */
import { type ValueOf } from '@/contract/codes';
import { deepFreeze } from '@/core/constants/basics';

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

/** The carrier's budget-plan web shop (a build setting; only its paths below are fixed). */
export const BUDGET_PLAN_SHOP_HOST = 'https://shop.budget-plan.example';
export const BUDGET_PLAN_LINKS = {
  SELF_ACTIVATION: `${BUDGET_PLAN_SHOP_HOST}/product/guide/activePhoneProcedure`,
  PLAN: `${BUDGET_PLAN_SHOP_HOST}/product/pric/pricDetail?seq=203&upPpnCd=U008&devKdCd=003`,
} as const;

/** The plan title saved with the service's own budget plan. */
export const BUDGET_PLAN_TITLE = 'LTE 유심 (15GB+/100분)';
