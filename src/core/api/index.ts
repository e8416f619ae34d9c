/**
 * The server access layer: the shared client (`request(routeName, { params, query, body })`,
 * typed by the route table), the sign-in call and the few calls that shape their answers.
 */
export * from './client';
export * from '@/contract/routes';
export * from './types';
export * from './calls';
export {
  CODE_PUSH_VERSION,
  login,
  readDeviceInfoAhead,
  setDeviceInfoProvider,
  setTokenStore,
  type AppleLoginRequest,
  type DeviceInfoProvider,
  type EmailLoginRequest,
  type KakaoLoginRequest,
  type LoginBody,
  type LoginDevice,
  type LoginDeviceInfo,
  type LoginRequest,
  type RefreshLoginRequest,
  type TokenStore,
} from './auth';
