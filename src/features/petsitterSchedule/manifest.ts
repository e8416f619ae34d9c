import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./petsitterScheduleChunk'));
const PetSitterPersonalSchedule = chunkScreen(screens, (m) => m.PetSitterPersonalSchedule);

export const petsitterScheduleFeature: FeatureManifest = {
  name: 'petsitterSchedule',
  routes: [{ name: 'PetSitterPersonalSchedule', getComponent: () => PetSitterPersonalSchedule }],
};
