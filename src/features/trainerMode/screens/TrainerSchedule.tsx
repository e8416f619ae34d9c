/**
 * The trainer's schedule tab: a month of training bookings in the calendar,
 * with the public holidays and the trainer's hours off, the chosen day's
 * bookings, its hours off on request, and the way to the holidays screens.
 * The month reloads on focus and on a press of the bottom tab.
 */
import { observer } from 'mobx-react-lite';
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseSeoul } from '@/core/date';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { navigate } from '@/navigation/navigationService';
import { showAlert } from '@/platform/alert';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { ItemBooking } from '../components/ItemBooking';
import { MonthCalendar } from '../components/MonthCalendar';
import { Divider, TrainerMonthHeader, TrainerButton } from '../components/parts';
import { openBookingDetail, useTabPress } from '../hooks';
import { TRAINER_MODE_ROUTES as R } from '../routes';
import { bookingsByDay, setHolidayHoursText, monthAfter } from '../rules';
import { useTrainerCalendar } from '../useTrainerCalendar';

/** The schedule shows up to this many months ahead of the present one. */
const MONTHS_AHEAD = 2;

/**
 * One selected `day` drives three things: the marked calendar cell, the bookings listed under it
 * and the hours off told in the alert. Pressing a cell only changes that day; the lists are then
 * looked up by it.
 */
export const TrainerSchedule = observer(function TrainerSchedule() {
  const { tab } = useStores();
  const { thisMonth, month, setMonth, day, setDay, calendar, holidays, hours, reload } =
    useTrainerCalendar();
  // The same `reload` that the calendar hook hands out is tied to the bottom tab here, so this
  // screen keeps no loading logic of its own.
  useTabPress(tab.didToggleTrainerScheduleTab, reload);

  // Grouped again only when a new answer arrives, not on each press of a day. Until the first
  // answer the list is empty, and so is the map.
  const byDay = useMemo(() => bookingsByDay(calendar.data?.bookings ?? []), [calendar.data]);
  // A day without bookings has no entry in the map, so the empty list stands in for it and leads
  // to the "none" text below.
  const dayBookings = byDay[day] ?? [];
  // Months are compared as text, which follows the calendar because the year comes first and the
  // month has two digits. With 2026-03 as the present month the last one is 2026-05, so the next
  // arrow works in 2026-03 and 2026-04 and stops in 2026-05.
  const lastMonth = monthAfter(thisMonth, MONTHS_AHEAD);

  // The alert opens even on a day with no hours off: the title is then empty and the body comes
  // from `setHolidayHoursText`. A day missing from the map counts as zero hours.
  const showHours = () => {
    const count = hours[day]?.length ?? 0;
    showAlert(count > 0 ? '휴무 시간 보기' : '', setHolidayHoursText(day, hours), [
      { text: '확인' },
    ]);
  };

  // Going back has no limit here, unlike going forward: `previous` is set for every month. The day
  // is a bare date key, so 00:00 is added before parsing to satisfy the format, and only the month
  // and day are printed.
  return (
    <Screen edges={['top']} scroll testID="trainer-schedule">
      <View style={styles.top}>
        <Text preset="heading">스케쥴</Text>
        <TrainerButton
          title="휴무 관리"
          outlined
          onPress={() => navigate(R.HOLIDAYS_STACK, { screen: R.HOLIDAYS })}
          style={styles.manage}
          testID="trainer-holidays-open"
        />
      </View>
      <TrainerMonthHeader
        month={month}
        onMonth={setMonth}
        previous
        next={month < lastMonth}
        testID="trainer-schedule-month"
      />
      <MonthCalendar
        variant="schedule"
        month={month}
        selectedDay={day}
        holidays={holidays.data}
        holidayHours={hours}
        schedule={byDay}
        onPressDay={setDay}
        testID="trainer-schedule-calendar"
      />
      <Divider thick />
      <View style={styles.dayHead}>
        <Text preset="title">
          {parseSeoul(`${day} 00:00`, 'YYYY-MM-DD HH:mm').format('M월 D일')}
        </Text>
        <TrainerButton
          title="휴무 시간 보기"
          outlined
          onPress={showHours}
          style={styles.manage}
          testID="trainer-day-hours"
        />
      </View>
      {dayBookings.length === 0 ? (
        <Text preset="caption" style={styles.none}>
          이 날의 예약이 없습니다
        </Text>
      ) : (
        dayBookings.map((booking) => (
          <ItemBooking key={booking._id} item={booking} onPress={openBookingDetail} compact />
        ))
      )}
    </Screen>
  );
});

const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  manage: { height: undefined, paddingVertical: spacing.xs, paddingHorizontal: spacing.sm },
  dayHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
  },
  none: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl, color: colors.textDim },
});
