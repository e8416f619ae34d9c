/**
 * The user's schedule on the local service: the user's bookings of every
 * collection for the schedule tab (the current list, and the past list of
 * one year), and the follow-ups of a request still waiting for a petsitter:
 * how far its hours and weekdays may be negotiated, its flexible start, and
 * the fee offered for speed matching.
 *
 * Every call acts for the signed-in user only, on the user's own requests;
 * a request of another account is answered as missing. Only a request that
 * is still open to petsitters changes.
 */
import {
  BOOKING_STATUS_TYPE,
  BOOKING_UNFINISHED_BELOW,
  CYCLE_TYPE,
  HTTP_STATUS,
  USER_TYPE,
} from '../../src/contract/codes';
import {
  isFlexibleMinute,
  isOrderedWindow,
  isSpeedMatchingPrice,
  MAX_DAY_NOTE_LENGTH,
  MAX_HOUR_NOTE_LENGTH,
  parseWindowNote,
} from '../../src/contract/shared/hourNote';
import { pageItems } from '../../src/contract/shared/paging';
import { scheduleCardRecord } from '../../src/contract/shared/scheduleCards';
import {
  orderSchedule,
  SCHEDULE_LISTS,
  type ScheduleListKey,
} from '../../src/contract/shared/scheduleOrder';
import { now as seoulNow, type Dayjs } from '../../src/core/date';
import { HttpError } from '../errors';
import { bucketsOfEachState, RATE_MESSAGE, READ_LIMITS } from '../rateLimit';
import { defineRoutes, type CallContext } from '../registry';
import { IDS } from '../seed/ids';
import type { StoredBooking, StoredBookingForm } from '../seed/requests';
import { createScheduleState, type ScheduleRecord } from '../seed/schedule';
import { storedSeoulInstant, storedSeoulText, storedSeoulWall, WALL } from '../seoulDates';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, forbidden, notFound, requireSelf, requireUser } from './access';
import { groomingScheduleRecords } from './groomingBookings';
import { hotelScheduleRecords } from './hotelSchedule';
import { monthlyReportCategories } from './monthlyReports';
import { asksPage, readPage } from './paging';
import { bookingView } from './petsitterBookings';
import { bookingFormRecord } from './requests';
import { pastScheduleYear } from './scheduleYear';
import { groupLessonScheduleRecords, trainingScheduleRecords } from './trainingBookings';
import { userLiveLists } from './userLive';
import { newId, queryText } from './values';

const DEMO_USER_ID = IDS.USER;

export const SCHEDULE_MESSAGES = Object.freeze({
  USERS_ONLY: '보호자 계정으로만 예약 내역을 볼 수 있습니다.',
  CATEGORY: '예약 내역의 종류를 다시 확인해주세요.',
  YEAR: '조회할 연도를 다시 선택해주세요.',
  FORM_NOT_FOUND: '예약 요청 정보를 찾을 수 없습니다.',
  FORM_NOT_OPEN: '매칭 대기 중인 예약 요청만 변경할 수 있어요.',
  HOUR_EDITABLE: '시간 협의 여부를 다시 선택해주세요.',
  HOUR_NOTE: '협의 가능한 시간대를 다시 입력해주세요.',
  HOUR_ORDER: '협의 종료 시간은 시작 시간 이후로 선택해주세요.',
  FLEXIBLE_MINUTE: '협의 가능한 시간을 다시 선택해주세요.',
  WEEKLY_ONLY: '정기 예약만 설정할 수 있어요.',
  DAY_NOTE: '요일 협의 가능한 내용을 다시 입력해주세요.',
  MATCHING_PRICE: '매칭 요금을 다시 선택해주세요.',
});

const M = SCHEDULE_MESSAGES;
/** The first year of the past list. */
export const FIRST_HISTORY_YEAR = 2019;

/** The schedule reads of each account, per service state (a reset starts anew). */
const scheduleReadsOf = bucketsOfEachState(READ_LIMITS.SCHEDULE);

/** The user's own request that petsitters may still take. */
function openOwnForm(ctx: CallContext): StoredBookingForm {
  const account = requireUser(ctx, M.USERS_ONLY);
  const form = ctx.state.bookingForms.find((entry) => entry._id === ctx.params.bookingFormId);
  if (!form || form.userId !== account._id) throw notFound(M.FORM_NOT_FOUND);
  if (form.status !== 'open') throw bad(M.FORM_NOT_OPEN);
  return form;
}

