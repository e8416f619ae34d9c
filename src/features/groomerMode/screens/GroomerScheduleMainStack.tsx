/**
 * The schedule tab's stack: the shop's closed days, picked on a month
 * calendar from this month to two months ahead and saved as one whole list,
 * and the offline reservation a groomer enters, changes or deletes.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState, type SetStateAction } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { offlineReservationProblem } from '@/contract/shared/groomerSchedule';
import { now } from '@/core/date';
import { useQueryErrorAlert, useQueryLoader, usePostLoader, useSeededForm } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { alertError } from '@/core/utils/errorText';
import { screenStack } from '@/navigation/screenStack';
import { TextButton } from '@/ui/buttons';
import { HolidaysIntro } from '@/ui/calendar/HolidaysIntro';
import { InlineIcon } from '@/ui/icons';
import { LabelledField } from '@/ui/inputs';
import { Header, Screen } from '@/ui/layout';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text, type TextInputProps } from '@/ui/text';

import { ShopMonthGrid } from '../components/ShopMonthGrid';
import {
  AccentButton,
  EditorHeader,
  ShopMonthHeader,
  confirmStep,
  monthTitle,
  notice,
} from '../components/shopParts';
import { useGroomerId } from '../hooksShop';
import { handleForceTryError } from '../rules/forceTry';
import {
  addMonths,
  formatScheduleExtraHolidays,
  groupHolidaysByDate,
  isHolidayDayPressable,
  lastCalendarMonth,
  shopMonthWeeks,
} from '../rules/shopCalendar';
import { OFFLINE_TIMES, endAfterNewStart, endTimeEnabled, timeLabel } from '../rules/shopForms';
import {
  useCalendarMonthQuery,
  useHolidaysMutation,
  useOfficialHolidaysQuery,
  useScheduleMutation,
  useScheduleQuery,
} from '../shopQueries';
import { GROOMER_SHOP_ROUTES as R, type GroomerScheduleParamList } from '../shopRoutes';

/**
 * Presses gather in selectedDays, which is kept apart from the shown month, so days chosen in one
 * month survive paging to another. Nothing is sent until the footer button hands the whole map to
 * the mutation.
 */
export const GroomerScheduleHolidays = observer(function GroomerScheduleHolidays() {
  const navigation = useNavigation();
  const accountId = useGroomerId();
  const present = now();
  // Serves as the starting month, the lower limit for paging back and the month of the query.
  const firstMonth = present.format('YYYY-MM');
  const [month, setMonth] = useState(firstMonth);
  // Asks for the first month whatever month is shown: only the shop record is used from the reply,
  // so paging needs no further read.
  const calendar = useCalendarMonthQuery(accountId, firstMonth);
  const holidays = useOfficialHolidaysQuery();
  useQueryLoader(calendar);
  useQueryErrorAlert(calendar);
  useQueryErrorAlert(holidays);
  const shop = calendar.data?.groomingShop;
  // The id is empty until the shop has arrived; submit returns early in that case, so the mutation
  // is not run with it.
  const save = useHolidaysMutation(shop?._id ?? '');
  usePostLoader(save);

  // The stored closed days replace what was pressed before they arrived, when there are any.
  const [selectedDays, setSelectedDays] = useSeededForm(shop, storedDays, NO_DAYS);

  const weeks = shopMonthWeeks({ month, present, selectedDays, holidays: holidays.data });
  // Flips one day: an absent or false key becomes true, and true becomes false. A day pressed
  // twice therefore stays in the map as false instead of being removed, and
  // formatScheduleExtraHolidays is given such entries too.
  const toggle = (key: string) =>
    setSelectedDays((days) => ({ ...days, [key]: days[key] !== true }));
  const submit = () => {
    if (!shop?._id) return;
    // Success leaves the screen; a failure shows its error and keeps the screen with its chosen
    // days, so the groomer can press save again.
    save.run(formatScheduleExtraHolidays(selectedDays), {
      onSuccess: () => navigation.goBack(),
      onError: (failure) => alertError(failure),
    });
  };

  // Each day's isShopHoliday is overwritten with the current choice, so the grid draws what would
  // be saved now and not what is stored. A stored closed day that was just pressed off looks open
  // at once. Paging stops at the current month and at lastCalendarMonth.
  return (
    <Screen
      header={<Header title="" />}
      footer={<AccentButton title="설정 완료" onPress={submit} testID="groomer-holidays-save" />}
      testID="groomer-schedule-holidays-screen"
    >
      <ScrollView>
        <HolidaysIntro style={styles.intro} />
        <ShopMonthHeader
          title={monthTitle(month)}
          onPrevious={() => setMonth(addMonths(month, -1))}
          onNext={() => setMonth(addMonths(month, 1))}
          previousDisabled={month <= firstMonth}
          nextDisabled={month >= lastCalendarMonth(present)}
          testID="groomer-holidays-month"
        />
        <ShopMonthGrid
          weeks={weeks.map((week) =>
            week.map((day) => ({ ...day, isShopHoliday: day.isMultipleSelected })),
          )}
          pressable={isHolidayDayPressable}
          closedMark={(day) => day.isMultipleSelected}
          onPressDay={toggle}
          testID="groomer-holidays-calendar"
        />
        <View style={styles.legend}>
          <View style={styles.legendBox} />
          <Text preset="caption">가능</Text>
          <View style={[styles.legendBox, styles.legendClosed]} />
          <Text preset="caption">매장 휴무일</Text>
        </View>
      </ScrollView>
    </Screen>
  );
});

