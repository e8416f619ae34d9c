/*
 * Checks `keptAddress` alone, without storage or rendering: what it copies from an address and
 * what it refuses.
 */
import { keptAddress } from './useRecentAddress';

describe('the kept recent address', () => {
  it('keeps the lines, the road and the position, never the detail line', () => {
    expect(
      keptAddress({
        title: '서울 마포구 월드컵북로 396',
        road: '월드컵북로 396',
        detail: '101동 1203호',
        location: [126.8895, 37.5795, 0],
      }),
    ).toEqual({
      title: '서울 마포구 월드컵북로 396',
      road: '월드컵북로 396',
      location: [126.8895, 37.5795],
    });
  });

  // Each row is spread into arguments, so `[[1, 2]]` passes the array [1, 2].
  it.each([[null], ['서울'], [[1, 2]], [{}]])('keeps nothing of %j', (value) => {
    expect(keptAddress(value)).toBeNull();
  });
});
