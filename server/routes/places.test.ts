/*
 * Sends requests to a test service and checks the answers of the place, review, photo and report
 * routes, along with the two list pages. Most requests go through `test.call` with the id of the
 * account that makes them; the last test injects them without an account. Changes are checked
 * through later requests rather than by looking into the state, so a test that needs a wish or a
 * review posts it first. The refusal cases compare status codes and, for reviews, the exact
 * message.
 */
import { IDS } from '../seed/ids';
import { PET_IDS } from '../seed/pets';
import { PLACE_IDS } from '../seed/places';
import { storedUpload, useTemporaryDataDir, useTestService } from '../testing';

const PLACE = PLACE_IDS.BRUNCH_CAFE;
const REVIEWS = `/api/places/${PLACE}/placetagreviews`;

describe('places', () => {
  useTemporaryDataDir('places-test-');
  const test = useTestService();

  it('answers the place with its newest reviews, its nearest places and the caller’s wish mark', async () => {
    // The wish has to exist before the place is read, since `wish` is worked out anew for each
    // request.
    await test.call('POST', `/api/users/${IDS.USER}/wishes`, IDS.USER, {
      serviceType: 'place',
      placeId: PLACE,
    });
    const response = await test.call(
      'GET',
      `/api/places/${PLACE}?with_tagreview=1&with_nearplace=1&with_wish=1`,
      IDS.USER,
    );
    expect(response.statusCode).toBe(200);
    const place = response.json();
    expect(place.wish).toBe(true);
    // The place is at distance 0 from itself and would head its own list if the route did not take
    // it out.
    expect(place.nearPlaces.map((near: { _id: string }) => near._id)).not.toContain(PLACE);
    // This expectation rests on the seed coordinates, so moving a seed place can change which one
    // is nearest.
    expect(place.nearPlaces[0].title).toBe('망원 한옥 식당');
    // Only the fields named here are compared; the review may carry more.
    expect(place.placeTagReviews[0]).toMatchObject({
      user: { username: '정민수' },
      deliciousDrink: 1,
    });
    // Another account's wish list is its own.
    const other = await test.call('GET', `/api/places/${PLACE}?with_wish=1`, IDS.USER_2);
    expect(other.json().wish).toBe(false);
    // Visitor photos carry their poster's code, so that only the poster is offered "삭제".
    expect(place.visitImages[0]).toMatchObject({
      code: expect.any(String),
      _id: expect.any(String),
    });
  });

  // Each row breaks a single rule and keeps the other fields valid. The route stops at its first
  // failed check, so a second mistake in a row could bring up a different message.
  it.each([
    ['no pet', { petIds: [], review: '좋아요', wideSpace: 1 }, '반려동물을 선택해주세요'],
    [
      'another account’s pet',
      { petIds: ['64d4c0e3e4b0a1b2c3d7ffff'], review: '좋아요', wideSpace: 1 },
      '반려동물을 선택해주세요',
    ],
    ['no tag', { petIds: [PET_IDS.BORI], review: '좋아요' }, '방문자 평가를 선택해주세요'],
    [
      'a tag sent as text',
      { petIds: [PET_IDS.BORI], review: '좋아요', wideSpace: '1' },
      '방문자 평가를 선택해주세요',
    ],
    [
      'a text of blanks',
      { petIds: [PET_IDS.BORI], review: '   ', wideSpace: 1 },
      '리뷰를 작성해주세요',
    ],
    [
      'an outside photo',
      {
        petIds: [PET_IDS.BORI],
        review: '좋아요',
        wideSpace: 1,
        images: [{ image: 'https://evil.example/a.jpg' }],
      },
      '사진을 다시 올려주세요.',
    ],
  ])('refuses a review with %s', async (_case, body, message) => {
    const response = await test.call('POST', REVIEWS, IDS.USER, body);
    expect(response.statusCode).toBe(400);
    expect(response.json().errors[0].message).toBe(message);
  });

  it('stores a review with the chosen tags and own photos, lists it first, and lets only its poster delete a photo', async () => {
    // The path names the folder and the owner that the review route asks for; a photo stored under
    // another account's id would not fit that rule.
    const image = await storedUpload(test.service, `place_review/${IDS.USER}/a.jpg`);
    // `cleanPlace` is a tag sent as 0 and `madeUpTag` is not a tag at all; the two assertions
    // after the list check that neither is stored.
    const posted = await test.call('POST', REVIEWS, IDS.USER, {
      petIds: [PET_IDS.BORI],
      review: '테라스가 넓어요',
      images: [{ image }],
      outdoorTerrace: 1,
      cleanPlace: 0,
      madeUpTag: 1,
    });
    expect(posted.statusCode).toBe(200);
    // The second account reads the list, which shows that reviews are not limited to their author.
    // The new review comes first because its time is the latest.
    const list = (await test.call('GET', REVIEWS, IDS.USER_2)).json();
    expect(list[0]).toMatchObject({
      review: '테라스가 넓어요',
      outdoorTerrace: 1,
      images: [{ image }],
    });
    expect(list[0]).not.toHaveProperty('cleanPlace');
    expect(list[0]).not.toHaveProperty('madeUpTag');

    const place = (await test.call('GET', `/api/places/${PLACE}`, IDS.USER)).json();
    // Listed reviews show a photo's address without its id, so the id for the delete request is
    // looked up in the place's `visitImages`.
    const photo = place.visitImages.find((item: { image: string }) => item.image === image);
    const url = `/api/places/${PLACE}/visitimages/${photo._id}`;
    // The refused attempt has to come first: once the poster has deleted the photo, the route
    // finds no review holding it and answers 404 to everyone.
    expect((await test.call('DELETE', url, IDS.USER_2)).statusCode).toBe(403);
    expect((await test.call('DELETE', url, IDS.USER)).statusCode).toBe(200);
    const after = (await test.call('GET', `/api/places/${PLACE}`, IDS.USER)).json();
    expect(after.visitImages.map((item: { image: string }) => item.image)).not.toContain(image);
  });

  // The rows cover both ways of refusing a report: 400 for a text of blanks, and 404 for an
  // unknown target even though its note is valid.
  it.each([
    [
      'a new place without a name',
      'POST',
      '/api/places/report',
      { title: ' ', address: '서울 마포구' },
      400,
    ],
    [
      'a new place',
      'POST',
      '/api/places/report',
      { title: '망원 펫 카페', address: '서울 마포구 망원로 1' },
      200,
    ],
    ['a correction of blanks', 'POST', `/api/places/${PLACE}/report`, { note: '  ' }, 400],
    [
      'a correction of an unknown place',
      'POST',
      '/api/places/66b2a0c1e4b0a1b2c3e3ffff/report',
      { note: '폐업' },
      404,
    ],
    ['a correction', 'POST', `/api/places/${PLACE}/report`, { note: '영업시간이 바뀌었어요' }, 200],
    [
      'a hotel correction',
      'POST',
      '/api/hotels/64f8a3c7e4b0a1b2c3db0002/report',
      { note: '주차 안내가 달라요' },
      200,
    ],
  ] as const)('files %s', async (_case, method, url, body, status) => {
    const response = await test.call(method, url, IDS.USER, body);
    expect(response.statusCode).toBe(status);
  });

  it('serves the list pages with the place data as inert JSON, and refuses calls without a sign-in', async () => {
    // The pages are requested without an account and still answer 200, while the place route at
    // the end of this test demands one.
    const page = await test.service.app.inject({ method: 'GET', url: '/app/places' });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('멍멍 브런치 카페');
    // Matches only if the page closes four or more script elements. A title containing a closing
    // tag that reached the page unescaped would add to that count.
    expect(page.body).not.toMatch(/<\/script>[^]*<\/script>[^]*<\/script>[^]*<\/script>/);
    const hotels = await test.service.app.inject({ method: 'GET', url: '/app/hotels' });
    expect(hotels.body).toContain('강릉 바다 펫 호텔');
    const anonymous = await test.service.app.inject({ method: 'GET', url: `/api/places/${PLACE}` });
    expect(anonymous.statusCode).toBe(401);
  });
});
