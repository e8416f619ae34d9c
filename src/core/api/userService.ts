/** The signed-in account and everything a user owns on the server. */

import type { PageQuery } from '@/contract/shared/paging';
import type {
  BankAuthBody,
  PaymentCardBody,
  PinBody,
  RegisterBody,
  ReportRequest,
} from '@/contract/wire/accounts';
import type {
  AuthCodeConfirmBody,
  AuthCodeRequestBody,
  FindLoginIdBody,
  IcertHandle,
  IcertRequestBody,
  LoginIdBody,
  UpdatePasswordRequest,
  VerifyIcertBody,
} from '@/contract/wire/identity';
import type { UserAppBookingsAnswerOf } from '@/contract/wire/userAppBookings';
import type { WishTarget } from '@/contract/wire/wishes';

import { login } from './auth';
import { request, type ApiCall } from './client';
import type { AddressRecord, BinaryFlag, Flag, HouseEntryFields } from './types';

export type { RegisterBody };

/**
 * `Flag` has no 0, so decryption is turned off by leaving the key out; `{ decrypt: 1 }` adds
 * `decrypt=1` to the path.
 */
export type UserDetailFilter = { decrypt?: Flag };

/** One kind of change per call. */
export type UpdateUserDetailBody =
  | { address: AddressRecord }
  | { bookingAddress: AddressRecord }
  | HouseEntryFields
  | { image: string }
  | { advertisement: boolean }
  | { phone: string; birthday: string; telecom: string; gender: string; nation: string }
  | { requestMarketReview: true }
  | { completeMarketReview: true };

/**
 * Required, unlike most filters here that are a mere refinement; 0 is a valid value and is sent as
 * such.
 */
export type AppMainFilter = { appversion: number };

export interface UserEventBody {
  /** An event-list value, or "wallpaper" followed by a number. */
  type: string;
}
/**
 * `category_type` decides which other keys are allowed: the history and live card lists need a
 * year, and paging goes with `now` and `history` alone. `monthlyreports` asks for the list, while
 * `monthlyreport`, without the final s, needs the id of one report.
 */
export type UserAppBookingsFilter =
  | ({ category_type: 'now' } & PageQuery)
  | { category_type: 'monthlyreports' }
  | ({ category_type: 'history'; history_year: string | number } & PageQuery)
  | { category_type: 'livecards'; history_year: string | number }
  | { category_type: 'live'; version?: number }
  | { category_type: 'monthlyreport'; monthlyreport_id: string };

/**
 * Rooms are picked by one partner or by the two flags together; one flag alone does not compile.
 * `BinaryFlag` admits 0, so here "no" is sent, not left out.
 */
export type UserChatRoomsFilter =
  | { petsitter_id: string }
  | { trainer_id: string }
  | { is_hidden: BinaryFlag; is_used: BinaryFlag };

/**
 * Each key may be missing. The two flags can only be sent as 1, so omission is the way to leave
 * them off.
 */
export type WishListFilter = {
  page_approved?: Flag;
  with_booking_count?: Flag;
  service_type?: string;
};

export type { WishTarget };

/**
 * A block names a petsitter only, whereas the wish calls also accept a hotel.
 */
export interface BlockTarget {
  petSitterId: string;
}

export type { PaymentCardBody, PinBody } from '@/contract/wire/accounts';

export type HectoAuthBody = BankAuthBody;

export type MileagesFilter = { is_available: Flag };

/**
 * The year may be text or a number, since both read the same in a query: `history_year=2025`.
 */
export type AppMileagesFilter = { with_current_amount?: Flag; history_year?: string | number };

/**
 * Three ways to get mileage. `paymentType` tells the card and virtual account forms apart; the
 * coupon form has no `paymentType`, so code that reads a body must look for `mileageCouponCode` to
 * recognise it. The cash receipt fields belong to `vbank`, the quota and the PIN proof to `card`.
 */
export type MileageBody =
  | {
      mileageId: string;
      paymentType: 'card';
      isSubCreditCard: boolean;
      cardQuota?: number;
      /** the proof of an accepted payment PIN */
      pinProof?: string;
    }
  | {
      mileageId: string;
      paymentType: 'vbank';
      cashReceiptPhone?: string;
      cashReceiptType?: string;
    }
  | { mileageCouponCode: string; pomiStoryId?: string };

export type AlliancePromotionFilter = { campaign: string };

export type { ReportRequest };

/**
 * The key has to be the path parameter's name: `account('u1')` gives `{ accountId: 'u1' }`, which
 * fills the id in `/users/u1/pets`.
 */
const account = (accountId: string) => ({ accountId });

/**
 * Apart from `login`, each method passes its arguments to `request` under a route key equal to its
 * own name. Nothing is awaited or caught here, so callers get the call object of `request` and
 * deal with its failures themselves. Renaming a route means changing the key here and in the route
 * table together.
 */
