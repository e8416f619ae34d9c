/**
 * The live cards' server data: the booking behind a card, the card itself and its posts, and the
 * card's sharing and recorded clips.
 */
import type { ReportCardPost } from '@/contract/wire/liveCards';
import type { FeedShareBody, FramedPictureBody } from '@/contract/wire/liveCardShare';
import { bookingService } from '@/core/api/bookingService';
import { nestedObjectToFlatTableObject } from '@/core/utils/formats';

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

/** The calls of the card's sharing and recorded clips. */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const liveCardShareApi = {
  /** The booking with its live record, flattened; null when the answer holds none. */
  getFlatBooking: async (bookingId: string) => {
    const answer = await bookingService.getBooking(bookingId);
    const data: unknown = answer.data;
    return isRecord(data) ? nestedObjectToFlatTableObject(data) : null;
  },
  /** The booking record as it is answered; null when the answer holds none. */
  getBooking: async (bookingId: string) => {
    const answer = await bookingService.getBooking(bookingId);
    const data: unknown = answer.data;
    return isRecord(data) ? data : null;
  },
  /**
   * The booking with its whole walk path, for the walk event map, which draws it whole: reads
   * carry the path simplified, so its stored points are read beside it, a page at a time. When
   * that read fails the simplified path is kept.
   */
  getBookingWithWholePath: async (bookingId: string) => {
    const data = await liveCardShareApi.getBooking(bookingId);
    const live = data?.bookingLive;
    const count = isRecord(live) ? live.walkPathCount : undefined;
    if (!data || !isRecord(live) || typeof count !== 'number' || count <= 0) return data;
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
  postFeedShare: (bookingId: string, body: FeedShareBody) =>
    bookingService.postBookingShare(bookingId, body),
  /** The framed picture: its Base64 text or its stored address, as the body's `outputType` asks. */
  postFramedPicture: <const B extends FramedPictureBody>(bookingId: string, body: B) =>
    bookingService.postBookingShare(bookingId, body),
  postLinkShare: (bookingId: string) => bookingService.postBookingShare(bookingId),
  postShareValidates: (bookingId: string) =>
    bookingService.postShareValidates(bookingId, { type: 'app' }),
  cancelBookingVideo: (bookingId: string, accountId: string, video: string) =>
    bookingService.cancelBookingVideo(bookingId, { accountId, video }),
};
