/**
 * What the user's live screens draw from the last "bookingUpdated" payload:
 * the stream area's conditions, which updates redraw which piece (so event
 * and walk updates never touch the playing video), the playback-problem
 * notice, the clock, the visit timeline and the walk map's path and markers.
 */
import type { LiveSocketData } from '@/contract/events';
import type { UserLiveBooking } from '@/contract/wire/userAppBookings';
import { clockText, toSeoul } from '@/core/date';
import { parseList, walkKindOf, type WalkKind } from '@/features/petsitterLive';

import { LIVE_TEXTS } from '../texts';

/** The last payload a live screen holds, or an empty record before the first one. */
export type HeldLiveData = Partial<Omit<LiveSocketData, 'booking'>> & {
  booking?: UserLiveBooking;
};

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

// ── The stream area ─────────────────────────────────────────────────────

export interface StreamConditions {
  playing: boolean;
  loading: boolean;
  startingSoon: boolean;
  stopped: boolean;
  /** the room is joined but no filming phone is connected yet, so nothing can stream */
  noPhone: boolean;
}

/** The conditions of the stream area; several may hold at once. */
export function streamConditions(data: HeldLiveData, fullScreenOpen: boolean): StreamConditions {
  const type = textOf(data.type);
  const live = data.booking?.bookingLive;
  const video = textOf(live?.videoUrl);
  const deletedAt = textOf(live?.petSitterLiveSocket?.deletedAt);
  const phoneJoined = textOf(live?.petSitterLiveSocket?.createdAt) !== '';
  const waiting = type === 'joined' && video === '' && deletedAt === '';
  return {
    playing: !fullScreenOpen && (type === 'joined' || type === 'streamingStarted') && video !== '',
    loading: type === '' || (waiting && phoneJoined),
    noPhone: waiting && !phoneJoined,
    startingSoon: type === 'streamingStartedSoon',
    stopped:
      (type === 'disconnected' && data.accountType === 'petsitterlive') ||
      (type === 'streamingStarted' && video === '') ||
      deletedAt !== '',
  };
}

/** Whether a new payload redraws the stream area: only stream news, never events or walk points. */
export function streamRedraws(previous: HeldLiveData, next: HeldLiveData): boolean {
  if (previous === next) return false;
  switch (next.type) {
    case 'streamingStartedSoon':
    case 'streamingStarted':
      return true;
    case 'joined':
      return next.accountType !== 'petsitter';
    case 'disconnected':
      return next.accountType === 'petsitterlive';
    default:
      return false;
  }
}

/**
 * Whether a new payload redraws the nav bar's clock: the answer to the user's
 * own join, and the service's start itself (a screen opened before the start
 * would otherwise show no clock until it joined again).
 */
export function navbarRedraws(previous: HeldLiveData, next: HeldLiveData): boolean {
  if (previous === next) return false;
  if (next.type === 'joined' && next.accountType === 'user') return true;
  return (previous.booking?.startedAt ?? '') !== (next.booking?.startedAt ?? '');
}

/** Whether a new payload redraws the walk map: walk news and the answer to the user's own join. */
export function mapRedraws(previous: HeldLiveData, next: HeldLiveData): boolean {
  if (previous === next) return false;
  if (next.type === 'walkpaths' || next.type === 'walkevents') return true;
  return next.type === 'joined' && next.accountType === 'user';
}

const visitEventsText = (data: HeldLiveData) =>
  textOf(data.booking?.bookingLive?.visitEvents) || '[]';

/** Whether a new payload redraws the visit timeline: only when its events text changed. */
export function timelineRedraws(previous: HeldLiveData, next: HeldLiveData): boolean {
  return previous !== next && visitEventsText(previous) !== visitEventsText(next);
}

/** The stream segments above which the playback-problem notice shows. */
export const PLAYBACK_PROBLEM_SEGMENTS = 30;

/** The playback-problem notice: a visit or walk whose recording is split into more than 30 segments. */
export function hasPlaybackProblem(booking: UserLiveBooking | undefined): boolean {
  if (!booking || (booking.type !== 'visit' && booking.type !== 'walk')) return false;
  const events = booking.bookingLive?.videoEvents;
  if (events === undefined || events === null) return false;
  let list: unknown = events;
  if (typeof events === 'string') {
    try {
      list = JSON.parse(events);
    } catch {
      return false;
    }
  }
  return Array.isArray(list) && list.length > PLAYBACK_PROBLEM_SEGMENTS;
}

