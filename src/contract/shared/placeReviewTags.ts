/**
 * The visitor tags of a place review, in the order of the tag table: a review
 * carries each chosen tag as a field of this name set to 1. The app lists the
 * chips in this order; the service accepts no other field as a tag.
 */
export const PLACE_REVIEW_TAGS = [
  'deliciousDrink',
  'deliciousDessert',
  'deliciousFood',
  'variousSupplies',
  'friendlyHospital',
  'wideSpace',
  'outdoorTerrace',
  'nicePlayground',
  'niceInterior',
  'cleanPlace',
  'wideTableSpace',
  'friendlyStaff',
  'convenientParking',
  'reasonablePrice',
] as const;

export type PlaceReviewTag = (typeof PLACE_REVIEW_TAGS)[number];
