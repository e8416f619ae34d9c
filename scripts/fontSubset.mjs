// A subset of a TrueType font (glyf outlines): only the glyphs that draw the given characters
// (and the parts composite glyphs are built of), written as WOFF2. The web build makes the faces
// of the first screens this way, from the texts they draw, so a page fetches a few kilobytes
// instead of a whole Korean face. Layout tables (kerning, ligatures) are left out: the subsets
// draw precomposed Hangul and a few Latin letters, whose widths those tables do not change.
import { Buffer } from 'node:buffer';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

/** The tables a subset keeps (the rest number or name glyphs the subset no longer has). */
const KEPT = new Set([
  'head',
  'hhea',
  'maxp',
  'OS/2',
  'hmtx',
  'cmap',
  'glyf',
  'loca',
  'name',
  'post',
  'cvt ',
  'fpgm',
  'prep',
  'gasp',
]);

/**
 * The tables of an sfnt file: `{tag: Buffer}`.
 * @param {Buffer} font
 * @returns {Record<string, Buffer>}
 */
export function readTables(font) {
  const version = font.readUInt32BE(0);
  if (version !== 0x00010000 && version !== 0x74727565)
    throw new Error('Not a TrueType font (glyf outlines)');
  /** @type {Record<string, Buffer>} */
  const tables = {};
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i += 1) {
    const entry = 12 + 16 * i;
    const tag = font.toString('latin1', entry, entry + 4);
    const offset = font.readUInt32BE(entry + 8);
    tables[tag] = font.subarray(offset, offset + font.readUInt32BE(entry + 12));
  }
  for (const tag of ['head', 'hhea', 'maxp', 'hmtx', 'cmap', 'glyf', 'loca'])
    if (!tables[tag]) throw new Error(`The font has no ${tag} table`);
  return tables;
}

/** The character map of a font: code point → glyph id, from its Unicode subtable. */
export function readCharacterMap(cmap) {
  const count = cmap.readUInt16BE(2);
  const subtables = [];
  for (let i = 0; i < count; i += 1) {
    const at = 4 + 8 * i;
    subtables.push({
      platform: cmap.readUInt16BE(at),
      encoding: cmap.readUInt16BE(at + 2),
      offset: cmap.readUInt32BE(at + 4),
    });
  }
  const unicode = (sub) =>
    (sub.platform === 3 && (sub.encoding === 1 || sub.encoding === 10)) || sub.platform === 0;
  const formatOf = (sub) => cmap.readUInt16BE(sub.offset);
  const chosen =
    subtables.find((sub) => unicode(sub) && formatOf(sub) === 12) ??
    subtables.find((sub) => unicode(sub) && formatOf(sub) === 4);
  if (!chosen) throw new Error('The font has no Unicode character map');
  const map = new Map();
  const at = chosen.offset;
  if (formatOf(chosen) === 12) {
    const groups = cmap.readUInt32BE(at + 12);
    for (let i = 0; i < groups; i += 1) {
      const group = at + 16 + 12 * i;
      const start = cmap.readUInt32BE(group);
      const end = cmap.readUInt32BE(group + 4);
      const glyph = cmap.readUInt32BE(group + 8);
      for (let code = start; code <= end; code += 1) map.set(code, glyph + code - start);
    }
    return map;
  }
  const segments = cmap.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + 2 * segments + 2;
  const deltas = starts + 2 * segments;
  const rangeOffsets = deltas + 2 * segments;
  for (let i = 0; i < segments; i += 1) {
    const start = cmap.readUInt16BE(starts + 2 * i);
    const end = cmap.readUInt16BE(ends + 2 * i);
    const delta = cmap.readInt16BE(deltas + 2 * i);
    const rangeOffset = cmap.readUInt16BE(rangeOffsets + 2 * i);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      if (rangeOffset === 0) glyph = (code + delta) & 0xffff;
      else {
        const index = rangeOffsets + 2 * i + rangeOffset + 2 * (code - start);
        glyph = cmap.readUInt16BE(index);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) map.set(code, glyph);
    }
  }
  return map;
}

