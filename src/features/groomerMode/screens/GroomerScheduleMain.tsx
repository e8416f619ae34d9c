/**
 * The groomer's schedule tab: one month of the shop as a calendar (entry
 * counts, official holidays, the shop's closed days, the 56-day window), the
 * chosen day's bookings and offline reservations in start-time order, and the
 * ways to the closed-day settings, a new offline reservation and each entry.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { now, parseSeoul } from '@/core/date';
import { useQueryErrorAlert, useQueryLoader, useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { convertKoreaDateFormat, numberWithCommas } from '@/core/utils/formats';
import { navigate } from '@/navigation/navigationService';
import { LoadFailed } from '@/ui/feedback';
import { IconLabel } from '@/ui/icons';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { ShopMonthGrid } from '../components/ShopMonthGrid';
import { Divider, ShopMonthHeader, UnderlinedButton, monthTitle } from '../components/shopParts';
import { useGroomerId, useTabPress } from '../hooksShop';
import {
  addMonths,
  bookingEnd,
  dayEntries,
  groupEntriesByDate,
  groupHolidaysByDate,
  isScheduleDayPressable,
  lastCalendarMonth,
  shopMonthWeeks,
  type ScheduleEntry,
} from '../rules/shopCalendar';
import { useCalendarMonthQuery, useOfficialHolidaysQuery } from '../shopQueries';
import { GROOMER_SHOP_ROUTES as R } from '../shopRoutes';

/**
 * Times on this screen are wall-clock text without a zone, such as '2099-03-05 10:00'; parseSeoul
 * needs this pattern to read them.
 */
const WALL = 'YYYY-MM-DD HH:mm';
/**
 * Gives the chosen day's rows time to be drawn before pressDay scrolls; scrolling at once would
 * aim at the end of the previous day's content.
 */
const SCROLL_DELAY_MS = 500;

/**
 * A missing time gives empty text instead of being parsed. The morning or afternoon marker comes
 * first and the hour has no leading zero, so '2099-03-05 14:30' ends in 2:30.
 */
const clock = (wall: string | undefined) =>
  wall ? convertKoreaDateFormat(parseSeoul(wall, WALL).format('A h:mm')) : '';

