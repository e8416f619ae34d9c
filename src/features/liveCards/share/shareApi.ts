/** The service calls of the live card's sharing and recorded clips. */
import type { FeedShareBody, FramedPictureBody } from '@/contract/wire/liveCardShare';
import { bookingService } from '@/core/api/bookingService';
import { nestedObjectToFlatTableObject } from '@/core/utils/formats';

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

/** The alert of a booking that could not be read. */
export const BOOKING_READ_FAILED = '예약 정보를 가져올 수 없습니다.';
export const ALERT_TITLE = '포미';
/** The chosen photo could not be read or cut (the upload's own failures say theirs). */
export const PHOTO_CROP_FAILED = '사진을 불러오지 못했어요. 다른 사진을 선택해주세요.';
