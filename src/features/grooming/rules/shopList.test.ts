/*
 * Checks the list query built from a selection and the account's address, the count of active
 * filters and the short address label on the header button. The functions are pure, so the cases
 * stand alone; several query cases spread their changes over one base selection, which leaves the
 * base itself untouched.
 */
import { addressButtonText, buildShopQuery, filterCount, type ShopListSelection } from './shopList';

const account = { road: '월드컵북로 396', location: [127.03, 37.5] };
const base: ShopListSelection = { address: {}, filter: {}, shopName: '', sort: 'distance' };

describe('the shop list query', () => {
  it.each([
    [
      'the account position without a chosen address',
      base,
      account,
      { lng: 127.03, lat: 37.5, sort: 'distance' },
    ],
    [
      'no position for a chosen address without location, even with an account address',
      { ...base, address: { road: '양화로 45' } },
      account,
      { sort: 'distance' },
    ],
    [
      'no position when a coordinate is 0',
      { ...base, address: { location: [126.9, 0] } },
      account,
      { sort: 'distance' },
    ],
    [
      'no position when only one coordinate is given',
      base,
      { location: [127.03] },
      { sort: 'distance' },
    ],
    [
      'the chosen address over the account',
      { ...base, address: { location: [126.91, 37.55] } },
      account,
      { lng: 126.91, lat: 37.55, sort: 'distance' },
    ],
    [
      'a name of blanks is sent as typed',
      { ...base, shopName: '  ', sort: 'review' },
      undefined,
      { search: '  ', sort: 'review' },
    ],
  ] as const)('%s', (_name, selection, accountAddress, expected) => {
    // toEqual ignores key order, so these rows settle which keys are present and their values; the
    // order has its own test below.
    expect(buildShopQuery(selection as ShopListSelection, accountAddress)).toEqual(expected);
  });

  it('sends the flags that are on as "1", in the sheet order, between the position and the name', () => {
    // The filter names wifi first, yet sDog leads the flags in the result because the builder
    // walks its own flag list. mDog is false and gets no key.
    const query = buildShopQuery(
      {
        address: {},
        filter: { wifi: true, mDog: false, fearFree: true, sDog: true },
        shopName: '하린',
        sort: 'popularity',
      },
      account,
    );
    expect(Object.entries(query)).toEqual([
      ['lng', 127.03],
      ['lat', 37.5],
      ['sDog', '1'],
      ['fearFree', '1'],
      ['wifi', '1'],
      ['search', '하린'],
      ['sort', 'popularity'],
    ]);
  });

  it('counts only the flags that are exactly true', () => {
    expect(filterCount({ sDog: true, cat: false, wifi: true })).toBe(2);
    expect(filterCount({ sDog: false })).toBe(0);
  });
});

describe('the address button', () => {
  // The road is cut at its first blank and then measured: 양화로 has three characters and stays
  // whole, while 월드컵북로 has five and becomes three plus the ellipsis. A title without a road still
  // gives the default.
  it.each([
    [{}, '내 위치'],
    [{ title: '서울 마포구' }, '내 위치'],
    [{ road: '양화로 45' }, '양화로'],
    [{ road: '월드컵북로 396' }, '월드컵…'],
    [{ road: '동교로' }, '동교로'],
  ])('%j reads %s', (address, text) => {
    expect(addressButtonText(address)).toBe(text);
  });
});
