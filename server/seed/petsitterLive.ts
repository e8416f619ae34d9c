/**
 * The live records of running bookings, kept apart from the bookings and keyed
 * by booking id: the logged visit and walk events, the walk path, the stream,
 * the filming phone's connection and the recordings. Every record starts
 * empty; a booking without one reads as a live record with nothing in it.
 */
import { walkDistanceKm } from '../../src/contract/shared/walkDistance';
import { walkPathOverview } from '../../src/contract/shared/walkPath';
import type {
  BookingLive,
  VisitEvent,
  WalkEvent,
  WalkPathPoint,
} from '../../src/contract/wire/live';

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
  /** minutes between the end and the booked end; negative when it ended early */
  diffCompleteMinute?: number;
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

/**
 * How a record carries its walk path: "overview", simplified (the reads); "count", no points
 * but their number (live pushes and the answers of live writes, whose readers hold the path).
 */
export type WalkPathForm = 'overview' | 'count';

/** The last overview made of each stored path, by the path's length when it was made. */
const overviews = new WeakMap<WalkPathPoint[], { length: number; text: string }>();

function overviewText(path: WalkPathPoint[]): string {
  const made = overviews.get(path);
  if (made && made.length === path.length) return made.text;
  const text = JSON.stringify(walkPathOverview(path));
  overviews.set(path, { length: path.length, text });
  return text;
}

/**
 * A booking's `bookingLive`, with its lists as JSON text. The distance and the count are always
 * those of the whole stored path, whatever form its points take.
 */
export function bookingLiveOf(
  live: StoredLive | undefined,
  form: WalkPathForm = 'overview',
): BookingLive {
  const record = live ?? emptyLive();
  return {
    visitEvents: JSON.stringify(record.visitEvents),
    walkEvents: JSON.stringify(record.walkEvents),
    walkPaths: form === 'overview' ? overviewText(record.walkPaths) : '[]',
    walkPathCount: record.walkPaths.length,
    walkDistance: walkDistanceKm(record.walkPaths),
    videoEvents: record.videoEvents.map((entry) => ({ ...entry })),
    videoUrl: record.videoUrl,
    ...(record.petSitterLiveSocket
      ? { petSitterLiveSocket: { ...record.petSitterLiveSocket } }
      : {}),
  };
}

/** The live fields a booking record carries: `bookingLive`, the end's difference, the recordings. */
export function liveFieldsOf(
  state: { petsitterLive: PetsitterLiveState },
  bookingId: string,
  form: WalkPathForm = 'overview',
) {
  const live = state.petsitterLive.lives.get(bookingId);
  return {
    bookingLive: bookingLiveOf(live, form),
    ...(live?.diffCompleteMinute !== undefined
      ? { diffCompleteMinute: live.diffCompleteMinute }
      : {}),
    ...(live?.videoCompletedAt
      ? {
          videoCompletedAt: live.videoCompletedAt,
          video: live.videos.length === 1 ? live.videos[0].video : '',
          videos: live.videos.map((entry) => ({ ...entry })),
        }
      : {}),
  };
}

declare module '../state' {
  interface ModuleStates {
    /** The live records of running bookings, by booking id. */
    petsitterLive: PetsitterLiveState;
  }
}
