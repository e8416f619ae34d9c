/** The live cards' calls that shape their answer: the share answer by its body, the walk's whole path. */
import type { BookingShareAnswerOf, BookingShareBody } from '@/contract/wire/liveCardShare';
import { request, type ApiCall } from '@/core/api/client';
import { isRecord } from '@/core/utils/records';

/** Shares the booking's live card; without a body the service makes the share link. The answer follows the body. */
export const postBookingShare = <const B extends BookingShareBody | undefined = undefined>(
  bookingId: string,
  body?: B,
): ApiCall<BookingShareAnswerOf<B>> =>
  request('postBookingShare', { params: { bookingId }, body }) as ApiCall<BookingShareAnswerOf<B>>;

/**
 * The booking record with its whole walk path, for the walk event map, which draws it whole:
 * reads carry the path simplified, so its stored points are read beside it, a page at a time.
 * When that read fails the simplified path is kept; null when the answer holds no record.
 */
export async function readBookingWithWholePath(bookingId: string) {
  const data: unknown = (await request('getBooking', { params: { bookingId } })).data;
  if (!isRecord(data)) return null;
  const live = data.bookingLive;
  const count = isRecord(live) ? live.walkPathCount : undefined;
  if (!isRecord(live) || typeof count !== 'number' || count <= 0) return data;
  const points: unknown[] = [];
  try {
    while (points.length < count) {
      const page = (
        await request('getWalkPaths', {
          params: { bookingId },
          query: { from: String(points.length) },
        })
      ).data;
      if (!Array.isArray(page?.points) || page.points.length === 0) break;
      points.push(...page.points);
    }
  } catch {
    return data;
  }
  return { ...data, bookingLive: { ...live, walkPaths: JSON.stringify(points) } };
}
