/**
 * Compile-time checks of what both ends hold of a pet-sitting booking's money and of its accept:
 * the payment lines of a booking read are the payment kinds' texts with their amounts, and the
 * accept's body carries the overlap confirmation and the clashing schedule's id. The type check
 * of `npm test` reads this file; the runtime test only keeps Jest aware of it.
 */
import { BOOKING_PAYMENT_TYPE } from './codes';
import type { AnswerOf, BodyOf } from './wire';

type PaymentLines = NonNullable<NonNullable<AnswerOf<'getBooking'>['priceExtra']>['payments']>;

function shapesBothEndsHold() {
  const paid: PaymentLines = [
    { type: BOOKING_PAYMENT_TYPE.SERVICE_BY_CARD, amount: 20000 },
    { type: 'service_by_mileage', amount: 1000 },
    { type: 'penalty_by_card', amount: 9000 },
    { type: 'penalty_by_mileage', amount: 4000 },
  ];
  // @ts-expect-error a payment line's kind is one of the payment kinds' texts, never a number
  const numbered: PaymentLines = [{ type: 1, amount: 20000 }];
  // @ts-expect-error nor a text the payment kinds do not have
  const unknownKind: PaymentLines = [{ type: 'service_by_bank', amount: 20000 }];
  // @ts-expect-error a line carries its amount
  const noAmount: PaymentLines = [{ type: 'service_by_card' }];

  const accept: BodyOf<'petSitterApplyBookingForm'> = { forceApply: true, scheduleId: 's1' };
  // @ts-expect-error the clashing schedule is named by its id
  const scheduleNumbered: BodyOf<'petSitterApplyBookingForm'> = { scheduleId: 1 };
  return [paid, numbered, unknownKind, noAmount, accept, scheduleNumbered];
}

describe('the booking money and the accept both ends hold', () => {
  it('are checked by the type checker', () => {
    expect(shapesBothEndsHold()).toHaveLength(6);
  });
});
