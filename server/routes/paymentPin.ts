/**
 * The payment PIN on the service: the messages its routes share, the short-lived single-use
 * secrets (PIN proofs), the PIN itself, the payment methods and the holidays the price reads.
 */
import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';

import { HTTP_STATUS } from '../../src/contract/codes';
import {
  isPinText,
  PIN_LOCKED_MESSAGE,
  validatePinNumber,
} from '../../src/contract/shared/pinRules';
import { toSeoul } from '../../src/core/date';
import { HttpError } from '../errors';
import { hashPassword, verifyPassword } from '../passwords';
import { type RouteContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import {
  seedHolidays,
  type IssuedSecret,
  type PaymentMethodRecord,
  type PaymentUserExtra,
} from '../seed/payment';
import type { ServiceState } from '../state';

import { bad, flag } from './access';

export const PAYMENT_MESSAGES = Object.freeze({
  PIN_FORMAT: '결제 비밀번호는 숫자 6자리로 입력해주세요.',
  PIN_EXISTS: '이미 결제 비밀번호가 있어요. 비밀번호를 바꾸려면 본인 인증 후 재설정해주세요.',
  PIN_MISSING: '결제 비밀번호를 먼저 생성해주세요.',
  PIN_LOCKED: PIN_LOCKED_MESSAGE,
  CARD_TYPE: '카드 종류를 선택해주세요.',
  CARD_NUMBER: '카드 번호를 다시 확인해주세요.',
  CARD_EXPIRY: '카드 유효기간을 다시 확인해주세요.',
  CARD_PASSWORD: '카드 비밀번호 앞 2자리를 입력해주세요.',
  CARD_BIRTHDAY: '생년월일 6자리를 입력해주세요.',
  CARD_BUSINESS_NUMBER: '사업자 등록번호 10자리를 입력해주세요.',
  PRICE_TYPE: '서비스 종류를 다시 선택해주세요.',
  PRICE_MINUTE: '서비스 시간을 다시 선택해주세요.',
  PRICE_PETS: '반려동물을 다시 선택해주세요.',
  PRICE_DATE: '방문 날짜를 다시 선택해주세요.',
  PRICE_TOO_MANY_VISITS:
    '한 번에 조회할 수 있는 방문 수를 넘었어요. 기간을 줄여서 다시 시도해주세요.',
});

/** Wrong PINs in a row after which payments lock. */
export const PIN_MAX_ATTEMPTS = 5;
/** How long the proof of an accepted PIN pays, in ms. */
export const PIN_PROOF_TTL_MS = 5 * 60 * 1000;
/** How long an identity check allows a PIN reset, in ms. */
export const PIN_RESET_TTL_MS = 10 * 60 * 1000;
/** The answer's status once payments are locked. */
export const PIN_LOCKED_STATUS = 423;

function nowIso(): string {
  return new Date().toISOString();
}

// ── Short-lived single-use secrets ──────────────────────────────────────

const digestOf = (secret: string) => createHash('sha256').update(secret).digest();

function issueSecret(
  store: Map<string, IssuedSecret>,
  accountId: string,
  ttlMs: number,
  now: number,
): string {
  const secret = randomBytes(32).toString('base64url');
  // One outstanding secret per account: a newer one replaces the older.
  store.set(accountId, { digest: digestOf(secret).toString('hex'), expiresAt: now + ttlMs });
  return secret;
}

/** True once for a secret issued to this account and not yet expired; it is used up then. */
function consumeSecret(
  store: Map<string, IssuedSecret>,
  accountId: string,
  secret: unknown,
  now: number,
): boolean {
  const issued = store.get(accountId);
  if (!issued || typeof secret !== 'string' || secret.length === 0) return false;
  if (now >= issued.expiresAt) {
    store.delete(accountId);
    return false;
  }
  const expected = Buffer.from(issued.digest, 'hex');
  const actual = digestOf(secret);
  if (expected.length !== actual.length || !timingSafeEqual(expected, actual)) return false;
  store.delete(accountId);
  return true;
}

/**
 * Uses up the proof of an accepted PIN for a payment of this account: true
 * once for the latest proof within five minutes of its PIN check, false for a
 * missing, expired, used or foreign proof. Every payment route calls it
 * before it charges or books anything.
 */
export function consumePinProof(
  state: ServiceState,
  accountId: string,
  proof: unknown,
  now = Date.now(),
): boolean {
  return consumeSecret(state.payment.pinProofs, accountId, proof, now);
}

/**
 * Records that the account passed an identity check and may replace its PIN
 * once within ten minutes; the answer goes back to the app as `pinResetToken`.
 * Called by the identity-check route of the PIN change.
 */
export function grantPinReset(state: ServiceState, accountId: string, now = Date.now()): string {
  return issueSecret(state.payment.pinResetGrants, accountId, PIN_RESET_TTL_MS, now);
}

// ── PIN ─────────────────────────────────────────────────────────────────

export function createPin(
  { state, body }: RouteContext<'postUserPinNumber'>,
  account: SeedAccount,
) {
  const pin = body.pin;
  if (!isPinText(pin)) throw bad(PAYMENT_MESSAGES.PIN_FORMAT);
  const weak = validatePinNumber(pin);
  if (weak) throw bad(weak);
  const existing = state.payment.pins.get(account._id);
  if (
    existing &&
    !consumeSecret(state.payment.pinResetGrants, account._id, body.pinResetToken, Date.now())
  ) {
    throw new HttpError(HTTP_STATUS.CONFLICT, PAYMENT_MESSAGES.PIN_EXISTS);
  }
  const createdAt = nowIso();
  state.payment.pins.set(account._id, { hash: hashPassword(pin), createdAt, failedAttempts: 0 });
  // Proofs of the old PIN do not pay any more.
  state.payment.pinProofs.delete(account._id);
  account.userExtra.pinCreatedAt = createdAt;
  return { pinCreatedAt: createdAt };
}

/**
 * Development control: the account has no payment PIN any more, as before its
 * first payment, so that creating one can be walked through. Answers whether
 * the account exists.
 */
export function forgetPin(state: ServiceState, accountId: string): boolean {
  const account = state.accounts.get(accountId);
  if (!account) return false;
  state.payment.pins.delete(accountId);
  state.payment.pinProofs.delete(accountId);
  state.payment.pinResetGrants.delete(accountId);
  delete account.userExtra.pinCreatedAt;
  return true;
}

export function verifyPin(
  { state, body }: RouteContext<'postUserPinNumberVerify'>,
  account: SeedAccount,
) {
  const stored = state.payment.pins.get(account._id);
  if (!stored) throw bad(PAYMENT_MESSAGES.PIN_MISSING);
  if (stored.lockedAt) throw new HttpError(PIN_LOCKED_STATUS, PAYMENT_MESSAGES.PIN_LOCKED);
  const pin = body.pin;
  if (!isPinText(pin)) throw bad(PAYMENT_MESSAGES.PIN_FORMAT);
  if (!verifyPassword(pin, stored.hash)) {
    stored.failedAttempts += 1;
    if (stored.failedAttempts >= PIN_MAX_ATTEMPTS) {
      stored.lockedAt = nowIso();
      state.payment.pinProofs.delete(account._id);
      throw new HttpError(PIN_LOCKED_STATUS, PAYMENT_MESSAGES.PIN_LOCKED);
    }
    throw bad(
      `결제 비밀번호가 일치하지 않습니다. (${stored.failedAttempts}/${PIN_MAX_ATTEMPTS})\n` +
        `${PIN_MAX_ATTEMPTS}회 잘못 입력하면 결제가 잠깁니다.`,
    );
  }
  stored.failedAttempts = 0;
  const pinProof = issueSecret(state.payment.pinProofs, account._id, PIN_PROOF_TTL_MS, Date.now());
  return { pinProof, expiresIn: PIN_PROOF_TTL_MS / 1000 };
}

// ── Payment methods ─────────────────────────────────────────────────────

const CARD_COMPANIES: readonly { prefix: string; name: string }[] = [
  { prefix: '3', name: '현대카드' },
  { prefix: '4', name: '신한카드' },
  { prefix: '5', name: '삼성카드' },
  { prefix: '6', name: '롯데카드' },
  { prefix: '9', name: 'BC카드' },
];

function cardCompanyOf(cardNumber: string): string {
  return (
    CARD_COMPANIES.find((company) => cardNumber.startsWith(company.prefix))?.name ?? 'KB국민카드'
  );
}

const digitsOf = (value: unknown) => (typeof value === 'string' ? value.replace(/[\s-]/g, '') : '');

/**
 * Registers a card: the numbers are checked and only the company and the last
 * four digits are kept. The number, the password and the birth date are
 * neither stored nor logged, nor sent back.
 */
export function registerCard(
  { body }: RouteContext<'postPayment'>,
  account: SeedAccount,
): PaymentMethodRecord {
  const cardType = body.cardType;
  if (cardType !== 'private' && cardType !== 'business') throw bad(PAYMENT_MESSAGES.CARD_TYPE);
  const cardNumber = digitsOf(body.cardNumber);
  if (!/^\d{14,16}$/.test(cardNumber)) throw bad(PAYMENT_MESSAGES.CARD_NUMBER);
  const month = digitsOf(body.cardMonth);
  const year = digitsOf(body.cardYear);
  if (!/^\d{1,2}$/.test(month) || !/^(\d{2}|\d{4})$/.test(year))
    throw bad(PAYMENT_MESSAGES.CARD_EXPIRY);
  const monthNumber = Number(month);
  const fullYear = year.length === 2 ? 2000 + Number(year) : Number(year);
  const today = toSeoul();
  const expired =
    fullYear < today.year() || (fullYear === today.year() && monthNumber < today.month() + 1);
  if (monthNumber < 1 || monthNumber > 12 || expired) throw bad(PAYMENT_MESSAGES.CARD_EXPIRY);
  if (!/^\d{2}$/.test(digitsOf(body.cardPassword))) throw bad(PAYMENT_MESSAGES.CARD_PASSWORD);
  const holder = digitsOf(body.birthday);
  if (cardType === 'private' && !/^\d{6}$/.test(holder)) throw bad(PAYMENT_MESSAGES.CARD_BIRTHDAY);
  if (cardType === 'business' && !/^\d{10}$/.test(holder))
    throw bad(PAYMENT_MESSAGES.CARD_BUSINESS_NUMBER);

  const record: PaymentMethodRecord = {
    type: 'card',
    updateRequired: false,
    cardName: cardCompanyOf(cardNumber),
    cardCode: cardNumber.slice(-4),
    createdAt: nowIso(),
  };
  const extra = account.userExtra as PaymentUserExtra;
  if (body.isSubCreditCard === true) extra.subCreditCard = record;
  else extra.creditCard = record;
  return { ...record };
}

// ── Holidays ────────────────────────────────────────────────────────────

export const HOLIDAY_SETS = {
  public: new Set(seedHolidays.publicHolidays),
  national: new Set(seedHolidays.nationalHolidays),
};

export function holidaysOf(query: Record<string, unknown>) {
  const today = toSeoul().format('YYMMDD');
  const keep = (day: string) => !flag(query.is_future) || day >= today;
  return {
    publicHolidays: seedHolidays.publicHolidays.filter(keep),
    nationalHolidays: seedHolidays.nationalHolidays.filter(keep),
  };
}
