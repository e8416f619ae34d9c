/*
 * Drives the page, review, report and wish routes through a running test service, and calls
 * proBadgeOf directly for its arithmetic. Requests go out through `call` under a chosen account
 * id, and `read` narrows that to loading one petsitter's page. Many cases change something as one
 * account and then load the page as the owner or as a user, since the two get different answers.
 * The report cases expect an empty list right after a case that stored a report, so they rely on
 * fresh service state for each test.
 */
import { IDS } from '../seed/ids';
import { PETSITTER_BOOKING_IDS } from '../seed/petsitterBookings';
import { PAGE_IDS } from '../seed/startup';
import { callsOf, useTestService } from '../testing';

import { PAGE_MESSAGES, proBadgeOf } from './petsitterPages';

const PAGE = `/api/pages/${PAGE_IDS.PETSITTER}`;
/**
 * Asks for each optional part of the page answer. With the reviews included, the search for
 * withheld texts below covers them as well.
 */
const PUBLIC_QUERY = '?with_wish_count=1&with_reviews=1&with_wish=1';
/**
 * This booking must already hold a user's review with a score of 5: the reply test reads that
 * score back beside the new reply.
 */
const REVIEWED = PETSITTER_BOOKING_IDS.VISIT_COMPLETED;

type Json = Record<string, unknown>;

/** The paths of the answer's picture addresses (answers carry them on the service's origin). */
const paths = (list: unknown) => (list as string[]).map((address) => new URL(address).pathname);

