/** The checks of the password and phone-code screens. */
import { colors } from '@/core/theme/colors';

import { PROFILE_TEXTS } from './texts';

/** Why the trimmed new password is refused, or null. */
export function passwordRefusal(password: string): string | null {
  const trimmed = password.trim();
  if (trimmed.length < 6) return PROFILE_TEXTS.PASSWORD_SHORT;
  if (/\s/.test(trimmed)) return PROFILE_TEXTS.PASSWORD_BLANK;
  return null;
}

/**
 * Why the new password of the update screen is refused, or null. The text is
 * checked as typed: blanks around it count as white space.
 */
export function typedPasswordRefusal(password: string): string | null {
  if (password === '') return PROFILE_TEXTS.PASSWORD_EMPTY;
  if (password.length < 6) return PROFILE_TEXTS.PASSWORD_SHORT;
  if (/\s/.test(password)) return PROFILE_TEXTS.PASSWORD_BLANK;
  return null;
}

/** Why the trimmed phone is refused, or null: 10 or 11 digits and nothing else. */
export function phoneRefusal(phone: string): string | null {
  const trimmed = phone.trim();
  if (!trimmed) return PROFILE_TEXTS.PHONE_EMPTY;
  if (!/^[0-9]{10,11}$/.test(trimmed)) return PROFILE_TEXTS.PHONE_FORMAT;
  return null;
}

/** Why the trimmed text-message code is refused, or null: exactly four digits. */
export function phoneCodeRefusal(code: string): string | null {
  const trimmed = code.trim();
  if (!trimmed) return PROFILE_TEXTS.CODE_EMPTY;
  if (!/^[0-9]{4}$/.test(trimmed)) return PROFILE_TEXTS.CODE_FORMAT;
  return null;
}

/** The accent colour of a mode's profile. */
export function profileColorOf(editMode: unknown): string {
  switch (editMode) {
    case 'petsitter':
      return colors.primary;
    case 'trainer':
      return colors.trainer;
    case 'groomer':
      return colors.accent;
    default:
      return colors.text;
  }
}
