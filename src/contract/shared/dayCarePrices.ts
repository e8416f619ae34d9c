/**
 * The one table of day-care prices by booked hours. The day-care time sheet,
 * the day-care information sheet, the price step and the local service all
 * read it, so the same length never shows two prices. Plain TypeScript without
 * app imports: the local service imports this file too.
 */

/** Day care is booked for 6 to 12 whole hours. */
export const DAY_CARE_MIN_HOURS = 6;
export const DAY_CARE_MAX_HOURS = 12;
/** Won for one day of the shortest length, and for each further hour. */
export const DAY_CARE_BASE_PRICE = 91000;
export const DAY_CARE_PRICE_PER_EXTRA_HOUR = 12000;

export interface DayCarePrice {
  hours: number;
  /** won for one day, one pet (up to four pets cost the same) */
  price: number;
}

export const DAY_CARE_PRICES: readonly Readonly<DayCarePrice>[] = Object.freeze(
  Array.from({ length: DAY_CARE_MAX_HOURS - DAY_CARE_MIN_HOURS + 1 }, (_, offset) =>
    Object.freeze({
      hours: DAY_CARE_MIN_HOURS + offset,
      price: DAY_CARE_BASE_PRICE + DAY_CARE_PRICE_PER_EXTRA_HOUR * offset,
    }),
  ),
);

/** Won for one day of `hours` hours; 0 for a length that cannot be booked. */
export function getDayCarePrice(hours: number): number {
  return DAY_CARE_PRICES.find((row) => row.hours === hours)?.price ?? 0;
}

/** A length in minutes that can be booked: whole hours from 6 to 12. */
export function isDayCareServiceMinute(minutes: unknown): minutes is number {
  return (
    typeof minutes === 'number' &&
    Number.isInteger(minutes) &&
    minutes % 60 === 0 &&
    minutes / 60 >= DAY_CARE_MIN_HOURS &&
    minutes / 60 <= DAY_CARE_MAX_HOURS
  );
}
