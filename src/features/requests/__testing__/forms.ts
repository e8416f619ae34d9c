/** A once-only visit request of an hour on 1 May 2030, 10:00, in Mapo, earning 20,000 won. */
export const requestForm = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  type: 'visit',
  cycleType: 'once',
  matchingType: 'basic',
  serviceMinute: 60,
  bookingDates: ['2030-05-01 10:00'],
  address: { title: `주소 ${id}`, state: '서울', city: '마포구', road: `길 ${id}` },
  estimatePriceExtra: { totalEarningPrice: 20000 },
  ...extra,
});
