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

/** How far the centred title keeps clear of the back control (and of an empty right end). */
const CONTROL_CLEAR = scale(60);
/** The gap between the title and the right slot's first control. */
const SLOT_GAP = scale(8);
/** The least width a centred title is given before it moves off the centre. */
const LEAST_CENTRED_ROOM = scale(96);

/**
 * The insets of the title's box in a bar `barWidth` wide whose right slot is `rightWidth`
 * wide (0 for none or not yet measured): centred between equal insets clear of the back
 * control and of the slot, or, when that leaves the title too little room, from the back
 * control up to the slot, so the title never runs into the slot's controls.
 */
export function titleInsets(barWidth: number, rightWidth: number): { left: number; right: number } {
  const slot = rightWidth > 0 ? rightWidth + SLOT_GAP : 0;
  const side = Math.max(CONTROL_CLEAR, slot);
  if (barWidth <= 0 || barWidth - 2 * side >= LEAST_CENTRED_ROOM)
    return { left: side, right: side };
  return { left: CONTROL_CLEAR, right: Math.max(slot, SLOT_GAP) };
}
