/**
 * The user's side of booking requests on the local service: the post of a
 * booking form from the payment step, the record of the required booking
 * agreements, and the terms pages that the payment step shows.
 *
 * A post books only with the proof of an accepted payment PIN (single use,
 * short-lived) and carries a client request id: the same id answers the
 * booking already made instead of making a second one. The stored request
 * keeps the form's booking keys (house-entry secrets come from the profile,
 * never from the post) and who posted it, taken from the token. Nothing of a
 * payment card is read, logged or kept here.
 */

import type { FastifyInstance } from 'fastify';

import {
  BOOKING_FORM_STATUS_TYPE,
  CYCLE_TYPE,
  HTTP_STATUS,
  SERVICE_MATCHING_TYPE,
  SERVICE_TYPE,
  USER_TYPE,
  type WeekdayKey,
} from '../../src/contract/codes';
import { TERMS_PAGE_EVENTS, TERMS_PAGE_PATHS } from '../../src/contract/shared/termsPages';
import { now, parseSeoul } from '../../src/core/date';
import { HttpError, MESSAGES } from '../errors';
import { defineRoutes } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import type { StoredAddress, StoredBookingForm } from '../seed/requests';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { requireAccount, requireSelf } from './access';
import { houseExtraForBooking, rememberBookingNote } from './booking';
import { consumePinProof } from './payment';
import { requestExpiry } from './requests';
import { sitQuoteOf } from './sitPrices';
import { isRecord, newId } from './values';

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

const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/;
const WALL = 'YYYY-MM-DD HH:mm';
const DAY = 'YYYY-MM-DD';
const SHORT_DAY = 'YYMMDD';
const WEEKDAYS: readonly WeekdayKey[] = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];
const SERVICE_KINDS: readonly string[] = [
  SERVICE_TYPE.VISIT,
  SERVICE_TYPE.WALK,
  SERVICE_TYPE.DAYCARE,
];
const CYCLE_TYPES: readonly string[] = [CYCLE_TYPE.ONCE, CYCLE_TYPE.CYCLE];
const MATCHING_TYPES: readonly string[] = Object.values(SERVICE_MATCHING_TYPE);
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

const refuse = (message: string) => new HttpError(HTTP_STATUS.BAD_REQUEST, message);

function textOf(value: unknown, max: number): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw refuse(MESSAGES.BAD_REQUEST);
  if (value.length > max) throw refuse(BOOKING_FORM_MESSAGES.TEXT_TOO_LONG);
  return value;
}

function flagOf(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw refuse(MESSAGES.BAD_REQUEST);
  return value;
}

function isWall(text: unknown, format: string): text is string {
  return typeof text === 'string' && parseSeoul(text, format).isValid();
}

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

