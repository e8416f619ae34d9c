import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale, textScale } from '@/core/theme/scale';
import { textFaces, textPresets } from '@/core/theme/typography';

/** The shared look of the price table's tab contents. */
export const contentStyles = StyleSheet.create({
  content: { paddingHorizontal: scale(24), paddingTop: scale(20), paddingBottom: scale(60) },
  choices: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  choice: {
    width: '48.5%',
    height: scale(44),
    borderRadius: scale(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: scale(8),
  },
  choiceThird: { width: '32%' },
  choiceOn: { backgroundColor: colors.primary },
  choiceOff: { backgroundColor: colors.surfaceSubtle },
  choiceText: { ...textFaces.bodyStrong },
  choiceTextOn: { color: colors.textInverse },
  choiceTextOff: { color: colors.textFaint },
  title: {
    marginTop: scale(20),
    fontSize: textScale(20),
    color: colors.textStrong,
    fontFamily: fonts.pretendard_semi_bold,
  },
  feeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  feeText: { ...textPresets.caption, color: colors.textHint },
  feeLink: {
    ...textPresets.label,
    marginLeft: scale(6),
    color: colors.textHint,
    textDecorationLine: 'underline',
  },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: scale(18) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(10),
  },
  rowLeft: { flexDirection: 'row', alignItems: 'center' },
  rowIcon: { width: scale(36), height: scale(36), marginRight: scale(12) },
  rowLabel: { ...textPresets.label, color: colors.textStrong },
  rowNote: { ...textPresets.small, marginLeft: scale(6), color: colors.textHint },
  rowPrice: { ...textPresets.title, color: colors.primary },
  subTitle: { ...textPresets.title, marginTop: scale(24), color: colors.textStrong },
  includes: { flexDirection: 'row', flexWrap: 'wrap', columnGap: scale(12) },
  note: {
    ...textPresets.small,
    marginTop: scale(10),
    lineHeight: textScale(18),
    color: colors.textHint,
  },
  banner: {
    marginTop: scale(16),
    padding: scale(14),
    borderRadius: scale(8),
    backgroundColor: colors.primaryFill,
  },
  bannerText: { ...textPresets.bodyStrong, color: colors.primary },
});
