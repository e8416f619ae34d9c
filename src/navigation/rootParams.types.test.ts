/**
 * Compile-time checks of the root params: features add their rows beside their own
 * routes, and the type checker holds every opener to them. The runtime test only
 * keeps Jest aware of the file.
 */
import type { RootStackParamList } from './types';

const live: RootStackParamList['PetSitterLive'] = { bookingId: 'b1' };
// @ts-expect-error a feature's row: the live screen cannot open without its booking
const liveWithoutBooking: RootStackParamList['PetSitterLive'] = {};
const places: RootStackParamList['UserPlaces'] = { category: 'cafe', type: 'place' };
// @ts-expect-error a feature's row: a place's page cannot open without its place
const placeWithoutId: RootStackParamList['UserPlaceDetail'] = { category: 'cafe' };
const splash: RootStackParamList['SplashScreen'] = undefined;
// @ts-expect-error navigation's own rows: the splash takes no params
const splashWithParams: RootStackParamList['SplashScreen'] = { from: 'push' };

describe('root params', () => {
  it('are records the openers build', () => {
    expect([
      live,
      liveWithoutBooking,
      places,
      placeWithoutId,
      splash,
      splashWithParams,
    ]).toHaveLength(6);
  });
});
