/*
 * Holds the prices a user reads to one rule: the rows listed for a visit add up to the amount it
 * charges. The first test reads them from the estimate of stored requests, the second from the
 * price answer for a visit not yet requested. The first writes a request into the service's state
 * before it calls the route.
 */
import { IDS } from '../seed/ids';
import { useTestService } from '../testing';

interface PriceRecord {
  bookingDate: string;
  estimatePriceExtra: { paymentPrice: number; priceDetails: { title: string; price: number }[] };
}

describe("a request's prices as its user reads them", () => {
  const harness = useTestService();

  it('every request of the user: each visit with what the user pays, its rows adding up, no earnings', async () => {
    const state = harness.service.state();
    // A weekly request of the user, made from the seed's weekly one.
    const weekly = state.bookingForms.find((form) => form.cycleType === 'cycle');
    // The copy needs an id of its own, as the route is called by form id. With no weekly form in
    // the seed nothing is pushed, and the cycleType check below fails.
    if (weekly) state.bookingForms.push({ ...weekly, _id: 'f'.repeat(24), userId: IDS.USER });
    const forms = state.bookingForms.filter(
      (form) => form.userId === IDS.USER && form.status === 'open',
    );
    expect(forms.map((form) => form.cycleType)).toEqual(expect.arrayContaining(['once', 'cycle']));
    for (const form of forms) {
      const answer = (
        await harness.call('GET', `/api/bookingforms/${form._id}?estimate_price=1`, IDS.USER)
      ).json() as { estimatePriceExtra: { bookings: PriceRecord[] } };
      const estimate = answer.estimatePriceExtra;
      expect(JSON.stringify(estimate)).not.toMatch(/earningPrice/);
      // An estimate that cannot be priced comes back with an empty list, and the loop below would
      // then pass without checking a row.
      expect(estimate.bookings.length).toBeGreaterThan(0);
      for (const record of estimate.bookings) {
        const rows = record.estimatePriceExtra.priceDetails;
        expect(rows.reduce((sum, row) => sum + row.price, 0)).toBe(
          record.estimatePriceExtra.paymentPrice,
        );
        expect(rows.map((row) => row.title)).toContain('서비스 수수료');
      }
    }
  });

  it('the payment step prices each visit with its payment price', async () => {
    const answer = await harness.call('POST', '/api/prices/detail', IDS.USER, {
      type: 'visit',
      serviceMinute: 60,
      cycleType: 'once',
      matchingType: 'basic',
      petSizes: ['s'],
      bookingDates: ['2027-03-05 10:00'],
    });
    const [record] = answer.json() as PriceRecord[];
    expect(record.estimatePriceExtra.paymentPrice).toBe(
      record.estimatePriceExtra.priceDetails.reduce((sum, row) => sum + row.price, 0),
    );
  });
});
