/**
 * Screens that only test builds add to the root stack, for browser tests: the
 * media-viewer demo, the payment PIN guard demo and the calendar sheet's open-ended series.
 */
import {
  OPEN_PIN_GUARD_DEMO_HOOK,
  PIN_GUARD_DEMO_ROUTE,
  PinGuardDemo,
} from '@/features/payment/testing/PinGuardDemo';
import type { FeatureManifest } from '@/navigation/manifest';
import type { AppRouteName } from '@/navigation/routes';

import { CALENDAR_DEMO_ROUTE, CalendarDemo, OPEN_CALENDAR_DEMO_HOOK } from './CalendarDemo';
import {
  MEDIA_VIEWER_DEMO_ROUTE,
  MediaViewerDemo,
  OPEN_MEDIA_VIEWER_DEMO_HOOK,
} from './MediaViewerDemo';

// Development screens stay out of the route names the app's screens use.
const devRoute = (name: string) => name as AppRouteName;

export const devFeature: FeatureManifest = {
  name: 'devScreens',
  routes: [
    { name: devRoute(MEDIA_VIEWER_DEMO_ROUTE), getComponent: () => MediaViewerDemo },
    { name: devRoute(PIN_GUARD_DEMO_ROUTE), getComponent: () => PinGuardDemo },
    { name: devRoute(CALENDAR_DEMO_ROUTE), getComponent: () => CalendarDemo },
  ],
};

/** The hook that opens each development screen. */
export const DEV_ROUTE_HOOKS: Readonly<Record<string, string>> = {
  [OPEN_MEDIA_VIEWER_DEMO_HOOK]: MEDIA_VIEWER_DEMO_ROUTE,
  [OPEN_PIN_GUARD_DEMO_HOOK]: PIN_GUARD_DEMO_ROUTE,
  [OPEN_CALENDAR_DEMO_HOOK]: CALENDAR_DEMO_ROUTE,
};
