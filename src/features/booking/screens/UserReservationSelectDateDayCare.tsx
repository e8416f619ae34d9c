/*
 * Draws the day-care date step, where the user marks days on a calendar, confirms one start and
 * end time in a two-wheel sheet and may allow the time to be negotiated. The sheet works on a
 * state of its own, and a pair reaches selectedTime only when it is confirmed, so closing the
 * sheet leaves the earlier time in force. A reported wheel position is corrected as a pair and
 * both wheels are scrolled to the result. On submit the choices become either an alert or a
 * request body, and the callback of the form check merges them into the shared reservation draft
 * before the pets step opens.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { now, type Dayjs } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import {
  buildDayCareCalendar,
  holidayMapOf,
  toggleSingleDay,
} from '@/features/booking/dates/calendar';
import { CheckMark, HourBox, sectionStyles } from '@/features/booking/dates/components/controls';
import { CalendarSection, Footer } from '@/features/booking/dates/components/DateSections';
import { DateStepHeader } from '@/features/booking/dates/components/DateStepHeader';
import {
  HourEditableTimePicker,
  WHEEL_ROW_STEP,
  renderWheelRow,
} from '@/features/booking/dates/components/TimePickers';
import { TimePickerWrapper } from '@/features/booking/dates/components/TimePickerWrapper';
import { DATE_STEP_TEXTS } from '@/features/booking/dates/constants';
import { dayText } from '@/features/booking/dates/format';
import { BOOKING_ROUTES, type BookingStepNavigation } from '@/features/booking/dates/navigation';
import type { CalendarDay, HolidayMap, SelectedDays } from '@/features/booking/dates/types';
import {
  DAY_CARE_TEXTS,
  INITIAL_END_INDEX,
  INITIAL_START_INDEX,
  buildDayCareSubmission,
  confirmDayCareTime,
  correctDayCarePair,
  dayCareSummary,
  freshDayCareHourItems,
  freshSelectedTime,
  type DayCareTimeItem,
  type SelectedTime,
} from '@/features/booking/daycare/dayCareTime';
import { useBookingFormCheck } from '@/features/booking/form/bookingFormCheck';
import { useFutureHolidaysQuery } from '@/features/booking/queries';
import { reservationStore } from '@/features/booking/store';
import { showAlert } from '@/platform/alert';
import { Choice } from '@/ui/choice';
import { Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

export const DAY_CARE_DATE_TEXTS = Object.freeze({
  TITLE: '종일 돌봄 날짜 및 시간 선택',
  FAQ: '자주 묻는 질문',
  CALENDAR_GUIDE: '종일 돌봄을 받을 날짜를 모두 선택해주세요',
  CAPTION: '• 주말, 공휴일, 명절에는 할증 비용이 발생됩니다.',
  TIME_TITLE: '방문 시간',
  HOUR_EDITABLE: '펫시터님과 시간 협의 가능해요',
});

/**
 * State of the sheet alone, not of the booking. The current pick is carried by the isSelected
 * marks on the rows, which is what confirming reads; the initial indexes merely say where the
 * wheels start.
 */
interface DayCareTimePicker {
  isVisible: boolean;
  data1: DayCareTimeItem[];
  data2: DayCareTimeItem[];
  initialIndex1: number;
  initialIndex2: number;
  /**
   * Stays empty after opening until a wheel reports a pair, because openedPicker does not set it.
   */
  footerTitle: string;
}

/**
 * A function rather than a constant, so the rows are requested anew for each opening and marks
 * from an earlier one are not carried over.
 */
const closedPicker = (): DayCareTimePicker => ({
  isVisible: false,
  data1: freshDayCareHourItems(WHEEL_ROW_STEP),
  data2: freshDayCareHourItems(WHEEL_ROW_STEP),
  initialIndex1: INITIAL_START_INDEX,
  initialIndex2: INITIAL_END_INDEX,
  footerTitle: '',
});

/** The sheet opened again starts from the confirmed time, or from 09:00 to 15:00. */
function openedPicker(selected: SelectedTime): DayCareTimePicker {
  const picker = closedPicker();
  const { value1: start, value2: end } = selected;
  // Both ends are needed. Before the first confirmation they are missing, so the default rows and
  // indexes stay and just the visibility changes.
  if (!start || !end) return { ...picker, isVisible: true };
  // The marks are moved from the default rows to the confirmed ones. For a pair with indexes 3 and
  // 9, the row with index 3 in data1 and the one with index 9 in data2 are marked, the others are
  // unmarked, and the wheels start at 3 and 9.
  return {
    ...picker,
    isVisible: true,
    data1: picker.data1.map((row) => ({ ...row, isSelected: row.index === start.index })),
    data2: picker.data2.map((row) => ({ ...row, isSelected: row.index === end.index })),
    initialIndex1: start.index,
    initialIndex2: end.index,
  };
}

