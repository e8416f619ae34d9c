/**
 * The booking wizard's side of the service: the check of a booking form
 * before a step goes on, the notes of the account's earlier bookings, and
 * what a booking keeps of the account's house-entry details.
 *
 * House-entry secrets (door codes, the key location, their notes and the
 * emergency contact) stay in the profile: the app's booking form does not
 * carry them, so a posted booking takes them from the profile
 * (`houseExtraForBooking`), and a petsitter sees them only once matched
 * (`houseExtraForPetSitter`).
 */
import { HOUSE_EXTRA_TYPE, SERVICE_MATCHING_TYPE, SERVICE_TYPE } from '../../src/contract/codes';
import { EMPTY_DOOR_LOCK_DETAILS } from '../../src/contract/shared/doorLock';
import { now } from '../../src/core/date';
import { MESSAGES } from '../errors';
import { defineRoutes } from '../registry';
import {
  BOOKING_AREAS,
  seedBookingNotes,
  seedHouseExtras,
  type SeedHouseExtra,
} from '../seed/booking';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, requireAccount } from './access';
import { validateDateStep } from './bookingDates';
import { isRecord, trimmedText } from './values';

export const BOOKING_CHECK_MESSAGES = Object.freeze({
  NO_ADDRESS: '방문 주소를 등록해주세요.',
  OUT_OF_AREA: '아직 서비스 지역이 아니에요.\n서울, 경기, 인천 지역에서만 예약할 수 있어요.',
  ASAP_AREA: "'바로 방문'은 서울 지역에서만 예약할 수 있어요.",
  ASAP_PRODUCT: '30분 돌봄·산책과 종일 돌봄은 바로 방문으로 예약할 수 없어요.',
  SERVICE: '예약할 수 없는 서비스예요. 서비스를 다시 선택해주세요.',
  SERVICE_MINUTE: '이용 시간을 다시 선택해주세요.',
  SLOW_MATCHING:
    '선택하신 지역은 활동 중인 펫시터가 적어 매칭이 늦어질 수 있어요.\n예약을 계속 진행할게요.',
});

const VALIDATE_TYPES = ['searchaddress', 'address', 'date'] as const;
type ValidateType = (typeof VALIDATE_TYPES)[number];

const SERVICE_KINDS: readonly string[] = [
  SERVICE_TYPE.VISIT,
  SERVICE_TYPE.WALK,
  SERVICE_TYPE.DAYCARE,
];
const MATCHING_TYPES: readonly string[] = Object.values(SERVICE_MATCHING_TYPE);
const VISIT_MINUTES: readonly number[] = [30, 60, 120];

const refuse = (message: string) => bad(message);
const warn = (message: string) => bad(message, { validation: true });

function sameArea(a: { state: string; city: string }, state: string, city: string): boolean {
  return a.state === state && a.city === city;
}

/** The region and district of a checked address; refused when there is none or it lies outside the area. */
function checkArea(address: unknown): { state: string; city: string } {
  if (!isRecord(address)) throw refuse(BOOKING_CHECK_MESSAGES.NO_ADDRESS);
  const state = trimmedText(address.state);
  const city = trimmedText(address.city);
  if (!state || !city) throw refuse(BOOKING_CHECK_MESSAGES.NO_ADDRESS);
  const covered =
    BOOKING_AREAS.serviceStates.includes(state) &&
    !BOOKING_AREAS.closedCities.some((area) => sameArea(area, state, city));
  if (!covered) throw refuse(BOOKING_CHECK_MESSAGES.OUT_OF_AREA);
  return { state, city };
}

function isSlowMatching(area: { state: string; city: string }): boolean {
  return BOOKING_AREAS.slowMatchingCities.some((slow) => sameArea(slow, area.state, area.city));
}

function checkService(body: Record<string, unknown>): void {
  const type = body.type;
  if (typeof type !== 'string' || !SERVICE_KINDS.includes(type))
    throw refuse(BOOKING_CHECK_MESSAGES.SERVICE);
  if (typeof body.matchingType !== 'string' || !MATCHING_TYPES.includes(body.matchingType)) {
    throw refuse(BOOKING_CHECK_MESSAGES.SERVICE);
  }
  if (type === SERVICE_TYPE.DAYCARE) return;
  if (typeof body.serviceMinute !== 'number' || !VISIT_MINUTES.includes(body.serviceMinute)) {
    throw refuse(BOOKING_CHECK_MESSAGES.SERVICE_MINUTE);
  }
}

function checkAsap(body: Record<string, unknown>, area: { state: string }): void {
  if (body.matchingType !== SERVICE_MATCHING_TYPE.ASAP) return;
  if (body.type === SERVICE_TYPE.DAYCARE || body.serviceMinute === 30) {
    throw refuse(BOOKING_CHECK_MESSAGES.ASAP_PRODUCT);
  }
  if (!BOOKING_AREAS.asapStates.includes(area.state))
    throw refuse(BOOKING_CHECK_MESSAGES.ASAP_AREA);
}

/**
 * Checks a booking form so far. Returns when it passes; throws the refusal,
 * or a warning (`validation` true) that the user only acknowledges. Every
 * kind of check looks at the address; the address and date checks also at
 * the service, and the date check at the visits.
 */
