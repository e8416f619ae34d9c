/*
 * Feeds hand-written root states and addresses straight to the helpers that turn one into the
 * other, with no navigator mounted. Apart from the page-load case, the helpers called here work
 * from their arguments alone, so those cases can run in any order. The page-load case changes
 * state held by the imported module: the first address given to `getStateFromPath` is taken as the
 * page's own.
 */
import { crossesSignIn, linkedState, linking, pathOfState, storedState } from './linking';

describe('the screens kept for the browser history', () => {
  it('keeps names, keys, params and nested states, without the which-screen params', () => {
    const state = {
      index: 1,
      key: 'root',
      routeNames: ['UserNavigation', 'UserReservationStack'],
      stale: false as const,
      type: 'stack',
      routes: [
        { name: 'UserNavigation', key: 'user-1' },
        {
          name: 'UserReservationStack',
          key: 'stack-1',
          params: { screen: 'UserReservationPreview', params: { type: 'visit' } },
          state: {
            index: 1,
            routes: [
              { name: 'UserReservationPreview', key: 'p', params: { type: 'visit' } },
              { name: 'UserReservationSelectDate', key: 'd' },
            ],
          },
        },
      ],
    };
    // `screen` and `params` are both which-screen keys, so filtering them from `stack-1` leaves an
    // empty object and `params` is dropped altogether. The inner preview has no nested state, so
    // its `type` stays.
    expect(storedState(state)).toEqual({
      index: 1,
      routes: [
        { name: 'UserNavigation', key: 'user-1' },
        {
          name: 'UserReservationStack',
          key: 'stack-1',
          state: {
            index: 1,
            routes: [
              { name: 'UserReservationPreview', key: 'p', params: { type: 'visit' } },
              { name: 'UserReservationSelectDate', key: 'd' },
            ],
          },
        },
      ],
    });
  });

  it('starts every page load with the splash, whatever its address', () => {
    expect(linking.enabled).toBe(false);
    const path = '/UserReservationStack/UserReservationSelectDate';
    // Only the first call answers this way whatever was stored; a later one looks the path up
    // among the remembered screens, so a second call here would test something else.
    expect(linking.getStateFromPath?.(path, { screens: {} })).toBe(undefined);
  });
});

describe('the browser Back across the sign-in', () => {
  const signedIn = { routes: [{ name: 'UserNavigation' }, { name: 'UserLiveCardStack' }] };
  const signedOut = { routes: [{ name: 'MainScreen' }, { name: 'LoginScreen' }] };
  it.each([
    ['signed in, back to the signed-out start', signedIn, '/MainScreen', true],
    ['signed in, back to the sign-in form', signedIn, '/LoginScreen', true],
    ['signed in, back to the splash', signedIn, '/SplashScreen', true],
    ['signed in, back to the home', signedIn, '/UserNavigation/UserReservationTab', false],
    ['signed in, back to the page root', signedIn, '/', false],
    ['signed out, back to the screens of the account', signedOut, '/UserNavigation', true],
    ['signed out, back to the start', signedOut, '/MainScreen', false],
    ['nothing shown yet', undefined, '/MainScreen', false],
  ])('%s', (_case, state, path, crosses) => {
    // Only the first segment of the path is compared: `/UserNavigation/UserReservationTab` counts
    // as `UserNavigation`, and `/` has no first segment, which gives false before the state's
    // routes are looked at.
    expect(crossesSignIn(state, path)).toBe(crosses);
  });
});

describe('an address opened before the sign-in', () => {
  const root = {
    routes: [{ name: 'UserNavigation' }],
    routeNames: [
      'SplashScreen',
      'MainScreen',
      'LoginScreen',
      'UserNavigation',
      'UserLiveCardStack',
    ],
  };
  it('opens a screen of the root stack over the home of the mode', () => {
    const state = linkedState(
      '/UserLiveCardStack/UserLiveCard?bookingId=6505e6f7e4b0a1b2c3e52002',
      'UserNavigation',
      root,
    );
    // The mode is put under the one parsed route, so two routes give index 2 - 1 = 1 and the
    // linked screen is in front, with the home behind it for Back.
    expect(state).toEqual({
      index: 1,
      routes: [
        { name: 'UserNavigation' },
        {
          name: 'UserLiveCardStack',
          state: {
            routes: [{ name: 'UserLiveCard', params: { bookingId: '6505e6f7e4b0a1b2c3e52002' } }],
          },
        },
      ],
    });
  });
  it.each([
    ['the signed-out start', '/MainScreen'],
    ['the splash', '/SplashScreen'],
    ['another mode', '/PetSitterNavigation/PetSitterReservationTab'],
    ['a name no navigator has', '/NoSuchScreen'],
    ['the page root', '/'],
  ])('opens nothing for %s', (_case, path) => {
    // `PetSitterNavigation` is not in `routeNames`, so it is turned down as an unknown name, just
    // like `NoSuchScreen`, before the check for mode navigators is reached.
    expect(linkedState(path, 'UserNavigation', root)).toBeUndefined();
  });
});

describe('the address of a screen opened in its own navigator', () => {
  it.each([
    [
      'before the navigator has drawn it: the screen and its params, no record',
      { screen: 'SolutionCardMain', params: { trainingBookingId: 'b1', page: 3 } },
      undefined,
      '/SolutionCardStack/SolutionCardMain?trainingBookingId=b1&page=3',
    ],
    [
      'a screen two navigators deep',
      { screen: 'Inner', params: { screen: 'Deepest', params: { id: 'x' } } },
      undefined,
      '/SolutionCardStack/Inner/Deepest?id=x',
    ],
    [
      'once drawn: the same address',
      { screen: 'SolutionCardMain', params: { trainingBookingId: 'b1', page: 3 } },
      { routes: [{ name: 'SolutionCardMain', params: { trainingBookingId: 'b1', page: 3 } }] },
      '/SolutionCardStack/SolutionCardMain?trainingBookingId=b1&page=3',
    ],
  ])('%s', (_, params, nested, path) => {
    const state = {
      index: 1,
      routes: [
        { name: 'UserNavigation' },
        { name: 'SolutionCardStack', params, ...(nested ? { state: nested } : {}) },
      ],
    };
    expect(pathOfState(state)).toBe(path);
    // Both ways of writing an address must agree: screens are remembered under `pathOfState`, and
    // a path that differed from it would find nothing when looked up later.
    expect(linking.getPathFromState?.(state, undefined)).toBe(path);
  });
});
