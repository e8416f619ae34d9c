/**
 * The pictures and videos of the seed data, served by the service itself so
 * that a local run needs no outside address: the designed pictures of
 * server/seedPictures.ts (portraits, pets, scenes, the service-area map with
 * its region names), and the booking
 * preview's short looping videos and the service introduction's preview
 * videos, files made once by
 * scripts/make-seed-videos.sh and kept in server/media/videos. Seed records
 * name pictures by path ("/seed-media/…"); answers carry them as addresses of
 * this service.
 */
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { askedVariantWidth, PICTURE_WIDTH_PARAM } from '../src/contract/shared/pictureVariants';

import { isSeedPictureName, keptPicture, seedPicture, seedPictureVariant } from './seedPictures';
import { publicBaseOf } from './uploads';

export const SEED_MEDIA_PATH = '/seed-media';
export const SERVICE_AREA_PICTURE_PATH = '/static/images/home/mobile_area.png';
/** Where the app asks for the booking preview's videos ("<name>.mp4"). */
export const SEED_VIDEO_PATH = '/static/videos/';
/** How long the simulated live streams (`live_stream_*.mp4`) run, in seconds. */
export const SEED_STREAM_SECONDS = 180;
export const SEED_VIDEO_DIR = path.join(__dirname, 'media', 'videos');
/** Where the content host serves the service introduction's preview videos. */
export const GUIDE_VIDEO_PATH = '/nurion/user-guide/pomi/';
export const GUIDE_VIDEO_DIR = path.join(__dirname, 'media', 'guide');

export { png, pngOfRgba } from './png';

const NAME = /^[a-z0-9-]{1,40}\.png$/;
const KINDS = new Set(['petsitters', 'pets', 'training', 'grooming', 'qna']);

/**
 * Answers a seed name's designed picture: asked with a variant width (`?w=`), the WebP variant
 * at that width when the picture has variants; else, and for any other width, the whole PNG.
 */
export function sendSeedPicture(
  request: FastifyRequest,
  reply: FastifyReply,
  kind: string,
  name: string,
): FastifyReply {
  const query = (request.query ?? {}) as Record<string, unknown>;
  const width = askedVariantWidth(query[PICTURE_WIDTH_PARAM]);
  const variant = width === null ? undefined : seedPictureVariant(kind, name, width);
  return reply
    .type(variant ? 'image/webp' : 'image/png')
    .header('cache-control', 'max-age=3600')
    .send(variant ?? seedPicture(kind, name));
}

export function registerSeedMedia(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; file: string } }>(
    `${SEED_MEDIA_PATH}/:kind/:file`,
    async (request, reply) => {
      const { kind, file } = request.params;
      if (!KINDS.has(kind) || !NAME.test(file)) return reply.code(404).send();
      const name = file.slice(0, -4);
      // A name the seed does not have is no picture, never a stand-in drawing.
      if (!isSeedPictureName(kind, name)) return reply.code(404).send();
      return sendSeedPicture(request, reply, kind, name);
    },
  );
  app.get(SERVICE_AREA_PICTURE_PATH, async (_request, reply) =>
    reply
      .type('image/png')
      .header('cache-control', 'max-age=3600')
      .send(keptPicture('map/service-area')),
  );
  // One route per file found at start (no wildcard), so a request names a kept file or nothing;
  // byte ranges are answered, as video players ask for them.
  for (const [root, prefix] of [
    [SEED_VIDEO_DIR, SEED_VIDEO_PATH],
    [GUIDE_VIDEO_DIR, GUIDE_VIDEO_PATH],
  ]) {
    void app.register(fastifyStatic, {
      root,
      prefix,
      wildcard: false,
      decorateReply: false,
      cacheControl: false,
      setHeaders: (reply) => reply.header('cache-control', 'max-age=3600'),
    });
  }
}

/** A JSON answer with the seed's picture paths made addresses of this service. */
export function withSeedMediaAddresses(request: FastifyRequest, payload: string): string {
  if (!payload.includes(`"${SEED_MEDIA_PATH}/`)) return payload;
  const origin = publicBaseOf(request);
  return payload.replaceAll(`"${SEED_MEDIA_PATH}/`, `"${origin}${SEED_MEDIA_PATH}/`);
}
