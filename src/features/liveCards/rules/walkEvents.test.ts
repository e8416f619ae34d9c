/*
 * Checks the walk event rules on a small made-up walk: the icon of each event, the counters of
 * each pet, the map with its markers, cards and viewer list, and the distance text. Most map tests
 * read one shared map, built once from five events and three path points before the tests run.
 * Sharing it works because no test changes it: `selectMarkers` returns new markers. Many expected
 * values depend on the order of the events, so inserting one shifts indexes and zIndex values in
 * several tests.
 */
import {
  buildWalkEventMap,
  distanceText,
  petEventCounts,
  selectMarkers,
  walkEventIcon,
} from './walkEvents';

/**
 * 05:00 UTC is 14:00 in Seoul, which the expected card time relies on. Marker and card ids are
 * whole seconds, so two events given the same `second` share an id.
 */
const at = (second: number) => new Date(Date.UTC(2026, 2, 1, 5, 0, second)).toISOString();
const pets = [
  { _id: 'p1', name: '초코', images: ['choco.png'] },
  { _id: 'p2', name: '보리', images: [] },
];

describe('walk event icons', () => {
  // The snack message with a trailing space draws the plain note because the fixed messages are
  // compared exactly, without trimming.
  it.each([
    ['pee', '', 'pee'],
    ['water', '', 'water'],
    ['poop', '', 'poop'],
    ['image', '', 'camera'],
    ['video', '', 'camera'],
    ['message', '배변을 처리했어요', 'poopBag'],
    ['message', '간식을 주었어요', 'snack'],
    ['message', '간식을 주었어요 ', 'note'],
    ['message', '발을 닦아줬어요', 'clean'],
    ['message', '잘 걸었어요', 'note'],
    ['visit', '', null],
  ])('%s "%s" draws %p', (type, message, icon) => {
    expect(walkEventIcon(type, message)).toBe(icon);
  });
});

describe('pet counters', () => {
  // The photo event names p1 but adds to no counter, so 초코 ends at one poop and two pees.
  it('counts each pet an event names, zeros included, in the booking order', () => {
    const events = JSON.stringify([
      { type: 'pee', pets: ['p1', 'p2'] },
      { type: 'poop', pets: ['p1'] },
      { type: 'pee', pets: ['p1'] },
      { type: 'image', pets: ['p1'] },
    ]);
    expect(
      petEventCounts(pets, events).map((row) => [
        row.pet.name,
        row.eventPoop,
        row.eventPee,
        row.eventWater,
      ]),
    ).toEqual([
      ['초코', 1, 2, 0],
      ['보리', 0, 1, 0],
    ]);
  });

  it('gives no rows to a walk without events', () => {
    expect(petEventCounts(pets, '[]')).toEqual([]);
    expect(petEventCounts(pets, undefined)).toEqual([]);
  });
});

describe('walk event map', () => {
  const events = [
    { type: 'image', image: 'a.png', createdAt: at(0), walkDistance: 0, location: [127, 37] },
    {
      type: 'pee',
      pets: ['p2', 'p1'],
      createdAt: at(10),
      walkDistance: 0.3,
      location: [127.1, 37.1],
    },
    { type: 'message', message: '간식을 주었어요', createdAt: at(10), location: [127.2, 37.2] },
    { type: 'image', message: '', image: 'b.png', createdAt: at(30), location: [127.3, 37.3] },
    {
      type: 'video',
      image: 'still.png',
      video: 'v.mp4',
      createdAt: at(40),
      location: [127.4, 37.4],
    },
  ];
  const paths = [
    { l: [127.2, 37.2], t: 3 },
    { l: [127, 37], t: 1 },
    { l: [127.1, 37.1], t: 2 },
  ];
  const map = buildWalkEventMap({
    bookingLive: { walkEvents: JSON.stringify(events), walkPaths: JSON.stringify(paths) },
    pets,
  });

  it('selects the first marker, raises it, and opens the map on it', () => {
    expect(map.markers.map((marker) => [marker.isSelected, marker.zIndex])).toEqual([
      [true, 5],
      [false, 1],
      [false, 2],
      [false, 3],
      [false, 4],
    ]);
    // Locations are stored longitude first, so [127, 37] must come out as latitude 37.
    expect(map.initialRegion).toEqual({
      latitude: 37,
      longitude: 127,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
  });

  it('draws the path in time order', () => {
    expect(map.polyLines.map((point) => point.timestamp)).toEqual([1, 2, 3]);
  });

  it('titles the cards and finds the pets of counted events', () => {
    expect(map.cards.map((card) => card.message)).toEqual([
      '사진을 확인하세요',
      '쉬야했어요',
      '간식을 주었어요',
      '사진을 확인하세요',
      '동영상을 확인하세요',
    ]);
    // The pets follow the event's own list, p2 before p1, not the booking's order.
    expect(map.cards[1].pets.map((pet) => pet.name)).toEqual(['보리', '초코']);
    expect(map.cards[2].picture).toEqual({ kind: 'snack' });
    expect(map.cards[4].createdAt).toBe('오후 14:00');
  });

  it('lists photos and videos for the viewer, each card opening at its own item', () => {
    expect(map.viewer).toEqual([
      { type: 'photo', src: 'a.png' },
      { type: 'photo', src: 'b.png' },
      { type: 'video', src: 'v.mp4', thumbnail: 'still.png' },
    ]);
    // Only photos and videos take a place in the viewer: the pee and message cards keep 0, the
    // second photo gets 1 and the video 2.
    expect(map.cards.map((card) => card.viewerImageVideoIndex)).toEqual([0, 0, 0, 1, 2]);
  });

  // The pee and the message both happened at second 10, so both rise to 5, the marker count, while
  // the first marker falls back to its index, 0.
  it('selects every marker of the same second when one of their cards is in view', () => {
    const moved = selectMarkers(map.markers, map.cards[2].id);
    expect(moved.map((marker) => [marker.isSelected, marker.zIndex])).toEqual([
      [false, 0],
      [true, 5],
      [true, 5],
      [false, 3],
      [false, 4],
    ]);
  });

  // In the last case the path is still readable, but the opening region comes from the first
  // marker, so path points alone give none.
  it.each([
    ['unreadable events', { walkEvents: '[{', walkPaths: '[]' }],
    ['an event without a position', { walkEvents: '[{"type":"pee"}]', walkPaths: '[]' }],
    ['no events', { walkEvents: '[]', walkPaths: JSON.stringify(paths) }],
  ])('%s leave an empty map', (_case, bookingLive) => {
    const empty = buildWalkEventMap({ bookingLive, pets });
    expect(empty.markers).toEqual([]);
    expect(empty.initialRegion).toBeNull();
  });
});

// 1.25 km is 12.5 tenths and rounds up to 13; 0.04 km is 0.4 tenths and rounds to 0, still written
// with its decimal.
it.each([
  [1.25, '1.3km'],
  [1.2, '1.2km'],
  [0, '0.0km'],
  [0.04, '0.0km'],
])('a distance of %p km reads %s', (km, text) => {
  expect(distanceText(km)).toBe(text);
});
