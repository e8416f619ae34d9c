/*
 * Drives the grooming booking routes through a running test service and, after each change, asks
 * for one day's hours again. Requests, decisions and moves write to the service's store, and the
 * hours answer and the 409 refusals are read back as two views of that record. The tests book
 * overlapping times of the same day, so they need a store that carries nothing over from one test
 * to the next. Within a test the order of the steps matters, since each expectation builds on the
 * bookings still holding time.
 */
import { GROOMING_BOOKING_STATUS_TYPE as S } from '../../src/contract/codes';
import { GROOMER_REJECT_REASONS } from '../../src/contract/shared/groomerDecisions';
import { quietDay, groomingRequestBody, hoursOf, requestGrooming } from '../groomingTesting';
import { IDS } from '../seed/ids';
import { storedUpload, useTemporaryDataDir, useTestService } from '../testing';

import { GROOMER_MODE_MESSAGES } from './groomerMode';

type Json = Record<string, unknown>;

/**
 * The groomer's free hours and the "taken" refusal read the one booking record
 * that every change writes: a request, an acceptance, a move, a cancellation
 * and a rejection each show in the next answer.
 */
describe('the groomer’s free hours follow every change of a booking', () => {
  useTemporaryDataDir('pomi-grooming-hours-');
  const harness = useTestService();
  const day = quietDay();
  // Looks the booking up in the service's state at each call, so it shows the record as it is now,
  // without going through a route.
  const stored = (id: string) =>
    harness.service.state().groomingBookings.bookings.find((entry) => entry._id === id);
  // An empty route addresses the booking itself, which is how the groomer's DELETE is sent.
  const groomer = (method: 'POST' | 'DELETE', id: string, route: string, body: Json = {}) =>
    harness.call(method, `/api/groomingbookings/${id}${route}`, IDS.GROOMER, body);
  const idOf = (response: { json(): unknown }) => (response.json() as { _id: string })._id;
  // The hours are asked for as the same user throughout, also when the booking that fills them is
  // another user's.
  const hours = () => hoursOf(harness, IDS.USER, day);

  it('books, moves, cancels and rejects, and the hours say so after each step', async () => {
    // The user requests 11:00; a 120-minute grooming from 10:00 up to 12:30 would meet it.
    const first = await requestGrooming(harness, IDS.USER, `${day} 11:00`);
    expect(first.statusCode).toBe(200);
    const requested = idOf(first);
    // The booking runs 11:00 to 13:00. A start at 12:30 still falls inside it, while 13:00 begins
    // exactly when it ends: touching ends are no clash.
    expect(await hours()).toMatchObject({
      '10:00': 'busy_shop',
      '12:30': 'busy_shop',
      '13:00': 'free',
    });
    // 12:00 lies inside 11:00 to 13:00. The first booking is only requested so far, yet it already
    // keeps other users out.
    const clash = await requestGrooming(harness, IDS.USER_2, `${day} 12:00`);
    expect(clash.statusCode).toBe(409);

    // The groomer accepts and moves it to 15:00: 11:00 frees, 15:00 is taken.
    expect((await groomer('POST', requested, '/confirm')).statusCode).toBe(200);
    const moved = await groomer('POST', requested, '/requestchange', {
      bookingDate: `${day} 15:00`,
    });
    expect(moved.statusCode).toBe(200);
    expect(await hours()).toMatchObject({ '11:00': 'free', '15:00': 'busy_shop' });
    // The moved booking now holds 15:00 to 17:00, so 15:30 is refused, while the 11:00 it left can
    // be booked by someone else.
    expect((await requestGrooming(harness, IDS.USER_2, `${day} 15:30`)).statusCode).toBe(409);
    const again = await requestGrooming(harness, IDS.USER_2, `${day} 11:00`);
    expect(again.statusCode).toBe(200);
    const second = idOf(again);
    expect(await hours()).toMatchObject({ '11:00': 'busy_shop', '15:00': 'busy_shop' });

    // The user cancels the moved booking: 15:00 is free again.
    const cancelled = await harness.call('DELETE', `/api/groomingbookings/${requested}`, IDS.USER, {
      deleteAccountType: 'user',
    });
    expect(cancelled.statusCode).toBe(200);
    // Only the cancelled booking lets go of its time; the second user's request keeps 11:00.
    expect(await hours()).toMatchObject({ '11:00': 'busy_shop', '15:00': 'free' });

    // The groomer rejects the second request: 11:00 is free again and books once more.
    const rejected = await groomer('POST', second, '/reject', {
      rejectReason: GROOMER_REJECT_REASONS[0],
    });
    expect(rejected.statusCode).toBe(200);
    expect(await hours()).toMatchObject({ '11:00': 'free', '15:00': 'free' });
    // 11:00 to 13:00 and 15:00 to 17:00 do not meet, so one user can hold both.
    expect((await requestGrooming(harness, IDS.USER, `${day} 11:00`)).statusCode).toBe(200);
    expect((await requestGrooming(harness, IDS.USER, `${day} 15:00`)).statusCode).toBe(200);
  });

  it('frees the time of a booking the groomer cancels', async () => {
    const booked = idOf(await requestGrooming(harness, IDS.USER, `${day} 14:00`));
    await groomer('POST', booked, '/confirm');
    expect((await hours())['14:00']).toBe('busy_shop');
    expect((await groomer('DELETE', booked, '', { deleteAccountType: 'groomer' })).statusCode).toBe(
      200,
    );
    // The cancelled booking stays in the store under a deleted status, so the hour has to be freed
    // by that status and not by a missing record.
    expect(stored(booked)?.statusCode).toBe(S.DELETED_BY_GROOMER);
    expect((await hours())['14:00']).toBe('free');
  });

  it('asks before moving a booking onto a pending request, and onto nothing else', async () => {
    const pending = await requestGrooming(harness, IDS.USER_2, `${day} 16:00`);
    expect(pending.statusCode).toBe(200);
    const booked = idOf(await requestGrooming(harness, IDS.USER, `${day} 10:00`));
    await groomer('POST', booked, '/confirm');
    // 15:00 to 17:00 would run into the pending request of 16:00 to 18:00. The answer is a
    // question, marked by `forceTry`, rather than a plain refusal.
    const onto = await groomer('POST', booked, '/requestchange', { bookingDate: `${day} 15:00` });
    expect(onto.statusCode).toBe(400);
    expect((onto.json() as { errors: Json[] }).errors[0]).toMatchObject({
      message: GROOMER_MODE_MESSAGES.OVERLAP,
      forceTry: true,
    });
    // The question leaves the booking where it was until the groomer insists.
    expect(stored(booked)?.bookingDate).toBe(`${day} 10:00`);
    // Its own old time is no clash: a move within its own two hours needs no question.
    const within = await groomer('POST', booked, '/requestchange', { bookingDate: `${day} 11:00` });
    // The new 11:00 to 13:00 shares 11:00 to 12:00 with the booking's own old time and ends well
    // before the pending 16:00.
    expect(within.statusCode).toBe(200);
  });

  it('gives one booking of one freed time to two users who book it at the same moment', async () => {
    const first = idOf(await requestGrooming(harness, IDS.USER, `${day} 13:00`));
    await groomer('POST', first, '/reject', { rejectReason: GROOMER_REJECT_REASONS[2] });
    // Each request carries a style picture, whose check reads the store: the two interleave.
    const withPicture = async (accountId: string, at: string) => ({
      ...(await groomingRequestBody(harness, accountId, `${day} ${at}`)),
      requirementImages: [
        await storedUpload(harness.service, `groomingBooking/${accountId}/a1b2c3-style.png`),
      ],
    });
    // Both bodies and their uploads are ready before either request is sent, so the two posts
    // start together.
    const bodies = await Promise.all([
      withPicture(IDS.USER, '13:00'),
      withPicture(IDS.USER_2, '13:30'),
    ]);
    const answers = await Promise.all([
      harness.call('POST', '/api/groomingbookings', IDS.USER, bodies[0]),
      harness.call('POST', '/api/groomingbookings', IDS.USER_2, bodies[1]),
    ]);
    // Either user may win, so the codes are sorted before they are compared.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 409]);
    // The prefix matches both 13:00 and 13:30. The status filter leaves out the rejected first
    // booking, which is still stored at 13:00.
    const holding = harness.service
      .state()
      .groomingBookings.bookings.filter(
        (entry) => entry.bookingDate.startsWith(`${day} 13`) && entry.statusCode === S.REQUESTED,
      );
    expect(holding).toHaveLength(1);
  });
});
