/**
 * What a user's bookings draw from the account: the profile and booking visit
 * addresses with the house-entry details, the user's pets, the petsitters
 * offered for matching and the wished petsitters, and the address search.
 * Every id in a path must be the signed-in account's own.
 */
import { BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { MESSAGES } from '../errors';
import { defineRoutes } from '../registry';
import { publicAccount, type SeedAccount } from '../seed/accounts';
import {
  REGION_NAMES,
  seedBookingAddresses,
  seedSearchAddresses,
  type SeedAddressRecord,
  type SeedHouseExtra,
  type SeedSearchAddress,
} from '../seed/addresses';
import type { SeedPet } from '../seed/pets';
import type { SeedPetSitter } from '../seed/petsitters';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, flag, requireAccount, requireSelf } from './access';
import { accountDetailChange } from './account';
import { emptyDoorLock } from './booking';
import { marketReviewChange, marketReviewFields } from './marketReview';
import { SEED_PICTURES, withStoredMedia } from './mediaAddress';
import { payoutDetail } from './petsitterProfile';
import { partnerPagesOf } from './startup';
import { trainerWishList } from './trainingWishes';
import { isRecord } from './values';

export const BOOKING_ACCOUNT_MESSAGES = {
  BAD_ADDRESS: '주소 정보를 확인해주세요. 주소를 다시 검색해서 선택해주세요.',
  DETAIL_TOO_LONG: '상세 주소는 100자 이내로 입력해주세요.',
  ONE_CHANGE: '한 번에 한 가지 정보만 변경할 수 있습니다.',
  NOTHING_TO_CHANGE: '변경할 정보가 없습니다.',
  SEARCH_TOO_LONG: '검색어는 80자 이내로 입력해주세요.',
  BAD_HOUSE_EXTRA: '방문 방법을 다시 확인해주세요.',
} as const;

/** The longest detail text (building, unit) of a saved address. */
export const MAX_DETAIL_LENGTH = 100;
export const MAX_SEARCH_LENGTH = 80;
/** The address search answers at most this many addresses. */
export const MAX_SEARCH_RESULTS = 30;
const MAX_ADDRESS_PART_LENGTH = 200;
const MAX_HOUSE_TEXT_LENGTH = 500;

// ── Addresses ───────────────────────────────────────────────────────────

function addressPart(value: unknown, required: boolean): string {
  if (value === undefined || value === null) {
    if (required) throw bad(BOOKING_ACCOUNT_MESSAGES.BAD_ADDRESS);
    return '';
  }
  if (typeof value !== 'string' || value.length > MAX_ADDRESS_PART_LENGTH) {
    throw bad(BOOKING_ACCOUNT_MESSAGES.BAD_ADDRESS);
  }
  if (required && value.trim().length === 0) throw bad(BOOKING_ACCOUNT_MESSAGES.BAD_ADDRESS);
  return value;
}

function locationOf(value: unknown): [number, number] | undefined {
  if (value === undefined || value === null) return undefined;
  const valid =
    Array.isArray(value) &&
    value.length === 2 &&
    value.every((n) => typeof n === 'number' && Number.isFinite(n)) &&
    Math.abs(value[0] as number) <= 180 &&
    Math.abs(value[1] as number) <= 90;
  if (!valid) throw bad(BOOKING_ACCOUNT_MESSAGES.BAD_ADDRESS);
  return [value[0] as number, value[1] as number];
}

/** The address of an update, with only the fields an address has. */
export function addressOf(value: unknown): SeedAddressRecord {
  if (!isRecord(value)) throw bad(BOOKING_ACCOUNT_MESSAGES.BAD_ADDRESS);
  const detail = addressPart(value.detail, false).trim();
  if (detail.length > MAX_DETAIL_LENGTH) throw bad(BOOKING_ACCOUNT_MESSAGES.DETAIL_TOO_LONG);
  const record: SeedAddressRecord = {
    title: addressPart(value.title, true),
    state: addressPart(value.state, true),
    city: addressPart(value.city, true),
    road: addressPart(value.road, true),
    detail,
  };
  const subTitle = addressPart(value.subTitle, false);
  if (subTitle) record.subTitle = subTitle;
  const location = locationOf(value.location);
  if (location) record.location = location;
  return record;
}

