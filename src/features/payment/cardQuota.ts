/**
 * Card instalments: a card payment of 50,000 won or more may be split into 2
 * to 12 monthly instalments; 0 is a lump sum. The payment screens hold the
 * choice (`cardQuota`) and send it with the payment in the card options.
 */
import { LIMIT_PRICE } from '@/core/constants/money';

export const CARD_QUOTA_TEXTS = Object.freeze({
  TITLE: '포미',
  BELOW_LIMIT: '결제금액이 5만원 미만인 경우\n할부 결제가 불가능합니다',
  LUMP_SUM: '일시불',
  MONTHS: '개월',
  OK: '확인',
  CANCEL: '취소',
});

export const MAX_CARD_QUOTA = 12;

/** The wheel's labels: "일시불", then "2개월" to "12개월". */
export const CARD_QUOTA_LABELS: readonly string[] = Object.freeze([
  CARD_QUOTA_TEXTS.LUMP_SUM,
  ...Array.from({ length: MAX_CARD_QUOTA - 1 }, (_, i) => `${i + 2}${CARD_QUOTA_TEXTS.MONTHS}`),
]);

/** The label of a choice: "일시불" for 0 (or anything that is not 2 to 12), else the months and "개월". */
export function cardQuotaLabel(cardQuota: number): string {
  return Number.isInteger(cardQuota) && cardQuota >= 2 && cardQuota <= MAX_CARD_QUOTA
    ? `${cardQuota}${CARD_QUOTA_TEXTS.MONTHS}`
    : CARD_QUOTA_TEXTS.LUMP_SUM;
}

/** The choice of a wheel label: the months of "n개월", 0 for "일시불" or a label it cannot read. */
export function cardQuotaOfLabel(label: string): number {
  const [months, rest] = label.split(CARD_QUOTA_TEXTS.MONTHS);
  if (rest !== '') return 0;
  const value = Number(months);
  return Number.isInteger(value) && value >= 2 && value <= MAX_CARD_QUOTA ? value : 0;
}

/**
 * When a screen refuses to open the wheel:
 * - "standard": a known price below the limit (training, grooming, group lesson);
 * - "strict": a price below the limit or no price yet (hotel);
 * - "none": never (points purchase).
 */
export type CardQuotaLimitRule = 'standard' | 'strict' | 'none';

export function isCardQuotaRefused(
  paymentPrice: unknown,
  rule: CardQuotaLimitRule = 'standard',
): boolean {
  const known = typeof paymentPrice === 'number' && Number.isFinite(paymentPrice);
  if (rule === 'none') return false;
  if (rule === 'strict') return !known || (paymentPrice as number) < LIMIT_PRICE.CARD_QUOTA;
  return known && (paymentPrice as number) < LIMIT_PRICE.CARD_QUOTA;
}

/** The card fields of a payment request. */
export interface CardPaymentOptions {
  /** true when the second registered card pays */
  isSubCreditCard?: boolean;
  /** the months, 2 to 12; null for a lump sum where a payment says so explicitly */
  cardQuota?: number | null;
}

/** The payments that carry card options, each with its own rule for which fields it sends. */
export type CardPaymentKind =
  | 'trainingReservation'
  | 'trainingRepayment'
  | 'groupLesson'
  | 'groomingRequestedPayment'
  | 'groomingReservation'
  | 'hotel'
  | 'mileage';

export interface CardChoice {
  cardQuota: number;
  /** the chosen card is the second registered card */
  isSubCreditCard: boolean;
  /** the chosen method is a card ("card"), not a bank account */
  isCard: boolean;
}

/** The card fields a payment sends for the user's choice. */
export function cardPaymentOptions(kind: CardPaymentKind, choice: CardChoice): CardPaymentOptions {
  const { cardQuota, isSubCreditCard, isCard } = choice;
  const months = cardQuota > 0 ? { cardQuota } : {};
  const subWhenTrue = isSubCreditCard ? { isSubCreditCard: true } : {};
  switch (kind) {
    case 'trainingReservation':
      return cardQuota !== 0 ? { cardQuota } : {};
    case 'trainingRepayment':
      return { ...subWhenTrue, ...(isCard ? { cardQuota } : {}) };
    case 'groupLesson':
      return { isSubCreditCard, ...months };
    case 'groomingRequestedPayment':
      return { ...subWhenTrue, cardQuota: cardQuota > 0 ? cardQuota : null };
    case 'groomingReservation':
      return months;
    case 'hotel':
      return { ...subWhenTrue, ...months };
    case 'mileage':
      return { ...(isCard ? { isSubCreditCard } : {}), ...months };
  }
}
