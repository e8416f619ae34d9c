import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';

/** The title and search row shared by the two address search screens. */
export const searchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: {
    marginTop: scale(8),
    fontSize: scale(22),
    color: '#222222',
    fontFamily: fonts.spoqa_neo_bold,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(20) },
  input: {
    flex: 1,
    height: scale(46),
    paddingHorizontal: scale(14),
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: colors.border_E0E0E0,
    fontSize: scale(15),
    color: '#333333',
    fontFamily: fonts.spoqa_neo_regular,
  },
  searchButton: {
    marginLeft: scale(8),
    height: scale(46),
    paddingHorizontal: scale(18),
    borderRadius: scale(6),
    backgroundColor: colors.background_main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { fontSize: scale(15), color: '#FFFFFF', fontFamily: fonts.spoqa_neo_bold },
});
