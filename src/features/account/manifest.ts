import { chunkScreens, rootRoutes } from '@/navigation/featureRoutes';
import { chunk } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

export const accountChunk = chunk(() => import('./accountChunk'));

const screens = chunkScreens(accountChunk, [
  'SignUpEmail',
  'SignUpTerms',
  'SignUpAuth',
  'SignUpAddress',
  'SignUpAddressDetail',
  'SearchEmailPassword',
  'UserProfileEditStack',
]);

/** Account: sign-up, finding the id or password, and the profile edit stack. */
export const accountFeature: FeatureManifest = {
  name: 'account',
  routes: rootRoutes({
    ...screens,
    // The sign-up's address step under its other route name: the same screen.
    SignupAddressScreen: screens.SignUpAddress,
  }),
};