/**
 * Which list a booking belongs to: the current one while it is not finished (a visit whose
 * charge was refused is still to be paid, so it stays too), else the past list of its year. A
 * finished visit's review row is drawn on its card in the past list.
 */
export function bookingPlace(booking: StoredBooking, today: Dayjs): 'current' | number {
  if (
    booking.statusCode < BOOKING_UNFINISHED_BELOW ||
    booking.statusCode === BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED
  )
    return 'current';
  return pastScheduleYear(storedSeoulWall(booking.bookingDate, WALL), today);
}

function formPlace(form: StoredBookingForm, today: Dayjs): 'current' | number | null {
  if (form.status === 'open') return 'current';
  // A matched request is listed by its bookings.
  if (form.status === 'matched') return null;
  return pastScheduleYear(storedSeoulInstant(form.createdAt), today);
}

/** The list a record belongs to; a finished one dated ahead (cancelled) is on this year's list. */
function recordPlace(record: ScheduleRecord, today: Dayjs): 'current' | number {
  if (record.current) return 'current';
  const date =
    typeof record.bookingDate === 'string'
      ? storedSeoulWall(record.bookingDate, WALL)
      : typeof record.checkInDate === 'string'
        ? storedSeoulWall(record.checkInDate, 'YYYY-MM-DD')
        : storedSeoulInstant(record.createdAt);
  return pastScheduleYear(date, today);
}

const recordView = ({ userId: _user, current: _current, ...rest }: ScheduleRecord) =>
  structuredClone(rest);

/** The list a query asks for: "now", or "history" with a year from 2019 to this year. */
function placeOfQuery(query: Record<string, unknown>): 'current' | number {
  const category = queryText(query.category_type);
  if (category === 'now') return 'current';
  if (category !== 'history') throw bad(M.CATEGORY);
  const yearText = queryText(query.history_year);
  const year = Number(yearText);
  if (!/^\d{4}$/.test(yearText) || year < FIRST_HISTORY_YEAR || year > seoulNow().year())
    throw bad(M.YEAR);
  return year;
}

function readHourNote(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '' || value.length > MAX_HOUR_NOTE_LENGTH)
    throw bad(M.HOUR_NOTE);
  const window = parseWindowNote(value);
  if (window && !isOrderedWindow(window)) throw bad(M.HOUR_ORDER);
  return value;
}

const answerOf = (form: StoredBookingForm) => ({
  _id: form._id,
  hourEditable: form.hourEditable ?? false,
  hourEditableNote: form.hourEditableNote ?? '',
  flexibleMinute: form.flexibleMinute ?? 0,
  dayEditable: form.dayEditable ?? false,
  dayEditableNote: form.dayEditableNote ?? '',
  matchingPrice: form.matchingPrice ?? 0,
  ...(form.speedMatchingRequestedAt
    ? { speedMatchingRequestedAt: form.speedMatchingRequestedAt }
    : {}),
});

/** One record of the schedule before its answer is built: its list and its date key. */
interface ScheduleEntry {
  list: ScheduleListKey;
  key: number | null;
  view: () => unknown;
}

const dateText = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The instant a record sorts by, as the app reads it: its start date, else its booking date
 * (wall texts in Seoul, texts with a zone as the instant they name); a hotel stay by its check-in.
 */
function scheduleKey(record: Record<string, unknown>, hotel = false): number | null {
  const text =
    dateText(record.startDate) ??
    dateText(record.bookingDate) ??
    (hotel ? dateText(record.checkInDate) : undefined);
  if (text === undefined) return null;
  const date = storedSeoulText(text);
  return date.isValid() ? date.valueOf() : null;
}

/**
 * The six lists of the schedule tab, each record keeping its own kind's
 * fields: the current ones ("now") or the past ones of a year ("history").
 * Asked with `page` and `limit`, the answer holds one page of the merged list in the tab's order
 * (current from today on soonest first, then what is still open from before today latest
 * first; past latest first; unpaid hotel holds off the current list), each
 * record in its own list, and only that page's records are built. Each record carries what its
 * card draws (`scheduleCardRecord`), not the whole booking. Other categories of the same
 * route (the live tab's) are answered elsewhere.
 */
