import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const stacks = chunkScreens(
  chunk(() => import('./groomingBookingsChunk')),
  [
    'UserGroomingBookingDetailsStack',
    'UserGroomingLiveCardStack',
    'UserGroomingLiveStreamingStack',
  ],
);

/** The user's grooming bookings: the detail stack, its live card and its live stream. */
export const groomingBookingsFeature: FeatureManifest = {
  name: 'groomingBookings',
  // The live card and the live stream are root routes too: each mounts the stack at itself.
  routes: rootRoutes({
    UserGroomingBookingDetailsStack: stacks.UserGroomingBookingDetailsStack,
    UserGroomingLiveCard: stacks.UserGroomingLiveCardStack,
    UserGroomingLiveStreaming: stacks.UserGroomingLiveStreamingStack,
  }),
};
