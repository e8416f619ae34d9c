/**
 * Sharing a finished live card: the public link, the share to the app's feed
 * (once, for points), the framed share picture drawn from a photo of the
 * service's own storage, and the deletion of a recorded clip. Only the user
 * who booked may share a card or delete its clips.
 */
import { promises as fs } from 'node:fs';
import { Readable } from 'node:stream';

import type { FastifyRequest } from 'fastify';

import { BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import type { LiveCardShareExtra } from '../../src/contract/wire/liveCards';
import {
  FRAME_COLOR,
  FRAME_TYPE,
  SHARE_PICTURE_FOLDER,
  type FrameColor,
  type FrameType,
} from '../../src/contract/wire/liveCardShare';
import { MESSAGES } from '../errors';
import { drawFramedPicture } from '../framedPicture';
import { defineRoutes, type CallContext, type RouteContext } from '../registry';
import {
  DEMO_WALK_MAIN_IMAGE,
  DEMO_WALK_REPORT,
  demoWalk,
  FEED_SHARE_POINTS,
} from '../seed/liveCardShare';
import { emptyLive } from '../seed/petsitterLive';
import type { StoredBooking } from '../seed/requests';
import { SEED_MEDIA_PATH } from '../seedMedia';
import { seedPicture } from '../seedPictures';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';
import { parseKey, UPLOAD_PATH, uploadsOf } from '../uploads';

import { bad } from './access';
import { addHomeLiveCard } from './home';
import { registerLiveCardPage } from './liveCardPage';
import { liveCardOf, newLinkCode, recordedLiveOf, shareOf } from './liveCards';
import { bookingOfAccount, bookingView, findBooking } from './petsitterBookings';
import { addGrant } from './points';
import { isRecord, newId, trimmedText } from './values';

export const LIVE_CARD_SHARE_MESSAGES = {
  NOT_COMPLETED: '완료된 예약의 라이브 카드만 공유할 수 있어요.',
  ALREADY_SHARED: '이미 공유된 라이브 카드입니다.',
  NO_IMAGES: '사진을 선택해주세요',
  NOT_OWN_IMAGE: '이 라이브 카드의 사진만 공유할 수 있어요.',
  PICTURE_SOURCE: '공유할 수 없는 사진입니다.',
  PICTURE_UNREADABLE: '사진을 읽을 수 없어요. 다른 사진을 선택해주세요.',
  FRAME: '선택할 수 없는 프레임입니다.',
  SHARE_TYPE: '지원하지 않는 공유 방식입니다.',
  VIDEO_NOT_FOUND: '삭제할 영상을 찾을 수 없습니다.',
  VIDEO_DELETED: '이미 삭제된 영상입니다.',
} as const;

/** The points log's name of a feed share's grant. */
export const FEED_SHARE_GRANT_TYPE = 'livecardshare';

const MAX_SHARE_IMAGES = 30;
const FRAME_TYPES = new Set<string>(Object.values(FRAME_TYPE));
const FRAME_COLORS = new Set<string>(Object.values(FRAME_COLOR));

const isFinished = (booking: StoredBooking) =>
  booking.statusCode === BOOKING_STATUS_TYPE.COMPLETED ||
  booking.statusCode === BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED;

/** The user's finished booking of the path; anyone else is refused as `bookingOfAccount` does. */
function finishedBookingOfUser(ctx: CallContext) {
  const found = bookingOfAccount(ctx, 'user');
  if (!isFinished(found.booking)) throw bad(LIVE_CARD_SHARE_MESSAGES.NOT_COMPLETED);
  return found;
}

/** Every picture of the card: its main picture and the photos and stills of its events. */
function cardPictures(state: ServiceState, booking: StoredBooking): Set<string> {
  const pictures = new Set<string>();
  const mainImage = liveCardOf(state, booking._id)?.mainImage;
  if (mainImage) pictures.add(mainImage);
  const live = recordedLiveOf(state, booking._id);
  for (const event of [...(live?.visitEvents ?? []), ...(live?.walkEvents ?? [])]) {
    if (event.image) pictures.add(event.image);
  }
  return pictures;
}

/** The path of a seed picture, made the same way answers make seed addresses. */
const seedPathOf = (address: string) => {
  const at = address.indexOf(`${SEED_MEDIA_PATH}/`);
  return at < 0 ? address : address.slice(at);
};

/** The chosen pictures, in the order chosen, when each is one of the card's own. */
function readShareImages(state: ServiceState, booking: StoredBooking, value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0) throw bad(LIVE_CARD_SHARE_MESSAGES.NO_IMAGES);
  if (value.length > MAX_SHARE_IMAGES) throw bad(MESSAGES.BAD_REQUEST);
  const own = new Map(
    [...cardPictures(state, booking)].map((picture) => [seedPathOf(picture), picture]),
  );
  // The card's own picture is kept, never the address the caller wrote for it.
  return value.map((entry) => {
    const picture = own.get(seedPathOf(trimmedText(entry)));
    if (!picture) throw bad(LIVE_CARD_SHARE_MESSAGES.NOT_OWN_IMAGE);
    return picture;
  });
}

