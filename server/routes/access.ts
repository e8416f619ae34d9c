import { HTTP_STATUS } from '../../src/contract/codes';
import { HttpError, MESSAGES } from '../errors';
import type { CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';

/** The signed-in account, or 401. */
export function requireAccount(ctx: CallContext): SeedAccount {
  if (!ctx.account) throw new HttpError(HTTP_STATUS.UNAUTHORIZED, MESSAGES.UNAUTHORIZED);
  return ctx.account;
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
