/*
 * Checks the texts and map position that the booking detail screens derive from raw records. The
 * cases pass plain objects straight to the functions and compare whole results, so blanks,
 * separators and the number 0 in place of a text are part of what is pinned. Many rows use absent
 * or malformed fields, because the functions answer those with an empty text or a fallback instead
 * of throwing.
 */
import {
  getAddress,
  getCoordinates,
  getPets,
  getServiceType,
  koreanDate,
  visitWindows,
} from './bookingInfo';

describe('service text of the middle card', () => {
  // A day-care extension reads in hours without a leading blank, while other types read in minutes
  // with one. Minutes from `changeExtra` replace the booked 480 and stay raw, hence "90분" and not
  // "1시간 30분".
  it.each([
    [
      { type: 'daycare', serviceMinute: 480, additionalServiceMinute: 120 },
      '종일 돌봄 8시간',
      '(+2시간)',
    ],
    [{ type: 'visit', serviceMinute: 60, additionalServiceMinute: 30 }, '돌봄 1시간', ' (+30분)'],
    [{ type: 'visit', serviceMinute: 90 }, '돌봄 1시간 30분', 0],
    [
      { type: 'daycare', serviceMinute: 480, changeExtra: { serviceMinute: 90 } },
      '종일 돌봄 90분',
      0,
    ],
    [{ type: 'prewalk', serviceMinute: 30 }, '사전 만남', 0],
  ])('%j reads %s %s', (record, service, extra) => {
    expect(getServiceType(record)).toEqual({
      serviceType: service,
      additionalServiceMinute: extra,
    });
  });

  // A pet without a name keeps its place between the commas, and an address without a state starts
  // with the blank that belongs to the city.
  it('joins pet names and address parts', () => {
    expect(getPets([{ name: '보리' }, {}, { name: '콩이' }])).toBe('보리, , 콩이');
    expect(getPets(undefined)).toBe('');
    expect(getAddress({ state: '서울', detail: '101동' })).toBe('서울 101동');
    expect(getAddress({ city: '마포구', road: '월드컵북로 396' })).toBe(' 마포구 월드컵북로 396');
    expect(getAddress(undefined)).toBe('');
  });
});

describe('visit windows of a flexible request', () => {
  // Hour 7 gives 6 to 8, and the 6 is raised to 8; hour 22 gives 21 to 23, and the 23 is lowered
  // to 21. Both windows shrink to a single time.
  it('clamps each window to 8 and 21 o’clock and numbers several visits', () => {
    expect(visitWindows({ startDate: '2026-03-02', hours: [7, 22], flexibleMinute: 60 })).toEqual([
      '1회 : 오전 8:00 - 오전 8:00 사이 방문',
      '2회 : 오후 9:00 - 오후 9:00 사이 방문',
    ]);
  });

  it('widens one visit by the flexible minutes on each side', () => {
    expect(visitWindows({ startDate: '2026-03-02', hours: [10], flexibleMinute: 120 })).toEqual([
      '오전 8:00 - 오후 12:00 사이 방문',
    ]);
  });
});

describe('position of the walk map', () => {
  // Stored positions are [longitude, latitude], the reverse of the order in the expected objects.
  const address = { location: [126.9, 37.55] };
  it.each([
    [
      'the last walk point',
      JSON.stringify([
        { l: [127.1, 37.4], t: 1 },
        { l: [127.2, 37.3], t: 2 },
      ]),
      address,
      { latitude: 37.3, longitude: 127.2 },
    ],
    [
      'only the first point of a timestamp',
      JSON.stringify([
        { l: [127.1, 37.4], t: 1 },
        { l: [127.9, 37.9], t: 1 },
      ]),
      address,
      { latitude: 37.4, longitude: 127.1 },
    ],
    ['the address when the path is "[]"', '[]', address, { latitude: 37.55, longitude: 126.9 }],
    [
      'the address when the path cannot be read',
      '{oops',
      address,
      { latitude: 37.55, longitude: 126.9 },
    ],
    [
      'the default place without either',
      undefined,
      { location: [1] },
      { latitude: 37.498161, longitude: 127.027621 },
    ],
  ])('is %s', (_name, walkPaths, addr, expected) => {
    expect(getCoordinates({ bookingLive: { walkPaths }, address: addr })).toEqual(expected);
  });
});

describe('dates of the detail screens', () => {
  it('reads wall-clock and zoned texts in Seoul with Korean names', () => {
    // Both texts name the same moment: 05:30 UTC is 14:30 in Seoul.
    expect(koreanDate('2026-03-05 14:30', 'M월 D일(ddd), a hh:mm')).toBe('3월 5일(목), 오후 02:30');
    expect(koreanDate('2026-03-05T05:30:00.000Z', 'M월 D일(ddd), a hh:mm')).toBe(
      '3월 5일(목), 오후 02:30',
    );
    expect(koreanDate('', 'M월 D일')).toBe('');
  });
});
