/**
 * A pet-sitting or training booking is made only at the total its payment step showed before the
 * PIN: a post whose `paymentPrice` is not the service's quote is refused in Korean and stores
 * nothing (no request, no request id, no used proof), and the same post with the
 * quote's total books.
 */
import { PRICE_CHANGED_MESSAGE } from '../../src/contract/shared/agreedPrice';
import { now } from '../../src/core/date';
import { withSitTotal, withTrainingTotal } from '../agreedPriceTesting';
import { IDS } from '../seed/ids';
import { PET_IDS } from '../seed/pets';
import { pinProofOf, useTestService } from '../testing';
import { visitTrainingBody } from '../trainingTesting';

type Json = Record<string, unknown>;

const errorOf = (response: { json(): unknown }) =>
  (response.json() as { errors: { message: string }[] }).errors[0]?.message;

describe('a booking post carries the total its payment step showed', () => {
  const harness = useTestService();
  const state = () => harness.service.state();

  const pinProof = () => pinProofOf(harness);

  const day = () => now().add(6, 'day').format('YYYY-MM-DD');
  /** The demo user's own home, where both kinds are booked. */
  const home = () => structuredClone(state().accounts.get(IDS.USER)!.address);

  /** Two visits on one day: the quote's total is both visits'. */
  const sitBody = (): Json => ({
    type: 'visit',
    cycleType: 'once',
    matchingType: 'basic',
    serviceMinute: 60,
    address: home(),
    bookingDates: [`${day()} 10:00`, `${day()} 18:00`],
    petIds: [PET_IDS.BORI, PET_IDS.NABI],
    houseExtraDoorLockType: 'password',
  });

  /** A visit training with the trainer's coupon offered to the demo user. */
  const trainingBody = (): Json => ({
    ...visitTrainingBody(day(), home()),
    trainingPromotionCode: 'POMITRAIN',
  });

  const kinds = {
    'pet-sitting': {
      url: '/api/bookingforms',
      body: sitBody,
      withTotal: withSitTotal,
      stored: () => state().bookingForms.length + state().bookingFormRequests.size,
    },
    training: {
      url: '/api/trainingbookings',
      body: trainingBody,
      withTotal: withTrainingTotal,
      stored: () => state().training.bookings.length + state().training.requests.size,
    },
  } as const;

  const cases: [keyof typeof kinds, string, (total: number) => Json][] = [];
  for (const kind of Object.keys(kinds) as (keyof typeof kinds)[]) {
    cases.push(
      [kind, 'without a total', () => ({})],
      [kind, 'with 0원 (a quote still loading)', () => ({ paymentPrice: 0 })],
      [kind, 'one won under the quote', (total) => ({ paymentPrice: total - 1 })],
      [kind, 'one won over the quote', (total) => ({ paymentPrice: total + 1 })],
      [kind, 'the quote as text', (total) => ({ paymentPrice: String(total) })],
    );
  }

  it.each(cases)('refuses a %s post %s and stores nothing', async (kind, _label, sent) => {
    const { url, body, withTotal, stored } = kinds[kind];
    const clientRequestId = `agreed-${kind}-0001`;
    const agreed = withTotal(state(), IDS.USER, body());
    const total = agreed.paymentPrice as number;
    expect(total).toBeGreaterThan(0);
    const proof = await pinProof();
    const before = stored();

    const { paymentPrice: _total, ...plain } = agreed;
    const refused = await harness.call('POST', url, IDS.USER, {
      ...plain,
      ...sent(total),
      clientRequestId,
      pinProof: proof,
    });
    expect(refused.statusCode).toBe(400);
    expect(errorOf(refused)).toBe(PRICE_CHANGED_MESSAGE);
    expect(stored()).toBe(before);

    // The same request id and proof then book at the quote's total: the refusal kept neither.
    const booked = await harness.call('POST', url, IDS.USER, {
      ...agreed,
      clientRequestId,
      pinProof: proof,
    });
    expect(booked.statusCode).toBe(200);
    expect((booked.json() as { paymentPrice?: number }).paymentPrice ?? total).toBe(total);
    expect(stored()).toBe(before + 2);
  });

  it('books a pet-sitting request at the quote of all its visits, the total the step showed', async () => {
    const agreed = withSitTotal(state(), IDS.USER, sitBody());
    const booked = await harness.call('POST', '/api/bookingforms', IDS.USER, {
      ...agreed,
      clientRequestId: 'agreed-sit-total-01',
      pinProof: await pinProof(),
    });
    expect(booked.statusCode).toBe(200);
    const form = state().bookingForms.find(
      (entry) => entry._id === (booked.json() as { _id: string })._id,
    );
    expect(form?.quote?.visits).toHaveLength(2);
    expect(form?.quote?.totalPaymentPrice).toBe(agreed.paymentPrice);
  });
});
