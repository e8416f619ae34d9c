/**
 * The root routes whose params still hold records or callbacks, from before routes were opened by
 * ids: their addresses carry "[object Object]", so a reload or a copied address opens nothing of
 * them. The type check (`routeParams.types.test.ts`) fails on a route missing here and on one
 * listed here that no longer carries a record, and the browser tests let only these through their
 * address check (`e2e/addresses.ts`), so the list only shrinks.
 */
export const STILL_CARRYING_OBJECTS = [
  'WebViewContainer',
  'BookingHistory',
  'MileagePurchase',
  'UserPaymentManage',
  'UserSwapMainCard',
  'GroomingFullSizeMapView',
  'FullScreenImageGrid',
  'UserPlaceReview',
  'UserHotelDetail',
  'UserLumoraPartnerPageUsageRules',
] as const;

export type StillCarryingObjects = (typeof STILL_CARRYING_OBJECTS)[number];

/**
 * The screens of the features' own stacks whose params still hold records, from before the same
 * rule: the browser tests' address check lets these through too. Moving one to ids takes it off.
 */
export const NESTED_STILL_CARRYING_OBJECTS = [
  'MonthlyReportSummery',
  'UserLiveCard',
  'UserLiveCardNew',
  'PetSitterFaqDetail',
  'UserReservationDayCareDifferenceInfo',
  'ModalMediaViewer',
  'PetSitterBookingInfoPetProfile',
  'PetSitterLivePreMeeting',
  'GroomerUserDetail',
  'GroomerUserDetailBookingList',
  'TrainerScheduleHolidaysHours',
] as const;
