/**
 * The groomer's own shop data: customer charts, the calendar month, the shop's
 * closed days, offline reservations, earnings, the profile figures, the work
 * information and the replies to reviews. Rights come from the token alone: a
 * groomer reaches only the shop whose groomer the account is, and a customer's
 * chart and bookings only at that shop. Charts never reach the logs.
 */
import { GROOMING_BOOKING_STATUS_TYPE as S, USER_TYPE } from '../../src/contract/codes';
import { mondayOf, addDays } from '../../src/contract/shared/calendarDays';
import { earningStatusOf, earns } from '../../src/contract/shared/groomerEarning';
import {
  closedDaysOf,
  OFFLINE_MESSAGES,
  offlineReservationProblem,
  spansOverlap,
} from '../../src/contract/shared/groomerSchedule';
import type {
  GroomerCalendarAnswer,
  GroomingChartRecord,
  GroomingScheduleRecord,
} from '../../src/contract/wire/groomerShop';
import type { GroomingBooking, GroomingMediaItem } from '../../src/contract/wire/groomingBookings';
import { now as seoulNow, parseSeoul } from '../../src/core/date';
import { defineRoutes, type CallContext, type RouteContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import {
  createGroomerShopState,
  nextGroomerShopId,
  type StoredChart,
  type StoredSchedule,
} from '../seed/groomerShop';
import type { StoredShop } from '../seed/grooming';
import type { StoredGroomingBooking } from '../seed/groomingBookings';
import type { StoredGroomer } from '../seed/groomingReservation';
import { WALL } from '../seoulDates';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, forbidden, notFound, requireAccount, requireSelf } from './access';
import { shopReviews } from './grooming';
import { bookingEarningPrice } from './groomingBookings';
import { HOLDING_STATUSES } from './groomingReservation';
import { storedMediaAddress, SEED_PICTURES } from './mediaAddress';

/**
 * The texts the handlers pass to `bad`. Refusals such as a malformed month, an ill-formed id or an
 * overlong text call `bad` with no text instead.
 */
export const GROOMER_SHOP_MESSAGES = {
  CHART_EMPTY: '고객 차트 작성해주세요',
  NOT_A_CUSTOMER: '이 매장을 이용한 고객이 아닙니다.',
  NOT_A_BOOKED_PET: '이 매장을 이용한 반려동물이 아닙니다.',
  MEDIA: '사진이나 동영상을 다시 올려주세요.',
  HOLIDAYS: '휴무일을 다시 선택해주세요.',
  REPLY_EMPTY: '댓글을 입력해주세요',
  REPLY_TWICE: '이미 댓글을 남긴 후기입니다.',
  WORK_TITLE: '이름을 입력해주세요',
  WORK_INTRODUCTION: '소개글을 입력해주세요',
} as const;

/**
 * The two limits of the work information count code points, while `TEXT_MAX` is compared with
 * `length`, which counts UTF-16 units. An emoji outside the basic plane is one character for the
 * title but two for a note.
 */
const TITLE_MAX = 15;
const INTRODUCTION_MAX = 20;
const TEXT_MAX = 2000;
/**
 * Counts entries, so a picture together with its video takes one of the 30 places.
 */
const MEDIA_MAX = 30;

/** Statuses the calendar lists: requests still open and refused or cancelled ones are left out. */
const CALENDAR_STATUSES: readonly number[] = [
  S.REQUESTED_ADDITIONAL,
  S.REQUESTED_CARD_FAILED,
  S.BOOKED,
  S.STARTED,
  S.COMPLETED,
  S.DELETED_AFTER_PAYMENT_NO_SHOW,
];

/**
 * The live state object. The delete handlers replace its `charts` and `schedules` arrays, so read
 * the arrays through this each time and do not hold on to one.
 */
const slice = (state: ServiceState) => state.groomerShop;

/** The groomer's shop; undefined for an account that keeps none. */
function shopOfGroomer(state: ServiceState, account: SeedAccount): StoredShop | undefined {
  // The account type is checked before the lookup, so a matching `groomerId` alone gives no rights
  // to an account of another type.
  if (account.type !== USER_TYPE.GROOMER) return undefined;
  return state.grooming.shops.find((shop) => shop.groomerId === account._id);
}

/**
 * A groomer's one record, the shop's groomer row: its `groomerExtra` is the work information the
 * groomer edits and customers read. Given the groomer's shop, a groomer without a row gets one.
 */
