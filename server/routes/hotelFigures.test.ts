/*
 * Follows a hotel stay through the service's HTTP calls and checks that its price holds from the
 * promotion card to the stored refund. Each step feeds the next: the cheapest plan becomes the
 * choice that is quoted and paid, and the resulting booking's id leads to the detail, the refund
 * estimate and the cancellation. Dates count from today, since the refund share depends on the
 * days left before check-in. Expected amounts come from the service's own answers, so no seeded
 * price is written here.
 */
import type { PromotionHotel } from '../../src/contract/wire/home';
import type {
  Hotel,
  HotelBooking,
  HotelPrices,
  HotelRefundPrice,
} from '../../src/contract/wire/hotels';
import { now } from '../../src/core/date';
import { stayOf } from '../hotelTesting';
import { HOTEL_IDS } from '../seed/hotels';
import { IDS } from '../seed/ids';
import { apiCallsOf, pinProofOf, useTestService } from '../testing';

type Json = Record<string, unknown>;
type Line = { title: string; price: number };

/**
 * Discounts count as negative lines, so the total is what is left to pay; an empty list gives 0.
 */
const sum = (lines: readonly Line[]) => lines.reduce((total, line) => total + line.price, 0);
/**
 * dayAhead(0) is today. The YYYY-MM-DD form lets dates be compared as plain strings further down.
 */
const dayAhead = (days: number) => now().startOf('day').add(days, 'day').format('YYYY-MM-DD');

/**
 * A stay at the promoted Jeju resort: the promotion page, the room, the quote, the charge, the
 * user's booking and each cancellation's refund all read the one price of the stay.
 */
