/*
 * Exercises the trainer-mode rules as plain functions: each case hands in literal data and checks
 * the value that comes back, with no screen rendered. Rules that depend on today get a fixed Seoul
 * time or wall text as an argument, so the results hold on whatever day the suite runs. The
 * calendar, consult-readiness, net-earning and tax-month rules live in neighbouring modules, and
 * pinning them here shows when a change there alters what the trainer sees. Korean texts are
 * compared literally, blanks included, so rewording a label means changing its row.
 */
import { TRAINING_EARNING_STATUS, TRAINING_STATUS } from '@/contract/codes';
import { trainerNetEarning } from '@/contract/shared/trainerSchedule';
import { TRAINING_START_TEXTS } from '@/contract/shared/trainingProgress';
import { parseSeoul } from '@/core/date';
import { taxPeriods } from '@/features/petsitterSchedule';

import {
  canStart,
  checkPayout,
  getConsultCardStatusText,
  dayState,
  earningsArrows,
  earningsTitle,
  setHolidayHoursText,
  initializeHolidaysGroupedByDate,
  hourText,
  invoiceRow,
  isPressable,
  linkRow,
  monthWeeks,
  initializePageHolidayHoursGroupedByDate,
  payoutForm,
  productLine,
  settlementWeeks,
  showsConsultText,
  startOffer,
  visitPlace,
  getPageRouter,
  sortedForTab,
  statusName,
  statusNote,
  statusText,
  timeSpanText,
  bookingsByDay,
  withDayHours,
  checkedMeetingLink,
  EMPTY_PAYOUT,
} from '.';

/**
 * Reads the text as a Seoul wall time, the form the `present` arguments take, so expectations do
 * not shift with the zone of the machine.
 */
const at = (text: string) => parseSeoul(text, 'YYYY-MM-DD HH:mm');
/**
 * The fourteen bookable hours, 8 through 21. A day holding all of them is a whole day off, so this
 * list is both the input for one and the expansion expected from one.
 */
const ALL = [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21];

describe('month grid', () => {
  // Weeks run Sunday to Saturday. 1 February 2026 is a Sunday and the month has 28 days, so it
  // fills four weeks without blanks; 1 August 2026 is a Saturday, so 6 blanks and 31 days make 37
  // cells, padded by 5 to 42.
  it.each([
    // month, weeks, leading blanks, trailing blanks
    ['2026-02', 4, 0, 0],
    ['2026-08', 6, 6, 5],
    ['2026-05', 6, 5, 6],
    ['2024-03', 6, 5, 6],
  ])('%s has %i full weeks with %i blanks before and %i after', (month, weeks, before, after) => {
    // One `present` serves months on both sides of it: the grid's shape depends on the month
    // shown, not on today.
    const grid = monthWeeks({ month, present: at('2026-01-10 12:00') });
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    const cells = grid.flat();
    // A blank cell has no key, so the index of the first keyed cell equals the number of blanks
    // before it.
    expect(cells.findIndex((cell) => cell.key)).toBe(before);
    // The trailing blanks are what follows the last keyed cell: in August 2026 that cell has index
    // 36 of 42, and 42 - 1 - 36 = 5.
    expect(cells.length - 1 - cells.map((cell) => Boolean(cell.key)).lastIndexOf(true)).toBe(after);
    expect(cells[before].day).toBe(1);
  });
});

