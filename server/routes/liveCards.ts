/**
 * The live card of a booking: the card read (also the access check of the
 * live screens while a service runs) and the report a petsitter posts once
 * the service is finished.
 *
 * Rights come from the token: only the booking's user and its petsitter read
 * the card, and only its petsitter posts the report. The petsitter's view is
 * filtered here, not only in the app: it carries no recorded video, no stream
 * address, no review of the user and no share data.
 */
import { randomBytes } from 'node:crypto';

import { BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { COMPLETED_CODES } from '../../src/contract/shared/bookingKinds';
import type {
  BookingLiveCard,
  LiveCardShareExtra,
  ReportType,
} from '../../src/contract/wire/liveCards';
import { defineRoutes, type CallContext } from '../registry';
import { withFinishedLives } from '../seed/finishedLives';
import { createLiveCardsState, type StoredLiveCard } from '../seed/liveCards';
import { bookingLiveOf } from '../seed/petsitterLive';
import type { StoredBooking } from '../seed/requests';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad } from './access';
import { groomingLiveCheck } from './groomingBookings';
import { SEED_PICTURES, withStoredMedia } from './mediaAddress';
import { bookingOfAccount, bookingView, type BookingSide } from './petsitterBookings';
import { trimmedText } from './values';

export const LIVE_CARD_MESSAGES = Object.freeze({
  NOT_VIEWABLE: '라이브 카드를 볼 수 없는 예약입니다.',
  NOT_COMPLETED: '서비스가 완료된 예약에만 라이브 카드를 작성할 수 있습니다.',
  ALREADY_POSTED: '이미 라이브 카드를 등록하셨습니다.',
  NO_MAIN_IMAGE: '대표 사진을 등록해주세요',
  NO_REPORT: '일지를 작성해주세요',
  TOO_SHORT: '10자 이상 입력해주세요',
  TOO_LONG: '일지는 5,000자 이내로 입력해주세요.',
  BAD_REPORT_TYPE: '일지 형식을 다시 확인해주세요.',
  NO_EARLY_REASON: '조기 종료 사유를 입력해주세요',
  EARLY_REASON_TOO_LONG: '조기 종료 사유는 1,000자 이내로 입력해주세요.',
});

export const LIVE_CARD_LIMITS = Object.freeze({
  MIN_REPORT: 10,
  REPORT: 5000,
  EARLY_REASON: 1000,
  ADDRESS: 2048,
});

/** Statuses whose card may be read: a running service (the live screens' check) and a finished one. */
const VIEWABLE: readonly number[] = [BOOKING_STATUS_TYPE.STARTED, ...COMPLETED_CODES];
const REPORT_TYPES: readonly ReportType[] = ['template', 'basic'];

/** A public link code: 128 random bits, URL-safe. */
export const newLinkCode = (): string => randomBytes(16).toString('base64url');

/** The share data of a card, made empty on first use; other handlers fill it. */
export function shareOf(state: ServiceState, bookingId: string): LiveCardShareExtra {
  let share = state.liveCards.shares.get(bookingId);
  if (!share) {
    share = {};
    state.liveCards.shares.set(bookingId, share);
  }
  return share;
}

/** The posted card of a booking, if any. */
export const liveCardOf = (state: ServiceState, bookingId: string): StoredLiveCard | undefined =>
  state.liveCards.cards.get(bookingId);

/** The recorded service of a booking: the live state's, else the seed's finished one. */
export function recordedLiveOf(state: ServiceState, bookingId: string) {
  return state.petsitterLive.lives.get(bookingId) ?? state.liveCards.finishedLives.get(bookingId);
}

/** The booking as one side reads its live card. */
export function liveCardView(
  state: ServiceState,
  booking: StoredBooking,
  side: BookingSide,
): BookingLiveCard {
  const {
    houseExtra: _house,
    report: _report,
    reportType: _type,
    reviewByUser,
    videos: _videos,
    ...record
  } = bookingView(state, booking, {
    side,
    decrypt: false,
    withEstimate: false,
    withMemo: false,
  });
  const live = recordedLiveOf(state, booking._id);
  const card: BookingLiveCard = { ...record, bookingLive: bookingLiveOf(live) };
  if (live?.diffCompleteMinute !== undefined) card.diffCompleteMinute = live.diffCompleteMinute;
  const posted = liveCardOf(state, booking._id);
  if (posted) {
    card.report = posted.report;
    card.reportType = posted.reportType;
    card.mainImage = posted.mainImage;
    if (posted.earlyCompleteReason) card.earlyCompleteReason = posted.earlyCompleteReason;
  }
  if (side === 'petsitter') {
    // The petsitter never receives the customer's recordings, the stream or the review.
    card.bookingLive = { ...card.bookingLive!, videoUrl: '', videoEvents: [] };
    return card;
  }
  if (reviewByUser) card.reviewByUser = { ...reviewByUser };
  if (live?.videoCompletedAt) {
    card.videoCompletedAt = live.videoCompletedAt;
    card.videos = live.videos.map((entry) => ({ ...entry }));
    const first = live.videos.find((entry) => !entry.deletedAt && entry.video);
    if (live.videos.length === 1 && first) card.video = first.video;
  }
  const share = state.liveCards.shares.get(booking._id);
  if (share) card.shareLiveCardExtra = structuredClone(share);
  return card;
}

