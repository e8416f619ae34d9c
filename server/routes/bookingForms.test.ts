/*
 * Drives the booking and terms routes through a test service, then compares both the answer and
 * what the service's state holds afterwards. A booking test takes a valid form from onceForm,
 * changes what it is about, adds a request id and a PIN proof, and sends it with post, which fills
 * in the total. Tests of a post still being worked on need a strict order: hold the route, send
 * without awaiting, wait for the arrival, read, release, then await the answer. The second block
 * covers agreeing to the terms and the pages that show them.
 */
import { BOOKING_FORM_STATUS_TYPE } from '../../src/contract/codes';
import { PAYMENT_REQUEST_TEXTS } from '../../src/contract/shared/paymentRequests';
import { now } from '../../src/core/date';
import { withSitTotal } from '../agreedPriceTesting';
import { DEMO_USER_HOME } from '../seed/accounts';
import { IDS } from '../seed/ids';
import { PET_IDS } from '../seed/pets';
import { arrivalOf, holdRoute, readUntil, pinProofOf, useTestService } from '../testing';

import { DATE_STEP_MESSAGES } from './bookingDates';
import { BOOKING_FORM_MESSAGES } from './bookingForms';

/**
 * Loose on purpose: tests send wrong types and leave fields out, which a typed form would not
 * allow.
 */
type Json = Record<string, unknown>;

/** The profile's door codes and contact, which a post never carries and a listing never shows. */
const HOUSE_SECRETS = ['258013', '1203#', '010-9876-5432'];

/**
 * A form that passes each check as it stands: its visits lie three days ahead and eight hours
 * apart. Overrides are spread last and win, and an override of undefined removes the field, since
 * JSON leaves such keys out.
 */
function onceForm(overrides: Json = {}): Json {
  const day = now().add(3, 'day').format('YYYY-MM-DD');
  return {
    type: 'visit',
    cycleType: 'once',
    matchingType: 'basic',
    serviceMinute: 60,
    address: DEMO_USER_HOME,
    bookingDates: [`${day} 10:00`, `${day} 18:00`],
    hourEditable: false,
    note: '보리는 산책 후 발을 닦아주세요.',
    petIds: [PET_IDS.BORI, PET_IDS.NABI],
    houseExtraDoorLockType: 'password',
    houseExtraParking: '지하 2층 방문자 주차 가능해요',
    houseExtraCctv: true,
    ...overrides,
  };
}

const errorOf = (response: { json(): unknown }) =>
  (response.json() as { errors: { message: string }[] }).errors[0];

