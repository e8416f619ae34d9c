/**
 * Reviews of hotel stays: a hotel's reviews page by page, the review screen's
 * read of one of the caller's stays, and the review post. A review is written
 * only by the stay's own user, only after the stay, and once per booking.
 * (Reports of reviews go to `postReport`, filed under the token's account.)
 */
import { HOTEL_BOOKING_STATUS_TYPE, HTTP_STATUS, USER_TYPE } from '../../src/contract/codes';
import {
  HOTEL_REVIEW_PHOTOS_MAX,
  HOTEL_REVIEW_PROBLEMS,
  hotelReviewProblem,
} from '../../src/contract/shared/hotelReviews';
import type {
  HotelBookingReview,
  HotelReview,
  HotelReviewEntry,
} from '../../src/contract/wire/hotels';
import { now as seoulNow } from '../../src/core/date';
import { HttpError, MESSAGES } from '../errors';
import { defineRoutes, type CallContext } from '../registry';
import type { HotelBookingRecord, HotelReviewRecord } from '../seed/hotels';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { requireAccount } from './access';
import { storedMediaAddress } from './mediaAddress';
import { pageOf } from './paging';
import { isRecord, newId } from './values';

export const HOTEL_REVIEW_MESSAGES = {
  NOT_AFTER_STAY: '이용이 끝난 숙소만 후기를 남길 수 있어요.',
  ALREADY: '이미 후기를 남기신 예약이에요.',
  LIKE: '좋아요 또는 아쉬워요를 선택해주세요.',
  PHOTO: '올릴 수 없는 사진이 있어요. 사진을 다시 선택해주세요.',
  USERS_ONLY: '일반 회원만 후기를 남길 수 있어요.',
} as const;

const HEX_ID = /^[0-9a-f]{24}$/;

const refuse = (message: string, status: number = HTTP_STATUS.BAD_REQUEST): never => {
  throw new HttpError(status, message);
};

/** The review as a list or a booking shows it. */
export function reviewView(record: HotelReviewRecord): HotelReview {
  return {
    like: record.like,
    tags: [...(record.tags ?? [])],
    review: record.review ?? '',
    images: (record.images ?? []).map(({ image }) => ({ image })),
    reviewedAt: record.reviewedAt,
  };
}

/** The review written for a booking, if any (the booking detail shows it as `reviewByUser`). */
export function reviewOfBooking(state: ServiceState, bookingId: string): HotelReview | undefined {
  const record = state.hotels.reviews.find((review) => review.bookingId === bookingId);
  return record ? reviewView(record) : undefined;
}

/** A stay is over once it is completed, or booked with its check-out day behind. */
export function stayIsOver(booking: HotelBookingRecord, today = seoulNow().format('YYYY-MM-DD')) {
  if (booking.statusCode === HOTEL_BOOKING_STATUS_TYPE.COMPLETED) return true;
  return (
    booking.statusCode === HOTEL_BOOKING_STATUS_TYPE.BOOKED &&
    typeof booking.checkOutDate === 'string' &&
    booking.checkOutDate < today
  );
}

/** One of the caller's own stays; another account's booking reads as missing. */
function ownStay(ctx: CallContext): HotelBookingRecord {
  const account = requireAccount(ctx);
  const booking = ctx.state.hotels.bookings.find(
    (entry) => entry._id === ctx.params.hotelBookingId,
  );
  if (!booking || booking.userId !== account._id)
    return refuse(MESSAGES.NOT_FOUND, HTTP_STATUS.NOT_FOUND);
  return booking;
}

function bookingReview(state: ServiceState, booking: HotelBookingRecord): HotelBookingReview {
  const review = reviewOfBooking(state, booking._id);
  return {
    _id: booking._id,
    hotelId: booking.hotelId,
    hotelTitle: booking.hotelTitle ?? '',
    reviewable: !review && stayIsOver(booking),
    ...(review ? { reviewByUser: review } : {}),
  };
}

export const hotelReviewRoutes = defineRoutes({
  /** A hotel's reviews, newest first, `limit` a page (`page` from 1). */
  getHotelReviews: {
    handler: (ctx): HotelReviewEntry[] => {
      requireAccount(ctx);
      const { hotelId } = ctx.params;
      if (!HEX_ID.test(hotelId)) refuse(MESSAGES.NOT_FOUND, HTTP_STATUS.NOT_FOUND);
      const listed = ctx.state.hotels.reviews
        .filter((review) => review.hotelId === hotelId)
        .sort((a, b) => (b.reviewedAt ?? '').localeCompare(a.reviewedAt ?? ''));
      return pageOf(listed, ctx.query).map((record) => ({
        _id: record._id,
        user: { username: ctx.state.accounts.get(record.userId)?.username ?? '' },
        reviewByUser: reviewView(record),
      }));
    },
  },

  /** The review screen's read of one of the caller's stays. */
  getHotelBookingReview: {
    handler: (ctx) => bookingReview(ctx.state, ownStay(ctx)),
  },

  /** The stay's review, posted once by its user after the stay. */
  userPostComment: {
    handler: async (ctx) => {
      const account = requireAccount(ctx);
      if (account.type !== USER_TYPE.USER)
        refuse(HOTEL_REVIEW_MESSAGES.USERS_ONLY, HTTP_STATUS.FORBIDDEN);
      const booking = ownStay(ctx);
      if (reviewOfBooking(ctx.state, booking._id))
        refuse(HOTEL_REVIEW_MESSAGES.ALREADY, HTTP_STATUS.CONFLICT);
      if (!stayIsOver(booking)) refuse(HOTEL_REVIEW_MESSAGES.NOT_AFTER_STAY);
      const { like, tags, review, images } = ctx.body;
      if (typeof like !== 'boolean') return refuse(HOTEL_REVIEW_MESSAGES.LIKE);
      if (!Array.isArray(tags)) return refuse(HOTEL_REVIEW_PROBLEMS.TAGS);
      const text = typeof review === 'string' ? review : '';
      if (images !== undefined && !Array.isArray(images))
        return refuse(HOTEL_REVIEW_MESSAGES.PHOTO);
      const problem = hotelReviewProblem({ like, tags, review: text, images });
      if (problem) refuse(problem);
      const stored: { image: string }[] = [];
      for (const entry of (images ?? []).slice(0, HOTEL_REVIEW_PHOTOS_MAX)) {
        const rule = { folder: 'hotelBooking', ownerId: account._id };
        const image = isRecord(entry) ? await storedMediaAddress(ctx, entry.image, rule) : null;
        stored.push({ image: image ?? refuse(HOTEL_REVIEW_MESSAGES.PHOTO) });
      }
      // Checked again after the photo checks waited: a second post meanwhile counts once.
      if (reviewOfBooking(ctx.state, booking._id))
        refuse(HOTEL_REVIEW_MESSAGES.ALREADY, HTTP_STATUS.CONFLICT);
      const record: HotelReviewRecord = {
        _id: newId(),
        hotelId: booking.hotelId,
        bookingId: booking._id,
        userId: account._id,
        like,
        tags: tags as string[],
        review: text,
        images: stored,
        reviewedAt: new Date().toISOString(),
      };
      ctx.state.hotels.reviews.push(record);
      booking.reviewByUser = reviewView(record);
      return bookingReview(ctx.state, booking);
    },
  },
});

/** The hotelReviews module: its routes. */
export const hotelReviewsModule: ServiceModule = {
  routes: hotelReviewRoutes,
};
