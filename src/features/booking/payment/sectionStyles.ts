/** Looks shared by the sections of the payment step. */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';

/**
 * Bound once when this module loads, so it keeps whatever colour the theme's danger entry has
 * then. It is a plain colour value, not a style object, so it stands outside the sheet.
 */
export const RED = colors.danger;

/**
 * Sizes pass through scale once, at module load; the 1-wide borders stay unscaled. Where a text
 * preset is spread, colour and margin follow it and so win over the preset's own values. texts and
 * footerText take flex 1, which fills the row's spare width and pushes what comes after them to
 * the far edge.
 */
export const sectionStyles = StyleSheet.create({
  section: { backgroundColor: colors.surface, paddingHorizontal: scale(20), paddingTop: scale(24) },
  title: textPresets.subtitle,
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(18) },
  picture: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  pictureMark: { ...textPresets.body },
  texts: { flex: 1 },
  mainText: { ...textPresets.label, color: colors.textStrong },
  subText: { ...textPresets.caption, color: colors.textDim, marginTop: scale(4) },
  smallButton: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: scale(15),
    paddingHorizontal: scale(14),
    height: scale(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallButtonText: { ...textPresets.caption, color: colors.text },
  footer: { borderTopWidth: 1, borderTopColor: colors.borderSubtle },
  footerRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(14) },
  caption: {
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: scale(4),
    paddingHorizontal: scale(5),
    paddingVertical: scale(1),
    marginRight: scale(8),
  },
  captionText: { ...textPresets.small, color: colors.primary },
  footerText: { ...textPresets.caption, flex: 1, color: colors.textSecondary },
  underlined: { textDecorationLine: 'underline' },
  arrow: { ...textPresets.body, color: colors.textFaint },
  band: { height: scale(10), backgroundColor: colors.surfaceMuted },
});
