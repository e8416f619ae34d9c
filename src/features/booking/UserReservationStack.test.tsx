/*
 * Runs the real booking stack inside a small app to check how long its form lives. Listed wizard
 * screens are replaced by labels before the stack module is loaded, so the test sees the stack's
 * own effect rather than what the screens do to the form. The form sits in the shared
 * reservationStore, which the test fills and reads directly while it moves through the navigator
 * by a ref.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createTestQueryClient } from '@/core/query';
import { runSessionResets } from '@/core/session';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { reservationStore } from '@/features/booking/store';
import { Text } from '@/ui/text';

// Feature stores live for the whole test file; every test starts from an empty session.
beforeEach(runSessionResets);

/** Every screen of the stack stands in as its name. */
const SCREENS = [
  'SearchAddress',
  'SearchAddressDetail',
  'UserProfileEditAddress',
  'UserProfileEditAddressDetails',
  'UserReservationCycleGuide',
  'UserReservationDayCareDifferenceInfo',
  'UserReservationDayCareInfo',
  'UserReservationEditVisitMethod',
  'UserReservationMatchingMethod',
  'UserReservationMatchingMethodFaq',
  'UserReservationNotice',
  'UserReservationPets',
  'UserReservationPetsFaq',
  'UserReservationPreInterview',
  'UserReservationPreInterviewCalendar',
  'UserReservationPreMeeting',
  'UserReservationPreMeetingTime',
  'UserReservationPreview',
  'UserReservationSelectDate',
  'UserReservationSelectDateDayCare',
  'UserReservationSelectDateDayCareFaq',
  'UserReservationSelectDateFaq',
  'UserReservationSelectServiceType',
  'UserReservationSelectVisitMethod',
  'UserReservationSelectVisitMethodFaq',
];
for (const name of SCREENS) {
  // doMock is used because it runs in place, once per name; jest.mock is hoisted above the loop,
  // where the name does not exist yet. The returned key must equal the screen's export name, since
  // the stack imports it by that name.
  jest.doMock(`./screens/${name}`, () => {
    // Required inside the factory, which runs only when the stack module asks for the screen.
    const { Text: Label } = jest.requireActual('react-native');
    const ReactModule = jest.requireActual('react');
    return { [name]: () => ReactModule.createElement(Label, null, `screen:${name}`) };
  });
}
jest.mock('@/navigation/PlaceholderScreen', () => ({ PlaceholderScreen: () => null }));

// Loaded after the screens are replaced.
const { UserReservationStack } = jest.requireActual(
  './UserReservationStack',
) as typeof import('./UserReservationStack');

/**
 * The nested screen is a plain string here, so a mistyped wizard route is not caught by the
 * compiler, only by the label not being found.
 */
type RootRoutes = {
  Home: undefined;
  UserReservationStack: { screen: string; params?: object } | undefined;
};
const Root = createNativeStackNavigator<RootRoutes>();

/**
 * The first route, so the wizard is not mounted until a test navigates to it and the form can be
 * filled beforehand.
 */
function Home() {
  return <Text>home</Text>;
}

/**
 * Returns the ref for moving between routes and the view for unmounting the whole tree. Each call
 * gets its own query client.
 */
function renderApp(store: RootStore) {
  const ref = createNavigationContainerRef<RootRoutes>();
  const view = render(
    <QueryClientProvider client={createTestQueryClient()}>
      <StoreProvider value={store}>
        <NavigationContainer ref={ref}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Home" component={Home} />
            <Root.Screen name="UserReservationStack" component={UserReservationStack} />
          </Root.Navigator>
        </NavigationContainer>
      </StoreProvider>
    </QueryClientProvider>,
  );
  return { ref, view };
}

describe('UserReservationStack', () => {
  it('starts every booking from an empty form and empties it again when the wizard is left', async () => {
    const store = new RootStore();
    // Stands for what an earlier booking left behind; it has to be set before the stack opens,
    // because the reset runs at mount.
    reservationStore.setParamPostBookingForms({
      type: 'walk',
      petSitterCode: 'p4h8q2',
      houseExtraKeyNote: '소화전 안',
    });
    const { ref, view } = renderApp(store);

    // The async act lets the navigation and the mount effect finish before the form is read.
    await act(async () =>
      ref.navigate('UserReservationStack', {
        screen: 'UserReservationSelectServiceType',
        params: { type: 'visit' },
      }),
    );
    expect(await screen.findByText('screen:UserReservationSelectServiceType')).toBeTruthy();
    expect(reservationStore.paramPostBookingForms).toEqual({});

    // Filled after the mount reset, as a step of the wizard would do it.
    act(() => reservationStore.setParamPostBookingForms({ type: 'visit', serviceMinute: 60 }));
    // Targets the stack that is already open, so its route stays mounted and only the inner screen
    // changes. A remount would run the reset and lose the 60 minutes.
    await act(async () =>
      ref.navigate('UserReservationStack', { screen: 'UserReservationSelectVisitMethod' }),
    );
    expect(await screen.findByText('screen:UserReservationSelectVisitMethod')).toBeTruthy();
    // Moving inside the open wizard keeps the form.
    expect(reservationStore.paramPostBookingForms).toEqual({ type: 'visit', serviceMinute: 60 });

    // Leaving the wizard unmounts it (the test renderer never ends the pop animation, so unmount directly).
    view.unmount();
    // Unmounting runs the cleanup of the stack's effect, which empties the form without any screen
    // taking part.
    expect(reservationStore.paramPostBookingForms).toEqual({});
  });
});
