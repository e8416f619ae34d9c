/*
 * Pins how a wish record, which holds its petsitter, trainer, shop, place or hotel under a key of
 * its own, is removed, opened, named, grouped and drawn as a card. Grouping and filtering are
 * tested together: `groupWishes` builds pairs of key and list, and `shownWishes` picks from them.
 */
import {
  ALL_WISHES,
  groupWishes,
  removalMessage,
  shownWishes,
  wishCardOf,
  wishDestination,
  wishName,
  wishTarget,
  type WishCard,
  type WishRecord,
} from './wishes';

describe('wishes', () => {
  // The petsitter target carries no `serviceType`, unlike the other four. Without an id the target
  // is null, yet the message is still found, since it depends on the kind and not on the id.
  it.each<[string, WishRecord, object | null, string]>([
    [
      'a petsitter',
      { petSitter: { _id: 'p1', username: '이수진' } },
      { petSitterId: 'p1' },
      '펫시터를 찜 목록에서 삭제하시겠어요??',
    ],
    [
      'a trainer',
      { trainer: { _id: 't1' } },
      { serviceType: 'training', trainerId: 't1' },
      '훈련사를 찜 목록에서 삭제하시겠어요?',
    ],
    [
      'a grooming shop',
      { groomingShop: { _id: 'g1' } },
      { serviceType: 'grooming', groomingShopId: 'g1' },
      '미용실을 찜 목록에서 삭제하시겠습니까?',
    ],
    [
      'a place',
      { place: { _id: 'l1' } },
      { serviceType: 'place', placeId: 'l1' },
      '플레이스를 찜 목록에서 삭제하시겠어요?',
    ],
    [
      'a hotel',
      { hotel: { _id: 'h1' } },
      { serviceType: 'hotel', hotelId: 'h1' },
      '호텔을 찜 목록에서 삭제하시겠어요?',
    ],
    ['a record without an id', { petSitter: {} }, null, '펫시터를 찜 목록에서 삭제하시겠어요??'],
  ])('%s is removed by its own target and asked with a message', (_kind, wish, target, message) => {
    expect(wishTarget(wish)).toEqual(target);
    expect(removalMessage(wish)).toBe(message);
  });

  // Petsitters and trainers need a page beside their id, `page` for one and `trainingPage` for the
  // other; a hotel opens from its own record.
  it.each<[string, WishRecord, string | null]>([
    ['a petsitter without a page opens nothing', { petSitter: { _id: 'p1' } }, null],
    ['a petsitter with a page', { petSitter: { _id: 'p1' }, page: 'pg' }, 'PetSitterPageStack'],
    ['a trainer without a page opens nothing', { trainer: { _id: 't1' } }, null],
    ['a trainer with a page', { trainer: { _id: 't1' }, trainingPage: 'tp' }, 'TrainerPage'],
    ['a hotel', { hotel: { _id: 'h1' } }, 'UserHotelDetail'],
  ])('%s', (_case, wish, name) => {
    expect(wishDestination(wish)?.name ?? null).toBe(name);
  });

  it('names a petsitter without a user name with an empty line', () => {
    expect(wishName({ petSitter: { _id: 'p1' } })).toBe('');
    expect(wishName({ petSitter: { _id: 'p1', username: '이수진' } })).toBe('이수진 펫시터');
  });
});

describe('wish groups and cards', () => {
  // The wish id and the place id differ on purpose: 'A' belongs to the wish and 'p-A' to its
  // place, so a mix-up of the two would show in the expected ids.
  const place = (id: string, types: string[]): WishRecord => ({
    _id: id,
    serviceType: 'place',
    place: { _id: `p-${id}`, title: id, types },
  });

  it('stands a place of two types in both groups and once in the list of all', () => {
    const groups = groupWishes([place('A', ['petcafe', 'restaurant'])]);
    // Inside a group the wish's `serviceType` reads as the place type that put it there, not
    // 'place'. The type 'petcafe' falls under the key 'cafe'.
    expect(groups.map(([key, list]) => [key, list.map((wish) => wish.serviceType)])).toEqual([
      ['cafe', ['petcafe']],
      ['restaurant', ['restaurant']],
    ]);
    // The same wish stands in two groups, so the list of all has to drop the repeat.
    expect(shownWishes(groups, ALL_WISHES).map((wish) => wish._id)).toEqual(['A']);
  });

  // The list of all follows the groups, not the input: C joins A in the cafe group and so comes
  // before B, although B was passed earlier. A key without a group gives an empty list.
  it.each([
    [ALL_WISHES, ['A', 'C', 'B', 'H']],
    ['cafe', ['A', 'C']],
    ['hotel', ['H']],
    ['pool', []],
  ])('the filter %p shows %p', (filter, ids) => {
    const hotel: WishRecord = { _id: 'H', serviceType: 'hotel', hotel: { _id: 'h', title: 'H' } };
    const groups = groupWishes([
      place('A', ['cafe']),
      place('B', ['restaurant']),
      place('C', ['cafe']),
      hotel,
    ]);
    expect(shownWishes(groups, filter).map((wish) => wish._id)).toEqual(ids);
  });

  // Small and medium dog flags merge into one chip, while the cat gets its own. Without size flags
  // a hotel's chip follows `petType`. A missing city leaves the blank after the state, as in '강원
  // '. Fields not listed in a row are not compared, but a listed `chips` array must match in full.
  it.each<[string, WishRecord, Partial<WishCard>]>([
    [
      'a place with size flags',
      {
        place: {
          title: '카페',
          address: { state: '서울', city: '마포구' },
          availableServiceExtra: { sDog: true, mDog: true, cat: true },
        },
      },
      { kind: 'place', area: '서울 마포구', chips: ['소·중형견', '고양이'] },
    ],
    [
      'a hotel without pets and flags',
      { hotel: { title: '호텔', petType: 'withoutpet', address: { state: '강원' } } },
      { kind: 'hotel', area: '강원 ', chips: ['반려동물 불가'] },
    ],
    [
      'a hotel with pets and no flags',
      { hotel: { title: '호텔', petType: 'withpet' } },
      { chips: ['반려동물 동반'], title: '호텔' },
    ],
    [
      'a grooming shop',
      { groomingShop: { settingExtra: { title: '미용실' }, imageExtra: { mainImage: 'x.png' } } },
      { kind: 'grooming', title: '미용실', picture: 'x.png', chips: ['반려동물 동반'] },
    ],
  ])('draws %s', (_name, wish, expected) => {
    expect(wishCardOf(wish)).toMatchObject(expected);
  });

  // Null is the expected answer for a petsitter wish, so a caller has to handle it before drawing.
  it('draws no card of a petsitter wish', () => {
    expect(wishCardOf({ petSitter: { _id: 'x' } })).toBeNull();
  });
});