/**
 * One shared object, so the empty starting value is the same on each render. It stands below the
 * component that uses it, which works because it is read only while rendering, after the module
 * has loaded.
 */
const NO_DAYS: Record<string, boolean> = {};

/** The shop's stored closed days, ticked (none when it holds none). */
function storedDays(shop: { scheduleExtra?: { holidays?: unknown } }) {
  // Only the dates matter here, so the keys of the grouping are enough: one stored day
  // '2099-03-05' gives { '2099-03-05': true }. Undefined for an empty list tells the form that
  // there is nothing to fill in, so days already pressed are kept.
  const stored = Object.keys(groupHolidaysByDate(shop.scheduleExtra?.holidays));
  return stored.length > 0 ? Object.fromEntries(stored.map((key) => [key, true])) : undefined;
}

/**
 * The form in which the current time is handed to the reservation check, the same as that of the
 * start and end put together from day and clock time.
 */
const WALL = 'YYYY-MM-DD HH:mm';

/**
 * Holds clock times only; the date is kept outside the form as day and joined on when the form is
 * checked or sent. An undefined start or end means that the time is still to be chosen.
 */
interface OfflineForm {
  title: string;
  note: string;
  start?: string;
  end?: string;
}
const EMPTY_OFFLINE: OfflineForm = { title: '', note: '' };

/** The form as the stored schedule fills it (its times as HH:mm). */
const offlineForm = (stored: {
  title: string;
  note: string;
  /**
   * Expected as 'YYYY-MM-DD HH:mm'. The clock time is cut out by position, characters 11 to 15, so
   * '2099-03-05 10:00' gives '10:00'; another layout would fill the form with the wrong piece.
   */
  startDate: string;
  endDate: string;
}): OfflineForm => ({
  title: stored.title,
  note: stored.note,
  start: stored.startDate.slice(11, 16),
  end: stored.endDate.slice(11, 16),
});

/**
 * One form serves both modes. A 'post' starts empty on the day it was opened with, a 'put' loads
 * the stored record first, and both go through submit, a confirmation and send. Deleting is
 * offered for 'put' alone.
 */