function groomerRecord(state: ServiceState, groomerId: string): StoredGroomer | undefined;
/**
 * This overload promises a row, which lets the profile edit write without an undefined check.
 * Readers leave the shop out and so never create a row.
 */
function groomerRecord(state: ServiceState, groomerId: string, shop: StoredShop): StoredGroomer;
function groomerRecord(
  state: ServiceState,
  groomerId: string,
  shop?: StoredShop,
): StoredGroomer | undefined {
  const groomers = state.groomingReservation.groomers;
  const found = groomers.find((groomer) => groomer._id === groomerId);
  // An existing row wins even when a shop is given, and its `groomingShopId` is left as it is.
  if (found || !shop) return found;
  const made: StoredGroomer = { _id: groomerId, groomingShopId: shop._id, groomerExtra: {} };
  // The very object returned is the one stored, so what the caller then sets on it is kept.
  groomers.push(made);
  return made;
}

/** The signed-in groomer named by the path, with the shop; 403 for anyone else. */
function requireGroomer(ctx: CallContext): { account: SeedAccount; shop: StoredShop } {
  const account = requireSelf(ctx);
  // Both an account that is not a groomer and a groomer without a shop come back undefined here
  // and get the same 403.
  const shop = shopOfGroomer(ctx.state, account);
  if (!shop) throw forbidden();
  return { account, shop };
}

/** The shop the path names, when the signed-in groomer keeps it; 403 for any other. */
function requireOwnShop(ctx: CallContext): { account: SeedAccount; shop: StoredShop } {
  const account = requireAccount(ctx);
  const shop = shopOfGroomer(ctx.state, account);
  // Having no shop and naming someone else's shop give the same 403, so the answer does not tell
  // whether the id exists.
  if (!shop || shop._id !== ctx.params.shopId) throw forbidden();
  return { account, shop };
}

/**
 * `filter` makes a new array, so callers may sort it without reordering the stored bookings. The
 * bookings in it are the stored objects, though, and `reviewOf` relies on that to write a reply.
 */
const shopBookings = (state: ServiceState, shop: StoredShop) =>
  state.groomingBookings.bookings.filter((booking) => booking.groomingShopId === shop._id);

/**
 * Whole days from the booking's day to `today`: a booking on the 1st read on the 3rd gives 2, and
 * one still to come gives a negative number. Both days are taken as UTC midnights, so the
 * difference is a multiple of 864e5 milliseconds, one day, and the hour of the booking plays no
 * part.
 */
const daysSince = (bookingDate: string, today: string) => {
  const day = bookingDate.slice(0, 10);
  return Math.round((Date.parse(`${today}T00:00:00Z`) - Date.parse(`${day}T00:00:00Z`)) / 864e5);
};

/** A booking as the groomer's lists read it: the shop by id, the net earning, no charge details. */
export function groomerBookingRow(
  state: ServiceState,
  booking: StoredGroomingBooking,
  today = seoulNow().format('YYYY-MM-DD'),
): GroomingBooking {
  // Either account may be missing from the map; the row then carries an empty username instead of
  // failing.
  const user = state.accounts.get(booking.userId);
  const groomer = state.accounts.get(booking.groomerId);
  const input = {
    statusCode: booking.statusCode,
    paidPrice: booking.paidPrice,
    daysSince: daysSince(booking.bookingDate, today),
  };
  const earningPrice = bookingEarningPrice(state, booking);
  // An id whose pet is no longer stored is dropped, so `pets` can be shorter than `petIds`. The
  // order of the ids is kept.
  const pets = booking.petIds
    .map((id) => state.pets.find((pet) => pet._id === id))
    .filter((pet) => pet !== undefined)
    .map((pet) => ({
      _id: pet._id,
      name: pet.name,
      breed: pet.breed,
      birthday: pet.birthday,
      images: [...(pet.images ?? [])],
    }));
  // Nested values are copied, the option groups deeply, so changing a row does not change the
  // stored booking. `groomerRecord` is called without a shop because building a row must not add a
  // groomer to the state.
  return {
    _id: booking._id,
    statusCode: booking.statusCode,
    bookingDate: booking.bookingDate,
    serviceMinute: booking.serviceMinute,
    live: booking.live,
    groomingShop: booking.groomingShopId,
    groomingProduct: { ...booking.groomingProduct },
    groomingOptionGroups: structuredClone(booking.groomingOptionGroups),
    user: { _id: booking.userId, username: user?.username ?? '' },
    groomer: {
      username: groomer?.username ?? '',
      groomerExtra: { title: groomerRecord(state, booking.groomerId)?.groomerExtra?.title ?? '' },
    },
    pets: pets as GroomingBooking['pets'],
    // The one earning figure of the booking, as the bookings tab and the booking read it; a
    // booking that earns nothing (a cancellation refunded in full) has no settlement.
    earningPrice,
    earningStatusCode: earningPrice > 0 ? earningStatusOf(input) : undefined,
  };
}