describe('day rules', () => {
  // The afternoon hour matters: the limit is today plus 56 days with the time of day kept. From
  // 15:00 on 10 March it falls at 15:00 on 5 May, so the midnight that begins 5 May is still
  // inside.
  const present = at('2026-03-10 15:00');
  it.each([
    ['2026-03-09', { isPastDay: true, isBlockDay: false }],
    ['2026-03-10', { isPastDay: false, isBlockDay: false }],
    // the 56th day after today is open, the 57th blocked
    ['2026-05-05', { isPastDay: false, isBlockDay: false }],
    ['2026-05-06', { isPastDay: false, isBlockDay: true }],
  ])('%s', (key, expected) => {
    // The shown month is taken from the key itself, so the day belongs to its month. Only the
    // flags named in the row are compared.
    expect(dayState(key, { month: key.slice(0, 7), present })).toMatchObject(expected);
  });

  // The counterpart of the 5 May row above: with `present` at midnight the limit coincides with
  // the start of that day, and a day starting exactly at the limit is blocked.
  it('blocks the 56th day at exactly midnight', () => {
    expect(
      dayState('2026-05-05', { month: '2026-05', present: at('2026-03-10 00:00') }).isBlockDay,
    ).toBe(true);
  });

  // Thirteen of the fourteen hours already make a partial day off; the two flags exclude each
  // other, and neither is set without hours.
  it.each([
    [ALL, { isFullTimeHoliday: true, isPartTimeHoliday: false }],
    [ALL.slice(1), { isFullTimeHoliday: false, isPartTimeHoliday: true }],
    // an empty list is no hour off
    [[], { isFullTimeHoliday: false, isPartTimeHoliday: false }],
  ])('hours %j', (hours, expected) => {
    const day = dayState('2026-03-12', {
      month: '2026-03',
      present,
      holidayHours: { '2026-03-12': hours },
    });
    expect(day).toMatchObject(expected);
  });

  it.each([true, 1, 'true'])('marks a public holiday only for the value true (%j)', (value) => {
    const day = dayState('2026-03-12', {
      month: '2026-03',
      present,
      holidays: { '2026-03-12': value },
    });
    expect(day.isOfficialHoliday).toBe(value === true);
  });

  // A past day opens in the schedule only when it has bookings or hours off to look at, and can't
  // be pressed for setting holidays. A day past the 56-day limit with nothing on it is closed in
  // both modes.
  it.each([
    // key, bookings, hours off, schedule pressable, holiday pressable
    ['2026-03-09', 0, undefined, false, false],
    ['2026-03-09', 2, undefined, true, false],
    ['2026-03-09', 0, ALL, true, false],
    ['2026-03-11', 0, undefined, true, true],
    ['2026-05-06', 0, undefined, false, false],
  ] as const)('%s with %i bookings presses: %j', (key, count, hours, schedule, holiday) => {
    // The bookings are mere undefined entries, since only their number counts. A count of 0 still
    // puts an empty list under the key, which must behave like no bookings.
    const day = dayState(key, {
      month: key.slice(0, 7),
      present,
      schedule: { [key]: Array.from({ length: count }) },
      holidayHours: hours ? { [key]: hours } : {},
    });
    expect(isPressable(day, 'schedule')).toBe(schedule);
    expect(isPressable(day, 'holiday')).toBe(holiday);
  });
});

