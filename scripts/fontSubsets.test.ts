import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  FIRST_FACES_ATTRIBUTE as APP_ATTRIBUTE,
  OTHER_FACES_META,
} from '@/core/theme/fontLoading/index.web';
import { fonts } from '@/core/theme/fonts';

import { readCharacterMap, readTables } from './fontSubset.mjs';
import {
  codesOfRange,
  FAMILIES,
  FIRST_FACES_ATTRIBUTE,
  firstScreenFaces,
  OTHER_FACES_META as BUILD_META,
  otherFacesStylesheet,
  rangeFaces,
  readSubsets,
  writeFacesInPage,
} from './fontSubsets.mjs';

// Two faces of the package's style sheet: a weight the app draws and one it does not.
const face = (weight: number, name: string, index: number, range: string) => `
/* [${index}] */
@font-face {
	font-family: 'Pretendard';
	font-style: normal;
	font-display: swap;
	font-weight: ${weight};
	src: url(./woff2-dynamic-subset/Pretendard-${name}.subset.${index}.woff2) format('woff2'), url(./woff-dynamic-subset/Pretendard-${name}.subset.${index}.woff) format('woff');
	unicode-range: ${range};
}`;
/**
 * SemiBold stands before Medium on purpose of the expectations below: they list the faces in the
 * sheet's order, not by weight. Thin has two ranges and still has to vanish from the result.
 */
const PACKAGE_CSS = [
  face(100, 'Thin', 0, 'U+f9ca-fa0b, U+ff03-ff05'),
  face(600, 'SemiBold', 90, 'U+ac01-ac03, U+ac05'),
  face(500, 'Medium', 3, 'U+d723-d728'),
].join('\n');

const modules = path.join(__dirname, '..', 'node_modules');

