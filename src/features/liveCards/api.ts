/** The service calls of the live cards. */
import type { ReportCardPost } from '@/contract/wire/liveCards';
import { bookingService } from '@/core/api/bookingService';
import { request } from '@/core/api/client';

export const liveCardsApi = {
  /** The booking as read for its live card (the petsitter's view is filtered by the service). */
  getBookingLiveCard: (bookingId: string) => bookingService.getBookingLiveCard(bookingId),
  /** The booking with its live record, as the editor and the main-picture choice read it. */
  getBooking: (bookingId: string) => bookingService.getBooking(bookingId),
  postReportCard: (bookingId: string, body: ReportCardPost) =>
    request('postReportCard', { params: { bookingId }, body }),
};
