/*
 * Stacks the app-wide layers over the navigation: loader, upload progress, forced-update overlay,
 * toasts and test probes. As an observer it redraws when the `common` fields it reads change, so
 * the loader and the update overlay follow the store. It also answers a detected screenshot with a
 * privacy alert.
 */
import { observer } from 'mobx-react-lite';
import React, { lazy, Suspense, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScreenshotManager } from '@/core/device/events';
import { useStores } from '@/core/session/StoreContext';
import { AppNavigation } from '@/navigation/AppNavigation';
import { showAlert } from '@/platform/alert';
import { GestureHandlerRootView } from '@/platform/gestures';
import { ModalUploadingProgress } from '@/ui/overlays/ModalUploadingProgress';
import { ToastHost } from '@/ui/toast/toast';

import { FEATURES } from './features';
import { Loader } from './Loader';

// The forced-update notice's code is read when an update is forced, not with the start.
const ModalUpdateNotification = lazy(() =>
  import('@/ui/overlays/ModalUpdateNotification').then((module) => ({
    default: module.ModalUpdateNotification,
  })),
);

export const SCREENSHOT_NOTICE = '스크린캡쳐 : 개인정보가 노출되지 않도록 조심해주세요';

/**
 * The layer above the route table: the loader, the upload progress and the
 * forced-update overlay.
 */
export const AppRoot = observer(function AppRoot({
  navigation = <AppNavigation features={FEATURES} />,
  probes = null,
}: {
  /**
   * Left out, the full route table is drawn; `null` draws none, since a default replaces only
   * `undefined`.
   */
  navigation?: React.ReactNode;
  /** What test builds mount for their hooks (see ./testing). */
  probes?: React.ReactNode;
}) {
  const { common } = useStores();

  // The empty dependency list keeps one function across renders, so the screenshot hook is given
  // the same callback each time.
  const showScreenshotNotice = useCallback(
    () => showAlert('포미', SCREENSHOT_NOTICE, [{ text: '확인' }]),
    [],
  );
  useScreenshotManager({ detectScreenshotCallback: showScreenshotNotice });

  // Both flags are compared with `true` strictly: a merely truthy value such as 1 draws neither
  // the loader nor the overlay.
  return (
    <GestureHandlerRootView style={styles.fill}>
      {navigation}
      {common.isLoading === true ? <Loader /> : null}
      <ModalUploadingProgress />
      {common.shouldAppUpdate === true ? (
        <View style={styles.cover} testID="update-overlay">
          <Suspense fallback={null}>
            <ModalUpdateNotification updateUrl={common.appUpdateLink} />
          </Suspense>
        </View>
      ) : null}
      <ToastHost />
      {probes}
    </GestureHandlerRootView>
  );
});

/**
 * `cover` sets no zIndex, so the loader stays above it although the overlay comes later in the
 * tree. A zIndex here as high as the loader's would hide the loader during a forced update.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { ...StyleSheet.absoluteFill },
});
