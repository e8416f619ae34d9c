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
import { deflateSync } from 'node:zlib';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { keptPicture, seedPicture } from './seedPictures';
import { publicBaseOf } from './uploads';

export const SEED_MEDIA_PATH = '/seed-media';
export const SERVICE_AREA_PICTURE_PATH = '/static/images/home/mobile_area.png';
/** Where the app asks for the booking preview's videos ("<name>.mp4"). */
export const SEED_VIDEO_PATH = '/static/videos/';
export const SEED_VIDEO_DIR = path.join(__dirname, 'media', 'videos');
/** Where the content host serves the service introduction's preview videos. */
export const GUIDE_VIDEO_PATH = '/nurion/user-guide/pomi/';
export const GUIDE_VIDEO_DIR = path.join(__dirname, 'media', 'guide');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = readonly [number, number, number];

/** A PNG of `width` × `height` whose pixel colours `paint` gives. */
export function png(width: number, height: number, paint: (x: number, y: number) => Rgb): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  for (let y = 0; y < height; y += 1) {
    rows[at++] = 0;
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      rows[at++] = r;
      rows[at++] = g;
      rows[at++] = b;
    }
  }
  return pngOfRows(width, height, rows);
}

/**
 * An opaque PNG of an RGBA bitmap (four bytes a pixel, row by row), its alpha dropped. Encoded
 * with the platform's deflate, which is many times faster than an image library's own encoder.
 */
export function pngOfRgba(width: number, height: number, rgba: Uint8Array): Buffer {
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let at = 0;
  let from = 0;
  for (let y = 0; y < height; y += 1) {
    rows[at++] = 0;
    for (let x = 0; x < width; x += 1) {
      rows[at++] = rgba[from];
      rows[at++] = rgba[from + 1];
      rows[at++] = rgba[from + 2];
      from += 4;
    }
  }
  return pngOfRows(width, height, rows);
}

/** The PNG file of RGB rows, each led by its filter byte. */
function pngOfRows(width: number, height: number, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const NAME = /^[a-z0-9-]{1,40}\.png$/;
const KINDS = new Set(['petsitters', 'pets', 'training', 'grooming']);

export function registerSeedMedia(app: FastifyInstance): void {
  app.get<{ Params: { kind: string; file: string } }>(
    `${SEED_MEDIA_PATH}/:kind/:file`,
    async (request, reply) => {
      const { kind, file } = request.params;
      if (!KINDS.has(kind) || !NAME.test(file)) return reply.code(404).send();
      return reply
        .type('image/png')
        .header('cache-control', 'max-age=3600')
        .send(seedPicture(kind, file.slice(0, -4)));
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
