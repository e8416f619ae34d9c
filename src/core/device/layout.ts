/** Notched iPhones and the safe-area measures added to paddings and positions. */
import { Dimensions, Platform, StatusBar } from 'react-native';

/** Window heights (or widths, in landscape) of the iPhones with a notch or an island. */
export const NOTCHED_IPHONE_SIZES: readonly number[] = [
  780, 797, 812, 844, 852, 874, 895, 896, 926, 932,
];

export interface ScreenFacts {
  os: string;
  isPad: boolean;
  isTV: boolean;
  width: number;
  height: number;
}

function currentScreen(): ScreenFacts {
  const { width, height } = Dimensions.get('window');
  return {
    os: Platform.OS,
    isPad: Platform.OS === 'ios' && Platform.isPad,
    isTV: Platform.isTV === true,
    width,
    height,
  };
}

export function isIphoneX(screen: ScreenFacts = currentScreen()): boolean {
  return (
    screen.os === 'ios' &&
    !screen.isPad &&
    !screen.isTV &&
    (NOTCHED_IPHONE_SIZES.includes(screen.height) || NOTCHED_IPHONE_SIZES.includes(screen.width))
  );
}

export function ifIphoneX<T, U>(notched: T, other: U): T | U {
  return isIphoneX() ? notched : other;
}

/** The status bar's height; with `safe`, the safe top of a notched iPhone. */
export function getStatusBarHeight(safe?: boolean): number {
  if (Platform.OS === 'ios') return isIphoneX() ? (safe ? 44 : 30) : 20;
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  return 0;
}

/** The space below the content on a phone with a home indicator. */
export function getBottomSpace(): number {
  return isIphoneX() ? 34 : 0;
}
