/** A petsitter's personal schedules, and the user's schedule with its follow-ups. */
import type {
  DayEditableBody,
  HourEditableBody,
  UpdateBookingFormBody,
} from '@/contract/wire/bookingForms';
import { bookingFormService } from '@/core/api/bookingFormService';
import { request, type ApiCall } from '@/core/api/client';
import { userService, type ReportRequest } from '@/core/api/userService';
import { trainingService } from '@/features/training';

import type { UserScheduleAnswer } from './rules/scheduleList';

/** The training booking as the solution card reads it. */
export interface TrainingForSolutionCard {
  _id?: string;
  trainingProduct?: { type?: string };
  pets?: unknown[];
  solutionCard?: { solutions?: unknown[]; plans?: unknown[]; certificate?: unknown };
}

export interface PersonalSchedule {
  title: string;
  /** "YYYY-MM-DD HH:mm" */
  startDate: string;
  /** "YYYY-MM-DD HH:mm" */
  endDate: string;
}

export interface UpdateScheduleBody extends PersonalSchedule {
  scheduleId: string;
}

export const scheduleService = {
  getSchedule: (scheduleId: string) => request('getSchedule', { params: { scheduleId } }),

  postSchedule: <T = unknown>(body: PersonalSchedule): ApiCall<T> =>
    request<T>('postSchedule', { body }),

  updateSchedule: <T = unknown>(scheduleId: string, body: UpdateScheduleBody): ApiCall<T> =>
    request<T>('updateSchedule', { params: { scheduleId }, body }),

  deleteSchedule: (scheduleId: string) => request('deleteSchedule', { params: { scheduleId } }),
};

/** The user's schedule and the follow-ups of a waiting request. */
export const userScheduleApi = {
  /** The six lists of the schedule: the current ones, or the past ones of a year. */
  getUserAppBookings: async (accountId: string, list: 'current' | 'past', year: string) =>
    (
      await userService.getUserAppBookings<UserScheduleAnswer>(
        accountId,
        list === 'current'
          ? { category_type: 'now' }
          : { category_type: 'history', history_year: year },
      )
    ).data,

  getBookingForm: async (bookingFormId: string) =>
    (await bookingFormService.getBookingForm(bookingFormId)).data,

  updateBookingForm: (bookingFormId: string, body: UpdateBookingFormBody) =>
    bookingFormService.updateBookingForm(bookingFormId, body),

  updateHourEditable: (bookingFormId: string, body: HourEditableBody) =>
    bookingFormService.updateBookingFormHourEditable(bookingFormId, body),

  updateFlexibleMinute: (bookingFormId: string, flexibleMinute: number) =>
    bookingFormService.updateBookingFormFlexibleMinute(bookingFormId, { flexibleMinute }),

  putDayEditable: (bookingFormId: string, body: DayEditableBody) =>
    bookingFormService.putDayEditable(bookingFormId, body),

  postSpeedMatching: (bookingFormId: string, matchingPrice: number) =>
    bookingFormService.postSpeedMatching(bookingFormId, { matchingPrice }),

  postSuggestion: (accountId: string, body: ReportRequest) =>
    userService.postReport(accountId, body),

  getTrainingBooking: async (trainingBookingId: string) =>
    (await trainingService.getTrainingBooking<TrainingForSolutionCard>(trainingBookingId)).data,
};
