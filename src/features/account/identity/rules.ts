/**
 * The pure rules of the carrier identity check: the entry checks, the code
 * checks, the conversions of the seventh resident-number digit and the
 * countdown's display.
 */
import { AUTH_TYPE } from '../constants';

import { IDENTITY_TEXTS } from './texts';

/** Seconds a requested code may be typed in. */
export const COUNTDOWN_SECONDS = 179;

export interface IdentityEntries {
  username: string;
  frontRegistrationNumber: string;
  backRegistrationNumber: string;
  telecom: string;
  phone: string;
}

/** The check values the service answers a request or a resend with. */
export interface IcertChecks {
  check_1: string;
  check_2: string;
  check_3: string;
}

const LONE_JAMO_OR_BAR = /[\u3131-\u314E\u314F-\u3163|]/;
const DIGITS = /^[0-9]+$/;

/** The entries with surrounding blanks removed, as they are checked, requested and saved. */
export function trimEntries(entries: IdentityEntries): IdentityEntries {
  return {
    username: entries.username.trim(),
    frontRegistrationNumber: entries.frontRegistrationNumber.trim(),
    backRegistrationNumber: entries.backRegistrationNumber.trim(),
    telecom: entries.telecom,
    phone: entries.phone.trim(),
  };
}

/**
 * The message of the first entry rule the trimmed entries break, or null when
 * all pass. `socialPhone` is the phone a social sign-in brought along: a
 * different phone is refused after every other rule.
 */
export function validate(raw: IdentityEntries, socialPhone = ''): string | null {
  const {
    username,
    frontRegistrationNumber: front,
    backRegistrationNumber: back,
    telecom,
    phone,
  } = trimEntries(raw);
  if (!username) return IDENTITY_TEXTS.NAME_EMPTY;
  if (LONE_JAMO_OR_BAR.test(username)) return IDENTITY_TEXTS.NAME_FORMAT;
  if (!front || !back) return IDENTITY_TEXTS.REGISTRATION_EMPTY;
  if (!DIGITS.test(front)) return IDENTITY_TEXTS.BIRTH_DIGITS;
  if (front.length !== 6) return IDENTITY_TEXTS.BIRTH_LENGTH;
  if (!DIGITS.test(back)) return IDENTITY_TEXTS.BACK_DIGIT_DIGITS;
  if (back.length !== 1 || back === '9' || back === '0') return IDENTITY_TEXTS.BACK_DIGIT_AGAIN;
  if (!telecom) return IDENTITY_TEXTS.TELECOM_EMPTY;
  if (!phone) return IDENTITY_TEXTS.PHONE_EMPTY;
  if (!DIGITS.test(phone)) return IDENTITY_TEXTS.PHONE_DIGITS;
  if (phone.length < 10 || phone.length > 11) return IDENTITY_TEXTS.PHONE_LENGTH;
  if (socialPhone && socialPhone !== phone) return IDENTITY_TEXTS.SOCIAL_PHONE_MISMATCH;
  return null;
}

/** Whether the message is the social-phone mismatch, which is shown without vibrating. */
export function isQuietRefusal(message: string): boolean {
  return message === IDENTITY_TEXTS.SOCIAL_PHONE_MISMATCH;
}

/** The message of the first rule the typed code breaks, or null. */
export function validateSmsCode(code: string): string | null {
  const trimmed = code.trim();
  if (!trimmed) return IDENTITY_TEXTS.CODE_EMPTY;
  if (!DIGITS.test(trimmed)) return IDENTITY_TEXTS.CODE_DIGITS;
  if (trimmed.length !== 6) return IDENTITY_TEXTS.CODE_LENGTH;
  return null;
}

interface DigitMeaning {
  nation: '0' | '1';
  gender: '0' | '1';
  century: '19' | '20';
}

