/**
 * `AppConstants`: the one read-only table of the app's shared constants.
 * Built once when first imported, frozen, and never changed while the app runs.
 */
import { WebviewUrl } from './hosts';
import { DURATIONS, STYLE } from './platformValues';
import { VALUE_CONSTANTS } from './values';

export const AppConstants = Object.freeze({
  ...VALUE_CONSTANTS,
  STYLE,
  DURATIONS,
  /** The web pages of the host configuration. */
  WEBVIEW_URL: WebviewUrl,
});
export type AppConstantsTable = typeof AppConstants;

export default AppConstants;

export * from './analytics';
export * from './app';
export * from './basics';
export * from './bookings';
export * from './days';
export * from './money';
export * from './pets';
export * from './places';
export * from './storageKeys';
export { label, VALUE_CONSTANTS } from './values';
export type { LabelTable, ValueConstants } from './values';
export * from './hosts';
export { DURATIONS, STYLE, isOs, screenHeightFor, stackTransitionFor } from './platformValues';
export type { DurationValues, ScreenMetrics, StyleValues } from './platformValues';
export { canStillReview } from './reviewWindow';
