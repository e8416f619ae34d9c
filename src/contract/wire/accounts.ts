/** Accounts, the sign-in answer and the account answers of the built routes. */
import type { OkAnswer, WireAddress } from './common';
import type { PetRecord } from './pets';

export type AccountAddress = WireAddress;

export type Account = {
  _id: string;
  /** A `UserType` value; kept open for types this build does not know. */
  type: string;
  email?: string;
  loginId?: string;
  username?: string;
  phone?: string;
  code?: string;
  address?: AccountAddress;
  createdAt?: string;
  deletedAt?: string;
  userExtra?: {
    pinCreatedAt?: string;
    /** set while payments are locked by wrong PINs (until a new PIN is made) */
    pinLockedAt?: string;
    termsAgreed?: boolean;
    termsAgreementDate?: string;
    [key: string]: unknown;
  };
  [key: string]: unknown;
};

export type AuthToken = {
  accessToken: string;
  refreshToken: string;
  account: Account;
  [key: string]: unknown;
};

/** Answer of the sign-in: the token record with its account. */
export type LoginAnswer = AuthToken;

/** The account's own detail, with its saved visit address and house-entry details. */
export type UserDetail = Account;

/** Unread counts of an account: the app badge and the chat tab badge. */
export interface NotificationCounts {
  totalUnreadCount?: number;
  userUnreadChatCount?: number;
  petSitterUnreadChatCount?: number;
  [key: string]: unknown;
}

/** One entry of a partner's page or shop list; the first decides the mode choice. */
export interface PartnerPageEntry {
  _id: string;
  approval?: boolean;
  appAccessibility?: boolean;
  [key: string]: unknown;
}

/** The profile header of the user's side. */
export interface UserAppProfiles {
  user?: { _id?: string; username?: string; image?: string };
  pets?: PetRecord[];
  mileageAmount?: number;
  [key: string]: unknown;
}

export interface MileageAmountAnswer {
  currentAmount?: number;
}

/** Answer of a PIN check: the one-time proof the booking post carries. */
export interface PinVerifyAnswer {
  pinProof?: unknown;
}

/**
 * The registration: the person comes from the identity proof; the body names the rest and one
 * way to sign in (a password, or a Kakao or Apple account with its token).
 */
export interface RegisterBody {
  loginId: string;
  username: string;
  birthday: string;
  gender: string;
  nation: string;
  telecom: string;
  phone: string;
  address: WireAddress;
  advertisement: boolean;
  identityProof?: string;
  password?: string;
  kakaoId?: string;
  kakaoToken?: string;
  appleId?: string;
  appleIdentityToken?: string;
}

declare module './index' {
  interface RouteAnswers {
    login: LoginAnswer;
    getUserDetail: UserDetail;
    /** the change is kept; read the detail again to see it */
    updateUserDetail: OkAnswer;
    getUserAppProfiles: UserAppProfiles;
    getNotifications: NotificationCounts;
    getPetSitterNotifications: NotificationCounts;
    getTrainerNotifications: NotificationCounts;
    getPetSitterPages: PartnerPageEntry[];
    getTrainerPages: PartnerPageEntry[];
    getGroomerGroomingShops: PartnerPageEntry[];
    getMileageAmount: MileageAmountAnswer;
    postUserPinNumberVerify: PinVerifyAnswer;
  }
}

/** The body of a PIN's creation and of its check. */
export interface PinBody {
  /** The six digits as one text. */
  pin: string;
  /** Replaces an existing PIN: the token an accepted identity check answered. */
  pinResetToken?: string;
}

/** Answer of a PIN's creation. */
export interface PinCreatedAnswer {
  pinCreatedAt: string;
}

/** Card registration; sent to the service and never logged. */
export interface PaymentCardBody {
  cardType: 'private' | 'business';
  cardNumber: string;
  cardMonth: string;
  cardYear: string;
  cardPassword: string;
  /** The birth date for a private card, the business number for a business card. */
  birthday: string;
  isSubCreditCard: boolean;
}

/** One registered payment method, as `userExtra.creditCard` / `subCreditCard` show it. */
export interface PaymentMethodAnswer {
  type: 'card' | 'hbank';
  /** the method must be registered again (a change of payment gateway) */
  updateRequired: boolean;
  cardName?: string;
  /** the last four digits of the card number */
  cardCode?: string;
  bankName?: string;
  /** the last four digits of the account number */
  bankNumber?: string;
  createdAt: string;
}

/** The two payment methods after the main and the sub one changed places. */
export interface SwappedPaymentMethods {
  creditCard: Partial<PaymentMethodAnswer>;
  subCreditCard: Partial<PaymentMethodAnswer>;
}

/** Registering a bank account opens the bank's page at this address. */
export interface BankAuthBody {
  isSubCreditCard: boolean;
}

export interface BankAuthAnswer {
  url: string;
}

declare module './index' {
  interface RouteAnswers {
    postChangeOrderCreditCard: SwappedPaymentMethods;
    /** nothing is answered: the sub method is gone */
    deleteSubCreditCard: Record<string, never>;
    postHectoAuth: BankAuthAnswer;
    postUserPinNumber: PinCreatedAnswer;
    postPayment: PaymentMethodAnswer;
    /** an event the user took part in (a shop call, a banner) is recorded */
    postUserEvent: OkAnswer;
  }
  interface RouteBodies {
    postHectoAuth: BankAuthBody;
    postUserPinNumber: PinBody;
    postUserPinNumberVerify: PinBody;
    postPayment: PaymentCardBody;
    register: RegisterBody;
  }
}

/** A user's report of a review (or another item), or a suggestion; the service's staff read the note. */
export interface ReportRequest {
  reportType: 'report' | 'tip';
  reason: string;
  note: string;
}

/** The report, kept: its id. */
export interface ReportAnswer {
  _id: string;
}

declare module './index' {
  interface RouteAnswers {
    postReport: ReportAnswer;
  }
  interface RouteBodies {
    postReport: ReportRequest;
  }
}
