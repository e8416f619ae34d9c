/*
 * Renders the pro petsitter screen against a stubbed service and checks the figures and photo it
 * shows. The session reset runs before the token and page id are stored, so both are in place when
 * the screen reads them.
 */
import { act, screen } from '@testing-library/react-native';

import { createTestQueryClient } from '@/core/query/client';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { renderScreen } from '@/testing/renderScreen';

import { ProPetSitter } from './Guides';

const PAGE_ID = '64b2c3d4e4b0a1b2c3d50001';
const PHOTO = 'https://media.test/petsitters/ps-1.png';

it('shows the four goals the service sends, the total that agrees with them and the page’s photo', async () => {
  // Only addresses under this page's path get the page answer; anything else, including a request
  // without a url, gets an empty object.
  const responder = (config: { url?: string }) =>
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
      : {};
  const store = new RootStore();
  runSessionResets();
  store.common.updateToken({
    accessToken: 'access',
    refreshToken: 'refresh',
    account: { _id: '64a1f0c2e4b0a1b2c3d40002', type: 'petsitter', username: '박서준' },
  });
  store.common.savePetSitterPageId(PAGE_ID);
  renderScreen(ProPetSitter, { root: store, responder, queryClient: createTestQueryClient() });
  // Each round lets pending promises run inside act, so the answer reaches the screen before the
  // assertions.
  for (let i = 0; i < 4; i += 1) await act(async () => Promise.resolve());
  // The total matches the mean of the goals: (20 + 40 + 100 + 60) / 4 = 55.
  expect(screen.getByTestId('pro-total')).toHaveTextContent('55%');
  for (const figure of ['20%', '40%', '100%', '60%']) expect(screen.getByText(figure)).toBeTruthy();
  expect(screen.getByText('프로 펫시터에 도전해보세요')).toBeTruthy();
  expect(JSON.stringify(screen.toJSON())).toContain(PHOTO);
});
