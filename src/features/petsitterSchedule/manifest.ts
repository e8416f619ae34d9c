import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./petsitterScheduleChunk'));
const screen = <Name extends keyof typeof import('./petsitterScheduleChunk')>(name: Name) =>
  chunkScreen(screens, (m) => m[name]);

const PetSitterScheduleMain = screen('PetSitterScheduleMain');
const PetSitterStatisticsMain = screen('PetSitterStatisticsMain');
const PetSitterProfileMain = screen('PetSitterProfileMain');
const PetSitterPersonalSchedule = screen('PetSitterPersonalSchedule');
const PetSitterStatisticsTax = screen('PetSitterStatisticsTax');
const PetSitterStatisticsPopup = screen('PetSitterStatisticsPopup');
const BookingHistory = screen('BookingHistory');
const PetSitterRegisterBank = screen('PetSitterRegisterBank');
const PetSitterManual = screen('PetSitterManual');
const PetSitterManualDetail = screen('PetSitterManualDetail');
const ProPetSitter = screen('ProPetSitter');
/** The petsitter help and its answer, for the booking info stack to mount. */
export const PetSitterFaqScreen = screen('PetSitterFaq');
export const PetSitterFaqDetailScreen = screen('PetSitterFaqDetail');

/** The petsitter's schedule, earnings and profile tabs with the screens they open. */
export const petsitterScheduleFeature: FeatureManifest = {
  name: 'petsitterSchedule',
  routes: [
    { name: 'PetSitterPersonalSchedule', getComponent: () => PetSitterPersonalSchedule },
    { name: 'PetSitterStatisticsTax', getComponent: () => PetSitterStatisticsTax },
    { name: 'PetSitterStatisticsPopup', getComponent: () => PetSitterStatisticsPopup },
    { name: 'BookingHistory', getComponent: () => BookingHistory },
    { name: 'PetSitterRegisterBank', getComponent: () => PetSitterRegisterBank },
    { name: 'PetSitterManual', getComponent: () => PetSitterManual },
    { name: 'PetSitterManualDetail', getComponent: () => PetSitterManualDetail },
    { name: 'ProPetSitter', getComponent: () => ProPetSitter },
  ],
  tabs: [
    // Label, icons, order and press come from startup's stand-in of each tab.
    { mode: 'petsitter', name: 'PetSitterScheduleTab', getComponent: () => PetSitterScheduleMain },
    {
      mode: 'petsitter',
      name: 'PetSitterStatisticsTab',
      getComponent: () => PetSitterStatisticsMain,
    },
    { mode: 'petsitter', name: 'PetSitterProfileTab', getComponent: () => PetSitterProfileMain },
  ],
};
