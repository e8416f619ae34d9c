/** Which booking kinds and statuses allow which step; the petsitter's screens and the service agree on them. */
import { BOOKING_STATUS_TYPE, SERVICE_TYPE } from '../codes';

/** The pre-meetings held before a visit, a walk or a day care. */
export const PRE_MEETING_TYPES: readonly string[] = [
  SERVICE_TYPE.PRE_VISIT,
  SERVICE_TYPE.PRE_WALK,
  SERVICE_TYPE.PREDAYCARE,
];

/** The kinds whose service runs in the live screen and ends with a live card. */
export const LIVE_CARD_TYPES: readonly string[] = [
  SERVICE_TYPE.WALK,
  SERVICE_TYPE.VISIT,
  SERVICE_TYPE.DAYCARE,
  SERVICE_TYPE.WEDDING_STUDIO,
  SERVICE_TYPE.WEDDING_HALL,
];

/** The kinds a petsitter does not review the customer for. */
export const NO_REVIEW_TYPES: readonly string[] = [SERVICE_TYPE.PRE_VISIT, SERVICE_TYPE.PRE_WALK];

/** The finished services. */
export const COMPLETED_CODES: readonly number[] = [
  BOOKING_STATUS_TYPE.COMPLETED,
  BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED,
];

/** The kinds whose finished booking asks the petsitter for its live card ("카드 작성하기"). */
const CARD_TO_WRITE_TYPES: readonly string[] = [SERVICE_TYPE.VISIT, SERVICE_TYPE.WALK];

/** A finished visit or walk whose live card the petsitter has still to write. */
export const liveCardToWrite = (booking: {
  type?: string;
  statusCode?: number;
  report?: unknown;
}) =>
  CARD_TO_WRITE_TYPES.includes(booking.type ?? '') &&
  booking.statusCode === BOOKING_STATUS_TYPE.COMPLETED &&
  !booking.report;

/** The statuses in which a booking other than a pre-meeting may still be moved. */
export const CHANGEABLE_CODES: readonly number[] = [
  BOOKING_STATUS_TYPE.WAITED,
  BOOKING_STATUS_TYPE.DEPARTED,
  BOOKING_STATUS_TYPE.ARRIVED,
];

/** A revisit can be asked until this long after the service ended. */
export const REVISIT_WINDOW_MS = 2 * 60 * 60_000;
