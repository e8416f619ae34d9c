/**
 * Codes the app and the service exchange: account kinds, service kinds, booking
 * and booking-form status codes, HTTP status codes. The local service imports this
 * module too (Node, through tsx): it imports nothing from react-native or expo.
 */

/** The values of a record, as a union. */
export type ValueOf<T> = T[keyof T];

export const USER_TYPE = {
  PET_SITTER: 'petsitter',
  USER: 'user',
  TRAINER: 'trainer',
  GROOMER: 'groomer',
} as const;

export type UserType = ValueOf<typeof USER_TYPE>;

export const SERVICE_TYPE = {
  VISIT: 'visit',
  WALK: 'walk',
  DAYCARE: 'daycare',
  PRE_VISIT: 'previsit',
  PRE_WALK: 'prewalk',
  PREDAYCARE: 'predaycare',
  WEDDING_STUDIO: 'weddingstudio',
  WEDDING_HALL: 'weddinghall',
  TRAINING: 'training',
  GROOMING: 'grooming',
  HOTEL: 'hotel',
  GROUP_ONCE: 'grouponce',
  GROUP_CYCLE: 'groupcycle',
} as const;

export type ServiceType = ValueOf<typeof SERVICE_TYPE>;

export const SERVICE_MATCHING_TYPE = {
  BASIC: 'basic',
  WISH: 'wish',
  APPOINT: 'appoint',
  ASAP: 'asap',
} as const;

export type ServiceMatchingType = ValueOf<typeof SERVICE_MATCHING_TYPE>;

export const CYCLE_TYPE = {
  ONCE: 'once',
  CYCLE: 'cycle',
} as const;

export type CycleType = ValueOf<typeof CYCLE_TYPE>;

/** How the petsitter gets into the house. */
export const HOUSE_EXTRA_TYPE = {
  KEY: 'key',
  PASSWORD: 'password',
  MEET: 'meet',
} as const;

export type HouseExtraType = ValueOf<typeof HOUSE_EXTRA_TYPE>;

export type WeekdayKey = 'sun' | 'mon' | 'tue' | 'wed' | 'thu' | 'fri' | 'sat';

/** Start hours of the visit-hour pickers, rising; below 12 is morning. */
export const HOURS = [6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23] as const;

/** HTTP status codes that the app and the server exchange. */
export const HTTP_STATUS = {
  OK: 200,
  CREATED: 201,
  /** taken, and still being worked on */
  ACCEPTED: 202,
  NO_CONTENT: 204,
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  CONFLICT: 409,
  TOO_MANY: 429,
  INTERNAL: 500,
  NOT_IMPLEMENTED: 501,
} as const;

export type HttpStatus = ValueOf<typeof HTTP_STATUS>;

export const BOOKING_STATUS_TYPE = {
  WAITED: 1,
  DEPARTED: 2,
  ARRIVED: 3,
  STARTED: 4,
  CHANGE_REQUESTED: 10,
  CHANGE_REQUESTED_BY_PETSITTER: 11,
  /** Set by the server; treated like a booking that has not ended. */
  ERROR: 19,
  COMPLETED: 20,
  COMPLETED_CARD_FAILED: 21,
  DELETED_WITHOUT_PENALTY_BY_USER: 30,
  /** The cancellation that still earns the petsitter its fee. */
  DELETED_WITH_PENALTY_BY_USER: 31,
  DELETED_BY_REJECT_CHANGE: 32,
  DELETED_BY_PETSITTER: 33,
  DELETED_BY_ADMIN: 34,
} as const;

export type BookingStatusCode = ValueOf<typeof BOOKING_STATUS_TYPE>;

/** Codes below this are bookings not yet finished. */
export const BOOKING_UNFINISHED_BELOW = 20;

/** Codes from this on are cancelled bookings. */
export const BOOKING_CANCELLED_FROM = 30;

/** The codes on which a petsitter earns. */
export const BOOKING_EARNING_CODES = [
  BOOKING_STATUS_TYPE.COMPLETED,
  BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED,
  BOOKING_STATUS_TYPE.DELETED_WITH_PENALTY_BY_USER,
] as const;

export const BOOKING_FORM_STATUS_TYPE = {
  WAITED: 1,
  DELETED_BEFORE_MATCHED_BY_USER: 30,
  DELETED_BEFORE_MATCHED_BY_EXPIRE: 31,
  DELETED_AFTER_MATCHED_BY_USER: 32,
  DELETED_AFTER_MATCHED_BY_ADMIN: 33,
  DELETED_AFTER_MATCHED_BY_END_DATE: 34,
} as const;

export type BookingFormStatusCode = ValueOf<typeof BOOKING_FORM_STATUS_TYPE>;

export const BOOKING_REVISIT_STATUS_TYPE = {
  WAITED: 1,
  REQUESTED: 2,
  STARTED: 3,
  COMPLETED: 4,
} as const;

/**
 * The kind of one payment line of a pet-sitting booking: what it paid (the service, or a
 * cancellation's fee) and how (by card, or with the account's points).
 */
export const BOOKING_PAYMENT_TYPE = {
  SERVICE_BY_CARD: 'service_by_card',
  SERVICE_BY_MILEAGE: 'service_by_mileage',
  PENALTY_BY_CARD: 'penalty_by_card',
  PENALTY_BY_MILEAGE: 'penalty_by_mileage',
} as const;

export type BookingPaymentType = ValueOf<typeof BOOKING_PAYMENT_TYPE>;

/** How far a booking's earning has come for its partner: the same codes for every kind of booking. */
export const EARNING_STATUS = {
  WAITED: 1,
  STARTED: 2,
  COMPLETED: 3,
  /** adds nothing to the earnings */
  SUSPENDED: 4,
} as const;

