/** What the app and the service both know of hotel bookings. */

/** The room channel partner carried as `allianceType` of every hotel price, booking, refund and cancel. */
export const ALLIANCE_TYPE = Object.freeze({
  ONDA: 'onda',
} as const);

/** Guests of a stay: 1 to 10 adults, at most 10 children of 0 to 17 years. */
export const HOTEL_GUESTS = Object.freeze({
  ADULTS_MIN: 1,
  ADULTS_MAX: 10,
  ADULTS_DEFAULT: 2,
  CHILDREN_MAX: 10,
  AGE_MAX: 17,
} as const);
