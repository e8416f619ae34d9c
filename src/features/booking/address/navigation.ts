/**
 * Leaving the address screens for a route of another stack. The screens are
 * declared in the booking stack and in the profile-edit stack, so their
 * typed navigation knows neither root route.
 */
interface NavigateByName {
  navigate: unknown;
  /** present on a stack navigation */
  popTo?: unknown;
  getState?: () => { routes: readonly { name: string }[] } | undefined;
}

export function navigateByName(navigation: NavigateByName, name: string, params?: object): void {
  (navigation.navigate as (this: unknown, name: string, params?: object) => void).call(
    navigation,
    name,
    params,
  );
}

/**
 * The profile editor of the profile-edit stack. An open profile stack below is
 * gone back to (a navigate would stack a second profile on the address screens).
 */
export function openProfileEdit(navigation: NavigateByName, params?: object): void {
  const target = { screen: 'UserProfileEdit', params };
  const routes = navigation.getState?.()?.routes ?? [];
  if (
    typeof navigation.popTo === 'function' &&
    routes.some((route) => route.name === 'UserProfileEdit')
  ) {
    // The address screens of the profile-edit stack itself: back to its profile.
    (navigation.popTo as (this: unknown, name: string, params?: object) => void).call(
      navigation,
      'UserProfileEdit',
      params,
    );
    return;
  }
  if (typeof navigation.popTo === 'function') {
    (navigation.popTo as (this: unknown, name: string, params?: object) => void).call(
      navigation,
      'UserProfileEditStack',
      target,
    );
    return;
  }
  navigateByName(navigation, 'UserProfileEditStack', target);
}

const VISIT_METHOD_ROUTE = 'UserReservationSelectVisitMethod';

/**
 * The visit-method step of the booking stack. When the step is already in
 * this stack, the address screens above it are popped, so that going back
 * from the step does not land on the address screens again.
 */
export function openVisitMethod(navigation: NavigateByName): void {
  const routes = navigation.getState?.()?.routes ?? [];
  if (
    typeof navigation.popTo === 'function' &&
    routes.some((route) => route.name === VISIT_METHOD_ROUTE)
  ) {
    (navigation.popTo as (this: unknown, name: string) => void).call(
      navigation,
      VISIT_METHOD_ROUTE,
    );
    return;
  }
  navigateByName(navigation, 'UserReservationStack', {
    screen: 'UserReservationSelectVisitMethod',
  });
}
