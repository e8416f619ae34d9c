/**
 * Writes the word mark "pomi" of the update view
 * (src/ui/overlays/images/logo.png, drawn at three times its 130×37 size); the
 * tip and mileage pictures are illustrations of scripts/make-seed-pictures.mjs.
 * Run again after changing a colour:
 * `node scripts/make-pictures.mjs`.
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Entry n is the checksum step for one byte value, worked out bit by bit here so that crc32 needs
 * a single lookup per byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned; writeUInt32BE throws on the negative numbers that
  // XOR can return.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/**
 * Expects one buffer per pixel row, height of them, each a zero filter byte followed by width × 4
 * bytes of RGBA. The header declares that layout, so both must change together.
 */
function png(width, height, rows) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// The word mark, in points of its 130×37 box: strokes of one width, as segments and arcs.
const LOGO = { width: 130, height: 37, scale: 3, stroke: 4.4, colour: '#628DFF' };
/**
 * Added to the x of every shape to centre the word: its ink runs from 5.8 to 84.7 before the shift
 * and from 27.8 to 106.7 after it, in a box 130 wide.
 */
const dx = 22;
const LOGO_SHAPES = [
  // p: stem to the descender and its bowl
  { segment: [8, 12, 8, 33] },
  { ring: [14, 18, 6] },
  // o
  { ring: [34, 18, 6] },
  // m: first stem, two arches and their stems
  { segment: [48, 12, 48, 24] },
  { arch: [54, 18, 6] },
  { arch: [66, 18, 6] },
  { segment: [60, 18, 60, 24] },
  { segment: [72, 18, 72, 24] },
  // i: stem and dot
  { segment: [82, 12, 82, 24] },
  { dot: [82, 4.5, 2.7] },
];

function segmentDistance(px, py, [x1, y1, x2, y2]) {
  const vx = x2 - x1;
  const vy = y2 - y1;
  // Holding t between 0 and 1 measures from the nearer end once the point is past the segment,
  // which rounds the stroke's ends. For the segment 48,12 to 48,24 and the point (50, 30), t is
  // 1.5, cut to 1, and the distance about 6.3. The two ends must differ, or this divides zero by
  // zero.
  const t = Math.max(0, Math.min(1, ((px - x1) * vx + (py - y1) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - (x1 + t * vx), py - (y1 + t * vy));
}

function inLogo(px, py) {
  const half = LOGO.stroke / 2;
  return LOGO_SHAPES.some((shape) => {
    if (shape.segment)
      return (
        segmentDistance(
          px,
          py,
          shape.segment.map((v, i) => (i % 2 ? v : v + dx)),
        ) <= half
      );
    const [cx0, cy, r] = shape.ring ?? shape.arch ?? shape.dot;
    const cx = cx0 + dx;
    const d = Math.hypot(px - cx, py - cy);
    if (shape.dot) return d <= r;
    // y grows downwards, so this keeps the upper half of the ring; the separate segments continue
    // it as legs.
    if (shape.arch && py > cy) return false;
    // A ring is inked on both sides of its radius: with radius 6 and half a stroke of 2.2,
    // distances from 3.8 to 8.2 count.
    return Math.abs(d - r) <= half;
  });
}

function logo() {
  const width = LOGO.width * LOGO.scale;
  const height = LOGO.height * LOGO.scale;
  const [r, g, b] = rgb(LOGO.colour);
  const samples = 4;
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * 4);
    for (let x = 0; x < width; x += 1) {
      let hits = 0;
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          // Sample centres within the pixel, divided by the scale to return to the units of
          // LOGO_SHAPES.
          const px = (x + (sx + 0.5) / samples) / LOGO.scale;
          const py = (y + (sy + 0.5) / samples) / LOGO.scale;
          if (inLogo(px, py)) hits += 1;
        }
      }
      // The share of the 16 samples hit becomes the alpha, which smooths the edges: 8 hits give
      // 128.
      row.set([r, g, b, Math.round((255 * hits) / (samples * samples))], 1 + x * 4);
    }
    rows.push(row);
  }
  return png(width, height, rows);
}

const LOGO_OUT = join(dirname(fileURLToPath(import.meta.url)), '../src/ui/overlays/images');
mkdirSync(LOGO_OUT, { recursive: true });
writeFileSync(join(LOGO_OUT, 'logo.png'), logo());
console.log(`wrote the logo to ${LOGO_OUT}`);
