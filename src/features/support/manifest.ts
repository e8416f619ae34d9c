/*
 * Registers the support screens as root routes; both notice routes share one component.
 */
import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/**
 * The names must match what supportChunk provides, and both screens load through one import.
 */
const { CustomerCenter, Notices } = chunkScreens(
  chunk(() => import('./supportChunk')),
  ['CustomerCenter', 'Notices'],
);

/** Support: the customer centre and the notices. */
export const supportFeature: FeatureManifest = {
  name: 'support',
  routes: rootRoutes({ CustomerCenter, Notices, UserProfileNotices: Notices }),
};
