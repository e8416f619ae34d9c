/*
 * Drives the account endpoints that bookings rely on through a test service: addresses,
 * house-entry details, pets, wishes, petsitter lookup and address search. Requests go through one
 * helper that sends them as a given account or signed out, and writes are judged by reading the
 * account back, not by the status alone. The keyword cases call the search function directly,
 * without HTTP. The cases share seeded accounts and a few address and form fixtures, and they
 * count on each test starting from the seed again.
 */
import { IDS } from '../seed/ids';
import { PET_IDS } from '../seed/pets';
import { PETSITTER_IDS } from '../seed/petsitters';
import { PAGE_IDS } from '../seed/startup';
import { useTestService } from '../testing';

import { BOOKING_ACCOUNT_MESSAGES, searchAddresses } from './bookingAccount';

describe('the account data that bookings draw on', () => {
  // Tests depend on fresh state each time: one saves a booking address for USER_2, and the next
  // expects that same account to have none.
  const harness = useTestService();

  /** A signed-in request, or a signed-out one without an account. */
  const call = (method: 'GET' | 'PUT', url: string, accountId: string | null, payload?: object) =>
    accountId
      ? harness.call(method, url, accountId, payload)
      : harness.service.app.inject({ method, url, payload });
  // Reads only the first entry of the error list, so a response without an `errors` array throws
  // here instead of failing an expectation.
  const firstError = (response: { json(): unknown }) =>
    (response.json() as { errors: { message: string }[] }).errors[0].message;

  // Has no `detail` on purpose: each case adds its own, so the same street address can stand for
  // different units. Its title differs from the seeded addresses of both accounts, which makes
  // saving it a real change.
  const picked = {
    title: '서울 서대문구 연희로 89',
    subTitle: '서울 서대문구 연희동 132-7',
    state: '서울',
    city: '서대문구',
    road: '연희로 89',
    location: [126.9317, 37.5651],
  };

  describe('rights', () => {
    // The path names USER while the request is signed in as USER_2, so a valid session alone must
    // not be enough. Reads and writes are both covered.
    it.each([
      ['GET', `/api/users/${IDS.USER}`],
      ['PUT', `/api/users/${IDS.USER}`],
      ['GET', `/api/users/${IDS.USER}/pets`],
      ['GET', `/api/users/${IDS.USER}/wishes?page_approved=1`],
    ] as const)('%s %s refuses another account', async (method, url) => {
      // The body is a well-formed address, so the PUT row can only be turned down for who is
      // asking, not for what was sent. The GET rows carry it too, without using it.
      const response = await call(method, url, IDS.USER_2, {
        bookingAddress: { ...picked, detail: '2층' },
      });
      expect(response.statusCode).toBe(403);
      expect(firstError(response)).toEqual(expect.any(String));
    });

    it('does not let another account change an address', async () => {
      await call('PUT', `/api/users/${IDS.USER}`, IDS.USER_2, {
        bookingAddress: { ...picked, detail: '2층' },
      });
      // A 403 alone would not show that nothing was stored, so the owner reads the record back and
      // must still find the seeded title.
      const detail = await call('GET', `/api/users/${IDS.USER}`, IDS.USER);
      expect(detail.json().userExtra.bookingAddress.title).toBe('서울 마포구 월드컵북로 396');
    });

    // With no account the helper injects the request without signing in. The expected status is
    // 401, as distinct from the 403 given to a signed-in stranger.
    it.each([`/api/users/${IDS.USER}/pets`, '/api/petsitters?is_appointed=1'])(
      '%s needs a sign-in',
      async (url) => {
        expect((await call('GET', url, null)).statusCode).toBe(401);
      },
    );
  });

  describe('addresses', () => {
    it('saves the booking visit address apart from the profile address', async () => {
      const saved = await call('PUT', `/api/users/${IDS.USER_2}`, IDS.USER_2, {
        bookingAddress: { ...picked, detail: '  연희빌라 2층 201호 ' },
      });
      expect(saved.statusCode).toBe(200);
      const detail = (await call('GET', `/api/users/${IDS.USER_2}?decrypt=1`, IDS.USER_2)).json();
      // `toEqual` pins the whole record: the fields of `picked` come back unchanged and the detail
      // loses its outer spaces but keeps the inner ones. The next check shows that the profile
      // address was left alone.
      expect(detail.userExtra.bookingAddress).toEqual({ ...picked, detail: '연희빌라 2층 201호' });
      expect(detail.address.title).toBe('서울 서초구 반포대로 58');
    });

    it('has no booking address for an account that never saved one', async () => {
      const detail = (await call('GET', `/api/users/${IDS.USER_2}`, IDS.USER_2)).json();
      // JSON cannot carry `undefined`, so this asks for the key to be missing; a `null` or an
      // empty object would fail.
      expect(detail.userExtra.bookingAddress).toBeUndefined();
    });

    it('saves the profile address with its detail', async () => {
      await call('PUT', `/api/users/${IDS.USER}`, IDS.USER, {
        address: { ...picked, detail: '3층' },
      });
      const detail = (await call('GET', `/api/users/${IDS.USER}`, IDS.USER)).json();
      expect(detail.address).toMatchObject({
        title: picked.title,
        road: '연희로 89',
        detail: '3층',
      });
    });

    it('keeps a long detail whole', async () => {
      // At 43 characters this is well under the length refused below (101), so it must come back
      // uncut.
      const detail = '연희 센트럴 아이파크 아파트 108동 1503호 (공동현관 옆 경비실 맞은편)';
      await call('PUT', `/api/users/${IDS.USER}`, IDS.USER, {
        bookingAddress: { ...picked, detail },
      });
      const read = (await call('GET', `/api/users/${IDS.USER}`, IDS.USER)).json();
      expect(read.userExtra.bookingAddress.detail).toBe(detail);
    });

    // Each row breaks one rule and names the message expected for it. `road: undefined` disappears
    // when the body becomes JSON, so the server sees no road at all. The location row has the
    // right length but a string in first place. The two-change row must report the conflict even
    // though neither address has a detail. A username by itself does not count as a change here.
    it.each([
      [
        'an address without a road',
        { bookingAddress: { ...picked, road: undefined, detail: '1층' } },
        BOOKING_ACCOUNT_MESSAGES.BAD_ADDRESS,
      ],
      [
        'a location that is not two numbers',
        { bookingAddress: { ...picked, location: ['x', 1], detail: '1층' } },
        BOOKING_ACCOUNT_MESSAGES.BAD_ADDRESS,
      ],
      [
        'a detail over 100 characters',
        { address: { ...picked, detail: '가'.repeat(101) } },
        BOOKING_ACCOUNT_MESSAGES.DETAIL_TOO_LONG,
      ],
      [
        'two kinds of change at once',
        { address: picked, bookingAddress: picked },
        BOOKING_ACCOUNT_MESSAGES.ONE_CHANGE,
      ],
      ['nothing to change', { username: '다른 이름' }, BOOKING_ACCOUNT_MESSAGES.NOTHING_TO_CHANGE],
    ])('refuses %s', async (_name, body, message) => {
      const response = await call('PUT', `/api/users/${IDS.USER}`, IDS.USER, body);
      expect(response.statusCode).toBe(400);
      expect(firstError(response)).toBe(message);
      // A refused request must leave the account untouched: the username guards the last row, and
      // the booking address guards the rows that tried to replace it.
      const detail = (await call('GET', `/api/users/${IDS.USER}`, IDS.USER)).json();
      expect(detail.username).toBe('김지은');
      expect(detail.userExtra.bookingAddress.title).toBe('서울 마포구 월드컵북로 396');
    });
  });

  describe('house-entry details', () => {
    // The form is flat, with `houseExtra` prefixes, while the account returns the same data nested
    // under `userExtra.houseExtra`, with the method's fields inside `doorLock`.
    const method = {
      houseExtraDoorLockType: 'key',
      houseExtraKeyNote: '현관 소화전 안 왼쪽 상자',
      houseExtraSupplies: '사료는 베란다 수납장',
      houseExtraParking: '주차 불가',
      houseExtraGarbage: '현관 앞',
      houseExtraCctv: false,
      houseExtraContactInformation: '010-2222-3333',
    };

    it('keeps only the chosen method and hides the secrets unless asked decrypted', async () => {
      const saved = await call('PUT', `/api/users/${IDS.USER}`, IDS.USER, method);
      expect(saved.statusCode).toBe(200);
      const decrypted = (await call('GET', `/api/users/${IDS.USER}?decrypt=1`, IDS.USER)).json();
      // Fields of the methods not chosen come back as empty strings, not left out, so after
      // choosing `key` both passwords read ''.
      expect(decrypted.userExtra.houseExtra).toMatchObject({
        doorLock: {
          type: 'key',
          keyNote: '현관 소화전 안 왼쪽 상자',
          doorPassword: '',
          frontDoorPassword: '',
        },
        contactInformation: '010-2222-3333',
        cctv: false,
      });
      const plain = (await call('GET', `/api/users/${IDS.USER}`, IDS.USER)).json();
      // Without `decrypt=1` the secret fields are absent, not blank: `toEqual` allows just the
      // type and the meeting place. Parking is no secret and stays readable.
      expect(plain.userExtra.houseExtra.doorLock).toEqual({ type: 'key', meetFrontDoorType: '' });
      expect(plain.userExtra.houseExtra.contactInformation).toBeUndefined();
      expect(plain.userExtra.houseExtra.parking).toBe('주차 불가');
    });

    // The same building as the seeded booking address, so the row using it changes nothing but the
    // unit. It leaves out `subTitle` and `location`, and the save is still expected to succeed.
    const seededHome = {
      title: '서울 마포구 월드컵북로 396',
      state: '서울',
      city: '마포구',
      road: '월드컵북로 396',
    };

    // Door codes and notes belong to one home, so moving the address that bookings go to must
    // clear them. A different unit counts as a move; saving an identical address does not.
    it.each([
      ['a new booking address', { bookingAddress: { ...picked, detail: '2층' } }, true],
      [
        'a new unit in the same building',
        { bookingAddress: { ...seededHome, detail: '3층' } },
        true,
      ],
      ['the same booking address again', { bookingAddress: 'seeded' }, false],
      // Bookings go to the booking address, which stays.
      ['a new profile address', { address: { ...picked, detail: '2층' } }, false],
    ])('after %s, emptied house entry: %s', async (_name, body, emptied) => {
      const before = (await call('GET', `/api/users/${IDS.USER}?decrypt=1`, IDS.USER)).json();
      // The word 'seeded' is a marker, swapped here for the address just read from the account,
      // because the table is built before any request can run. The `in` test comes first since the
      // profile-address row has no `bookingAddress` key.
      const payload =
        'bookingAddress' in body && body.bookingAddress === 'seeded'
          ? { bookingAddress: before.userExtra.bookingAddress }
          : body;
      expect((await call('PUT', `/api/users/${IDS.USER}`, IDS.USER, payload)).statusCode).toBe(200);
      const after = (await call('GET', `/api/users/${IDS.USER}?decrypt=1`, IDS.USER)).json();
      const { houseExtra } = after.userExtra;
      if (!emptied) {
        expect(houseExtra).toEqual(before.userExtra.houseExtra);
        return;
      }
      // Even the method type is emptied, so no way of entry stays selected for the new address.
      expect(Object.values(houseExtra.doorLock).every((value) => value === '')).toBe(true);
      expect(houseExtra).toMatchObject({
        parking: '',
        supplies: '',
        garbage: '',
        contactInformation: '',
      });
    });

    // USER_2 has no booking address, so bookings fall back to the profile address and changing
    // that one does clear the details. The first PUT fills them in; otherwise the empty values at
    // the end would prove nothing.
    it('empties the house entry when the profile address, where bookings go, changes', async () => {
      await call('PUT', `/api/users/${IDS.USER_2}`, IDS.USER_2, method);
      await call('PUT', `/api/users/${IDS.USER_2}`, IDS.USER_2, {
        address: { ...picked, detail: '2층' },
      });
      const after = (await call('GET', `/api/users/${IDS.USER_2}?decrypt=1`, IDS.USER_2)).json();
      expect(after.userExtra.houseExtra).toMatchObject({
        doorLock: { type: '', keyNote: '' },
        parking: '',
        supplies: '',
      });
    });

    it('refuses an unknown method', async () => {
      const response = await call('PUT', `/api/users/${IDS.USER}`, IDS.USER, {
        houseExtraDoorLockType: 'window',
      });
      expect(response.statusCode).toBe(400);
    });
  });

  describe('pets', () => {
    it('lists only the account’s own pets, without the owner', async () => {
      const pets = (await call('GET', `/api/users/${IDS.USER}/pets`, IDS.USER)).json();
      // Comparing the id list as a whole pins the order as well as the membership, which is why
      // `pets[3]` below can be taken as DUBU.
      expect(pets.map((pet: { _id: string }) => pet._id)).toEqual([
        PET_IDS.BORI,
        PET_IDS.NABI,
        PET_IDS.CHOCO,
        PET_IDS.DUBU,
      ]);
      expect(pets[3]).toMatchObject({ name: '두부', updateRequired: true });
      expect(pets.every((pet: object) => !('accountId' in pet))).toBe(true);
      // An account without pets gets an empty list, not an error.
      expect((await call('GET', `/api/users/${IDS.USER_2}/pets`, IDS.USER_2)).json()).toEqual([]);
    });
  });

  describe('petsitters and wishes', () => {
    it('lists the approved wished petsitters in the order wished, with their pictures', async () => {
      const wishes = (
        await call('GET', `/api/users/${IDS.USER}/wishes?page_approved=1`, IDS.USER)
      ).json();
      expect(wishes.map((wish: { petSitter: { _id: string } }) => wish.petSitter._id)).toEqual([
        IDS.PETSITTER,
        PETSITTER_IDS.JUNG_HANEUL,
        IDS.PETSITTER_NOTICE,
      ]);
      // A petsitter without a picture has an empty string here, so the field is still present.
      expect(wishes[2].petSitter.petSitterExtra.image).toBe('');
      // A wish opens the petsitter's page: the wish carries the page's id when there is one.
      expect(wishes.map((wish: { page?: string }) => wish.page)).toEqual([
        PAGE_IDS.PETSITTER,
        undefined,
        PAGE_IDS.PETSITTER_NOTICE,
      ]);
      const all = (await call('GET', `/api/users/${IDS.USER}/wishes`, IDS.USER)).json();
      // Without `page_approved=1` the list has four wishes instead of three, so the flag is what
      // filters one out.
      expect(all).toHaveLength(4);
      expect(
        (await call('GET', `/api/users/${IDS.USER_2}/wishes?page_approved=1`, IDS.USER_2)).json(),
      ).toEqual([]);
    });

    it('counts the completed bookings with each wished petsitter when asked', async () => {
      const url = `/api/users/${IDS.USER}/wishes?page_approved=1&with_booking_count=1`;
      const counts = async () =>
        ((await call('GET', url, IDS.USER)).json() as { completedCount: number }[]).map(
          (wish) => wish.completedCount,
        );
      const bookings = harness.service.state().bookings;
      // Works out the expected count from the service's own bookings instead of a fixed number, so
      // it follows the seed. Status codes 20 and 21 both count as completed.
      const withSitter = (petSitterId: string) =>
        bookings.filter(
          (booking) =>
            booking.userId === IDS.USER &&
            booking.petSitterId === petSitterId &&
            (booking.statusCode === 20 || booking.statusCode === 21),
        ).length;
      const before = await counts();
      expect(before).toEqual([
        withSitter(IDS.PETSITTER),
        withSitter(PETSITTER_IDS.JUNG_HANEUL),
        withSitter(IDS.PETSITTER_NOTICE),
      ]);
      // Makes sure there is something to lose: from a count of zero, the drop by one checked below
      // could not happen.
      expect(before[0]).toBeGreaterThan(0);
      // A cancelled booking and another user's completed one are not counted.
      const mine = bookings.find(
        (booking) =>
          booking.userId === IDS.USER &&
          booking.petSitterId === IDS.PETSITTER &&
          booking.statusCode === 20,
      );
      if (!mine) throw new Error('the seed has a completed booking with the petsitter');
      // Edits the booking object held by the service, so the next request sees it as no longer
      // completed.
      mine.statusCode = 30;
      // The copy is taken after the status became 30, so it is set back to 20 along with a new id
      // and owner. If another user's bookings were counted, this one would make up for the
      // cancelled one and the total would not drop.
      bookings.push({ ...mine, _id: 'f'.repeat(24), userId: IDS.USER_2, statusCode: 20 });
      expect((await counts())[0]).toBe(before[0] - 1);
      // Without the flag the list carries no counts.
      const plain = (
        await call('GET', `/api/users/${IDS.USER}/wishes?page_approved=1`, IDS.USER)
      ).json();
      expect(plain[0]).not.toHaveProperty('completedCount');
    });

    it('offers the appointed petsitters with code, name and picture only', async () => {
      const chips = (await call('GET', '/api/petsitters?is_appointed=1', IDS.USER)).json();
      expect(chips.map((chip: { code: string }) => chip.code)).toEqual([
        'P4H8Q2',
        'H3K7M2',
        'P2N9S6',
        'Y6P1C9',
      ]);
      // Keys are sorted because their order in the response does not matter. An exact list makes
      // the test fail if a chip starts to carry further profile data.
      expect(Object.keys(chips[0]).sort()).toEqual(['_id', 'code', 'petSitterExtra', 'username']);
    });

    // Letter case is ignored, and D4W9B3 is found although it is not among the appointed codes
    // above. A code that finds nobody gives 200 with an empty list. Quotes and operators are
    // treated as plain text, and an empty code must not list everyone.
    it.each([
      ['P4H8Q2', ['박서준']],
      ['p4h8q2', ['박서준']],
      ['D4W9B3', ['임도현']],
      ['P7A3K5', []],
      ['ZZZZZZ', []],
      ["' OR 1=1", []],
      ['', []],
    ])('looks up the code %j', async (code, names) => {
      // Encoding keeps the spaces and the equals sign of the odd codes inside the one query value.
      const response = await call(
        'GET',
        `/api/petsitters?petsitter_code=${encodeURIComponent(code)}`,
        IDS.USER,
      );
      expect(response.statusCode).toBe(200);
      expect(response.json().map((petSitter: { username: string }) => petSitter.username)).toEqual(
        names,
      );
    });
  });

  describe('address search', () => {
    const titles = (keyword: string) => searchAddresses(keyword).map((address) => address.title);

    // Spacing inside a road name is ignored, so '도산대로 8길 23' finds 도산대로8길 23, while '도산대로 33'
    // finds only that number on the main road. A lot number may be given by its main part: 132
    // finds the address whose lot is 132-7. Building names match too, the long form 서울특별시 equals
    // 서울, and a blank keyword finds nothing.
    it.each([
      ['무학로 33', ['서울 동대문구 무학로 33']],
      ['도산대로 8길 23', ['서울 강남구 도산대로8길 23']],
      ['도산대로 33', ['서울 강남구 도산대로 33']],
      ['연희동 42-18', ['서울 서대문구 연희로11라길 10']],
      ['연희동 132', ['서울 서대문구 연희로 89']],
      ['논현동 11-1', ['서울 강남구 학동로 101']],
      ['역삼동 푸르지오', ['서울 강남구 언주로 314', '서울 강남구 논현로 508']],
      ['텐즈힐', ['서울 성동구 고산자로 160', '서울 성동구 무학로 16']],
      ['서울특별시 마포구 월드컵북로 396', ['서울 마포구 월드컵북로 396']],
      ['  ', []],
      ['화성시 없는로 1', []],
    ])('%j finds %j', (keyword, expected) => {
      expect(titles(keyword)).toEqual(expected);
    });

    it('answers records of the search shape, also without a sign-in', async () => {
      const response = await call(
        'GET',
        `/api/addresses?search=${encodeURIComponent('텐즈힐')}`,
        null,
      );
      expect(response.statusCode).toBe(200);
      // The exact comparison fixes the record's shape, which has the same fields as `picked`, so a
      // search result can be sent back as an address once a detail is added.
      expect(response.json()[0]).toEqual({
        title: '서울 성동구 고산자로 160',
        subTitle: '서울 성동구 하왕십리동 1063 왕십리뉴타운 텐즈힐 1단지',
        state: '서울',
        city: '성동구',
        road: '고산자로 160',
        location: [127.0309, 37.5646],
      });
      const empty = await call('GET', '/api/addresses?search=', null);
      expect(empty.json()).toEqual([]);
    });

    it('refuses a keyword that is too long', async () => {
      // The 81 syllables grow to 729 characters once encoded in the URL, yet the answer must be
      // the search's own message, not a general failure over the URL.
      const response = await call(
        'GET',
        `/api/addresses?search=${encodeURIComponent('가'.repeat(81))}`,
        null,
      );
      expect(response.statusCode).toBe(400);
      expect(firstError(response)).toBe(BOOKING_ACCOUNT_MESSAGES.SEARCH_TOO_LONG);
    });
  });
});
