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
  getSchedule: (scheduleId: string) => request('getSchedule', { params: { scheduleId } }),

  postSchedule: <T = unknown>(body: PersonalSchedule): ApiCall<T> =>
    request<T>('postSchedule', { body }),

  updateSchedule: <T = unknown>(scheduleId: string, body: UpdateScheduleBody): ApiCall<T> =>
    request<T>('updateSchedule', { params: { scheduleId }, body }),

  deleteSchedule: (scheduleId: string) => request('deleteSchedule', { params: { scheduleId } }),
};
