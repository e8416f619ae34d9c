/** The parts of a pushed or read booking that the live screens draw. */
import type { VisitEvent } from '@/contract/wire/live';

export type { LiveBooking, LivePet } from '@/contract/wire/userAppBookings';

/** A walk event as the map keeps it. */
export interface WalkMarker {
  type: string;
  image?: string;
  message: string;
  petIds: string[];
  createdAt: string;
  coordinate: { latitude: number; longitude: number };
}

export type { VisitEvent };

/** A pet as the live tabs list it, with its mark in the pet-event card. */
export interface PetRow {
  checked: boolean;
  _id: string;
  image?: string;
  type: string;
  name: string;
  size: string;
  birthday: string;
}
