import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';

/** The shared look of the bottom action sheets. */
export const sheetStyles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: scale(13), overflow: 'hidden' },
  row: { paddingVertical: scale(18), alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: colors.borderLight },
  option: { fontSize: scale(15), color: colors.text, fontFamily: fonts.noto_ui_regular },
  danger: { color: colors.danger },
  cancelCard: { marginTop: scale(9) },
  cancel: { fontSize: scale(17), color: colors.primary, fontFamily: fonts.noto_ui_bold },
});

/** The outer style of an action sheet laid at the bottom, 10 from the sides. */
export function bottomSheetPlacement(bottom: number) {
  return {
    justifyContent: 'flex-end' as const,
    margin: 0,
    marginHorizontal: scale(10),
    marginBottom: scale(bottom),
  };
}
