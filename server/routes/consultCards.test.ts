/*
 * Runs the consult card routes through a test service: reading and replacing the consult contents
 * of a training booking, who may see or write them, the refund estimate and a product's review
 * figures. Most cases send a request to one waiting booking and check the status and body, and the
 * writing cases read the booking again to see what was really stored. Calls without an account id
 * go out as the booking's own user; a last argument switches to another account. Cases that expect
 * the seeded entry need the state to be fresh for each test, since an earlier case replaces it.
 */
import { CONSULT_BOOKING_IDS } from '../seed/consultCards';
import { IDS } from '../seed/ids';
import { PET_IDS } from '../seed/pets';
import { TRAINING_IDS } from '../seed/training';
import { apiCallsOf, useTestService } from '../testing';

import { CONSULT_MESSAGES as M, refundShare } from './consultCards';

type Json = Record<string, unknown>;

/**
 * Reads only the first error's text, and throws if the answer has no `errors` list, so a wrong
 * success also fails the test.
 */
const errorOf = (response: { json(): unknown }) =>
  (response.json() as { errors: { message: string }[] }).errors[0].message;

const WAITED = CONSULT_BOOKING_IDS.WAITED_PROBLEM;
const SEED_PHOTO = '/seed-media/petsitters/trainer.png';

/**
 * Builds a full, valid set of answers: three entries with texts and a fourth with media. Only the
 * media vary, so a refusal of `contents(...)` can be traced to what was passed in.
 */
const contents = (imageVideos: Json[] = []) => [
  { title: '상담받고 싶은 증상과 행동이 무엇인가요?', descriptions: ['벨 소리에 짖어요'] },
  { title: '증상과 행동이 나타난 시기가 언제쯤인가요?', descriptions: ['1살 무렵'] },
  { title: '문제 행동에 대해 보호자님은 어떻게 반응하셨나요?', descriptions: ['간식으로 달래요'] },
  { title: '사진 또는 영상으로 행동 및 증상을 알려주세요.', imageVideos },
];

