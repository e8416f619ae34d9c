import { HTTP_STATUS, USER_TYPE } from '../../src/contract/codes';
import { HttpError, MESSAGES } from '../errors';
import type { CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';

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
