/**
 * The house-entry details: how the visit-method step copies them into the
 * booking form, and the editor's inputs, checks and request body.
 *
 * Door codes, the key location, their notes and the emergency contact are
 * secrets. The form never holds them (the service takes them from the profile
 * when a booking is posted), the editor sends only the chosen method's fields
 * (the others are emptied on the server), and nothing here logs them.
 */
import { HOUSE_EXTRA_TYPE, SERVICE_MATCHING_TYPE, type HouseExtraType } from '@/contract/codes';
import { EMPTY_DOOR_LOCK_DETAILS } from '@/contract/shared/doorLock';

import {
  ALL_DATE_KEYS,
  clearing,
  HOUSE_EXTRA_SECRET_KEYS,
  MATCHING_KEYS,
  MEETING_KEYS,
} from './bookingForm';
import type {
  AddressRecord,
  BookingFormPatch,
  DoorLock,
  DoorLockType,
  HouseExtra,
  HouseExtraFields,
  MeetFrontDoorType,
  SavedHouseExtra,
  UserDetailRecord,
} from './types';

/** The parking answer for "I do not know". */
export const PARKING_UNKNOWN = '주차 정보에 대해 몰라요';

/** House extras of a profile that has none. */
export function emptyHouseExtra(): HouseExtra {
  return {
    doorLock: { type: '', ...EMPTY_DOOR_LOCK_DETAILS },
    supplies: '',
    parking: '',
    garbage: '',
  };
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function doorLockTypeOf(value: unknown): DoorLockType {
  return value === HOUSE_EXTRA_TYPE.PASSWORD ||
    value === HOUSE_EXTRA_TYPE.KEY ||
    value === HOUSE_EXTRA_TYPE.MEET
    ? value
    : '';
}

function meetTypeOf(value: unknown): MeetFrontDoorType {
  return value === 'bell' || value === 'free' ? value : '';
}

/** The loaded profile's house extras as they stand, or undefined when it has none. */
export function savedHouseExtra(detail: UserDetailRecord | undefined): SavedHouseExtra | undefined {
  return detail?.userExtra?.houseExtra;
}

/** The saved house-entry method of a loaded profile, "" when none. */
export function savedDoorLockType(detail: UserDetailRecord | undefined): DoorLockType {
  return doorLockTypeOf(detail?.userExtra?.houseExtra?.doorLock?.type);
}

// ── Visit-method step ───────────────────────────────────────────────────

/** The address the booking goes to: the saved booking address, else the account's own. */
export function bookingAddressOf(detail: UserDetailRecord): {
  bookingAddress: AddressRecord | undefined;
  addressObject: AddressRecord | undefined;
} {
  const saved = detail.userExtra?.bookingAddress;
  if (saved) return { bookingAddress: saved, addressObject: saved };
  return { bookingAddress: undefined, addressObject: detail.address };
}

/** The address as shown: its title, and the detail after a blank when there is one. */
export function addressText(address: AddressRecord | undefined): string {
  if (!address?.title) return '';
  return address.detail ? `${address.title} ${address.detail}` : address.title;
}

/**
 * The house keys that the visit-method step merges: the method and the
 * non-secret details as loaded (a value the profile lacks is cleared), and
 * every secret key cleared.
 */
export function visitMethodHousePatch(houseExtra: SavedHouseExtra | undefined): BookingFormPatch {
  const doorLock = houseExtra?.doorLock;
  return {
    ...clearing(HOUSE_EXTRA_SECRET_KEYS),
    houseExtraDoorLockType: doorLock?.type,
    houseExtraMeetFrontDoorType: doorLock?.meetFrontDoorType,
    houseExtraSupplies: houseExtra?.supplies,
    houseExtraParking: houseExtra?.parking,
    houseExtraGarbage: houseExtra?.garbage,
    houseExtraCctv: houseExtra?.cctv,
  };
}

/**
 * What the visit-method step merges when it goes on. An immediate visit has
 * no dates, no matching method and no pre-meeting, so every key of those
 * steps is cleared.
 */
export function visitMethodPatch(
  addressObject: AddressRecord | undefined,
  houseExtra: SavedHouseExtra | undefined,
  matchingType: unknown,
): BookingFormPatch {
  const patch: BookingFormPatch = { address: addressObject, ...visitMethodHousePatch(houseExtra) };
  if (matchingType === SERVICE_MATCHING_TYPE.ASAP) {
    Object.assign(patch, clearing([...ALL_DATE_KEYS, ...MATCHING_KEYS, ...MEETING_KEYS]));
  }
  return patch;
}

// ── House-entry method editor ───────────────────────────────────────────

export interface ParkingAnswer {
  /** true: instructions in `textInputValue`; false: the user does not know; undefined: not answered */
  isAvailable?: boolean;
  textInputValue: string;
}

export interface HouseEntryEditorState {
  doorLockType: HouseExtraType;
  doorLock: Omit<DoorLock, 'type'>;
  supplies: string;
  parking: ParkingAnswer;
  isAvailableCctv?: boolean;
  garbage: string;
  contactInformation: string;
}

export interface DoorLockTypeButton {
  type: HouseExtraType;
  title: string;
  isSelected: boolean;
}

export const DOOR_LOCK_TYPE_TITLES: Readonly<Record<HouseExtraType, string>> = Object.freeze({
  password: '비밀번호',
  key: '숨긴 열쇠',
  meet: '직접 만남',
});

const METHOD_ORDER: readonly HouseExtraType[] = [
  HOUSE_EXTRA_TYPE.PASSWORD,
  HOUSE_EXTRA_TYPE.KEY,
  HOUSE_EXTRA_TYPE.MEET,
];

export function doorLockTypeButtons(selected: HouseExtraType): DoorLockTypeButton[] {
  return METHOD_ORDER.map((type) => ({
    type,
    title: DOOR_LOCK_TYPE_TITLES[type],
    isSelected: type === selected,
  }));
}

/** The editor before anything is loaded: every input empty, the given method (else password) selected. */
export function initialEditorState(doorLockTypeParam?: string): HouseEntryEditorState {
  return {
    doorLockType: doorLockTypeOf(doorLockTypeParam) || HOUSE_EXTRA_TYPE.PASSWORD,
    doorLock: { ...EMPTY_DOOR_LOCK_DETAILS },
    supplies: '',
    parking: { isAvailable: undefined, textInputValue: '' },
    isAvailableCctv: undefined,
    garbage: '',
    contactInformation: '',
  };
}

/** The parking answer that a saved text stands for; an empty text is no answer yet. */
export function parkingFromSaved(saved: unknown): ParkingAnswer {
  const value = text(saved);
  if (value === PARKING_UNKNOWN) return { isAvailable: false, textInputValue: '' };
  if (value.trim() === '') return { isAvailable: undefined, textInputValue: '' };
  return { isAvailable: true, textInputValue: value };
}

/**
 * The editor filled from the loaded profile. Without a saved method the
 * inputs stay empty and the given method (else password) is selected.
 */
export function editorStateFromDetail(
  detail: UserDetailRecord | undefined,
  doorLockTypeParam?: string,
): HouseEntryEditorState {
  const start = initialEditorState(doorLockTypeParam);
  const saved = detail?.userExtra?.houseExtra;
  const savedType = doorLockTypeOf(saved?.doorLock?.type);
  if (!saved || !savedType) return start;
  const doorLock = saved.doorLock ?? {};
  return {
    doorLockType: doorLockTypeOf(doorLockTypeParam) || savedType,
    doorLock: {
      frontDoorPassword: text(doorLock.frontDoorPassword),
      frontDoorPasswordNote: text(doorLock.frontDoorPasswordNote),
      doorPassword: text(doorLock.doorPassword),
      doorPasswordNote: text(doorLock.doorPasswordNote),
      keyNote: text(doorLock.keyNote),
      meetFrontDoorType: meetTypeOf(doorLock.meetFrontDoorType),
    },
    supplies: text(saved.supplies),
    parking: parkingFromSaved(saved.parking),
    isAvailableCctv: typeof saved.cctv === 'boolean' ? saved.cctv : undefined,
    garbage: text(saved.garbage),
    contactInformation: text(saved.contactInformation),
  };
}

export const HOUSE_ENTRY_CHECK_TEXTS = Object.freeze({
  PASSWORD: '비밀번호를 입력해주세요',
  FRONT_DOOR_NOTE: '공동 현관 출입 방법을 입력해주세요',
  DOOR_NOTE: '내집 현관 출입 방법을 입력해주세요',
  KEY_NOTE: '열쇠 위치를 입력해주세요',
  MEET_TYPE: '호출 방법을 입력해주세요',
  SUPPLIES: '용품 위치를 입력해주세요',
  PARKING: '주차 정보를 입력해주세요',
  CCTV: '홈 CCTV 정보를 입력해주세요',
});

const blank = (value: string) => value.trim() === '';

/** The first missing input, in the order the editor asks for them; null when all are there. */
export function houseEntryProblem(state: HouseEntryEditorState): string | null {
  const { doorLock } = state;
  if (state.doorLockType === HOUSE_EXTRA_TYPE.PASSWORD) {
    if (blank(doorLock.frontDoorPassword) || blank(doorLock.doorPassword)) {
      return HOUSE_ENTRY_CHECK_TEXTS.PASSWORD;
    }
    if (blank(doorLock.frontDoorPasswordNote)) return HOUSE_ENTRY_CHECK_TEXTS.FRONT_DOOR_NOTE;
    if (blank(doorLock.doorPasswordNote)) return HOUSE_ENTRY_CHECK_TEXTS.DOOR_NOTE;
  }
  if (state.doorLockType === HOUSE_EXTRA_TYPE.KEY && blank(doorLock.keyNote)) {
    return HOUSE_ENTRY_CHECK_TEXTS.KEY_NOTE;
  }
  if (state.doorLockType === HOUSE_EXTRA_TYPE.MEET && !doorLock.meetFrontDoorType) {
    return HOUSE_ENTRY_CHECK_TEXTS.MEET_TYPE;
  }
  if (blank(state.supplies)) return HOUSE_ENTRY_CHECK_TEXTS.SUPPLIES;
  const { parking } = state;
  if (parking.isAvailable === undefined || (parking.isAvailable && blank(parking.textInputValue))) {
    return HOUSE_ENTRY_CHECK_TEXTS.PARKING;
  }
  if (state.isAvailableCctv === undefined) return HOUSE_ENTRY_CHECK_TEXTS.CCTV;
  return null;
}

/**
 * The body the editor saves. Only the chosen method's fields carry values;
 * the other methods' fields are sent empty, so no code of a method the user
 * left stays on the server.
 */
export function houseExtraBody(state: HouseEntryEditorState): HouseExtraFields {
  const { doorLock, doorLockType } = state;
  const isPassword = doorLockType === HOUSE_EXTRA_TYPE.PASSWORD;
  const isKey = doorLockType === HOUSE_EXTRA_TYPE.KEY;
  const isMeet = doorLockType === HOUSE_EXTRA_TYPE.MEET;
  return {
    houseExtraDoorLockType: doorLockType,
    houseExtraFrontDoorPassword: isPassword ? doorLock.frontDoorPassword.trim() : '',
    houseExtraFrontDoorPasswordNote: isPassword ? doorLock.frontDoorPasswordNote.trim() : '',
    houseExtraDoorPassword: isPassword ? doorLock.doorPassword.trim() : '',
    houseExtraDoorPasswordNote: isPassword ? doorLock.doorPasswordNote.trim() : '',
    houseExtraKeyNote: isKey ? doorLock.keyNote.trim() : '',
    houseExtraMeetFrontDoorType: isMeet ? doorLock.meetFrontDoorType : '',
    houseExtraSupplies: state.supplies.trim(),
    houseExtraCctv: state.isAvailableCctv,
    houseExtraGarbage: state.garbage.trim(),
    houseExtraContactInformation: state.contactInformation.trim(),
    houseExtraParking: state.parking.isAvailable
      ? state.parking.textInputValue.trim()
      : PARKING_UNKNOWN,
  };
}

/** What the editor merges into the booking form after saving the profile: the body without its secrets. */
export function formPatchFromHouseBody(body: HouseExtraFields): BookingFormPatch {
  return { ...body, ...clearing(HOUSE_EXTRA_SECRET_KEYS) };
}