export const userService = {
  login,

  postCheckUserID: (body: LoginIdBody) => request('postCheckUserID', { body }),

  register: (body: RegisterBody) => request('register', { body }),

  findLoginId: (body: FindLoginIdBody) => request('findLoginId', { body }),

  resetPassword: (body: LoginIdBody) => request('resetPassword', { body }),

  updatePassword: (accountId: string, body: UpdatePasswordRequest) =>
    request('updatePassword', { params: account(accountId), body }),

  /** Deletes the account. */
  signOut: (accountId: string) => request('signOut', { params: account(accountId) }),

  // Without a filter `query` is undefined and the path stays bare, `/users/u1`.
  getUserDetail: (accountId: string, filter?: UserDetailFilter) =>
    request('getUserDetail', { params: account(accountId), query: filter }),

  updateUserDetail: (accountId: string, body: UpdateUserDetailBody) =>
    request('updateUserDetail', { params: account(accountId), body }),

  getUserAppProfiles: (accountId: string) =>
    request('getUserAppProfiles', { params: account(accountId) }),

  getNotifications: (accountId: string) =>
    request('getNotifications', { params: account(accountId) }),

  getAppMain: (accountId: string, filter: AppMainFilter) =>
    request('getAppMain', { params: account(accountId), query: filter }),

  postTermsAgreement: (accountId: string) =>
    request('postTermsAgreement', { params: account(accountId) }),

  postUserEvent: (accountId: string, body: UserEventBody) =>
    request('postUserEvent', { params: account(accountId), body }),

  getUserReviews: (accountId: string) => request('getUserReviews', { params: account(accountId) }),

  requestIcert: (body: IcertRequestBody) => request('requestIcert', { body }),

  // Takes the same handle as `verifyIcert`, so the handle must be kept until the code has been
  // verified.
  resendAuthCode: (body: IcertHandle) => request('resendAuthCode', { body }),

  verifyIcert: (body: VerifyIcertBody) => request('verifyIcert', { body }),

  requestAuthCode: (body: AuthCodeRequestBody) => request('requestAuthCode', { body }),

  // The id goes in the path and not in the body, so this route builds its own params instead of
  // using `account`. The body repeats the `type` given to `requestAuthCode`.
  confirmAuthCode: (authCodeId: string, body: AuthCodeConfirmBody) =>
    request('confirmAuthCode', { params: { authCodeId }, body }),

  getPets: (accountId: string) => request('getPets', { params: account(accountId) }),

  /** The answer follows the filter's category (and version), as the service answers it. */
  getUserAppBookings: <const F extends UserAppBookingsFilter>(
    accountId: string,
    filter: F,
  ): ApiCall<UserAppBookingsAnswerOf<F>> =>
    request('getUserAppBookings', { params: account(accountId), query: filter }) as ApiCall<
      UserAppBookingsAnswerOf<F>
    >,

  getChatRooms: (accountId: string, filter: UserChatRoomsFilter) =>
    request('getChatRooms', { params: account(accountId), query: filter }),

  getWishList: (accountId: string, filter?: WishListFilter) =>
    request('getWishList', { params: account(accountId), query: filter }),

  postWishList: (accountId: string, body: WishTarget) =>
    request('postWishList', { params: account(accountId), body }),

  // The path ends at `/wishes` with no id, so the DELETE body alone says which wish goes; losing
  // it would lose the target.
  deleteWishList: (accountId: string, body: WishTarget) =>
    request('deleteWishList', { params: account(accountId), body }),

  getBlockList: (accountId: string) => request('getBlockList', { params: account(accountId) }),

  postBlockList: (accountId: string, body: BlockTarget) =>
    request('postBlockList', { params: account(accountId), body }),

  // As with wishes, the petsitter to unblock is named in the body of the DELETE.
  deleteBlockList: (accountId: string, body: BlockTarget) =>
    request('deleteBlockList', { params: account(accountId), body }),

  postUserPinNumber: (accountId: string, body: PinBody) =>
    request('postUserPinNumber', { params: account(accountId), body }),

  // Sends the same body shape as `postUserPinNumber`; only the path, `/pin/verify` against `/pin`,
  // separates checking a PIN from posting one.
  postUserPinNumberVerify: (accountId: string, body: PinBody) =>
    request('postUserPinNumberVerify', { params: account(accountId), body }),

  // Posts a card to the account's `creditcards` path; buying mileage goes through `postMileage`.
  postPayment: (accountId: string, body: PaymentCardBody) =>
    request('postPayment', { params: account(accountId), body }),

  postHectoAuth: (accountId: string, body: HectoAuthBody) =>
    request('postHectoAuth', { params: account(accountId), body }),

  /** The main and the sub card change places. */
  postChangeOrderCreditCard: (accountId: string) =>
    request('postChangeOrderCreditCard', { params: account(accountId) }),

  // The path ends in `/creditcards/sub`, so no card id is needed.
  deleteSubCreditCard: (accountId: string) =>
    request('deleteSubCreditCard', { params: account(accountId) }),

  getMileageAmount: (accountId: string) =>
    request('getMileageAmount', { params: account(accountId) }),

  // The filter is required here, while `getAppMileages` can be called without one.
  getMileages: (accountId: string, filter: MileagesFilter) =>
    request('getMileages', { params: account(accountId), query: filter }),

  getAppMileages: (accountId: string, filter?: AppMileagesFilter) =>
    request('getAppMileages', { params: account(accountId), query: filter }),

  getMileageEvents: (accountId: string) =>
    request('getMileageEvents', { params: account(accountId) }),

  postMileage: (accountId: string, body: MileageBody) =>
    request('postMileage', { params: account(accountId), body }),

  getAlliancepromotioncodes: (accountId: string, filter: AlliancePromotionFilter) =>
    request('getAlliancepromotioncodes', { params: account(accountId), query: filter }),

  postReport: (accountId: string, body: ReportRequest) =>
    request('postReport', { params: account(accountId), body }),
};
