/**
 * The payment method row of the payment step, built from the user's payment
 * method record (a card, or an own bank account).
 */
import { PAYMENT_TYPE } from '@/core/constants/bookings';
import type { PaymentMethodRecord } from '@/features/payment';

import type { PaymentMethodItem } from './types';

export const PAYMENT_METHOD_TEXTS = Object.freeze({
  NONE_TITLE: '결제 수단 없음',
  AFTER_SERVICE: '이용 완료 후에 결제됩니다',
  UPDATE_REQUIRED: 'PG사 변경으로 재등록 필요',
  REGISTER: '등록',
  CHANGE: '변경',
});

/** The row shown while no payment method is registered. */
export const PAYMENT_METHOD_ITEM: Readonly<PaymentMethodItem> = Object.freeze({
  isUpdateRequired: false,
  image: 'none',
  title: PAYMENT_METHOD_TEXTS.NONE_TITLE,
  description: PAYMENT_METHOD_TEXTS.AFTER_SERVICE,
  buttonTitleText: PAYMENT_METHOD_TEXTS.REGISTER,
});

function titled(name: unknown, number: unknown): string {
  const shown = typeof name === 'string' ? name : '';
  const digits = typeof number === 'string' ? number.slice(0, 4) : '';
  return `${shown}(${digits})`;
}

/** The name and number of the method: a bank account by its bank, a card by its card. */
function methodTitle(record: PaymentMethodRecord): string {
  return record.type === PAYMENT_TYPE.BANK
    ? titled(record.bankName, record.bankNumber)
    : titled(record.cardName, record.cardCode);
}

/** A new row for the record, or the "no method" row without one. */
export function getPaymentMethodItem(record?: PaymentMethodRecord | null): PaymentMethodItem {
  const item: PaymentMethodItem = { ...PAYMENT_METHOD_ITEM };
  if (!record) return item;

  if (record.updateRequired === true) {
    return {
      ...item,
      isUpdateRequired: true,
      title: methodTitle(record),
      description: PAYMENT_METHOD_TEXTS.UPDATE_REQUIRED,
      buttonTitleText: PAYMENT_METHOD_TEXTS.CHANGE,
    };
  }

  if (record.type === PAYMENT_TYPE.CARD) {
    item.image = 'card';
    item.title = methodTitle(record);
  } else if (record.type === PAYMENT_TYPE.BANK) {
    item.image = 'bank';
    item.title = methodTitle(record);
  }
  item.buttonTitleText = PAYMENT_METHOD_TEXTS.CHANGE;
  return item;
}
