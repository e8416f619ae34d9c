/** Parameters of an analytics event: a flat record (in practice {price}). */
export type AnalyticsParams = Readonly<Record<string, string | number | boolean>>;

/** One call handed to the analytics back ends. */
export type AnalyticsEvent =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'screen'; name: string }
  | { kind: 'purchase'; amount: number; params: AnalyticsParams }
  | { kind: 'orderCompleted'; price: number }
  | { kind: 'signUp'; email: string };

/** The analytics back ends of the app. No call fails to its caller or answers anything. */
export interface AnalyticsClient {
  /** An event, to Firebase and then to Facebook. */
  logEvent(name: string, params?: AnalyticsParams): void;
  /** The name of the screen now shown, to Firebase only. */
  setScreen(name: string): void;
  /** A paid amount in won, to Facebook only. */
  logPurchase(amount: number, params: AnalyticsParams): void;
  /** A posted pet-sitting booking form with its price in won, to the marketing tools. */
  orderCompleted(price: number): void;
  /** A completed sign-up with the account's e-mail, to the marketing tools. */
  signUpEvent(email: string): void;
}
