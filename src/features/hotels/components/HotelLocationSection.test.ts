/*
 * Runs startNavigation against mocked permission, position and map links, and checks which of them
 * are called and with what. In the app the order is permission, position, route, and a failure at
 * one step must end the trip quietly; in a browser the way goes straight to the map site. The
 * mocks are shared by all the tests, so each test sets the answers it needs.
 */
import { Platform } from 'react-native';

import { linkToKaKaoMapRoute, linkToKaKaoMapWebRoute } from '@/core/device/kakaoMap';
import { checkLocationPermission } from '@/core/device/permissions';
import { locationService } from '@/platform/location';

import { startNavigation } from './HotelLocationSection';

jest.mock('@/core/device/permissions', () => ({ checkLocationPermission: jest.fn() }));
jest.mock('@/platform/location', () => ({ locationService: { getCurrentPosition: jest.fn() } }));
// Only the two link functions are replaced. The rest of the module stays real, so the tests also
// cover how readLocation turns '127.51' into 127.51.
jest.mock('@/core/device/kakaoMap', () => ({
  ...jest.requireActual('@/core/device/kakaoMap'),
  linkToKaKaoMapRoute: jest.fn(),
  linkToKaKaoMapWebRoute: jest.fn(),
}));

const permission = checkLocationPermission as jest.Mock;
const position = locationService.getCurrentPosition as jest.Mock;
const route = linkToKaKaoMapRoute as jest.Mock;
const webRoute = linkToKaKaoMapWebRoute as jest.Mock;
const HERE = { coords: { latitude: 37.55, longitude: 126.9 }, timestamp: 0 };

// Clears the recorded calls but keeps the implementations, so an answer set in one test is still
// in place in the next.
beforeEach(() => jest.clearAllMocks());

describe('the car route to the hotel', () => {
  // Each row gives the title, the permission's answer, the position's answer and the full list of
  // expected route calls; an empty list means no route was opened. The rejecting rows also show
  // that startNavigation itself does not reject, as the await would fail the test.
  it.each([
    ['granted', async () => true, async () => HERE, [[HERE.coords, [127.51, 37.83]]]],
    ['refused: no position is asked for', async () => false, async () => HERE, []],
    [
      'failing permission service',
      async () => Promise.reject(new Error('x')),
      async () => HERE,
      [],
    ],
    ['no position', async () => true, async () => Promise.reject({ message: 'timeout' }), []],
  ])('%s', async (_case, answer, fix, routes) => {
    permission.mockImplementation(answer);
    position.mockImplementation(fix);
    await startNavigation(['127.51', 37.83]);
    expect(route.mock.calls).toEqual(routes);
    // The row is picked by the start of its title, so rewording that title would silently drop
    // this check.
    if (_case.startsWith('refused')) expect(position).not.toHaveBeenCalled();
  });

  it('does nothing for a location that is not two parts', async () => {
    await startNavigation([127.51]);
    expect(permission).not.toHaveBeenCalled();
  });

  it('asks for a fresh, accurate position that gives up after ten seconds', async () => {
    permission.mockResolvedValue(true);
    position.mockResolvedValue(HERE);
    await startNavigation([127.51, 37.83]);
    expect(position).toHaveBeenCalledWith({
      enableHighAccuracy: true,
      timeout: 10000,
      maximumAge: 0,
    });
  });

  it('in a browser hands the way to the map site at once, without asking for a position', async () => {
    const original = Platform.OS;
    // Defined as configurable so that the finally block can define it again; without that step the
    // later tests would run as a browser too.
    Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true });
    try {
      await startNavigation(['127.51', 37.83], '가평 숲속 애견 펜션');
      expect(webRoute).toHaveBeenCalledWith('가평 숲속 애견 펜션', [127.51, 37.83]);
      expect(permission).not.toHaveBeenCalled();
      expect(route).not.toHaveBeenCalled();
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});
