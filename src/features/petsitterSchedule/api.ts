/** The petsitter's month, earnings, tax figures, profile, payout post, page and help questions. */
import { request } from '@/core/api/client';
import { commonService } from '@/core/api/commonService';
import { petSitterService, type BankInfoBody } from '@/core/api/petSitterService';
import { scheduleService, type UpdateScheduleBody } from '@/features/schedule';

import type { CalendarMonth } from './types';

export interface PersonalScheduleBody {
  title: string;
  startDate: string;
  endDate: string;
}

export const petsitterScheduleApi = {
  getCalendar: async (accountId: string, month: string): Promise<CalendarMonth> => {
    const answer = await petSitterService.getPetSitterAppBookings(accountId, {
      category_type: 'calendar',
      calendar_month: month,
    });
    return (answer.data ?? {}) as CalendarMonth;
  },

  getEarnings: (accountId: string, month: string) =>
    petSitterService.getPetSitterAppEarnings(accountId, {
      category_type: 'calendar',
      calendar_month: month,
    }),

  getTax: (accountId: string, month: string) =>
    petSitterService.getPetSitterAppEarnings(accountId, {
      category_type: 'tax',
      tax_month: month,
    }),

  getProfile: (accountId: string) => petSitterService.getPetSitterAppProfiles(accountId),

  updateBankInfo: (accountId: string, body: BankInfoBody) =>
    petSitterService.updateBankInfo(accountId, body),

  getPage: (pageId: string) => request('getPage', { params: { pageId } }),

  getFaqs: (search?: string) =>
    commonService.getFaqs(search ? { type: 'apppetsitter', search } : { type: 'apppetsitter' }),

  getSchedule: (scheduleId: string) => scheduleService.getSchedule(scheduleId),
  postSchedule: (body: PersonalScheduleBody) => scheduleService.postSchedule(body),
  updateSchedule: (scheduleId: string, body: UpdateScheduleBody) =>
    scheduleService.updateSchedule(scheduleId, body),
  deleteSchedule: (scheduleId: string) => scheduleService.deleteSchedule(scheduleId),
};
