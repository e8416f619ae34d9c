/**
 * The app's analytics calls. Event and screen names are `MARKETING_EVENT_NAME`
 * values. None of them fails to its caller.
 */
import { analytics, type AnalyticsParams } from '@/platform/analytics';

export type { AnalyticsParams };

/** An event to Firebase and then Facebook; with parameters when given (in practice {price}). */
export function registerEventForAnalytics(name: string, params?: AnalyticsParams): void {
  analytics.logEvent(name, params);
}

/** The screen now shown, to Firebase only. */
export function registerScreenEvent(name: string): void {
  analytics.setScreen(name);
}

/**
 * A payment of `amount` won, to Facebook only, with {type}: "bookingForm",
 * "training", "mileage", "grooming" or a hotel completion event name.
 */
export function registerEventLogPurchase(amount: number, params: AnalyticsParams): void {
  analytics.logPurchase(amount, params);
}

/** A posted pet-sitting booking form, with its paid amount in whole won. */
export function registerOrderCompleted(price: number): void {
  analytics.orderCompleted(Number.isFinite(price) ? Math.trunc(price) : 0);
}

/** A completed sign-up, with the new account's e-mail trimmed and in lower case. */
export function registerSignUpEvent(email: string): void {
  analytics.signUpEvent(
    String(email ?? '')
      .trim()
      .toLowerCase(),
  );
}
