import { useNavigation, useRoute } from '@react-navigation/native';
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

const originalAdapter = client.defaults.adapter;

describe('renderScreen', () => {
  it('mounts the screen with its params and the signed-in account, recording the requests it sends', async () => {
    const view = renderScreen(ProbeScreen, {
      params: { petId: 'p1' },
      signedIn: true,
      responder: (config) => ({ data: { name: config.url === '/pets/p1' ? '보리' : '?' } }),
    });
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
    expect(view.requests).toHaveLength(1);
  });

  it('gives the previous test’s real adapter back to the shared client', () => {
    expect(client.defaults.adapter).toBe(originalAdapter);
  });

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
});