// ── House-entry details ─────────────────────────────────────────────────

type DoorLockField = keyof SeedHouseExtra['doorLock'];
type HouseTextField = 'supplies' | 'parking' | 'garbage' | 'contactInformation';

/** The flat keys of an update, by the field each sets. */
const DOOR_LOCK_KEYS: Readonly<Record<string, DoorLockField>> = {
  houseExtraDoorLockType: 'type',
  houseExtraFrontDoorPassword: 'frontDoorPassword',
  houseExtraFrontDoorPasswordNote: 'frontDoorPasswordNote',
  houseExtraDoorPassword: 'doorPassword',
  houseExtraDoorPasswordNote: 'doorPasswordNote',
  houseExtraKeyNote: 'keyNote',
  houseExtraMeetFrontDoorType: 'meetFrontDoorType',
};
const HOUSE_TEXT_KEYS: Readonly<Record<string, HouseTextField>> = {
  houseExtraSupplies: 'supplies',
  houseExtraParking: 'parking',
  houseExtraGarbage: 'garbage',
  houseExtraContactInformation: 'contactInformation',
};
export const HOUSE_EXTRA_BODY_KEYS: readonly string[] = [
  ...Object.keys(DOOR_LOCK_KEYS),
  ...Object.keys(HOUSE_TEXT_KEYS),
  'houseExtraCctv',
];

/** The door-lock fields each method uses; the others are emptied when a method is saved. */
const METHOD_FIELDS: Readonly<Record<string, readonly DoorLockField[]>> = {
  '': [],
  password: ['frontDoorPassword', 'frontDoorPasswordNote', 'doorPassword', 'doorPasswordNote'],
  key: ['keyNote'],
  meet: ['meetFrontDoorType'],
};
const MEET_FRONT_DOOR_TYPES = ['', 'bell', 'free'];
const SECRET_DOOR_LOCK_FIELDS: readonly DoorLockField[] = [
  'frontDoorPassword',
  'frontDoorPasswordNote',
  'doorPassword',
  'doorPasswordNote',
  'keyNote',
];

function emptyHouseExtra(): SeedHouseExtra {
  return {
    doorLock: emptyDoorLock(''),
    supplies: '',
    parking: '',
    garbage: '',
    cctv: false,
    contactInformation: '',
  };
}

function houseText(value: unknown): string {
  if (typeof value !== 'string' || value.length > MAX_HOUSE_TEXT_LENGTH) {
    throw bad(BOOKING_ACCOUNT_MESSAGES.BAD_HOUSE_EXTRA);
  }
  return value;
}

/**
 * The saved details with the flat keys of an update laid over them. Only the
 * chosen method's door-lock fields are kept, so the codes of a method given
 * up do not stay behind.
 */
export function houseExtraWith(
  current: SeedHouseExtra | undefined,
  body: Record<string, unknown>,
): SeedHouseExtra {
  const next = structuredClone(current ?? emptyHouseExtra());
  for (const [key, field] of Object.entries(DOOR_LOCK_KEYS)) {
    if (body[key] !== undefined) next.doorLock[field] = houseText(body[key]);
  }
  for (const [key, field] of Object.entries(HOUSE_TEXT_KEYS)) {
    if (body[key] !== undefined) next[field] = houseText(body[key]);
  }
  if (body.houseExtraCctv !== undefined) {
    if (typeof body.houseExtraCctv !== 'boolean')
      throw bad(BOOKING_ACCOUNT_MESSAGES.BAD_HOUSE_EXTRA);
    next.cctv = body.houseExtraCctv;
  }
  const kept = Object.prototype.hasOwnProperty.call(METHOD_FIELDS, next.doorLock.type)
    ? METHOD_FIELDS[next.doorLock.type]
    : null;
  if (!kept || !MEET_FRONT_DOOR_TYPES.includes(next.doorLock.meetFrontDoorType)) {
    throw bad(BOOKING_ACCOUNT_MESSAGES.BAD_HOUSE_EXTRA);
  }
  for (const field of Object.values(DOOR_LOCK_KEYS)) {
    if (field !== 'type' && !kept.includes(field)) next.doorLock[field] = '';
  }
  return next;
}

