/**
 * Compile-time checks of the bodies the route table declares: a call names its route and the
 * type checker holds its body to that route's, as the one-line API objects' parameters did. The
 * type check of `npm test` reads this file; the runtime test only keeps Jest aware of it.
 */
import { request } from './client';

function bodiesByRoute() {
  const sent = [
    request('petSitterDepart', {
      params: { bookingId: 'b1' },
      body: { arriveDate: '2027-01-02 10:00' },
    }),
    request('postBookingFormWishes', { params: { bookingFormId: 'f1' }, body: { type: 'wish' } }),
    request('virtualNumber', {
      body: { accountId: 'u1', petSitterId: 'p1', accountType: 'user', bookingId: 'b1' },
    }),
  ];
  // @ts-expect-error a mark on a request is a wish or a block
  request('deleteBookingFormWishes', { params: { bookingFormId: 'f1' }, body: { type: 'like' } });
  // @ts-expect-error an arrival says whether the visit may be extended
  request('petSitterArrived', { params: { bookingId: 'b1' }, body: {} });
  // @ts-expect-error a petsitter's review of a customer carries a score
  request('petSitterLeaveComment', { params: { bookingId: 'b1' }, body: { review: '좋아요' } });
  // @ts-expect-error the booking checks name which check they ask for
  request('validateBookingForm', { body: { address: {} } });
  return sent;
}

describe('bodies the route table declares', () => {
  it('are checked by the type checker', () => {
    expect(typeof bodiesByRoute).toBe('function');
  });
});
