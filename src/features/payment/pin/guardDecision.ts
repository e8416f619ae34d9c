/**
 * What the payment PIN guard does when a payment button is pressed, decided
 * from the account as the service has it now: without a usable payment
 * method nothing opens; otherwise the creation pad opens for an account
 * without a PIN, the entry for one with a PIN, and an account whose payments
 * wrong PINs have locked is told so at once, with the way to a new PIN.
 */
import { PIN_LOCKED_MESSAGE } from '@/contract/shared/pinRules';

/** The payment method record of an account (`userExtra.creditCard` or `subCreditCard`). */
export interface PaymentMethodRecord {
  /** "card" or "hbank" */
  type?: string;
  /** the method must be registered again before it can pay */
  updateRequired?: boolean;
  cardName?: string;
  /** the card number as the service shows it (its last four digits) */
  cardCode?: string;
  bankName?: string;
  bankNumber?: string;
  [key: string]: unknown;
}

/** The part of the account detail the guard reads. */
export interface PinGuardAccount {
  _id?: string;
  userExtra?: {
    pinCreatedAt?: string | null;
    /** payments locked by wrong PINs, until a new PIN is made */
    pinLockedAt?: string | null;
    creditCard?: PaymentMethodRecord | null;
    subCreditCard?: PaymentMethodRecord | null;
    [key: string]: unknown;
  };
}

export const PIN_GUARD_TEXTS = Object.freeze({
  TITLE: '포미',
  OK: '확인',
  NO_CARD: '카드를 등록해주세요',
  UPDATE_REQUIRED: 'PG사 변경으로 결제 수단 재등록이 필요해요.\n결제 수단을 다시 등록해주세요',
  NO_ACCOUNT: '로그인 정보를 확인할 수 없습니다. 다시 로그인해주세요.',
  CREATED: '결제 비밀번호가 생성되었어요',
  LOCKED: PIN_LOCKED_MESSAGE,
  RESET: '비밀번호 재설정',
  CLOSE: '닫기',
  VERIFY_FAILED: '핀 번호 검증 실패',
});

export type PinGuardMethod = 'main' | 'sub';

export type PinGuardDecision =
  | { kind: 'refuse'; message: string }
  | { kind: 'create' }
  | { kind: 'enter' }
  /** payments are locked: said at once, with the way to a new PIN, before any pad opens */
  | { kind: 'locked' };

export interface PinGuardDecisionInput {
  account: PinGuardAccount | null | undefined;
  /** which registered method pays: the main one or the second card */
  method?: PinGuardMethod;
  /** false for a payment that needs no registered method */
  requireMethod?: boolean;
}

export function paymentMethodOf(
  account: PinGuardAccount | null | undefined,
  method: PinGuardMethod = 'main',
): PaymentMethodRecord | null {
  const extra = account?.userExtra;
  const record = method === 'sub' ? extra?.subCreditCard : extra?.creditCard;
  return record && typeof record === 'object' ? record : null;
}

/**
 * The method check first (missing, then one that must be registered again), then the PIN
 * decision: none yet, locked by wrong PINs, or the entry.
 */
export function decidePinGuard({
  account,
  method = 'main',
  requireMethod = true,
}: PinGuardDecisionInput): PinGuardDecision {
  if (requireMethod) {
    const record = paymentMethodOf(account, method);
    if (!record) return { kind: 'refuse', message: PIN_GUARD_TEXTS.NO_CARD };
    if (record.updateRequired === true)
      return { kind: 'refuse', message: PIN_GUARD_TEXTS.UPDATE_REQUIRED };
  }
  const pinCreatedAt = account?.userExtra?.pinCreatedAt;
  if (!(typeof pinCreatedAt === 'string' && pinCreatedAt.length > 0)) return { kind: 'create' };
  const pinLockedAt = account?.userExtra?.pinLockedAt;
  return typeof pinLockedAt === 'string' && pinLockedAt.length > 0
    ? { kind: 'locked' }
    : { kind: 'enter' };
}
