/*
 * Lays out the notice's sections, their items with a check, and the dash-led description lines.
 * Sizes pass through `scale`, except the divider's height and the letter spacing. Text styles
 * spread a preset before naming font family, line height and colour, so the named values win; a
 * spread placed after them would bring back whatever the preset sets.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';

/**
 * The description row is indented by 28, the item check's width of 20 plus its margin of 8, which
 * lines details up with the item's title. Change the three together.
 */
export const noticeStyles = StyleSheet.create({
  section: { marginTop: scale(28) },
  sectionRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(4) },
  sectionCheck: { width: scale(24), height: scale(24), marginRight: scale(10) },
  sectionTitle: {
    flex: 1,
    ...textPresets.title,
    fontFamily: fonts.pretendard_semi_bold,
    lineHeight: scale(24),
    color: colors.textStrong,
    letterSpacing: -0.3,
  },
  divider: {
    height: 1,
    backgroundColor: colors.borderLight,
    marginTop: scale(12),
    marginBottom: scale(14),
  },
  contents: { paddingLeft: scale(4) },
  contentSpaced: { marginBottom: scale(14) },
  contentRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scale(4) },
  contentCheck: { width: scale(20), height: scale(20), marginRight: scale(8) },
  contentTitle: {
    flex: 1,
    ...textPresets.body,
    fontFamily: fonts.pretendard_medium,
    lineHeight: scale(20),
    color: colors.text,
    letterSpacing: -0.2,
  },
  descriptionRow: { flexDirection: 'row', paddingLeft: scale(28), marginTop: scale(4) },
  readDescriptionRow: { flexDirection: 'row', paddingLeft: scale(8), marginTop: scale(4) },
  dash: {
    width: scale(10),
    ...textPresets.caption,
    fontFamily: fonts.pretendard_regular,
    lineHeight: scale(19),
    color: colors.textTertiary,
  },
  description: {
    flex: 1,
    ...textPresets.caption,
    fontFamily: fonts.pretendard_regular,
    lineHeight: scale(19),
    color: colors.textTertiary,
    letterSpacing: -0.2,
  },
});
