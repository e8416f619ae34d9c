/**
 * A finished walk's events as the live card's maps and rows show them: the
 * icon of an event, the pets' counters, and the walk event map's markers,
 * cards and viewer list, with the selection that follows the card in view.
 */
import { toSeoul } from '@/core/date';
import { convertKoreaDateFormat } from '@/core/utils/formats';
import type { MediaSource } from '@/ui/media';

import { eventList } from './share';

/** The fixed walk messages of the petsitter's buttons. */
export const WALK_MESSAGES = {
  POOP_BAG: '배변을 처리했어요',
  SNACK: '간식을 주었어요',
  CLEAN: '발을 닦아줬어요',
} as const;

export type WalkEventIcon =
  'pee' | 'water' | 'poop' | 'camera' | 'poopBag' | 'snack' | 'clean' | 'note';

/** The icon of a walk event; the fixed messages are matched exactly; other kinds get none. */
export function walkEventIcon(type: unknown, message: unknown): WalkEventIcon | null {
  switch (type) {
    case 'pee':
    case 'water':
    case 'poop':
      return type;
    case 'image':
    case 'video':
      return 'camera';
    case 'message':
      if (message === WALK_MESSAGES.POOP_BAG) return 'poopBag';
      if (message === WALK_MESSAGES.SNACK) return 'snack';
      if (message === WALK_MESSAGES.CLEAN) return 'clean';
      return 'note';
    default:
      return null;
  }
}

export interface WalkPet {
  _id?: string;
  name?: string;
  images?: string[];
}

interface StoredWalkEvent {
  type?: unknown;
  pets?: unknown;
  message?: unknown;
  image?: unknown;
  video?: unknown;
  createdAt?: unknown;
  walkDistance?: unknown;
  location?: unknown;
}

export interface PetEventCount {
  pet: WalkPet;
  eventPoop: number;
  eventPee: number;
  eventWater: number;
}

const petIdsOf = (event: StoredWalkEvent): string[] =>
  Array.isArray(event.pets) ? event.pets.map((id) => String(id)) : [];

/**
 * One counter row per pet, in the booking's order, only when the walk has
 * events; an event naming several pets counts once for each.
 */
export function petEventCounts(pets: readonly WalkPet[], walkEventsText: unknown): PetEventCount[] {
  const events = eventList(walkEventsText) as StoredWalkEvent[];
  if (events.length === 0) return [];
  const count = (petId: string | undefined, type: string) =>
    events.filter((event) => event.type === type && petIdsOf(event).includes(String(petId))).length;
  return pets.map((pet) => ({
    pet: { ...pet },
    eventPoop: count(pet._id, 'poop'),
    eventPee: count(pet._id, 'pee'),
    eventWater: count(pet._id, 'water'),
  }));
}

