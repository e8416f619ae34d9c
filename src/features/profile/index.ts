/** Profile: its manifest and what other features may use of it. */
export { profileFeature } from './manifest';
export { PROFILE_ROUTES } from './routes';
// The payment-method block of the training, grooming and hotel payment steps.
export { PaymentCardSection } from './components/PaymentCardSection';
export type { PaymentCardSectionProps } from './components/PaymentCardSection';
export type { CardSectionEntry } from './rules/cardSection';
export type { RegisteredPaymentMethod, PaymentUserDetail } from './rules/paymentMethods';
