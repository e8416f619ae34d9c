/*
 * Renders one web page under a title bar and connects it to the app in both directions. A text
 * posted by the page becomes a list of effects in `handleWebMessage`, and the effects run through
 * one shared context; the other way, the page gets its initial data after a load and a short text
 * on Android back. Origin decides what a page may do: messages, initial data and the device
 * position all depend on a comparison with the service's origin. Handlers stay stable across
 * renders by reading the account, params and services from the `latest` ref.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { HostUrl } from '@/core/constants/hosts';
import { useExclusiveMutation, usePostLoader } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { useSupportMessenger } from '@/core/support/useSupportMessenger';
import { colors } from '@/core/theme/colors';
import { registerScreenEvent } from '@/core/utils/analytics';
import { isSameOrigin, originOf } from '@/core/utils/origin';
import { raiseReturnSignal } from '@/navigation/returnSignal';
import type { RootStackParamList, WebViewContainerParams } from '@/navigation/types';
import { useFrontBackKey } from '@/navigation/useFrontBackKey';
import {
  PlatformWebView,
  type PlatformWebViewHandle,
  type WebViewLoadEvent,
  type WebViewMessageEvent,
} from '@/platform/webview';
import { Header } from '@/ui/layout/Header';
import { useScreenInsets } from '@/ui/layout/useScreenInsets';

import { downloadWallpaper, runWebViewEffect, type WebViewEffectContext } from './effects';
import { buildInitialData, initialDataScript, shouldInjectInitialData } from './initialData';
import { useUserEventPost } from './queries';
import { webViewServices, type WebViewServices } from './services';
import {
  ANDROID_BACK_MESSAGE,
  handleWebMessage,
  parseWebPageMessage,
  type WebViewEffect,
  type WebViewRouteName,
} from './webMessages';

/** Route params of `WebViewContainer`; any other param goes to the page's initial data. */
export type { WebViewContainerParams };

export type WebViewContainerProps = NativeStackScreenProps<
  RootStackParamList,
  'WebViewContainer'
> & {
  /** Replaces the outside calls (tests). */
  services?: WebViewServices;
};

/**
 * Milliseconds between leaving by the title bar and raising the return signal, so the signal comes
 * after the back navigation has been requested.
 */
export const SHOW_POPUP_DELAY_MS = 500;

/**
 * `originOf` gives null for an address without a usable origin; the raw host address then stands
 * in, so the constant is always a string.
 */
const SERVICE_ORIGIN = originOf(HostUrl) ?? HostUrl;
/**
 * Built once at module level, so the web view receives the same array on each render.
 */
const MESSAGE_ORIGINS = [SERVICE_ORIGIN];
const WALLPAPER_PAGE = `${HostUrl}/app/banner/wallpaper`;
const ANNUAL_REPORT_PAGE = `${HostUrl}/app/banner/end_year_2023`;

