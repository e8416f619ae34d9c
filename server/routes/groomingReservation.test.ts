/*
 * Runs the grooming reservation routes over HTTP calls to a test service and compares the answers
 * with the service's own state. The product helper reads a live product, and the booking helper
 * gets a quote for it and wraps that quote in a complete, acceptable request. Tests then change
 * single fields of that request and check both the answer and the number of stored app bookings.
 * Those counts are exact, so a test must start with no app bookings left from another one.
 */
import { GROOMING_BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { parseSeoul } from '../../src/core/date';
import { quietDay } from '../groomingTesting';
import { GROOMING_SHOP_IDS } from '../seed/grooming';
import { GROOMER_IDS, LIVE_PRICE } from '../seed/groomingReservation';
import { IDS } from '../seed/ids';
import { PET_IDS } from '../seed/pets';
import { apiCallsOf, pinProofOf, useTestService } from '../testing';

import { GROOMING_RESERVATION_MESSAGES as M } from './groomingReservation';

type Json = Record<string, unknown>;

const SHOP = GROOMING_SHOP_IDS.HARIN;
/**
 * Reads the first error's message. An answer without an errors list throws here, so an unexpected
 * success fails the test too.
 */
const errorOf = (response: { json(): unknown }) =>
  (response.json() as { errors: { message: string }[] }).errors[0].message;

/** A Wednesday with nothing booked: the shop is open 10:00 to 19:00. */
const openDay = quietDay;

describe('grooming reservation service', () => {
  const harness = useTestService();
  const { get, post } = apiCallsOf(harness);

  // Fetched anew for each request body, because a booking that succeeds uses its proof up.
  const pinProof = () => pinProofOf(harness);

  /** The shop's (live) grooming product with its option groups. */
  async function product(shopId: string = SHOP) {
    const shop = (await get(`/groomingshops/${shopId}`)).json() as {
      groomingProducts: { _id: string; type: string }[];
    };
    // A shop can list products of several types, so the first one of type "grooming" is taken.
    // With none, the empty id makes the next call fail instead of pricing some other product.
    const id = shop.groomingProducts.find((entry) => entry.type === 'grooming')?._id ?? '';
    return (await get(`/groomingshops/${shopId}/groomingproducts/${id}`)).json() as {
      _id: string;
      price: number;
      live: boolean;
      serviceMinute: number;
      groomingOptionGroups: {
        type: string;
        groomingOptions: { _id: string; price: number }[];
      }[];
    };
  }

  // Builds a request that passes every check, then spreads the overrides last so that they win. A
  // test can therefore break one field and know that this field caused the refusal.
  async function booking(overrides: Json = {}): Promise<Json> {
    const record = await product();
    const basic = record.groomingOptionGroups.find((group) => group.type === 'basic');
    const extra = record.groomingOptionGroups.find((group) => group.type === 'additional');
    // One basic option is required for booking and a second from the same group would be refused;
    // the additional option is extra.
    const ids = [basic?.groomingOptions[1]._id, extra?.groomingOptions[0]._id] as string[];
    // The amount must come from the service, since a booking whose paymentPrice differs from its
    // own sum is refused. Sending both the "live" id and the flag adds the live price only once,
    // so the quote still matches the booking body, which carries just the flag.
    const quote = (
      await post('/groomingprices', {
        groomingShopId: SHOP,
        groomingProductId: record._id,
        groomingOptionIds: [...ids, 'live'],
        live: true,
      })
    ).json() as { paymentPrice: number };
    return {
      groomingShopId: SHOP,
      groomingProductId: record._id,
      groomingOptionIds: ids,
      live: true,
      bookingDate: `${openDay()} 11:00`,
      groomerId: GROOMER_IDS.HARIN_OWNER,
      petIds: [PET_IDS.BORI],
      hasGroomedBefore: true,
      cautions: ['귀를 만지면 싫어해요'],
      requirement: '얼굴은 동글게, 몸은 3mm로 해주세요',
      paymentPrice: quote.paymentPrice,
      clientRequestId: `req-${Math.random().toString(36).slice(2, 12)}`,
      pinProof: await pinProof(),
      ...overrides,
    };
  }

  /** The users' requests made through the service, in the one booking record. */
  const held = () =>
    harness.service.state().groomingBookings.bookings.filter((entry) => entry.clientRequestId);

  it("answers a product without media of its own with its card's picture as its media", async () => {
    const record = (await product()) as unknown as { image: string; imageVideos: Json[] };
    expect(record.image).toMatch(/\/seed-media\/grooming\/grooming-product\.png$/);
    // The product has no pictures of its own, so the list holds exactly one entry, built from the
    // card's picture.
    expect(record.imageVideos).toEqual([{ image: record.image }]);
  });

  it('prices a choice itself: the product, each option and the live option', async () => {
    const record = await product();
    const basic = record.groomingOptionGroups.find((group) => group.type === 'basic');
    const chosen = basic?.groomingOptions[1];
    const body = { groomingShopId: SHOP, groomingProductId: record._id };
    const plain = await post('/groomingprices', { ...body, groomingOptionIds: [chosen?._id] });
    const live = await post('/groomingprices', {
      ...body,
      groomingOptionIds: [chosen?._id, 'live'],
      live: true,
    });
    expect(plain.json()).toMatchObject({ paymentPrice: record.price + (chosen?.price ?? 0) });
    expect((live.json() as { paymentPrice: number }).paymentPrice).toBe(
      record.price + (chosen?.price ?? 0) + LIVE_PRICE,
    );
    // The live line is added after the product and its options, which is why it is read from the
    // end of the list.
    expect((live.json() as { priceDetails: Json[] }).priceDetails.at(-1)).toEqual({
      title: '미용 라이브',
      price: LIVE_PRICE,
      live: true,
    });
    // The product tells the option row the price the charge carries.
    expect(record).toMatchObject({ live: true, livePrice: LIVE_PRICE });
    // The id is a string, so it passes the type check and is refused only because no option group
    // of the product contains it.
    const foreign = await post('/groomingprices', { ...body, groomingOptionIds: ['x'.repeat(24)] });
    expect(errorOf(foreign)).toBe(M.OPTIONS);
  });

  it('books once for the shop’s groomer at that hour with its own price, however often it is posted', async () => {
    const body = await booking();
    const first = await post('/groomingbookings', body);
    expect(first.statusCode).toBe(200);
    // The same client request id is answered with the earlier booking before the PIN proof is
    // looked at, so a useless proof does no harm on a repeat.
    const again = await post('/groomingbookings', { ...body, pinProof: 'spent' });
    expect(again.statusCode).toBe(200);
    expect((again.json() as Json)._id).toBe((first.json() as Json)._id);
    expect(held()).toHaveLength(1);
    expect(held()[0]).toMatchObject({
      groomerId: GROOMER_IDS.HARIN_OWNER,
      bookingDate: body.bookingDate,
      paymentPrice: body.paymentPrice,
      statusCode: GROOMING_BOOKING_STATUS_TYPE.REQUESTED,
      live: true,
    });
    // The booked grooming is the user's booking to open, and no one else's.
    const id = (first.json() as Json)._id as string;
    // The call names its account, so the same booking can be read first as its owner and then as
    // another user.
    const detail = await harness.call('GET', `/api/groomingbookings/${id}`, IDS.USER);
    expect(detail.statusCode).toBe(200);
    expect(detail.json()).toMatchObject({ _id: id, paymentPrice: body.paymentPrice, live: true });
    const other = await harness.call('GET', `/api/groomingbookings/${id}`, IDS.USER_2);
    expect(other.statusCode).toBe(404);
  });

  // Each row breaks one field of a valid body and names the message expected for it. For example,
  // 11:10 leaves 10 minutes over a half hour, and a 120-minute grooming from 18:00 would end at
  // 20:00, past the 19:00 closing.
  it.each<[string, (body: Json) => Json, string]>([
    ['a tampered amount', (body) => ({ ...body, paymentPrice: 1000 }), M.PRICE],
    ['no PIN proof', (body) => ({ ...body, pinProof: 'made-up' }), M.PIN_PROOF],
    ['a wished style of blanks', (body) => ({ ...body, requirement: '  \n ' }), M.STYLE],
    ['cautions of blanks', (body) => ({ ...body, cautions: [' '] }), M.CAUTIONS],
    [
      'no answer about earlier grooming',
      (body) => ({ ...body, hasGroomedBefore: 'yes' }),
      M.EXPERIENCE,
    ],
    ['a pet that is not the user’s', (body) => ({ ...body, petIds: ['6'.repeat(24)] }), M.PET],
    ['a groomer of another shop', (body) => ({ ...body, groomerId: IDS.USER_2 }), M.GROOMER],
    [
      'a time off the half hour',
      (body) => ({ ...body, bookingDate: `${openDay()} 11:10` }),
      M.DATE,
    ],
    ['an hour after closing', (body) => ({ ...body, bookingDate: `${openDay()} 18:00` }), M.DATE],
    [
      'a picture from outside the grooming uploads',
      (body) => ({ ...body, requirementImages: ['https://example.com/a.png'] }),
      M.MEDIA,
    ],
    ['no basic option', (body) => ({ ...body, groomingOptionIds: [] }), M.BASIC],
  ])('refuses %s and books nothing', async (_name, change, message) => {
    const body = change(await booking());
    const answer = await post('/groomingbookings', body);
    expect(answer.statusCode).toBeGreaterThanOrEqual(400);
    // Matching the exact message proves that the intended check refused the request, not an
    // earlier one.
    expect(errorOf(answer)).toBe(message);
    expect(held()).toHaveLength(0);
  });

  it('refuses a booking at a shop listed for reference, which takes its bookings outside the app', async () => {
    const shopId = GROOMING_SHOP_IDS.YEONNAM;
    const record = await product(shopId);
    const basic = record.groomingOptionGroups.find((group) => group.type === 'basic');
    const ids = [basic?.groomingOptions[0]._id] as string[];
    // Quoting does not look at the shop's type, so a price is available even here; only the
    // booking is refused.
    const quote = (
      await post('/groomingprices', {
        groomingShopId: shopId,
        groomingProductId: record._id,
        groomingOptionIds: ids,
      })
    ).json() as { paymentPrice: number };
    const groomers = (await get(`/groomingshops/${shopId}/groomers`)).json() as { _id: string }[];
    // Everything tied to the default shop is replaced. Live is switched off because pricing runs
    // before the shop type check and could refuse the live option first, while the groomer is
    // looked up only after it.
    const answer = await post(
      '/groomingbookings',
      await booking({
        groomingShopId: shopId,
        groomingProductId: record._id,
        groomingOptionIds: ids,
        live: false,
        groomerId: groomers[0]?._id,
        paymentPrice: quote.paymentPrice,
      }),
    );
    expect(answer.statusCode).toBe(400);
    expect(errorOf(answer)).toBe(M.NO_APP_BOOKING);
    expect(held()).toHaveLength(0);
  });

  it('refuses a time the groomer has given away since, and keeps the PIN proof unused', async () => {
    const body = await booking();
    const first = await post('/groomingbookings', body);
    expect(first.statusCode).toBe(200);
    // The first booking holds 11:00 to 13:00 and this one asks for 12:00 to 14:00, so they share
    // an hour. A request still waiting for the shop's answer already holds its time.
    const overlapping = await booking({ bookingDate: `${openDay()} 12:00` });
    const taken = await post('/groomingbookings', overlapping);
    expect(taken.statusCode).toBe(409);
    expect(errorOf(taken)).toBe(M.TAKEN);
    // The other groomer of the shop is free then; the same proof still pays.
    const other = await post('/groomingbookings', {
      ...overlapping,
      groomerId: GROOMER_IDS.HARIN_SECOND,
    });
    // The clash is found before the proof is consumed and before anything is stored, so the same
    // proof and client request id work again.
    expect(other.statusCode).toBe(200);
    // The booking names the groomer it was made with.
    expect(
      (other.json() as { groomer: { groomerExtra: Json } }).groomer.groomerExtra,
    ).toMatchObject({ title: '지우 실장' });
    expect(held()).toHaveLength(2);
  });

  it('offers the hours of a day: the groomer’s taken time and hours that end after closing are busy', async () => {
    const record = await product();
    const day = openDay();
    // Written straight into the state, as a time given away outside the app: 13:00 to 14:00 for
    // this groomer only.
    harness.service.state().groomingReservation.taken.push({
      groomerId: GROOMER_IDS.HARIN_OWNER,
      start: `${day} 13:00`,
      minutes: 60,
    });
    const answer = await get(
      `/groomingshops/${SHOP}/availablehours?groomer_id=${GROOMER_IDS.HARIN_OWNER}&start_date=${day}&end_date=${day}&product_id=${record._id}`,
    );
    // Cells are grouped by day, and their value is the hour as a decimal, so 11.5 means 11:30.
    const cells = (answer.json() as Record<string, { value: number; type: string }[]>)[day];
    const typeAt = (value: number) => cells.find((cell) => cell.value === value)?.type;
    // A 120-minute grooming from 11:30 would reach into 13:00; 14:00 is free; 17:30 ends after 19:00.
    expect([typeAt(10), typeAt(11), typeAt(11.5), typeAt(14), typeAt(17), typeAt(17.5)]).toEqual([
      'free',
      'free',
      'busy_shop',
      'free',
      'free',
      'busy_shop',
    ]);
    // Opening hours depend on the weekday, so the expectations above hold only while the chosen
    // day is a Wednesday (3, counting from Sunday as 0).
    expect(parseSeoul(day, 'YYYY-MM-DD').day()).toBe(3);
  });
});
