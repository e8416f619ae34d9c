/*
 * Brings a fresh booking to each status by way of the routes, then compares three things: what was
 * charged, what the cancel sheet promises and what a cancellation really refunds. The table of
 * cases names a step in `STEPS`, which does the moves; the case then reads the stored booking,
 * asks for the refund quote and cancels. Steps change the account, the clock and the store, so a
 * case relies on a service that starts afresh.
 */
import { GROOMING_BOOKING_STATUS_TYPE as S } from '../../src/contract/codes';
import { GROOMER_REJECT_REASONS } from '../../src/contract/shared/groomerDecisions';
import { cancelSheetOf } from '../../src/contract/shared/groomingPayment';
import { quietDay, requestGrooming, storedGrooming, wallInstant } from '../groomingTesting';
import { IDS } from '../seed/ids';
import type { PaymentUserExtra } from '../seed/payment';
import { setClock, pinProofOf, useTestService } from '../testing';

type Json = Record<string, unknown>;

/** The plain request of the helpers: 전체 클리핑 with the lightest weight. */
const PRICE = 55_000;
/**
 * With the base price this makes 65,000 won, the whole adjusted price.
 */
const ADDITION = 10_000;

/**
 * One payment model from the request to the refund: what each status has
 * charged, and the cancel sheet the app offers for it, against what the
 * service then refunds.
 */
