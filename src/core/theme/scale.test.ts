/*
 * Tests the layout scale and the tables of style tokens. A table of windows goes through
 * `computeBaseSize` and then `makeScaler`, which shows how platform, shape and pixel ratio change
 * the sizes. A second group loads the scale module afresh under a faked Android window, because
 * that module measures the window while it loads. The last group checks that colours, design fonts
 * and font files agree with one another.
 */
import { FONT_ASSETS } from './fontAssets';

import { colors, computeBaseSize, fontFamilyMap, fonts, makeScaler, palette } from './index';

// The font packages ship raw font files that the test transform does not cover.
jest.mock(
  'spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Regular.otf',
  () => 'spoqa-regular',
);
// Jest's Babel transform lifts these calls above the imports, so `FONT_ASSETS` already receives
// the plain strings when its module runs.
jest.mock('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Medium.otf', () => 'spoqa-medium');
jest.mock('spoqa-han-sans/Subset/SpoqaHanSansNeo/SpoqaHanSansNeo-Bold.otf', () => 'spoqa-bold');
jest.mock('pretendard/dist/public/static/Pretendard-Regular.otf', () => 'pretendard-regular');
jest.mock('pretendard/dist/public/static/Pretendard-Medium.otf', () => 'pretendard-medium');
jest.mock('pretendard/dist/public/static/Pretendard-SemiBold.otf', () => 'pretendard-semibold');

/**
 * One start window and the sizes expected from it. `scaled` and `texts` hold pairs of input and
 * expected result, and a case may leave them out.
 */
type WindowCase = {
  label: string;
  /** the platform and the window the app starts in */
  window: { os: string; width: number; height: number; pixelRatio: number };
  /**
   * The size the scaler works from, with the shorter side as width whichever way the window is
   * turned. Android windows wider than 16:9 get a narrower width: 600 × 9 / 16 = 337.5, expected
   * as 337.
   */
  base: { width: number; height: number };
  scaled?: [number, number][];
  texts?: [number, number][];
};

describe('layout scale', () => {
  const cases: WindowCase[] = [
    {
      label: 'Android 360x640 (just under 16:9)',
      window: { os: 'android', width: 360, height: 640, pixelRatio: 3 },
      base: { width: 360, height: 640 },
      scaled: [[10, 9.6]],
      texts: [[15, 13.5]],
    },
    {
      label: 'Android 400x600 (wider than 16:9)',
      window: { os: 'android', width: 400, height: 600, pixelRatio: 2 },
      base: { width: 337, height: 600 },
      scaled: [[375, 337]],
    },
    {
      label: 'Android 360x780 (taller than 16:9)',
      window: { os: 'android', width: 360, height: 780, pixelRatio: 3 },
      base: { width: 360, height: 780 },
    },
    {
      label: 'Android 1280x800 landscape',
      window: { os: 'android', width: 1280, height: 800, pixelRatio: 1 },
      base: { width: 800, height: 1280 },
    },
    {
      label: 'iOS 375x667 @2',
      window: { os: 'ios', width: 375, height: 667, pixelRatio: 2 },
      base: { width: 375, height: 667 },
      scaled: [
        [10, 10],
        [29, 29],
      ],
      texts: [[15, 15]],
    },
    {
      label: 'iOS 414x896 @3',
      window: { os: 'ios', width: 414, height: 896, pixelRatio: 3 },
      base: { width: 414, height: 896 },
      texts: [
        [15, 16.75],
        [14, 14.75],
      ],
    },
    {
      label: 'iOS landscape 896x414 @3 keeps the shorter side as width',
      window: { os: 'ios', width: 896, height: 414, pixelRatio: 3 },
      base: { width: 414, height: 896 },
      texts: [[15, 16.75]],
    },
    {
      label: 'web landscape 1280x800 is measured like iOS',
      window: { os: 'web', width: 1280, height: 800, pixelRatio: 1 },
      base: { width: 800, height: 1280 },
    },
    {
      label: 'Android 375x667 @2 takes half a point off every text size',
      window: { os: 'android', width: 375, height: 667, pixelRatio: 2 },
      base: { width: 375, height: 667 },
      texts: [[15, 14.5]],
    },
  ];

  it.each(cases)('$label', ({ window, base, scaled = [], texts = [] }) => {
    const { os, width, height, pixelRatio } = window;
    const size = computeBaseSize({ width, height, os });
    expect(size).toEqual(base);

    const scaler = makeScaler(size, pixelRatio, os);
    // 375 by 667 is the reference size, so scaling those two numbers must give back the base
    // itself. This checks the scaler even in cases that list no pairs.
    expect(scaler.scale(375)).toBeCloseTo(base.width, 9);
    expect(scaler.verticalScale(667)).toBeCloseTo(base.height, 9);
    // By default only half of the change is applied: on a 360 wide base, 100 scales to 96 and
    // moderates to 98. A factor of 1 applies all of it.
    expect(scaler.moderateScale(100)).toBeCloseTo(100 + (scaler.scale(100) - 100) / 2, 9);
    expect(scaler.moderateScale(100, 1)).toBeCloseTo(scaler.scale(100), 9);
    for (const [input, expected] of scaled) {
      expect(scaler.scale(input)).toBeCloseTo(expected, 9);
    }
    for (const [input, expected] of texts) {
      expect(scaler.textScale(input)).toBeCloseTo(expected, 9);
    }
  });
});

