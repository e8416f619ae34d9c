import { observer } from 'mobx-react-lite';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { login } from '@/core/api/auth';
import type { CommonStore } from '@/core/session/CommonStore';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { loadOtherFaces, whenFontsIn } from '@/core/theme/fontLoading';
import { getToken, saveToken } from '@/core/utils/tokenStorage';
import { runPushAction } from '@/features/startup/push/openHandler';
import { useFeatures } from '@/navigation/features';
import { reset, TAB_OPEN_DELAY_MS } from '@/navigation/navigationService';
import { appManager } from '@/platform/nativeModules';
import { takePageSplashTime } from '@/platform/pageSplash';

import {
  readGroomerShops,
  readNotifications,
  readPetSitterNotifications,
  readPetSitterPages,
  readTrainerNotifications,
  readTrainerPages,
} from '../api';
import { preloadModeStart } from '../chunks';
import { readRememberedMode, rememberMode } from '../modeMemory';
import { START_SCREEN_FONTS } from '../startFonts';

import { accountTypeOf } from './decideStartRoute';
import { PomiLogo } from './PomiLogo';
import { runStartup, type StartupDeps } from './startup';

/**
 * How long the splash is shown before the app moves on, counted from when a person first sees
 * it: on a phone when it mounts; in the browser from the page's first paint, which draws the
 * page's own copy of the splash before any script runs.
 */
export const SPLASH_DELAY_MS = 500;

export function appStartupDeps(commonStore: CommonStore): StartupDeps {
  return {
    getToken,
    login,
    saveToken,
    store: commonStore,
    api: {
      getNotifications: readNotifications,
      getPetSitterPages: readPetSitterPages,
      getPetSitterNotifications: readPetSitterNotifications,
      getTrainerPages: readTrainerPages,
      getTrainerNotifications: readTrainerNotifications,
      getGroomerShops: readGroomerShops,
    },
    updateBadgeCount: (count) => appManager.updateBadgeCount(count),
    getNotificationExtra: () => appManager.getNotificationExtra(),
    reset: (routes) => {
      reset(routes);
    },
    // The navigator has only just been shown: its tabs are opened a moment later.
    openLaunchPush: (action) => runPushAction(action, { tabDelayMs: TAB_OPEN_DELAY_MS }),
    readRememberedMode,
    rememberMode,
  };
}

/**
 * The first route of every start and of every logout: the app logo on white
 * while the stored sign-in is renewed, then the mode's navigator or the
 * signed-out start.
 */
export const SplashScreen = observer(function SplashScreen() {
  const { common } = useStores();
  const features = useFeatures();

  useEffect(() => {
    const waitMs = Math.max(0, SPLASH_DELAY_MS - takePageSplashTime());
    // Everything the next screen needs is made ready during the wait, so that it follows the
    // wait's end at once: the stored sign-in is read now (and, when there is one, the code of
    // its mode's navigator and first tab arrives meanwhile; a signed-out start reads none of
    // it, nor what lazily loaded chunks share), and the start screen's faces are asked for.
    const stored = getToken();
    void stored
      .then((token) => {
        if (token) preloadModeStart(accountTypeOf(token.account), features);
      })
      .catch(() => undefined);
    let waited = false;
    let fontsIn = false;
    const next = () => {
      if (!waited || !fontsIn) return;
      void runStartup({ ...appStartupDeps(common), getToken: () => stored });
      // A stored sign-in keeps the splash up while it is renewed: the other faces come
      // meanwhile. The start screen asks for them once it is drawn.
      void stored.then((token) => token && loadOtherFaces()).catch(() => undefined);
    };
    const cancelFontWait = whenFontsIn(START_SCREEN_FONTS, () => {
      fontsIn = true;
      next();
    });
    const timer = setTimeout(() => {
      waited = true;
      next();
    }, waitMs);
    return () => {
      clearTimeout(timer);
      cancelFontWait();
    };
  }, [common, features]);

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
