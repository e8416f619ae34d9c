/*
 * Feeds raw message texts to `mapPageAction` and compares the action it returns. The first table
 * covers texts that ask for nothing and the simple actions; the second covers the optional guest
 * fields of a hotel message.
 */
import { mapPageAction } from './mapMessages';

describe('map page messages', () => {
  it.each([
    ['not JSON', 'hello', null],
    ['no event type', '{"data":{}}', null],
    ['an unknown event', '{"eventType":"open_link","data":{"path":"x"}}', null],
    ['hide', '{"eventType":"hide_modal"}', { kind: 'close' }],
    ['back', '{"eventType":"go_back"}', { kind: 'back' }],
    [
      'a shop',
      '{"eventType":"navigate_to_grooming_shop_detail","data":{"groomingShopId":"s1"}}',
      { kind: 'shop', groomingShopId: 's1' },
    ],
    ['a shop without id', '{"eventType":"navigate_to_grooming_shop_detail","data":{}}', null],
    [
      'a hotel without its filter',
      '{"eventType":"navigate_to_hotel_detail","data":{"hotelId":"h"}}',
      null,
    ],
  ])('%s', (_name, text, action) => {
    expect(mapPageAction(text)).toEqual(action);
  });

  // A count is passed on only as a number above zero and ages only as a non-empty array, so 0, the
  // text '2' and [] leave no member behind, while [3] and 2 come through renamed.
  it.each([
    [{ adult_count: 0, child_ages: [] }, {}],
    [{ adult_count: '2', child_ages: [3] }, { childAges: [3] }],
    [{ adult_count: 2 }, { adultCount: 2 }],
  ])('a hotel with %j', (extra, added) => {
    // The dates stay the same in each row, so `extra` alone decides what `added` must hold.
    const option = { check_in_date: '2027-01-02', check_out_date: '2027-01-03', ...extra };
    const text = JSON.stringify({
      eventType: 'navigate_to_hotel_detail',
      data: { hotelId: 'h', hotelFilterOption: option },
    });
    expect(mapPageAction(text)).toEqual({
      kind: 'hotel',
      params: {
        hotelId: 'h',
        checkInDate: '2027-01-02',
        checkOutDate: '2027-01-03',
        marketingType: 'support',
        ...added,
      },
    });
  });
});
