/**
 * The monthly reports of a user's pet-sitting services, worked out from the
 * finished bookings the service holds (their recorded walks and visits and
 * their live cards) each time they are asked for; the user's live cards of a
 * year; and the bookings a user may still share to the live-card feed.
 *
 * A report covers one calendar month (Seoul wall time of `bookingDate`) in
 * which the user has at least one finished walk or visit. Its id is made of
 * the account and the month, so a report can be opened again by its id.
 */
import { BOOKING_STATUS_TYPE, SERVICE_TYPE } from '../../src/contract/codes';
import { walkDistanceKm } from '../../src/contract/shared/walkDistance';
import type { VisitEvent, WalkEvent } from '../../src/contract/wire/live';
import type {
  LiveCardBookingEntry,
  MonthlyBestMoment,
  MonthlyReportAnswer,
  MonthlyReportRecord,
  MonthlyReportsAnswer,
  MonthlyVisitEvent,
  YearLiveCardsAnswer,
} from '../../src/contract/wire/monthlyReports';
import { parseSeoul } from '../../src/core/date';
import { defineRoutes, type CallContext } from '../registry';
import type { StoredBooking } from '../seed/requests';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, requireSelf } from './access';
import { liveCardOf, recordedLiveOf } from './liveCards';
import { queryText } from './values';

export const MONTHLY_REPORT_MESSAGES = Object.freeze({
  BAD_CATEGORY: '잘못된 요청입니다.',
});

/** How long after its end a finished card may still be shared to the feed. */
export const SHARE_WINDOW_DAYS = 14;
/** Pictures of one kind offered to the report's header. */
export const HEADER_PICTURE_LIMIT = 10;
/** Popular live cards listed on a report. */
export const POPULAR_CARD_LIMIT = 3;

/**
 * The care kinds a visit's log is counted in, each found by words of the
 * petsitter's messages. The order breaks ties in the ranking.
 */
export const VISIT_KINDS: readonly { title: string; description: string; words: RegExp }[] = [
  { title: '식사', description: '맛있게 밥을 먹었어요', words: /식사|밥|사료/ },
  { title: '간식', description: '간식을 먹었어요', words: /간식|츄르|껌/ },
  {
    title: '물 교체',
    description: '깨끗한 물로 바꿔주었어요',
    words: /물그릇|물 교체|물을 갈|물을 채/,
  },
  { title: '놀이', description: '신나게 놀았어요', words: /놀이|장난감|공놀이/ },
  { title: '산책', description: '함께 산책했어요', words: /산책/ },
  { title: '배변 처리', description: '배변을 치웠어요', words: /배변|응가|대변|소변/ },
  { title: '패드 교체', description: '배변 패드를 갈았어요', words: /패드/ },
  { title: '모래 청소', description: '화장실 모래를 청소했어요', words: /모래/ },
  { title: '발닦기', description: '발을 닦아주었어요', words: /발닦|발을 닦|발 닦/ },
];

const FINISHED: ReadonlySet<number> = new Set([
  BOOKING_STATUS_TYPE.COMPLETED,
  BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED,
]);

const isFinished = (booking: StoredBooking) => FINISHED.has(booking.statusCode);
const isWalk = (booking: StoredBooking) => booking.type === SERVICE_TYPE.WALK;
const isVisit = (booking: StoredBooking) => booking.type === SERVICE_TYPE.VISIT;
/** "YYYY-MM" of a booking's start. */
const monthOf = (booking: StoredBooking) => booking.bookingDate.slice(0, 7);

/** The report id of an account's month: the account id's head and the month's digits. */
export const reportIdOf = (accountId: string, month: string) =>
  `${accountId.slice(0, 18)}${month.replace('-', '')}`;

/** Seconds the service lasted: from its start to its end when both are known, else as booked. */
export function serviceSecondOf(booking: StoredBooking): number {
  if (booking.startedAt && booking.completedAt) {
    const seconds = (Date.parse(booking.completedAt) - Date.parse(booking.startedAt)) / 1000;
    if (Number.isFinite(seconds) && seconds >= 0) return Math.round(seconds);
  }
  return (booking.serviceMinute + (booking.additionalServiceMinute ?? 0)) * 60;
}

