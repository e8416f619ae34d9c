/**
 * The rules of a payment PIN: six decimal digits, joined into one text for the
 * service, and the weak-PIN rules a new PIN must pass. Plain TypeScript
 * without app imports: the local service checks a new PIN with the same rules.
 */

export const PIN_LENGTH = 6;

/** One slot of a PIN pad: empty ("") or one digit 0 to 9. */
export type PinSlot = number | '';

/** Texts of the weak-PIN rules, in the order the rules are tested. */
export const PIN_RULE_TEXTS = Object.freeze({
  FORBIDDEN: '해당 비밀번호는 사용할 수 없습니다',
  FEW_DIGITS: '서로 다른 숫자를 3개 이상 사용하세요',
  REPEATED: '같은 숫자를 3번 이상 반복할 수 없습니다',
});

const FORBIDDEN_PINS: readonly string[] = ['123456'];

/** Six decimal digits as one text. */
export function isPinText(value: unknown): value is string {
  return typeof value === 'string' && /^\d{6}$/.test(value);
}

/** The digits of a full pad joined in order ("" while a slot is empty). */
export function joinPin(slots: readonly PinSlot[]): string {
  if (slots.length !== PIN_LENGTH || slots.some((slot) => slot === '')) return '';
  return slots.map((slot) => String(slot)).join('');
}

/**
 * The text of the first weak-PIN rule a complete PIN breaks, or null when it
 * passes: the ascending run 1 to 6; fewer than three different digits; one
 * digit three times in a row. A text that is not six digits breaks the first.
 */
export function validatePinNumber(pin: string | readonly PinSlot[]): string | null {
  const text = typeof pin === 'string' ? pin : joinPin(pin);
  if (!isPinText(text) || FORBIDDEN_PINS.includes(text)) return PIN_RULE_TEXTS.FORBIDDEN;
  if (new Set(text).size < 3) return PIN_RULE_TEXTS.FEW_DIGITS;
  for (let start = 0; start + 3 <= PIN_LENGTH; start += 1) {
    if (text[start] === text[start + 1] && text[start] === text[start + 2]) {
      return PIN_RULE_TEXTS.REPEATED;
    }
  }
  return null;
}

/**
 * What a person is told once five wrong PINs in a row have locked payments: a new PIN (made
 * after the identity check of "비밀번호를 잊으셨나요?") unlocks them in the app.
 */
export const PIN_LOCKED_MESSAGE =
  '비밀번호를 5회 잘못 입력하여 결제가 잠겼습니다.\n비밀번호를 재설정하면 다시 결제할 수 있어요.';
