/*
 * Runs pet-sitting bookings through completion and cancellation over the HTTP routes and checks
 * the money from three sides: the payment lines the user reads, the points left, and the earning
 * the petsitter reads. No booking is requested here; acceptedWalk puts one straight into the
 * service's state and returns the same object, so a test can set its status and later read what
 * the routes wrote on it. Where a case needs a certain balance, holdPoints runs before the booking
 * is made and charged. Several tests expect exactly HELD points at their start, so each needs a
 * freshly seeded state.
 */
import { BOOKING_STATUS_TYPE as S, MILEAGE_LOG_TYPE, MILEAGE_TYPE } from '../../src/contract/codes';
import { dayContribution } from '../../src/contract/shared/earnings';
import type { AppEarningsCalendar } from '../../src/contract/wire/petsitterSchedule';
import { now } from '../../src/core/date';
import { IDS } from '../seed/ids';
import type { StoredBooking } from '../seed/requests';
import { pinProofOf, useTestService } from '../testing';

import { addGrant } from './points';
import { newId } from './values';

/**
 * The user's answer is compared on these two fields. toEqual refuses additional fields, so its
 * lines must carry nothing else; the time paid is read from the state instead.
 */
type Line = { type: string; amount: number };

/** A walk of 24,200원 whose petsitter earns 22,000원 (2,200원 is the service fee). */
const PRICE = 24200;
const EARNING = 22000;
/** The demo user's points at the seed (3,000 P and 500 P left of two grants). */
const HELD = 3500;

