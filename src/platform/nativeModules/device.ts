/**
 * The native part on a phone: the app's own modules from React Native's module
 * registry, by platform (`Ios…` / `Android…`; `ClearCache` on both). A module or
 * a method the native part does not offer is skipped, as far as the call allows.
 */
import { OS_TYPE } from '@/platform/os';

import { isRecord, parseJsonRecord } from './payload';
import {
  GCP_UPLOAD_EVENT,
  type AppleSignIn,
  type AppManager,
  type CacheSize,
  type ClearCacheClient,
  type GcpClient,
  type GcpUploadEvent,
  type KakaoClient,
  type KakaoLoginResult,
  type KakaoProfile,
  type NativeEventSource,
  type NativeServices,
  type NotificationExtraAnswer,
  type Subscription,
} from './types';

/**
 * The never[] parameters let a function of any signature fit this type, so each call that passes
 * arguments casts its argument list to never[]; the compiler does not check those arguments
 * against the native signature.
 */
type NativeFunction = (...args: never[]) => unknown;
type NativeModule = Record<string, unknown>;

export interface DeviceNativeOptions {
  /** The module registry (`NativeModules`). */
  modules: () => Record<string, unknown> | undefined;
  /** The running platform ("ios" or "android"). */
  os: () => string;
  /** An event source over a native module (`new NativeEventEmitter(module)`). */
  createEmitter: (module: NativeModule | undefined) => NativeEventSource;
}

/**
 * Handed out when the native module is absent, so a caller can call remove() without first asking
 * whether the subscription is real.
 */
const NO_SUBSCRIPTION: Subscription = { remove: () => undefined };

/**
 * Turns whatever a native call failed with into an Error. An Error passes through as it is, and a
 * string becomes the message. A record with a text message also keeps its other fields, so { code:
 * 'E1', message: 'denied' } becomes an Error "denied" that still has code "E1". Anything else is
 * kept as the cause.
 */
function describe(error: unknown): Error {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  if (isRecord(error) && typeof error.message === 'string') {
    return Object.assign(new Error(error.message), error);
  }
  return Object.assign(new Error('Native call failed'), { cause: error });
}

/** An iOS error list: a non-empty list (or any other truthy value) means failure. */
function hasErrors(errors: unknown): boolean {
  // An empty list is truthy in JavaScript, so a list has to be judged by its length before the
  // general truthiness test.
  if (Array.isArray(errors)) return errors.length > 0;
  return Boolean(errors);
}

/**
 * Brings ids and other fields to one form: the number 3021 becomes "3021", while an empty string,
 * NaN and values of other types become undefined. Callers can therefore treat a missing and an
 * empty field alike.
 */
function text(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}

/**
 * Rounds down to a whole count of zero or more: 3.7 gives 3, while -2, NaN and Infinity give 0.
 */
function wholeCount(count: number): number {
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}

/** The progress event from either platform's form (object or JSON text). */
export function readUploadEvent(raw: unknown): GcpUploadEvent | undefined {
  const record = typeof raw === 'string' ? parseJsonRecord(raw) : isRecord(raw) ? raw : undefined;
  if (!record) return undefined;
  // Events of any other type are dropped here, so the handlers see just the two known types.
  if (record.type !== 'onProgressChanged' && record.type !== 'onCompleted') return undefined;
  // The value may come as text, so "0.5" becomes 0.5. Text that is no number turns into NaN, and
  // the event then goes out without a value instead of being dropped.
  const value = typeof record.value === 'string' ? Number(record.value) : record.value;
  return typeof value === 'number' && Number.isFinite(value)
    ? { type: record.type, value }
    : { type: record.type };
}

/**
 * Builds the services over the registry. Modules, methods and the platform are looked up again on
 * each call rather than once here, so creating the services touches no native module. The one
 * thing remembered between calls is the last Android Kakao profile.
 */
