/**
 * A screen of development and test builds only: the calendar sheet with an open-ended weekly
 * series on Tuesdays, which no screen of the app opens, reached through the browser-test hook
 * "openCalendarDemo". It opens on the Tuesday after today, stays mounted between openings (as the
 * petsitter's time change keeps it), closes on "적용" and writes out what it reported.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CYCLE_TYPE } from '@/contract/codes';
import { DAYS } from '@/core/constants/days';
import { now } from '@/core/date';
import { scale } from '@/core/theme/scale';
// The sheet itself, not its lazily read web wrapper: this screen is drawn only in test builds.
import { ModalCalendar } from '@/ui/calendar/ModalCalendarView';
import { Text } from '@/ui/text';

export const CALENDAR_DEMO_ROUTE = 'CalendarDemo';
export const OPEN_CALENDAR_DEMO_HOOK = 'openCalendarDemo';

export function CalendarDemo() {
  const setup = useMemo(() => {
    const today = now().startOf('day');
    const firstTuesday = today.add((2 - today.day() + 7) % 7 || 7, 'day');
    return {
      days: { ...DAYS, tue: true },
      selectedDays: [firstTuesday.format('YYYY-MM-DD')],
      minDate: today.subtract(1, 'day').format('YYYY-MM-DD'),
      maxDate: today.add(3, 'month').format('YYYY-MM-DD'),
    };
  }, []);
  const [reported, setReported] = useState('');
  const [visible, setVisible] = useState(true);
  return (
    <View style={styles.screen} testID="calendar-demo">
      <Pressable onPress={() => setVisible(true)} accessibilityRole="button">
        <Text>달력 열기</Text>
      </Pressable>
      <Text testID="calendar-demo-reported">{reported}</Text>
      <ModalCalendar
        visible={visible}
        closeModal={() => setVisible(false)}
        onSubmit={(selectedDays, cycleEndDate, markedDates) => {
          setVisible(false);
          setReported(
            JSON.stringify({ selectedDays, cycleEndDate, marked: Object.keys(markedDates).sort() }),
          );
        }}
        cycleType={CYCLE_TYPE.CYCLE}
        isInfinityCycle
        {...setup}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, padding: scale(20) } });
