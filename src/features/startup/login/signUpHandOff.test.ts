/*
 * Table tests for the pure steps between a social profile and the sign-up form: normalising the
 * phone number, accepting or refusing the profile, and choosing the Apple e-mail. Apple tokens are
 * built in memory by a small helper, so no provider or network takes part. Refusals are compared
 * with the shared message constants, so rewording a text leaves these cases valid.
 */
import { appleEmailOf, HAND_OFF_ERRORS, nationalPhoneNumber, prepareSignUp } from './signUpHandOff';

/** An unsigned JWT with these claims (the app never checks the signature). */
function jwtWith(claims: object): string {
  // JWT parts are base64url, not plain base64; `jwtDecode` reads the claims from the middle one.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'RS256', kid: 'test' })}.${part(claims)}.c2lnbmF0dXJl`;
}

describe('nationalPhoneNumber', () => {
  // The text is split at single spaces once the dashes are gone: "+82 10-1234-5678" gives two
  // parts, and "1012345678" gains its "0". A double space leaves an empty middle part, so that row
  // counts three parts and gives undefined.
  it.each([
    ['+82 10-1234-5678', '01012345678'],
    ['010-1234-5678', '01012345678'],
    [' 10-9876-5432 ', '01098765432'],
    ['+82 010-1234-5678', '01012345678'],
    ['+82 10 1234 5678', undefined],
    ['+82  10-1234-5678', undefined],
  ])('%p gives %p', (raw, expected) => {
    expect(nationalPhoneNumber(raw)).toBe(expected);
  });
});

describe('prepareSignUp', () => {
  // `as const` keeps 'kakao' and 'apple' as literals, which the `kind` parameter requires.
  it.each([
    [
      'a Kakao profile',
      { email: 'a@b.kr', phoneNumber: '+82 10-1234-5678' },
      'kakao',
      { ok: true, email: 'a@b.kr', phone: '01012345678' },
    ],
    [
      'an Apple profile',
      { email: 'x@privaterelay.appleid.com' },
      'apple',
      { ok: true, email: 'x@privaterelay.appleid.com' },
    ],
    [
      'a profile without e-mail',
      { phoneNumber: '010-1234-5678' },
      'kakao',
      { ok: false, message: HAND_OFF_ERRORS.NO_EMAIL },
    ],
    [
      'an Apple profile without e-mail',
      { email: '' },
      'apple',
      { ok: false, message: HAND_OFF_ERRORS.NO_EMAIL },
    ],
    [
      'a Kakao profile without phone',
      { email: 'a@b.kr' },
      'kakao',
      { ok: false, message: HAND_OFF_ERRORS.NO_KAKAO_PHONE },
    ],
    [
      'a Kakao phone of three parts',
      { email: 'a@b.kr', phoneNumber: '+82 10 1234-5678' },
      'kakao',
      { ok: false, message: HAND_OFF_ERRORS.BAD_PHONE },
    ],
  ] as const)('%s', (_case, profile, kind, expected) => {
    expect(prepareSignUp(profile, kind)).toEqual(expected);
  });
});

describe('appleEmailOf', () => {
  it.each([
    [
      'the shared e-mail first',
      { email: 'me@icloud.com', identityToken: jwtWith({ email: 'other@icloud.com' }) },
      'me@icloud.com',
    ],
    [
      "the token's claim without one",
      { identityToken: jwtWith({ email: 'relay@privaterelay.appleid.com' }) },
      'relay@privaterelay.appleid.com',
    ],
    ['nothing from a token without the claim', { identityToken: jwtWith({ sub: '001234' }) }, ''],
    ['nothing from a broken token', { identityToken: 'not-a-jwt' }, ''],
    ['nothing without either', {}, ''],
  ])('takes %s', (_case, credential, expected) => {
    // For 'not-a-jwt' the decoder throws, and the function turns that into an empty string.
    expect(appleEmailOf(credential)).toBe(expected);
  });
});