/** The details as a read without `decrypt` gives them: codes, key place and contact left out. */
function withoutSecrets(houseExtra: SeedHouseExtra) {
  const { contactInformation: _contact, ...rest } = structuredClone(houseExtra);
  const doorLock: Partial<SeedHouseExtra['doorLock']> = rest.doorLock;
  for (const field of SECRET_DOOR_LOCK_FIELDS) delete doorLock[field];
  return rest;
}

/** Whether two addresses name the same home: the same building and the same unit. */
function sameHome(a: SeedAddressRecord | undefined, b: SeedAddressRecord): boolean {
  return a !== undefined && a.title === b.title && (a.detail ?? '') === (b.detail ?? '');
}

/**
 * A new visit address makes the saved house-entry details wrong: door codes,
 * key place, parking, supplies, waste and CCTV belong to the old home, so all
 * of them are emptied and asked again, as the address screens warn.
 */
function forgetHouseEntry(state: ServiceState, accountId: string): void {
  if (state.houseExtras.has(accountId)) state.houseExtras.set(accountId, emptyHouseExtra());
}

/** The house-entry details the account's next booking starts from. */
export function saveHouseExtra(state: ServiceState, accountId: string, extra: SeedHouseExtra) {
  state.houseExtras.set(accountId, extra);
}

// ── User detail ─────────────────────────────────────────────────────────

function userDetail(state: ServiceState, account: SeedAccount, decrypt: boolean) {
  const bookingAddress = state.bookingAddresses.get(account._id);
  const houseExtra = state.houseExtras.get(account._id);
  const userExtra: Record<string, unknown> = { ...account.userExtra };
  if (bookingAddress) userExtra.bookingAddress = structuredClone(bookingAddress);
  if (houseExtra)
    userExtra.houseExtra = decrypt ? structuredClone(houseExtra) : withoutSecrets(houseExtra);
  Object.assign(userExtra, marketReviewFields(state, account._id));
  // Payments locked by wrong PINs: the app says so before it asks for the PIN.
  const lockedAt = state.payment.pins.get(account._id)?.lockedAt;
  if (lockedAt) userExtra.pinLockedAt = lockedAt;
  return {
    ...publicAccount(account),
    image: account.image ?? '',
    userExtra,
    ...payoutDetail(state, account),
  };
}

/** Saves one kind of change: the profile address, the booking visit address or the house-entry details. */
function updateUserDetail(
  state: ServiceState,
  account: SeedAccount,
  body: Record<string, unknown>,
) {
  // The identity (with its check's proof) and the picture are the account routes' changes.
  const own =
    accountDetailChange(state, account, body) ?? marketReviewChange(state, account._id, body);
  if (own) return own;
  const kinds = [
    body.address !== undefined,
    body.bookingAddress !== undefined,
    HOUSE_EXTRA_BODY_KEYS.some((key) => body[key] !== undefined),
  ];
  const count = kinds.filter(Boolean).length;
  if (count > 1) throw bad(BOOKING_ACCOUNT_MESSAGES.ONE_CHANGE);
  if (count === 0) throw bad(BOOKING_ACCOUNT_MESSAGES.NOTHING_TO_CHANGE);

  if (body.bookingAddress !== undefined) {
    const bookingAddress = addressOf(body.bookingAddress);
    const previous = state.bookingAddresses.get(account._id) ?? account.address;
    if (!sameHome(previous, bookingAddress)) forgetHouseEntry(state, account._id);
    state.bookingAddresses.set(account._id, bookingAddress);
  } else if (body.address !== undefined) {
    const address = addressOf(body.address);
    // Without a booking address of its own, bookings go to the profile address.
    if (!state.bookingAddresses.has(account._id) && !sameHome(account.address, address))
      forgetHouseEntry(state, account._id);
    account.address = {
      ...address,
      detail: address.detail ?? '',
      location: address.location ?? account.address.location,
    };
  } else {
    saveHouseExtra(state, account._id, houseExtraWith(state.houseExtras.get(account._id), body));
  }
  return { ok: true };
}

