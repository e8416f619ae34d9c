/**
 * The petsitter's side of booking requests: the request board's lists, one
 * request's details, accepting it (with the overlap confirmation and the
 * clashing personal schedule), the interest and hide marks, the petsitter's
 * chat rooms with a user, personal schedules, and text messages such as a
 * time proposal.
 *
 * Rights come from the token. A petsitter needs an approved page to see or
 * accept requests, and sees only the requests meant for them: general and
 * immediate requests within the service radius of their home, preferred
 * requests of users who wished for them, and direct requests that name their
 * code. Until a petsitter is matched, a request carries only the parking and
 * CCTV answers of its house-entry details.
 */

import { BOOKING_STATUS_TYPE, BOOKING_UNFINISHED_BELOW, USER_TYPE } from '../../src/contract/codes';
import { liveCardToWrite } from '../../src/contract/shared/bookingKinds';
import { defineRoutes, type CallContext } from '../registry';
import type { SeedAccount } from '../seed/accounts';
import type { StoredBooking, StoredBookingForm, StoredPersonalSchedule } from '../seed/requests';
import { WALL } from '../seoulDates';
import type { ServiceContext, ServiceModule } from '../serviceModule';
import type { ServiceState } from '../state';

import { bad, conflict, flag, forbidden, notFound, requireAccount, requireSelf } from './access';
import { boardBookingsPage, boardRequestsPage, growRequests } from './boardPages';
import { HOUSE_EXTRA_BODY_KEYS, houseExtraWith } from './bookingAccount';
import { userEstimateOf } from './formPrices';
import { asksPage } from './paging';
import { petSitterCalendar } from './petsitterCalendar';
import { moveBookingForm } from './petSittingMoves';
import {
  type PetSitterRights,
  REFUSED_ACCEPT_MESSAGE,
  REQUEST_MESSAGES,
  type RequestList,
  bookingFormMatchOf,
  bookingFormRecord,
  bookingPeriod,
  bookingRecord,
  estimateOf,
  isAhead,
  listFor,
  overlaps,
  periodsOf,
  quotedFieldsOf,
  refusedAccepts,
  requirePetSitter,
  schedulePeriod,
  visitStarts,
} from './requestRecords';
import { newId, queryText } from './values';
export { REQUEST_MESSAGES, bookingFormRecord, requestExpiry } from './requestRecords';

// ── Lookups ──────────────────────────────────────────────────────────────

function findForm(state: ServiceState, id: string): StoredBookingForm {
  const form = state.bookingForms.find((entry) => entry._id === id);
  if (!form) throw notFound(REQUEST_MESSAGES.FORM_NOT_FOUND);
  return form;
}

/** A request this petsitter may see and mark; 404 when it is not theirs to see. */
function visibleForm(
  ctx: CallContext,
  rights: PetSitterRights,
): { form: StoredBookingForm; list: RequestList } {
  const form = findForm(ctx.state, ctx.params.bookingFormId);
  const list = listFor(form, rights, Date.now());
  if (!list) throw notFound(REQUEST_MESSAGES.FORM_NOT_FOUND);
  return { form, list: list as RequestList };
}

export function ownSchedule(
  ctx: CallContext,
  account: SeedAccount,
  scheduleId: string,
): StoredPersonalSchedule {
  const schedule = ctx.state.personalSchedules.find((entry) => entry._id === scheduleId);
  if (!schedule) throw notFound(REQUEST_MESSAGES.SCHEDULE_NOT_FOUND);
  if ((schedule as StoredPersonalSchedule).petSitterId !== account._id) throw forbidden();
  return schedule as StoredPersonalSchedule;
}

// ── Handlers ─────────────────────────────────────────────────────────────

/** Requests per list and page of the board when the call names no `limit`. */
export const BOARD_PAGE_SIZE = 50;
export const BOARD_MAX_PAGE_SIZE = 100;

