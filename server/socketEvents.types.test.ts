/**
 * Compile-time checks of the service's pushes: `npm test` type-checks this file, so
 * a push of an event its namespace does not carry, or with a payload of another
 * shape than the event map gives, fails the build.
 */
import { pushEvent } from './socketEvents';

describe('pushEvent', () => {
  it('sends nothing without a namespace', () => {
    expect(
      pushEvent(undefined, '/live', 'booking:b1', 'bookingUpdated', {
        type: 'completed',
        accountType: 'petsitter',
        booking: { _id: 'b1' },
      }),
    ).toBeUndefined();
    // @ts-expect-error the chat namespace carries no booking updates
    pushEvent(undefined, '/chat', 'chatroom:c1', 'bookingUpdated', {});
    pushEvent(undefined, '/live', 'booking:b1', 'bookingUpdated', {
      // @ts-expect-error a kind of change the live room does not know
      type: 'paused',
      accountType: 'user',
      booking: {},
    });
    pushEvent(undefined, '/grooming', 'grooming:g1', 'groomingBookingUpdated', {
      // @ts-expect-error a grooming update carries the grooming booking as a record
      groomingBooking: 'g1',
    });
  });
});
