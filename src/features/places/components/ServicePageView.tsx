/**
 * A page of the service in a web view, handed its initial data: set on the
 * page's bridge (as a phone's web view does) and posted to it once it has
 * loaded. Only messages of the service's own origin reach `onPageMessage`.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { HostUrl } from '@/core/constants/hosts';
import { originOf } from '@/core/utils/origin';
import { PlatformWebView, type PlatformWebViewHandle } from '@/platform/webview';

const SERVICE_ORIGIN = originOf(HostUrl) ?? HostUrl;
const MESSAGE_ORIGINS = [SERVICE_ORIGIN];

/** JSON for a script: nothing in it can end the script or a line of it. */
function scriptLiteral(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Sets the page's initial data, only in a page of the service's own origin. */
export function initialDataScript(data: unknown): string {
  return [
    '(function () {',
    '  try {',
    `    if (String(window.location.origin).toLowerCase() !== ${scriptLiteral(SERVICE_ORIGIN.toLowerCase())}) return;`,
    '    var bridge = window.ReactNativeWebView;',
    `    if (bridge) bridge.initialData = ${scriptLiteral(data)};`,
    '  } catch (error) {}',
    '})();',
    'true;',
  ].join('\n');
}

export interface ServicePageViewProps {
  url: string;
  initialData: unknown;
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
          view.current?.injectJavaScript(initialDataScript(latest.current));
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
