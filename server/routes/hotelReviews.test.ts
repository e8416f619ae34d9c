/*
 * Exercises hotel reviews through HTTP calls and nearbyFor through a direct call, both against
 * seeded service state. The review tests post for seeded finished stays, then read the answer, the
 * hotel's list or the state to see what was kept. They rely on each test starting from fresh
 * state: the refusal cases expect no review on the very stay the first test reviews. The nearby
 * test passes the listed hotels in, as nearbyFor picks both the hotel and its neighbours from that
 * list.
 */
import { HOTEL_BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import { getDistanceFromLatLonInKm } from '../../src/contract/shared/distance';
import { now as seoulNow } from '../../src/core/date';
import { HOTEL_REVIEW_SEED_IDS as STAYS, REVIEWED_HOTEL_IDS as HOTELS } from '../seed/hotelReviews';
import { IDS } from '../seed/ids';
import { storedUpload, useTemporaryDataDir, useTestService } from '../testing';

import { NEAR_HOTEL_RADIUS_KM, nearbyFor } from './hotelNearby';
import { listedHotels } from './hotels';

const reviewPath = (bookingId: string) => `/api/hotelbookings/${bookingId}/reviewbyuser`;
/**
 * A valid body that the refusal cases alter one field at a time. The spaces around the text
 * matter: trimming it on storage would fail the first test.
 */
const LIKED = { like: true, tags: ['뷰가 좋아요', '친절해요'], review: '  숲 산책이 좋았어요 ' };

describe('hotel reviews', () => {
  useTemporaryDataDir('hotel-reviews-test-');
  const test = useTestService();

  it('takes the stay’s review once, from its user, and lists it first among the hotel’s reviews', async () => {
    // The folder and owner id in this path match the rule the post handler gives
    // storedMediaAddress, hotelBooking and the caller's account id.
    const image = await storedUpload(test.service, `hotelBooking/${IDS.USER}/stay.png`);
    const before = await test.call('GET', reviewPath(STAYS.STAY_GAPYEONG), IDS.USER);
    expect(before.json()).toMatchObject({ reviewable: true, hotelTitle: '가평 숲속 애견 펜션' });
    // The key is left out entirely when the booking has no review.
    expect(before.json().reviewByUser).toBeUndefined();

    const posted = await test.call('POST', reviewPath(STAYS.STAY_GAPYEONG), IDS.USER, {
      ...LIKED,
      images: [{ image }],
    });
    expect(posted.statusCode).toBe(200);
    // The text is kept as typed; the time is the service's.
    expect(posted.json()).toMatchObject({
      reviewable: false,
      reviewByUser: { like: true, tags: LIKED.tags, review: LIKED.review, images: [{ image }] },
    });

    // The handler looks for an existing review before it reads the body, so a repeated post gets
    // 409 whatever it contains.
    const again = await test.call('POST', reviewPath(STAYS.STAY_GAPYEONG), IDS.USER, LIKED);
    expect(again.statusCode).toBe(409);
    expect(again.json().errors[0].message).toBe('이미 후기를 남기신 예약이에요.');

    // Read as another account, since the list is open to any signed-in one. The new review leads
    // because its reviewedAt is the time of the post.
    const list = await test.call('GET', `/api/hotels/${HOTELS.GAPYEONG}/reviews`, IDS.USER_2);
    expect(list.json()[0]).toMatchObject({
      user: { username: '김지은' },
      reviewByUser: { review: LIKED.review },
    });
    // Four seeded reviews and the one just posted; the paging test below counts on the same four.
    expect(list.json()).toHaveLength(5);
  });

  it('counts two posts sent at once as one review', async () => {
    // LIKED has no photos, so the handler never waits between its first check and storing the
    // review. The post handled second is refused by that first check; the repeated check after the
    // photo loop matters for posts with images.
    const answers = await Promise.all(
      [1, 2].map(() => test.call('POST', reviewPath(STAYS.STAY_GANGNEUNG), IDS.USER, LIKED)),
    );
    // Either post may win, so the statuses are sorted before comparing.
    expect(answers.map((answer) => answer.statusCode).sort()).toEqual([200, 409]);
    const state = test.service.state();
    expect(state.hotels.reviews.filter((r) => r.bookingId === STAYS.STAY_GANGNEUNG)).toHaveLength(
      1,
    );
  });

  // Columns are the case name, the caller, the stay, the body, the status and the message. Another
  // user's stay answers 404, not 403, so the answer does not reveal that the booking exists.
  it.each([
    ['another user’s stay', IDS.USER_2, STAYS.STAY_GAPYEONG, LIKED, 404, undefined],
    [
      'a blank text',
      IDS.USER,
      STAYS.STAY_GAPYEONG,
      { ...LIKED, review: '   ' },
      400,
      '리뷰를 작성해주세요',
    ],
    [
      'no tag',
      IDS.USER,
      STAYS.STAY_GAPYEONG,
      { ...LIKED, tags: [] },
      400,
      '평가 태그를 선택해주세요',
    ],
    [
      'a complaint’s tag on a liked stay',
      IDS.USER,
      STAYS.STAY_GAPYEONG,
      { ...LIKED, tags: ['불친절해요'] },
      400,
      '선택할 수 없는 평가 태그가 있어요',
    ],
    [
      'three tags',
      IDS.USER,
      STAYS.STAY_GAPYEONG,
      { ...LIKED, tags: ['뷰가 좋아요', '친절해요', '주차가 편해요'] },
      400,
      '선택할 수 없는 평가 태그가 있어요',
    ],
    ['no choice', IDS.USER, STAYS.STAY_GAPYEONG, { ...LIKED, like: 'yes' }, 400, undefined],
    [
      'a photo from the web',
      IDS.USER,
      STAYS.STAY_GAPYEONG,
      { ...LIKED, images: [{ image: 'https://example.com/a.png' }] },
      400,
      '올릴 수 없는 사진이 있어요. 사진을 다시 선택해주세요.',
    ],
  ])('refuses %s', async (_case, accountId, bookingId, body, status, message) => {
    const answer = await test.call('POST', reviewPath(bookingId), accountId, body);
    expect(answer.statusCode).toBe(status);
    // Cases with an undefined message are checked by status alone.
    if (message) expect(answer.json().errors[0].message).toBe(message);
    // A refusal must leave nothing behind, which holds because the handler stores the record only
    // after its last check.
    expect(test.service.state().hotels.reviews.some((r) => r.bookingId === bookingId)).toBe(false);
  });

  it('refuses a review before the stay is over', async () => {
    const today = seoulNow();
    // Put straight into the state, without the booking route. A booked stay is over only when its
    // check-out day is before today, so check-out tomorrow is too early, and check-out today would
    // be as well.
    test.service.state().hotels.bookings.push({
      _id: '67c1a0b2e4b0a1b2c3f4ffff',
      userId: IDS.USER,
      hotelId: HOTELS.JEJU,
      hotelRoomId: '67c1a0b2e4b0a1b2c3f4fffe',
      statusCode: HOTEL_BOOKING_STATUS_TYPE.BOOKED,
      checkInDate: today.format('YYYY-MM-DD'),
      checkOutDate: today.add(1, 'day').format('YYYY-MM-DD'),
    });
    const answer = await test.call('POST', reviewPath('67c1a0b2e4b0a1b2c3f4ffff'), IDS.USER, LIKED);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().errors[0].message).toBe('이용이 끝난 숙소만 후기를 남길 수 있어요.');
  });

  it('pages a hotel’s reviews newest first and refuses a page that is not a number', async () => {
    const path = `/api/hotels/${HOTELS.GAPYEONG}/reviews`;
    const all = (await test.call('GET', path, IDS.USER)).json();
    // Page 2 at three a page starts at index 3, and with four reviews in all it holds just the
    // last one.
    const second = (await test.call('GET', `${path}?limit=3&page=2`, IDS.USER)).json();
    expect(second.map((entry: { _id: string }) => entry._id)).toEqual([all[3]._id]);
    const times = all.map(
      (entry: { reviewByUser: { reviewedAt: string } }) => entry.reviewByUser.reviewedAt,
    );
    // ISO times sort as text in time order, so sorting and reversing must give back the same list.
    expect([...times].sort().reverse()).toEqual(times);
    // %26 decodes to an ampersand inside the value, so limit arrives as "1&2" and not as two
    // parameters.
    expect((await test.call('GET', `${path}?limit=1%262`, IDS.USER)).statusCode).toBe(400);
  });

  it('files a review’s report under the signed-in account only', async () => {
    const report = { reportType: 'report', reason: '욕설/비하', note: 'reviewText: [좋아요]' };
    const own = await test.call('POST', `/api/users/${IDS.USER}/reports`, IDS.USER, report);
    expect(own.statusCode).toBe(200);
    const other = await test.call('POST', `/api/users/${IDS.USER_2}/reports`, IDS.USER, report);
    expect(other.statusCode).toBe(403);
    const filed = test.service.state().petsitterPages.reports;
    // One entry in all: the refused report to the other account's path was not filed under either
    // account.
    expect(filed.map((entry) => entry.accountId)).toEqual([IDS.USER]);
  });

  it('lists the finished stays in the past list of their year', async () => {
    // The year is that of three days ago, not today's: on 2 January it asks for the year before,
    // where 30 December falls.
    const year = seoulNow().subtract(3, 'day').year();
    const answer = await test.call(
      'GET',
      `/api/users/${IDS.USER}/appbookings?category_type=history&history_year=${year}`,
      IDS.USER,
    );
    const ids = answer.json().hotelBookings.map((entry: { _id: string }) => entry._id);
    expect(ids).toContain(STAYS.STAY_GAPYEONG);
    expect(ids).not.toContain(STAYS.STAY_OTHER_USER);
  });
});

