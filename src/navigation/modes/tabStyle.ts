/** The mode colours and the badge text of the tab bar buttons. */
import { USER_TYPE } from '@/contract/codes';
import { colors } from '@/core/theme/colors';

export const MODE_COLORS = {
  [USER_TYPE.USER]: colors.primary,
  [USER_TYPE.PET_SITTER]: colors.primary,
  [USER_TYPE.TRAINER]: colors.trainer,
  [USER_TYPE.GROOMER]: colors.accent,
} as const satisfies Record<string, string>;

/** The badge colour of a mode that is none of the four. */
export const DEFAULT_BADGE_COLOR = colors.primary;
/** The label colour of a tab that is not focused, in every mode. */
export const UNFOCUSED_LABEL_COLOR = colors.textSecondary;
export const BADGE_TEXT_COLOR = colors.textInverse;

function knownColor(type: string | undefined): string | undefined {
  return type !== undefined && Object.prototype.hasOwnProperty.call(MODE_COLORS, type)
    ? MODE_COLORS[type as keyof typeof MODE_COLORS]
    : undefined;
}

/** The badge background of a mode, focused or not. */
export function badgeColorOf(type: string | undefined): string {
  return knownColor(type) ?? DEFAULT_BADGE_COLOR;
}

/** How a tab's label is drawn: a mode the app does not know never takes the focused look. */
export function labelLookOf(
  type: string | undefined,
  focused: boolean,
): { color: string; focusedLook: boolean } {
  const color = knownColor(type);
  if (focused && color !== undefined) return { color, focusedLook: true };
  return { color: UNFOCUSED_LABEL_COLOR, focusedLook: false };
}

/** The badge text: nothing for no count, 0 or less; "+99" above 99; else the count. */
export function badgeTextOf(count: number | undefined | null): string | null {
  if (typeof count !== 'number' || !(count > 0)) return null;
  return count > 99 ? '+99' : String(count);
}
