/**
 * An account's identity on the service: the messages, rate limits and secrets its routes share,
 * and the identity check (the check's session, its text-message code and the phone it proves).
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import { MESSAGES } from '../errors';
import { type RouteContext } from '../registry';
import type { CheckedPerson, IdentityCheckRecord } from '../seed/account';
import type { SeedAccount } from '../seed/accounts';
import type { ServiceState } from '../state';

import { bad, throttled } from './access';
import { grantPinReset } from './payment';
import { trimmedText } from './values';

export const ACCOUNT_MESSAGES = {
  BAD_IDENTITY: '본인인증 정보를 다시 확인해주세요.',
  NOT_ACCOUNT_HOLDER: '회원님 명의의 휴대폰으로만 인증할 수 있습니다.',
  NO_CHECK: '인증에 실패하였습니다.\n인증번호를 정확히 입력하였는지\n한번 더 확인해주세요',
  CODE_EXPIRED: '인증번호 입력 시간이 지났습니다. 인증번호를 재요청해주세요.',
  CODE_WRONG: '인증번호가 일치하지 않습니다.',
  TOO_MANY_ATTEMPTS: '인증 시도 횟수를 초과했습니다. 인증번호를 재요청해주세요.',
  PROOF_REQUIRED: '본인인증을 다시 시도해주세요',
  BAD_EMAIL: '올바른 이메일 주소를 입력해주세요.',
  EMAIL_TAKEN: '이미 가입된 이메일입니다.',
  ACCOUNT_EXISTS: '이미 가입된 계정입니다.',
  BAD_PASSWORD: '비밀번호는 공백 없이 6-15자로 입력해주세요.',
  WRONG_CURRENT_PASSWORD: '현재 비밀번호가 일치하지 않습니다.',
  BAD_ADDRESS: '주소를 다시 선택해주세요.',
  BAD_PHONE: '휴대폰 번호를 정확히 입력해주세요',
  BAD_NAME: '성함을 입력해주세요',
  SOCIAL_UNVERIFIED: '소셜 로그인 정보를 확인할 수 없습니다. 다시 시도해주세요.',
  TOO_MANY_CODES: '인증번호 요청이 너무 많아요. 잠시 후 다시 시도해주세요.',
  CODE_TOO_SOON: '인증번호를 방금 보냈어요. 잠시 후 다시 요청해주세요.',
  CHECK_EXHAUSTED: '인증 시도 횟수를 초과했습니다. 처음부터 다시 인증해주세요.',
  TOO_MANY_CHECKS: '확인 요청이 너무 많아요. 잠시 후 다시 시도해주세요.',
} as const;

/** How long a sent code can be typed in (the app counts down 179 s). */
export const CODE_TTL_MS = 180 * 1000;
/** Wrong codes allowed per sent code. */
export const MAX_CODE_ATTEMPTS = 5;
/** How long a verified check's proof is good for. */
export const PROOF_TTL_MS = 10 * 60 * 1000;
/** How long a temporary password works; the old password keeps working meanwhile. */
export const TEMPORARY_PASSWORD_TTL_MS = 30 * 60 * 1000;
/** Recovery messages per login id or phone within the window. */
export const RECOVERY_LIMIT = Object.freeze({ WINDOW_MS: 10 * 60 * 1000, MAX: 3 });
/**
 * Texted codes (identity check and phone change): per phone, per account and
 * per client address within the window and within a day, with a pause
 * between two sends to one phone.
 */
export const CODE_SEND_LIMIT = Object.freeze({
  WINDOW_MS: 10 * 60 * 1000,
  PER_WINDOW: 5,
  DAY_MS: 24 * 60 * 60 * 1000,
  PER_DAY: 10,
  /** a client address sends for more than one phone (a family's sign-ups) */
  PER_CLIENT_WINDOW: 10,
  COOLDOWN_MS: 30 * 1000,
});
/** Wrong codes allowed over one identity check and all of its resends. */
export const MAX_CHECK_ATTEMPTS = 2 * MAX_CODE_ATTEMPTS;
/** Sign-up e-mail checks per client address within the window. */
export const LOGIN_ID_CHECK_LIMIT = Object.freeze({ WINDOW_MS: 10 * 60 * 1000, MAX: 20 });

