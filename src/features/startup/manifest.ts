import { rootRoutes } from '@/navigation/featureRoutes';
import type { FeatureManifest } from '@/navigation/manifest';

import { LoginScreen, ViewerVideo } from './chunks';
import { MainScreen } from './login/MainScreen';
import { SplashScreen } from './splash/SplashScreen';

/** Startup: the splash, the signed-out start and sign-in, and the full-screen video player. */
export const startupFeature: FeatureManifest = {
  name: 'startup',
  routes: rootRoutes({
    SplashScreen,
    MainScreen,
    LoginScreen,
    // The full-screen video player any feature opens.
    ViewerVideo,
  }),
};
