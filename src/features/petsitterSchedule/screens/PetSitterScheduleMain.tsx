/**
 * The petsitter's schedule tab: one month as a grid, and under it the chosen
 * day's bookings and personal schedules in time order. A booking opens its
 * booking info, a personal schedule its form; the month is loaded again on
 * every focus and tab press. Each month is its own cache entry, so the grid
 * and the list always show the answer of the month in the header.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { now, type Dayjs } from '@/core/date';
import { restartQuery, useQueryLoader, useQueryErrorAlert, useRefetchOnFocus } from '@/core/query';
import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textFaces, textPresets } from '@/core/theme/typography';
import { convertKoreaDateFormat } from '@/core/utils/formats';
import { useTabPress } from '@/navigation/modes/useTabPress';
import { PressableText } from '@/ui/buttons';
import { IconLabel } from '@/ui/icons';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

import { MonthBar } from '../components/MonthBar';
import { ScheduleCalendar } from '../components/ScheduleCalendar';
import { TabTitle } from '../components/TabTitle';
import { LABEL_COLORS } from '../components/tones';
import { petsitterScheduleKeys, useCalendarQuery } from '../queries';
import { PETSITTER_SCHEDULE_ROUTES, type ScheduleNavigation } from '../routes';
import {
  bookingAddress,
  bookingLabel,
  bookingSpan,
  dayKey,
  dayList,
  monthMaps,
  seoulTime,
  timeSpan,
  type DayItem,
} from '../rules';

import { usePetSitterAccount } from './tabHooks';

/**
 * Built once and reused while a month has no data, so the calendar gets the same object on each
 * render instead of a fresh empty one.
 */
const EMPTY_MAPS = monthMaps({});

/**
 * Two states steer the screen: the month shown, which picks the cache entry, and the chosen day,
 * which picks the list out of that month's maps.
 */
export const PetSitterScheduleMain = observer(function PetSitterScheduleMain() {
  const navigation = useNavigation<ScheduleNavigation>();
  const queryClient = useQueryClient();
  const { tab } = useStores();
  // blocked is checked in three places: at the query, at both reload triggers and at the render.
  // They have to agree, or a blocked account would load a month it can't see.
  const { accountId, createdAt, blocked } = usePetSitterAccount();

  // Moving through the months with the month bar changes only this state. The chosen day keeps its
  // date, even when that lies outside the month now shown.
  const [shown, setShown] = useState<Dayjs>(() => now());
  const [selectedDay, setSelectedDay] = useState(() => dayKey(now()));
  // A text such as '2024-03', so two moments in the same month give the same value and share a
  // cache entry. The grid is drawn from this text too.
  const month = shown.format('YYYY-MM');
  const query = useCalendarQuery(accountId, month, !blocked);
  useQueryLoader(query);
  useQueryErrorAlert(query);

  // Uses the calendar's common key, not the shown month's, so it needn't know which month is on
  // screen.
  const reload = () => restartQuery(queryClient, petsitterScheduleKeys.calendar.all);
  // Focus still fires for a blocked account, so the check belongs inside the callback; the hook
  // itself has to run on every render.
  useRefetchOnFocus(navigation, () => (blocked ? undefined : reload()));
  useTabPress(tab.didTogglePetSitterScheduleTab, () => (blocked ? undefined : reload()));

  // Read anew on each render, so the first render after midnight already marks the new day. The
  // chosen day is state and doesn't move with it.
  const present = now();
  // Compared with selectedDay as text to decide whether a personal schedule may be added, today
  // included. That needs zero-padded, year-first keys: '2024-03-09' sorts before '2024-03-10', but
  // '2024-3-9' would sort after '2024-3-10'.
  const today = dayKey(present);
  // Choosing a day renders the screen again without rebuilding the maps; only another answer or
  // another month does that.
  const maps = useMemo(() => (query.data ? monthMaps(query.data) : EMPTY_MAPS), [query.data]);
  // A day without entries gives undefined here, which dayList has to accept. The booking count is
  // separate from the number of rows, since the rows also include personal schedules.
  const { items, bookingCount } = dayList(maps.items[selectedDay]);

  // Must stay below the last hook. Returning earlier would change the number of hooks between
  // renders when blocked changes, which React doesn't allow.
  if (blocked) return null;

  // Only the kind tells which id the item carries. A personal schedule opens in edit mode with its
  // id; the day passed along is the chosen one, not one taken from the schedule.
  const openItem = (item: DayItem) => {
    if (item.kind === 'booking') {
      navigation.navigate('PetSitterBookingInfoStack', {
        screen: 'PetSitterBookingInfo',
        params: { bookingId: item.booking._id },
      });
    } else {
      navigation.navigate(PETSITTER_SCHEDULE_ROUTES.PERSONAL_SCHEDULE, {
        mode: 'edit',
        scheduleId: item.schedule._id,
        day: selectedDay,
      });
    }
  };

  return (
    <Screen edges={['top']} scroll testID="petsitter-schedule-main">
      <TabTitle
        title="스케쥴"
        action="오늘 예약"
        onAction={() => {
          // Both states are set together, as the month alone would leave the list on the old day.
          // now() is read at the press, because the screen may have been rendered long before.
          setShown(now());
          setSelectedDay(dayKey(now()));
          // Needed because setting the states changes nothing when today is already shown; the
          // press then still brings fresh data.
          void reload();
        }}
        testID="schedule-today"
      />
      <MonthBar shown={shown} createdAt={createdAt} onShow={setShown} testID="schedule-month" />
      <ScheduleCalendar
        month={month}
        selectedDay={selectedDay}
        today={today}
        maps={maps}
        onSelectDay={setSelectedDay}
      />
      <View style={styles.dayHead}>
        <Text style={styles.dayTitle}>
          {convertKoreaDateFormat(seoulTime(`${selectedDay} 00:00`).format('M.D (ddd)'))}
        </Text>
        <Text style={styles.dayCount} testID="schedule-day-count">
          <Text style={styles.countNumber}>{`${bookingCount}건`}</Text>의 예약이 있습니다
        </Text>
      </View>
      {items.map((item) => (
        <ItemRow
          key={item.kind === 'booking' ? item.booking._id : item.schedule._id}
          item={item}
          onPress={() => openItem(item)}
        />
      ))}
      {selectedDay >= today ? (
        <PressableText
          label="+ 개인 일정 추가"
          style={styles.addButton}
          onPress={() =>
            navigation.navigate(PETSITTER_SCHEDULE_ROUTES.PERSONAL_SCHEDULE, {
              mode: 'normal',
              day: selectedDay,
            })
          }
          testID="schedule-add-personal"
          textStyle={styles.addText}
        />
      ) : (
        <View style={styles.spacer} />
      )}
    </Screen>
  );
});

