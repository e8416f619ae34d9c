/*
 * Table-driven checks of the feature's pure rules: header tags, messages posted by the list page,
 * notice and date texts, banner targets and the review form. Inputs go straight into the
 * functions, with nothing rendered or mocked. Expected routes, analytics names and Korean texts
 * are mostly written out as literals, so changing a covered one in the rules or shared constants
 * fails here.
 */
import { placePageEffects } from './bridge';
import { bannerTargets, lastUpdateText, noticeOf, reviewReportNote } from './detail';
import { reviewBody, reviewProblem } from './reviewForm';
import { defaultTagMarks, setPlaceAvailableServiceExtra, toggleTag } from './tags';

/**
 * Keeps just the tag keys, so the cases pin which tags appear and in what order, not how they are
 * worded.
 */
const labels = (types: string[], mainType: string | undefined, flags: Record<string, unknown>) =>
  setPlaceAvailableServiceExtra({ types, availableServiceExtra: flags }, mainType).map(
    (tag) => tag.key,
  );

describe('the header tags', () => {
  // Order counts in the expected arrays: wifi, sDog and freeParking go in, but sDog, freeParking,
  // wifi must come out, after the main type's tag. The last row expects withPet twice, once from
  // the main type and once from the flag, so removing duplicates would break it.
  it.each([
    ['no main type yet', ['petcafe'], undefined, { wifi: true }, []],
    [
      'a pet café, ranked',
      ['petcafe'],
      'onlypet',
      { wifi: true, sDog: true, freeParking: true },
      ['onlyPet', 'sDog', 'freeParking', 'wifi'],
    ],
    [
      'a hospital with its own ranks',
      ['pethospital'],
      'hospital',
      { allYearRound: true, petHospitalCat: true, wifi: true },
      ['onlyPet', 'allYearRound', 'petHospitalCat', 'wifi'],
    ],
    ['all-year outside a hospital', ['restaurant'], 'withpet', { allYearRound: true }, ['withPet']],
    [
      'flags that are not the boolean true',
      ['cafe'],
      'all',
      { allowIndoor: true, wifi: 'true', cat: 1 },
      [],
    ],
    [
      'the main type’s key also set',
      ['petstore'],
      'store',
      { withPet: true },
      ['withPet', 'withPet'],
    ],
  ])('%s', (_case, types, mainType, flags, expected) => {
    expect(labels(types, mainType, flags)).toEqual(expected);
  });
});

describe('the list page’s messages', () => {
  // A string goes in unserialised, so 'nope' reaches JSON.parse as malformed text; anything else
  // is serialised first.
  const effects = (message: unknown) =>
    placePageEffects(typeof message === 'string' ? message : JSON.stringify(message));
  // register_marketing_event carries its category as `data` itself, not as a field of it. The
  // hotel row expects no adultCount or childAges key at all, since 0 is not a positive count and
  // an empty age list is left off. The partner code must come through unchanged, because here it
  // is a route param and not yet part of an address.
  it.each([
    ['not JSON', 'nope', []],
    ['no event type', { data: {} }, []],
    ['an unknown event', { eventType: 'format_disk' }, []],
    [
      'a place without its category',
      { eventType: 'navigate_to_place_detail', data: { placeId: 'p1' } },
      [],
    ],
    [
      'a place',
      { eventType: 'navigate_to_place_detail', data: { placeId: 'p1', category: 'petcafe' } },
      [{ kind: 'open', route: 'UserPlaceDetail', params: { placeId: 'p1', category: 'petcafe' } }],
    ],
    [
      'a category without its own list name',
      { eventType: 'register_marketing_event', data: 'cafe' },
      [],
    ],
    [
      'a hotel list name',
      { eventType: 'register_marketing_event', data: 'pethotel' },
      [{ kind: 'log', name: 'mapping_pethotel_list' }],
    ],
    [
      'the hotel map without data',
      { eventType: 'open_app_modal' },
      [{ kind: 'hotelMap', hotels: [], filter: {} }],
    ],
    [
      'a hotel with no guests counted',
      {
        eventType: 'navigate_to_hotel_detail',
        data: {
          hotelId: 'h1',
          hotelFilterOption: {
            check_in_date: '2027-01-02',
            check_out_date: '2027-01-03',
            adult_count: 0,
            child_ages: [],
          },
        },
      },
      [
        {
          kind: 'open',
          route: 'UserHotelDetail',
          params: {
            hotelId: 'h1',
            checkInDate: '2027-01-02',
            checkOutDate: '2027-01-03',
            marketingType: 'support',
          },
          log: 'lodging_hotel_list',
        },
      ],
    ],
    [
      'a partner code that would change the path',
      { eventType: 'navigate_to_lumora_page_detail', data: { petSitterCode: '../admin?x=1' } },
      [
        {
          kind: 'open',
          route: 'UserPlaceLumoraStack',
          params: { screen: 'UserPlaceLumoraDetail', params: { petSitterCode: '../admin?x=1' } },
          log: 'mapping_homepetsitter_page',
        },
      ],
    ],
  ])('%s', (_case, message, expected) => {
    expect(effects(message)).toEqual(expected);
  });

  it('takes a fractional or text adult count as no count', () => {
    // The text '2' is not converted to a number, and 'x' is filtered out of the ages while 3
    // stays.
    const [effect] = effects({
      eventType: 'navigate_to_hotel_detail',
      data: { hotelId: 'h1', hotelFilterOption: { adult_count: '2', child_ages: [3, 'x'] } },
    });
    expect(effect).toMatchObject({ params: { childAges: [3] } });
    // toMatchObject ignores extra keys, so the missing count needs its own check.
    expect(effect).not.toHaveProperty('params.adultCount');
  });
});

