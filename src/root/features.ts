/**
 * The registered features (./featureList.ts, one line each), as the root stack
 * and the mode navigators read them. Every root route that no feature
 * provides shows the placeholder.
 */
import type { FeatureManifest } from '@/navigation/manifest';

import * as registered from './featureList';
import { modeShells } from './modes/manifest';
import { composedStacks } from './stacks/manifest';

/** The features, then what assembles several of them: the composed stacks and the mode shells. */
export const FEATURES: readonly FeatureManifest[] = [
  ...Object.values(registered),
  composedStacks,
  modeShells,
];
