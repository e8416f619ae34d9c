/*
 * Checks the rules that turn a booking and its live record into markers, card texts, titles and
 * yes/no decisions, along with the shared walk distance and the button lists. Tables feed plain
 * objects straight to the functions, with no screen or request involved. Fixture times are in UTC
 * while the expected clock texts are in Seoul time, nine hours ahead. Only the pet ages depend on
 * the day the tests run, so their birthdays are computed from today.
 */
import { walkDistanceKm } from '@/contract/shared/walkDistance';
import { now } from '@/core/date';

import { walkActionOf, walkButtons, visitButtons } from './eventButtons';
import {
  clockText,
  extensionNoticeText,
  formatBookingNote,
  formatCameraEventMarkerModalProps,
  formatPetEventMarkerModalProps,
  formatVisitEvents,
  formatWalkEvents,
  formatWalkPaths,
  petDescription,
  getPetNamesFromPetIds,
  isFilmingPhoneConnected,
  needsFilmingPhoneAlarm,
  liveTabOf,
  liveTitleParts,
  markerCardOf,
  noteFolds,
  timeLineOf,
  walkKindOf,
} from './liveRecord';

const PETS = [
  { _id: 'p1', name: '보리' },
  { _id: 'p2', name: '나비' },
];

// Each row checks two steps in a chain: the event gives a kind, and that kind gives the card to
// open. The message texts repeat what the buttons post, so rewording one in WALK_EVENT_TEXTS alone
// would turn its events into plain notes.
describe('walk classification', () => {
  it.each([
    [{ type: 'pee' }, 'pee', 'petEvent'],
    [{ type: 'poop' }, 'poop', 'petEvent'],
    [{ type: 'water' }, 'water', 'petEvent'],
    [{ type: 'message', message: '배변을 처리했어요' }, 'poopClean', 'petEvent'],
    [{ type: 'message', message: '간식을 주었어요' }, 'snack', 'petEvent'],
    [{ type: 'message', message: '발을 닦아줬어요' }, 'feet', 'petEvent'],
    // Only the exact texts are fixed events; spacing or additions make a note.
    [{ type: 'message', message: '간식을 주었어요 ' }, 'note', 'input'],
    [{ type: 'message', message: '간식을  주었어요' }, 'note', 'input'],
    [{ type: 'message', message: '간식을 주었어요!' }, 'note', 'input'],
    [{ type: 'message', message: '' }, 'note', 'input'],
    [{ type: 'image', message: '집에 도착했어요' }, 'photo', 'camera'],
    [{ type: 'video', message: '동영상' }, 'video', 'camera'],
    [{ type: 'food' }, null, null],
  ])('%j is %s and opens %s', (event, kind, card) => {
    // An unknown type such as 'food' gives null, and markerCardOf must accept that null and answer
    // null as well.
    expect(walkKindOf(event)).toBe(kind);
    expect(markerCardOf(walkKindOf(event))).toBe(card);
  });
});