// ── The clock ───────────────────────────────────────────────────────────

const two = (n: number) => String(n).padStart(2, '0');

/** Hours (unpadded, no limit), minutes and seconds since the start: 1:02:03; a future start reads 0:00:00. */
export function elapsedText(startedAt: string | undefined, nowMs: number): string {
  const start = startedAt ? Date.parse(startedAt) : Number.NaN;
  if (!Number.isFinite(start)) return '';
  const total = Math.max(0, Math.floor((nowMs - start) / 1000));
  const hours = Math.floor(total / 3600);
  return `${hours}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/** Day care's nav bar is the plain white bar. */
export const isDaycareType = (type: string | undefined) =>
  type === 'daycare' || type === 'predaycare';

/** The time line of the completion notice: "오전 9:00 - 오전 10:30". */
export function completionTimes(booking: UserLiveBooking | undefined): string {
  const time = (iso: string | undefined) =>
    iso && !Number.isNaN(Date.parse(iso)) ? toSeoul(iso).format('A h:mm') : '';
  return `${time(booking?.startedAt)} - ${time(booking?.completedAt)}`;
}

/**
 * The completion notice's lines, worded by the service's kind as its title is: a walk's card
 * brings the walk's record, every other service's card the care diary.
 */
export function completionLines(type: string | undefined): string[] {
  return LIVE_TEXTS.COMPLETE_LINES(
    type === 'walk' ? LIVE_TEXTS.COMPLETE_RECORD_WALK : LIVE_TEXTS.COMPLETE_RECORD_CARE,
  );
}

// ── The visit timeline ──────────────────────────────────────────────────

export interface TimelineRow {
  type: string;
  title: string;
  time: string;
  image?: string;
  video?: string;
  /** photo and video rows open the media viewer */
  opensMedia: boolean;
}

const TIMELINE_TITLES: Readonly<Record<string, string>> = {
  video: '동영상을 확인해보세요!',
  image: '사진을 확인해보세요!',
};

/** The visit events as rows, oldest first (equal times keep their stored order). */
export function timelineRows(booking: UserLiveBooking | undefined): TimelineRow[] {
  return parseList(booking?.bookingLive?.visitEvents)
    .map((event, index) => ({ event, index, at: Date.parse(textOf(event.createdAt)) }))
    .sort((a, b) => (a.at || 0) - (b.at || 0) || a.index - b.index)
    .map(({ event }) => {
      const type = textOf(event.type);
      const createdAt = textOf(event.createdAt);
      return {
        type,
        title: type === 'message' ? textOf(event.message) : (TIMELINE_TITLES[type] ?? ''),
        time:
          createdAt && !Number.isNaN(Date.parse(createdAt)) ? clockText(toSeoul(createdAt)) : '',
        image: textOf(event.image) || undefined,
        video: textOf(event.video) || undefined,
        opensMedia: type === 'image' || type === 'video',
      };
    });
}

// ── The walk map ────────────────────────────────────────────────────────

export interface PathCoordinate {
  latitude: number;
  longitude: number;
  timestamp: number;
}

/**
 * The walk path as drawn: stored order, the first point of each time kept,
 * and a point at the same place as the one kept before it dropped (A, B, A stays).
 */
export function walkPathCoordinates(booking: UserLiveBooking | undefined): PathCoordinate[] {
  return pathCoordinatesOf(booking?.bookingLive?.walkPaths);
}

/** The same for the points themselves (a list, or its JSON text), as the live map holds them. */
export function pathCoordinatesOf(points: unknown): PathCoordinate[] {
  return extendCoordinates(null, parseList(points)).kept;
}

/** Path coordinates made from a held list of points, kept to extend when the list grows. */
export interface HeldCoordinates {
  source: readonly unknown[];
  seen: Set<number>;
  kept: PathCoordinate[];
}

const isPointRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The coordinates of `points`: when they are the points `held` was made from with more at the
 * end, only those are turned (the walk map's path grows without going over the whole walk).
 * `held` itself is left as it was.
 */
export function extendCoordinates(
  held: HeldCoordinates | null,
  points: readonly unknown[],
): HeldCoordinates {
  const grows =
    held !== null &&
    points.length >= held.source.length &&
    (held.source.length === 0 ||
      (points[0] === held.source[0] &&
        points[held.source.length - 1] === held.source[held.source.length - 1]));
  // Copies: a list taken before stays as it was.
  const seen = grows ? new Set(held.seen) : new Set<number>();
  const kept = grows ? held.kept.slice() : [];
  for (let index = grows ? held.source.length : 0; index < points.length; index += 1) {
    const point = points[index];
    if (!isPointRecord(point)) continue;
    const l = Array.isArray(point.l) ? point.l : [];
    if (!isNumber(l[0]) || !isNumber(l[1]) || !isNumber(point.t) || seen.has(point.t)) continue;
    seen.add(point.t);
    const last = kept[kept.length - 1];
    if (last && last.latitude === l[1] && last.longitude === l[0]) continue;
    kept.push({ latitude: l[1], longitude: l[0], timestamp: point.t });
  }
  return { source: points, seen, kept };
}

export interface WalkEventMarker {
  id: string;
  zIndex: number;
  type: string;
  petIds: string[];
  image: string | null;
  video: string | null;
  message: string;
  createdAt: string;
  walkDistance: number;
  coordinate: { latitude: number; longitude: number };
  /** the icon drawn, or null for an event of an unknown type (not drawn) */
  kind: WalkKind | null;
}

/** What a tap on a marker opens. */
export type MarkerPress = 'media' | 'petEvent' | 'input' | null;

export function markerPressOf(marker: Pick<WalkEventMarker, 'kind'>): MarkerPress {
  switch (marker.kind) {
    case 'photo':
    case 'video':
      return 'media';
    case 'note':
      return 'input';
    case null:
      return null;
    default:
      return 'petEvent';
  }
}

/** The walk events as markers, in stored order; an event without a two-number position is left out. */
export function walkEventMarkers(booking: UserLiveBooking | undefined): WalkEventMarker[] {
  const markers: WalkEventMarker[] = [];
  parseList(booking?.bookingLive?.walkEvents).forEach((event, index) => {
    const location = Array.isArray(event.location) ? event.location : [];
    if (!isNumber(location[0]) || !isNumber(location[1])) return;
    const createdAt = textOf(event.createdAt);
    const seconds = Math.floor(Date.parse(createdAt) / 1000);
    const type = textOf(event.type);
    const message = textOf(event.message);
    markers.push({
      id: Number.isFinite(seconds) ? String(seconds) : `event-${index}`,
      zIndex: index,
      type,
      petIds: Array.isArray(event.pets) ? event.pets.filter((id) => typeof id === 'string') : [],
      image: textOf(event.image) || null,
      video: textOf(event.video) || null,
      message,
      createdAt,
      walkDistance: isNumber(event.walkDistance) ? event.walkDistance : 0,
      coordinate: { latitude: location[1], longitude: location[0] },
      kind: walkKindOf({ type, message }),
    });
  });
  return markers;
}

// ── Where the walk map starts ───────────────────────────────────────────

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

/** 서울 강남역, where a walk without a path or an address opens. */
export const FALLBACK_CENTRE = Object.freeze({ latitude: 37.498161, longitude: 127.027621 });
export const REGION_DELTA = 0.004;

/** The walk's last stored point (repeated times dropped), else the address, else the fixed point. */
export function walkRegionOf(booking: UserLiveBooking | undefined): MapRegion {
  const seen = new Set<number>();
  let last: { latitude: number; longitude: number } | null = null;
  for (const point of parseList(booking?.bookingLive?.walkPaths)) {
    const l = Array.isArray(point.l) ? point.l : [];
    if (!isNumber(point.t) || seen.has(point.t)) continue;
    seen.add(point.t);
    last = isNumber(l[0]) && isNumber(l[1]) ? { latitude: l[1], longitude: l[0] } : null;
  }
  const location = booking?.address?.location;
  const address =
    Array.isArray(location) &&
    location.length === 2 &&
    isNumber(location[0]) &&
    isNumber(location[1])
      ? { latitude: location[1], longitude: location[0] }
      : null;
  const centre = last ?? address ?? FALLBACK_CENTRE;
  return { ...centre, latitudeDelta: REGION_DELTA, longitudeDelta: REGION_DELTA };
}
