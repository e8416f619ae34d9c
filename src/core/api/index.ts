/** The server access layer: the shared client, the sign-in call and every API module. */
export * from './client';
export * from '@/contract/routes';
export * from './types';
export * from './calls';
export {
  CODE_PUSH_VERSION,
  login,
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

export { bookingService } from './bookingService';
export { bookingFormService } from './bookingFormService';
export { priceService } from './priceService';
export { petSitterService } from './petSitterService';
export { chatServices } from './chatServices';
export { userService } from './userService';
export { commonService } from './commonService';
