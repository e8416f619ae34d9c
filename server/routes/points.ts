/**
 * The points log: each grant of points (bought, a coupon, an event award) with
 * what is left of it; the balance the screens read is kept beside it.
 */

import { toSeoul } from '../../src/core/date';
import type { MileageGrant } from '../seed/profile';
import type { ServiceState } from '../state';

import { newId } from './values';

/** How long granted points can be used. */
const GRANT_LIFETIME_DAYS = 365;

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
