import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale, textScale } from '@/core/theme/scale';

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
  choiceOn: { backgroundColor: '#2F62E0' },
  choiceOff: { backgroundColor: '#F7F7F7' },
  choiceText: { fontSize: textScale(15), fontFamily: fonts.pretendard_semi_bold },
  choiceTextOn: { color: colors.textInverse },
  choiceTextOff: { color: colors.textFaint },
  title: {
    marginTop: scale(20),
    fontSize: textScale(20),
    color: colors.textStrong,
    fontFamily: fonts.pretendard_semi_bold,
  },
  feeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(6) },
  feeText: {
    fontSize: textScale(13),
    color: colors.textHint,
    fontFamily: fonts.pretendard_regular,
  },
  feeLink: {
    marginLeft: scale(6),
    fontSize: textScale(13),
    color: colors.textHint,
    textDecorationLine: 'underline',
    fontFamily: fonts.pretendard_medium,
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
  rowLabel: {
    fontSize: textScale(15),
    color: colors.textStrong,
    fontFamily: fonts.pretendard_medium,
  },
  rowNote: {
    marginLeft: scale(6),
    fontSize: textScale(12),
    color: colors.textHint,
    fontFamily: fonts.pretendard_regular,
  },
  rowPrice: {
    fontSize: textScale(16),
    color: colors.primary,
    fontFamily: fonts.pretendard_semi_bold,
  },
  subTitle: {
    marginTop: scale(24),
    fontSize: textScale(16),
    color: colors.textStrong,
    fontFamily: fonts.pretendard_semi_bold,
  },
  includes: { flexDirection: 'row', flexWrap: 'wrap', columnGap: scale(12) },
  note: {
    marginTop: scale(10),
    fontSize: textScale(12),
    lineHeight: textScale(18),
    color: colors.textHint,
    fontFamily: fonts.pretendard_regular,
  },
  banner: {
    marginTop: scale(16),
    padding: scale(14),
    borderRadius: scale(8),
    backgroundColor: '#EEF3FF',
  },
  bannerText: {
    fontSize: textScale(13),
    color: colors.primary,
    fontFamily: fonts.pretendard_semi_bold,
  },
});
