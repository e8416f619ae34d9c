import {
  linkSubsetsInPage,
  readSubsets,
  SPLASH_SUBSET,
  subsetStylesheet,
  SUBSET_STYLESHEET,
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
const PACKAGE_CSS = [
  face(100, 'Thin', 0, 'U+f9ca-fa0b, U+ff03-ff05'),
  face(600, 'SemiBold', 90, 'U+ac01-ac03, U+ac05'),
  face(600, 'SemiBold', 91, 'U+20-22, U+41-4e'),
  face(500, 'Medium', 3, 'U+d723-d728'),
].join('\n');

describe('the Pretendard subsets of the web build', () => {
  it("keeps the app's weights under the app's family names, each with its own range", () => {
    expect(readSubsets(PACKAGE_CSS)).toEqual([
      {
        family: 'Pretendard-SemiBold',
        file: 'Pretendard-SemiBold.subset.90.woff2',
        unicodeRange: 'U+ac01-ac03, U+ac05',
      },
      {
        family: 'Pretendard-SemiBold',
        file: 'Pretendard-SemiBold.subset.91.woff2',
        unicodeRange: 'U+20-22, U+41-4e',
      },
      {
        family: 'Pretendard-Medium',
        file: 'Pretendard-Medium.subset.3.woff2',
        unicodeRange: 'U+d723-d728',
      },
    ]);
  });

  it("shows every subset with swap but the splash's word mark, which the splash waits for", () => {
    const rules = subsetStylesheet(readSubsets(PACKAGE_CSS)).split('\n');
    expect(rules).toHaveLength(3);
    expect(rules[0]).toBe(
      "@font-face{font-family:'Pretendard-SemiBold';font-display:swap;src:url(/fonts/pretendard/Pretendard-SemiBold.subset.90.woff2) format('woff2');unicode-range:U+ac01-ac03, U+ac05}",
    );
    expect(rules.map((rule: string) => /font-display:(\w+)/.exec(rule)?.[1])).toEqual([
      'swap',
      'block',
      'swap',
    ]);
  });

  it('writes the faces into the head once, before the scripts run, and fetches the splash subset at once', () => {
    const page =
      '<html><head><title>t</title></head><body><script src="/x.js" defer></script></body></html>';
    const css = subsetStylesheet(readSubsets(PACKAGE_CSS));
    const linked = linkSubsetsInPage(page, css);
    // No style sheet to fetch: the first paint waits for nothing but the page.
    expect(linked).not.toContain(SUBSET_STYLESHEET);
    expect(linked.indexOf(css)).toBeGreaterThan(linked.indexOf('<style data-font-subsets>'));
    expect(linked.indexOf(css)).toBeLessThan(linked.indexOf('</head>'));
    // A font preload without `crossorigin` is fetched twice: once by the link, once by the face.
    const preload = /<link rel="preload" href="([^"]+)" as="font"[^>]* crossorigin \/>/.exec(
      linked,
    );
    expect(preload?.[1]).toBe(`/fonts/pretendard/${SPLASH_SUBSET}`);
    expect(preload!.index).toBeLessThan(linked.indexOf('</head>'));
    expect(linkSubsetsInPage(linked, css)).toBe(linked);
  });
});
