/** The feature's chunk: every route of the feature loads from here. */
export { UserLumora } from './screens/UserLumora';
export { UserLumoraPartnerPage } from './screens/UserLumoraPartnerPage';
export { UserLumoraPartnerStoryBanner } from './screens/UserLumoraPartnerStoryBanner';
export { UserPlaceLumoraStack } from './screens/UserPlaceLumoraStack';
export {
  UserLumoraPartnerPageRefundRules,
  UserLumoraPartnerPageUsageRules,
} from './screens/ruleScreens';
