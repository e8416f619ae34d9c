/*
 * Feeds bookings built in memory through the live card derivation and checks the figures, lists
 * and texts that come out. A default card is varied by overrides, and its event lists are written
 * as JSON texts because the derivation parses them itself. The visit and walk groups each derive
 * one card up front and let their tests read different parts of that shared result. The remaining
 * cases cover broken input, the posted review, the one-year limit, the play button and the report
 * headings.
 */
import type { BookingLiveCard } from '@/contract/wire/liveCards';

import {
  deriveLiveCard,
  isPetSitterViewExpired,
  recordedVideoAction,
  templateReportLines,
  walkEventRowOf,
} from './records';

const BORI = { _id: 'p1', name: '보리', type: 'dog', currentAmount: 0, mileageEvents: [] };
const NABI = { _id: 'p2', name: '나비', type: 'cat', currentAmount: 0, mileageEvents: [] };
const START = '2026-12-26T05:01:00.000Z'; // 14:01 in Seoul
/**
 * Takes fractions: at(61.5) is 61 minutes 30 seconds after the start, 15:02:30 in Seoul.
 */
const at = (minutes: number) => new Date(Date.parse(START) + minutes * 60_000).toISOString();
/**
 * 09:00 in Seoul on the next day, well within the one-year limit of the default booking.
 */
const NOW = Date.parse('2026-12-27T00:00:00.000Z');

/**
 * Overrides replace whole fields: a given bookingLive drops the default one entirely, and an
 * explicit undefined removes the default value too. The cast lets a case carry partial data.
 */
const card = (overrides: Partial<BookingLiveCard>): BookingLiveCard =>
  ({
    _id: 'b1',
    bookingDate: '2026-12-26 14:00',
    serviceMinute: 60,
    type: 'visit',
    startedAt: START,
    completedAt: at(61.5),
    pets: [BORI, NABI],
    mainImage: 'https://x/main.jpg',
    bookingLive: {
      visitEvents: '',
      walkEvents: '',
      walkPaths: '',
      walkDistance: 0,
      videoEvents: [],
      videoUrl: '',
    },
    ...overrides,
  }) as BookingLiveCard;

/**
 * Lists left out become the text "[]", which parses to no events. There is no walkPathCount here,
 * so a case about a simplified path has to add it.
 */
const live = (lists: { visit?: unknown[]; walk?: unknown[]; path?: unknown[] }) => ({
  visitEvents: JSON.stringify(lists.visit ?? []),
  walkEvents: JSON.stringify(lists.walk ?? []),
  walkPaths: JSON.stringify(lists.path ?? []),
  walkDistance: 0,
  videoEvents: [],
  videoUrl: '',
});

describe('a visit card', () => {
  const visit = card({
    bookingLive: live({
      visit: [
        { type: 'message', message: '도착했어요', createdAt: at(1) },
        { type: 'image', image: 'https://x/1.jpg', createdAt: at(2) },
        { type: 'video', video: 'https://x/v.mp4', image: 'https://x/v.jpg', createdAt: at(3) },
        { type: 'image', image: 'https://x/2.jpg', createdAt: at(4) },
        { type: 'message', message: '밥을 주었어요', createdAt: at(5) },
        { type: 'image', image: '', createdAt: at(6) },
        { type: 'other', createdAt: at(7) },
      ],
    }),
  });
  const records = deriveLiveCard(visit, NOW);

  // The count is the plain length of the list, so the image without an address and the unknown
  // type are among the seven. Only entries of type message reach the diary.
  it('counts every visit event and keeps the messages as the care diary, in stored order', () => {
    expect(records.visitCount).toBe(7);
    expect(records.messageEvents.map((entry) => [entry.time, entry.message])).toEqual([
      ['14:02', '도착했어요'],
      ['14:06', '밥을 주었어요'],
    ]);
  });

  // The main picture is not an event; it is put in before the events are read. The image with an
  // empty address is dropped here although it is counted above.
  it('lists the main picture first, then the visit photos and videos with their thumbnails', () => {
    expect(records.media).toEqual([
      { type: 'photo', src: 'https://x/main.jpg' },
      { type: 'photo', src: 'https://x/1.jpg' },
      { type: 'video', src: 'https://x/v.mp4', thumbnail: 'https://x/v.jpg' },
      { type: 'photo', src: 'https://x/2.jpg' },
    ]);
  });

  // The 61.5 minutes are cut to 61, while the end time is formatted from the instant itself,
  // 15:02:30, and so reads 3:02. The pet list is empty despite two pets, because without walk
  // events no counts are made.
  it('has no walk figures, and times in whole minutes with the Korean meridiem', () => {
    expect(records).toMatchObject({
      processMinute: 61,
      startTime: '오후 2:01',
      endTime: '오후 3:02',
      petEvents: [],
      walkDistance: 0,
      mapMarkers: [],
      walkEventList: [],
    });
  });
});