describe('holiday maps and texts', () => {
  it('reads both holiday lists, either one absent', () => {
    // The missing national list is skipped, and 'bad' yields no day key, so it is dropped without
    // losing the valid day beside it.
    expect(initializeHolidaysGroupedByDate({ publicHolidays: ['260301', 'bad'] })).toEqual({
      '2026-03-01': true,
    });
    expect(
      initializeHolidaysGroupedByDate({ nationalHolidays: ['251225'], publicHolidays: ['260101'] }),
    ).toEqual({
      '2025-12-25': true,
      '2026-01-01': true,
    });
  });

  it('lays the page hours over its whole days off; an empty list opens the day', () => {
    // The 5th is in both fields and its own hours win; the 6th is only a whole day off and expands
    // to all fourteen hours; the 7th is cancelled by its empty list and leaves no key; the 8th has
    // hours alone.
    const map = initializePageHolidayHoursGroupedByDate({
      scheduleExtra: {
        holidays: ['240305', '240306', '240307'],
        holidayHours: { '2024-03-05': [9, 10], '2024-03-07': [], '2024-03-08': [13] },
      },
    });
    expect(map).toEqual({ '2024-03-05': [9, 10], '2024-03-06': ALL, '2024-03-08': [13] });
    expect(initializePageHolidayHoursGroupedByDate({})).toEqual({});
  });

  // Noon is the edge: 12 % 12 is 0 and must be written as 12 with the afternoon word, while 13
  // becomes 1 and is padded to 01.
  it.each([
    [8, '오전 08:00'],
    [11, '오전 11:00'],
    [12, '오후 12:00'],
    [13, '오후 01:00'],
    [21, '오후 09:00'],
  ])('writes the hour %i as %s', (hour, text) => {
    expect(hourText(hour)).toBe(text);
  });

  it('joins a day’s hours or says there are none', () => {
    const map = { '2026-03-05': [9, 13] };
    expect(setHolidayHoursText('2026-03-05', map)).toBe('오전 09:00 / 오후 01:00');
    expect(setHolidayHoursText('2026-03-06', map)).toBe('설정된 휴무 시간이 없습니다');
  });

  it('sets the chosen days and keeps every other day of the loaded map', () => {
    const loaded = { '2026-03-01': [8], '2026-03-05': [9], '2026-03-06': ALL };
    // The chosen hours replace a day's old ones instead of joining them: the 5th loses its 9. The
    // 7th was not in the map and is added.
    expect(withDayHours(loaded, ['2026-03-05', '2026-03-07'], [13, 14])).toEqual({
      '2026-03-01': [8],
      '2026-03-05': [13, 14],
      '2026-03-06': ALL,
      '2026-03-07': [13, 14],
    });
    // No hours means the day is open again, so its key is removed instead of being kept with an
    // empty list. The 9th was never in the map, and removing it changes nothing.
    expect(withDayHours(loaded, ['2026-03-06', '2026-03-09'], [])).toEqual({
      '2026-03-01': [8],
      '2026-03-05': [9],
    });
    // the loaded map itself is left as it was
    expect(loaded['2026-03-05']).toEqual([9]);
  });
});

