/** Bodies that would make the service work without bound are refused before the work starts. */
import { now } from '../src/core/date';

import { withSitTotal } from './agreedPriceTesting';
import { BOOKING_FORM_MESSAGES, MAX_OPEN_REQUESTS } from './routes/bookingForms';
import { IDS } from './seed/ids';
import { PET_IDS } from './seed/pets';
import { pinProofOf, useTestService } from './testing';

/**
 * Sends oversized, out-of-range or repeated requests through the test harness and checks the
 * answers, next to close-by valid requests that must still pass. The builders give a base body,
 * and a test overrides just the fields it is about, then adds the request id and PIN proof where a
 * booking is posted. Several tests also read or fill the service's state directly, so expected
 * counts are measured from that state first instead of being written as fixed numbers.
 */
type Json = Record<string, unknown>;

const ADDRESS = {
  title: '서울 마포구 월드컵북로 396',
  state: '서울',
  city: '마포구',
  road: '월드컵북로 396',
  location: [126.8895, 37.5795],
};

/**
 * Read from the clock at each call, so a body gets its date when its test runs and not when the
 * file loads.
 */
const inThreeDays = () => now().add(3, 'day').format('YYYY-MM-DD');

/**
 * The overrides are spread last and win over the defaults. The body has no clientRequestId or
 * pinProof; the caller adds both before posting it as a booking.
 */
function onceForm(overrides: Json = {}): Json {
  return {
    type: 'visit',
    cycleType: 'once',
    matchingType: 'basic',
    serviceMinute: 60,
    address: ADDRESS,
    bookingDates: [`${inThreeDays()} 10:00`],
    petIds: [PET_IDS.BORI],
    houseExtraDoorLockType: 'password',
    ...overrides,
  };
}

/** A weekly visit's price query: Mondays at 10:00 unless told otherwise. */
function weeklyPrice(overrides: Json): Json {
  // Holds no startDate or cycleEndDate, so the caller has to pass both.
  return {
    type: 'visit',
    petSizes: ['s'],
    serviceMinute: 60,
    cycleType: 'cycle',
    days: { mon: true },
    hours: [10],
    ...overrides,
  };
}

const errorOf = (response: { json(): unknown }) =>
  (response.json() as { errors: { message: string }[] }).errors[0].message;

