/**
 * The pet-sitting booking request: the one record the user's booking steps fill in
 * and post, the service keeps, and petsitters and the user read back.
 */
import type { WeekdayKey } from '../codes';

import type { OkAnswer, WireAddress } from './common';
import type { PaymentWorkingAnswer } from './paymentRequests';
import type { PriceDetailLine } from './prices';
import type { LivePet } from './userAppBookings';

/** The house-entry details as the form and the update calls carry them: flat keys. */
export interface HouseExtraFields {
  houseExtraDoorLockType?: string;
  houseExtraFrontDoorPassword?: string;
  houseExtraFrontDoorPasswordNote?: string;
  houseExtraDoorPassword?: string;
  houseExtraDoorPasswordNote?: string;
  houseExtraKeyNote?: string;
  houseExtraMeetFrontDoorType?: string;
  houseExtraSupplies?: string;
  houseExtraParking?: string;
  houseExtraGarbage?: string;
  houseExtraCctv?: boolean;
  houseExtraContactInformation?: string;
}

/**
 * The house-entry details: how the petsitter gets in, and the house notes, as a kept record and a
 * booking hold them (`houseExtra`); any field may be missing. A booking read by its petsitter
 * carries the codes, the key's place and the contact only when read decrypted.
 */
export interface HouseExtraRecord {
  doorLock?: {
    /** "password", "key", "meet", or "" when none is set */
    type?: string;
    /** building entrance code */
    frontDoorPassword?: string;
    frontDoorPasswordNote?: string;
    /** flat door code */
    doorPassword?: string;
    doorPasswordNote?: string;
    /** where the key is */
    keyNote?: string;
    /** "bell", "free" or "" */
    meetFrontDoorType?: string;
  };
  supplies?: string;
  parking?: string;
  garbage?: string;
  cctv?: boolean;
  contactInformation?: string;
}

/** What the user chooses in the booking steps; the draft and the kept record share these. */
export interface BookingFormChoices {
  /** "visit", "walk" or "daycare" */
  type: string;
  cycleType: string;
  matchingType: string;
  serviceMinute: number;
  address: WireAddress;
  /** once: visit starts, "YYYY-MM-DD HH:mm" */
  bookingDates: string[];
  /** weekly: visit weekdays */
  days: Partial<Record<WeekdayKey, boolean>>;
  /** weekly: visit hours; day care: the start hour */
  hours: number[];
  /** "YYYY-MM-DD" */
  startDate: string;
  /** "YYYY-MM-DD": the last day of a weekly request; none when open-ended */
  cycleEndDate: string;
  /** day care: "YYMMDD", ascending */
  dates: string[];
  dayEditable: boolean;
  dayEditableNote: string;
  hourEditable: boolean;
  hourEditableNote: string;
  flexibleMinute: number;
  note: string;
  petIds: string[];
  /** appoint: the code of the petsitter asked */
  petSitterCode: string;
  matchingPetSitterImages: string[];
  /** "YYYY-MM-DD HH:mm" */
  meetingDate: string;
  meetingNote: string;
  meetingServiceMinute: number;
}

/** A pet of a booking request, as the answers embed it. */
export interface BookingFormPet extends LivePet {
  [key: string]: unknown;
}

/** A price the service sends as a number or a numeric text. */
export type PriceValue = number | string;

/** A petsitter's estimated earnings of a request. */
export interface EstimatePriceExtra {
  earningPrice?: PriceValue;
  totalEarningPrice?: PriceValue;
  monthlyEarningPrice?: PriceValue;
  meetingEarningPrice?: PriceValue;
  /** per visit: the petsitter's earning, or what the owner pays and its lines */
  bookings?: {
    bookingDate: string;
    estimatePriceExtra?: {
      earningPrice?: PriceValue;
      paymentPrice?: number;
      priceDetails?: PriceDetailLine[];
    };
  }[];
}

/** A pet-sitting booking request as the service keeps and answers it. */
export interface BookingForm extends Partial<Omit<BookingFormChoices, 'type' | 'serviceMinute'>> {
  _id: string;
  type: string;
  serviceMinute: number;
  statusCode?: number;
  /** ISO time of the post */
  createdAt?: string;
  houseExtra?: HouseExtraRecord;
  /** who posted it, as a petsitter sees them */
  user?: { _id?: string; username?: string; image?: string };
  pets?: BookingFormPet[];
  /** immediate visit: the visit must take place before this, "YYYY-MM-DD HH:mm" */
  expireDate?: string;
  /** from this time a petsitter may propose other hours, "YYYY-MM-DD HH:mm" */
  hourEditableDate?: string;
  /** set when the request carries a bonus, ISO time */
  bonusDate?: string;
  extraEarningPriceAvailable?: boolean;
  estimatePriceExtra?: EstimatePriceExtra;
  /** how the reading petsitter is marked on the request: wished, or blocked */
  bookingFormWishType?: 'wish' | 'block' | string;
  accountMemo?: { note?: string; noteUpdatedAt?: string };
  matchingPrice?: number;
  /** ISO time of the speed-matching offer, while one stands */
  speedMatchingRequestedAt?: string;
  /** the owner's read of a request a petsitter accepted: who, when, and the bookings it made */
  match?: BookingFormMatch;
}

/** Who matched a request and when, with the bookings of its visits as they stand now. */
export interface BookingFormMatch {
  petSitter: { _id: string; username: string; image?: string };
  /** ISO time of the accept */
  matchedAt: string;
  /** the visits' bookings in date order */
  bookings: { _id: string; bookingDate: string; statusCode: number }[];
}

/**
 * The booking form being filled in and posted: every choice optional, merged step by
 * step, the house-entry details as flat keys.
 */
