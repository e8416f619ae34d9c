/*
 * Pins down the pure rules of the identity check with tables of inputs and expected results. The
 * entry rules are tested by changing a valid set of entries a little at a time, the seventh-digit
 * conversions by running each digit through the single formatters and the combined person. The
 * countdown is checked both tick by tick and as a full run, without a real timer.
 */
import { PERSON_ENTRIES, PERSON_REQUEST } from '../__testing__/identity';

import {
  formatBirthday,
  formatCountdown,
  formatGenderAuth,
  formatNationAuth,
  isCompleteChecks,
  requestBodyOf,
  tickCountdown,
  validate,
  validateSmsCode,
  verifiedPersonOf,
  type IdentityEntries,
} from './rules';
import { IDENTITY_TEXTS as T } from './texts';

/**
 * Has to pass every rule by itself. Each row spreads its change over it, and `validate` reports
 * only the first broken rule, so a flaw in this base would hide the message a row expects.
 */
const good: IdentityEntries = PERSON_ENTRIES;

describe('validate', () => {
  it.each<[string, Partial<IdentityEntries>, string | null]>([
    ['all entries pass', {}, null],
    [
      'blanks around every entry are trimmed',
      { username: ' 홍길동 ', phone: ' 01012345678 ' },
      null,
    ],
    ['an empty name', { username: '' }, T.NAME_EMPTY],
    ['a name of blanks only', { username: '   ' }, T.NAME_EMPTY],
    ['a name ending in a lone consonant', { username: '홍길ㄷ' }, T.NAME_FORMAT],
    ['a name with a lone vowel', { username: '홍ㅏ' }, T.NAME_FORMAT],
    ['a name with a bar', { username: '홍|동' }, T.NAME_FORMAT],
    ['no birth date', { frontRegistrationNumber: '' }, T.REGISTRATION_EMPTY],
    ['no seventh digit', { backRegistrationNumber: '' }, T.REGISTRATION_EMPTY],
    ['a birth date with a letter', { frontRegistrationNumber: '9001a1' }, T.BIRTH_DIGITS],
    ['a birth date of five digits', { frontRegistrationNumber: '90010' }, T.BIRTH_LENGTH],
    ['a seventh digit that is a letter', { backRegistrationNumber: 'a' }, T.BACK_DIGIT_DIGITS],
    ['the seventh digit 9', { backRegistrationNumber: '9' }, T.BACK_DIGIT_AGAIN],
    ['the seventh digit 0', { backRegistrationNumber: '0' }, T.BACK_DIGIT_AGAIN],
    ['no carrier', { telecom: '' }, T.TELECOM_EMPTY],
    ['no phone', { phone: '' }, T.PHONE_EMPTY],
    ['a phone with hyphens', { phone: '010-1234-5678' }, T.PHONE_DIGITS],
    ['a phone of 9 digits', { phone: '010123456' }, T.PHONE_LENGTH],
    ['a phone of 12 digits', { phone: '010123456789' }, T.PHONE_LENGTH],
    ['a phone of 10 digits', { phone: '0101234567' }, null],
    ['the first broken rule wins', { username: '', phone: '' }, T.NAME_EMPTY],
  ])('%s', (_name, change, expected) => {
    expect(validate({ ...good, ...change })).toBe(expected);
  });

  // Together with the refused 9 and 0 above, these cover all ten digits.
  it.each(['1', '2', '3', '4', '5', '6', '7', '8'])('the seventh digit %s passes', (digit) => {
    expect(validate({ ...good, backRegistrationNumber: digit })).toBeNull();
  });

  // The first row passes only while the phone in `good` is 01012345678. The last row breaks two
  // rules at once and expects the name's message, which fixes the mismatch as the final check.
  it.each<[string, Partial<IdentityEntries>, string, string | null]>([
    ['the social phone itself', {}, '01012345678', null],
    [
      'another phone than the social one',
      { phone: '01099998888' },
      '01012345678',
      T.SOCIAL_PHONE_MISMATCH,
    ],
    ['any phone without a social one', { phone: '01099998888' }, '', null],
    ['the other rules come before the mismatch', { username: '' }, '01000000000', T.NAME_EMPTY],
  ])('social sign-up: %s', (_name, change, socialPhone, expected) => {
    expect(validate({ ...good, ...change }, socialPhone)).toBe(expected);
  });
});

