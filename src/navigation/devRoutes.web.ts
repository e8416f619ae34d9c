/**
 * Screens that development and test builds of the browser app add to the
 * root stack for browser tests: the media-viewer demo and the payment PIN
 * guard demo, opened through the hooks "openMediaViewerDemo" and
 * "openPinGuardDemo".
 */
import type React from 'react';

import {
  MEDIA_VIEWER_DEMO_ROUTE,
  MediaViewerDemo,
  registerMediaViewerDemoHook,
} from '@/components/media/screens/MediaViewerDemo';
import {
  PIN_GUARD_DEMO_ROUTE,
  PinGuardDemo,
  registerPinGuardDemoHook,
} from '@/features/payment/pin/PinGuardDemo';

export interface DevRoute {
  name: string;
  component: React.ComponentType;
}

export const DEV_ROUTES: readonly DevRoute[] = [
  { name: MEDIA_VIEWER_DEMO_ROUTE, component: MediaViewerDemo },
  { name: PIN_GUARD_DEMO_ROUTE, component: PinGuardDemo },
];

/** Registers the browser-test hooks that open the development screens; returns their removal. */
export function registerDevRouteHooks(navigate: (name: string) => void): () => void {
  const removals = [
    registerMediaViewerDemoHook(() => navigate(MEDIA_VIEWER_DEMO_ROUTE)),
    registerPinGuardDemoHook(() => navigate(PIN_GUARD_DEMO_ROUTE)),
  ];
  return () => removals.forEach((remove) => remove());
}
