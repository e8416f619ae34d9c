import React, { useEffect, useState } from 'react';
import { Linking, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { HostUrl } from '@/core/constants/hosts';
// The provider alone: the query package's core is read after the first screens (web).
import { AppQueryProvider, queryClientReady } from '@/core/query/AppQueryProvider';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { useAppFonts } from '@/core/theme/fontLoading';
import { AppNavigation } from '@/navigation/AppNavigation';
import { gateChunks } from '@/navigation/lazyScreen';
import { navigationRef } from '@/navigation/navigationService';
import { alertQueue } from '@/platform/alert';
import { errorReporter } from '@/platform/errorReporting';
import { applyKoreanLineBreaking } from '@/platform/lineBreaking';
import { keepScrollRegionsFocusable } from '@/platform/scrollRegions';
import { AlertHost } from '@/ui/overlays/AlertHost';
import { CodePushUpdateView } from '@/ui/overlays/CodePushUpdateView';

import { AppRoot } from './AppRoot';
import { ErrorBoundary } from './ErrorBoundary';
import { FEATURES } from './features';
import { handleOpenURL } from './handleOpenURL';

/**
 * The browser-test hooks and screens: test builds (EXPO_PUBLIC_TEST_HOOKS=1)
 * and development builds only. The condition is folded when the bundle is
 * built, so other builds do not contain the testing modules at all.
 */
const testing =
  process.env.EXPO_PUBLIC_TEST_HOOKS === '1' || __DEV__
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a branch folded at build time
      (require('./testing/registerAll') as typeof import('./testing/registerAll'))
    : null;

const features = testing ? [...FEATURES, ...testing.TEST_FEATURES] : FEATURES;
const probes = testing ? <testing.TestProbes /> : null;

/**
 * An alert goes with the screen it was shown over. The tie is read with the first screen loaded
 * later (the start screen is never left for another before one is), so the start's scripts do not
 * carry it.
 */
let alertsTied = false;
function tieAlertsToScreens() {
  if (alertsTied) return;
  alertsTied = true;
  void import('./alertScope').then(({ scopeAlertsToScreens }) =>
    scopeAlertsToScreens(alertQueue, navigationRef),
  );
}

// Screens loaded later may read server data: their code waits for the query client.
gateChunks(() => {
  tieAlertsToScreens();
  return queryClientReady();
});

errorReporter.init({
  dsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  tracingOrigins: ['localhost', HostUrl, /^\//],
});

applyKoreanLineBreaking();

function App() {
  const [rootStore] = useState(() => new RootStore());
  const fontsReady = useAppFonts();

  useEffect(() => {
    const subscription = Linking.addEventListener('url', handleOpenURL);
    Linking.getInitialURL()
      .then((url) => {
        if (url) handleOpenURL({ url });
      })
      .catch((error) => console.warn(error));
    return () => subscription.remove();
  }, []);
  useEffect(() => keepScrollRegionsFocusable(), []);

  if (!fontsReady) return <View style={{ flex: 1, backgroundColor: colors.surface }} />;

  return (
    <StoreProvider value={rootStore}>
      <ErrorBoundary>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <AppQueryProvider>
            <AppRoot navigation={<AppNavigation features={features} />} probes={probes} />
          </AppQueryProvider>
        </SafeAreaProvider>
        <CodePushUpdateView />
      </ErrorBoundary>
      {/* Outside the boundary, so the render-error alert can still be drawn. */}
      <AlertHost />
    </StoreProvider>
  );
}

export default errorReporter.wrap(App);
