/**
 * A posted one-visit request for 보리 in Mapo, as the completion page reads it: `_id` and
 * `houseExtra` are the test's own.
 */
export const completedForm = (_id: string, houseExtra: object) => ({
  _id,
  type: 'visit',
  cycleType: 'once',
  matchingType: 'basic',
  bookingDates: ['2025-03-10 10:00'],
  address: { title: '서울 마포구 월드컵북로 396', detail: '101동 1203호' },
  pets: [{ _id: 'p1', name: '보리', type: 'dog', size: 'm' }],
  houseExtra,
});