describe('marker details', () => {
  const at = '2026-12-27T05:07:00Z'; // 14:07 in Seoul
  it.each([
    [{ type: 'pee', petIds: ['p1', 'p2'] }, 'pee', '쉬야 했어요 (보리, 나비)'],
    [{ type: 'poop', petIds: ['p2'] }, 'poop', '응가 했어요 (나비)'],
    [{ type: 'water', petIds: [] }, 'water', '물 마셨어요 ()'],
    // A pet no longer in the booking leaves an empty name between the commas.
    [{ type: 'pee', petIds: ['p1', 'gone', 'p2'] }, 'pee', '쉬야 했어요 (보리, , 나비)'],
    [
      { type: 'message', message: '간식을 주었어요', petIds: ['p1'] },
      'snack',
      '맛있는 간식을 주었어요',
    ],
    [{ type: 'message', message: '발을 닦아줬어요', petIds: [] }, 'cleanFeet', '발을 닦아줬어요'],
    [
      { type: 'message', message: '배변을 처리했어요', petIds: [] },
      'cleanPoop',
      '배변을 처리했어요',
    ],
    [{ type: 'message', message: '메모', petIds: [] }, undefined, ''],
  ])('pet-event card of %j', (event, image, title) => {
    // The defaults come before the spread, so a row's own message replaces the empty one. The
    // image names differ from the kinds: 'poopClean' shows 'cleanPoop' and 'feet' shows
    // 'cleanFeet'.
    const detail = formatPetEventMarkerModalProps({ message: '', createdAt: at, ...event }, PETS);
    expect(detail).toEqual({
      ...(image ? { image } : {}),
      title,
      description: '14:07에 작성한 일지',
    });
  });

  it.each([
    [{ type: 'image', message: '' }, '사진을 전송하였습니다'],
    [{ type: 'image', message: '산책줄 착용했어요' }, '산책줄 착용했어요'],
    [{ type: 'video', message: '보리랑 산책' }, '동영상을 전송하였습니다'],
  ])('photo card of %j', (event, title) => {
    // An image keeps its message as the title and falls back to a fixed sentence when it is empty.
    // A video gets its fixed sentence even when it has a message.
    expect(
      formatCameraEventMarkerModalProps({ ...event, image: 'https://cdn/a.jpg', createdAt: at }),
    ).toEqual({ image: 'https://cdn/a.jpg', title, description: '14:07에 작성한 일지' });
  });

  // An empty or unreadable time gives an empty line instead of an error. The last row crosses
  // midnight: 15:30 UTC plus nine hours is 00:30 the next day.
  it.each([
    ['', ''],
    ['not a date', ''],
    ['2026-12-26T15:30:00Z', '00:30에 작성한 일지'],
  ])('time line of %j is %j (Seoul time)', (createdAt, line) => {
    expect(timeLineOf(createdAt)).toBe(line);
  });

  it('names no pets when the booking has none', () => {
    expect(getPetNamesFromPetIds(['p1'], [])).toBe('');
    expect(getPetNamesFromPetIds(['p1'], undefined)).toBe('');
  });
});

describe('walk distance', () => {
  // 0.01° of longitude at 37.57° N is about 0.882 km.
  const east = (step: number, t: number) => ({ l: [126.9 + step * 0.01, 37.57], t });
  // The total is cut to one decimal after adding up, not leg by leg: two legs of 0.882 km make
  // 1.764 and read 1.7, whereas cutting each leg first would give 1.6.
  it.each([
    ['no point', [], 0],
    ['one point', [east(0, 1)], 0],
    ['two points 0.88 km apart', [east(0, 1), east(1, 2)], 0.8],
    ['three points in time order', [east(0, 1), east(1, 2), east(2, 3)], 1.7],
    // Stored out of order, the points would zigzag (0→2→1 = 2.6 km) if summed as stored.
    ['points stored out of time order', [east(0, 1), east(2, 3), east(1, 2)], 1.7],
  ])('%s: %d km', (_name, points, km) => {
    expect(walkDistanceKm(points as { l: number[]; t: number }[])).toBe(km);
  });

  // 1.29 km tells the two roundings apart: cutting gives 1.2, while rounding to the nearest tenth
  // would give 1.3.
  it('rounds down, never up', () => {
    // 1.29 km: exactly north by 1.29 / 111.195 degrees.
    const north = 1.29 / ((6371 * Math.PI) / 180);
    expect(
      walkDistanceKm([
        { l: [127, 37], t: 1 },
        { l: [127, 37 + north], t: 2 },
      ]),
    ).toBe(1.2);
  });
});

