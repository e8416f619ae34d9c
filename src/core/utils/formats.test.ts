/*
 * Pins the display formats and small helpers with tables of input and expected result, including
 * the missing, empty and unreadable values that screens may pass in. Most cases are plain calls
 * without shared state. The age tests are the exception: they depend on the current date, so they
 * run under a faked clock. The flattening tests share one nested booking, which the code must not
 * change.
 */
import { getDistanceFromLatLonInKm } from '@/contract/shared/distance';

import {
  calculateCustomerSatisfaction,
  calculatePetAge,
  convertKoreaDateFormat,
  getAddressText,
  getFit,
  getOriginalImageUrl,
  hideNameWithStars,
  multiIncludes,
  nestedObjectToFlatTableObject,
  numberWithCommas,
  nvl,
  phoneFormatter,
  signedWon,
} from './formats';

describe('numberWithCommas', () => {
  it.each([
    [50000, '50,000'],
    [999, '999'],
    [1000, '1,000'],
    [-1234, '-1,234'],
    [1234567, '1,234,567'],
    ['2500000', '2,500,000'],
    [1234.5678, '1,234.5678'],
    [0, '0'],
    [undefined, '0'],
    [null, '0'],
  ])('%p gives %p', (value, expected) => {
    // Grouping applies to the whole part only: 1234.5678 is split at the point, "1234" becomes
    // "1,234" and ".5678" is put back untouched. Number strings take the same path.
    expect(numberWithCommas(value)).toBe(expected);
  });
});

describe('signedWon', () => {
  it.each([
    ['a gain', 20000, false, '+20,000원'],
    ['a negative amount', -3500, false, '-3,500원'],
    ['a deduction given as its size', 3500, true, '-3,500원'],
    ['a deduction given negative', -3500, true, '-3,500원'],
    ['nothing', 0, true, '0원'],
    ['not a number', Number.NaN, false, '0원'],
  ])('%s: %p gives %p', (_case, amount, deduction, text) => {
    // The figure is formatted from its absolute value and the sign put in front, so -3500 as a
    // deduction gives one minus, not two or a plus. NaN is treated as 0, which has no sign.
    expect(signedWon(amount, { deduction })).toBe(text);
  });
});

