/*
 * Checks the address helpers on plain records: what a result shows, what is saved, what the
 * booking check sends and when a record counts as chosen.
 */
import {
  isChosenAddress,
  itemAddressLines,
  savedAddress,
  searchAddressCheckBody,
} from './addressRules';

describe('address rules', () => {
  // Each row holds a name, a record and its expected lines. In the third, the empty title counts
  // as absent and the missing city leaves no double blank.
  it.each([
    [
      'both lines',
      {
        title: '서울 마포구 월드컵북로 396',
        subTitle: '서울 마포구 상암동 1605',
        state: '서울',
        city: '마포구',
        road: '월드컵북로 396',
      },
      { title: '서울 마포구 월드컵북로 396', subTitle: '서울 마포구 상암동 1605' },
    ],
    [
      'no title or second line',
      { state: '서울', city: '마포구', road: '월드컵북로 396' },
      { title: '서울 마포구 월드컵북로 396', subTitle: '서울 마포구 월드컵북로 396' },
    ],
    [
      'an absent part',
      { title: '', state: '서울', road: '세종대로 110' },
      { title: '서울 세종대로 110', subTitle: '서울 세종대로 110' },
    ],
    ['nothing', {}, { title: '', subTitle: '' }],
  ])('a result with %s', (_name, address, lines) => {
    expect(itemAddressLines(address)).toEqual(lines);
  });

  it('saves the result with the detail trimmed, inner blanks kept, and checks only the region, city and road', () => {
    const picked = {
      title: '서울 서대문구 연희로 89',
      state: '서울',
      city: '서대문구',
      road: '연희로 89',
      location: [126.93, 37.56],
    };
    // The outer blanks go, the two inside stay, and `location` is carried over with the rest.
    expect(savedAddress(picked, '  연희빌라  2층 ')).toEqual({
      ...picked,
      detail: '연희빌라  2층',
    });
    // `title` and `location` must not reach the body.
    expect(searchAddressCheckBody(picked)).toEqual({
      validateType: 'searchaddress',
      address: { state: '서울', city: '서대문구', road: '연희로 89' },
    });
    expect(isChosenAddress({})).toBe(false);
    expect(isChosenAddress(picked)).toBe(true);
  });
});
