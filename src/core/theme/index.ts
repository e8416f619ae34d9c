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
export { colors, colorMap } from './colors';
export type { ColorToken } from './colors';
export { cs } from './cs';
export type { StyleToken } from './cs';