export const GroomerScheduleMain = observer(function GroomerScheduleMain() {
  const navigation = useNavigation();
  const { tab } = useStores();
  const accountId = useGroomerId();
  // Read again on each render, so today and the last reachable month follow the clock, while the
  // month and selectedDay states take it just as their starting value.
  const present = now();
  const today = present.format('YYYY-MM-DD');
  const [month, setMonth] = useState(present.format('YYYY-MM'));
  // Undefined means that no day is chosen, the state that changeMonth leaves behind.
  const [selectedDay, setSelectedDay] = useState<string | undefined>(today);
  const scroll = useRef<ScrollView>(null);

  // The shown month is part of the query, so paging the calendar reads that month's entries.
  const calendar = useCalendarMonthQuery(accountId, month);
  const holidays = useOfficialHolidaysQuery();
  useQueryLoader(calendar);
  // Only the holidays raise an alert here. A failed calendar is shown in place by LoadFailed
  // further down, with its own retry.
  useQueryErrorAlert(holidays);
  const reload = () => {
    void calendar.refetch();
    void holidays.refetch();
  };
  // Coming back from the closed-day settings or the reservation editor reads both queries again,
  // so what was saved there shows up in the grid and the list.
  useRefetchOnFocus(navigation, reload);
  // Pressing the tab reads the calendar alone again; the official holidays are left as they are.
  useTabPress(tab.didToggleGroomerScheduleTab, () => void calendar.refetch());

  // Keyed by date, the form in which both the grid and the chosen day's list look entries up. It
  // depends on the reply alone, so pressing a day does not group the month again.
  const schedule = useMemo(
    () => groupEntriesByDate(calendar.data?.groomingBookings, calendar.data?.groomingSchedules),
    [calendar.data],
  );
  const shopHolidays = useMemo(
    () => groupHolidaysByDate(calendar.data?.groomingShop.scheduleExtra?.holidays),
    [calendar.data],
  );
  const weeks = shopMonthWeeks({
    month,
    present,
    selectedDay,
    holidays: holidays.data,
    shopHolidays,
    schedule,
  });
  // The list covers the chosen day only. With no day chosen it is empty, and the "no bookings"
  // text below is drawn.
  const entries = selectedDay ? dayEntries(schedule[selectedDay]) : [];
  const lastMonth = lastCalendarMonth(present);

  // The grouped schedule holds the entries of the month that was read, so a day kept from the
  // month before would head a list that no longer matches it. Clearing it also hides the day
  // heading and its add button until a day is pressed.
  const changeMonth = (step: number) => {
    setMonth(addMonths(month, step));
    setSelectedDay(undefined);
  };
  // The day is chosen in any case, but the screen scrolls down only when that day has entries to
  // show.
  const pressDay = (key: string) => {
    setSelectedDay(key);
    if ((schedule[key]?.length ?? 0) > 0) {
      setTimeout(() => {
        // The groomer may have left within the half second, so the focus is checked when the timer
        // fires, and the ref may be empty by then.
        if (navigation.isFocused()) scroll.current?.scrollToEnd({ animated: true });
      }, SCROLL_DELAY_MS);
    }
  };

  // Months and days are compared as zero-padded text, which sorts by date: with today
  // '2026-03-10', a chosen '2026-03-09' gets no add button. LoadFailed takes the grid's place only
  // when there is no data at all, so a failed re-read keeps the old calendar. A closed day that
  // still has entries is not marked closed, so its count stays visible.
  return (
    <Screen edges={['top']} testID="groomer-schedule-main">
      <ScrollView ref={scroll}>
        <View style={styles.head}>
          <Text preset="heading">스케쥴</Text>
          <UnderlinedButton
            title="휴무 설정"
            testID="groomer-schedule-holidays"
            onPress={() => navigate(R.SCHEDULE_MAIN_STACK, { screen: R.SCHEDULE_HOLIDAYS })}
          />
        </View>
        <ShopMonthHeader
          title={monthTitle(month)}
          onPrevious={() => changeMonth(-1)}
          onNext={() => changeMonth(1)}
          nextDisabled={month >= lastMonth}
          testID="groomer-schedule-month"
        />
        {calendar.isError && !calendar.data ? (
          <LoadFailed
            message="스케쥴을 불러오지 못했어요."
            onRetry={() => void calendar.refetch()}
            testID="groomer-schedule-failed"
          />
        ) : (
          <ShopMonthGrid
            weeks={weeks}
            pressable={isScheduleDayPressable}
            closedMark={(day) => day.isShopHoliday && day.scheduleCount === 0}
            onPressDay={pressDay}
            testID="groomer-schedule-calendar"
          />
        )}
        {selectedDay ? (
          <View style={styles.dayHead} testID="groomer-schedule-day">
            <Text preset="subtitle">
              {convertKoreaDateFormat(parseSeoul(selectedDay, 'YYYY-MM-DD').format('M.D (ddd)'))}
            </Text>
            {selectedDay >= today ? (
              <UnderlinedButton
                title="예약 등록"
                testID="groomer-schedule-add"
                onPress={() =>
                  navigate(R.SCHEDULE_MAIN_STACK, {
                    screen: R.OFFLINE_RESERVATION,
                    params: { mode: 'post', selectedDay },
                  })
                }
              />
            ) : null}
          </View>
        ) : null}
        {selectedDay ? <Divider /> : null}
        {entries.length === 0 ? (
          <Text preset="body" style={styles.empty}>
            아직 예약이 없습니다
          </Text>
        ) : (
          entries.map((entry) => (
            <EntryRow key={rowKey(entry)} entry={entry} selectedDay={selectedDay ?? ''} />
          ))
        )}
      </ScrollView>
    </Screen>
  );
});

