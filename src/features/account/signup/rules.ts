/**
 * The pure rules of the sign-up: the e-mail and password entries, the terms,
 * the address search and the registration body.
 */
import type { LoginRequest } from '@/core/api/auth';
import type { AddressRecord } from '@/core/api/types';
import { LAST_LOGIN_TYPE } from '@/core/constants/basics';

import type { RegisterRequest } from '../api';

import { SIGNUP_TEXTS } from './texts';

const LONE_JAMO_OR_BAR = /[\u3131-\u314E\u314F-\u3163|]/;
const EMAIL =
  /^[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*@(?:[A-Za-z0-9_-]+\.)*[A-Za-z0-9_][A-Za-z0-9_-]{0,66}\.[a-z]{2,6}(?:\.[a-z]{2})?$/;

/** The login id of a typed e-mail: trimmed and in lower case. */
export const loginIdOf = (email: string) => email.trim().toLowerCase();

/** The e-mail entry keeps a change unless it holds a lone Hangul letter or a bar. */
export function acceptEmailChange(previous: string, typed: string): string {
  const trimmed = typed.trim();
  return trimmed && LONE_JAMO_OR_BAR.test(trimmed) ? previous : trimmed;
}

/** The next button looks active with an e-mail of more than 8 and a password of more than 5 characters. */
/** The least length of a new account's password. */
export const MIN_PASSWORD_LENGTH = 6;

export const isEmailStepActive = (email: string, password: string) =>
  email.length > 8 && password.length >= MIN_PASSWORD_LENGTH;

/**
 * The local check of the e-mail step, made before the service is asked:
 * the lower-cased login id must be an e-mail address, the trimmed password at
 * least 6 characters. "email" means the malformed-address notice.
 */
export function checkEmailStep(
  email: string,
  password: string,
): 'empty' | 'email' | 'password' | null {
  const loginId = loginIdOf(email);
  if (!loginId) return 'empty';
  if (!EMAIL.test(loginId)) return 'email';
  if (password.trim().length < MIN_PASSWORD_LENGTH) return 'password';
  return null;
}

// ── Terms ───────────────────────────────────────────────────────────────

export const SIGNUP_TERMS = [
  {
    key: 'service',
    text: '포미 서비스 이용약관 동의 (필수)',
    title: '포미 서비스 이용약관 동의',
    path: '/terms_app/serviceterm',
  },
  {
    key: 'privacy',
    text: '개인정보 처리 방침 동의 (필수)',
    title: '개인정보 처리방침 동의',
    path: '/terms_app/personalterm',
  },
  {
    key: 'safety',
    text: '안전보상 프로그램 약관 동의 (필수)',
    title: '안전보상 프로그램 약관 동의',
    path: '/terms_app/safetyterm',
  },
  {
    key: 'location',
    text: '위치기반 서비스 이용약관 동의 (필수)',
    title: '위치기반 서비스 이용약관 동의',
    path: '/terms_app/locationterm',
  },
  {
    key: 'personal_location',
    text: '위치정보 처리방침 동의 (필수)',
    title: '위치정보 처리방침 동의',
    path: '/terms_app/personallocation',
  },
  { key: 'advertisement', text: '광고성 정보 수신 동의 (선택)', title: '', path: '' },
] as const;

export type SignUpTermKey = (typeof SIGNUP_TERMS)[number]['key'];
export type TermMarks = Record<SignUpTermKey, boolean>;

export const NO_MARKS: TermMarks = Object.freeze({
  service: false,
  privacy: false,
  safety: false,
  location: false,
  personal_location: false,
  advertisement: false,
});

/** All five required terms are agreed (the advertising consent is not counted). */
export const requiredAgreed = (marks: TermMarks) =>
  SIGNUP_TERMS.every((term) => term.key === 'advertisement' || marks[term.key]);

export const toggleMark = (marks: TermMarks, key: SignUpTermKey): TermMarks => ({
  ...marks,
  [key]: !marks[key],
});

/** The all-agree row: everything off when the required terms are all on, otherwise everything on. */
export function toggleAllMarks(marks: TermMarks): TermMarks {
  const on = !requiredAgreed(marks);
  return {
    service: on,
    privacy: on,
    safety: on,
    location: on,
    personal_location: on,
    advertisement: on,
  };
}

// ── Address and registration ────────────────────────────────────────────

export interface SignUpFields {
  email: string;
  password: string;
  kakaoId: string;
  appleId: string;
  advertisement: boolean;
  name: string;
  birthday: string;
  telecom: string;
  gender: string;
  nation: string;
  phone: string;
  /** the Kakao access token or the Apple identity token of a social sign-up */
  socialToken: string;
}

/** The fields of the store as one plain record. */
export function signUpFieldsOf(store: SignUpFields & { identityProof: string }) {
  return {
    socialToken: store.socialToken,
    email: store.email,
    password: store.password,
    kakaoId: store.kakaoId,
    appleId: store.appleId,
    advertisement: store.advertisement,
    name: store.name,
    birthday: store.birthday,
    telecom: store.telecom,
    gender: store.gender,
    nation: store.nation,
    phone: store.phone,
    identityProof: store.identityProof,
  };
}

/** Whether the identity step left everything the registration needs. */
export const hasIdentity = (fields: SignUpFields) =>
  [fields.phone, fields.name, fields.birthday, fields.gender].every((value) => value.trim() !== '');

const part = (value: unknown) => (typeof value === 'string' ? value : '');

export function registerRequestOf(
  fields: SignUpFields,
  address: AddressRecord,
  detail: string,
  identityProof: string,
): RegisterRequest {
  const location = Array.isArray(address.location) ? address.location : [];
  const body: RegisterRequest = {
    loginId: loginIdOf(fields.email),
    username: fields.name.trim(),
    birthday: fields.birthday.trim(),
    gender: fields.gender.trim(),
    nation: fields.nation.trim(),
    telecom: fields.telecom.trim(),
    phone: fields.phone.trim(),
    address: {
      title: part(address.title),
      state: part(address.state),
      city: part(address.city),
      road: part(address.road),
      location: [parseFloat(String(location[0])), parseFloat(String(location[1]))],
      detail: detail.trim(),
    },
    advertisement: fields.advertisement,
    identityProof,
  };
  if (fields.kakaoId) {
    body.kakaoId = fields.kakaoId;
    body.kakaoToken = fields.socialToken;
  } else if (fields.appleId) {
    body.appleId = fields.appleId;
    body.appleIdentityToken = fields.socialToken;
  } else {
    body.password = fields.password;
  }
  return body;
}

/** The sign-in right after the registration: by the social token, or by e-mail and password. */
export function signInRequestOf(fields: SignUpFields): LoginRequest {
  if (fields.kakaoId) return { kakaoToken: fields.socialToken };
  if (fields.appleId) return { appleId: fields.appleId, appleIdentityToken: fields.socialToken };
  return { loginId: loginIdOf(fields.email), password: fields.password };
}

export type LastLogin = (typeof LAST_LOGIN_TYPE)[
  'POMI_DEFAULT_LOGIN' | 'KAKAO_LOGIN' | 'APPLE_LOGIN'];

/** The kind of sign-in right after the registration. */
export function lastLoginOf(fields: SignUpFields): LastLogin {
  if (fields.kakaoId) return LAST_LOGIN_TYPE.KAKAO_LOGIN;
  if (fields.appleId) return LAST_LOGIN_TYPE.APPLE_LOGIN;
  return LAST_LOGIN_TYPE.POMI_DEFAULT_LOGIN;
}

export { SIGNUP_TEXTS };