describe('booking lists and rows', () => {
  it('orders each tab, equal times in the service’s order', () => {
    // a and c share a booking time, so only their place in the list can separate them. Their
    // differing createdAt values must have no influence.
    const list = [
      { _id: 'a', createdAt: '2026-03-01T01:00:00.000Z', bookingDate: '2026-03-10 14:00' },
      { _id: 'b', createdAt: '2026-03-03T01:00:00.000Z', bookingDate: '2026-03-08 10:00' },
      { _id: 'c', createdAt: '2026-03-02T01:00:00.000Z', bookingDate: '2026-03-10 14:00' },
    ];
    // Passed explicitly because sortedForTab otherwise takes today from the clock; this start puts
    // all three bookings ahead, so the soonest comes first.
    const firstOfMarch = parseSeoul('2026-03-01 00:00', 'YYYY-MM-DD HH:mm').valueOf();
    const ids = (tab: 'request' | 'now' | 'history') =>
      sortedForTab(tab, list, firstOfMarch).map((b) => b._id);
    expect(ids('request')).toEqual(['b', 'a', 'c']);
    expect(ids('now')).toEqual(['b', 'a', 'c']);
    // Latest first moves b to the end, yet a stays before c: equal times fall back to the list
    // index, so the tie is not reversed along with the order.
    expect(ids('history')).toEqual(['a', 'c', 'b']);
  });

  it.each(['request', 'now'] as const)(
    'orders the %s tab what comes next first, the open ones of the days before after it',
    (tab) => {
      // Seen on 30 December 2026, requests made in the order 30 Dec, 7 Jan, 3 Jan, 8 Jan.
      const today = parseSeoul('2026-12-30 00:00', 'YYYY-MM-DD HH:mm').valueOf();
      // Deliberately unsorted, with open bookings from before today between the coming ones. The
      // 30 December booking counts as coming because the boundary is that day's midnight.
      const list = [
        { _id: 'dec-30', bookingDate: '2026-12-30 10:00' },
        { _id: 'jan-7', bookingDate: '2027-01-07 10:00' },
        { _id: 'dec-27', bookingDate: '2026-12-27 10:00' },
        { _id: 'jan-3', bookingDate: '2027-01-03 10:00' },
        { _id: 'dec-29', bookingDate: '2026-12-29 10:00' },
        { _id: 'jan-8', bookingDate: '2027-01-08 10:00' },
      ];
      expect(sortedForTab(tab, list, today).map((b) => b._id)).toEqual([
        'dec-30',
        'jan-3',
        'jan-7',
        'jan-8',
        'dec-29',
        'dec-27',
      ]);
    },
  );

  it('groups bookings by their Seoul day', () => {
    // 15:30 UTC is 00:30 of the next day in Seoul
    expect(Object.keys(bookingsByDay([{ bookingDate: '2026-03-05T15:30:00.000Z' }]))).toEqual([
      '2026-03-06',
    ]);
  });

  // The end is the start plus the minutes, and each side gets its own morning or afternoon word:
  // 11:30 plus 60 minutes crosses noon. Without a length no half-finished span is shown.
  it.each([
    [{ bookingDate: '2026-03-05 14:00', serviceMinute: 90 }, '오후 2:00 - 오후 3:30'],
    [{ bookingDate: '2026-03-05 11:30', serviceMinute: 60 }, '오전 11:30 - 오후 12:30'],
    [{ bookingDate: '2026-03-05 14:00' }, ''],
  ])('spans %j as %j', (booking, text) => {
    expect(timeSpanText(booking)).toBe(text);
  });

  // A booking without a status code still shows its earning, since only CARD_FAILED hides it. When
  // the price is missing, the title keeps its separator and the blank after it.
  it.each([
    [{ trainingProduct: { title: '기본 예절' }, earningPrice: 50000 }, '기본 예절 · ₩ 48,350'],
    [{ trainingProduct: { title: '기본 예절' } }, '기본 예절 · '],
    // A refused card's training shows no earning until it is paid.
    [
      {
        trainingProduct: { title: '기본 예절' },
        earningPrice: 50000,
        statusCode: TRAINING_STATUS.CARD_FAILED,
      },
      '기본 예절',
    ],
  ])('product line %j', (booking, text) => {
    expect(productLine(booking)).toBe(text);
  });

  // Completion replaces kind and minutes altogether. The blank belongs to the minutes, so a video
  // without a length ends cleanly, and without a code the kind is not shown either.
  it.each([
    [{ statusCode: TRAINING_STATUS.COMPLETED, type: 'visit', serviceMinute: 60 }, '완료'],
    [{ statusCode: TRAINING_STATUS.WAITED, type: 'visit', serviceMinute: 60 }, '방문 60'],
    [{ statusCode: TRAINING_STATUS.WAITED, type: 'video' }, '영상'],
    [{ type: 'video' }, ''],
  ])('status %j', (booking, text) => {
    expect(statusText(booking).text).toBe(text);
  });
});

