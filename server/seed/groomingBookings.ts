/**
 * The demo user's grooming bookings, one of every status, at the demo groomer's
 * shop (하린 펫 스타일) unless told otherwise, and the service's slice of them.
 *
 * A stored booking keeps ids of its shop, groomer, user and pets; the answer
 * puts the records in (`server/routes/groomingBookings.ts`). What was charged
 * (`paidPrice`) and the refunds stay with the service. This slice is the one
 * record of every grooming booking: the reservation adds the user's requests
 * to it, and the free hours, both sides' screens and every decision read it.
 *
 * Money follows `src/contract/shared/groomingPayment.ts`: nothing is charged
 * before the shop accepts, so a request, a failed charge and an additional
 * payment request are unpaid, and a booked grooming has been charged.
 *
 * Dates are laid out from the moment the state is made (a reset makes them again).
 */
import { GROOMING_BOOKING_STATUS_TYPE as S } from '../../src/contract/codes';
import type { GroomingLiveType } from '../../src/contract/events';
import { isChargedStatus } from '../../src/contract/shared/groomingPayment';
import type {
  GroomingMediaItem,
  GroomingOptionGroup,
  GroomingPriceDetail,
  GroomingReview,
} from '../../src/contract/wire/groomingBookings';
import { now as seoulNow, type Dayjs } from '../../src/core/date';
import { SEED_STREAM_SECONDS } from '../seedMedia';
import { runningStart, WALL } from '../seoulDates';

import { HARIN_HOLIDAY_OFFSETS } from './groomerShop';
import { GROOMING_SHOP_IDS, SHOP_DAYS } from './grooming';
import { IDS } from './ids';
import { PET_IDS } from './pets';

const HEAD = '66c3b1d2e4b0a1b2c3e4';

export const GROOMING_BOOKING_IDS = {
  REQUESTED: `${HEAD}0001`,
  BOOKED_LIVE: `${HEAD}0002`,
  BOOKED: `${HEAD}0003`,
  STARTED_LIVE: `${HEAD}0004`,
  COMPLETED_LIVE: `${HEAD}0005`,
  COMPLETED_REVIEWED: `${HEAD}0006`,
  REQUESTED_ADDITIONAL: `${HEAD}0007`,
  REQUESTED_CARD_FAILED: `${HEAD}0008`,
  REJECTED: `${HEAD}0009`,
  NO_SHOW: `${HEAD}000a`,
  CANCELLED: `${HEAD}000b`,
  ERROR: `${HEAD}000c`,
  /** the second user's, which the demo user may not see */
  OTHER_USER: `${HEAD}000d`,
} as const;

export interface StoredGroomingBooking {
  _id: string;
  userId: string;
  groomerId: string;
  groomingShopId: string;
  petIds: string[];
  statusCode: number;
  /** "YYYY-MM-DD HH:mm", Seoul */
  bookingDate: string;
  serviceMinute: number;
  createdAt: string;
  live: boolean;
  groomingProduct: { _id: string; title: string; type: string };
  groomingOptionGroups: GroomingOptionGroup[];
  priceExtra: { priceDetails: GroomingPriceDetail[]; refundPolicy: string };
  /** the booking's whole price, charged or to be charged (the grooming and any addition) */
  paymentPrice: number;
  /** the grooming's price before additions */
  bookingPrice: number;
  /** the additional amount the groomer asked for with the acceptance */
  additionalPrice?: number;
  /** what the service has charged so far (never answered) */
  paidPrice: number;
  reviewByUser?: GroomingReview;
  reportImages: string[];
  mainImage?: string;
  videos: GroomingMediaItem[];
  bookingLive?: { videoUrl?: string };
  startedAt?: string;
  estimateCompletedAt?: string;
  completedAt?: string;
  videoCompletedAt?: string;
  rejectReason?: string;
  requirement?: string;
  requirementImages?: string[];
  cautions?: string[];
  preConsultationImageVideos?: GroomingMediaItem[];
  isSubCreditCard?: boolean;
  cardQuota?: number;
  deletedAt?: string;
  /** the client request id of the user's booking request (never answered) */
  clientRequestId?: string;
  /** whether the pet has been groomed before (the request's answer) */
  hasGroomedBefore?: boolean;
}