export type BookingFormDraft = Partial<BookingFormChoices> & HouseExtraFields;

/** A change to the draft: the keys given replace theirs; a key given as undefined is cleared. */
export type BookingFormPatch = {
  [Key in keyof BookingFormDraft]?: BookingFormDraft[Key] | undefined;
};

/**
 * Body of the booking-form post: the draft, the proof of the PIN check made just
 * before, and the id that makes a repeated post of the same form harmless.
 */
export type PostBookingFormBody = BookingFormDraft & {
  pinProof?: string;
  clientRequestId: string;
  /** the total the payment step showed, in won: a post whose total is not the quote is refused */
  paymentPrice: number;
};

/** Answer of marking a request as wished or blocked, and of removing the mark. */
export interface BookingFormMarkAnswer {
  bookingFormId: string;
  type: 'wish' | 'block';
}

/** Answer of a petsitter's accept: the request and the bookings made from it. */
export interface ApplyBookingFormAnswer {
  bookingFormId: string;
  bookingIds: string[];
}

/** One of the user's earlier booking notes. */
export interface BookingFormNote {
  note: string;
}

declare module './index' {
  interface RouteAnswers {
    getBookingForm: BookingForm;
    postBookingForm: BookingForm;
    /** 202 with `PaymentWorkingAnswer` while the post of the id is still being worked on */
    getBookingFormByRequest: BookingForm | PaymentWorkingAnswer;
    postBookingFormWishes: BookingFormMarkAnswer;
    deleteBookingFormWishes: BookingFormMarkAnswer;
    petSitterApplyBookingForm: ApplyBookingFormAnswer;
    getBookingFormNotes: BookingFormNote[];
  }
  interface RouteBodies {
    postBookingForm: PostBookingFormBody;
    postBookingFormWishes: BookingFormWishBody;
    deleteBookingFormWishes: BookingFormWishBody;
    petSitterApplyBookingForm: ApplyBookingFormBody;
    validateBookingForm: ValidateBookingFormBody;
  }
}

/** Marks a request's petsitter as wished for or blocked. */
export interface BookingFormWishBody {
  type: 'wish' | 'block';
}

/**
 * A petsitter's application; `forceApply` once the petsitter agreed to the overlap warning, with
 * the clashing personal schedule to drop.
 */
export interface ApplyBookingFormBody {
  forceApply?: boolean;
  scheduleId?: string;
}

declare module './index' {
  interface RouteAnswers {
    updateBookingFormNote: OkAnswer;
    updateBookingFormHouseExtra: OkAnswer;
  }
  interface RouteBodies {
    updateBookingFormNote: { note: string };
  }
}

// ── The negotiation a user offers on an open request (the schedule's sheets) ──

/** The request is open to another hour, with the chosen note or none. */
export interface UpdateBookingFormBody {
  hourEditable: boolean;
  hourEditableNote?: string;
}

/** The hour negotiation screen: a note with `hourEditable` true, or `hourEditable` false alone. */
export type HourEditableBody =
  { hourEditable: true; hourEditableNote: string } | { hourEditable: false };

/** How many minutes a weekly visit may start before or after its hour. */
export interface FlexibleMinuteBody {
  flexibleMinute: number;
}

/** The other weekdays a weekly request could be visited on, as a note. */
export interface DayEditableBody {
  dayEditable: boolean;
  dayEditableNote?: string;
}

/** The fee offered for a faster match; 0 takes the offer back. */
export interface SpeedMatchingBody {
  matchingPrice: number;
}

/** What an open request offers to negotiate, as kept after a change. */
export interface BookingFormNegotiation {
  _id: string;
  hourEditable: boolean;
  hourEditableNote: string;
  flexibleMinute: number;
  dayEditable: boolean;
  dayEditableNote: string;
  matchingPrice: number;
  /** when a faster match was last asked for (with a fee above 0) */
  speedMatchingRequestedAt?: string;
}

declare module './index' {
  interface RouteAnswers {
    updateBookingForm: BookingFormNegotiation;
    updateBookingFormHourEditable: BookingFormNegotiation;
    updateBookingFormFlexibleMinute: BookingFormNegotiation;
    putDayEditable: BookingFormNegotiation;
    postSpeedMatching: BookingFormNegotiation;
  }
  interface RouteBodies {
    updateBookingForm: UpdateBookingFormBody;
    updateBookingFormHourEditable: HourEditableBody;
    updateBookingFormFlexibleMinute: FlexibleMinuteBody;
    putDayEditable: DayEditableBody;
    postSpeedMatching: SpeedMatchingBody;
  }
}

/** Answer of a user cancelling a request: its new status and the bookings cancelled with it. */
export interface CancelBookingFormAnswer {
  bookingFormId: string;
  statusCode: number;
  bookingIds: string[];
}

declare module './index' {
  interface RouteAnswers {
    cancelBookingForm: CancelBookingFormAnswer;
  }
}

/** The checks of the booking steps; a 400 answer with `validation` true is a warning. */
export interface ValidateBookingFormBody {
  validateType: 'searchaddress' | 'address' | 'date';
  address?: WireAddress;
  type?: string;
  matchingType?: string;
  serviceMinute?: number;
  cycleType?: string;
  bookingDates?: string[];
  startDate?: string;
  cycleEndDate?: string;
  /** Weekly visits: the start hours. */
  hours?: number[];
  /** Weekly visits: the chosen weekdays. */
  days?: Record<WeekdayKey, boolean>;
  /** Day care: days as "YYMMDD", ascending. */
  dates?: string[];
  dayEditable?: boolean;
  dayEditableNote?: string;
}
