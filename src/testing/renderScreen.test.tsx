/*
 * Checks `renderScreen` by mounting small probe screens and comparing what they show, send and
 * navigate with what the helper reports. ProbeScreen touches params, stores, a query and
 * navigation in one mount, so a provider that is not wired shows up in its text. MovingScreen has
 * a button per navigation method, which lets the spies be compared with the route really on top of
 * the stack. The tests share the HTTP client and the navigation ref, so the adapter test means
 * something only after earlier tests have mounted a screen.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable } from 'react-native';

import { client } from '@/core/api/httpClient';
import { useStores } from '@/core/session/StoreContext';
import { navigate } from '@/navigation/navigationService';
import { Text } from '@/ui/text';

import { renderScreen, testToken } from './renderScreen';

/** A screen that uses each thing the helper provides: params, stores, queries, navigation. */
const ProbeScreen = observer(function ProbeScreen() {
  const { params } = useRoute() as { params?: { petId?: string } };
  const { common } = useStores();
  const navigation = useNavigation<{ navigate(name: string): void }>();
  // Without a `petId` the query stays disabled: tests that mount no params send no request, and
  // the pet text stays at '…'.
  const pet = useQuery({
    queryKey: ['pet', params?.petId],
    enabled: Boolean(params?.petId),
    queryFn: async () => (await client.get(`/pets/${params?.petId}`)).data as { name: string },
  });
  return (
    <>
      <Text testID="account">{common.account?.username ?? '로그인 전'}</Text>
      <Text testID="pet">{pet.isError ? '불러오지 못했어요' : (pet.data?.name ?? '…')}</Text>
      <Pressable testID="open-detail" onPress={() => navigation.navigate('PetDetail')} />
    </>
  );
});

/**
 * Read while the module loads, before any test mounts a screen, so it is the adapter in place
 * before a recorder takes over.
 */
const originalAdapter = client.defaults.adapter;

