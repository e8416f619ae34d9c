/**
 * `commonUtils`: the shared helpers of the app, also exported one by one.
 * Storage (sign-in record, values, JSON, chat and text drafts), failure texts
 * and the error alert, analytics, the device description and small formats,
 * with the base addresses, bearer-header helpers and query builder of the
 * server access layer.
 */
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

import * as analytics from './analytics';
import * as deviceInfo from './deviceInfo';
import * as drafts from './drafts';
import * as errorText from './errorText';
import * as formats from './formats';
import * as storage from './storage';
import * as tokenStorage from './tokenStorage';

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

  ...tokenStorage,
  ...storage,
  ...drafts,
  ...errorText,
  ...analytics,
  ...deviceInfo,
  ...formats,
});

export type CommonUtils = typeof commonUtils;
export default commonUtils;