describe('the live record', () => {
  // The broken texts fail in different ways: '[{' does not parse, '{}' parses to something that is
  // not a list, and 'null' parses to null. All three must end as an empty list.
  it.each([
    ['no live record', undefined],
    ['null texts', { visitEvents: null, walkEvents: null, walkPaths: null }],
    ['broken texts', { visitEvents: '[{', walkEvents: '{}', walkPaths: 'null' }],
  ])('reads %s as no events and no path', (_name, bookingLive) => {
    const booking = { _id: 'b', bookingLive };
    expect(formatVisitEvents(booking)).toEqual([]);
    expect(formatWalkEvents(booking)).toEqual([]);
    expect(formatWalkPaths(booking)).toEqual([]);
  });

  // The events are stored as JSON text, latest first, with locations as longitude then latitude.
  // The 05:00 event must come out before the 05:10 one with its numbers swapped into named fields,
  // and the 05:05 event has no location, so it yields no marker.
  it('orders events by time and turns a walk location into a coordinate', () => {
    const walkEvents = JSON.stringify([
      { type: 'poop', pets: ['p1'], createdAt: '2026-12-27T05:10:00Z', location: [127.1, 37.5] },
      { type: 'pee', pets: ['p2'], createdAt: '2026-12-27T05:00:00Z', location: [127.0, 37.4] },
      { type: 'pee', pets: [], createdAt: '2026-12-27T05:05:00Z' },
    ]);
    const markers = formatWalkEvents({ _id: 'b', bookingLive: { walkEvents } });
    expect(markers.map((marker) => [marker.type, marker.coordinate])).toEqual([
      ['pee', { latitude: 37.4, longitude: 127.0 }],
      ['poop', { latitude: 37.5, longitude: 127.1 }],
    ]);
  });

  // Connected means a non-empty createdAt and no deletedAt, so a phone that joined and then left
  // counts as not connected.
  it.each([
    [undefined, false],
    [{}, false],
    [{ createdAt: '' }, false],
    [{ createdAt: '2026-12-27T05:00:00Z' }, true],
    [{ createdAt: '2026-12-27T05:00:00Z', deletedAt: '2026-12-27T05:30:00Z' }, false],
  ])('filming phone %j connected: %s', (petSitterLiveSocket, connected) => {
    expect(isFilmingPhoneConnected({ _id: 'b', bookingLive: { petSitterLiveSocket } })).toBe(
      connected,
    );
  });
});

describe('the filming-phone alarm', () => {
  const joined = { createdAt: '2026-12-27T05:00:00Z' };
  const left = { createdAt: '2026-12-27T05:00:00Z', deletedAt: '2026-12-27T06:00:00Z' };
  // Two conditions must hold together: the status is 3 or 4, and the phone is not connected. The
  // completed and cancelled rows also lack a connected phone, yet stay silent because of their
  // status.
  it.each([
    ['a running service whose phone left', 4, left, true],
    ['a running service whose phone never joined', 4, undefined, true],
    ['an arrived booking before the phone joins', 3, undefined, true],
    ['a running service with its phone joined', 4, joined, false],
    ['a completed service (its phone left with the end)', 20, left, false],
    ['a completed service whose card failed', 21, left, false],
    ['a cancelled booking', 33, undefined, false],
  ])('%s: alarm %s', (_case, statusCode, petSitterLiveSocket, alarm) => {
    const booking = {
      _id: 'b',
      statusCode,
      bookingLive: petSitterLiveSocket ? { petSitterLiveSocket } : {},
    } as Parameters<typeof needsFilmingPhoneAlarm>[0];
    expect(needsFilmingPhoneAlarm(booking)).toBe(alarm);
  });

  it('is silent before the booking is read', () => {
    expect(needsFilmingPhoneAlarm(null)).toBe(false);
  });
});

describe('the bars and the note', () => {
  // From an hour up, only whole hours are shown, so 90 minutes reads 1시간, while 45 stays in
  // minutes. The extra time stays in minutes even at 60, and zero or undefined leaves it out.
  it.each([
    ['visit', 120, 30, '돌봄 2시간', '(+30분)'],
    ['visit', 90, 0, '돌봄 1시간', ''],
    ['visit', 45, undefined, '돌봄 45분', ''],
    ['walk', 30, 0, '산책 30분', ''],
    ['daycare', 0, 60, '', '(+60분)'],
    ['weddinghall', undefined, undefined, '', ''],
  ])('%s of %s minutes with %s more reads %j %j', (type, serviceMinute, extra, duration, plus) => {
    expect(
      liveTitleParts({ _id: 'b', type, serviceMinute, additionalServiceMinute: extra }),
    ).toEqual({ duration, extra: plus });
  });

  it.each([
    ['visit', 'visit'],
    ['daycare', 'visit'],
    ['weddingstudio', 'visit'],
    ['weddinghall', 'visit'],
    ['walk', 'walk'],
    ['previsit', null],
    ['prewalk', null],
    [undefined, null],
  ])('a %s booking gets the %s tab', (type, tab) => {
    expect(liveTabOf(type)).toBe(tab);
  });

  it('names the service in the extension notice, or leaves a blank', () => {
    expect(extensionNoticeText({ _id: 'b', type: 'visit' }, 60)).toBe(
      '돌봄 시간을 60분 연장하였습니다',
    );
    // With no booking there is no service name, so the sentence starts with the space that would
    // have followed it.
    expect(extensionNoticeText(null, 30)).toBe(' 시간을 30분 연장하였습니다');
  });

  // The limit is inclusive: 400 units stay whole and 401 fold. '가' is a single UTF-16 unit, so the
  // repeat count equals the string length. The folded text measures 403, longer than the 401-unit
  // note it came from.
  it.each([
    [400, false],
    [401, true],
  ])('a note of %d units folds: %s', (length, folds) => {
    const note = '가'.repeat(length);
    expect(noteFolds(note)).toBe(folds);
    expect(formatBookingNote(note).length).toBe(folds ? 403 : 400);
  });
});

