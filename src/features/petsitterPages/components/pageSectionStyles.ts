/** The styles the sections of a petsitter's public page share: the body, the titles and the texts. */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';

export const pageSectionStyles = StyleSheet.create({
  body: {
    paddingHorizontal: scale(20),
    paddingVertical: scale(30),
    backgroundColor: colors.background,
  },
  sectionTitle: { ...textPresets.subtitle, color: colors.textStrong, marginBottom: scale(12) },
  paragraph: { ...textPresets.body, lineHeight: scale(21), color: colors.textSecondary },
  moreText: { ...textPresets.caption, color: colors.textTertiary },
});
