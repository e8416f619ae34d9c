import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./trainerModeChunk'));
const screen = <Name extends keyof typeof import('./trainerModeChunk')>(name: Name) =>
  chunkScreen(screens, (m) => m[name]);

const TrainerBookingDetailStack = screen('TrainerBookingDetailStack');
const TrainerEarningsStack = screen('TrainerEarningsStack');
const TrainerPageManageStack = screen('TrainerPageManageStack');
const TrainerScheduleHolidaysStack = screen('TrainerScheduleHolidaysStack');
const TrainerRegisterBank = screen('TrainerRegisterBank');
/** The first screen of a signed-in trainer: a chunk of its own, apart from the mode's other screens. */
const homeTab = chunk(() => import('./trainerHomeTabChunk'));
const TrainerReservationMain = chunkScreen(homeTab, (m) => m.TrainerReservationMain);
const TrainerSchedule = screen('TrainerSchedule');
const TrainerEarnings = screen('TrainerEarnings');
const TrainerProfileMain = screen('TrainerProfileMain');

/** Trainer mode: its tabs and the stacks they open. */
export const trainerModeFeature: FeatureManifest = {
  name: 'trainerMode',
  routes: [
    { name: 'TrainerBookingDetailStack', getComponent: () => TrainerBookingDetailStack },
    { name: 'TrainerEarningsStack', getComponent: () => TrainerEarningsStack },
    { name: 'TrainerPageManageStack', getComponent: () => TrainerPageManageStack },
    { name: 'TrainerScheduleHolidaysStack', getComponent: () => TrainerScheduleHolidaysStack },
    { name: 'TrainerRegisterBank', getComponent: () => TrainerRegisterBank },
  ],
  tabs: [
    // Label, icons, order and press come from startup's stand-in of each tab.
    { mode: 'trainer', name: 'TrainerHomeTab', getComponent: () => TrainerReservationMain },
    { mode: 'trainer', name: 'TrainerScheduleTab', getComponent: () => TrainerSchedule },
    { mode: 'trainer', name: 'TrainerEarningsTab', getComponent: () => TrainerEarnings },
    { mode: 'trainer', name: 'TrainerProfileTab', getComponent: () => TrainerProfileMain },
  ],
};
