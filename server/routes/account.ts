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
import { randomBytes, randomInt } from 'node:crypto';

import { HTTP_STATUS, MILEAGE_TYPE, USER_TYPE } from '../../src/contract/codes';
import { WELCOME_POINTS, welcomePointsExpiry } from '../../src/contract/shared/points';
import { errorBody, MESSAGES } from '../errors';
import { hashPassword, verifyPasswordAsync } from '../passwords';
import { defineRoutes, type CallContext, type RouteContext } from '../registry';
import { createAccountState, type SentMessage } from '../seed/account';
import type { SeedAccount } from '../seed/accounts';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, notFound, requireAccount, requireSelf, throttled } from './access';
import {
  ACCOUNT_MESSAGES,
  CODE_TTL_MS,
  DIGITS,
  EMAIL,
  LOGIN_ID_CHECK_LIMIT,
  MAX_CODE_ATTEMPTS,
  RECOVERY_LIMIT,
  TEMPORARY_PASSWORD_TTL_MS,
  allowCodeSend,
  birthdayOf,
  codeOf,
  consumeIdentityProof,
  digitsOf,
  findAccount,
  formatPhone,
  isPhone,
  isValidPassword,
  requestIcert,
  resendIcert,
  sameSecret,
  secret,
  takeFromWindow,
  verifyIcert,
} from './accountIdentity';
import { addGrant, personGranted, personKeyOf } from './points';
import { verifiedSocialId } from './socialIds';
import { trimmedText } from './values';
export {
  ACCOUNT_MESSAGES,
  CODE_SEND_LIMIT,
  LOGIN_ID_CHECK_LIMIT,
  MAX_CODE_ATTEMPTS,
  RECOVERY_LIMIT,
  accountDetailChange,
} from './accountIdentity';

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

/** The social sign-ins: the id the body names and the token that proves it. */
const SOCIAL_SIGN_INS = [
  { provider: 'kakao', id: 'kakaoId', token: 'kakaoToken' },
  { provider: 'apple', id: 'appleId', token: 'appleIdentityToken' },
] as const;

/**
 * How the new account signs in: a Kakao or Apple id proven by its token, or a
 * password. A bare social id proves nothing.
 */
function signInOf(
  state: ServiceState,
  body: Record<string, unknown>,
): Pick<SeedAccount, 'passwordHash' | 'kakaoId' | 'appleId'> {
  for (const { provider, id, token } of SOCIAL_SIGN_INS) {
    if (body[id] === undefined && body[token] === undefined) continue;
    const socialId = verifiedSocialId(provider, body[token]);
    if (!socialId || trimmedText(body[id]) !== socialId)
      throw bad(ACCOUNT_MESSAGES.SOCIAL_UNVERIFIED);
    if (findAccount(state, (account) => account[id] === socialId)) {
      throw bad(ACCOUNT_MESSAGES.ACCOUNT_EXISTS);
    }
    return { [id]: socialId, passwordHash: hashPassword(secret()) };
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
      throw notFound();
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

/** A text message the service sends; the local service keeps it in its outbox. */
export function sendText(state: ServiceState, message: SentMessage): void {
  state.account.outbox.push(message);
}

/**
 * Development controls: the messages the service "sent" to a phone (the
 * identity code, the phone code, a login id, a temporary password), newest
 * last; and expiring every code sent to a phone (its pause before a resend
 * ends with it), to walk through an expired code.
 */
export function registerAccountDevControls({ app, state, devControls }: ServiceContext): void {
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
  createState: () => ({ account: createAccountState() }),
  routes: accountRoutes,
  register: registerAccountDevControls,
};