/** Glyph `id`'s bytes in `glyf`, as `loca` (short or long offsets) places them. */
function glyphBytes(tables, id) {
  const long = tables.head.readInt16BE(50) === 1;
  const offset = (i) =>
    long ? tables.loca.readUInt32BE(4 * i) : 2 * tables.loca.readUInt16BE(2 * i);
  return tables.glyf.subarray(offset(id), offset(id + 1));
}

// Flags of a composite glyph's component.
const ARGS_ARE_WORDS = 0x1;
const HAS_SCALE = 0x8;
const MORE_COMPONENTS = 0x20;
const HAS_X_Y_SCALE = 0x40;
const HAS_TWO_BY_TWO = 0x80;

/** The byte offsets of a composite glyph's component glyph ids. */
function componentOffsets(glyph) {
  const offsets = [];
  if (glyph.length === 0 || glyph.readInt16BE(0) >= 0) return offsets;
  let at = 10;
  for (;;) {
    const flags = glyph.readUInt16BE(at);
    offsets.push(at + 2);
    at += 4 + (flags & ARGS_ARE_WORDS ? 4 : 2);
    if (flags & HAS_SCALE) at += 2;
    else if (flags & HAS_X_Y_SCALE) at += 4;
    else if (flags & HAS_TWO_BY_TWO) at += 8;
    if (!(flags & MORE_COMPONENTS)) return offsets;
  }
}

/** A character map (format 4, Windows Unicode BMP) of `codes` → new glyph ids. */
function writeCharacterMap(entries) {
  // Runs in which both the code and the glyph go up by one share a segment.
  const segments = [];
  for (const [code, glyph] of entries) {
    const last = segments.at(-1);
    if (last && code === last.end + 1 && glyph === last.glyph + (code - last.start))
      last.end = code;
    else segments.push({ start: code, end: code, glyph });
  }
  segments.push({ start: 0xffff, end: 0xffff, glyph: 0, last: true });
  const count = segments.length;
  const length = 16 + 8 * count;
  const table = Buffer.alloc(12 + length);
  table.writeUInt16BE(0, 0);
  table.writeUInt16BE(1, 2);
  table.writeUInt16BE(3, 4);
  table.writeUInt16BE(1, 6);
  table.writeUInt32BE(12, 8);
  const sub = table.subarray(12);
  const searchRange = 2 * 2 ** Math.floor(Math.log2(count));
  sub.writeUInt16BE(4, 0);
  sub.writeUInt16BE(length, 2);
  sub.writeUInt16BE(0, 4);
  sub.writeUInt16BE(2 * count, 6);
  sub.writeUInt16BE(searchRange, 8);
  sub.writeUInt16BE(Math.log2(searchRange / 2), 10);
  sub.writeUInt16BE(2 * count - searchRange, 12);
  segments.forEach((segment, i) => {
    sub.writeUInt16BE(segment.end, 14 + 2 * i);
    sub.writeUInt16BE(segment.start, 16 + 2 * count + 2 * i);
    const delta = segment.last ? 1 : (segment.glyph - segment.start) & 0xffff;
    sub.writeUInt16BE(delta, 16 + 4 * count + 2 * i);
    sub.writeUInt16BE(0, 16 + 6 * count + 2 * i);
  });
  return table;
}

const pad4 = (length) => (length + 3) & ~3;

