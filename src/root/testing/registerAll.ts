/**
 * The test entry of phone builds: phones have no browser-test hooks; in
 * development builds only the log box stays quiet. (The browser build's entry
 * is ./registerAll.web.ts.)
 */
import { LogBox } from 'react-native';

import type { FeatureManifest } from '@/navigation/manifest';

LogBox.ignoreAllLogs(true);

export function TestProbes() {
  return null;
}

export const TEST_FEATURES: readonly FeatureManifest[] = [];