describe('booking form posts', () => {
  const harness = useTestService();
  // A function, so the service is looked up when a test asks for its state and not while the
  // describe block is being set up.
  const state = () => harness.service.state();

  // A proof pays for one booking, so a test that books twice asks for two.
  const pinProof = (accountId: string = IDS.USER) => pinProofOf(harness, accountId);

  // A post carries the total its payment step showed, as the app's does.
  const post = (body: Json, accountId: string = IDS.USER) =>
    harness.call('POST', '/api/bookingforms', accountId, withSitTotal(state(), accountId, body));
  // Gives whatever the account has stored, so the tests narrow it by id or note before counting.
  const postedBy = (accountId: string) =>
    state().bookingForms.filter((form) => form.userId === accountId);

  it('answers what a request id booked to its own user only, for a payment step whose answer was lost', async () => {
    const clientRequestId = 'lost0answer0000001';
    const lookup = (accountId: string, id = clientRequestId) =>
      harness.call('GET', `/api/bookingforms/requests/${id}`, accountId);
    // Before any post the read answers not received (and spends that id: see its own test).
    expect((await lookup(IDS.USER, 'lost0answer0000000')).statusCode).toBe(404);

    // The form chooses the password door lock, so the stored request holds the door code. That
    // gives the check for the code in the read answer below something to catch.
    const posted = await post({ ...onceForm(), clientRequestId, pinProof: await pinProof() });
    const found = await lookup(IDS.USER);
    expect(found.statusCode).toBe(200);
    expect(found.json()).toEqual(posted.json());
    expect(JSON.stringify(found.json())).not.toContain(HOUSE_SECRETS[0]);

    // Another account gets the same 404 as for an id nobody sent, so the answer does not reveal
    // that the id exists. The encoded slashes in the last id decode to '../..', which is no valid
    // request id.
    expect((await lookup(IDS.USER_2)).statusCode).toBe(404);
    expect((await lookup(IDS.USER, 'lost0answer0000002')).statusCode).toBe(404);
    expect((await lookup(IDS.USER, '..%2F..')).statusCode).toBe(404);
  });

  it('answers a lost-answer read while the post is still worked on with 202, then the request, or 404 for an id that never came', async () => {
    const clientRequestId = 'held0answer0000001';
    const lookup = (id = clientRequestId) =>
      harness.call('GET', `/api/bookingforms/requests/${id}`, IDS.USER);
    const progress = () => harness.call('GET', `/api/paymentrequests/${clientRequestId}`, IDS.USER);
    // Fetched before the hold, so that the booking post is the one request left waiting.
    const proof = await pinProof();
    const release = await holdRoute(harness, 'postBookingForm');
    // Not awaited here: the answer cannot come until release is called, and awaiting it now would
    // stall the test.
    const posting = post({ ...onceForm(), clientRequestId, pinProof: proof });

    // The read must not overtake the post. A read that comes first answers 404 and spends the id,
    // and the post would then no longer show the case under test.
    await arrivalOf(harness, IDS.USER, clientRequestId);
    const working = await readUntil(() => lookup(), 202);
    expect(working.statusCode).toBe(202);
    expect(working.json()).toEqual({
      state: 'working',
      message: PAYMENT_REQUEST_TEXTS.IN_PROGRESS,
    });
    expect((await progress()).statusCode).toBe(202);
    // Another account knows nothing of the id, held or not.
    expect(
      (await harness.call('GET', `/api/bookingforms/requests/${clientRequestId}`, IDS.USER_2))
        .statusCode,
    ).toBe(404);
    // While the post is held nothing may be stored yet. The note identifies this form among the
    // user's other requests.
    expect(postedBy(IDS.USER).filter((form) => form.note === onceForm().note)).toHaveLength(0);

    // Once released, the post finishes normally, and the same read that gave 202 now gives the
    // booked request, equal to the post's own answer.
    await release();
    const posted = await posting;
    expect(posted.statusCode).toBe(200);
    const found = await lookup();
    expect(found.statusCode).toBe(200);
    expect(found.json()).toEqual(posted.json());
    expect((await progress()).json()).toEqual({ state: 'made' });
    expect((await lookup('held0answer0000002')).statusCode).toBe(404);
  });

  // The post is held first and refused afterwards for its proof. The read must follow it from 202
  // to 404, so that a client waiting on the 202 learns that nothing was booked.
  it('ends the 202 of a held post that is refused with a true not-received', async () => {
    const clientRequestId = 'held0refused000001';
    const release = await holdRoute(harness, 'postBookingForm');
    const posting = post({ ...onceForm(), clientRequestId, pinProof: 'not-a-proof' });
    const lookup = () =>
      harness.call('GET', `/api/bookingforms/requests/${clientRequestId}`, IDS.USER);
    await arrivalOf(harness, IDS.USER, clientRequestId);
    expect((await readUntil(lookup, 202)).statusCode).toBe(202);
    await release();
    expect((await posting).statusCode).toBe(400);
    expect((await lookup()).statusCode).toBe(404);
  });

  // Each row changes one part of the form and keeps the request id, to show that dates, pets and
  // note all count when two posts are compared.
  it.each([
    ['other dates', { bookingDates: [`${now().add(4, 'day').format('YYYY-MM-DD')} 10:00`] }],
    ['other pets', { petIds: [PET_IDS.BORI] }],
    ['another note', { note: '다른 요청이에요' }],
  ])(
    'refuses a booked request id sent again with %s (409), booking nothing',
    async (_case, change) => {
      const clientRequestId = 'id0of0one0form0001';
      const first = await post({ ...onceForm(), clientRequestId, pinProof: await pinProof() });
      expect(first.statusCode).toBe(200);
      // Carries a fresh proof, so the 409 can come only from the changed content and not from a
      // proof already used.
      const other = await post({
        ...onceForm(change),
        clientRequestId,
        pinProof: await pinProof(),
      });
      expect(other.statusCode).toBe(409);
      expect(errorOf(other).message).toBe(PAYMENT_REQUEST_TEXTS.OTHER_CONTENT);
      // The first request is still there once, and no request with the changed note was stored.
      expect(
        postedBy(IDS.USER).filter((form) => form._id === (first.json() as Json)._id),
      ).toHaveLength(1);
      expect(
        state().bookingForms.filter(
          (form) => form.userId === IDS.USER && form.note === '다른 요청이에요',
        ),
      ).toHaveLength(0);
      // The same form, sent again with a fresh proof as the lost-answer retry does: the first request.
      const same = await post({ ...onceForm(), clientRequestId, pinProof: await pinProof() });
      expect(same.statusCode).toBe(200);
      expect((same.json() as Json)._id).toBe((first.json() as Json)._id);
    },
  );

  // The body also names another user and a card number. The first must not decide the owner, and
  // the second must not be stored.
  it('books the form once for the signed-in user, as a waiting request with the form’s fields', async () => {
    const before = state().bookingForms.length;
    const response = await post({
      ...onceForm(),
      userId: IDS.USER_2,
      clientRequestId: 'a1b2c3d4e5f60718293a4b5c',
      pinProof: await pinProof(),
      cardNumber: '4111111111111111',
    });

    expect(response.statusCode).toBe(200);
    const answer = response.json() as Json;
    expect(state().bookingForms).toHaveLength(before + 1);
    // Looked up by the answered id in the service's own state, because the answer leaves out the
    // door code that is checked here.
    const stored = state().bookingForms.find((form) => form._id === answer._id) as unknown as Json;
    // Matches the named fields and tolerates further ones such as _id and createdAt. The door
    // password comes from the profile, as the post sends only the lock type, while the parking
    // text comes from the post.
    expect(stored).toMatchObject({
      userId: IDS.USER,
      statusCode: BOOKING_FORM_STATUS_TYPE.WAITED,
      status: 'open',
      type: 'visit',
      cycleType: 'once',
      matchingType: 'basic',
      serviceMinute: 60,
      bookingDates: onceForm().bookingDates,
      note: '보리는 산책 후 발을 닦아주세요.',
      petIds: [PET_IDS.BORI, PET_IDS.NABI],
      houseExtra: {
        doorLock: { type: 'password', doorPassword: '258013' },
        parking: '지하 2층 방문자 주차 가능해요',
      },
    });
    // Nothing of a card, the proof or the flat house keys is kept, and the answer holds no door code.
    const kept = JSON.stringify(stored);
    for (const key of [
      'cardNumber',
      '4111111111111111',
      'pinProof',
      'clientRequestId',
      'houseExtraDoorLockType',
    ]) {
      expect(kept).not.toContain(key);
    }
    // The stored form above does hold '258013', so this shows that the answer is stripped of it.
    for (const secret of HOUSE_SECRETS) expect(JSON.stringify(answer)).not.toContain(secret);
  });

  it('refuses a post without a valid PIN proof, and a proof pays only once', async () => {
    const before = state().bookingForms.length;
    const missing = await post({ ...onceForm(), clientRequestId: 'req-without-proof-0001' });
    expect(missing.statusCode).toBe(400);
    expect(errorOf(missing).message).toBe(BOOKING_FORM_MESSAGES.PIN_PROOF);

    // One proof is sent with two different request ids. With the same id the second post would be
    // answered as a repeat and would not show that the proof is used up.
    const proof = await pinProof();
    expect(
      (await post({ ...onceForm(), clientRequestId: 'req-first-000000000001', pinProof: proof }))
        .statusCode,
    ).toBe(200);
    const reused = await post({
      ...onceForm(),
      clientRequestId: 'req-second-00000000001',
      pinProof: proof,
    });
    expect(reused.statusCode).toBe(400);
    expect(errorOf(reused).message).toBe(BOOKING_FORM_MESSAGES.PIN_PROOF);
    // Three posts were sent and one was booked.
    expect(state().bookingForms).toHaveLength(before + 1);
  });

  // The proofs differ between the two posts and the second is still taken as a repeat, so the
  // proof is not part of what makes two posts equal.
  it('answers the same request for a repeated client request id instead of booking twice', async () => {
    const body = { ...onceForm(), clientRequestId: 'f0e1d2c3b4a5968778695a4b' };
    const first = await post({ ...body, pinProof: await pinProof() });
    const again = await post({ ...body, pinProof: await pinProof() });

    expect(again.statusCode).toBe(200);
    expect((again.json() as Json)._id).toBe((first.json() as Json)._id);
    expect(
      postedBy(IDS.USER).filter((form) => form._id === (first.json() as Json)._id),
    ).toHaveLength(1);
    // Expects a single remembered id, which holds only if nothing else in this state was booked
    // with a request id.
    expect(state().bookingFormRequests.size).toBe(1);
  });

  // Each row is a name, the change to a valid form, and the expected text. The rest of the form
  // stays valid, so the check under test is the one that answers.
  it.each([
    [
      'another user’s pet',
      { petIds: [PET_IDS.BORI, '64d4c0e3e4b0a1b2c3d7ffff'] },
      BOOKING_FORM_MESSAGES.PETS,
    ],
    ['no pet', { petIds: [] }, BOOKING_FORM_MESSAGES.PETS],
    ['a once visit without dates', { bookingDates: undefined }, BOOKING_FORM_MESSAGES.DATES],
    ['a date that is no date', { bookingDates: ['내일 10시'] }, BOOKING_FORM_MESSAGES.DATES],
    [
      'a visit time that has passed',
      { bookingDates: ['2024-03-05 10:00'] },
      BOOKING_FORM_MESSAGES.PAST_DATE,
    ],
    [
      'a weekly visit without weekdays',
      { cycleType: 'cycle', startDate: '2030-03-04', hours: [9], days: { mon: false } },
      BOOKING_FORM_MESSAGES.DATES,
    ],
    // The date step's rules hold for the post too: distinct visits, two a day at most, spaced.
    ...(() => {
      // Computed once for the rows below, so the visits in a row fall on the same day. Three
      // visits at one hour break the two-a-day limit and get that text; two at one hour are within
      // it and are refused as too close.
      const day = now().add(3, 'day').format('YYYY-MM-DD');
      // An hour-long visit at 10:00 ends at 11:00, so one at 12:00 leaves a gap of an hour, which
      // is still too close. Weekly hours 9 and 10 leave no gap at all.
      return [
        [
          'one hour three times',
          { bookingDates: [`${day} 10:00`, `${day} 10:00`, `${day} 10:00`] },
          DATE_STEP_MESSAGES.TOO_MANY_PER_DAY,
        ],
        [
          'one hour twice',
          { bookingDates: [`${day} 10:00`, `${day} 10:00`] },
          DATE_STEP_MESSAGES.TOO_CLOSE,
        ],
        [
          'two hour-long visits two hours apart',
          { bookingDates: [`${day} 10:00`, `${day} 12:00`] },
          DATE_STEP_MESSAGES.TOO_CLOSE,
        ],
        [
          'weekly hours one after the other',
          { cycleType: 'cycle', startDate: '2030-03-04', hours: [9, 10], days: { mon: true } },
          DATE_STEP_MESSAGES.TOO_CLOSE,
        ],
      ] as [string, Json, string][];
    })(),
    ['an unknown service', { type: 'hotel' }, BOOKING_FORM_MESSAGES.SERVICE],
    ['no address', { address: undefined }, BOOKING_FORM_MESSAGES.ADDRESS],
    ['a text service length', { serviceMinute: '60' }, BOOKING_FORM_MESSAGES.SERVICE_MINUTE],
  ])('refuses %s before the PIN proof is used', async (_case, overrides, message) => {
    // The same proof goes with the refused post and then with the corrected one. The second
    // succeeds only if the form is checked before the proof is spent; otherwise a typing error
    // would cost the user another PIN entry.
    const proof = await pinProof();
    const refused = await post({
      ...onceForm(overrides),
      clientRequestId: 'req-refused-0000000001',
      pinProof: proof,
    });
    expect(refused.statusCode).toBe(400);
    expect(errorOf(refused).message).toBe(message);
    // The refused form must leave nothing behind; its note would give it away.
    expect(postedBy(IDS.USER).some((form) => form.note === '보리는 산책 후 발을 닦아주세요.')).toBe(
      false,
    );
    // The proof is still good for the corrected form.
    expect(
      (await post({ ...onceForm(), clientRequestId: 'req-corrected-00000001', pinProof: proof }))
        .statusCode,
    ).toBe(200);
  });

  // The first post has a valid proof, so the missing id is the sole reason for its refusal. The
  // petsitter's post has no proof and still gets 403 rather than the 400 for a missing proof, so
  // the kind of account is checked first.
  it('refuses a post without a client request id, and a petsitter account', async () => {
    const noId = await post({ ...onceForm(), pinProof: await pinProof() });
    expect(noId.statusCode).toBe(400);
    expect(errorOf(noId).message).toBe(BOOKING_FORM_MESSAGES.REQUEST_ID);
    const petSitter = await post(
      { ...onceForm(), clientRequestId: 'req-petsitter-00000001' },
      IDS.PETSITTER,
    );
    expect(petSitter.statusCode).toBe(403);
  });

  // The form is sent without visit times, which another matching type would refuse. The service
  // sets the one visit, the start day and the deadline itself.
  it('gives an immediate visit its one visit and deadline, and the request reaches nearby petsitters without secrets', async () => {
    const response = await post({
      ...onceForm({ matchingType: 'asap', serviceMinute: 60, bookingDates: undefined }),
      clientRequestId: 'req-asap-00000000000001',
      pinProof: await pinProof(),
    });
    expect(response.statusCode).toBe(200);
    const id = (response.json() as Json)._id as string;
    const stored = state().bookingForms.find((form) => form._id === id);
    expect(stored?.bookingDates).toHaveLength(1);
    expect(stored?.startDate).toBe(now().format('YYYY-MM-DD'));
    expect(typeof stored?.expireDate).toBe('string');

    // Read as a petsitter, whose board lists the immediate request among the basic ones.
    const board = await harness.call(
      'GET',
      `/api/petsitters/${IDS.PETSITTER}/appbookings?category_type=apply`,
      IDS.PETSITTER,
    );
    const basic = (board.json() as { basicBookingForms: Json[] }).basicBookingForms;
    // The request has to be found before its text is searched; without it the search for secrets
    // would have nothing to look at.
    const seen = basic.find((form) => form._id === id);
    expect(seen).toBeDefined();
    for (const secret of HOUSE_SECRETS) expect(JSON.stringify(seen)).not.toContain(secret);
  });

  // A request with a door code is posted first, so the state holds a secret the listing could
  // show. The search covers the whole response body, other users' requests included.
  it('lists the requests for development without house-entry secrets', async () => {
    await post({
      ...onceForm(),
      clientRequestId: 'req-listing-0000000001',
      pinProof: await pinProof(),
    });
    const listing = await harness.service.app.inject({ method: 'GET', url: '/__dev/bookingforms' });
    expect(listing.statusCode).toBe(200);
    const forms = listing.json() as Json[];
    expect(forms.length).toBe(state().bookingForms.length);
    for (const secret of HOUSE_SECRETS) expect(listing.body).not.toContain(secret);
  });
});

