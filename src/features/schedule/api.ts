/** A petsitter's personal schedules, and the user's schedule with its follow-ups. */
import type { PageQuery } from '@/contract/shared/paging';
import type { ReportRequest } from '@/contract/wire/accounts';
import type {
  DayEditableBody,
  HourEditableBody,
  UpdateBookingFormBody,
} from '@/contract/wire/bookingForms';
import type {
  PersonalScheduleBody as PersonalSchedule,
  UpdateScheduleBody,
} from '@/contract/wire/schedules';
import { getUserAppBookings } from '@/core/api';
import { request } from '@/core/api/client';

import type { UserScheduleAnswer } from './rules/scheduleList';

/** The training booking as the solution card reads it. */
export interface TrainingForSolutionCard {
  _id?: string;
  trainingProduct?: { type?: string };
  pets?: unknown[];
  solutionCard?: { solutions?: unknown[]; plans?: unknown[]; certificate?: unknown };
}

export type { PersonalSchedule, UpdateScheduleBody };

export const scheduleService = {
  getSchedule: (scheduleId: string) => request('getSchedule', { params: { scheduleId } }),

  postSchedule: (body: PersonalSchedule) => request('postSchedule', { body }),

  updateSchedule: (scheduleId: string, body: UpdateScheduleBody) =>
    request('updateSchedule', { params: { scheduleId }, body }),

  deleteSchedule: (scheduleId: string) => request('deleteSchedule', { params: { scheduleId } }),
};

/** The user's schedule and the follow-ups of a waiting request. */
export const userScheduleApi = {
  /**
   * The six lists of the schedule: the current ones, or the past ones of a year; with a page,
   * that page of the merged list in the tab's order.
   */
  getUserAppBookings: async (
    accountId: string,
    list: 'current' | 'past',
    year: string,
    page?: PageQuery,
  ): Promise<UserScheduleAnswer> =>
    (
      await getUserAppBookings(
        accountId,
        list === 'current'
          ? { category_type: 'now', ...page }
          : { category_type: 'history', history_year: year, ...page },
      )
    ).data,

  getBookingForm: async (bookingFormId: string) =>
    (await request('getBookingForm', { params: { bookingFormId } })).data,

  updateBookingForm: (bookingFormId: string, body: UpdateBookingFormBody) =>
    request('updateBookingForm', { params: { bookingFormId }, body }),

  updateHourEditable: (bookingFormId: string, body: HourEditableBody) =>
    request('updateBookingFormHourEditable', { params: { bookingFormId }, body }),

  updateFlexibleMinute: (bookingFormId: string, flexibleMinute: number) =>
    request('updateBookingFormFlexibleMinute', {
      params: { bookingFormId },
      body: { flexibleMinute },
    }),

  putDayEditable: (bookingFormId: string, body: DayEditableBody) =>
    request('putDayEditable', { params: { bookingFormId }, body }),

  postSpeedMatching: (bookingFormId: string, matchingPrice: number) =>
    request('postSpeedMatching', { params: { bookingFormId }, body: { matchingPrice } }),

  postSuggestion: (accountId: string, body: ReportRequest) =>
    request('postReport', { params: { accountId }, body }),

  getTrainingBooking: async (trainingBookingId: string) =>
    (await request('getTrainingBooking', { params: { trainingBookingId } }))
      .data as TrainingForSolutionCard,
};
