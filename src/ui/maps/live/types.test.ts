/*
 * Runs extendsPath on pairs of a new path and a drawn one whose points differ only in longitude.
 * In the row with 9 put in, index 2 holds 9 where the drawn path ends at 3.
 */
import { extendsPath } from './types';

const at = (...longitudes: number[]) =>
  longitudes.map((longitude) => ({ latitude: 37.57, longitude }));

describe('whether a path only adds points to the drawn one', () => {
  it.each([
    ['points added at the end', at(1, 2, 3, 4, 5), at(1, 2, 3), true],
    ['the same path again', at(1, 2, 3), at(1, 2, 3), true],
    ['a shorter path', at(1, 2), at(1, 2, 3), false],
    ['another start', at(0, 2, 3, 4), at(1, 2, 3), false],
    ['a point put in before the drawn end', at(1, 2, 9, 3), at(1, 2, 3), false],
    ['nothing drawn yet', at(1, 2, 3), [], false],
  ])('%s', (_, path, drawn, expected) => {
    expect(extendsPath(path, drawn)).toBe(expected);
  });
});
