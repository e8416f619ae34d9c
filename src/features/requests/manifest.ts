import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';
import { ROOT_ROUTE_GROUPS } from '@/navigation/routes';

export const requestsChunk = chunk(() => import('./requestsChunk'));
/** The first screen of a signed-in petsitter: a chunk of its own, apart from the request pages. */
const boardTabChunk = chunk(() => import('./boardTabChunk'));
const PetSitterReservationMain = chunkScreen(boardTabChunk, (m) => m.PetSitterReservationMain);

/** The petsitter's booking requests: the board tab, a request's pages, the duplicate notice. */
export const requestsFeature: FeatureManifest = {
  name: 'requests',
  routes: rootRoutes(chunkScreens(requestsChunk, ROOT_ROUTE_GROUPS.requests)),
  tabs: [
    // Label, icons, order and press come from startup's stand-in of the tab.
    {
      mode: 'petsitter',
      name: 'PetSitterBookingsTab',
      getComponent: () => PetSitterReservationMain,
    },
  ],
};
