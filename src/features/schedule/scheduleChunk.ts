/** The feature's chunk: every route of the feature loads from here. */
export { UserDayEditable } from './screens/UserDayEditable';
export { UserHourEditable } from './screens/UserHourEditable';
export { UserLeaveRecommendation } from './screens/UserLeaveRecommendation';
export { UserScheduleMain } from './screens/UserScheduleMain';
export { UserSpeedMatching } from './screens/UserSpeedMatching';
