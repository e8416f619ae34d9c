/**
 * The petsitter's request board a page at a time. "내 예약" pages the petsitter's bookings by
 * start and answers how many of the whole list overlap another (the notice over the list); each
 * request list pages in the order and under the filter the screen asks for, and answers the counts
 * of every list and filter. The filters, orders and overlaps are the board's shared rules; the
 * distance is measured from the petsitter's stored home. Records are what a card draws.
 */
import {
  BASIC_FILTERS,
  BOARD_REQUEST_LISTS,
  BOARD_SORTS,
  filterCountsOf,
  inBasicFilter,
  overlappingOf,
  sortBasicRequests,
  sortByStart,
  type BasicFilter,
  type BoardRequestCounts,
  type BoardRequestList,
  type BoardSort,
} from '../../src/contract/shared/boardLists';
import { getDistanceFromLatLonInKm } from '../../src/contract/shared/distance';
import type { BookingForm } from '../../src/contract/wire/bookingForms';
import { now as seoulNow } from '../../src/core/date';
import type { CallContext } from '../registry';
import type { StoredBooking, StoredBookingForm } from '../seed/requests';
import type { ServiceState } from '../state';

import { bad } from './access';
import { pageOf } from './paging';
import {
  bookingFormRecord,
  bookingPeriod,
  bookingRecord,
  startDateOf,
  storedTimeOf,
  type PetSitterRights,
} from './requestRecords';
import { newId, queryText } from './values';

export const BOARD_PAGE_MESSAGES = {
  LIST: '요청 목록을 찾을 수 없습니다.',
  FILTER: '알 수 없는 필터입니다.',
  SORT: '알 수 없는 정렬입니다.',
} as const;

/** One of the query's words, the first when none is given; 400 for a word not among them. */
function choiceOf<T extends string>(value: unknown, choices: readonly T[], message: string): T {
  const text = queryText(value);
  if (text === '') return choices[0];
  if (!(choices as readonly string[]).includes(text)) throw bad(message);
  return text as T;
}

// ── 내 예약 ──────────────────────────────────────────────────────────────

/** A page of the petsitter's board bookings by start (what comes next first), with the whole list's count and overlaps. */
export function boardBookingsPage(
  ctx: CallContext,
  bookings: readonly StoredBooking[],
): { bookings: ReturnType<typeof bookingRecord>[]; total: number; duplicateCount: number } {
  const ordered = sortByStart(bookings, storedTimeOf, seoulNow().startOf('day').valueOf());
  return {
    bookings: pageOf(ordered, ctx.query).map((booking) => bookingRecord(ctx.state, booking)),
    total: ordered.length,
    duplicateCount: overlappingOf(ordered, bookingPeriod).length,
  };
}

// ── The request lists ────────────────────────────────────────────────────

/** The keys of a request that its card on the board draws. */
const CARD_KEYS = [
  '_id',
  'type',
  'cycleType',
  'matchingType',
  'serviceMinute',
  'statusCode',
  'createdAt',
  'bookingDates',
  'days',
  'hours',
  'dates',
  'startDate',
  'cycleEndDate',
  'expireDate',
  'meetingDate',
  'bonusDate',
  'flexibleMinute',
  'hourEditable',
  'hourEditableNote',
  'hourEditableDate',
  'dayEditable',
  'dayEditableNote',
  'estimatePriceExtra',
  'bookingFormWishType',
] as const satisfies readonly (keyof BookingForm)[];

/** A request's card: its card's keys, the place without its position, the pets' kinds. */
export type BoardRequestCard = Pick<BookingForm, (typeof CARD_KEYS)[number]> & {
  address?: { title?: string; state?: string; city?: string; road?: string };
  pets: { _id: string; type?: string }[];
  /** whole kilometres from the petsitter's home, when both places are known */
  distance?: number;
};

function cardOf(record: BookingForm, distance: number | undefined): BoardRequestCard {
  const card = Object.fromEntries(
    CARD_KEYS.filter((key) => record[key] !== undefined).map((key) => [key, record[key]]),
  ) as BoardRequestCard;
  const { title, state, city, road } = record.address ?? {};
  card.address = { title, state, city, road };
  card.pets = (record.pets ?? []).map((pet) => ({ _id: String(pet._id ?? ''), type: pet.type }));
  if (distance !== undefined) card.distance = distance;
  return card;
}

/** The petsitter's home as stored on their page: its settings' address, else the page's. */
function homeOf(ctx: CallContext, rights: PetSitterRights): readonly number[] | null {
  const settings = ctx.state.petsitterPages.sections.get(rights.page._id)?.settingExtra;
  const location = settings?.address?.location ?? rights.page.address.location;
  const [longitude, latitude] = (location ?? []).map(Number);
  return Number.isFinite(longitude) && Number.isFinite(latitude) ? [longitude, latitude] : null;
}

