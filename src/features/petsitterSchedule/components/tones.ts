/** The colours of the feature's labels and figures, by what they mean. */
import { colors } from '@/core/theme/colors';

import type { DayNumberTone, SettlementTone, Tone } from '../rules';

export const LABEL_COLORS: Record<Tone, string> = {
  primary: colors.selected,
  done: colors.textHint,
  cancelled: colors.danger,
  personal: colors.accent,
};

export const DAY_NUMBER_COLORS: Record<DayNumberTone, string> = {
  holidayBusy: colors.danger,
  // A day with nothing booked is told by its quiet ground; its number still reads at 4.5:1.
  holidayQuiet: colors.danger,
  busy: colors.text,
  quiet: colors.textDim,
};

export const SETTLEMENT_COLORS: Record<SettlementTone, string> = {
  done: colors.textHint,
  pending: colors.primarySoft,
  waiting: colors.textTertiary,
  blocked: colors.danger,
  blockedDay: colors.primaryDeep,
  neutral: colors.textSecondary,
};
