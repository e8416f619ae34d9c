import { describeContract, type ContractCase } from './__testing__/recorder';
import { request } from './client';

const address = { state: '서울', city: '마포구', road: '월드컵로 1', location: [126.9, 37.5] };
const quote = {
  type: 'visit',
  address,
  petSizes: ['small'],
  hours: [10],
  cycleType: 'weekly',
  serviceMinute: 60,
  matchingType: 'auto',
  startDate: '2025-03-02',
  days: { mon: true, wed: true },
};
const detail = {
  serviceMinute: 60,
  petSizes: ['cat'],
  cycleType: 'once',
  matchingType: 'auto',
  type: 'visit',
  address,
  bookingDates: ['2025-03-02 10:00'],
};

const cases: ContractCase[] = [
  ['searchPrice', () => request('searchPrice', { body: quote }), 'POST', '/prices', quote],
  [
    'searchPenaltyPrice',
    () => request('searchPenaltyPrice', { body: { bookingId: 'b1', deleteAccountType: 'user' } }),
    'POST',
    '/prices/penalty',
    { bookingId: 'b1', deleteAccountType: 'user' },
  ],
  [
    'postPriceDetail',
    () => request('postPriceDetail', { body: detail }),
    'POST',
    '/prices/detail',
    detail,
  ],
  [
    'postPriceTip',
    () => request('postPriceTip', { body: { tip: 1 } }),
    'POST',
    '/prices/tip',
    { tip: 1 },
  ],
  [
    'postPriceSpeedMatching',
    () => request('postPriceSpeedMatching', { body: { bookingFormId: 'f1' } }),
    'POST',
    '/prices/speedmatching',
    { bookingFormId: 'f1' },
  ],
];

describeContract('price routes', cases);
