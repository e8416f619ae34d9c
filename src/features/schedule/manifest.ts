import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./scheduleChunk'));
const { UserScheduleMain } = chunkScreens(screens, ['UserScheduleMain']);

/** The user's schedule tab and the follow-ups of a request: negotiation, speed matching, suggestions. */
export const scheduleFeature: FeatureManifest = {
  name: 'schedule',
  routes: rootRoutes(
    chunkScreens(screens, [
      'UserHourEditable',
      'UserDayEditable',
      'UserSpeedMatching',
      'UserLeaveRecommendation',
    ]),
  ),
  tabs: [{ mode: 'user', name: 'UserScheduleTab', getComponent: () => UserScheduleMain }],
};
