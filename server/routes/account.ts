/**
 * Accounts of the local service: the carrier identity check (a stand-in that
 * "sends" a six-digit code the development controls read), registration,
 * recovery of the login id and the password, the password change, the phone
 * change by a four-digit text-message code and the identity change of a
 * profile.
 *
 * The identity check is enforced here: a verified check answers a single-use
 * proof, and the registration and the profile's identity change take the
 * person from that proof, never from their bodies. Codes expire, wrong codes
 * are counted, and the recovery routes answer alike whether or not an account
 * matches.
 */
import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { HTTP_STATUS, MILEAGE_TYPE, USER_TYPE } from '../../src/contract/codes';
import { WELCOME_POINTS, welcomePointsExpiry } from '../../src/contract/shared/points';
import { errorBody, HttpError, MESSAGES } from '../errors';
import type { ServiceModule } from '../modules';
import { hashPassword, verifyPasswordAsync } from '../passwords';
import { defineRoutes, type CallContext, type RouteContext } from '../registry';
import type { CheckedPerson, IdentityCheckRecord } from '../seed/account';
import type { SeedAccount } from '../seed/accounts';
import type { ServiceState } from '../state';

import { requireAccount, requireSelf } from './access';
import { grantPinReset } from './payment';
import { addGrant, personGranted, personKeyOf } from './points';
import { verifiedSocialId } from './socialIds';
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

const TOO_MANY_REQUESTS = 429;
const throttled = (message: string) => new HttpError(TOO_MANY_REQUESTS, message);

/** The times of `key` still within `windowMs`; the map keeps only those. */
function recentTimes(times: Map<string, number[]>, key: string, windowMs: number, now: number) {
  const recent = (times.get(key) ?? []).filter((time) => time > now - windowMs);
  if (recent.length === 0) times.delete(key);
  else times.set(key, recent);
  return recent;
}

