/**
 * The schedule tab's lists: the six answer lists merged into one list of
 * items, each marked with its kind, and sorted by date (current: what comes
 * next first; past: latest first).
 */
import { orderSchedule, type ScheduleListName } from '@/contract/shared/scheduleOrder';
import type { UserScheduleLists } from '@/contract/wire/userAppBookings';
import { now, parseSeoul, toSeoul, type Dayjs } from '@/core/date';
import { isRecord } from '@/core/utils/records';

export const COLLECTION_TYPE = {
  BOOKING_FORM: 'bookingForm',
  BOOKING: 'booking',
  TRAINING: 'training',
  GROUP: 'group',
  GROOMING: 'grooming',
  HOTEL: 'hotel',
} as const;

export type CollectionType = (typeof COLLECTION_TYPE)[keyof typeof COLLECTION_TYPE];

/** One record of the answer with its kind; the card reads the fields it knows. */
export interface ScheduleItem {
  _id: string;
  collectionType: CollectionType;
  statusCode?: number;
  type?: string;
  title?: string;
  serviceMinute?: number;
  additionalServiceMinute?: number;
  bookingDate?: string;
  bookingDates?: string[];
  startDate?: string;
  dates?: string[];
  hours?: number[];
  days?: Record<string, boolean>;
  cycleType?: string;
  matchingType?: string;
  expireDate?: string;
  createdAt?: string;
  deletedAt?: string;
  speedMatchingRequestedAt?: string;
  trainingProductType?: string;
  hourEditable?: boolean;
  hourEditableNote?: string;
  flexibleMinute?: number;
  dayEditable?: boolean;
  dayEditableNote?: string;
  matchingPrice?: number;
  checkInDate?: string;
  checkOutDate?: string;
  hotelTitle?: string;
  hotelImage?: string;
  reportImages?: string[];
  reviewByUser?: unknown;
  report?: unknown;
  petSitter?: { petSitterExtra?: { image?: string } };
  trainer?: { trainerExtra?: { image?: string } };
  groomingShop?: { imageExtra?: { mainImage?: string } };
  houseExtra?: { doorLock?: { type?: string } };
  consultCard?: { contents?: unknown[] };
  pets?: { _id?: string; consultCard?: Record<string, unknown[] | undefined> }[];
  solutionCard?: { createdAt?: string };
  [key: string]: unknown;
}

/** The schedule answer: six lists, any of them missing. */
export type UserScheduleAnswer = UserScheduleLists;

/** The answer lists in merge order, with the kind each becomes. */
const LISTS: readonly (readonly [keyof UserScheduleAnswer, CollectionType])[] = [
  ['bookingForms', COLLECTION_TYPE.BOOKING_FORM],
  ['bookings', COLLECTION_TYPE.BOOKING],
  ['trainingBookings', COLLECTION_TYPE.TRAINING],
  ['trainingGroupBookings', COLLECTION_TYPE.GROUP],
  ['groomingBookings', COLLECTION_TYPE.GROOMING],
  ['hotelBookings', COLLECTION_TYPE.HOTEL],
];

const HAS_OFFSET = /T.*([zZ]|[+-]\d{2}:?\d{2})$/;

/** A date of a record: ISO times as instants, wall-clock texts ("2025-03-02 10:00") as Seoul time. */
export function scheduleDate(value: unknown): Dayjs | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const date = HAS_OFFSET.test(text) ? toSeoul(text) : parseSeoul(text);
  return date.isValid() ? date : null;
}

/**
 * The instant an item sorts by: its start date, else its booking date; a hotel
 * booking, which carries its stay instead, sorts by its check-in day.
 */
export function dateKey(item: ScheduleItem): number | null {
  const date =
    scheduleDate(item.startDate) ??
    scheduleDate(item.bookingDate) ??
    (item.collectionType === COLLECTION_TYPE.HOTEL ? scheduleDate(item.checkInDate) : null);
  return date ? date.valueOf() : null;
}

export type ScheduleList = ScheduleListName;

/**
 * The merged and sorted list. The current list leaves out hotel bookings with
 * no status above 0 (unpaid holds) and puts what comes next first: from the
 * start of today on soonest first, then what is still open from before today
 * latest first. The sort is stable: items of the same date keep the merge
 * order; items without a date go last in the current list and first in the
 * past list.
 */
export function buildSchedule(
  answer: unknown,
  list: ScheduleList,
  todayStart: number = now().startOf('day').valueOf(),
): ScheduleItem[] {
  const data = isRecord(answer) ? (answer as UserScheduleAnswer) : {};
  const items: ScheduleItem[] = [];
  for (const [key, collectionType] of LISTS) {
    const records = Array.isArray(data[key]) ? (data[key] as unknown[]) : [];
    for (const record of records) {
      if (!isRecord(record) || typeof record._id !== 'string') continue;
      const item = { ...record, collectionType } as ScheduleItem;
      if (
        list === 'current' &&
        collectionType === COLLECTION_TYPE.HOTEL &&
        !(typeof item.statusCode === 'number' && item.statusCode > 0)
      )
        continue;
      items.push(item);
    }
  }
  return orderSchedule(items, dateKey, list, todayStart);
}
