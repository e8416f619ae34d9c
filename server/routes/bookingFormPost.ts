/**
 * A posted booking form read on the service: the messages its routes share and the check of
 * each field of the post into the form it stores.
 */
import {
  BOOKING_FORM_STATUS_TYPE,
  CYCLE_TYPE,
  SERVICE_MATCHING_TYPE,
  SERVICE_TYPE,
  type WeekdayKey,
} from '../../src/contract/codes';
import { now, parseSeoul } from '../../src/core/date';
import { MESSAGES } from '../errors';
import type { SeedAccount } from '../seed/accounts';
import type { StoredAddress, StoredBookingForm } from '../seed/requests';
import { WALL } from '../seoulDates';
import type { ServiceState } from '../state';

import { bad } from './access';
import { houseExtraForBooking } from './booking';
import { visitSpacingRefusal } from './bookingDates';
import { requestExpiry } from './requests';
import { isRecord, newId } from './values';

/**
 * Route answers and tests compare against these same constants, so a text can be reworded here
 * without touching a test. The object is frozen because it is shared: an assignment to one of its
 * keys cannot change the text for other callers.
 */
export const BOOKING_FORM_MESSAGES = Object.freeze({
  USERS_ONLY: '보호자 계정으로만 예약을 요청할 수 있습니다.',
  PIN_PROOF: '결제 비밀번호 확인이 만료되었어요.\n다시 결제를 진행해주세요.',
  REQUEST_ID: '예약 요청 정보가 올바르지 않습니다. 다시 시도해주세요.',
  SERVICE: '예약할 수 없는 서비스예요. 서비스를 다시 선택해주세요.',
  CYCLE: '일반 방문 또는 정기 방문을 선택해주세요.',
  MATCHING: '매칭 방법을 다시 선택해주세요.',
  SERVICE_MINUTE: '서비스 시간을 다시 선택해주세요.',
  ADDRESS: '방문 주소를 다시 확인해주세요.',
  PETS: '반려동물을 다시 선택해주세요.',
  DATES: '방문 날짜와 시간을 다시 선택해주세요.',
  PAST_DATE: '이미 지난 시간은 예약할 수 없어요. 방문 시간을 다시 선택해주세요.',
  PETSITTER_CODE: '펫시터 코드를 다시 확인해주세요.',
  TEXT_TOO_LONG: '입력한 내용이 너무 길어요. 줄여서 다시 시도해주세요.',
  NOT_BOOKED: '결제된 예약 요청이 없습니다.',
  TOO_MANY_OPEN: '진행 중인 예약 요청이 너무 많아요. 기존 요청이 마무리된 뒤 다시 요청해주세요.',
});

/** Open (unmatched) requests a user may have at once. */
export const MAX_OPEN_REQUESTS = 30;

/** The note a request carries when the user wrote none. */
export const DEFAULT_BOOKING_NOTE = '예약 요청했습니다';
/** An immediate visit is taken by a petsitter within this many hours. */
export const ASAP_EXPIRE_HOURS = 3;

/**
 * Anchored at both ends, so the whole id must be 8 to 64 letters, digits, underscores or hyphens.
 * 'a1b2c3d4e5f60718293a4b5c' has 24 characters and passes; '../..' fails on its characters and its
 * length.
 */
export const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;
/**
 * Also used for its length: the first ten characters of a stored visit time are its day.
 */
const DAY = 'YYYY-MM-DD';
const SHORT_DAY = 'YYMMDD';
/**
 * The weekday keys daysOf reads from a post; another key in the posted object is not copied.
 */
const WEEKDAYS: readonly WeekdayKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
/**
 * Typed as plain strings so that includes accepts whatever text was posted; a narrower element
 * type would not compile there.
 */
const SERVICE_KINDS: readonly string[] = [
  SERVICE_TYPE.VISIT,
  SERVICE_TYPE.WALK,
  SERVICE_TYPE.DAYCARE,
];
const CYCLE_TYPES: readonly string[] = [CYCLE_TYPE.ONCE, CYCLE_TYPE.CYCLE];
/**
 * Taken from the contract's codes, so a matching type added there is accepted here at once and
 * takes the non-immediate path, with its date checks.
 */
