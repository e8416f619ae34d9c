/** The live cards' server data: the booking behind a card, the card itself and its posts. */
import type { ReportCardPost } from '@/contract/wire/liveCards';
import { bookingService } from '@/core/api/bookingService';

import { liveCardsApi } from './api';

/** The booking as read for its live card (the petsitter's view is filtered by the service). */
export const readLiveCard = (bookingId: string) => liveCardsApi.getBookingLiveCard(bookingId);

/** The booking with its live record, as the editor and the main-picture choice read it. */
export const readLiveBooking = (bookingId: string) => liveCardsApi.getBooking(bookingId);

/** Posts the petsitter's report card of a finished booking. */
export const postReportCard = (bookingId: string, body: ReportCardPost) =>
  liveCardsApi.postReportCard(bookingId, body);

/** Asks whether the card may be shared in the app (answers 200 when it may). */
export const validateAppShare = (bookingId: string) =>
  bookingService.postShareValidates(bookingId, { type: 'app' });

/** Makes the card's share link (its code is read back with the card). */
export const makeShareLink = (bookingId: string) => bookingService.postBookingShare(bookingId);
