import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./profileChunk'));
const screen = <Name extends keyof typeof import('./profileChunk')>(name: Name) =>
  chunkScreen(screens, (m) => m[name]);

const UserProfileTab = screen('UserProfileTab');
const UserProfilePayments = screen('UserProfilePayments');
const UserProfilePaymentsDetails = screen('UserProfilePaymentsDetails');
const UserPaymentManage = screen('UserPaymentManage');
const UserSwapMainCard = screen('UserSwapMainCard');
const ChangePinNumber = screen('ChangePinNumber');
const UserProfileMileages = screen('UserProfileMileages');
const UserProfileMileagesCoupon = screen('UserProfileMileagesCoupon');
const MileageCharge = screen('MileageCharge');
const MileagePurchase = screen('MileagePurchase');
const UserProfileWishes = screen('UserProfileWishes');
const UserProfileHelp = screen('UserProfileHelp');
const UserProfileSettings = screen('UserProfileSettings');
const PartnerProfileSettings = screen('PartnerProfileSettings');

/** The user's profile: payment methods, the payment PIN, points, wishes, help and settings. */
export const profileFeature: FeatureManifest = {
  name: 'profile',
  routes: [
    { name: 'UserProfilePayments', getComponent: () => UserProfilePayments },
    { name: 'UserProfilePaymentsDetails', getComponent: () => UserProfilePaymentsDetails },
    { name: 'UserPaymentManage', getComponent: () => UserPaymentManage },
    { name: 'UserSwapMainCard', getComponent: () => UserSwapMainCard },
    { name: 'ChangePinNumber', getComponent: () => ChangePinNumber },
    { name: 'UserProfileMileages', getComponent: () => UserProfileMileages },
    { name: 'UserProfileMileagesCoupon', getComponent: () => UserProfileMileagesCoupon },
    { name: 'MileageCharge', getComponent: () => MileageCharge },
    { name: 'MileagePurchase', getComponent: () => MileagePurchase },
    { name: 'UserProfileWishes', getComponent: () => UserProfileWishes },
    { name: 'UserProfileHelp', getComponent: () => UserProfileHelp },
    // The open petsitter profile's FAQ button: the pet-care questions of the help screen.
    { name: 'OpenPetSitterProfileFaq', getComponent: () => UserProfileHelp },
    { name: 'UserProfileSettings', getComponent: () => UserProfileSettings },
    { name: 'PartnerProfileSettings', getComponent: () => PartnerProfileSettings },
  ],
  tabs: [{ mode: 'user', name: 'UserProfileTab', getComponent: () => UserProfileTab }],
};