function addressOf(value: unknown, account: SeedAccount): StoredAddress {
  if (!isRecord(value)) throw refuse(BOOKING_FORM_MESSAGES.ADDRESS);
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
  const validLocation =
    Array.isArray(location) &&
    location.length === 2 &&
    location.every((n) => typeof n === 'number' && Number.isFinite(n)) &&
    Math.abs(location[0] as number) <= 180 &&
    Math.abs(location[1] as number) <= 90;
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
  const subTitle = part('subTitle', false);
  if (subTitle) address.subTitle = subTitle;
  const detail = part('detail', false);
  if (detail !== undefined) address.detail = detail;
  return address;
}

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

  const isAsap = matchingType === SERVICE_MATCHING_TYPE.ASAP;
  if (!isAsap) {
    if (type === SERVICE_TYPE.DAYCARE && cycleType === CYCLE_TYPE.ONCE) {
      if (!dates || dates.length === 0 || !hours || hours.length === 0)
        throw refuse(BOOKING_FORM_MESSAGES.DATES);
    } else if (cycleType === CYCLE_TYPE.ONCE) {
      if (!bookingDates || bookingDates.length === 0) throw refuse(BOOKING_FORM_MESSAGES.DATES);
      // The payment may come long after the date step: a visit time may have passed meanwhile.
      if (bookingDates.some((date) => !parseSeoul(date, WALL).isAfter(at)))
        throw refuse(BOOKING_FORM_MESSAGES.PAST_DATE);
    } else {
      const anyDay = days ? Object.values(days).some((day) => day === true) : false;
      if (typeof startDate !== 'string' || !anyDay || !hours || hours.length === 0) {
        throw refuse(BOOKING_FORM_MESSAGES.DATES);
      }
    }
  }

  const petSitterCode = textOf(body.petSitterCode, 20);
  if (matchingType === SERVICE_MATCHING_TYPE.APPOINT && !petSitterCode?.trim()) {
    throw refuse(BOOKING_FORM_MESSAGES.PETSITTER_CODE);
  }
  const images = listOf(
    body.matchingPetSitterImages,
    (image) => typeof image === 'string' && /^https?:\/\//i.test(image) && image.length <= MAX_TEXT,
    MESSAGES.BAD_REQUEST,
  ) as string[] | undefined;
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
  const note = textOf(body.note, MAX_NOTE)?.trim() || DEFAULT_BOOKING_NOTE;
  for (const key of HOUSE_TEXT_KEYS) textOf(body[key], MAX_TEXT);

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
    form.expireDate = at.add(ASAP_EXPIRE_HOURS, 'hour').minute(0).format(WALL);
  } else if (type === SERVICE_TYPE.DAYCARE && cycleType === CYCLE_TYPE.ONCE) {
    form.dates = [...(dates as string[])];
    form.hours = [...(hours as number[])];
    putOptional(form, 'startDate', typeof startDate === 'string' ? startDate : undefined);
  } else if (cycleType === CYCLE_TYPE.ONCE) {
    form.bookingDates = [...(bookingDates as string[])];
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
  putOptional(form, 'dayEditable', flagOf(body.dayEditable));
  putOptional(form, 'dayEditableNote', textOf(body.dayEditableNote, MAX_TEXT));
  putOptional(form, 'hourEditable', flagOf(body.hourEditable));
  putOptional(form, 'hourEditableNote', textOf(body.hourEditableNote, MAX_TEXT));
  putOptional(
    form,
    'flexibleMinute',
    typeof flexibleMinute === 'number' ? flexibleMinute : undefined,
  );
  if (matchingType === SERVICE_MATCHING_TYPE.APPOINT)
    form.petSitterCode = (petSitterCode as string).trim().toLowerCase();
  if (matchingType === SERVICE_MATCHING_TYPE.WISH) {
    form.wishPetSitterIds = [...(state.petSitterWishes.get(account._id) ?? [])];
  }
  if (images && images.length > 0 && matchingType !== SERVICE_MATCHING_TYPE.BASIC)
    form.matchingPetSitterImages = [...images];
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

function requestKey(accountId: string, clientRequestId: string): string {
  return `${accountId}:${clientRequestId}`;
}

/** What the post answers: the request without its house-entry secrets. */
export function postedFormAnswer(form: StoredBookingForm) {
  const { houseExtra, wishPetSitterIds: _wished, ...rest } = form;
  return {
    ...structuredClone(rest),
    houseExtra: {
      parking: houseExtra.parking,
      cctv: houseExtra.cctv,
      doorLock: { type: houseExtra.doorLock.type },
    },
  };
}

/**
 * Books a posted form: a repeated client request id answers the request it
 * made before; otherwise the form is checked and the PIN proof used up.
 */
export function postBookingForm(
  state: ServiceState,
  account: SeedAccount,
  body: Record<string, unknown>,
) {
  if (account.type !== USER_TYPE.USER)
    throw new HttpError(HTTP_STATUS.FORBIDDEN, BOOKING_FORM_MESSAGES.USERS_ONLY);
  const clientRequestId = body.clientRequestId;
  if (typeof clientRequestId !== 'string' || !REQUEST_ID.test(clientRequestId)) {
    throw refuse(BOOKING_FORM_MESSAGES.REQUEST_ID);
  }
  // A retry of a post that already booked answers that booking, whatever became of its proof.
  const key = requestKey(account._id, clientRequestId);
  const earlierId = state.bookingFormRequests.get(key);
  const earlier = earlierId
    ? state.bookingForms.find((entry) => entry._id === earlierId)
    : undefined;
  if (earlier) return postedFormAnswer(earlier);

  const form = bookingFormFromPost(state, account, body);
  // The price the payment step showed, by the same rule: what each visit charges and earns.
  const quote = sitQuoteOf(state, form);
  if (quote) form.quote = quote;
  const open = state.bookingForms.filter(
    (entry) => entry.userId === account._id && entry.status === 'open',
  ).length;
  if (open >= MAX_OPEN_REQUESTS) throw refuse(BOOKING_FORM_MESSAGES.TOO_MANY_OPEN);
  if (!consumePinProof(state, account._id, body.pinProof))
    throw refuse(BOOKING_FORM_MESSAGES.PIN_PROOF);

  state.bookingForms.push(form);
  state.bookingFormRequests.set(key, form._id);
  rememberBookingNote(state, account._id, form.note);
  return postedFormAnswer(form);
}

/**
 * The request an earlier post of this client request id booked, for a payment
 * step whose answer was lost; 404 when no post of the account booked with it.
 */
export function bookedByRequest(
  state: ServiceState,
  account: SeedAccount,
  clientRequestId: unknown,
) {
  const formId =
    typeof clientRequestId === 'string' && REQUEST_ID.test(clientRequestId)
      ? state.bookingFormRequests.get(requestKey(account._id, clientRequestId))
      : undefined;
  const form = formId ? state.bookingForms.find((entry) => entry._id === formId) : undefined;
  if (!form) throw new HttpError(HTTP_STATUS.NOT_FOUND, BOOKING_FORM_MESSAGES.NOT_BOOKED);
  return postedFormAnswer(form);
}

export const bookingFormRoutes = defineRoutes({
  postBookingForm: {
    handler: (ctx) => postBookingForm(ctx.state, requireAccount(ctx), ctx.body),
  },

  getBookingFormByRequest: {
    handler: (ctx) => bookedByRequest(ctx.state, requireAccount(ctx), ctx.params.clientRequestId),
  },

  /** The account agrees to the required booking agreements; the first agreement's date is kept. */
  postTermsAgreement: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      if (!account.userExtra.termsAgreed || !account.userExtra.termsAgreementDate) {
        account.userExtra.termsAgreed = true;
        account.userExtra.termsAgreementDate = new Date().toISOString();
      }
      return { ok: true };
    },
  },
});

