/*
 * Plays a finished flow by calling `followState` and `closeEarlierScreens` in the order the app's
 * navigation would, then asks which addresses are still a way back. Both cases share one in-memory
 * session that is not reset between them.
 */
import { getPathFromState } from '@react-navigation/native';

import { closeEarlierScreens, followState, isClosedPath, rememberedState } from './linking';

// Jest lifts this call above the imports, so `linking` already gets the in-memory store when it
// loads.
jest.mock('@/platform/sessionStore', () =>
  jest.requireActual('@/platform/sessionStore/memory').memorySession(),
);

describe('the browser Back after a finished flow', () => {
  const home = { routes: [{ name: 'UserNavigation' }] };
  const payment = {
    index: 1,
    routes: [
      { name: 'UserNavigation' },
      {
        name: 'UserReservationStack',
        state: { routes: [{ name: 'UserReservationSelectPayment' }] },
      },
    ],
  };
  const complete = {
    index: 1,
    routes: [{ name: 'UserNavigation' }, { name: 'CompleteReservation' }],
  };
  const path = (state: Parameters<typeof getPathFromState>[0]) => getPathFromState(state);

  it('closes every screen shown before the reset, until one of them is shown again', () => {
    followState(home);
    followState(payment);
    expect(isClosedPath(path(payment))).toBe(false);

    closeEarlierScreens();
    // The paid wizard is no way back: nothing of it is remembered, and its address is closed.
    expect(rememberedState(path(payment))).toBeUndefined();
    expect(isClosedPath(path(payment))).toBe(true);
    expect(isClosedPath(`${path(payment)}?type=visit`)).toBe(true);

    // The home the reset opened, and what opens over it, are ways back as ever.
    followState(home);
    // Showing the home again takes only its own address off the closed list; the payment's stays
    // on it.
    followState(complete);
    expect(isClosedPath(path(home))).toBe(false);
    expect(isClosedPath(path(complete))).toBe(false);
    expect(isClosedPath(path(payment))).toBe(true);
  });

  it('forgets the closed screens when the account signs out', () => {
    followState(payment);
    closeEarlierScreens();
    // A signed-out route clears both the remembered and the closed addresses, and returns before
    // `MainScreen` itself is remembered.
    followState({ routes: [{ name: 'MainScreen' }] });
    expect(isClosedPath(path(payment))).toBe(false);
  });
});
