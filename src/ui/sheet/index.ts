export { Sheet } from './Sheet';
export type { SheetProps } from './Sheet';
export { useSheetControl } from './useSheetControl';
export type { SheetControl } from './useSheetControl';
