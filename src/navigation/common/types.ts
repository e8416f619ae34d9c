/** What the mode navigators and the mode switches need of the root stack's navigation. */

export interface RootRoute {
  name: string;
  params?: object;
}

export interface RootResetState {
  index: number;
  routes: RootRoute[];
}

/**
 * The root stack's navigation as a screen or navigator of it holds it
 * (`useNavigation()` of a root route, or the `navigation` prop of one).
 */
export interface RootNavigation {
  reset(state: RootResetState): void;
  navigate(name: string, params?: object): void;
}

/** Replaces the whole root stack by these routes, the last one shown. */
export function resetRoot(navigation: RootNavigation, routes: RootRoute[]): void {
  navigation.reset({ index: Math.max(routes.length - 1, 0), routes });
}

export const ROOT_ROUTES = {
  SPLASH: 'SplashScreen',
  USER_NAVIGATION: 'UserNavigation',
  PET_SITTER_NAVIGATION: 'PetSitterNavigation',
  TRAINER_NAVIGATION: 'TrainerNavigation',
  GROOMER_NAVIGATION: 'GroomerNavigation',
  SAFETY_NOTICE: 'ModalSafetyNotification',
} as const;
