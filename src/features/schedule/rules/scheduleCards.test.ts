/**
 * The schedule list's slim record draws the same card as the whole record: every line, the
 * picture, the status and the action rows come from the fields the list keeps.
 */
import { scheduleCardRecord } from '@/contract/shared/scheduleCards';
import { parseSeoul } from '@/core/date';

import {
  actionRows,
  cardLines,
  consultCardComplete,
  pictureOf,
  showsSpeedMatchingRing,
  statusLabel,
  titleOf,
} from './itemCard';
import { buildSchedule, type ScheduleItem } from './scheduleList';

/**
 * Fixed so that the date lines and action rows do not change with the day of the run.
 * buildSchedule is not given this moment and uses the clock, so the cases below compare two built
 * lists with each other instead of naming an expected order.
 */
const NOW = parseSeoul('2025-03-05 12:00', 'YYYY-MM-DD HH:mm');
/**
 * Shared by most of the records below. The consult card's lists feed the completeness check, while
 * the breed is there to be found missing from the slim record.
 */
const pet = {
  _id: 'pet-1',
  name: '보리',
  images: ['https://img.example/pets/1.png'],
  consultCard: {
    environments: [1, 2, 3, 4, 5],
    lifestyle1: [1, 2, 3, 4, 5, 6, 7, 8],
    lifestyle2: [1, 2, 3, 4, 5, 6, 7],
  },
  breed: '말티즈',
  weight: 3.2,
};

/**
 * Keyed like the schedule answer, with at least one record in each of its six lists. Records mix
 * fields the card reads with details it must not carry, such as the door password, the memo and
 * the room. The two finished bookings differ on purpose: one has a filled report, the other a
 * review and a null report, so both shapes pass through the slimming.
 */
const WHOLE: Record<string, Record<string, unknown>[]> = {
  bookingForms: [
    {
      _id: 'form-1',
      statusCode: 1,
      type: 'visit',
      cycleType: 'cycle',
      startDate: '2025-03-10',
      hours: [9, 14],
      days: { mon: true },
      speedMatchingRequestedAt: '2025-03-04T01:00:00.000Z',
      hourEditable: true,
      hourEditableNote: '오전 09:00 - 오후 12:00',
      flexibleMinute: 60,
      dayEditable: true,
      dayEditableNote: '화요일도 가능',
      matchingPrice: 3000,
      createdAt: '2025-03-04T00:00:00.000Z',
      pets: [pet],
      address: { address: '서울 강남구', detail: '101동' },
      houseExtra: { doorLock: { type: 'password', doorPassword: '12**' } },
    },
  ],
  bookings: [
    {
      _id: 'booking-waited',
      statusCode: 1,
      type: 'visit',
      bookingDate: '2025-03-06 10:00',
      serviceMinute: 60,
      additionalServiceMinute: 30,
      petSitter: {
        _id: 'ps',
        username: '김펫시터',
        petSitterExtra: { image: 'https://img.example/ps.png', visit: { proPetSitter: true } },
      },
      pets: [pet],
      houseExtra: { memo: '문 앞', doorLock: { doorPassword: '12**' } },
      priceExtra: { price: 22000, point: 0 },
    },
    {
      _id: 'booking-done',
      statusCode: 20,
      type: 'walk',
      bookingDate: '2025-03-04 10:00',
      serviceMinute: 30,
      petSitter: { petSitterExtra: { image: 'https://img.example/ps2.png' } },
      pets: [pet],
      report: { contents: '잘 놀았어요', images: ['a', 'b'] },
      houseExtra: { doorLock: { type: 'key' } },
    },
    {
      _id: 'booking-reviewed',
      statusCode: 20,
      type: 'visit',
      bookingDate: '2025-03-04 18:00',
      serviceMinute: 60,
      reviewByUser: { score: 5, contents: '최고' },
      report: null,
    },
  ],
  trainingBookings: [
    {
      _id: 'training-2',
      statusCode: 1,
      type: 'visit',
      trainingProductType: 'general',
      bookingDate: '2025-03-08 15:00',
      serviceMinute: 60,
      consultCard: { contents: [1] },
      pets: [pet],
    },
    {
      _id: 'training-1',
      statusCode: 20,
      type: 'visit',
      trainingProductType: 'problem',
      bookingDate: '2025-03-07 15:00',
      serviceMinute: 60,
      trainer: {
        _id: 't',
        username: '훈련사',
        trainerExtra: { image: 'https://img.example/t.png', career: ['x'] },
      },
      consultCard: { contents: [1, 2, 3, 4] },
      pets: [pet],
      solutionCard: { createdAt: '2025-03-07T00:00:00.000Z', solutions: [1, 2], plans: [3] },
    },
  ],
  trainingGroupBookings: [
    {
      _id: 'group-1',
      statusCode: 0,
      trainingProductType: 'group_once',
      startDate: '2025-03-08 11:00',
    },
  ],
  groomingBookings: [
    {
      _id: 'grooming-1',
      statusCode: 20,
      bookingDate: '2025-03-04 13:00',
      groomingShop: {
        name: '미용실',
        imageExtra: { mainImage: 'https://img.example/g.png', images: ['1', '2'] },
      },
      reportImages: ['https://img.example/r.png'],
      pets: [pet],
    },
  ],
  hotelBookings: [
    {
      _id: 'hotel-1',
      statusCode: 1,
      checkInDate: '2025-03-09',
      checkOutDate: '2025-03-10',
      hotelTitle: '포미 호텔',
      hotelImage: 'https://img.example/h.png',
      room: { name: '스탠다드', price: 50000 },
    },
  ],
};

