/*
 * Checks how phone numbers are cleaned and which address prefix each system gets, passing the
 * system's name in so that the platform Jest runs as does not matter.
 */
import { dialableNumber, PHONE_CALL_TEXTS } from './types';

import { phoneCallAddress } from './index';

describe('phone call addresses', () => {
  it.each([
    ['1600-8571', '16008571'],
    [' 02) 6000-1234 ', '0260001234'],
    ['010.4813.2750', '01048132750'],
    ['+82 10-4813-2750', '+821048132750'],
  ])('%p dials %p', (number, dialled) => {
    expect(dialableNumber(number)).toBe(dialled);
  });

  // The empty text and "12" fall short of three digits.
  it.each([[''], ['고객센터'], ['1600-8571;ext=2'], ['1600#8571'], ['*21*0101234#'], ['12']])(
    'refuses %p',
    (number) => {
      expect(() => dialableNumber(number)).toThrow(PHONE_CALL_TEXTS.INVALID_NUMBER);
    },
  );

  it.each([
    ['ios', 'telprompt:16008571'],
    ['android', 'tel:16008571'],
  ])('on %s asks before dialling with %s', (os, address) => {
    expect(phoneCallAddress('1600-8571', os)).toBe(address);
  });
});