describe('a hotel stay’s figures, from the promotion page to the refund', () => {
  const harness = useTestService();
  const { get, post } = apiCallsOf(harness);
  // Looks the record up in the service's state on every call, so a call after the cancellation
  // sees what the cancellation wrote.
  const stored = (id: string) =>
    harness.service.state().hotels.bookings.find((entry) => entry._id === id);

  /** The promotion card of the hotel for the stay, as the event page lists it. */
  async function promotionCard(checkIn: string, checkOut: string) {
    const answer = await get(
      `/hotels/promotion?check_in_date=${checkIn}&check_out_date=${checkOut}`,
    );
    expect(answer.statusCode).toBe(200);
    const card = (answer.json() as { hotels: PromotionHotel[] }).hotels.find(
      (hotel) => hotel._id === HOTEL_IDS.JEJU,
    );
    if (!card) throw new Error('the Jeju resort is not promoted');
    return card;
  }

  /** The hotel page's cheapest bookable plan for two adults, as a tap on it stores it. */
  async function cheapestPlan(checkIn: string, checkOut: string) {
    const hotel = (
      await get(`/hotels/${HOTEL_IDS.JEJU}?check_in_date=${checkIn}&check_out_date=${checkOut}`)
    ).json() as Hotel;
    // Plans without an allianceHotelRoomRatePlanId are dropped before the ascending sort, since
    // the quote is asked for by that id. With no plan left, the destructuring throws and the test
    // fails here.
    const [room, plan] = hotel
      .hotelRooms!.flatMap((entry) => (entry.ratePlans ?? []).map((item) => [entry, item] as const))
      .filter(([, item]) => item.allianceHotelRoomRatePlanId)
      .sort(([, a], [, b]) => a.total!.payment_price! - b.total!.payment_price!)[0];
    return stayOf(HOTEL_IDS.JEJU, room, plan, {
      checkInDate: checkIn,
      checkOutDate: checkOut,
      childAges: [],
    });
  }

  async function pay(choice: Json) {
    const proof = await pinProofOf(harness);
    // The random clientRequestId gives every payment its own request, so one test's booking is not
    // mistaken for a repeat of another's.
    const answer = await post('/hotelbookings', {
      ...choice,
      username: '김지은',
      phone: '01012345678',
      clientRequestId: `figures-${Math.random().toString(36).slice(2, 12)}`,
      pinProof: proof,
    });
    expect(answer.statusCode).toBe(200);
    return answer.json() as HotelBooking;
  }

  // The clock is not moved: each case books and cancels today, and only the distance to check-in
  // changes the share.
  it.each<[string, number, number]>([
    // [when the user cancels, days before the check-in, the refund table's share]
    ['ten days ahead', 10, 100],
    ['five days ahead', 5, 70],
    ['two days ahead', 2, 30],
    ['on the check-in day', 0, 0],
  ])(
    'booked and cancelled %s: one price throughout, the refund the table says',
    async (_when, days, percent) => {
      const checkIn = dayAhead(days);
      const checkOut = dayAhead(days + 1);
      const card = await promotionCard(checkIn, checkOut);
      const choice = await cheapestPlan(checkIn, checkOut);
      const shown = choice.ratePlans[0].paymentPrice!;
      // The promotion page's final price is the room's price, after the sale and the promotion.
      expect(card).toMatchObject({
        basicPrice: choice.ratePlans[0].basicPrice,
        salePrice: choice.ratePlans[0].salePrice,
        paymentPrice: shown,
      });
      // With example figures, a sale price of 100000 and a promotion of 10000 must give a final
      // price of 90000.
      expect(card.salePrice - card.promotionAmount).toBe(card.paymentPrice);
      expect(card.promotionAmount).toBeGreaterThan(0);

      // The quote takes the stay's fields at the top level, with a single plan and its id beside
      // them, so ratePlans is split off and rebuilt.
      const { ratePlans, ...stay } = choice;
      const quote = (
        await post('/hotelprices', {
          ...stay,
          allianceHotelRoomRatePlanId: ratePlans[0].allianceHotelRoomRatePlanId,
          adultCount: 2,
          ratePlans: [ratePlans[0]],
        })
      ).json() as HotelPrices;
      expect(quote.paymentPrice).toBe(shown);
      // The lines add up to the price only because the promotion is among them as a negative
      // amount.
      expect(sum(quote.priceDetails ?? [])).toBe(shown);
      expect(quote.priceDetails).toContainEqual({
        title: '포미 특가',
        price: -card.promotionAmount,
      });

      const booked = await pay(choice);
      const detail = (await get(`/hotelbookings/${booked._id}`)).json() as HotelBooking;
      expect(detail.paymentPrice).toBe(shown);
      expect(detail.ratePlans?.map((plan) => plan.bookingPrice)).toEqual([shown]);
      expect(sum(detail.paymentExtra?.priceDetails ?? [])).toBe(shown);
      expect(detail.paymentExtra?.priceDetails).toEqual(quote.priceDetails);
      expect(detail.paymentExtra?.supportMileageAmount).toBe(quote.supportMileageAmount);

      // The refund table's row for today, and the fee taken of the price before the promotion.
      const row = [...(detail.ratePlans?.[0]?.refundPolicy ?? [])]
        .sort((a, b) => (a.until ?? '').localeCompare(b.until ?? ''))
        .find((entry) => (entry.until ?? '') >= dayAhead(0));
      // Rows are sorted by their last day, and the first one not yet past applies. A row without
      // `until` sorts first as an empty string and can't match a date. If no row is left the share
      // is 0, as the check-in day expects.
      expect(row?.percent ?? 0).toBe(percent);
      const beforePromotion = shown + card.promotionAmount;
      // Say 90000 was paid after a 10000 promotion. At 70 percent, 70000 of the 100000 is kept
      // back from the fee, so the fee is 30000 and the refund 60000. At 0 percent the fee would be
      // 100000, and the cap at the paid 90000 keeps the refund from going below zero.
      const fee = Math.min(shown, beforePromotion - Math.floor((beforePromotion * percent) / 100));
      const estimate = (
        await post('/hotelprices/refund', { hotelBookingId: booked._id, allianceType: 'onda' })
      ).json() as HotelRefundPrice;
      expect(estimate).toMatchObject({ refundPrice: shown - fee, penaltyPrice: fee });
      expect(estimate.refundPrice).toBeLessThanOrEqual(shown);

      // Cancelled as IDS.USER, because moveHotelBooking refuses anyone but the booking's own user.
      const cancelled = await harness.call('DELETE', `/api/hotelbookings/${booked._id}`, IDS.USER, {
        allianceType: 'onda',
      });
      expect(cancelled.statusCode).toBe(200);
      expect(stored(booked._id)?.paymentExtra?.refundAmount).toBe(estimate.refundPrice);
      // Comparing the whole list also catches a second refund row. The move adds a row only when
      // the booking was in the booked status.
      expect(
        harness.service
          .state()
          .hotels.refunds.filter((refund) => refund.bookingId === booked._id)
          .map((refund) => refund.amount),
      ).toEqual([estimate.refundPrice]);
    },
  );

  it('charges the promotion page’s final price for the stay it was shown for', async () => {
    // Two nights here, where the cases above book one, so the card has to price the whole stay.
    const checkIn = dayAhead(9);
    const checkOut = dayAhead(11);
    const card = await promotionCard(checkIn, checkOut);
    const booked = await pay(await cheapestPlan(checkIn, checkOut));
    expect(stored(booked._id)?.paymentPrice).toBe(card.paymentPrice);
    // The shown rate covers sale and promotion together: 200000 down to 150000 gives 25.
    expect(card.saleRate).toBe(
      Math.round(((card.basicPrice - card.paymentPrice) * 100) / card.basicPrice),
    );
  });
});
