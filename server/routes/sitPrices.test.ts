/*
 * Follows a price from the quote to the booking, the charge and the earning, and checks that the
 * routes of the user and of the petsitter report the same figures. bookAndAccept asks for a quote,
 * books the form at the total it showed and has the petsitter accept; the tests then hold the
 * stored bookings against the quoted records. One group goes on to complete the visits and adds up
 * what was charged, the other cancels a single booking and compares the fee with the one announced
 * beforehand. Both count on the seeded 3,500 points, so each test needs a state of its own.
 */
import { BOOKING_STATUS_TYPE as S } from '../../src/contract/codes';
import { now, type Dayjs } from '../../src/core/date';
import { IDS } from '../seed/ids';
import { PET_IDS } from '../seed/pets';
import { BOOKING_FORM_IDS } from '../seed/requests';
import { pinProofOf, useTestService } from '../testing';

type Json = Record<string, unknown>;

/** The demo user's points at the seed. */
const POINTS_HELD = 3500;
type Line = { title: string; price: number };
/**
 * Serves for the user's and the petsitter's answers alike; earningPrice is read from the
 * petsitter's and from the stored booking, not from the user's.
 */
type Priced = { paymentPrice: number; priceDetails: Line[]; earningPrice?: number };

const sumOf = (lines: Line[]) => lines.reduce((total, line) => total + line.price, 0);
/**
 * Finds the fee by its exact title and gives 0 when no line has it, in which case the earning is
 * expected to equal the whole charge.
 */
const feeOf = (lines: Line[]) => sumOf(lines.filter((line) => line.title === '서비스 수수료'));

/** The first day from three days on that falls on the weekday (Sunday 0). */
function nextWeekday(weekday: number, from: Dayjs = now().add(3, 'day')): Dayjs {
  // The starting day counts as well: if it already is the wanted weekday it is returned, so the
  // loop moves on by six days at most.
  let day = from.startOf('day');
  while (day.day() !== weekday) day = day.add(1, 'day');
  return day;
}

/** Sizes as the payment step sends them: "cat" for a cat, else the dog's size. */
const SIZES: Readonly<Record<string, string>> = {
  [PET_IDS.BORI]: 'm',
  [PET_IDS.NABI]: 'cat',
  [PET_IDS.CHOCO]: 's',
  [PET_IDS.DUBU]: 'l',
};

interface Case {
  name: string;
  /**
   * A function, so the dates are worked out when the test runs and not when the table is built.
   */
  form: () => Json;
  /** a line title the quote must carry, to show the case prices what it says */
  lines: RegExp[];
}

/**
 * Falls three to nine days ahead.
 */
const saturday = () => nextWeekday(6);
/**
 * Counted from that Saturday, so it comes three days after it. Counted from today, the Tuesday
 * could come first and the two dates would change order.
 */
const tuesday = () => nextWeekday(2, saturday());

const CASES: Case[] = [
  {
    name: 'a visit for two pets on two days, one of them a weekend',
    // One date is a Saturday and the other is not, so the two visits can differ in price and each
    // booking has to be compared with its own record.
    form: () => ({
      type: 'visit',
      cycleType: 'once',
      serviceMinute: 60,
      bookingDates: [
        `${saturday().format('YYYY-MM-DD')} 10:00`,
        `${tuesday().format('YYYY-MM-DD')} 10:00`,
      ],
      petIds: [PET_IDS.BORI, PET_IDS.NABI],
    }),
    lines: [/^반려동물 추가/, /할증$/],
  },
  {
    name: 'a weekly walk on Tuesday and Saturday with a large dog first and two more pets',
    // No end date is given, so the number of visits is the service's to decide. The test therefore
    // compares the bookings with the quoted records and not with a fixed count.
    form: () => ({
      type: 'walk',
      cycleType: 'cycle',
      serviceMinute: 60,
      startDate: saturday().format('YYYY-MM-DD'),
      days: { tue: true, sat: true },
      hours: [9.5],
      petIds: [PET_IDS.DUBU, PET_IDS.BORI, PET_IDS.CHOCO],
    }),
    lines: [/^대형견 추가$/, /^반려동물 추가/, /^정기 방문 할인/, /할증$/],
  },
  {
    name: 'a weekly visit with an end, twice a day',
    // From the Saturday to the Sunday eight days later lie two Saturdays and one Monday; at two
    // hours each that makes six visit times. The last day is no chosen weekday, so it doesn't
    // matter whether the end date itself counts.
    form: () => ({
      type: 'visit',
      cycleType: 'cycle',
      serviceMinute: 120,
      startDate: saturday().format('YYYY-MM-DD'),
      cycleEndDate: saturday().add(8, 'day').format('YYYY-MM-DD'),
      days: { sat: true, mon: true },
      hours: [7, 21],
      petIds: [PET_IDS.NABI, PET_IDS.CHOCO],
    }),
    lines: [/^반려동물 추가/, /할증$/],
  },
];

