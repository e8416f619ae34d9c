import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';

/** The title and search row shared by the two address search screens. */
export const searchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  title: {
    marginTop: scale(8),
    fontSize: scale(22),
    color: colors.textStrong,
    fontFamily: fonts.spoqa_neo_bold,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(20) },
  input: {
    flex: 1,
    height: scale(46),
    paddingHorizontal: scale(14),
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: colors.border,
    fontSize: scale(15),
    color: colors.text,
    fontFamily: fonts.spoqa_neo_regular,
  },
  searchButton: {
    marginLeft: scale(8),
    height: scale(46),
    paddingHorizontal: scale(18),
    borderRadius: scale(6),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { fontSize: scale(15), color: colors.textInverse, fontFamily: fonts.spoqa_neo_bold },
});
