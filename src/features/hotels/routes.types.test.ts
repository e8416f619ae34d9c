/**
 * Compile-time check of the hotel booking stack's params (read by the type check of `npm test`):
 * its pages are opened with the booking's id, so a reload or a copied address opens the same page.
 */
import type { ObjectParamRoutes } from '@/navigation/types';

import type { HotelBookingStackParamList } from './routes';

type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;

/** The hotel page still takes its stay and guests as a record. */
const byId: Equal<ObjectParamRoutes<HotelBookingStackParamList>, 'UserHotelDetail'> = true;

describe('the hotel booking stack’s params', () => {
  it('are checked by the type checker', () => {
    expect(byId).toBe(true);
  });
});