// Has its own service, apart from the one of the booking posts.
describe('booking terms', () => {
  const harness = useTestService();
  const state = () => harness.service.state();

  it('records the required agreements once, for the account itself only', async () => {
    // This is the object the service itself keeps, so the test can reset the agreement on it and
    // then read what the route wrote. The reset makes the outcome independent of how the account
    // was seeded.
    const account = state().accounts.get(IDS.USER_2);
    if (!account) throw new Error('seed account missing');
    account.userExtra.termsAgreed = false;
    account.userExtra.termsAgreementDate = '';

    // Signed in as one user and agreeing for another: refused, and the other account stays
    // unchanged.
    expect(
      (await harness.call('POST', `/api/users/${IDS.USER_2}/termsagreement`, IDS.USER)).statusCode,
    ).toBe(403);
    expect(account.userExtra.termsAgreed).toBe(false);

    expect(
      (await harness.call('POST', `/api/users/${IDS.USER_2}/termsagreement`, IDS.USER_2))
        .statusCode,
    ).toBe(200);
    // Kept for comparison: agreeing a second time must leave the date of the first agreement in
    // place.
    const firstDate = account.userExtra.termsAgreementDate;
    expect(account.userExtra.termsAgreed).toBe(true);
    expect(Number.isNaN(Date.parse(firstDate))).toBe(false);

    await harness.call('POST', `/api/users/${IDS.USER_2}/termsagreement`, IDS.USER_2);
    expect(account.userExtra.termsAgreementDate).toBe(firstDate);
  });

  // The first three pages post an event named after the page, while the full reservation terms
  // post go_back. The frame-ancestors rule lets only pages of the same origin embed them, and
  // no-store keeps a changed text from being shown out of a cache.
  it.each([
    ['/terms_app/agree_all', 'agree_all'],
    ['/terms_app/policyterm_app', 'policyterm_app'],
    ['/terms_app/safetyterm_app', 'safetyterm_app'],
    ['/terms_app/reservation_all_term', 'go_back'],
  ])('serves %s, uncached, posting "%s" to the app', async (path, eventType) => {
    const page = await harness.service.app.inject({ method: 'GET', url: path });
    expect(page.statusCode).toBe(200);
    expect(page.headers['cache-control']).toBe('no-store');
    expect(page.headers['content-security-policy']).toBe("frame-ancestors 'self'");
    expect(page.body).toContain(`data-event="${eventType}"`);
  });

  // The web path and the app path end in the same name but serve pages with different titles, so
  // one cannot stand in for the other.
  it.each([
    ['/terms/serviceterm', '서비스 이용 약관'],
    ['/terms_app/serviceterm', '포미 서비스 이용약관'],
  ])('serves %s beside the booking terms pages, titled "%s"', async (path, title) => {
    const page = await harness.service.app.inject({ method: 'GET', url: path });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(`<title>${title}</title>`);
  });
});
