/**
 * Analytics in the browser build: the phone's analytics modules do not exist
 * here, so the calls are only kept in memory.
 */
import { analyticsRecorder } from './recorder';
import type { AnalyticsClient } from './types';

export * from './types';
export { analyticsRecorder } from './recorder';

export const analytics: AnalyticsClient = {
  logEvent(name, params) {
    analyticsRecorder.record(params ? { kind: 'event', name, params } : { kind: 'event', name });
  },
  setScreen(name) {
    analyticsRecorder.record({ kind: 'screen', name });
  },
  logPurchase(amount, params) {
    analyticsRecorder.record({ kind: 'purchase', amount, params });
  },
  orderCompleted(price) {
    analyticsRecorder.record({ kind: 'orderCompleted', price });
  },
  signUpEvent(email) {
    analyticsRecorder.record({ kind: 'signUp', email });
  },
};
