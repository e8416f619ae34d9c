/**
 * The amounts of a pet-sitting booking beside its base price, in whole won:
 * the charges for pets beyond the first, the large-dog price step and the
 * cancellation fee of traditional holidays. Plain TypeScript without app
 * imports: the price sheets and the local service's prices read this one table.
 */

/** How the prices tell pets apart. */
export type PricePet = 'cat' | 'dog' | 'largeDog';

/** Each pet beyond the first of a visit or walk (day care costs the same for every pet). */
export const EXTRA_PET_PRICE: Readonly<Record<PricePet, number>> = Object.freeze({
  cat: 3300,
  dog: 5500,
  largeDog: 11000,
});

/** A large dog (15 kg and more) as the first pet of a visit or walk costs this much more. */
export const LARGE_DOG_EXTRA = 5500;

/** The cancellation fee on traditional holidays, 72 hours or less before the visit. */
export const NATIONAL_HOLIDAY_CANCEL_FEE = Object.freeze({
  visitAndWalk: 23000,
  daycare: 33000,
});

/** Visit-care price by minutes, and the day-care price. */
export const VISIT_PRICE_NEW = {
  30: 15000,
  60: 20000,
  120: 32000,
  daycare: 55000,
} as const;

/** Dog-walk price by minutes. */
export const WALK_PRICE_NEW = {
  30: 16000,
  60: 22000,
  120: 36000,
} as const;

/** A pre-meeting of 20 minutes before the first care. */
export const PREVISIT_PRICE = 10000;

/** Surcharges of visits and walks. */
export const HOLIDAY_PRICE = {
  WEEKEND: 2000,
  HOLIDAY: 3000,
  NATIONAL_HOLIDAY: 5000,
} as const;

/** Surcharges of day care. */
export const HOLIDAY_PRICE_DAYCARE = {
  WEEKEND: 5000,
  HOLIDAY: 7000,
  NATIONAL_HOLIDAY: 10000,
} as const;

/** Weekly-booking discount in percent, by visits a week. */
export const CYCLE_DISCOUNT_PERCENTAGE = {
  ONE: 5,
  TWOTHREE: 10,
  FOURMORE: 15,
} as const;
