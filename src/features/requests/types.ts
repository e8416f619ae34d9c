/**
 * Records and codes of the petsitter's request board: the booking requests as
 * the service hands them to a petsitter, the petsitter's confirmed bookings,
 * and the tab, sort and filter codes of the board.
 */
import type { ValueOf } from '@/contract/codes';
import type { BoardRequestCounts, BoardRequestList } from '@/contract/shared/boardLists';
import type { BookingForm, EstimatePriceExtra } from '@/contract/wire/bookingForms';
import type { BookingRecord } from '@/contract/wire/bookings';

/** The board's tabs, in the order of the tab bar. */
export const BOARD_TAB = {
  BOOKINGS: 1,
  BASIC: 2,
  WISH: 3,
  APPOINT: 4,
} as const;
export type BoardTab = ValueOf<typeof BOARD_TAB>;

/** What the board's list call asks for per tab. */
export const BOARD_CATEGORY: Readonly<Record<BoardTab, 'now_apply' | 'apply'>> = {
  [BOARD_TAB.BOOKINGS]: 'now_apply',
  [BOARD_TAB.BASIC]: 'apply',
  [BOARD_TAB.WISH]: 'apply',
  [BOARD_TAB.APPOINT]: 'apply',
};

/** The request list each request tab shows. */
export const REQUEST_LIST_OF_TAB: Readonly<Record<Exclude<BoardTab, 1>, BoardRequestList>> = {
  [BOARD_TAB.BASIC]: 'basic',
  [BOARD_TAB.WISH]: 'wish',
  [BOARD_TAB.APPOINT]: 'appoint',
};

/** Sort codes of the general requests; the chosen one is stored as its decimal text. */
export const BOARD_SORT_TYPE = {
  CREATED_AT: 0,
  DISTANCE: 1,
  START_DATE: 2,
} as const;
export type BoardSortType = ValueOf<typeof BOARD_SORT_TYPE>;

/** Names of the sort codes in the sort sheet. */
export const BOARD_SORT_KEYS: Readonly<
  Record<BoardSortType, 'created_at' | 'distance' | 'start_date'>
> = {
  [BOARD_SORT_TYPE.CREATED_AT]: 'created_at',
  [BOARD_SORT_TYPE.DISTANCE]: 'distance',
  [BOARD_SORT_TYPE.START_DATE]: 'start_date',
};

export function isBoardSortType(value: unknown): value is BoardSortType {
  return value === 0 || value === 1 || value === 2;
}

export type { BasicFilter } from '@/contract/shared/boardLists';

/** The petsitter's own mark on a general request. */
export type WishType = 'wish' | 'block';

/** Keys of the key-value store that the board reads and writes. */
export const BOARD_STORAGE_KEYS = {
  FILTER: 'FILTER',
  WISH_MODAL: 'BASIC_BOOKING_FORM_WISH_MODAL',
  BLOCK_MODAL: 'BASIC_BOOKING_FORM_BLOCK_MODAL',
} as const;

/** A place as requests and bookings carry it; `location` is [longitude, latitude]. */
export interface RequestAddress {
  title?: string;
  state?: string;
  city?: string;
  road?: string;
  /** numbers, or numeric texts */
  location?: (number | string)[];
}

export type {
  BookingFormPet as RequestPet,
  EstimatePriceExtra,
  PriceValue,
} from '@/contract/wire/bookingForms';

/** One weekly visit of an estimate. */
export type WeeklyVisitEstimate = NonNullable<EstimatePriceExtra['bookings']>[number];

/** A booking request as the board holds it: the service's record and its distance. */
export type RequestForm = BookingForm & {
  /** whole kilometres from the petsitter's home; set by the board */
  distance?: number;
};

/** A confirmed pet-sitting booking of the petsitter, with the times the board works out. */
export type BoardBooking = BookingRecord & {
  /** Unix seconds of the start; set by the board */
  startDateNumber?: number;
  /** Unix seconds of the end (added minutes included); set by the board */
  endDateNumber?: number;
};

/** The answer of the board's list call; any list may be absent. */
export interface AppBookingsAnswer {
  bookings?: BoardBooking[];
  basicBookingForms?: RequestForm[];
  wishBookingForms?: RequestForm[];
  appointBookingForms?: RequestForm[];
  /** a page's: the whole list's count (a request list's under its filter) */
  total?: unknown;
  /** a page of the bookings: how many of the whole list overlap another */
  duplicateCount?: unknown;
  /** a page of a request list: the counts of every list and filter */
  counts?: BoardRequestCounts;
}

/** A personal schedule of the petsitter. */
export interface PersonalScheduleRecord {
  _id?: string;
  title?: string;
  /** "YYYY-MM-DD HH:mm" */
  startDate?: string;
  /** "YYYY-MM-DD HH:mm" */
  endDate?: string;
}

/** The part of the petsitter's page that the board and the detail read. */
export interface BoardPage {
  _id?: string;
  approval?: boolean;
  settingExtra?: { address?: { location?: (number | string)[] } };
  [key: string]: unknown;
}

/** One banner of the petsitter event strip. */
export interface EventBannerItem {
  image?: string;
  title?: string;
  webUrl?: string;
  eventId?: string;
}