describe('nearbyFor', () => {
  const test = useTestService();

  it('gives a hotel the places within reach by category, nearest first, and the other hotels', () => {
    const state = test.service.state();
    const hotels = listedHotels(state);
    const gapyeong = nearbyFor(state, HOTELS.GAPYEONG, hotels);
    const near = gapyeong.nearHotels.map((hotel) => hotel._id);
    expect(near).not.toContain(HOTELS.GAPYEONG);
    expect(near.length).toBeGreaterThan(0);
    expect(near.length).toBeLessThanOrEqual(5);
    // nearest first: the distances from Gapyeong grow along the list
    const at = (id: string) => hotels.find((hotel) => hotel._id === id)!.location;
    // Locations hold longitude first and latitude second, so the distance call further down swaps
    // the indexes.
    const from = at(HOTELS.GAPYEONG);
    // Measured in plain degrees, while nearbyFor sorts by kilometres. The check holds as long as
    // the seeded hotels rank the same by both, which is worth knowing when one is added or moved.
    const distances = near.map((id) => Math.hypot(at(id)[0] - from[0], at(id)[1] - from[1]));
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    // A category without a place in reach has no key at all, so every list here has at least one
    // card.
    const kinds = Object.values(gapyeong.nearPlaces);
    expect(kinds.length).toBeGreaterThan(0);
    for (const list of kinds) {
      expect(list.length).toBeLessThanOrEqual(5);
      for (const item of list) expect(item.settingExtra?.placeId).toBe(item._id);
    }
    // Every lodging offered as nearby lies within a drive of the hotel.
    for (const id of near)
      expect(getDistanceFromLatLonInKm(from[1], from[0], at(id)[1], at(id)[0])).toBeLessThanOrEqual(
        NEAR_HOTEL_RADIUS_KM,
      );
    // Jeju lies far from every seeded place and lodging; an unknown hotel has nothing around it.
    expect(nearbyFor(state, HOTELS.JEJU, hotels)).toEqual({ nearPlaces: {}, nearHotels: [] });
    // An id not among the hotels returns early with both parts empty, before any distance is
    // computed.
    expect(nearbyFor(state, '000000000000000000000000', hotels)).toEqual({
      nearPlaces: {},
      nearHotels: [],
    });
  });
});