interface Finished {
  booking: StoredBooking;
  walkEvents: WalkEvent[];
  visitEvents: VisitEvent[];
  walkDistance: number;
  serviceSecond: number;
  /** the card's main picture, then the pictures of the events */
  pictures: string[];
  report: string;
}

function finishedOf(state: ServiceState, booking: StoredBooking): Finished {
  const live = recordedLiveOf(state, booking._id);
  const walkEvents = live?.walkEvents ?? [];
  const visitEvents = live?.visitEvents ?? [];
  const card = liveCardOf(state, booking._id);
  const eventPictures = [...visitEvents, ...walkEvents]
    .map((event) => event.image)
    .filter((image): image is string => Boolean(image));
  const pictures = [...new Set([...(card?.mainImage ? [card.mainImage] : []), ...eventPictures])];
  return {
    booking,
    walkEvents,
    visitEvents,
    walkDistance: walkDistanceKm(live?.walkPaths ?? []),
    serviceSecond: serviceSecondOf(booking),
    pictures,
    report: card?.report ?? '',
  };
}

/** The finished bookings of a user, oldest first. */
function finishedBookingsOf(state: ServiceState, accountId: string): StoredBooking[] {
  return state.bookings
    .filter((booking) => booking.userId === accountId && isFinished(booking))
    .filter((booking) => isWalk(booking) || isVisit(booking))
    .sort((a, b) => a.bookingDate.localeCompare(b.bookingDate));
}

/** The entry of the greatest positive value; the earlier one on a tie. */
function greatest(list: readonly Finished[], value: (entry: Finished) => number) {
  let best: Finished | undefined;
  for (const entry of list) {
    if (value(entry) > 0 && (!best || value(entry) > value(best))) best = entry;
  }
  return best;
}

const momentOf = (entry: Finished | undefined): MonthlyBestMoment | undefined =>
  entry && {
    bookingId: entry.booking._id,
    bookingDate: entry.booking.bookingDate,
    mainImage: entry.pictures[0] ?? '',
    mainImages: entry.pictures,
    walkDistance: entry.walkDistance,
    serviceSecond: entry.serviceSecond,
  };

const sum = (list: readonly Finished[], value: (entry: Finished) => number) =>
  list.reduce((total, entry) => total + value(entry), 0);

/** How often each care kind was written in the visits' messages, most frequent first, kinds never written left out. */
export function rankVisitKinds(events: readonly VisitEvent[]): MonthlyVisitEvent[] {
  const counted = VISIT_KINDS.map((kind) => ({
    title: kind.title,
    description: kind.description,
    count: events.filter((event) => kind.words.test(event.message ?? '')).length,
  }));
  // A stable sort keeps the table's order among equal counts.
  return counted.filter((kind) => kind.count > 0).sort((a, b) => b.count - a.count);
}

/** Reaction totals of a booking's card in the feed, 0 when it is not shared. */
function reactionTotal(state: ServiceState, bookingId: string): number {
  const shared = state.home.liveCards.find((card) => card._id === bookingId);
  if (!shared) return 0;
  const { thumbsUp, heartEyes, joy } = shared.reactions;
  return thumbsUp.length + heartEyes.length + joy.length;
}

function petsOf(state: ServiceState, booking: StoredBooking) {
  const ids = booking.petIds ?? [];
  return ids
    .map((id) => state.pets.find((pet) => pet._id === id))
    .filter((pet) => pet !== undefined);
}

function petSitterOf(state: ServiceState, petSitterId: string) {
  return state.petSitters.find((entry) => entry._id === petSitterId);
}

