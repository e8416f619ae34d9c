import { linking, storedState } from './linking';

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
    expect(linking.getStateFromPath?.(path, { screens: {} })).toBe(undefined);
  });
});