describe('booking detail', () => {
  // Every code the service sends, and none: the record type makes a new code need its row.
  // `note`: a part of what the trainer is told of who moves the booking on; '' for none.
  type DetailRow = {
    /**
     * Which consult view the section gives: 'text' is expected exactly where showsConsultText is
     * true.
     */
    consult: 'card' | 'text';
    start: boolean;
    /**
     * Expected for a video training; a visit is checked separately to have no link row under any
     * status.
     */
    link: boolean;
    name: string;
    note: string;
  };
  // REQUEST and CARD_FAILED share a name but differ in consult view and note, so the name alone
  // does not tell them apart.
  const BY_STATUS: Record<keyof typeof TRAINING_STATUS, DetailRow> = {
    REQUEST: { consult: 'card', start: false, link: false, name: '결제 대기', note: '포미가 확인' },
    WAITED: { consult: 'card', start: true, link: true, name: '교육 예정', note: '' },
    STARTED: { consult: 'card', start: false, link: true, name: '교육 중', note: '' },
    COMPLETED: { consult: 'card', start: false, link: false, name: '교육 완료', note: '' },
    CARD_FAILED: {
      consult: 'text',
      start: false,
      link: false,
      name: '결제 대기',
      note: '결제를 기다리',
    },
    CANCEL_USER_BEFORE_PAYMENT: {
      consult: 'text',
      start: false,
      link: false,
      name: '예약 취소',
      note: '',
    },
    CANCEL_NOT_ACCEPTED: {
      consult: 'text',
      start: false,
      link: false,
      name: '예약 취소',
      note: '',
    },
  };
  // Object.entries widens the names to string, hence the cast back to a key. The extra row covers
  // a booking without a code, which gets no text-only section, start, name or note.
  it.each([
    ...Object.entries(BY_STATUS).map(
      ([name, row]) => [name, TRAINING_STATUS[name as keyof typeof TRAINING_STATUS], row] as const,
    ),
    [
      'no status',
      undefined,
      { consult: 'card', start: false, link: false, name: '', note: '' },
    ] as const,
  ])('%s (%j): consult section, start, meeting link and name', (_name, code, row) => {
    expect(showsConsultText(code)).toBe(row.consult === 'text');
    expect(canStart(code)).toBe(row.start);
    // The cast only satisfies the parameter type; in the last row the value is still undefined at
    // run time.
    expect(linkRow({ type: 'video', statusCode: code as number }) !== undefined).toBe(row.link);
    expect(linkRow({ type: 'visit', statusCode: code as number })).toBeUndefined();
    expect(statusName(code)).toBe(row.name);
    // The empty case needs its own exact check: every string contains '', so toContain would pass
    // with any note.
    if (row.note) expect(statusNote(code)).toContain(row.note);
    else expect(statusNote(code)).toBe('');
  });

  // Now: 20 December, 10:00 in Seoul; the window is the service's own rule.
  it.each([
    ['waiting, two days ahead', 1, '2026-12-22 10:00', 'early'],
    ['waiting, in an hour', 1, '2026-12-20 11:00', 'open'],
    ['waiting, late the same day', 1, '2026-12-20 08:00', 'open'],
    ['waiting, the day before', 1, '2026-12-19 15:00', 'past'],
    ['running', 10, '2026-12-20 10:00', 'none'],
    ['requested', 2, '2026-12-20 10:00', 'none'],
  ])('offers the start of a training %s: %s', (_case, statusCode, bookingDate, offer) => {
    // The window is the calendar day, not the hour: at 10:00 a booking of 08:00 the same day can
    // still be started, while one of the previous afternoon is past.
    const shown = startOffer({ statusCode, bookingDate }, '2026-12-20 10:00');
    // For a training that is not waiting, the status decides before the date is looked at, so even
    // one booked for this very minute gets neither a control nor a note.
    if (offer === 'none') expect(shown).toBeUndefined();
    else if (offer === 'open') expect(shown).toEqual({ open: true });
    else
      expect(shown).toEqual({
        open: false,
        note: offer === 'early' ? TRAINING_START_TEXTS.EARLY : TRAINING_START_TEXTS.PAST,
      });
  });

  it.each([
    [
      'a visit with its address and parking note',
      {
        type: 'visit',
        address: { title: '서울 마포구 월드컵북로 396', detail: '101동 1203호' },
        parking: ' 지하 2층 ',
      },
      { address: '서울 마포구 월드컵북로 396 101동 1203호', parking: '지하 2층' },
    ],
    [
      'a visit whose address is in parts, without a note',
      { type: 'visit', address: { state: '서울', city: '마포구', road: '월드컵북로 396' } },
      { address: '서울 마포구 월드컵북로 396', parking: '' },
    ],
    ['a video training', { type: 'video', parking: '지하 2층' }, undefined],
  ] as const)('tells where %s takes place', (_case, booking, place) => {
    // The address is joined with its detail and trimmed, so a missing detail leaves no blank at
    // the end. A video training yields nothing even when a parking note is stored.
    expect(visitPlace(booking)).toEqual(place);
  });

  // A pet whose three answer lists are long enough to count as ready. Cutting lifestyle2 to one
  // entry in a row below is enough to make the card unwritten.
  const readyPet = {
    consultCard: {
      environments: Array(5).fill('x'),
      lifestyle1: Array(8).fill('x'),
      lifestyle2: Array(7).fill('x'),
    },
  };
  const items = (n: number) =>
    Array.from({ length: n }, () => ({ title: 't', descriptions: ['d'] }));
  // The number of consult items needed depends on the kind: 3 are too few for 'problem', while 2
  // suffice for 'general'. A booking without pets is never ready, however many items it has.
  it.each([
    ['problem', 4, [readyPet], '작성 완료'],
    ['problem', 3, [readyPet], '미작성'],
    ['general', 2, [readyPet], '작성 완료'],
    ['general', 2, [{ consultCard: { ...readyPet.consultCard, lifestyle2: ['x'] } }], '미작성'],
    ['general', 2, [], '미작성'],
  ])('%s with %i items: %s', (kind, count, pets, text) => {
    expect(
      getConsultCardStatusText({
        trainingProductType: kind,
        consultCard: { contents: items(count) },
        pets,
      }),
    ).toBe(text);
  });

  // Each solution gets a page numbered from 0. An empty plans list still gives the plan page, but
  // null plans or a missing card leave a general training with the personality page alone.
  it.each([
    [
      { trainingProductType: 'problem', solutionCard: { solutions: [{}, {}], plans: [] } },
      [
        'SolutionCardPersonality',
        'SolutionCardProblem',
        'SolutionCardSolution-0',
        'SolutionCardSolution-1',
        'SolutionCardPlan',
      ],
    ],
    [{ trainingProductType: 'general' }, ['SolutionCardPersonality']],
    [
      { trainingProductType: 'general', solutionCard: { plans: null } },
      ['SolutionCardPersonality'],
    ],
    [{ trainingProductType: 'other', solutionCard: {} }, ['SolutionCardPlan']],
  ])('solution pages of %j', (booking, pages) => {
    expect(getPageRouter(booking)).toEqual(pages);
  });

  // Registered means that liveVideoUrl is present at all: linkRow compares it with undefined, so
  // an empty string counts too.
  it.each([
    [{ type: 'video', statusCode: TRAINING_STATUS.WAITED }, { registered: false }],
    [
      { type: 'video', statusCode: TRAINING_STATUS.STARTED, liveVideoUrl: '' },
      { registered: true },
    ],
    [{ type: 'video', statusCode: TRAINING_STATUS.COMPLETED }, undefined],
    [{ type: 'visit', statusCode: TRAINING_STATUS.WAITED }, undefined],
  ])('link row of %j', (booking, row) => {
    expect(linkRow(booking)).toEqual(row);
  });

  // The script address parses as a URL and falls only at the protocol check; the inner blank is
  // refused before parsing, and '1234567' is one character under the minimum of 8. An accepted
  // link comes back as typed, merely trimmed.
  it.each([
    ['https://zoom.us/j/1234', 'https://zoom.us/j/1234'],
    [' https://us02web.zoom.us/j/9 ', 'https://us02web.zoom.us/j/9'],
    ['http://zoom.us/j/1234', undefined],
    ['javascript:alert(1)//', undefined],
    ['https://zoom.us/j/1 2', undefined],
    ['1234567', undefined],
  ])('meeting link %j', (text, link) => {
    expect(checkedMeetingLink(text)).toBe(link);
  });
});

