/*
 * Drives a booking through the service's HTTP API and checks that its money figures agree at each
 * stage. A test first quotes and books, then has the groomer accept with an addition and the user
 * pay, and only then reads or cancels, because both the charge and the refunds depend on those
 * earlier steps. The expected charge is worked out from the quote and compared with the stored
 * record, the user's view, the groomer's earning and the monthly settlement. The tests share one
 * harness, and the account passed with each call decides whose side of the booking answers.
 */
import { GROOMING_BOOKING_STATUS_TYPE as S } from '../../src/contract/codes';
import { groomerEarningPriceOf } from '../../src/contract/shared/groomerEarning';
import { now } from '../../src/core/date';
import { GROOMING_SHOP, groomingRequestBody, quietDay, storedGrooming } from '../groomingTesting';
import { IDS } from '../seed/ids';
import { DEMO_PIN } from '../seed/payment';
import { useTestService } from '../testing';

import { refundRate } from './groomingBookings';

type Line = { title: string; price: number; live?: boolean };

/**
 * Added by the groomer at acceptance, so the quote never holds it: a quote of 80,000 is charged as
 * 92,000.
 */
const ADDITION = 12_000;
const sum = (lines: readonly Line[]) => lines.reduce((total, line) => total + line.price, 0);

/**
 * A grooming with a basic option, an additional option, the live option and the groomer's
 * addition: what the user is quoted, charged and shown, what the groomer earns, and what each
 * cancellation refunds and leaves the shop, all from the service's one record.
 */