describe('bounded work', () => {
  const harness = useTestService();

  const pinProof = () => pinProofOf(harness);

  // The third column is a function, so the large bodies are built inside their own test and not
  // while Jest collects the table.
  it.each<[string, string, () => Json]>([
    [
      'a date check with 40,000 dates',
      '/api/bookingforms/validates',
      () => ({
        validateType: 'date',
        address: ADDRESS,
        type: 'visit',
        matchingType: 'basic',
        serviceMinute: 60,
        cycleType: 'once',
        bookingDates: new Array<string>(40_000).fill(`${inThreeDays()} 10:00`),
      }),
    ],
    [
      'a weekly price detail over 100 years',
      '/api/prices/detail',
      () => weeklyPrice({ startDate: '1950-01-01', cycleEndDate: '2050-01-01' }),
    ],
    [
      'a weekly price detail without weekdays over 100 years',
      '/api/prices/detail',
      () => weeklyPrice({ startDate: '1950-01-01', cycleEndDate: '2050-01-01', days: {} }),
    ],
    [
      'a weekly price detail with a 10-year range and no hours',
      '/api/prices/detail',
      () => weeklyPrice({ startDate: '2030-01-07', cycleEndDate: '2040-01-01', hours: [] }),
    ],
  ])('refuses %s at once', async (_case, url, body) => {
    // Built before the timer starts, so filling 40,000 entries does not count towards the measured
    // second.
    const payload = body();
    const started = performance.now();
    const response = await harness.call('POST', url, IDS.USER, payload);
    const took = performance.now() - started;
    expect(response.statusCode).toBe(400);
    // Loose: the refusal comes before any per-entry work (which took seconds).
    expect(took).toBeLessThan(1000);
  });

  it('still prices a four-week weekly series that ends on its last allowed day', async () => {
    const response = await harness.call(
      'POST',
      '/api/prices/detail',
      IDS.USER,
      weeklyPrice({ startDate: '2027-03-01', cycleEndDate: '2027-03-28' }),
    );
    // 2027-03-01 is a Monday and 2027-03-28 the Sunday that closes the fourth week: the Mondays 1,
    // 8, 15 and 22 March give four entries.
    expect(response.json()).toHaveLength(4);
  });

  it.each([
    'houseExtraParking',
    'houseExtraSupplies',
    'houseExtraGarbage',
    'houseExtraDoorLockType',
  ])('refuses a booking post with a 501-character %s and keeps the proof', async (key) => {
    const proof = await pinProof();
    // Taken before the post, so the last check shows that the refused request stored no form.
    const before = harness.service.state().bookingForms.length;
    const refused = await harness.call('POST', '/api/bookingforms', IDS.USER, {
      ...onceForm({ [key]: 'x'.repeat(501) }),
      clientRequestId: 'req-long-text-00000001',
      pinProof: proof,
    });
    expect(refused.statusCode).toBe(400);
    expect(errorOf(refused)).toBe(BOOKING_FORM_MESSAGES.TEXT_TOO_LONG);
    expect(harness.service.state().bookingForms).toHaveLength(before);
  });

  // The values are a finite number that survives JSON but is absurdly large, a fraction of a
  // minute and a negative one.
  it.each([1e308, 1.5, -1])('refuses a flexible start of %p minutes', async (flexibleMinute) => {
    const refused = await harness.call('POST', '/api/bookingforms', IDS.USER, {
      ...onceForm({ flexibleMinute }),
      clientRequestId: 'req-flexible-000000001',
      pinProof: await pinProof(),
    });
    expect(refused.statusCode).toBe(400);
  });

  it('caps the open requests of a user', async () => {
    const state = harness.service.state();
    // Filters the state anew at each call, so the loop below sees the forms it has just pushed.
    const open = () =>
      state.bookingForms.filter((form) => form.userId === IDS.USER && form.status === 'open');
    // The seed must hold an open form of this user: the copies keep its userId and status, and
    // without those the count would never reach the cap.
    const template = open()[0];
    while (open().length < MAX_OPEN_REQUESTS) {
      // The id takes the current count, which grows by one each round, so the fillers' ids differ
      // from one another.
      state.bookingForms.push({ ...structuredClone(template), _id: `filler${open().length}` });
    }
    const refused = await harness.call(
      'POST',
      '/api/bookingforms',
      IDS.USER,
      withSitTotal(state, IDS.USER, {
        ...onceForm(),
        clientRequestId: 'req-one-too-many-00001',
        pinProof: await pinProof(),
      }),
    );
    expect(refused.statusCode).toBe(400);
    // The message shows that the cap refused the post and not some other rule that also answers
    // 400.
    expect(errorOf(refused)).toBe(BOOKING_FORM_MESSAGES.TOO_MANY_OPEN);
    expect(open()).toHaveLength(MAX_OPEN_REQUESTS);
  });

  it('answers a retried post with a used proof with the booking it made', async () => {
    const body = withSitTotal(harness.service.state(), IDS.USER, {
      ...onceForm(),
      clientRequestId: 'req-retried-0000000001',
      pinProof: await pinProof(),
    });
    const first = await harness.call('POST', '/api/bookingforms', IDS.USER, body);
    expect(first.statusCode).toBe(200);
    // The five retries start together with the same request id and the same PIN proof, so they
    // also cover retries that overlap.
    const again = await Promise.all(
      Array.from({ length: 5 }, () => harness.call('POST', '/api/bookingforms', IDS.USER, body)),
    );
    for (const answer of again) {
      expect(answer.statusCode).toBe(200);
      expect((answer.json() as Json)._id).toBe((first.json() as Json)._id);
    }
    const made = harness.service
      .state()
      .bookingForms.filter((form) => form._id === (first.json() as Json)._id);
    expect(made).toHaveLength(1);
  });
});

describe('the request board', () => {
  const harness = useTestService();
  // The query is appended to an address that already has a parameter, so it must begin with "&".
  const board = (query = '') =>
    harness.call(
      'GET',
      `/api/petsitters/${IDS.PETSITTER}/appbookings?category_type=apply${query}`,
      IDS.PETSITTER,
    );

  it('answers one page per list, 50 by default, with the counts', async () => {
    const state = harness.service.state();
    // The template is a form the board already lists, so its copies pass the same filters and land
    // in the same list.
    const seen = (await board()).json() as { basicBookingForms: { _id: string }[] };
    const template = state.bookingForms.find(
      (form) => form._id === seen.basicBookingForms[0]._id,
    ) as (typeof state.bookingForms)[number];
    for (let index = 0; index < 120; index += 1) {
      state.bookingForms.push({ ...structuredClone(template), _id: `paged${index}` });
    }
    // Holds as long as the seeded forms fit on the first page; otherwise the first answer would be
    // cut and the total too low.
    const total = seen.basicBookingForms.length + 120;

    const first = (await board()).json();
    expect(first.basicBookingForms).toHaveLength(50);
    expect(first.paging).toEqual(
      expect.objectContaining({ page: 1, limit: 50, basicCount: total }),
    );

    // Page 3 at 60 a page skips 120 forms and leaves total - 120, the seeded number: 3 seeded
    // forms give a total of 123 and 3 on this page.
    const last = (await board(`&page=3&limit=60`)).json();
    expect(last.basicBookingForms).toHaveLength(total - 120);
    // More than 120 forms exist, so exactly 100 entries come from the limit's upper bound and not
    // from the list running out.
    const capped = (await board(`&limit=100000`)).json();
    expect(capped.basicBookingForms).toHaveLength(100);
  });
});
