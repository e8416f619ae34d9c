/*
 * Checks the booking wizard's address, service and date validation, the house-entry details of a
 * profile, what a booking copies from them, and the saved notes. Most tests send requests through
 * the app with a freshly issued token and compare the answer with the route's own messages. The
 * rules for what a booking keeps and what a petsitter sees are called directly on the service's
 * state. Many expectations rest on the seeded demo user, who enters by password and has stored
 * codes, and on a second user who has saved nothing.
 */
import { IDS } from '../seed/ids';
import { useTestService } from '../testing';

import { BOOKING_CHECK_MESSAGES, houseExtraForBooking, houseExtraForPetSitter } from './booking';

/** An address the booking form sends, titled "region city road". */
const roadAddress = (state: string, city: string, road: string) => ({
  title: `${state} ${city} ${road}`,
  state,
  city,
  road,
});

/**
 * The places differ in how far the service reaches them: Mapo passes everything, Seocho is covered
 * but draws the slow-matching warning, Suwon is covered but not for immediate visits, and Gapyeong
 * and Busan are refused.
 */
const SEOUL_MAPO = roadAddress('서울', '마포구', '월드컵북로 396');
const SEOUL_SEOCHO = roadAddress('서울', '서초구', '반포대로 58');
const GYEONGGI_SUWON = roadAddress('경기', '수원시 팔달구', '효원로 1');
/**
 * Written out because its title names a town that is in neither `city` nor `road`, which the
 * helper could not produce. It also shows that being in Gyeonggi is not enough to be covered.
 */
const GYEONGGI_GAPYEONG = {
  title: '경기 가평군 가평읍 석봉로 1',
  state: '경기',
  city: '가평군',
  road: '석봉로 1',
};
const BUSAN = roadAddress('부산', '해운대구', '해운대로 1');

/**
 * The plain profile answer must lack these fields altogether; an empty string would fail the check
 * too.
 */
const SECRET_FIELDS = [
  'frontDoorPassword',
  'frontDoorPasswordNote',
  'doorPassword',
  'doorPasswordNote',
  'keyNote',
];