export function userScheduleLists(ctx: CallContext) {
  const account = requireSelf(ctx);
  if (account.type !== USER_TYPE.USER) throw forbidden(M.USERS_ONLY);
  const wanted = placeOfQuery(ctx.query);
  const paged = asksPage(ctx.query) ? readPage(ctx.query) : null;
  // A read looks at every record of the account: one account reads only so many a second.
  if (!scheduleReadsOf(ctx.state).take(account._id)) {
    throw new HttpError(HTTP_STATUS.TOO_MANY, RATE_MESSAGE);
  }
  // One "today" for the whole read: every record is placed against the same day.
  const today = seoulNow();
  const own = <T extends { userId: string }>(list: readonly T[]) =>
    list.filter((entry) => entry.userId === account._id);
  const entries: ScheduleEntry[] = [];
  const add = <T>(list: ScheduleListKey, items: readonly T[], view: (item: T) => unknown) => {
    for (const item of items)
      entries.push({
        list,
        key: scheduleKey(item as Record<string, unknown>, list === 'hotelBookings'),
        view: () => view(item),
      });
  };
  const records = (list: readonly ScheduleRecord[]) =>
    own(list).filter((record) => recordPlace(record, today) === wanted);
  add(
    'bookingForms',
    own(ctx.state.bookingForms).filter((form) => formPlace(form, today) === wanted),
    (form) =>
      bookingFormRecord(ctx.state, form, {
        withHouseSecrets: true,
        maskDoorCodes: true,
        withEstimate: false,
      }),
  );
  add(
    'bookings',
    own(ctx.state.bookings).filter((booking) => bookingPlace(booking, today) === wanted),
    (booking) =>
      bookingView(ctx.state, booking, {
        side: 'user',
        decrypt: false,
        withEstimate: false,
        withMemo: false,
      }),
  );
  // The training bookings themselves, so a new booking and every move show at once.
  add('trainingBookings', records(trainingScheduleRecords(ctx.state)), recordView);
  add('trainingGroupBookings', records(groupLessonScheduleRecords(ctx.state, today)), recordView);
  add('groomingBookings', records(groomingScheduleRecords(ctx.state)), recordView);
  // The hotels service's own bookings, so a new booking and a cancellation show at once.
  const hotels = hotelScheduleRecords(ctx.state, account._id, wanted);
  add(
    'hotelBookings',
    paged && wanted === 'current' ? hotels.filter((hotel) => Number(hotel.statusCode) > 0) : hotels,
    (hotel) => hotel,
  );
  const shown = paged
    ? pageItems(
        orderSchedule(
          entries,
          (entry) => entry.key,
          wanted === 'current' ? 'current' : 'past',
          today.startOf('day').valueOf(),
        ),
        paged.page,
        paged.limit,
      )
    : entries;
  const answer = Object.fromEntries(SCHEDULE_LISTS.map((list) => [list, [] as unknown[]]));
  // Each record as its card draws it; the detail reads give the whole record.
  for (const entry of shown) answer[entry.list]!.push(scheduleCardRecord(entry.view()));
  return answer as Record<ScheduleListKey, unknown[]>;
}