describe('scale at load', () => {
  it('takes the window once at load and logs its size on Android', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The imports at the top have already loaded the scale module with another window. An isolated
    // registry makes the require below run it again, and react-native is required in here too, so
    // that the module sees the same faked copy.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const rn = require('react-native') as typeof import('react-native');
      // The platform, window and pixel ratio must be set before './scale' is required, since it
      // reads them while loading.
      rn.Platform.OS = 'android';
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 360, height: 640, scale: 3, fontScale: 1 });
      jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(3);
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('./scale') as typeof import('./scale');
      expect(log).toHaveBeenCalledWith('width, height', 360, 640);
      expect(loaded.scale(10)).toBeCloseTo(9.6, 9);
      expect(loaded.textScale(15)).toBe(13.5);
      expect(loaded.windowAtLoad).toEqual({ width: 360, height: 640 });

      // a rotation after load changes nothing
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: 640, height: 360, scale: 3, fontScale: 1 });
      expect(loaded.scale(10)).toBeCloseTo(9.6, 9);
    });
    // Gives `console.log` its real implementation back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('style tokens', () => {
  it('keeps the table of design fonts', () => {
    // A design font added to or removed from the map must change this count too.
    expect(Object.keys(fontFamilyMap)).toHaveLength(9);
  });

  it('draws every colour by use with a value of the palette', () => {
    const values = new Set<string>(Object.values(palette));
    // Keeps the name with the value, so a failure lists the tokens that stray from the palette.
    const outside = Object.entries(colors).filter(([, value]) => !values.has(value));
    expect(outside).toEqual([]);
  });

  it('maps every design font to a shipped family that has a font file', () => {
    const shipped = new Set<string>(Object.values(fonts));
    expect(shipped.size).toBe(8);
    // Both lists are sorted because only membership matters: a family without a file and a file
    // without a family both fail.
    expect(Object.keys(FONT_ASSETS).sort()).toEqual([...shipped].sort());
    for (const family of Object.values(fontFamilyMap)) {
      expect(shipped.has(family ?? '')).toBe(true);
    }
    for (const file of Object.values(FONT_ASSETS)) {
      expect(file).toBeDefined();
    }
    // The light weight goes to Noto Sans, while the other NotoSansKR names go to Spoqa families.
    expect(fontFamilyMap['NotoSansKR-Light']).toBe('NotoSansUI');
    // A name that is not in the map gives undefined, so code that looks one up has to handle that.
    expect(fontFamilyMap['Unknown-Font']).toBeUndefined();
  });
});
