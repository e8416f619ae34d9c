/*
 * Checks the first-frame drawing by building small Lottie documents by hand and looking for pieces
 * of the SVG text they give. The helpers nest: a property goes into a transform or a shape, a
 * shape into a layer's group, and layers into a document of 200 by 100. The expected pieces fix
 * spacing, rounding and attribute order, so changing the form of the markup fails here even when
 * the picture stays the same.
 */
import { firstFrameSvg } from './still';
import type { LottieDocument } from './types';

const fixed = (k: unknown) => ({ a: 0, k });
/**
 * Keys stand 30 frames apart, so two starts land at frames 0 and 30. The drawing reads only the
 * first `s`; the second differs so that a wrong pick shows.
 */
const moving = (...starts: unknown[]) => ({
  a: 1,
  k: starts.map((s, index) => ({ t: index * 30, s })),
});
/**
 * Entries in `ks` replace the neutral transform one by one. The group's own `tr` is empty and
 * falls back to no movement and full size, so a case sees only the layer's values.
 */
const layer = (nm: string, ks: Record<string, unknown>, item: Record<string, unknown>, ty = 4) => ({
  ty,
  nm,
  ip: 0,
  op: 60,
  ks: {
    o: fixed(100),
    r: fixed(0),
    p: fixed([0, 0, 0]),
    a: fixed([0, 0, 0]),
    s: fixed([100, 100, 100]),
    ...ks,
  },
  shapes: [
    { ty: 'gr', it: [item, { ty: 'fl', c: fixed([1, 0, 0, 1]), o: fixed(100) }, { ty: 'tr' }] },
  ],
});
const doc = (...layers: unknown[]) =>
  ({ w: 200, h: 100, ip: 0, op: 60, layers }) as unknown as LottieDocument;
const dot = { ty: 'el', p: fixed([0, 0]), s: fixed([20, 10]) };

describe('the still first frame of an animation', () => {
  it.each([
    [
      'a moving scale at its first key',
      layer('a', { s: moving([82, 82, 100], [96, 96, 100]) }, dot),
      'scale(0.82 0.82)',
    ],
    [
      'a moving position at its first key',
      layer('a', { p: moving([40, 30, 0], [90, 30, 0]) }, dot),
      'translate(40 30)',
    ],
    [
      'an ellipse by its centre and radii',
      layer('a', {}, dot),
      '<path d="M0 -5 A10 5 0 0 1 0 5 A10 5 0 0 1 0 -5 Z" fill="rgb(255,0,0)"',
    ],
    [
      'a rounded rectangle by its corner',
      layer('a', {}, { ty: 'rc', p: fixed([50, 50]), s: fixed([40, 20]), r: fixed(4) }),
      '<rect x="30" y="40" width="40" height="20" rx="4"',
    ],
    [
      'a closed path through its tangents',
      layer(
        'a',
        {},
        {
          ty: 'sh',
          ks: fixed({
            v: [
              [0, 0],
              [10, 0],
            ],
            i: [
              [0, 0],
              [-2, 0],
            ],
            o: [
              [2, 0],
              [0, 0],
            ],
            c: true,
          }),
        },
      ),
      'd="M0 0 C2 0 8 0 10 0 C10 0 0 0 0 0 Z"',
    ],
  ])('draws %s', (_case, only, expected) => {
    // For `dot`, a size of 20 by 10 gives radii 10 and 5, so its outline runs from y -5 to 5 and
    // back.
    expect(firstFrameSvg(doc(only))).toContain(expected);
  });

  it('lays the first layer on top and leaves out layers it cannot draw or that come later', () => {
    const svg = firstFrameSvg(
      doc(
        { ...layer('top', {}, dot), ks: { ...layer('top', {}, dot).ks, p: fixed([1, 1, 0]) } },
        layer('picture', {}, dot, 2),
        { ...layer('later', { p: fixed([7, 7, 0]) }, dot), ip: 20 },
        layer('bottom', { p: fixed([2, 2, 0]) }, dot),
      ),
    );
    // SVG paints later elements over earlier ones, so the first layer must come last in the text.
    expect(svg.indexOf('translate(2 2)')).toBeLessThan(svg.indexOf('translate(1 1)'));
    expect(svg.match(/<path/g)).toHaveLength(2);
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 200 100"/);
  });

  it('draws a trimmed stroke as the part of the outline it shows at first', () => {
    const ring = {
      ...layer('ring', { r: moving([0], [360]) }, dot),
      shapes: [
        {
          ty: 'gr',
          it: [
            { ty: 'el', p: fixed([0, 0]), s: fixed([280, 280]) },
            { ty: 'st', c: fixed([0, 0, 1, 1]), o: fixed(100), w: fixed(16), lc: 2, lj: 2 },
            { ty: 'tm', s: fixed(0), e: fixed(70), o: fixed(0) },
            { ty: 'tr' },
          ],
        },
      ],
    };
    const svg = firstFrameSvg(doc(ring));
    expect(svg).toContain('fill="none" stroke="rgb(0,0,255)"');
    // Start 0 and end 70 give a dash of 70 on an outline counted as 100 long.
    expect(svg).toContain('pathLength="100" stroke-dasharray="70 100" stroke-dashoffset="0"');
    expect(svg).toContain('rotate(0)');
  });
});