describe('phoneFormatter', () => {
  it.each([
    ['01012345678', '010-1234-5678'],
    ['0212345678', '0212345678'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    // Only a length of 11 is split; the 10-character number comes back as it was.
    expect(phoneFormatter(value)).toBe(expected);
  });
});

describe('hideNameWithStars', () => {
  it.each([
    ['김철', '김*'],
    ['홍길동', '홍*동'],
    ['남궁민수', '남*민'],
    ['김', ''],
    ['', ''],
    [undefined, ''],
    [42, ''],
  ])('%p gives %p', (value, expected) => {
    expect(hideNameWithStars(value)).toBe(expected);
  });
});

describe('small helpers', () => {
  it.each([
    [{ title: '포미 타워', state: '서울', city: '강남구', road: '테헤란로 1' }, '포미 타워'],
    [{ state: '서울', city: '강남구', road: '테헤란로 1' }, '서울 강남구 테헤란로 1'],
    [{ state: '서울', city: '강남구' }, ''],
    [undefined, ''],
  ])('getAddressText(%p) gives %p', (address, expected) => {
    // Without a title, state, city and road must all be present: the row lacking a road gives the
    // empty text, not a partial address.
    expect(getAddressText(address)).toBe(expected);
  });

  // `replace` with a string pattern changes the first match only, so a later folder of the same
  // name survives.
  it('getOriginalImageUrl replaces only the first "/resized/"', () => {
    expect(getOriginalImageUrl('https://cdn.kr/resized/a/resized/b.jpg')).toBe(
      'https://cdn.kr/a/resized/b.jpg',
    );
    expect(getOriginalImageUrl(undefined)).toBeUndefined();
  });

  it.each([
    [undefined, undefined, ''],
    [null, '-', '-'],
    ['', '없음', '없음'],
    ['undefined', '없음', '없음'],
    [0, '없음', 0],
    ['값', '없음', '값'],
  ])('nvl(%p, %p) gives %p', (value, fallback, expected) => {
    // The 0 row guards against a plain falsy test: 0 is a real value and must not give way to the
    // fallback.
    expect(nvl(value, fallback)).toBe(expected);
  });

  it.each([
    ['강아지 산책 (30분)', ['(30분'], true],
    ['price 1.5', ['1x5'], false],
    ['price 1.5', ['1.5'], true],
    ['고양이 돌봄', ['강아지', '고양이'], true],
    ['고양이 돌봄', ['강아지'], false],
    ['고양이 돌봄', [], false],
    ['고양이 돌봄', [''], false],
    [undefined, ['a'], false],
  ])('multiIncludes(%p, %p) gives %p', (text, words, expected) => {
    // Words are escaped before they are joined into one pattern; the lone "(" in "(30분" would
    // otherwise make it invalid. Empty words are dropped first, since an empty alternative would
    // match any text.
    expect(multiIncludes(text, words)).toBe(expected);
  });

  it.each([
    ['2025.03.01 (토) 오후 3:05', '2025.03.01 (토) 오후 3:05'],
    ['Sat 03:05 PM', '토 03:05 오후'],
    ['MON am', '월 오전'],
    [12, ''],
  ])('convertKoreaDateFormat(%p) gives %p', (value, expected) => {
    // The text is lower-cased before the lookup, so "Sat" and "MON" match the lower-case patterns.
    expect(convertKoreaDateFormat(value)).toBe(expected);
  });

  it('getDistanceFromLatLonInKm measures the great-circle distance', () => {
    // Seoul City Hall to Busan City Hall: about 325 km.
    expect(getDistanceFromLatLonInKm(37.5663, 126.9779, 35.1798, 129.075)).toBeCloseTo(325, -1);
    // The precision of -1 above allows a difference of less than 5 km from 325; two equal points
    // must give exactly 0.
    expect(getDistanceFromLatLonInKm(37.5, 127, 37.5, 127)).toBe(0);
  });

  // These areas sit on either side of a whole pyeong: 33.06 / 3.306 is 10, while 33.07 gives
  // slightly more and is rounded up to 11.
  it.each([
    [33.06, 10],
    [33.07, 11],
    [0, 0],
  ])('getFit(%p) gives %p pyeong', (area, expected) => {
    expect(getFit(area)).toBe(expected);
  });

  it.each([
    [10, 45, 90],
    [3, 14, 93],
    [0, 0, 100],
    [5, 0, 100],
    [undefined, 10, 100],
    [Number.NaN, 10, 100],
  ])('calculateCustomerSatisfaction(%p, %p) gives %p', (count, sum, expected) => {
    // For 3 reviews summing to 14, 14 / 3 / 5 is about 0.933, so 93. A zero, missing or NaN
    // argument gives 100, which is why 5 reviews with a sum of 0 also expect 100.
    expect(calculateCustomerSatisfaction(count, sum)).toBe(expected);
  });
});

describe('calculatePetAge', () => {
  beforeEach(() => {
    // 12:00 on 15 June 2025 in Seoul.
    jest.useFakeTimers({ now: new Date('2025-06-15T03:00:00.000Z') });
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['born this month', '2025-06-01', '0개월'],
    ['11 months and 20 days', '2024-06-26', '11개월'],
    ['exactly 12 months', '2024-06-15', '1살'],
    ['17 months', '2024-01-15', '1살'],
    ['18 months (a year not yet completed is not counted)', '2023-12-15', '1살'],
    ['two years and a half', '2022-12-15', '2살'],
    ['a day before the second birthday', '2023-06-16', '1살'],
    ['the second birthday', '2023-06-15', '2살'],
    ['an ISO time, counted in Seoul', '2024-06-15T15:00:00.000Z', '11개월'],
    ['a birthday in the future', '2025-09-01', '0개월'],
    ['no birthday', undefined, ''],
    ['an unreadable birthday', '생일', ''],
  ])('%s', (_name, birthday, expected) => {
    // Whole months decide the result: 18 months gives floor(18 / 12), so 1살. The ISO time
    // 2024-06-15T15:00Z is already midnight of 16 June in Seoul, so twelve months are not yet
    // complete and 11개월 is expected. A future birthday's negative difference is raised to 0.
    expect(calculatePetAge(birthday)).toBe(expected);
  });

  it('counts a dog born in June 2023 as three years old at the end of 2026', () => {
    // This overrides the clock installed by `beforeEach`. From 1 June 2023 there are 42 whole
    // months, and 42 / 12 = 3.5 is cut to 3.
    jest.setSystemTime(new Date('2026-12-31T01:20:00+09:00'));
    expect(calculatePetAge('2023-06-01')).toBe('3살');
  });
});

describe('nestedObjectToFlatTableObject', () => {
  const booking = {
    _id: 'b1',
    petSitter: { _id: 'ps1', account: { username: '김*수' } },
    houseExtra: { doorLock: { meetFrontDoorType: 'meet' } },
    pets: [{ _id: 'p1', name: '초코' }],
    createdAt: '2025-03-01',
  };

  // The double underscore in `petSitter__id` is the joining "_" followed by the key `_id`, which
  // has its own.
  it('flattens nested records with "_" and keeps lists as lists', () => {
    expect(nestedObjectToFlatTableObject(booking)).toEqual({
      _id: 'b1',
      petSitter__id: 'ps1',
      petSitter_account_username: '김*수',
      houseExtra_doorLock_meetFrontDoorType: 'meet',
      pets: [{ _id: 'p1', name: '초코' }],
      createdAt: '2025-03-01',
    });
  });

  it('flattens each element of a list and leaves the input untouched', () => {
    const list = [booking, { _id: 'b2', address: { title: '집' } }];
    const flat = nestedObjectToFlatTableObject(list);
    expect(flat.map((row) => row._id)).toEqual(['b1', 'b2']);
    expect(flat[1]).toEqual({ _id: 'b2', address_title: '집' });
    // Changing the flattened row's list must not reach `booking`: lists stay nested in the result,
    // so only the deep copy made before flattening keeps the two apart.
    (flat[0].pets as { name: string }[])[0].name = '바뀜';
    expect(booking.pets[0].name).toBe('초코');
  });

  // Keys are visited in insertion order: `a.b` writes `a_b` as 1, then the literal key `a_b`
  // overwrites it with 2.
  it('lets the later path win when two give the same name', () => {
    expect(nestedObjectToFlatTableObject({ a: { b: 1 }, a_b: 2 })).toEqual({ a_b: 2 });
  });
});