describe('pet-sitting money: the quote is the charge, the detail and the earning', () => {
  const harness = useTestService();
  const state = () => harness.service.state();
  const address = () =>
    state().bookingForms.find((form) => form._id === BOOKING_FORM_IDS.BASIC_ONCE)!.address;

  const pinProof = () => pinProofOf(harness);

  /** Books the form as the payment step does and lets the petsitter accept it. */
  async function bookAndAccept(form: Json) {
    // The petsitter is free at every visit, whatever the day the test runs on.
    state().personalSchedules = [];
    // The case's form is spread last, so it could replace the matching type or the address.
    const body = { matchingType: 'basic', address: address(), ...form };
    // The sizes go with the quote alone. A pet used in a case needs its entry in SIZES, or its
    // size would be undefined.
    const quote = await harness.call('POST', '/api/prices/detail', IDS.USER, {
      ...body,
      petSizes: (form.petIds as string[]).map((id) => SIZES[id]),
    });
    expect(quote.statusCode).toBe(200);
    const records = quote.json() as { bookingDate: string; estimatePriceExtra: Priced }[];
    // A quote has one record for each visit; their sum is the total shown to the user, which is
    // sent along as paymentPrice when the form is booked.
    const shown = records.reduce(
      (total, record) => total + record.estimatePriceExtra.paymentPrice,
      0,
    );

    const posted = await harness.call('POST', '/api/bookingforms', IDS.USER, {
      ...body,
      clientRequestId: `table-${Math.random().toString(36).slice(2, 12)}`,
      pinProof: await pinProof(),
      paymentPrice: shown,
    });
    expect(posted.statusCode).toBe(200);
    const formId = (posted.json() as { _id: string })._id;
    const applied = await harness.call('POST', `/api/bookingforms/${formId}/apply`, IDS.PETSITTER, {
      forceApply: true,
    });
    // Compares the body instead of the code, so that a refused accept prints its reason in the
    // failed test.
    expect(applied.statusCode === 200 ? '' : applied.body).toBe('');
    const { bookingIds } = applied.json() as { bookingIds: string[] };
    return { formId, bookingIds, shown, records };
  }

  it.each(CASES)('$name', async ({ form, lines }) => {
    const { formId, bookingIds, shown, records } = await bookAndAccept(form());
    const titles = records.flatMap((record) =>
      record.estimatePriceExtra.priceDetails.map((line) => line.title),
    );
    // Guards the table itself: without this check a case could pass although its quote held no
    // surcharge, discount or additional pet.
    for (const line of lines) expect(titles.some((title) => line.test(title))).toBe(true);

    const stored = state().bookingForms.find((entry) => entry._id === formId)!;
    expect(stored.quote?.totalPaymentPrice).toBe(shown);
    const bookings = bookingIds.map((id) => state().bookings.find((entry) => entry._id === id)!);
    // The loop below walks through the bookings and wouldn't itself notice a quoted visit that got
    // none.
    expect(bookings).toHaveLength(records.length);

    let charged = 0;
    let earned = 0;
    let spentPoints = 0;
    for (const booking of bookings) {
      // The visit's date and time is the key between booking and quote, so no two visits of a case
      // may share one.
      const visit = records.find((record) => record.bookingDate === booking.bookingDate)!;
      // The booking keeps its visit's quote: price lines, charge and earning.
      expect(booking.priceDetails).toEqual(visit.estimatePriceExtra.priceDetails);
      expect(booking.paymentPrice).toBe(visit.estimatePriceExtra.paymentPrice);
      expect(sumOf(booking.priceDetails!)).toBe(booking.paymentPrice);
      // What the petsitter earns is the charge less the fee line, taken from the booking's own
      // rows, so the rows and the stored earning can't drift apart.
      expect(booking.earningPrice).toBe(booking.paymentPrice! - feeOf(booking.priceDetails!));
      charged += booking.paymentPrice!;
      earned += booking.earningPrice;

      const mine = (
        await harness.call('GET', `/api/bookings/${booking._id}?estimate_price=1`, IDS.USER)
      ).json() as {
        estimatePriceExtra: Priced;
        priceExtra: { payments: { type: string; amount: number }[] };
      };
      expect(mine.estimatePriceExtra.paymentPrice).toBe(booking.paymentPrice);
      expect(sumOf(mine.estimatePriceExtra.priceDetails)).toBe(booking.paymentPrice);
      // The accept charges nothing: the visit is charged when it is completed.
      expect(mine.priceExtra.payments).toEqual([]);

      const theirs = (
        await harness.call('GET', `/api/bookings/${booking._id}?estimate_price=1`, IDS.PETSITTER)
      ).json() as { estimatePriceExtra: Priced };
      expect(theirs.estimatePriceExtra.earningPrice).toBe(booking.earningPrice);
    }
    expect(charged).toBe(shown);
    // Has to be read between the accept and the completions, since the loop that follows spends
    // the points.
    expect(state().appProfiles.get(IDS.USER)?.mileageAmount).toBe(POINTS_HELD);

    // Each visit completed is charged in full, the account's points first and the rest by card.
    for (const booking of bookings) {
      // Set by hand, so the visit skips the petsitter's way there and is ready to be completed.
      booking.statusCode = S.STARTED;
      const completed = await harness.service.app.inject({
        method: 'POST',
        url: '/__dev/live/complete',
        payload: { bookingId: booking._id },
      });
      expect(completed.statusCode).toBe(200);
      const mine = (
        await harness.call('GET', `/api/bookings/${booking._id}?estimate_price=1`, IDS.USER)
      ).json() as { priceExtra: { payments: { type: string; amount: number }[] } };
      expect(mine.priceExtra.payments.reduce((total, line) => total + line.amount, 0)).toBe(
        booking.paymentPrice,
      );
      // Added up across the visits, because the points may outlast the first: a visit cheaper than
      // 3,500 leaves the rest for the next.
      spentPoints += mine.priceExtra.payments
        .filter((line) => line.type === 'service_by_mileage')
        .reduce((total, line) => total + line.amount, 0);
    }
    // The demo user's 3,500 P went to the first visits completed; nothing of them is left.
    expect(spentPoints).toBe(Math.min(POINTS_HELD, shown));
    expect(state().appProfiles.get(IDS.USER)?.mileageAmount).toBe(POINTS_HELD - spentPoints);

    // The request board of the petsitter: the same earnings, visit by visit and in total.
    const board = (
      await harness.call('GET', `/api/bookingforms/${formId}?estimate_price=1`, IDS.PETSITTER)
    ).json() as { estimatePriceExtra: { totalEarningPrice: number; earningPrice: number } };
    expect(board.estimatePriceExtra.totalEarningPrice).toBe(earned);
    // What the user pays stays with the user.
    expect(JSON.stringify(board)).not.toMatch(/paymentPrice|"quote"|서비스 수수료/);
    // Beside the total, the board shows the earning of a single visit, the first booking's.
    expect(board.estimatePriceExtra.earningPrice).toBe(bookings[0].earningPrice);

    // The user's request detail: each visit at its charged price.
    const detail = (
      await harness.call('GET', `/api/bookingforms/${formId}?estimate_price=1`, IDS.USER)
    ).json() as { estimatePriceExtra: { bookings: { estimatePriceExtra: Priced }[] } };
    expect(
      detail.estimatePriceExtra.bookings.reduce(
        (total, record) => total + record.estimatePriceExtra.paymentPrice,
        0,
      ),
    ).toBe(shown);
  });

  describe('cancelling before the service: nothing to refund, only the fee charged, as the cancel sheet says', () => {
    // Name, status and hours ahead. No fee is listed, because the test takes the one the penalty
    // route announces.
    const STATUSES: [string, number, number][] = [
      ['waiting, three days ahead', S.WAITED, 72],
      ['waiting, a day and a half ahead', S.WAITED, 36],
      ['waiting, in five hours', S.WAITED, 5],
      ['a change asked by the user', S.CHANGE_REQUESTED, 30],
      ['a change asked by the petsitter', S.CHANGE_REQUESTED_BY_PETSITTER, 60],
      ['the petsitter on the way', S.DEPARTED, 1],
      ['the petsitter arrived', S.ARRIVED, 0.5],
    ];

    it.each(STATUSES)('%s', async (_name, statusCode, hoursAhead) => {
      // The form yields two visits and the first is cancelled. The other stays accepted and
      // uncharged, so it doesn't touch the points checked at the end.
      const { bookingIds } = await bookAndAccept(CASES[0].form());
      const booking = state().bookings.find((entry) => entry._id === bookingIds[0])!;
      booking.statusCode = statusCode;
      // Moved after the booking was made, so the price stays as quoted while the time left becomes
      // the row's own.
      booking.bookingDate = now().add(hoursAhead, 'hour').format('YYYY-MM-DD HH:mm');

      // Asked before the cancellation, while the booking still has the status and date that the
      // fee is worked out for.
      const sheet = (
        await harness.call('POST', '/api/prices/penalty', IDS.USER, { bookingId: booking._id })
      ).json() as { penaltyPrice: number };
      const cancelled = await harness.call('DELETE', `/api/bookings/${booking._id}`, IDS.USER, {
        deleteAccountType: 'user',
        clientRequestId: `cancel-${statusCode}-first`,
      });
      expect(cancelled.statusCode).toBe(200);
      const answer = cancelled.json() as { penaltyPrice: number; refundAmount: number };
      expect(answer.penaltyPrice).toBe(sheet.penaltyPrice);
      expect(answer.refundAmount).toBe(0);

      // Put back and cancelled again and again: nothing comes back, the fee is charged once.
      for (let round = 0; round < 9; round += 1) {
        booking.statusCode = statusCode;
        await harness.call('DELETE', `/api/bookings/${booking._id}`, IDS.USER, {
          deleteAccountType: 'user',
          clientRequestId: `cancel-${statusCode}-again-${round}`,
        });
      }
      expect(
        state().bookingDetail.refunds.filter((refund) => refund.bookingId === booking._id),
      ).toEqual([]);
      const lines = state().bookingDetail.payments.get(booking._id) ?? [];
      // A free cancellation leaves no lines: every() passes on an empty list and the sum is 0, as
      // the sheet announced.
      expect(lines.every((line) => line.type.startsWith('penalty_'))).toBe(true);
      // The sum is compared with the fee announced before the first cancellation, so a fee charged
      // in two rounds would come out doubled.
      expect(lines.reduce((total, line) => total + line.amount, 0)).toBe(sheet.penaltyPrice);
      // The fee spent the points first: the demo user's 3,500 P, never more.
      expect(state().appProfiles.get(IDS.USER)?.mileageAmount).toBe(
        POINTS_HELD - Math.min(POINTS_HELD, sheet.penaltyPrice),
      );
    });
  });
});
