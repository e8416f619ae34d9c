/** What the feature's screens read of the service's answers. */
import type { CalendarHolidays, CalendarSchedule } from '@/contract/wire/petsitterSchedule';

export type { CalendarSchedule };
export type {
  AppEarningsCalendar,
  AppEarningsTax,
  PetSitterAppProfile,
} from '@/contract/wire/petsitterSchedule';

/** A booking of the month answer, as the schedule tab reads it. */
export interface CalendarBooking {
  _id: string;
  type: string;
  serviceMinute: number;
  /** "YYYY-MM-DD HH:mm" */
  bookingDate: string;
  statusCode: number;
  address?: { title?: string; state?: string; city?: string; road?: string };
  user?: { username?: string };
}

export interface CalendarMonth {
  bookings?: CalendarBooking[];
  schedules?: CalendarSchedule[];
  holidays?: Partial<CalendarHolidays>;
}

/** A booking of the earnings answer, flattened (nested names joined with "_"). */
export interface FlatEarningBooking {
  _id?: string;
  bookingDate?: string;
  statusCode?: number;
  earningStatusCode?: number;
  priceExtra_earningPrice?: number;
  estimatePriceExtra_earningPrice?: number;
  type?: string;
  serviceMinute?: number;
  additionalServiceMinute?: number;
  user_username?: string;
}

/** A help question. */
export interface FaqRecord {
  _id?: string;
  question?: string;
  answer?: string;
}
