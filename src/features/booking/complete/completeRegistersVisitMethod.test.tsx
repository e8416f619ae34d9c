/**
 * The completion page of a request posted without a visit method, inside a
 * real root stack: "등록" closes it and opens the real visit-method editor for
 * that request, which saves onto the request.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { recordRequests } from '@/core/api/__testing__/recorder';
import { createTestQueryClient } from '@/core/query';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { completedForm } from '@/features/booking/__testing__/completedForm';
import { quietListUpdates, settle, USER_ID } from '@/features/booking/__testing__/renderStep';
import { bookingFeature } from '@/features/booking/manifest';
import { navigate, navigationRef, rootRouteNames } from '@/navigation/navigationService';
import type { AlertButton } from '@/platform/alert';
import { showAlert } from '@/platform/alert';
import { Text } from '@/ui/text';

jest.mock('react-native-modal', () => jest.requireActual('@/ui/modals/testing/FakeModal'));
// The alert never appears; the test reads its buttons from the mock's calls and presses one by
// hand.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const FORM_ID = '64f0000000000000000000aa';
/**
 * The empty lock type counts as no visit method, which makes the page offer the registration rows
 * instead of the summary.
 */
const POSTED_FORM = completedForm(FORM_ID, { doorLock: { type: '' } });

const Stack = createNativeStackNavigator();
/**
 * Looks the screen up in the feature's real manifest, so a renamed or removed route stops the test
 * with its name in the error.
 */
const route = (name: string) => {
  const found = bookingFeature.routes?.find((entry) => entry.name === name);
  if (!found) throw new Error(`booking gives no route ${name}`);
  return found;
};

function Tabs() {
  return <Text>tabs</Text>;
}

/**
 * Signs the user in before rendering, and hands the container the shared navigationRef so that
 * navigate works on this stack, both from the test and from the screens. ROUTES is declared
 * further down, which is fine because it is read only when this runs.
 */
function renderRoot() {
  const store = new RootStore();
  store.common.updateToken({
    accessToken: 'access',
    refreshToken: 'refresh',
    account: { _id: USER_ID, type: 'user', username: '김지은' },
  });
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <StoreProvider value={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="UserNavigation" component={Tabs} />
            {ROUTES.map((name) => (
              <Stack.Screen key={name} name={name} getComponent={route(name).getComponent} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </QueryClientProvider>,
  );
}

const alerts = () => (showAlert as jest.Mock).mock.calls as [string, string, AlertButton[]][];

const ROUTES = ['UserCompleteReservation', 'UserReservationEditVisitMethod'];

// The booking chunk (the whole wizard) is read once for the file, not inside the test's time.
beforeAll(async () => {
  // A component without preload yields undefined here, which Promise.all accepts as already done.
  await Promise.all(
    ROUTES.map((name) =>
      (route(name).getComponent() as { preload?: () => Promise<unknown> }).preload?.(),
    ),
  );
});

beforeEach(() => {
  // Drops alerts recorded by an earlier test, since the last recorded alert is the one whose
  // button gets pressed.
  jest.clearAllMocks();
  quietListUpdates();
});
afterEach(() => jest.restoreAllMocks());

it('opens the real editor for the request and saves the chosen method onto it', async () => {
  // Three kinds of answer: the posted form for its own read, a user with an empty userExtra for
  // other reads, and an empty answer for anything else, the save included.
  const served = recordRequests((config) => {
    if (config.method === 'get' && config.url?.startsWith('/bookingforms/'))
      return { data: POSTED_FORM };
    if (config.method === 'get') return { data: { _id: USER_ID, userExtra: {} } };
    return {};
  });
  // The finally block gives the recorder back even when an expectation throws halfway.
  try {
    renderRoot();
    await act(async () => {
      navigate('UserCompleteReservation', { bookingFormId: FORM_ID, isFirstReservation: true });
    });
    await settle(6);
    expect(await screen.findByTestId('complete-reservation')).toBeTruthy();

    // Faked only now, because the page has loaded on real time. It must come before the press: the
    // screen sets its 500 ms timer during the press, and only a timer set on the fake clock can be
    // skipped.
    jest.useFakeTimers();
    // The method's row is its button: a press on its name opens the editor.
    fireEvent.press(screen.getByText('숨겨둔 키로 방문'));
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    // Real time returns before the editor is awaited, so settle and findByTestId can wait for it
    // normally.
    jest.useRealTimers();
    await settle(6);

    expect(await screen.findByTestId('edit-visit-method')).toBeTruthy();
    // The completion page is absent because it went back before the editor was opened; leaving the
    // editor therefore cannot return to it.
    expect(rootRouteNames()).toEqual(['UserNavigation', 'UserReservationEditVisitMethod']);
    // The pressed row's type travelled along as doorLockType, so the editor starts on the key
    // form.
    expect(screen.getByTestId('key-input-form')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('key-note'), '소화전 안 파란 상자');
    fireEvent.changeText(screen.getByTestId('supplies'), '주방 서랍');
    fireEvent.press(screen.getByTestId('parking-unknown'));
    fireEvent.press(screen.getByTestId('cctv-no'));
    fireEvent.press(screen.getByText('저장하기'));
    // The buttons are the alert's third argument; calling the first one's onPress stands for the
    // user's tap and lets the save go on.
    const [, , buttons] = alerts()[alerts().length - 1];
    await act(async () => buttons[0].onPress?.());
    await settle(6);

    const saves = served.requests.filter((request) => request.method === 'PUT');
    // An exact array, so a second PUT would fail the test, while objectContaining leaves room for
    // the other fields sent with the key note.
    expect(saves).toEqual([
      expect.objectContaining({
        url: `/bookingforms/${FORM_ID}/houseextra`,
        body: expect.objectContaining({
          houseExtraDoorLockType: 'key',
          houseExtraKeyNote: '소화전 안 파란 상자',
        }),
      }),
    ]);
    // Saved: the user lands on the schedule tab of the user navigator.
    expect(rootRouteNames()).toEqual(['UserNavigation']);
  } finally {
    served.restore();
  }
});
