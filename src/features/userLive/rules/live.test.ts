/*
 * Checks the rules behind the live screens against small hand-made records, without a socket or a
 * component. One group passes a held update, or a previous and a next one, and expects the
 * stream's conditions or which pieces redraw. The others pass a booking or plain values and expect
 * the finished text, timeline rows, markers or coordinates. Events and paths mostly go in as JSON
 * text, so parsing is covered too, and clock times are expected in Seoul time, nine hours ahead of
 * the UTC input.
 */
import type { LiveAccountType, BookingUpdateType } from '@/contract/events';
import type { UserLiveBooking } from '@/contract/wire/userAppBookings';

import {
  completionLines,
  completionTimes,
  elapsedText,
  hasPlaybackProblem,
  mapRedraws,
  markerPressOf,
  navbarRedraws,
  streamConditions,
  streamRedraws,
  timelineRedraws,
  timelineRows,
  walkEventMarkers,
  walkPathCoordinates,
  extendCoordinates,
  pathCoordinatesOf,
  walkRegionOf,
  type HeldLiveData,
} from './live';

const STREAM = 'http://127.0.0.1/static/videos/live.mp4';
const ENDED = '2026-12-27T08:00:00.000Z';

/**
 * The account type is the side the update came from, which matters as much as its type: a
 * disconnect by `petsitterlive` stops the stream, one by `petsitter` does not. The booking has no
 * `startedAt`, so the case that needs one writes its own record.
 */
const data = (
  type: BookingUpdateType | '',
  accountType: LiveAccountType,
  live: UserLiveBooking['bookingLive'] = {},
): HeldLiveData => ({
  ...(type ? { type } : {}),
  accountType,
  booking: { _id: 'b1', type: 'visit', bookingLive: live },
});

describe('the stream area', () => {
  // Each row names only the flags it expects to be true. They are laid over this all-false base
  // and compared whole, so a flag that is wrongly raised fails the row as well.
  const none = {
    playing: false,
    loading: false,
    startingSoon: false,
    stopped: false,
    noPhone: false,
  };
  // Connected here means `createdAt` without `deletedAt`; the ended phone in the later rows has
  // `deletedAt` instead.
  const phoneOn = { petSitterLiveSocket: { createdAt: ENDED } };
  // The flags are not exclusive: an address left behind by an ended phone gives both playing and
  // stopped. When the petsitter's own phone leaves, no flag is raised even though there is an
  // address; that update does not redraw the stream either, as the redraw table below expects. An
  // open full screen clears the flags even for a running stream.
  it.each<[string, HeldLiveData, boolean, Partial<typeof none>]>([
    ['no update yet', {}, false, { loading: true }],
    [
      'the user joined, the phone connected, no stream yet',
      data('joined', 'user', phoneOn),
      false,
      { loading: true },
    ],
    ['the user joined, no filming phone', data('joined', 'user'), false, { noPhone: true }],
    [
      'the user joined a running stream',
      data('joined', 'user', { videoUrl: STREAM }),
      false,
      { playing: true },
    ],
    [
      'the phone is about to stream',
      data('streamingStartedSoon', 'petsitterlive'),
      false,
      { startingSoon: true },
    ],
    [
      'streaming with an address',
      data('streamingStarted', 'petsitterlive', { videoUrl: STREAM }),
      false,
      { playing: true },
    ],
    [
      'streaming announced without an address',
      data('streamingStarted', 'petsitterlive'),
      false,
      { stopped: true },
    ],
    [
      'the phone dropped',
      data('disconnected', 'petsitterlive', { videoUrl: STREAM }),
      false,
      { stopped: true },
    ],
    [
      'the petsitter’s own phone left',
      data('disconnected', 'petsitter', { videoUrl: STREAM }),
      false,
      {},
    ],
    [
      'joined after the phone ended',
      data('joined', 'user', { petSitterLiveSocket: { deletedAt: ENDED } }),
      false,
      { stopped: true },
    ],
    [
      'an address with an ended phone',
      data('joined', 'user', { videoUrl: STREAM, petSitterLiveSocket: { deletedAt: ENDED } }),
      false,
      { playing: true, stopped: true },
    ],
    ['full screen open', data('streamingStarted', 'petsitterlive', { videoUrl: STREAM }), true, {}],
  ])('%s', (_name, held, fullScreen, expected) => {
    expect(streamConditions(held, fullScreen)).toEqual({ ...none, ...expected });
  });
});