describe('earnings', () => {
  // Each net is 96.7% of the price with the fraction dropped, not rounded: 12345 gives 11937.6 and
  // so 11937.
  it.each([
    [160000, 154720],
    [99999, 96699],
    [12345, 11937],
    [50000.9, 48350],
    [0, 0],
  ])('nets %i to %i won', (price, net) => {
    expect(trainerNetEarning(price)).toBe(net);
  });

  it('shows a row’s date, kind, net and settlement', () => {
    expect(
      invoiceRow({
        user: { username: '김지은' },
        bookingDate: '2026-03-05 14:00',
        type: 'visit',
        serviceMinute: 60,
        earningPrice: 160000,
        earningStatusCode: TRAINING_EARNING_STATUS.SUSPENDED,
      }),
    ).toEqual({
      name: '김지은',
      detail: '26.03.05 (방문 60분)',
      amount: '154,720원',
      settlement: { text: '정산 불가', tone: 'blocked' },
    });
    // A price stored as text gives no amount instead of being converted. Without a type the blank
    // before the minutes remains, and without an earning code there is no settlement.
    expect(
      invoiceRow({ bookingDate: '2026-03-05 14:00', serviceMinute: 60, earningPrice: '1' }),
    ).toEqual({
      name: '',
      detail: '26.03.05 ( 60분)',
      amount: '',
      settlement: undefined,
    });
  });

  // Forward opens once the first of the following month is within 42 days of today. For January
  // 2027 that is 1 February: 20 December reaches only 31 January, 21 December reaches it exactly.
  // Going back stops at 2021-01.
  it.each([
    ['2026-12-20 09:00', '2027-01', true, false],
    ['2026-12-21 09:00', '2027-01', true, true],
    ['2026-12-21 09:00', '2021-01', false, true],
  ])('on %s the month %s goes back %j and forward %j', (today, month, previous, next) => {
    expect(earningsArrows(month, at(today))).toEqual({ previous, next });
  });

  it('heads this month and later as expected, earlier ones as earned', () => {
    expect(earningsTitle('2026-03', at('2026-03-15 10:00'))).toBe('3월 예상 수입');
    expect(earningsTitle('2026-02', at('2026-03-15 10:00'))).toBe('2월 수입');
  });

  it('labels the weeks Monday to Sunday, on a Sunday too', () => {
    // 3 January 2027 is a Sunday, so its week began on 28 December: Sunday closes the week instead
    // of opening the next, and the range may cross the year.
    expect(settlementWeeks(at('2027-01-03 10:00'))).toEqual({
      thisWeek: '12.28 - 1.3',
      lastWeek: '12.21 - 12.27',
    });
  });

  // The tax month is the one before today's, also from 31 March, which has no counterpart in
  // February. The year is the one before today's, not that of the tax month: in March 2026 it is
  // 2025.
  it.each([
    ['2027-01-15 10:00', '2026-12', '12', '2026'],
    ['2026-03-31 10:00', '2026-02', '2', '2025'],
  ])('on %s the tax month is %s', (today, taxMonth, monthNumber, year) => {
    expect(taxPeriods(at(today))).toEqual({ taxMonth, monthNumber, year });
  });
});

