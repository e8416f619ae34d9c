import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';
import { ROOT_ROUTE_GROUPS } from '@/navigation/routes';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunkScreens(
  chunk(() => import('./trainerModeChunk')),
  [...ROOT_ROUTE_GROUPS.trainerMode, 'TrainerSchedule', 'TrainerEarnings', 'TrainerProfileMain'],
);
/** The first screen of a signed-in trainer: a chunk of its own, apart from the mode's other screens. */
const homeTab = chunk(() => import('./trainerHomeTabChunk'));
const TrainerReservationMain = chunkScreen(homeTab, (m) => m.TrainerReservationMain);

/** Trainer mode: its tabs and the stacks they open. */
export const trainerModeFeature: FeatureManifest = {
  name: 'trainerMode',
  routes: rootRoutes(screens, ROOT_ROUTE_GROUPS.trainerMode),
  tabs: [
    // Label, icons, order and press come from startup's stand-in of each tab.
    { mode: 'trainer', name: 'TrainerHomeTab', getComponent: () => TrainerReservationMain },
    { mode: 'trainer', name: 'TrainerScheduleTab', getComponent: () => screens.TrainerSchedule },
    { mode: 'trainer', name: 'TrainerEarningsTab', getComponent: () => screens.TrainerEarnings },
    { mode: 'trainer', name: 'TrainerProfileTab', getComponent: () => screens.TrainerProfileMain },
  ],
};