/** One month's report of a user from that month's finished walks and visits. */
function reportOf(
  state: ServiceState,
  accountId: string,
  month: string,
  bookings: readonly StoredBooking[],
): MonthlyReportRecord {
  const finished = bookings.map((booking) => finishedOf(state, booking));
  const walks = finished.filter((entry) => isWalk(entry.booking));
  const visits = finished.filter((entry) => isVisit(entry.booking));
  const monthNumber = Number(month.slice(5, 7));

  const walkPetIds = [...new Set(walks.flatMap((entry) => entry.booking.petIds ?? []))];
  const petEvents = walkPetIds.map((petId) => {
    const events = walks.flatMap((entry) => entry.walkEvents).filter((e) => e.pets.includes(petId));
    const count = (type: string) => events.filter((event) => event.type === type).length;
    return {
      name: state.pets.find((pet) => pet._id === petId)?.name ?? '',
      peeCount: count('pee'),
      poopCount: count('poop'),
      waterCount: count('water'),
    };
  });

  // The petsitter of the month: the most bookings; the latest one's petsitter on a tie.
  const bySitter = new Map<string, Finished[]>();
  for (const entry of finished) {
    bySitter.set(entry.booking.petSitterId, [
      ...(bySitter.get(entry.booking.petSitterId) ?? []),
      entry,
    ]);
  }
  let sitterEntries: Finished[] = [];
  for (const entries of bySitter.values()) {
    if (entries.length >= sitterEntries.length) sitterEntries = entries;
  }
  const sitter = petSitterOf(state, sitterEntries[0]?.booking.petSitterId ?? '');
  const longestReport = sitterEntries
    .map((entry) => entry.report)
    .reduce((longest, report) => (report.length > longest.length ? report : longest), '');

  const popular = finished
    .filter((entry) => liveCardOf(state, entry.booking._id))
    .map((entry, index) => ({ entry, index, total: reactionTotal(state, entry.booking._id) }))
    .sort((a, b) => b.total - a.total || b.index - a.index)
    .slice(0, POPULAR_CARD_LIMIT)
    .map(({ entry }) => ({
      bookingId: entry.booking._id,
      startedAt: entry.booking.startedAt ?? parseSeoul(entry.booking.bookingDate).toISOString(),
      completedAt:
        entry.booking.completedAt ??
        parseSeoul(entry.booking.bookingDate).add(entry.serviceSecond, 'second').toISOString(),
      petSitterImage: petSitterOf(state, entry.booking.petSitterId)?.petSitterExtra.image ?? '',
      petImage: petsOf(state, entry.booking)[0]?.images[0] ?? '',
    }));

  const pictures = (list: readonly Finished[]) =>
    [...new Set(list.flatMap((entry) => entry.pictures))].slice(0, HEADER_PICTURE_LIMIT);
  const walkCount = walks.length;
  const visitCount = visits.length;
  const parts = [
    walkCount > 0 ? `산책 ${walkCount}회` : '',
    visitCount > 0 ? `돌봄 ${visitCount}회` : '',
  ].filter(Boolean);

  return {
    _id: reportIdOf(accountId, month),
    title: `${monthNumber}월에는 ${parts.join(', ')}를 함께했어요`,
    reportDate: `${month}-01`,
    walkExtra: {
      completedCount: walkCount,
      serviceSecond: sum(walks, (entry) => entry.serviceSecond),
      walkDistance: sum(walks, (entry) => entry.walkDistance),
      mainImages: pictures(walks),
      dailyEvents: walks.map((entry) => ({
        bookingDate: entry.booking.bookingDate,
        walkDistance: entry.walkDistance,
        serviceSecond: entry.serviceSecond,
      })),
      petEvents,
    },
    visitExtra: {
      completedCount: visitCount,
      serviceSecond: sum(visits, (entry) => entry.serviceSecond),
      eventCount: sum(visits, (entry) => entry.visitEvents.length),
      mainImages: pictures(visits),
      visitEvents: rankVisitKinds(visits.flatMap((entry) => entry.visitEvents)),
    },
    petSitterExtra: {
      image: sitter?.petSitterExtra.image ?? '',
      username: sitter?.username ?? '',
      completedCount: sitterEntries.length,
      imageVideoCount: sitterEntries
        .flatMap((entry) => [...entry.walkEvents, ...entry.visitEvents])
        .filter((event) => event.type === 'image' || event.type === 'video').length,
      report: longestReport,
    },
    imageExtra: {
      longWalkExtra: momentOf(greatest(walks, (entry) => entry.walkDistance)),
      manyWalkEventExtra: momentOf(greatest(walks, (entry) => entry.walkEvents.length)),
      manyImageExtra: momentOf(greatest(finished, (entry) => entry.pictures.length)),
      longTimeExtra: momentOf(greatest(finished, (entry) => entry.serviceSecond)),
    },
    reports: popular,
  };
}

