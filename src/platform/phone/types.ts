/** Phone calls: each call asks the user to confirm before the number is dialled. */
export interface PhoneService {
  /** Starts a call to `number`; rejects with a Korean message when it cannot start. */
  call(number: string): Promise<void>;
}

export const PHONE_CALL_TEXTS = Object.freeze({
  INVALID_NUMBER: '전화번호가 올바르지 않습니다.',
  FAILED: '전화를 걸 수 없습니다.\n기기에서 전화 기능을 사용할 수 있는지 확인해주세요.',
});

/**
 * The number as it goes into a "tel:" address: digits with an optional
 * leading "+", the usual separators (hyphens, blanks, dots, brackets) dropped.
 * Anything else (letters, ";", "?", "#", "*") is refused, so a configured text can
 * never add dialling codes or address parts.
 */
export function dialableNumber(number: string): string {
  const compact = String(number ?? '')
    .trim()
    .replace(/[\s\-.()]/g, '');
  if (!/^\+?\d{3,15}$/.test(compact)) throw new Error(PHONE_CALL_TEXTS.INVALID_NUMBER);
  return compact;
}
