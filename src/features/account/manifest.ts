import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

export const accountChunk = chunk(() => import('./accountChunk'));
const SignUpEmail = chunkScreen(accountChunk, (m) => m.SignUpEmail);
const SignUpTerms = chunkScreen(accountChunk, (m) => m.SignUpTerms);
const SignUpAuth = chunkScreen(accountChunk, (m) => m.SignUpAuth);
const SignUpAddress = chunkScreen(accountChunk, (m) => m.SignUpAddress);
const SignUpAddressDetail = chunkScreen(accountChunk, (m) => m.SignUpAddressDetail);
const SearchEmailPassword = chunkScreen(accountChunk, (m) => m.SearchEmailPassword);
const UserProfileEditStack = chunkScreen(accountChunk, (m) => m.UserProfileEditStack);

/** Account: sign-up, finding the id or password, and the profile edit stack. */
export const accountFeature: FeatureManifest = {
  name: 'account',
  routes: [
    { name: 'SignUpEmail', getComponent: () => SignUpEmail },
    { name: 'SignUpTerms', getComponent: () => SignUpTerms },
    { name: 'SignUpAuth', getComponent: () => SignUpAuth },
    { name: 'SignUpAddress', getComponent: () => SignUpAddress },
    { name: 'SignUpAddressDetail', getComponent: () => SignUpAddressDetail },
    { name: 'SearchEmailPassword', getComponent: () => SearchEmailPassword },
    { name: 'UserProfileEditStack', getComponent: () => UserProfileEditStack },
  ],
};
