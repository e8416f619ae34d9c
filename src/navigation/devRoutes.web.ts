/**
 * Screens that development and test builds of the browser app add to the
 * root stack for browser tests: the media-viewer demo, opened through the
 * hook "openMediaViewerDemo".
 */
import type React from 'react';

import {
  MEDIA_VIEWER_DEMO_ROUTE,
  MediaViewerDemo,
  registerMediaViewerDemoHook,
} from '../components/media/screens/MediaViewerDemo';

export interface DevRoute {
  name: string;
  component: React.ComponentType;
}

export const DEV_ROUTES: readonly DevRoute[] = [{ name: MEDIA_VIEWER_DEMO_ROUTE, component: MediaViewerDemo }];

/** Registers the browser-test hooks that open the development screens; returns their removal. */
export function registerDevRouteHooks(navigate: (name: string) => void): () => void {
  return registerMediaViewerDemoHook(() => navigate(MEDIA_VIEWER_DEMO_ROUTE));
}
