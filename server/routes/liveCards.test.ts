/*
 * Drives the live card routes through a test service and checks both the answers and the state
 * they leave behind. Tests first put a booking's recording, share data or early end straight into
 * the service state, then read or post the card as one of the accounts. The same card is read from
 * both sides, because what the user receives and what the petsitter receives are built
 * differently. The last two groups call the report reader and the link code maker directly,
 * without a request.
 */
import { BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { IDS } from '../seed/ids';
import { PETSITTER_BOOKING_IDS as B } from '../seed/petsitterBookings';
import { useTestService } from '../testing';

import { LIVE_CARD_MESSAGES as M, newLinkCode, readReportPost, shareOf } from './liveCards';

type Json = Record<string, any>;

/** A seed picture of the service's own store, as answers name it. */
const PHOTO = 'http://localhost/seed-media/pets/walk-main.png';
/**
 * Has no blanks at its ends and is well over the 10-character minimum, so it passes the length
 * checks and equals its own trimmed form.
 */
const REPORT = '보리와 즐겁게 산책했어요. 물도 잘 마셨어요.';

describe('the live card', () => {
  const harness = useTestService();
  // A function, so the state is looked up while a test runs, not while the tests are being
  // declared.
  const state = () => harness.service.state();
  const card = (id: string, accountId: string) =>
    harness.call('GET', `/api/bookings/${id}/livecard`, accountId);
  const post = (id: string, body: Json, accountId: string = IDS.PETSITTER) =>
    harness.call('POST', `/api/bookings/${id}/report`, accountId, body);
  // Looks in the running lives first and then in the finished ones, the order `recordedLiveOf`
  // uses, and changes the stored object in place so the next card read sees it. Without
  // `videoCompletedAt` the view would leave the clips out.
  const withRecording = (id: string) => {
    const live = state().petsitterLive.lives.get(id) ?? state().liveCards.finishedLives.get(id)!;
    live.videoCompletedAt = new Date().toISOString();
    // One undeleted clip with an address: the view fills the single `video` field only when the
    // list has exactly one entry.
    live.videos = [{ video: 'https://cdn.example.kr/rec.mp4', image: '', duration: 15 }];
    live.videoUrl = 'https://stream.example.kr/live.m3u8';
  };

  it('gives the user the whole card: report, events, recordings, review and share data', async () => {
    withRecording(B.VISIT_COMPLETED);
    shareOf(state(), B.VISIT_COMPLETED).linkCode = 'abc';
    const answer = await card(B.VISIT_COMPLETED, IDS.USER);
    expect(answer.statusCode).toBe(200);
    const body = answer.json() as Json;
    expect(body).toMatchObject({
      _id: B.VISIT_COMPLETED,
      reportType: 'template',
      video: 'https://cdn.example.kr/rec.mp4',
      reviewByUser: { score: 5 },
      shareLiveCardExtra: { linkCode: 'abc' },
    });
    expect(body.report).toMatch(/^👋🏻 첫인사\n/);
    // The events travel as JSON text inside the card, so they are parsed before being counted.
    expect(JSON.parse(body.bookingLive.visitEvents)).toHaveLength(6);
    expect(body.houseExtra).toBeUndefined();
  });

  it('leaves the recordings, the stream, the review and the share data out of the petsitter’s view', async () => {
    withRecording(B.VISIT_COMPLETED);
    // The share data and recording are set on purpose: their absence below then comes from the
    // petsitter's view, not from empty state.
    shareOf(state(), B.VISIT_COMPLETED).linkCode = 'abc';
    const body = (await card(B.VISIT_COMPLETED, IDS.PETSITTER)).json() as Json;
    expect(body.report).toMatch(/첫인사/);
    for (const key of ['video', 'videos', 'videoCompletedAt', 'reviewByUser', 'shareLiveCardExtra'])
      expect(body).not.toHaveProperty(key);
    expect(body.bookingLive).toMatchObject({ videoUrl: '', videoEvents: [] });
    // Searches the whole answer as text, so the clip's address is also caught in a nested field.
    expect(JSON.stringify(body)).not.toContain('rec.mp4');
  });

  // The account is checked before the status: an outsider gets 404 even for a finished booking,
  // while a party to a booking that is neither running nor finished gets 400.
  it.each([
    ['a running service (the live screens’ check)', B.VISIT_STARTED, IDS.USER, 200],
    ['a finished walk without its card yet', B.WALK_COMPLETED, IDS.USER, 200],
    ['a booking not started', B.VISIT_WAITED, IDS.USER, 400],
    ['a cancelled booking', B.VISIT_DELETED_BY_PETSITTER, IDS.USER, 400],
    ['an account that is no party to it', B.VISIT_COMPLETED, IDS.USER_2, 404],
  ])('answers %s (%s, %s) with %d', async (_case, id, accountId, status) => {
    expect((await card(id, accountId)).statusCode).toBe(status);
  });

  it('takes the petsitter’s report once and then shows it to both sides and in the booking', async () => {
    const answer = await post(B.WALK_COMPLETED, {
      mainImage: PHOTO,
      report: `  ${REPORT}  `,
      reportType: 'basic',
    });
    expect(answer.statusCode).toBe(200);
    const seen = (await card(B.WALK_COMPLETED, IDS.USER)).json() as Json;
    expect(seen).toMatchObject({ report: REPORT, reportType: 'basic', mainImage: PHOTO });
    // A missing reason is left out of the stored card, so the key itself is absent.
    expect(seen).not.toHaveProperty('earlyCompleteReason');
    const booking = (
      await harness.call('GET', `/api/bookings/${B.WALK_COMPLETED}`, IDS.PETSITTER)
    ).json() as Json;
    // The post leaves only a creation time in the stored booking's `report`; the text read here is
    // the card's.
    expect(booking.report).toBe(REPORT);

    const again = await post(B.WALK_COMPLETED, {
      mainImage: PHOTO,
      report: REPORT,
      reportType: 'basic',
    });
    expect(again.statusCode).toBe(400);
    expect(again.json().errors[0].message).toBe(M.ALREADY_POSTED);
  });

  it.each([
    ['the user', B.WALK_COMPLETED, IDS.USER, 403],
    ['another petsitter', B.WALK_COMPLETED, IDS.PETSITTER_NOTICE, 404],
    ['the petsitter of a running service', B.WALK_STARTED, IDS.PETSITTER, 400],
  ])('refuses the report from %s', async (_case, id, accountId, status) => {
    const answer = await post(
      id,
      { mainImage: PHOTO, report: REPORT, reportType: 'basic' },
      accountId,
    );
    expect(answer.statusCode).toBe(status);
    // A refused post must leave no card behind, or a later valid one would be turned away as
    // already posted.
    expect(state().liveCards.cards.has(id)).toBe(false);
  });

  it.each([
    ['a seed picture that exists', PHOTO, 200],
    ['a seed kind with a name the seed does not have', '/seed-media/pets/x.png', 400],
    ['a name carrying markup', '/seed-media/pets/x.png"onerror="alert(1)', 400],
    ['a kind the seed does not have', '/seed-media/videos/bori.png', 400],
    ['a path that is no picture', '/seed-media/pets/bori.txt', 400],
  ])(
    'takes as the main picture %s only when it answers a picture',
    async (_case, mainImage, status) => {
      const answer = await post(B.WALK_COMPLETED, {
        mainImage,
        report: REPORT,
        reportType: 'basic',
      });
      expect(answer.statusCode).toBe(status);
      expect(state().liveCards.cards.has(B.WALK_COMPLETED)).toBe(status === 200);
      if (status !== 200) expect(answer.json().errors[0].message).toBe(M.NO_MAIN_IMAGE);
    },
  );

  it('asks for the early-completion reason of a service that ended early', async () => {
    // An entry in `lives` wins over the finished one, so the report handler reads -15, which is
    // below 0 and counts as an early end. The clone keeps the visit's own record unshared.
    state().petsitterLive.lives.set(B.WALK_COMPLETED, {
      ...structuredClone(state().liveCards.finishedLives.get(B.VISIT_COMPLETED)!),
      diffCompleteMinute: -15,
    });
    const body = { mainImage: PHOTO, report: REPORT, reportType: 'basic' };
    // Three blanks trim to an empty text, which counts as no reason.
    const refused = await post(B.WALK_COMPLETED, { ...body, earlyCompleteReason: '   ' });
    expect(refused.json().errors[0].message).toBe(M.NO_EARLY_REASON);
    await post(B.WALK_COMPLETED, { ...body, earlyCompleteReason: ' 보호자님 요청 ' });
    expect((await card(B.WALK_COMPLETED, IDS.USER)).json()).toMatchObject({
      earlyCompleteReason: '보호자님 요청',
    });
    expect(state().bookings.find((b) => b._id === B.WALK_COMPLETED)?.statusCode).toBe(
      BOOKING_STATUS_TYPE.COMPLETED,
    );
  });
});

describe('reading a report post', () => {
  // Passes every check when the service did not end early, so each row below breaks one thing and
  // its message shows which check refused it. For example, ' 123456789 ' is 11 characters long but
  // 9 once trimmed, one short of the minimum.
  const valid = { mainImage: PHOTO, report: REPORT, reportType: 'template' };
  it.each([
    ['no main picture', { ...valid, mainImage: '' }, false, M.NO_MAIN_IMAGE],
    [
      'a main picture that is no web address',
      { ...valid, mainImage: 'file:///x.jpg' },
      false,
      M.NO_MAIN_IMAGE,
    ],
    ['an unknown report type', { ...valid, reportType: 'html' }, false, M.BAD_REPORT_TYPE],
    ['a blank report', { ...valid, report: '    ' }, false, M.NO_REPORT],
    ['9 characters after trimming', { ...valid, report: ' 123456789 ' }, false, M.TOO_SHORT],
    ['an early end without a reason', valid, true, M.NO_EARLY_REASON],
    ['a report over the limit', { ...valid, report: 'a'.repeat(5001) }, false, M.TOO_LONG],
  ])('refuses %s', (_case, body, endedEarly, message) => {
    expect(() => readReportPost(body, endedEarly)).toThrow(message);
  });

  // The minimum is inclusive: 10 characters pass, 9 do not.
  it('keeps 10 characters and drops a blank reason', () => {
    expect(
      readReportPost({ ...valid, report: '1234567890', earlyCompleteReason: ' ' }, false),
    ).toEqual({
      mainImage: PHOTO,
      report: '1234567890',
      reportType: 'template',
    });
  });
});

describe('the public link code', () => {
  it('is URL-safe and carries 128 random bits', () => {
    const codes = new Set(Array.from({ length: 200 }, newLinkCode));
    expect(codes.size).toBe(200);
    for (const code of codes) {
      // 16 bytes are 128 bits; at 6 bits a character that takes 22 characters, without padding.
      expect(code).toMatch(/^[A-Za-z0-9_-]{22}$/);
      expect(Buffer.from(code, 'base64url')).toHaveLength(16);
    }
  });
});