// ── Terms pages ─────────────────────────────────────────────────────────

interface TermsPage {
  title: string;
  sections: { heading: string; lines: string[] }[];
  /** buttons that post a message to the app, in order */
  buttons: { label: string; eventType: string; primary?: boolean }[];
}

const POLICY_SECTIONS = [
  {
    heading: '주요 이용정책 확인서',
    lines: [
      '1. 펫시터는 예약된 시간에 방문하며, 보호자는 반려동물의 건강 상태와 주의 사항을 예약 요청에 정확히 적어주셔야 합니다.',
      '2. 방문 정보(공동 현관, 현관 비밀번호 등)는 매칭된 펫시터에게만 전달되며 서비스가 끝나면 확인할 수 없습니다.',
      '3. 예약 시작 48시간 이내의 취소에는 취소 수수료가 발생합니다.',
      '4. 서비스 중 촬영된 사진과 영상은 보호자의 라이브 카드에만 공개됩니다.',
    ],
  },
];

const SAFETY_SECTIONS = [
  {
    heading: '안전 보상 프로그램 약관',
    lines: [
      '1. 서비스 중 펫시터의 과실로 반려동물이 다치거나 집기가 파손된 경우, 약관에 따라 보상합니다.',
      '2. 보상 신청은 서비스 종료 후 7일 이내에 고객센터로 접수해주세요.',
      '3. 기존 질환의 악화, 보호자가 알리지 않은 주의 사항으로 생긴 사고는 보상에서 제외됩니다.',
    ],
  },
];

const SERVICE_SECTIONS = [
  {
    heading: '서비스 이용 약관',
    lines: [
      '제1조 (목적) 이 약관은 포미가 제공하는 펫시터 중개 서비스의 이용 조건과 절차를 정합니다.',
      '제2조 (회원) 회원은 가입 시 입력한 정보를 최신으로 유지해야 합니다.',
      '제3조 (결제) 서비스 요금은 이용 완료 후 등록된 결제 수단으로 결제됩니다.',
    ],
  },
];

const CLOSE_BUTTON = { label: '닫기', eventType: TERMS_PAGE_EVENTS.CLOSE_MODAL };

