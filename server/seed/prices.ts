/**
 * Prices the local service answers with. Day care comes from the app's one
 * day-care price table, so the sheets, the price step and the service agree.
 */
import {
  DAY_CARE_PRICES,
  getDayCarePrice,
  isDayCareServiceMinute,
} from '../../src/contract/shared/dayCarePrices';
import {
  CYCLE_DISCOUNT_PERCENTAGE,
  VISIT_PRICE_NEW,
  WALK_PRICE_NEW,
} from '../../src/contract/shared/prices';

export const seedPrices = Object.freeze({
  /** won per day by booked hours (6 to 12) */
  dayCare: DAY_CARE_PRICES,
  /** won per visit by minutes */
  visit: VISIT_PRICE_NEW,
  /** won per walk by minutes */
  walk: WALK_PRICE_NEW,
  /** weekly-booking discount in percent by visits a week */
  cycleDiscountPercentage: CYCLE_DISCOUNT_PERCENTAGE,
});

/** Won for one day of day care of `serviceMinute` minutes; 0 for a length that cannot be booked. */
export function dayCarePriceForMinutes(serviceMinute: unknown): number {
  return isDayCareServiceMinute(serviceMinute) ? getDayCarePrice(serviceMinute / 60) : 0;
}