describe('a grooming’s figures, from the quote to the settlement', () => {
  const harness = useTestService();
  const user = (method: 'GET' | 'POST' | 'DELETE', url: string, body?: object) =>
    harness.call(method, `/api${url}`, IDS.USER, body);
  // The cancellation test writes a new date through this record, so it must be the service's own
  // object; a copy would leave the refund unchanged.
  const stored = (id: string) => storedGrooming(harness, id);

  /** Requests the live product with its options and the live item; the quote and the booking id. */
  async function bookWithEverything() {
    const plain = await groomingRequestBody(harness, IDS.USER, `${quietDay()} 11:00`);
    const productId = plain.groomingProductId as string;
    const product = (
      await user('GET', `/groomingshops/${GROOMING_SHOP}/groomingproducts/${productId}`)
    ).json() as {
      live: boolean;
      livePrice: number;
      groomingOptionGroups: { type: string; groomingOptions: { _id: string }[] }[];
    };
    expect(product.live).toBe(true);
    const basic = product.groomingOptionGroups.find((group) => group.type === 'basic');
    const extra = product.groomingOptionGroups.find((group) => group.type === 'additional');
    // Takes the second option of each group; the lookup throws if the product lacks a group or a
    // group has fewer than two options.
    const optionIds = [basic!.groomingOptions[1]._id, extra!.groomingOptions[1]._id];
    // The quote names the live item among the option ids as well as by the flag, while the booking
    // below sends only the flag with the two real options.
    const quote = (
      await user('POST', '/groomingprices', {
        groomingShopId: GROOMING_SHOP,
        groomingProductId: productId,
        groomingOptionIds: [...optionIds, 'live'],
        live: true,
      })
    ).json() as { paymentPrice: number; priceDetails: Line[] };
    const posted = await user('POST', '/groomingbookings', {
      ...plain,
      groomingOptionIds: optionIds,
      live: true,
      paymentPrice: quote.paymentPrice,
    });
    expect(posted.statusCode).toBe(200);
    return { quote, product, id: (posted.json() as { _id: string })._id };
  }

  // Needs a fresh request: the groomer's acceptance comes first, then the payment with a PIN proof
  // obtained just before it, since the payment route refuses a proof it cannot consume.
  async function acceptWithAdditionAndPay(id: string) {
    const accepted = await harness.call(
      'POST',
      `/api/groomingbookings/${id}/confirm`,
      IDS.GROOMER,
      { additionalBookingPrice: ADDITION },
    );
    expect(accepted.statusCode).toBe(200);
    const proof = (
      (await user('POST', `/users/${IDS.USER}/pin/verify`, { pin: DEMO_PIN })).json() as {
        pinProof: string;
      }
    ).pinProof;
    // The request id is built from the booking id because one id can pay only one booking; a fixed
    // id would clash on a second booking by the same user.
    const paid = await user('POST', `/groomingbookings/${id}/payment`, {
      isSubCreditCard: false,
      pinProof: proof,
      clientRequestId: `pay-${id}`,
    });
    expect(paid.statusCode).toBe(200);
  }

  // Same address as the user's detail, but the groomer's account makes the route answer with the
  // shop's view, which carries the earning.
  const groomerEarningOf = async (id: string) =>
    (
      (await harness.call('GET', `/api/groomingbookings/${id}`, IDS.GROOMER)).json() as {
        earningPrice: number;
      }
    ).earningPrice;

  const settlementOf = async (id: string) => {
    // Read from the stored date at call time, so a booking moved into another month is still
    // looked up in the right one: "2031-05-09 11:00" gives "2031-05".
    const month = stored(id).bookingDate.slice(0, 7);
    const answer = (
      await harness.call(
        'GET',
        `/api/groomers/${IDS.GROOMER}/appearnings?category_type=calendar&calendar_month=${month}`,
        IDS.GROOMER,
      )
    ).json() as { groomingBookings: { _id: string; earningPrice: number }[] };
    // Undefined means the booking has no row in the settlement, which the tests keep apart from a
    // row earning 0.
    return answer.groomingBookings.find((row) => row._id === id)?.earningPrice;
  };

  it('quotes, charges and shows the sum of its price lines, and the shop earns it less the fee', async () => {
    const { quote, product, id } = await bookWithEverything();
    // The quote's lines: the product, both options and the live item at the product's price.
    expect(quote.priceDetails).toHaveLength(4);
    expect(quote.priceDetails.at(-1)).toEqual({
      title: '미용 라이브',
      price: product.livePrice,
      live: true,
    });
    expect(quote.paymentPrice).toBe(sum(quote.priceDetails));

    await acceptWithAdditionAndPay(id);
    const charged = quote.paymentPrice + ADDITION;
    const detail = (await user('GET', `/groomingbookings/${id}`)).json() as {
      paymentPrice: number;
      priceExtra: { priceDetails: Line[] };
    };
    expect(stored(id).paidPrice).toBe(charged);
    expect(detail.paymentPrice).toBe(charged);
    // The addition must have its own share in the shown lines, or they would fall 12,000 short of
    // the charge.
    expect(sum(detail.priceExtra.priceDetails)).toBe(charged);
    expect(await groomerEarningOf(id)).toBe(groomerEarningPriceOf(charged));
    expect(await settlementOf(id)).toBe(groomerEarningPriceOf(charged));
  });

  it('names on the shop’s product list the live price each live product’s quote charges', async () => {
    const shop = (await user('GET', `/groomingshops/${GROOMING_SHOP}`)).json() as {
      groomingProducts: { _id: string; live?: boolean; livePrice?: number }[];
    };
    const live = shop.groomingProducts.filter((product) => product.live === true);
    // Without a live product the loop below would check nothing and still pass.
    expect(live.length).toBeGreaterThan(0);
    for (const product of live) {
      const quote = (
        await user('POST', '/groomingprices', {
          groomingShopId: GROOMING_SHOP,
          groomingProductId: product._id,
          groomingOptionIds: ['live'],
          live: true,
        })
      ).json() as { priceDetails: Line[] };
      const charged = quote.priceDetails.find((line) => line.live === true)?.price;
      expect(charged).toBeGreaterThan(0);
      expect(product.livePrice).toBe(charged);
    }
    // A product without live grooming names no live price.
    for (const product of shop.groomingProducts.filter((entry) => entry.live !== true))
      expect(product.livePrice).toBeUndefined();
  });

  it.each<[string, number, number]>([
    // [when the user cancels, days before the grooming, share refunded by the basic policy]
    ['three days ahead', 3, 1],
    ['the day before', 1, 0.5],
    ['on the day', 0, 0],
  ])(
    'cancelled %s: refunds what the sheet says, and the shop earns what it kept',
    async (_when, daysBefore, share) => {
      const { quote, id } = await bookWithEverything();
      await acceptWithAdditionAndPay(id);
      const charged = quote.paymentPrice + ADDITION;
      const day = now().add(daysBefore, 'day').format('YYYY-MM-DD');
      // Moved only after payment, so the refund is counted from today; 23:30 keeps the same-day
      // case ahead of the clock until late evening.
      stored(id).bookingDate = `${day} 23:30`;
      expect(refundRate(stored(id).priceExtra.refundPolicy, daysBefore)).toBe(share);

      const sheet = (await user('GET', `/groomingbookings/${id}/refund`)).json() as {
        paidPrice: number;
        refundPrice: number;
      };
      // Rounded down to tens, the remainder staying with the shop: half of 92,350 is 46,175, so
      // 46,170 goes back and 46,180 is kept.
      const refunded = Math.floor((charged * share) / 10) * 10;
      expect(sheet).toMatchObject({ paidPrice: charged, refundPrice: refunded });
      expect(sheet.refundPrice).toBeLessThanOrEqual(charged);
      expect(
        (await user('DELETE', `/groomingbookings/${id}`, { deleteAccountType: 'user' })).statusCode,
      ).toBe(200);
      expect(stored(id).statusCode).toBe(S.DELETED_AFTER_PAYMENT_BY_USER);
      const refunds = harness.service
        .state()
        .groomingBookings.refunds.filter((entry) => entry.groomingBookingId === id);
      // Exactly one entry is expected, even on the day itself, when its amount is 0.
      expect(refunds.map((entry) => entry.refundPrice)).toEqual([refunded]);

      const kept = charged - refunded;
      expect(await groomerEarningOf(id)).toBe(groomerEarningPriceOf(kept));
      // A full refund leaves no settlement row at all, while a refund of 0 leaves the fee-reduced
      // earning on the whole charge.
      expect(await settlementOf(id)).toBe(kept > 0 ? groomerEarningPriceOf(kept) : undefined);
    },
  );

  it('leaves the shop nothing of a booking its groomer cancelled: all of it went back', async () => {
    const { id } = await bookWithEverything();
    await acceptWithAdditionAndPay(id);
    // The user's cancellation address again; the groomer's account selects the shop's side, which
    // refunds everything however near the date is.
    const cancelled = await harness.call('DELETE', `/api/groomingbookings/${id}`, IDS.GROOMER, {
      deleteAccountType: 'groomer',
    });
    expect(cancelled.statusCode).toBe(200);
    expect(await groomerEarningOf(id)).toBe(0);
    expect(await settlementOf(id)).toBeUndefined();
  });
});