export const GroomerOfflineReservation = observer(function GroomerOfflineReservation() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<GroomerScheduleParamList, 'GroomerOfflineReservation'>>();
  const accountId = useGroomerId();
  const mode = params.mode;
  const scheduleId = params.groomingScheduleId ?? '';
  // One picker sheet serves both times; this tells choose which of them the pressed time belongs
  // to.
  const [picking, setPicking] = useState<'startTime' | 'endTime'>('startTime');
  const picker = useSheetControl();

  // An edit reads the record it changes, and fills the form once it arrives.
  const stored = useScheduleQuery(accountId, mode === 'put' ? scheduleId : '');
  useQueryLoader(stored);
  useQueryErrorAlert(stored);
  // A null reply is turned into undefined, so offlineForm is never run on a missing record and the
  // form stays as it is.
  const [form, setForm] = useSeededForm(stored.data ?? undefined, offlineForm, EMPTY_OFFLINE);
  const { title, note, start, end } = form;
  const setTitle = (next: string) => setForm((current) => ({ ...current, title: next }));
  const setNote = (next: string) => setForm((current) => ({ ...current, note: next }));
  // Each setter builds on the current form rather than on the rendered one. That lets choose set
  // the start and then the end in one press without the second update undoing the first.
  const setStart = (next: string) => setForm((current) => ({ ...current, start: next }));
  // Also takes a function, because choose has to work out the new end from the one currently held.
  const setEnd = (next: SetStateAction<string | undefined>) =>
    setForm((current) => ({
      ...current,
      end: typeof next === 'function' ? next(current.end) : next,
    }));

  // Creating, changing and deleting share this mutation, so one loader covers all three; the kind
  // field tells them apart.
  const change = useScheduleMutation(accountId);
  usePostLoader(change);
  // An edit keeps the stored record's own date once it is loaded, whatever day the screen was
  // opened with: '2099-03-05 10:00' gives '2099-03-05'. The route's day is used for a create and
  // until the record arrives.
  const day =
    mode === 'put' && stored.data ? stored.data.startDate.slice(0, 10) : params.selectedDay;

  // The forceTry key is added only for a repeat and is left out entirely otherwise. The empty
  // fallbacks for start and end satisfy the types; submit checks the form before send is reached.
  const body = (forceTry: boolean) => ({
    title,
    note,
    startDate: `${day} ${start ?? ''}`,
    endDate: `${day} ${end ?? ''}`,
    ...(forceTry ? { forceTry: true } : {}),
  });

  const send = (forceTry: boolean) => {
    // Without an account, or without the id of the record to change, nothing is sent and no
    // message is shown.
    if (!accountId || (mode === 'put' && !scheduleId)) return;
    const variables =
      mode === 'post'
        ? ({ kind: 'post', body: body(forceTry) } as const)
        : ({ kind: 'put', scheduleId, body: body(forceTry) } as const);
    change.run(variables, {
      // Going back is handed to notice as its follow-up rather than called here, so the message
      // comes before the screen is left.
      onSuccess: () =>
        notice(mode === 'post' ? '성공적으로 등록되었습니다' : '성공적으로 수정되었습니다', () =>
          navigation.goBack(),
        ),
      // The handler is given the repeat as a callback: when the service answers that a forced try
      // is possible and the groomer agrees, the same form goes out again with forceTry set. The
      // repeat uses this same handler if it fails.
      onError: (failure) => handleForceTryError(failure, () => send(true)),
    });
  };

  const submit = () => {
    // A time not yet chosen is passed on as undefined, not as a date without a clock time, so the
    // check can tell that it is missing. The current time goes along in the same text form as the
    // start and end.
    const problem = offlineReservationProblem(
      { title, note, startDate: start && `${day} ${start}`, endDate: end && `${day} ${end}` },
      now().format(WALL),
    );
    // A problem ends the attempt before the confirmation, so the groomer is not asked to confirm a
    // form that cannot be sent.
    if (problem) {
      notice(problem);
      return;
    }
    confirmStep(
      mode === 'post' ? '오프라인 예약을 등록하시겠습니까?' : '오프라인 예약을 수정하시겠습니까?',
      () => send(false),
    );
  };

  // Asks first and tests the ids only after the answer. Unlike send, a failure here just shows its
  // error; there is no forced repeat for a delete.
  const remove = () =>
    confirmStep('오프라인 예약을 삭제하시겠습니까?', () => {
      if (!accountId || !scheduleId) return;
      change.run(
        { kind: 'delete', scheduleId },
        {
          onSuccess: () => notice('성공적으로 삭제되었습니다', () => navigation.goBack()),
          onError: (failure) => alertError(failure),
        },
      );
    });

  // Choosing a start may clear the end. With 10:00 to 11:00 set, a new start of 12:00 leaves the
  // end empty, and submit then refuses the form until an end is picked. Choosing an end leaves the
  // start alone.
  const choose = (time: string) => {
    if (picking === 'startTime') {
      setStart(time);
      // An end that no longer lies after the new start is chosen again.
      setEnd((current) => endAfterNewStart(time, current));
    } else setEnd(time);
    picker.close();
  };
  // The side is set together with opening, so the sheet shows the times that are allowed for that
  // side.
  const openPicker = (which: 'startTime' | 'endTime') => {
    setPicking(which);
    picker.open();
  };

  // The delete button is left out by passing undefined when creating. Both time buttons fall back
  // to a placeholder label while their time is unset, which is also how a cleared end becomes
  // visible.
  return (
    <Screen
      keyboard
      header={
        <EditorHeader
          onDelete={mode === 'put' ? remove : undefined}
          deleteTestID="groomer-offline-delete"
        />
      }
      footer={
        <AccentButton
          title={mode === 'post' ? '등록하기' : mode === 'put' ? '수정하기' : ''}
          onPress={submit}
          testID="groomer-offline-submit"
        />
      }
      testID="groomer-offline-reservation"
    >
      <ScrollView contentContainerStyle={styles.form}>
        <Text preset="heading">
          {mode === 'post' ? '오프라인 예약 등록' : '오프라인 예약 수정'}
        </Text>
        <Text preset="body" style={styles.dim}>
          앱 밖에서 받은 예약을 스케쥴에 함께 기록하세요
        </Text>
        <OfflineField
          label="고객 이름"
          value={title}
          onChangeText={setTitle}
          placeholder="고객 이름을 입력하세요"
          testID="groomer-offline-title"
        />
        <Text preset="bodyStrong">예약 시간</Text>
        <View style={styles.times}>
          <TimeButton
            label={start ? timeLabel(start) : '시작 시간'}
            filled={!!start}
            onPress={() => openPicker('startTime')}
            testID="groomer-offline-start"
          />
          <Text preset="body">~</Text>
          <TimeButton
            label={end ? timeLabel(end) : '종료 시간'}
            filled={!!end}
            onPress={() => openPicker('endTime')}
            testID="groomer-offline-end"
          />
        </View>
        <OfflineField
          label="예약 메모"
          value={note}
          onChangeText={setNote}
          placeholder="예약 내용을 메모하세요"
          multiline
          testID="groomer-offline-note"
        />
      </ScrollView>
      <Sheet control={picker} testID="groomer-offline-picker">
        <Text preset="subtitle" style={styles.pickerTitle}>
          시간 선택
        </Text>
        <ScrollView style={styles.pickerList}>
          {OFFLINE_TIMES.map((time) => {
            // Any listed time may be a start; for an end, endTimeEnabled decides against the
            // chosen start. Refused times stay in the list, dimmed and disabled.
            const enabled = picking !== 'endTime' || endTimeEnabled(time, start);
            return (
              <TextButton
                label={timeLabel(time)}
                key={time}
                accessibilityState={{ disabled: !enabled }}
                disabled={!enabled}
                onPress={() => choose(time)}
                style={styles.pickerRow}
                testID={`groomer-offline-time-${time}`}
                textPreset="body"
                textStyle={enabled ? undefined : styles.disabledTime}
              />
            );
          })}
        </ScrollView>
      </Sheet>
    </Screen>
  );
});