/** One page of the service (or another site) inside the app, under a title bar. */
export const WebViewContainer = observer(function WebViewContainer({
  navigation,
  route,
  services: givenServices,
}: WebViewContainerProps) {
  // `common.account` is read during render inside `observer`, so a sign-in or sign-out renders the
  // container again and refreshes `latest`.
  const { common } = useStores();
  const insets = useScreenInsets();
  const { mutateAsync: postUserEvent } = useUserEventPost();
  // Given services replace the whole set, including the event post; otherwise the post comes from
  // the mutation hook, because `webViewServices` leaves it out.
  const services = useMemo<WebViewServices>(
    () =>
      givenServices ?? {
        ...webViewServices,
        postUserEvent: (accountId, type) => postUserEvent({ accountId, type }),
      },
    [givenServices, postUserEvent],
  );
  // The route may be opened without params, so an empty object keeps the reads below from failing.
  const params = route.params ?? {};
  // The address is read once: the page is never reloaded with another one.
  const linkUrl = useRef(typeof params.linkUrl === 'string' ? params.linkUrl : '').current;
  const title = typeof params.title === 'string' ? params.title : '';

  const webView = useRef<PlatformWebViewHandle>(null);
  const source = useMemo(() => ({ uri: linkUrl }), [linkUrl]);
  // Before the first load event the address asked for is the only one known. An empty `linkUrl`
  // has no origin and starts as false.
  const [onServicePage, setOnServicePage] = useState(() => isSameOrigin(linkUrl, SERVICE_ORIGIN));
  // Lets callbacks with few or no dependencies see current values. It is reassigned on every
  // render; without that, a sign-in after mounting would leave the handlers with the old account.
  const latest = useRef({ account: common.account, params, services });
  latest.current = { account: common.account, params, services };

  const { showMessenger } = useSupportMessenger(common.account);
  // The ref is read when the download starts, so it uses the services of that moment, not those of
  // the render that created the callback.
  const download = useExclusiveMutation({
    mutationFn: (effect: Extract<WebViewEffect, { type: 'downloadWallpaper' }>) =>
      downloadWallpaper(effect, latest.current),
  });
  usePostLoader(download);
  // Taken out of the mutation so that the effect context depends on `run` alone and not on the
  // whole mutation object.
  const { run: runDownload } = download;

  useEffect(() => {
    // A substring match, so the page still counts when its address carries a query such as
    // `?no=3`.
    if (linkUrl.includes(WALLPAPER_PAGE))
      registerScreenEvent(MARKETING_EVENT_NAME.BANNER_WALLPAPER);
    if (linkUrl.includes(ANNUAL_REPORT_PAGE)) {
      registerScreenEvent(MARKETING_EVENT_NAME.ANNUAL_REPORT_2023);
    }
  }, [linkUrl]);

  const effectContext = useMemo<WebViewEffectContext>(
    () => ({
      goBack: () => navigation.goBack(),
      navigate: (name: WebViewRouteName) =>
        (navigation as unknown as { navigate(route: string): void }).navigate(name),
      showMessenger,
      download: (effect) => void runDownload(effect),
      // A getter, so each effect finds the latest services without the context, and
      // `handleMessage` with it, being rebuilt.
      get services() {
        return latest.current.services;
      },
    }),
    [navigation, runDownload, showMessenger],
  );

  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => {
      // `url` is the address the event reports for the message. It can differ from `linkUrl` once
      // the user has followed a link.
      const { data, url } = event.nativeEvent;
      // Development builds log the event type alone; the rest of the message stays out of the
      // console.
      if (__DEV__)
        console.log('dataFromWeb', { eventType: parseWebPageMessage(data)?.eventType ?? null });
      const effects = handleWebMessage(
        { data, url },
        {
          serviceOrigin: SERVICE_ORIGIN,
          platform: Platform.OS,
          accountId: latest.current.account?._id,
          pageAddress: linkUrl,
        },
      );
      // Effects start in list order without waiting for one another; `void` marks the promises as
      // deliberately not awaited.
      for (const effect of effects) void runWebViewEffect(effect, effectContext);
    },
    [effectContext, linkUrl],
  );

  const handleLoadStart = useCallback((event: WebViewLoadEvent) => {
    // Updated at load start already, so geolocation is switched off when a load of another origin
    // begins, not only when it ends.
    setOnServicePage(isSameOrigin(event.nativeEvent.url, SERVICE_ORIGIN));
  }, []);

  const handleLoadEnd = useCallback((event: WebViewLoadEvent) => {
    const { url } = event.nativeEvent;
    setOnServicePage(isSameOrigin(url, SERVICE_ORIGIN));
    // Pages of other origins stop here, before any data with the account id is built.
    if (!shouldInjectInitialData(url, SERVICE_ORIGIN)) return;
    // Read at load time, so a page loaded after a sign-in gets the new account id although this
    // callback never changes.
    const { account, params: routeParams } = latest.current;
    const data = buildInitialData(account?._id, routeParams);
    webView.current?.injectJavaScript(initialDataScript(data, SERVICE_ORIGIN));
  }, []);

  // The Android back key leaves the container and tells the page. The listener
  // is registered anew on every focus and blur, so that it runs first and,
  // while another screen lies over the container, hands the key on.
  const leaveByBackKey = useCallback(() => {
    // False leaves the key to the next listener; true below claims it.
    if (!navigation.isFocused()) return false;
    navigation.goBack();
    webView.current?.postMessage(ANDROID_BACK_MESSAGE);
    return true;
  }, [navigation]);
  useFrontBackKey(navigation, leaveByBackKey);

  const leaveByTitleBar = useCallback(() => {
    // Read before going back. The timer below is not tied to the component, so the signal is still
    // raised after the container has unmounted.
    const { returnSignal } = latest.current.params;
    navigation.goBack();
    if (returnSignal) setTimeout(() => raiseReturnSignal(returnSignal), SHOW_POPUP_DELAY_MS);
  }, [navigation]);

  // Only the service's own pages may ask for the device position.
  const geolocationEnabled = Platform.OS === 'android' && onServicePage;

  return (
    <View style={styles.screen} testID="web-view-container">
      <View style={[styles.safeArea, { paddingTop: insets.top }]}>
        <Header title={title} onBack={leaveByTitleBar} />
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        enabled={Platform.OS === 'ios'}
      >
        <PlatformWebView
          ref={webView}
          source={source}
          onMessage={handleMessage}
          onLoadStart={handleLoadStart}
          onLoadEnd={handleLoadEnd}
          geolocationEnabled={geolocationEnabled}
          messageOrigins={MESSAGE_ORIGINS}
          style={styles.fill}
          testID="web-view"
        />
      </KeyboardAvoidingView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  safeArea: { backgroundColor: colors.background },
  fill: { flex: 1 },
});