describe('a walk card', () => {
  // Three points about 0.88 km apart eastward and 0.22 km north, stored out of time order.
  const path = [
    { l: [126.9018, 37.5779], t: 2000 },
    { l: [126.8918, 37.5779], t: 1000 },
    { l: [126.9018, 37.5799], t: 3000 },
  ];
  // The first event has its own location, so the marker test can tell it from the rest. The id
  // 'ghost' belongs to no pet on the card.
  const walk = card({
    type: 'walk',
    pets: [BORI, NABI],
    bookingLive: live({
      path,
      walk: [
        { type: 'pee', pets: ['p1'], createdAt: at(3), location: [126.89, 37.57] },
        { type: 'pee', pets: ['p1', 'p2'], createdAt: at(4), location: [126.9, 37.58] },
        { type: 'poop', pets: ['p2', 'ghost'], createdAt: at(5), location: [126.9, 37.58] },
        {
          type: 'image',
          image: 'https://x/w.jpg',
          message: '산책 출발할게요',
          createdAt: at(6),
          location: [126.9, 37.58],
        },
        {
          type: 'video',
          video: 'https://x/w.mp4',
          image: 'https://x/t.jpg',
          createdAt: at(7),
          location: [126.9, 37.58],
        },
        { type: 'message', message: '간식을 주었어요', createdAt: at(8), location: [126.9, 37.58] },
      ],
    }),
  });
  const records = deriveLiveCard(walk, NOW);

  // An event naming two pets counts once for each: the second pee gives 보리 her 2 and 나비 her 1. The
  // poop of 'ghost' adds to nobody, as counting starts from the card's pets.
  it('counts each pet’s events by its id', () => {
    expect(
      records.petEvents.map(({ pet, pee, poop, water }) => [pet.name, pee, poop, water]),
    ).toEqual([
      ['보리', 2, 0, 0],
      ['나비', 1, 1, 0],
    ]);
  });

  it('draws the path in time order and sums the distance over that order', () => {
    expect(records.polylines.map((point) => point.timestamp)).toEqual([1000, 2000, 3000]);
    expect(records.polylines[0]).toEqual({
      latitude: 37.5779,
      longitude: 126.8918,
      timestamp: 1000,
    });
    // In stored order the sum would be 1.8 km; in time order it is 1.1 km.
    expect(records.walkDistance).toBe(1.1);
  });

  // A photo's message becomes the title only when it is one of the fixed captions, as '산책 출발할게요'
  // is; otherwise the general photo title stands. The unknown id keeps its place in the join,
  // which leaves the trailing comma and space.
  it('writes a row per walk event, with the pet names joined and unknown ids left empty', () => {
    expect(records.walkEventList.map((row) => row.title)).toEqual([
      '쉬야했어요 (보리)',
      '쉬야했어요 (보리, 나비)',
      '응가했어요 (나비, )',
      '산책 출발할게요',
      '동영상을 확인하세요',
      '간식을 주었어요',
    ]);
    expect(records.walkEventList[0].time).toBe('14:04');
  });

  // The booking type decides: a walk returns from the media step before any visit event is read,
  // and its visit count is set to 0 without looking at the list.
  it('takes walk photos into the media list, never walk videos', () => {
    expect(records.media.map((item) => item.src)).toEqual([
      'https://x/main.jpg',
      'https://x/w.jpg',
    ]);
    expect(records.visitCount).toBe(0);
  });

  // Stored locations put longitude first, so [126.89, 37.57] must come out swapped into named
  // fields. The zIndex is the event's position in the list.
  it('places a marker per event at [longitude, latitude], named by its time in seconds', () => {
    expect(records.mapMarkers).toHaveLength(6);
    expect(records.mapMarkers[0]).toMatchObject({
      id: String(Math.floor(Date.parse(at(3)) / 1000)),
      zIndex: 0,
      coordinate: { latitude: 37.57, longitude: 126.89 },
      region: { latitudeDelta: 0.005, longitudeDelta: 0.005 },
    });
  });

  // A single point has no leg to measure, so the distance is 0, but the point is still drawn. The
  // second row shows that path and distance do not depend on events being logged.
  it.each([
    ['one path point', [{ l: [126.9, 37.5], t: 1 }], 0, 1],
    ['no walk events but a path', path, 1.1, 3],
  ])('%s: distance %s, %s path points', (_case, points, km, count) => {
    const derived = deriveLiveCard(
      card({ type: 'walk', bookingLive: live({ path: points }) }),
      NOW,
    );
    expect(derived.walkDistance).toBe(km);
    expect(derived.polylines).toHaveLength(count);
    expect(derived.petEvents).toEqual([]);
    expect(derived.mapMarkers).toEqual([]);
  });

  it('shows the service’s distance of the whole walk when the card reads a simplified path', () => {
    // The three points read stand for a walk of 5,000: their own sum (1.1 km) is not the walk's.
    const whole = { ...live({ path }), walkPathCount: 5000, walkDistance: 7.3 };
    const derived = deriveLiveCard(card({ type: 'walk', bookingLive: whole }), NOW);
    expect(derived.walkDistance).toBe(7.3);
    expect(derived.polylines).toHaveLength(3);
    const complete = { ...live({ path }), walkPathCount: 3, walkDistance: 7.3 };
    expect(deriveLiveCard(card({ type: 'walk', bookingLive: complete }), NOW).walkDistance).toBe(
      1.1,
    );
  });
});