// Each piece listens to its own news: `petsitterlive` updates concern the stream, walk updates the
// map, and the user's own join all three, since it brings a fresh booking. Visit events redraw
// none of these; the timeline has its own rule, tested further down.
describe('which pieces a new payload redraws', () => {
  // Columns: stream, nav bar clock, walk map.
  it.each<[BookingUpdateType, LiveAccountType, boolean, boolean, boolean]>([
    ['joined', 'user', true, true, true],
    ['joined', 'petsitterlive', true, false, false],
    ['joined', 'petsitter', false, false, false],
    ['disconnected', 'petsitterlive', true, false, false],
    ['disconnected', 'petsitter', false, false, false],
    ['streamingStartedSoon', 'petsitterlive', true, false, false],
    ['streamingStarted', 'petsitterlive', true, false, false],
    ['walkpaths', 'petsitter', false, false, true],
    ['walkevents', 'petsitter', false, false, true],
    ['visitevents', 'petsitter', false, false, false],
    ['additional', 'user', false, false, false],
    ['allowAdditional', 'petsitter', false, false, false],
    ['completed', 'petsitterlive', false, false, false],
  ])('%s by %s', (type, accountType, stream, navbar, map) => {
    // In the first row the two records are equal in content but separate objects, and all three
    // rules still answer true: a repeated join counts as news. Only passing the very same object
    // twice, as the second check does, means nothing new.
    const previous = data('joined', 'user');
    const next = data(type, accountType);
    expect([
      streamRedraws(previous, next),
      navbarRedraws(previous, next),
      mapRedraws(previous, next),
    ]).toEqual([stream, navbar, map]);
    // The same record again redraws nothing.
    expect([streamRedraws(next, next), navbarRedraws(next, next), mapRedraws(next, next)]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('redraws the clock when the service starts while the screen is open', () => {
    const before = data('joined', 'user');
    // In the table above this same update leaves the clock alone. What makes the difference here
    // is `startedAt`, missing before and present now; the next check keeps it and changes only the
    // type, so the clock is not redrawn again.
    const started: HeldLiveData = {
      type: 'streamingStarted',
      accountType: 'petsitterlive',
      booking: { _id: 'b1', type: 'visit', startedAt: ENDED, bookingLive: {} },
    };
    expect(navbarRedraws(before, started)).toBe(true);
    expect(navbarRedraws(started, { ...started, type: 'visitevents' })).toBe(false);
  });

  it('redraws the timeline only when the events text changed', () => {
    const one = JSON.stringify([{ type: 'message', message: '밥', createdAt: ENDED }]);
    // Going from no events at all to an empty list is not a change worth drawing.
    expect(
      timelineRedraws(data('joined', 'user'), data('additional', 'user', { visitEvents: '[]' })),
    ).toBe(false);
    expect(
      timelineRedraws(
        data('joined', 'user'),
        data('visitevents', 'petsitter', { visitEvents: one }),
      ),
    ).toBe(true);
    // The records differ in type and are separate objects, but carry the same events text, so the
    // timeline stays as it is.
    expect(
      timelineRedraws(
        data('visitevents', 'petsitter', { visitEvents: one }),
        data('walkpaths', 'petsitter', { visitEvents: one }),
      ),
    ).toBe(false);
  });
});

describe('the playback-problem notice', () => {
  const segments = (count: number) => Array.from({ length: count }, () => ({}));
  // The limit lies between 30 and 31 segments, and the list may come as an array or as JSON text.
  // The rows with 40 are well over it, so their false comes from the booking type alone. Text that
  // cannot be parsed gives false instead of throwing.
  it.each<[string, string, unknown, boolean]>([
    ['31 segments of a visit', 'visit', segments(31), true],
    ['30 segments', 'visit', segments(30), false],
    ['31 segments as JSON text of a walk', 'walk', JSON.stringify(segments(31)), true],
    ['day care never', 'daycare', segments(40), false],
    ['a wedding care never', 'weddinghall', segments(40), false],
    ['unreadable text', 'visit', 'not json', false],
  ])('%s', (_name, type, videoEvents, expected) => {
    expect(
      hasPlaybackProblem({ _id: 'b', type, bookingLive: { videoEvents: videoEvents as never } }),
    ).toBe(expected);
  });
});

describe('the clock', () => {
  const start = '2026-12-27T00:00:00.000Z';
  const at = (seconds: number) => Date.parse(start) + seconds * 1000;
  // 3723 s is 1 × 3600 + 2 × 60 + 3, hence 1:02:03. Hours are not padded and do not wrap at 24, so
  // a service of 30 hours reads 30:00:01. A start still ahead of the device's clock, here by 50 s,
  // reads zero rather than a negative time.
  it.each([
    [3723, '1:02:03'],
    [309, '0:05:09'],
    [12 * 3600, '12:00:00'],
    [30 * 3600 + 1, '30:00:01'],
    [-50, '0:00:00'],
  ])('%i s after the start reads %s', (seconds, text) => {
    expect(elapsedText(start, at(seconds))).toBe(text);
  });
  it('has no text without a start', () => expect(elapsedText(undefined, Date.now())).toBe(''));
});

describe('the completion notice’s times', () => {
  // 03:05 UTC is 12:05 in Seoul, which already counts as afternoon, and 13:00 UTC is 22:00, shown
  // as 10:00. Without an end the dash and its trailing space remain.
  it.each([
    [
      'a morning visit',
      '2026-12-27T00:00:00.000Z',
      '2026-12-27T01:30:00.000Z',
      '오전 9:00 - 오전 10:30',
    ],
    [
      'past noon, unpadded hours',
      '2026-12-27T03:05:00.000Z',
      '2026-12-27T13:00:00.000Z',
      '오후 12:05 - 오후 10:00',
    ],
    ['without an end yet', '2026-12-27T00:00:00.000Z', undefined, '오전 9:00 - '],
  ])('reads %s in Seoul time', (_case, startedAt, completedAt, text) => {
    expect(completionTimes({ _id: 'b1', startedAt, completedAt })).toBe(text);
  });
});

describe('the completion notice', () => {
  it.each([
    ['visit', '1시간 안에 돌봄 일지 및 라이브 영상을'],
    ['daycare', '1시간 안에 돌봄 일지 및 라이브 영상을'],
    ['weddinghall', '1시간 안에 돌봄 일지 및 라이브 영상을'],
    ['walk', '1시간 안에 산책 기록 및 라이브 영상을'],
  ])('a %s names what its card brings: %s', (type, first) => {
    const lines = completionLines(type);
    expect(lines[0]).toBe(first);
    // Comparing the whole rest also fixes the length at three lines; only the first line depends
    // on the type.
    expect(lines.slice(1)).toEqual([
      '볼 수 있는 라이브 카드가 도착합니다.',
      '라이브 메뉴에서 꼭 확인해주세요!',
    ]);
  });
});

describe('the visit timeline', () => {
  it('orders by time, formats two-digit Seoul hours and titles media rows', () => {
    // The message is stored second but is the earliest, so it must move to the front. The video
    // and the photo share one time and must keep their stored order.
    const rows = timelineRows({
      _id: 'b',
      bookingLive: {
        visitEvents: JSON.stringify([
          {
            type: 'video',
            image: 'https://x/t.jpg',
            video: 'https://x/v.mp4',
            createdAt: '2026-12-27T06:05:00.000Z',
          },
          { type: 'message', message: '밥을 잘 먹었어요', createdAt: '2026-12-27T00:30:00.000Z' },
          { type: 'image', image: 'https://x/p.jpg', createdAt: '2026-12-27T06:05:00.000Z' },
        ]),
      },
    });
    expect(rows.map((row) => [row.time, row.title, row.opensMedia])).toEqual([
      ['오전 9:30', '밥을 잘 먹었어요', false],
      ['오후 3:05', '동영상을 확인해보세요!', true],
      ['오후 3:05', '사진을 확인해보세요!', true],
    ]);
  });
});

describe('the walk map', () => {
  // Paths and events are stored as JSON text inside the booking. Without a location the address is
  // an empty object, which leads the region to its fixed point.
  const booking = (
    walkPaths: unknown[],
    walkEvents: unknown[] = [],
    location?: number[],
  ): UserLiveBooking => ({
    _id: 'b',
    type: 'walk',
    address: location ? { location } : {},
    bookingLive: { walkPaths: JSON.stringify(walkPaths), walkEvents: JSON.stringify(walkEvents) },
  });
  // Stored points put longitude first, while the expected pairs below are latitude first, so A is
  // read back as [37.5, 126.9].
  const A = [126.9, 37.5];
  const B = [126.91, 37.51];

  // Two things thin out the path: a point whose time was already seen is dropped, and three points
  // in a row at one place become one vertex. Coming back to an earlier place later is kept,
  // otherwise the way home would vanish from the line.
  it.each<[string, unknown[], [number, number][]]>([
    ['no points', [], []],
    ['one point', [{ l: A, t: 1 }], [[37.5, 126.9]]],
    [
      'a repeated time keeps the first',
      [
        { l: A, t: 1 },
        { l: B, t: 1 },
      ],
      [[37.5, 126.9]],
    ],
    [
      'three at one place are one vertex',
      [
        { l: A, t: 1 },
        { l: A, t: 2 },
        { l: A, t: 3 },
      ],
      [[37.5, 126.9]],
    ],
    [
      'out and back stays',
      [
        { l: A, t: 1 },
        { l: B, t: 2 },
        { l: A, t: 3 },
      ],
      [
        [37.5, 126.9],
        [37.51, 126.91],
        [37.5, 126.9],
      ],
    ],
    [
      'stored order, not time order',
      [
        { l: B, t: 5 },
        { l: A, t: 2 },
      ],
      [
        [37.51, 126.91],
        [37.5, 126.9],
      ],
    ],
  ])('the path: %s', (_name, points, expected) => {
    expect(
      walkPathCoordinates(booking(points)).map((point) => [point.latitude, point.longitude]),
    ).toEqual(expected);
  });

  // Fixed texts are matched exactly: one trailing space turns the snack into an ordinary note,
  // which also changes what a press opens. An image stays a photo whatever its caption. An unknown
  // type still gives a marker, but with a null kind, and the map skips those.
  it.each<[string, { type: string; message?: string }, string | null, string]>([
    ['pee', { type: 'pee' }, 'pee', 'petEvent'],
    [
      'a photo with a fixed caption',
      { type: 'image', message: '산책줄 착용했어요' },
      'photo',
      'media',
    ],
    ['a video', { type: 'video' }, 'video', 'media'],
    ['the snack text', { type: 'message', message: '간식을 주었어요' }, 'snack', 'petEvent'],
    [
      'the snack text and a space',
      { type: 'message', message: '간식을 주었어요 ' },
      'note',
      'input',
    ],
    ['an unknown type', { type: 'sleep' }, null, 'null'],
  ])('a marker of %s', (_name, event, kind, press) => {
    const [marker] = walkEventMarkers(
      booking([], [{ ...event, pets: ['p1'], createdAt: '2026-12-27T00:00:07.000Z', location: A }]),
    );
    // The id is the event's time in whole seconds as text; the map joins it with `zIndex` to make
    // the marker's key.
    expect(marker).toMatchObject({
      kind,
      zIndex: 0,
      id: String(Date.parse('2026-12-27T00:00:07.000Z') / 1000),
    });
    expect(String(markerPressOf(marker))).toBe(press);
  });

  // The order of choice is path, address, fixed point; the first row has an address as well, to
  // show that the path wins. The last point is taken after repeated times are dropped: B repeats
  // time 1, so the region starts at A.
  it.each<[string, UserLiveBooking, [number, number]]>([
    [
      'the last stored point',
      booking(
        [
          { l: A, t: 1 },
          { l: B, t: 2 },
        ],
        [],
        [127, 37],
      ),
      [37.51, 126.91],
    ],
    [
      'the last point after dropping a repeated time',
      booking([
        { l: A, t: 1 },
        { l: B, t: 1 },
      ]),
      [37.5, 126.9],
    ],
    ['the address without points', booking([], [], [126.8918, 37.5779]), [37.5779, 126.8918]],
    ['the fixed point without an address', booking([]), [37.498161, 127.027621]],
  ])('the region starts at %s', (_name, walk, [latitude, longitude]) => {
    expect(walkRegionOf(walk)).toEqual({
      latitude,
      longitude,
      latitudeDelta: 0.004,
      longitudeDelta: 0.004,
    });
  });
});

describe('the walk map’s coordinates as its held path grows', () => {
  // Each time gets its own longitude, 0.0001 degrees apart, unless a row passes one to put two
  // points at the same place.
  const point = (t: number, longitude = 126.89 + t * 1e-4) => ({ l: [longitude, 37.57], t });
  const first = [point(1), point(2), point(2), point(3)];
  // The added points include a repeat of time 3 and a point 5 at the place of point 4, so thinning
  // must also work across the seam. The last list has as many points as the first and ends at the
  // same one, so length and last point alone cannot tell that it is not a continuation.
  it.each([
    ['points added at the end', [...first, point(4), point(3), point(5, 126.89 + 4e-4)]],
    ['the same list again', first],
    ['another list', [point(7), point(8)]],
    ['a list with a point put in before the end', [point(1), point(9), point(2), point(3)]],
  ])('%s give what the whole list gives, the earlier result untouched', (_, next) => {
    const held = extendCoordinates(null, first);
    // A copy is needed: if growing changed the held array in place, comparing that array with
    // itself would still pass.
    const before = structuredClone(held.kept);
    const grown = extendCoordinates(held, next);
    // Building the whole list in one go is the reference that the step-by-step result has to
    // equal.
    expect(grown.kept).toEqual(pathCoordinatesOf(next));
    expect(held.kept).toEqual(before);
  });
});
