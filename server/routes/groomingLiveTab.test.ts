/*
 * Reads the seeded live groomings as the app's user sees them: first the list of the live tab,
 * then the check made before a live card is shown. Nothing is booked or changed here, so the
 * expectations rest on the seed's bookings and their dates alone. The tab answers in the general
 * booking codes, not in the grooming codes the bookings are stored with.
 */
import { BOOKING_STATUS_TYPE as B } from '../../src/contract/codes';
import { GROOMING_BOOKING_IDS as G } from '../seed/groomingBookings';
import { IDS } from '../seed/ids';
import { useTestService } from '../testing';

type Json = Record<string, any>;

describe('live groomings on the user’s live tab', () => {
  const harness = useTestService();

  async function liveTab(): Promise<Json[]> {
    const response = await harness.call(
      'GET',
      `/api/users/${IDS.USER}/appbookings?category_type=live&version=2`,
      IDS.USER,
    );
    expect(response.statusCode).toBe(200);
    return (response.json() as { bookings: Json[] }).bookings;
  }

  it('lists today’s booked, the running and yesterday’s finished live grooming with the tab’s codes, in date order', async () => {
    const bookings = await liveTab();
    // The tab can hold other kinds of bookings too; an entry with a `groomer` is taken as a
    // grooming.
    const groomings = bookings.filter((entry) => entry.groomer);
    expect(groomings.map((entry) => [entry._id, entry.statusCode])).toEqual([
      [G.COMPLETED_LIVE, B.COMPLETED],
      [G.STARTED_LIVE, B.STARTED],
      [G.BOOKED_LIVE, B.WAITED],
    ]);
    // A grooming without the live option, another user's and an unfinished request stay off.
    const ids = groomings.map((entry) => entry._id);
    for (const absent of [G.BOOKED, G.OTHER_USER, G.REQUESTED]) expect(ids).not.toContain(absent);
    // The finished one has its report in, so its card is written.
    expect(groomings[0].report).toEqual(expect.any(String));
    expect(groomings[1]).not.toHaveProperty('report');
    // The order is checked over the whole tab, not just the groomings. Sorting as text gives date
    // order as long as the dates are written year first with padded numbers.
    const times = bookings.map((entry) => entry.bookingDate as string);
    expect([...times].sort()).toEqual(times);
  });

  it.each([
    ['the user of a running live grooming', G.STARTED_LIVE, IDS.USER, 200],
    ['the shop’s groomer', G.STARTED_LIVE, IDS.GROOMER, 200],
    ['another user', G.STARTED_LIVE, IDS.USER_2, 404],
    ['a live grooming not started yet', G.BOOKED_LIVE, IDS.USER, 400],
    ['a grooming without the live option', G.BOOKED, IDS.USER, 400],
  ])('answers the live check of %s: %i', async (_case, id, accountId, status) => {
    const response = await harness.call('GET', `/api/bookings/${id}/livecard`, accountId);
    expect(response.statusCode).toBe(status);
    if (status === 200) expect((response.json() as Json)._id).toBe(id);
    if (status === 400) expect(response.body).toContain('라이브 미용이 시작된 후에 볼 수 있어요.');
  });
});