describe('the other derivations', () => {
  // A missing bookingLive and a text that fails to parse both end as empty lists, so the card
  // still renders its other fields instead of throwing.
  it('reads absent or broken live texts as empty lists', () => {
    const derived = deriveLiveCard(card({ bookingLive: undefined, mainImage: undefined }), NOW);
    expect(derived).toMatchObject({ media: [], visitCount: 0, messageEvents: [], polylines: [] });
    const broken = { ...live({}), visitEvents: '{not json' };
    expect(deriveLiveCard(card({ bookingLive: broken }), NOW).visitCount).toBe(0);
  });

  // Text alone is not enough: without reviewedAt the booking does not count as reviewed and the
  // text is withheld.
  it.each([
    ['score, text and time', { score: 4, review: '좋아요', reviewedAt: START }, '좋아요'],
    ['no time', { score: 4, review: '좋아요' }, null],
    ['no review at all', undefined, null],
  ])('takes the posted review only with %s', (_case, reviewByUser, expected) => {
    expect(deriveLiveCard(card({ reviewByUser }), NOW).postedReview).toBe(expected);
  });

  // The date is read as Seoul time, so 09:00 is midnight UTC and the limit falls on
  // 2026-12-27T00:00Z. The comparison is strict: that very instant is still allowed, one minute
  // later is not. An empty date does not expire.
  it.each([
    ['exactly one year after', '2025-12-27 09:00', Date.parse('2026-12-27T00:00:00.000Z'), false],
    ['a minute past a year', '2025-12-27 09:00', Date.parse('2026-12-27T00:01:00.000Z'), true],
    ['no booking date', '', NOW, false],
  ])('the petsitter view limit %s: %s', (_case, bookingDate, nowMs, expired) => {
    expect(isPetSitterViewExpired(bookingDate, nowMs)).toBe(expired);
  });

  // The order of the checks decides. The petsitter view wins over any video, a single video wins
  // over a list, and without videoCompletedAt the answer is transferring. Expired is what remains:
  // completed, with nothing left to play.
  it.each([
    ['any video in the petsitter view', { video: 'v', videoCompletedAt: START }, true, 'privacy'],
    [
      'a single video',
      { video: 'v', videos: [{ video: 'v', image: '', duration: 1 }], videoCompletedAt: START },
      false,
      'fullScreen',
    ],
    [
      'a list only',
      { videos: [{ video: 'v', image: '', duration: 1 }], videoCompletedAt: START },
      false,
      'list',
    ],
    ['videos still on their way', { videos: [] }, false, 'transferring'],
    ['videos removed after 30 days', { videos: [], videoCompletedAt: START }, false, 'expired'],
  ])('the play button with %s', (_case, fields, isPetSitter, kind) => {
    expect(recordedVideoAction(fields, isPetSitter).kind).toBe(kind);
  });

  // '🍚 식사 이야기' contains a heading but follows a text line, so it stays plain. '🍚 식사' follows an
  // empty line and is marked.
  it('greys heading lines only at the start of a block', () => {
    const lines = templateReportLines(
      '👋🏻 첫인사\n반가워요\n🍚 식사 이야기\n\n🍚 식사\n잘 먹었어요',
    );
    expect(lines.filter((line) => line.heading).map((line) => line.text)).toEqual([
      '👋🏻 첫인사',
      '🍚 식사',
    ]);
  });

  // The time is blanked too, although createdAt is valid. The row itself remains, so the list
  // keeps one row per event.
  it('leaves an event of an unknown type as an empty row', () => {
    expect(walkEventRowOf({ type: 'dance', createdAt: START }, [])).toEqual({
      time: '',
      title: '',
    });
  });
});