describe('registration-number conversions', () => {
  // Columns: the digit, its nation code, gender code and century, then the profile's words for
  // gender and nationality. For 9 and 0 each lookup gives "", so the birthday is left as the bare
  // "010203".
  it.each([
    ['1', '0', '0', '19', 'man', 'native'],
    ['2', '0', '1', '19', 'woman', 'native'],
    ['3', '0', '0', '20', 'man', 'native'],
    ['4', '0', '1', '20', 'woman', 'native'],
    ['5', '1', '0', '19', 'man', 'foreigner'],
    ['6', '1', '1', '19', 'woman', 'foreigner'],
    ['7', '1', '0', '20', 'man', 'foreigner'],
    ['8', '1', '1', '20', 'woman', 'foreigner'],
    ['9', '', '', '', '', ''],
    ['0', '', '', '', '', ''],
  ])(
    'digit %s: nation %p, gender %p, century %p, %p, %p',
    (digit, nation, gender, century, sex, nationality) => {
      expect(formatNationAuth(digit)).toBe(nation);
      expect(formatGenderAuth(digit)).toBe(gender);
      expect(formatBirthday('010203', digit)).toBe(`${century}010203`);
      const person = verifiedPersonOf({
        ...good,
        frontRegistrationNumber: '010203',
        backRegistrationNumber: digit,
      });
      // The profile words are derived from the codes: digit 6 gives gender "1" and nation "1",
      // which become "woman" and "foreigner".
      expect([person.gender, person.nation]).toEqual([sex, nationality]);
    },
  );

  it('a 1990s woman and a 2000s foreign man are sent with their codes', () => {
    expect(requestBodyOf(good, false)).toEqual({ isSignUp: false, ...PERSON_REQUEST });
    // Digit 7 stands for the century 20, so 050505 becomes 20050505, with gender "0" and nation
    // "1". `toMatchObject` compares only the fields listed here.
    expect(
      requestBodyOf(
        { ...good, frontRegistrationNumber: '050505', backRegistrationNumber: '7' },
        true,
      ),
    ).toMatchObject({ isSignUp: true, birthday: '20050505', gender: '0', nation: '1' });
  });
});

describe('countdown', () => {
  it.each([
    [179, '2:59'],
    [65, '1:05'],
    [60, '1:00'],
    [9, '0:09'],
    [0, '0:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });

  // The tick from 1 to 0 still reports running, so 0:00 stays on display until one more tick finds
  // a value below 1 and stops.
  it.each([
    [179, { seconds: 178, running: true }],
    [1, { seconds: 0, running: true }],
    [0, { seconds: 0, running: false }],
  ])('a tick at %i', (seconds, next) => {
    expect(tickCountdown(seconds)).toEqual(next);
  });

  it('runs from 179 down to 0 in 179 ticks and stops at the next', () => {
    let state = { seconds: 179, running: true };
    let ticks = 0;
    while (state.running) {
      state = tickCountdown(state.seconds);
      ticks += 1;
    }
    // 179 ticks bring the seconds to 0 and the 180th only clears `running`, hence 180 in the
    // count.
    expect([ticks, state.seconds]).toEqual([180, 0]);
  });
});

describe('codes and checks', () => {
  // The blank-padded code is eight characters long and still passes, because it is trimmed before
  // its length is compared with 6.
  it.each([
    ['', T.CODE_EMPTY],
    ['12a456', T.CODE_DIGITS],
    ['12345', T.CODE_LENGTH],
    [' 123456 ', null],
  ])('code %p', (code, expected) => {
    expect(validateSmsCode(code)).toBe(expected);
  });

  // A missing value and an empty one both make the record incomplete, as does a null record.
  it.each([
    [null, false],
    [{}, false],
    [{ check_1: 'a', check_2: 'b' }, false],
    [{ check_1: 'a', check_2: '', check_3: 'c' }, false],
    [{ check_1: 'a', check_2: 'b', check_3: 'c' }, true],
  ])('checks %p are complete: %p', (checks, complete) => {
    expect(isCompleteChecks(checks)).toBe(complete);
  });
});
