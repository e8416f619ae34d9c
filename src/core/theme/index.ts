export {
  computeBaseSize,
  makeScaler,
  scale,
  verticalScale,
  moderateScale,
  textScale,
  windowAtLoad,
} from './scale';
export type { BaseSize, Scaler, WindowInfo } from './scale';
export { fonts, fontFamilyMap } from './fonts';
export type { FontFamily, FontToken } from './fonts';
export { colors, palette } from './colors';
export type { ColorToken } from './colors';
export { spacing } from './spacing';
export type { SpacingToken } from './spacing';
export { textPresets } from './typography';
export type { TextPreset } from './typography';
