/**
 * The ids of the booking requests' seed and the records the local service keeps of requests,
 * bookings, schedules, marks, memos, chat rooms and accepts.
 */
import type { BookingForm } from '../../src/contract/wire/bookingForms';
import type { BookingRecord } from '../../src/contract/wire/bookings';
import type { PriceDetailLine } from '../../src/contract/wire/prices';

import type { SeedAddressRecord } from './addresses';
import { type SeedHouseExtra } from './booking';

export const BOOKING_FORM_IDS = {
  BASIC_ONCE: '6501a2b3e4b0a1b2c3e10001',
  BASIC_WEEKLY: '6501a2b3e4b0a1b2c3e10002',
  BASIC_CLASH: '6501a2b3e4b0a1b2c3e10003',
  BASIC_OVERLAP: '6501a2b3e4b0a1b2c3e10004',
  ASAP: '6501a2b3e4b0a1b2c3e10005',
  DAYCARE: '6501a2b3e4b0a1b2c3e10006',
  WISH: '6501a2b3e4b0a1b2c3e10007',
  APPOINT: '6501a2b3e4b0a1b2c3e10008',
  FAR: '6501a2b3e4b0a1b2c3e10009',
} as const;

export const BOOKING_IDS = {
  LONG_VISIT: '6502b3c4e4b0a1b2c3e20001',
  SHORT_WALK: '6502b3c4e4b0a1b2c3e20002',
  OVERLAPPED_VISIT: '6502b3c4e4b0a1b2c3e20003',
  COMPLETED_WALK: '6502b3c4e4b0a1b2c3e20004',
} as const;

export const SCHEDULE_IDS = {
  DENTIST: '6503c4d5e4b0a1b2c3e30001',
  STUDY: '6503c4d5e4b0a1b2c3e30002',
  OTHER_PETSITTER: '6503c4d5e4b0a1b2c3e30003',
} as const;

export const CHAT_ROOM_IDS = {
  PETSITTER_USER: '6504d5e6e4b0a1b2c3e40001',
} as const;

/** A place of a request: an address as the account keeps it, always with its location. */
export interface StoredAddress extends SeedAddressRecord {
  location: [number, number];
  [key: string]: unknown;
}

/** The petsitter's estimated earnings before the earnings factor, in won. */
export interface StoredEstimate {
  earningPrice: number;
  totalEarningPrice: number;
  monthlyEarningPrice?: number;
  meetingEarningPrice?: number;
  bookings?: { bookingDate: string; estimatePriceExtra: { earningPrice: number } }[];
}

/** The price of one visit as quoted, charged and earned. */
export interface StoredVisitPrice {
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  paymentPrice: number;
  serviceFeePrice: number;
  /** the charge less the fee */
  earningPrice: number;
  /** the price lines, adding up to the payment price */
  priceDetails: PriceDetailLine[];
}

/** A request's quote as its payment step showed it: each visit, and the pre-meeting apart. */
export interface StoredQuote {
  visits: StoredVisitPrice[];
  /** the pre-meeting's price, when one was asked for */
  meetingPrice?: number;
  /** everything the payment step said would be paid */
  totalPaymentPrice: number;
}

/**
 * A booking request as the service keeps it: the booking form the user posted
 * (POST /bookingforms, the flat `houseExtra*` keys nested under `houseExtra`),
 * who posted it, and what the service works out for petsitters.
 */
export interface StoredBookingForm extends BookingForm {
  /** the user who posted it */
  userId: string;
  /** ISO time of the post */
  createdAt: string;
  /** "open" while petsitters may accept it; "matched" once one did; "cancelled" by the user */
  status: 'open' | 'matched' | 'cancelled';
  /** the petsitter whose accept matched it */
  matchedPetSitterId?: string;
  /** wish: the petsitters on the user's wish list when it was posted */
  wishPetSitterIds?: string[];

  cycleType: string;
  matchingType: string;
  address: StoredAddress;
  /** house-entry details; door codes, key place and contact reach the matched petsitter only */
  houseExtra: SeedHouseExtra;
  note: string;
  petIds: string[];
  estimatePriceExtra?: StoredEstimate;
  /** what the service quoted when it was posted; each booking made from it keeps its visit's */
  quote?: StoredQuote;
}

/**
 * The steps of a booking, kept as the booking record carries them: the start tolerance in
 * minutes either side of `bookingDate` (`flexibleMinute`), whether the petsitter lets the user
 * extend (`allowAdditional`, set with the arrival), the arrival announced with the departure
 * (`arriveDate`) and the ISO times of the steps.
 */
type BookingSteps = Pick<
  BookingRecord,
  | 'flexibleMinute'
  | 'allowAdditional'
  | 'arriveDate'
  | 'arrivedAt'
  | 'startedAt'
  | 'completedAt'
  | 'deletedAt'