/** The board's `page` (from 1) and `limit` (1–100) of a query; the first page of 50 by default. */
export function boardPaging(query: Record<string, unknown>): { page: number; limit: number } {
  const whole = (value: unknown, fallback: number) => {
    const number = typeof value === 'string' && /^\d{1,6}$/.test(value) ? Number(value) : NaN;
    return Number.isInteger(number) && number >= 1 ? number : fallback;
  };
  return {
    page: whole(query.page, 1),
    limit: Math.min(whole(query.limit, BOARD_PAGE_SIZE), BOARD_MAX_PAGE_SIZE),
  };
}

/**
 * The petsitter's bookings on the board's "내 예약": those not finished, and the finished visits
 * and walks whose live card is still to be written (their card's "카드 작성하기"). The other
 * finished and the cancelled ones are in the petsitter's calendar.
 */
export const onPetSitterBoard = (booking: StoredBooking) =>
  booking.statusCode < BOOKING_UNFINISHED_BELOW || liveCardToWrite(booking);

/** The mark a petsitter sets on a request or takes off it: a wish or a block, else 400. */
function markTypeOf(type: unknown): 'wish' | 'block' {
  if (type !== 'wish' && type !== 'block') throw bad(REQUEST_MESSAGES.MARK_TYPE);
  return type;
}