describe('the faces of the web build', () => {
  it("reads the app's Pretendard weights under the app's family names, each with its range", () => {
    // The family is the sheet's name joined with the weight's name, so weight 600 of Pretendard
    // becomes Pretendard-SemiBold. The file is the woff2 source without its folder; the woff
    // source beside it is ignored.
    expect(readSubsets(PACKAGE_CSS)).toEqual([
      {
        family: 'Pretendard-SemiBold',
        file: 'Pretendard-SemiBold.subset.90.woff2',
        unicodeRange: 'U+ac01-ac03, U+ac05',
      },
      {
        family: 'Pretendard-Medium',
        file: 'Pretendard-Medium.subset.3.woff2',
        unicodeRange: 'U+d723-d728',
      },
    ]);
  });

  // Both lists are sorted, so their order is free, but a family missing on either side fails.
  it('has a file for every family the app draws', () => {
    expect(Object.keys(FAMILIES).sort()).toEqual(Object.values(fonts).sort());
  });

  it('shows every other face with swap, the subsets by their ranges and the rest whole', () => {
    const rules = otherFacesStylesheet(readSubsets(PACKAGE_CSS), [
      { family: 'NotoSansUI', url: '/fonts/whole/NotoSans_400Regular.ttf' },
    ]).split('\n');
    // The whole face has no unicode-range, so it applies to any character, and its .ttf address
    // gives the format truetype.
    expect(rules).toEqual([
      "@font-face{font-family:'Pretendard-SemiBold';font-display:swap;src:url(/fonts/pretendard/Pretendard-SemiBold.subset.90.woff2) format('woff2');unicode-range:U+ac01-ac03, U+ac05}",
      "@font-face{font-family:'Pretendard-Medium';font-display:swap;src:url(/fonts/pretendard/Pretendard-Medium.subset.3.woff2) format('woff2');unicode-range:U+d723-d728}",
      "@font-face{font-family:'NotoSansUI';font-display:swap;src:url(/fonts/whole/NotoSans_400Regular.ttf) format('truetype')}",
    ]);
  });

  it("cuts the first screens' faces to their characters; only the splash's face holds its text back", () => {
    // The third argument names the splash's family, which gets display block; the other face gets
    // swap.
    const faces = firstScreenFaces(
      [
        { family: 'Pretendard-SemiBold', text: 'pomi포미' },
        { family: 'SpoqaHanSansNeo-Regular', text: '우리 아이' },
      ],
      modules,
      'Pretendard-SemiBold',
    );
    // The characters come out as sorted code points with neighbours joined: o and p are 6f and 70
    // and become U+6f-70, while m (6d) stays alone because 6e is not in the text. The space of the
    // second text is kept as U+20.
    expect(
      faces.map(({ family, display, unicodeRange }) => [family, display, unicodeRange]),
    ).toEqual([
      ['Pretendard-SemiBold', 'block', 'U+69, U+6d, U+6f-70, U+bbf8, U+d3ec'],
      ['SpoqaHanSansNeo-Regular', 'swap', 'U+20, U+b9ac, U+c544, U+c6b0, U+c774'],
    ]);
    for (const { name, data } of faces) {
      // The name ends in twenty hex digits before the extension.
      expect(name).toMatch(/^[\w-]+\.start\.[0-9a-f]{20}\.woff2$/);
      expect(data.length).toBeLessThan(8 * 1024);
    }
  });

  it('writes the first faces into the head once, each fetched at once, and names the other faces', () => {
    const page =
      '<html><head><title>t</title></head><body><script src="/x.js" defer></script></body></html>';
    const first = [
      {
        family: 'Pretendard-SemiBold',
        url: '/fonts/start/Pretendard-SemiBold.start.0123.woff2',
        display: 'block',
        unicodeRange: 'U+70',
      },
    ];
    const written = writeFacesInPage(page, first, '/fonts/faces.css');
    // Cutting at the closing tag makes the checks below fail for anything written into the body.
    const head = written.slice(0, written.indexOf('</head>'));
    // A font preload without `crossorigin` is fetched twice: once by the link, once by the face.
    expect(head).toContain(
      '<link rel="preload" href="/fonts/start/Pretendard-SemiBold.start.0123.woff2" as="font" type="font/woff2" crossorigin />',
    );
    expect(head).toContain(
      "@font-face{font-family:'Pretendard-SemiBold';font-display:block;src:url(/fonts/start/Pretendard-SemiBold.start.0123.woff2) format('woff2');unicode-range:U+70}",
    );
    expect(head).toContain(`<meta name="${OTHER_FACES_META}" content="/fonts/faces.css" />`);
    // No style sheet to fetch before the first paint.
    expect(head).not.toContain('rel="stylesheet"');
    // The second call gets the page already written and no style sheet address, and must return it
    // unchanged.
    expect(writeFacesInPage(written, first)).toBe(written);
  });

  it('names the page elements as the app reads them', () => {
    expect([BUILD_META, FIRST_FACES_ATTRIBUTE]).toEqual([OTHER_FACES_META, APP_ATTRIBUTE]);
  });

  it('reads a unicode range as its code points', () => {
    // Both ends of a range belong to it, and the space after a comma is optional. A wildcard such
    // as U+4?? is refused with an error instead of being read as 400 to 4ff.
    expect(codesOfRange('U+41, U+ac00-ac02,U+d7a3')).toEqual([
      0x41, 0xac00, 0xac01, 0xac02, 0xd7a3,
    ]);
    expect(() => codesOfRange('U+4??')).toThrow();
  });

  it('cuts a face without subsets by the ranges: each file its range’s characters, a few words a few files', () => {
    const family = 'SpoqaHanSansNeo-Medium';
    const font = readFileSync(path.join(modules, FAMILIES[family].ttf));
    // The ranges of the package's sheet: one weight's, in its order.
    const sheet = readFileSync(
      path.join(modules, 'pretendard/dist/web/static/pretendard-dynamic-subset.css'),
      'utf8',
    );
    const subsets = readSubsets(sheet);
    // The sheet gives ranges for more than one weight, so they are narrowed to the first family's.
    const ranges = subsets.filter((s) => s.family === subsets[0].family).map((s) => s.unicodeRange);
    const faces = rangeFaces(font, family, ranges);
    const characters = readCharacterMap(readTables(font).cmap);
    const covered = faces.flatMap((face) => codesOfRange(face.unicodeRange));
    // Every character of the face is in exactly one file.
    expect(new Set(covered).size).toBe(covered.length);
    // Characters above U+FFFF are outside the cut files, so they are left out of the count too.
    expect(covered.length).toBe([...characters.keys()].filter((code) => code <= 0xffff).length);
    for (const face of faces) {
      expect(face.name).toMatch(/^SpoqaHanSansNeo-Medium\.\d+\.[0-9a-f]{20}\.woff2$/);
      // A WOFF2 file starts with these four bytes.
      expect(face.data.subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
    // A line of the home needs only the files of its characters, far less than the whole face.
    const text = '방문 돌봄 예약하기 펫시터 후기';
    // One character of the text inside a file's range is enough to need that file.
    const needed = faces.filter((face) =>
      [...text].some((character) =>
        codesOfRange(face.unicodeRange).includes(character.codePointAt(0)!),
      ),
    );
    const bytes = needed.reduce((sum, face) => sum + face.data.length, 0);
    const whole = readFileSync(
      path.join(modules, 'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Medium.woff2'),
    ).length;
    expect(bytes).toBeLessThan(whole / 2);
  });
});
