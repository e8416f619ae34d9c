/**
 * The seeding promotion of partner pages: one factor for every price the app shows and the
 * service sorts by, and the one discount figure the list card names. Prices are whole won.
 */
export const SEEDING_PROMOTION = 0.9;

/** The discount the promotion gives, in whole percent (10 for the factor 0.9). */
export const SEEDING_PROMOTION_PERCENT = Math.round((1 - SEEDING_PROMOTION) * 100);

/** The price a promoted partner shows for a listed price: whole won, rounded down. */
export function promotedPrice(price: number): number {
  return Math.floor(price * SEEDING_PROMOTION);
}

/** The price a partner is shown at: promoted when the promotion is on for it. */
export function shownPrice(price: number, seedingPromotion: unknown): number {
  return seedingPromotion === true ? promotedPrice(price) : Math.floor(price);
}
