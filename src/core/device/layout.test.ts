/*
 * Checks the notch test on hand-made screen facts. Passing the facts in keeps the running platform
 * and window out of the result.
 */
import { isIphoneX, NOTCHED_IPHONE_SIZES, type ScreenFacts } from './layout';

/**
 * The defaults describe an iPhone without a notch, so each case names only what differs.
 */
const phone = (facts: Partial<ScreenFacts>): ScreenFacts => ({
  os: 'ios',
  isPad: false,
  isTV: false,
  width: 375,
  height: 667,
  ...facts,
});

describe('isIphoneX', () => {
  // Turned sideways, the 844 is the width, so both sides are looked up in the size list.
  it.each([
    ['an iPhone 8 (375 × 667)', phone({}), false],
    ['an iPhone X (375 × 812)', phone({ height: 812 }), true],
    ['an iPhone 15 Pro Max (430 × 932)', phone({ width: 430, height: 932 }), true],
    ['a notched iPhone turned sideways', phone({ width: 844, height: 390 }), true],
    ['an iPad of a notched height', phone({ height: 812, isPad: true }), false],
    ['a TV of a notched height', phone({ height: 812, isTV: true }), false],
    ['an Android phone of a notched height', phone({ os: 'android', height: 812 }), false],
    ['a web page of a notched height', phone({ os: 'web', height: 812 }), false],
  ])('%s → %s', (_case, screen, expected) => {
    expect(isIphoneX(screen)).toBe(expected);
  });

  it('counts the ten notched sizes and no other', () => {
    // Sorted as a copy and by number, so the order of the source list does not matter.
    expect([...NOTCHED_IPHONE_SIZES].sort((a, b) => a - b)).toEqual([
      780, 797, 812, 844, 852, 874, 895, 896, 926, 932,
    ]);
  });
});