/** A picture address: http or https, no blanks, within the length limit. */
function pictureAddress(value: unknown): string {
  const text = trimmedText(value);
  if (
    !text ||
    text.length > LIVE_CARD_LIMITS.ADDRESS ||
    !/^(?:https?:\/\/[^\s/?#]+)?\/\S*$/i.test(text)
  ) {
    throw bad(LIVE_CARD_MESSAGES.NO_MAIN_IMAGE);
  }
  return text;
}

/** The report post read and checked in the editor's order; 400 with the first failure. */
export function readReportPost(
  body: Record<string, unknown>,
  endedEarly: boolean,
): Omit<StoredLiveCard, 'createdAt'> {
  const mainImage = pictureAddress(body.mainImage);
  const reportType = body.reportType;
  if (typeof reportType !== 'string' || !REPORT_TYPES.includes(reportType as ReportType))
    throw bad(LIVE_CARD_MESSAGES.BAD_REPORT_TYPE);
  const report = trimmedText(body.report);
  if (!report) throw bad(LIVE_CARD_MESSAGES.NO_REPORT);
  if (report.length < LIVE_CARD_LIMITS.MIN_REPORT) throw bad(LIVE_CARD_MESSAGES.TOO_SHORT);
  if (report.length > LIVE_CARD_LIMITS.REPORT) throw bad(LIVE_CARD_MESSAGES.TOO_LONG);
  if (body.earlyCompleteReason !== undefined && typeof body.earlyCompleteReason !== 'string')
    throw bad(LIVE_CARD_MESSAGES.NO_EARLY_REASON);
  const reason = trimmedText(body.earlyCompleteReason);
  if (endedEarly && !reason) throw bad(LIVE_CARD_MESSAGES.NO_EARLY_REASON);
  if (reason.length > LIVE_CARD_LIMITS.EARLY_REASON)
    throw bad(LIVE_CARD_MESSAGES.EARLY_REASON_TOO_LONG);
  return {
    mainImage,
    report,
    reportType: reportType as ReportType,
    ...(reason ? { earlyCompleteReason: reason } : {}),
  };
}

function viewableBooking(ctx: CallContext) {
  const found = bookingOfAccount(ctx);
  if (!VIEWABLE.includes(found.booking.statusCode)) throw bad(LIVE_CARD_MESSAGES.NOT_VIEWABLE);
  return found;
}

export const liveCardRoutes = defineRoutes({
  getBookingLiveCard: {
    handler: (ctx) => {
      // Asked with a grooming booking's id, it checks that the grooming may be watched live.
      const grooming = groomingLiveCheck(ctx);
      if (grooming) return grooming;
      const { booking, side } = viewableBooking(ctx);
      return liveCardView(ctx.state, booking, side);
    },
  },

  /** The petsitter's report, once, after the service was completed. */
  postReportCard: {
    handler: async (ctx) => {
      const { booking } = bookingOfAccount(ctx, 'petsitter');
      if (!COMPLETED_CODES.includes(booking.statusCode))
        throw bad(LIVE_CARD_MESSAGES.NOT_COMPLETED);
      if (liveCardOf(ctx.state, booking._id) || booking.report)
        throw bad(LIVE_CARD_MESSAGES.ALREADY_POSTED);
      const diff = recordedLiveOf(ctx.state, booking._id)?.diffCompleteMinute ?? 0;
      // The main picture: a live photo the petsitter stored, a pet photo of the user or a picture
      // the seed has (a name that answers none is refused, never saved broken).
      const body = await withStoredMedia(
        ctx,
        ctx.body,
        ['mainImage'],
        [
          {
            folder: 'live',
            ownerId: booking.petSitterId,
            seedPrefix: SEED_PICTURES,
            seedNames: true,
          },
          { folder: 'pet', ownerId: booking.userId },
        ],
      );
      if (!body) throw bad(LIVE_CARD_MESSAGES.NO_MAIN_IMAGE);
      const post = readReportPost(body, diff < 0);
      const createdAt = new Date().toISOString();
      ctx.state.liveCards.cards.set(booking._id, { ...post, createdAt });
      booking.report = { createdAt };
      return liveCardView(ctx.state, booking, 'petsitter');
    },
  },
});

/** The liveCards module: its routes. */
export const liveCardsModule: ServiceModule = {
  createState: ({ moment, core }) => {
    const liveCards = createLiveCardsState(moment);
    // Every finished booking reads as the service it was: its logged events.
    return {
      liveCards: {
        ...liveCards,
        finishedLives: withFinishedLives(liveCards.finishedLives, core.bookings),
      },
    };
  },
  routes: liveCardRoutes,
};
