import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./scheduleChunk'));
const screen = <Name extends keyof typeof import('./scheduleChunk')>(name: Name) =>
  chunkScreen(screens, (m) => m[name]);

const UserScheduleMain = screen('UserScheduleMain');
const UserHourEditable = screen('UserHourEditable');
const UserDayEditable = screen('UserDayEditable');
const UserSpeedMatching = screen('UserSpeedMatching');
const UserLeaveRecommendation = screen('UserLeaveRecommendation');

/** The user's schedule tab and the follow-ups of a request: negotiation, speed matching, suggestions. */
export const scheduleFeature: FeatureManifest = {
  name: 'schedule',
  routes: [
    { name: 'UserHourEditable', getComponent: () => UserHourEditable },
    { name: 'UserDayEditable', getComponent: () => UserDayEditable },
    { name: 'UserSpeedMatching', getComponent: () => UserSpeedMatching },
    { name: 'UserLeaveRecommendation', getComponent: () => UserLeaveRecommendation },
  ],
  tabs: [{ mode: 'user', name: 'UserScheduleTab', getComponent: () => UserScheduleMain }],
};
