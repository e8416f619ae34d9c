import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

export const requestsChunk = chunk(() => import('./requestsChunk'));
/** The first screen of a signed-in petsitter: a chunk of its own, apart from the request pages. */
const boardTabChunk = chunk(() => import('./boardTabChunk'));
const PetSitterReservationMain = chunkScreen(boardTabChunk, (m) => m.PetSitterReservationMain);
const PetSitterReservationInfoStack = chunkScreen(
  requestsChunk,
  (m) => m.PetSitterReservationInfoStack,
);
const PetSitterDuplicatedBooking = chunkScreen(requestsChunk, (m) => m.PetSitterDuplicatedBooking);

/** The petsitter's booking requests: the board tab, a request's pages, the duplicate notice. */
export const requestsFeature: FeatureManifest = {
  name: 'requests',
  routes: [
    { name: 'PetSitterReservationInfoStack', getComponent: () => PetSitterReservationInfoStack },
    { name: 'PetSitterDuplicatedBooking', getComponent: () => PetSitterDuplicatedBooking },
  ],
  tabs: [
    // Label, icons, order and press come from startup's stand-in of the tab.
    {
      mode: 'petsitter',
      name: 'PetSitterBookingsTab',
      getComponent: () => PetSitterReservationMain,
    },
  ],
};
