/*
 * Checks compareUpcoming pair by pair, then upcomingFirst on a whole list, with a fixed start of
 * today so the clock plays no part.
 */
import { compareUpcoming, upcomingFirst } from './upcomingOrder';

const DAY = 24 * 60 * 60 * 1000;
const TODAY = 100 * DAY;

describe('the upcoming order', () => {
  it.each([
    ['today before tomorrow', TODAY + 1, TODAY + DAY, -1],
    ['the start of today before yesterday', TODAY, TODAY - 1, -1],
    ['anything dated before an undated item', TODAY - 5 * DAY, null, -1],
    ['yesterday before a week ago', TODAY - DAY, TODAY - 7 * DAY, -1],
    ['next week after tomorrow', TODAY + 7 * DAY, TODAY + DAY, 1],
    ['a week ago after next week', TODAY - 7 * DAY, TODAY + 7 * DAY, 1],
    ['an unreadable date as undated', Number.NaN, null, 0],
  ])('puts %s', (_name, a, b, sign) => {
    // Within a rank the result is a difference in ms, across ranks a difference of ranks, so just
    // the sign is compared.
    expect(Math.sign(compareUpcoming(a, b, TODAY))).toBe(sign);
  });

  it('keeps items of the same key in the given order', () => {
    // a, b and c share one key, so their input positions settle the tie.
    const items = [
      { id: 'a', at: TODAY + DAY },
      { id: 'old', at: TODAY - DAY },
      { id: 'b', at: TODAY + DAY },
      { id: 'none', at: null },
      { id: 'c', at: TODAY + DAY },
    ];
    expect(upcomingFirst(items, (item) => item.at, TODAY).map((item) => item.id)).toEqual([
      'a',
      'b',
      'c',
      'old',
      'none',
    ]);
  });
});
