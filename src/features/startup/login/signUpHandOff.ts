/**
 * Handing a social identity that has no account yet over to sign-up: the
 * e-mail (and for Kakao the phone number) of the social profile go into the
 * sign-up store, then the terms step opens.
 */
import { jwtDecode } from 'jwt-decode';

export type SocialKind = 'kakao' | 'apple';

export interface SocialProfile {
  email?: string;
  phoneNumber?: string;
}

export const HAND_OFF_ERRORS = {
  NO_EMAIL:
    '소셜 로그인에서 이메일 정보를 확인할 수 없습니다.\n이메일 권한을 허용해주시거나, 다른 방법으로 가입해주세요.',
  NO_KAKAO_PHONE:
    '카카오 로그인에서 전화번호를 확인할 수 없습니다.\n전화번호 권한을 허용해주시거나, 다른 방법으로 가입해주세요.',
  BAD_PHONE:
    '소셜 로그인에서 전화번호를 확인할 수 없습니다.\n전화번호 권한을 허용해주시거나, 다른 방법으로 가입해주세요.',
} as const;

export type HandOffResult =
  { ok: true; email: string; phone?: string } | { ok: false; message: string };

/**
 * The national number of a Kakao profile's phone number: dashes removed, the
 * country code dropped ("+82 10-1234-5678"), a leading "0" added when it is
 * missing. Undefined when the text has more than two parts.
 */
export function nationalPhoneNumber(raw: string): string | undefined {
  const parts = raw.trim().replace(/-/g, '').split(' ');
  if (parts.length > 2) return undefined;
  const number = parts.length === 2 ? parts[1] : parts[0];
  if (number.length === 0) return undefined;
  return number.startsWith('0') ? number : `0${number}`;
}

/** What the hand-off stores, or why it cannot go on. */
export function prepareSignUp(profile: SocialProfile, kind: SocialKind): HandOffResult {
  const email = typeof profile.email === 'string' ? profile.email : '';
  if (email === '') return { ok: false, message: HAND_OFF_ERRORS.NO_EMAIL };
  if (kind === 'apple') return { ok: true, email };
  const rawPhone = typeof profile.phoneNumber === 'string' ? profile.phoneNumber : '';
  if (rawPhone.trim() === '') return { ok: false, message: HAND_OFF_ERRORS.NO_KAKAO_PHONE };
  const phone = nationalPhoneNumber(rawPhone);
  if (!phone) return { ok: false, message: HAND_OFF_ERRORS.BAD_PHONE };
  return { ok: true, email, phone };
}

/**
 * The e-mail of an Apple sign-in: the one Apple shared, else the `email` claim
 * of the identity token. The token is read without checking its signature,
 * so the address is only a pre-fill of the sign-up form; the service checks
 * the token itself.
 */
export function appleEmailOf(credential: { email?: string; identityToken?: string }): string {
  if (typeof credential.email === 'string' && credential.email !== '') return credential.email;
  if (!credential.identityToken) return '';
  try {
    const claims = jwtDecode<{ email?: unknown }>(credential.identityToken);
    return typeof claims.email === 'string' ? claims.email : '';
  } catch {
    return '';
  }
}
