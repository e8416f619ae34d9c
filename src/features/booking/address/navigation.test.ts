/*
 * Runs the two exits from the address screens against a fake navigation that records calls. Each
 * case sets the route names of the current stack, calls one helper and checks that it used one of
 * `popTo` and `navigate` and left the other alone.
 */
import { openProfileEdit, openVisitMethod } from './navigation';

/**
 * `popTo` is present in every fake, so the route names alone decide which branch a helper takes.
 */
function fakeNavigation(routeNames: string[]) {
  return {
    navigate: jest.fn(),
    popTo: jest.fn(),
    getState: () => ({ routes: routeNames.map((name) => ({ name })) }),
  };
}

describe('openVisitMethod', () => {
  it('pops back to the visit-method step when the booking stack holds it', () => {
    const navigation = fakeNavigation([
      'UserReservationPreview',
      'UserReservationSelectServiceType',
      'UserReservationSelectVisitMethod',
      'UserProfileEditAddress',
      'UserProfileEditAddressDetails',
    ]);
    openVisitMethod(navigation);
    expect(navigation.popTo).toHaveBeenCalledWith('UserReservationSelectVisitMethod');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('opens the step through the booking stack when it is not in this stack', () => {
    // With just the address screens in the stack there is no step to pop to, so it is named as a
    // screen inside its own stack.
    const navigation = fakeNavigation(['UserProfileEditAddress', 'UserProfileEditAddressDetails']);
    openVisitMethod(navigation);
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('UserReservationStack', {
      screen: 'UserReservationSelectVisitMethod',
    });
  });
});

describe('openProfileEdit', () => {
  it.each([
    [
      'the profile-edit stack holding the profile',
      ['UserProfileEdit', 'SearchAddress', 'SearchAddressDetail'],
      ['UserProfileEdit', { editMode: 'user' }],
    ],
    [
      'the booking stack',
      ['UserReservationSelectVisitMethod', 'SearchAddress', 'SearchAddressDetail'],
      ['UserProfileEditStack', { screen: 'UserProfileEdit', params: { editMode: 'user' } }],
    ],
  ])('from the address screens of %s goes back to one profile', (_case, routes, expected) => {
    // Both cases pop, but the params travel differently: straight to a profile already in the
    // stack, or nested under the name of the stack that holds it.
    const navigation = fakeNavigation(routes);
    openProfileEdit(navigation, { editMode: 'user' });
    expect(navigation.popTo).toHaveBeenCalledTimes(1);
    expect(navigation.popTo).toHaveBeenCalledWith(...expected);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
