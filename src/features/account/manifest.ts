import { chunk, chunkScreen } from '@/navigation/lazyScreen';
import type { FeatureManifest } from '@/navigation/manifest';

const account = chunk(() => import('./accountChunk'));
const SignUpEmail = chunkScreen(account, (m) => m.SignUpEmail);
const SignUpTerms = chunkScreen(account, (m) => m.SignUpTerms);
const SignUpAuth = chunkScreen(account, (m) => m.SignUpAuth);
const SignUpAddress = chunkScreen(account, (m) => m.SignUpAddress);
const SignUpAddressDetail = chunkScreen(account, (m) => m.SignUpAddressDetail);
const SearchEmailPassword = chunkScreen(account, (m) => m.SearchEmailPassword);
const UserProfileEditStack = chunkScreen(account, (m) => m.UserProfileEditStack);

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
