/** A sheet risen from the bottom edge that a swipe down closes too; see `sheetOn` for the rest. */
import { STYLE } from '@/core/constants/platformValues';

import { NATIVE_ANIMATIONS } from './ModalOpacity';
import { SHEET_PLACEMENT, sheetOn, type SheetProps } from './sheetOn';

export type SwipeSheetProps = SheetProps;

/** What every swipe sheet asks of the library: its place, dimming, swipe and animation drivers. */
const SWIPE_SHEET = {
  style: SHEET_PLACEMENT,
  backdropOpacity: 0.4,
  swipeDirection: 'down',
  useNativeDriver: NATIVE_ANIMATIONS,
  useNativeDriverForBackdrop: NATIVE_ANIMATIONS,
  deviceHeight: STYLE.SCREEN_HEIGHT,
} as const;

export const SwipeSheet = sheetOn(SWIPE_SHEET, true, 13);