describe('pet-sitting payments: charged at completion, points first; a cancel before the service charges its fee', () => {
  const harness = useTestService();
  // Looked up at each call, so a helper declared once for the suite reads the state of the test
  // that is running.
  const state = () => harness.service.state();
  // The total kept on the profile, a separate figure from the grants' own amounts. holdPoints has
  // to keep the two in step.
  const balance = () => state().appProfiles.get(IDS.USER)?.mileageAmount ?? 0;
  // Logs hang under the grant they drew on, so the uses of one booking have to be gathered across
  // the user's grants.
  const pointsLogs = (bookingId: string) =>
    state()
      .profile.mileages.filter((grant) => grant.accountId === IDS.USER)
      .flatMap((grant) => grant.mileageLogs.filter((log) => log.booking === bookingId));

  /** Holds `points` P: none (every grant emptied), the seed's, or the seed's and a new grant. */
  function holdPoints(points: number) {
    if (points === 0) {
      // The grants and the profile total are emptied together. Clearing one alone would leave
      // points that the balance doesn't show, or a balance with no points behind it.
      for (const grant of state().profile.mileages)
        if (grant.accountId === IDS.USER) grant.currentAmount = 0;
      state().appProfiles.get(IDS.USER)!.mileageAmount = 0;
    } else if (points > HELD) {
      // Adds the difference alone: to hold 30,000 P, 26,500 join the seed's 3,500. The points then
      // lie in several grants, so one charge can draw on more than one of them.
      addGrant(state(), IDS.USER, { type: MILEAGE_TYPE.PURCHASE_MILEAGE, amount: points - HELD });
    }
    // Catches an amount the branches above can't produce. A value between 0 and HELD changes
    // nothing, so asking for 1,000 would fail here with 3,500 still held.
    expect(balance()).toBe(points);
  }

  /** A quoted walk of the demo user with the demo petsitter, `hoursAhead` from now, accepted. */
  function acceptedWalk(hoursAhead: number, price = PRICE, earning = EARNING): StoredBooking {
    // The price, the fee and the detail rows have to agree: 22,000 + 2,200 = 24,200 by default.
    // The share of earningPrice in paymentPrice also sets what the petsitter keeps of a
    // cancellation fee. The address is a deep copy, so it shares nothing with the seeded booking
    // it comes from.
    const booking: StoredBooking = {
      _id: newId(),
      petSitterId: IDS.PETSITTER,
      userId: IDS.USER,
      bookingDate: now().add(hoursAhead, 'hour').format('YYYY-MM-DD HH:mm'),
      serviceMinute: 60,
      statusCode: S.WAITED,
      type: 'walk',
      address: structuredClone(state().bookings[0].address),
      paymentPrice: price,
      serviceFeePrice: price - earning,
      earningPrice: earning,
      priceDetails: [
        { title: '산책 60분', price: earning },
        { title: '서비스 수수료', price: price - earning },
      ],
      createdAt: new Date().toISOString(),
    };
    // The object itself goes into the state, not a copy. Tests rely on this when they change
    // statusCode and then read earningPrice or completedAt from it.
    state().bookings.push(booking);
    return booking;
  }

  // Posts to the app directly and names no acting account, unlike harness.call.
  const dev = (url: string, payload: object) =>
    harness.service.app.inject({ method: 'POST', url, payload });

  /** The walk under way (extensions allowed), its extensions bought with the PIN, then completed. */
  async function completedWalk(extensions: ('wa30' | 'wa60')[] = []): Promise<StoredBooking> {
    // The status is set by hand, which skips the steps between the accept and the start. STARTED
    // and allowAdditional must both be in place before the loop buys its extensions.
    const booking = acceptedWalk(1);
    booking.statusCode = S.STARTED;
    booking.allowAdditional = true;
    for (const additionalId of extensions) {
      // Bought one after another, because the order of purchase decides the order of their payment
      // lines and which of them the points reach first.
      const bought = await harness.call(
        'POST',
        `/api/bookings/${booking._id}/additional`,
        IDS.USER,
        {
          additionalId,
          pinProof: await pinProofOf(harness),
          clientRequestId: `extension-${newId()}`,
        },
      );
      expect(bought.statusCode).toBe(200);
    }
    // The charge is made within this call, so the lines, the balance and the earning can be read
    // as soon as it answers.
    expect((await dev('/__dev/live/complete', { bookingId: booking._id })).statusCode).toBe(200);
    return booking;
  }

  // Reads the lines through the route as the user sees them, not as stored. refundedMileage may be
  // absent, which the cancel test takes as 0.
  const userLines = async (bookingId: string) =>
    (
      (
        await harness.call('GET', `/api/bookings/${bookingId}?estimate_price=1`, IDS.USER)
      ).json() as {
        priceExtra: {
          payments: Line[];
          refundedPrice: number;
          refundedMileage?: number;
          penaltyPrice?: number;
        };
      }
    ).priceExtra;

  it('the accept charges nothing: no line, no point spent', async () => {
    const booking = acceptedWalk(72);
    expect((await userLines(booking._id)).payments).toEqual([]);
    expect(balance()).toBe(HELD);
    // Says more than the balance does: points taken and then given back would also end at 3,500.
    expect(pointsLogs(booking._id)).toEqual([]);
  });

  describe('the completion charges the visit, the points first, up to the balance', () => {
    // The ways points can meet a charge of 24,200. With none, the card pays it all; with 3,500 the
    // card pays 20,700; with 30,000 there is no card line and 5,800 stay.
    const CASES: { name: string; held: number; lines: Line[]; left: number }[] = [
      { name: 'no points', held: 0, lines: [{ type: 'service_by_card', amount: PRICE }], left: 0 },
      {
        name: 'fewer points than the charge',
        held: HELD,
        lines: [
          { type: 'service_by_mileage', amount: HELD },
          { type: 'service_by_card', amount: PRICE - HELD },
        ],
        left: 0,
      },
      {
        name: 'more points than the charge',
        held: 30000,
        lines: [{ type: 'service_by_mileage', amount: PRICE }],
        left: 30000 - PRICE,
      },
    ];

    it.each(CASES)('$name', async ({ held, lines, left }) => {
      holdPoints(held);
      const booking = await completedWalk();
      // The order of the lines is checked too: chargeSitting pushes the points line before any
      // card line.
      expect((await userLines(booking._id)).payments).toEqual(lines);
      expect(balance()).toBe(left);
      // Every line carries the time it was paid: the completion's.
      for (const line of state().bookingDetail.payments.get(booking._id) ?? [])
        expect(Date.parse(line.paidAt)).toBe(Date.parse(booking.completedAt ?? ''));
      // The points screen's log: one use per grant drawn on, adding up to the points spent.
      const used = pointsLogs(booking._id);
      // Without points the list is empty: every() passes on it, and the sum below is 0, just as
      // held - left is.
      expect(used.every((log) => log.type === MILEAGE_LOG_TYPE.BOOKING_SERVICE)).toBe(true);
      expect(used.reduce((sum, log) => sum + log.amount, 0)).toBe(held - left);
      const log = await harness.call(
        'GET',
        `/api/users/${IDS.USER}/appmileages?with_current_amount=1`,
        IDS.USER,
      );
      expect((log.json() as { currentAmount: number }).currentAmount).toBe(left);
      // The earning waits to be settled.
      expect(booking.earningStatusCode).toBe(1);
    });

    it('charges the bought extensions as their own lines with their fee; the earning takes their price', async () => {
      holdPoints(0);
      const booking = await completedWalk(['wa30', 'wa60']);
      // 8,000 + 800 fee and 15,000 + 1,500 fee beside the walk's 24,200.
      expect((await userLines(booking._id)).payments).toEqual([
        { type: 'service_by_card', amount: PRICE },
        { type: 'service_by_card', amount: 8800 },
        { type: 'service_by_card', amount: 16500 },
      ]);
      // The booking's price already holds its extensions, 49,500 in all. chargeSitting takes their
      // 25,300 off to find the visit's 24,200; otherwise the extensions would be charged twice.
      expect(booking.paymentPrice).toBe(PRICE + 8800 + 16500);
      // The extensions' fees don't reach the petsitter: 22,000 + 23,000 = 45,000, and the 4,500 of
      // fees make up the rest of the 49,500.
      expect(booking.earningPrice).toBe(EARNING + 8000 + 15000);
      // The extension rows sit between the walk and the fee, and two extensions add no second fee
      // row.
      const rows = booking.priceDetails ?? [];
      expect(rows.map((row) => row.title)).toEqual([
        '산책 60분',
        '시간 연장 30분',
        '시간 연장 60분',
        '서비스 수수료',
      ]);
      expect(rows.reduce((sum, row) => sum + row.price, 0)).toBe(booking.paymentPrice);
      // The petsitter's booking info and the month's earnings read the same raised earning.
      const info = (
        await harness.call('GET', `/api/bookings/${booking._id}?estimate_price=1`, IDS.PETSITTER)
      ).json() as { estimatePriceExtra: { earningPrice: number } };
      expect(info.estimatePriceExtra.earningPrice).toBe(EARNING + 23000);
      // The month is cut from the booking's own date, not from today's, since a walk an hour ahead
      // can already fall in the next month.
      const calendar = (
        await harness.call(
          'GET',
          `/api/petsitters/${IDS.PETSITTER}/appearnings?category_type=calendar&calendar_month=${booking.bookingDate.slice(0, 7)}`,
          IDS.PETSITTER,
        )
      ).json() as AppEarningsCalendar;
      const row = calendar.bookings.find((entry) => entry._id === booking._id);
      // A completed visit is read from priceExtra here; for a cancelled one the kept amount is
      // read from estimatePriceExtra.
      expect(row?.priceExtra?.earningPrice).toBe(EARNING + 23000);
    });

    it('spends the points on the visit first, then on the extensions', async () => {
      holdPoints(30000);
      const booking = await completedWalk(['wa30']);
      // The points cover the walk's 24,200 and 5,800 of the extension's 8,800, so the card pays
      // 3,000. The walk leaves nothing over and gets no card line.
      expect((await userLines(booking._id)).payments).toEqual([
        { type: 'service_by_mileage', amount: 30000 },
        { type: 'service_by_card', amount: PRICE + 8800 - 30000 },
      ]);
      expect(balance()).toBe(0);
    });
  });

  describe('a cancellation before the service refunds nothing and charges its fee, points first; the petsitter earns the fee', () => {
    // One cancellation with its expected outcome. A row without price and earning passes
    // undefined, so acceptedWalk falls back to 24,200 and 22,000.
    interface Band {
      name: string;
      held: number;
      hoursAhead: number;
      price?: number;
      earning?: number;
      /**
       * In these rows the fee follows the hours ahead and not the price: five hours ahead costs
       * 13,000 for a walk of 24,200 and for one of 12,000.
       */
      fee: number;
      /** refunded by card and points given back */
      /** the fee lines written */
      feeLines: Line[];
      /**
       * The fee, capped at the price, times earning over price, rounded down. 13,000 × 22,000 /
       * 24,200 gives 11,818; at a price of 12,000 the same fee counts as 12,000 and gives the full
       * 10,900.
       */
      earned: number;
    }
    const BANDS: Band[] = [
      {
        name: 'free, three days ahead: no refund, no charge',
        held: HELD,
        hoursAhead: 72,
        fee: 0,
        feeLines: [],
        earned: 0,
      },
      {
        name: 'a day and a half ahead: the fee takes the points first, the rest by card',
        held: HELD,
        hoursAhead: 36,
        fee: 9000,
        feeLines: [
          { type: 'penalty_by_mileage', amount: HELD },
          { type: 'penalty_by_card', amount: 9000 - HELD },
        ],
        // 9,000 kept at the booking's 22,000 / 24,200 share
        earned: 8181,
      },
      {
        name: 'more points than the fee: the fee is paid with points alone',
        held: 30000,
        hoursAhead: 36,
        fee: 9000,
        feeLines: [{ type: 'penalty_by_mileage', amount: 9000 }],
        earned: 8181,
      },
      {
        name: 'in five hours without points: the near fee by card',
        held: 0,
        hoursAhead: 5,
        fee: 13000,
        feeLines: [{ type: 'penalty_by_card', amount: 13000 }],
        earned: 11818,
      },
      {
        name: 'a fee above the price: the petsitter keeps the whole earning, never more',
        held: HELD,
        hoursAhead: 5,
        price: 12000,
        earning: 10900,
        fee: 13000,
        feeLines: [
          { type: 'penalty_by_mileage', amount: HELD },
          { type: 'penalty_by_card', amount: 13000 - HELD },
        ],
        earned: 10900,
      },
    ];

    it.each(BANDS)('$name', async (band) => {
      holdPoints(band.held);
      const booking = acceptedWalk(band.hoursAhead, band.price, band.earning);
      const before = balance();
      const cancelled = await harness.call('DELETE', `/api/bookings/${booking._id}`, IDS.USER, {
        deleteAccountType: 'user',
        clientRequestId: `cancel-band-${band.hoursAhead}`,
      });
      expect(cancelled.statusCode).toBe(200);
      expect(cancelled.json()).toEqual(
        expect.objectContaining({
          penaltyPrice: band.fee,
          refundAmount: 0,
          refundMileageAmount: 0,
        }),
      );
      // The points part of the fee, 0 when the band has no such line. With 30,000 held and a fee
      // of 9,000 the balance must end at 21,000.
      const byPoints = band.feeLines
        .filter((line) => line.type === 'penalty_by_mileage')
        .reduce((sum, line) => sum + line.amount, 0);
      expect(balance()).toBe(before - byPoints);

      // The user's detail reads the fee charged and nothing refunded.
      const lines = await userLines(booking._id);
      expect(lines.payments).toEqual(band.feeLines);
      expect(lines.refundedPrice).toBe(0);
      expect(lines.refundedMileage ?? 0).toBe(0);

      // A second cancellation of the same booking gives nothing more back and keeps the earning.
      booking.statusCode = S.WAITED;
      await harness.call('DELETE', `/api/bookings/${booking._id}`, IDS.USER, {
        deleteAccountType: 'user',
        clientRequestId: `cancel-band-${band.hoursAhead}-again`,
      });
      expect(balance()).toBe(before - byPoints);
      // Holds the free band to a stored empty list: toHaveLength fails on undefined, so a
      // cancellation without a fee must still write its lines.
      expect(state().bookingDetail.payments.get(booking._id)).toHaveLength(band.feeLines.length);

      // Every earnings read of the petsitter follows the kept amount.
      expect(booking.earningPrice).toBe(band.earned);
      const info = (
        await harness.call('GET', `/api/bookings/${booking._id}?estimate_price=1`, IDS.PETSITTER)
      ).json() as { estimatePriceExtra: { earningPrice: number } };
      expect(info.estimatePriceExtra.earningPrice).toBe(band.earned);
      const month = booking.bookingDate.slice(0, 7);
      const calendar = (
        await harness.call(
          'GET',
          `/api/petsitters/${IDS.PETSITTER}/appearnings?category_type=calendar&calendar_month=${month}`,
          IDS.PETSITTER,
        )
      ).json() as AppEarningsCalendar;
      const row = calendar.bookings.find((entry) => entry._id === booking._id);
      expect(row?.estimatePriceExtra?.earningPrice).toBe(band.earned);
      // A kept earning counts for the day at 967 / 1000, cut to whole won: 8,181 becomes 7,911.
      expect(
        dayContribution({
          statusCode: row?.statusCode,
          earningStatusCode: row?.earningStatusCode,
          earningPrice: row?.priceExtra?.earningPrice,
          estimateEarningPrice: row?.estimatePriceExtra?.earningPrice,
        }),
      ).toBe(band.fee > 0 ? Math.trunc((band.earned * 967) / 1000) : 0);
      // A kept earning waits in its settlement state, so its day lists it.
      expect(row?.earningStatusCode).toBe(band.fee > 0 ? 1 : undefined);
    });
  });

  it("a visit the staff's status control ends is charged as its own end charges it", async () => {
    const booking = acceptedWalk(1);
    booking.statusCode = S.STARTED;
    // Ends the visit by the status control instead of the live completion, to show that both lead
    // to the same charge: 3,500 P and 20,700 by card.
    const moved = await dev(`/__dev/bookings/${booking._id}/status`, { statusCode: S.COMPLETED });
    expect(moved.statusCode).toBe(200);
    expect((await userLines(booking._id)).payments).toEqual([
      expect.objectContaining({ type: 'service_by_mileage', amount: HELD }),
      expect.objectContaining({ type: 'service_by_card', amount: PRICE - HELD }),
    ]);
    expect(balance()).toBe(0);
  });

  it('a visit completed again after its charge is not charged twice', async () => {
    const booking = await completedWalk();
    // A deep copy, so that a change made to the stored lines in place would also be noticed.
    const lines = structuredClone(state().bookingDetail.payments.get(booking._id));
    booking.statusCode = S.STARTED;
    expect((await dev('/__dev/live/complete', { bookingId: booking._id })).statusCode).toBe(200);
    // The lines are the real proof, their paidAt included. The balance is 0 after the first charge
    // already and couldn't show a second one made by card.
    expect(state().bookingDetail.payments.get(booking._id)).toEqual(lines);
    expect(balance()).toBe(0);
  });

  it('a card declined at completion keeps the points and waits for the payment again', async () => {
    const booking = acceptedWalk(1);
    booking.statusCode = S.STARTED;
    // The card has to be marked before the completion, which looks the mark up and uses it up.
    // Until then the booking stays STARTED.
    expect(
      (await dev('/__dev/booking-detail/card-failed', { bookingId: booking._id })).json(),
    ).toEqual(expect.objectContaining({ atCompletion: true, statusCode: S.STARTED }));
    await dev('/__dev/live/complete', { bookingId: booking._id });
    // The points paid 3,500 of 24,200, and this shortfall is what moves the booking here. Had they
    // covered the price, the declined card would have made no difference.
    expect(booking.statusCode).toBe(S.COMPLETED_CARD_FAILED);
    expect((await userLines(booking._id)).payments).toEqual([
      { type: 'service_by_mileage', amount: HELD },
    ]);
    const pinProof = await pinProofOf(harness);
    const paid = await harness.call('POST', `/api/bookings/${booking._id}/payment`, IDS.USER, {
      pinProof,
      clientRequestId: 'repay-after-points',
    });
    // The points already taken stay spent, so the second payment asks for 24,200 - 3,500 = 20,700,
    // and the lines then add up to the full price.
    expect(paid.json()).toEqual(expect.objectContaining({ amount: PRICE - HELD }));
    expect(booking.statusCode).toBe(S.COMPLETED);
    const lines = (await userLines(booking._id)).payments;
    expect(lines.reduce((sum, line) => sum + line.amount, 0)).toBe(PRICE);
  });
});
