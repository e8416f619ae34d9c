/** The frame every title bar shares: the white bar, the centred title's box and the back control. */
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';

export const barFrame = StyleSheet.create({
  bar: {
    height: scale(55),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
  },
  // Clear of the back control at either end, so a long title never runs under it.
  titleBox: {
    position: 'absolute',
    left: scale(60),
    right: scale(60),
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  control: { width: scale(55), height: scale(55), borderRadius: scale(32), overflow: 'hidden' },
  arrow: { width: scale(55), height: scale(55) },
});