/**
 * A missing chart becomes an empty object, not null or undefined, so the answer has the same field
 * either way.
 */
const chartView = (chart: StoredChart | undefined): GroomingChartRecord =>
  chart
    ? { _id: chart._id, note: chart.note, imageVideos: structuredClone(chart.imageVideos) }
    : {};

/**
 * A booking of any status makes the account a customer, a cancelled or refused one included.
 */
const isCustomer = (state: ServiceState, shop: StoredShop, accountId: string) =>
  shopBookings(state, shop).some((booking) => booking.userId === accountId);

/** Whether the customer brought this pet to the shop: a chart is kept only of such a pet. */
const isBookedPet = (state: ServiceState, shop: StoredShop, accountId: string, petId: string) =>
  shopBookings(state, shop).some(
    (booking) => booking.userId === accountId && booking.petIds.includes(petId),
  );

/**
 * Exactly 24 lower-case hex digits; upper-case letters do not match.
 */
const ID = /^[0-9a-f]{24}$/;

/** The shop's chart of one pet of one customer. */
const chartOfPet = (state: ServiceState, shop: StoredShop, accountId: string, petId: string) =>
  slice(state).charts.find(
    (entry) =>
      entry.groomingShopId === shop._id && entry.accountId === accountId && entry.petId === petId,
  );

/**
 * Reads an optional text field. Left out, it becomes the empty string; null, a number or a text
 * longer than `max` is refused. The text is returned untrimmed, so a caller that cares about blank
 * text has to check for it.
 */
function textOf(value: unknown, max = TEXT_MAX): string {
  if (value === undefined) return '';
  if (typeof value !== 'string' || value.length > max) throw bad();
  return value;
}

/** The chart's media, each picture and video the groomer's own upload (or a seed picture). */
async function chartMedia(
  ctx: CallContext,
  account: SeedAccount,
  value: unknown,
): Promise<GroomingMediaItem[]> {
  // A body without the field means no media. For an update that clears what the chart had, since
  // the result replaces the old list.
  if (value === undefined) return [];
  if (!Array.isArray(value) || value.length > MEDIA_MAX) throw bad(GROOMER_SHOP_MESSAGES.MEDIA);
  // One rule serves both the picture and the video of an entry, with the signed-in groomer as the
  // owner.
  const rule = { folder: 'groomingBooking', ownerId: account._id, seedPrefix: SEED_PICTURES };
  const media: GroomingMediaItem[] = [];
  for (const entry of value as unknown[]) {
    // A null entry is read as an empty object, so it goes through the picture check below instead
    // of throwing on the destructuring.
    const { image, video } = (entry ?? {}) as { image?: unknown; video?: unknown };
    // Entries are resolved one after another, which keeps the order of the body. The first one
    // refused ends the whole call, and callers store only after this returns, so a chart is never
    // left with half its media.
    const stored = await storedMediaAddress(ctx, image, rule);
    if (!stored) throw bad(GROOMER_SHOP_MESSAGES.MEDIA);
    if (video === undefined || video === '') {
      // A picture alone gets no `video` key at all.
      media.push({ image: stored });
      continue;
    }
    const storedVideo = await storedMediaAddress(ctx, video, rule);
    if (!storedVideo) throw bad(GROOMER_SHOP_MESSAGES.MEDIA);
    media.push({ image: stored, video: storedVideo });
  }
  return media;
}

/**
 * The shop is part of the match, so another shop's chart is answered like an unknown id, with not
 * found. The stored object itself is returned, and the update handler writes into it.
 */
function findChart(ctx: CallContext, shop: StoredShop): StoredChart {
  const chart = slice(ctx.state).charts.find(
    (entry) => entry._id === ctx.params.chartId && entry.groomingShopId === shop._id,
  );
  if (!chart) throw notFound();
  return chart;
}