// ── Pets and petsitters ─────────────────────────────────────────────────

function petOf(pet: SeedPet) {
  const { accountId: _owner, ...record } = pet;
  return structuredClone(record);
}

/** A petsitter as users may see it: code, name and picture, nothing of the account. */
function petSitterCard(petSitter: SeedPetSitter) {
  return {
    _id: petSitter._id,
    code: petSitter.code,
    username: petSitter.username,
    petSitterExtra: {
      image: petSitter.petSitterExtra.image,
      introduction: petSitter.petSitterExtra.introduction,
    },
  };
}

const PETSITTER_CODE = /^[A-Z0-9]{1,6}$/;

function petSittersOf(state: ServiceState, query: Record<string, unknown>) {
  if (query.petsitter_code !== undefined) {
    const code =
      typeof query.petsitter_code === 'string' ? query.petsitter_code.trim().toUpperCase() : '';
    if (!PETSITTER_CODE.test(code)) return [];
    return state.petSitters
      .filter((petSitter) => petSitter.pageApproved && petSitter.code === code)
      .map(petSitterCard);
  }
  if (flag(query.is_appointed)) {
    return state.petSitters
      .filter((petSitter) => petSitter.pageApproved && petSitter.isAppointed)
      .map(petSitterCard);
  }
  return [];
}

/** Which kinds of venue wish each wish-list service type lists: places list the hotels too. */
const VENUE_WISH_KINDS: Readonly<Record<string, readonly string[]>> = {
  place: ['place', 'hotel'],
  grooming: ['grooming'],
};

function wishListOf(state: ServiceState, accountId: string, query: Record<string, unknown>) {
  const serviceType = query.service_type;
  if (serviceType === 'training') return trainerWishList(state, accountId);
  const venueKinds = typeof serviceType === 'string' ? VENUE_WISH_KINDS[serviceType] : undefined;
  if (venueKinds) {
    return (state.profile.venueWishes.get(accountId) ?? [])
      .filter((wish) => venueKinds.includes(wish.serviceType))
      .map((wish) => structuredClone(wish));
  }
  if (
    serviceType !== undefined &&
    serviceType !== '' &&
    serviceType !== 'petsitter' &&
    serviceType !== 'petsitting'
  )
    return [];
  const onlyApproved = flag(query.page_approved);
  const withCounts = flag(query.with_booking_count);
  const ids = state.petSitterWishes.get(accountId) ?? [];
  return ids
    .map((id) => state.petSitters.find((petSitter) => petSitter._id === id))
    .filter(
      (petSitter): petSitter is SeedPetSitter =>
        !!petSitter && (!onlyApproved || petSitter.pageApproved),
    )
    .map((petSitter) => {
      // The wished petsitter's page, which the wish opens; a petsitter without one opens nothing.
      const page = partnerPagesOf(state).petSitterPages.find(
        (entry) => entry.petsitterId === petSitter._id,
      );
      return {
        serviceType: 'petsitting',
        petSitter: petSitterCard(petSitter),
        ...(page ? { page: page._id } : {}),
        ...(withCounts ? { completedCount: completedWith(state, accountId, petSitter._id) } : {}),
      };
    });
}

const FINISHED: readonly number[] = [
  BOOKING_STATUS_TYPE.COMPLETED,
  BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED,
];

/** How many of the account's bookings with the petsitter were completed. */
function completedWith(state: ServiceState, accountId: string, petSitterId: string): number {
  return state.bookings.filter(
    (booking) =>
      booking.userId === accountId &&
      booking.petSitterId === petSitterId &&
      FINISHED.includes(booking.statusCode),
  ).length;
}

