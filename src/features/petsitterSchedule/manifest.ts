import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./petsitterScheduleChunk'));
const routes = chunkScreens(screens, [
  'PetSitterPersonalSchedule',
  'PetSitterStatisticsTax',
  'PetSitterStatisticsPopup',
  'BookingHistory',
  'PetSitterRegisterBank',
  'PetSitterManual',
  'PetSitterManualDetail',
  'ProPetSitter',
]);
const tabs = chunkScreens(screens, [
  'PetSitterScheduleMain',
  'PetSitterStatisticsMain',
  'PetSitterProfileMain',
]);
/** The petsitter help and its answer, for the booking info stack to mount. */
export const { PetSitterFaq: PetSitterFaqScreen, PetSitterFaqDetail: PetSitterFaqDetailScreen } =
  chunkScreens(screens, ['PetSitterFaq', 'PetSitterFaqDetail']);

/** The petsitter's schedule, earnings and profile tabs with the screens they open. */
export const petsitterScheduleFeature: FeatureManifest = {
  name: 'petsitterSchedule',
  routes: rootRoutes(routes),
  tabs: [
    // Label, icons, order and press come from startup's stand-in of each tab.
    {
      mode: 'petsitter',
      name: 'PetSitterScheduleTab',
      getComponent: () => tabs.PetSitterScheduleMain,
    },
    {
      mode: 'petsitter',
      name: 'PetSitterStatisticsTab',
      getComponent: () => tabs.PetSitterStatisticsMain,
    },
    {
      mode: 'petsitter',
      name: 'PetSitterProfileTab',
      getComponent: () => tabs.PetSitterProfileMain,
    },
  ],
};
