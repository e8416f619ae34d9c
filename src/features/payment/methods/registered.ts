/**
 * The account's registered payment methods as the account detail carries them, read by the
 * payment-method block of the payment steps and by the profile's payment screens.
 */

/** A payment method as the account detail carries it (`userExtra.creditCard` / `subCreditCard`). */
export interface RegisteredPaymentMethod {
  /** "card" or "hbank" (own bank account) */
  type?: string;
  cardName?: string;
  /** the card number as the service keeps it (its last four digits) */
  cardCode?: string;
  bankName?: string;
  bankNumber?: string;
  /** the method must be registered again (a change of payment gateway) */
  updateRequired?: boolean;
  cardType?: string;
  authDate?: string;
}

/** The part of the account detail these screens read. */
export interface PaymentUserDetail {
  _id?: string;
  userExtra?: {
    creditCard?: RegisteredPaymentMethod | null;
    subCreditCard?: RegisteredPaymentMethod | null;
    pinCreatedAt?: string | null;
  } | null;
}

/** A method counts as registered when it is a record with at least one field. */
export function isRegistered(
  method: RegisteredPaymentMethod | null | undefined,
): method is RegisteredPaymentMethod {
  return !!method && typeof method === 'object' && Object.keys(method).length > 0;
}

/** The main and the sub method, each only when registered. */
export function methodsOf(detail: PaymentUserDetail | null | undefined): {
  main: RegisteredPaymentMethod | null;
  sub: RegisteredPaymentMethod | null;
} {
  const extra = detail?.userExtra;
  return {
    main: isRegistered(extra?.creditCard) ? extra.creditCard : null,
    sub: isRegistered(extra?.subCreditCard) ? extra.subCreditCard : null,
  };
}
