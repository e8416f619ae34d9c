/** The service calls of the live cards. */
import type { ReportCardPost } from '@/contract/wire/liveCards';
import { bookingService } from '@/core/api/bookingService';
import { request } from '@/core/api/client';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const liveCardsApi = {
  /** The booking as read for its live card (the petsitter's view is filtered by the service). */
  getBookingLiveCard: (bookingId: string) => bookingService.getBookingLiveCard(bookingId),
  /** The booking with its live record, as the editor and the main-picture choice read it. */
  getBooking: (bookingId: string) => bookingService.getBooking(bookingId),
  postReportCard: (bookingId: string, body: ReportCardPost) =>
    request('postReportCard', { params: { bookingId }, body }),
  /**
   * The booking record with its whole walk path, for the walk event map, which draws it whole:
   * reads carry the path simplified, so its stored points are read beside it, a page at a time.
   * When that read fails the simplified path is kept; null when the answer holds no record.
   */
  getBookingWithWholePath: async (bookingId: string) => {
    const data: unknown = (await bookingService.getBooking(bookingId)).data;
    if (!isRecord(data)) return null;
    const live = data.bookingLive;
    const count = isRecord(live) ? live.walkPathCount : undefined;
    if (!isRecord(live) || typeof count !== 'number' || count <= 0) return data;
    const points: unknown[] = [];
    try {
      while (points.length < count) {
        const page = (await bookingService.getWalkPaths(bookingId, points.length)).data;
        if (!Array.isArray(page?.points) || page.points.length === 0) break;
        points.push(...page.points);
      }
    } catch {
      return data;
    }
    return { ...data, bookingLive: { ...live, walkPaths: JSON.stringify(points) } };
  },
};