/** A row of the day's list: its time and its label, over what it is. */
function ItemFrame({
  id,
  time,
  label,
  color,
  onPress,
  children,
}: {
  /**
   * Becomes the end of the row's test id, so a booking and a personal schedule are found in the
   * same way.
   */
  id: string;
  time: string;
  label: string;
  /**
   * Comes second in the style array and so wins over any colour in the label's base style.
   */
  color: string;
  onPress: () => void;
  /**
   * The part that differs between the two kinds: a title for a personal schedule, address and
   * customer for a booking.
   */
  children: React.ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.item}
      onPress={onPress}
      testID={`schedule-item-${id}`}
    >
      <View style={styles.itemLine}>
        <IconLabel label={time} icon="forward" style={styles.itemTime} />
        <Text style={[styles.label, { color }]}>{label}</Text>
      </View>
      {children}
    </Pressable>
  );
}

/**
 * Translates either kind into the common frame. The press handler comes from the screen, so this
 * row knows nothing of routes.
 */
function ItemRow({ item, onPress }: { item: DayItem; onPress: () => void }) {
  // After this branch TypeScript knows the item is a booking, which is why booking can be taken
  // from it below without another check.
  if (item.kind === 'schedule') {
    const { schedule } = item;
    return (
      <ItemFrame
        id={schedule._id}
        time={timeSpan(seoulTime(schedule.startDate), seoulTime(schedule.endDate))}
        label="개인 일정"
        color={LABEL_COLORS.personal}
        onPress={onPress}
      >
        <Text style={styles.itemText}>{schedule.title}</Text>
      </ItemFrame>
    );
  }
  const { booking } = item;
  // Gives the text and a tone; the tone is the key into LABEL_COLORS, so each tone it can return
  // needs a colour there.
  const label = bookingLabel(booking);
  return (
    <ItemFrame
      id={booking._id}
      time={bookingSpan(booking)}
      label={label.text}
      color={LABEL_COLORS[label.tone]}
      onPress={onPress}
    >
      <View style={styles.itemLine}>
        <Text style={[styles.itemText, styles.address]} numberOfLines={1}>
          {bookingAddress(booking)}
        </Text>
        <Text style={styles.itemText}>{booking.user?.username ?? ''}</Text>
      </View>
    </ItemFrame>
  );
}

/**
 * The address is limited in width and to one line, so a long one is cut off and leaves room for
 * the customer's name. The spacer stands in for the add button on past days and keeps free space
 * below the list.
 */
const styles = StyleSheet.create({
  dayHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  dayTitle: { ...textPresets.bodyStrong, color: colors.text },
  dayCount: { ...textPresets.caption, color: colors.textSecondary },
  countNumber: { color: colors.selected },
  item: {
    paddingHorizontal: scale(20),
    paddingVertical: scale(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
    gap: scale(4),
  },
  itemLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemTime: { ...textPresets.bodyStrong, color: colors.text },
  label: { ...textFaces.caption },
  itemText: { ...textPresets.caption, color: colors.textSecondary },
  address: { maxWidth: scale(200) },
  addButton: {
    margin: scale(20),
    height: scale(48),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { ...textPresets.bodyStrong, color: colors.primary },
  spacer: { height: scale(100) },
});
