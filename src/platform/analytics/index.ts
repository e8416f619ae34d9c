/**
 * Analytics on device. Firebase Analytics (@react-native-firebase/analytics)
 * and the Facebook SDK's app events (react-native-fbsdk-next) when the build
 * carries them (`extra.analytics`, set from the build's settings in
 * app.config.js); otherwise the app's own native modules of the platform
 * (`IosFirebase`/`AndroidFirebase`, `IosFacebook`/`AndroidFacebook`) where the
 * build has them. The marketing events go to `IosAnalyticsTools`/
 * `AndroidAnalyticsTools`. A back end or method that the build does not offer
 * is skipped silently. The calls are also kept in memory (`analyticsRecorder`)
 * so that tests can read them.
 */
import Constants from 'expo-constants';
import { NativeModules, Platform } from 'react-native';

import { OS_TYPE } from '@/platform/os';

import { analyticsRecorder } from './recorder';
import type { AnalyticsClient, AnalyticsParams } from './types';

export * from './types';
export { analyticsRecorder } from './recorder';

interface FirebaseModule {
  logEventWithName?: (name: string) => unknown;
  logEventWithNameParameters?: (name: string, params: AnalyticsParams) => unknown;
  setScreenNameWithScreenClass?: (name: string) => unknown;
}

interface FacebookModule {
  logEventWithName?: (name: string) => unknown;
  logEventWithNameParameters?: (name: string, params: AnalyticsParams) => unknown;
  logPurchase?: (amount: number, params: AnalyticsParams) => unknown;
}

interface AnalyticsToolsModule {
  orderCompleted?: (price: number) => unknown;
  signUpEvent?: (email: string) => unknown;
}

/** The purchases' currency: every amount the app reports is in won. */
const PURCHASE_CURRENCY = 'KRW';

function isAndroid(): boolean {
  return Platform.OS === OS_TYPE.ANDROID;
}

function nativeModule<T>(base: 'Firebase' | 'Facebook' | 'AnalyticsTools'): {
  name: string;
  module: T | undefined;
} {
  const name = `${isAndroid() ? 'Android' : 'Ios'}${base}`;
  const modules = NativeModules as Record<string, unknown> | undefined;
  const found = modules?.[name];
  return { name, module: typeof found === 'object' && found !== null ? (found as T) : undefined };
}

// The SDKs are read only in builds that carry their native part.
type FirebaseSdk = typeof import('@react-native-firebase/analytics');
type FacebookSdk = typeof import('react-native-fbsdk-next');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read only when carried
const loadFirebase = (): FirebaseSdk => require('@react-native-firebase/analytics');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- read only when carried
const loadFacebook = (): FacebookSdk => require('react-native-fbsdk-next');

/** Which analytics SDKs this build carries (see app.config.js). */
function carried(): { firebase: boolean; facebook: boolean } {
  const extra = Constants.expoConfig?.extra as
    { analytics?: { firebase?: unknown; facebook?: unknown } } | undefined;
  return {
    firebase: extra?.analytics?.firebase === true,
    facebook: extra?.analytics?.facebook === true,
  };
}

/** Firebase in the same form as the app's own module: the SDK when carried, else the module. */
function firebaseBackend(): { name: string; module: FirebaseModule | undefined } {
  if (!carried().firebase) return nativeModule<FirebaseModule>('Firebase');
  const sdk = loadFirebase();
  const instance = sdk.getAnalytics();
  return {
    name: 'Firebase',
    module: {
      logEventWithName: (name) => sdk.logEvent(instance, name),
      logEventWithNameParameters: (name, params) => sdk.logEvent(instance, name, params),
      setScreenNameWithScreenClass: (name) =>
        sdk.logScreenView(instance, { screen_name: name, screen_class: name }),
    },
  };
}

/** Facebook in the same form as the app's own module: the SDK when carried, else the module. */
function facebookBackend(): FacebookModule | undefined {
  if (!carried().facebook) return nativeModule<FacebookModule>('Facebook').module;
  const { AppEventsLogger } = loadFacebook();
  return {
    logEventWithName: (name) => AppEventsLogger.logEvent(name),
    logEventWithNameParameters: (name, params) =>
      AppEventsLogger.logEvent(name, facebookParams(params)),
    logPurchase: (amount, params) =>
      AppEventsLogger.logPurchase(amount, PURCHASE_CURRENCY, facebookParams(params)),
  };
}

/** The Facebook SDK takes texts and numbers only: a flag goes as "true"/"false". */
function facebookParams(params: AnalyticsParams): Record<string, string | number> {
  const out: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(params)) {
    out[key] = typeof value === 'boolean' ? String(value) : value;
  }
  return out;
}

/** A native method may answer with a promise; its rejection is dropped like any other failure. */
function settle(result: unknown): void {
  if (result && typeof (result as Promise<unknown>).catch === 'function') {
    (result as Promise<unknown>).catch(() => undefined);
  }
}

/** Runs the native calls of one report; analytics never fail the caller. */
function quietly(calls: () => void): void {
  try {
    calls();
  } catch {
    // Analytics never fail the caller.
  }
}

export const analytics: AnalyticsClient = {
  logEvent(name, params) {
    analyticsRecorder.record(params ? { kind: 'event', name, params } : { kind: 'event', name });
    // One guard for the pair: when the Firebase call throws, Facebook is skipped too.
    quietly(() => {
      const firebase = firebaseBackend().module;
      const facebook = facebookBackend();
      if (params) {
        if (firebase?.logEventWithNameParameters)
          settle(firebase.logEventWithNameParameters(name, params));
        if (facebook?.logEventWithNameParameters)
          settle(facebook.logEventWithNameParameters(name, params));
      } else {
        if (firebase?.logEventWithName) settle(firebase.logEventWithName(name));
        if (facebook?.logEventWithName) settle(facebook.logEventWithName(name));
      }
    });
  },

  setScreen(name) {
    analyticsRecorder.record({ kind: 'screen', name });
    const moduleName = nativeModule<FirebaseModule>('Firebase').name;
    try {
      const firebase = firebaseBackend().module;
      if (firebase?.setScreenNameWithScreenClass)
        settle(firebase.setScreenNameWithScreenClass(name));
    } catch (error) {
      console.log(`${moduleName} registerScreenEvent error`, error);
    }
  },

  logPurchase(amount, params) {
    analyticsRecorder.record({ kind: 'purchase', amount, params });
    quietly(() => {
      const facebook = facebookBackend();
      if (facebook?.logPurchase) settle(facebook.logPurchase(amount, params));
    });
  },

  orderCompleted(price) {
    analyticsRecorder.record({ kind: 'orderCompleted', price });
    const tools = nativeModule<AnalyticsToolsModule>('AnalyticsTools').module;
    quietly(() => {
      if (tools?.orderCompleted) settle(tools.orderCompleted(price));
    });
  },

  signUpEvent(email) {
    analyticsRecorder.record({ kind: 'signUp', email });
    const tools = nativeModule<AnalyticsToolsModule>('AnalyticsTools').module;
    quietly(() => {
      if (tools?.signUpEvent) settle(tools.signUpEvent(email));
    });
  },
};