type PictureSource = { kind: 'upload'; key: string } | { kind: 'seed'; path: string };

/**
 * Where a picture to frame lies, when it is one of this service's own: a
 * stored share photo of the caller, or a seed picture. Any other address (an
 * outside host, another account's file, a path that climbs out) is refused, so
 * the service never fetches an address a caller chooses.
 */
export function ownPictureSource(
  address: unknown,
  origins: readonly string[],
  accountId: string,
): PictureSource | null {
  if (typeof address !== 'string' || address.length > 2048) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.search || url.hash || url.username || url.password) return null;
  if (!origins.includes(url.origin)) return null;
  const pathname = url.pathname;
  if (pathname.includes('..') || pathname.includes('%2')) return null;
  if (pathname.startsWith(`${UPLOAD_PATH}/`)) {
    const key = decodeURIComponent(pathname.slice(UPLOAD_PATH.length + 1));
    const parsed = parseKey(key);
    if (!parsed || parsed.folder !== SHARE_PICTURE_FOLDER || parsed.accountId !== accountId)
      return null;
    return { kind: 'upload', key };
  }
  if (/^\/seed-media\/(pets|petsitters)\/[a-z0-9-]{1,40}\.png$/.test(pathname))
    return { kind: 'seed', path: pathname };
  return null;
}

const originsOf = (request: FastifyRequest) => [new URL(uploadsOf(request).baseUrl()).origin];

/** The bytes of a picture of the service's own storage. */
async function pictureBytes(request: FastifyRequest, source: PictureSource): Promise<Buffer> {
  if (source.kind === 'upload') return fs.readFile(uploadsOf(request).filePath(source.key));
  const [kind, file] = source.path.slice(`${SEED_MEDIA_PATH}/`.length).split('/');
  return seedPicture(kind, file.replace(/\.png$/, ''));
}

/**
 * The framed picture of a photo: drawn by the service, answered as Base64 text
 * (the preview) or stored in the caller's share folder and answered by its address.
 */
async function framedPicture(ctx: RouteContext<'postBookingShare'>, accountId: string) {
  const body = ctx.body;
  const frameType = trimmedText(body.frameType);
  const frameColor = trimmedText(body.frameColor).toUpperCase();
  if (!FRAME_TYPES.has(frameType) || !FRAME_COLORS.has(frameColor))
    throw bad(LIVE_CARD_SHARE_MESSAGES.FRAME);
  if (body.folder !== SHARE_PICTURE_FOLDER || body.type !== 'walkpath')
    throw bad(MESSAGES.BAD_REQUEST);
  const outputType = body.outputType;
  if (outputType !== 'base64' && outputType !== 'imageUrl') throw bad(MESSAGES.BAD_REQUEST);
  const source = ownPictureSource(body.imageUrl, originsOf(ctx.request), accountId);
  if (!source) throw bad(LIVE_CARD_SHARE_MESSAGES.PICTURE_SOURCE);
  const uploads = uploadsOf(ctx.request);
  if (source.kind === 'upload' && !(await uploads.exists(source.key)))
    throw bad(LIVE_CARD_SHARE_MESSAGES.PICTURE_SOURCE);
  let framed: Buffer;
  try {
    framed = await drawFramedPicture(
      await pictureBytes(ctx.request, source),
      frameType as FrameType,
      frameColor as FrameColor,
    );
  } catch {
    throw bad(LIVE_CARD_SHARE_MESSAGES.PICTURE_UNREADABLE);
  }
  if (outputType === 'base64') return framed.toString('base64');
  const key = `${SHARE_PICTURE_FOLDER}/${accountId}/${newId()}-framed.png`;
  await uploads.save(key, Readable.from([framed]), 'image/png');
  return { imageName: uploads.publicUrl(key) };
}

/** The card as the feed lists it, newest first. */
function addToFeed(state: ServiceState, booking: StoredBooking, share: LiveCardShareExtra) {
  const record = bookingView(state, booking, {
    side: 'user',
    decrypt: false,
    withEstimate: false,
    withMemo: false,
  });
  addHomeLiveCard(state, {
    _id: booking._id,
    report: liveCardOf(state, booking._id)?.report ?? '',
    pets: (record.pets ?? []).map((pet) => ({
      name: pet.name ?? '',
      images: [...(pet.images ?? [])],
    })),
    petSitter: { username: record.petSitter?.username ?? '' },
    page: { imageExtra: { publicImage: record.petSitter?.petSitterExtra?.image ?? '' } },
    shareLiveCardExtra: {
      appCode: share.appCode ?? '',
      appSharedAt: share.appSharedAt ?? '',
      appImages: [...(share.appImages ?? [])],
      influencerType: '',
    },
    reactions: { thumbsUp: [], heartEyes: [], joy: [] },
  });
}

