/**
 * The walk path a live map draws, held on the phone and grown as the walk goes: each "walkpaths"
 * update brings only its new points with the index of the first, and they are appended; when an
 * update does not follow on (one was missed) or the booking counts more points than are held
 * (a reconnection, a screen opened mid-walk), the rest is read from the service
 * (`getWalkPaths`) from the held end on. Nothing is drawn twice and no gap is drawn.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  appendWalkPoints,
  type WalkPathIncrement,
  type GrowingPathPoint,
} from '@/contract/shared/walkPath';

import { useWalkPathsRead } from './queries';
import { parseList } from './rules';

/** What a live update tells the path: its new points, and the booking that counts them. */
export interface WalkPathNews {
  walkPaths?: unknown;
  booking?: unknown;
}

const NO_POINTS: readonly GrowingPathPoint[] = [];

/** Reads (one after another) a catch-up may take before it waits for the next update. */
const MOST_READS = 20;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The live record of an update's booking, if it has one. */
function liveOf(news: WalkPathNews): Record<string, unknown> | null {
  const live = isRecord(news.booking) ? news.booking.bookingLive : undefined;
  return isRecord(live) ? live : null;
}

/** The update's new points, if it carries any. */
function incrementOf(news: WalkPathNews): WalkPathIncrement | null {
  const batch = news.walkPaths;
  if (!isRecord(batch) || !Array.isArray(batch.points)) return null;
  return { from: batch.from as number, points: batch.points as GrowingPathPoint[] };
}

/**
 * The held path of the booking's walk, oldest stored point first, as the service's record
 * holds it (points are not checked here: the map's rules skip one without a position).
 * `news` is the last live update the map took.
 */
export function useWalkPath(
  bookingId: string,
  news: WalkPathNews | null | undefined,
): readonly GrowingPathPoint[] {
  // The points are kept with the booking they belong to: another booking starts empty.
  const [drawn, setDrawn] = useState<{ id: string; points: readonly GrowingPathPoint[] }>({
    id: bookingId,
    points: [],
  });
  const readWalkPaths = useWalkPathsRead();
  const held = useRef<readonly GrowingPathPoint[]>([]);
  const reading = useRef(false);
  const askedAgain = useRef(false);
  const current = useRef(bookingId);
  /** The whole-path text last taken, so the same record is not taken again. */
  const wholeText = useRef<string | null>(null);

  /** Holds a path for the booking and draws it. */
  const hold = useCallback((points: readonly GrowingPathPoint[]) => {
    held.current = points;
    setDrawn({ id: current.current, points });
  }, []);

  /** Takes a batch (or a count alone); answers where the service must be read from, or null. */
  const take = useCallback(
    (batch: WalkPathIncrement | null, count: unknown): number | null => {
      // Fewer stored than held: the record was made anew, so the path is read again whole.
      if (typeof count === 'number' && count < held.current.length) hold([]);
      const result = appendWalkPoints(held.current, batch, count as number | undefined);
      if (result.points !== held.current) hold(result.points);
      return result.missingFrom;
    },
    [hold],
  );

  const readRest = useCallback(async () => {
    if (reading.current) {
      askedAgain.current = true;
      return;
    }
    reading.current = true;
    const readFor = bookingId;
    try {
      for (let read = 0; read < MOST_READS; read += 1) {
        askedAgain.current = false;
        const from = held.current.length;
        const answer = (await readWalkPaths(readFor, from)).data;
        if (current.current !== readFor) return;
        const missing = take(answer, answer.walkPathCount);
        // Done when nothing is missing, or when a read brought nothing new (the next update asks).
        if ((missing === null || held.current.length === from) && !askedAgain.current) break;
      }
    } catch {
      // Nothing is lost: the next update finds the path still short and reads it again.
    } finally {
      reading.current = false;
    }
  }, [bookingId, take, readWalkPaths]);

  useEffect(() => {
    if (current.current !== bookingId) {
      current.current = bookingId;
      held.current = [];
      wholeText.current = null;
    }
    if (!news) return;
    const live = liveOf(news);
    const count = live?.walkPathCount;
    if (typeof count !== 'number' && typeof live?.walkPaths === 'string') {
      // A record that carries its whole path (no count beside it) is the path itself.
      if (wholeText.current === live.walkPaths) return;
      wholeText.current = live.walkPaths;
      hold(parseList(live.walkPaths) as unknown as GrowingPathPoint[]);
      return;
    }
    wholeText.current = null;
    if (take(incrementOf(news), count) !== null) void readRest();
  }, [bookingId, news, hold, take, readRest]);

  return drawn.id === bookingId ? drawn.points : NO_POINTS;
}