describe('consult card service', () => {
  const harness = useTestService();
  const { get, put, post } = apiCallsOf(harness);

  it('answers the booking with its kind, the trainer account, the pets and the booking-time entry', async () => {
    const response = await get(`/trainingbookings/${WAITED}`);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      trainingProductType: 'problem',
      trainer: { _id: IDS.TRAINER },
      pets: [{ _id: PET_IDS.BORI, name: '보리', consultCard: {} }],
      consultCard: { contents: [{ title: '예약단계 상담 내용' }] },
    });
  });

  it('replaces the contents whole, media in order, and the trainer of the booking reads them', async () => {
    // The two media differ in their video, so a swapped order would fail the comparison below.
    const saved = await put(`/trainingbookings/${WAITED}`, {
      consultCardContents: contents([
        { image: SEED_PHOTO, video: '' },
        { image: SEED_PHOTO, video: '/seed-media/videos/walk.mp4' },
      ]),
    });
    expect(saved.statusCode).toBe(200);
    const read = await get(`/trainingbookings/${WAITED}`, IDS.TRAINER);
    expect(read.statusCode).toBe(200);
    // Read back as the trainer rather than the writer, which checks both that the save lasted and
    // that the other party can see it.
    const list = (read.json() as { consultCard: { contents: Json[] } }).consultCard.contents;
    expect(list.map((entry) => entry.title)).toEqual(contents().map((entry) => entry.title));
    // Matching on part of the path leaves room for a prefix added to it in the answer. An empty
    // video must come back as an empty string, not be dropped.
    expect(list[3].imageVideos).toEqual([
      { image: expect.stringContaining(SEED_PHOTO), video: '' },
      { image: expect.stringContaining(SEED_PHOTO), video: expect.stringContaining('walk.mp4') },
    ]);
  });

  // Each row breaks one rule: where a picture comes from, a path that climbs out of its folder,
  // the number of media, a missing title, a description of the wrong type, and a value that is no
  // list. All share one status and one message.
  it.each([
    ['a foreign picture', contents([{ image: 'https://evil.example/a.png', video: '' }])],
    ['a path out of the store', contents([{ image: '/uploads/../../etc/passwd', video: '' }])],
    ['seven media', contents(Array.from({ length: 7 }, () => ({ image: SEED_PHOTO, video: '' })))],
    ['an entry without a title', [{ descriptions: ['x'] }]],
    ['descriptions that are no texts', [{ title: 'Q', descriptions: [3] }]],
    ['no list', 'text'],
  ])('refuses %s and keeps what was saved', async (_case, list) => {
    const response = await put(`/trainingbookings/${WAITED}`, { consultCardContents: list });
    expect(response.statusCode).toBe(400);
    expect(errorOf(response)).toBe(M.ANSWERS);
    // The status alone would not show a partial write. `toMatchObject` also compares array length,
    // so exactly the one seeded entry must remain.
    const read = await get(`/trainingbookings/${WAITED}`);
    expect(read.json()).toMatchObject({
      consultCard: { contents: [{ title: '예약단계 상담 내용' }] },
    });
  });

  // The trainer is listed here although he may read the same contents: reading and writing have
  // separate rules.
  it.each([
    ['the trainer of the booking', IDS.TRAINER, 403],
    ['another user', IDS.USER_2, 403],
    ['a petsitter', IDS.PETSITTER, 403],
  ])('lets only the booking user write the contents: not %s', async (_who, accountId, status) => {
    const response = await put(
      `/trainingbookings/${WAITED}`,
      { consultCardContents: contents() },
      accountId,
    );
    expect(response.statusCode).toBe(status);
  });

  it('shows a booking and its pet only to its user and its own trainer', async () => {
    expect((await get(`/trainingbookings/${WAITED}`, IDS.USER_2)).statusCode).toBe(403);
    expect((await get(`/trainingbookings/${WAITED}`, IDS.PETSITTER)).statusCode).toBe(403);
    // The card-failed booking was made with another trainer.
    const other = await get(`/trainingbookings/${TRAINING_IDS.BOOKING_CARD_FAILED}`, IDS.TRAINER);
    expect(other.statusCode).toBe(403);
    // The trainer reaches the pet because it is part of a booking made with him. A stranger gets
    // 404 for the pet but 403 for the booking, so the two routes answer differently on purpose of
    // these checks.
    expect((await get(`/pets/${PET_IDS.BORI}`, IDS.TRAINER)).statusCode).toBe(200);
    expect((await get(`/pets/${PET_IDS.BORI}`, IDS.USER_2)).statusCode).toBe(404);
  });

  it('refuses contents of a booking that took place', async () => {
    // The contents are valid and the sender is the booking's user, so only the booking's state can
    // cause the refusal.
    const response = await put(`/trainingbookings/${CONSULT_BOOKING_IDS.COMPLETED}`, {
      consultCardContents: contents(),
    });
    expect(response.statusCode).toBe(400);
    expect(errorOf(response)).toBe(M.CLOSED);
  });

  // The rows sit on both sides of each step: 3 days still gives the full share, 2 and 1 give half,
  // and the day itself or a past day gives nothing.
  it.each([
    [10, 1],
    [3, 1],
    [2, 0.5],
    [1, 0.5],
    [0, 0],
    [-1, 0],
  ])('refunds a cancellation %i days ahead at the share %d', (days, share) => {
    expect(refundShare(days)).toBe(share);
  });

  it('estimates the refund of a waiting booking four days ahead in full, and none of a completed one', async () => {
    const waited = await post('/trainingprices/refund', {
      trainingBookingId: WAITED,
      deleteAccountType: 'user',
    });
    // Four days ahead falls in the full share, so the estimate is the whole 150000.
    expect(waited.json()).toEqual({ refundPrice: 150000 });
    const done = await post('/trainingprices/refund', {
      trainingBookingId: CONSULT_BOOKING_IDS.COMPLETED,
      deleteAccountType: 'user',
    });
    // A completed booking is refused outright instead of being answered with a refund of 0.
    expect(done.statusCode).toBe(400);
    const stranger = await post(
      '/trainingprices/refund',
      { trainingBookingId: WAITED, deleteAccountType: 'user' },
      IDS.USER_2,
    );
    expect(stranger.statusCode).toBe(403);
  });

  it('answers a product with review figures that add up, and no fabricated score without reviews', async () => {
    const answer = (
      await get(`/trainingproducts/${TRAINING_IDS.PRODUCT_PROBLEM}`)
    ).json() as Record<string, number>;
    // Collects `reviewScore1Count` to `reviewScore5Count` in order, so index 0 holds the one-star
    // count.
    const counts = [1, 2, 3, 4, 5].map((score) => answer[`reviewScore${score}Count`]);
    expect(answer.reviewCount).toBeGreaterThan(0);
    expect(counts.reduce((sum, count) => sum + count, 0)).toBe(answer.reviewCount);
    // `reviewScore` is the sum of all stars, not an average: one review of 4 and two of 5 give 4 +
    // 10 = 14 with a `reviewCount` of 3. Hence `at + 1` as the weight.
    expect(answer.reviewScore).toBe(counts.reduce((sum, count, at) => sum + count * (at + 1), 0));
    const group = (await get(`/trainingproducts/${TRAINING_IDS.PRODUCT_GROUP_ONCE}`)).json();
    // Without reviews both figures must be 0, not missing or null.
    expect(group).toMatchObject({ reviewScore: 0, reviewCount: 0 });
  });
});
