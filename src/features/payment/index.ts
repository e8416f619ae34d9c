/** Payments shared by every payment screen: the PIN guard, instalments and the price sheets. */
export * from './pin';
export * from './cardQuota';
export * from './ModalCardQuota';
export { InfoSheet } from './info/InfoSheet';
export type { InfoSheetProps } from './info/InfoSheet';
export { ModalInfoPrice } from './info/ModalInfoPrice';
export type { ModalInfoPriceProps } from './info/ModalInfoPrice';
export { ModalInfoServiceArea } from './info/ModalInfoServiceArea';
export type { ModalInfoServiceAreaProps } from './info/ModalInfoServiceArea';
export { NewExtraPriceModal } from './info/NewExtraPriceModal';
export type { NewExtraPriceModalProps } from './info/NewExtraPriceModal';
export { DynamicImage } from './info/DynamicImage';
export { alertServiceFeeNote } from './info/serviceFee';
// The tabs of the surcharge screen of the booking wizard.
export * from './additional/AdditionalTabs';
export {
  EXTRA_PET_PRICE,
  LARGE_DOG_EXTRA,
  NATIONAL_HOLIDAY_CANCEL_FEE,
} from '@/contract/shared/prices';
export type { PricePet } from '@/contract/shared/prices';
// The required agreements before a payment, with the row that ticks them all.
export * from './terms/PaymentTerms';
// A payment whose answer is lost asks the service by its client request id.
export * from './lostAnswer';
// A payment refused because its total is no longer the service's quote.
export { isPriceChanged } from './priceChanged';
// The payment-method block of the training, grooming and hotel payment steps, and the methods
// the account detail carries (the profile's payment screens read them too).
export * from './methods/PaymentCardSection';
export type { CardSectionEntry } from './methods/cardSection';
export * from './methods/registered';