export function createDeviceNativeServices(options: DeviceNativeOptions): NativeServices {
  const isAndroid = () => options.os() === OS_TYPE.ANDROID;
  const moduleName = (base: string) => `${isAndroid() ? 'Android' : 'Ios'}${base}`;
  const moduleOf = (name: string): NativeModule | undefined => {
    const found = options.modules()?.[name];
    return isRecord(found) ? found : undefined;
  };
  const platformModule = (base: string) => moduleOf(moduleName(base));
  // Binds the method to its module, because callers invoke it detached and it would otherwise lose
  // its this. A missing method gives undefined, which each caller turns into a skip or a failure.
  const method = (module: NativeModule | undefined, name: string): NativeFunction | undefined => {
    const found = module?.[name];
    return typeof found === 'function' ? (found as NativeFunction).bind(module) : undefined;
  };
  /** Calls a method that answers through callbacks; a missing method or a throw rejects. */
  const viaCallbacks = <T>(
    base: string,
    name: string,
    call: (
      fn: NativeFunction,
      resolve: (value: T) => void,
      reject: (error: unknown) => void,
    ) => void,
  ): Promise<T> =>
    new Promise<T>((resolve, reject) => {
      const fn = method(platformModule(base), name);
      if (!fn) {
        reject(new Error(`${moduleName(base)}.${name} is not available`));
        return;
      }
      // Covers a call that throws before any callback runs. Both ways of failing pass through
      // describe, so the promise rejects with an Error in either case.
      try {
        call(fn, resolve, (error) => reject(describe(error)));
      } catch (error) {
        reject(describe(error));
      }
    });

  const appManager: AppManager = {
    updateBadgeCount(count) {
      const fn = method(platformModule('AppManager'), 'updateBadgeCount');
      try {
        // The optional call makes a missing method a silent no-op. A throw is only logged, so a
        // failing badge update does not stop the caller.
        fn?.(...([wholeCount(count)] as never[]));
      } catch (error) {
        console.log('updateBadgeCount error', error);
      }
    },

    async registerNotification() {
      const fn = method(platformModule('AppManager'), 'registerNotification');
      // Undefined means the method is not offered. An answer without a usable status gives an
      // empty status instead, so the two cases stay distinct.
      if (!fn) return undefined;
      const answer = await (fn() as Promise<unknown>);
      return { status: isRecord(answer) ? (text(answer.status) ?? '') : '' };
    },

    getDeviceToken() {
      return viaCallbacks<string>('AppManager', 'getDeviceToken', (fn, resolve, reject) => {
        // The platforms call back differently. Android takes two callbacks, the error one first;
        // swapping them would report a token as a failure. iOS takes one callback with an error
        // list and a result list, so ([], ['abc']) resolves to "abc".
        if (isAndroid()) {
          const onError = (error: unknown) => reject(error);
          const onSuccess = (token: unknown) => resolve(text(token) ?? '');
          fn(...([onError, onSuccess] as never[]));
        } else {
          const callback = (errors: unknown, tokens: unknown) => {
            // Only the first error of a list is reported; viaCallbacks then turns it into an
            // Error.
            if (hasErrors(errors)) reject(Array.isArray(errors) ? errors[0] : errors);
            else resolve(Array.isArray(tokens) ? (text(tokens[0]) ?? '') : '');
          };
          fn(...([callback] as never[]));
        }
      });
    },

    getNotificationExtra() {
      // Checked before viaCallbacks, which would reject for a missing method; here a missing
      // method means there is no answer.
      if (!method(platformModule('AppManager'), 'getNotificationExtra')) {
        return Promise.resolve(undefined);
      }
      return viaCallbacks<NotificationExtraAnswer>(
        'AppManager',
        'getNotificationExtra',
        (fn, resolve, reject) => {
          if (isAndroid()) {
            const onError = (error: unknown) => reject(error);
            // The payload stays unparsed: JSON text on Android, a list on iOS. An answer of the
            // wrong type becomes the platform's empty form, so whoever reads it must accept both
            // shapes.
            const onSuccess = (payload: unknown) =>
              resolve(typeof payload === 'string' ? payload : '');
            fn(...([onError, onSuccess] as never[]));
          } else {
            const callback = (errors: unknown, results: unknown) => {
              if (hasErrors(errors)) reject(Array.isArray(errors) ? errors[0] : errors);
              else resolve(Array.isArray(results) ? results : []);
            };
            fn(...([callback] as never[]));
          }
        },
      );
    },

    registerEventListener(event, listenerId) {
      // A missing method is skipped, but a throw from the native side reaches the caller, since
      // nothing catches it here.
      method(
        platformModule('AppManager'),
        'registerEventListener',
      )?.(...([event, listenerId] as never[]));
    },

    unRegisterEventListener(event, listenerId) {
      method(
        platformModule('AppManager'),
        'unRegisterEventListener',
      )?.(...([event, listenerId] as never[]));
    },
  };

  const nativeEvents: NativeEventSource = {
    addListener(event, handler) {
      const module = platformModule('EventManager');
      if (!module) return NO_SUBSCRIPTION;
      // Each subscription gets an emitter of its own over the module, and the caller ends it
      // through the subscription returned here.
      return options.createEmitter(module).addListener(event, handler);
    },
  };

  const gcpClient: GcpClient = {
    async uploadToGCP(signedUrl, localPath) {
      const fn = method(platformModule('GcpClient'), 'uploadToGCP');
      // Unlike the optional calls, a missing upload method is an error; since the function is
      // async, the caller gets it as a rejection. Returning undefined would look like a finished
      // upload.
      if (!fn) throw new Error(`${moduleName('GcpClient')}.uploadToGCP is not available`);
      return fn(...([signedUrl, localPath] as never[]));
    },
    addUploadListener(handler) {
      const module = platformModule('GcpClient');
      if (!module) return NO_SUBSCRIPTION;
      return options.createEmitter(module).addListener(GCP_UPLOAD_EVENT, (raw) => {
        // Both platforms' event forms are read into one shape, and an event that cannot be read
        // never reaches the handler.
        const event = readUploadEvent(raw);
        if (event) handler(event);
      });
    },
  };

  /** The profile of the last Android sign-in (Android has no profile call of its own). */
  let lastAndroidProfile: KakaoProfile | undefined;

  const kakao: KakaoClient = {
    async login() {
      if (isAndroid()) {
        const answer = await viaCallbacks<string>('Kakao', 'login', (fn, resolve, reject) => {
          // Kakao on Android uses a single callback with the error first and the answer as JSON
          // text second, unlike the two callbacks of the Android app manager.
          const callback = (error: unknown, json: unknown) => {
            if (error) reject(error);
            else resolve(typeof json === 'string' ? json : '');
          };
          fn(...([callback] as never[]));
        });
        const record = parseJsonRecord(answer);
        const kakaoToken = text(record?.kakaoToken);
        // An answer without a token counts as no sign-in and resolves to undefined; only a failed
        // call rejects.
        if (!record || !kakaoToken) return undefined;
        const result: KakaoLoginResult = { kakaoToken };
        const kakaoId = text(record.kakaoId);
        const email = text(record.email);
        const phoneNumber = text(record.phoneNumber);
        // Optional fields are set only when they have text, so an absent one leaves no key in the
        // result.
        if (kakaoId) result.kakaoId = kakaoId;
        if (email) result.email = email;
        if (phoneNumber) result.phoneNumber = phoneNumber;
        // A sign-in that gives a token but no id clears the stored profile, so getProfile does not
        // answer with the previous user's data.
        lastAndroidProfile = kakaoId ? { id: kakaoId, email, phoneNumber } : undefined;
        return result;
      }
      const fn = method(platformModule('Kakao'), 'login');
      if (!fn) throw new Error(`${moduleName('Kakao')}.login is not available`);
      const answer: unknown = await (fn() as Promise<unknown>);
      const kakaoToken = isRecord(answer) ? text(answer.kakaoToken) : undefined;
      // On iOS the sign-in hands over the token alone; id, email and phone number come from
      // getProfile.
      return kakaoToken ? { kakaoToken } : undefined;
    },

    async getProfile() {
      // Android answers from the last sign-in, so login must have succeeded first; until then the
      // profile is undefined.
      if (isAndroid()) return lastAndroidProfile;
      const fn = method(platformModule('Kakao'), 'getProfile');
      if (!fn) return undefined;
      const answer: unknown = await (fn() as Promise<unknown>);
      if (!isRecord(answer)) return undefined;
      const id = text(answer.id);
      // A profile without an id is treated as no profile, whatever other fields it has.
      if (!id) return undefined;
      return { id, email: text(answer.email), phoneNumber: text(answer.phoneNumber) };
    },

    canShareLiveCard: () => isAndroid() && !!method(platformModule('Kakao'), 'shareLiveCard'),

    shareLiveCard(feed) {
      // The same test as canShareLiveCard, repeated so that a caller who did not ask first gets
      // undefined instead of the rejection of a missing method.
      if (!isAndroid() || !method(platformModule('Kakao'), 'shareLiveCard')) {
        return Promise.resolve(undefined);
      }
      return viaCallbacks<unknown>('Kakao', 'shareLiveCard', (fn, resolve) => {
        // The feed crosses as JSON text. There is no error callback, so the promise settles when
        // the native side calls back, or rejects if the call throws.
        fn(...([JSON.stringify(feed), (result: unknown) => resolve(result)] as never[]));
      });
    },

    addChannel() {
      if (!isAndroid()) return;
      try {
        method(platformModule('Kakao'), 'addChannel')?.(...([() => undefined] as never[]));
      } catch (error) {
        console.log('addChannel error', error);
      }
    },
  };

  const clearCacheCall = (name: string): Promise<CacheSize | undefined> => {
    // Uses moduleOf rather than platformModule because this module has the same name on both
    // platforms, without a prefix.
    const fn = method(moduleOf('ClearCache'), name);
    if (!fn) return Promise.resolve(undefined);
    return new Promise<CacheSize | undefined>((resolve, reject) => {
      try {
        fn(
          ...([
            (size: number | string, unit: string) => resolve({ size, unit: String(unit ?? '') }),
          ] as never[]),
        );
      } catch (error) {
        reject(describe(error));
      }
    });
  };

  const clearCache: ClearCacheClient = {
    // A getter, so the registry is asked on each read rather than once when the services are
    // built.
    get available() {
      return moduleOf('ClearCache') !== undefined;
    },
    getAppCacheSize: () => clearCacheCall('getAppCacheSize'),
    clearAppCache: () => clearCacheCall('clearAppCache'),
  };

  return {
    appManager,
    nativeEvents,
    gcpClient,
    kakao,
    appleSignIn: unavailableAppleSignIn,
    clearCache,
  };
}

/** This build carries no Sign in with Apple kit. */
export const APPLE_SIGN_IN_UNAVAILABLE = 'Apple 로그인을 사용할 수 없습니다.';

/**
 * Declared below the factory that uses it, which works because the factory reads it only when
 * called. Calling the factory while this module is still loading would throw.
 */
const unavailableAppleSignIn: AppleSignIn = {
  isAvailable: () => Promise.resolve(false),
  signIn: () => Promise.reject(new Error(APPLE_SIGN_IN_UNAVAILABLE)),
  getCredentialState: () => Promise.reject(new Error(APPLE_SIGN_IN_UNAVAILABLE)),
};
