/**
 * One month of the trainer's calendar as the schedule and the holidays screens read it: the
 * month and the chosen day (the present ones at first), the month's bookings and hours off,
 * the public holidays, the loader and the error alerts of both reads, and the month read
 * again whenever the screen comes back into view.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { now } from '@/core/date';
import { restartQuery, useQueryErrorAlert, useQueryLoader, useRefetchOnFocus } from '@/core/query';

import { useTrainerAccount } from './hooks';
import { trainerModeKeys, useCalendarQuery, useHolidaysQuery } from './queries';

export function useTrainerCalendar() {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const { accountId } = useTrainerAccount();
  const present = now();
  const thisMonth = present.format('YYYY-MM');
  const [month, setMonth] = useState(thisMonth);
  const [day, setDay] = useState(present.format('YYYY-MM-DD'));
  const calendar = useCalendarQuery(accountId, month);
  const holidays = useHolidaysQuery();
  useQueryLoader(calendar);
  useQueryErrorAlert(calendar);
  useQueryErrorAlert(holidays);
  const reload = () => restartQuery(queryClient, trainerModeKeys.calendar(accountId, month));
  useRefetchOnFocus(navigation, reload);
  return {
    thisMonth,
    month,
    setMonth,
    day,
    setDay,
    calendar,
    holidays,
    /** the month's hours off by day */
    hours: calendar.data?.holidayHours ?? {},
    reload,
  };
}