export const scheduleRoutes = defineRoutes({
  /** The six lists of the schedule tab ("now", or "history" of a year). */
  /**
   * The user's app bookings by category: the schedule's lists, the live tab's ("live") and the
   * monthly reports' ("monthlyreport", "monthlyreports", "livecards").
   */
  getUserAppBookings: {
    handler: (ctx) => {
      const category = queryText(ctx.query.category_type);
      if (category === 'live') return userLiveLists(ctx);
      const report = Object.hasOwn(monthlyReportCategories, category)
        ? monthlyReportCategories[category]
        : undefined;
      return report ? report(ctx) : userScheduleLists(ctx);
    },
  },

  /** The schedule's negotiation sheets: open to negotiation, with the chosen note or none. */
  updateBookingForm: {
    handler: (ctx) => {
      const form = openOwnForm(ctx);
      const { hourEditable, hourEditableNote } = ctx.body;
      if (typeof hourEditable !== 'boolean') throw bad(M.HOUR_EDITABLE);
      if (!hourEditable) {
        form.hourEditable = false;
        form.hourEditableNote = '';
        return answerOf(form);
      }
      const note = hourEditableNote === undefined ? undefined : readHourNote(hourEditableNote);
      form.hourEditable = true;
      if (note !== undefined) form.hourEditableNote = note;
      return answerOf(form);
    },
  },

  /** The hour negotiation screen: a note with `hourEditable` true, or `hourEditable` false alone. */
  updateBookingFormHourEditable: {
    handler: (ctx) => {
      const form = openOwnForm(ctx);
      const { hourEditable, hourEditableNote } = ctx.body;
      if (hourEditable === false) {
        form.hourEditable = false;
        form.hourEditableNote = '';
        return answerOf(form);
      }
      if (hourEditable !== true) throw bad(M.HOUR_EDITABLE);
      form.hourEditableNote = readHourNote(hourEditableNote);
      form.hourEditable = true;
      return answerOf(form);
    },
  },

  /** How far a weekly visit may start before or after its hour. */
  updateBookingFormFlexibleMinute: {
    handler: (ctx) => {
      const form = openOwnForm(ctx);
      if (form.cycleType !== CYCLE_TYPE.CYCLE) throw bad(M.WEEKLY_ONLY);
      if (!isFlexibleMinute(ctx.body.flexibleMinute)) throw bad(M.FLEXIBLE_MINUTE);
      form.flexibleMinute = ctx.body.flexibleMinute;
      return answerOf(form);
    },
  },

  /** The other weekdays a weekly request could be visited on, as a note. */
  putDayEditable: {
    handler: (ctx) => {
      const form = openOwnForm(ctx);
      if (form.cycleType !== CYCLE_TYPE.CYCLE) throw bad(M.WEEKLY_ONLY);
      const { dayEditable, dayEditableNote } = ctx.body;
      if (typeof dayEditable !== 'boolean') throw bad(M.DAY_NOTE);
      if (
        typeof dayEditableNote !== 'string' ||
        dayEditableNote === '' ||
        dayEditableNote.length > MAX_DAY_NOTE_LENGTH
      )
        throw bad(M.DAY_NOTE);
      form.dayEditable = dayEditable;
      form.dayEditableNote = dayEditableNote;
      return answerOf(form);
    },
  },

  /** The fee offered for a faster match; 0 takes the offer back. */
  postSpeedMatching: {
    handler: (ctx) => {
      const form = openOwnForm(ctx);
      const price = ctx.body.matchingPrice;
      if (!isSpeedMatchingPrice(price)) throw bad(M.MATCHING_PRICE);
      form.matchingPrice = price;
      if (price > 0) form.speedMatchingRequestedAt = new Date().toISOString();
      else delete form.speedMatchingRequestedAt;
      return answerOf(form);
    },
  },
});

/** The most pet-sitting bookings the development control grows a user's current list to. */
export const GROWN_BOOKINGS_MAX = 1000;

/**
 * Grows the user's pet-sitting bookings on the current list to `count`: copies of the user's
 * first waiting booking, each with an id of its own, one a day from tomorrow at its hour. Fewer
 * asked: unchanged. Answers how many the current list then holds.
 */
export function growBookings(state: ServiceState, userId: string, count: number): number {
  const today = seoulNow();
  const current = () =>
    state.bookings.filter(
      (booking) => booking.userId === userId && bookingPlace(booking, today) === 'current',
    );
  const model = current().find((booking) => booking.statusCode === BOOKING_STATUS_TYPE.WAITED);
  if (!model) return current().length;
  const wanted = Math.min(Math.max(Math.floor(count) || 0, 0), GROWN_BOOKINGS_MAX);
  const hour = storedSeoulWall(model.bookingDate, WALL);
  for (let index = current().length; index < wanted; index += 1) {
    const copy = structuredClone(model);
    copy._id = newId();
    copy.bookingDate = today
      .add(index + 1, 'day')
      .hour(hour.hour())
      .minute(hour.minute())
      .format(WALL);
    state.bookings.push(copy);
  }
  return current().length;
}

/**
 * Development control: POST /__dev/schedule/bookings {count, userId?} grows the user's (the demo
 * user's unless named) pet-sitting bookings on the current list to `count`, at most 1,000.
 */
function registerSchedule({ app, state, devControls }: ServiceContext): void {
  if (!devControls) return;
  app.post('/__dev/schedule/bookings', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const userId = typeof body.userId === 'string' ? body.userId : DEMO_USER_ID;
    return { count: growBookings(state(), userId, Number(body.count)) };
  });
}

/** The schedule module: its routes and its development control. */
export const scheduleModule: ServiceModule = {
  createState: () => ({ schedule: createScheduleState() }),
  routes: scheduleRoutes,
  register: registerSchedule,
};
