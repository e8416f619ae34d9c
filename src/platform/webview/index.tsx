/**
 * The device web view (react-native-webview) with the app's fixed settings:
 * no cache, private mode, scripts may open windows, no automatic content
 * insets, a hardware layer on Android and WebKit on iOS.
 *
 * Navigation is limited to web pages. A link of the dialler or mail schemes is
 * handed to the phone, which asks before acting; any other scheme (app links,
 * Android intents) is refused instead of being opened outside unchecked.
 */
import React, { forwardRef, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { Linking } from 'react-native';
import { WebView, type WebViewMessageEvent as LibraryMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import {
  PAGE_SCHEMES,
  pageSource,
  schemeOf,
  SYSTEM_LINK_SCHEMES,
  type PlatformWebViewHandle,
  type PlatformWebViewProps,
} from './types';

export * from './types';

const ALL_ORIGINS = ['*'];

function originMatches(url: string, origins: readonly string[]): boolean {
  const own = /^([a-z][a-z0-9+.-]*:\/\/[^/?#]*)/i.exec(url)?.[1]?.toLowerCase();
  return own !== undefined && origins.some((origin) => origin.toLowerCase() === own);
}

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(
    {
      source,
      onMessage,
      onLoadStart,
      onLoadEnd,
      onNavigationStateChange,
      onError,
      initialScript,
      geolocationEnabled,
      messageOrigins,
      style,
      testID,
    },
    ref,
  ) {
    const webView = useRef<WebView>(null);
    const pageSourceRecord = useMemo(() => ({ uri: pageSource(source.uri) }), [source.uri]);

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script) => webView.current?.injectJavaScript(script),
        postMessage: (text) => webView.current?.postMessage(text),
      }),
      [],
    );

    const handleMessage = useCallback(
      (event: LibraryMessageEvent) => {
        const { data, url } = event.nativeEvent;
        if (messageOrigins && !originMatches(url, messageOrigins)) return;
        onMessage({ nativeEvent: { data, url } });
      },
      [messageOrigins, onMessage],
    );

    const shouldStartLoad = useCallback((request: ShouldStartLoadRequest) => {
      const scheme = schemeOf(request.url);
      if (PAGE_SCHEMES.includes(scheme)) return true;
      if (SYSTEM_LINK_SCHEMES.includes(scheme) && request.isTopFrame !== false) {
        Linking.openURL(request.url).catch(() => undefined);
      }
      return false;
    }, []);

    return (
      <WebView
        ref={webView}
        testID={testID}
        style={style}
        source={pageSourceRecord}
        originWhitelist={ALL_ORIGINS}
        onShouldStartLoadWithRequest={shouldStartLoad}
        onMessage={handleMessage}
        injectedJavaScriptBeforeContentLoaded={initialScript}
        onLoadStart={(event) => onLoadStart?.({ nativeEvent: { url: event.nativeEvent.url } })}
        onLoadEnd={(event) => onLoadEnd?.({ nativeEvent: { url: event.nativeEvent.url } })}
        onError={() => onError?.()}
        onHttpError={() => onError?.()}
        onRenderProcessGone={() => onError?.()}
        onContentProcessDidTerminate={() => webView.current?.reload()}
        onNavigationStateChange={(state) =>
          onNavigationStateChange?.({ url: state.url ?? '', title: state.title ?? '' })
        }
        cacheEnabled={false}
        cacheMode="LOAD_NO_CACHE"
        incognito
        javaScriptCanOpenWindowsAutomatically
        automaticallyAdjustContentInsets={false}
        contentInsetAdjustmentBehavior="never"
        geolocationEnabled={geolocationEnabled === true}
        androidLayerType="hardware"
      />
    );
  },
);
