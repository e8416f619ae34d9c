/**
 * How a pushed "bookingUpdated" of the live room reaches the cache: the last update
 * of this booking is what the live screens draw, and the step it is at is what the live
 * tab's card shows. Payloads arrive unchecked, so one without a kind of change, or of
 * another booking, leaves what is held as it is.
 */
import type { LiveTabLists, UserLiveBooking } from '@/contract/wire/userAppBookings';

import type { HeldLiveData } from './live';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The held update after a pushed payload; the same value when the payload does not count. */
export function applyLiveUpdate(
  held: HeldLiveData | undefined,
  payload: unknown,
  bookingId: string,
): HeldLiveData | undefined {
  if (!isRecord(payload) || typeof payload.type !== 'string') return held;
  const booking = payload.booking;
  if (booking !== undefined && !isRecord(booking)) return held;
  if (booking?._id !== undefined && booking._id !== bookingId) return held;
  return payload as HeldLiveData;
}

/** The step times of a booking that a push of its live room brings to the live tab's card. */
const STEP_TIMES = ['bookingDate', 'arrivedAt', 'startedAt', 'completedAt'] as const;

type Step = Pick<UserLiveBooking, 'statusCode' | (typeof STEP_TIMES)[number]>;

/**
 * The live tab's lists after a push of the live room of `bookingId`: the listed booking takes
 * the step the pushed booking is at (status and step times). The same lists when the push names
 * another booking, brings no status, or changes nothing.
 */
export function withPushedStep(
  lists: LiveTabLists | undefined,
  payload: unknown,
  bookingId: string,
): LiveTabLists | undefined {
  if (!lists || !Array.isArray(lists.bookings) || !isRecord(payload)) return lists;
  const pushed = payload.booking;
  if (!isRecord(pushed) || pushed._id !== bookingId || typeof pushed.statusCode !== 'number')
    return lists;
  const step: Step = { statusCode: pushed.statusCode };
  for (const field of STEP_TIMES) {
    const value = pushed[field];
    if (typeof value === 'string') step[field] = value;
  }
  const fields = Object.keys(step) as (keyof Step)[];
  let changed = false;
  const bookings = lists.bookings.map((listed) => {
    if (listed._id !== bookingId || fields.every((field) => listed[field] === step[field]))
      return listed;
    changed = true;
    return { ...listed, ...step };
  });
  return changed ? { ...lists, bookings } : lists;
}
