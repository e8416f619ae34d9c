/** The schedule tab's server data: the current list, and the past list of one year. */
import { useQuery } from '@tanstack/react-query';

import { defineQueryKeys, STALE } from '@/core/query';

import { userScheduleApi } from './api';
import { buildSchedule, type ScheduleList } from './rules/scheduleList';

export const scheduleKeys = defineQueryKeys('schedule', {
  list: (accountId: string, list: ScheduleList, year: string) => [accountId, list, year],
});

/**
 * One list of the schedule, merged and sorted. A failed load keeps the list
 * shown before it (the cache keeps its last data) and shows nothing.
 */
export function useScheduleQuery(
  accountId: string,
  list: ScheduleList,
  year: string,
  enabled = true,
) {
  return useQuery({
    queryKey: scheduleKeys.list(accountId, list, list === 'current' ? '' : year),
    enabled: enabled && accountId !== '',
    staleTime: STALE.NONE,
    retry: false,
    refetchOnWindowFocus: false,
    queryFn: async () =>
      buildSchedule(await userScheduleApi.getUserAppBookings(accountId, list, year), list),
  });
}
