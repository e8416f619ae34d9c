/**
 * The trainer's days and hours off: a month of the holiday calendar (this
 * month to two months ahead) with the chosen day's hours off, and the hours
 * screen that sets them for that day or for several days at once. The hours
 * screen opens only with a map that loaded, and saves it with the version it
 * was loaded at, so a failed or stale load never wipes other days.
 */
import { useNavigation } from '@react-navigation/native';
import { type NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HTTP_STATUS } from '@/contract/codes';
import { TRAINING_AVAILABLE_HOURS } from '@/contract/shared/trainerSchedule';
import { now, parseSeoul } from '@/core/date';
import { failureStatus, usePostLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { textParam, useStackParams } from '@/navigation/params';
import { screenStack } from '@/navigation/screenStack';
import { showAlert } from '@/platform/alert';
import { HolidaysIntro } from '@/ui/calendar/HolidaysIntro';
import { Choice } from '@/ui/choice';
import { Header, Screen } from '@/ui/layout';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { MonthCalendar } from '../components/MonthCalendar';
import { Divider, TrainerMonthHeader, TrainerButton } from '../components/parts';
import { useHolidayHoursSave } from '../queries';
import { TRAINER_MODE_ROUTES as R, type TrainerHolidaysStackParamList } from '../routes';
import { chosenDays, setHolidayHoursText, monthAfter, withDayHours } from '../rules';
import { useTrainerCalendar } from '../useTrainerCalendar';

/**
 * Ties `navigate` to the stack's parameter list, so the compiler checks the route name and the
 * parameters handed to the hours screen.
 */
type HolidaysNavigation = NativeStackNavigationProp<TrainerHolidaysStackParamList>;

const WALL = 'YYYY-MM-DD HH:mm';
/**
 * Turns a date key into a date that can be formatted: 2030-03-05 becomes 2030-03-05 00:00, which
 * fits `WALL`. The added time is never shown.
 */
const dayOf = (key: string) => parseSeoul(`${key} 00:00`, WALL);

/**
 * Shows and picks days but edits nothing itself. The selected day feeds the calendar, the text
 * below it and the start day of the hours screen.
 */
export function TrainerScheduleHolidays() {
  const navigation = useNavigation<HolidaysNavigation>();
  const { thisMonth, month, setMonth, day, setDay, calendar, holidays, hours } =
    useTrainerCalendar();

  // Both checks matter: a refetch that fails keeps the earlier data beside the error, so data
  // alone does not prove that the last load succeeded.
  const openHours = () => {
    // Only a map that loaded is written back; a failed load would wipe the other days.
    if (!calendar.data || calendar.isError) {
      // Confirming the alert loads the month again but does not go on to the hours screen; the
      // trainer presses the button once more after the load.
      showAlert('포미', '휴무 정보를 불러오지 못했어요.\n다시 시도해주세요.', [
        { text: '확인', onPress: () => void calendar.refetch() },
      ]);
      return;
    }
    // The map, the page id and the version all come from the same answer and travel together.
    // Taking one of them from a later load would pair a version with a map it does not belong to.
    navigation.navigate(R.HOLIDAYS_HOURS, {
      initialDay: day,
      initialPageHolidayHours: calendar.data.holidayHours,
      pageId: calendar.data.pageId,
      scheduleVersion: calendar.data.scheduleVersion,
    });
  };

  // The arrows are bounded on both sides. With 2026-03 as the present month, previous is off in
  // 2026-03 and next is off in 2026-05.
  return (
    <Screen scroll header={<Header />} testID="trainer-holidays">
      <HolidaysIntro style={styles.pad} />
      <Divider />
      <TrainerMonthHeader
        month={month}
        onMonth={setMonth}
        previous={month > thisMonth}
        next={month < monthAfter(thisMonth, 2)}
        testID="trainer-holidays-month"
      />
      <MonthCalendar
        variant="holiday"
        month={month}
        selectedDay={day}
        holidays={holidays.data}
        holidayHours={hours}
        onPressDay={setDay}
        testID="trainer-holidays-calendar"
      />
      <View style={styles.legend}>
        <Legend label="가능" />
        <Legend label="일부 불가" off />
        <Legend label="종일 불가" off crossed />
      </View>
      <Divider />
      <View style={styles.pad}>
        <Text preset="title" testID="trainer-holidays-day">
          {`${dayOf(day).format('M월 D일')} 휴무`}
        </Text>
        <Text preset="body" style={styles.note} testID="trainer-holidays-text">
          {setHolidayHoursText(day, hours)}
        </Text>
        <TrainerButton title="휴무 시간 설정" onPress={openHours} testID="trainer-holidays-set" />
      </View>
    </Screen>
  );
}

/**
 * `off` shades the box and `crossed` draws the line over it; they are separate flags, so the entry
 * for a whole day off sets both.
 */
function Legend({ label, off, crossed }: { label: string; off?: boolean; crossed?: boolean }) {
  return (
    <View style={styles.legendItem}>
      <View style={[styles.box, off ? styles.boxOff : null]}>
        {crossed ? <View style={styles.cross} /> : null}
      </View>
      <Text preset="caption" style={styles.note}>
        {label}
      </Text>
    </View>
  );
}

/**
 * One hour of the day on the 24-hour clock and whether it is marked as off; 9 is drawn as 09:00.
 */
interface HourItem {
  value: number;
  isSelected: boolean;
}

/**
 * First hour of the afternoon group: 11 is listed under 오전, 12 under 오후.
 */
const MORNING_END = 12;

/**
 * Edits one set of hours in local state, starting from the marks of the day it was opened for, and
 * sends nothing until a button in one of the two sheets calls `submit`. The parameters are the
 * snapshot that the save is built on; this screen does not load the map again.
 */
export function TrainerScheduleHolidaysHours() {
  const navigation = useNavigation<HolidaysNavigation>();
  const params = useStackParams<TrainerHolidaysStackParamList, 'TrainerScheduleHolidaysHours'>();
  const initialDay = textParam(params.initialDay);
  // Absent parameters fall back to an empty map here and to version 0 below, so the rest of the
  // screen can index and send them without checks.
  const initialPageHolidayHours = params.initialPageHolidayHours ?? {};
  const pageId = textParam(params.pageId);
  const scheduleVersion = params.scheduleVersion ?? 0;
  const save = useHolidayHoursSave();
  usePostLoader(save);
  const start = initialPageHolidayHours[initialDay] ?? [];
  // Holds an entry for each available hour, marked or not, in the order of
  // `TRAINING_AVAILABLE_HOURS`. The initial marks are read on the first render only, so later
  // changes of the parameters would not reset the edits.
  const [items, setItems] = useState<HourItem[]>(
    TRAINING_AVAILABLE_HOURS.map((value) => ({ value, isSelected: start.includes(value) })),
  );
  // Kept here and not in the sheet, because `submit` needs it. A day pressed twice stays in the
  // record as false, so the keys alone do not tell which days are chosen; `chosenDays` turns the
  // record into the list.
  const [selectedDays, setSelectedDays] = useState<Record<string, boolean>>({});
  const applySheet = useSheetControl();
  const multiSheet = useSheetControl();
  const dayText = dayOf(initialDay).format('M.D(ddd)');

  // Follows the order of the items, not the order of the presses. Starting from 20 and 21, marking
  // 10, then 9, and clearing 21 gives 9, 10, 20.
  const merged = items.filter((item) => item.isSelected).map((item) => item.value);
  // Derived on each render, so clearing a single hour also turns the whole-day switch off.
  const allSelected = items.every((item) => item.isSelected);

  // Writes the same marked hours to each given day on top of the loaded map; days not given keep
  // their hours. Without a page id it stops before closing a sheet, so nothing changes on screen.
  const submit = (days: string[]) => {
    if (!pageId) return;
    // Either sheet can be the caller, so both are closed before the save starts.
    applySheet.close();
    multiSheet.close();
    save.run(
      { pageId, hours: withDayHours(initialPageHolidayHours, days, merged), scheduleVersion },
      {
        onSuccess: () => navigation.goBack(),
        // A conflict hands `goBack` to the alert, since the map and version held here are fixed
        // parameters and a second try would send the same ones. Other failures pass no follow-up,
        // so the screen stays with its marks and can be submitted again.
        onError: (failure) =>
          alertError(
            failure,
            failureStatus(failure) === HTTP_STATUS.CONFLICT ? () => navigation.goBack() : undefined,
          ),
      },
    );
  };

  // Draws one half of the day, but the toggle works on the full list by hour value, so the other
  // half is not lost. The updater form lets quick presses build on each other.
  const list = (title: string, part: HourItem[]) => (
    <View style={styles.hours}>
      <Text preset="label">{title}</Text>
      <View style={styles.hourGrid}>
        {part.map((item) => (
          <Choice
            key={item.value}
            kind="checkbox"
            chosen={item.isSelected}
            accessibilityLabel={`${String(item.value).padStart(2, '0')}:00 휴무`}
            onPress={() =>
              setItems((current) =>
                current.map((entry) =>
                  entry.value === item.value ? { ...entry, isSelected: !entry.isSelected } : entry,
                ),
              )
            }
            style={[styles.hour, item.isSelected ? styles.hourOn : null]}
            testID={`holiday-hour-${item.value}`}
          >
            {item.isSelected ? <View style={styles.cross} pointerEvents="none" /> : null}
            <Text
              preset={item.isSelected ? 'label' : 'body'}
              style={{ color: item.isSelected ? colors.textFaint : colors.textSecondary }}
            >
              {`${String(item.value).padStart(2, '0')}:00`}
            </Text>
          </Choice>
        ))}
      </View>
    </View>
  );

  // The switch sets each hour to the opposite of `allSelected`: with some hours marked it marks
  // the rest, and only with all marked does it clear them. The two lists are filtered from the
  // same items, so they follow it at once.
  return (
    <Screen
      scroll
      header={<Header />}
      footer={
        <View style={styles.footer}>
          <TrainerButton title="적용하기" onPress={applySheet.open} testID="holiday-hours-apply" />
        </View>
      }
      testID="trainer-holidays-hours"
    >
      <View style={styles.pad}>
        <Text preset="heading">{`${dayOf(initialDay).format('M월 D일')} 휴무 시간`}</Text>
        <Text preset="body" style={styles.note}>
          예약을 받지 않으실 시간을 선택해주세요
        </Text>
        <Choice
          kind="switch"
          chosen={allSelected}
          onPress={() =>
            setItems((current) => current.map((entry) => ({ ...entry, isSelected: !allSelected })))
          }
          style={styles.switch}
          testID="holiday-hours-all"
        >
          <Text preset="label" style={{ color: colors.trainer }}>
            {allSelected ? '전체 해제' : '종일 휴무 (전체 선택)'}
          </Text>
        </Choice>
      </View>
      {list(
        '오전',
        items.filter((item) => item.value < MORNING_END),
      )}
      {list(
        '오후',
        items.filter((item) => item.value >= MORNING_END),
      )}
      <Sheet control={applySheet} testID="apply-holidays">
        <View style={styles.sheet}>
          <Text preset="title">예약 휴무 설정</Text>
          <Text preset="body" style={styles.note}>
            {`${dayText} 이외에 다른 날짜에도 설정을\n원하시면, 여러 날짜 적용을 클릭해주세요`}
          </Text>
          <TrainerButton
            title={`${dayText}에 휴무 적용`}
            onPress={() => submit([initialDay])}
            testID="apply-holidays-single"
          />
          <TrainerButton
            title="여러 날짜 휴무 적용"
            outlined
            onPress={() => {
              // The first sheet is closed before the second opens, so the choice of days replaces
              // it; the marked hours stay in the screen's state.
              applySheet.close();
              multiSheet.open();
            }}
            testID="apply-holidays-multiple"
          />
        </View>
      </Sheet>
      <ApplyMultipleHolidays
        control={multiSheet}
        initialDay={initialDay}
        dayText={dayText}
        selectedDays={selectedDays}
        onPressDay={(key) => setSelectedDays((current) => ({ ...current, [key]: !current[key] }))}
        onSubmit={() => submit(chosenDays(selectedDays))}
      />
    </Screen>
  );
}

/**
 * Owns only the month it shows. The chosen days live in the parent, so they survive a change of
 * month and one submit can cover days of both months. The day the screen was opened for is not
 * chosen in advance; it is saved from here only if it is pressed too.
 */
function ApplyMultipleHolidays({
  control,
  initialDay,
  dayText,
  selectedDays,
  onPressDay,
  onSubmit,
}: {
  control: ReturnType<typeof useSheetControl>;
  initialDay: string;
  dayText: string;
  selectedDays: Record<string, boolean>;
  onPressDay: (key: string) => void;
  onSubmit: () => void;
}) {
  const thisMonth = now().format('YYYY-MM');
  // The first seven characters are the month: 2030-03-05 starts the sheet at 2030-03.
  const [month, setMonth] = useState(initialDay.slice(0, 7));
  // Here the next arrow stops one month ahead, not two as on the holiday calendar: with 2026-03 as
  // the present month it is off from 2026-04 on.
  return (
    <Sheet control={control} testID="apply-multiple-holidays">
      <View style={styles.sheet}>
        <Text preset="title">여러 날짜를 선택하세요</Text>
        <Text preset="body" style={styles.note}>
          {`${dayText}에 설정한 휴무 시간을 적용합니다.\n(이미 휴무 설정된 날짜는 해당 시간으로 변경됩니다)`}
        </Text>
        <View style={styles.dashed} />
        <TrainerMonthHeader
          month={month}
          onMonth={setMonth}
          previous={month > thisMonth}
          next={month < monthAfter(thisMonth, 1)}
        />
        <MonthCalendar
          variant="holiday"
          month={month}
          selectedDays={selectedDays}
          onPressDay={onPressDay}
          testID="apply-multiple-calendar"
        />
        <TrainerButton title="설정 완료" onPress={onSubmit} testID="apply-multiple-submit" />
      </View>
    </Sheet>
  );
}

/**
 * Both screens share one stack, so `goBack` after a save returns to the holiday calendar that
 * opened the hours screen.
 */
export const TrainerScheduleHolidaysStack = screenStack<TrainerHolidaysStackParamList>(R.HOLIDAYS, {
  [R.HOLIDAYS]: TrainerScheduleHolidays,
  [R.HOLIDAYS_HOURS]: TrainerScheduleHolidaysHours,
});

/**
 * `cross` is wider than its parent so that it still reaches the edges once rotated, and `box` and
 * `hour` hide what sticks out. In an hour cell of 74 by 42 it is about 105 long, while the
 * diagonal is about 85 and rises at nearly 30 degrees.
 */
const styles = StyleSheet.create({
  pad: { padding: spacing.lg, gap: spacing.sm },
  note: { color: colors.textDim },
  legend: { flexDirection: 'row', gap: spacing.md, padding: spacing.lg },
  legendItem: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  box: {
    width: scale(14),
    height: scale(14),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOff: { backgroundColor: colors.surfaceSubtle },
  cross: {
    position: 'absolute',
    width: '142%',
    height: 1,
    backgroundColor: colors.border,
    transform: [{ rotate: '-30deg' }],
  },
  hours: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md, gap: spacing.xs },
  hourGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  hour: {
    width: scale(74),
    height: scale(42),
    borderWidth: 1,
    borderColor: colors.borderLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  hourOn: { backgroundColor: colors.surfaceSubtle },
  switch: { alignSelf: 'flex-start', paddingVertical: spacing.xs },
  footer: { padding: spacing.lg },
  sheet: { padding: spacing.lg, gap: spacing.sm },
  dashed: { borderTopWidth: 1, borderStyle: 'dashed', borderColor: colors.border },
});
