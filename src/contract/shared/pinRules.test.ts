/*
 * Runs complete PINs, as text and as pad slots, through `validatePinNumber` and fixes which rule's
 * text comes back first, or null for a pass.
 */
import { PIN_RULE_TEXTS, validatePinNumber } from './pinRules';

describe('weak-PIN rules', () => {
  // 909192 passes because its three 9s are not adjacent, and 112233 because no digit runs past
  // two.
  it.each([
    ['123456', PIN_RULE_TEXTS.FORBIDDEN],
    ['654321', null],
    ['000000', PIN_RULE_TEXTS.FEW_DIGITS],
    ['121212', PIN_RULE_TEXTS.FEW_DIGITS],
    // Two digits three times each: the rule on different digits comes first.
    ['111222', PIN_RULE_TEXTS.FEW_DIGITS],
    ['123444', PIN_RULE_TEXTS.REPEATED],
    ['777123', PIN_RULE_TEXTS.REPEATED],
    ['127772', PIN_RULE_TEXTS.REPEATED],
    ['112233', null],
    ['135790', null],
    ['909192', null],
  ])('%s gives %s', (pin, expected) => {
    expect(validatePinNumber(pin)).toBe(expected);
  });

  it('reads the slots of a pad like the text', () => {
    // The slots are joined into "123456" before the first rule is tested.
    expect(validatePinNumber([1, 2, 3, 4, 5, 6])).toBe(PIN_RULE_TEXTS.FORBIDDEN);
    expect(validatePinNumber([1, 3, 5, 7, 9, 0])).toBeNull();
  });
});