/**
 * Takes `groomerId` off the record and returns a copy, so the answer neither carries the owner nor
 * shares the stored object.
 */
const scheduleView = (schedule: StoredSchedule): GroomingScheduleRecord => {
  const { groomerId: _groomer, ...record } = schedule;
  return { ...record };
};

/**
 * Matches on the owner as well as the id: another groomer's reservation is simply not found. The
 * result is the stored object, which the edit changes in place.
 */
function ownSchedule(ctx: CallContext, account: SeedAccount): StoredSchedule {
  const schedule = slice(ctx.state).schedules.find(
    (entry) => entry._id === ctx.params.scheduleId && entry.groomerId === account._id,
  );
  if (!schedule) throw notFound();
  return schedule;
}

/**
 * The checked body of an offline reservation; a time shared with a booking or
 * another reservation asks to confirm first (`forceTry`).
 */
function checkedSchedule(
  ctx: RouteContext<'postGroomingSchedule' | 'putGroomingSchedule'>,
  account: SeedAccount,
  shop: StoredShop,
  exceptId?: string,
): Omit<StoredSchedule, '_id' | 'groomerId'> {
  const body = ctx.body;
  const problem = offlineReservationProblem(
    { title: body.title, note: body.note, startDate: body.startDate, endDate: body.endDate },
    seoulNow().format(WALL),
  );
  if (problem) throw bad(problem);
  const title = textOf(body.title, 40);
  const note = textOf(body.note);
  // The casts lean on `offlineReservationProblem` having accepted the body. Moved above that
  // check, they would pass unchecked values on as strings.
  const span: [string, string] = [body.startDate as string, body.endDate as string];
  // Only the literal `true` skips the check; the string "true" or 1 still asks. The flag waives
  // clashes with reservations and with bookings together, but not the checks above.
  if (body.forceTry !== true) {
    // An edited reservation is left out by `exceptId`, since it would otherwise clash with its own
    // old time. On a create `exceptId` is undefined, which equals no id, so nothing is left out.
    const reservations = slice(ctx.state).schedules.filter(
      (entry) => entry.groomerId === account._id && entry._id !== exceptId,
    );
    // Every booking that holds a groomer's time, a request still to be answered included.
    const bookings = shopBookings(ctx.state, shop).filter((booking) =>
      HOLDING_STATUSES.includes(booking.statusCode),
    );
    // Both kinds are brought to start and end pairs in the `WALL` format. A booking stores its
    // length, not its end, so the end is worked out: 14:30 with 120 minutes becomes 14:30 to
    // 16:30.
    const taken = [
      ...reservations.map((entry): [string, string] => [entry.startDate, entry.endDate]),
      ...bookings.map((booking): [string, string] => [
        booking.bookingDate,
        parseSeoul(booking.bookingDate, WALL).add(booking.serviceMinute, 'minute').format(WALL),
      ]),
    ];
    if (taken.some((other) => spansOverlap(span, other))) {
      // The `forceTry` in the error tells the client that the same request passes this check when
      // sent again with the flag set.
      throw bad(OFFLINE_MESSAGES.OVERLAP, { forceTry: true });
    }
  }
  return { title, note, startDate: span[0], endDate: span[1] };
}

/**
 * Sums the earnings from Monday to Sunday, both days included, hence 6 and not 7. Days written
 * year first compare correctly as text. A row without a date yields an empty string, which sorts
 * before any Monday and so is not counted.
 */
function weekSum(rows: GroomingBooking[], monday: string): number {
  const sunday = addDays(monday, 6);
  return rows
    .filter((row) => {
      const day = (row.bookingDate ?? '').slice(0, 10);
      return day >= monday && day <= sunday;
    })
    .reduce((sum, row) => sum + (row.earningPrice ?? 0), 0);
}

/** The reviewed booking of the groomer's shop a reply goes to. */
function reviewOf(ctx: CallContext, shop: StoredShop) {
  // The id is looked up among the reviews kept on the shop first, then among its bookings. Either
  // way the stored review is returned, not a copy, because the reply is written into it. A booking
  // that has no user review yet is not found.
  const id = ctx.params.groomingBookingId;
  const item = shop.groomingShopReviews.find((entry) => entry._id === id);
  if (item?.reviewByUser) return item.reviewByUser;
  const booking = shopBookings(ctx.state, shop).find((entry) => entry._id === id);
  if (booking?.reviewByUser) return booking.reviewByUser;
  throw notFound();
}

