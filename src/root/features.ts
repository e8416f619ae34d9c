/**
 * The registered features (./featureList.ts, one line each), as the root stack
 * and the mode navigators read them. Every root route that no feature
 * provides shows the placeholder.
 */
import type { FeatureManifest } from '@/navigation/manifest';

import * as registered from './featureList';
import { composedStacks } from './stacks/manifest';

/** The features, then the stacks that assemble screens of several of them. */
export const FEATURES: readonly FeatureManifest[] = [...Object.values(registered), composedStacks];
