/**
 * Compile-time checks of the service's side of a booking's money: a kept payment line is the
 * contract's line with the time it was paid, and the user's view of a booking is built on the
 * contract's booking record, so a line of another kind cannot reach the answer. The type check
 * of `npm test` reads this file; the runtime test only keeps Jest aware of it.
 */
import { withUserSide } from './routes/bookingDetail';
import type { StoredPaymentLine } from './seed/bookingDetail';
import type { StoredBooking } from './seed/requests';
import type { ServiceState } from './state';

function keptShapes() {
  const kept: StoredPaymentLine = {
    type: 'service_by_card',
    amount: 20000,
    paidAt: '2027-01-02T01:00:00.000Z',
  };
  // @ts-expect-error a kept line's kind is one of the contract's payment kinds
  const numbered: StoredPaymentLine = { type: 1, amount: 20000, paidAt: '' };
  // @ts-expect-error a kept line carries the time it was paid
  const undated: StoredPaymentLine = { type: 'penalty_by_card', amount: 9000 };
  return [kept, numbered, undated];
}

/** The user's view of a booking given a record whose lines the contract does not have. */
function viewOfWrongLines(state: ServiceState, booking: StoredBooking) {
  const wrongLines = {
    _id: booking._id,
    bookingDate: booking.bookingDate,
    serviceMinute: booking.serviceMinute,
    priceExtra: { payments: [{ type: 1, amount: 20000 }] },
  };
  // @ts-expect-error the user's view takes the contract's record, not any record with a price
  return withUserSide(state, booking, wrongLines);
}

describe('the kept payment lines', () => {
  it('are checked by the type checker', () => {
    expect(keptShapes()).toHaveLength(3);
    expect(typeof viewOfWrongLines).toBe('function');
  });
});