const rowRight = renderWheelRow('right');
const rowLeft = renderWheelRow('left');

export interface UserReservationSelectDateDayCareProps {
  navigation: BookingStepNavigation;
}

/** The date step of day care: any number of days, one start time and a length of 6 to 12 hours. */
export const UserReservationSelectDateDayCare = observer(function UserReservationSelectDateDayCare({
  navigation,
}: UserReservationSelectDateDayCareProps) {
  const reservation = reservationStore;
  // Any moment inside the shown month will do, so a pressed day can be stored here as it is.
  const [calendarMonth, setCalendarMonth] = useState<Dayjs>(() => now());
  const [selectedDays, setSelectedDays] = useState<SelectedDays>({});
  // closedPicker is passed without being called, so React runs it for the first render and not on
  // later ones.
  const [picker, setPicker] = useState<DayCareTimePicker>(closedPicker);
  const [selectedTime, setSelectedTime] = useState<SelectedTime>(freshSelectedTime);
  const [hourEditable, setHourEditable] = useState(false);
  // Lets a wheel report that arrives before the next render build on the rows left by the previous
  // one.
  const pickerRef = useRef(picker);
  // Empty while the wheels are not mounted, which is why the scroll calls below use optional
  // chaining.
  const scroller1 = useRef<ScrollView>(null);
  const scroller2 = useRef<ScrollView>(null);
  const check = useBookingFormCheck({ showRefusalMessage: true });

  const updatePicker = useCallback((next: DayCareTimePicker) => {
    // The ref comes first and the state follows. Calling setPicker alone would leave old rows in
    // the ref, and the next wheel report would spread them back into the sheet.
    pickerRef.current = next;
    setPicker(next);
  }, []);

  // Without the holiday list the calendar simply marks none.
  const holidayList = useFutureHolidaysQuery().data;
  // The memo also keeps the empty map the same object between renders. A new one each time would
  // rebuild the calendar and register the analytics event on each render.
  const holidays = useMemo<HolidayMap>(
    () =>
      holidayList ? holidayMapOf(holidayList.publicHolidays, holidayList.nationalHolidays) : {},
    [holidayList],
  );

  const calendar = useMemo(
    () => buildDayCareCalendar({ month: calendarMonth, now: now(), selectedDays, holidays }),
    [calendarMonth, selectedDays, holidays],
  );

  // The calendar is rebuilt when a day is toggled or the month changes, so the event is registered
  // then too and not just on opening.
  useEffect(() => {
    registerEventForAnalytics(MARKETING_EVENT_NAME.POMI_BOOKINGFORM_DATE);
  }, [calendar]);

  const summary = dayCareSummary(selectedDays);
  const hasDays = summary.count > 0;

  const onPressDay = (day: CalendarDay) => {
    const text = dayText(day.value);
    // Selecting a day of a neighbouring month turns the calendar to that month, while taking a
    // selected day back leaves the view alone. With March shown, pressing an unselected 1 April
    // moves to April; pressing it again removes the day without a change of month.
    if (!selectedDays[text] && day.value.format('M') !== calendarMonth.format('M')) {
      setCalendarMonth(day.value);
    }
    // The updater form toggles against the newest map, so two quick presses both count.
    setSelectedDays((current) => toggleSingleDay(current, text));
  };

  const onChangePair = (reportedStart: DayCareTimeItem, reportedEnd: DayCareTimeItem) => {
    const current = pickerRef.current;
    // The wheels are corrected together, since moving one can leave the other outside the allowed
    // length. The result holds new rows for both sides as well as the two rows to scroll to.
    const pair = correctDayCarePair(current.data1, current.data2, reportedStart, reportedEnd);
    updatePicker({
      ...current,
      data1: pair.data1,
      data2: pair.data2,
      footerTitle: pair.footerTitle,
    });
    // Both wheels are scrolled, even the one the user did not touch, because the correction may
    // have moved its row. Without this the wheel could rest on a different time than the one
    // marked. The sheet reports at the end of a drag, so these scrolls do not report a pair of
    // their own.
    scroller1.current?.scrollTo({ y: pair.start.yOffset, animated: true });
    scroller2.current?.scrollTo({ y: pair.end.yOffset, animated: true });
  };

  const onSubmitTime = () => {
    const current = pickerRef.current;
    // Confirms what the rows mark, not where the wheels happen to stand.
    const confirmed = confirmDayCareTime(current.data1, current.data2);
    // Without a usable pair the sheet stays open and the time confirmed earlier is kept.
    if (!confirmed) {
      showAlert(DATE_STEP_TEXTS.ALERT_TITLE, DAY_CARE_TEXTS.SELECT_TIME, [{ text: '확인' }]);
      return;
    }
    setSelectedTime(confirmed);
    updatePicker({ ...current, isVisible: false });
  };

  const onSubmit = () => {
    if (check.isRunning()) return;
    const form = reservation.paramPostBookingForms;
    const result = buildDayCareSubmission({ selectedDays, selectedTime, hourEditable }, form);
    // The result is either an alert or a body with its merge, and testing for the key narrows the
    // type so that both can be read below.
    if ('alert' in result) {
      showAlert(DATE_STEP_TEXTS.ALERT_TITLE, result.alert.message, [{ text: '확인' }]);
      return;
    }
    // The draft is merged before navigating, so the pets step finds the days and the time already
    // in the store.
    void check.run(result.body, () => {
      reservation.setParamPostBookingForms(result.merge);
      navigation.navigate(BOOKING_ROUTES.PETS);
    });
  };

  return (
    <Screen
      testID="select-date-day-care"
      header={
        <DateStepHeader
          title={DAY_CARE_DATE_TEXTS.TITLE}
          faqLabel={DAY_CARE_DATE_TEXTS.FAQ}
          onPressFaq={() => navigation.navigate(BOOKING_ROUTES.DAY_CARE_FAQ)}
          faqTestID="day-care-faq"
        />
      }
    >
      <ScrollView style={styles.scroll}>
        <CalendarSection
          calendarWeeks={calendar}
          calendarMonth={calendarMonth}
          calendarGuideText={DAY_CARE_DATE_TEXTS.CALENDAR_GUIDE}
          calendarInfoLeftText={summary.leftText}
          calendarInfoBookingCount={summary.count}
          isVisible
          isVisibleCalendarHeader={false}
          isVisibleCalendarGuide={!hasDays}
          isVisibleCalendarInfo={hasDays}
          isActiveCalendarHeaderWeeklyCycleButton
          isActiveCalendarHeaderInfiniteCycleButton={false}
          onPressCalendarHeaderWeeklyCycleButton={() => undefined}
          onPressCalendarHeaderInfiniteCycleButton={() => undefined}
          onChangeCalendarMonth={(month) =>
            setCalendarMonth((shown) => (shown === month ? shown : month))
          }
          onPressCalendarDay={onPressDay}
        />
        <Text preset="small" style={styles.caption}>
          {DAY_CARE_DATE_TEXTS.CAPTION}
        </Text>
        <View style={sectionStyles.band} />
        <View style={styles.section}>
          <Text preset="subtitle" style={styles.sectionTitle}>
            {DAY_CARE_DATE_TEXTS.TIME_TITLE}
          </Text>
          <HourBox
            testID="day-care-time"
            text={selectedTime.text}
            isPrompt={!selectedTime.value1}
            onPress={() => updatePicker(openedPicker(selectedTime))}
          />
          <Choice
            activeOpacity={0.2}
            style={styles.checkRow}
            onPress={() => setHourEditable((value) => !value)}
            kind="checkbox"
            chosen={hourEditable}
            testID="day-care-hour-editable"
          >
            <CheckMark checked={hourEditable} />
            <Text preset="body" style={styles.checkText}>
              {DAY_CARE_DATE_TEXTS.HOUR_EDITABLE}
            </Text>
          </Choice>
        </View>
      </ScrollView>
      <Footer
        data={{ titleText: '', subTitleText: '', descriptionText: '' }}
        isVisibleFooterText={false}
        onPress={onSubmit}
      />
      <TimePickerWrapper
        testID="day-care-time-sheet"
        visible={picker.isVisible}
        footerTitle={picker.footerTitle}
        keepContentWhileAnimating
        onClose={() => updatePicker({ ...pickerRef.current, isVisible: false })}
        onSubmit={onSubmitTime}
      >
        {picker.isVisible ? (
          <HourEditableTimePicker
            timeScroller1={scroller1}
            timeScroller2={scroller2}
            data1={picker.data1}
            data2={picker.data2}
            initialIndex1={picker.initialIndex1}
            initialIndex2={picker.initialIndex2}
            renderItem1={rowRight}
            renderItem2={rowLeft}
            onChangeValue={onChangePair}
            reportOn="dragEnd"
            separatorAfterLast
          />
        ) : null}
      </TimePickerWrapper>
    </Screen>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  caption: { paddingHorizontal: scale(20), paddingBottom: scale(16), color: colors.textTertiary },
  section: { paddingHorizontal: scale(20), paddingVertical: scale(24) },
  sectionTitle: { marginBottom: scale(14) },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale(16) },
  checkText: { marginLeft: scale(8) },
});
