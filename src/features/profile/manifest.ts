import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

/** Every screen of the feature comes from one chunk, loaded on first use. */
const screens = chunk(() => import('./profileChunk'));
const routes = chunkScreens(screens, [
  'UserProfilePayments',
  'UserProfilePaymentsDetails',
  'UserPaymentManage',
  'UserSwapMainCard',
  'ChangePinNumber',
  'UserProfileMileages',
  'UserProfileMileagesCoupon',
  'MileageCharge',
  'MileagePurchase',
  'UserProfileWishes',
  'UserProfileHelp',
  'UserProfileSettings',
  'PartnerProfileSettings',
]);
const { UserProfileTab } = chunkScreens(screens, ['UserProfileTab']);

/** The user's profile: payment methods, the payment PIN, points, wishes, help and settings. */
export const profileFeature: FeatureManifest = {
  name: 'profile',
  routes: rootRoutes({
    ...routes,
    // The open petsitter profile's FAQ button: the pet-care questions of the help screen.
    OpenPetSitterProfileFaq: routes.UserProfileHelp,
  }),
  tabs: [{ mode: 'user', name: 'UserProfileTab', getComponent: () => UserProfileTab }],
};
