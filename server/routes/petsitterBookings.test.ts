import { BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { now as seoulNow } from '../../src/core/date';
import { IDS } from '../seed/ids';
import { PETSITTER_BOOKING_IDS } from '../seed/petsitterBookings';
import { useTestService } from '../testing';

type Json = Record<string, unknown>;

/** The demo user's door codes, key place and contact number. */
const SECRETS = ['258013', '1203#', '010-9876-5432'];
const MEMO_START = '보리는 오른쪽 앞발을';

describe('one booking read by who asks', () => {
  const harness = useTestService({ devControls: true });
  const call = harness.call.bind(harness);
  const read = (accountId: string, query = '', id: string = PETSITTER_BOOKING_IDS.VISIT_WAITED) =>
    call('GET', `/api/bookings/${id}${query}`, accountId);

  it('seeds every status as a visit and as a walk for the demo petsitter and user', () => {
    const mine = harness.service
      .state()
      .bookings.filter((entry) => entry.petSitterId === IDS.PETSITTER && entry.userId === IDS.USER);
    for (const code of Object.values(BOOKING_STATUS_TYPE)) {
      for (const type of ['visit', 'walk']) {
        expect(mine.some((entry) => entry.statusCode === code && entry.type === type)).toBe(true);
      }
    }
  });

  it.each([
    [
      'the petsitter asking to decrypt',
      IDS.PETSITTER,
      '?decrypt=1&account_memo=1&estimate_price=1',
      true,
      true,
    ],
    ['the petsitter without decrypt', IDS.PETSITTER, '?account_memo=1', false, true],
    [
      'the customer asking to decrypt',
      IDS.USER,
      '?decrypt=1&account_memo=1&estimate_price=1',
      false,
      false,
    ],
  ])('%s', async (_case, accountId, query, codes, memo) => {
    const response = await read(accountId, query);
    expect(response.statusCode).toBe(200);
    const text = response.body;
    for (const secret of SECRETS) expect(text.includes(secret)).toBe(codes);
    expect(text.includes(MEMO_START)).toBe(memo);
    const body = response.json() as Json;
    expect(body).toMatchObject({
      _id: PETSITTER_BOOKING_IDS.VISIT_WAITED,
      statusCode: BOOKING_STATUS_TYPE.WAITED,
      user: { _id: IDS.USER },
      petSitter: { _id: IDS.PETSITTER },
    });
    // Door notes and the house notes reach both sides.
    expect(body.houseExtra).toMatchObject({ doorLock: { type: 'password' }, cctv: true });
  });

  it('keeps the earnings and the review of the customer from the customer', async () => {
    const petsitter = (
      await read(IDS.PETSITTER, '?estimate_price=1', PETSITTER_BOOKING_IDS.VISIT_COMPLETED)
    ).json() as Json;
    const user = (
      await read(IDS.USER, '?estimate_price=1', PETSITTER_BOOKING_IDS.VISIT_COMPLETED)
    ).json() as Json;
    expect(petsitter).toMatchObject({
      estimatePriceExtra: { earningPrice: 33000 },
      priceExtra: { earningPrice: 33000 },
      reviewByPetSitter: { score: 5 },
    });
    expect(user.estimatePriceExtra).not.toHaveProperty('earningPrice');
    expect(user.priceExtra).not.toHaveProperty('earningPrice');
    expect(user).not.toHaveProperty('reviewByPetSitter');
    expect(user).toHaveProperty('reviewByUser');
  });

  it.each([
    ['another petsitter', IDS.PETSITTER_NOTICE, PETSITTER_BOOKING_IDS.VISIT_WAITED],
    ['another user', IDS.USER_2, PETSITTER_BOOKING_IDS.VISIT_WAITED],
    ['anyone, for an unknown booking', IDS.PETSITTER, '6505e6f7e4b0a1b2c3e5ffff'],
  ])('answers %s as not found', async (_case, accountId, id) => {
    const response = await read(accountId, '?decrypt=1', id);
    expect(response.statusCode).toBe(404);
    for (const secret of SECRETS) expect(response.body).not.toContain(secret);
  });

  it('takes the house details, pets and note of the request for a booking made by an accept', async () => {
    const booking = harness.service
      .state()
      .bookings.find(
        (entry) =>
          entry._id !== undefined &&
          entry.bookingFormId === undefined &&
          entry.petIds === undefined,
      );
    expect(booking).toBeDefined();
    if (!booking) return;
    const form = harness.service.state().bookingForms[0];
    booking.bookingFormId = form._id;
    const body = (await read(booking.petSitterId, '?decrypt=1', booking._id)).json() as Json;
    expect(body.note).toBe(form.note);
    expect((body.pets as Json[]).map((pet) => pet._id)).toEqual(form.petIds);
    expect(body.houseExtra).toEqual(form.houseExtra);
  });
});

describe('development controls of a booking', () => {
  const harness = useTestService({ devControls: true });
  const dev = (url: string, payload: object) =>
    harness.service.app.inject({ method: 'POST', url, payload });

  it('moves a booking to a status with the step times it implies, and refuses unknown codes', async () => {
    const id = PETSITTER_BOOKING_IDS.WALK_WAITED;
    const moved = await dev(`/__dev/bookings/${id}/status`, {
      statusCode: BOOKING_STATUS_TYPE.STARTED,
    });
    expect(moved.statusCode).toBe(200);
    expect(moved.json()).toMatchObject({
      statusCode: BOOKING_STATUS_TYPE.STARTED,
      arrivedAt: expect.any(String),
      startedAt: expect.any(String),
    });
    expect(moved.body).not.toContain('258013');
    expect((await dev(`/__dev/bookings/${id}/status`, { statusCode: 99 })).statusCode).toBe(400);
    expect((await dev(`/__dev/bookings/${id}/status`, { statusCode: '1' })).statusCode).toBe(400);
  });

  it('moves a booking’s start relative to now', async () => {
    const id = PETSITTER_BOOKING_IDS.VISIT_WAITED;
    const moved = await dev(`/__dev/bookings/${id}/clock`, { startsInMinutes: 90 });
    expect(moved.statusCode).toBe(200);
    const booking = harness.service.state().bookings.find((entry) => entry._id === id);
    const expected = [0, 1].map((late) =>
      seoulNow()
        .add(90 - late, 'minute')
        .format('YYYY-MM-DD HH:mm'),
    );
    expect(expected).toContain(booking?.bookingDate);
    expect((await dev(`/__dev/bookings/${id}/clock`, { startsInMinutes: 1.5 })).statusCode).toBe(
      400,
    );
  });
});

describe('a service without development controls', () => {
  const harness = useTestService({ devControls: false });

  it('has no booking controls', async () => {
    const response = await harness.service.app.inject({
      method: 'POST',
      url: `/__dev/bookings/${PETSITTER_BOOKING_IDS.VISIT_WAITED}/status`,
      payload: { statusCode: 2 },
    });
    expect(response.statusCode).toBe(404);
  });
});