interface Entry {
  form: StoredBookingForm;
  createdAt: string;
  startDate?: string;
  bonusDate?: string;
  bookingFormWishType?: 'wish' | 'block';
  distance?: number;
}

/** Every visible request with what its list is filtered and ordered by, the page read apart. */
function entriesOf(
  ctx: CallContext,
  rights: PetSitterRights,
  forms: readonly StoredBookingForm[],
): Entry[] {
  const home = homeOf(ctx, rights);
  const petSitterId = rights.account._id;
  const marks = new Map(
    ctx.state.bookingFormMarks
      .filter((mark) => mark.petSitterId === petSitterId)
      .map((mark) => [mark.bookingFormId, mark.type]),
  );
  return forms.map((form) => {
    const [longitude, latitude] = (form.address.location ?? []).map(Number);
    const measured = home !== null && Number.isFinite(longitude) && Number.isFinite(latitude);
    return {
      form,
      createdAt: form.createdAt,
      startDate: startDateOf(form),
      bonusDate: form.bonusDate,
      bookingFormWishType: marks.get(form._id),
      distance: measured
        ? Math.floor(getDistanceFromLatLonInKm(home[1], home[0], latitude, longitude))
        : undefined,
    };
  });
}

/** The answer key of each list, as the whole answer names it. */
export const LIST_KEYS = {
  basic: 'basicBookingForms',
  wish: 'wishBookingForms',
  appoint: 'appointBookingForms',
} as const satisfies Record<BoardRequestList, string>;

export type BoardRequestsPage = {
  [List in BoardRequestList]: { [Key in (typeof LIST_KEYS)[List]]: BoardRequestCard[] };
}[BoardRequestList] & { total: number; counts: BoardRequestCounts };

/**
 * A page of one request list (`list`), the general ones under `filter` in the `sort` asked
 * (the others in the service's order), with the count of the list asked under its filter and
 * the counts of every list and filter.
 */
export function boardRequestsPage(
  ctx: CallContext,
  rights: PetSitterRights,
  lists: Record<BoardRequestList, StoredBookingForm[]>,
): BoardRequestsPage {
  const list = choiceOf(ctx.query.list, BOARD_REQUEST_LISTS, BOARD_PAGE_MESSAGES.LIST);
  const filter: BasicFilter = choiceOf(ctx.query.filter, BASIC_FILTERS, BOARD_PAGE_MESSAGES.FILTER);
  const sort: BoardSort = choiceOf(ctx.query.sort, BOARD_SORTS, BOARD_PAGE_MESSAGES.SORT);
  const basic = entriesOf(ctx, rights, lists.basic);
  const chosen =
    list === 'basic'
      ? sortBasicRequests(
          basic.filter((entry) => inBasicFilter(entry, filter)),
          sort,
          filter,
          storedTimeOf,
        )
      : entriesOf(ctx, rights, lists[list]);
  const cards = pageOf(chosen, ctx.query).map((entry) =>
    cardOf(
      bookingFormRecord(ctx.state, entry.form, {
        withHouseSecrets: false,
        withEstimate: true,
        markOf: rights.account._id,
      }),
      entry.distance,
    ),
  );
  return {
    [LIST_KEYS[list]]: cards,
    total: chosen.length,
    counts: {
      filters: filterCountsOf(basic),
      lists: { basic: basic.length, wish: lists.wish.length, appoint: lists.appoint.length },
    },
  } as BoardRequestsPage;
}

// ── Growth ───────────────────────────────────────────────────────────────

/** The most general requests the board is grown to. */
export const GROWN_REQUESTS_MAX = 1000;

/**
 * Grows the open general requests to `count` (at most `GROWN_REQUESTS_MAX`) with copies of the
 * first open general one, each with an id of its own, posted a minute apart before it, so that
 * they reach every petsitter it reaches. Fewer asked: unchanged. Answers how many there are.
 */
export function growRequests(state: ServiceState, count: number): number {
  const general = () =>
    state.bookingForms.filter((form) => form.status === 'open' && form.matchingType === 'basic');
  const model = general()[0];
  if (!model) return 0;
  const wanted = Math.min(Math.max(Math.floor(count) || 0, 0), GROWN_REQUESTS_MAX);
  const posted = Date.parse(model.createdAt);
  for (let index = general().length; index < wanted; index += 1) {
    const copy = structuredClone(model);
    copy._id = newId();
    copy.createdAt = new Date(posted - (index + 1) * 60_000).toISOString();
    delete copy.bonusDate;
    state.bookingForms.push(copy);
  }
  return general().length;
}
