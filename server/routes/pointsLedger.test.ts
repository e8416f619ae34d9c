/**
 * Points are never made from nothing: however a person books, spends and cancels, they end with
 * no more points than they began with plus what finished services earned. A stay's care support
 * is held until the stay is over, and a withdrawn grant is never refilled.
 */
import { MILEAGE_TYPE } from '../../src/contract/codes';
import type { Hotel, HotelBooking } from '../../src/contract/wire/hotels';
import { now, parseSeoul } from '../../src/core/date';
import { stayOf } from '../hotelTesting';
import { HOTEL_IDS } from '../seed/hotels';
import { IDS } from '../seed/ids';
import { apiCallsOf, pinProofOf, setClock, useTestService } from '../testing';

import { returnPoints, spendPoints } from './points';

/** A night two weeks ahead: the Jeju resort's early-bird plan is on sale and earns care support. */
const checkIn = now().startOf('day').add(14, 'day').format('YYYY-MM-DD');
const checkOut = parseSeoul(checkIn).add(1, 'day').format('YYYY-MM-DD');
/** A walk dearer than any balance of the loop: its charge spends every point it may. */
const WALK_PRICE = 500_000;

describe('the points ledger', () => {
  const harness = useTestService();
  const { get, post } = apiCallsOf(harness);
  const state = () => harness.service.state();

  const balance = async () =>
    (
      (await get(`/users/${IDS.USER}/appmileages?with_current_amount=1`)).json() as {
        currentAmount: number;
      }
    ).currentAmount;

  async function bookStay(): Promise<HotelBooking> {
    const hotel = (
      await get(
        `/hotels/${HOTEL_IDS.JEJU}?check_in_date=${checkIn}&check_out_date=${checkOut}&adult_count=2`,
      )
    ).json() as Hotel;
    const room = hotel.hotelRooms!.find(
      (entry) => entry.ratePlans?.[0]?.allianceHotelRoomRatePlanId,
    )!;
    const plan = room.ratePlans![0];
    const booked = await post('/hotelbookings', {
      ...stayOf(HOTEL_IDS.JEJU, room, plan, {
        checkInDate: checkIn,
        checkOutDate: checkOut,
        childAges: [],
      }),
      username: '김지은',
      phone: '01012345678',
      clientRequestId: `hotel-${Math.random().toString(36).slice(2, 12)}`,
      pinProof: await pinProofOf(harness),
    });
    expect(booked.statusCode).toBe(200);
    const booking = booked.json() as HotelBooking;
    expect(booking.paymentExtra?.supportMileageAmount).toBeGreaterThan(0);
    return booking;
  }

  const cancelStay = async (booking: HotelBooking) =>
    expect(
      (
        await harness.call('DELETE', `/api/hotelbookings/${booking._id}`, IDS.USER, {
          allianceType: 'onda',
        })
      ).statusCode,
    ).toBe(200);

  /** A walk's charge, points first, and its free cancel giving back what it spent. */
  const walk = (id: string) => {
    let spent = 0;
    return {
      charge: () => {
        spent = spendPoints(state(), IDS.USER, WALK_PRICE, {
          booking: id,
          title: '산책 60분 결제',
        });
        return spent;
      },
      cancel: () => returnPoints(state(), IDS.USER, id, spent),
    };
  };

  it('the hotel loop — book, spend its support on a walk, cancel the stay, cancel the walk — never raises the balance', async () => {
    const start = await balance();
    for (let loop = 1; loop <= 4; loop += 1) {
      const stay = await bookStay();
      const support = stay.paymentExtra!.supportMileageAmount!;
      // The support is issued with the booking, and held until the stay is over.
      expect(await balance()).toBe(start + support);
      const sitting = walk(`loop-walk-${loop}`);
      expect(sitting.charge()).toBe(start);
      await cancelStay(stay);
      sitting.cancel();
      expect(await balance()).toBe(start);
    }
    expect(
      state()
        .profile.mileages.filter((grant) => grant.type === MILEAGE_TYPE.HOTEL_SUPPORT)
        .map((grant) => grant.currentAmount),
    ).toEqual([0, 0, 0, 0]);
  });

  it.each([
    ['before check-out, the stay cancelled first', false, 'stay'],
    ['before check-out, the walk cancelled first', false, 'walk'],
    ['after check-out, the stay cancelled first', true, 'stay'],
    ['after check-out, the walk cancelled first', true, 'walk'],
  ] as const)(
    'a walk paid %s ends with the points the account began with',
    async (_case, over, first) => {
      const start = await balance();
      const stay = await bookStay();
      const support = stay.paymentExtra!.supportMileageAmount!;
      if (over) setClock(parseSeoul(`${checkOut} 12:00`, 'YYYY-MM-DD HH:mm').valueOf());
      const sitting = walk('table-walk');
      // Once the stay is over its support may be spent; until then only the account's own points.
      expect(sitting.charge()).toBe(over ? start + support : start);
      if (first === 'stay') {
        await cancelStay(stay);
        sitting.cancel();
      } else {
        sitting.cancel();
        await cancelStay(stay);
      }
      expect(await balance()).toBe(start);
    },
  );

  it('spends the support once the stay is over, and lists it as usable only then', async () => {
    const usable = async () =>
      (
        (await get(`/users/${IDS.USER}/mileages?is_available=1`)).json() as { type: string }[]
      ).filter((grant) => grant.type === MILEAGE_TYPE.HOTEL_SUPPORT).length;
    const spendable = async () =>
      ((await get(`/users/${IDS.USER}/mileageamount`)).json() as { currentAmount: number })
        .currentAmount;
    const before = await spendable();
    const booking = await bookStay();
    expect(await usable()).toBe(0);
    // The payment step's "포인트 우선 차감" figure is what a charge may spend now.
    expect(await spendable()).toBe(before);
    setClock(parseSeoul(`${checkOut} 12:00`, 'YYYY-MM-DD HH:mm').valueOf());
    expect(await usable()).toBe(1);
    expect(await spendable()).toBe(before + booking.paymentExtra!.supportMileageAmount!);
  });
});
