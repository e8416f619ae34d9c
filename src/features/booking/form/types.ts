/**
 * The records of the pet-sitting booking form: the form itself (a flat record
 * of optional keys, merged step by step), the house-entry details and the
 * address it carries.
 */
import type { CycleType, HouseExtraType, ServiceMatchingType, WeekdayKey } from '@/contract/codes';
import type { AddressRecord } from '@/core/api/types';

export type { AddressRecord };

/** The house-entry method; "" while the user has none. */
export type DoorLockType = HouseExtraType | '';
/** How the petsitter passes the shared front door when meeting in person; "" while unanswered. */
export type MeetFrontDoorType = 'bell' | 'free' | '';

export interface DoorLock {
  type: DoorLockType;
  frontDoorPassword: string;
  frontDoorPasswordNote: string;
  doorPassword: string;
  doorPasswordNote: string;
  keyNote: string;
  meetFrontDoorType: MeetFrontDoorType;
}

/** The house-entry details that the profile keeps (`userExtra.houseExtra`). */
export interface HouseExtra {
  doorLock: DoorLock;
  supplies: string;
  parking: string;
  garbage: string;
  cctv?: boolean;
  contactInformation?: string;
}

/** The house-entry details as the form and the update calls carry them: flat keys. */
export type HouseExtraFields = {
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
};

/** The pet-sitting booking request under construction. Every key is optional. */
export type BookingFormFields = HouseExtraFields & {
  /** "visit", "walk" or "daycare" */
  type?: string;
  cycleType?: CycleType;
  serviceMinute?: number;
  matchingType?: ServiceMatchingType;
  address?: AddressRecord;
  /** "YYYY-MM-DD HH:mm", one per visit */
  bookingDates?: string[];
  days?: Partial<Record<WeekdayKey, boolean>>;
  hours?: number[];
  /** "YYYY-MM-DD" */
  startDate?: string;
  /** "YYYY-MM-DD" */
  cycleEndDate?: string;
  dayEditable?: boolean;
  dayEditableNote?: string;
  hourEditable?: boolean;
  hourEditableNote?: string;
  flexibleMinute?: number;
  /** day-care days "YYMMDD", ascending */
  dates?: string[];
  note?: string;
  petIds?: string[];
  petSitterCode?: string;
  matchingPetSitterImages?: string[];
  /** "YYYY-MM-DD HH:mm" */
  meetingDate?: string;
  meetingNote?: string;
  meetingServiceMinute?: number;
};

export type BookingFormKey = keyof BookingFormFields;

/** A change to the form: the keys given replace theirs; a key given as undefined is cleared. */
export type BookingFormPatch = { [Key in BookingFormKey]?: BookingFormFields[Key] | undefined };

/** House extras as a loaded profile holds them: any field may be missing. */
export type SavedHouseExtra = Partial<Omit<HouseExtra, 'doorLock'>> & {
  doorLock?: Partial<DoorLock>;
};

/** The user detail as the booking steps read it. */
export interface UserDetailRecord {
  _id?: string;
  address?: AddressRecord;
  userExtra?: {
    bookingAddress?: AddressRecord;
    houseExtra?: SavedHouseExtra;
    [key: string]: unknown;
  };
  [key: string]: unknown;
}
