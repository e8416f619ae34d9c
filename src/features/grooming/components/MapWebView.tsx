/**
 * A map page of the service in a web view. The page gets its records as data:
 * one JSON message posted to it once it has loaded, never script text. Only
 * messages of the service's own origin reach `onPageMessage`.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { HostUrl } from '@/core/constants/hosts';
import { originOf } from '@/core/utils/origin';
import { PlatformWebView, type PlatformWebViewHandle } from '@/platform/webview';

import { initialDataMessage } from '../rules/mapMessages';

const SERVICE_ORIGIN = originOf(HostUrl) ?? HostUrl;
const MESSAGE_ORIGINS = [SERVICE_ORIGIN];

export function MapWebView({
  url,
  initialData,
  onPageMessage,
  testID,
}: {
  url: string;
  initialData: unknown;
  onPageMessage?: (text: string) => void;
  testID?: string;
}) {
  const view = useRef<PlatformWebViewHandle>(null);
  const latest = useRef(initialData);
  useEffect(() => {
    latest.current = initialData;
  });
  return (
    <PlatformWebView
      ref={view}
      source={{ uri: url }}
      messageOrigins={MESSAGE_ORIGINS}
      onLoadEnd={() => view.current?.postMessage(initialDataMessage(latest.current))}
      onMessage={(event) => onPageMessage?.(event.nativeEvent.data)}
      style={styles.fill}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