/** The times of `key` still within `windowMs`; the map keeps only those. */
function recentTimes(times: Map<string, number[]>, key: string, windowMs: number, now: number) {
  const recent = (times.get(key) ?? []).filter((time) => time > now - windowMs);
  if (recent.length === 0) times.delete(key);
  else times.set(key, recent);
  return recent;
}

/** Whether one more event of `key` fits `max` within the window; counts it when it does. */
export function takeFromWindow(
  times: Map<string, number[]>,
  key: string,
  windowMs: number,
  max: number,
  now = Date.now(),
): boolean {
  const recent = recentTimes(times, key, windowMs, now);
  if (recent.length >= max) return false;
  times.set(key, [...recent, now]);
  return true;
}

/** Whether the pause since the last counted send of `key` is still running. */
function tooSoon(sends: Map<string, number[]>, key: string, now: number): boolean {
  const last = recentTimes(sends, key, CODE_SEND_LIMIT.DAY_MS, now).at(-1);
  return last !== undefined && now - last < CODE_SEND_LIMIT.COOLDOWN_MS;
}

/** Whether `key` has used up the window's or the day's count. */
function spent(sends: Map<string, number[]>, key: string, now: number): boolean {
  const limit = CODE_SEND_LIMIT;
  return (
    recentTimes(sends, key, limit.WINDOW_MS, now).length >= limit.PER_WINDOW ||
    recentTimes(sends, key, limit.DAY_MS, now).length >= limit.PER_DAY
  );
}

function count(sends: Map<string, number[]>, keys: readonly string[], now: number): void {
  for (const key of keys) {
    sends.set(key, [...recentTimes(sends, key, CODE_SEND_LIMIT.DAY_MS, now), now]);
  }
}

/**
 * Counts a code text to `phone`, or refuses it (429): too soon after the last
 * one to that phone, or past the window's or the day's count of the phone,
 * the account (when signed in) or the client address (the requester).
 *
 * `ownPhone`: the signed-in account checks the phone it holds. That check draws on a budget of
 * the account's own (its own pause and counts), so that sends others asked for the phone (a
 * stranger who knows the number) never lock the holder out of their own check; the holder's sends
 * are not counted against the phone's budget either.
 */
export function allowCodeSend(
  state: ServiceState,
  phone: string,
  accountId: string | null,
  clientAddress: string,
  now = Date.now(),
  ownPhone = false,
) {
  const sends = state.account.codeSends;
  if (ownPhone && accountId) {
    const own = `own:${accountId}`;
    if (tooSoon(sends, own, now)) throw throttled(ACCOUNT_MESSAGES.CODE_TOO_SOON);
    if (spent(sends, own, now)) throw throttled(ACCOUNT_MESSAGES.TOO_MANY_CODES);
    count(sends, [own], now);
    return;
  }
  if (tooSoon(sends, `phone:${phone}`, now)) throw throttled(ACCOUNT_MESSAGES.CODE_TOO_SOON);
  const keys = [`phone:${phone}`, ...(accountId ? [`account:${accountId}`] : [])];
  const refused =
    keys.some((key) => spent(sends, key, now)) ||
    recentTimes(sends, `client:${clientAddress}`, CODE_SEND_LIMIT.WINDOW_MS, now).length >=
      CODE_SEND_LIMIT.PER_CLIENT_WINDOW;
  if (refused) throw throttled(ACCOUNT_MESSAGES.TOO_MANY_CODES);
  count(sends, [...keys, `client:${clientAddress}`], now);
}

const TELECOM_CODES: readonly string[] = ['SKT', 'KTF', 'LGT', 'SKM', 'KTM', 'LGM'];
export const DIGITS = /^[0-9]+$/;
export const EMAIL =
  /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*@(?:[A-Za-z0-9_-]+\.)+[a-z]{2,6}(?:\.[a-z]{2})?$/;

export const digitsOf = (phone: string) => phone.replace(/[^0-9]/g, '');
const digestOf = (secret: string) => createHash('sha256').update(secret).digest('hex');
export const secret = () => randomBytes(24).toString('base64url');
export const codeOf = (length: number) => String(randomInt(0, 10 ** length)).padStart(length, '0');

