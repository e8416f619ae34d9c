export * from './rules';
export { IDENTITY_TEXTS } from './texts';
export { useIdentityCheck } from './useIdentityCheck';
export type {
  IdentityCheck,
  IdentityCheckOptions,
  IdentityPageType,
  IdentityVerified,
} from './useIdentityCheck';
export { Auth } from './Auth';
export type { AuthProps } from './Auth';
export { TermsModal, openAuthTerms, allTicked, toggleAllTicks, toggleTick } from './TermsModal';
export { TelecomModal } from './TelecomModal';
export { IdentityCheckForm } from './IdentityCheckForm';
