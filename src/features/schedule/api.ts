/** A petsitter's personal schedules. */
import { request, type ApiCall } from '@/core/api/client';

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
  getSchedule: <T = PersonalSchedule>(scheduleId: string): ApiCall<T> =>
    request<T>('getSchedule', { params: { scheduleId } }),

  postSchedule: <T = unknown>(body: PersonalSchedule): ApiCall<T> =>
    request<T>('postSchedule', { body }),

  updateSchedule: <T = unknown>(scheduleId: string, body: UpdateScheduleBody): ApiCall<T> =>
    request<T>('updateSchedule', { params: { scheduleId }, body }),

  deleteSchedule: <T = unknown>(scheduleId: string): ApiCall<T> =>
    request<T>('deleteSchedule', { params: { scheduleId } }),
};
