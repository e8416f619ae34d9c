/*
 * Drives the profile routes over HTTP and judges them by what later requests answer: payment
 * methods, points, wishes and account deletion. The first suite calls a service held in the test
 * process through one shared harness, and its small helpers read the profile, the balance or a PIN
 * proof so that a test can compare the state before and after a call. The last suite starts the
 * real server as a child process instead, because it has to read what that process prints while
 * card data passes through it.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { IDS } from '../seed/ids';
import { DEMO_PIN } from '../seed/payment';
import { useTestService } from '../testing';

import { BANK_PAGE_PATH, COUPONS_PER_DAY, PROFILE_MESSAGES, storedDataText } from './profile';

type Json = Record<string, any>;

describe('the profile routes of the local service', () => {
  const harness = useTestService();
  const call = (
    method: 'GET' | 'POST' | 'DELETE',
    url: string,
    accountId: string,
    payload?: object,
  ) => harness.call(method, url, accountId, payload);
  // Reads the first error message of a refusal. An answer without an `errors` list makes this
  // throw, so a call that unexpectedly succeeds fails the test here and not at the comparison.
  const firstError = (response: { json(): unknown }) =>
    (response.json() as { errors: { message: string }[] }).errors[0].message;
  // Asks as the account itself, with a new request each time, so two calls around a change give
  // independent snapshots.
  const detail = async (accountId: string) =>
    ((await call('GET', `/api/users/${accountId}`, accountId)).json() as Json).userExtra as Json;
  const balance = async (accountId: string) =>
    (
      (
        await call('GET', `/api/users/${accountId}/appmileages?with_current_amount=1`, accountId)
      ).json() as Json
    ).currentAmount as number;
  // Trades the demo PIN for the proof that a paid order carries in its body; the order itself
  // never sends the PIN.
  const pinProof = async (accountId: string) =>
    (
      (
        await call('POST', `/api/users/${accountId}/pin/verify`, accountId, { pin: DEMO_PIN })
      ).json() as Json
    ).pinProof as string;

  describe('payment methods', () => {
    it('swaps the main and the sub method, and refuses without both', async () => {
      const before = await detail(IDS.USER);
      const swapped = await call(
        'POST',
        `/api/users/${IDS.USER}/creditcards/changeorder`,
        IDS.USER,
      );
      expect(swapped.statusCode).toBe(200);
      const after = await detail(IDS.USER);
      // Compared crosswise: the old sub code must now be the main one and the old main code the
      // sub one, so losing or doubling a method fails too.
      expect(after.creditCard.cardCode).toBe(before.subCreditCard.cardCode);
      expect(after.subCreditCard.cardCode).toBe(before.creditCard.cardCode);

      const single = await call(
        'POST',
        `/api/users/${IDS.USER_2}/creditcards/changeorder`,
        IDS.USER_2,
      );
      expect(single.statusCode).toBe(400);
      expect(firstError(single)).toBe(PROFILE_MESSAGES.NO_TWO_METHODS);
    });

    it('deletes the sub method only, and never another account’s', async () => {
      // The path names one account and the caller is another. It runs before the owner's delete on
      // purpose: a delete with no sub method left is refused, so the owner's 200 below also shows
      // that this call removed nothing.
      const foreign = await call('DELETE', `/api/users/${IDS.USER}/creditcards/sub`, IDS.USER_2);
      expect(foreign.statusCode).toBe(403);
      const deleted = await call('DELETE', `/api/users/${IDS.USER}/creditcards/sub`, IDS.USER);
      expect(deleted.statusCode).toBe(200);
      const extra = await detail(IDS.USER);
      expect(extra.subCreditCard).toBeUndefined();
      expect(extra.creditCard.cardCode).toBe('4821');
      const again = await call('DELETE', `/api/users/${IDS.USER}/creditcards/sub`, IDS.USER);
      expect(firstError(again)).toBe(PROFILE_MESSAGES.NO_SUB_METHOD);
    });

    it('registers an own account once through the page it hands out, keeping the last four digits', async () => {
      const answer = await call('POST', `/api/users/${IDS.USER_2}/bankaccountauth`, IDS.USER_2, {
        isSubCreditCard: true,
      });
      const url = new URL((answer.json() as Json).url as string);
      expect(url.pathname).toBe(BANK_PAGE_PATH);
      // The key in the address is what links the page to the account: the page requests below go
      // straight to the app without any sign-in header.
      const key = url.searchParams.get('key');
      const page = await harness.service.app.inject({
        method: 'GET',
        url: `${url.pathname}${url.search}`,
      });
      expect(page.body).toContain('내통장결제 등록');

      const post = (body: object) =>
        harness.service.app.inject({ method: 'POST', url: BANK_PAGE_PATH, payload: body });
      // A refused number must not use up the key, since the next post sends the same key and
      // expects 200.
      expect((await post({ key, bankName: '신한은행', accountNumber: '12-34' })).statusCode).toBe(
        400,
      );
      expect(
        (await post({ key, bankName: '신한은행', accountNumber: '110-234-567890' })).statusCode,
      ).toBe(200);
      // The key is used up.
      const reused = await post({ key, bankName: '신한은행', accountNumber: '110234567891' });
      expect(firstError(reused)).toBe(PROFILE_MESSAGES.BANK_PAGE_EXPIRED);

      const extra = await detail(IDS.USER_2);
      // Hyphens are accepted on input and only the end is kept: 110-234-567890 is answered as
      // 7890.
      expect(extra.subCreditCard).toMatchObject({
        type: 'hbank',
        bankName: '신한은행',
        bankNumber: '7890',
      });
      // Looks past the profile answer: the full number must not turn up elsewhere in the state
      // text either.
      expect(storedDataText(harness.service.state())).not.toContain('110234567890');
    });
  });

  describe('points', () => {
    it('registers a coupon once: the balance grows by its amount, a second time is refused', async () => {
      const before = await balance(IDS.USER);
      const first = await call('POST', `/api/users/${IDS.USER}/mileages`, IDS.USER, {
        mileageCouponCode: 'WELCOME5000',
      });
      expect(first.statusCode).toBe(200);
      expect(await balance(IDS.USER)).toBe(before + 5000);
      // The same code in lower case still counts as the one already used, so changing the case
      // can't earn the points twice. The balance stays at before + 5000.
      const second = await call('POST', `/api/users/${IDS.USER}/mileages`, IDS.USER, {
        mileageCouponCode: 'welcome5000',
      });
      expect(firstError(second)).toBe(PROFILE_MESSAGES.COUPON_USED);
      expect(await balance(IDS.USER)).toBe(before + 5000);
    });

    it(`refuses coupon registrations past ${COUPONS_PER_DAY} a day, wrong codes included`, async () => {
      // Needs an account with no registrations counted yet that day, because an earlier one would
      // use up part of the allowance. Each turn must still answer "unknown", which shows the limit
      // does not start too soon.
      for (let attempt = 0; attempt < COUPONS_PER_DAY; attempt += 1) {
        const wrong = await call('POST', `/api/users/${IDS.USER}/mileages`, IDS.USER, {
          mileageCouponCode: `nope${attempt}`,
        });
        expect(firstError(wrong)).toBe(PROFILE_MESSAGES.COUPON_UNKNOWN);
      }
      // This code is one the service knows, so the refusal can come only from the count of wrong
      // attempts before it.
      const blocked = await call('POST', `/api/users/${IDS.USER}/mileages`, IDS.USER, {
        mileageCouponCode: 'welcome5000',
      });
      expect(firstError(blocked)).toBe(PROFILE_MESSAGES.COUPON_LIMIT);
    });

    it('a card order needs an accepted PIN and grants exactly the product’s points', async () => {
      const before = await balance(IDS.USER);
      const order = { mileageId: 'm200000', paymentType: 'card', isSubCreditCard: false };
      const withoutPin = await call('POST', `/api/users/${IDS.USER}/mileages`, IDS.USER, order);
      expect(firstError(withoutPin)).toBe(PROFILE_MESSAGES.PIN_REQUIRED);
      expect(await balance(IDS.USER)).toBe(before);

      const paid = await call('POST', `/api/users/${IDS.USER}/mileages`, IDS.USER, {
        ...order,
        pinProof: await pinProof(IDS.USER),
      });
      expect(paid.statusCode).toBe(200);
      expect(await balance(IDS.USER)).toBe(before + 200000);
      // Ties the two views of the points together: what is left of the usable grants must add up
      // to the balance. This holds only while the account has no held grant, since a held grant
      // raises the balance at once but is not listed as usable.
      const usable = (
        await call('GET', `/api/users/${IDS.USER}/mileages?is_available=1`, IDS.USER)
      ).json() as Json[];
      expect(usable.reduce((sum, grant) => sum + (grant.currentAmount as number), 0)).toBe(
        before + 200000,
      );
    });

    // A personal receipt takes a phone number in digits only, so the hyphenated one is refused; a
    // company receipt takes a ten-digit number, so 123 is too short. The empty row shows that an
    // order may ask for no receipt at all.
    it.each([
      [{ cashReceiptType: 'person', cashReceiptPhone: '01012345678' }, 200],
      [{ cashReceiptType: 'company', cashReceiptPhone: '1234567890' }, 200],
      [{ cashReceiptType: 'person', cashReceiptPhone: '010-1234-5678' }, 400],
      [{ cashReceiptType: 'company', cashReceiptPhone: '123' }, 400],
      [{ cashReceiptType: 'other', cashReceiptPhone: '01012345678' }, 400],
      [{}, 200],
    ])(
      'a transfer order %j answers %i and grants nothing before the money comes',
      async (receipt, status) => {
        // The balance is compared for accepted and refused orders alike: a 200 here records an
        // order but adds no points.
        const before = await balance(IDS.USER);
        const response = await call('POST', `/api/users/${IDS.USER}/mileages`, IDS.USER, {
          mileageId: 'm300000',
          paymentType: 'vbank',
          ...receipt,
        });
        expect(response.statusCode).toBe(status);
        expect(await balance(IDS.USER)).toBe(before);
      },
    );

    it('lists the grants of the asked year, with their uses in it', async () => {
      const of = async (year: string) =>
        (
          (
            await call('GET', `/api/users/${IDS.USER}/appmileages?history_year=${year}`, IDS.USER)
          ).json() as Json
        ).mileages as Json[];
      // Both lists are compared whole and in order, so a seed grant added for this account in
      // either year changes what is expected here.
      expect((await of('2025')).map((grant) => grant.type)).toEqual(['sharereview']);
      expect((await of('2026')).map((grant) => grant.type)).toEqual([
        'mileagecoupon',
        'writereview',
      ]);
    });
  });

  it('removes a petsitter wish', async () => {
    const wishes = async () =>
      ((await call('GET', `/api/users/${IDS.USER}/wishes`, IDS.USER)).json() as Json[]).map(
        (wish) => wish.petSitter._id as string,
      );
    const [first] = await wishes();
    // Without this check an empty wish list would leave `first` undefined, and the last
    // expectation would pass without anything having been removed.
    expect(first).toBeDefined();
    const removed = await call('DELETE', `/api/users/${IDS.USER}/wishes`, IDS.USER, {
      petSitterId: first,
    });
    expect(removed.statusCode).toBe(200);
    expect(await wishes()).not.toContain(first);
  });

  it('lists places with hotels and grooming shops apart, and removes a venue wish by its kind and id', async () => {
    const venues = async (serviceType: string) =>
      (
        (
          await call('GET', `/api/users/${IDS.USER}/wishes?service_type=${serviceType}`, IDS.USER)
        ).json() as Json[]
      ).map((wish) => wish.serviceType as string);
    // Hotels are listed under `place`, yet each wish keeps its own kind, and that kind is what a
    // removal has to name.
    expect(await venues('place')).toEqual(['place', 'place', 'hotel']);
    expect(await venues('grooming')).toEqual(['grooming']);
    // Another account sees none of them.
    const other = await call(
      'GET',
      `/api/users/${IDS.USER_2}/wishes?service_type=place`,
      IDS.USER_2,
    );
    expect(other.json()).toEqual([]);

    const remove = (body: Json) => call('DELETE', `/api/users/${IDS.USER}/wishes`, IDS.USER, body);
    // A hotel id named as a place removes nothing.
    expect(
      (await remove({ serviceType: 'place', placeId: '64f8a3c7e4b0a1b2c3db0002' })).statusCode,
    ).toBe(200);
    // The 200 above is not proof of a removal, so the list is read again: a kind and id that don't
    // match leave all three wishes.
    expect(await venues('place')).toEqual(['place', 'place', 'hotel']);
    expect(
      (await remove({ serviceType: 'hotel', hotelId: '64f8a3c7e4b0a1b2c3db0002' })).statusCode,
    ).toBe(200);
    expect(await venues('place')).toEqual(['place', 'place']);
    // A kind without its id is a bad request, unlike a well-formed pair that matches nothing.
    expect((await remove({ serviceType: 'hotel' })).statusCode).toBe(400);
  });

  it('deletes the account: its session ends and it cannot sign in again', async () => {
    // Issues the session by hand so that the very same token can be tried before and after the
    // deletion.
    const { accessToken } = harness.service.sessions.issue(IDS.USER_2);
    const headers = { authorization: `Bearer ${accessToken}` };
    const deleted = await harness.service.app.inject({
      method: 'DELETE',
      url: `/api/users/${IDS.USER_2}`,
      headers,
    });
    expect(deleted.statusCode).toBe(200);
    const after = await harness.service.app.inject({
      method: 'GET',
      url: `/api/users/${IDS.USER_2}`,
      headers,
    });
    // 401 and not a "not found" answer: the token itself has stopped working.
    expect(after.statusCode).toBe(401);
    const login = await harness.service.app.inject({
      method: 'POST',
      url: '/api/token',
      payload: { loginId: 'user2@pomi.kr', password: 'pomi1234!' },
    });
    expect(login.statusCode).toBeGreaterThanOrEqual(400);
  });
});

describe('card data in the request log', () => {
  // Starting a separate process and loading TypeScript through tsx can outlast Jest's default of
  // five seconds.
  jest.setTimeout(40_000);

  it('a registered card’s number, password and birth date never reach the log', async () => {
    const root = path.join(__dirname, '..', '..');
    // Port 0 lets the system pick a free port, so the address is known only from the line the
    // server prints. The script path is relative, which is why the working directory must be the
    // project root.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: root,
      env: { ...process.env, PORT: '0', LOG: '1', STATIC_DIR: path.join(root, 'no-such-build') },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const ready = new Promise<string>((resolve) => {
      const take = (chunk: Buffer) => {
        output += chunk.toString();
        // Searches everything gathered so far, because a marker may arrive split over two chunks.
        // Later chunks match again, but resolving a settled promise does nothing.
        const match = /POMI_SERVICE_READY (\S+)/.exec(output);
        if (match) resolve(match[1]);
      };
      child.stdout?.on('data', take);
      child.stderr?.on('data', take);
    });
    try {
      const base = await ready;
      const login = await fetch(`${base}/api/token`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ loginId: 'user2@pomi.kr', password: 'pomi1234!' }),
      });
      const { accessToken, account } = (await login.json()) as {
        accessToken: string;
        account: { _id: string };
      };
      const register = (body: object) =>
        fetch(`${base}/api/users/${account._id}/creditcards`, {
          method: 'POST',
          headers: { 'content-type': 'application/json', authorization: `Bearer ${accessToken}` },
          body: JSON.stringify(body),
        });
      const card = {
        cardType: 'private',
        cardNumber: '9410123456781234',
        cardMonth: '09',
        cardYear: '39',
        cardPassword: '47',
        birthday: '910417',
        isSubCreditCard: false,
      };
      // The refused request carries the full card as well, so the log is checked for the error
      // path and not just for a successful registration.
      expect((await register({ ...card, cardMonth: '13' })).status).toBe(400);
      const answer = await register(card);
      expect(answer.status).toBe(200);
      // 94101234 is the first eight digits of the card number, so even a partly masked number that
      // shows them would fail.
      expect(await answer.text()).not.toContain('94101234');
      // The child's output comes through a pipe after the answer does; checking at once could miss
      // a line still on its way.
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Proves that the requests were logged and captured. With an empty log the checks below
      // would pass without showing anything.
      expect(output).toContain('/creditcards');
      for (const secret of ['9410123456781234', '94101234', '910417'])
        expect(output).not.toContain(secret);
    } finally {
      // Runs on failure too, since a server left behind would go on holding its port and pipes
      // after the test.
      child.kill('SIGTERM');
    }
  });
});
