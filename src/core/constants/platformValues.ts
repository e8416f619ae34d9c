/**
 * The two members of the constants table that depend on the platform. Both
 * are settled once, when this module loads; nothing is measured on access.
 */
import { Dimensions, Platform, StatusBar } from 'react-native';

import { OS_TYPE } from './basics';

export interface ScreenMetrics {
  /** height of the whole screen */
  screenHeight: number;
  /** height of the app's window */
  windowHeight: number;
  /** height of the status bar (Android; 0 when unknown) */
  statusBarHeight: number;
}

/**
 * The height that full-height sheets and pages take: the whole screen on iOS;
 * on Android the window plus the status bar. On web (and any other platform)
 * the window height, since the "screen" there is the monitor.
 */
export function screenHeightFor(os: string, metrics: ScreenMetrics): number {
  if (os === OS_TYPE.IOS) return metrics.screenHeight;
  if (os === OS_TYPE.ANDROID) return metrics.windowHeight + metrics.statusBarHeight;
  return metrics.windowHeight;
}

/** How long a stack screen transition lasts, in ms: 500 on iOS, 250 elsewhere. */
export function stackTransitionFor(os: string): number {
  return os === OS_TYPE.IOS ? 500 : 250;
}

function currentMetrics(): ScreenMetrics {
  return {
    screenHeight: Dimensions.get('screen').height,
    windowHeight: Dimensions.get('window').height,
    statusBarHeight: StatusBar.currentHeight ?? 0,
  };
}

export interface StyleValues {
  readonly SCREEN_HEIGHT: number;
}

export interface DurationValues {
  /** a screen that goes back and then opens another waits this long in between */
  readonly stackNavigatorTransition: number;
}

export const STYLE: StyleValues = Object.freeze({
  SCREEN_HEIGHT: screenHeightFor(Platform.OS, currentMetrics()),
});

export const DURATIONS: DurationValues = Object.freeze({
  stackNavigatorTransition: stackTransitionFor(Platform.OS),
});

/** Whether the running platform is the given `OS_TYPE`. */
export function isOs(os: (typeof OS_TYPE)[keyof typeof OS_TYPE]): boolean {
  return Platform.OS === os;
}
