import { BOOKING_STATUS_TYPE as S, MILEAGE_LOG_TYPE, MILEAGE_TYPE } from '../../src/contract/codes';
import { dayContribution } from '../../src/contract/shared/earnings';
import type { AppEarningsCalendar } from '../../src/contract/wire/petsitterSchedule';
import { now } from '../../src/core/date';
import { IDS } from '../seed/ids';
import type { StoredBooking } from '../seed/requests';
import { pinProofOf, useTestService } from '../testing';

import { addGrant } from './points';
import { chargeSitting } from './sitPayments';
import { newId } from './values';

type Line = { type: string; amount: number };

/** A walk of 24,200원 whose petsitter earns 22,000원 (2,200원 is the service fee). */
const PRICE = 24200;
const EARNING = 22000;
/** The demo user's points at the seed (3,000 P and 500 P left of two grants). */
const HELD = 3500;

describe('pet-sitting payments: points first, refunds card first, the earning of what was kept', () => {
  const harness = useTestService();
  const state = () => harness.service.state();
  const balance = () => state().appProfiles.get(IDS.USER)?.mileageAmount ?? 0;
  const pointsLogs = (bookingId: string) =>
    state()
      .profile.mileages.filter((grant) => grant.accountId === IDS.USER)
      .flatMap((grant) => grant.mileageLogs.filter((log) => log.booking === bookingId));

  /** Holds `points` P: none (every grant emptied), the seed's, or the seed's and a new grant. */
  function holdPoints(points: number) {
    if (points === 0) {
      for (const grant of state().profile.mileages)
        if (grant.accountId === IDS.USER) grant.currentAmount = 0;
      state().appProfiles.get(IDS.USER)!.mileageAmount = 0;
    } else if (points > HELD) {
      addGrant(state(), IDS.USER, { type: MILEAGE_TYPE.PURCHASE_MILEAGE, amount: points - HELD });
    }
    expect(balance()).toBe(points);
  }

  /** A quoted walk of the demo user with the demo petsitter, `hoursAhead` from now, charged. */
  function chargedWalk(hoursAhead: number, price = PRICE, earning = EARNING): StoredBooking {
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
    state().bookings.push(booking);
    chargeSitting(state(), booking);
    return booking;
  }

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

  describe('the charge spends the points first, up to the balance', () => {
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
      const booking = chargedWalk(72);
      expect((await userLines(booking._id)).payments).toEqual(lines);
      expect(balance()).toBe(left);
      // The points screen's log: one use per grant drawn on, adding up to the points spent.
      const used = pointsLogs(booking._id);
      expect(used.every((log) => log.type === MILEAGE_LOG_TYPE.BOOKING_SERVICE)).toBe(true);
      expect(used.reduce((sum, log) => sum + log.amount, 0)).toBe(held - left);
      const log = await harness.call(
        'GET',
        `/api/users/${IDS.USER}/appmileages?with_current_amount=1`,
        IDS.USER,
      );
      expect((log.json() as { currentAmount: number }).currentAmount).toBe(left);
    });

    it('charges the visits of one accept in order: the points go to the first', () => {
      const first = chargedWalk(72);
      const second = chargedWalk(96);
      const lines = state().bookingDetail.payments;
      expect(lines.get(first._id)).toContainEqual(
        expect.objectContaining({ type: 'service_by_mileage', amount: HELD }),
      );
      expect(lines.get(second._id)).toEqual([
        expect.objectContaining({ type: 'service_by_card', amount: PRICE }),
      ]);
    });
  });

  describe('a cancellation refunds the card first and the points last; the petsitter earns what was kept', () => {
    interface Band {
      name: string;
      held: number;
      hoursAhead: number;
      price?: number;
      earning?: number;
      fee: number;
      /** refunded by card and points given back */
      card: number;
      points: number;
      /** the fee lines written */
      feeLines: Line[];
      earned: number;
    }
    const BANDS: Band[] = [
      {
        name: 'free, three days ahead: everything back, the points too',
        held: HELD,
        hoursAhead: 72,
        fee: 0,
        card: PRICE - HELD,
        points: HELD,
        feeLines: [],
        earned: 0,
      },
      {
        name: 'a day and a half ahead: the fee is kept of the points first, the rest by card back',
        held: HELD,
        hoursAhead: 36,
        fee: 9000,
        card: PRICE - 9000,
        points: 0,
        feeLines: [
          { type: 'penalty_by_mileage', amount: HELD },
          { type: 'penalty_by_card', amount: 9000 - HELD },
        ],
        // 9,000 kept at the booking's 22,000 / 24,200 share
        earned: 8181,
      },
      {
        name: 'paid with points alone, a day and a half ahead: the points left of the fee come back',
        held: 30000,
        hoursAhead: 36,
        fee: 9000,
        card: 0,
        points: PRICE - 9000,
        feeLines: [{ type: 'penalty_by_mileage', amount: 9000 }],
        earned: 8181,
      },
      {
        name: 'in five hours: the near fee is kept',
        held: 0,
        hoursAhead: 5,
        fee: 13000,
        card: PRICE - 13000,
        points: 0,
        feeLines: [{ type: 'penalty_by_card', amount: 13000 }],
        earned: 11818,
      },
      {
        name: 'a fee above the charge: nothing back, the petsitter keeps the whole earning',
        held: HELD,
        hoursAhead: 5,
        price: 12000,
        earning: 10900,
        fee: 13000,
        card: 0,
        points: 0,
        feeLines: [
          { type: 'penalty_by_mileage', amount: HELD },
          { type: 'penalty_by_card', amount: 13000 - HELD },
        ],
        earned: 10900,
      },
    ];

    it.each(BANDS)('$name', async (band) => {
      holdPoints(band.held);
      const booking = chargedWalk(band.hoursAhead, band.price, band.earning);
      const before = balance();
      const cancelled = await harness.call('DELETE', `/api/bookings/${booking._id}`, IDS.USER, {
        deleteAccountType: 'user',
        clientRequestId: `cancel-band-${band.hoursAhead}`,
      });
      expect(cancelled.statusCode).toBe(200);
      expect(cancelled.json()).toEqual(
        expect.objectContaining({
          penaltyPrice: band.fee,
          refundAmount: band.card + band.points,
          refundMileageAmount: band.points,
        }),
      );
      expect(balance()).toBe(before + band.points);
      const returned = pointsLogs(booking._id).filter(
        (log) => log.type === MILEAGE_LOG_TYPE.BOOKING_REFUND,
      );
      expect(returned.reduce((sum, log) => sum + log.amount, 0)).toBe(band.points);

      // The user's detail reads the fee, the refund and the points given back.
      const lines = await userLines(booking._id);
      expect(lines.payments.filter((line) => line.type.startsWith('penalty_'))).toEqual(
        band.feeLines,
      );
      expect(lines.refundedPrice).toBe(band.card + band.points);
      expect(lines.refundedMileage ?? 0).toBe(band.points);

      // A second cancellation of the same booking gives nothing more back and keeps the earning.
      booking.statusCode = S.WAITED;
      await harness.call('DELETE', `/api/bookings/${booking._id}`, IDS.USER, {
        deleteAccountType: 'user',
        clientRequestId: `cancel-band-${band.hoursAhead}-again`,
      });
      expect(balance()).toBe(before + band.points);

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
      expect(
        dayContribution({
          statusCode: row?.statusCode,
          earningStatusCode: row?.earningStatusCode,
          earningPrice: row?.priceExtra?.earningPrice,
          estimateEarningPrice: row?.estimatePriceExtra?.earningPrice,
        }),
      ).toBe(band.fee > 0 ? Math.trunc((band.earned * 967) / 1000) : 0);
    });
  });

  it('a declined card paid again charges only what the points left to the card', async () => {
    const booking = chargedWalk(72);
    booking.statusCode = S.COMPLETED;
    const declined = await harness.call('POST', '/__dev/booking-detail/card-failed', IDS.USER, {
      bookingId: booking._id,
    });
    expect(declined.statusCode).toBe(200);
    const pinProof = await pinProofOf(harness);
    const paid = await harness.call('POST', `/api/bookings/${booking._id}/payment`, IDS.USER, {
      pinProof,
      clientRequestId: 'repay-after-points',
    });
    expect(paid.json()).toEqual(expect.objectContaining({ amount: PRICE - HELD }));
    const lines = (await userLines(booking._id)).payments;
    expect(lines.reduce((sum, line) => sum + line.amount, 0)).toBe(PRICE);
  });
});
