/*
 * Mounts trainer mode and checks mainly what it leaves out: no version check, no second fetch in
 * the foreground and no reaction to a booking-request push. Because an absence is easy to pass by
 * accident, the tests also show that the subscribers and listeners are there. The recorder answers
 * the count call and gives an empty answer to the rest.
 */
import { act, screen } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { navigationRef } from '@/navigation/navigationService';
import { nativeFake } from '@/platform/nativeModules/fake';

import {
  recordNavigatorRequests,
  renderNavigator,
  settle,
  tokenFor,
} from './__testing__/renderNavigator';
import { TrainerNavigation } from './TrainerNavigation';

const TRAINER_ID = '64a1f0c2e4b0a1b2c3d40003';

/**
 * The count of 100 lies just past what the badge can show, and it is petSitterUnreadChatCount that
 * feeds the trainer's badge here.
 */
const recorder = recordNavigatorRequests((config) =>
  config.url?.endsWith('/notifications')
    ? { data: { totalUnreadCount: 1, petSitterUnreadChatCount: 100 } }
    : {},
);

beforeEach(() => {
  // The mock remembers subscriptions across tests; without the clearing, handlers of navigators
  // from earlier tests would be called too.
  (AppState as unknown as { addEventListener: jest.Mock }).addEventListener.mockClear();
});

async function mount() {
  const view = renderNavigator('TrainerNavigation', TrainerNavigation, {
    token: tokenFor(TRAINER_ID, 'trainer', '이도윤'),
  });
  await settle();
  return view;
}

describe('TrainerNavigation', () => {
  it('shows the trainer tabs and "+99" in the trainer colour, and runs no version check', async () => {
    await mount();
    expect(screen.getByTestId('trainer-navigation')).toBeTruthy();
    for (const label of ['예약하기', '스케쥴', '대화하기', '수입 현황', '프로필']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
    const badge = screen.getByTestId('tab-badge-TrainerChatTab');
    expect(badge).toHaveTextContent('+99');
    expect(StyleSheet.flatten(badge.props.style).backgroundColor).toBe('#527070');
    // The exact list, order included, is what proves that no version check was sent.
    expect(recorder.requests.map((r) => r.url)).toEqual([
      '/infos/appdata?type=appmain',
      `/trainers/${TRAINER_ID}/notifications`,
    ]);
    expect(nativeFake.getListeners()).toEqual([
      { event: 'notification', listenerId: 'TrainerChat' },
      { event: 'openNotification', listenerId: 'TrainerChat' },
    ]);
  });

  it('fetches nothing when the app comes back to the foreground', async () => {
    await mount();
    const emit = (AppState as unknown as { addEventListener: jest.Mock }).addEventListener;
    const handlers = emit.mock.calls
      .filter(([type]) => type === 'change')
      .map(([, handler]) => handler);
    // All handlers hear 'background' before any hears 'active', as in a real return to the app.
    act(() => {
      for (const handler of handlers) handler('background');
      for (const handler of handlers) handler('active');
    });
    // Without a subscriber the unchanged request count below would prove nothing.
    expect(handlers.length).toBeGreaterThan(0);
    // Only the start's main data and chat counts: nothing again in the foreground.
    expect(recorder.requests).toHaveLength(2);
  });

  it('opens nothing for a booking-request push on iOS', async () => {
    await mount();
    await act(async () => {
      nativeFake.emit('openNotification', { type: 'openApplyBookingForm' });
      // A timer of 0 ms lets promise work started by the push finish before the route is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('TrainerHomeTab');
    // The second push does change the tab, which shows that the listener was working when the
    // first one opened nothing.
    await act(async () => {
      nativeFake.emit('openNotification', { type: 'openChat' });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(navigationRef.getCurrentRoute()?.name).toBe('TrainerChatTab');
  });
});