const MATCHING_TYPES: readonly string[] = Object.values(SERVICE_MATCHING_TYPE);
/**
 * Checked before the items are looked at, so an overlong list is refused without running the item
 * check on it.
 */
const MAX_LIST = 200;
const MAX_NOTE = 1000;
const MAX_TEXT = 500;
const MAX_IMAGES = 10;
/** A flexible start is given in whole minutes, at most a day. */
const MAX_FLEXIBLE_MINUTE = 24 * 60;
/** House-entry keys of a post; the same limit as the profile's house-entry texts. */
const HOUSE_TEXT_KEYS = [
  'houseExtraDoorLockType',
  'houseExtraMeetFrontDoorType',
  'houseExtraParking',
  'houseExtraSupplies',
  'houseExtraGarbage',
] as const;

/** A stored request with the user-side fields this module adds. */
export type PostedBookingForm = StoredBookingForm & { statusCode: number };

/**
 * Builds the error without throwing it. Callers write "throw refuse(...)", which lets TypeScript
 * narrow the checked value on the lines that follow.
 */
export const refuse = (message: string) => bad(message);

/**
 * Absent and null both mean "not given", while an empty string is a given text and is returned as
 * it is. The length is measured untrimmed, and a text of exactly max characters passes.
 */
function textOf(value: unknown, max: number): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw refuse(MESSAGES.BAD_REQUEST);
  if (value.length > max) throw refuse(BOOKING_FORM_MESSAGES.TEXT_TOO_LONG);
  return value;
}

/**
 * A posted false comes back as false, not as undefined, so putOptional still stores it. Texts such
 * as 'true' are refused rather than converted.
 */
function flagOf(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw refuse(MESSAGES.BAD_REQUEST);
  return value;
}

function isWall(text: unknown, format: string): text is string {
  return typeof text === 'string' && parseSeoul(text, format).isValid();
}

/**
 * Returns undefined for a missing list but [] for an empty one, so a caller that needs entries
 * must check for both. The array returned is the posted one itself; the casts at the calls rest on
 * isItem having tested each entry, and the form stores copies.
 */
function listOf(
  value: unknown,
  isItem: (item: unknown) => boolean,
  message: string,
): unknown[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.length > MAX_LIST || !value.every(isItem))
    throw refuse(message);
  return value;
}

/**
 * Builds a new address from named keys, so anything else in the posted address is left behind. The
 * four required parts must hold more than spaces, yet they are stored untrimmed.
 */
function addressOf(value: unknown, account: SeedAccount): StoredAddress {
  if (!isRecord(value)) throw refuse(BOOKING_FORM_MESSAGES.ADDRESS);
  // With required set, this returns a string or throws, which is what makes the "as string" casts
  // below hold.
  const part = (key: string, required: boolean) => {
    const part = value[key];
    if (part === undefined || part === null) {
      if (required) throw refuse(BOOKING_FORM_MESSAGES.ADDRESS);
      return undefined;
    }
    if (typeof part !== 'string' || part.length > MAX_TEXT)
      throw refuse(BOOKING_FORM_MESSAGES.ADDRESS);
    if (required && part.trim() === '') throw refuse(BOOKING_FORM_MESSAGES.ADDRESS);
    return part;
  };
  const location = value.location;
  // The order is longitude, then latitude: [127, 37.5] passes, while the swapped [37.5, 127] fails
  // because 127 is above 90.
  const validLocation =
    Array.isArray(location) &&
    location.length === 2 &&
    location.every((n) => typeof n === 'number' && Number.isFinite(n)) &&
    Math.abs(location[0] as number) <= 180 &&
    Math.abs(location[1] as number) <= 90;
  // Only a missing position may fall back to the account's own. One that was sent but is malformed
  // is refused, so a visit is not silently placed somewhere else.
  if (location !== undefined && location !== null && !validLocation)
    throw refuse(BOOKING_FORM_MESSAGES.ADDRESS);
  const address: StoredAddress = {
    title: part('title', true) as string,
    state: part('state', true) as string,
    city: part('city', true) as string,
    road: part('road', true) as string,
    // A saved address without a position is placed at the account's own address.
    location: validLocation
      ? [location[0] as number, location[1] as number]
      : [...account.address.location],
  };
  // An empty subTitle is dropped, whereas an empty detail is kept as an empty string.
  const subTitle = part('subTitle', false);
  if (subTitle) address.subTitle = subTitle;
  const detail = part('detail', false);
  if (detail !== undefined) address.detail = detail;
  return address;
}