describe('petsitter pages', () => {
  // The development controls are needed by the last test: without them the route that makes owner
  // loads fail is not registered.
  const harness = useTestService({ devControls: true });
  const call = callsOf(harness);
  // The status is not looked at here, so a refused load comes back as its error body and fails in
  // the expectations that follow.
  const read = async (accountId: string, query = '') =>
    (await call(accountId, 'GET', `${PAGE}${query}`)).json() as Json;

  it('gives the owner the four pro-petsitter goals and a total that agrees with them', async () => {
    const badges = (await read(IDS.PETSITTER)).badgeExtra as Record<string, unknown>;
    // An exact match, so an extra key in the badge fails too. Four goals of 100 add up to 400, and
    // 400 / 4 gives the total of 100.
    expect(badges).toEqual({
      proPetSitter: true,
      proPetSitterProgress: 100,
      proPetSitterGoalProgressPetSittingCount: 100,
      proPetSitterGoalProgressReviewScore: 100,
      proPetSitterGoalProgressDelete: 100,
      proPetSitterGoalProgressReply: 100,
    });
    // Others read the badge only.
    expect((await read(IDS.USER)).badgeExtra).toEqual({ proPetSitter: true });
  });

  // The total is the mean rounded down: 20 + 40 + 100 + 60 = 220 gives 55, and 99 + 300 = 399
  // gives 99.75, so 99 rather than 100. The last row is clamped first: 150 becomes 100, -10 and
  // NaN become 0, and 200 / 4 is 50.
  it.each([
    [[20, 40, 100, 60], 55],
    [[0, 0, 0, 0], 0],
    [[99, 100, 100, 100], 99],
    [[150, -10, 100, Number.NaN], 50],
  ])('the pro-petsitter total of goals %j is %i', (goals, total) => {
    const [count, score, kept, reply] = goals;
    const badge = proBadgeOf({
      proPetSitter: false,
      proPetSitterGoalProgressPetSittingCount: count,
      proPetSitterGoalProgressReviewScore: score,
      proPetSitterGoalProgressDelete: kept,
      proPetSitterGoalProgressReply: reply,
    });
    expect(badge.proPetSitterProgress).toBe(total);
    // Dropping the boolean badge leaves the total and the four goals, so the goals sent back must
    // be clamped too, not just the mean.
    const figures = Object.values(badge).filter((value) => typeof value === 'number');
    expect(figures.every((value) => value >= 0 && value <= 100)).toBe(true);
  });

  it('answers a user with the published page and none of the settings or pending versions', async () => {
    // The owner hands in pending versions first, so that there is something to withhold when the
    // user reads the page.
    await call(IDS.PETSITTER, 'PUT', PAGE, {
      introductionExtraIntroduction2: '심사 대기 중인 소개',
      imageExtraMainImage2: '/seed-media/petsitters/pending.png',
      careerExtraCareerImage: ['/seed-media/petsitters/career-new.png'],
    });
    // The middle query shows that asking to decrypt gives a user nothing more: that flag is read
    // in the owner's branch alone.
    for (const query of ['', '?decrypt=1', PUBLIC_QUERY]) {
      const page = await read(IDS.USER, query);
      // Searching the whole answer as text finds a withheld value in whatever section it turns up,
      // nested ones included.
      const text = JSON.stringify(page);
      expect(page.settingExtra).toBeUndefined();
      for (const secret of [
        '482913',
        '01098765432',
        '박민정',
        '01087654321',
        '심사 대기 중인 소개',
      ]) {
        expect(text).not.toContain(secret);
      }
      expect(text).not.toContain('pending.png');
      expect(text).not.toContain('career-new.png');
      expect(text).not.toContain('성암로');
    }
  });

  it('gives the owner the settings, and the lock code only when asked to decrypt', async () => {
    const plain = await read(IDS.PETSITTER);
    expect(plain.settingExtra).toMatchObject({
      guarantorName: '박민정',
      liveDevicePasswordType: 'basic',
    });
    expect(JSON.stringify(plain)).not.toContain('482913');
    const decrypted = await read(IDS.PETSITTER, '?decrypt=1');
    expect((decrypted.settingExtra as Json).liveDevicePassword).toBe('482913');
  });

  // The first two bodies would pass as changes by the owner or reach the key check, so 403 shows
  // that ownership is settled first. In the mixed case the good key comes before the bad one, so
  // writing keys one at a time would leave a trace.
  it.each([
    ['another petsitter', IDS.PETSITTER_NOTICE, { settingExtraGuarantorName: '남의 이름' }, 403],
    ['a user', IDS.USER, { imageExtraPetSitting: [] }, 403],
    ['the owner, a published member', IDS.PETSITTER, { introductionExtraIntroduction: 'x' }, 400],
    ['the owner, a service flag', IDS.PETSITTER, { approval: false }, 400],
    [
      'the owner, one good key beside a bad one',
      IDS.PETSITTER,
      { settingExtraContactInformation: '0101111', settingExtraAvailableDistance: 'far' },
      400,
    ],
    [
      'the owner, a photo of another account',
      IDS.PETSITTER,
      { imageExtraPetSitting: [`/uploads/profile/${IDS.USER}/photo.jpg`] },
      400,
    ],
    [
      'the owner, a photo on a foreign host',
      IDS.PETSITTER,
      { imageExtraPetSitting: ['https://elsewhere.example/photo.jpg'] },
      400,
    ],
  ])('refuses a change by %s and keeps the page as it was', async (_case, who, body, status) => {
    // Reading with decrypt brings the lock code into the comparison, so a change to it would show
    // as well.
    const before = await read(IDS.PETSITTER, '?decrypt=1');
    const answer = await call(who, 'PUT', PAGE, body);
    expect(answer.statusCode).toBe(status);
    expect(await read(IDS.PETSITTER, '?decrypt=1')).toEqual(before);
  });

  it('writes the flat keys into their sections', async () => {
    // The location is longitude, then latitude. The stored address also gains empty strings for
    // the parts not sent, which toMatchObject lets pass.
    const area = { title: '서울 마포구 연희로 1', detail: '2층', location: [126.93, 37.56] };
    const answer = await call(IDS.PETSITTER, 'PUT', PAGE, {
      imageExtraPetSitting: ['/seed-media/petsitters/page-photo-2.png'],
      settingExtraAddress: area,
      settingExtraAvailableDistance: 25,
      certificationExtraDogCount: 0,
    });
    expect(answer.statusCode).toBe(200);
    const page = await read(IDS.PETSITTER);
    expect(paths((page.imageExtra as Json).petSitting)).toEqual([
      '/seed-media/petsitters/page-photo-2.png',
    ]);
    expect(page.settingExtra).toMatchObject({ address: area, availableDistance: 25 });
    // Zero is a real answer here and must come back as 0, not as a missing value.
    expect((page.certificationExtra as Json).dogCount).toBe(0);
    // The user's view of the page shows the new photos too.
    expect(paths(((await read(IDS.USER)).imageExtra as Json).petSitting)).toEqual([
      '/seed-media/petsitters/page-photo-2.png',
    ]);
  });

  it('keeps a reply of the booking petsitter on the review and refuses anyone else', async () => {
    const reply = `/api/bookings/${REVIEWED}/reviewbyuserreply`;
    expect(
      (await call(IDS.PETSITTER_NOTICE, 'POST', reply, { reply: '감사합니다' })).statusCode,
    ).toBe(403);
    // Spaces alone are trimmed to nothing and count as an empty reply.
    const empty = await call(IDS.PETSITTER, 'POST', reply, { reply: '   ' });
    expect(empty.json().errors[0].message).toBe(PAGE_MESSAGES.REPLY_EMPTY);
    expect((await call(IDS.PETSITTER, 'POST', reply, { reply: ' 감사합니다 ' })).statusCode).toBe(
      200,
    );
    const reviews = (await call(IDS.USER, 'GET', `${PAGE}/reviews`)).json() as Json[];
    const reviewed = reviews.find((item) => item._id === REVIEWED);
    // The reply was sent with spaces around it and is kept trimmed, beside the review's own score.
    expect(reviewed?.reviewByUser).toMatchObject({ reply: '감사합니다', score: 5 });
    expect((reviewed?.reviewByUser as Json).repliedAt).toEqual(expect.any(String));
  });

  it.each([
    [
      'a report of the account itself',
      IDS.USER,
      IDS.USER,
      { reportType: 'report', reason: '광고', note: 'n' },
      200,
    ],
    [
      'a report sent for another account',
      IDS.USER,
      IDS.USER_2,
      { reportType: 'report', reason: '광고' },
      403,
    ],
    ['a report without a reason', IDS.USER, IDS.USER, { reportType: 'report', reason: ' ' }, 400],
  ])('takes %s only when it is whole', async (_case, who, path, body, status) => {
    const answer = await call(who, 'POST', `/api/users/${path}/reports`, body);
    expect(answer.statusCode).toBe(status);
    // The reports are read from the service's state, which also proves that a refused report left
    // nothing behind.
    const reports = harness.service.state().petsitterPages.reports;
    expect(reports).toHaveLength(status === 200 ? 1 : 0);
  });

  it('counts the wish of a user and reports it back to that user only', async () => {
    // The count is compared with its starting value, because other users' wishes may already be in
    // it.
    const before = (await read(IDS.USER_2, PUBLIC_QUERY)).wishCount as number;
    expect((await call(IDS.USER_2, 'POST', `${PAGE}/wishes`)).statusCode).toBe(200);
    expect(await read(IDS.USER_2, PUBLIC_QUERY)).toMatchObject({
      wish: true,
      wishCount: before + 1,
    });
    await call(IDS.USER_2, 'DELETE', `${PAGE}/wishes`);
    expect(await read(IDS.USER_2, PUBLIC_QUERY)).toMatchObject({ wish: false, wishCount: before });
    expect((await call(IDS.PETSITTER, 'POST', `${PAGE}/wishes`)).statusCode).toBe(403);
  });

  it('fails the owner’s next load on the development control, then answers again', async () => {
    await harness.service.app.inject({
      method: 'POST',
      url: '/__dev/pages/fail-owner-loads',
      payload: { count: 1 },
    });
    // A user's load in between must not use up the single failure: the counter goes down on the
    // owner's loads only, so the next one gets the 500 and the one after it is answered.
    expect((await call(IDS.USER, 'GET', PAGE)).statusCode).toBe(200);
    expect((await call(IDS.PETSITTER, 'GET', PAGE)).statusCode).toBe(500);
    expect((await call(IDS.PETSITTER, 'GET', PAGE)).statusCode).toBe(200);
  });
});
