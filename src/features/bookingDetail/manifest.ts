import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./bookingDetailChunk'));
const UserBookingDetailStack = chunkScreen(screens, (m) => m.UserBookingDetailStack);
const UserEditBookingVisitMethod = chunkScreen(screens, (m) => m.UserEditBookingVisitMethod);

/** The user's booking and booking-request details, and the visit-method edit opened by name. */
export const bookingDetailFeature: FeatureManifest = {
  name: 'bookingDetail',
  routes: [
    { name: 'UserBookingDetailStack', getComponent: () => UserBookingDetailStack },
    { name: 'UserEditBookingVisitMethod', getComponent: () => UserEditBookingVisitMethod },
  ],
};