/** A refund the service made when the user cancelled a paid booking. */
export interface GroomingRefundRecord {
  groomingBookingId: string;
  paidPrice: number;
  refundPrice: number;
  refundPolicy: string;
  refundedAt: string;
}

export interface GroomingBookingsState {
  bookings: StoredGroomingBooking[];
  refunds: GroomingRefundRecord[];
  /** the last live state pushed for a booking's stream */
  liveTypes: Map<string, GroomingLiveType>;
  /** payments made, by `${accountId}:${clientRequestId}` */
  payments: Map<string, string>;
}

const PICTURE = '/seed-media/grooming/';
const VIDEO = '/static/videos/';
/** The clip the simulated grooming camera streams, and so what a grooming's recording plays. */
export const GROOMING_STREAM_FILE = 'live_stream_grooming.mp4';

const at = (today: Dayjs, offset: number, hour: number) =>
  today.startOf('day').add(offset, 'day').hour(hour).format(WALL);

const WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/**
 * The first day from `offset` days ahead on which the demo shop is open: neither its weekly day
 * off nor one of its closed days (a user books neither).
 */
function openDayFrom(today: Dayjs, offset: number): number {
  let days = offset;
  const closed = (ahead: number) =>
    HARIN_HOLIDAY_OFFSETS.includes(ahead) ||
    !('availableHourFrom' in SHOP_DAYS[WEEKDAY_KEYS[today.add(ahead, 'day').day()]]);
  while (closed(days)) days += 1;
  return days;
}

const PRODUCT = { _id: '66b2a0c1e4b0a1b2c3e3a001', title: '전체 클리핑', type: 'grooming' };

const OPTIONS: GroomingOptionGroup[] = [
  {
    _id: '66b2a0c1e4b0a1b2c3e3b001',
    type: 'basic',
    title: '기본옵션',
    groomingOptions: [{ _id: '66b2a0c1e4b0a1b2c3e3c001', title: '소형견 (5kg 이하)', price: 0 }],
  },
  {
    _id: '66b2a0c1e4b0a1b2c3e3b002',
    type: 'additional',
    title: '스파',
    groomingOptions: [
      { _id: '66b2a0c1e4b0a1b2c3e3c002', title: '탄산 스파', price: 10000 },
      { _id: '66b2a0c1e4b0a1b2c3e3c003', title: '머드팩', price: 15000 },
    ],
  },
];

function prices(live: boolean): { details: GroomingPriceDetail[]; total: number } {
  const details: GroomingPriceDetail[] = [
    { title: '전체 클리핑', price: 45000 },
    { title: '탄산 스파', price: 10000 },
    { title: '머드팩', price: 15000 },
    ...(live ? [{ title: '라이브 미용', price: 5000, live: true }] : []),
  ];
  return { details, total: details.reduce((sum, line) => sum + line.price, 0) };
}

function booking(
  today: Dayjs,
  id: string,
  statusCode: number,
  offsetDays: number,
  hour: number,
  extra: Partial<StoredGroomingBooking> = {},
): StoredGroomingBooking {
  const live = extra.live ?? false;
  const { details, total } = prices(live);
  const paid = isChargedStatus(statusCode) ? total : 0;
  return {
    _id: id,
    userId: IDS.USER,
    groomerId: IDS.GROOMER,
    groomingShopId: GROOMING_SHOP_IDS.HARIN,
    petIds: [PET_IDS.BORI],
    statusCode,
    bookingDate: at(today, offsetDays, hour),
    serviceMinute: 120,
    createdAt: today.subtract(Math.max(3, 3 - offsetDays), 'day').toISOString(),
    live,
    groomingProduct: { ...PRODUCT },
    groomingOptionGroups: structuredClone(OPTIONS),
    priceExtra: { priceDetails: details, refundPolicy: 'basic' },
    paymentPrice: total,
    bookingPrice: total,
    paidPrice: paid,
    reportImages: [],
    videos: [],
    requirement: '얼굴은 동그랗게, 몸은 3mm로 밀어주세요.',
    cautions: ['발을 만지면 예민해요'],
    requirementImages: [`${PICTURE}style-reference.png`],
    ...extra,
  };
}

