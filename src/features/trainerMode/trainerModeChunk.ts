/** The feature's chunk: every route and tab of trainer mode loads from here. */
export { TrainerBookingDetailStack } from './screens/TrainerBookingDetailStack';
export { TrainerEarnings } from './screens/TrainerEarnings';
export { TrainerEarningsStack } from './screens/TrainerEarningsStack';
export { TrainerPageManageStack } from './screens/TrainerPageManageStack';
export { TrainerProfileMain } from './screens/TrainerProfileMain';
export { TrainerRegisterBank } from './screens/TrainerRegisterBank';
export { TrainerSchedule } from './screens/TrainerSchedule';
export { TrainerScheduleHolidaysStack } from './screens/TrainerScheduleHolidaysStack';
