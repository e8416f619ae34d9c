import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { login } from '@/core/api/auth';
import { petSitterService } from '@/core/api/petSitterService';
import { userService } from '@/core/api/userService';
import type { CommonStore } from '@/core/session/CommonStore';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { getToken, saveToken } from '@/core/utils/tokenStorage';
import { runPushAction } from '@/features/startup/push/openHandler';
import { reset, TAB_OPEN_DELAY_MS } from '@/navigation/navigationService';
import { whenFontsIn } from '@/platform/fonts';
import { appManager } from '@/platform/nativeModules';

import { preloadModeNavigators } from '../chunks';
import { START_SCREEN_FONTS } from '../login/MainScreen';

import { PomiLogo } from './PomiLogo';
import { runStartup, type StartupApi, type StartupDeps } from './startup';

/** The wait after the splash has mounted before the stored sign-in is read. */
export const SPLASH_DELAY_MS = 500;

// The trainer's and the groomer's calls are read when a sign-in of that mode is renewed: the
// signed-out start reads none of their features' code.
const training = () => import('@/features/training').then((feature) => feature.trainingService);
const grooming = () => import('@/features/grooming').then((feature) => feature.groomingService);

export const startupApi: StartupApi = {
  getNotifications: (id) => userService.getNotifications(id),
  getPetSitterPages: (id) => petSitterService.getPages(id, { type: 'visit' }),
  getPetSitterNotifications: (id) => petSitterService.getPetSitterNotifications(id),
  getTrainerPages: async (id) => (await training()).getTrainerPages(id),
  getTrainerNotifications: async (id) => (await training()).getTrainerNotifications(id),
  getGroomerShops: async (id) =>
    (await grooming()).getGroomerGroomingShops(id, { type: 'grooming' }),
};

export function appStartupDeps(commonStore: CommonStore): StartupDeps {
  return {
    getToken,
    login,
    saveToken,
    store: commonStore,
    api: startupApi,
    updateBadgeCount: (count) => appManager.updateBadgeCount(count),
    getNotificationExtra: () => appManager.getNotificationExtra(),
    reset: (routes) => {
      reset(routes);
    },
    // The navigator has only just been shown: its tabs are opened a moment later.
    openLaunchPush: (action) => runPushAction(action, { tabDelayMs: TAB_OPEN_DELAY_MS }),
  };
}

/**
 * The first route of every start and of every logout: the app logo on white
 * while the stored sign-in is renewed, then the mode's navigator or the
 * signed-out start.
 */
export const SplashScreen = observer(function SplashScreen() {
  const { common } = useStores();

  useEffect(() => {
    // With a stored sign-in the mode navigators' code arrives during the wait; a signed-out
    // start draws none of it, so reads none of it (nor the chunk the lazily loaded ones share).
    void getToken()
      .then((token) => {
        if (token) preloadModeNavigators();
      })
      .catch(() => undefined);
    // The splash gives way once its wait is over and the start screen's fonts are in (web: they
    // are fetched from the splash's first moment, so they arrive during the wait).
    let waited = false;
    let fontsIn = false;
    const next = () => {
      if (waited && fontsIn) void runStartup(appStartupDeps(common));
    };
    const cancelFontWait = whenFontsIn(START_SCREEN_FONTS, () => {
      fontsIn = true;
      next();
    });
    const timer = setTimeout(() => {
      waited = true;
      next();
    }, SPLASH_DELAY_MS);
    return () => {
      clearTimeout(timer);
      cancelFontWait();
    };
  }, [common]);

  return (
    <View style={styles.container} testID="splash-screen">
      <PomiLogo />
    </View>
  );
});

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
