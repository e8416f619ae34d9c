/**
 * A payment's request id that a lost-answer read answered as not received is spent: the app then
 * tells the person nothing was charged, so a post of that id still on its way is refused (409),
 * charges nothing and stores nothing, whatever kind of payment it is.
 */
import { PAYMENT_REQUEST_TEXTS } from '../../src/contract/shared/paymentRequests';
import { groomingRequestBody, quietDay } from '../groomingTesting';
import { GROOMING_BOOKING_IDS } from '../seed/groomingBookings';
import { IDS } from '../seed/ids';
import { PETSITTER_BOOKING_IDS } from '../seed/petsitterBookings';
import { TRAINING_IDS } from '../seed/training';
import type { ServiceState } from '../state';
import { pinProofOf, useTestService } from '../testing';

/**
 * Base 36 turns the random number into text such as "0.k3f9", and slice(2, 12) drops the "0." and
 * keeps up to ten characters. Each call gives a new id, so an id spent by one test does not refuse
 * another's post.
 */
const requestId = () => `late-${Math.random().toString(36).slice(2, 12)}`;

/** What the payments of every kind have stored and charged so far. */
function moneyRecords(state: ServiceState): string {
  // Text is compared by value, while a reference kept to the live state would show later changes
  // too and still equal itself. The spreads list the entries of collections, since JSON.stringify
  // writes a Map or a Set as {}.
  return JSON.stringify({
    forms: state.bookingForms,
    sittingPayments: [...state.bookingDetail.payments],
    tips: state.reviews.tips,
    trainings: state.training.bookings,
    lessons: state.training.lessonBookings,
    groomings: state.groomingBookings.bookings,
    hotels: state.hotels.bookings,
    made: [...state.paymentRequests.made],
    points: state.profile.mileages,
  });
}

/**
 * Each row is a label for the test's name and the path below /api that takes the payment.
 */
const KINDS: [string, string][] = [
  ['the pet-sitting request', '/bookingforms'],
  [
    'a pet-sitting payment asked again',
    `/bookings/${PETSITTER_BOOKING_IDS.VISIT_COMPLETED_CARD_FAILED}/payment`,
  ],
  ['the tip', `/bookings/${PETSITTER_BOOKING_IDS.WALK_COMPLETED}/tip`],
  ['the training request', '/trainingbookings'],
  [
    'a training payment asked again',
    `/trainingbookings/${TRAINING_IDS.BOOKING_CARD_FAILED}/payment`,
  ],
  ['the class', '/traininglessons/payment'],
  ['the grooming request', '/groomingbookings'],
  [
    'the grooming addition',
    `/groomingbookings/${GROOMING_BOOKING_IDS.REQUESTED_ADDITIONAL}/payment`,
  ],
  ['the hotel stay', '/hotelbookings'],
];

describe('a payment request id answered as not received', () => {
  const harness = useTestService();
  const state = () => harness.service.state();
  // This read is the act under test, not only a check: its 404 tells the app that nothing was
  // received, and from then on the id is spent for the account that asked.
  const lookup = (id: string) => harness.call('GET', `/api/paymentrequests/${id}`, IDS.USER);

  it.each(KINDS)(
    'refuses %s arriving after the answer, charging and storing nothing',
    async (_kind, path) => {
      const id = requestId();
      expect((await lookup(id)).statusCode).toBe(404);
      // Taken after the lookup, so a difference can come only from the late post.
      const before = moneyRecords(state());
      // The body holds just the id and the PIN proof. The 409 therefore has to come before any
      // complaint about the booking fields it lacks.
      const late = await harness.call('POST', `/api${path}`, IDS.USER, {
        clientRequestId: id,
        pinProof: await pinProofOf(harness),
      });
      expect(late.statusCode).toBe(409);
      expect(late.json()).toEqual({ errors: [{ message: PAYMENT_REQUEST_TEXTS.GIVEN_UP }] });
      expect(moneyRecords(state())).toBe(before);
      // Asked again, the id still reads as not received.
      expect((await lookup(id)).statusCode).toBe(404);
    },
  );

  // With a complete body, the id is the one thing left to refuse. The count is taken after the
  // refusal, so the growth by one belongs to the second post alone.
  it('refuses a whole, valid grooming request sent late, while the same request with a new id books', async () => {
    const body = await groomingRequestBody(harness, IDS.USER, `${quietDay()} 11:00`);
    const id = requestId();
    expect((await lookup(id)).statusCode).toBe(404);
    const late = await harness.call('POST', '/api/groomingbookings', IDS.USER, {
      ...body,
      clientRequestId: id,
    });
    expect(late.statusCode).toBe(409);
    const count = state().groomingBookings.bookings.length;
    const again = await harness.call('POST', '/api/groomingbookings', IDS.USER, {
      ...(await groomingRequestBody(harness, IDS.USER, `${quietDay()} 11:00`)),
      clientRequestId: requestId(),
    });
    expect(again.statusCode).toBe(200);
    expect(state().groomingBookings.bookings).toHaveLength(count + 1);
  });

  // The pet-sitting step asks through a route of its own, and a 404 from there has to spend the id
  // just as the general lookup does.
  it('spends the id the pet-sitting step’s own read answered as not booked', async () => {
    const id = requestId();
    const forms = state().bookingForms.length;
    expect(
      (await harness.call('GET', `/api/bookingforms/requests/${id}`, IDS.USER)).statusCode,
    ).toBe(404);
    const late = await harness.call('POST', '/api/bookingforms', IDS.USER, {
      clientRequestId: id,
      pinProof: await pinProofOf(harness),
    });
    expect([late.statusCode, late.json()]).toEqual([
      409,
      { errors: [{ message: PAYMENT_REQUEST_TEXTS.GIVEN_UP }] },
    ]);
    expect(state().bookingForms).toHaveLength(forms);
  });

  // Ids are spent per account: the second user's lookup gets its 404, yet the first user's post
  // with the same id still books.
  it('leaves an id of another account untouched', async () => {
    const id = requestId();
    expect((await harness.call('GET', `/api/paymentrequests/${id}`, IDS.USER_2)).statusCode).toBe(
      404,
    );
    const body = await groomingRequestBody(harness, IDS.USER, `${quietDay()} 11:00`);
    const posted = await harness.call('POST', '/api/groomingbookings', IDS.USER, {
      ...body,
      clientRequestId: id,
    });
    expect(posted.statusCode).toBe(200);
  });
});
