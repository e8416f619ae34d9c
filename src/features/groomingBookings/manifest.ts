import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./groomingBookingsChunk'));
const UserGroomingBookingDetailsStack = chunkScreen(
  screens,
  (m) => m.UserGroomingBookingDetailsStack,
);
const UserGroomingLiveCardStack = chunkScreen(screens, (m) => m.UserGroomingLiveCardStack);
const UserGroomingLiveStreamingStack = chunkScreen(
  screens,
  (m) => m.UserGroomingLiveStreamingStack,
);

/** The user's grooming bookings: the detail stack, its live card and its live stream. */
export const groomingBookingsFeature: FeatureManifest = {
  name: 'groomingBookings',
  // The live card and the live stream are root routes too: each mounts the stack at itself.
  routes: [
    {
      name: 'UserGroomingBookingDetailsStack',
      getComponent: () => UserGroomingBookingDetailsStack,
    },
    { name: 'UserGroomingLiveCard', getComponent: () => UserGroomingLiveCardStack },
    { name: 'UserGroomingLiveStreaming', getComponent: () => UserGroomingLiveStreamingStack },
  ],
};
