/**
 * The one entry of the browser-test hooks (`window.__POMI_TEST__`). Only test
 * builds (EXPO_PUBLIC_TEST_HOOKS=1) and development builds load it, through a
 * condition folded at build time in ../App.tsx; production bundles carry none
 * of it. Every hook is registered here, on the eager side, so it exists before
 * the lazy chunk it drives is loaded.
 */
import { LogBox } from 'react-native';

import { registerBookingTestHooks } from '@/features/booking/testing/hooks';
import { registerPaymentTestHooks } from '@/features/booking/testing/paymentHooks';
import { registerHomeTestHooks } from '@/features/home/testing/hooks';
import { registerSupportTestHooks } from '@/features/support/testing/hooks';
import type { FeatureManifest } from '@/navigation/manifest';
import { showAlert } from '@/platform/alert';
import { registerChannelIOTestHook } from '@/platform/channelIO/testHook';
import { nativeFake } from '@/platform/nativeModules/fake';
import { registerNativeTestHook } from '@/platform/nativeModules/testHook';
import { registerTestHook } from '@/platform/testHooks';

import { devFeature } from './devFeature';
import { registerNavigationTestHooks } from './navigationHooks';

export { TestProbes } from './TestProbes';

// Warnings would cover what the browser tests look at.
LogBox.ignoreAllLogs(true);

registerNativeTestHook(nativeFake);
registerChannelIOTestHook();
registerNavigationTestHooks();
registerSupportTestHooks();
registerBookingTestHooks();
registerPaymentTestHooks();
registerHomeTestHooks();
registerTestHook('showAlert', (title: string, message?: string) => showAlert(title, message));

/** The screens test builds add to the root stack. */
export const TEST_FEATURES: readonly FeatureManifest[] = [devFeature];
