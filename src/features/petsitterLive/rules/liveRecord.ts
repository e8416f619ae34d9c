/**
 * Reading a booking's live record: the event lists and the walk path (JSON
 * text), the walk markers and their kinds, the details a marker opens, and
 * the texts of the live screen's bars.
 */
import { BOOKING_STATUS_TYPE, BOOKING_UNFINISHED_BELOW } from '@/contract/codes';
import { orderByTime, walkDistanceKm } from '@/contract/shared/walkDistance';
import type { WalkPathPoint } from '@/contract/wire/live';
import { PET_SIZE_KOR, PET_TYPE_KOR } from '@/core/constants/pets';
import { toSeoul } from '@/core/date';
import { calculatePetAge } from '@/core/utils/formats';
import { isRecord } from '@/core/utils/records';

import type { LiveBooking, LivePet, PetRow, VisitEvent, WalkMarker } from './types';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A JSON text of a list (or a list): its records; anything else reads as no records. */
export function parseList(value: unknown): Record<string, unknown>[] {
  let list: unknown = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value);
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

const timeOf = (text: string): number => {
  const time = Date.parse(text);
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** Sorts by `createdAt`, oldest first; undated entries last, in their stored order. */
function byCreatedAt<T extends { createdAt: string }>(list: T[]): T[] {
  return list
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => timeOf(a.entry.createdAt) - timeOf(b.entry.createdAt) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The visit events of a booking, oldest first. */
export function formatVisitEvents(booking?: LiveBooking | null): VisitEvent[] {
  return byCreatedAt(
    parseList(booking?.bookingLive?.visitEvents).map((event) => ({
      type: textOf(event.type) as VisitEvent['type'],
      message: textOf(event.message),
      image: textOf(event.image) || undefined,
      video: textOf(event.video) || undefined,
      createdAt: textOf(event.createdAt),
    })),
  );
}

/** The walk events of a booking as map markers, oldest first; events without a place are left out. */
export function formatWalkEvents(booking?: LiveBooking | null): WalkMarker[] {
  const markers: WalkMarker[] = [];
  for (const event of parseList(booking?.bookingLive?.walkEvents)) {
    const location = Array.isArray(event.location) ? event.location : [];
    if (!isNumber(location[0]) || !isNumber(location[1])) continue;
    markers.push({
      type: textOf(event.type),
      image: textOf(event.image) || undefined,
      message: textOf(event.message),
      petIds: Array.isArray(event.pets) ? event.pets.filter((id) => typeof id === 'string') : [],
      createdAt: textOf(event.createdAt),
      coordinate: { latitude: location[1], longitude: location[0] },
    });
  }
  return byCreatedAt(markers);
}

/** The walk path's valid points, in time order. */
export function formatWalkPaths(booking?: LiveBooking | null): WalkPathPoint[] {
  return formatPathPoints(booking?.bookingLive?.walkPaths);
}

/** The same for the points themselves (a list, or its JSON text), as the live map holds them. */
export function formatPathPoints(list: unknown): WalkPathPoint[] {
  const points: WalkPathPoint[] = [];
  for (const point of parseList(list)) {
    const l = Array.isArray(point.l) ? point.l : [];
    if (!isNumber(l[0]) || !isNumber(l[1]) || !isNumber(point.t)) continue;
    points.push({ l: [l[0], l[1]], t: point.t });
  }
  return orderByTime(points);
}

/** The path as map positions, oldest first. */
export function polylineOf(points: readonly WalkPathPoint[]) {
  return points.map((point) => ({
    latitude: point.l[1],
    longitude: point.l[0],
    timestamp: point.t,
  }));
}

/** The walked km of a booking's path (time order, rounded down to 0.1). */
export function walkDistanceOf(booking?: LiveBooking | null): number {
  return walkDistanceKm(formatWalkPaths(booking));
}

// ── Walk markers ─────────────────────────────────────────────────────────

/** The fixed walk messages readers recognise by their exact text. */
export const WALK_FIXED_MESSAGES = Object.freeze({
  POOP_CLEAN: '배변을 처리했어요',
  SNACK: '간식을 주었어요',
  FEET: '발을 닦아줬어요',
});

/** The captions of the three fixed walk photos. */
export const WALK_PHOTO_CAPTIONS = Object.freeze({
  LEASH: '산책줄 착용했어요',
  WALK: '산책 출발할게요',
  HOME: '집에 도착했어요',
});

export type WalkKind =
  'pee' | 'poop' | 'water' | 'poopClean' | 'snack' | 'feet' | 'note' | 'photo' | 'video';

/** What a walk event is, by its type and, for messages, its exact text; null for unknown types. */
export function walkKindOf(event: { type: string; message?: string }): WalkKind | null {
  switch (event.type) {
    case 'pee':
    case 'poop':
    case 'water':
      return event.type;
    case 'image':
      return 'photo';
    case 'video':
      return 'video';
    case 'message':
      if (event.message === WALK_FIXED_MESSAGES.POOP_CLEAN) return 'poopClean';
      if (event.message === WALK_FIXED_MESSAGES.SNACK) return 'snack';
      if (event.message === WALK_FIXED_MESSAGES.FEET) return 'feet';
      return 'note';
    default:
      return null;
  }
}

/** Which detail card a marker opens. */
export type MarkerCard = 'petEvent' | 'input' | 'camera';

export function markerCardOf(kind: WalkKind | null): MarkerCard | null {
  if (kind === null) return null;
  if (kind === 'note') return 'input';
  if (kind === 'photo' || kind === 'video') return 'camera';
  return 'petEvent';
}

/** The names of the listed pets, in the event's order; an unknown id gives an empty name. */
export function getPetNamesFromPetIds(
  petIds: readonly string[],
  pets: readonly { _id: string; name?: string }[] | undefined,
): string {
  if (!pets?.length || !petIds.length) return '';
  return petIds.map((id) => pets.find((pet) => pet._id === id)?.name ?? '').join(', ');
}

/** "HH:mm에 작성한 일지" in Seoul time, or "" for a missing or invalid time. */
export function timeLineOf(createdAt: string): string {
  if (!createdAt || Number.isNaN(Date.parse(createdAt))) return '';
  return `${toSeoul(createdAt).format('HH:mm')}에 작성한 일지`;
}

/** The picture a pet-event detail shows, named by the kind (the card maps it to a file). */
export type PetEventPicture = 'pee' | 'poop' | 'water' | 'snack' | 'cleanFeet' | 'cleanPoop';

const PET_EVENT_DETAILS: Partial<
  Record<WalkKind, { image: PetEventPicture; title: string; withNames: boolean }>
> = {
  pee: { image: 'pee', title: '쉬야 했어요', withNames: true },
  poop: { image: 'poop', title: '응가 했어요', withNames: true },
  water: { image: 'water', title: '물 마셨어요', withNames: true },
  snack: { image: 'snack', title: '맛있는 간식을 주었어요', withNames: false },
  feet: { image: 'cleanFeet', title: '발을 닦아줬어요', withNames: false },
  poopClean: { image: 'cleanPoop', title: '배변을 처리했어요', withNames: false },
};

export interface PetEventDetail {
  image?: PetEventPicture;
  title: string;
  description: string;
}

/** The pet-event card of a marker: pee, poop, water and the three fixed messages. */
export function formatPetEventMarkerModalProps(
  marker: Pick<WalkMarker, 'type' | 'message' | 'petIds' | 'createdAt'>,
  pets: readonly { _id: string; name?: string }[] | undefined,
): PetEventDetail {
  const detail = PET_EVENT_DETAILS[walkKindOf(marker) ?? 'note'];
  const description = timeLineOf(marker.createdAt);
  if (!detail) return { title: '', description };
  const title = detail.withNames
    ? `${detail.title} (${getPetNamesFromPetIds(marker.petIds, pets)})`
    : detail.title;
  return { image: detail.image, title, description };
}

export interface CameraEventDetail {
  image: string;
  title: string;
  description: string;
}

/** The photo card of a photo or video event (walk marker or visit log row). */
export function formatCameraEventMarkerModalProps(event: {
  type: string;
  image?: string;
  message?: string;
  createdAt: string;
}): CameraEventDetail {
  let title = event.message ?? '';
  if (event.type === 'image') title = event.message ? event.message : '사진을 전송하였습니다';
  if (event.type === 'video') title = '동영상을 전송하였습니다';
  return { image: event.image ?? '', title, description: timeLineOf(event.createdAt) };
}

/** How many photos the walk has logged (photo events, fixed photos included). */
export function getInfoSectionPhotoCount(markers: readonly WalkMarker[]): number {
  return markers.filter((marker) => marker.type === 'image').length;
}

// ── Pets, note and the bars ──────────────────────────────────────────────

export function formatPets(pets: LivePet[] | undefined): PetRow[] {
  if (!Array.isArray(pets) || pets.length === 0) return [];
  return pets.map((pet) => ({
    checked: false,
    _id: pet._id,
    image: pet.images?.[0],
    type: pet.type ?? '',
    name: pet.name ?? '',
    size: pet.size ?? '',
    birthday: pet.birthday ?? '',
  }));
}

export const NOTE_FOLD_LENGTH = 400;

/** Whether the request note gets a fold button (longer than 400 UTF-16 units). */
export function noteFolds(note: string): boolean {
  return note.length > NOTE_FOLD_LENGTH;
}

/** The folded form of a note: its first 400 units and an ellipsis when it is longer. */
export function formatBookingNote(note: string): string {
  return noteFolds(note) ? `${note.slice(0, NOTE_FOLD_LENGTH)}...` : note;
}

/** The filming phone is connected while its record has `createdAt` and no `deletedAt`. */
export function isFilmingPhoneConnected(booking?: LiveBooking | null): boolean {
  const record = booking?.bookingLive?.petSitterLiveSocket;
  return !!record && !!record.createdAt && !record.deletedAt;
}

/**
 * Whether the filming-phone alarm is due: the service is still running and its phone is not
 * connected. Once the booking has ended (completed, or cancelled) no phone is expected, so the
 * phone that left with the end is no fault.
 */
export function needsFilmingPhoneAlarm(booking?: LiveBooking | null): boolean {
  if (!booking || isFilmingPhoneConnected(booking)) return false;
  const code = booking.statusCode;
  return typeof code !== 'number' || code < BOOKING_UNFINISHED_BELOW;
}

/** Whether the service has ended (completed, with or without its card). */
export function isServiceCompleted(booking?: LiveBooking | null): boolean {
  const code = booking?.statusCode;
  return (
    code === BOOKING_STATUS_TYPE.COMPLETED || code === BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED
  );
}

/** The service labels of the live screen's types. */
export const SERVICE_LABELS: Readonly<Record<string, string>> = Object.freeze({
  visit: '돌봄',
  walk: '산책',
  daycare: '종일 돌봄',
  previsit: '사전 만남',
  prewalk: '사전 만남',
  predaycare: '사전 만남',
  weddingstudio: '웨딩케어(촬영)',
  weddinghall: '웨딩케어(본식)',
});

export type LiveTabKind = 'visit' | 'walk';

/** Which live tab a booking type gets. */
export function liveTabOf(type: string | undefined): LiveTabKind | null {
  if (type === 'walk') return 'walk';
  if (type === 'visit' || type === 'daycare' || type === 'weddingstudio' || type === 'weddinghall')
    return 'visit';
  return null;
}

const minutesOf = (value: unknown): number => (isNumber(value) ? value : 0);

/** The live tab's title: "돌봄 2시간" or "산책 30분", then the extension "(+30분)" when there is one. */
export function liveTitleParts(booking?: LiveBooking | null): { duration: string; extra: string } {
  const label = SERVICE_LABELS[booking?.type ?? ''] ?? '';
  const minutes = minutesOf(booking?.serviceMinute);
  const hours = Math.floor(minutes / 60);
  let duration = '';
  if (minutes !== 0)
    duration = hours > 0 ? `${label} ${hours}시간` : `${label} ${Math.floor(minutes % 60)}분`;
  const additional = minutesOf(booking?.additionalServiceMinute);
  return { duration, extra: additional !== 0 ? `(+${additional}분)` : '' };
}

/** The extension notice: "돌봄 시간을 30분 연장하였습니다". */
export function extensionNoticeText(
  booking: LiveBooking | null | undefined,
  minutes: number,
): string {
  return `${SERVICE_LABELS[booking?.type ?? ''] ?? ''} 시간을 ${minutes}분 연장하였습니다`;
}

/** The user's id of a booking, whether it carries the user as a record or as an id. */
export function userIdOf(booking?: LiveBooking | null): string {
  const user = booking?.user;
  if (typeof user === 'string') return user;
  return user?._id ?? '';
}

// ── The running clock ────────────────────────────────────────────────────

const two = (n: number) => String(n).padStart(2, '0');

/**
 * The elapsed-time text: "mm:ss" under an hour, "HH:mm:ss" from one hour on.
 * Hours keep counting past a day, and a start ahead of the clock reads as 0.
 */
export function clockText(elapsedMs: number): string {
  const total = Math.max(0, Math.floor((Number.isFinite(elapsedMs) ? elapsedMs : 0) / 1000));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  return hours < 1
    ? `${two(minutes)}:${two(seconds)}`
    : `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}

/** Whether a posted media address may be kept: https, or the service's own origin. */
export { isStoredMediaAddress as isPostableMediaAddress } from '@/core/media/address';

/** The walked km of time-ordered points. */
export { walkDistanceKm as walkDistanceKmOf } from '@/contract/shared/walkDistance';

/** A pet row's line: its kind, its size and its age ("강아지 · 중형 · 8살"); unknown parts are left out. */
export function petDescription(pet: Pick<PetRow, 'type' | 'size' | 'birthday'>): string {
  const kind = pet.type === 'cat' ? PET_TYPE_KOR.cat : PET_TYPE_KOR.dog;
  const size = PET_SIZE_KOR[pet.size as keyof typeof PET_SIZE_KOR] ?? '';
  return [kind, pet.type === 'cat' ? '' : size, calculatePetAge(pet.birthday)]
    .filter(Boolean)
    .join(' · ');
}
