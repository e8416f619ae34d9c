/*
 * Checks that ROUTE_LIST works for a router that takes the first match, and that buildPath keeps a
 * value inside its own segment. Order is tested from two sides: sample requests go through a small
 * router built here, and a scan over pairs of routes looks for a wider one placed ahead of a
 * narrower one. Path filling is tested with ids that need encoding and with absent ids, which must
 * throw.
 */
import { compareRoutePaths, ROUTE_LIST, type RouteEntry } from './routeList';
import { API_ROUTES, buildPath, MISSING_PATH_PARAM_CODE } from './routes';

/** A first-match router over ROUTE_LIST, as a plain router without static-route priority. */
function firstMatch(method: string, path: string): RouteEntry | undefined {
  // Dropping empty strings removes the one before the leading slash, so "/bookings/b1" becomes two
  // segments.
  const segments = path.split('/').filter(Boolean);
  return ROUTE_LIST.find((route) => {
    if (route.method !== method) return false;
    const template = route.path.split('/').filter(Boolean);
    // The lengths must agree first: `every` walks only the template, so "/bookings" would
    // otherwise accept "/bookings/b1".
    return (
      template.length === segments.length &&
      template.every((part, index) => part.startsWith(':') || part === segments[index])
    );
  });
}

/** True when `general` would also match every address of `specific`. */
function catches(general: RouteEntry, specific: RouteEntry): boolean {
  if (general === specific || general.method !== specific.method) return false;
  const a = general.path.split('/').filter(Boolean);
  const b = specific.path.split('/').filter(Boolean);
  if (a.length !== b.length) return false;
  // Stays false for two identical templates; the uniqueness test below catches those when the
  // method is the same too.
  let wider = false;
  for (let index = 0; index < a.length; index += 1) {
    if (a[index] === b[index]) continue;
    // A difference counts only where a parameter faces a literal: ":bookingId" against "reviews"
    // makes "/bookings/:bookingId" wider, while the reverse pair returns false here.
    if (!a[index].startsWith(':') || b[index].startsWith(':')) return false;
    wider = true;
  }
  return wider;
}

describe('route table', () => {
  it('lists every route once, with each method and path only once', () => {
    // Both sides are sorted because ROUTE_LIST is in matching order and the table's keys are in
    // declaration order.
    expect(ROUTE_LIST.map((route) => route.name).sort()).toEqual(Object.keys(API_ROUTES).sort());
    // The method belongs to the key, since GET, PUT and DELETE share "/bookings/:bookingId".
    const keys = ROUTE_LIST.map((route) => `${route.method} ${route.path}`);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it.each([
    ['PUT', '/bookings/houseextra', 'editBookingsHouseExtra'],
    ['PUT', '/bookings/b1', 'editBooking'],
    ['GET', '/bookings/reviews', 'getReviews'],
    ['GET', '/bookings/livecards', 'getBookingsLiveCards'],
    ['GET', '/bookings/bookingreportcaches', 'getBookingReportCaches'],
    ['GET', '/bookings/b1', 'getBooking'],
    ['POST', '/bookings/livecards/actions', 'postBookingsLiveCardsActions'],
    ['GET', '/bookingforms/apply', 'getApplyBookingForms'],
    ['GET', '/bookingforms/notes', 'getBookingFormNotes'],
    ['GET', '/bookingforms/f1', 'getBookingForm'],
    ['GET', '/places/homepetsitters/AB12', 'getHomepetsitters'],
    ['GET', '/places/lumorapages', 'getLumoraPages'],
    ['GET', '/places/lumorapages/placetagreviews', 'getLumoraPage'],
    ['POST', '/places/report', 'postPlaceReport'],
    ['GET', '/places/pl1', 'getPlace'],
    ['GET', '/hotels/promotion', 'getHotelPromotion'],
    ['GET', '/hotels/h1', 'getHotel'],
    ['GET', '/pages/neighbors', 'getLocalPetSitters'],
    ['GET', '/pages/pg1', 'getPage'],
    ['GET', '/trainingbookings/reviews', 'getTrainingBookingsReviews'],
    ['GET', '/trainingbookings/tb1', 'getTrainingBooking'],
    ['GET', '/safetynotices/latest', 'getLatestSafetyNotice'],
    ['GET', '/terms/serviceuse', 'getServiceUseTerms'],
  ])('a first-match router sends %s %s to %s', (method, path, name) => {
    expect(firstMatch(method, path)?.name).toBe(name);
  });

  it('puts no parameter route before a literal route it would swallow', () => {
    // Only later entries are compared, because a wider route that comes after a narrower one does
    // no harm.
    const misordered = ROUTE_LIST.flatMap((general, index) =>
      ROUTE_LIST.slice(index + 1)
        .filter((specific) => catches(general, specific))
        .map((specific) => `${general.method} ${general.path} before ${specific.path}`),
    );
    expect(misordered).toEqual([]);
  });

  it('orders literal segments before parameters at the first difference', () => {
    expect(compareRoutePaths('/bookings/reviews', '/bookings/:bookingId')).toBeLessThan(0);
    // The second segment decides, parameter against literal, so the differing lengths are never
    // reached.
    expect(
      compareRoutePaths('/bookings/:bookingId', '/bookings/livecards/actions'),
    ).toBeGreaterThan(0);
    // With no differing segment the shorter path comes first: 1 - 2 gives -1.
    expect(compareRoutePaths('/bookings', '/bookings/:bookingId')).toBeLessThan(0);
  });
});

describe('buildPath', () => {
  it.each([
    ['/bookings/:bookingId', { bookingId: 'b1' }, '/bookings/b1'],
    [
      '/bookinglives/:bookingLiveId/visitevents/:visitEventId',
      { bookingLiveId: 'l1', visitEventId: 7 },
      '/bookinglives/l1/visitevents/7',
    ],
    ['/bookings/:bookingId', { bookingId: '../users/u2' }, '/bookings/..%2Fusers%2Fu2'],
    ['/bookings/:bookingId', { bookingId: 'b1?decrypt=1#x' }, '/bookings/b1%3Fdecrypt%3D1%23x'],
    [
      '/places/homepetsitters/:petsitterCode',
      { petsitterCode: '코드 1' },
      '/places/homepetsitters/%EC%BD%94%EB%93%9C%201',
    ],
  ])('fills %s', (template, params, expected) => {
    // The cast lets rows with different parameter names share one call.
    expect(buildPath(template, params as never)).toBe(expected);
  });

  it.each([
    ['missing', {}],
    ['undefined', { bookingId: undefined }],
    ['empty', { bookingId: '' }],
  ])('refuses a %s id instead of reaching another endpoint', (_case, params) => {
    // The call is wrapped in a function so that `expect` can catch the throw; only the code and
    // the parameter name are pinned, not the message.
    expect(() => buildPath('/bookings/:bookingId', params as never)).toThrow(
      expect.objectContaining({ code: MISSING_PATH_PARAM_CODE, param: 'bookingId' }),
    );
  });
});