const TERMS_PAGES: Readonly<Record<string, TermsPage>> = {
  [TERMS_PAGE_PATHS.AGREE_ALL]: {
    title: '필수 동의 사항',
    sections: [...POLICY_SECTIONS, ...SAFETY_SECTIONS],
    buttons: [
      { label: '모두 동의합니다', eventType: TERMS_PAGE_EVENTS.AGREE_ALL, primary: true },
      CLOSE_BUTTON,
    ],
  },
  [TERMS_PAGE_PATHS.POLICY]: {
    title: '주요 이용정책 확인서',
    sections: POLICY_SECTIONS,
    buttons: [
      { label: '동의합니다', eventType: TERMS_PAGE_EVENTS.POLICY_AGREED, primary: true },
      CLOSE_BUTTON,
    ],
  },
  [TERMS_PAGE_PATHS.SAFETY]: {
    title: '안전 보상 프로그램 약관',
    sections: SAFETY_SECTIONS,
    buttons: [
      { label: '동의합니다', eventType: TERMS_PAGE_EVENTS.SAFETY_AGREED, primary: true },
      CLOSE_BUTTON,
    ],
  },
  [TERMS_PAGE_PATHS.RESERVATION_ALL]: {
    title: '필수 동의 사항',
    sections: [...POLICY_SECTIONS, ...SAFETY_SECTIONS],
    buttons: [{ label: '돌아가기', eventType: TERMS_PAGE_EVENTS.GO_BACK }],
  },
  [TERMS_PAGE_PATHS.SERVICE]: {
    title: '서비스 이용 약관',
    sections: SERVICE_SECTIONS,
    buttons: [],
  },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A terms page: its texts and one button per message it posts to the app. */
export function termsPageHtml(page: TermsPage): string {
  const sections = page.sections
    .map(
      (section) =>
        `<section><h2>${escapeHtml(section.heading)}</h2>${section.lines
          .map((line) => `<p>${escapeHtml(line)}</p>`)
          .join('')}</section>`,
    )
    .join('');
  const buttons = page.buttons
    .map(
      (button) =>
        `<button type="button" class="${button.primary ? 'primary' : ''}" data-event="${escapeHtml(button.eventType)}">${escapeHtml(button.label)}</button>`,
    )
    .join('');
  return `<!doctype html>
<html lang="ko">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 20px 20px 40px; color: #333333; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  h2 { font-size: 16px; margin: 20px 0 8px; }
  p { font-size: 14px; line-height: 1.6; margin: 0 0 8px; color: #555555; }
  .buttons { margin-top: 24px; }
  button { display: block; width: 100%; height: 48px; margin-top: 8px; border: 1px solid #DCDCDC;
    border-radius: 8px; background: #FFFFFF; font-size: 15px; color: #333333; }
  button.primary { background: #2F62E0; border-color: #2F62E0; color: #FFFFFF; font-weight: 600; }
</style>
</head>
<body>
<h1>${escapeHtml(page.title)}</h1>
${sections}
<div class="buttons">${buttons}</div>
<script>
(function () {
  function send(eventType) {
    var text = JSON.stringify({ eventType: eventType });
    var bridge = window.ReactNativeWebView;
    if (bridge && typeof bridge.postMessage === 'function') bridge.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, location.origin);
  }
  Array.prototype.forEach.call(document.querySelectorAll('button[data-event]'), function (button) {
    button.addEventListener('click', function () { send(button.getAttribute('data-event')); });
  });
})();
</script>
</body>
</html>
`;
}

/** What the development listing shows of a request: its booking keys, without house-entry secrets. */
function devListing(form: StoredBookingForm) {
  const { houseExtra, ...rest } = form;
  return {
    ...structuredClone(rest),
    houseExtra: {
      doorLock: { type: houseExtra.doorLock.type },
      supplies: houseExtra.supplies,
      parking: houseExtra.parking,
      garbage: houseExtra.garbage,
      cctv: houseExtra.cctv,
    },
  };
}

export interface BookingFormPagesOptions {
  /** the service state of the moment (a reset replaces it) */
  state: () => ServiceState;
  /** registers GET /__dev/bookingforms, the requests as the service keeps them */
  devControls: boolean;
}

/** Registers the booking terms pages and, in development, the listing of booking requests. */
export function registerBookingFormPages(
  app: FastifyInstance,
  options: BookingFormPagesOptions,
): void {
  for (const [path, page] of Object.entries(TERMS_PAGES)) {
    const html = termsPageHtml(page);
    app.get(path, async (_request, reply) =>
      reply
        .header('Cache-Control', 'no-store')
        .header('X-Content-Type-Options', 'nosniff')
        .header('Content-Security-Policy', "frame-ancestors 'self'")
        .type('text/html; charset=utf-8')
        .send(html),
    );
  }
  if (options.devControls) {
    app.get('/__dev/bookingforms', async () => options.state().bookingForms.map(devListing));
  }
}

/** The bookingForms module: its routes and what else it serves. */
export const bookingFormsModule: ServiceModule = {
  routes: bookingFormRoutes,
  register: ({ app, state, devControls }) => registerBookingFormPages(app, { state, devControls }),
};
