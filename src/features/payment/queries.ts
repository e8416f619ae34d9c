/**
 * The payment's server data: the account's PIN (read, made, checked for a single-use proof), the
 * renewed sign-in after a PIN is made, and the coming holidays of the price table.
 */
import { login } from '@/core/api/auth';
import { commonService } from '@/core/api/commonService';
import { userService } from '@/core/api/userService';

/** The account as the PIN guard reads it (whether a PIN is set, and since when). */
export const readPinAccount = (accountId: string) => userService.getUserDetail(accountId);

/** Makes the account's first PIN. */
export const createPin = (accountId: string, pin: string) =>
  userService.postUserPinNumber(accountId, { pin });

/** Checks a PIN; a right one answers a single-use proof for one payment. */
export const verifyPin = (accountId: string, pin: string) =>
  userService.postUserPinNumberVerify(accountId, { pin });

/** A fresh sign-in from the refresh token (the account record after a change). */
export const renewSignIn = (refreshToken: string) => login({ refreshToken });

/** The coming holidays. */
export const readHolidays = () => commonService.getHolidays({ is_future: 1 });
