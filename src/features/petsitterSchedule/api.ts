/** The petsitter's month, earnings, tax figures, profile, payout post, page and help questions. */
import { getPetSitterAppEarnings, type BankInfoBody } from '@/core/api';
import { request } from '@/core/api/client';
import { scheduleService, type UpdateScheduleBody } from '@/features/schedule';

import type { CalendarMonth } from './types';

/**
 * The body for a new personal entry. The dates are plain strings, passed on without a check of
 * their form.
 */
export interface PersonalScheduleBody {
  title: string;
  startDate: string;
  endDate: string;
}

/**
 * Thin calls that put the account id and month into the requests; failures are left to the caller.
 */
export const petsitterScheduleApi = {
  // An answer without data becomes an empty object, so the caller gets an object to read. The cast
  // checks nothing, so its fields may still be absent.
  getCalendar: async (accountId: string, month: string): Promise<CalendarMonth> => {
    const answer = await request('getPetSitterAppBookings', {
      params: { petsitterId: accountId },
      query: { category_type: 'calendar', calendar_month: month },
    });
    return (answer.data ?? {}) as CalendarMonth;
  },

  getEarnings: (accountId: string, month: string) =>
    getPetSitterAppEarnings(accountId, {
      category_type: 'calendar',
      calendar_month: month,
    }),

  // Uses the same call as getEarnings, but the month goes under tax_month instead of
  // calendar_month, to match the category.
  getTax: (accountId: string, month: string) =>
    getPetSitterAppEarnings(accountId, {
      category_type: 'tax',
      tax_month: month,
    }),

  getProfile: (accountId: string) =>
    request('getPetSitterAppProfiles', { params: { petsitterId: accountId } }),

  updateBankInfo: (accountId: string, body: BankInfoBody) =>
    request('updateBankInfo', { params: { petsitterId: accountId }, body }),

  getPage: (pageId: string) => request('getPage', { params: { pageId } }),

  // An empty search counts as none: the key is left out of the query rather than sent blank.
  getFaqs: (search?: string) =>
    request('getFaqs', {
      query: search ? { type: 'apppetsitter', search } : { type: 'apppetsitter' },
    }),

  // The four schedule calls hand over to the shared schedule service unchanged.
  getSchedule: (scheduleId: string) => scheduleService.getSchedule(scheduleId),
  postSchedule: (body: PersonalScheduleBody) => scheduleService.postSchedule(body),
  updateSchedule: (scheduleId: string, body: UpdateScheduleBody) =>
    scheduleService.updateSchedule(scheduleId, body),
  deleteSchedule: (scheduleId: string) => scheduleService.deleteSchedule(scheduleId),
};
