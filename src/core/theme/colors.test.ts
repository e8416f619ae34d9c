/*
 * Recomputes WCAG contrast for the theme's colour pairs, so a changed hex value that makes text
 * too faint fails here. The pairs cover tip prices on their cards, text colours on the light
 * grounds, text on fills and the review badges. They are all measured with `contrast`, whose own
 * arithmetic is pinned by a test with known ratios.
 */
import { TIP_ITEMS } from '@/core/constants/money';

import { contrast } from './__testing__/contrast';
import { colors, reviewTierTones } from './colors';

describe('colours by use', () => {
  it.each(TIP_ITEMS.map((item) => [item.id, item.textColor, item.color]))(
    'the %s tip price (%s) reads at 4.5:1 on its card (%s)',
    (_id, text, card) => expect(contrast(text, card)).toBeGreaterThanOrEqual(4.5),
  );

  it('computes contrast as WCAG does', () => {
    // Black has luminance 0 and white 1, so the ratio is (1 + 0.05) / (0 + 0.05) = 21, the largest
    // there is.
    expect(contrast('#000000', '#FFFFFF')).toBeCloseTo(21, 5);
    expect(contrast('#767676', '#FFFFFF')).toBeCloseTo(4.54, 2);
  });

  // Every colour that draws text (or a mark a person must see) on the light grounds keeps
  // AA's 4.5:1, so small grey meta text and the blue links stay readable.
  const textColours = [
    'primary',
    'primaryDeep',
    'primarySoft',
    'primaryLight',
    'selected',
    'accent',
    'danger',
    'textStrong',
    'text',
    'textSecondary',
    'textTertiary',
    'textDim',
    'textMuted',
    'textFaint',
    'textHint',
    'statusActive',
    'statusAlert',
    'statusNeutral',
  ] as const;
  const grounds = ['background', 'surface', 'surfaceMuted', 'surfaceSubtle', 'mapGround'] as const;
  it.each(textColours)('%s reads at 4.5:1 on every light ground', (token) => {
    for (const ground of grounds) {
      // The ground is part of the compared object so that a failure names the ground that broke; a
      // bare boolean would not.
      expect({ ground, ratio: contrast(colors[token], colors[ground]) >= 4.5 }).toEqual({
        ground,
        ratio: true,
      });
    }
  });

  it.each([
    'primary',
    'primaryDeep',
    'primarySoft',
    'primaryLight',
    'selected',
    'danger',
    'surfaceInverse',
    'statusActive',
  ] as const)('white text reads at 4.5:1 on %s', (fill) => {
    expect(contrast(colors.textInverse, colors[fill])).toBeGreaterThanOrEqual(4.5);
  });

  // Fills that carry dark or blue text stay light, so the text on them keeps 4.5:1.
  it.each([
    ['primaryFill', 'textStrong'],
    ['primaryFill', 'text'],
    ['primaryFill', 'textSecondary'],
    ['primaryFill', 'primary'],
    ['primaryFill', 'textDim'],
    ['highlight', 'textStrong'],
    ['surfaceInverse', 'textInverseDim'],
    ['surfaceInverse', 'primaryOnDark'],
  ] as const)('%s carries %s at 4.5:1', (fill, text) => {
    expect(contrast(colors[text], colors[fill])).toBeGreaterThanOrEqual(4.5);
  });

  it('white captions keep 4.5:1 on the veil laid over a white picture', () => {
    // At 0.6 alpha, black over white leaves 255 × 0.4 = 102, hex 66, so white is measured on
    // #666666. A scrim that no longer matches this rgba form gives NaN, which fails the
    // comparison.
    const alpha = Number(/rgba\(0,\s*0,\s*0,\s*([\d.]+)\)/.exec(colors.scrim)?.[1]);
    const channel = Math.round(255 * (1 - alpha))
      .toString(16)
      .padStart(2, '0');
    expect(contrast(colors.textInverse, `#${channel.repeat(3)}`)).toBeGreaterThanOrEqual(4.5);
  });

  it.each(Object.entries(reviewTierTones))(
    'the badge of %s reviews reads at 4.5:1 on its fill',
    (_tier, { fill, text }) => {
      expect(contrast(text, fill)).toBeGreaterThanOrEqual(4.5);
    },
  );
});
