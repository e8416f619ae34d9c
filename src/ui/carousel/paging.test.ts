/*
 * Checks the page arithmetic of the looping and plain carousels without drawing a list. Indexes
 * here are drawn ones: with `loop`, the real items sit at 1 to count, between two clones. The
 * autoplay cases chain a tick with the loop correction, feeding each corrected index into the next
 * tick as a host would.
 */
import { autoplayTick, dragEndIndex, drawnList, loopCorrection, pageOfOffset } from './paging';

/** What the host holds after each autoplay tick, with the loop correction applied. */
function autoplayRun(count: number, start: number, ticks: number, loop = true) {
  let index = start;
  const seen: { drawn: number; shown: number; pages: number[] }[] = [];
  for (let t = 0; t < ticks; t += 1) {
    const pages: number[] = [];
    const tick = autoplayTick(index, count, loop);
    if (tick.page !== undefined) pages.push(tick.page);
    const drawn = tick.index;
    index = drawn;
    // The correction must see the index after the tick, since a step onto the last clone is what
    // triggers it.
    const fix = loopCorrection(index, count, loop);
    if (fix) {
      if (fix.page !== undefined) pages.push(fix.page);
      index = fix.index;
    }
    seen.push({ drawn, shown: index, pages });
  }
  return seen;
}

describe('looping carousel pages', () => {
  it('draws the last item, the items, then the first', () => {
    expect(drawnList(['a', 'b', 'c'], true)).toEqual(['c', 'a', 'b', 'c', 'a']);
    expect(drawnList(['a'], true)).toEqual(['a', 'a', 'a']);
    expect(drawnList(['a', 'b'], false)).toEqual(['a', 'b']);
    expect(drawnList([], true)).toEqual([]);
  });

  it.each([
    // [current, count, correction]
    [4, 3, { page: 1, index: 1 }],
    [0, 3, { page: 3, index: 3 }],
    [1, 3, null],
    [3, 3, null],
    [2, 1, { page: 1, index: 1 }],
    [0, 1, { page: 1, index: 1 }],
  ])('corrects drawn index %i of %i items to %j', (current, count, expected) => {
    expect(loopCorrection(current, count, true)).toEqual(expected);
  });

  it('never corrects a list that does not loop', () => {
    expect(loopCorrection(0, 3, false)).toBeNull();
    expect(loopCorrection(4, 3, false)).toBeNull();
  });

  it('autoplays three items as 1, 2, 3, then 4 corrected at once to 1', () => {
    // In the third step, index 3 ticks to page 4, the clone of the first item, which is count + 1,
    // so a second scroll to page 1 follows.
    expect(autoplayRun(3, 1, 4)).toEqual([
      { drawn: 2, shown: 2, pages: [2] },
      { drawn: 3, shown: 3, pages: [3] },
      { drawn: 4, shown: 1, pages: [4, 1] },
      { drawn: 2, shown: 2, pages: [2] },
    ]);
  });

  it('keeps a looping list of one item on drawn index 1', () => {
    // With one item, each tick goes from 1 to the clone at 2 and is corrected back to 1.
    expect(autoplayRun(1, 1, 3).map((step) => step.shown)).toEqual([1, 1, 1]);
  });

  it('wraps an autoplaying list that does not loop back to its first item', () => {
    expect(autoplayRun(3, 0, 4, false).map((step) => step.shown)).toEqual([1, 2, 0, 1]);
  });

  it.each([
    [0, 0],
    [375 * 2, 2],
    [375 * 2.4, 2],
    [375 * 3, null],
    [-375, null],
  ])('drag end at offset %d reports %p for three items', (offset, expected) => {
    // 375 * 2.4 rounds to page 2, while pages 3 and -1 fall outside 0 to 2 and give null instead
    // of being clamped.
    expect(dragEndIndex(offset, 375, 3)).toBe(expected);
  });
});

describe('the page a resting offset shows', () => {
  it.each([
    ['the first page', 0, 375, 0],
    ['the third page', 750, 375, 2],
    ['a drag that stopped past half a page', 200, 375, 1],
    ['a drag that stopped short of half a page', 150, 375, 0],
    ['a pager not yet laid out (0 wide)', 0, 0, 0],
    ['a pager 0 wide with an offset', 120, 0, 0],
    ['a width that is not a number', 120, Number.NaN, 0],
  ])('%s', (_name, offset, width, expected) => {
    // 200 / 375 is about 0.53 and rounds up to 1; 150 / 375 is 0.4 and rounds down. A NaN width
    // gives page 0 because it fails the `> 0` test.
    expect(pageOfOffset(offset, width)).toBe(expected);
  });
});