describe('payout account', () => {
  // The form stays editable until holder, number and bank are all stored. An unknown code is kept
  // as it is and shown as unselected, and a complete account is locked even then.
  it.each([
    [undefined, { bankKorName: 'KB국민은행', editable: true }],
    [
      { bankName: 'SHINHAN', bankAccountHolder: '박훈련' },
      { bankKorName: '신한은행', editable: true },
    ],
    [
      { bankName: 'NOWHERE', bankAccountHolder: '박훈련', bankAccountNumber: '123456' },
      { bankName: 'NOWHERE', bankKorName: '은행 선택', editable: false },
    ],
  ])('shows %j as %j', (stored, expected) => {
    expect(payoutForm(stored)).toMatchObject(expected);
  });

  it.each([
    [{ bankAccountHolder: '   ', bankAccountNumber: '123456' }, 'missing'],
    [{ bankAccountHolder: '박훈련', bankAccountNumber: '   ' }, 'missing'],
    [{ bankAccountHolder: '박훈련', bankAccountNumber: '123-456-78' }, 'digits'],
    [{ bankAccountHolder: '박훈련', bankAccountNumber: '12345678', bankName: 'NOWHERE' }, 'bank'],
  ])('refuses %j (%s)', (fields, reason) => {
    // EMPTY_PAYOUT supplies a listed bank, so each row fails for its own reason alone. The last
    // row has a valid number, leaving the unlisted bank as the sole cause.
    expect(checkPayout({ ...EMPTY_PAYOUT, ...fields })).toEqual({ ok: false, reason });
  });

  it('sends the holder and number trimmed', () => {
    // Blanks around the number are removed before the digits check; otherwise this input would be
    // refused.
    expect(
      checkPayout({
        ...EMPTY_PAYOUT,
        bankAccountHolder: ' 박훈련 ',
        bankAccountNumber: ' 12345678 ',
      }),
    ).toEqual({
      ok: true,
      body: { bankName: 'KB', bankAccountHolder: '박훈련', bankAccountNumber: '12345678' },
    });
  });
});
