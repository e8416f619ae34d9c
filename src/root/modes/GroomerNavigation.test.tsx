/*
 * Mounts groomer mode in a test navigation and checks what it shows, what it asks of the service
 * and how the user leaves it. The recorder collects the requests, the native fake holds the event
 * listeners, and both are read after settle has let the pending work finish.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef, rootRouteNames } from '@/navigation/navigationService';
import { nativeFake } from '@/platform/nativeModules/fake';
import { Text } from '@/ui/text';

import {
  recordNavigatorRequests,
  renderNavigator,
  settle,
  tokenFor,
} from './__testing__/renderNavigator';
import { GroomerNavigation } from './GroomerNavigation';

const GROOMER_ID = '64a1f0c2e4b0a1b2c3d40004';

const recorder = recordNavigatorRequests();

async function mount() {
  // The customer navigator is replaced by a line of text, so the mode switch has a route to land
  // on without starting the real one.
  const view = renderNavigator('GroomerNavigation', GroomerNavigation, {
    token: tokenFor(GROOMER_ID, 'groomer', '한서연'),
    extraRoutes: { UserNavigation: () => <Text>user mode</Text> },
  });
  // The store is put in groomer mode by hand, so the later check for the account type 'user'
  // measures the switch back.
  view.root.common.changeMode('groomer');
  await settle();
  return view;
}

describe('GroomerNavigation', () => {
  it('shows the four groomer tabs without a chat tab, asks the service nothing and listens as the trainer chat', async () => {
    await mount();
    expect(screen.getByTestId('groomer-navigation')).toBeTruthy();
    for (const label of ['예약 내역', '스케쥴', '수입 현황', '프로필']) {
      expect(screen.getByRole('tab', { name: label })).toBeTruthy();
    }
    expect(screen.queryByRole('tab', { name: '대화하기' })).toBeNull();
    expect(navigationRef.getCurrentRoute()?.name).toBe('GroomerReservationMain');
    const focused = screen.getByText('예약 내역');
    expect(StyleSheet.flatten(focused.props.style).color).toBe('#C2410C');
    // An empty list covers both the count calls and the version check, since the other mode
    // navigators send at least one request when they mount.
    expect(recorder.requests).toEqual([]);
    expect(nativeFake.getListeners()).toEqual([
      { event: 'notification', listenerId: 'TrainerChat' },
      { event: 'openNotification', listenerId: 'TrainerChat' },
    ]);
  });

  it('keeps the ways out on its profile tab: back to customer mode leaves no groomer screen behind', async () => {
    const { root } = await mount();
    fireEvent.press(screen.getByRole('tab', { name: '프로필' }));
    await settle();
    expect(screen.getByRole('button', { name: '고객센터' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '공지사항' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '로그아웃' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: '고객 모드로 전환' }));
    await settle();
    // An exact list of one route shows that the groomer navigator was replaced and not left
    // underneath, where going back would reach it.
    expect(rootRouteNames()).toEqual(['UserNavigation']);
    expect(root.common.accountType).toBe('user');
  });
});
