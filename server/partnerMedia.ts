/**
 * The pictures that come with the partner pages, drawn here at their design size: the story
 * column's panels on a pale blue ground, the list banner, round marks for the certifications and
 * badges and the seeding-promotion mark. Only the names of the fixed set are answered.
 */
import type { FastifyInstance } from 'fastify';

import {
  ALL_PARTNER_PICTURES,
  PARTNER_PICTURE_PATH,
  type PartnerPicture,
} from '../src/contract/shared/partnerPictures';

import { png } from './seedMedia';

type Rgb = readonly [number, number, number];

const GROUND: Rgb = [234, 240, 255];
const PANEL: Rgb = [250, 251, 255];
const ACCENT: Rgb = [98, 141, 255];
const MARK: Rgb = [113, 162, 255];
const WHITE: Rgb = [255, 255, 255];

const PICTURES = new Map(ALL_PARTNER_PICTURES.map((picture) => [`${picture.name}.png`, picture]));

/** A round mark on white: a filled disc with a light ring inside. */
function mark({ width, height }: PartnerPicture, tone: Rgb): Buffer {
  const r = Math.min(width, height) / 2;
  return png(width, height, (x, y) => {
    const d = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2);
    if (d > r) return WHITE;
    return d > r * 0.62 && d < r * 0.72 ? WHITE : tone;
  });
}

function draw(picture: PartnerPicture): Buffer {
  const { name, width, height } = picture;
  if (name.startsWith('certificate_') || name.startsWith('badge_')) return mark(picture, MARK);
  if (name === 'seeding_promotion') return mark(picture, [253, 141, 103]);
  // The download strip is a band of the accent colour, the other short strips pale bands with a
  // line under them; taller pictures are panels on a pale ground.
  if (name === 'banner_2') return png(width, height, () => ACCENT);
  if (height < 120) return png(width, height, (_x, y) => (y < height - 1 ? PANEL : GROUND));
  const margin = 24;
  return png(width, height, (x, y) => {
    const inside = x >= margin && x < width - margin && y >= margin && y < height - margin;
    return inside ? PANEL : GROUND;
  });
}

const drawn = new Map<string, Buffer>();

export function registerPartnerMedia(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>(`${PARTNER_PICTURE_PATH}:file`, async (request, reply) => {
    const picture = PICTURES.get(request.params.file);
    if (!picture) return reply.code(404).send();
    let bytes = drawn.get(picture.name);
    if (!bytes) {
      bytes = draw(picture);
      drawn.set(picture.name, bytes);
    }
    return reply.type('image/png').header('cache-control', 'max-age=3600').send(bytes);
  });
}
