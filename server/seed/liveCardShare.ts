/**
 * The demo walk the development control lays on a finished booking, and the
 * points of a card's share to the feed.
 */
import { walkDistanceKm } from '../../src/contract/shared/walkDistance';
import type { WalkEvent, WalkPathPoint } from '../../src/contract/wire/live';

import type { StoredRecording } from './petsitterLive';

/** Points granted for a card's first share to the feed. */
export const FEED_SHARE_POINTS = 300;

const photo = (name: string) => `/seed-media/pets/${name}.png`;
const clip = '/static/videos/booking_preview_walk.mp4';
/** The walk's recorded clips: files as long as their records say (scripts/make-seed-videos.sh). */
const RECORDED_CLIPS: readonly [string, number][] = [
  ['walk_clip_1.mp4', 75],
  ['walk_clip_2.mp4', 260],
  ['walk_clip_3.mp4', 9],
];

export const DEMO_WALK_MAIN_IMAGE = photo('walk-main');
export const DEMO_WALK_REPORT =
  '공원을 한 바퀴 천천히 걸었어요. 중간에 간식도 주고 물도 잘 마셨어요.';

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
  // Each event carries the distance walked by then, as the walk-event route stores it.
  const at = (index: number, minutes: number) => ({
    location: route[index],
    createdAt: new Date(startMs + minutes * minute).toISOString(),
    walkDistance: walkDistanceKm(
      walkPaths.filter((point) => point.t <= startMs + minutes * minute),
    ),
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
  const videos: StoredRecording[] = RECORDED_CLIPS.map(([file, duration], index) => ({
    video: `/static/videos/${file}`,
    image: photo(`clip-${index + 1}`),
    duration,
  }));
  return { walkEvents, walkPaths, videos };
}
