/**
 * The registered features (./featureList.ts, one line each), as the root stack
 * and the mode navigators read them. Every root route that no feature
 * provides shows the placeholder.
 */
import type { FeatureManifest } from '@/navigation/manifest';

import * as registered from './featureList';

export const FEATURES: readonly FeatureManifest[] = Object.values(registered);