// ── Address search ──────────────────────────────────────────────────────

const NUMBER_TOKEN = /^\d+(?:-\d+)?$/;
const NUMBERS = /\d+(?:-\d+)*/g;

const squeeze = (text: string) => text.toLowerCase().replace(/\s+/g, '');

interface SearchIndex {
  address: SeedSearchAddress;
  text: string;
  numbers: string[];
}

const SEARCH_INDEX: readonly SearchIndex[] = seedSearchAddresses.map((address) => {
  const words = [
    address.title,
    address.subTitle,
    address.building,
    REGION_NAMES[address.state] ?? '',
  ];
  return {
    address,
    text: squeeze(words.join(' ')),
    numbers: `${address.road} ${address.lot}`.match(NUMBERS) ?? [],
  };
});

function matchesToken(entry: SearchIndex, token: string): boolean {
  if (NUMBER_TOKEN.test(token)) {
    // A number stands for a building or lot number, not for part of one: "33" does not find 133.
    return entry.numbers.some((number) => number === token || number.startsWith(`${token}-`));
  }
  return entry.text.includes(squeeze(token));
}

/**
 * The addresses that hold every word of the keyword: road names with their
 * building numbers, dong names with lot numbers and building names, blanks
 * inside names ignored ("도산대로 8길" finds 도산대로8길). The keyword is only
 * compared as text.
 */
export function searchAddresses(keyword: string): SeedSearchAddress[] {
  const tokens = keyword
    .trim()
    .split(/\s+/)
    .filter((token) => token.length > 0);
  if (tokens.length === 0) return [];
  return SEARCH_INDEX.filter((entry) => tokens.every((token) => matchesToken(entry, token)))
    .slice(0, MAX_SEARCH_RESULTS)
    .map((entry) => entry.address);
}

function searchResult(address: SeedSearchAddress) {
  const { title, subTitle, state, city, road, location } = address;
  return { title, subTitle, state, city, road, location: [...location] };
}

export const bookingAccountRoutes = defineRoutes({
  /** The account's own detail, with the saved visit address and house-entry details. */
  getUserDetail: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      return userDetail(ctx.state, account, flag(ctx.query.decrypt));
    },
  },

  updateUserDetail: {
    handler: async (ctx) => {
      const account = requireSelf(ctx);
      // The account picture: only the account's own profile upload (or "" to remove it).
      const body = await withStoredMedia(
        ctx,
        ctx.body,
        ['image'],
        [{ folder: 'profile', ownerId: account._id, seedPrefix: SEED_PICTURES }],
      );
      if (!body) throw bad(MESSAGES.BAD_REQUEST);
      return updateUserDetail(ctx.state, account, body);
    },
  },

  getPets: {
    handler: (ctx) => {
      const account = requireSelf(ctx);
      return ctx.state.pets.filter((pet) => pet.accountId === account._id).map(petOf);
    },
  },

  getWishList: {
    handler: (ctx) => wishListOf(ctx.state, requireSelf(ctx)._id, ctx.query),
  },

  getPetSitters: {
    handler: (ctx) => {
      requireAccount(ctx);
      return petSittersOf(ctx.state, ctx.query);
    },
  },

  /** Also reached during sign-up, before there is an account. */
  getAddresses: {
    public: true,
    handler: (ctx) => {
      const search = ctx.query.search;
      const keyword = typeof search === 'string' ? search : '';
      if (keyword.length > MAX_SEARCH_LENGTH) throw bad(BOOKING_ACCOUNT_MESSAGES.SEARCH_TOO_LONG);
      return searchAddresses(keyword).map(searchResult);
    },
  },
});

/** The bookingAccount module: its routes. */
export const bookingAccountModule: ServiceModule = {
  createState: () => ({
    bookingAddresses: new Map(Object.entries(structuredClone(seedBookingAddresses))),
  }),
  routes: bookingAccountRoutes,
};
