/**
 * A pet-sitting booking as the service reads it: the messages its routes share, its lookups
 * and rights, and the record the user's and the petsitter's sides answer.
 */
import { BOOKING_UNFINISHED_BELOW } from '../../src/contract/codes';
import {
  CHANGEABLE_CODES,
  COMPLETED_CODES,
  PRE_MEETING_TYPES,
} from '../../src/contract/shared/bookingKinds';
import type { HouseExtraRecord } from '../../src/contract/wire/bookingForms';
import type { BookingRecord } from '../../src/contract/wire/bookings';
import { MESSAGES } from '../errors';
import { type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import type { SeedHouseExtra } from '../seed/addresses';
import { mainImageOf, reportTextOf } from '../seed/liveCards';
import type { StoredBooking, StoredBookingForm } from '../seed/requests';
import type { ServiceState } from '../state';

import { forbidden, notFound, requireAccount } from './access';
import { withUserSide } from './bookingDetail';
import { bookingPriceOf } from './sitPrices';
import { partnerPagesOf } from './startup';

/**
 * Several of these texts spell out limits that are held as numbers below: the two hours around the
 * start, 1,000 characters for a review and 1,500 for a memo. When DEPARTURE_WINDOW_MS,
 * REVIEW_LIMIT or MEMO_LIMIT changes, the matching sentence has to change with it.
 */
export const PETSITTER_BOOKING_MESSAGES = {
  NOT_FOUND: '예약을 찾을 수 없습니다.',
  NOT_WAITING: '출발을 알릴 수 있는 예약이 아닙니다.',
  NOT_DEPARTURE_TIME: '예약 시작 2시간 전부터 2시간 후까지만 출발을 알릴 수 있습니다.',
  ARRIVE_DATE: '예정 도착 시간을 선택해주세요',
  NOT_DEPARTED: '도착을 알릴 수 있는 예약이 아닙니다.',
  ALLOW_ADDITIONAL: '연장 허용 여부를 선택해주세요.',
  NOT_COMPLETED: '돌봄이 끝난 예약에만 요청할 수 있습니다.',
  REVISIT_TOO_LATE: '재방문은 예약 종료 후 2시간 이내에만 요청할 수 있습니다.',
  REVISIT_ALREADY: '이미 요청되었습니다',
  NOT_CHANGEABLE: '변경할 수 없는 예약입니다.',
  CHANGE_DATE: '변경하실 날짜와 시간을 확인해주세요.',
  CHANGE_PAST: '지난 시간으로는 변경할 수 없습니다.',
  CHANGE_MINUTE: '이용 시간을 다시 확인해주세요.',
  CHANGE_TYPE: '예약 타입을 다시 확인해주세요.',
  CHANGE_OVERLAP: '이미 확정된 예약과 진행 시간이 겹칩니다.',
  CHANGE_SCHEDULE: '변경하실 시간에 등록된 개인 일정이 있습니다.',
  CHANGE_REFUSED: '일시적으로 예약을 변경할 수 없습니다. 잠시 후 다시 시도해주세요.',
  REVIEW_NOT_ALLOWED: '후기를 남길 수 없는 예약입니다.',
  REVIEW_ALREADY: '이미 후기를 등록하셨습니다.',
  REVIEW_SCORE: '별점은 1점부터 5점까지 선택할 수 있습니다.',
  REVIEW_EMPTY: '후기를 입력해주세요',
  REVIEW_TOO_LONG: '후기는 1,000자 이내로 입력해주세요.',
  MEMO_TOO_LONG: '메모는 1,500자 이내로 입력해주세요.',
  MEMO_CUSTOMER: '메모를 남길 수 없는 고객입니다.',
  PETSITTER_ONLY: '펫시터만 이용할 수 있습니다.',
} as const;

/** Longest private memo, in UTF-16 code units as the app's text box counts them. */
export const MEMO_LIMIT = 1500;
/** Longest review of a customer. */
export const REVIEW_LIMIT = 1000;
/**
 * In milliseconds, so it can be compared with date differences: an hour comes to 3,600,000 and the
 * departure window to 7,200,000 on each side of the start.
 */
export const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
/** Departure can be announced from this long before the start until this long after it. */
export const DEPARTURE_WINDOW_MS = 2 * HOUR_MS;
export const PRE_MEETINGS = PRE_MEETING_TYPES;
export const CHANGEABLE = CHANGEABLE_CODES;
export const COMPLETED = COMPLETED_CODES;

// ── Lookups and rights ───────────────────────────────────────────────────

export type BookingSide = 'user' | 'petsitter';

/**
 * Throws the 404 itself, so callers need no check for a missing booking. It returns the entry held
 * in the state, not a copy, so writing to the result changes the service's data. Rights are not
 * looked at here; that is left to `bookingOfAccount`.
 */
export function findBooking(state: ServiceState, bookingId: string): StoredBooking {
  const booking = state.bookings.find((entry) => entry._id === bookingId);
  if (!booking) throw notFound(PETSITTER_BOOKING_MESSAGES.NOT_FOUND);
  return booking;
}

/**
 * The booking of the path and the side of the signed-in account on it. Any
 * other account gets the same 404 as a missing booking, so ids cannot be probed.
 */
export function bookingOfAccount(
  ctx: CallContext,
  only?: BookingSide,
): { booking: StoredBooking; account: SeedAccount; side: BookingSide } {
  const account = requireAccount(ctx);
  const booking = findBooking(ctx.state, ctx.params.bookingId ?? '');
  // The petsitter is tested first, so an account that stood on both ends of a booking would be
  // treated as its petsitter.
  const side: BookingSide | null =
    booking.petSitterId === account._id
      ? 'petsitter'
      : booking.userId === account._id
        ? 'user'
        : null;
  if (!side) throw notFound(PETSITTER_BOOKING_MESSAGES.NOT_FOUND);
  // Comes after the 404 above, so a 403 is answered only to someone who is on the booking but on
  // the wrong side. A customer trying a petsitter's step gets 403, while an unrelated petsitter
  // gets 404.
  if (only && side !== only) throw forbidden(MESSAGES.FORBIDDEN);
  return { booking, account, side };
}

/**
 * Gives undefined both when the booking names no form and when the named form is not in the state,
 * so readers have to go through `form?.` and a default.
 */
function formOf(state: ServiceState, booking: StoredBooking): StoredBookingForm | undefined {
  return booking.bookingFormId
    ? state.bookingForms.find((form) => form._id === booking.bookingFormId)
    : undefined;
}

// ── The record ───────────────────────────────────────────────────────────

/** The house-entry details a reader sees: the secrets only when `withSecrets`. */
export function houseExtraView(
  house: SeedHouseExtra | undefined,
  withSecrets: boolean,
): HouseExtraRecord | undefined {
  if (!house) return undefined;
  // The clone keeps the answer detached from the stored house. Everything not named here ends up
  // in `notes` and reaches both sides, so a new secret field has to be taken out by name in the
  // same way.
  const { doorLock, contactInformation, ...notes } = structuredClone(house);
  if (withSecrets) return { ...notes, doorLock, contactInformation };
  // Three fields are removed from the lock and the rest, such as its type, stays readable.
  // `contactInformation` is left out altogether, and a house without a lock answers an empty
  // `doorLock` object.
  const {
    frontDoorPassword: _front,
    doorPassword: _door,
    keyNote: _key,
    ...doorNotes
  } = doorLock ?? {};
  return { ...notes, doorLock: doorNotes };
}

/**
 * `decrypt` and `withMemo` take effect only when `side` is the petsitter; for the user they are
 * ignored. `withEstimate` works for both, but the earning inside it is still added for the
 * petsitter alone.
 */
export interface BookingViewOptions {
  side: BookingSide;
  decrypt: boolean;
  withEstimate: boolean;
  withMemo: boolean;
}

/** The booking as `getBooking` answers it to one side. */
export function bookingView(
  state: ServiceState,
  booking: StoredBooking,
  options: BookingViewOptions,
): BookingRecord {
  const petsitter = options.side === 'petsitter';
  const form = formOf(state, booking);
  const sitter = state.petSitters.find((entry) => entry._id === booking.petSitterId);
  const page = partnerPagesOf(state).petSitterPages.find(
    (entry) => entry.petsitterId === booking.petSitterId,
  );
  // The booking's own value wins, then the form's, then a default, and the fields below follow the
  // same order. Since `??` passes over only null and undefined, an empty pet list or a
  // `flexibleMinute` of 0 on the booking hides the form's value.
  const petIds = booking.petIds ?? form?.petIds ?? [];
  // Pets follow the order of `petIds`; an id without a matching pet is dropped, so the list can be
  // shorter than the ids. House details have a third source, the house saved under the user's
  // account. Lists and objects taken from the state are copied so that the record can be altered
  // freely.
  const record: BookingRecord = {
    _id: booking._id,
    type: booking.type,
    statusCode: booking.statusCode,
    bookingDate: booking.bookingDate,
    serviceMinute: booking.serviceMinute,
    flexibleMinute: booking.flexibleMinute ?? form?.flexibleMinute ?? 0,
    additionalServiceMinute: booking.additionalServiceMinute ?? 0,
    allowAdditional: booking.allowAdditional ?? false,
    user: { _id: booking.userId, username: state.accounts.get(booking.userId)?.username ?? '' },
    petSitter: {
      _id: booking.petSitterId,
      username: state.accounts.get(booking.petSitterId)?.username ?? sitter?.username ?? '',
      petSitterExtra: { image: sitter?.petSitterExtra.image ?? '' },
    },
    pets: petIds
      .map((id) => state.pets.find((pet) => pet._id === id))
      .filter((pet) => pet !== undefined)
      .map(({ accountId: _owner, ...pet }) => ({ ...pet, images: [...pet.images] })),
    address: structuredClone(booking.address),
    houseExtra: houseExtraView(
      booking.houseExtra ?? form?.houseExtra ?? state.houseExtras.get(booking.userId),
      petsitter && options.decrypt,
    ),
    note: booking.note ?? form?.note ?? '',
    bookingForm: {
      ...(form ? { _id: form._id, cycleType: form.cycleType } : {}),
      dayEditable: booking.dayEditable ?? form?.dayEditable ?? false,
      meetingNote: booking.meetingNote ?? form?.meetingNote ?? '',
    },
  };
  if (page) record.page = page._id;
  // A step that has not happened leaves its key out of the record instead of sending an empty
  // value.
  for (const key of ['arriveDate', 'arrivedAt', 'startedAt', 'completedAt', 'deletedAt'] as const) {
    const value = booking[key];
    if (value) record[key] = value;
  }
  if (booking.changeExtra) {
    // Only the asked date and length are passed on, plus the earning for the petsitter. The kind
    // stored with the change is not part of this answer.
    record.changeExtra = {
      bookingDate: booking.changeExtra.bookingDate,
      serviceMinute: booking.changeExtra.serviceMinute,
      ...(petsitter
        ? { estimatePriceExtra: { earningPrice: booking.changeExtra.earningPrice } }
        : {}),
    };
  }
  // Compared with undefined rather than tested for truth, so a code of 0 would still be sent.
  if (booking.revisitStatusCode !== undefined) record.revisitStatusCode = booking.revisitStatusCode;
  const price = bookingPriceOf(booking);
  if (options.withEstimate) {
    record.estimatePriceExtra = {
      ...(petsitter ? { earningPrice: price.earningPrice } : {}),
      paymentPrice: price.paymentPrice,
      priceDetails: price.priceDetails,
    };
  }
  // Status codes are compared by size: below this bound the record has neither `priceExtra` nor an
  // earning status. `priceDetails` is cloned because the estimate above may already hold the same
  // object.
  if (booking.statusCode >= BOOKING_UNFINISHED_BELOW) {
    record.priceExtra = {
      ...(petsitter ? { earningPrice: price.earningPrice } : {}),
      tipPrice: booking.tipPrice ?? 0,
      priceDetails: structuredClone(price.priceDetails),
    };
    if (petsitter && booking.earningStatusCode !== undefined)
      record.earningStatusCode = booking.earningStatusCode;
  }
  if (booking.report) {
    // The posted card's text and main picture: the share screens offer that picture when the
    // service logged no photo.
    record.report = reportTextOf(state, booking._id);
    const mainImage = mainImageOf(state, booking._id);
    if (mainImage) record.mainImage = mainImage;
  }
  if (booking.reviewByUser) record.reviewByUser = { ...booking.reviewByUser };
  if (petsitter && booking.reviewByPetSitter)
    record.reviewByPetSitter = { ...booking.reviewByPetSitter };
  if (petsitter && options.withMemo) {
    // The memo belongs to the pair of petsitter and customer, not to one booking, so it shows up
    // on every booking the two share. Without a memo the petsitter still gets the key, with blank
    // fields.
    const memo = state.petSitterMemos.find(
      (entry) => entry.petSitterId === booking.petSitterId && entry.userId === booking.userId,
    );
    record.accountMemo = { note: memo?.note ?? '', noteUpdatedAt: memo?.noteUpdatedAt ?? '' };
  }
  // The user's record is completed last, from the finished record; the petsitter's is returned as
  // built.
  return petsitter ? record : withUserSide(state, booking, record);
}