const DIGIT_MEANINGS: Readonly<Record<string, DigitMeaning>> = Object.freeze({
  [AUTH_TYPE.LOCAL_MAN_19]: { nation: '0', gender: '0', century: '19' },
  [AUTH_TYPE.LOCAL_WOMAN_19]: { nation: '0', gender: '1', century: '19' },
  [AUTH_TYPE.LOCAL_MAN_20]: { nation: '0', gender: '0', century: '20' },
  [AUTH_TYPE.LOCAL_WOMAN_20]: { nation: '0', gender: '1', century: '20' },
  [AUTH_TYPE.FOREIGNER_MAN_19]: { nation: '1', gender: '0', century: '19' },
  [AUTH_TYPE.FOREIGNER_WOMAN_19]: { nation: '1', gender: '1', century: '19' },
  [AUTH_TYPE.FOREIGNER_MAN_20]: { nation: '1', gender: '0', century: '20' },
  [AUTH_TYPE.FOREIGNER_WOMAN_20]: { nation: '1', gender: '1', century: '20' },
});

const meaningOf = (back: string): DigitMeaning | undefined =>
  Object.prototype.hasOwnProperty.call(DIGIT_MEANINGS, back) ? DIGIT_MEANINGS[back] : undefined;

/** "0" for a resident, "1" for a foreigner, "" for any other digit. */
export function formatNationAuth(back: string): string {
  return meaningOf(back)?.nation ?? '';
}

/** "0" for a man, "1" for a woman, "" for any other digit. */
export function formatGenderAuth(back: string): string {
  return meaningOf(back)?.gender ?? '';
}

/** The eight-digit birth date (YYYYMMDD): the digit's century followed by the six digits. */
export function formatBirthday(front: string, back: string): string {
  return `${meaningOf(back)?.century ?? ''}${front}`;
}

/** The profile's nationality of a nation code: "native", "foreigner" or "". */
export function formatNationUpdateUser(code: string): string {
  if (code === '0') return 'native';
  if (code === '1') return 'foreigner';
  return '';
}

/** The profile's gender of a gender code: "man", "woman" or "". */
export function formatGenderUpdateUser(code: string): string {
  if (code === '0') return 'man';
  if (code === '1') return 'woman';
  return '';
}

/** The countdown as minutes and two-digit seconds: 179 → "2:59", 0 → "0:00". */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The countdown's next state after one second: below 1 it stops, otherwise it goes down by one. */
export function tickCountdown(seconds: number): { seconds: number; running: boolean } {
  if (seconds < 1) return { seconds, running: false };
  return { seconds: seconds - 1, running: true };
}

/** Whether the record holds all three non-empty check values of a started check. */
export function isCompleteChecks(
  checks: Partial<IcertChecks> | null | undefined,
): checks is IcertChecks {
  return (
    !!checks &&
    [checks.check_1, checks.check_2, checks.check_3].every(
      (value) => typeof value === 'string' && value.length > 0,
    )
  );
}

/** What the identity check sends with its request: the codes of the entries. */
export function requestBodyOf(raw: IdentityEntries, isSignUp: boolean) {
  const entries = trimEntries(raw);
  return {
    isSignUp,
    telecom: entries.telecom,
    username: entries.username,
    nation: formatNationAuth(entries.backRegistrationNumber),
    birthday: formatBirthday(entries.frontRegistrationNumber, entries.backRegistrationNumber),
    gender: formatGenderAuth(entries.backRegistrationNumber),
    phone: entries.phone,
  };
}

/** The verified person as the profile and the registration store it. */
export interface VerifiedPerson {
  username: string;
  birthday: string;
  telecom: string;
  gender: string;
  nation: string;
  phone: string;
}

export function verifiedPersonOf(raw: IdentityEntries): VerifiedPerson {
  const entries = trimEntries(raw);
  const back = entries.backRegistrationNumber;
  return {
    username: entries.username,
    birthday: formatBirthday(entries.frontRegistrationNumber, back),
    telecom: entries.telecom,
    gender: formatGenderUpdateUser(formatGenderAuth(back)),
    nation: formatNationUpdateUser(formatNationAuth(back)),
    phone: entries.phone,
  };
}
