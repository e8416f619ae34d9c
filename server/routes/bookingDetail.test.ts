/*
 * Checks the user's side of a booking by posting to the routes as a chosen account, then comparing
 * both the answer and the stored state behind it. Tests prepare a case by writing straight into
 * the seeded bookings, requests and payment lines, so the handlers meet exactly that state. The
 * fee rule is also called directly with a fixed clock. Expectations such as an empty cancellation
 * list count on each test starting from fresh seed data, since other tests cancel and edit the
 * same bookings.
 */
import {
  BOOKING_FORM_STATUS_TYPE,
  BOOKING_REVISIT_STATUS_TYPE,
  BOOKING_STATUS_TYPE as S,
} from '../../src/contract/codes';
import { toSeoul } from '../../src/core/date';
import { IDS } from '../seed/ids';
import { DEMO_PIN } from '../seed/payment';
import { BOOKING_FORM_IDS, BOOKING_IDS, type StoredBooking } from '../seed/requests';
import { useTestService } from '../testing';

import { BOOKING_DETAIL_MESSAGES as M, penaltyOf, userPriceOf } from './bookingDetail';

describe("the user's side of a booking", () => {
  const harness = useTestService();
  // A function rather than a value: the service is looked up when a test runs, not while the
  // describe block is being set up.
  const state = () => harness.service.state();
  // Returns the stored object itself, so assigning to a field of the result changes what the next
  // request sees. The cast hides the undefined that an unknown id gives.
  const booking = (id: string): StoredBooking =>
    state().bookings.find((entry) => entry._id === id) as StoredBooking;
  const errorOf = (response: { json(): unknown }) =>
    (response.json() as { errors: { message: string }[] }).errors[0].message;

  describe('cancellation fee', () => {
    const start = '2026-03-10 10:00';
    // 10:00 in Seoul is 01:00 UTC, so this instant equals `start`. For example, hoursBefore(30) is
    // 19:00 UTC on 8 March, or 04:00 on 9 March in Seoul.
    const hoursBefore = (hours: number) =>
      toSeoul('2026-03-10T01:00:00.000Z').valueOf() - hours * 3_600_000;
    // Spreads the seeded booking into a new object, so changing type, status and date here leaves
    // the stored booking as it was.
    const fixture = (type: string, statusCode: number = S.WAITED): StoredBooking => ({
      ...booking(BOOKING_IDS.LONG_VISIT),
      type,
      statusCode,
      bookingDate: start,
    });

    // The 48-hour edge belongs to the free band, because the rule compares with >=. The last
    // column is the limit the fee falls under: 48 for the far fee, 24 for the near one, 0 when
    // free. A departed booking pays the near fee even 60 hours ahead, as being on the way
    // overrides the clock.
    it.each([
      ['visit', S.WAITED, 49, 0, 0],
      ['visit', S.WAITED, 48, 0, 0],
      ['visit', S.WAITED, 30, 9000, 48],
      ['visit', S.WAITED, 10, 13000, 24],
      ['daycare', S.WAITED, 30, 19000, 48],
      ['daycare', S.WAITED, 2, 23000, 24],
      ['walk', S.DEPARTED, 60, 13000, 24],
    ])(
      'a %s booking in %i, %i hours before the start, costs %i (within %i hours)',
      (type, statusCode, hours, fee, within) => {
        expect(penaltyOf(state(), fixture(type, statusCode), hoursBefore(hours))).toEqual({
          penaltyPrice: fee,
          penaltyHour: within,
        });
      },
    );

    it("answers only the booking's own user", async () => {
      const own = await harness.call('POST', '/api/prices/penalty', IDS.USER, {
        bookingId: BOOKING_IDS.LONG_VISIT,
        deleteAccountType: 'user',
      });
      expect(own.statusCode).toBe(200);
      // The two quotes are taken at slightly different moments, yet compare equal because a quote
      // holds the fee and its limit, not the hours left.
      expect(own.json()).toEqual(penaltyOf(state(), booking(BOOKING_IDS.LONG_VISIT)));
      const other = await harness.call('POST', '/api/prices/penalty', IDS.USER_2, {
        bookingId: BOOKING_IDS.LONG_VISIT,
      });
      // Another user's booking is answered like a missing one, so the answer does not reveal that
      // the id exists.
      expect(other.statusCode).toBe(404);
    });
  });

  describe('cancelling a booking', () => {
    // The request id is left to the caller, so a test can send the same press twice or make a new
    // one.
    const cancel = (
      accountId: string,
      clientRequestId: string,
      id: string = BOOKING_IDS.LONG_VISIT,
    ) =>
      harness.call('DELETE', `/api/bookings/${id}`, accountId, {
        deleteAccountType: 'user',
        clientRequestId,
      });

    it('refunds nothing before the service and charges only the fee, once for a repeated press', async () => {
      // The fee depends on the time left when the test runs, so it is computed instead of written
      // as a number; the checks below hold whether it is zero or not.
      const { penaltyPrice } = penaltyOf(state(), booking(BOOKING_IDS.LONG_VISIT));
      const first = await cancel(IDS.USER, 'press-0000001');
      // The handler looks up the remembered answer before it checks the status. In the reverse
      // order this repeat would get 409, since the booking is already cancelled.
      const again = await cancel(IDS.USER, 'press-0000001');
      expect(first.statusCode).toBe(200);
      expect(again.json()).toEqual(first.json());
      expect(first.json()).toEqual(expect.objectContaining({ penaltyPrice, refundAmount: 0 }));
      expect(state().bookingDetail.cancellations).toHaveLength(1);
      // Nothing was charged before the service: nothing comes back.
      expect(state().bookingDetail.refunds).toEqual([]);
      const lines = state().bookingDetail.payments.get(BOOKING_IDS.LONG_VISIT) ?? [];
      // With no fee the list is empty: `every` then passes and the sum is 0. With a fee, points
      // may cover part and the card the rest, so the total is compared and not a single line.
      expect(lines.every((line) => line.type.startsWith('penalty_'))).toBe(true);
      expect(lines.reduce((sum, line) => sum + line.amount, 0)).toBe(penaltyPrice);
      expect(booking(BOOKING_IDS.LONG_VISIT).statusCode).toBe(
        penaltyPrice > 0 ? S.DELETED_WITH_PENALTY_BY_USER : S.DELETED_WITHOUT_PENALTY_BY_USER,
      );

      // A new id has no remembered answer, so this press reaches the status check and is refused.
      const later = await cancel(IDS.USER, 'press-0000002');
      expect(later.statusCode).toBe(409);
      expect(errorOf(later)).toBe(M.NOT_CANCELLABLE);
    });

    // Each row stops at a different check, in the handler's order: ownership, then the request id
    // (8 to 64 characters, so an empty one fails), then the status. A row without a fifth value
    // uses the long visit.
    it.each([
      ["another user's booking", IDS.USER_2, 'press-0000003', 404],
      ['a post without a request id', IDS.USER, '', 400],
      ['a finished booking', IDS.USER, 'press-0000004', 409, BOOKING_IDS.COMPLETED_WALK],
    ] as [string, string, string, number, string?][])(
      'refuses %s and changes nothing',
      async (_name, accountId, requestId, status, id: string = BOOKING_IDS.LONG_VISIT) => {
        const response = await cancel(accountId, requestId, id);
        expect(response.statusCode).toBe(status);
        expect(state().bookingDetail.cancellations).toEqual([]);
        expect(booking(BOOKING_IDS.LONG_VISIT).statusCode).toBe(S.WAITED);
      },
    );
  });

  describe('paying again after a declined card', () => {
    // A proof is used up by one payment attempt, so tests ask for a new one each time instead of
    // sharing it.
    const proof = async () =>
      (
        (
          await harness.call('POST', `/api/users/${IDS.USER}/pin/verify`, IDS.USER, {
            pin: DEMO_PIN,
          })
        ).json() as {
          pinProof: string;
        }
      ).pinProof;
    const pay = (body: object) =>
      harness.call('POST', `/api/bookings/${BOOKING_IDS.COMPLETED_WALK}/payment`, IDS.USER, body);
    beforeEach(() => {
      booking(BOOKING_IDS.COMPLETED_WALK).statusCode = S.COMPLETED_CARD_FAILED;
      // An empty list still counts as kept lines, so nothing is derived from the status. Without
      // this the seeded 27,500 won would count as already paid and be taken off the charge.
      state().bookingDetail.payments.set(BOOKING_IDS.COMPLETED_WALK, []);
    });

    it('never charges without the proof of a PIN check', async () => {
      // The body has no pinProof. The handler refuses it before it adds a payment line or moves
      // the status, so the booking stays payable.
      const response = await pay({ clientRequestId: 'pay-00000001' });
      expect(response.statusCode).toBe(400);
      expect(errorOf(response)).toBe(M.PIN_PROOF);
      expect(booking(BOOKING_IDS.COMPLETED_WALK).statusCode).toBe(S.COMPLETED_CARD_FAILED);
    });

    it('charges the price once for a repeated press, and a declined card may be tried again', async () => {
      // The handler removes this entry as it declines, so one attempt fails and the next goes
      // through.
      state().bookingDetail.decliningCards.add(BOOKING_IDS.COMPLETED_WALK);
      const declined = await pay({ clientRequestId: 'pay-00000002', pinProof: await proof() });
      expect(declined.statusCode).toBe(400);
      expect(errorOf(declined)).toBe(M.CARD_DECLINED);

      // The same request id may be used again because a declined charge is not remembered. The
      // proof must be new: the first was consumed before the card was declined.
      const paid = await pay({ clientRequestId: 'pay-00000002', pinProof: await proof() });
      // No proof is needed here, as the remembered answer is returned before the PIN check.
      const again = await pay({ clientRequestId: 'pay-00000002' });
      expect(paid.statusCode).toBe(200);
      expect(again.json()).toEqual(paid.json());
      // Comparing the whole list also proves there is one line, so neither the declined attempt
      // nor the repeat left a charge behind.
      expect(state().bookingDetail.payments.get(BOOKING_IDS.COMPLETED_WALK)).toEqual([
        expect.objectContaining({
          type: 'service_by_card',
          amount: userPriceOf(booking(BOOKING_IDS.COMPLETED_WALK)),
        }),
      ]);
      expect(booking(BOOKING_IDS.COMPLETED_WALK).statusCode).toBe(S.COMPLETED);
    });
  });

  it.each([
    [S.COMPLETED, 200, S.COMPLETED_CARD_FAILED],
    // A booking not finished keeps its status: its charge at completion is declined.
    [S.WAITED, 200, S.WAITED],
    [S.DELETED_WITHOUT_PENALTY_BY_USER, 409, S.DELETED_WITHOUT_PENALTY_BY_USER],
  ])(
    'the control of a declined card moves a finished booking only (%i answers %i)',
    async (from, code, after) => {
      // Written directly, past the rules for status moves, so each row can start from any status.
      booking(BOOKING_IDS.COMPLETED_WALK).statusCode = from;
      // Sent to the app itself because this control acts for no account. The route exists only
      // when the service runs with development controls on.
      const response = await harness.service.app.inject({
        method: 'POST',
        url: '/__dev/booking-detail/card-failed',
        payload: { bookingId: BOOKING_IDS.COMPLETED_WALK },
      });
      expect(response.statusCode).toBe(code);
      expect(booking(BOOKING_IDS.COMPLETED_WALK).statusCode).toBe(after);
    },
  );

  describe('allowing a revisit', () => {
    const id = BOOKING_IDS.COMPLETED_WALK;
    const allow = (accountId: string) =>
      harness.call('POST', `/api/bookings/${id}/confirmrevisit`, accountId, {});

    it("lets the booking's user allow a requested revisit once; the detail shows it under way", async () => {
      // Without a request from the petsitter there is nothing to allow, even for the booking's own
      // user.
      const asked = await allow(IDS.USER);
      expect(asked.statusCode).toBe(400);
      expect(errorOf(asked)).toBe(M.NO_REVISIT_REQUEST);

      booking(id).revisitStatusCode = BOOKING_REVISIT_STATUS_TYPE.REQUESTED;
      // Ownership is checked before the revisit status, so a stranger gets 404 even while a
      // request is pending, and the request stays open for the user.
      expect((await allow(IDS.USER_2)).statusCode).toBe(404);
      expect(booking(id).revisitStatusCode).toBe(BOOKING_REVISIT_STATUS_TYPE.REQUESTED);

      expect((await allow(IDS.USER)).statusCode).toBe(200);
      const detail = (await harness.call('GET', `/api/bookings/${id}`, IDS.USER)).json() as {
        revisitStatusCode?: number;
      };
      expect(detail.revisitStatusCode).toBe(BOOKING_REVISIT_STATUS_TYPE.STARTED);
      // This call carries no request id, so a second press is refused instead of replayed: the
      // status is no longer REQUESTED.
      expect((await allow(IDS.USER)).statusCode).toBe(400);
    });
  });

  describe('editing a booking', () => {
    const edit = (accountId: string, body: object, id: string = BOOKING_IDS.LONG_VISIT) =>
      harness.call('PUT', `/api/bookings/${id}`, accountId, body);

    // In the first row a door password is sent along with the key method and must be stored empty.
    // In the second, '12***' equals the masked form of the kept '1203#', so the kept code stays,
    // while '4321' has no star and replaces the old one.
    it.each<[string, Record<string, string>, Record<string, string>]>([
      [
        'keeps only the chosen entry method’s codes',
        {
          houseExtraDoorLockType: 'key',
          houseExtraKeyNote: '우편함 안',
          houseExtraDoorPassword: '258013',
          houseExtraSupplies: '주방',
        },
        { type: 'key', keyNote: '우편함 안', doorPassword: '', frontDoorPassword: '' },
      ],
      [
        'keeps a code sent back as it was shown, masked, and takes a retyped one',
        {
          houseExtraDoorLockType: 'password',
          houseExtraFrontDoorPassword: '12***',
          houseExtraDoorPassword: '4321',
          houseExtraFrontDoorPasswordNote: '호출',
          houseExtraDoorPasswordNote: '터치',
        },
        { frontDoorPassword: '1203#', doorPassword: '4321' },
      ],
    ])('%s', async (_name, body, doorLock) => {
      const response = await edit(IDS.USER, body);
      expect(response.statusCode).toBe(200);
      expect(booking(BOOKING_IDS.LONG_VISIT).houseExtra?.doorLock).toMatchObject(doorLock);
    });

    // A finished booking gives 400 here, whereas cancelling one gives 409. The empty note fails
    // its own check; the empty body fails because it holds neither a note nor house details.
    it.each([
      ['an empty note', IDS.USER, { note: '' }, 400, BOOKING_IDS.LONG_VISIT],
      ['a finished booking', IDS.USER, { note: '조심해주세요' }, 400, BOOKING_IDS.COMPLETED_WALK],
      ["another user's booking", IDS.USER_2, { note: '조심해주세요' }, 404, BOOKING_IDS.LONG_VISIT],
      ['a body without a change', IDS.USER, {}, 400, BOOKING_IDS.LONG_VISIT],
    ] as [string, string, object, number, string][])(
      'refuses %s',
      async (_name, accountId, body, status, id) => {
        expect((await edit(accountId, body, id)).statusCode).toBe(status);
        expect(booking(id).note).toBeUndefined();
      },
    );

    // One call covers several records. The handler works out every new value before writing the
    // first, so a refused body cannot leave some of them changed.
    it('writes the details into every booking not started and every waiting request of the user', async () => {
      const response = await harness.call('PUT', '/api/bookings/houseextra', IDS.USER, {
        houseExtraDoorLockType: 'meet',
        houseExtraMeetFrontDoorType: 'bell',
      });
      expect(response.statusCode).toBe(200);
      expect(booking(BOOKING_IDS.LONG_VISIT).houseExtra?.doorLock.type).toBe('meet');
      // These two bookings must not gain details of their own, which shows that the edit picks its
      // bookings and does not write to all.
      expect(booking(BOOKING_IDS.COMPLETED_WALK).houseExtra).toBeUndefined();
      expect(booking(BOOKING_IDS.SHORT_WALK).houseExtra).toBeUndefined();
      const form = state().bookingForms.find((entry) => entry._id === BOOKING_FORM_IDS.BASIC_ONCE);
      expect(form?.houseExtra.doorLock).toMatchObject({ type: 'meet', doorPassword: '' });
    });
  });

  describe('booking requests', () => {
    // The mask keeps the first two characters and puts a star for each other one: 258013 becomes
    // 25****. For a request, `decrypt=1` lifts it.
    it('reads the door codes masked unless asked decrypted', async () => {
      const url = `/api/bookingforms/${BOOKING_FORM_IDS.BASIC_ONCE}`;
      const masked = (await harness.call('GET', url, IDS.USER)).json() as {
        houseExtra: { doorLock: { doorPassword: string; frontDoorPassword: string } };
        statusCode: number;
      };
      expect(masked.houseExtra.doorLock).toMatchObject({
        doorPassword: '25****',
        frontDoorPassword: '12***',
      });
      expect(masked.statusCode).toBe(BOOKING_FORM_STATUS_TYPE.WAITED);
      const clear = (
        await harness.call('GET', `${url}?decrypt=1`, IDS.USER)
      ).json() as typeof masked;
      expect(clear.houseExtra.doorLock.doorPassword).toBe('258013');
    });

    // The order matters: the note is saved while the request is open, and after the cancellation a
    // second note is refused, leaving the first in place.
    it('cancels a waiting request, and saves a note only while it waits', async () => {
      const id = BOOKING_FORM_IDS.BASIC_ONCE;
      const note = await harness.call('PUT', `/api/bookingforms/${id}/note`, IDS.USER, {
        note: '새 요청',
      });
      expect(note.statusCode).toBe(200);
      const cancelled = await harness.call('DELETE', `/api/bookingforms/${id}`, IDS.USER, {});
      expect(cancelled.json()).toMatchObject({
        statusCode: BOOKING_FORM_STATUS_TYPE.DELETED_BEFORE_MATCHED_BY_USER,
      });
      const late = await harness.call('PUT', `/api/bookingforms/${id}/note`, IDS.USER, {
        note: '또',
      });
      expect(late.statusCode).toBe(400);
      const form = state().bookingForms.find((entry) => entry._id === id);
      expect([form?.status, form?.note]).toEqual(['cancelled', '새 요청']);
    });

    it('hands a matched request with a booking under way to customer service and changes nothing', async () => {
      const form = state().bookingForms.find((entry) => entry._id === BOOKING_FORM_IDS.BASIC_ONCE);
      if (!form) throw new Error('seed request missing');
      form.status = 'matched';
      const first = booking(BOOKING_IDS.LONG_VISIT);
      // The handler finds a request's bookings through this field, so without the link it would
      // not see that this one is under way.
      first.bookingFormId = form._id;
      first.statusCode = S.DEPARTED;
      const response = await harness.call('DELETE', `/api/bookingforms/${form._id}`, IDS.USER, {});
      expect(response.statusCode).toBe(400);
      expect(errorOf(response)).toBe(M.CYCLE_TO_SUPPORT);
      // Bookings under way are looked for before any is cancelled, so neither the request nor its
      // booking has moved.
      expect([form.status, first.statusCode]).toEqual(['matched', S.DEPARTED]);
    });
  });
});

