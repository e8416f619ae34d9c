import { Dimensions, PixelRatio, Platform } from 'react-native';

/** Width and height of the design canvas that every size in the app is written for. */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;

/** A portrait Android window shorter than this many widths is scaled as if it were 16:9. */
const ANDROID_PORTRAIT_RATIO = 1.778;

export type BaseSize = { width: number; height: number };

export type WindowInfo = { width: number; height: number; os: string };

export type Scaler = {
  scale: (x: number) => number;
  verticalScale: (x: number) => number;
  moderateScale: (x: number, factor?: number) => number;
  textScale: (x: number) => number;
};

/**
 * The base width and height that the scaling functions convert with.
 * Android: landscape windows swap the sides; a portrait window wider than 16:9
 * takes its width from its height. iOS and web: shorter side by longer side.
 */
export function computeBaseSize({ width, height, os }: WindowInfo): BaseSize {
  if (os === 'android') {
    if (height < width) {
      return { width: height, height: width };
    }
    const baseWidth =
      height < ANDROID_PORTRAIT_RATIO * width ? Math.round(height / ANDROID_PORTRAIT_RATIO) : width;
    return { width: baseWidth, height };
  }
  return height < width ? { width: height, height: width } : { width, height };
}

/** Builds the four scaling functions for one base size, pixel ratio and platform. */
export function makeScaler(base: BaseSize, pixelRatio: number, os: string): Scaler {
  const widthFactor = base.width / DESIGN_WIDTH;
  const heightFactor = base.height / DESIGN_HEIGHT;
  const textOffset = os === 'android' ? 0.5 : pixelRatio >= 3 ? 0.25 : 0;

  const scale = (x: number): number => widthFactor * x;
  const verticalScale = (x: number): number => heightFactor * x;
  const moderateScale = (x: number, factor = 0.5): number => x + (widthFactor * x - x) * factor;
  const textScale = (x: number): number => {
    const onPixel = Math.round(x * widthFactor * pixelRatio) / pixelRatio;
    return Math.round(onPixel) - textOffset;
  };
  return { scale, verticalScale, moderateScale, textScale };
}

const loadWindow = Dimensions.get('window');
if (Platform.OS === 'android') {
  console.log('width, height', loadWindow.width, loadWindow.height);
}

/** The window size at load, unswapped (used by the full-size style records). */
export const windowAtLoad: Readonly<{ width: number; height: number }> = {
  width: loadWindow.width,
  height: loadWindow.height,
};

const loadScaler = makeScaler(
  computeBaseSize({ width: loadWindow.width, height: loadWindow.height, os: Platform.OS }),
  PixelRatio.get(),
  Platform.OS,
);

export const scale = loadScaler.scale;
export const verticalScale = loadScaler.verticalScale;
export const moderateScale = loadScaler.moderateScale;
export const textScale = loadScaler.textScale;
