/**
 * Writes the small pictures of the tip choices and the mileage products
 * (src/core/constants/images). Each is a 96×96 PNG: a rounded card in the
 * choice's background colour with a disc in its accent colour. Run again after
 * changing a colour: `node scripts/make-constant-pictures.mjs`.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * The folder is resolved from this script's own location, so the pictures land in the same place
 * whatever directory the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '../src/core/constants/images');
const SIZE = 96;

/**
 * Each row holds the file name without its extension, the card colour, the disc colour and the
 * disc's radius as a share of SIZE: 0.3 gives 28.8 pixels. Colours need the full #RRGGBB form,
 * because rgb cuts pairs of digits at fixed positions.
 */
const PICTURES = [
  ['img_tip_2', '#FFFBF2', '#FF9E52', 0.3],
  ['img_tip_3', '#FFF6F2', '#9F796E', 0.32],
  ['img_tip_4', '#F2FFF8', '#85C39F', 0.34],
  ['img_tip_5', '#FFF2F2', '#FD9191', 0.36],
  ['mileage20', '#EEF3FF', '#9DB6FE', 0.26],
  ['mileage30', '#EEF3FF', '#759AFD', 0.32],
  ['mileage50', '#EEF3FF', '#4A78F5', 0.38],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data; readers
 * reject a chunk that mixes these up.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function picture(background, accent, radius) {
  const [br, bg, bb] = rgb(background);
  const [ar, ag, ab] = rgb(accent);
  const rows = [];
  const corner = SIZE * 0.18;
  for (let y = 0; y < SIZE; y += 1) {
    // The extra leading byte stays 0, which tells PNG readers that the row is stored unfiltered.
    const row = Buffer.alloc(1 + SIZE * 4);
    for (let x = 0; x < SIZE; x += 1) {
      // Clamping the pixel's centre gives the nearest point of the card's inner rectangle, so only
      // the corners are rounded. With corner at 17.28, pixel (0, 0) lies about 23.7 from its
      // clamped point and stays transparent.
      const cx = Math.min(Math.max(x + 0.5, corner), SIZE - corner);
      const cy = Math.min(Math.max(y + 0.5, corner), SIZE - corner);
      const inCard = Math.hypot(x + 0.5 - cx, y + 0.5 - cy) <= corner;
      const inDisc = Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2) <= SIZE * radius;
      const [r, g, b, a] = !inCard ? [0, 0, 0, 0] : inDisc ? [ar, ag, ab, 255] : [br, bg, bb, 255];
      row.set([r, g, b, a], 1 + x * 4);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  // Eight bits per channel and colour type 6 (RGBA), matching the four bytes written per pixel.
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync(OUT, { recursive: true });
for (const [name, background, accent, radius] of PICTURES) {
  writeFileSync(join(OUT, `${name}.png`), picture(background, accent, radius));
}
console.log(`wrote ${PICTURES.length} pictures to ${OUT}`);
