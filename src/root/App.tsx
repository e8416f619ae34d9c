import React, { useEffect, useState } from 'react';
import { Linking, LogBox, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import '@/core/date';
import { CodePushUpdateView } from '@/components/overlays/CodePushUpdateView';
import { HostUrl } from '@/core/constants/hosts';
import { RootStore } from '@/core/session/RootStore';
import { StoreProvider } from '@/core/session/StoreContext';
import { AlertHost } from '@/platform/alert';
import { errorReporter } from '@/platform/errorReporting';
import { useAppFonts } from '@/platform/fonts';

import { AppRoot } from './AppRoot';
import { ErrorBoundary } from './ErrorBoundary';
import { handleOpenURL } from './handleOpenURL';

LogBox.ignoreAllLogs(true);

errorReporter.init({
  dsn: process.env.EXPO_PUBLIC_SENTRY_DSN,
  tracingOrigins: ['localhost', HostUrl, /^\//],
});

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

  if (!fontsReady) return <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;

  return (
    <StoreProvider value={rootStore}>
      <ErrorBoundary>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <AppRoot />
          </GestureHandlerRootView>
        </SafeAreaProvider>
        <CodePushUpdateView />
      </ErrorBoundary>
      {/* Outside the boundary, so the render-error alert can still be drawn. */}
      <AlertHost />
    </StoreProvider>
  );
}

export default errorReporter.wrap(App);