/** Whether one more event of `key` fits `max` within the window; counts it when it does. */
function takeFromWindow(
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

/**
 * Counts a code text to `phone`, or refuses it (429): too soon after the last
 * one to that phone, or past the window's or the day's count of the phone,
 * the account (when signed in) or the client address.
 */
function allowCodeSend(
  state: ServiceState,
  phone: string,
  accountId: string | null,
  clientAddress: string,
  now = Date.now(),
) {
  const sends = state.account.codeSends;
  const limit = CODE_SEND_LIMIT;
  const last = recentTimes(sends, `phone:${phone}`, limit.DAY_MS, now).at(-1);
  if (last !== undefined && now - last < limit.COOLDOWN_MS) {
    throw throttled(ACCOUNT_MESSAGES.CODE_TOO_SOON);
  }
  const keys = [`phone:${phone}`, ...(accountId ? [`account:${accountId}`] : [])];
  const refused =
    keys.some(
      (key) =>
        recentTimes(sends, key, limit.WINDOW_MS, now).length >= limit.PER_WINDOW ||
        recentTimes(sends, key, limit.DAY_MS, now).length >= limit.PER_DAY,
    ) ||
    recentTimes(sends, `client:${clientAddress}`, limit.WINDOW_MS, now).length >=
      limit.PER_CLIENT_WINDOW;
  if (refused) throw throttled(ACCOUNT_MESSAGES.TOO_MANY_CODES);
  for (const key of [...keys, `client:${clientAddress}`]) {
    sends.set(key, [...recentTimes(sends, key, limit.DAY_MS, now), now]);
  }
}

const TELECOM_CODES: readonly string[] = ['SKT', 'KTF', 'LGT', 'SKM', 'KTM', 'LGM'];
const DIGITS = /^[0-9]+$/;
const EMAIL =
  /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*@(?:[A-Za-z0-9_-]+\.)+[a-z]{2,6}(?:\.[a-z]{2})?$/;

const bad = (message: string) => new HttpError(HTTP_STATUS.BAD_REQUEST, message);
const digitsOf = (phone: string) => phone.replace(/[^0-9]/g, '');
const digestOf = (secret: string) => createHash('sha256').update(secret).digest('hex');
const secret = () => randomBytes(24).toString('base64url');
const codeOf = (length: number) => String(randomInt(0, 10 ** length)).padStart(length, '0');

function sameSecret(expected: string, actual: string): boolean {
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

const isPhone = (phone: string) => DIGITS.test(phone) && phone.length >= 10 && phone.length <= 11;

export function isValidPassword(password: unknown): password is string {
  return (
    typeof password === 'string' &&
    password.length >= 6 &&
    password.length <= 15 &&
    !/\s/.test(password)
  );
}

function findAccount(state: ServiceState, match: (account: SeedAccount) => boolean) {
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

function sendIdentityCode(
  state: ServiceState,
  record: Omit<IdentityCheckRecord, 'checks' | 'code' | 'expiresAt' | 'attempts'>,
  clientAddress: string,
) {
  allowCodeSend(state, record.person.phone, record.accountId, clientAddress);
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

function requestIcert({ state, body, account, request }: RouteContext<'requestIcert'>) {
  const person = personOf(body);
  const signedIn = body.isSignUp !== true ? account : null;
  if (body.isSignUp !== true && !account) throw bad(ACCOUNT_MESSAGES.NO_CHECK);
  // Only the account holder's own phone can be checked for an account.
  if (signedIn && signedIn.username && signedIn.username !== person.username) {
    throw bad(ACCOUNT_MESSAGES.NOT_ACCOUNT_HOLDER);
  }
  return sendIdentityCode(state, { person, accountId: signedIn?._id ?? null }, request.ip);
}

/** A new code for a started check; its wrong codes so far stay counted. */
function resendIcert({ state, body, account, request }: RouteContext<'resendAuthCode'>) {
  const record = checkOf(state, body, account);
  const totalAttempts = record.totalAttempts ?? 0;
  if (totalAttempts >= MAX_CHECK_ATTEMPTS) throw bad(ACCOUNT_MESSAGES.CHECK_EXHAUSTED);
  const checks = sendIdentityCode(
    state,
    { person: record.person, accountId: record.accountId, totalAttempts },
    request.ip,
  );
  state.account.identityChecks.delete(record.checks.check_1);
  return checks;
}

function verifyIcert({ state, body, account }: RouteContext<'verifyIcert'>) {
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

const birthdayOf = (digits: string) =>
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

// ── Registration ────────────────────────────────────────────────────────

function loginIdOf(body: Record<string, unknown>): string {
  const loginId = trimmedText(body.loginId).toLowerCase();
  if (!EMAIL.test(loginId) || loginId.length > 100) throw bad(ACCOUNT_MESSAGES.BAD_EMAIL);
  return loginId;
}

function checkLoginId({ state, body, request }: RouteContext<'postCheckUserID'>) {
  const { WINDOW_MS, MAX } = LOGIN_ID_CHECK_LIMIT;
  if (!takeFromWindow(state.account.loginIdChecks, request.ip, WINDOW_MS, MAX)) {
    throw throttled(ACCOUNT_MESSAGES.TOO_MANY_CHECKS);
  }
  const loginId = loginIdOf(body);
  if (findAccount(state, (account) => account.email === loginId)) {
    throw bad(ACCOUNT_MESSAGES.EMAIL_TAKEN);
  }
  return { ok: true };
}

function addressOf(value: unknown): SeedAccount['address'] {
  const record =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const location = Array.isArray(record.location) ? record.location.map(Number) : [];
  const title = trimmedText(record.title);
  if (!title || location.length !== 2 || !location.every(Number.isFinite)) {
    throw bad(ACCOUNT_MESSAGES.BAD_ADDRESS);
  }
  return {
    title,
    state: trimmedText(record.state),
    city: trimmedText(record.city),
    road: trimmedText(record.road),
    detail: trimmedText(record.detail),
    location: [location[0], location[1]],
  };
}

function newId(state: ServiceState): string {
  let id = randomBytes(12).toString('hex');
  while (state.accounts.has(id)) id = randomBytes(12).toString('hex');
  return id;
}

function newCode(state: ServiceState): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let code = '';
  do {
    code = Array.from({ length: 6 }, () => letters[randomInt(0, letters.length)]).join('');
  } while (findAccount(state, (account) => account.code === code));
  return code;
}

/**
 * How the new account signs in: a Kakao or Apple id proven by its token, or a
 * password. A bare social id proves nothing.
 */
function signInOf(state: ServiceState, body: Record<string, unknown>) {
  if (body.kakaoId !== undefined || body.kakaoToken !== undefined) {
    const kakaoId = verifiedSocialId('kakao', body.kakaoToken);
    if (!kakaoId || trimmedText(body.kakaoId) !== kakaoId)
      throw bad(ACCOUNT_MESSAGES.SOCIAL_UNVERIFIED);
    if (findAccount(state, (account) => account.kakaoId === kakaoId)) {
      throw bad(ACCOUNT_MESSAGES.ACCOUNT_EXISTS);
    }
    return { kakaoId, passwordHash: hashPassword(secret()) };
  }
  if (body.appleId !== undefined || body.appleIdentityToken !== undefined) {
    const appleId = verifiedSocialId('apple', body.appleIdentityToken);
    if (!appleId || trimmedText(body.appleId) !== appleId)
      throw bad(ACCOUNT_MESSAGES.SOCIAL_UNVERIFIED);
    if (findAccount(state, (account) => account.appleId === appleId)) {
      throw bad(ACCOUNT_MESSAGES.ACCOUNT_EXISTS);
    }
    return { appleId, passwordHash: hashPassword(secret()) };
  }
  if (!isValidPassword(body.password)) throw bad(ACCOUNT_MESSAGES.BAD_PASSWORD);
  return { passwordHash: hashPassword(body.password) };
}

function register({ state, body }: RouteContext<'register'>) {
  const loginId = loginIdOf(body);
  const address = addressOf(body.address);
  const signIn = signInOf(state, body);
  if (findAccount(state, (account) => account.email === loginId)) {
    throw bad(ACCOUNT_MESSAGES.ACCOUNT_EXISTS);
  }
  // The person is the one the carrier verified, whatever the body says.
  const person = consumeIdentityProof(state, body.identityProof, null);
  if (!person) throw bad(ACCOUNT_MESSAGES.PROOF_REQUIRED);
  const now = new Date().toISOString();
  const account: SeedAccount = {
    _id: newId(state),
    type: USER_TYPE.USER,
    email: loginId,
    username: person.username,
    phone: formatPhone(person.phone),
    code: newCode(state),
    gender: person.gender,
    birthday: birthdayOf(person.birthday),
    address,
    createdAt: now,
    userExtra: { termsAgreed: true, termsAgreementDate: now },
    ...signIn,
    image: '',
    telecom: person.telecom,
    nation: person.nation,
    advertisement: body.advertisement === true,
  };
  // Agreeing to marketing messages earns the welcome points at once, as the sign-up promises:
  // once per verified person, however many accounts that person opens.
  const personKey = personKeyOf(account);
  const welcomed =
    state.account.welcomedPeople.has(personKey) ||
    personGranted(state, account, WELCOME_POINTS.code);
  state.accounts.set(account._id, account);
  if (account.advertisement && !welcomed) {
    state.account.welcomedPeople.add(personKey);
    addGrant(state, account._id, {
      type: MILEAGE_TYPE.MILEAGE_COUPON,
      amount: WELCOME_POINTS.amount,
      mileageCouponCode: WELCOME_POINTS.code,
      expireDate: new Date(welcomePointsExpiry(Date.parse(account.createdAt))).toISOString(),
    });
  }
  return { ok: true };
}

// ── Recovery ────────────────────────────────────────────────────────────

/** Whether another recovery message may go out for the key (login id or phone) now. */
function recoveryAllowed(state: ServiceState, key: string, now = Date.now()): boolean {
  const { WINDOW_MS, MAX } = RECOVERY_LIMIT;
  return takeFromWindow(state.account.recoveryRequests, key, WINDOW_MS, MAX, now);
}

function findLoginId({ state, body }: RouteContext<'findLoginId'>) {
  const username = trimmedText(body.username);
  const phone = trimmedText(body.phone);
  if (!username) throw bad(ACCOUNT_MESSAGES.BAD_NAME);
  if (!DIGITS.test(phone) || phone.length !== 11) throw bad(ACCOUNT_MESSAGES.BAD_PHONE);
  const account = findAccount(
    state,
    (candidate) => candidate.username === username && digitsOf(candidate.phone) === phone,
  );
  // The answer is the same whether or not an account matches.
  if (account && recoveryAllowed(state, `phone:${phone}`)) {
    state.account.outbox.push({ phone, kind: 'loginId', text: account.email });
  }
  return { ok: true };
}

function resetPassword({ state, body }: RouteContext<'resetPassword'>) {
  const loginId = trimmedText(body.loginId).toLowerCase();
  const account = loginId ? findAccount(state, (candidate) => candidate.email === loginId) : null;
  if (account && recoveryAllowed(state, `id:${loginId}`)) {
    const temporary = `${codeOf(4)}${randomBytes(3).toString('hex')}`;
    // The old password stays valid; the temporary one works beside it until it expires or is used.
    state.account.temporaryPasswords.set(account._id, {
      hash: hashPassword(temporary),
      expiresAt: Date.now() + TEMPORARY_PASSWORD_TTL_MS,
    });
    state.account.outbox.push({
      phone: digitsOf(account.phone),
      kind: 'temporaryPassword',
      text: temporary,
    });
  }
  return { ok: true };
}

/** The account's temporary password while it lives; an expired one is dropped. */
function liveTemporaryPassword(state: ServiceState, account: SeedAccount) {
  const temporary = state.account.temporaryPasswords.get(account._id);
  if (temporary && Date.now() >= temporary.expiresAt) {
    state.account.temporaryPasswords.delete(account._id);
    return undefined;
  }
  return temporary;
}

/**
 * Whether the password signs in as the account's temporary one: once. The
 * temporary password then stays the current password of a password change
 * until it expires, so that a member who forgot the old one can set a new one.
 */
export async function signInWithTemporaryPassword(
  state: ServiceState,
  account: SeedAccount,
  password: string,
): Promise<boolean> {
  const temporary = liveTemporaryPassword(state, account);
  if (!temporary || temporary.signedIn) return false;
  if (!(await verifyPasswordAsync(password, temporary.hash))) return false;
  temporary.signedIn = true;
  return true;
}

/** Whether the password is the account's live temporary one, signed in with or not. */
async function isTemporaryPassword(
  state: ServiceState,
  account: SeedAccount,
  password: string,
): Promise<boolean> {
  const temporary = liveTemporaryPassword(state, account);
  return !!temporary && (await verifyPasswordAsync(password, temporary.hash));
}

async function updatePassword(ctx: RouteContext<'updatePassword'>) {
  const account = requireSelf(ctx);
  const { body } = ctx;
  if (!isValidPassword(body.newPassword)) throw bad(ACCOUNT_MESSAGES.BAD_PASSWORD);
  const current = typeof body.currentPassword === 'string' ? body.currentPassword : '';
  const matches =
    (await verifyPasswordAsync(current, account.passwordHash)) ||
    (await isTemporaryPassword(ctx.state, account, current));
  if (!matches) throw bad(ACCOUNT_MESSAGES.WRONG_CURRENT_PASSWORD);
  account.passwordHash = hashPassword(body.newPassword);
  ctx.state.account.temporaryPasswords.delete(account._id);
  // Every other device is signed out; this one keeps going with a fresh pair.
  const tokens = ctx.sessions.reissueAlone(account._id, ctx.accessToken ?? '');
  return { ok: true as const, ...tokens };
}

// ── Phone change by a text-message code ─────────────────────────────────

function requestPhoneCode(ctx: RouteContext<'requestAuthCode'>) {
  const account = requireAccount(ctx);
  const phone = trimmedText(ctx.body.phone);
  if (!isPhone(phone)) throw bad(ACCOUNT_MESSAGES.BAD_PHONE);
  allowCodeSend(ctx.state, phone, account._id, ctx.request.ip);
  const _id = randomBytes(12).toString('hex');
  const code = codeOf(4);
  ctx.state.account.phoneCodes.set(_id, {
    accountId: account._id,
    phone,
    code,
    expiresAt: Date.now() + CODE_TTL_MS,
    attempts: 0,
  });
  ctx.state.account.outbox.push({ phone, kind: 'phoneCode', text: code });
  return { _id };
}

function confirmPhoneCode(ctx: RouteContext<'confirmAuthCode'>) {
  const account = requireAccount(ctx);
  const record = ctx.state.account.phoneCodes.get(ctx.params.authCodeId ?? '');
  if (!record || record.accountId !== account._id) throw bad(ACCOUNT_MESSAGES.NO_CHECK);
  if (Date.now() >= record.expiresAt) throw bad(ACCOUNT_MESSAGES.CODE_EXPIRED);
  if (record.attempts >= MAX_CODE_ATTEMPTS) throw bad(ACCOUNT_MESSAGES.TOO_MANY_ATTEMPTS);
  if (!sameSecret(record.code, trimmedText(ctx.body.code))) {
    record.attempts += 1;
    throw bad(
      record.attempts >= MAX_CODE_ATTEMPTS
        ? ACCOUNT_MESSAGES.TOO_MANY_ATTEMPTS
        : ACCOUNT_MESSAGES.CODE_WRONG,
    );
  }
  ctx.state.account.phoneCodes.delete(ctx.params.authCodeId ?? '');
  account.phone = formatPhone(record.phone);
  return { ok: true };
}

// ── Terms of the identity check ─────────────────────────────────────────

const CARRIER_NAMES: Readonly<Record<string, string>> = { skt: 'SKT', kt: 'KT', lg: 'LG U+' };

function termsText(title: string, carrier?: string): string {
  const owner = carrier ? `${CARRIER_NAMES[carrier]} ` : '';
  return `${owner}${title}\n\n제1조 (목적)\n이 약관은 본인확인 서비스의 이용 조건과 절차를 정합니다.\n\n제2조 (개인정보)\n본인확인에 필요한 정보는 확인 목적으로만 이용합니다.`;
}

function carrierTerms(title: string) {
  return ({ params }: CallContext) => {
    const carrier = params.carrier ?? '';
    if (!Object.prototype.hasOwnProperty.call(CARRIER_NAMES, carrier)) {
      throw new HttpError(HTTP_STATUS.NOT_FOUND, MESSAGES.NOT_FOUND);
    }
    return termsText(title, carrier);
  };
}

export const accountRoutes = defineRoutes({
  requestIcert: { public: true, handler: requestIcert },
  resendAuthCode: { public: true, handler: resendIcert },
  verifyIcert: { public: true, handler: verifyIcert },
  postCheckUserID: { public: true, handler: checkLoginId },
  register: { public: true, handler: register },
  findLoginId: { public: true, handler: findLoginId },
  resetPassword: { public: true, handler: resetPassword },
  updatePassword: { handler: updatePassword },
  requestAuthCode: { handler: requestPhoneCode },
  confirmAuthCode: { handler: confirmPhoneCode },
  getServiceUseTerms: {
    public: true,
    handler: () => termsText('본인확인 서비스 이용 약관'),
  },
  getPersonalInfoTerms: {
    public: true,
    handler: () => termsText('개인정보처리방침'),
  },
  getRecognitionTerms: { public: true, handler: carrierTerms('고유식별 정보 처리 약관') },
  getPersonalInformationTerms: { public: true, handler: carrierTerms('개인정보 수집 이용 약관') },
  getCommunicationTerms: { public: true, handler: carrierTerms('통신사 이용약관') },
});

export interface AccountWiring {
  app: FastifyInstance;
  state: () => ServiceState;
  devControls: boolean;
}

/**
 * Development controls: the messages the service "sent" to a phone (the
 * identity code, the phone code, a login id, a temporary password), newest
 * last; and expiring every code sent to a phone (its pause before a resend
 * ends with it), to walk through an expired code.
 */
export function registerAccountDevControls({ app, state, devControls }: AccountWiring): void {
  if (!devControls) return;
  app.get('/__dev/messages', async (request, reply) => {
    const phone = trimmedText((request.query as Record<string, unknown>).phone);
    if (!phone) return reply.code(HTTP_STATUS.BAD_REQUEST).send(errorBody(MESSAGES.BAD_REQUEST));
    return state().account.outbox.filter((message) => message.phone === phone);
  });
  app.post('/__dev/expire-codes', async (request, reply) => {
    const phone = trimmedText(((request.body ?? {}) as Record<string, unknown>).phone);
    if (!phone) return reply.code(HTTP_STATUS.BAD_REQUEST).send(errorBody(MESSAGES.BAD_REQUEST));
    const { identityChecks, phoneCodes } = state().account;
    let expired = 0;
    for (const record of [...identityChecks.values(), ...phoneCodes.values()]) {
      const recordPhone = 'person' in record ? record.person.phone : record.phone;
      if (recordPhone === phone) {
        record.expiresAt = 0;
        expired += 1;
      }
    }
    // As if the code's time had run out: the pause before the next send is over too.
    const sends = state().account.codeSends.get(`phone:${phone}`) ?? [];
    sends.forEach((time, index) => (sends[index] = time - CODE_TTL_MS));
    return { expired };
  });
}

/** The account module: its routes and what else it serves. */
export const accountModule: ServiceModule = {
  routes: accountRoutes,
  register: registerAccountDevControls,
};