/**
 * A weekday that is left out is skipped, but null for a weekday is refused. An object without
 * weekdays gives {}, which the weekly check later treats as no day chosen.
 */
function daysOf(value: unknown): Partial<Record<WeekdayKey, boolean>> | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw refuse(BOOKING_FORM_MESSAGES.DATES);
  const days: Partial<Record<WeekdayKey, boolean>> = {};
  for (const key of WEEKDAYS) {
    const day = value[key];
    if (day === undefined) continue;
    if (typeof day !== 'boolean') throw refuse(BOOKING_FORM_MESSAGES.DATES);
    days[key] = day;
  }
  return days;
}

/**
 * Leaves the key off the target when there is no value, instead of storing undefined under it.
 * Values such as false, 0 and '' are written.
 */
function putOptional<T extends object, K extends keyof T>(
  target: T,
  key: K,
  value: T[K] | undefined,
): void {
  if (value !== undefined) target[key] = value;
}

/**
 * The request a posted form makes, checked key by key; only the booking keys
 * of the form are kept. Fails with a Korean text for a form that cannot be booked.
 */
export function bookingFormFromPost(
  state: ServiceState,
  account: SeedAccount,
  body: Record<string, unknown>,
  at = now(),
): PostedBookingForm {
  // The checks run in a fixed order and the first failure decides the message, so moving one
  // changes what a form with several errors is told.
  const type = body.type;
  if (typeof type !== 'string' || !SERVICE_KINDS.includes(type))
    throw refuse(BOOKING_FORM_MESSAGES.SERVICE);
  const cycleType = body.cycleType;
  if (typeof cycleType !== 'string' || !CYCLE_TYPES.includes(cycleType))
    throw refuse(BOOKING_FORM_MESSAGES.CYCLE);
  const matchingType = body.matchingType;
  if (typeof matchingType !== 'string' || !MATCHING_TYPES.includes(matchingType)) {
    throw refuse(BOOKING_FORM_MESSAGES.MATCHING);
  }
  const serviceMinute = body.serviceMinute;
  // Whole minutes from 1 to 1440. A text such as '60' is refused, not converted.
  if (
    typeof serviceMinute !== 'number' ||
    !Number.isInteger(serviceMinute) ||
    serviceMinute <= 0 ||
    serviceMinute > 24 * 60
  ) {
    throw refuse(BOOKING_FORM_MESSAGES.SERVICE_MINUTE);
  }
  const address = addressOf(body.address, account);

  const petIds = listOf(body.petIds, (id) => typeof id === 'string', BOOKING_FORM_MESSAGES.PETS) as
    string[] | undefined;
  // The account's own pets. An id of someone else's pet and an id that does not exist are refused
  // with the same text, and so is a pet named twice: ['a', 'a'] has length 2 but a set size of 1.
  const ownPets = new Set(
    state.pets.filter((pet) => pet.accountId === account._id).map((pet) => pet._id),
  );
  if (
    !petIds ||
    petIds.length === 0 ||
    new Set(petIds).size !== petIds.length ||
    !petIds.every((id) => ownPets.has(id))
  ) {
    throw refuse(BOOKING_FORM_MESSAGES.PETS);
  }

  // From here to meetingDate the format is checked whatever the kind of booking, so a malformed
  // value is refused even where the chosen kind would not use it.
  const bookingDates = listOf(
    body.bookingDates,
    (date) => isWall(date, WALL),
    BOOKING_FORM_MESSAGES.DATES,
  ) as string[] | undefined;
  const dates = listOf(
    body.dates,
    (date) => isWall(date, SHORT_DAY),
    BOOKING_FORM_MESSAGES.DATES,
  ) as string[] | undefined;
  // From 0 up to but not including 24. A fraction such as 9.5 passes.
  const hours = listOf(
    body.hours,
    (hour) => typeof hour === 'number' && hour >= 0 && hour < 24,
    BOOKING_FORM_MESSAGES.DATES,
  ) as number[] | undefined;
  const days = daysOf(body.days);
  const startDate = body.startDate;
  if (startDate !== undefined && startDate !== null && !isWall(startDate, DAY))
    throw refuse(BOOKING_FORM_MESSAGES.DATES);
  const cycleEndDate = body.cycleEndDate;
  if (cycleEndDate !== undefined && cycleEndDate !== null && !isWall(cycleEndDate, DAY)) {
    throw refuse(BOOKING_FORM_MESSAGES.DATES);
  }
  const meetingDate = body.meetingDate;
  if (meetingDate !== undefined && meetingDate !== null && !isWall(meetingDate, WALL)) {
    throw refuse(BOOKING_FORM_MESSAGES.DATES);
  }

  // An immediate visit skips the date requirements and the spacing check, because its visit time
  // is computed further down.
  const isAsap = matchingType === SERVICE_MATCHING_TYPE.ASAP;
  if (!isAsap) {
    // Three shapes are told apart: one-off daycare needs dates and hours, another one-off visit
    // needs bookingDates, and a recurring one of whatever service needs a start day, a weekday and
    // hours. The same conditions choose the stored fields below and must stay in step with these.
    if (type === SERVICE_TYPE.DAYCARE && cycleType === CYCLE_TYPE.ONCE) {
      if (!dates || dates.length === 0 || !hours || hours.length === 0)
        throw refuse(BOOKING_FORM_MESSAGES.DATES);
    } else if (cycleType === CYCLE_TYPE.ONCE) {
      if (!bookingDates || bookingDates.length === 0) throw refuse(BOOKING_FORM_MESSAGES.DATES);
      // The payment may come long after the date step: a visit time may have passed meanwhile.
      if (bookingDates.some((date) => !parseSeoul(date, WALL).isAfter(at)))
        throw refuse(BOOKING_FORM_MESSAGES.PAST_DATE);
    } else {
      // A weekday has to be true, not merely present: { mon: false } counts as no day.
      const anyDay = days ? Object.values(days).some((day) => day === true) : false;
      if (typeof startDate !== 'string' || !anyDay || !hours || hours.length === 0) {
        throw refuse(BOOKING_FORM_MESSAGES.DATES);
      }
    }
    // The visits stand apart as the date step lets them: distinct, two a day at most, spaced.
    const spacing = visitSpacingRefusal({
      type,
      cycleType,
      serviceMinute,
      bookingDates,
      hours,
      dates,
    });
    if (spacing) throw refuse(spacing);
  }

  // Length and type are checked for each matching type, but only an appointment requires a code. A
  // code of spaces counts as missing.
  const petSitterCode = textOf(body.petSitterCode, 20);
  if (matchingType === SERVICE_MATCHING_TYPE.APPOINT && !petSitterCode?.trim()) {
    throw refuse(BOOKING_FORM_MESSAGES.PETSITTER_CODE);
  }
  const images = listOf(
    body.matchingPetSitterImages,
    (image) => typeof image === 'string' && /^https?:\/\//i.test(image) && image.length <= MAX_TEXT,
    MESSAGES.BAD_REQUEST,
  ) as string[] | undefined;
  // listOf already allows up to 200 entries with a shared limit; images have this tighter one of
  // 10.
  if (images && images.length > MAX_IMAGES) throw refuse(MESSAGES.BAD_REQUEST);
  const flexibleMinute = body.flexibleMinute;
  if (
    flexibleMinute !== undefined &&
    flexibleMinute !== null &&
    (typeof flexibleMinute !== 'number' ||
      !Number.isInteger(flexibleMinute) ||
      flexibleMinute < 0 ||
      flexibleMinute > MAX_FLEXIBLE_MINUTE)
  ) {
    throw refuse(MESSAGES.BAD_REQUEST);
  }
  // The limit applies before trimming. A note of spaces trims to '', which is falsy, so the
  // default note takes its place.
  const note = textOf(body.note, MAX_NOTE)?.trim() || DEFAULT_BOOKING_NOTE;
  // Called only for its refusal; the result is dropped, since houseExtraForBooking below is handed
  // the body itself.
  for (const key of HOUSE_TEXT_KEYS) textOf(body[key], MAX_TEXT);

  // Written key by key, so an unexpected key of the post has no way in. The owner is the account
  // passed in, even if the body names another userId.
  const form: PostedBookingForm = {
    _id: newId(),
    userId: account._id,
    createdAt: at.toISOString(),
    status: 'open',
    statusCode: BOOKING_FORM_STATUS_TYPE.WAITED,
    type,
    cycleType,
    matchingType,
    serviceMinute,
    address,
    houseExtra: houseExtraForBooking(state, account._id, body),
    note,
    petIds: [...petIds],
  };

  if (isAsap) {
    // An immediate visit: one visit at the next whole hour, to be taken within three hours.
    const start = at.add(1, 'hour').minute(0).second(0).millisecond(0);
    form.bookingDates = [start.format(WALL)];
    form.startDate = at.format(DAY);
    // Asked for at 14:25, the visit is at 15:00 and the deadline 17:00: three hours later is
    // 17:25, and the minutes are cut. Being set here, it is left alone by the ??= below.
    form.expireDate = at.add(ASAP_EXPIRE_HOURS, 'hour').minute(0).format(WALL);
  } else if (type === SERVICE_TYPE.DAYCARE && cycleType === CYCLE_TYPE.ONCE) {
    // The casts hold because the matching branch above refused a form without these lists.
    form.dates = [...(dates as string[])];
    form.hours = [...(hours as number[])];
    putOptional(form, 'startDate', typeof startDate === 'string' ? startDate : undefined);
  } else if (cycleType === CYCLE_TYPE.ONCE) {
    form.bookingDates = [...(bookingDates as string[])];
    // Sorts a copy, so the visits keep their posted order. Year-first, zero-padded text sorts by
    // time: of '2030-03-05 10:00' and '2030-03-04 18:00' the second comes first, and startDate
    // becomes '2030-03-04'.
    const first = [...form.bookingDates].sort()[0];
    form.startDate = first.slice(0, DAY.length);
  } else {
    form.days = days;
    form.hours = [...(hours as number[])];
    form.startDate = startDate as string;
    putOptional(form, 'cycleEndDate', typeof cycleEndDate === 'string' ? cycleEndDate : undefined);
  }

  // An unmatched request is cancelled at its deadline; every kind carries it.
  form.expireDate ??= requestExpiry(form)?.format(WALL);
  // A wrong value from here on still refuses the whole post, because the form has not been
  // returned yet.
  putOptional(form, 'dayEditable', flagOf(body.dayEditable));
  putOptional(form, 'dayEditableNote', textOf(body.dayEditableNote, MAX_TEXT));
  putOptional(form, 'hourEditable', flagOf(body.hourEditable));
  putOptional(form, 'hourEditableNote', textOf(body.hourEditableNote, MAX_TEXT));
  putOptional(
    form,
    'flexibleMinute',
    typeof flexibleMinute === 'number' ? flexibleMinute : undefined,
  );
  // Stored trimmed and in lower case, so ' AbC12 ' becomes 'abc12'.
  if (matchingType === SERVICE_MATCHING_TYPE.APPOINT)
    form.petSitterCode = (petSitterCode as string).trim().toLowerCase();
  // Read from the account's saved wishes, not from the post, and copied, so adding to that
  // collection later does not alter this request. Without wishes the list is empty.
  if (matchingType === SERVICE_MATCHING_TYPE.WISH) {
    form.wishPetSitterIds = [...(state.petSitterWishes.get(account._id) ?? [])];
  }
  if (images && images.length > 0 && matchingType !== SERVICE_MATCHING_TYPE.BASIC)
    form.matchingPetSitterImages = [...images];
  // The meeting fields of an immediate visit are dropped. A meeting note is read only beside a
  // meeting date, so without one its length is not checked either.
  if (!isAsap) {
    putOptional(form, 'meetingDate', typeof meetingDate === 'string' ? meetingDate : undefined);
    putOptional(
      form,
      'meetingNote',
      form.meetingDate ? textOf(body.meetingNote, MAX_TEXT) : undefined,
    );
  }
  return form;
}
