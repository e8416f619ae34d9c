/*
 * Checks the price arithmetic on its own, then the full table built from the shared price
 * constants, then the labels with their fallbacks for unknown keys.
 */
import {
  percentageText,
  serviceMinutesText,
  timesPerWeekText,
  weeklyPriceCell,
  weeklyPriceTable,
} from './weeklyPrices';

describe('weekly discount prices', () => {
  // The weekly price rounds down and the points price rounds up, starting from the unrounded
  // weekly amount: 999 less 10% is 899.1, giving 899, and a further 10% off is 809.19, giving 810.
  it.each([
    // Floating-point products gave 7,699 and 7,696 for these two.
    [11000, 30, 10, { original: 11000, cycle: 7700, points: 6930 }],
    [10000, 5, 19, { original: 10000, cycle: 9500, points: 7695 }],
    [15000, 5, 10, { original: 15000, cycle: 14250, points: 12825 }],
    [32000, 15, 10, { original: 32000, cycle: 27200, points: 24480 }],
    [999, 10, 10, { original: 999, cycle: 899, points: 810 }],
  ])('prices %p won at %p%% and %p%% in whole won', (price, discount, points, cell) => {
    expect(weeklyPriceCell(price, discount, points)).toEqual(cell);
  });

  it('has all nine cells', () => {
    const table = weeklyPriceTable(10);
    expect(Object.keys(table)).toEqual(['1', '2', '4']);
    // Object.keys returns number keys as strings in ascending order, so the comparison does not
    // depend on the order of filling.
    for (const row of Object.values(table)) expect(Object.keys(row)).toEqual(['30', '60', '120']);
    expect(table[2][60]).toEqual({ original: 20000, cycle: 18000, points: 16200 });
  });

  it.each([
    [1, '주 1회', '5%'],
    [2, '주 2 ~ 3회', '10%'],
    [4, '주 4회 이상', '15%'],
    [3, '', '%'],
  ])('labels %p visits a week', (key, label, percent) => {
    expect(timesPerWeekText(key)).toBe(label);
    expect(percentageText(key)).toBe(percent);
  });

  it.each([
    [30, '돌봄 30분'],
    [90, ''],
  ])('labels %p minutes', (minutes, label) => {
    expect(serviceMinutesText(minutes)).toBe(label);
  });
});
