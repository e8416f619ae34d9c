/*
 * Pins the price routes, which are all POST calls: the quote or booking details travel in the
 * body, and the path alone tells the kinds of price apart.
 */
import { describeContract, requestCase, type ContractCase } from './__testing__/recorder';

/**
 * Longitude comes first in `location`: Seoul lies near 126.9 east, 37.5 north.
 */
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
/**
 * A one-off visit lists its dates in `bookingDates`, whereas the weekly quote above gives a start
 * date and weekdays.
 */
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
  requestCase('searchPrice', 'POST', '/prices', { body: quote }),
  requestCase('searchPenaltyPrice', 'POST', '/prices/penalty', {
    body: { bookingId: 'b1', deleteAccountType: 'user' },
  }),
  requestCase('postPriceDetail', 'POST', '/prices/detail', { body: detail }),
  requestCase('postPriceTip', 'POST', '/prices/tip', { body: { tip: 1 } }),
  requestCase('postPriceSpeedMatching', 'POST', '/prices/speedmatching', {
    body: { bookingFormId: 'f1' },
  }),
];

describeContract('price routes', cases);
