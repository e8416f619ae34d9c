/**
 * The points log: each grant of points (bought, a coupon, an event award) with
 * what is left of it and its uses (a booking paid with them, points given back
 * with a refund); the balance the screens read is kept beside it.
 *
 * Points are never made from nothing: a grant may be held until a moment (a stay's care support
 * is spent only once the stay is over, so a stay cancelled before then takes its whole grant
 * back), and a withdrawn grant stays withdrawn: points a later refund gives back never refill it.
 */

import { MILEAGE_LOG_TYPE } from '../../src/contract/codes';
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
    Partial<Pick<MileageGrant, 'expireDate' | 'usableFrom'>>,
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
    ...(grant.usableFrom ? { usableFrom: grant.usableFrom } : {}),
  };
  state.profile.mileages.push(record);
  const profile = state.appProfiles.get(accountId);
  if (profile) profile.mileageAmount += grant.amount;
  else state.appProfiles.set(accountId, { image: '', pets: [], mileageAmount: grant.amount });
  return record;
}

/**
 * Withdraws a grant: takes back what is left of it (points already spent stay spent) with
 * a log row of the given type, and lowers the balance by as much. A grant
 * already emptied takes back nothing, so a second call changes nothing. Withdrawn, it is
 * never refilled by a refund of what was spent of it.
 */
export function takeBackGrant(
  state: ServiceState,
  grantId: string,
  log: { type: string; title: string; booking?: string },
): number {
  const grant = state.profile.mileages.find((entry) => entry._id === grantId);
  if (!grant) return 0;
  grant.withdrawnAt ??= toSeoul().toISOString();
  if (grant.currentAmount <= 0) return 0;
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

/** How many of the account's points can be spent now (held and expired grants left out). */
export function spendableAmount(state: ServiceState, accountId: string, nowMs: number): number {
  return spendableGrants(state, accountId, nowMs).reduce(
    (sum, grant) => sum + grant.currentAmount,
    0,
  );
}

/**
 * The account's points that can be spent now: grants with points left, no longer held and not
 * yet expired.
 */
function spendableGrants(state: ServiceState, accountId: string, nowMs: number): MileageGrant[] {
  return state.profile.mileages
    .filter((grant) => grant.accountId === accountId && grant.currentAmount > 0)
    .filter((grant) => !grant.usableFrom || Date.parse(grant.usableFrom) <= nowMs)
    .filter((grant) => Date.parse(grant.expireDate) > nowMs)
    .sort((a, b) => Date.parse(a.expireDate) - Date.parse(b.expireDate));
}

/**
 * Spends up to `amount` of the account's points on a booking, the grants that expire first
 * first: never more than the balance holds nor than its spendable grants have left. Each grant
 * drawn on logs the use under the booking; the balance falls by what was spent, which is
 * answered (0 when the account holds no points).
 */
export function spendPoints(
  state: ServiceState,
  accountId: string,
  amount: number,
  use: { booking: string; title: string; nowMs?: number },
): number {
  const nowMs = use.nowMs ?? Date.now();
  const profile = state.appProfiles.get(accountId);
  let left = Math.max(0, Math.min(Math.floor(amount), profile?.mileageAmount ?? 0));
  let spent = 0;
  const createdAt = new Date(nowMs).toISOString();
  for (const grant of spendableGrants(state, accountId, nowMs)) {
    if (left <= 0) break;
    const taken = Math.min(left, grant.currentAmount);
    grant.currentAmount -= taken;
    grant.mileageLogs.push({
      type: MILEAGE_LOG_TYPE.BOOKING_SERVICE,
      title: use.title,
      amount: taken,
      createdAt,
      booking: use.booking,
    });
    left -= taken;
    spent += taken;
  }
  if (profile) profile.mileageAmount = Math.max(0, profile.mileageAmount - spent);
  return spent;
}

/** Points of the grant the booking spent and has not had back yet. */
function spentOn(grant: MileageGrant, bookingId: string): number {
  return grant.mileageLogs
    .filter((log) => log.booking === bookingId)
    .reduce((sum, log) => {
      if (log.type === MILEAGE_LOG_TYPE.BOOKING_SERVICE) return sum + log.amount;
      if (log.type === MILEAGE_LOG_TYPE.BOOKING_REFUND) return sum - log.amount;
      return sum;
    }, 0);
}

/**
 * Gives back up to `amount` of the points a booking spent, to the grants they came from (the
 * one drawn on last first, so each keeps its own expiry), with a log of the return on each;
 * the balance rises by what was given back, which is answered. Never more than the booking
 * spent and has not had back, and nothing to a withdrawn grant: what the booking spent of it
 * went with the grant.
 */
export function returnPoints(
  state: ServiceState,
  accountId: string,
  bookingId: string,
  amount: number,
  nowMs = Date.now(),
): number {
  let left = Math.max(0, Math.floor(amount));
  let returned = 0;
  const createdAt = new Date(nowMs).toISOString();
  const drawn = state.profile.mileages
    .filter((grant) => grant.accountId === accountId && spentOn(grant, bookingId) > 0)
    .filter((grant) => !grant.withdrawnAt)
    .sort((a, b) => Date.parse(b.expireDate) - Date.parse(a.expireDate));
  for (const grant of drawn) {
    if (left <= 0) break;
    const given = Math.min(left, spentOn(grant, bookingId));
    grant.currentAmount += given;
    grant.mileageLogs.push({
      type: MILEAGE_LOG_TYPE.BOOKING_REFUND,
      title: '예약 취소 포인트 반환',
      amount: given,
      createdAt,
      booking: bookingId,
    });
    left -= given;
    returned += given;
  }
  const profile = state.appProfiles.get(accountId);
  if (profile) profile.mileageAmount += returned;
  return returned;
}
