import { describeContract, type ContractCase } from '@/core/api/__testing__/recorder';
import { request } from '@/core/api/client';

const prices = {
  hotelId: 'h1',
  allianceType: 'onda',
  ratePlans: [{ salePrice: 9, basicPrice: 10, paymentPrice: 9 }],
};

const cases: ContractCase[] = [
  [
    'getHotel',
    () =>
      request('getHotel', {
        params: { hotelId: 'h1' },
        query: {
          check_in_date: '2025-03-02',
          check_out_date: '2025-03-03',
          adult_count: 2,
          child_ages: [3, 7],
          with_wish: '1',
        },
      }),
    'GET',
    '/hotels/h1?check_in_date=2025-03-02&check_out_date=2025-03-03&adult_count=2&child_ages[0]=3&child_ages[1]=7&with_wish=1',
  ],
  [
    'getHotel',
    () =>
      request('getHotel', { params: { hotelId: 'h1' }, query: { adult_count: 2, child_ages: [] } }),
    'GET',
    '/hotels/h1?adult_count=2',
  ],
  [
    'getHotelReviews',
    () => request('getHotelReviews', { params: { hotelId: 'h1' } }),
    'GET',
    '/hotels/h1/reviews',
  ],
  [
    'postHotelPrices',
    () => request('postHotelPrices', { body: prices }),
    'POST',
    '/hotelprices',
    prices,
  ],
  [
    'updateHotelReport',
    () =>
      request('updateHotelReport', { params: { hotelId: 'h1' }, body: { note: '전화번호 변경' } }),
    'POST',
    '/hotels/h1/report',
    { note: '전화번호 변경' },
  ],
  [
    'getHotelPromotion',
    () =>
      request('getHotelPromotion', {
        query: { check_in_date: '2025-03-02', check_out_date: '2025-03-03' },
      }),
    'GET',
    '/hotels/promotion?check_in_date=2025-03-02&check_out_date=2025-03-03',
  ],
];

describeContract('hotel routes', cases);
