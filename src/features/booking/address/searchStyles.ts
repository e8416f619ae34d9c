import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';

/** The title and search row shared by the two address search screens. */
export const searchStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  title: { ...textPresets.heading, marginTop: scale(8) },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(20) },
  input: {
    ...textPresets.body,
    flex: 1,
    height: scale(46),
    paddingHorizontal: scale(14),
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: colors.border,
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
  searchText: { ...textPresets.button },
});