describe('the page’s texts', () => {
  // Seoul is nine hours ahead of UTC: 16:00 on the 5th becomes 01:00 on the 6th, while 03:00
  // becomes noon on the same day.
  it.each([
    [
      '16:00 UTC is the next day in Seoul',
      '2023-01-05T16:00:00.000Z',
      '최종 업데이트 : 2023년 1월 6일',
    ],
    ['03:00 UTC is the same day', '2023-01-05T03:00:00.000Z', '최종 업데이트 : 2023년 1월 5일'],
    ['no date', undefined, ''],
  ])('the last update: %s', (_case, value, expected) => {
    expect(lastUpdateText(value)).toBe(expected);
  });

  it.each([
    ['a hospital has no notice', 'hospital', undefined, null],
    ['no cautions give the three defaults', 'onlypet', undefined, 3],
    ['one caution replaces them', 'withpet', ['목줄 필수'], 1],
  ])('%s', (_case, mainType, cautions, rows) => {
    const notice = noticeOf({ _id: 'p', cautions }, mainType);
    // Null stands for no notice at all, which differs from a notice with some number of caution
    // rows.
    expect(notice === null ? null : notice.cautions.length).toBe(rows);
  });

  it('keeps the trailing blank of the with-pet notice', () => {
    expect(noticeOf({ _id: 'p' }, 'withpet')?.second.endsWith('! ')).toBe(true);
  });

  it('writes a review report note with Seoul 24-hour times and numbered pictures', () => {
    // 05:12 UTC becomes 14:12 in Seoul. Picture numbers start at 1, and the last line also ends in
    // a line feed.
    expect(
      reviewReportNote({
        user: { username: '김지은' },
        review: '좋아요',
        createdAt: '2026-12-20T05:12:00.000Z',
        images: [{ image: 'a.png' }, { image: 'b.png' }],
      }),
    ).toBe(
      '플레이스 리뷰 신고\nusername: [김지은]\nreviewText: [좋아요]\nreviewedAt: [2026-12-20 14:12]\nreviewImage1: [a.png]\nreviewImage2: [b.png]\n',
    );
  });

  it.each([
    [
      'weekly discount, then a listed route',
      { type: 'app', eventId: 'pomi_weekly_discount', screenName: 'UserPlaces' },
      ['WeeklyDiscount', 'UserPlaces'],
    ],
    [
      'a route the app does not list',
      { type: 'app', eventId: 'x', screenName: 'DevMenu' },
      ['EventDetail'],
    ],
    ['an inlink without an address', { type: 'inlink', eventId: 'x' }, []],
  ])('banner: %s', (_case, banner, routes) => {
    // The set holds one route, so DevMenu is dropped while the event's own target stays.
    const targets = bannerTargets(banner, 'https://host', new Set(['UserPlaces']));
    expect(targets.map((target) => (target.kind === 'route' ? target.route : target.kind))).toEqual(
      routes,
    );
  });
});

describe('the review form', () => {
  const pets = [
    { _id: 'a', selected: false },
    { _id: 'b', selected: true },
    { _id: 'c', selected: true },
  ];
  // The rows below share this value, and one toggles it again. toggleTag must therefore return new
  // marks: changing these in place would make the 'everything' row fail.
  const chosen = toggleTag(defaultTagMarks(['petcafe']), 'deliciousDrink');
  it.each([
    [
      'no pet',
      { pets: [{ _id: 'a', selected: false }], tags: chosen, review: '좋아요', images: [] },
      '반려동물을 선택해주세요',
    ],
    [
      'a tag pressed twice',
      { pets, tags: toggleTag(chosen, 'deliciousDrink'), review: '좋아요', images: [] },
      '방문자 평가를 선택해주세요',
    ],
    ['a text of blanks', { pets, tags: chosen, review: '  ', images: [] }, '리뷰를 작성해주세요'],
    ['everything', { pets, tags: chosen, review: '좋아요', images: [] }, null],
  ])('%s', (_case, draft, problem) => {
    expect(reviewProblem(draft)).toBe(problem);
  });

  it('posts the selected pets in list order and only the chosen tags', () => {
    // Pet a is unselected and must be missing; unchosen tags must be absent, not sent as 0.
    expect(reviewBody({ pets, tags: chosen, review: '좋아요', images: [] })).toEqual({
      petIds: ['b', 'c'],
      review: '좋아요',
      images: [],
      deliciousDrink: 1,
    });
  });

  it.each([
    ['petcafe', 11],
    ['restaurant', 9],
    ['petstore', 6],
    ['pethospital', 6],
    ['petplayground', 8],
  ])('a %s review offers %i tags', (type, count) => {
    // Counts keys, not marks, so every tag on offer needs a key before anything is chosen.
    expect(Object.keys(defaultTagMarks([type]))).toHaveLength(count);
  });
});