/** Every monthly report of a user, the newest month first. */
export function monthlyReportsOf(state: ServiceState, accountId: string): MonthlyReportRecord[] {
  const byMonth = new Map<string, StoredBooking[]>();
  for (const booking of finishedBookingsOf(state, accountId)) {
    byMonth.set(monthOf(booking), [...(byMonth.get(monthOf(booking)) ?? []), booking]);
  }
  return [...byMonth.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([month, bookings]) => reportOf(state, accountId, month, bookings));
}

function cardEntryOf(state: ServiceState, booking: StoredBooking): LiveCardBookingEntry {
  return {
    _id: booking._id,
    bookingDate: booking.bookingDate,
    serviceMinute: booking.serviceMinute + (booking.additionalServiceMinute ?? 0),
    mainImage: liveCardOf(state, booking._id)?.mainImage ?? '',
    pets: petsOf(state, booking).map((pet) => ({ name: pet.name, images: [...pet.images] })),
  };
}

/** The user's finished bookings with a written card, the newest first. */
function cardBookingsOf(state: ServiceState, accountId: string): StoredBooking[] {
  return state.bookings
    .filter((booking) => booking.userId === accountId && isFinished(booking))
    .filter((booking) => liveCardOf(state, booking._id))
    .sort((a, b) => b.bookingDate.localeCompare(a.bookingDate));
}

/** The user's live cards of one year ("YYYY"), the newest first. */
export function yearLiveCardsOf(
  state: ServiceState,
  accountId: string,
  year: string,
): LiveCardBookingEntry[] {
  return cardBookingsOf(state, accountId)
    .filter((booking) => booking.bookingDate.startsWith(`${year}-`))
    .map((booking) => cardEntryOf(state, booking));
}

/**
 * The user's cards that may be shared to the feed now: written, not shared
 * yet, and of a service that ended within the last 14 days.
 */
export function shareableBookingsOf(
  state: ServiceState,
  accountId: string,
  nowMs: number,
): LiveCardBookingEntry[] {
  const since = nowMs - SHARE_WINDOW_DAYS * 24 * 60 * 60 * 1000;
  return cardBookingsOf(state, accountId)
    .filter((booking) => !state.liveCards.shares.get(booking._id)?.appSharedAt)
    .filter((booking) => {
      const ended = booking.completedAt
        ? Date.parse(booking.completedAt)
        : parseSeoul(booking.bookingDate).valueOf() + serviceSecondOf(booking) * 1000;
      return ended >= since && ended <= nowMs;
    })
    .map((booking) => cardEntryOf(state, booking));
}

/**
 * The report categories of `getUserAppBookings`, by `category_type`. Each
 * answers for the signed-in account only (the path's account must be the caller).
 */
export const monthlyReportCategories: Record<
  string,
  (ctx: CallContext) => MonthlyReportAnswer | MonthlyReportsAnswer | YearLiveCardsAnswer
> = {
  monthlyreport: (ctx) => {
    const account = requireSelf(ctx);
    const id = queryText(ctx.query.monthlyreport_id);
    const report = monthlyReportsOf(ctx.state, account._id).find((entry) => entry._id === id);
    return report ? { monthlyReport: report } : {};
  },
  monthlyreports: (ctx) => ({
    monthlyReports: monthlyReportsOf(ctx.state, requireSelf(ctx)._id),
  }),
  livecards: (ctx) => {
    const account = requireSelf(ctx);
    const year = queryText(ctx.query.history_year);
    if (!/^\d{4}$/.test(year)) throw bad(MONTHLY_REPORT_MESSAGES.BAD_CATEGORY);
    return { liveCards: yearLiveCardsOf(ctx.state, account._id, year) };
  },
};

export const monthlyReportRoutes = defineRoutes({});

/** The monthlyReports module: its routes. */
export const monthlyReportsModule: ServiceModule = {
  routes: monthlyReportRoutes,
};
