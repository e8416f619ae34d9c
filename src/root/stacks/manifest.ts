/**
 * The root routes whose stacks put screens of several features side by side. A feature's own
 * stack mounts only its own screens; a stack that assembles other features' screens lives here,
 * above the features, so no feature reaches up into another for its screens.
 */
import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

const stacks = chunk(() => import('./stacksChunk'));
const UserBookingDetailStack = chunkScreen(stacks, (m) => m.UserBookingDetailStack);
const PetSitterBookingInfoStack = chunkScreen(stacks, (m) => m.PetSitterBookingInfoStack);

export const composedStacks: FeatureManifest = {
  name: 'stacks',
  routes: [
    { name: 'UserBookingDetailStack', getComponent: () => UserBookingDetailStack },
    { name: 'PetSitterBookingInfoStack', getComponent: () => PetSitterBookingInfoStack },
  ],
};
