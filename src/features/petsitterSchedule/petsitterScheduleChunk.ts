/** The feature's chunk: every route and tab of the feature loads from here. */
export { PetSitterScheduleMain } from './screens/PetSitterScheduleMain';
export { PetSitterPersonalSchedule } from './screens/PetSitterPersonalSchedule';
export { PetSitterStatisticsMain } from './screens/PetSitterStatisticsMain';
export {
  BookingHistory,
  PetSitterStatisticsPopup,
  PetSitterStatisticsTax,
} from './screens/StatisticsInfo';
export { PetSitterProfileMain } from './screens/PetSitterProfileMain';
export { PetSitterRegisterBank } from './screens/PetSitterRegisterBank';
export { PetSitterManual, PetSitterManualDetail, ProPetSitter } from './screens/Guides';
export { PetSitterFaq, PetSitterFaqDetail } from './screens/PetSitterFaq';
