/**
 * How a pushed "bookingUpdated" of the live room reaches the cache: the last update
 * of this booking is what the live screens draw. Payloads arrive unchecked, so one
 * without a kind of change, or of another booking, leaves the held update as it is.
 */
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
