/** A sheet risen from the bottom edge with the library's own dimming and height, no swipe. */
import { NATIVE_ANIMATIONS } from './ModalOpacity';
import { SHEET_PLACEMENT, sheetOn, type SheetProps } from './sheetOn';

export type PlainSheetProps = SheetProps;

/** What a plain sheet asks of the library: its place and the animation driver. */
const PLAIN_SHEET = { style: SHEET_PLACEMENT, useNativeDriver: NATIVE_ANIMATIONS } as const;

export const PlainSheet = sheetOn(PLAIN_SHEET, false, 20);
