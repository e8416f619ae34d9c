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
