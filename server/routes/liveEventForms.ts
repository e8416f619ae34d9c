/**
 * The live events' forms: the texts and limits of a live write, and the checks that turn a posted
 * visit event, walk event or path batch into what the live record stores.
 */
import { HTTP_STATUS } from '../../src/contract/codes';
import type { VisitEvent, WalkPathPoint } from '../../src/contract/wire/live';
import { HttpError } from '../errors';
import type { RouteContext } from '../registry';
import type { StoredLive } from '../seed/petsitterLive';
import type { StoredBooking } from '../seed/requests';

import { SEED_PICTURES, withStoredMedia } from './mediaAddress';

export const LIVE_MESSAGES = Object.freeze({
  NOT_STARTED: '진행 중인 서비스가 아닙니다.',
  NOT_ARRIVED: '도착한 예약만 촬영을 시작할 수 있습니다.',
  BAD_EVENT: '등록할 수 없는 내용입니다. 다시 확인해주세요.',
  EMPTY_MESSAGE: '메시지를 입력해주세요',
  NO_PETS: '반려동물을 선택해주세요',
  BAD_POSITION: '현재 위치를 가져오지 못했습니다\n다시 시도해주세요',
  NOT_ALLOWED: '보낼 수 없는 알림입니다.',
});

/**
 * The longest text and address a live event keeps, the most path points one post adds, the
 * most one read of the path gives, and the most a development control grows a walk to.
 */
export const LIVE_LIMITS = Object.freeze({
  MESSAGE: 1000,
  ADDRESS: 2048,
  POINTS: 500,
  PATH_PAGE: 5000,
  GROWN_PATH: 20_000,
});

export const bad = (message: string = LIVE_MESSAGES.BAD_EVENT) =>
  new HttpError(HTTP_STATUS.BAD_REQUEST, message);

/** A non-blank text of at most the limit, trimmed; `required` refuses a missing one. */
export function messageOf(value: unknown, required: boolean): string | undefined {
  if (value === undefined || value === null || value === '') {
    if (required) throw bad(LIVE_MESSAGES.EMPTY_MESSAGE);
    return undefined;
  }
  if (typeof value !== 'string') throw bad();
  const text = value.trim();
  if (!text) {
    if (required) throw bad(LIVE_MESSAGES.EMPTY_MESSAGE);
    return undefined;
  }
  if (text.length > LIVE_LIMITS.MESSAGE) throw bad();
  return text;
}

/** A stored media address (http or https, no blanks); `required` refuses a missing one. */
export function addressOf(value: unknown, required: boolean): string | undefined {
  if (value === undefined || value === null || value === '') {
    if (required) throw bad();
    return undefined;
  }
  if (
    typeof value !== 'string' ||
    value.length > LIVE_LIMITS.ADDRESS ||
    !/^(?:https?:\/\/[^\s/?#]+)?\/\S*$/i.test(value)
  ) {
    throw bad();
  }
  return value;
}

/**
 * The event body with its photo and video taken only as the petsitter's own
 * live uploads or seed pictures of the service's store; 400 for anything else.
 */
export async function withEventMedia(
  ctx: RouteContext<'postVisitEvents' | 'postWalkEvents'>,
  petSitterId: string,
) {
  const checked = await withStoredMedia(
    ctx,
    ctx.body,
    ['image', 'video'],
    [{ folder: 'live', ownerId: petSitterId, seedPrefix: SEED_PICTURES }],
  );
  if (!checked) throw bad();
  return checked;
}

export const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

export function positionOf(lat: unknown, lng: unknown): [number, number] {
  if (!isCoordinate(lat, 90) || !isCoordinate(lng, 180)) throw bad(LIVE_MESSAGES.BAD_POSITION);
  return [lng, lat];
}

/** The media fields an event of this type needs: a photo for "image", both for "video". */
export function mediaOf(type: string, body: Record<string, unknown>) {
  const image = addressOf(body.image, type === 'image' || type === 'video');
  const video = type === 'video' ? addressOf(body.video, true) : undefined;
  return { ...(image ? { image } : {}), ...(video ? { video } : {}) };
}

export const VISIT_TYPES = new Set(['message', 'image', 'video']);
export const WALK_TYPES = new Set(['pee', 'poop', 'water', 'message', 'image', 'video']);
export const PET_EVENT_TYPES = new Set(['pee', 'poop', 'water']);

export function visitEventOf(body: Record<string, unknown>): VisitEvent {
  const type = body.type;
  if (typeof type !== 'string' || !VISIT_TYPES.has(type)) throw bad();
  const message = messageOf(body.message, type === 'message');
  return {
    type: type as VisitEvent['type'],
    ...(message ? { message } : {}),
    ...mediaOf(type, body),
    createdAt: new Date().toISOString(),
  };
}

/** Adds path points ({lng, lat, t?}); answers them with the index of the first one. */
export function addWalkPoints(
  live: StoredLive,
  points: unknown,
): { from: number; points: WalkPathPoint[] } {
  if (!Array.isArray(points) || points.length === 0 || points.length > LIVE_LIMITS.POINTS) {
    throw bad();
  }
  const now = Date.now();
  const added = points.map((point, index) => {
    const entry = (point ?? {}) as Record<string, unknown>;
    const [lng, lat] = positionOf(entry.lat, entry.lng);
    const t =
      typeof entry.t === 'number' && Number.isFinite(entry.t) && entry.t > 0
        ? entry.t
        : now + index;
    return { l: [lng, lat] as [number, number], t };
  });
  const from = live.walkPaths.length;
  live.walkPaths.push(...added);
  return { from, points: added };
}

/** The stored path from index `from` (a whole number in the query) on, a page at a time. */
export function walkPathsFrom(live: StoredLive | undefined, from: unknown) {
  const text = from === undefined || from === '' ? '0' : from;
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text)) throw bad();
  const path = live?.walkPaths ?? [];
  const start = Math.min(Number(text), path.length);
  return {
    from: start,
    points: path.slice(start, start + LIVE_LIMITS.PATH_PAGE).map((point) => ({
      l: [point.l[0], point.l[1]] as [number, number],
      t: point.t,
    })),
    walkPathCount: path.length,
  };
}

/**
 * A made-up path of `count` points 5 s apart, ending at `nowMs`: a walk that wanders in loops
 * around the booking's address, a few metres a point.
 */
export function grownWalkPath(
  booking: Pick<StoredBooking, 'address'>,
  count: number,
  nowMs: number,
): WalkPathPoint[] {
  const [lng, lat] = booking.address?.location ?? [127.027621, 37.498161];
  return Array.from({ length: count }, (_, index) => {
    const turn = index / 40;
    const reach = 0.0015 * (1 + Math.sin(index / 300));
    return {
      l: [lng + reach * Math.cos(turn), lat + reach * 0.8 * Math.sin(turn)] as [number, number],
      t: nowMs - (count - 1 - index) * 5000,
    };
  });
}