export function sameSecret(expected: string, actual: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(actual);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** "01012345678" → "010-1234-5678", the way accounts keep phones. */
export function formatPhone(digits: string): string {
  if (digits.length === 11) return `${digits.slice(0, 3)}-${digits.slice(3, 7)}-${digits.slice(7)}`;
  if (digits.length === 10) return `${digits.slice(0, 3)}-${digits.slice(3, 6)}-${digits.slice(6)}`;
  return digits;
}

export const isPhone = (phone: string) =>
  DIGITS.test(phone) && phone.length >= 10 && phone.length <= 11;

export function isValidPassword(password: unknown): password is string {
  return (
    typeof password === 'string' &&
    password.length >= 6 &&
    password.length <= 15 &&
    !/\s/.test(password)
  );
}

export function findAccount(state: ServiceState, match: (account: SeedAccount) => boolean) {
  for (const account of state.accounts.values()) if (match(account)) return account;
  return null;
}

// ── Identity check ──────────────────────────────────────────────────────

/** The person of a check request, or the refusal. */
function personOf(body: Record<string, unknown>): CheckedPerson {
  const username = trimmedText(body.username);
  const birthday = trimmedText(body.birthday);
  const phone = trimmedText(body.phone);
  const telecom = trimmedText(body.telecom);
  const nation = body.nation === '0' ? 'native' : body.nation === '1' ? 'foreigner' : null;
  const gender = body.gender === '0' ? 'man' : body.gender === '1' ? 'woman' : null;
  if (
    !username ||
    username.length > 40 ||
    !/^(19|20)[0-9]{6}$/.test(birthday) ||
    !isPhone(phone) ||
    !TELECOM_CODES.includes(telecom) ||
    !nation ||
    !gender
  ) {
    throw bad(ACCOUNT_MESSAGES.BAD_IDENTITY);
  }
  return { username, birthday, gender, nation, telecom, phone };
}

/** Whether the check is the signed-in account's own, of the phone the account holds. */
function isOwnPhone(account: SeedAccount | null, phone: string): boolean {
  return account !== null && !!account.phone && digitsOf(account.phone) === phone;
}

function sendIdentityCode(
  state: ServiceState,
  record: Omit<IdentityCheckRecord, 'checks' | 'code' | 'expiresAt' | 'attempts'>,
  clientAddress: string,
  ownPhone: boolean,
) {
  allowCodeSend(
    state,
    record.person.phone,
    record.accountId,
    clientAddress,
    Date.now(),
    ownPhone && record.accountId !== null,
  );
  const checks = { check_1: secret(), check_2: secret(), check_3: secret() };
  const code = codeOf(6);
  state.account.identityChecks.set(checks.check_1, {
    ...record,
    checks,
    code,
    expiresAt: Date.now() + CODE_TTL_MS,
    attempts: 0,
  });
  state.account.outbox.push({ phone: record.person.phone, kind: 'icert', text: code });
  return checks;
}

/** The started check the three values name, or the refusal. */
function checkOf(state: ServiceState, body: Record<string, unknown>, account: SeedAccount | null) {
  const record = state.account.identityChecks.get(trimmedText(body.check_1));
  if (
    !record ||
    !sameSecret(record.checks.check_2, trimmedText(body.check_2)) ||
    !sameSecret(record.checks.check_3, trimmedText(body.check_3)) ||
    record.accountId !== (account?._id ?? null)
  ) {
    throw bad(ACCOUNT_MESSAGES.NO_CHECK);
  }
  return record;
}

export function requestIcert({ state, body, account, request }: RouteContext<'requestIcert'>) {
  const person = personOf(body);
  const signedIn = body.isSignUp !== true ? account : null;
  if (body.isSignUp !== true && !account) throw bad(ACCOUNT_MESSAGES.NO_CHECK);
  // Only the account holder's own phone can be checked for an account.
  if (signedIn && signedIn.username && signedIn.username !== person.username) {
    throw bad(ACCOUNT_MESSAGES.NOT_ACCOUNT_HOLDER);
  }
  return sendIdentityCode(
    state,
    { person, accountId: signedIn?._id ?? null },
    request.ip,
    isOwnPhone(signedIn, person.phone),
  );
}

/** A new code for a started check; its wrong codes so far stay counted. */
export function resendIcert({ state, body, account, request }: RouteContext<'resendAuthCode'>) {
  const record = checkOf(state, body, account);
  const totalAttempts = record.totalAttempts ?? 0;
  if (totalAttempts >= MAX_CHECK_ATTEMPTS) throw bad(ACCOUNT_MESSAGES.CHECK_EXHAUSTED);
  const checks = sendIdentityCode(
    state,
    { person: record.person, accountId: record.accountId, totalAttempts },
    request.ip,
    record.accountId !== null && isOwnPhone(account, record.person.phone),
  );
  state.account.identityChecks.delete(record.checks.check_1);
  return checks;
}

export function verifyIcert({ state, body, account }: RouteContext<'verifyIcert'>) {
  const record = checkOf(state, body, account);
  if (Date.now() >= record.expiresAt) throw bad(ACCOUNT_MESSAGES.CODE_EXPIRED);
  const exhausted = () => (record.totalAttempts ?? 0) >= MAX_CHECK_ATTEMPTS;
  if (exhausted()) throw bad(ACCOUNT_MESSAGES.CHECK_EXHAUSTED);
  if (record.attempts >= MAX_CODE_ATTEMPTS) throw bad(ACCOUNT_MESSAGES.TOO_MANY_ATTEMPTS);
  if (!sameSecret(record.code, trimmedText(body.smsNum))) {
    record.attempts += 1;
    record.totalAttempts = (record.totalAttempts ?? 0) + 1;
    throw bad(
      exhausted()
        ? ACCOUNT_MESSAGES.CHECK_EXHAUSTED
        : record.attempts >= MAX_CODE_ATTEMPTS
          ? ACCOUNT_MESSAGES.TOO_MANY_ATTEMPTS
          : ACCOUNT_MESSAGES.CODE_WRONG,
    );
  }
  // A code verifies once.
  state.account.identityChecks.delete(record.checks.check_1);
  const identityProof = secret();
  state.account.identityProofs.set(digestOf(identityProof), {
    person: record.person,
    accountId: record.accountId,
    expiresAt: Date.now() + PROOF_TTL_MS,
  });
  if (!record.accountId) return { identityProof };
  return { identityProof, pinResetToken: grantPinReset(state, record.accountId) };
}

/**
 * The person of a verified check, once: the proof is used up. `accountId` is
 * the account it must have been made for (null: a sign-up's check).
 */
export function consumeIdentityProof(
  state: ServiceState,
  proof: unknown,
  accountId: string | null,
  now = Date.now(),
): CheckedPerson | null {
  if (typeof proof !== 'string' || !proof) return null;
  const key = digestOf(proof);
  const record = state.account.identityProofs.get(key);
  if (!record || record.accountId !== accountId) return null;
  state.account.identityProofs.delete(key);
  return now < record.expiresAt ? record.person : null;
}

export const birthdayOf = (digits: string) =>
  `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6)}`;

/**
 * The account changes of the profile screens: the identity (phone, birthday,
 * carrier, gender, nation), only with a verified check's proof, and the
 * picture. Null when the body asks for neither.
 */
export function accountDetailChange(
  state: ServiceState,
  account: SeedAccount,
  body: Record<string, unknown>,
): { ok: true } | null {
  const identityKeys = ['identityProof', 'phone', 'birthday', 'telecom', 'gender', 'nation'];
  if (identityKeys.some((key) => body[key] !== undefined)) {
    const person = consumeIdentityProof(state, body.identityProof, account._id);
    if (!person) throw bad(ACCOUNT_MESSAGES.PROOF_REQUIRED);
    account.phone = formatPhone(person.phone);
    account.birthday = birthdayOf(person.birthday);
    account.gender = person.gender;
    account.nation = person.nation;
    account.telecom = person.telecom;
    return { ok: true };
  }
  if (body.image !== undefined) {
    if (typeof body.image !== 'string' || body.image.length > 2048) throw bad(MESSAGES.BAD_REQUEST);
    account.image = body.image;
    return { ok: true };
  }
  if (body.advertisement !== undefined) {
    if (typeof body.advertisement !== 'boolean') throw bad(MESSAGES.BAD_REQUEST);
    account.advertisement = body.advertisement;
    return { ok: true };
  }
  return null;
}
