/*
 * Exercises PINs, payment methods, points, holidays and price queries through a running test
 * service. Most cases call the routes by way of the small helpers below, while proofs are spent
 * and reset tokens granted directly on the service's state with the module's own functions. The
 * PIN cases follow one path: a verified PIN yields a proof, the proof is spent once, and wrong
 * PINs lock the account until a new PIN is made. `IDS.USER` starts with a PIN and `IDS.USER_2`
 * without one, which decides which of them a case uses. The price cases compare fixed amounts, so
 * they change together with the price rules.
 */
import { IDS } from '../seed/ids';
import { DEMO_PIN } from '../seed/payment';
import { useTestService } from '../testing';

import {
  consumePinProof,
  grantPinReset,
  PAYMENT_MESSAGES,
  PIN_LOCKED_STATUS,
  PIN_MAX_ATTEMPTS,
  PIN_PROOF_TTL_MS,
  type PricedVisit,
} from './payment';

describe('payments of the local service', () => {
  // The cases lock accounts and replace PINs, while later ones expect the seeded PIN to work
  // again. They rely on the harness giving each test the seeded state.
  const harness = useTestService();

  const call = (method: 'GET' | 'POST', url: string, accountId: string, payload?: object) =>
    harness.call(method, url, accountId, payload);
  // Reads the first entry of `errors`, so it throws on an answer without one. Use it on refusals
  // only.
  const firstError = (response: { json(): unknown }) =>
    (response.json() as { errors: { message: string }[] }).errors[0].message;
  const verify = (accountId: string, pin: string) =>
    call('POST', `/api/users/${accountId}/pin/verify`, accountId, { pin });
  const create = (accountId: string, body: object) =>
    call('POST', `/api/users/${accountId}/pin`, accountId, body);
  // The account reads its own detail. The optional fields are the ones the cases expect to be
  // absent at times, such as `pinLockedAt` before a lock.
  const detail = async (accountId: string) =>
    (await call('GET', `/api/users/${accountId}`, accountId)).json() as {
      userExtra: {
        pinCreatedAt?: string;
        pinLockedAt?: string;
        creditCard?: Record<string, unknown>;
        subCreditCard?: Record<string, unknown>;
      };
    };

  describe('PIN verification and its proof', () => {
    it('an accepted PIN answers a proof that pays exactly once', async () => {
      const response = await verify(IDS.USER, DEMO_PIN);
      expect(response.statusCode).toBe(200);
      const { pinProof } = response.json() as { pinProof: string };
      // At least 40 characters of the URL-safe base64 alphabet, so the proof travels in an address
      // or JSON without escaping.
      expect(pinProof).toMatch(/^[A-Za-z0-9_-]{40,}$/);

      // The order matters: the two failed tries come first and must leave the proof usable, so
      // another account or a wrong text cannot use it up. The first right use then spends it and
      // the repeat fails.
      expect(consumePinProof(harness.service.state(), IDS.USER_2, pinProof)).toBe(false);
      expect(consumePinProof(harness.service.state(), IDS.USER, 'made-up')).toBe(false);
      expect(consumePinProof(harness.service.state(), IDS.USER, pinProof)).toBe(true);
      expect(consumePinProof(harness.service.state(), IDS.USER, pinProof)).toBe(false);
    });

    // The moment of issue is not known exactly, only that it lies between `before` and `after`.
    // Counting from `before` keeps the accepted use inside the lifetime, and counting from `after`
    // puts the refused one at or past its end. With issue between 1,000 and 1,004 ms and a
    // lifetime of 300,000 ms, the uses fall at 300,999 and 301,004.
    it.each([
      [
        'just before five minutes have passed',
        (before: number) => before + PIN_PROOF_TTL_MS - 1,
        true,
      ],
      [
        'once five minutes have passed',
        (_before: number, after: number) => after + PIN_PROOF_TTL_MS,
        false,
      ],
    ])('a proof used %s pays: %s', async (_when, useAt, pays) => {
      const before = Date.now();
      const { pinProof } = (await verify(IDS.USER, DEMO_PIN)).json() as { pinProof: string };
      const after = Date.now();
      // The last argument is the time of use, which lets the case reach the end of the lifetime
      // without waiting or changing the clock.
      expect(
        consumePinProof(harness.service.state(), IDS.USER, pinProof, useAt(before, after)),
      ).toBe(pays);
    });

    it('a newer proof replaces the older one', async () => {
      const first = ((await verify(IDS.USER, DEMO_PIN)).json() as { pinProof: string }).pinProof;
      const second = ((await verify(IDS.USER, DEMO_PIN)).json() as { pinProof: string }).pinProof;
      // Trying the replaced proof must not spend the current one, which is why the older goes
      // first.
      expect(consumePinProof(harness.service.state(), IDS.USER, first)).toBe(false);
      expect(consumePinProof(harness.service.state(), IDS.USER, second)).toBe(true);
    });

    it('locks after five wrong PINs in a row, after which even the right PIN is refused', async () => {
      // The loop stops one short of the limit. With five attempts it makes four, answered 400 with
      // (1/5) to (4/5), and the fifth below is the one that locks.
      for (let attempt = 1; attempt < PIN_MAX_ATTEMPTS; attempt += 1) {
        const wrong = await verify(IDS.USER, '246801');
        expect(wrong.statusCode).toBe(400);
        expect(firstError(wrong)).toContain(`(${attempt}/${PIN_MAX_ATTEMPTS})`);
      }
      const fifth = await verify(IDS.USER, '246801');
      expect(fifth.statusCode).toBe(PIN_LOCKED_STATUS);
      expect(firstError(fifth)).toBe(PAYMENT_MESSAGES.PIN_LOCKED);

      const right = await verify(IDS.USER, DEMO_PIN);
      // The right PIN gets the same status as the attempt that locked, so the answer does not tell
      // whether it was correct, and no proof comes with it.
      expect(right.statusCode).toBe(PIN_LOCKED_STATUS);
      expect(right.json()).not.toHaveProperty('pinProof');
    });

    it('the account detail says payments are locked until a new PIN is made after an identity check', async () => {
      expect((await detail(IDS.USER)).userExtra.pinLockedAt).toBeUndefined();
      for (let attempt = 0; attempt < PIN_MAX_ATTEMPTS; attempt += 1)
        await verify(IDS.USER, '246801');
      expect((await detail(IDS.USER)).userExtra.pinLockedAt).toEqual(expect.any(String));
      // The lock message must not send people to the customer centre, since they can lift the lock
      // themselves by making a new PIN after an identity check.
      expect(PAYMENT_MESSAGES.PIN_LOCKED).not.toContain('고객센터');

      // The token is granted on the state directly, which skips the identity check that would come
      // before it.
      const pinResetToken = grantPinReset(harness.service.state(), IDS.USER);
      expect((await create(IDS.USER, { pin: '864213', pinResetToken })).statusCode).toBe(200);
      expect((await detail(IDS.USER)).userExtra.pinLockedAt).toBeUndefined();
      expect((await verify(IDS.USER, '864213')).statusCode).toBe(200);
    });

    it('an accepted PIN starts the count of wrong ones again', async () => {
      for (let attempt = 1; attempt < PIN_MAX_ATTEMPTS; attempt += 1)
        await verify(IDS.USER, '246801');
      expect((await verify(IDS.USER, DEMO_PIN)).statusCode).toBe(200);
      // Four wrong PINs stand before the accepted one. Had the count gone on, this attempt would
      // be the fifth and lock the account instead of answering (1/5).
      expect(firstError(await verify(IDS.USER, '246801'))).toContain(`(1/${PIN_MAX_ATTEMPTS})`);
    });

    it('a proof issued before the lock no longer pays', async () => {
      const { pinProof } = (await verify(IDS.USER, DEMO_PIN)).json() as { pinProof: string };
      for (let attempt = 0; attempt < PIN_MAX_ATTEMPTS; attempt += 1)
        await verify(IDS.USER, '246801');
      // The proof is seconds old and unspent, so the lock alone is what voids it.
      expect(consumePinProof(harness.service.state(), IDS.USER, pinProof)).toBe(false);
    });

    // After the title come the caller, the account whose PIN is checked, the PIN, the status and
    // the message. The last row sends the owner's right PIN, so the refusal can come only from who
    // is calling; its message is left open.
    it.each([
      [
        'an account without a PIN',
        IDS.USER_2,
        IDS.USER_2,
        DEMO_PIN,
        400,
        PAYMENT_MESSAGES.PIN_MISSING,
      ],
      [
        'a PIN that is not six digits',
        IDS.USER,
        IDS.USER,
        '12345',
        400,
        PAYMENT_MESSAGES.PIN_FORMAT,
      ],
      ["another account's PIN", IDS.USER_2, IDS.USER, DEMO_PIN, 403, undefined],
    ])('refuses %s', async (_case, caller, owner, pin, status, message) => {
      const response = await call('POST', `/api/users/${owner}/pin/verify`, caller, { pin });
      expect(response.statusCode).toBe(status);
      if (message) expect(firstError(response)).toBe(message);
    });

    it('stores the PIN hashed, never as typed', async () => {
      // The map's values are spread into an array first, because `JSON.stringify` of a Map gives
      // `{}` and the check would then pass whatever was stored.
      expect(JSON.stringify([...harness.service.state().payment.pins.values()])).not.toContain(
        DEMO_PIN,
      );
    });
  });

  describe('PIN creation', () => {
    it('creates a first PIN, which the account detail then dates and the verification accepts', async () => {
      // The case depends on this account having no PIN; with one, a plain creation answers 409.
      expect((await detail(IDS.USER_2)).userExtra.pinCreatedAt).toBeUndefined();
      const response = await create(IDS.USER_2, { pin: '582914' });
      expect(response.statusCode).toBe(200);
      expect((await detail(IDS.USER_2)).userExtra.pinCreatedAt).toEqual(expect.any(String));
      expect((await verify(IDS.USER_2, '582914')).statusCode).toBe(200);
    });

    it('never overwrites an existing PIN with a plain creation', async () => {
      const response = await create(IDS.USER, { pin: '582914' });
      expect(response.statusCode).toBe(409);
      expect(firstError(response)).toBe(PAYMENT_MESSAGES.PIN_EXISTS);
      // A refusal alone would not show that nothing was written, so both PINs are tried: the old
      // one still verifies and the new one counts as wrong.
      expect((await verify(IDS.USER, DEMO_PIN)).statusCode).toBe(200);
      expect((await verify(IDS.USER, '582914')).statusCode).toBe(400);
    });

    it('replaces the PIN once after an identity check, which also lifts a lock', async () => {
      // The account is locked first, so the successful verification after the reset shows that
      // both the PIN and the lock were replaced.
      for (let attempt = 0; attempt < PIN_MAX_ATTEMPTS; attempt += 1)
        await verify(IDS.USER, '246801');
      const pinResetToken = grantPinReset(harness.service.state(), IDS.USER);
      expect((await create(IDS.USER, { pin: '582914', pinResetToken })).statusCode).toBe(200);
      expect((await verify(IDS.USER, '582914')).statusCode).toBe(200);
      // The first use spent the token, so this call is treated like a plain creation and meets the
      // existing PIN. The PIN itself is well formed, which leaves the token as the reason.
      expect((await create(IDS.USER, { pin: '703916', pinResetToken })).statusCode).toBe(409);
    });

    it('after the development control forgets the PIN, the account pays again only with a new one', async () => {
      // The proof is taken before the PIN is forgotten, to show below that it goes together with
      // the PIN.
      const { pinProof } = (await verify(IDS.USER, DEMO_PIN)).json() as { pinProof: string };
      const forget = (email: string) =>
        harness.service.app.inject({
          method: 'POST',
          url: '/__dev/forget-pin',
          payload: { email },
        });
      expect((await forget('user@pomi.kr')).statusCode).toBe(200);
      // An unknown account is reported with 404, not passed over as if its PIN had been forgotten.
      expect((await forget('nobody@pomi.kr')).statusCode).toBe(404);

      expect((await detail(IDS.USER)).userExtra.pinCreatedAt).toBeUndefined();
      expect(consumePinProof(harness.service.state(), IDS.USER, pinProof)).toBe(false);
      const old = await verify(IDS.USER, DEMO_PIN);
      expect(old.statusCode).toBe(400);
      expect(firstError(old)).toBe(PAYMENT_MESSAGES.PIN_MISSING);
      // No reset token is needed here: with the PIN gone, this is a first creation again.
      expect((await create(IDS.USER, { pin: '582914' })).statusCode).toBe(200);
      expect((await verify(IDS.USER, '582914')).statusCode).toBe(200);
    });

    // Each row trips one rule. 123456 has six different digits and no repeats, so only the ban on
    // such an easy sequence stops it. 121212 has just two different digits. 125777 has four, but
    // three 7s in a row. The last has a letter and fails the format.
    it.each([
      ['123456', '해당 비밀번호는 사용할 수 없습니다'],
      ['121212', '서로 다른 숫자를 3개 이상 사용하세요'],
      ['125777', '같은 숫자를 3번 이상 반복할 수 없습니다'],
      ['12345a', PAYMENT_MESSAGES.PIN_FORMAT],
    ])('refuses the weak or malformed PIN %s', async (pin, message) => {
      const response = await create(IDS.USER_2, { pin });
      expect(response.statusCode).toBe(400);
      expect(firstError(response)).toBe(message);
      // A refused PIN must leave no record behind, or the next creation would answer that one
      // exists.
      expect(harness.service.state().payment.pins.has(IDS.USER_2)).toBe(false);
    });
  });

  describe('payment methods and points', () => {
    it('shows the seeded methods in the account detail, the re-registration flag included', async () => {
      expect((await detail(IDS.USER)).userExtra.creditCard).toMatchObject({
        type: 'card',
        cardName: '신한카드',
        cardCode: '4821',
        updateRequired: false,
      });
      // This method carries the re-registration flag as true, against false on the card above, so
      // the flag is seen to come from the stored method and not from a fixed value.
      expect((await detail(IDS.USER_2)).userExtra.creditCard).toMatchObject({
        type: 'hbank',
        updateRequired: true,
      });
    });

    it('registers a card keeping only its company and last four digits', async () => {
      // The number is typed with hyphens, which the route accepts; the last four digits, 5678, are
      // what `cardCode` keeps.
      const body = {
        cardType: 'private',
        cardNumber: '4518-3300-1234-5678',
        cardMonth: '12',
        cardYear: '39',
        cardPassword: '47',
        birthday: '910417',
        isSubCreditCard: false,
      };
      const response = await call('POST', `/api/users/${IDS.USER_2}/creditcards`, IDS.USER_2, body);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({
        type: 'card',
        cardName: '신한카드',
        cardCode: '5678',
        updateRequired: false,
      });
      const kept = JSON.stringify(harness.service.state().accounts.get(IDS.USER_2));
      // The card number is searched both without hyphens and as typed. The password is searched
      // with its quotes, as a JSON value, because a bare 47 could turn up inside an id or a date.
      for (const secret of ['451833001234', '4518-3300', '910417', '"47"'])
        expect(kept).not.toContain(secret);
      expect(response.body).not.toContain('4518');
    });

    it.each([
      ['a short number', { cardNumber: '4518' }, PAYMENT_MESSAGES.CARD_NUMBER],
      ['month 13', { cardMonth: '13' }, PAYMENT_MESSAGES.CARD_EXPIRY],
      ['an expired year', { cardYear: '20' }, PAYMENT_MESSAGES.CARD_EXPIRY],
      ['a one-digit password', { cardPassword: '4' }, PAYMENT_MESSAGES.CARD_PASSWORD],
      ['a short birth date', { birthday: '9104' }, PAYMENT_MESSAGES.CARD_BIRTHDAY],
      [
        'a business card without a business number',
        { cardType: 'business', birthday: '910417' },
        PAYMENT_MESSAGES.CARD_BUSINESS_NUMBER,
      ],
    ])('refuses a card with %s', async (_case, change, message) => {
      // `change` is spread last, so it overrides a card that is valid otherwise and the refusal
      // can be traced to that one difference.
      const body = {
        cardType: 'private',
        cardNumber: '4518330012345678',
        cardMonth: '12',
        cardYear: '39',
        cardPassword: '47',
        birthday: '910417',
        ...change,
      };
      const response = await call('POST', `/api/users/${IDS.USER_2}/creditcards`, IDS.USER_2, body);
      expect(response.statusCode).toBe(400);
      expect(firstError(response)).toBe(message);
      // The seeded method is still there, so a refused card does not replace or clear the one in
      // use.
      expect((await detail(IDS.USER_2)).userExtra.creditCard).toMatchObject({ type: 'hbank' });
    });

    it('answers the points balance of the account itself only', async () => {
      expect((await call('GET', `/api/users/${IDS.USER}/mileageamount`, IDS.USER)).json()).toEqual({
        currentAmount: 3500,
      });
      expect(
        (await call('GET', `/api/users/${IDS.USER}/mileageamount`, IDS.USER_2)).statusCode,
      ).toBe(403);
    });
  });

  describe('holidays and prices', () => {
    // The dates are yymmdd texts. The case holds while the service's today is later than the first
    // and not past the second; without `is_future` the past one stays in the list.
    it('lists the coming holidays only when asked for', async () => {
      const all = (await call('GET', '/api/holidays', IDS.USER)).json() as {
        publicHolidays: string[];
      };
      const coming = (await call('GET', '/api/holidays?is_future=1', IDS.USER)).json() as {
        publicHolidays: string[];
      };
      expect(all.publicHolidays).toContain('261003');
      expect(coming.publicHolidays).not.toContain('261003');
      expect(coming.publicHolidays).toContain('280101');
    });

    const address = {
      title: '서울 마포구 월드컵북로 396',
      state: '서울',
      city: '마포구',
      road: '월드컵북로 396',
    };
    // The body is spread after the defaults, so a case can replace them, as the weekly one does
    // with `cycleType`.
    const price = (body: object) =>
      call('POST', '/api/prices', IDS.USER, {
        address,
        cycleType: 'once',
        matchingType: 'basic',
        ...body,
      });

    // 2027-03-03 is a Wednesday, 03-06 a Saturday, 03-01 삼일절, 02-08 설날.
    it.each([
      [
        'a 60-minute visit for a small dog on a weekday',
        { type: 'visit', serviceMinute: 60, petSizes: ['s'], startDate: '2027-03-03' },
        20000,
        0,
        22000,
      ],
      [
        'a large dog first',
        { type: 'visit', serviceMinute: 60, petSizes: ['l'], startDate: '2027-03-03' },
        25500,
        0,
        28050,
      ],
      [
        'a cat and two further pets',
        { type: 'visit', serviceMinute: 30, petSizes: ['cat', 'm', 'l'], startDate: '2027-03-03' },
        15000,
        16500,
        34650,
      ],
      [
        'a walk on a Saturday',
        { type: 'walk', serviceMinute: 30, petSizes: ['s'], startDate: '2027-03-06' },
        16000,
        2000,
        19800,
      ],
      [
        'a visit on a public holiday',
        { type: 'visit', serviceMinute: 120, petSizes: ['s'], startDate: '2027-03-01' },
        32000,
        3000,
        38500,
      ],
      [
        'a visit on 설날',
        { type: 'visit', serviceMinute: 60, petSizes: [null], startDate: '2027-02-08' },
        20000,
        5000,
        27500,
      ],
      [
        '8 hours of day care for three pets on a Saturday',
        {
          type: 'daycare',
          serviceMinute: 480,
          petSizes: ['s', 'l', 'cat'],
          startDate: '2027-03-06',
        },
        115000,
        5000,
        132000,
      ],
    ])('prices %s', async (_case, body, bookingPrice, additionalBookingPrice, paymentPrice) => {
      // The three amounts of a row are the booking price, what is added to it, and the payment. In
      // each row the payment is the sum of the first two plus a tenth as service fee: the cat with
      // two further pets gives 15,000 + 16,500 = 31,500, and 31,500 + 3,150 = 34,650. A pet size
      // of null is accepted and costs the 20,000 of a small dog for 60 minutes.
      const response = await price(body);
      expect(response.statusCode).toBe(200);
      expect(response.json()).toMatchObject({ bookingPrice, additionalBookingPrice, paymentPrice });
    });

    it('discounts an open-ended weekly booking and shows what it costs without the discount', async () => {
      // The amounts are for one visit, not for the three a week. A tenth off 20,000 leaves 18,000,
      // and the fee is counted on the reduced price: 18,000 + 1,800 = 19,800. The price before the
      // discount is answered beside it.
      const answer = (
        await price({
          type: 'visit',
          serviceMinute: 60,
          petSizes: ['s'],
          cycleType: 'cycle',
          startDate: '2027-03-03',
          days: { mon: true, wed: true, fri: true },
          hours: [14],
        })
      ).json() as Record<string, number>;
      expect(answer).toMatchObject({
        originalBookingPrice: 20000,
        bookingPrice: 18000,
        paymentPrice: 19800,
      });
    });

    // Each row has one flaw in an otherwise valid query. Lengths come from a fixed choice, not a
    // range: 45 minutes lies between the accepted 30 and 60. February 2027 ends on the 28th, and
    // the 30th must be refused, not rolled over to 2 March as date arithmetic can do.
    it.each([
      [
        'an unknown kind',
        { type: 'hotel', serviceMinute: 60, petSizes: ['s'], startDate: '2027-03-03' },
        PAYMENT_MESSAGES.PRICE_TYPE,
      ],
      [
        'a visit of 45 minutes',
        { type: 'visit', serviceMinute: 45, petSizes: ['s'], startDate: '2027-03-03' },
        PAYMENT_MESSAGES.PRICE_MINUTE,
      ],
      [
        '5 hours of day care',
        { type: 'daycare', serviceMinute: 300, petSizes: ['s'], startDate: '2027-03-03' },
        PAYMENT_MESSAGES.PRICE_MINUTE,
      ],
      [
        'no pet',
        { type: 'visit', serviceMinute: 60, petSizes: [], startDate: '2027-03-03' },
        PAYMENT_MESSAGES.PRICE_PETS,
      ],
      [
        'an unknown size',
        { type: 'visit', serviceMinute: 60, petSizes: ['xl'], startDate: '2027-03-03' },
        PAYMENT_MESSAGES.PRICE_PETS,
      ],
      [
        'a day that does not exist',
        { type: 'visit', serviceMinute: 60, petSizes: ['s'], startDate: '2027-02-30' },
        PAYMENT_MESSAGES.PRICE_DATE,
      ],
    ])('refuses the price query with %s', async (_case, body, message) => {
      const response = await price(body);
      expect(response.statusCode).toBe(400);
      expect(firstError(response)).toBe(message);
    });

    it('details every visit, each with breakdown lines that add up to its price', async () => {
      const response = await call('POST', '/api/prices/detail', IDS.USER, {
        address,
        type: 'visit',
        serviceMinute: 60,
        cycleType: 'once',
        matchingType: 'basic',
        petSizes: ['s', 'cat'],
        bookingDates: ['2027-03-05 10:00', '2027-03-06 10:00'],
        meetingDate: '2027-03-04 19:00',
      });
      expect(response.statusCode).toBe(200);
      const records = response.json() as PricedVisit[];
      // The meeting becomes a record of its own, with the type `previsit`, and stands first; the
      // visits keep their dates and the asked type.
      expect(records.map((record) => [record.bookingDate, record.type])).toEqual([
        ['2027-03-04 19:00', 'previsit'],
        ['2027-03-05 10:00', 'visit'],
        ['2027-03-06 10:00', 'visit'],
      ]);
      for (const { estimatePriceExtra: extra } of records) {
        // The service fee is part of the total, so the lines have to include it. The meeting is
        // held to the same rule as the visits.
        const total = extra.bookingPrice + extra.additionalBookingPrice + extra.serviceFeePrice;
        expect(extra.priceDetails.reduce((sum, line) => sum + line.price, 0)).toBe(total);
      }
      // Index 2 is the Saturday visit, as the meeting takes index 0. Its lines run from the base
      // price to the added cat, the weekend surcharge and the fee, and this order is checked too.
      expect(records[2].estimatePriceExtra.priceDetails.map((line) => line.title)).toEqual([
        '돌봄 60분',
        '반려동물 추가 (고양이)',
        '주말 할증',
        '서비스 수수료',
      ]);
    });

    it('details four weeks of an open-ended weekly booking and every chosen day-care day', async () => {
      const weekly = await call('POST', '/api/prices/detail', IDS.USER, {
        address,
        type: 'walk',
        serviceMinute: 60,
        cycleType: 'cycle',
        matchingType: 'basic',
        petSizes: ['m'],
        startDate: '2027-03-01',
        days: { mon: true, thu: true },
        hours: [9],
      });
      // Two weekdays at one hour over four weeks make eight visits. The start is a Monday and
      // counts itself: Mondays on the 1st, 8th, 15th and 22nd, Thursdays on the 4th, 11th, 18th
      // and 25th.
      expect((weekly.json() as unknown[]).length).toBe(8);

      // Day care names its days as yymmdd texts in `dates` and its hour as a single number, where
      // the weekly query gives weekdays and a list of hours.
      const dayCare = await call('POST', '/api/prices/detail', IDS.USER, {
        address,
        type: 'daycare',
        serviceMinute: 360,
        cycleType: 'once',
        matchingType: 'basic',
        petSizes: ['s'],
        dates: ['270310', '270311'],
        hours: 9.5,
      });
      // The half hour turns into minutes, 9.5 into 09:30, and the hour is padded to two digits.
      // Both chosen days share it.
      expect(
        (dayCare.json() as { bookingDate: string }[]).map((record) => record.bookingDate),
      ).toEqual(['2027-03-10 09:30', '2027-03-11 09:30']);
    });
  });
});
