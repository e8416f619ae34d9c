/**
 * Analytics on device: the app's own native modules, one per platform
 * (`IosFirebase`/`AndroidFirebase`, `IosFacebook`/`AndroidFacebook`,
 * `IosAnalyticsTools`/`AndroidAnalyticsTools`). A module or method that the
 * native part does not offer is skipped silently. The calls are also kept in
 * memory (`analyticsRecorder`) so that tests can read them.
 */
import { NativeModules, Platform } from 'react-native';

import { OS_TYPE } from '@/core/constants/values';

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

/** A native method may answer with a promise; its rejection is dropped like any other failure. */
function settle(result: unknown): void {
  if (result && typeof (result as Promise<unknown>).catch === 'function') {
    (result as Promise<unknown>).catch(() => undefined);
  }
}

export const analytics: AnalyticsClient = {
  logEvent(name, params) {
    analyticsRecorder.record(params ? { kind: 'event', name, params } : { kind: 'event', name });
    const firebase = nativeModule<FirebaseModule>('Firebase').module;
    const facebook = nativeModule<FacebookModule>('Facebook').module;
    // One guard for the pair: when the Firebase call throws, Facebook is skipped too.
    try {
      if (params) {
        if (firebase?.logEventWithNameParameters)
          settle(firebase.logEventWithNameParameters(name, params));
        if (facebook?.logEventWithNameParameters)
          settle(facebook.logEventWithNameParameters(name, params));
      } else {
        if (firebase?.logEventWithName) settle(firebase.logEventWithName(name));
        if (facebook?.logEventWithName) settle(facebook.logEventWithName(name));
      }
    } catch {
      // Analytics never fail the caller.
    }
  },

  setScreen(name) {
    analyticsRecorder.record({ kind: 'screen', name });
    const { name: moduleName, module: firebase } = nativeModule<FirebaseModule>('Firebase');
    try {
      if (firebase?.setScreenNameWithScreenClass)
        settle(firebase.setScreenNameWithScreenClass(name));
    } catch (error) {
      console.log(`${moduleName} registerScreenEvent error`, error);
    }
  },

  logPurchase(amount, params) {
    analyticsRecorder.record({ kind: 'purchase', amount, params });
    const facebook = nativeModule<FacebookModule>('Facebook').module;
    try {
      if (facebook?.logPurchase) settle(facebook.logPurchase(amount, params));
    } catch {
      // Analytics never fail the caller.
    }
  },

  orderCompleted(price) {
    analyticsRecorder.record({ kind: 'orderCompleted', price });
    const tools = nativeModule<AnalyticsToolsModule>('AnalyticsTools').module;
    try {
      if (tools?.orderCompleted) settle(tools.orderCompleted(price));
    } catch {
      // Analytics never fail the caller.
    }
  },

  signUpEvent(email) {
    analyticsRecorder.record({ kind: 'signUp', email });
    const tools = nativeModule<AnalyticsToolsModule>('AnalyticsTools').module;
    try {
      if (tools?.signUpEvent) settle(tools.signUpEvent(email));
    } catch {
      // Analytics never fail the caller.
    }
  },
};
