/** Looks shared by the sections of the payment step. */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';

export const RED = '#BB3030';

export const sectionStyles = StyleSheet.create({
  section: { backgroundColor: '#FFFFFF', paddingHorizontal: scale(20), paddingTop: scale(24) },
  title: { fontFamily: fonts.pretendard_semi_bold, fontSize: scale(17), color: colors.text_222222 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(18) },
  picture: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(8),
    backgroundColor: colors.background_F4F5F7,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  pictureMark: { fontSize: scale(18) },
  texts: { flex: 1 },
  mainText: {
    fontFamily: fonts.pretendard_semi_bold,
    fontSize: scale(15),
    color: colors.text_222222,
  },
  subText: {
    fontFamily: fonts.pretendard_regular,
    fontSize: scale(13),
    color: colors.text_999999,
    marginTop: scale(4),
  },
  smallButton: {
    borderWidth: 1,
    borderColor: colors.border_DCDCDC,
    borderRadius: scale(15),
    paddingHorizontal: scale(14),
    height: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallButtonText: {
    fontFamily: fonts.pretendard_medium,
    fontSize: scale(13),
    color: colors.text_333333,
  },
  footer: { borderTopWidth: 1, borderTopColor: colors.border_EEEFF3 },
  footerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(14) },
  caption: {
    borderWidth: 1,
    borderColor: colors.border_main,
    borderRadius: scale(4),
    paddingHorizontal: scale(5),
    paddingVertical: scale(1),
    marginRight: scale(8),
  },
  captionText: {
    fontFamily: fonts.pretendard_medium,
    fontSize: scale(11),
    color: colors.text_main,
  },
  footerText: {
    flex: 1,
    fontFamily: fonts.pretendard_regular,
    fontSize: scale(13),
    color: colors.text_555555,
  },
  underlined: { textDecorationLine: 'underline' },
  arrow: { fontSize: scale(16), color: colors.text_BCBCBC },
  band: { height: scale(10), backgroundColor: colors.background_F4F5F7 },
});
