/*
 * Checks the live tab's rules from a booking's status to what is drawn: its card, whether the tab
 * follows its room, the screen it opens, its texts and its steps. Pet-sitting and grooming
 * bookings go through the same functions and are told apart by which of the petSitter or groomer
 * records has keys. The later groups cover the tab's view, the served-time bar, the time
 * extensions and the last live cards grouped by Seoul day. Expected times are Seoul wall times,
 * whatever form the input has.
 */
import { BOOKING_STATUS_TYPE as S } from '@/contract/codes';
import { extensionChoicesOf, extensionOf } from '@/contract/shared/extensions';
import type { UserLiveBooking } from '@/contract/wire/userAppBookings';

import {
  departedDescription,
  lastLiveCardGroups,
  liveCardRowTexts,
  liveTargetOf,
  servedTimeBar,
  startedTexts,
  statusCardOf,
  stepsOf,
  tabFollowsRoom,
  tabView,
  waitedTexts,
} from './tab';

/**
 * One key in the record is enough to decide the kind of booking; an empty record would count as
 * neither.
 */
const sitter = { _id: 'ps1', petSitterExtra: { image: 'https://x/ps.jpg' } };
const groomer = { _id: 'g1', groomerExtra: { image: 'https://x/g.jpg' } };
/**
 * The extras are spread last, so a case can replace the default id and type as well as add fields.
 */
const petsitting = (extra: Partial<UserLiveBooking>): UserLiveBooking => ({
  _id: 'b1',
  type: 'visit',
  petSitter: sitter,
  ...extra,
});

