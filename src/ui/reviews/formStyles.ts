/** The look of the review forms: tag chips (dashed while idle), the text box, photo tiles and the submit bar. */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { textPresets } from '@/core/theme/typography';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { outlinedButtonBox } from '@/ui/buttons/outlinedButton';

/**
 * A tag's corner radius of 17 is half its height of 34, which gives it fully rounded ends, so the
 * two numbers have to change together. `text`, `addPhoto` and `submit` spread a shared preset or
 * button box first and add their own keys after it; a key written after the spread replaces the
 * same key from inside it, so the order matters. The text box's `minHeight` is a floor, not a
 * fixed height.
 */
export const reviewFormStyles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tag: {
    paddingHorizontal: spacing.sm,
    height: scale(34),
    borderRadius: scale(17),
    justifyContent: 'center',
  },
  tagIdle: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.borderStrong },
  tagChosen: { backgroundColor: colors.primaryFill },
  tagIdleText: { color: colors.textSecondary },
  tagChosenText: { color: colors.primaryDeep },
  text: {
    ...textPresets.body,
    minHeight: scale(140),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(5),
    padding: spacing.sm,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  addPhoto: {
    ...outlinedButtonBox(72, 5, colors.border),
    width: scale(72),
  },
  submit: {
    ...filledButtonBox(52, 5),
    margin: spacing.md,
  },
});