describe('renderScreen', () => {
  it('mounts the screen with its params and the signed-in account, recording the requests it sends', async () => {
    const view = renderScreen(ProbeScreen, {
      params: { petId: 'p1' },
      signedIn: true,
      // Only the exact path gets '보리'; a wrongly built URL would draw '?' and the wait below would
      // time out.
      responder: (config) => ({ data: { name: config.url === '/pets/p1' ? '보리' : '?' } }),
    });
    // Needs no wait, because the token is put in the store before the first render; the pet
    // arrives only after the recorded answer.
    expect(screen.getByTestId('account')).toHaveTextContent('김지은');
    await waitFor(() => expect(screen.getByTestId('pet')).toHaveTextContent('보리'));
    expect(view.requests.map((request) => [request.method, request.url])).toEqual([
      ['GET', '/pets/p1'],
    ]);
  });

  it('shows a refused answer at once: the test query client does not retry', async () => {
    const view = renderScreen(ProbeScreen, {
      params: { petId: 'p2' },
      signedIn: testToken('64a1f0c2e4b0a1b2c3d40002', 'user', '박서준'),
      responder: () => ({ status: 500, data: { errors: [{ message: '잠시 후 다시' }] } }),
    });
    expect(screen.getByTestId('account')).toHaveTextContent('박서준');
    await waitFor(() => expect(screen.getByTestId('pet')).toHaveTextContent('불러오지 못했어요'));
    // Query's default of three retries would make this four requests, and the error text would
    // appear only after their delays.
    expect(view.requests).toHaveLength(1);
  });

  it('gives the previous test’s real adapter back to the shared client', () => {
    expect(client.defaults.adapter).toBe(originalAdapter);
  });

  // Each row pairs a label with a way to move. The service call happens outside any event helper,
  // so it needs its own `act` for the stack to redraw; `void` keeps that `act` synchronous.
  it.each([
    ['the screen’s own navigation', () => fireEvent.press(screen.getByTestId('open-detail'))],
    ['the navigation service', () => act(() => void navigate('PetDetail'))],
  ])('opens a stand-in of an extra route through %s', async (_how, open) => {
    const view = renderScreen(ProbeScreen, { extraRoutes: { PetDetail: null } });
    expect(screen.getByTestId('account')).toHaveTextContent('로그인 전');
    open();
    expect(await screen.findByTestId('route-PetDetail')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('PetDetail');
  });

  describe('the navigation spies', () => {
    type Moves = Record<
      'navigate' | 'push' | 'replace' | 'setParams' | 'goBack' | 'pop' | 'popToTop',
      (...args: any[]) => void
    >;
    // Shared by every mount of MovingScreen, so it is emptied in place before each test; otherwise
    // focuses of earlier tests would be counted too.
    const focuses: string[] = [];
    /** One button per move; each focus is counted. */
    function MovingScreen() {
      const navigation = useNavigation<Moves>();
      // The callback must keep its identity: `useFocusEffect` runs again when it changes, and a
      // plain re-render would then log an extra 'blur' and 'focus'.
      useFocusEffect(
        React.useCallback(() => {
          focuses.push('focus');
          return () => void focuses.push('blur');
        }, []),
      );
      const moves: [string, () => void][] = [
        ['navigate', () => navigation.navigate('PetDetail', { petId: 'p1' })],
        ['navigate-bare', () => navigation.navigate('Unknown')],
        ['push', () => navigation.push('PetDetail', { petId: 'p2' })],
        ['replace', () => navigation.replace('PetDetail')],
        ['setParams', () => navigation.setParams({ tab: 2 })],
        ['goBack', () => navigation.goBack()],
        ['pop', () => navigation.pop()],
        ['popToTop', () => navigation.popToTop()],
      ];
      return (
        <>
          {moves.map(([id, move]) => (
            <Pressable key={id} testID={id} onPress={move} />
          ))}
        </>
      );
    }

    beforeEach(() => {
      focuses.length = 0;
    });

    // Columns are the button, the spy expected to hear it, its arguments, and the route on top
    // afterwards. The screen is the first route here, so `goBack`, `pop` and `popToTop` have
    // nothing to leave and the top stays 'Screen'. A bare `pop()` is heard as 1, the count its
    // action carries by default.
    it.each([
      ['navigate', 'navigate', ['PetDetail', { petId: 'p1' }], 'PetDetail'],
      ['navigate-bare', 'navigate', ['Unknown'], 'Screen'],
      ['push', 'push', ['PetDetail', { petId: 'p2' }], 'PetDetail'],
      ['replace', 'replace', ['PetDetail'], 'PetDetail'],
      ['setParams', 'setParams', [{ tab: 2 }], 'Screen'],
      ['goBack', 'goBack', [], 'Screen'],
      ['pop', 'pop', [1], 'Screen'],
      ['popToTop', 'popToTop', [], 'Screen'],
    ] as const)(
      'hears %s as %s with the arguments given, handled or not',
      (button, spy, args, top) => {
        const view = renderScreen(MovingScreen, { extraRoutes: { PetDetail: null } });
        fireEvent.press(screen.getByTestId(button));
        // Compares the whole call list: handled and unhandled actions reach the spies by separate
        // callbacks, and a move recorded by both would fail here.
        expect(view.navigation[spy].mock.calls).toEqual([args]);
        const others = Object.entries(view.navigation).filter(([name]) => name !== spy);
        expect(others.filter(([, other]) => other.mock.calls.length > 0)).toEqual([]);
        expect(view.currentRoute()?.name).toBe(top);
      },
    );

    it('keeps params set by the screen on its route', () => {
      // `setParams` merges: `{ tab: 1, keep: true }` with `{ tab: 2 }` keeps `keep` and changes
      // only `tab`.
      const view = renderScreen(MovingScreen, { params: { tab: 1, keep: true } });
      fireEvent.press(screen.getByTestId('setParams'));
      expect(view.currentRoute()?.params).toEqual({ tab: 2, keep: true });
    });

    it('leaves the screen for the route below on goBack, with its beforeRemove heard', () => {
      const removing = jest.fn();
      function Leaving() {
        const navigation = useNavigation<{ addListener(e: string, f: () => void): () => void }>();
        // The effect returns the unsubscribe function of `addListener`, so the listener goes away
        // with the screen.
        React.useEffect(() => navigation.addListener('beforeRemove', removing), [navigation]);
        return <MovingScreen />;
      }
      // `below` starts the stack with two routes and the second one on top, which gives `goBack` a
      // route to return to.
      const view = renderScreen(Leaving, { below: 'Opener', params: { tab: 1 } });
      expect(view.currentRoute()).toEqual({ name: 'Screen', params: { tab: 1 } });
      fireEvent.press(screen.getByTestId('goBack'));
      expect(removing).toHaveBeenCalledTimes(1);
      expect(view.currentRoute()?.name).toBe('Opener');
      expect(screen.getByTestId('route-Opener')).toBeTruthy();
      expect(view.navigation.goBack).toHaveBeenCalledTimes(1);
    });

    it('hears a move the navigation service makes', () => {
      // The spies listen to the container, not to the screen's `navigation` object, so a move made
      // outside the screen is heard as well.
      const view = renderScreen(ProbeScreen, { extraRoutes: { PetDetail: null } });
      act(() => void navigate('PetDetail', { petId: 'p3' }));
      expect(view.navigation.navigate).toHaveBeenCalledWith('PetDetail', { petId: 'p3' });
    });

    it('gives the focus back on refocus, and no spy hears the harness move', async () => {
      const view = renderScreen(MovingScreen);
      expect(focuses).toEqual(['focus']);
      await view.refocus();
      // `refocus` pushes a route over the screen and pops it, hence one 'blur' and one more
      // 'focus' after the 'focus' of the mount.
      expect(focuses).toEqual(['focus', 'blur', 'focus']);
      expect(view.currentRoute()?.name).toBe('Screen');
      expect(Object.values(view.navigation).every((spy) => spy.mock.calls.length === 0)).toBe(true);
    });
  });
});