/**
 * Bookings and offline schedules share one list, so the prefix keeps their keys apart even if two
 * ids were equal.
 */
const rowKey = (entry: ScheduleEntry) =>
  entry.kind === 'booking' ? `b-${entry.booking._id}` : `s-${entry.schedule._id}`;

/**
 * Both kinds of entry are reduced to the same time, detail, right-hand text and press action, then
 * drawn by one layout. Where no action was set, the row is disabled.
 */
function EntryRow({ entry, selectedDay }: { entry: ScheduleEntry; selectedDay: string }) {
  let time: string;
  let detail: string;
  let right: string;
  let open: (() => void) | undefined;
  if (entry.kind === 'booking') {
    const { booking } = entry;
    const end = bookingEnd(booking);
    // Both ends are needed; without a booking date or a computed end the time stays blank rather
    // than showing half a range.
    time = booking.bookingDate && end ? `${clock(booking.bookingDate)} - ${clock(end)}` : '';
    // The service's earning is already the groomer's net; it is shown as it comes.
    const earning =
      typeof booking.earningPrice === 'number' && booking.earningPrice > 0
        ? booking.earningPrice
        : 0;
    // A missing, zero or negative earning shows as 0, and a fraction is cut off, not rounded:
    // 45000.7 becomes 45000.
    detail = `${booking.groomingProduct?.title ?? ''} · ₩ ${numberWithCommas(Math.trunc(earning))}`;
    // Just the first pet is named, even when the booking has several; without one the brackets are
    // left out too.
    const pet = booking.pets?.[0]?.name;
    right = `${booking.user?.username ?? ''}${pet ? ` (${pet})` : ''}`;
    // The details screen needs the shop's id as text. If the booking carries anything else here,
    // the row is drawn but cannot be opened.
    const shopId = typeof booking.groomingShop === 'string' ? booking.groomingShop : '';
    if (booking._id && shopId) {
      // The cast switches off type checking for this call, so a renamed route or parameter in the
      // booking details has to be followed here by hand.
      open = () =>
        navigate('GroomerBookingDetailsStack', {
          screen: 'GroomerBookingDetails',
          params: { groomingBookingId: booking._id, groomingShopId: shopId },
        } as never);
    }
  } else {
    const { schedule } = entry;
    time =
      schedule.startDate && schedule.endDate
        ? `${clock(schedule.startDate)} - ${clock(schedule.endDate)}`
        : '';
    detail = `[오프라인] ${schedule.note ?? ''}`;
    right = schedule.title ?? '';
    if (schedule._id) {
      // The editor loads the record by its id and takes the date from it; selectedDay serves until
      // that record has arrived.
      open = () =>
        navigate(R.SCHEDULE_MAIN_STACK, {
          screen: R.OFFLINE_RESERVATION,
          params: { mode: 'put', groomingScheduleId: schedule._id, selectedDay },
        });
    }
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      disabled={!open}
      onPress={open}
      style={styles.row}
      testID={`groomer-schedule-entry-${entry.kind === 'booking' ? entry.booking._id : entry.schedule._id}`}
    >
      <View style={styles.rowText}>
        <IconLabel label={time} icon="forward" preset="bodyStrong" />
        <Text preset="caption" numberOfLines={1} style={styles.dim}>
          {detail}
        </Text>
      </View>
      <Text preset="body" numberOfLines={1}>
        {right}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * rowText takes the width that the right-hand name leaves over, which is why the detail line is
 * held to one line and cut when long.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
  },
  dayHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
  },
  empty: { textAlign: 'center', color: colors.textDim, padding: spacing.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  rowText: { flex: 1, gap: spacing.xxs },
  dim: { color: colors.textDim },
});
