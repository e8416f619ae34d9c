/**
 * The live record of a running pet-sitting booking (`bookingLive`) and the
 * bodies of the live REST writes. The three event lists travel as JSON text.
 */

/** One logged event of a visit-care service. */
export interface VisitEvent {
  type: 'message' | 'image' | 'video';
  message?: string;
  image?: string;
  video?: string;
  createdAt: string;
}

export type WalkEventType = 'pee' | 'poop' | 'water' | 'message' | 'image' | 'video';

/** One logged event of a dog walk, at the place it happened. */
export interface WalkEvent {
  type: WalkEventType;
  /** ids of the pets it is about */
  pets: string[];
  message?: string;
  image?: string;
  video?: string;
  createdAt: string;
  /** km walked when the event was stored */
  walkDistance: number;
  /** [longitude, latitude] */
  location: [number, number];
}

/** One point of a walk path: `l` [longitude, latitude], `t` its time in ms. */
export interface WalkPathPoint {
  l: [number, number];
  t: number;
}

/** The filming phone's connection: connected while `createdAt` is set and `deletedAt` is not. */
export interface LiveSocketRecord {
  createdAt?: string;
  deletedAt?: string;
}

export interface BookingLive {
  /** JSON text of VisitEvent[] */
  visitEvents: string;
  /** JSON text of WalkEvent[] */
  walkEvents: string;
  /**
   * JSON text of WalkPathPoint[]: on reads, the path simplified for an overview (its ends kept,
   * within a few metres of the stored one); on live pushes and the answers of live writes, "[]"
   * (the points travel as increments, and `getWalkPaths` gives them whole).
   */
  walkPaths: string;
  /** how many points the service holds for the walk (the whole path's length) */
  walkPathCount?: number;
  /** km walked over the whole stored path */
  walkDistance: number;
  videoEvents: unknown[] | string;
  videoUrl: string;
  petSitterLiveSocket?: LiveSocketRecord;
}

/** Body of `postVisitEvents`. */
export interface VisitEventPost {
  type: 'message' | 'image' | 'video';
  message?: string;
  image?: string;
  video?: string;
}

/** Body of `postWalkEvents`; the service stores `petIds` as `pets` and [lng, lat] as `location`. */
export interface WalkEventPost {
  type: WalkEventType;
  petIds: string[];
  message?: string;
  image?: string;
  video?: string;
  lat: number;
  lng: number;
}

/** Body of `postWalkPaths`: points as [longitude, latitude] with an optional time in ms. */
export interface WalkPathsPost {
  points: { lng: number; lat: number; t?: number }[];
}

/** Answer of `getWalkPaths`: the stored points from index `from` on, and how many there are. */
export interface WalkPathsAnswer {
  from: number;
  points: WalkPathPoint[];
  walkPathCount: number;
}

/** Body of `postAllowAdditional`. */
export interface AllowAdditionalPost {
  allowAdditional: boolean;
}
