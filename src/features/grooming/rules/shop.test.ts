/*
 * Checks how a grooming shop record becomes what its card, page, call button and map show. The
 * cases hand small literal records to pure functions and compare the returned value, so they need
 * no setup, share no state and can run in any order. Many records carry just the members a case
 * needs, which also exercises the fallbacks for missing ones.
 */
import {
  callNumber,
  cardChips,
  cardSlides,
  facilityTags,
  licenceDateText,
  mapLocationData,
  mapTitle,
  pageCarousel,
  videoDateText,
} from './shop';

describe('the shop card', () => {
  it.each([
    [
      'main picture then outside picture',
      { mainImage: 'm', portfolio: ['p'], externalImageVideos: [{ image: 'e' }] },
      ['m', 'e'],
    ],
    [
      'first portfolio picture without a main one',
      { portfolio: ['p1', 'p2'], externalImageVideos: [{ image: 'e' }] },
      ['p1', 'e'],
    ],
    ['outside picture alone', { externalImageVideos: [{ image: 'e' }] }, ['e']],
    ['no picture', {}, []],
  ])('%s', (_name, imageExtra, slides) => {
    expect(cardSlides({ imageExtra })).toEqual(slides);
  });

  // In the first row open glass shuts out the self bath chip, and having facility chips cuts the
  // pet chips to one, so the cat chip drops out. In the second row self bath also lowers the limit
  // to one, which the cat chip fills because no dog size is set.
  it.each([
    [
      'fear-free, open glass, self bath, small and medium dogs and cats',
      { fearFree: true, openGlass: true, selfBath: true, sDog: true, mDog: true, cat: true },
      ['피어프리', '오픈미용', '소·중형견'],
    ],
    ['self bath only, cats only', { selfBath: true, cat: true }, ['셀프목욕', '고양이']],
    [
      'no facility, every size and cats',
      { sDog: true, mDog: true, lDog: true, cat: true },
      ['소·중·대형견', '고양이'],
    ],
    ['small and large dogs', { sDog: true, lDog: true }, ['소·대형견']],
  ])('%s', (_name, services, chips) => {
    const { facility, pets } = cardChips(services);
    expect([...facility, ...pets]).toEqual(chips);
  });
});

describe('the shop page', () => {
  it('puts the main picture, every own entry, then the outside pictures 0 to 4 that have one', () => {
    // Index 2 has no picture. The cut to five entries comes before the empty ones are dropped, so
    // e5 does not move up to fill the gap and four outside pictures remain.
    const outside = Array.from({ length: 8 }, (_, i) => (i === 2 ? {} : { image: `e${i}` }));
    const items = pageCarousel({
      imageExtra: {
        mainImage: 'm',
        shopImageVideos: [{ image: 's', video: 'v' }],
        externalImageVideos: outside,
      },
    });
    expect(items).toEqual([
      { image: 'm' },
      { image: 's', video: 'v' },
      { image: 'e0' },
      { image: 'e1' },
      { image: 'e3' },
      { image: 'e4' },
    ]);
    expect(pageCarousel({})).toEqual([]);
  });

  it('orders the facility tags by rank, leaving out live and flags that are not true', () => {
    // selfBath has no rank of its own and takes 13, so it lands after wifi at 12 although the
    // record names it before openGlass. The array in unAvailablePets is dropped because it is not
    // exactly true.
    expect(
      facilityTags({
        live: true,
        wifi: true,
        cat: true,
        selfBath: true,
        openGlass: true,
        fearFree: false,
        unAvailablePets: ['x'],
      } as never),
    ).toEqual(['openGlass', 'cat', 'wifi', 'selfBath']);
  });

  it.each([
    [{ virtualNumber: '0504', phone: '02' }, '0504'],
    [{ virtualNumber: null, phone: '02' }, '02'],
    [{}, ''],
  ])('dials %j as %s', (settingExtra, number) => {
    expect(callNumber({ settingExtra })).toBe(number);
  });

  it('writes dates in Seoul time', () => {
    // 5 March 2021 in Seoul is still 4 March in New York and UTC
    expect(licenceDateText('2021-03-04T15:30:00.000Z')).toBe('2021년 3월 05일 취득');
    // 16:00 UTC plus nine hours is 01:00 on the 7th in Seoul.
    expect(videoDateText('2023-05-06T16:00:00.000Z')).toBe('23.05.07');
    expect(licenceDateText(undefined)).toBe('');
  });

  it.each([
    [{ state: '서울', city: '송파구', road: '올림픽로 300' }, '서울 송파구 올림픽로 300'],
    [{ state: '서울' }, '서울'],
    [{ city: '송파구', road: '올림픽로 300' }, ' 송파구 올림픽로 300'],
    [{ state: '서울', city: '송파구', road: '' }, '서울 송파구'],
  ])('map title of %j', (address, title) => {
    // The third row keeps its leading blank: the city brings its own blank without looking at
    // whether a state came before it.
    expect(mapTitle({ settingExtra: { address } })).toBe(title);
  });

  it('hands the map page the location unchanged, after the fixed members', () => {
    const data = mapLocationData({ settingExtra: { address: { location: ['127.1', '37.5'] } } });
    // Comparing the JSON text fixes the member order too, which toEqual would ignore.
    expect(JSON.stringify(data)).toBe(
      '{"disabled":false,"type":"grooming_shop","logoPosition":"top_left","addressLocation":["127.1","37.5"]}',
    );
    expect(mapLocationData({ settingExtra: { address: { location: [] } } })).toBeNull();
  });

  it('hands the small map drawn inside a page a still map with its logo at the bottom right', () => {
    const shop = { settingExtra: { address: { location: ['127.1', '37.5'] } } };
    expect(mapLocationData(shop, 'small')).toEqual({
      disabled: true,
      type: 'grooming_shop',
      logoPosition: 'bottom_right',
      addressLocation: ['127.1', '37.5'],
    });
  });
});