export const requestRoutes = defineRoutes({
  getPetSitterAppBookings: {
    handler: (ctx) => {
      requireSelf(ctx, 'petsitterId');
      const rights = requirePetSitter(ctx);
      const category = queryText(ctx.query.category_type);
      const petSitterId = rights.account._id;
      if (category === 'now_apply') {
        const onBoard = ctx.state.bookings.filter(
          (booking) => booking.petSitterId === petSitterId && onPetSitterBoard(booking),
        );
        // Asked by pages, the list comes by start with its figures; else whole, in stored order.
        if (asksPage(ctx.query)) return boardBookingsPage(ctx, onBoard);
        return { bookings: onBoard.map((booking) => bookingRecord(ctx.state, booking)) };
      }
      if (category === 'calendar') {
        return petSitterCalendar(ctx.state, petSitterId, ctx.query.calendar_month, (booking) =>
          bookingRecord(ctx.state, booking),
        );
      }
      if (category === 'apply') {
        const nowMs = Date.now();
        const { page, limit } = boardPaging(ctx.query);
        const lists: Record<RequestList, StoredBookingForm[]> = {
          basic: [],
          wish: [],
          appoint: [],
        };
        for (const form of ctx.state.bookingForms) {
          const list = listFor(form, rights, nowMs);
          if (list) lists[list].push(form);
        }
        // One list by pages, in the board's filter and order, with the figures of every list.
        if (queryText(ctx.query.list) !== '') return boardRequestsPage(ctx, rights, lists);
        // Each list is paged before its records are built, so a call costs at most one page.
        const pageOf = (forms: StoredBookingForm[]) =>
          forms.slice((page - 1) * limit, page * limit).map((form) =>
            bookingFormRecord(ctx.state, form, {
              withHouseSecrets: false,
              withEstimate: true,
              markOf: petSitterId,
            }),
          );
        return {
          basicBookingForms: pageOf(lists.basic),
          wishBookingForms: pageOf(lists.wish),
          appointBookingForms: pageOf(lists.appoint),
          paging: {
            page,
            limit,
            basicCount: lists.basic.length,
            wishCount: lists.wish.length,
            appointCount: lists.appoint.length,
          },
        };
      }
      throw bad(REQUEST_MESSAGES.CATEGORY);
    },
  },

  getBookingForm: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const form = findForm(ctx.state, ctx.params.bookingFormId);
      const withEstimate = flag(ctx.query.estimate_price);
      if (form.userId === account._id) {
        // The owner's codes travel readable only when asked for; other reads carry masks.
        const own = bookingFormRecord(ctx.state, form, {
          withHouseSecrets: true,
          maskDoorCodes: !flag(ctx.query.decrypt),
          withEstimate: false,
        });
        // The owner reads what each visit costs them, not what the petsitter earns.
        if (withEstimate)
          own.estimatePriceExtra = userEstimateOf(ctx.state, form, visitStarts(form));
        const match = bookingFormMatchOf(ctx.state, form);
        if (match) own.match = match;
        return own;
      }
      if (account.type !== USER_TYPE.PET_SITTER) throw forbidden();
      const rights = requirePetSitter(ctx);
      const matched = form.status === 'matched' && form.matchedPetSitterId === account._id;
      if (!matched && !listFor(form, rights, Date.now()))
        throw notFound(REQUEST_MESSAGES.FORM_NOT_FOUND);
      return bookingFormRecord(ctx.state, form, {
        withHouseSecrets: matched,
        withEstimate,
        markOf: account._id,
        memoOf: flag(ctx.query.account_memo) ? account._id : undefined,
      });
    },
  },

  /**
   * The house-entry details of one request, set by its owner: the same flat
   * keys and rules as the profile's details (only the chosen method's fields
   * are kept, texts of at most 500 characters). The answer carries no secrets.
   */
  updateBookingFormHouseExtra: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const form = findForm(ctx.state, ctx.params.bookingFormId);
      if (form.userId !== account._id) throw forbidden();
      const body = ctx.body;
      if (!HOUSE_EXTRA_BODY_KEYS.some((key) => body[key] !== undefined))
        throw bad(REQUEST_MESSAGES.NO_HOUSE_EXTRA);
      form.houseExtra = houseExtraWith(form.houseExtra, body);
      return { ok: true };
    },
  },

  /**
   * The accept. A request that overlaps a confirmed booking needs `forceApply`;
   * one that clashes with a personal schedule needs that schedule's id as
   * `scheduleId`, and the schedule is deleted in the same step as the accept.
   * Every check runs before anything changes, so a refused accept leaves
   * everything as it was.
   */
  petSitterApplyBookingForm: {
    handler: (ctx) => {
      const rights = requirePetSitter(ctx);
      if (refusedAccepts.delete(ctx.state)) throw bad(REFUSED_ACCEPT_MESSAGE);
      const petSitterId = rights.account._id;
      const form = findForm(ctx.state, ctx.params.bookingFormId);
      if (form.status === 'matched') {
        throw bad(
          form.matchedPetSitterId === petSitterId
            ? '이미 수락한 예약입니다.'
            : REQUEST_MESSAGES.ALREADY_MATCHED,
        );
      }
      if (form.status === 'cancelled') throw bad(REQUEST_MESSAGES.CANCELLED);
      if (!listFor(form, rights, Date.now())) {
        if (form.status === 'open' && !isAhead(form, Date.now())) throw bad(REQUEST_MESSAGES.PAST);
        throw notFound(REQUEST_MESSAGES.FORM_NOT_FOUND);
      }

      const periods = periodsOf(form);
      // One petsitter cannot make two visits of one request at once: no confirm takes that.
      if (
        periods.some((visit, index) =>
          periods.slice(index + 1).some((other) => overlaps(visit, other)),
        )
      )
        throw conflict(REQUEST_MESSAGES.VISITS_OVERLAP);
      const forceApply = ctx.body.forceApply === true;
      const scheduleId = typeof ctx.body.scheduleId === 'string' ? ctx.body.scheduleId : '';

      const overlapsBooking = ctx.state.bookings.some((booking) => {
        if (booking.petSitterId !== petSitterId || booking.statusCode >= BOOKING_UNFINISHED_BELOW)
          return false;
        const period = bookingPeriod(booking);
        return period !== null && periods.some((visit) => overlaps(visit, period));
      });
      if (overlapsBooking && !forceApply) {
        throw bad(REQUEST_MESSAGES.OVERLAP, { forceApply: true });
      }

      const released = scheduleId ? ownSchedule(ctx, rights.account, scheduleId) : undefined;
      const clashing = ctx.state.personalSchedules.filter((schedule) => {
        if (schedule.petSitterId !== petSitterId) return false;
        const period = schedulePeriod(schedule);
        return period !== null && periods.some((visit) => overlaps(visit, period));
      });
      const blocking = clashing.find((schedule) => schedule !== released);
      if (blocking)
        throw bad(REQUEST_MESSAGES.SCHEDULE_CLASH, {
          scheduleId: blocking._id,
        });

      // Every check passed: the changes below cannot fail.
      const appliedAt = new Date().toISOString();
      const deleted = released && clashing.includes(released) ? released : undefined;
      if (deleted)
        ctx.state.personalSchedules = ctx.state.personalSchedules.filter(
          (entry) => entry !== deleted,
        );
      const estimate = estimateOf(form);
      const perVisit = estimate.earningPrice;
      const created: StoredBooking[] = visitStarts(form).map((start) => ({
        _id: newId(),
        petSitterId,
        userId: form.userId,
        bookingFormId: form._id,
        bookingDate: start.format(WALL),
        serviceMinute: form.serviceMinute,
        statusCode: BOOKING_STATUS_TYPE.WAITED,
        type: form.type,
        address: structuredClone(form.address),
        earningPrice: perVisit,
        // Each visit keeps what its quote charges and earns.
        ...quotedFieldsOf(form, start),
        createdAt: appliedAt,
      }));
      // The accept confirms the visits and charges nothing: each is charged when it is completed.
      ctx.state.bookings.push(...created);
      moveBookingForm(form, 'match', { by: 'petsitter', accountId: petSitterId });
      const application = {
        bookingFormId: form._id,
        petSitterId,
        forceApply,
        ...(deleted ? { deletedScheduleId: deleted._id } : {}),
        bookingIds: created.map((booking) => booking._id),
        appliedAt,
      };
      ctx.state.applications.push(application);
      return { bookingFormId: form._id, bookingIds: application.bookingIds };
    },
  },

  postBookingFormWishes: {
    handler: (ctx) => {
      const rights = requirePetSitter(ctx);
      const type = markTypeOf(ctx.body.type);
      const { form, list } = visibleForm(ctx, rights);
      if (list !== 'basic') throw bad(REQUEST_MESSAGES.MARK_NOT_ALLOWED);
      const petSitterId = rights.account._id;
      // One mark per request: a new mark replaces the other one.
      ctx.state.bookingFormMarks = ctx.state.bookingFormMarks.filter(
        (mark) => !(mark.bookingFormId === form._id && mark.petSitterId === petSitterId),
      );
      ctx.state.bookingFormMarks.push({
        bookingFormId: form._id,
        petSitterId,
        type,
        createdAt: new Date().toISOString(),
      });
      return { bookingFormId: form._id, type };
    },
  },

  deleteBookingFormWishes: {
    handler: (ctx) => {
      const rights = requirePetSitter(ctx);
      const type = markTypeOf(ctx.body.type);
      const { form } = visibleForm(ctx, rights);
      const petSitterId = rights.account._id;
      ctx.state.bookingFormMarks = ctx.state.bookingFormMarks.filter(
        (mark) =>
          !(
            mark.bookingFormId === form._id &&
            mark.petSitterId === petSitterId &&
            mark.type === type
          ),
      );
      return { bookingFormId: form._id, type };
    },
  },

  getSchedule: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const schedule = ownSchedule(ctx, account, ctx.params.scheduleId);
      return {
        _id: schedule._id,
        title: schedule.title,
        startDate: schedule.startDate,
        endDate: schedule.endDate,
      };
    },
  },

  deleteSchedule: {
    handler: (ctx) => {
      const account = requireAccount(ctx);
      const schedule = ownSchedule(ctx, account, ctx.params.scheduleId);
      ctx.state.personalSchedules = ctx.state.personalSchedules.filter(
        (entry) => entry !== schedule,
      );
      return { _id: schedule._id };
    },
  },
});

// ── Wiring with the service ──────────────────────────────────────────────

/**
 * With the development controls, adds GET /__dev/applications (the accepts made since the last reset),
 * POST /__dev/refuse-next-accept (the next accept answers 400, once) and POST /__dev/board/requests
 * {count} (the open general requests grown to `count`, at most 1,000; answers how many there are).
 */
export function registerRequests({ app, state, devControls }: ServiceContext): void {
  if (!devControls) return;
  app.get('/__dev/applications', async () => structuredClone(state().applications));
  app.post('/__dev/refuse-next-accept', async () => {
    refusedAccepts.add(state());
    return { refuseNextAccept: true };
  });
  app.post('/__dev/board/requests', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    return { count: growRequests(state(), Number(body.count)) };
  });
}

/** The requests module: its routes and what else it serves. */
export const requestsModule: ServiceModule = {
  routes: requestRoutes,
  register: registerRequests,
};
