/*
 * Pins the request each hotel route sends: every case names a route, the method and URL expected,
 * and the input it is called with, and `describeContract` runs the whole table.
 */
import { describeContract, requestCase, type ContractCase } from '@/core/api/__testing__/recorder';

const prices = {
  hotelId: 'h1',
  allianceType: 'onda',
  ratePlans: [{ salePrice: 9, basicPrice: 10, paymentPrice: 9 }],
};

/**
 * The two `getHotel` cases fix how lists are written in the query: ages 3 and 7 become
 * `child_ages[0]=3&child_ages[1]=7`, while an empty list leaves no key at all.
 */
const cases: ContractCase[] = [
  requestCase(
    'getHotel',
    'GET',
    '/hotels/h1?check_in_date=2025-03-02&check_out_date=2025-03-03&adult_count=2&child_ages[0]=3&child_ages[1]=7&with_wish=1',
    {
      params: { hotelId: 'h1' },
      query: {
        check_in_date: '2025-03-02',
        check_out_date: '2025-03-03',
        adult_count: 2,
        child_ages: [3, 7],
        with_wish: '1',
      },
    },
  ),
  requestCase('getHotel', 'GET', '/hotels/h1?adult_count=2', {
    params: { hotelId: 'h1' },
    query: { adult_count: 2, child_ages: [] },
  }),
  requestCase('getHotelReviews', 'GET', '/hotels/h1/reviews', { params: { hotelId: 'h1' } }),
  requestCase('postHotelPrices', 'POST', '/hotelprices', { body: prices }),
  requestCase('updateHotelReport', 'POST', '/hotels/h1/report', {
    params: { hotelId: 'h1' },
    body: { note: '전화번호 변경' },
  }),
  requestCase(
    'getHotelPromotion',
    'GET',
    '/hotels/promotion?check_in_date=2025-03-02&check_out_date=2025-03-03',
    {
      query: { check_in_date: '2025-03-02', check_out_date: '2025-03-03' },
    },
  ),
];

describeContract('hotel routes', cases);