describe('the grooming payment model', () => {
  const harness = useTestService();
  const stored = (id: string) => storedGrooming(harness, id);
  const asGroomer = (id: string, route: string, body: Json = {}) =>
    harness.call('POST', `/api/groomingbookings/${id}${route}`, IDS.GROOMER, body);
  const asUser = (method: 'GET' | 'DELETE', id: string, route = '') =>
    harness.call(method, `/api/groomingbookings/${id}${route}`, IDS.USER, {
      deleteAccountType: 'user',
    });

  // The PIN proof is obtained anew for each call, but `clientRequestId` depends only on the
  // booking, so a second call for the same booking counts as a repeat of the first.
  async function payAsUser(id: string) {
    const pinProof = await pinProofOf(harness);
    return harness.call('POST', `/api/groomingbookings/${id}/payment`, IDS.USER, {
      isSubCreditCard: false,
      pinProof,
      clientRequestId: `pay-${id}`,
    });
  }

  /** Half an hour before the booking's time, when its grooming may start. */
  const onTheDay = (id: string) =>
    setClock(new Date(wallInstant(stored(id).bookingDate) - 30 * 60_000));

  /** A new request of the demo user, then the steps that bring it to a status. */
  const STEPS: Record<string, (id: string) => Promise<unknown>> = {
    request: async () => undefined,
    // Without an addition the acceptance charges at once: 55,000 due less 0 paid.
    accepted: (id) => asGroomer(id, '/confirm'),
    'accepted with an addition': (id) =>
      asGroomer(id, '/confirm', { additionalBookingPrice: ADDITION }),
    'accepted with an addition the user paid': async (id) => {
      // An acceptance with an addition charges nothing and waits for the user; the payment then
      // takes the full 65,000 in one go.
      await asGroomer(id, '/confirm', { additionalBookingPrice: ADDITION });
      await payAsUser(id);
    },
    'accepted while the card is gone': async (id) => {
      // The card has to go after the request and before the acceptance: `chargeBooking` then finds
      // none, charges nothing, and the booking waits as card-failed.
      delete (harness.service.state().accounts.get(IDS.USER)?.userExtra as PaymentUserExtra)
        .creditCard;
      await asGroomer(id, '/confirm');
    },
    started: async (id) => {
      await asGroomer(id, '/confirm');
      // The clock moves only after the acceptance. For a booking at 11:00 it is set to 10:30.
      onTheDay(id);
      await asGroomer(id, '/start');
    },
    completed: async (id) => {
      await asGroomer(id, '/confirm');
      onTheDay(id);
      await asGroomer(id, '/start');
      await asGroomer(id, '/complete');
    },
    // Rejected before any acceptance, so there is no charge to give back and no refund record is
    // written.
    rejected: (id) => asGroomer(id, '/reject', { rejectReason: GROOMER_REJECT_REASONS[1] }),
    'a no-show': async (id) => {
      await asGroomer(id, '/confirm');
      // The date is written straight into the stored record, after the acceptance has charged the
      // card, so that the booking's time is already past when the no-show is reported.
      stored(id).bookingDate = '2020-01-01 10:00';
      await asGroomer(id, '/noshow');
    },
    'cancelled by the groomer': async (id) => {
      // The cancellation refunds the 55,000 just charged but leaves `paidPrice` as it is, so the
      // table expects the full price for this case.
      await asGroomer(id, '/confirm');
      await harness.call('DELETE', `/api/groomingbookings/${id}`, IDS.GROOMER, {
        deleteAccountType: 'groomer',
      });
    },
    'cancelled by the user before the acceptance': (id) => asUser('DELETE', id),
  };

  // The first column must be a key of `STEPS`. The last is what was ever charged, not what remains
  // after refunds.
  it.each<[string, number, number]>([
    // [how it got there, status, charged so far]
    ['request', S.REQUESTED, 0],
    ['accepted', S.BOOKED, PRICE],
    ['accepted with an addition', S.REQUESTED_ADDITIONAL, 0],
    ['accepted with an addition the user paid', S.BOOKED, PRICE + ADDITION],
    ['accepted while the card is gone', S.REQUESTED_CARD_FAILED, 0],
    ['started', S.STARTED, PRICE],
    ['completed', S.COMPLETED, PRICE],
    ['rejected', S.DELETED_BEFORE_PAYMENT_BY_REJECT, 0],
    ['a no-show', S.DELETED_AFTER_PAYMENT_NO_SHOW, PRICE],
    ['cancelled by the groomer', S.DELETED_BY_GROOMER, PRICE],
    ['cancelled by the user before the acceptance', S.DELETED_BEFORE_PAYMENT_BY_USER, 0],
  ])(
    '%s: status %i, %i won charged; the cancel sheet says what the service does',
    async (step, status, charged) => {
      const response = await requestGrooming(harness, IDS.USER, `${quietDay()} 11:00`);
      const id = (response.json() as { _id: string })._id;
      await STEPS[step](id);
      expect(stored(id)).toMatchObject({ statusCode: status, paidPrice: charged });
      // Counted after the step, because a groomer's cancellation has already added its own refund
      // by now.
      const refundsBefore = harness.service.state().groomingBookings.refunds.length;

      const sheet = cancelSheetOf(status);
      // The quote has to be read before the DELETE, which changes the status the quote depends on.
      const quote = await asUser('GET', id, '/refund');
      const cancel = await asUser('DELETE', id);
      const refunds = harness.service
        .state()
        .groomingBookings.refunds.filter((entry) => entry.groomingBookingId === id);
      if (sheet === 'none') {
        // No cancel is offered, and the service takes none.
        expect([quote.statusCode, cancel.statusCode]).toEqual([409, 409]);
        // The refused cancellation must leave no trace: the same status and not one refund more.
        expect(stored(id).statusCode).toBe(status);
        expect(harness.service.state().groomingBookings.refunds).toHaveLength(refundsBefore);
      } else if (sheet === 'free') {
        // "아직 결제되지 않은 예약으로, 수수료 없이 취소됩니다": nothing was charged, nothing is refunded.
        expect(quote.json()).toMatchObject({ paid: false, refundPrice: 0 });
        expect(cancel.statusCode).toBe(200);
        expect(stored(id)).toMatchObject({
          statusCode: S.DELETED_BEFORE_PAYMENT_BY_USER,
          paidPrice: 0,
        });
        expect(refunds).toEqual([]);
      } else {
        // The refund sheet's amount is the refund made (a week ahead: all of it).
        expect(quote.json()).toMatchObject({
          paid: true,
          paidPrice: charged,
          refundPrice: charged,
        });
        expect(cancel.statusCode).toBe(200);
        expect(stored(id).statusCode).toBe(S.DELETED_AFTER_PAYMENT_BY_USER);
        // Exactly one record, for the full charge: 55,000 for a plain booking, 65,000 when an
        // addition was paid.
        expect(refunds).toEqual([
          expect.objectContaining({ paidPrice: charged, refundPrice: charged }),
        ]);
      }
    },
  );

  it('asks the user for the whole adjusted price after an addition, and charges it once', async () => {
    const response = await requestGrooming(harness, IDS.USER, `${quietDay()} 14:00`);
    const id = (response.json() as { _id: string })._id;
    await asGroomer(id, '/confirm', { additionalBookingPrice: ADDITION });
    const read = (await asUser('GET', id)).json() as Json;
    // `bookingPrice` keeps the original 55,000; only `paymentPrice` grows to 65,000.
    expect(read).toMatchObject({
      statusCode: S.REQUESTED_ADDITIONAL,
      bookingPrice: PRICE,
      paymentPrice: PRICE + ADDITION,
    });
    // The lines the user pays add up to what is charged.
    const lines = (read.priceExtra as { priceDetails: { price: number }[] }).priceDetails;
    // The addition is pushed as a price line of its own, so the sum is 55,000 plus 10,000.
    expect(lines.reduce((sum, line) => sum + line.price, 0)).toBe(PRICE + ADDITION);
    expect((await payAsUser(id)).statusCode).toBe(200);
    // The repeat is answered 200 although the `pay` move does not leave `BOOKED`, and `paidPrice`
    // stays at 65,000.
    expect((await payAsUser(id)).statusCode).toBe(200);
    expect(stored(id)).toMatchObject({ statusCode: S.BOOKED, paidPrice: PRICE + ADDITION });
  });

  it('gives the seed the same model: only booked groomings are charged', () => {
    for (const booking of harness.service.state().groomingBookings.bookings) {
      // A seeded booking in any other status, cancelled ones included, has to carry a `paidPrice`
      // of 0.
      const charged = [S.BOOKED, S.STARTED, S.COMPLETED, S.DELETED_AFTER_PAYMENT_NO_SHOW].includes(
        booking.statusCode as never,
      );
      // The id sits on both sides so that a failure names the booking.
      expect([booking._id, booking.paidPrice]).toEqual([
        booking._id,
        charged ? booking.paymentPrice : 0,
      ]);
      // A booking without an addition counts as 0 extra, so both prices are then equal.
      expect(booking.paymentPrice).toBe(booking.bookingPrice + (booking.additionalPrice ?? 0));
    }
  });
});