describe('a booking as its own user reads it', () => {
  const harness = useTestService();
  const read = async (query = '') =>
    (
      await harness.call('GET', `/api/bookings/${BOOKING_IDS.COMPLETED_WALK}${query}`, IDS.USER)
    ).json() as {
      houseExtra?: { doorLock?: { doorPassword?: string; frontDoorPassword?: string } };
      priceExtra?: {
        payments?: { type: string; amount: number }[];
        paidAt?: string;
        paidBookingPrice?: number;
      };
    };

  it('carries every payment line and the door codes masked, asked decrypted or not', async () => {
    const masked = await read('?estimate_price=1');
    expect(masked.priceExtra?.payments).toEqual([
      { type: 'service_by_card', amount: 20000 },
      { type: 'service_by_card', amount: 6500 },
      { type: 'service_by_mileage', amount: 1000 },
    ]);
    // Points count as paid: 20000 + 6500 by card and 1000 by mileage make 27500.
    expect(masked.priceExtra?.paidBookingPrice).toBe(27500);
    expect(typeof masked.priceExtra?.paidAt).toBe('string');
    expect(masked.houseExtra?.doorLock).toMatchObject({
      doorPassword: '25****',
      frontDoorPassword: '12***',
    });
    // Unlike a request, a booking ignores `decrypt` for its user: the codes are masked whatever
    // the query says.
    expect((await read('?decrypt=1')).houseExtra?.doorLock?.doorPassword).toBe('25****');
  });

  // Reads the same booking as the test above from the other side. The payment lines are added for
  // the booking's user, so they must be absent here.
  it('gives the petsitter no payment lines of the user', async () => {
    const answer = (
      await harness.call('GET', `/api/bookings/${BOOKING_IDS.COMPLETED_WALK}`, IDS.PETSITTER)
    ).json() as {
      priceExtra?: { payments?: unknown };
    };
    expect(answer.priceExtra?.payments).toBeUndefined();
  });
});