/**
 * Every handler settles the caller's rights before it looks at the body or query, and writes only
 * after its checks have passed, so a refused request leaves the state as it was.
 */
export const groomerShopRoutes = defineRoutes({
  getGroomingShopAppCharts: {
    handler: (ctx) => {
      const { shop } = requireOwnShop(ctx);
      const customer = ctx.query.account_id;
      if (typeof customer !== 'string' || !ID.test(customer)) throw bad();
      // The chart is of one pet: without a pet asked for, no other pet's chart is shown.
      const pet = ctx.query.pet_id;
      if (pet !== undefined && (typeof pet !== 'string' || !ID.test(pet))) throw bad();
      // No pet asked for and a pet without a chart both lead to an empty chart in the answer.
      const chart = pet ? chartOfPet(ctx.state, shop, customer, pet) : undefined;
      // The shop sees a customer's bookings only at the shop itself.
      const bookings = shopBookings(ctx.state, shop)
        .filter((booking) => booking.userId === customer)
        .sort((a, b) => b.bookingDate.localeCompare(a.bookingDate))
        .map((booking) => groomerBookingRow(ctx.state, booking));
      // The bookings come newest first, because the sort compares b with a. A customer unknown to
      // the shop gets an empty list and not an error.
      return { groomingBookings: bookings, groomingChart: chartView(chart) };
    },
  },

  postGroomingShopChart: {
    handler: async (ctx) => {
      const { account, shop } = requireOwnShop(ctx);
      const customer = ctx.body.accountId;
      // `isBookedPet` below also matches the customer, so this test exists to give a stranger its
      // own message instead of the one about the pet.
      if (typeof customer !== 'string' || !isCustomer(ctx.state, shop, customer)) {
        throw bad(GROOMER_SHOP_MESSAGES.NOT_A_CUSTOMER);
      }
      const petId = ctx.body.petId;
      if (typeof petId !== 'string' || !isBookedPet(ctx.state, shop, customer, petId)) {
        throw bad(GROOMER_SHOP_MESSAGES.NOT_A_BOOKED_PET);
      }
      const note = textOf(ctx.body.note);
      const imageVideos = await chartMedia(ctx, account, ctx.body.imageVideos);
      // A note of spaces alone counts as empty, but one picture is enough to save a chart without
      // a note.
      if (note.trim() === '' && imageVideos.length === 0)
        throw bad(GROOMER_SHOP_MESSAGES.CHART_EMPTY);
      // The chart is looked up after the media have been awaited. From here to the push nothing
      // waits, so two creates for the same pet running at once cannot both miss the chart and add
      // two.
      const charts = slice(ctx.state).charts;
      // One chart per pet of a customer: a second create writes over the first.
      let chart = chartOfPet(ctx.state, shop, customer, petId);
      if (!chart) {
        chart = {
          _id: nextGroomerShopId(slice(ctx.state)),
          groomingShopId: shop._id,
          accountId: customer,
          petId,
          note,
          imageVideos,
          updatedAt: new Date().toISOString(),
        };
        charts.push(chart);
      } else Object.assign(chart, { note, imageVideos, updatedAt: new Date().toISOString() });
      return chartView(chart);
    },
  },

  putGroomingShopChart: {
    handler: async (ctx) => {
      const { account, shop } = requireOwnShop(ctx);
      // An unknown chart is refused before the body is read.
      const chart = findChart(ctx, shop);
      const note = textOf(ctx.body.note);
      const imageVideos = await chartMedia(ctx, account, ctx.body.imageVideos);
      // Only the note, the media and the time change; the chart keeps its customer, pet and id. A
      // field left out of the body is stored empty, not kept from before.
      Object.assign(chart, { note, imageVideos, updatedAt: new Date().toISOString() });
      return chartView(chart);
    },
  },

  deleteGroomingShopChart: {
    handler: (ctx) => {
      const { shop } = requireOwnShop(ctx);
      const chart = findChart(ctx, shop);
      const state = slice(ctx.state);
      // `findChart` returned the stored object, so comparing by identity removes exactly that
      // chart.
      state.charts = state.charts.filter((entry) => entry !== chart);
      return { _id: chart._id };
    },
  },

  getGroomerCalendarMonth: {
    handler: (ctx): GroomerCalendarAnswer => {
      const { account, shop } = requireGroomer(ctx);
      const month = ctx.params.month;
      // The anchored pattern matters because the month serves as a text prefix below. A month cut
      // to "1" would take in October to December, and an empty one every booking.
      if (!/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) throw bad();
      // Read once, so all rows of the answer count their days from the same day, even across
      // midnight.
      const today = seoulNow().format('YYYY-MM-DD');
      const bookings = shopBookings(ctx.state, shop)
        .filter((booking) => booking.bookingDate.startsWith(month))
        .filter((booking) => CALENDAR_STATUSES.includes(booking.statusCode))
        .map((booking) => groomerBookingRow(ctx.state, booking, today));
      // A reservation belongs to the month it starts in, as a booking does.
      const schedules = slice(ctx.state)
        .schedules.filter(
          (entry) => entry.groomerId === account._id && entry.startDate.startsWith(month),
        )
        .map(scheduleView);
      return {
        groomingBookings: bookings,
        groomingSchedules: schedules,
        groomingShop: {
          _id: shop._id,
          scheduleExtra: { holidays: [...(slice(ctx.state).holidays.get(shop._id) ?? [])] },
        },
      };
    },
  },

  putGroomingShop: {
    handler: (ctx) => {
      const { shop } = requireOwnShop(ctx);
      const days = closedDaysOf(ctx.body.scheduleExtraHolidays);
      // An empty list is an array and so truthy: it passes and opens every day again. Only a list
      // `closedDaysOf` turns down is refused.
      if (!days) throw bad(GROOMER_SHOP_MESSAGES.HOLIDAYS);
      // The list replaces the stored one as a whole: a day left out is open again.
      slice(ctx.state).holidays.set(shop._id, days);
      return { _id: shop._id, scheduleExtra: { holidays: [...days] } };
    },
  },

  getGroomingSchedule: {
    handler: (ctx) => {
      const { account } = requireGroomer(ctx);
      return scheduleView(ownSchedule(ctx, account));
    },
  },

  postGroomingSchedule: {
    handler: (ctx) => {
      const { account, shop } = requireGroomer(ctx);
      // Runs before an id is drawn, so a refused reservation uses none up.
      const fields = checkedSchedule(ctx, account, shop);
      const schedule: StoredSchedule = {
        _id: nextGroomerShopId(slice(ctx.state)),
        groomerId: account._id,
        ...fields,
      };
      slice(ctx.state).schedules.push(schedule);
      return scheduleView(schedule);
    },
  },

  putGroomingSchedule: {
    handler: (ctx) => {
      const { account, shop } = requireGroomer(ctx);
      const schedule = ownSchedule(ctx, account);
      // The argument is evaluated first, so a refusal throws before `Object.assign` changes
      // anything. The id goes along so that the reservation does not clash with its own old time.
      Object.assign(schedule, checkedSchedule(ctx, account, shop, schedule._id));
      return scheduleView(schedule);
    },
  },

  deleteGroomingSchedule: {
    handler: (ctx) => {
      const { account } = requireGroomer(ctx);
      const schedule = ownSchedule(ctx, account);
      const state = slice(ctx.state);
      state.schedules = state.schedules.filter((entry) => entry !== schedule);
      return { _id: schedule._id };
    },
  },

  getGroomerAppEarnings: {
    handler: (ctx) => {
      const { shop } = requireGroomer(ctx);
      const month = ctx.query.calendar_month;
      if (typeof month !== 'string' || !/^\d{4}-(0[1-9]|1[0-2])$/.test(month)) throw bad();
      const today = seoulNow().format('YYYY-MM-DD');
      // The settlement counts what the shop has earned: the bookings charged for it.
      const rows = shopBookings(ctx.state, shop)
        .filter((booking) => earns(booking) && bookingEarningPrice(ctx.state, booking) > 0)
        .map((booking) => groomerBookingRow(ctx.state, booking, today))
        .sort((a, b) => (a.bookingDate ?? '').localeCompare(b.bookingDate ?? ''));
      // The month narrows only the list and the month's sum. The week sums need rows of all
      // months, since a week can cross a month's end and the month asked for need not be the
      // current one.
      const ofMonth = rows.filter((row) => (row.bookingDate ?? '').startsWith(month));
      // Both weeks count from today, whichever month was asked for; last week starts 7 days before
      // this Monday.
      const monday = mondayOf(today);
      return {
        monthEarnings: ofMonth.reduce((sum, row) => sum + (row.earningPrice ?? 0), 0),
        thisWeekEarnings: weekSum(rows, monday),
        lastWeekEarnings: weekSum(rows, addDays(monday, -7)),
        groomingBookings: ofMonth,
      };
    },
  },

  getAppProfiles: {
    handler: (ctx) => {
      const { account, shop } = requireGroomer(ctx);
      const reviews = shopReviews(ctx.state, shop);
      // Counts lists that hold the shop, not single wishes: `some` adds one per list even if the
      // shop is in it twice.
      let wishCount = 0;
      for (const wishes of ctx.state.profile.venueWishes.values()) {
        if (
          wishes.some(
            (wish) => wish.serviceType === 'grooming' && wish.groomingShop?._id === shop._id,
          )
        ) {
          wishCount += 1;
        }
      }
      // The work information is read without passing the shop, so opening the profile creates no
      // groomer row; a groomer without one gets an empty object.
      return {
        groomer: {
          _id: account._id,
          username: account.username,
          groomerExtra: { ...(groomerRecord(ctx.state, account._id)?.groomerExtra ?? {}) },
        },
        groomingShop: {
          _id: shop._id,
          title: shop.settingExtra?.title ?? '',
          completedCount: shopBookings(ctx.state, shop).filter(
            (booking) => booking.statusCode === S.COMPLETED,
          ).length,
          reviewCount: reviews.length,
          reviewLikeCount: reviews.filter((review) => review.reviewByUser?.like === true).length,
        },
        wishCount,
      };
    },
  },

  putGroomerAccount: {
    handler: (ctx) => {
      const { account, shop } = requireGroomer(ctx);
      const { groomerExtraTitle: title, groomerExtraIntroduction: introduction } = ctx.body;
      // Spreading the title counts code points, so 15 emoji of one code point each still fit.
      // Blank text is refused, but an accepted title is stored with its outer spaces.
      if (typeof title !== 'string' || title.trim() === '' || [...title].length > TITLE_MAX) {
        throw bad(GROOMER_SHOP_MESSAGES.WORK_TITLE);
      }
      if (
        typeof introduction !== 'string' ||
        introduction.trim() === '' ||
        [...introduction].length > INTRODUCTION_MAX
      ) {
        throw bad(GROOMER_SHOP_MESSAGES.WORK_INTRODUCTION);
      }
      // The shop's groomer record is the one customers read: the edit writes it.
      const groomer = groomerRecord(ctx.state, account._id, shop);
      // The old fields are spread first, so only the title and introduction are replaced and
      // anything else in `groomerExtra` stays.
      groomer.groomerExtra = { ...groomer.groomerExtra, title, introduction };
      return { groomerExtra: { ...groomer.groomerExtra } };
    },
  },

  postGroomingBookingReviewByUserReply: {
    handler: (ctx) => {
      // The path names a booking, not a groomer or a shop, so neither helper fits; the shop comes
      // from the account alone.
      const account = requireAccount(ctx);
      const shop = shopOfGroomer(ctx.state, account);
      if (!shop) throw forbidden();
      const reply = ctx.body.reply;
      if (typeof reply !== 'string' || reply.trim() === '') {
        throw bad(GROOMER_SHOP_MESSAGES.REPLY_EMPTY);
      }
      if (reply.length > TEXT_MAX) throw bad();
      const review = reviewOf(ctx, shop);
      // One reply per review: a second one is refused, the first stays.
      if (review.reply) throw bad(GROOMER_SHOP_MESSAGES.REPLY_TWICE);
      // `review` is the stored object, so the reply shows wherever that review is read. The answer
      // below carries a clone.
      review.reply = reply;
      review.repliedAt = new Date().toISOString();
      return {
        _id: ctx.params.groomingBookingId,
        reviewByUser: structuredClone(review) as GroomingBooking['reviewByUser'],
      };
    },
  },
});

/** The groomerShop module: its routes. */
export const groomerShopModule: ServiceModule = {
  // `slice` reads the state under this same `groomerShop` key, so the two names have to change
  // together.
  createState: () => ({ groomerShop: createGroomerShopState() }),
  routes: groomerShopRoutes,
};