export function checkBookingForm(body: Record<string, unknown>): void {
  const validateType = body.validateType as ValidateType;
  if (!VALIDATE_TYPES.includes(validateType)) throw refuse(MESSAGES.BAD_REQUEST);
  const area = checkArea(body.address);
  if (validateType === 'searchaddress') {
    if (isSlowMatching(area)) throw warn(BOOKING_CHECK_MESSAGES.SLOW_MATCHING);
    return;
  }
  checkService(body);
  checkAsap(body, area);
  if (validateType === 'address') {
    if (isSlowMatching(area)) throw warn(BOOKING_CHECK_MESSAGES.SLOW_MATCHING);
    return;
  }
  validateDateStep(body, now());
}

// ── House-entry details ─────────────────────────────────────────────────

type SeedDoorLock = SeedHouseExtra['doorLock'];

const HOUSE_TEXT_KEYS = {
  houseExtraSupplies: 'supplies',
  houseExtraParking: 'parking',
  houseExtraGarbage: 'garbage',
} as const;

/** The door-lock fields of each method. */
const METHOD_FIELDS: Readonly<Record<string, readonly (keyof SeedDoorLock)[]>> = {
  [HOUSE_EXTRA_TYPE.PASSWORD]: [
    'frontDoorPassword',
    'frontDoorPasswordNote',
    'doorPassword',
    'doorPasswordNote',
  ],
  [HOUSE_EXTRA_TYPE.KEY]: ['keyNote'],
  [HOUSE_EXTRA_TYPE.MEET]: ['meetFrontDoorType'],
};

/** A door lock of `type` with none of its codes, notes or meeting place given. */
export function emptyDoorLock(type: string): SeedDoorLock {
  return { type, ...EMPTY_DOOR_LOCK_DETAILS };
}

/**
 * The house-entry details that a newly posted booking keeps: the method and
 * details from the posted form, the secrets from the account's profile when
 * the form uses the profile's method.
 */
export function houseExtraForBooking(
  state: ServiceState,
  accountId: string,
  form: Record<string, unknown>,
): SeedHouseExtra {
  const saved = state.houseExtras.get(accountId);
  const type = trimmedText(form.houseExtraDoorLockType);
  const doorLock = emptyDoorLock(type);
  if (saved && saved.doorLock.type === type && type in METHOD_FIELDS) {
    for (const field of METHOD_FIELDS[type]) doorLock[field] = saved.doorLock[field];
  }
  const meet = trimmedText(form.houseExtraMeetFrontDoorType);
  if (type === HOUSE_EXTRA_TYPE.MEET && meet) doorLock.meetFrontDoorType = meet;
  const pick = (key: keyof typeof HOUSE_TEXT_KEYS) =>
    typeof form[key] === 'string' ? trimmedText(form[key]) : (saved?.[HOUSE_TEXT_KEYS[key]] ?? '');
  return {
    doorLock,
    supplies: pick('houseExtraSupplies'),
    parking: pick('houseExtraParking'),
    garbage: pick('houseExtraGarbage'),
    cctv: typeof form.houseExtraCctv === 'boolean' ? form.houseExtraCctv : (saved?.cctv ?? false),
    contactInformation: saved?.contactInformation ?? '',
  };
}

/** What a petsitter may see of a booking's house-entry details: everything once matched, else parking and CCTV. */
export function houseExtraForPetSitter(
  houseExtra: SeedHouseExtra,
  isMatchedPetSitter: boolean,
): SeedHouseExtra | Pick<SeedHouseExtra, 'parking' | 'cctv'> {
  if (isMatchedPetSitter) return structuredClone(houseExtra);
  return { parking: houseExtra.parking, cctv: houseExtra.cctv };
}

// ── Booking notes ───────────────────────────────────────────────────────

const NOTES_KEPT = 5;

/** The account's earlier notes, newest first, each once. */
export function bookingNotesOf(state: ServiceState, accountId: string): { note: string }[] {
  const notes = state.bookingNotes.get(accountId) ?? [];
  const seen = new Set<string>();
  const answer: { note: string }[] = [];
  for (const entry of [...notes].reverse()) {
    const note = entry.note.trim();
    if (!note || seen.has(note)) continue;
    seen.add(note);
    answer.push({ note });
    if (answer.length === NOTES_KEPT) break;
  }
  return answer;
}

/** Keeps the note of a newly posted booking for the account's next one. */
export function rememberBookingNote(state: ServiceState, accountId: string, note: unknown): void {
  const trimmed = trimmedText(note);
  if (!trimmed) return;
  const notes = state.bookingNotes.get(accountId) ?? [];
  notes.push({ note: trimmed, createdAt: now().toISOString() });
  state.bookingNotes.set(accountId, notes);
}

export const bookingRoutes = defineRoutes({
  validateBookingForm: {
    handler: (ctx) => {
      requireAccount(ctx);
      checkBookingForm(ctx.body);
      return { ok: true };
    },
  },

  getBookingFormNotes: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      return bookingNotesOf(ctx.state, account._id);
    },
  },
});

/** The booking module: its routes. */
export const bookingModule: ServiceModule = {
  createState: () => ({
    houseExtras: new Map(Object.entries(structuredClone(seedHouseExtras))),
    bookingNotes: new Map(
      Object.entries(seedBookingNotes).map(([id, notes]) => [
        id,
        notes.map((note) => ({ ...note })),
      ]),
    ),
  }),
  routes: bookingRoutes,
};
