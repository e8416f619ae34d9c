import { removalMessage, wishDestination, wishName, wishTarget, type WishRecord } from './wishes';

describe('wishes', () => {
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