export const liveCardShareRoutes = defineRoutes({
  /**
   * Without a body: the card's public link (made once, kept). With `type`
   * "app": the share to the feed, once, with the card's own chosen pictures.
   * With a frame: the framed picture, as Base64 text or as a stored address.
   */
  postBookingShare: {
    handler: async (ctx) => {
      const { booking, account } = finishedBookingOfUser(ctx);
      const body = isRecord(ctx.body) ? ctx.body : {};
      if (Object.keys(body).length === 0) {
        const share = shareOf(ctx.state, booking._id);
        share.linkCode ??= newLinkCode();
        return { shareLiveCardExtra: structuredClone(share) };
      }
      if (body.type === 'app') {
        if (ctx.state.liveCards.shares.get(booking._id)?.appSharedAt)
          throw bad(LIVE_CARD_SHARE_MESSAGES.ALREADY_SHARED);
        const images = readShareImages(ctx.state, booking, body.shareImages);
        const share = shareOf(ctx.state, booking._id);
        share.appSharedAt = new Date().toISOString();
        share.appCode = newId();
        share.appImages = images;
        addToFeed(ctx.state, booking, share);
        addGrant(ctx.state, account._id, {
          type: FEED_SHARE_GRANT_TYPE,
          amount: FEED_SHARE_POINTS,
        });
        return { shareLiveCardExtra: structuredClone(share) };
      }
      if (body.type === 'walkpath') return framedPicture(ctx, account._id);
      throw bad(LIVE_CARD_SHARE_MESSAGES.SHARE_TYPE);
    },
  },

  /** Whether the card may be shared to the feed now: a finished card of the user, not yet shared. */
  postShareValidates: {
    handler: (ctx) => {
      const { booking } = finishedBookingOfUser(ctx);
      if (trimmedText(ctx.body.type) !== 'app') throw bad(LIVE_CARD_SHARE_MESSAGES.SHARE_TYPE);
      if (ctx.state.liveCards.shares.get(booking._id)?.appSharedAt)
        throw bad(LIVE_CARD_SHARE_MESSAGES.ALREADY_SHARED);
      return { ok: true };
    },
  },

  /**
   * Deletes one recorded clip of the user's booking; the clip stays listed with
   * its deletion time. The deleting account is the signed-in one, whatever the body names.
   */
  cancelBookingVideo: {
    handler: (ctx) => {
      const { booking } = bookingOfAccount(ctx, 'user');
      const video = trimmedText(ctx.body.video);
      const live = recordedLiveOf(ctx.state, booking._id);
      const clip = video
        ? live?.videos.find((entry) => entry.video === video && !entry.deletedAt)
        : undefined;
      if (!clip) {
        const deleted = live?.videos.some((entry) => entry.video === video);
        throw bad(
          deleted
            ? LIVE_CARD_SHARE_MESSAGES.VIDEO_DELETED
            : LIVE_CARD_SHARE_MESSAGES.VIDEO_NOT_FOUND,
        );
      }
      clip.deletedAt = new Date().toISOString();
      return { ok: true };
    },
  },
});

/**
 * The public page of every shared card; with the development controls also
 * POST /__dev/live-card-share/walk {bookingId, report?}, which lays a finished walk on a finished booking (its path, six events naming
 * the user's pets, three recorded clips) and forgets the card's shares.
 */
export function registerLiveCardShare({ app, state, devControls }: ServiceContext): void {
  registerLiveCardPage(app, state);
  if (!devControls) return;
  app.post('/__dev/live-card-share/walk', async (request) => {
    const body = (request.body ?? {}) as { bookingId?: unknown; report?: unknown };
    const bookingId = body.bookingId;
    // A free-text report to write the card with, instead of the demo's short one.
    const report =
      typeof body.report === 'string' && body.report.trim() && body.report.length <= 5000
        ? body.report
        : DEMO_WALK_REPORT;
    const booking = findBooking(state(), typeof bookingId === 'string' ? bookingId : '');
    if (!isFinished(booking)) throw bad(LIVE_CARD_SHARE_MESSAGES.NOT_COMPLETED);
    const petIds = state()
      .pets.filter((pet) => pet.accountId === booking.userId)
      .slice(0, 2)
      .map((pet) => pet._id);
    booking.petIds = petIds;
    const start = Date.parse(booking.startedAt ?? '') || Date.now() - 2 * 86_400_000;
    const walk = demoWalk(start, petIds);
    const live = recordedLiveOf(state(), booking._id) ?? emptyLive();
    state().petsitterLive.lives.set(booking._id, live);
    live.walkEvents = walk.walkEvents;
    live.walkPaths = walk.walkPaths;
    live.videos = walk.videos;
    live.videoCompletedAt = new Date(start + 3 * 3_600_000).toISOString();
    state().liveCards.shares.delete(booking._id);
    if (!liveCardOf(state(), booking._id)) {
      state().liveCards.cards.set(booking._id, {
        report,
        reportType: 'basic',
        mainImage: DEMO_WALK_MAIN_IMAGE,
        createdAt: new Date(start + 4 * 3_600_000).toISOString(),
      });
      booking.report = { createdAt: new Date(start + 4 * 3_600_000).toISOString() };
    }
    return { bookingId: booking._id, petIds };
  });
}

/** The liveCardShare module: its routes and what else it serves. */
export const liveCardShareModule: ServiceModule = {
  routes: liveCardShareRoutes,
  register: registerLiveCardShare,
};
