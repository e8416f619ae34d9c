/**
 * The recorded services of the seed's finished bookings that have none of their own: what the
 * petsitter's live screen would have logged between the start and the end. A visit has the
 * arrival message, a photo of the pets and the closing message; a walk has its path around the
 * house with the departure photo, a pet event and the way home, each event at its place and with
 * the distance walked by then, as the walk-event route stores them.
 */
import { BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { walkDistanceKm } from '../../src/contract/shared/walkDistance';
import type { VisitEvent, WalkEvent, WalkPathPoint } from '../../src/contract/wire/live';

import { emptyLive, type StoredLive } from './petsitterLive';
import type { StoredBooking } from './requests';

const picture = (name: string) => `/seed-media/pets/${name}.png`;
const MINUTE = 60_000;

/** Whether a booking's service has ended (completed, with or without its payment). */
export function isFinishedBooking(booking: Pick<StoredBooking, 'statusCode'>): boolean {
  return (
    booking.statusCode === BOOKING_STATUS_TYPE.COMPLETED ||
    booking.statusCode === BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED
  );
}

/** A point `east` and `north` hundredths of a kilometre away, roughly, from `[lng, lat]`. */
const near = ([lng, lat]: readonly number[], east: number, north: number): [number, number] => [
  Math.round((lng + east * 0.000113) * 1e6) / 1e6,
  Math.round((lat + north * 0.00009) * 1e6) / 1e6,
];

function visitEvents(start: number, minutes: number): VisitEvent[] {
  const at = (offset: number) => new Date(start + offset * MINUTE).toISOString();
  return [
    { type: 'message', message: '도착했어요. 반갑게 맞아주네요.', createdAt: at(2) },
    { type: 'image', image: picture('visit-hello'), createdAt: at(Math.round(minutes / 3)) },
    { type: 'message', message: '마무리 정리를 하고 나갈게요', createdAt: at(minutes - 3) },
  ];
}

function walk(
  start: number,
  minutes: number,
  home: readonly number[],
  petIds: readonly string[],
): Pick<StoredLive, 'walkEvents' | 'walkPaths'> {
  const route = [near(home, 0, 0), near(home, 20, 10), near(home, 40, 25), near(home, 10, 30)];
  const step = Math.max(1, Math.floor((minutes - 2) / route.length));
  const walkPaths: WalkPathPoint[] = route.map((l, index) => ({
    l,
    t: start + (1 + index * step) * MINUTE,
  }));
  const at = (index: number) => ({
    location: route[index],
    createdAt: new Date(walkPaths[index].t).toISOString(),
    walkDistance: walkDistanceKm(walkPaths.slice(0, index + 1)),
  });
  const walkEvents: WalkEvent[] = [
    { type: 'image', pets: [], message: '산책 출발할게요', image: picture('walk-start'), ...at(0) },
    { type: 'pee', pets: petIds.slice(0, 1), message: '', ...at(2) },
    { type: 'message', pets: [], message: '집에 도착했어요', ...at(3) },
  ];
  return { walkEvents, walkPaths };
}

/** The recorded service of a finished booking, from its start, its minutes and its pets. */
export function recordedServiceOf(booking: StoredBooking): StoredLive {
  const start = Date.parse(booking.startedAt ?? '');
  const end = Date.parse(booking.completedAt ?? '');
  const minutes = Math.max(10, Math.round((end - start) / MINUTE));
  if (booking.type === 'walk') {
    return {
      ...emptyLive(),
      ...walk(start, minutes, booking.address.location, booking.petIds ?? []),
    };
  }
  return { ...emptyLive(), visitEvents: visitEvents(start, minutes) };
}

/**
 * The finished bookings' recorded services: those already kept, and one for every other
 * finished booking with a start and an end.
 */
export function withFinishedLives(
  kept: Map<string, StoredLive>,
  bookings: readonly StoredBooking[],
): Map<string, StoredLive> {
  const lives = new Map(kept);
  for (const booking of bookings) {
    if (!isFinishedBooking(booking) || lives.has(booking._id)) continue;
    if (!booking.startedAt || !booking.completedAt) continue;
    lives.set(booking._id, recordedServiceOf(booking));
  }
  return lives;
}