/** A petsitter booking's earning. */
export const BOOKING_EARNING_STATUS_TYPE = EARNING_STATUS;

export const GROOMING_BOOKING_STATUS_TYPE = {
  REQUESTED: 1,
  REQUESTED_ADDITIONAL: 2,
  REQUESTED_CARD_FAILED: 3,
  BOOKED: 10,
  STARTED: 11,
  ERROR: 19,
  COMPLETED: 20,
  DELETED_BEFORE_PAYMENT_BY_REJECT: 30,
  /** Cancelled by the user before anything was charged. */
  DELETED_BEFORE_PAYMENT_BY_USER: 31,
  /** Cancelled by the user after the charge; the refund follows the refund policy. */
  DELETED_AFTER_PAYMENT_BY_USER: 43,
  /** Paid and not shown up; outside the hotel bands, which name it separately. */
  DELETED_AFTER_PAYMENT_NO_SHOW: 42,
  /** Cancelled by the shop's groomer; whatever was charged is refunded in full. */
  DELETED_BY_GROOMER: 44,
} as const;

export type GroomingBookingStatusCode = ValueOf<typeof GROOMING_BOOKING_STATUS_TYPE>;

/** The status of a grooming booking as the user, the groomer and the schedule show it. */
export const GROOMING_BOOKING_STATUS_KOR = Object.freeze({
  [GROOMING_BOOKING_STATUS_TYPE.REQUESTED]: '예약 요청',
  [GROOMING_BOOKING_STATUS_TYPE.REQUESTED_ADDITIONAL]: '결제 요청',
  [GROOMING_BOOKING_STATUS_TYPE.REQUESTED_CARD_FAILED]: '결제 실패',
  [GROOMING_BOOKING_STATUS_TYPE.BOOKED]: '예약 확정',
  [GROOMING_BOOKING_STATUS_TYPE.STARTED]: '미용 진행중',
  [GROOMING_BOOKING_STATUS_TYPE.ERROR]: '확인 중',
  [GROOMING_BOOKING_STATUS_TYPE.COMPLETED]: '미용 완료',
  [GROOMING_BOOKING_STATUS_TYPE.DELETED_BEFORE_PAYMENT_BY_REJECT]: '예약 거절',
  [GROOMING_BOOKING_STATUS_TYPE.DELETED_BEFORE_PAYMENT_BY_USER]: '예약 취소',
  [GROOMING_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_BY_USER]: '예약 취소',
  [GROOMING_BOOKING_STATUS_TYPE.DELETED_AFTER_PAYMENT_NO_SHOW]: '노쇼',
  [GROOMING_BOOKING_STATUS_TYPE.DELETED_BY_GROOMER]: '예약 취소',
} as const);

/** A grooming booking's earning. */
export const GROOMING_EARNING_STATUS = EARNING_STATUS;

export const HOTEL_BOOKING_STATUS_TYPE = {
  WAITED: 1,
  BOOKED: 10,
  COMPLETED: 20,
  DELETED_AFTER_PAYMENT_USER: 40,
} as const;

export type HotelBookingStatusCode = ValueOf<typeof HOTEL_BOOKING_STATUS_TYPE>;

/**
 * Training booking codes. A request (REQUEST) is charged when it is accepted: it then waits
 * for its day (WAITED) or, when the card is refused, waits to be paid again (CARD_FAILED);
 * the trainer starts it (STARTED) and the service completes it (COMPLETED). The codes from
 * CANCEL_USER_BEFORE_PAYMENT on are cancelled bookings.
 */
export const TRAINING_STATUS = {
  /** accepted and paid, waiting for its day */
  WAITED: 1,
  /** requested, payment still to come */
  REQUEST: 2,
  STARTED: 10,
  COMPLETED: 20,
  /** accepted, but the card was refused: to be paid again */
  CARD_FAILED: 21,
  /** the user took the request back before it was paid */
  CANCEL_USER_BEFORE_PAYMENT: 30,
  /** the trainer refused the request, or nobody accepted it within 24 hours: nothing was paid */
  CANCEL_NOT_ACCEPTED: 33,
} as const;

/** Training codes from this on are cancelled bookings. */
export const TRAINING_CANCELLED_FROM = TRAINING_STATUS.CANCEL_USER_BEFORE_PAYMENT;

export type TrainingStatusCode = ValueOf<typeof TRAINING_STATUS>;

/** A training booking's earning. */
export const TRAINING_EARNING_STATUS = EARNING_STATUS;

export const QNA_STATUS = {
  WAITED: 1,
  COMPLETED: 2,
  REJECTED: 3,
  BLINDED: 4,
} as const;

export type QnaStatusCode = ValueOf<typeof QNA_STATUS>;

/** The `type` of mileage grants. */
export const MILEAGE_TYPE = {
  WRITE_REVIEW: 'writereview',
  SHARE_REVIEW: 'sharereview',
  PURCHASE_MILEAGE: 'purchasemileage',
  MILEAGE_COUPON: 'mileagecoupon',
  HOTEL_SUPPORT: 'hotelsupport',
} as const;

/** The `type` of uses of a mileage grant. */
export const MILEAGE_LOG_TYPE = {
  BOOKING_SERVICE: 'bookingservice',
  BOOKING_PENALTY: 'bookingpenalty',
  SUPPORT_RECLAIM: 'supportreclaim',
  /** points a booking spent, given back with its refund (a gain, not a use) */
  BOOKING_REFUND: 'bookingrefund',
} as const;
