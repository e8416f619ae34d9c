/**
 * `commonUtils`: the shared helpers of the app, also exported one by one.
 * Storage (sign-in record, values, JSON, chat and text drafts), failure texts
 * and the error alert, analytics, the device description and small formats,
 * with the base addresses, bearer-header helpers and query builder of the
 * server access layer.
 */
import { getDistanceFromLatLonInKm } from '@/contract/shared/distance';
import { CODE_PUSH_VERSION } from '@/core/api/auth';
import {
  convertFilterObjectToString,
  removeAccessTokenFromHeader,
  setAccessTokenToHeader,
} from '@/core/api/client';
import {
  CHAT_SOCKET_URL,
  GROOMING_LIVE_SOCKET_URL,
  HOST_URL,
  LIVE_SOCKET_URL,
  MAP_LOCATION_URL,
  POMI_TOKEN_KEY,
} from '@/core/constants';

import {
  registerEventForAnalytics,
  registerEventLogPurchase,
  registerOrderCompleted,
  registerScreenEvent,
  registerSignUpEvent,
} from './analytics';
import { getDeviceInfo } from './deviceInfo';
import {
  getChatMessageFromAsyncStorage,
  getTextByTarget,
  removeChatMessageFromAsyncStorage,
  removeTextByTarget,
  saveChatMessageToAsyncStorage,
  saveTextByTarget,
} from './drafts';
import { alertError, getHttpErrorText } from './errorText';
import {
  calculateCustomerSatisfaction,
  calculatePetAge,
  convertKoreaDateFormat,
  getAddressText,
  getFit,
  getOriginalImageUrl,
  hideNameWithStars,
  multiIncludes,
  nestedObjectToFlat1DepthObject,
  nestedObjectToFlatTableObject,
  numberWithCommas,
  nvl,
  phoneFormatter,
} from './formats';
import {
  containsKey,
  getData,
  getStorage,
  getStorageKey,
  removeStorageKey,
  saveStorageKey,
  setStorage,
  storeData,
} from './storage';
import { getToken, removeToken, saveToken } from './tokenStorage';

export * from './analytics';
export * from './deviceInfo';
export * from './drafts';
export * from './errorText';
export * from './formats';
export * from './storage';
export * from './tokenStorage';
export { runExclusive } from './keyQueue';

export const commonUtils = Object.freeze({
  POMI_TOKEN_KEY,
  HOST_URL,
  CHAT_SOCKET_URL,
  LIVE_SOCKET_URL,
  GROOMING_LIVE_SOCKET_URL,
  MAP_LOCATION_URL,
  CODE_PUSH_VERSION,
  setAccessTokenToHeader,
  removeAccessTokenFromHeader,
  convertFilterObjectToString,

  getToken,
  saveToken,
  removeToken,
  storeData,
  getData,
  saveStorageKey,
  getStorageKey,
  removeStorageKey,
  getStorage,
  setStorage,
  containsKey,
  saveChatMessageToAsyncStorage,
  getChatMessageFromAsyncStorage,
  removeChatMessageFromAsyncStorage,
  getTextByTarget,
  saveTextByTarget,
  removeTextByTarget,

  getHttpErrorText,
  alertError,

  registerEventForAnalytics,
  registerScreenEvent,
  registerEventLogPurchase,
  registerOrderCompleted,
  registerSignUpEvent,

  getDeviceInfo,

  numberWithCommas,
  phoneFormatter,
  hideNameWithStars,
  getAddressText,
  getOriginalImageUrl,
  nvl,
  multiIncludes,
  convertKoreaDateFormat,
  calculatePetAge,
  getDistanceFromLatLonInKm,
  getFit,
  calculateCustomerSatisfaction,
  nestedObjectToFlatTableObject,
  nestedObjectToFlat1DepthObject,
});

export type CommonUtils = typeof commonUtils;
export default commonUtils;
