/*
 * Pins the summary rows of a booking form by comparing row lists: titles, Korean texts and order.
 * The form cases spread one base form and add the matching type or cycle type that picks the
 * builder. The clock is frozen where Seoul and New York are on different days, so a date read in
 * the machine's zone would show up as a failure. The complete screen's variant is imported under
 * another name and checked with the same pets.
 */
import { getInfoItems as getSavedFormInfoItems } from '@/features/booking/complete/summary';

import { getInfoItems, parseDecimalHour } from './summaryRows';
import type { SummaryInput, SummaryPet } from './types';

/** Thursday 6 March 2025, 13:20 in Seoul (still 5 March in New York, where the tests run). */
const NOW = new Date('2025-03-06T04:20:00Z');

const PETS: SummaryPet[] = [
  { _id: 'p1', name: '코코', type: 'dog', size: 's' },
  { _id: 'p2', name: '나비', type: 'cat' },
  { _id: 'p3', name: '보리', type: 'dog', size: 'l' },
];
const ADDRESS = { title: '서울 마포구 월드컵북로 396', detail: '101동 1203호' };
/**
 * Has neither matchingType nor cycleType, so by itself it yields no rows. petIds runs against the
 * order of PETS to show that the row follows the chosen ids: p2 (나비) comes before p1 (코코).
 */
const BASE: SummaryInput = { type: 'visit', address: ADDRESS, pets: PETS, petIds: ['p2', 'p1'] };

const PETS_ROW = { title: '반려동물', description: '나비(고양이), 코코(소형견)' };
const ADDRESS_ROW = { title: '방문 주소', description: '서울 마포구 월드컵북로 396 101동 1203호' };

// The immediate-visit date and the hour texts are built from now(), so the clock must be fixed
// before a test calls them.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('getInfoItems: the summary rows of each kind of booking', () => {
  // The first case also sets day care, a weekly cycle and a meeting date: the immediate kind is
  // tested first, so none of them shows. In the second, 5 March occurs first and third, and both
  // times join its one line. The weekly case has a meeting date too, but weekly rows hold no
  // meeting row.
  it.each<[string, SummaryInput, { title: string; description: string }[]]>([
    [
      'an immediate visit, dated today in Seoul whatever the form holds',
      {
        ...BASE,
        matchingType: 'asap',
        cycleType: 'cycle',
        type: 'daycare',
        meetingDate: '2025-03-09 14:00',
      },
      [
        { title: '방문 날짜', description: '3월 6일(목)' },
        { title: '방문 시간', description: '매칭시 바로 방문' },
        PETS_ROW,
        ADDRESS_ROW,
      ],
    ],
    [
      'visits once, grouped by day in the order the days first occur',
      {
        ...BASE,
        matchingType: 'basic',
        cycleType: 'once',
        meetingDate: '2025-03-04 14:00',
        bookingDates: ['2025-03-05 09:00', '2025-03-06 09:00', '2025-03-05 18:00'],
      },
      [
        { title: '사전 만남', description: '3월 4일(화), 오후 2:00' },
        {
          title: '방문 날짜',
          description: '3월 5일(수), 오전 9:00, 오후 6:00\n3월 6일(목), 오전 9:00',
        },
        PETS_ROW,
        ADDRESS_ROW,
      ],
    ],
    [
      'a four-week weekly booking',
      {
        ...BASE,
        matchingType: 'wish',
        cycleType: 'cycle',
        startDate: '2025-03-05',
        cycleEndDate: '2025-04-01',
        days: { sun: false, mon: true, tue: false, wed: true, thu: false, fri: true, sat: false },
        hours: [9, 14],
        meetingDate: '2025-03-04 14:00',
      },
      [
        { title: '방문 기간', description: '3월 5일 ~ 4월 1일 (4주 정기)' },
        { title: '방문 요일', description: '매주 월 수 금' },
        { title: '방문 시간', description: '오전 9:00, 오후 2:00' },
        PETS_ROW,
        ADDRESS_ROW,
      ],
    ],
    [
      'an open-ended weekly booking with no weekday ticked',
      { ...BASE, cycleType: 'cycle', startDate: '2025-03-05', days: { mon: false }, hours: [] },
      [
        { title: '방문 기간', description: '3월 5일 부터~' },
        { title: '방문 요일', description: '매주 ' },
        PETS_ROW,
        ADDRESS_ROW,
      ],
    ],
    [
      'day care, with its days one per line and its start hour',
      {
        ...BASE,
        type: 'daycare',
        cycleType: 'once',
        meetingDate: '2025-03-04 14:00',
        dates: ['250310', '250311'],
        hours: [9.5],
      },
      [
        { title: '사전 만남', description: '3월 4일(화), 오후 2:00' },
        { title: '방문 날짜', description: '3월 10일(월)\n3월 11일(화)' },
        { title: '방문 시간', description: '오전 09 : 30' },
        PETS_ROW,
        ADDRESS_ROW,
      ],
    ],
    ['a form of no known kind', { ...BASE, cycleType: 'monthly' }, []],
  ])('%s', (_case, input, rows) => {
    expect(getInfoItems(input)).toEqual(rows);
  });

  // The date and time rows of an immediate visit need no form data, so they stay while the row
  // under test drops out.
  it.each<[string, Partial<SummaryInput>, string[]]>([
    ['no pets leaves out the pet row', { pets: [] }, ['방문 날짜', '방문 시간', '방문 주소']],
    ['no pet ids leaves out the pet row', { petIds: [] }, ['방문 날짜', '방문 시간', '방문 주소']],
    [
      'no address leaves out the address row',
      { address: undefined },
      ['방문 날짜', '방문 시간', '반려동물'],
    ],
  ])('%s', (_case, change, titles) => {
    // The change is spread last, so an explicit undefined address replaces the one from the base
    // form.
    const rows = getInfoItems({ ...BASE, matchingType: 'asap', ...change });
    expect(rows.map((row) => row.title)).toEqual(titles);
  });

  it('names an unknown pet id nowhere, and writes an address without detail as its title and a blank', () => {
    const rows = getInfoItems({
      ...BASE,
      matchingType: 'asap',
      petIds: ['p1', 'gone', 'p3'],
      address: { title: '서울 마포구 성암로 189' },
    });
    // Skips the date and time rows. The address text puts a blank between title and detail even
    // when detail is absent, hence the trailing one.
    expect(rows.slice(2)).toEqual([
      { title: '반려동물', description: '코코(소형견), 보리(대형견)' },
      { title: '방문 주소', description: '서울 마포구 성암로 189 ' },
    ]);
  });

  // This form carries no petIds: its pets are named as they stand, in their own order.
  it('names the saved form’s own pets on the complete screen', () => {
    const rows = getSavedFormInfoItems({
      matchingType: 'asap',
      address: ADDRESS,
      pets: [PETS[2], PETS[1]],
    });
    expect(rows[2]).toEqual({ title: '반려동물', description: '보리(대형견), 나비(고양이)' });
  });
});

// A decimal part gives minute 30 whatever its size, so 20.25 reads 08 : 30. Hours 0 and 12 both
// print as 12, told apart by 오전 and 오후.
describe('parseDecimalHour', () => {
  it.each([
    [9.5, '오전 09 : 30'],
    [13, '오후 01 : 00'],
    [0, '오전 12 : 00'],
    [12, '오후 12 : 00'],
    [20.25, '오후 08 : 30'],
  ])('%p reads %p', (hours, text) => {
    expect(parseDecimalHour(hours)).toBe(text);
  });
});
