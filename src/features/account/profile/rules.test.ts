/*
 * Tables of input and expected refusal text, null meaning accepted, pin down where each profile
 * check trims and where it takes the text as typed.
 */
import { passwordRefusal, phoneCodeRefusal, phoneRefusal, typedPasswordRefusal } from './rules';
import { PROFILE_TEXTS as T } from './texts';

describe('profile checks', () => {
  // Length counts after trimming: '  abc  ' has seven characters but only three remain, so it is
  // short.
  it.each([
    ['  abc  ', T.PASSWORD_SHORT],
    ['', T.PASSWORD_SHORT],
    ['  abcdef  ', null],
    ['abc def', T.PASSWORD_BLANK],
    ['abc\tdef', T.PASSWORD_BLANK],
    ['abcdef', null],
  ])('password %p', (password, expected) => {
    expect(passwordRefusal(password)).toBe(expected);
  });

  // Six blanks are long enough here, so the white-space rule refuses them instead.
  it.each([
    ['', T.PASSWORD_EMPTY],
    ['abc', T.PASSWORD_SHORT],
    ['  abcdef', T.PASSWORD_BLANK],
    ['abcdef  ', T.PASSWORD_BLANK],
    ['abc def', T.PASSWORD_BLANK],
    ['      ', T.PASSWORD_BLANK],
    ['abcdef', null],
  ])('typed password %p (no trimming)', (password, expected) => {
    expect(typedPasswordRefusal(password)).toBe(expected);
  });

  // Outer blanks are dropped, hyphens are not; ten or eleven digits pass.
  it.each([
    ['', T.PHONE_EMPTY],
    ['010-1234-5678', T.PHONE_FORMAT],
    ['01012345678', null],
    [' 01012345678 ', null],
    ['0101234567', null],
    ['010123456789', T.PHONE_FORMAT],
  ])('phone %p', (phone, expected) => {
    expect(phoneRefusal(phone)).toBe(expected);
  });

  it.each([
    ['', T.CODE_EMPTY],
    ['123', T.CODE_FORMAT],
    ['12345', T.CODE_FORMAT],
    ['12a4', T.CODE_FORMAT],
    [' 1234 ', null],
  ])('code %p', (code, expected) => {
    expect(phoneCodeRefusal(code)).toBe(expected);
  });
});