describe('the running clock', () => {
  const s = 1000;
  // Input is in milliseconds. The hour part appears only from 3,600 seconds on, so 59:59 is
  // followed by 01:00:00. Negative and NaN input both fall back to 00:00.
  it.each([
    [0, '00:00'],
    [7 * s, '00:07'],
    [(59 * 60 + 59) * s, '59:59'],
    [3600 * s, '01:00:00'],
    [(3600 + 5 * 60 + 3) * s, '01:05:03'],
    [10 * 3600 * s, '10:00:00'],
    // Past a day the hours go on instead of starting again from 00.
    [25 * 3600 * s, '25:00:00'],
    // A start ahead of the phone's clock reads as no time at all.
    [-90 * s, '00:00'],
    [Number.NaN, '00:00'],
  ])('%d ms reads %s', (elapsed, text) => {
    expect(clockText(elapsed)).toBe(text);
  });
});

describe('event buttons', () => {
  it('swaps four buttons for the full row and back, each press giving a fresh list', () => {
    expect(visitButtons.initial().map((b) => b.type)).toEqual([
      'input',
      'camera',
      'food',
      'show_more',
    ]);
    expect(walkButtons.initial().map((b) => b.type)).toEqual([
      'pee',
      'poop',
      'camera',
      'show_more',
    ]);
    expect(walkButtons.all()).toHaveLength(12);
    expect(visitButtons.all()).toHaveLength(12);
    // Writes into one list and then asks for another. The first button is 'pee', which has no
    // fixed text, so the new list must still read '' there.
    const first = walkButtons.all();
    first[0].text = 'changed';
    expect(walkButtons.all()[0].text).toBe('');
  });

  // The const assertion keeps the button names as literal types, which walkActionOf needs for its
  // parameter; plain strings would not fit WalkButtonType.
  it.each([
    ['pee', 'petEvent'],
    ['water', 'petEvent'],
    ['leash', 'photoEvent'],
    ['home', 'photoEvent'],
    ['poop_clean', 'fixedMessage'],
    ['snack', 'fixedMessage'],
    ['camera', 'camera'],
    ['input', 'input'],
    ['show_more', 'more'],
    ['show_less', 'less'],
  ] as const)('a %s press opens %s', (type, action) => {
    expect(walkActionOf(type)).toBe(action);
  });
});

describe('a live pet row’s line', () => {
  // Ages count from today in Seoul: birthdays are set back from now.
  const yearsAgo = (years: number) => now().subtract(years, 'year').format('YYYY-MM-DD');
  // Parts that cannot be told are dropped along with their separator. The unknown size 'x' and the
  // empty birthday leave just 강아지, with no stray dot behind it.
  it.each([
    ['a medium dog', { type: 'dog', size: 'm', birthday: yearsAgo(8) }, '강아지 · 중형 · 8살'],
    ['a small dog', { type: 'dog', size: 's', birthday: yearsAgo(2) }, '강아지 · 소형 · 2살'],
    [
      'a cat, whose size is not told',
      { type: 'cat', size: 'cs', birthday: yearsAgo(3) },
      '고양이 · 3살',
    ],
    ['an unknown size and no birthday', { type: 'dog', size: 'x', birthday: '' }, '강아지'],
  ])('%s', (_case, pet, line) => {
    expect(petDescription(pet)).toBe(line);
  });
});
