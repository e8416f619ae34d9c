/**
 * The petsitter's own schedule, earnings, profile figures and payout account:
 * personal schedules (only their owner reads or changes one), the month's
 * earnings and tax figures counted from the bookings the service holds, the
 * profile tab's figures, the payout account (set once: a change is refused
 * and noted), and the partner help questions with their search.
 */
import {
  BOOKING_STATUS_TYPE,
  HTTP_STATUS,
  SERVICE_TYPE,
  USER_TYPE,
} from '../../src/contract/codes';
import { addDays, mondayOf } from '../../src/contract/shared/calendarDays';
import {
  dayContribution,
  withheldTax,
  type EarningFields,
} from '../../src/contract/shared/earnings';
import type { BankInfoRecord, EarningBooking } from '../../src/contract/wire/petsitterSchedule';
import { parseSeoul, toSeoul, type Dayjs } from '../../src/core/date';
import { HttpError } from '../errors';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import { createPetsitterScheduleState } from '../seed/petsitterSchedule';
import type { StoredBooking } from '../seed/requests';
import { WALL } from '../seoulDates';
import type { ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { forbidden, requireAccount, requireSelf } from './access';
import { calendarMonthOf, inMonth } from './petsitterCalendar';
import { reviewFiguresOf } from './petsitterPages';
import { ownSchedule } from './requests';
import { partnerPagesOf } from './startup';
import { isRecord, newId, queryText } from './values';

/**
 * These texts reach the client as the error message of a refused request, and the tests compare
 * against this object instead of repeating them.
 */
export const PETSITTER_SCHEDULE_MESSAGES = {
  PETSITTER_ONLY: '펫시터만 이용할 수 있습니다.',
  TITLE: '일정 제목을 입력해주세요',
  TITLE_TOO_LONG: '일정 제목은 20자까지 입력할 수 있습니다.',
  TIMES: '시작 시간과 종료 시간을 확인해주세요.',
  CATEGORY: '조회할 항목을 확인해주세요.',
  BANK_FIELDS: '항목을 모두 입력해주세요',
  BANK_NUMBER: '계좌번호를 확인해주세요.',
  BANK_LOCKED: '수령 계좌 변경을 원하시면 고객센터로 문의주세요',
} as const;

/**
 * Counted in code points, not UTF-16 units; see the length check in scheduleFieldsOf.
 */
const TITLE_MAX = 20;
const BANK_TEXT_MAX = 30;
/**
 * Digits and hyphens, 6 to 30 of them, anchored at both ends so that one stray letter refuses the
 * whole text. Hyphens are kept as typed.
 */
const BANK_NUMBER = /^[0-9-]{6,30}$/;

/**
 * The never return type tells the compiler that code after a call is not reached, so callers need
 * no return of their own.
 */
function bad(message: string): never {
  throw new HttpError(HTTP_STATUS.BAD_REQUEST, message);
}

/**
 * The schedule routes that use this check have no petsitter id to compare with the caller, so the
 * owner is taken from the signed-in account itself.
 */
function requirePetSitterAccount(ctx: CallContext): SeedAccount {
  const account = requireAccount(ctx);
  if (account.type !== USER_TYPE.PET_SITTER)
    throw forbidden(PETSITTER_SCHEDULE_MESSAGES.PETSITTER_ONLY);
  return account;
}

// ── Personal schedules ───────────────────────────────────────────────────

interface ScheduleFields {
  title: string;
  startDate: string;
  endDate: string;
}

/** A schedule's title and times: a title of 1 to 20 characters, one day, the start before the end. */
export function scheduleFieldsOf(body: Record<string, unknown>): ScheduleFields {
  // A title that is not a string counts as empty and gets the same refusal, instead of failing on
  // trim.
  const title = typeof body.title === 'string' ? body.title.trim() : '';
  if (!title) bad(PETSITTER_SCHEDULE_MESSAGES.TITLE);
  // Spreading splits by code point, so an emoji made of one surrogate pair counts as 1 where
  // title.length would count 2.
  if ([...title].length > TITLE_MAX) bad(PETSITTER_SCHEDULE_MESSAGES.TITLE_TOO_LONG);
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  const startDate = text(body.startDate);
  const endDate = text(body.endDate);
  const start = parseSeoul(startDate, WALL);
  const end = parseSeoul(endDate, WALL);
  // The first ten characters are the calendar day, so 23:00 to 00:00 the next day is refused
  // although the end is later. The order test is strict: 09:00 to 09:00 is refused too. Validity
  // comes first because the comparison means nothing for an unparsed time.
  if (
    !start.isValid() ||
    !end.isValid() ||
    startDate.slice(0, 10) !== endDate.slice(0, 10) ||
    !start.isBefore(end)
  )
    bad(PETSITTER_SCHEDULE_MESSAGES.TIMES);
  // Returns the trimmed texts and not the parsed moments, so schedules are stored in the form they
  // were sent.
  return { title, startDate, endDate };
}

// ── Earnings ─────────────────────────────────────────────────────────────

function earningFields(booking: StoredBooking): EarningFields {
  // A numeric earning status marks the booking as settled. The stored price then serves as both
  // settled price and estimate; without a status it is passed as the estimate alone, which leaves
  // the choice to the shared rules.
  const settled = typeof booking.earningStatusCode === 'number';
  return {
    statusCode: booking.statusCode,
    earningStatusCode: booking.earningStatusCode,
    earningPrice: settled ? booking.earningPrice : undefined,
    estimateEarningPrice: booking.earningPrice,
  };
}

/**
 * The wire form of earningFields: the status and settled price are left out entirely until the
 * booking is settled. Both functions must use the same test, or the total a client computes from
 * these records drifts from monthEarnings.
 */
function earningRecord(state: ServiceState, booking: StoredBooking): EarningBooking {
  const settled = typeof booking.earningStatusCode === 'number';
  return {
    _id: booking._id,
    bookingDate: booking.bookingDate,
    statusCode: booking.statusCode,
    ...(settled ? { earningStatusCode: booking.earningStatusCode } : {}),
    ...(settled ? { priceExtra: { earningPrice: booking.earningPrice } } : {}),
    estimatePriceExtra: { earningPrice: booking.earningPrice },
    type: booking.type,
    serviceMinute: booking.serviceMinute,
    additionalServiceMinute: booking.additionalServiceMinute ?? 0,
    user: { username: state.accounts.get(booking.userId)?.username ?? '' },
  };
}

/**
 * Takes the rule as a function, so income and withheld tax are added up over the same fields. An
 * empty list gives 0.
 */
function sumOf(bookings: StoredBooking[], amount: (fields: EarningFields) => number): number {
  return bookings.reduce((sum, booking) => sum + amount(earningFields(booking)), 0);
}

/** What the petsitter earns in a month and in this and last week, by the shared earning rules. */
export function earningsCalendar(
  state: ServiceState,
  petSitterId: string,
  month: string,
  moment: Dayjs = toSeoul(),
) {
  // The week sums need the petsitter's bookings from every month, since a week can cross a month's
  // end. Filtering also yields a new array, so the sort below leaves the service's own list in its
  // order.
  const own = state.bookings.filter((booking) => booking.petSitterId === petSitterId);
  const ofMonth = own
    .filter((booking) => inMonth(booking.bookingDate, month))
    .sort((a, b) => a.bookingDate.localeCompare(b.bookingDate));
  // With the moment on Wednesday 2025-01-08, this week starts on 2025-01-06 and last week runs
  // from 2024-12-30 to 2025-01-05.
  const thisWeek = mondayOf(moment.format('YYYY-MM-DD'));
  // Compares days as text, which works because year, month and day stand in that order at fixed
  // width. The range takes in the Monday and leaves out the next one, so adjoining weeks share no
  // booking.
  const inWeek = (monday: string) => (booking: StoredBooking) => {
    const day = booking.bookingDate.slice(0, 10);
    return day >= monday && day < addDays(monday, 7);
  };
  // The list holds each booking of the month, including those that add nothing to the sum, such as
  // a suspended one.
  return {
    monthEarnings: sumOf(ofMonth, dayContribution),
    thisWeekEarnings: sumOf(own.filter(inWeek(thisWeek)), dayContribution),
    lastWeekEarnings: sumOf(own.filter(inWeek(addDays(thisWeek, -7))), dayContribution),
    bookings: ofMonth.map((booking) => earningRecord(state, booking)),
  };
}

/** Last month's withheld tax and last year's income, by the shared earning rules. */
export function earningsTax(
  state: ServiceState,
  petSitterId: string,
  month: string,
  moment: Dayjs = toSeoul(),
) {
  // The two figures cover separate periods: the tax follows the month passed in, while the income
  // follows the year before the moment, whatever that month is. With a moment in 2025, bookings
  // dated 2024- are summed.
  const own = state.bookings.filter((booking) => booking.petSitterId === petSitterId);
  const lastYear = String(moment.year() - 1);
  return {
    taxForMonth: sumOf(
      own.filter((booking) => inMonth(booking.bookingDate, month)),
      withheldTax,
    ),
    earningPriceYear: sumOf(
      own.filter((booking) => booking.bookingDate.startsWith(`${lastYear}-`)),
      dayContribution,
    ),
  };
}

// ── Profile figures ──────────────────────────────────────────────────────

const VISIT_KINDS: readonly string[] = [
  SERVICE_TYPE.VISIT,
  SERVICE_TYPE.DAYCARE,
  SERVICE_TYPE.WEDDING_STUDIO,
  SERVICE_TYPE.WEDDING_HALL,
];

/**
 * Gathers the figures from several parts of the state. A petsitter without a partner page still
 * gets an answer, with an empty page object but the wish count and images in place.
 */
function appProfile(state: ServiceState, account: SeedAccount) {
  const own = state.bookings.filter((booking) => booking.petSitterId === account._id);
  // A visit whose card payment failed was still carried out, so both statuses count as completed.
  const completed = own.filter(
    (booking) =>
      booking.statusCode === BOOKING_STATUS_TYPE.COMPLETED ||
      booking.statusCode === BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED,
  );
  const page = partnerPagesOf(state).petSitterPages.find(
    (entry) => entry.petsitterId === account._id,
  );
  // Counts wish lists and not entries, so a list that held the id twice would still add 1.
  const wishCount = [...state.petSitterWishes.values()].filter((ids) =>
    ids.includes(account._id),
  ).length;
  const petSitter = state.petSitters.find((entry) => entry._id === account._id);
  const businessCardImage = state.petsitterSchedule.businessCards.get(account._id);
  // completedCount takes in every service type, so it can exceed the visit and walk counts
  // together. An image that is not held is left out rather than sent empty.
  return {
    wishCount,
    page: page
      ? {
          _id: page._id,
          approval: page.approval,
          appAccessibility: page.appAccessibility,
          completedCount: completed.length,
          // The figures the page and its review list give: deleted bookings' reviews count nowhere.
          ...reviewFiguresOf(state, account._id),
          visitEarningCount: completed.filter((booking) => VISIT_KINDS.includes(booking.type))
            .length,
          walkEarningCount: completed.filter((booking) => booking.type === SERVICE_TYPE.WALK)
            .length,
        }
      : {},
    petSitter: {
      petSitterExtra: {
        ...(petSitter ? { image: petSitter.petSitterExtra.image } : {}),
        ...(businessCardImage ? { businessCardImage } : {}),
      },
    },
  };
}

// ── Payout account ───────────────────────────────────────────────────────

const isComplete = (record: BankInfoRecord | undefined): boolean =>
  !!record && !!record.bankName && !!record.bankAccountHolder && !!record.bankAccountNumber;

/**
 * Trims before checking, so blanks alone count as missing and padding does not reach the stored
 * record. It throws at the first failed rule: presence, then text length, then the number's
 * pattern.
 */
function bankInfoOf(body: Record<string, unknown>): BankInfoRecord {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  const bankName = text(body.bankName).trim();
  const bankAccountHolder = text(body.bankAccountHolder).trim();
  const bankAccountNumber = text(body.bankAccountNumber).trim();
  if (!bankName || !bankAccountHolder || !bankAccountNumber)
    bad(PETSITTER_SCHEDULE_MESSAGES.BANK_FIELDS);
  // An overlong name or holder gets the same message as a missing one. The number's length is
  // bounded by its pattern.
  if (bankName.length > BANK_TEXT_MAX || bankAccountHolder.length > BANK_TEXT_MAX)
    bad(PETSITTER_SCHEDULE_MESSAGES.BANK_FIELDS);
  // " 123456789012 " arrives here as twelve digits and passes; "12ab5678" has a fitting length but
  // fails on its letters.
  if (!BANK_NUMBER.test(bankAccountNumber)) bad(PETSITTER_SCHEDULE_MESSAGES.BANK_NUMBER);
  return { bankName, bankAccountHolder, bankAccountNumber };
}

// ── Handlers ─────────────────────────────────────────────────────────────

export const petsitterScheduleRoutes = defineRoutes({
  postSchedule: {
    handler: (ctx) => {
      const account = requirePetSitterAccount(ctx);
      // A body that is not an object is treated as empty and refused for its missing title.
      // Checking before the push means a refused request stores nothing.
      const fields = scheduleFieldsOf(isRecord(ctx.body) ? ctx.body : {});
      const schedule = { _id: newId(), petSitterId: account._id, ...fields };
      ctx.state.personalSchedules.push(schedule);
      // The owner's id is needed in the state for later ownership checks but is kept out of the
      // answer.
      const { petSitterId: _owner, ...answer } = schedule;
      return answer;
    },
  },

  updateSchedule: {
    handler: (ctx) => {
      const account = requirePetSitterAccount(ctx);
      // Ownership is settled before the body is read, so another petsitter gets 403 even with
      // invalid fields. The result is the stored object itself, which the next step edits in
      // place.
      const schedule = ownSchedule(ctx, account, ctx.params.scheduleId);
      // The fields are checked before Object.assign runs, so a refused edit changes nothing. Just
      // the title and the two times are copied; an id or owner sent in the body has no effect.
      Object.assign(schedule, scheduleFieldsOf(isRecord(ctx.body) ? ctx.body : {}));
      const { petSitterId: _owner, ...answer } = schedule;
      return { ...answer };
    },
  },

  getPetSitterAppEarnings: {
    handler: (ctx) => {
      const account = requireSelf(ctx, 'petsitterId');
      if (account.type !== USER_TYPE.PET_SITTER) throw forbidden();
      const category = queryText(ctx.query.category_type);
      // Each category reads its month from its own query field, calendar_month here and tax_month
      // below, and a month such as 2025-13 is refused with 400.
      if (category === 'calendar')
        return earningsCalendar(ctx.state, account._id, calendarMonthOf(ctx.query.calendar_month));
      if (category === 'tax')
        return earningsTax(ctx.state, account._id, calendarMonthOf(ctx.query.tax_month));
      return bad(PETSITTER_SCHEDULE_MESSAGES.CATEGORY);
    },
  },

  getPetSitterAppProfiles: {
    handler: (ctx) => {
      const account = requireSelf(ctx, 'petsitterId');
      if (account.type !== USER_TYPE.PET_SITTER) throw forbidden();
      return appProfile(ctx.state, account);
    },
  },

  /** Sets the payout account once; a change of an account already set is refused and noted. */
  updateBankInfo: {
    handler: (ctx) => {
      const account = requireSelf(ctx, 'petsitterId');
      if (account.type !== USER_TYPE.PET_SITTER) throw forbidden();
      const accounts = ctx.state.petsitterSchedule.payoutAccounts;
      // The lock depends on a complete record; one with an empty field can still be replaced. It
      // is tested before the body is read, so sending the same details again is refused and noted
      // as well.
      if (isComplete(accounts.get(account._id))) {
        // Noted before the throw, which would otherwise end the handler first. The entry holds who
        // and when, in UTC, but not the bank details that were sent.
        ctx.state.petsitterSchedule.refusedPayoutChanges.push({
          petSitterId: account._id,
          at: new Date().toISOString(),
        });
        throw forbidden(PETSITTER_SCHEDULE_MESSAGES.BANK_LOCKED);
      }
      const record = bankInfoOf(isRecord(ctx.body) ? ctx.body : {});
      // Reached after bankInfoOf has accepted all three fields, so what is stored here is complete
      // and locks the account from the next request on.
      accounts.set(account._id, record);
      return { ...record };
    },
  },
});

/** The petsitterSchedule module: its routes. */
export const petsitterScheduleModule: ServiceModule = {
  // Supplies just the petsitterSchedule part of the state; the bookings and personal schedules
  // these handlers also use lie outside it.
  createState: () => ({ petsitterSchedule: createPetsitterScheduleState() }),
  routes: petsitterScheduleRoutes,
};
