/**
 * The features this build has, one line each. A feature's manifest gives the
 * root routes and the tabs it provides; every other route of the route table
 * shows the placeholder. (Each line imports the feature's `manifest.ts`, which
 * its `index.ts` re-exports: the manifest reaches its screens only through
 * `import()`, so registering a feature adds nothing to the first bundle.)
 */
import { bookingFeature } from '@/features/booking/manifest';
import { requestsFeature } from '@/features/requests/manifest';
import { safetyNoticeFeature } from '@/features/safetyNotice/manifest';
import { startupFeature } from '@/features/startup/manifest';
import { supportFeature } from '@/features/support/manifest';
import { webviewFeature } from '@/features/webview/manifest';
import type { FeatureManifest } from '@/navigation/manifest';

export const FEATURES: readonly FeatureManifest[] = [
  startupFeature,
  supportFeature,
  webviewFeature,
  safetyNoticeFeature,
  bookingFeature,
  requestsFeature,
];
