/** The feature's chunk: every route of the feature loads from here. */
export { ChangePinNumber } from './screens/ChangePinNumber';
export { MileageCharge } from './screens/MileageCharge';
export { MileagePurchase } from './screens/MileagePurchase';
export { UserPaymentManage } from './screens/UserPaymentManage';
export { UserProfileHelp } from './screens/UserProfileHelp';
export { UserProfileMileages } from './screens/UserProfileMileages';
export { UserProfileMileagesCoupon } from './screens/UserProfileMileagesCoupon';
export { UserProfilePayments } from './screens/UserProfilePayments';
export { UserProfilePaymentsDetails } from './screens/UserProfilePaymentsDetails';
export { PartnerProfileSettings, UserProfileSettings } from './screens/UserProfileSettings';
export { UserProfileTab } from './screens/UserProfileTab';
export { UserProfileWishes } from './screens/UserProfileWishes';
export { UserSwapMainCard } from './screens/UserSwapMainCard';
