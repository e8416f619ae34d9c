import type { RegisteredPaymentMethod } from './rules/paymentMethods';

/** The root routes of the feature. */
export const PROFILE_ROUTES = {
  USER_PROFILE_PAYMENTS: 'UserProfilePayments',
  USER_PROFILE_PAYMENTS_DETAILS: 'UserProfilePaymentsDetails',
  USER_PAYMENT_MANAGE: 'UserPaymentManage',
  USER_SWAP_MAIN_CARD: 'UserSwapMainCard',
  CHANGE_PIN_NUMBER: 'ChangePinNumber',
  USER_PROFILE_MILEAGES: 'UserProfileMileages',
  USER_PROFILE_MILEAGES_COUPON: 'UserProfileMileagesCoupon',
  MILEAGE_CHARGE: 'MileageCharge',
  MILEAGE_PURCHASE: 'MileagePurchase',
  USER_PROFILE_WISHES: 'UserProfileWishes',
  USER_PROFILE_HELP: 'UserProfileHelp',
  USER_PROFILE_SETTINGS: 'UserProfileSettings',
  PARTNER_PROFILE_SETTINGS: 'PartnerProfileSettings',
} as const;

export interface UserProfilePaymentsDetailsParams {
  isSubCreditCard?: boolean;
  headerText?: string;
  /** opened from a payment: a saved card goes back to that payment */
  returnToPayment?: boolean;
}

/** `returnToPayment`: opened from a payment step, to which a card saved here returns. */
export type UserProfilePaymentsParams = { returnToPayment?: boolean } | undefined;

declare module '@/navigation/types' {
  interface RootParams {
    UserProfilePayments: UserProfilePaymentsParams;
    UserProfilePaymentsDetails: UserProfilePaymentsDetailsParams | undefined;
    UserPaymentManage:
      { creditCard?: RegisteredPaymentMethod; isSubCreditCard?: boolean } | undefined;
    UserSwapMainCard:
      { creditCard?: RegisteredPaymentMethod; subCreditCard?: RegisteredPaymentMethod } | undefined;
    MileagePurchase: { mileageId?: string; mileagesAmount?: unknown } | undefined;
    /** `returnSignal`: the opener's token, raised a moment after the new PIN is set and the screen has gone back */
    ChangePinNumber: { returnSignal?: string } | undefined;
    /** `serviceType`: "training" opens the help on the training questions */
    UserProfileHelp: { serviceType?: string } | undefined;
  }
}