describe('the card of each booking', () => {
  // Each row holds the name, the status code, the report and the expected card. The report matters
  // for the two completed codes alone; codes outside the known steps give null.
  it.each<[string, number, unknown, string | null]>([
    ['waiting', S.WAITED, undefined, 'waited'],
    ['departed', S.DEPARTED, undefined, 'departed'],
    ['arrived', S.ARRIVED, undefined, 'arrived'],
    ['started', S.STARTED, undefined, 'started'],
    ['completed without its card', S.COMPLETED, undefined, 'completed'],
    [
      'completed with its card (record)',
      S.COMPLETED,
      { createdAt: '2026-12-26T00:00:00Z' },
      'liveCard',
    ],
    ['completed with its card (text)', S.COMPLETED, '오늘도 즐거웠어요', 'liveCard'],
    ['an empty report text', S.COMPLETED, '', 'completed'],
    ['card payment failed, no card yet', S.COMPLETED_CARD_FAILED, undefined, 'completed'],
    ['card payment failed with its card', S.COMPLETED_CARD_FAILED, '카드', 'liveCard'],
    ['a change request', S.CHANGE_REQUESTED, undefined, null],
    ['a cancellation', S.DELETED_BY_PETSITTER, undefined, null],
  ])('%s', (_name, statusCode, report, card) => {
    expect(statusCardOf(petsitting({ statusCode, report }))).toBe(card);
  });

  // The waiting grooming would get the 'waited' card too, but it is refused earlier for having no
  // petSitter. An empty id names no room to follow.
  it.each<[string, UserLiveBooking, boolean]>([
    ['waiting', petsitting({ statusCode: S.WAITED }), true],
    ['on the way', petsitting({ statusCode: S.DEPARTED }), true],
    ['at the door', petsitting({ statusCode: S.ARRIVED }), true],
    ['started (its live screen reads the room)', petsitting({ statusCode: S.STARTED }), false],
    ['completed', petsitting({ statusCode: S.COMPLETED }), false],
    ['a change request', petsitting({ statusCode: S.CHANGE_REQUESTED }), false],
    ['a waiting grooming', { _id: 'g', groomer, statusCode: S.WAITED }, false],
    ['a waiting booking without an id', petsitting({ _id: '', statusCode: S.WAITED }), false],
  ])('the tab follows the live room of a booking %s: %p', (_name, booking, follows) => {
    expect(tabFollowsRoom(booking)).toBe(follows);
  });

  it.each<[string, UserLiveBooking, string | null]>([
    ['a visit', petsitting({ type: 'visit' }), 'visit'],
    ['day care', petsitting({ type: 'daycare' }), 'visit'],
    ['a wedding hall', petsitting({ type: 'weddinghall' }), 'visit'],
    ['a walk', petsitting({ type: 'walk' }), 'walk'],
    ['a pre-meeting', petsitting({ type: 'previsit' }), null],
    ['grooming', { _id: 'g', groomer }, 'grooming'],
  ])('a started %s opens %s', (_name, booking, target) => {
    expect(liveTargetOf(booking)).toBe(target);
  });

  it('names the stage and marks its step', () => {
    expect(startedTexts(petsitting({ type: 'daycare' }))).toEqual({
      title: '종일 돌봄이 시작되었어요',
      button: '일지 보기',
    });
    expect(startedTexts(petsitting({ type: 'visit' }))).toEqual({
      title: '라이브가 시작되었어요',
      button: 'LIVE 보기',
    });
    expect(startedTexts({ _id: 'g', groomer })).toEqual({
      title: '미용 라이브가 시작되었어요',
      button: 'LIVE 보기',
    });
    // A bookingDate in this form is already Seoul time, so 14:00 reads 오후 2:00 with no shift.
    expect(waitedTexts(petsitting({ type: 'walk', bookingDate: '2026-03-05 14:00' }))).toEqual({
      title: '산책을 기다리고 있어요',
      description: '3월 5일 오후 2:00 시작',
    });
    expect(waitedTexts({ _id: 'g', groomer, bookingDate: '2026-03-05 14:00' }).description).toBe(
      '3월 5일 오후 2:00 미용 시작',
    );
    // arrivedAt is a UTC time, so 06:15 moves nine hours on to 15:15. Without it the whole
    // sentence is dropped, not just the time.
    expect(departedDescription(petsitting({ arrivedAt: '2026-03-05T06:15:00.000Z' }))).toBe(
      '오후 3:15에 집으로 도착 예정',
    );
    expect(departedDescription(petsitting({}))).toBe('');
    // Grooming has no departure or arrival step, so its waiting card shows three labels where pet
    // sitting shows five.
    expect(stepsOf({ _id: 'g', groomer }, 'waited').map((step) => step.label)).toEqual([
      '대기',
      '시작',
      '종료',
    ]);
    expect(
      stepsOf(petsitting({}), 'departed')
        .filter((step) => step.marked)
        .map((step) => step.label),
    ).toEqual(['출발']);
  });
});

describe('the tab’s view', () => {
  // null stands for bookings not there yet and shows neither view; an empty list picks the video
  // only when no minutes were served.
  it.each<[unknown[] | null, number, string]>([
    [null, 0, 'nothing'],
    [[], 0, 'video'],
    [[], 30, 'list'],
    [[{}], 0, 'list'],
  ])('bookings %j with %i served minutes', (bookings, minutes, view) => {
    expect(tabView(bookings, minutes)).toBe(view);
  });
});

describe('the served-time bar', () => {
  // Each row holds the minutes, the fill width, the marker's left edge and the text. 125 minutes
  // fill 125 / 1200 * 275, about 28.6, with the marker 30 further left at about -1.4. Exactly 1200
  // still subtracts the 30 (245); above it both values stay at 275, while the text goes on
  // counting to 25시간.
  it.each([
    [0, 0, -30, '0시간 0분'],
    [125, (125 / 1200) * 275, (125 / 1200) * 275 - 30, '2시간 5분'],
    [600, 137.5, 107.5, '10시간 0분'],
    [1200, 275, 245, '20시간 0분'],
    [1500, 275, 275, '25시간 0분'],
    [Number.NaN, 0, -30, '0시간 0분'],
  ])('%d minutes', (minutes, fillWidth, markerLeft, text) => {
    const bar = servedTimeBar(minutes);
    // The widths come from divisions, so they are compared with a rounding tolerance.
    expect(bar.fillWidth).toBeCloseTo(fillWidth);
    expect(bar.markerLeft).toBeCloseTo(markerLeft);
    expect(bar.text).toBe(text);
  });
});

