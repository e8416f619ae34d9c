/*
 * Pins the HTTP request expected of each hotelService method: a table of calls with their method,
 * path and, for posts, body is handed to describeContract together with the service.
 */
import { describeContract, type ContractCase } from '@/core/api/__testing__/recorder';

import { hotelService as s } from './api';

/**
 * Serves as both the argument and the expected body, so the case expects the prices to be sent
 * unchanged.
 */
const prices = {
  hotelId: 'h1',
  allianceType: 'onda',
  ratePlans: [{ salePrice: 9, basicPrice: 10, paymentPrice: 9 }],
};

/**
 * The two getHotel rows cover the list of ages: [3, 7] becomes child_ages[0]=3 and
 * child_ages[1]=7, while an empty list leaves no key at all.
 */
const cases: ContractCase[] = [
  [
    'getHotel',
    () =>
      s.getHotel('h1', {
        check_in_date: '2025-03-02',
        check_out_date: '2025-03-03',
        adult_count: 2,
        child_ages: [3, 7],
        with_wish: '1',
      }),
    'GET',
    '/hotels/h1?check_in_date=2025-03-02&check_out_date=2025-03-03&adult_count=2&child_ages[0]=3&child_ages[1]=7&with_wish=1',
  ],
  [
    'getHotel',
    () => s.getHotel('h1', { adult_count: 2, child_ages: [] }),
    'GET',
    '/hotels/h1?adult_count=2',
  ],
  ['getHotelReviews', () => s.getHotelReviews('h1'), 'GET', '/hotels/h1/reviews'],
  ['postHotelPrices', () => s.postHotelPrices(prices), 'POST', '/hotelprices', prices],
  [
    'updateHotelReport',
    () => s.updateHotelReport('h1', { note: '전화번호 변경' }),
    'POST',
    '/hotels/h1/report',
    { note: '전화번호 변경' },
  ],
  [
    'getHotelPromotion',
    () => s.getHotelPromotion({ check_in_date: '2025-03-02', check_out_date: '2025-03-03' }),
    'GET',
    '/hotels/promotion?check_in_date=2025-03-02&check_out_date=2025-03-03',
  ],
];

describeContract('hotelService', s, cases);
