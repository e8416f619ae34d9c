/** The white rounded card a trainer's answered post stands on, in the board's lists and strips. */
import type { ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';

export const answerCard: ViewStyle = {
  padding: spacing.md,
  gap: spacing.xs,
  borderRadius: scale(12),
  borderWidth: 1,
  borderColor: colors.borderLight,
  backgroundColor: colors.surface,
};
