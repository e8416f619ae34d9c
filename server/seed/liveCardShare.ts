/**
 * The share data of live cards, by booking id: the public link's code and the
 * share to the app's feed. A booking without an entry has not been shared.
 * Also the demo walk the development control lays on a finished booking.
 */
import type { WalkEvent, WalkPathPoint } from '../../src/contract/wire/live';
import type { LiveCardShareExtra } from '../../src/contract/wire/liveCardShare';

import type { StoredRecording } from './petsitterLive';

export interface LiveCardShareState {
  shares: Map<string, LiveCardShareExtra>;
}

export function createLiveCardShareState(): LiveCardShareState {
  return { shares: new Map() };
}

/** Points granted for a card's first share to the feed. */
export const FEED_SHARE_POINTS = 300;

const photo = (name: string) => `/seed-media/pets/${name}.png`;
const clip = '/static/videos/booking_preview_walk.mp4';

/** A finished walk around a park: its path, its events (naming `petIds`) and three recorded clips. */
export function demoWalk(
  startMs: number,
  petIds: readonly string[],
): { walkEvents: WalkEvent[]; walkPaths: WalkPathPoint[]; videos: StoredRecording[] } {
  const minute = 60_000;
  const route: [number, number][] = [
    [126.8895, 37.5794],
    [126.8912, 37.5801],
    [126.893, 37.5809],
    [126.8951, 37.5816],
    [126.8969, 37.5808],
    [126.8958, 37.5792],
  ];
  const walkPaths = route.map((l, index) => ({ l, t: startMs + index * 5 * minute }));
  const at = (index: number, minutes: number) => ({
    location: route[index],
    createdAt: new Date(startMs + minutes * minute).toISOString(),
    walkDistance: Math.round(index * 0.31 * 100) / 100,
  });
  const first = petIds.slice(0, 1);
  const walkEvents: WalkEvent[] = [
    {
      type: 'image',
      pets: [],
      message: '산책 출발할게요',
      image: photo('walk-start'),
      ...at(0, 0),
    },
    { type: 'pee', pets: [...petIds], message: '', ...at(1, 6) },
    { type: 'message', pets: [], message: '간식을 주었어요', ...at(2, 11) },
    { type: 'image', pets: [], message: '', image: photo('walk-park'), ...at(3, 16) },
    { type: 'poop', pets: first, message: '', ...at(4, 21) },
    { type: 'video', pets: [], message: '', image: photo('walk-clip'), video: clip, ...at(5, 25) },
  ];
  const videos: StoredRecording[] = [
    { video: clip, image: photo('clip-1'), duration: 75 },
    { video: clip, image: photo('clip-2'), duration: 3725 },
    { video: clip, image: photo('clip-3'), duration: 9 },
  ];
  return { walkEvents, walkPaths, videos };
}
