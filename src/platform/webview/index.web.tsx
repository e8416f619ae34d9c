/**
 * The browser web view: the page in an iframe, its messages through
 * `window.postMessage`.
 *
 * - Page → app: a page posts its text with `window.parent.postMessage(text,
 *   appOrigin)`. Pages of the app's own origin also get the bridge object
 *   `window.ReactNativeWebView.postMessage` once they have loaded, as on a phone.
 *   Only messages whose `event.source` is this iframe's window are taken, and,
 *   with `messageOrigins`, only those whose `event.origin` is one of them. The
 *   address handed on is the page's own when the browser lets the app read it,
 *   else the sender's origin.
 * - App → page: `postMessage` posts the text to the frame, addressed to the
 *   origin of the page the app last saw loaded, so another page never receives it.
 * - `injectJavaScript` runs a script only in a page of the app's own origin;
 *   the browser keeps other pages out of reach.
 * - Navigation states are reported when a load starts (no title yet) and when
 *   a page has loaded, with its title when the browser lets the app read it.
 *
 * The frame is sandboxed: the page may run scripts, send forms and open
 * windows, but never navigate the app itself.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pageSource, type PlatformWebViewHandle, type PlatformWebViewProps } from './types';

export * from './types';

const SANDBOX = [
  'allow-scripts',
  'allow-same-origin',
  'allow-forms',
  'allow-popups',
  'allow-popups-to-escape-sandbox',
  'allow-modals',
].join(' ');

function originOfAddress(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** The frame's page, when the browser lets the app read it (same origin). */
function readableWindow(frame: HTMLIFrameElement | null): Window | null {
  const view = frame?.contentWindow ?? null;
  if (!view) return null;
  try {
    // Reading the address of a page of another origin throws.
    void view.location.href;
    return view;
  } catch {
    return null;
  }
}

function readableAddress(frame: HTMLIFrameElement | null): string {
  const view = readableWindow(frame);
  if (!view) return '';
  const address = view.location.href;
  return address === 'about:blank' ? '' : address;
}

function runInFrame(frame: HTMLIFrameElement | null, script: string): void {
  const view = readableWindow(frame);
  const doc = view?.document;
  if (!doc) return;
  const element = doc.createElement('script');
  element.text = script;
  (doc.head ?? doc.documentElement).appendChild(element);
  element.remove();
}

/** The bridge object of a phone's web view, made in the page's own realm so that it posts as the page. */
function bridgeScript(appOrigin: string): string {
  return [
    '(function () {',
    '  if (window.ReactNativeWebView) return;',
    '  var appOrigin = ' + JSON.stringify(appOrigin) + ';',
    '  window.ReactNativeWebView = {',
    '    postMessage: function (data) { window.parent.postMessage(String(data), appOrigin); }',
    '  };',
    '})();',
  ].join('\n');
}

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function PlatformWebView(props, ref) {
    const { source, geolocationEnabled, style, testID } = props;
    const frameRef = useRef<HTMLIFrameElement | null>(null);
    const latest = useRef(props);
    latest.current = props;
    /** The origin of the page last seen loaded, for app → page messages. */
    const pageOrigin = useRef<string | null>(originOfAddress(source.uri));

    useImperativeHandle(
      ref,
      () => ({
        injectJavaScript: (script) => runInFrame(frameRef.current, script),
        postMessage: (text) => {
          const target = pageOrigin.current;
          const view = frameRef.current?.contentWindow;
          if (view && target) view.postMessage(String(text), target);
        },
      }),
      [],
    );

    useEffect(() => {
      function handleWindowMessage(event: MessageEvent) {
        const frame = frameRef.current;
        if (!frame || event.source === null || event.source !== frame.contentWindow) return;
        const allowed = latest.current.messageOrigins;
        if (allowed && !allowed.some((origin) => originOfAddress(origin) === event.origin)) return;
        if (typeof event.data !== 'string') return;
        const address = readableAddress(frame);
        const url =
          address && originOfAddress(address) === event.origin ? address : `${event.origin}/`;
        latest.current.onMessage({ nativeEvent: { data: event.data, url } });
      }
      window.addEventListener('message', handleWindowMessage);
      return () => window.removeEventListener('message', handleWindowMessage);
    }, []);

    useEffect(() => {
      pageOrigin.current = originOfAddress(source.uri);
      latest.current.onLoadStart?.({ nativeEvent: { url: source.uri } });
      latest.current.onNavigationStateChange?.({ url: source.uri, title: '' });
    }, [source.uri]);

    // A frame says nothing of a failed load or an error status: a page of the
    // app's own origin is asked for once more, to learn how it answered.
    useEffect(() => {
      if (!latest.current.onError || originOfAddress(source.uri) !== window.location.origin) return;
      let live = true;
      fetch(source.uri, { cache: 'no-store', credentials: 'omit' }).then(
        (answer) => {
          if (live && !answer.ok) latest.current.onError?.();
        },
        () => {
          if (live) latest.current.onError?.();
        },
      );
      return () => {
        live = false;
      };
    }, [source.uri]);

    const handleLoad = () => {
      const frame = frameRef.current;
      const url = readableAddress(frame);
      pageOrigin.current = url ? originOfAddress(url) : null;
      if (url) runInFrame(frame, bridgeScript(window.location.origin));
      // A frame's page cannot be reached before its own scripts: the browser runs it now.
      const initialScript = latest.current.initialScript;
      if (url && initialScript) runInFrame(frame, initialScript);
      latest.current.onLoadEnd?.({ nativeEvent: { url } });
      const title = readableWindow(frame)?.document.title ?? '';
      latest.current.onNavigationStateChange?.({ url, title });
    };

    return (
      <View style={[styles.fill, style]} testID={testID}>
        {React.createElement('iframe', {
          ref: frameRef,
          // A script or data address never runs in the app's origin.
          src: pageSource(source.uri),
          title: 'web-view',
          'data-testid': testID ? `${testID}-frame` : undefined,
          sandbox: SANDBOX,
          allow: geolocationEnabled ? 'geolocation' : '',
          referrerPolicy: 'strict-origin-when-cross-origin',
          onLoad: handleLoad,
          style: { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' },
        })}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
