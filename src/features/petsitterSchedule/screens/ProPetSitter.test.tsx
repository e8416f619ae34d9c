import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { withTestQueryClient } from '@/core/query/__testing__/QueryWrapper';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';

import { ProPetSitter } from './Guides';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

const PAGE_ID = '64b2c3d4e4b0a1b2c3d50001';
const PHOTO = 'https://media.test/petsitters/ps-1.png';

let recorder: ReturnType<typeof recordRequests>;
afterEach(() => recorder.restore());

it('shows the four goals the service sends, the total that agrees with them and the page’s photo', async () => {
  recorder = recordRequests((config) =>
    config.url?.startsWith(`/pages/${PAGE_ID}`)
      ? {
          data: {
            _id: PAGE_ID,
            user: { petSitterExtra: { image: PHOTO } },
            badgeExtra: {
              proPetSitter: false,
              proPetSitterProgress: 55,
              proPetSitterGoalProgressPetSittingCount: 20,
              proPetSitterGoalProgressReviewScore: 40,
              proPetSitterGoalProgressDelete: 100,
              proPetSitterGoalProgressReply: 60,
            },
          },
        }
      : {},
  );
  const store = new RootStore();
  runSessionResets();
  store.common.updateToken({
    accessToken: 'access',
    refreshToken: 'refresh',
    account: { _id: '64a1f0c2e4b0a1b2c3d40002', type: 'petsitter', username: '박서준' },
  });
  store.common.savePetSitterPageId(PAGE_ID);
  render(withTestQueryClient(<StoreProvider value={store}>{<ProPetSitter />}</StoreProvider>));
  for (let i = 0; i < 4; i += 1) await act(async () => Promise.resolve());
  expect(screen.getByTestId('pro-total')).toHaveTextContent('55%');
  for (const figure of ['20%', '40%', '100%', '60%']) expect(screen.getByText(figure)).toBeTruthy();
  expect(screen.getByText('프로 펫시터에 도전해보세요')).toBeTruthy();
  expect(JSON.stringify(screen.toJSON())).toContain(PHOTO);
});