export interface Region {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const EVENT_REGION_SPAN = 0.005;

export interface SelectableWalkMarker {
  id: string;
  isSelected: boolean;
  zIndex: number;
  type: string;
  message: string;
  walkDistance: number;
  icon: WalkEventIcon | null;
  coordinate: { latitude: number; longitude: number };
  region: Region;
}

export interface WalkEventCard {
  id: string;
  type: string;
  /** the card's picture: a kind of its own, or the event's photo or still */
  picture: { kind: WalkEventIcon } | { address: string } | null;
  video?: string;
  viewerImageVideoIndex: number;
  /** the card's title */
  message: string;
  /** the time as "오후 14:05" */
  createdAt: string;
  pets: WalkPet[];
  region: Region;
}

export interface WalkEventMap {
  polyLines: { latitude: number; longitude: number; timestamp: number }[];
  markers: SelectableWalkMarker[];
  cards: WalkEventCard[];
  viewer: MediaSource[];
  initialRegion: Region | null;
}

const EMPTY_TITLES: Record<string, string> = {
  pee: '쉬야했어요',
  poop: '응가했어요',
  water: '물 마셨어요',
  image: '사진을 확인하세요',
  video: '동영상을 확인하세요',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The event time in whole seconds since 1970, as text: events of the same second share it. */
function eventId(createdAt: unknown): string {
  const ms = typeof createdAt === 'string' ? Date.parse(createdAt) : NaN;
  return Number.isFinite(ms) ? String(Math.floor(ms / 1000)) : '';
}

function positionOf(location: unknown): { latitude: number; longitude: number } | null {
  if (!Array.isArray(location) || location.length < 2) return null;
  const [longitude, latitude] = location.map(Number);
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

const regionAt = (point: { latitude: number; longitude: number }): Region => ({
  ...point,
  latitudeDelta: EVENT_REGION_SPAN,
  longitudeDelta: EVENT_REGION_SPAN,
});

/** "a HH:mm" in Seoul, in Korean ("오후 14:05"); "" without a time. */
export function cardTime(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || !Number.isFinite(Date.parse(createdAt))) return '';
  return convertKoreaDateFormat(toSeoul(createdAt).format('a HH:mm'));
}

const EMPTY_MAP: WalkEventMap = {
  polyLines: [],
  markers: [],
  cards: [],
  viewer: [],
  initialRegion: null,
};

/**
 * The walk event map of a booking record: the path in time order, one
 * selectable marker and one card per event (the first selected), and the
 * walk's photos and videos for the viewer. Unreadable logs, or an event
 * without a position, give the empty map.
 */
export function buildWalkEventMap(data: {
  bookingLive?: { walkEvents?: unknown; walkPaths?: unknown } | null;
  pets?: readonly WalkPet[] | null;
}): WalkEventMap {
  const live = data.bookingLive ?? {};
  const walkText = typeof live.walkEvents === 'string' ? live.walkEvents : '[]';
  const pathText = typeof live.walkPaths === 'string' ? live.walkPaths : '[]';
  let events: StoredWalkEvent[];
  let path: unknown[];
  try {
    events = JSON.parse(walkText || '[]') as StoredWalkEvent[];
    path = JSON.parse(pathText || '[]') as unknown[];
  } catch {
    return EMPTY_MAP;
  }
  if (!Array.isArray(events) || !Array.isArray(path)) return EMPTY_MAP;
  const positions = events.map((event) => positionOf(event?.location));
  if (positions.some((position) => position === null)) return EMPTY_MAP;

  const polyLines = path
    .map((point) => point as { l?: unknown; t?: unknown })
    .map((point) => ({ position: positionOf(point?.l), timestamp: Number(point?.t) }))
    .filter((point) => point.position !== null)
    .map((point) => ({ ...point.position!, timestamp: point.timestamp }))
    .sort((a, b) => a.timestamp - b.timestamp);

  const pets = data.pets ?? [];
  const viewer: MediaSource[] = [];
  const cards: WalkEventCard[] = [];
  const markers: SelectableWalkMarker[] = events.map((event, index) => {
    const id = eventId(event.createdAt);
    const type = text(event.type);
    const message = text(event.message);
    const region = regionAt(positions[index]!);
    const icon = walkEventIcon(type, message);
    let viewerImageVideoIndex = 0;
    if (type === 'image' || type === 'video') {
      viewerImageVideoIndex = viewer.length;
      viewer.push(
        type === 'image'
          ? { type: 'photo', src: text(event.image) }
          : { type: 'video', src: text(event.video), thumbnail: text(event.image) },
      );
    }
    const ownKind = type === 'pee' || type === 'poop' || type === 'water' || type === 'message';
    cards.push({
      id,
      type,
      picture:
        ownKind && icon
          ? { kind: icon }
          : text(event.image)
            ? { address: text(event.image) }
            : null,
      ...(text(event.video) ? { video: text(event.video) } : {}),
      viewerImageVideoIndex,
      message: message || EMPTY_TITLES[type] || '',
      createdAt: cardTime(event.createdAt),
      pets:
        type === 'pee' || type === 'poop' || type === 'water'
          ? petIdsOf(event).map((petId) => pets.find((pet) => String(pet._id) === petId) ?? {})
          : [],
      region,
    });
    const distance = Number(event.walkDistance);
    return {
      id,
      isSelected: index === 0,
      zIndex: index === 0 ? events.length : index,
      type,
      message,
      walkDistance: Number.isFinite(distance) ? distance : 0,
      icon,
      coordinate: { latitude: region.latitude, longitude: region.longitude },
      region,
    };
  });
  return {
    polyLines,
    markers,
    cards,
    viewer,
    initialRegion: markers[0] ? regionAt(markers[0].coordinate) : null,
  };
}

/** The markers once card `cardId` is in view: its markers selected and raised above all others. */
export function selectMarkers(
  markers: readonly SelectableWalkMarker[],
  cardId: string,
): SelectableWalkMarker[] {
  return markers.map((marker, index) => {
    const isSelected = marker.id === cardId;
    return { ...marker, isSelected, zIndex: isSelected ? markers.length : index };
  });
}

/** The distance bubble's text: one decimal, a half rounding up, then "km". */
export function distanceText(km: number): string {
  const tenths = Math.round((Number.isFinite(km) ? km : 0) * 10 + 1e-9);
  return `${(tenths / 10).toFixed(1)}km`;
}