/**
 * Keeps the list names and slims each record by itself. The kind is not marked yet, since
 * buildSchedule adds it from the list name, so a slim record must still hold its own _id, or it
 * would be skipped, and a hotel its status, or it would vanish from the current list.
 */
const slim = Object.fromEntries(
  Object.entries(WHOLE).map(([list, records]) => [list, records.map(scheduleCardRecord)]),
);

/**
 * Gathers what the card rules derive from an item, plus the values under `sheet`, which are
 * compared raw. Those sit in an array, so a field lost in slimming shows up as undefined at its
 * position and fails the comparison, while a field absent from both records still matches.
 */
const card = (item: ScheduleItem) => ({
  id: item._id,
  title: titleOf(item),
  picture: pictureOf(item),
  ring: showsSpeedMatchingRing(item),
  lines: cardLines(item, NOW),
  status: statusLabel(item),
  rows: actionRows(item, NOW),
  consultDone: consultCardComplete(item),
  firstPet: Array.isArray(item.pets) ? item.pets[0]?._id : undefined,
  sheet: [
    item.hourEditable,
    item.hourEditableNote,
    item.flexibleMinute,
    item.dayEditable,
    item.dayEditableNote,
    item.matchingPrice,
    item.cycleType,
    item.days,
  ],
});

describe('the schedule list record', () => {
  // Both lists are run because they filter hotels and sort differently, so each could expose a
  // different lost field.
  it.each(['current', 'past'] as const)(
    'draws the %s list’s cards as the whole records do',
    (list) => {
      const whole = buildSchedule(WHOLE, list).map(card);
      // The arrays are compared position by position, so this also proves that the slim records
      // keep the dates they are sorted by: startDate, bookingDate and, for hotels, checkInDate.
      expect(buildSchedule(slim, list).map(card)).toEqual(whole);
      // The fixture reaches every action row, so each row's fields are kept.
      expect(new Set(whole.flatMap((entry) => entry.rows)).size).toBeGreaterThanOrEqual(5);
    },
  );

  it('leaves out what no card draws: pets’ details, the house’s codes, the prices', () => {
    // Searching the serialised text finds a leftover at any depth, whichever record it came from.
    const text = JSON.stringify(slim);
    // Keys and values are both listed, so the breed's text or the report's contents would be
    // caught even under another key. The quotes around "room" limit the match to that exact
    // string. The form's matchingPrice is not listed, because the card comparison above needs it.
    for (const hidden of [
      'doorPassword',
      'memo',
      'priceExtra',
      'breed',
      '말티즈',
      '잘 놀았어요',
      'career',
      '"room"',
    ])
      expect(text).not.toContain(hidden);
  });
});