function checksum(data) {
  const padded = Buffer.alloc(pad4(data.length));
  data.copy(padded);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** An sfnt file of `tables` (tags in order, 4-byte aligned, checksums set). */
export function writeSfnt(tables) {
  const tags = Object.keys(tables).sort();
  const headerLength = 12 + 16 * tags.length;
  const length = headerLength + tags.reduce((sum, tag) => sum + pad4(tables[tag].length), 0);
  const font = Buffer.alloc(length);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  font.writeUInt32BE(0x00010000, 0);
  font.writeUInt16BE(tags.length, 4);
  font.writeUInt16BE(16 * power, 6);
  font.writeUInt16BE(Math.log2(power), 8);
  font.writeUInt16BE(16 * (tags.length - power), 10);
  let offset = headerLength;
  let headOffset = -1;
  tags.forEach((tag, i) => {
    const data = Buffer.from(tables[tag]);
    if (tag === 'head') {
      data.writeUInt32BE(0, 8);
      headOffset = offset;
    }
    const entry = 12 + 16 * i;
    font.write(tag, entry, 4, 'latin1');
    font.writeUInt32BE(checksum(data), entry + 4);
    font.writeUInt32BE(offset, entry + 8);
    font.writeUInt32BE(data.length, entry + 12);
    data.copy(font, offset);
    offset += pad4(data.length);
  });
  if (headOffset >= 0) font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

/**
 * The tables of the subset of `font` (a TrueType file) that draws the characters of `text`:
 * glyph 0 (the missing-glyph box), the glyphs of the characters the font has, and their parts.
 */
export function subsetTables(font, text) {
  const tables = readTables(font);
  const characters = readCharacterMap(tables.cmap);
  const codes = [...new Set([...text].map((character) => character.codePointAt(0)))]
    .filter((code) => characters.has(code))
    .sort((a, b) => a - b);
  if (codes.some((code) => code > 0xffff))
    throw new Error('Characters beyond the basic plane are not subset');

  const kept = new Set([0]);
  const pending = codes.map((code) => characters.get(code));
  while (pending.length) {
    const id = pending.pop();
    if (kept.has(id)) continue;
    kept.add(id);
    const glyph = glyphBytes(tables, id);
    for (const at of componentOffsets(glyph)) pending.push(glyph.readUInt16BE(at));
  }
  const order = [...kept].sort((a, b) => a - b);
  const newId = new Map(order.map((id, index) => [id, index]));

  const glyphs = order.map((id) => {
    const glyph = Buffer.from(glyphBytes(tables, id));
    for (const at of componentOffsets(glyph))
      glyph.writeUInt16BE(newId.get(glyph.readUInt16BE(at)), at);
    return glyph;
  });
  const glyf = Buffer.alloc(glyphs.reduce((sum, glyph) => sum + pad4(glyph.length), 0));
  const loca = Buffer.alloc(4 * (order.length + 1));
  let offset = 0;
  glyphs.forEach((glyph, index) => {
    loca.writeUInt32BE(offset, 4 * index);
    glyph.copy(glyf, offset);
    offset += pad4(glyph.length);
  });
  loca.writeUInt32BE(offset, 4 * order.length);

  const metrics = tables.hhea.readUInt16BE(34);
  const hmtx = Buffer.alloc(4 * order.length);
  order.forEach((id, index) => {
    const advance = tables.hmtx.readUInt16BE(4 * Math.min(id, metrics - 1));
    const bearing =
      id < metrics
        ? tables.hmtx.readInt16BE(4 * id + 2)
        : tables.hmtx.readInt16BE(4 * metrics + 2 * (id - metrics));
    hmtx.writeUInt16BE(advance, 4 * index);
    hmtx.writeInt16BE(bearing, 4 * index + 2);
  });

  const head = Buffer.from(tables.head);
  head.writeInt16BE(1, 50);
  const hhea = Buffer.from(tables.hhea);
  hhea.writeUInt16BE(order.length, 34);
  const maxp = Buffer.from(tables.maxp);
  maxp.writeUInt16BE(order.length, 4);
  const post = Buffer.alloc(32);
  (tables.post ?? post).copy(post, 0, 0, 32);
  post.writeUInt32BE(0x00030000, 0);

  const subset = { head, hhea, maxp, hmtx, glyf, loca, post };
  subset.cmap = writeCharacterMap(codes.map((code) => [code, newId.get(characters.get(code))]));
  if (tables['OS/2']) {
    const os2 = Buffer.from(tables['OS/2']);
    if (codes.length) {
      os2.writeUInt16BE(codes[0], 64);
      os2.writeUInt16BE(codes.at(-1), 66);
    }
    subset['OS/2'] = os2;
  }
  for (const tag of Object.keys(tables))
    if (KEPT.has(tag) && !(tag in subset)) subset[tag] = Buffer.from(tables[tag]);
  return { tables: subset, codes };
}

// WOFF2 (https://www.w3.org/TR/WOFF2/): each table stored as it is ("null transform"), all of
// them in one Brotli stream.
// The format's first known tags, by index (a table of another tag is named in full).
// prettier-ignore
const WOFF2_KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ',
  'fpgm', 'glyf', 'loca', 'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp',
];

function base128(value) {
  const bytes = [value & 0x7f];
  for (let rest = value >>> 7; rest > 0; rest >>>= 7) bytes.unshift(0x80 | (rest & 0x7f));
  return Buffer.from(bytes);
}

/** A WOFF2 file of an sfnt file's tables. */
export function writeWoff2(sfnt) {
  const tables = readTables(sfnt);
  const tags = Object.keys(tables).sort();
  const directory = [];
  for (const tag of tags) {
    const known = WOFF2_KNOWN_TAGS.indexOf(tag);
    // glyf and loca kept as they are are transform 3; any other table's is 0.
    const transform = tag === 'glyf' || tag === 'loca' ? 0xc0 : 0;
    directory.push(Buffer.from([(known >= 0 ? known : 63) | transform]));
    if (known < 0) directory.push(Buffer.from(tag, 'latin1'));
    directory.push(base128(tables[tag].length));
  }
  const directoryBytes = Buffer.concat(directory);
  const data = brotliCompressSync(Buffer.concat(tags.map((tag) => tables[tag])), {
    params: {
      [zlib.BROTLI_PARAM_MODE]: zlib.BROTLI_MODE_FONT,
      [zlib.BROTLI_PARAM_QUALITY]: 11,
      [zlib.BROTLI_PARAM_SIZE_HINT]: sfnt.length,
    },
  });
  const length = pad4(48 + directoryBytes.length + data.length);
  const file = Buffer.alloc(length);
  file.write('wOF2', 0, 4, 'latin1');
  file.writeUInt32BE(sfnt.readUInt32BE(0), 4);
  file.writeUInt32BE(length, 8);
  file.writeUInt16BE(tags.length, 12);
  file.writeUInt32BE(
    12 + 16 * tags.length + tags.reduce((s, t) => s + pad4(tables[t].length), 0),
    16,
  );
  file.writeUInt32BE(data.length, 20);
  file.writeUInt16BE(1, 24);
  directoryBytes.copy(file, 48);
  data.copy(file, 48 + directoryBytes.length);
  return file;
}

/**
 * The subset of `font` (a TrueType file) drawing the characters of `text`, as WOFF2, with the
 * code points it covers.
 */
export function subsetFont(font, text) {
  const { tables, codes } = subsetTables(font, text);
  return { woff2: writeWoff2(writeSfnt(tables)), codes };
}

/** A unicode-range descriptor of exactly `codes` (sorted), consecutive codes as one range. */
export function unicodeRange(codes) {
  const ranges = [];
  for (const code of codes) {
    const last = ranges.at(-1);
    if (last && code === last[1] + 1) last[1] = code;
    else ranges.push([code, code]);
  }
  const hex = (code) => code.toString(16);
  return ranges
    .map(([start, end]) => (start === end ? `U+${hex(start)}` : `U+${hex(start)}-${hex(end)}`))
    .join(', ');
}
