/** The account chunk: the sign-up, the recovery and the profile edit stack load from here. */
export { SignUpEmail } from './screens/SignUpEmail';
export { SignUpTerms } from './screens/SignUpTerms';
export { SignUpAuth } from './screens/SignUpAuth';
export { SignUpAddress } from './screens/SignUpAddress';
export { SignUpAddressDetail } from './screens/SignUpAddressDetail';
export { SearchEmailPassword } from './screens/SearchEmailPassword';
export { UserProfileEditStack } from './UserProfileEditStack';
export { IdentityCheckPanel } from './identity/IdentityCheckForm';