>;

/** A petsitter's confirmed pet-sitting booking. */
export interface StoredBooking extends BookingSteps {
  _id: string;
  petSitterId: string;
  userId: string;
  /** the request it came from */
  bookingFormId?: string;
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  serviceMinute: number;
  additionalServiceMinute?: number;
  statusCode: number;
  type: string;
  address: StoredAddress;
  rawVideoCompletedAt?: string;
  report?: { createdAt: string };
  earningPrice: number;
  createdAt: string;
  /** the pets in care; a booking from a request takes the request's */
  petIds?: string[];
  /** house-entry details; a booking from a request takes the request's */
  houseExtra?: SeedHouseExtra;
  /** the customer's requests; a booking from a request takes the request's */
  note?: string;
  dayEditable?: boolean;
  meetingNote?: string;
  /** what the customer pays, in won */
  paymentPrice?: number;
  /** the fee within the payment price; the rest is the earning */
  serviceFeePrice?: number;
  /** the price lines of the quoted visit, adding up to the payment price */
  priceDetails?: PriceDetailLine[];
  /** a pending change of the booking */
  changeExtra?: StoredBookingChange;
  revisitStatusCode?: number;
  earningStatusCode?: number;
  tipPrice?: number;
  reviewByPetSitter?: { score: number; review: string; reviewedAt: string };
  reviewByUser?: StoredUserReview;
}

/** The user's review of a booking. */
export interface StoredUserReview {
  score: number;
  review: string;
  reviewedAt: string;
  /** the user asked that a low-scored review be hidden */
  hide?: boolean;
  images?: string[];
  code?: string;
  reply?: string;
  repliedAt?: string;
}

/** A pending change of a booking's start or length. */
export interface StoredBookingChange {
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  serviceMinute: number;
  /** the requested kind, when it differs from the booking's */
  type?: string;
  /** the petsitter's earning at the requested time, before the earnings factor */
  earningPrice: number;
  requestedBy: 'user' | 'petsitter';
  /** the status to return to when the change is rejected */
  previousStatusCode: number;
}

/** A petsitter's personal schedule; it lies within one day. */
export interface StoredPersonalSchedule {
  _id: string;
  petSitterId: string;
  title: string;
  /** "YYYY-MM-DD HH:mm" */
  startDate: string;
  /** "YYYY-MM-DD HH:mm" */
  endDate: string;
}

/** A petsitter's mark on a request: kept on the interest list, or hidden. */
export interface StoredBookingFormMark {
  bookingFormId: string;
  petSitterId: string;
  type: 'wish' | 'block';
  createdAt: string;
}

/** A petsitter's private memo about a customer. */
export interface StoredPetSitterMemo {
  petSitterId: string;
  userId: string;
  note: string;
  noteUpdatedAt: string;
}

export interface StoredChatRoom {
  _id: string;
  userId: string;
  petSitterId: string;
  /** hidden by the petsitter (or trainer) */
  isHidden: boolean;
  isUsed: boolean;
  createdAt: string;
  updatedAt: string;
  /** "chat" when missing; "trainingchat" with a trainer, "admin" with the help desk or a shop's notices */
  type?: string;
  /** the name and picture the user sees for a partner who speaks for a shop */
  partner?: { username: string; image: string };
  userReadAt?: string;
  petSitterReadAt?: string;
  hiddenByUser?: boolean;
  reportedByUser?: boolean;
  reportedByPetSitter?: boolean;
  /** the partner no longer works with the service */
  disabled?: boolean;
}

export interface StoredChatMessage {
  _id: string;
  chatRoomId: string;
  /** the account that posted it */
  accountId: string;
  accountType: 'user' | 'petsitter';
  message: string;
  createdAt: string;
  /** "message" when missing */
  type?: string;
  image?: string;
  video?: string;
  emoticon?: string;
  eventExtra?: Record<string, unknown>;
}

/** One accept of a request by a petsitter. */
export interface StoredApplication {
  bookingFormId: string;
  petSitterId: string;
  forceApply: boolean;
  /** the clashing personal schedule deleted in the same step */
  deletedScheduleId?: string;
  bookingIds: string[];
  appliedAt: string;
}

/** The collections of the requests, kept in the service state. */
export interface RequestsState {
  bookingForms: StoredBookingForm[];
  bookings: StoredBooking[];
  personalSchedules: StoredPersonalSchedule[];
  bookingFormMarks: StoredBookingFormMark[];
  petSitterMemos: StoredPetSitterMemo[];
  chatRooms: StoredChatRoom[];
  chatMessages: StoredChatMessage[];
  applications: StoredApplication[];
}
