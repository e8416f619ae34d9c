import { HTTP_STATUS, USER_TYPE } from '../../src/contract/codes';
import { type ApiErrorFlags, HttpError, MESSAGES } from '../errors';
import type { CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';

/** A refusal of what the call sent: 400 with the message (and the flags the app reads). */
export const bad = (message: string = MESSAGES.BAD_REQUEST, flags?: ApiErrorFlags) =>
  new HttpError(HTTP_STATUS.BAD_REQUEST, message, flags);

/** A record the call names that is not there: 404 with the message. */
export const notFound = (message: string = MESSAGES.NOT_FOUND) =>
  new HttpError(HTTP_STATUS.NOT_FOUND, message);

/** A record the signed-in account may not touch: 403 with the message. */
export const forbidden = (message: string = MESSAGES.FORBIDDEN) =>
  new HttpError(HTTP_STATUS.FORBIDDEN, message);

/**
 * A move the record's present state does not allow (a booking that has moved on, a request already
 * answered): 409 with the state's message. Bad input stays `bad`, another party's move `forbidden`.
 */
export const conflict = (message: string) => new HttpError(HTTP_STATUS.CONFLICT, message);

/** A caller that asked too often in too short a time: 429 with the message. */
export const throttled = (message: string) => new HttpError(HTTP_STATUS.TOO_MANY, message);

/** The signed-in account, or 401. */
export function requireAccount(ctx: CallContext): SeedAccount {
  if (!ctx.account) throw new HttpError(HTTP_STATUS.UNAUTHORIZED, MESSAGES.UNAUTHORIZED);
  return ctx.account;
}

/** The signed-in account when it is a user's; a partner's is refused with 403 and `refusal`. */
export function requireUser(ctx: CallContext, refusal: string = MESSAGES.FORBIDDEN): SeedAccount {
  const account = requireAccount(ctx);
  if (account.type !== USER_TYPE.USER) throw new HttpError(HTTP_STATUS.FORBIDDEN, refusal);
  return account;
}

/** The signed-in account when the path names it; 403 for any other account's id. */
export function requireSelf(ctx: CallContext, param = 'accountId'): SeedAccount {
  const account = requireAccount(ctx);
  if (ctx.params[param] !== account._id) {
    throw new HttpError(HTTP_STATUS.FORBIDDEN, MESSAGES.FORBIDDEN);
  }
  return account;
}

/** A query flag sent as "1" or 1. */
export function flag(value: unknown): boolean {
  return value === '1' || value === 1 || value === 'true' || value === true;
}
