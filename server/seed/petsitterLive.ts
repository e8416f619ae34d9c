/**
 * The live records of running bookings, kept apart from the bookings and keyed
 * by booking id: the logged visit and walk events, the walk path, the stream,
 * the filming phone's connection and the recordings. Every record starts
 * empty; a booking without one reads as a live record with nothing in it.
 */
import type { VisitEvent, WalkEvent, WalkPathPoint } from '../../src/contract/wire/live';

export interface StoredRecording {
  video: string;
  image: string;
  duration: number;
  deletedAt?: string;
}

export interface StoredLive {
  visitEvents: VisitEvent[];
  walkEvents: WalkEvent[];
  walkPaths: WalkPathPoint[];
  videoUrl: string;
  petSitterLiveSocket?: { createdAt?: string; deletedAt?: string };
  /** recorded stream segments (the playback-problem count) */
  videoEvents: { createdAt: string }[];
  startedAt?: string;
  completedAt?: string;
  /** minutes between the end and the booked end; negative when it ended early */
  diffCompleteMinute?: number;
  /** whether the user may ask for an extension, once the petsitter chose */
  allowAdditional?: boolean;
  videoCompletedAt?: string;
  videos: StoredRecording[];
}

export interface PetsitterLiveState {
  lives: Map<string, StoredLive>;
}

export function emptyLive(): StoredLive {
  return {
    visitEvents: [],
    walkEvents: [],
    walkPaths: [],
    videoUrl: '',
    videoEvents: [],
    videos: [],
  };
}

export function createPetsitterLiveState(): PetsitterLiveState {
  return { lives: new Map() };
}
