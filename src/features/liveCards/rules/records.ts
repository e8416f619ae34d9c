/**
 * What the live card shows, derived from the booking as read for its card:
 * service time, start and end, the media list, the care diary, the pets'
 * counts, the walk path, distance, markers and rows, and the petsitter's
 * one-year limit. Pure: the clock is passed in.
 */
import { orderByTime } from '@/contract/shared/walkDistance';
import { readWalkDistanceKm } from '@/contract/shared/walkPath';
import type { BookingLiveCard } from '@/contract/wire/liveCards';
import type { PetRecord } from '@/contract/wire/pets';
import { CLOCK_FORMAT, parseSeoul, toSeoul } from '@/core/date';
import { convertKoreaDateFormat } from '@/core/utils/formats';

import { wholeMinutesBetween } from './editor';

/** One photo or video of the card's media list. */
export interface MediaSource {
  type: 'photo' | 'video';
  src: string;
  /** a video's picture */
  thumbnail?: string;
}

/** One pet's walk counts. */
export interface PetEventCount {
  pet: PetRecord;
  poop: number;
  pee: number;
  water: number;
}

export interface MapMarkerEntry {
  id: string;
  zIndex: number;
  isSelected: boolean;
  type: string;
  image?: string;
  message: string;
  createdAt: string;
  coordinate: { latitude: number; longitude: number };
  region: { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
}

export interface PathPoint {
  latitude: number;
  longitude: number;
  timestamp: number;
}

export interface WalkEventRow {
  time: string;
  title: string;
}

export interface DiaryEntry {
  message: string;
  createdAt: string;
  /** "HH:mm" in Seoul */
  time: string;
}

export interface LiveCardRecords {
  processMinute: number;
  startTime: string;
  endTime: string;
  media: MediaSource[];
  visitCount: number;
  messageEvents: DiaryEntry[];
  petEvents: PetEventCount[];
  walkDistance: number;
  walkEventList: WalkEventRow[];
  mapMarkers: MapMarkerEntry[];
  polylines: PathPoint[];
  isExpiredPetSitterAllowViewImages: boolean;
  /** the posted review text, or null when the booking is not reviewed */
  postedReview: string | null;
}

type Json = Record<string, unknown>;

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** A JSON text of a list: its records; absent, empty or unreadable reads as none. */
export function listOf(value: unknown): Json[] {
  if (Array.isArray(value)) return value.filter(isRecord);
  if (typeof value !== 'string' || value === '') return [];
  try {
    const list: unknown = JSON.parse(value);
    return Array.isArray(list) ? list.filter(isRecord) : [];
  } catch {
    return [];
  }
}

/** Bookings whose events are walk events; every other kind logs visit events. */
const WALK_KINDS = new Set(['walk', 'prewalk']);
/** Bookings whose figures row shows the number of visit events. */
const COUNTED_KINDS = new Set(['visit', 'daycare']);

export const WALK_EVENT_TITLES = Object.freeze({
  PEE: '쉬야했어요',
  POOP: '응가했어요',
  WATER: '물 마셨어요',
  PHOTO: '사진을 확인하세요',
  VIDEO: '동영상을 확인하세요',
});
const CAPTIONED_PHOTOS = new Set(['집에 도착했어요', '산책줄 착용했어요', '산책 출발할게요']);

const seoulTime = (value: string, format: string) => {
  if (!value || Number.isNaN(Date.parse(value))) return '';
  return toSeoul(value).format(format);
};

/** "오전 9:00" / "오후 2:00" in Seoul, "" for a missing time. */
export function meridiemTime(value: unknown): string {
  const shown = seoulTime(text(value), CLOCK_FORMAT);
  return shown ? convertKoreaDateFormat(shown.replace(/^AM/i, 'am').replace(/^PM/i, 'pm')) : '';
}

/** The pets' names of an event, in its order; an id not among the pets gives an empty name. */
export function petNamesOf(ids: unknown, pets: readonly PetRecord[]): string {
  if (!Array.isArray(ids)) return '';
  return ids.map((id) => pets.find((pet) => String(pet._id) === String(id))?.name ?? '').join(', ');
}

/** The row of one walk event: its time and title; an unknown type gives an empty row. */
export function walkEventRowOf(event: Json, pets: readonly PetRecord[]): WalkEventRow {
  const names = () => petNamesOf(event.pets, pets);
  const message = text(event.message);
  let title: string | null;
  switch (event.type) {
    case 'pee':
      title = `${WALK_EVENT_TITLES.PEE} (${names()})`;
      break;
    case 'poop':
      title = `${WALK_EVENT_TITLES.POOP} (${names()})`;
      break;
    case 'water':
      title = `${WALK_EVENT_TITLES.WATER} (${names()})`;
      break;
    case 'image':
      title = CAPTIONED_PHOTOS.has(message) ? message : WALK_EVENT_TITLES.PHOTO;
      break;
    case 'video':
      title = WALK_EVENT_TITLES.VIDEO;
      break;
    case 'message':
      title = message;
      break;
    default:
      title = null;
  }
  if (title === null) return { time: '', title: '' };
  return { time: seoulTime(text(event.createdAt), 'HH:mm'), title };
}

function markerOf(event: Json, index: number): MapMarkerEntry | null {
  const location = event.location;
  if (!Array.isArray(location) || location.length < 2) return null;
  const [longitude, latitude] = location.map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  const createdAt = text(event.createdAt);
  const time = Date.parse(createdAt);
  return {
    id: Number.isNaN(time) ? String(index) : String(Math.floor(time / 1000)),
    zIndex: index,
    isSelected: false,
    type: text(event.type),
    ...(text(event.image) ? { image: text(event.image) } : {}),
    message: text(event.message),
    createdAt,
    coordinate: { latitude, longitude },
    region: { latitude, longitude, latitudeDelta: 0.005, longitudeDelta: 0.005 },
  };
}

function mediaOf(card: BookingLiveCard, walkEvents: Json[], visitEvents: Json[]): MediaSource[] {
  const media: MediaSource[] = [];
  if (card.mainImage) media.push({ type: 'photo', src: card.mainImage });
  if (WALK_KINDS.has(card.type ?? '')) {
    // Walk videos are recordings of the walk, not part of the card's pictures.
    for (const event of walkEvents)
      if (event.type === 'image' && text(event.image))
        media.push({ type: 'photo', src: text(event.image) });
    return media;
  }
  for (const event of visitEvents) {
    if (event.type === 'image' && text(event.image)) {
      media.push({ type: 'photo', src: text(event.image) });
    } else if (event.type === 'video' && text(event.video)) {
      media.push({ type: 'video', src: text(event.video), thumbnail: text(event.image) });
    }
  }
  return media;
}

/** Whether the booking counts as reviewed: text, time and score all present. */
export function isReviewed(card: Pick<BookingLiveCard, 'reviewByUser'>): boolean {
  const review = card.reviewByUser;
  return Boolean(
    review && present(review.review) && present(review.reviewedAt) && present(review.score),
  );
}

/** True once more than one year has passed since the booking date. */
export function isPetSitterViewExpired(bookingDate: unknown, nowMs: number): boolean {
  const value = text(bookingDate);
  if (!value) return false;
  const start = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(value)
    ? parseSeoul(value, 'YYYY-MM-DD HH:mm')
    : toSeoul(value);
  if (!start.isValid()) return false;
  return nowMs > start.add(1, 'year').valueOf();
}

/** Everything the card shows of one booking. */
export function deriveLiveCard(card: BookingLiveCard, nowMs: number): LiveCardRecords {
  const live = card.bookingLive;
  const walkEvents = listOf(live?.walkEvents);
  const visitEvents = listOf(live?.visitEvents);
  const rawPath = listOf(live?.walkPaths)
    .filter((point) => Array.isArray(point.l) && point.l.length >= 2)
    .map((point) => ({ l: (point.l as unknown[]).map(Number), t: Number(point.t) || 0 }));
  const pets = Array.isArray(card.pets) ? card.pets : [];
  const counts = (pet: PetRecord, type: string) =>
    walkEvents.filter(
      (event) =>
        event.type === type &&
        Array.isArray(event.pets) &&
        event.pets.some((id) => String(id) === String(pet._id)),
    ).length;
  return {
    processMinute: wholeMinutesBetween(card.startedAt, card.completedAt),
    startTime: meridiemTime(card.startedAt),
    endTime: meridiemTime(card.completedAt),
    media: mediaOf(card, walkEvents, visitEvents),
    visitCount: WALK_KINDS.has(card.type ?? '') ? 0 : visitEvents.length,
    messageEvents: visitEvents
      .filter((event) => event.type === 'message')
      .map((event) => ({
        message: text(event.message),
        createdAt: text(event.createdAt),
        time: seoulTime(text(event.createdAt), 'HH:mm'),
      })),
    petEvents:
      walkEvents.length === 0
        ? []
        : pets.map((pet) => ({
            pet: { ...pet },
            water: counts(pet, 'water'),
            pee: counts(pet, 'pee'),
            poop: counts(pet, 'poop'),
          })),
    // One rule with the live tab and the service: summed over the time-ordered path (the
    // service's figure of the whole path when the card reads its simplified overview).
    walkDistance: readWalkDistanceKm(rawPath, live),
    walkEventList: walkEvents.map((event) => walkEventRowOf(event, pets)),
    mapMarkers: walkEvents
      .map((event, index) => markerOf(event, index))
      .filter((marker): marker is MapMarkerEntry => marker !== null),
    polylines: orderByTime(rawPath).map((point) => ({
      latitude: point.l[1],
      longitude: point.l[0],
      timestamp: point.t,
    })),
    isExpiredPetSitterAllowViewImages: isPetSitterViewExpired(card.bookingDate, nowMs),
    postedReview: isReviewed(card) ? text(card.reviewByUser?.review) : null,
  };
}

/** Whether a figure of the row applies: the count for visits and day care, the distance for walks. */
export const showsVisitCount = (type: unknown) => COUNTED_KINDS.has(text(type));

/** The report's heading lines that a template report shows apart. */
export const REPORT_HEADINGS = Object.freeze([
  '👋🏻 첫인사',
  '🍚 식사',
  '💩 배변',
  '🎣 놀이',
  '🎾 놀이',
  '🌳 산책',
  '🚪 마무리',
]);

/** The lines of a template report, each marked when it is a heading (first or after an empty line). */
export function templateReportLines(report: string): { text: string; heading: boolean }[] {
  const lines = report.trim().split('\n');
  return lines.map((line, index) => {
    const opensBlock = index === 0 || lines[index - 1] === '';
    const lower = line.toLowerCase();
    return {
      text: line,
      heading:
        opensBlock && REPORT_HEADINGS.some((heading) => lower.includes(heading.toLowerCase())),
    };
  });
}

/** The state of the recorded video of a card, deciding what its play button does. */
export type RecordedVideoAction =
  | { kind: 'privacy' }
  | { kind: 'fullScreen'; video: string }
  | { kind: 'list' }
  | { kind: 'transferring' }
  | { kind: 'expired' };

export function recordedVideoAction(
  card: Pick<BookingLiveCard, 'video' | 'videos' | 'videoCompletedAt'>,
  isPetSitter: boolean,
): RecordedVideoAction {
  if (isPetSitter) return { kind: 'privacy' };
  const completed = present(card.videoCompletedAt);
  if (completed && present(card.video)) return { kind: 'fullScreen', video: text(card.video) };
  if (completed && Array.isArray(card.videos) && card.videos.length > 0) return { kind: 'list' };
  if (!completed) return { kind: 'transferring' };
  return { kind: 'expired' };
}
