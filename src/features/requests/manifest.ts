import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

export const requestsChunk = chunk(() => import('./requestsChunk'));
const PetSitterReservationMain = chunkScreen(requestsChunk, (m) => m.PetSitterReservationMain);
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
    {
      mode: 'petsitter',
      name: 'PetSitterBookingsTab',
      order: 10,
      label: '예약 내역',
      icon: 'petsitter_tab1_unselected',
      iconSelected: 'petsitter_tab1_selected',
      getComponent: () => PetSitterReservationMain,
      onPress: ({ tab }) => tab.togglePetSitterReservationTab(),
    },
  ],
};
