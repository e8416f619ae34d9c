/**
 * The answer readers of the app, in one module: the app loads it with `import()` when an answer
 * arrives, so the schema library is fetched with the first answer that needs it (one chunk of its
 * own on web) instead of with the app's first screen.
 */
export { parseAppBookings, parseBookingFormDetail } from './bookingForms';
export { parseNotices } from './notices';
export { parseSafetyNotice } from './safetyNotices';
