/**
 * The records of the pet-sitting booking form: the form itself (a flat record
 * of optional keys, merged step by step), the house-entry details and the
 * address it carries.
 */
import type { HouseExtraType } from '@/contract/codes';
import type {
  BookingFormDraft,
  BookingFormPatch,
  HouseExtraFields,
} from '@/contract/wire/bookingForms';
import type { AddressRecord } from '@/core/api/types';

export type { AddressRecord, BookingFormDraft, BookingFormPatch, HouseExtraFields };

export type BookingFormKey = keyof BookingFormDraft;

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
