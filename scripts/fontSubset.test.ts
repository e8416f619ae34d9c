/*
 * Cuts real font files from the installed packages down to a few characters and checks that the
 * result draws exactly what the source font draws. The WOFF2 bytes are unpacked by a small reader
 * written here, apart from the writer, so a mistake in the container shows up as a failed
 * expectation. Glyphs are then looked up through each font's own character map and compared by
 * outline, parts and advance, because a subset renumbers its glyphs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

import { readCharacterMap, readTables, subsetFont, unicodeRange } from './fontSubset.mjs';

type Tables = Record<string, Buffer>;

const modules = path.join(__dirname, '..', 'node_modules');
const PRETENDARD = readFileSync(
  path.join(modules, 'pretendard/dist/public/static/alternative/Pretendard-SemiBold.ttf'),
);
const SPOQA = readFileSync(
  path.join(modules, 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Regular.ttf'),
);

/**
 * Reads a big-endian number of seven bits per byte, the high bit marking that more follow, and
 * returns it with the offset after it. Bytes 0x81 0x00 give 1 * 128 + 0 = 128. Multiplying instead
 * of shifting keeps a five-byte value clear of 32-bit overflow.
 */
function readBase128(file: Buffer, at: number): [number, number] {
  let value = 0;
  for (let i = 0; i < 5; i += 1) {
    const byte = file[at + i];
    value = value * 128 + (byte & 0x7f);
    if (!(byte & 0x80)) return [value, at + i + 1];
  }
  throw new Error('base128 number too long');
}

/** The tables of a WOFF2 file whose tables are all stored untransformed. */
function readWoff2(file: Buffer): Tables {
  expect(file.toString('latin1', 0, 4)).toBe('wOF2');
  expect(file.readUInt32BE(8)).toBe(file.length);
  const count = file.readUInt16BE(12);
  // A tag's position here is the index stored in the low six bits of its flags byte, so the order
  // matters: glyf must land on 10 and loca on 11.
  const known = ['cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm'];
  known.push('glyf', 'loca', 'prep');
  let at = 48;
  const directory: [string, number][] = [];
  for (let i = 0; i < count; i += 1) {
    const flags = file[at];
    at += 1;
    let tag = known[flags & 0x3f];
    if ((flags & 0x3f) === 63) {
      tag = file.toString('latin1', at, at + 4);
      at += 4;
    }
    // Stored as they are: transform 3 for glyf and loca, 0 for the others.
    expect(flags >> 6).toBe(tag === 'glyf' || tag === 'loca' ? 3 : 0);
    const [length, next] = readBase128(file, at);
    at = next;
    directory.push([tag, length]);
  }
  const data = brotliDecompressSync(file.subarray(at, at + file.readUInt32BE(20)));
  const tables: Tables = {};
  let offset = 0;
  for (const [tag, length] of directory) {
    tables[tag] = data.subarray(offset, offset + length);
    offset += length;
  }
  // The tables lie end to end without padding, so their lengths must use up the decompressed
  // stream exactly.
  expect(offset).toBe(data.length);
  return tables;
}

/**
 * The offset table has one entry more than there are glyphs, so `id + 1` also works for the last
 * one. Equal offsets give an empty buffer, a glyph without an outline.
 */
function glyphOf(tables: Tables, id: number): Buffer {
  const long = tables.head.readInt16BE(50) === 1;
  const offset = (i: number) =>
    long ? tables.loca.readUInt32BE(4 * i) : 2 * tables.loca.readUInt16BE(2 * i);
  return tables.glyf.subarray(offset(id), offset(id + 1));
}

/**
 * Glyphs past the last full metrics entry share its advance: with 3 entries, glyph 5 reads entry
 * 2.
 */
function advanceOf(tables: Tables, id: number): number {
  const metrics = tables.hhea.readUInt16BE(34);
  return tables.hmtx.readUInt16BE(4 * Math.min(id, metrics - 1));
}

