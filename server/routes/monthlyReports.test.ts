/*
 * Checks the monthly reports, the yearly live cards and the share feed through the service's own
 * routes. Cases plant finished bookings straight into the service's state, with a live record
 * under the same id and, where needed, a live card, then call the route and compare the answer.
 * Since reports are worked out at each request, whatever is planted before the call counts and
 * nothing has to be refreshed. Expected totals depend on which other bookings the user has in that
 * month or year, so a new seed booking there can change them.
 */
import { BOOKING_STATUS_TYPE } from '../../src/contract/codes';
import type { WalkEvent } from '../../src/contract/wire/live';
import type { MonthlyReportRecord } from '../../src/contract/wire/monthlyReports';
import { IDS } from '../seed/ids';
import { PET_IDS } from '../seed/pets';
import { emptyLive } from '../seed/petsitterLive';
import type { StoredBooking } from '../seed/requests';
import { useTestService } from '../testing';

import { reportIdOf } from './monthlyReports';

const MARCH = '2025-03';
const KM_PER_DEGREE = 111.19;

describe('the monthly reports', () => {
  // The state is fetched anew at each use through the function below, so no case keeps hold of a
  // state object from before it ran.
  const harness = useTestService();
  const state = () => harness.service.state();
  const appBookings = (query: string, accountId: string = IDS.USER) =>
    harness.call('GET', `/api/users/${accountId}/appbookings?${query}`, accountId);

  /** A finished booking of March 2025; a walk gets a straight path east of `km`. */
  function addFinished(
    id: string,
    options: { type: 'walk' | 'visit'; day: string; km?: number; userId?: string } & {
      events?: WalkEvent['type'][];
      messages?: string[];
      minutes?: number;
    },
  ) {
    // The copy is deep, so changing a planted booking leaves the seed's booking alone. Fields not
    // overridden, such as the petsitter, come from the user's first seed booking, which therefore
    // has to exist.
    const template = state().bookings.find((booking) => booking.userId === IDS.USER)!;
    const booking: StoredBooking = {
      ...structuredClone(template),
      _id: id,
      userId: options.userId ?? IDS.USER,
      type: options.type,
      bookingDate: `${MARCH}-${options.day} 10:00`,
      serviceMinute: options.minutes ?? 60,
      statusCode: BOOKING_STATUS_TYPE.COMPLETED,
      petIds: [PET_IDS.BORI],
      startedAt: undefined,
      completedAt: undefined,
      additionalServiceMinute: undefined,
    };
    // With both service times cleared, the duration falls back to the booked minutes: 60 gives
    // 3600 seconds.
    state().bookings.push(booking);
    const live = emptyLive();
    // At latitude 37 a degree of longitude spans about 111.19 × cos 37° ≈ 88.8 km, so 2.5 km puts
    // the second point about 0.0282 degrees east. Without `km` the path stays empty and the walk
    // cannot be the month's longest.
    if (options.km !== undefined) {
      live.walkPaths = [
        { l: [127, 37], t: 1 },
        { l: [127 + options.km / (KM_PER_DEGREE * Math.cos((37 * Math.PI) / 180)), 37], t: 2 },
      ];
    }
    // Each event names the pet, because the report counts an event only for pets listed in it. The
    // zero `walkDistance` here does not matter: the report measures the path instead.
    live.walkEvents = (options.events ?? []).map((type) => ({
      type,
      pets: [PET_IDS.BORI],
      createdAt: '2025-03-01T01:00:00.000Z',
      walkDistance: 0,
      location: [127, 37],
    }));
    live.visitEvents = (options.messages ?? []).map((message) => ({
      type: 'message',
      message,
      createdAt: '2025-03-01T01:00:00.000Z',
    }));
    state().petsitterLive.lives.set(id, live);
  }

  // Pads the number to four digits, so id(7) ends in "0007". Cases use different numbers, which
  // keeps a lookup by id unambiguous.
  const id = (n: number) => `6600aaaaaaaaaaaaaaaa${String(n).padStart(4, '0')}`;

  async function marchReport(): Promise<MonthlyReportRecord> {
    const response = await appBookings(
      `category_type=monthlyreport&monthlyreport_id=${reportIdOf(IDS.USER, MARCH)}`,
    );
    // An unknown report id also answers 200, with an empty body, so a month without finished
    // services shows up as an undefined report in the caller's checks.
    expect(response.statusCode).toBe(200);
    return response.json().monthlyReport;
  }

  it('sums the finished walks of the month: count, time, distance, one bar per walk and the pets’ logs', async () => {
    addFinished(id(1), { type: 'walk', day: '05', km: 2.5, events: ['pee', 'poop', 'poop'] });
    addFinished(id(2), { type: 'walk', day: '12', km: 1.25, minutes: 30, events: ['water'] });
    // Neither an unfinished walk nor another user's walk counts.
    addFinished(id(3), { type: 'walk', day: '13', km: 9 });
    // The lookup returns the stored object itself, so changing its status here takes effect in the
    // next report.
    state().bookings.find((b) => b._id === id(3))!.statusCode = BOOKING_STATUS_TYPE.STARTED;
    addFinished(id(4), { type: 'walk', day: '14', km: 9, userId: IDS.USER_2 });

    const report = await marchReport();
    expect(report.reportDate).toBe('2025-03-01');
    // 60 and 30 booked minutes make 3600 + 1800 = 5400 seconds.
    expect(report.walkExtra).toMatchObject({ completedCount: 2, serviceSecond: 5400 });
    // Each walk's distance is brought to one decimal before the sum, so the 1.25 km path counts as
    // 1.2 and the total is 2.5 + 1.2 = 3.7.
    expect(report.walkExtra?.walkDistance).toBeCloseTo(3.7, 5);
    expect(report.walkExtra?.dailyEvents).toEqual([
      { bookingDate: '2025-03-05 10:00', walkDistance: 2.5, serviceSecond: 3600 },
      { bookingDate: '2025-03-12 10:00', walkDistance: 1.2, serviceSecond: 1800 },
    ]);
    expect(report.walkExtra?.petEvents).toEqual([
      { name: '보리', peeCount: 1, poopCount: 2, waterCount: 1 },
    ]);
    expect(report.visitExtra?.completedCount).toBe(0);
    expect(report.imageExtra?.longWalkExtra?.bookingId).toBe(id(1));
    expect(report.imageExtra?.manyWalkEventExtra?.bookingId).toBe(id(1));
  });

  it('ranks the care written during the month’s visits, the most frequent first', async () => {
    addFinished(id(5), {
      type: 'visit',
      day: '03',
      messages: [
        '간식을 주었어요',
        '밥을 잘 먹었어요',
        '간식 하나 더',
        '패드를 갈았어요',
        '도착했어요',
      ],
    });
    const report = await marchReport();
    // All five messages count as events, though the arrival message matches no care kind and is
    // missing from the ranking below. The two kinds with one mention each keep the order of the
    // `VISIT_KINDS` table.
    expect(report.visitExtra).toMatchObject({ completedCount: 1, eventCount: 5 });
    expect(report.visitExtra?.visitEvents?.map((kind) => [kind.title, kind.count])).toEqual([
      ['간식', 2],
      ['식사', 1],
      ['패드 교체', 1],
    ]);
  });

  it('lists a report per month, the newest first, and only for the caller', async () => {
    addFinished(id(6), { type: 'visit', day: '03' });
    const reports = (await appBookings('category_type=monthlyreports')).json().monthlyReports;
    const months = reports.map((report: MonthlyReportRecord) => report.reportDate);
    expect(months).toContain('2025-03-01');
    // Dates written as YYYY-MM-DD sort as text in calendar order, so sorting and reversing a copy
    // gives newest first.
    expect([...months].sort().reverse()).toEqual(months);

    // Another user's reports are computed from that user's services alone.
    const others = (await appBookings('category_type=monthlyreports', IDS.USER_2)).json()
      .monthlyReports as MonthlyReportRecord[];
    expect(others.map((report) => report.reportDate)).not.toContain('2025-03-01');
    const other = await harness.call(
      'GET',
      `/api/users/${IDS.USER}/appbookings?category_type=monthlyreports`,
      IDS.USER_2,
    );
    expect(other.statusCode).toBe(403);
  });

  it.each([
    ['an unknown report id', 'category_type=monthlyreport&monthlyreport_id=nope', 200, {}],
    ['an unknown category', 'category_type=nothing', 400, undefined],
    ['a year that is not four digits', 'category_type=livecards&history_year=20x5', 400, undefined],
  ])('answers %s', async (_case, query, status, body) => {
    const response = await appBookings(query);
    expect(response.statusCode).toBe(status);
    if (body) expect(response.json()).toEqual(body);
  });

  it('offers to the feed only the written cards of the last 14 days that are not shared yet', async () => {
    const cards = state().liveCards.cards;
    const template = [...cards.values()][0];
    const recent = new Date(Date.now() - 2 * 24 * 3600_000);
    const old = new Date(Date.now() - 20 * 24 * 3600_000);
    // Bookings 7, 8 and 9 differ only in what should decide the answer: 8 ended 20 days ago,
    // outside the 14-day window, and 9 gets a share mark below.
    for (const [n, ended] of [
      [7, recent],
      [8, old],
      [9, recent],
    ] as const) {
      addFinished(id(n), { type: 'walk', day: '01' });
      const booking = state().bookings.find((b) => b._id === id(n))!;
      // The recorded end decides the window, not `bookingDate`; without it the March 2025 date
      // would be used and booking 7 would drop out.
      booking.startedAt = new Date(ended.getTime() - 3600_000).toISOString();
      booking.completedAt = ended.toISOString();
      cards.set(id(n), { ...template });
    }
    state().liveCards.shares.set(id(9), { appSharedAt: recent.toISOString(), appCode: 'x' });

    const feed = (await harness.call('GET', '/api/bookings/livecards?type=best', IDS.USER)).json();
    const offered = feed.bookings.map((booking: { _id: string }) => booking._id);
    expect(offered).toContain(id(7));
    expect(offered).not.toContain(id(8));
    expect(offered).not.toContain(id(9));
    // Makes the length comparison that follows meaningful, as two empty lists would also be equal.
    expect(feed.bestLiveCards.length).toBeGreaterThan(0);
    expect(feed.recentLiveCards.length).toBe(feed.bestLiveCards.length);
  });

  it('lists the year’s live cards, the newest first', async () => {
    const template = [...state().liveCards.cards.values()][0];
    addFinished(id(10), { type: 'walk', day: '02' });
    addFinished(id(11), { type: 'visit', day: '20' });
    state().liveCards.cards.set(id(10), { ...template, mainImage: '/a.png' });
    state().liveCards.cards.set(id(11), { ...template, mainImage: '/b.png' });
    const answer = (await appBookings('category_type=livecards&history_year=2025')).json();
    // The exact list holds only while no other finished 2025 booking of this user has a card. The
    // visit of the 20th precedes the walk of the 2nd, the reverse of the order they were added.
    expect(answer.liveCards.map((card: { _id: string }) => card._id)).toEqual([id(11), id(10)]);
    expect(answer.liveCards[0]).toMatchObject({
      bookingDate: '2025-03-20 10:00',
      mainImage: '/b.png',
    });
  });
});
