import type { FeatureManifest } from '@/navigation/manifest';

import {
  GroomerNavigation,
  LoginScreen,
  PetSitterNavigation,
  TrainerNavigation,
  UserNavigation,
  ViewerVideo,
} from './chunks';
import { MainScreen } from './login/MainScreen';
import { SplashScreen } from './splash/SplashScreen';
import { STAND_IN_TABS } from './tabs';

/** Startup: the splash, the signed-out start and sign-in, and the mode navigators. */
export const startupFeature: FeatureManifest = {
  name: 'startup',
  routes: [
    { name: 'SplashScreen', getComponent: () => SplashScreen },
    { name: 'MainScreen', getComponent: () => MainScreen },
    { name: 'LoginScreen', getComponent: () => LoginScreen },
    { name: 'UserNavigation', getComponent: () => UserNavigation },
    { name: 'PetSitterNavigation', getComponent: () => PetSitterNavigation },
    { name: 'TrainerNavigation', getComponent: () => TrainerNavigation },
    { name: 'GroomerNavigation', getComponent: () => GroomerNavigation },
    // The full-screen video player any feature opens.
    { name: 'ViewerVideo', getComponent: () => ViewerVideo },
  ],
  tabs: STAND_IN_TABS,
};