function TimeButton({
  label,
  filled,
  onPress,
  testID,
}: {
  /**
   * Either the chosen time or the placeholder; the caller decides, and filled has to agree with
   * it.
   */
  label: string;
  /** a time is set: drawn in full rather than dim */
  filled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.timeButton}
      testID={testID}
    >
      <Text preset="body" style={filled ? undefined : styles.dim}>
        {label}
      </Text>
      <InlineIcon name="expand" preset="caption" style={styles.dim} />
    </TouchableOpacity>
  );
}

/** A labelled field of the offline reservation; the label names it for screen readers. */
function OfflineField({
  label,
  multiline,
  ...input
}: { label: string } & Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'placeholder' | 'multiline' | 'testID'
>) {
  // multiline is taken out of the other props to choose the taller style, so it has to be passed
  // on by name; the spread no longer contains it.
  return (
    <LabelledField
      label={label}
      multiline={multiline}
      style={multiline ? [styles.input, styles.memo] : styles.input}
      {...input}
    />
  );
}

/**
 * Several styles are layered and rely on order: legendClosed recolours legendBox, and memo
 * replaces the height of input, so each must come second in its array. The wide bottom padding of
 * form leaves room to scroll past the last field.
 */
const styles = StyleSheet.create({
  intro: { paddingHorizontal: spacing.xl, paddingVertical: spacing.md, gap: spacing.sm },
  dim: { color: colors.textDim },
  legend: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.lg,
  },
  legendBox: {
    width: scale(14),
    height: scale(14),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  legendClosed: { backgroundColor: colors.surfaceMuted },
  form: { padding: spacing.xl, gap: spacing.md, paddingBottom: scale(100) },
  input: {
    height: scale(50),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(5),
    paddingHorizontal: spacing.md,
    color: colors.text,
  },
  memo: { height: scale(78), paddingTop: spacing.sm, textAlignVertical: 'top' },
  times: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  timeButton: {
    flex: 1,
    height: scale(50),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scale(5),
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pickerTitle: { padding: spacing.lg },
  pickerList: { maxHeight: scale(320) },
  pickerRow: { paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  disabledTime: { color: colors.textDisabled },
});

/**
 * The keys are the same route constants that the schedule tab navigates with, so both sides change
 * together when a route is renamed.
 */
export const GroomerScheduleMainStack = screenStack<GroomerScheduleParamList>(R.SCHEDULE_HOLIDAYS, {
  [R.SCHEDULE_HOLIDAYS]: GroomerScheduleHolidays,
  [R.OFFLINE_RESERVATION]: GroomerOfflineReservation,
});
