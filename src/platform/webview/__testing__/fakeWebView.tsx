/**
 * A stand-in for the platform web view that draws nothing, keeps the props it was last drawn with
 * and hands its ref a handle of mocks:
 *   jest.mock('@/platform/webview', () => jest.requireActual('@/platform/webview/__testing__/fakeWebView'));
 * A test posts as the page through `fakeWebView.props` and reads what the app sent it through
 * `fakeWebView.handle`.
 */
import { forwardRef, useImperativeHandle } from 'react';

import type { PlatformWebViewHandle, PlatformWebViewProps } from '../types';

export * from '../types';

export const fakeWebView = {
  /** The props of the last drawing, or null before the first. */
  props: null as PlatformWebViewProps | null,
  handle: { injectJavaScript: jest.fn(), postMessage: jest.fn() },
};

export const PlatformWebView = forwardRef<PlatformWebViewHandle, PlatformWebViewProps>(
  function FakeWebView(props, ref) {
    fakeWebView.props = props;
    useImperativeHandle(ref, () => fakeWebView.handle);
    return null;
  },
);
