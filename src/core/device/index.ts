/**
 * `deviceUtils`: the media pipeline and the small device and text helpers that
 * screens of every mode share. Also exported one by one.
 */
import { mediaPipeline } from '@/core/media';

import { clearFastImageCache } from './cache';
import { getBookingCycleDates, getCalendar } from './calendar';
import { getDeviceToken, getNotificationExtra } from './deviceToken';
import { linkToKaKaoMap } from './kakaoMap';
import { getBottomSpace, getStatusBarHeight, ifIphoneX, isIphoneX } from './layout';
import { getPolylineCenter, getSmoothPath } from './paths';
import * as tags from './tags';
import * as texts from './texts';

export * from './appVersion';
export * from './deviceToken';
export * from './cache';
export * from './calendar';
export * from './kakaoMap';
export * from './layout';
export * from './paths';
export * from './tags';
export * from './texts';
export type { PushTokenDeps, TokenHolder } from './push';

export const deviceUtils = Object.freeze({
  ...mediaPipeline,
  isIphoneX,
  ifIphoneX,
  getStatusBarHeight,
  getBottomSpace,
  ...texts,
  ...tags,
  getBookingCycleDates,
  getCalendar,
  getSmoothPath,
  getPolylineCenter,
  linkToKaKaoMap,
  getDeviceToken,
  getNotificationExtra,
  clearFastImageCache,
});

export type DeviceUtils = typeof deviceUtils;
export default deviceUtils;
