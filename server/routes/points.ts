/**
 * The points log: each grant of points (bought, a coupon, an event award) with
 * what is left of it; the balance the screens read is kept beside it.
 */

import { toSeoul } from '../../src/core/date';
import type { SeedAccount } from '../seed/accounts';
import type { MileageGrant } from '../seed/profile';
import type { ServiceState } from '../state';

import { newId } from './values';

/** How long granted points can be used. */
const GRANT_LIFETIME_DAYS = 365;

/**
 * The person the identity check verified for an account: the carrier checks
 * name, birthday and phone together, so these name one person however many
 * accounts they open.
 */
export function personKeyOf(
  account: Pick<SeedAccount, '_id' | 'username' | 'birthday' | 'phone'>,
): string {
  const phone = (account.phone ?? '').replace(/[^0-9]/g, '');
  if (!account.birthday || !phone) return `account:${account._id}`;
  return `${account.username ?? ''}|${account.birthday}|${phone}`;
}

/** Whether any account of the person `account` stands for was granted points under `code`. */
export function personGranted(state: ServiceState, account: SeedAccount, code: string): boolean {
  const person = personKeyOf(account);
  return state.profile.mileages.some((grant) => {
    if (grant.mileageCouponCode !== code) return false;
    const holder = state.accounts.get(grant.accountId);
    return holder !== undefined && personKeyOf(holder) === person;
  });
}

/** Adds a grant to the account's points and its amount to the balance; it lasts a year unless it names its own expiry. */
export function addGrant(
  state: ServiceState,
  accountId: string,
  grant: Pick<MileageGrant, 'type' | 'amount' | 'mileageCouponCode'> &
    Partial<Pick<MileageGrant, 'expireDate'>>,
): MileageGrant {
  const created = toSeoul();
  const record: MileageGrant = {
    _id: newId(),
    accountId,
    type: grant.type,
    ...(grant.mileageCouponCode ? { mileageCouponCode: grant.mileageCouponCode } : {}),
    amount: grant.amount,
    currentAmount: grant.amount,
    createdAt: created.toISOString(),
    expireDate: grant.expireDate ?? created.add(GRANT_LIFETIME_DAYS, 'day').toISOString(),
    mileageLogs: [],
  };
  state.profile.mileages.push(record);
  const profile = state.appProfiles.get(accountId);
  if (profile) profile.mileageAmount += grant.amount;
  else state.appProfiles.set(accountId, { image: '', pets: [], mileageAmount: grant.amount });
  return record;
}

/**
 * Takes back what is left of a grant (points already spent stay spent) with
 * a log row of the given type, and lowers the balance by as much. A grant
 * already emptied takes back nothing, so a second call changes nothing.
 */
export function takeBackGrant(
  state: ServiceState,
  grantId: string,
  log: { type: string; title: string; booking?: string },
): number {
  const grant = state.profile.mileages.find((entry) => entry._id === grantId);
  if (!grant || grant.currentAmount <= 0) return 0;
  const amount = grant.currentAmount;
  grant.currentAmount = 0;
  grant.mileageLogs.push({
    type: log.type,
    title: log.title,
    amount,
    createdAt: toSeoul().toISOString(),
    ...(log.booking ? { booking: log.booking } : {}),
  });
  const profile = state.appProfiles.get(grant.accountId);
  if (profile) profile.mileageAmount = Math.max(0, profile.mileageAmount - amount);
  return amount;
}
