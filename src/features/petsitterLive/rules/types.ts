/** The parts of a pushed or read booking that the live screens draw. */
import type { VisitEvent } from '@/contract/wire/live';

export interface LivePet {
  _id: string;
  name?: string;
  type?: string;
  size?: string;
  birthday?: string;
  images?: string[];
}

export interface LiveBooking {
  _id: string;
  type?: string;
  statusCode?: number;
  serviceMinute?: number;
  additionalServiceMinute?: number;
  allowAdditional?: boolean;
  startedAt?: string;
  completedAt?: string;
  note?: string;
  user?: { _id?: string; username?: string } | string;
  petSitter?: { _id?: string; username?: string };
  pets?: LivePet[];
  address?: { location?: number[] };
  accountMemo?: { note?: string; noteUpdatedAt?: string };
  bookingLive?: {
    visitEvents?: string | null;
    walkEvents?: string | null;
    walkPaths?: string | null;
    walkDistance?: number;
    videoUrl?: string;
    petSitterLiveSocket?: { createdAt?: string; deletedAt?: string } | null;
  } | null;
}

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
