/**
 * A page of the service in a web view, handed its initial data: set on the
 * page's bridge (as a phone's web view does) and posted to it once it has
 * loaded. Only messages of the service's own origin reach `onPageMessage`.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { HostUrl } from '@/core/constants/hosts';
import { originOf } from '@/core/utils/origin';
import { initialDataScript } from '@/features/webview';
import { PlatformWebView, type PlatformWebViewHandle } from '@/platform/webview';

const SERVICE_ORIGIN = originOf(HostUrl) ?? HostUrl;
const MESSAGE_ORIGINS = [SERVICE_ORIGIN];

export interface ServicePageViewProps {
  url: string;
  initialData: Readonly<Record<string, unknown>>;
  onPageMessage?: (text: string) => void;
  onError?: () => void;
  /** the page has loaded and has its initial data */
  onLoaded?: () => void;
  testID?: string;
}

export const ServicePageView = forwardRef<PlatformWebViewHandle, ServicePageViewProps>(
  function ServicePageView({ url, initialData, onPageMessage, onError, onLoaded, testID }, ref) {
    const view = useRef<PlatformWebViewHandle>(null);
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script) => view.current?.injectJavaScript(script),
      postMessage: (text) => view.current?.postMessage(text),
    }));
    const latest = useRef(initialData);
    useEffect(() => {
      latest.current = initialData;
    });
    return (
      <PlatformWebView
        ref={view}
        source={{ uri: url }}
        messageOrigins={MESSAGE_ORIGINS}
        onLoadEnd={() => {
          view.current?.injectJavaScript(initialDataScript(latest.current, SERVICE_ORIGIN));
          view.current?.postMessage(
            JSON.stringify({ eventType: 'initial_data', data: latest.current }),
          );
          onLoaded?.();
        }}
        onMessage={(event) => onPageMessage?.(event.nativeEvent.data)}
        onError={onError}
        style={styles.fill}
        testID={testID}
      />
    );
  },
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
