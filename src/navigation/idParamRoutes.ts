/**
 * The routes whose screen shows nothing without an id of its params: their addresses must carry
 * it, so a reload or a copied address opens the same record. The root routes are those whose
 * params require an id (a text param named `…Id`); the type check (`routeParams.types.test.ts`)
 * keeps the table equal to the route table's params. The feature stacks' screens that read their
 * record by an id are listed beside them. Every browser test fails on an address of one of these
 * without its id (`e2e/addresses.ts`).
 */
import type { IdParamKeys, IdParamRoutes, RootStackParamList } from './types';

type RootIdParams = {
  readonly [Route in IdParamRoutes<RootStackParamList>]: readonly IdParamKeys<
    RootStackParamList[Route]
  >[];
};

export const ROOT_ID_PARAMS = {
  UserLiveVisitCare: ['bookingId'],
  UserLiveDogWalking: ['bookingId'],
  PetSitterLive: ['bookingId'],
  TrainingProductReviews: ['productId'],
  GroomingShopPage: ['groomingShopId'],
  UserGroomingQna: ['groomingShopId'],
  UserGroomingQnaList: ['groomingShopId'],
  UserGroomingQnaAnswer: ['groomingShopQnaId'],
  UserGroomingReviews: ['groomingShopId'],
  GroomingProduct: ['groomingShopId', 'groomingProductId'],
  GroomingProductList: ['groomingShopId'],
  GroomingReservation: ['groomingShopId', 'groomingProductId'],
  GroomerManageReviews: ['groomingShopId'],
  GroomerEditBooking: ['groomingBookingId'],
  UserPlaceDetail: ['placeId'],
  UserPlaceAllReviews: ['placeId', 'userId'],
  UserHotelAllReviews: ['hotelId'],
  UserHotelReview: ['hotelBookingId'],
} as const satisfies RootIdParams;

/** Screens of the features' own stacks that read their record by an id of their params. */
export const NESTED_ID_PARAMS = {
  UserLiveCard: ['bookingId'],
  SolutionCardMain: ['trainingBookingId'],
} as const;

const ID_PARAMS: Readonly<Record<string, readonly string[]>> = {
  ...ROOT_ID_PARAMS,
  ...NESTED_ID_PARAMS,
};

/** The ids a route's screen needs in its params ([] for a route that needs none). */
export const idParamsOf = (route: string): readonly string[] => ID_PARAMS[route] ?? [];
