/**
 * Leaving the address screens for a route of another stack. The screens are
 * declared in the booking stack and in the profile-edit stack, so their
 * typed navigation knows neither root route.
 */
interface NavigateByName {
  navigate: unknown;
}

export function navigateByName(navigation: NavigateByName, name: string, params?: object): void {
  (navigation.navigate as (this: unknown, name: string, params?: object) => void).call(
    navigation,
    name,
    params,
  );
}

/** The profile editor of the profile-edit stack. */
export function openProfileEdit(navigation: NavigateByName, params?: object): void {
  navigateByName(navigation, 'UserProfileEditStack', { screen: 'UserProfileEdit', params });
}

/** The visit-method step of the booking stack. */
export function openVisitMethod(navigation: NavigateByName): void {
  navigateByName(navigation, 'UserReservationStack', {
    screen: 'UserReservationSelectVisitMethod',
  });
}