/**
 * A glyph as drawn: its own bytes (padded to four, as the glyph table may store them) with the
 * component ids blanked, and the same of each of its components (a composite glyph is built of
 * others), with its advance.
 */
function drawnGlyph(tables: Tables, id: number): unknown {
  const own = glyphOf(tables, id);
  const bytes = Buffer.alloc((own.length + 3) & ~3);
  // Glyph bytes are a view into the font, so the ids are blanked in a copy.
  own.copy(bytes);
  const parts: unknown[] = [];
  if (bytes.length && bytes.readInt16BE(0) < 0) {
    let at = 10;
    for (;;) {
      const flags = bytes.readUInt16BE(at);
      // The component id must be read before the next line zeroes it.
      parts.push(drawnGlyph(tables, bytes.readUInt16BE(at + 2)));
      bytes.writeUInt16BE(0, at + 2);
      at += 4 + (flags & 0x1 ? 4 : 2);
      if (flags & 0x8) at += 2;
      else if (flags & 0x40) at += 4;
      else if (flags & 0x80) at += 8;
      if (!(flags & 0x20)) break;
    }
  }
  return { bytes: bytes.toString('hex'), parts, advance: advanceOf(tables, id) };
}

describe('a subset of a TrueType font', () => {
  it.each([
    ['Spoqa Han Sans Neo', SPOQA, '우리 아이를 위한 펫시터, 훈련사, 미용사를 만나보세요 SNS'],
    // "i" and "," are composite glyphs in Pretendard: their parts come along, renumbered.
    ['Pretendard SemiBold', PRETENDARD, 'pomi포미이메일로 로그인K,'],
  ])('draws each character of the text as %s does, and no other', (_font, font, text) => {
    const { woff2, codes } = subsetFont(font, text);
    const source = readTables(font);
    const subset = readWoff2(woff2);
    const sourceMap = readCharacterMap(source.cmap);
    const subsetMap = readCharacterMap(subset.cmap);
    const characters = [...new Set(text)].map((character) => character.codePointAt(0)!);
    expect([...subsetMap.keys()].sort((a, b) => a - b)).toEqual(
      [...characters].sort((a, b) => a - b),
    );
    expect(codes).toEqual([...subsetMap.keys()].sort((a, b) => a - b));
    for (const code of characters)
      expect(drawnGlyph(subset, subsetMap.get(code)!)).toEqual(
        drawnGlyph(source, sourceMap.get(code)!),
      );
    // Only those glyphs and the missing-glyph box, and the font's own vertical metrics.
    expect(subset.maxp.readUInt16BE(4)).toBeLessThanOrEqual(characters.length + 8);
    expect(subset.hhea.subarray(4, 10)).toEqual(source.hhea.subarray(4, 10));
    expect(woff2.length).toBeLessThan(12 * 1024);
  });

  it('leaves out the characters the font does not have', () => {
    const { woff2, codes } = subsetFont(SPOQA, '가Ж€丁');
    expect(codes).toEqual([0xac00]);
    expect([...readCharacterMap(readWoff2(woff2).cmap).keys()]).toEqual([0xac00]);
  });

  it('refuses a font of another outline format', () => {
    // A copy, so the font shared with the other tests keeps its signature.
    const cff = Buffer.from(PRETENDARD);
    cff.write('OTTO', 0, 'latin1');
    expect(() => subsetFont(cff, '가')).toThrow('Not a TrueType font');
  });
});

describe('the characters a subset names', () => {
  it.each([
    [[0x20], 'U+20'],
    [[0x20, 0x2c, 0x2d, 0x2e, 0xac00], 'U+20, U+2c-2e, U+ac00'],
    [[0x6f, 0x70, 0xd3ec], 'U+6f-70, U+d3ec'],
    [[], ''],
  ])('%j as %s', (codes, range) => {
    expect(unicodeRange(codes)).toBe(range);
  });
});
