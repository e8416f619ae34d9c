/*
 * Checks when a Back step to an earlier address counts as leaving the mode now on screen. Two root
 * states are fed to followState first, and each case then asks crossesMode about a current state
 * and the path being returned to. The answer depends on both the route names in the path and the
 * addresses followed before.
 */
import { getPathFromState } from '@react-navigation/native';

import { crossesMode, followState } from './linking';

// Jest hoists this call above the imports, so linking already gets the in-memory session when it
// loads.
jest.mock('@/platform/sessionStore', () =>
  jest.requireActual('@/platform/sessionStore/memory').memorySession(),
);

describe('the browser Back across a mode switch', () => {
  const userProfile = {
    index: 0,
    routes: [
      {
        name: 'UserNavigation',
        state: { index: 0, routes: [{ name: 'UserProfileTab' }] },
      },
    ],
  };
  const bookingOverUser = {
    index: 1,
    routes: [
      { name: 'UserNavigation' },
      {
        name: 'UserBookingDetailStack',
        state: { routes: [{ name: 'UserBookingDetail', params: { bookingId: 'b1' } }] },
      },
    ],
  };
  const trainer = { routes: [{ name: 'TrainerNavigation' }] };
  // The notice is the top route here, so the mode has to be found from the navigator beneath it.
  const petSitterWithNotice = {
    index: 1,
    routes: [
      { name: 'PetSitterNavigation' },
      { name: 'ModalSafetyNotification', params: { pageId: 'p1' } },
    ],
  };
  const signedOut = { routes: [{ name: 'MainScreen' }] };
  // The query is cut off, so the path compared holds route names only, without bookingId=b1.
  const bookingPath = getPathFromState(bookingOverUser).split('?')[0];

  // Followed once, profile before booking, and shared by all cases: the booking path crosses from
  // trainer mode, while the live card path, which neither state showed, does not.
  beforeAll(() => {
    followState(userProfile);
    followState(bookingOverUser);
  });

  it.each([
    ['trainer mode, back to the customer profile', trainer, '/UserNavigation/UserProfileTab', true],
    ['trainer mode, back to a booking shown over customer mode', trainer, bookingPath, true],
    [
      'petsitter notice, back to the customer profile',
      petSitterWithNotice,
      '/UserNavigation',
      true,
    ],
    [
      'customer mode, back to the groomer tabs',
      userProfile,
      '/GroomerNavigation/GroomerProfileTab',
      true,
    ],
    ['customer mode, back to its own booking', userProfile, bookingPath, false],
    [
      'customer mode, back to its own tab',
      bookingOverUser,
      '/UserNavigation/UserProfileTab',
      false,
    ],
    ['trainer mode, back within its tabs', trainer, '/TrainerNavigation/TrainerScheduleTab', false],
    [
      'trainer mode, back to an address never shown',
      trainer,
      '/UserLiveCardStack/UserLiveCard',
      false,
    ],
    ['signed out: the sign-in guard answers', signedOut, '/UserNavigation', false],
    ['nothing shown yet', undefined, '/UserNavigation', false],
  ])('%s', (_case, state, path, crosses) => {
    expect(crossesMode(state, path)).toBe(crosses);
  });
});