describe('booking wizard routes', () => {
  const harness = useTestService();

  const tokenOf = (accountId: string) => harness.service.sessions.issue(accountId).accessToken;
  // By token, not account: some checks send none or a token of their own.
  const call = (method: 'GET' | 'POST' | 'PUT', url: string, token?: string, payload?: object) =>
    harness.service.app.inject({
      method,
      url,
      payload,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });
  // The default token is issued anew at each call, when the test runs, not when the tables of
  // cases are built.
  const check = (payload: object, token = tokenOf(IDS.USER)) =>
    call('POST', '/api/bookingforms/validates', token, payload);

  describe('the booking-form check', () => {
    // `extra` is spread last so that a case can override any default. An explicit `serviceMinute:
    // undefined` replaces the 60 and then vanishes in the JSON, which is how the day-care case
    // sends no length.
    const address = (place: object, extra: object = {}) => ({
      validateType: 'address',
      address: place,
      type: 'visit',
      matchingType: 'basic',
      serviceMinute: 60,
      ...extra,
    });

    it.each([
      ['a covered address', { validateType: 'searchaddress', address: SEOUL_MAPO }],
      ['visit care in Seoul', address(SEOUL_MAPO)],
      ['a dog walk in Gyeonggi', address(GYEONGGI_SUWON, { type: 'walk', serviceMinute: 120 })],
      [
        'day care without a length yet',
        address(SEOUL_MAPO, { type: 'daycare', serviceMinute: undefined }),
      ],
      ['an immediate 60-minute visit in Seoul', address(SEOUL_MAPO, { matchingType: 'asap' })],
    ])('passes %s', async (_case, payload) => {
      const response = await check(payload);
      expect(response.statusCode).toBe(200);
    });

    // Most rows change one thing in a request that otherwise passes. The immediate 60-minute visit
    // is accepted in Mapo, for instance, so in Suwon only the area can be the cause. The undefined
    // address is dropped from the JSON and arrives as a missing key.
    it.each([
      [
        'a search result outside the area',
        { validateType: 'searchaddress', address: BUSAN },
        BOOKING_CHECK_MESSAGES.OUT_OF_AREA,
      ],
      [
        'a district the service does not cover yet',
        address(GYEONGGI_GAPYEONG),
        BOOKING_CHECK_MESSAGES.OUT_OF_AREA,
      ],
      ['no address', address(undefined as unknown as object), BOOKING_CHECK_MESSAGES.NO_ADDRESS],
      [
        'an address without a district',
        address({ state: '서울' }),
        BOOKING_CHECK_MESSAGES.NO_ADDRESS,
      ],
      [
        'an unknown service',
        address(SEOUL_MAPO, { type: 'hotel' }),
        BOOKING_CHECK_MESSAGES.SERVICE,
      ],
      [
        'an unknown matching method',
        address(SEOUL_MAPO, { matchingType: 'vip' }),
        BOOKING_CHECK_MESSAGES.SERVICE,
      ],
      [
        'a visit of 45 minutes',
        address(SEOUL_MAPO, { serviceMinute: 45 }),
        BOOKING_CHECK_MESSAGES.SERVICE_MINUTE,
      ],
      [
        'an immediate 30-minute walk',
        address(SEOUL_MAPO, { type: 'walk', serviceMinute: 30, matchingType: 'asap' }),
        BOOKING_CHECK_MESSAGES.ASAP_PRODUCT,
      ],
      [
        'an immediate day care',
        address(SEOUL_MAPO, { type: 'daycare', matchingType: 'asap' }),
        BOOKING_CHECK_MESSAGES.ASAP_PRODUCT,
      ],
      [
        'an immediate visit outside Seoul',
        address(GYEONGGI_SUWON, { matchingType: 'asap' }),
        BOOKING_CHECK_MESSAGES.ASAP_AREA,
      ],
    ])('refuses %s, without the warning flag', async (_case, payload, message) => {
      const response = await check(payload);
      expect(response.statusCode).toBe(400);
      // The whole body is compared, so an added `validation` flag would fail the test: that flag
      // is what tells a warning from a refusal.
      expect(response.json()).toEqual({ errors: [{ message }] });
    });

    it.each([
      ['a picked search result', { validateType: 'searchaddress', address: SEOUL_SEOCHO }],
      ['the visit address', address(SEOUL_SEOCHO)],
    ])(
      'warns about slow matching for %s in a district with few petsitters',
      async (_case, payload) => {
        const response = await check(payload);
        expect(response.statusCode).toBe(400);
        // The warning shares status 400 with the refusals, and only `validation: true` sets it
        // apart. A client that looked at the status alone would treat a slow district as an
        // uncovered one.
        expect(response.json()).toEqual({
          errors: [{ message: BOOKING_CHECK_MESSAGES.SLOW_MATCHING, validation: true }],
        });
      },
    );

    it('checks the visits of a date check after the address and service', async () => {
      // The address and service are valid here, so the refusal comes from the visit in the past,
      // and it carries no warning flag.
      const refused = await check({
        validateType: 'date',
        address: SEOUL_MAPO,
        type: 'visit',
        matchingType: 'basic',
        serviceMinute: 60,
        cycleType: 'once',
        bookingDates: ['2020-01-01 10:00'],
      });
      expect(refused.statusCode).toBe(400);
      expect(refused.json().errors[0].validation).toBeUndefined();

      // No visits are sent at all, yet the answer is about the area, which proves that the address
      // is judged before the dates.
      const outside = await check({
        validateType: 'date',
        address: BUSAN,
        type: 'visit',
        matchingType: 'basic',
        serviceMinute: 60,
      });
      expect(outside.json()).toEqual({ errors: [{ message: BOOKING_CHECK_MESSAGES.OUT_OF_AREA }] });
    });

    it('needs a signed-in account', async () => {
      // `call` is used directly because passing undefined to `check` would trigger its default and
      // sign the request in.
      const response = await call(
        'POST',
        '/api/bookingforms/validates',
        undefined,
        address(SEOUL_MAPO),
      );
      expect(response.statusCode).toBe(401);
    });
  });

  describe('house-entry details of the profile', () => {
    const detail = (accountId: string, token: string, decrypt = false) =>
      call('GET', `/api/users/${accountId}${decrypt ? '?decrypt=1' : ''}`, token);

    it('answers the door codes to the account itself only when asked decrypted', async () => {
      const token = tokenOf(IDS.USER);
      // The entry method itself stays readable without decryption; only the codes, their notes and
      // the contact are held back.
      const plain = (await detail(IDS.USER, token)).json().userExtra.houseExtra;
      expect(plain.doorLock.type).toBe('password');
      for (const field of SECRET_FIELDS) expect(plain.doorLock).not.toHaveProperty(field);
      expect(plain).not.toHaveProperty('contactInformation');
      // Searching the serialized details also catches a code that turns up under a key not listed
      // above.
      expect(JSON.stringify(plain)).not.toContain('258013');

      const decrypted = (await detail(IDS.USER, token, true)).json().userExtra.houseExtra;
      expect(decrypted.doorLock).toMatchObject({
        type: 'password',
        doorPassword: '258013',
        frontDoorPassword: '1203#',
      });
      expect(decrypted.contactInformation).toBe('010-9876-5432');
    });

    it.each([
      ['another user', IDS.USER_2],
      ['a petsitter', IDS.PETSITTER],
    ])('refuses %s the account, decrypted or not', async (_case, otherId) => {
      const token = tokenOf(otherId);
      for (const decrypt of [false, true]) {
        const response = await detail(IDS.USER, token, decrypt);
        expect(response.statusCode).toBe(403);
        // The refusal's text is searched as well, since an error body could repeat what the status
        // denies.
        expect(response.body).not.toContain('258013');
      }
      const update = await call('PUT', `/api/users/${IDS.USER}`, token, {
        houseExtraDoorLockType: 'key',
        houseExtraKeyNote: '우편함',
      });
      expect(update.statusCode).toBe(403);
      // Read back with the owner's token, the method is still the password and not the `key` just
      // sent, so the refused update stored nothing.
      const own = (await detail(IDS.USER, tokenOf(IDS.USER), true)).json().userExtra.houseExtra;
      expect(own.doorLock.type).toBe('password');
    });

    it('saves the flat keys of the editor and drops the codes of the method left', async () => {
      const token = tokenOf(IDS.USER);
      // The editor sends flat keys that are stored nested: `houseExtraKeyNote` becomes
      // `doorLock.keyNote` and `houseExtraSupplies` becomes `supplies`. The fields of the method
      // left behind are sent as empty strings.
      const body = {
        houseExtraDoorLockType: 'key',
        houseExtraFrontDoorPassword: '',
        houseExtraFrontDoorPasswordNote: '',
        houseExtraDoorPassword: '',
        houseExtraDoorPasswordNote: '',
        houseExtraKeyNote: '현관 옆 소화전 안 파란 상자',
        houseExtraMeetFrontDoorType: '',
        houseExtraSupplies: '주방 서랍',
        houseExtraCctv: false,
        houseExtraGarbage: '',
        houseExtraContactInformation: '',
        houseExtraParking: '주차 정보에 대해 몰라요',
      };
      expect((await call('PUT', `/api/users/${IDS.USER}`, token, body)).statusCode).toBe(200);
      const saved = (await detail(IDS.USER, token, true)).json().userExtra.houseExtra;
      // The old codes are overwritten with empty strings instead of being removed, so readers
      // still find the fields.
      expect(saved.doorLock).toMatchObject({
        type: 'key',
        keyNote: '현관 옆 소화전 안 파란 상자',
        doorPassword: '',
        frontDoorPassword: '',
      });
      expect(saved).toMatchObject({
        supplies: '주방 서랍',
        cctv: false,
        parking: '주차 정보에 대해 몰라요',
      });
    });

    it('has no house-entry details for an account that never saved any', async () => {
      const response = await detail(IDS.USER_2, tokenOf(IDS.USER_2), true);
      expect(response.statusCode).toBe(200);
      // The key is missing from the answer, unlike the record a booking keeps, which is filled
      // with empty values.
      expect(response.json().userExtra.houseExtra).toBeUndefined();
    });
  });

  describe('what a booking keeps of the house-entry details', () => {
    it('takes the codes from the profile when the booking uses the profile method', () => {
      const state = harness.service.state();
      // The booking names the method but sends no codes, so they can only come from the profile,
      // as does the contact. What the booking does send, such as the supplies, is kept from its
      // own body.
      const kept = houseExtraForBooking(state, IDS.USER, {
        houseExtraDoorLockType: 'password',
        houseExtraSupplies: '현관 수납장',
        houseExtraParking: '주차 정보에 대해 몰라요',
        houseExtraCctv: true,
      });
      expect(kept.doorLock).toMatchObject({
        type: 'password',
        doorPassword: '258013',
        frontDoorPassword: '1203#',
        keyNote: '',
      });
      expect(kept).toMatchObject({
        supplies: '현관 수납장',
        parking: '주차 정보에 대해 몰라요',
        contactInformation: '010-9876-5432',
      });
    });

    it('keeps no code when the booking names another method, or the account has none', () => {
      const state = harness.service.state();
      // The profile's method is the password, so choosing `meet` must leave its codes behind;
      // otherwise a booking would hold codes that its visit does not use.
      const other = houseExtraForBooking(state, IDS.USER, {
        houseExtraDoorLockType: 'meet',
        houseExtraMeetFrontDoorType: 'bell',
      });
      expect(other.doorLock).toMatchObject({
        type: 'meet',
        meetFrontDoorType: 'bell',
        doorPassword: '',
        frontDoorPassword: '',
      });
      // With nothing stored to copy from, the result still has its full shape with empty strings,
      // so callers need no check for a missing `doorLock`.
      const none = houseExtraForBooking(state, IDS.USER_2, { houseExtraDoorLockType: '' });
      expect(none.doorLock.type).toBe('');
      expect(none.contactInformation).toBe('');
    });

    it('shows a petsitter only parking and CCTV before the match', () => {
      const saved = harness.service.state().houseExtras.get(IDS.USER)!;
      // The comparison is exact, so any further field shown before the match would fail it. With
      // `true` the saved details come back whole.
      expect(houseExtraForPetSitter(saved, false)).toEqual({ parking: saved.parking, cctv: true });
      expect(houseExtraForPetSitter(saved, true)).toEqual(saved);
    });
  });

  describe('booking notes', () => {
    it('answers the account’s own notes, newest first', async () => {
      const notes = (await call('GET', '/api/bookingforms/notes', tokenOf(IDS.USER))).json();
      expect(notes).toHaveLength(3);
      // The first and last notes are recognised by their text, which fixes the direction of the
      // order.
      expect(notes[0].note).toContain('줄을 짧게');
      expect(notes[2].note).toContain('낯을 가려서');
      const others = (await call('GET', '/api/bookingforms/notes', tokenOf(IDS.USER_2))).json();
      // An account without notes gets an empty list, which also shows that the first user's notes
      // do not leak into another's answer.
      expect(others).toEqual([]);
    });
  });
});