describe('the time extensions', () => {
  // 'toString' is a name plain objects inherit, so it shows that a type without extensions gives
  // an empty list even then.
  it.each([
    [
      'visit',
      [
        ['va30', 30, 8000, '30분'],
        ['va60', 60, 15000, '60분'],
      ],
    ],
    ['daycare', [['da60', 60, 6000, '1시간']]],
    [
      'walk',
      [
        ['wa30', 30, 8000, '30분'],
        ['wa60', 60, 15000, '60분'],
      ],
    ],
    ['weddinghall', []],
    ['toString', []],
  ])('%s offers its own', (type, expected) => {
    expect(extensionChoicesOf(type).map((c) => [c._id, c.serviceMinute, c.price, c.label])).toEqual(
      expected,
    );
  });
  // 'va30' exists, but among the visit choices, so asking for it as a walk gives null.
  it('refuses an id of another type', () => {
    expect(extensionOf('walk', 'wa60')?.serviceMinute).toBe(60);
    expect(extensionOf('walk', 'va30')).toBeNull();
  });
});

describe('the live cards', () => {
  it('reads the day and the times in Seoul', () => {
    expect(
      liveCardRowTexts({
        startedAt: '2026-03-05T05:00:00.000Z',
        completedAt: '2026-03-05T06:00:00.000Z',
      }),
    ).toEqual({
      day: '3월 5일 (목)',
      times: '오후 2:00 ~ 오후 3:00',
    });
  });

  // Four of the six bookings are kept: d1 fails on its type and c1 on its status code.
  it('groups the last cards by day, latest first, each test on its own list', () => {
    const list: UserLiveBooking[] = [
      petsitting({
        _id: 'w1',
        type: 'walk',
        statusCode: S.COMPLETED,
        bookingDate: '2026-12-26 10:00',
      }),
      petsitting({
        _id: 'v1',
        type: 'visit',
        statusCode: S.COMPLETED,
        bookingDate: '2026-12-27 09:00',
      }),
      petsitting({
        _id: 'w2',
        type: 'walk',
        statusCode: S.COMPLETED,
        bookingDate: '2026-12-26 18:00',
      }),
      // Day care is not listed, although its code equals the grooming completed code.
      petsitting({
        _id: 'd1',
        type: 'daycare',
        statusCode: S.COMPLETED,
        bookingDate: '2026-12-27 11:00',
      }),
      petsitting({
        _id: 'c1',
        type: 'walk',
        statusCode: S.COMPLETED_CARD_FAILED,
        bookingDate: '2026-12-27 11:00',
      }),
    ];
    const grooming: UserLiveBooking[] = [
      { _id: 'g1', groomer, statusCode: 20, bookingDate: '2026-12-20 13:00' },
    ];
    // 03:00 UTC is noon on 27 December in Seoul, which makes v1's group today's.
    const { groups, count } = lastLiveCardGroups(list, grooming, '2026-12-27T03:00:00.000Z');
    // The count is of bookings, not of the three day groups.
    expect(count).toBe(4);
    // Days are ordered by each group's first booking, latest first, while bookings within a day
    // keep their input order: w1 at 10:00 stays before w2 at 18:00.
    expect(
      groups.map((group) => [group.groupId, group.today, group.bookings.map((b) => b._id)]),
    ).toEqual([
      ['12월 27일', true, ['v1']],
      ['12월 26일', false, ['w1', 'w2']],
      ['12월 20일', false, ['g1']],
    ]);
  });
});
