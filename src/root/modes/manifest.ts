/**
 * The mode shells: each mode's navigator draws the tabs every feature contributes to that mode,
 * and runs what a signed-in mode keeps going while it is open (its chat badges, the app data, the
 * version check, the push handling). They compose the features, so they live here, above them;
 * the tabs no feature provides yet are stand-ins.
 */
import { rootRoutes } from '@/navigation/featureRoutes';
import type { FeatureManifest } from '@/navigation/manifest';

import {
  GroomerNavigation,
  PetSitterNavigation,
  TrainerNavigation,
  UserNavigation,
} from './chunks';
import { STAND_IN_TABS } from './tabs';

export const modeShells: FeatureManifest = {
  name: 'modes',
  routes: rootRoutes({ UserNavigation, PetSitterNavigation, TrainerNavigation, GroomerNavigation }),
  tabs: STAND_IN_TABS,
};
