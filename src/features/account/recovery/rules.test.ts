/*
 * Checks that each recovery form yields either a normalized request body or the message explaining
 * why nothing is sent.
 */
import { loginIdRecoveryOf, passwordRecoveryOf, RECOVERY_TEXTS as T } from './rules';

describe('recovery forms', () => {
  it.each([
    ['', { ok: false, message: T.EMAIL_EMPTY }],
    ['   ', { ok: false, message: T.EMAIL_EMPTY }],
    ['  User@Pomi.KR ', { ok: true, body: { loginId: 'user@pomi.kr' } }],
  ])('password recovery of %p', (email, expected) => {
    expect(passwordRecoveryOf(email)).toEqual(expected);
  });

  // Only hyphens are removed before the eleven-digit test, so ' 01012345678' fails on its leading
  // space, while '010-1234-5678' becomes 01012345678. A blank name or phone is refused before the
  // format is looked at.
  it.each<[string, string, object]>([
    ['', '01012345678', { ok: false, message: T.NAME_PHONE_EMPTY }],
    ['  ', '01012345678', { ok: false, message: T.NAME_PHONE_EMPTY }],
    ['김지은', '   ', { ok: false, message: T.NAME_PHONE_EMPTY }],
    ['김지은', '0101234567', { ok: false, message: T.PHONE_FORMAT }],
    ['김지은', ' 01012345678', { ok: false, message: T.PHONE_FORMAT }],
    ['김지은', '010123456789', { ok: false, message: T.PHONE_FORMAT }],
    [' 김지은 ', '010-1234-5678', { ok: true, body: { username: '김지은', phone: '01012345678' } }],
  ])('login-id recovery of %p and %p', (name, phone, expected) => {
    expect(loginIdRecoveryOf(name, phone)).toEqual(expected);
  });
});