function seedBookings(today: Dayjs): StoredGroomingBooking[] {
  const id = GROOMING_BOOKING_IDS;
  const yesterday = today.subtract(1, 'day');
  const doneAt = (hour: number) => yesterday.startOf('day').hour(hour);
  const recorded = (count: number): GroomingMediaItem[] =>
    Array.from({ length: count }, (_, index) => ({
      video: `${VIDEO}${GROOMING_STREAM_FILE}`,
      image: `${PICTURE}live-video-${index + 1}.png`,
      duration: SEED_STREAM_SECONDS,
    }));
  return [
    booking(today, id.REQUESTED, S.REQUESTED, openDayFrom(today, 5), 11),
    booking(today, id.BOOKED_LIVE, S.BOOKED, 0, 15, { live: true }),
    booking(today, id.BOOKED, S.BOOKED, 2, 14),
    // A grooming in progress began before the clock, at any hour the seed is made: its two
    // hours end within the next half hour, so the groomer's coming hours are free.
    booking(today, id.STARTED_LIVE, S.STARTED, 0, 10, {
      live: true,
      petIds: [PET_IDS.DUBU],
      bookingDate: runningStart(today, 90).format(WALL),
      startedAt: runningStart(today, 90).toISOString(),
      estimateCompletedAt: runningStart(today, 90).add(2, 'hour').toISOString(),
    }),
    booking(today, id.COMPLETED_LIVE, S.COMPLETED, -1, 13, {
      live: true,
      startedAt: doneAt(13).toISOString(),
      completedAt: doneAt(15).toISOString(),
      videoCompletedAt: doneAt(16).toISOString(),
      reportImages: [`${PICTURE}report-before.png`, `${PICTURE}report-after.png`],
      mainImage: `${PICTURE}report-after.png`,
      videos: recorded(3),
    }),
    booking(today, id.COMPLETED_REVIEWED, S.COMPLETED, -8, 11, {
      startedAt: today.startOf('day').subtract(8, 'day').hour(11).minute(2).toISOString(),
      completedAt: today.startOf('day').subtract(8, 'day').hour(13).minute(5).toISOString(),
      reportImages: [`${PICTURE}report-reviewed.png`],
      reviewByUser: {
        like: true,
        tags: ['친절해요', '깔끔해요'],
        review: '보리가 편안해 보였어요. 다음에도 부탁드려요!',
        images: [{ image: `${PICTURE}review-photo.png` }],
        reviewedAt: today.subtract(7, 'day').toISOString(),
      },
    }),
    // The groomer accepted with the matting surcharge; nothing is charged until the user pays it all.
    booking(today, id.REQUESTED_ADDITIONAL, S.REQUESTED_ADDITIONAL, 1, 16, {
      additionalPrice: 10000,
      paymentPrice: prices(false).total + 10000,
      priceExtra: {
        priceDetails: [...prices(false).details, { title: '추가 금액', price: 10000 }],
        refundPolicy: 'basic',
      },
    }),
    booking(today, id.REQUESTED_CARD_FAILED, S.REQUESTED_CARD_FAILED, 3, 13),
    booking(today, id.REJECTED, S.DELETED_BEFORE_PAYMENT_BY_REJECT, 4, 12, {
      rejectReason: '해당 시간에 이미 다른 예약이 있어요.',
    }),
    booking(today, id.NO_SHOW, S.DELETED_AFTER_PAYMENT_NO_SHOW, -15, 10),
    booking(today, id.CANCELLED, S.DELETED_BEFORE_PAYMENT_BY_USER, -20, 15, {
      deletedAt: today.subtract(22, 'day').toISOString(),
    }),
    booking(today, id.ERROR, S.ERROR, -30, 11),
    // After the demo user's booking of the same day, so the groomer's two bookings do not meet.
    booking(today, id.OTHER_USER, S.BOOKED, 2, 16, { userId: IDS.USER_2, petIds: [] }),
  ];
}

export function createGroomingBookingsState(today: Dayjs = seoulNow()): GroomingBookingsState {
  return { bookings: seedBookings(today), refunds: [], liveTypes: new Map(), payments: new Map() };
}

declare module '../state' {
  interface ModuleStates {
    /** The groomingBookings feature's items. */
    groomingBookings: GroomingBookingsState;
  }
}
