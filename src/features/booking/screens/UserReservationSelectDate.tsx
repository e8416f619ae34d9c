/*
 * Draws the booking step in which the user picks visit days, hours and negotiation options for a
 * one-off or weekly reservation. The choices live in one state object: a press goes through run,
 * which hands the newest state to a handler, keeps the state that comes back and shows the alert
 * it may ask for. The calendar is derived from that state, and each change is also stored under
 * the route key when there is one. On submit the choices are checked first, then the form check
 * runs, and its callback merges them into the shared reservation draft and opens the pets step.
 */
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CYCLE_TYPE } from '@/contract/codes';
import type { BookingFormDraft } from '@/contract/wire/bookingForms';
import { MARKETING_EVENT_NAME } from '@/core/constants/analytics';
import { now, type Dayjs } from '@/core/date';
import { registerEventForAnalytics } from '@/core/utils/analytics';
import { buildDateStepSubmission, discountRowsFor } from '@/features/booking/dates/bookingDates';
import { buildOnceWeeklyCalendar, holidayMapOf } from '@/features/booking/dates/calendar';
import { checkDateStepChoices } from '@/features/booking/dates/checks';
import {
  CycleGuide,
  CalendarSection,
  CycleTypeButton,
  CycleWeekdays,
  Footer,
  InfoCaptionTexts,
} from '@/features/booking/dates/components/DateSections';
import { DateStepHeader } from '@/features/booking/dates/components/DateStepHeader';
import { InfiniteCycleDiscountModal } from '@/features/booking/dates/components/InfiniteCycleDiscountModal';
import {
  DayEditable,
  FlexibleMinute,
  HourEditable,
} from '@/features/booking/dates/components/Negotiation';
import {
  FlexibleMinuteTimePicker,
  HourEditableTimePicker,
  VisitHoursTimePicker,
  renderWheelRow,
} from '@/features/booking/dates/components/TimePickers';
import { TimePickerWrapper } from '@/features/booking/dates/components/TimePickerWrapper';
import { VisitHours } from '@/features/booking/dates/components/VisitHours';
import { DATE_STEP_TEXTS, INFINITE_CYCLE_DISCOUNTS } from '@/features/booking/dates/constants';
import { BOOKING_ROUTES, type BookingStepNavigation } from '@/features/booking/dates/navigation';
import {
  changeFlexibleMinuteRow,
  changeHourEditableWindow,
  pressFlexibleMinute,
  pressHourEditableDescription,
  pressHourEditableItem,
  pressHourEditableTab,
  submitFlexibleMinute,
  submitHourEditableWindow,
} from '@/features/booking/dates/negotiation';
import {
  changeCalendarMonth,
  choicesOf,
  closeVisitHourPicker,
  initialSelectDateState,
  pressAddVisitHour,
  pressCalendarDay,
  pressCycleType,
  pressRemoveVisitHour,
  pressSelectByDate,
  pressSeriesTab,
  pressVisitHourSlot,
  pressWeekday,
  reportVisitHourRow,
  setHolidays,
  submitVisitHour,
  type DateStepContext,
  type SelectDateState,
  type Transition,
} from '@/features/booking/dates/selectDateState';
import {
  forgetDateStep,
  restoredDateStep,
  storeDateStep,
} from '@/features/booking/dates/stepDraft';
import type { CalendarDay, StepAlert, TimePickerItem } from '@/features/booking/dates/types';
import { firstVisitHour, isMiddayWalk } from '@/features/booking/dates/visitHours';
import { useBookingFormCheck } from '@/features/booking/form/bookingFormCheck';
import { useFutureHolidaysQuery } from '@/features/booking/queries';
import { reservationStore } from '@/features/booking/store';
import { showAlert } from '@/platform/alert';
import { Screen } from '@/ui/layout';
import { showToast } from '@/ui/toast/toast';

/**
 * Object.freeze is shallow, which is enough here because the values are plain strings.
 */
export const SELECT_DATE_TEXTS = Object.freeze({
  TITLE: '날짜 및 시간 선택',
  GUIDE_ONCE: '방문할 날짜를 모두 선택해주세요',
  DATES_RESET: '앞에서 고른 방문 날짜는 초기화되었어요. 날짜를 다시 선택해주세요',
  GUIDE_CYCLE: '첫 방문 날짜를 선택해주세요',
  GUIDE_WEEKDAYS_FIRST: '방문 요일을 먼저 선택해주세요',
  FAQ: '자주 묻는 질문',
});

export interface UserReservationSelectDateProps {
  navigation: BookingStepNavigation;
  /** the step's route, whose key holds its choices across a reload */
  route?: { key: string };
}

/**
 * Handlers may return a bare state or a wrapper holding a state and perhaps an alert, and the key
 * 'state' tells the two apart. SelectDateState must therefore not gain a top-level field of that
 * name, or run would take a whole state for a wrapper and commit just that field.
 */
const isTransition = (value: Transition | SelectDateState): value is Transition => 'state' in value;

/**
 * Created once at module level, so the wheels receive the same renderItem function on each render
 * of the screen.
 */
const rowCenter = renderWheelRow('center');
/**
 * Used for the first wheel of the hour window sheet, with rowLeft for the second.
 */
const rowRight = renderWheelRow('right');
const rowLeft = renderWheelRow('left');

/** Whether the draft holds dates chosen at an earlier visit of this step. */
const hadChosenDates = (form: BookingFormDraft) =>
  (Array.isArray(form.bookingDates) && form.bookingDates.length > 0) || Boolean(form.startDate);

/** The date step of visit care and dog walks: one-off dates or a weekly series, with hours. */
export const UserReservationSelectDate = observer(function UserReservationSelectDate({
  navigation,
  route,
}: UserReservationSelectDateProps) {
  const reservation = reservationStore;
  // The lazy initialiser reads the draft at mount and keeps that reference, so the context, the
  // discount rows and the reset notice go on using the form the step was opened with, even if the
  // store gets a new draft object. Submitting reads the store again instead.
  const [form] = useState(() => reservation.paramPostBookingForms);
  // A function rather than a value, because the clock has to be read at the moment of each press;
  // a context built once at mount would judge visit hours against the time the screen was opened.
  const contextOf = useCallback(
    (): DateStepContext => ({ now: now(), type: form.type, serviceMinute: form.serviceMinute }),
    [form],
  );
  // Without a route there is no key, so nothing is restored or stored and the step begins from its
  // initial state.
  const stepKey = route?.key;
  // After a reload the step comes back with what was picked on it; opened anew, it starts afresh.
  const [state, setState] = useState<SelectDateState>(
    () => (stepKey && restoredDateStep(stepKey)) || initialSelectDateState(contextOf()),
  );
  // Mirrors the state so that handlers see the newest value at once. Two presses handled before
  // the next render would otherwise both start from the same rendered state, and the second would
  // overwrite the first.
  const stateRef = useRef(state);
  // Runs after the first render as well, so the opening state is already stored before anything is
  // pressed.
  useEffect(() => {
    if (stepKey) storeDateStep(stepKey, state);
  }, [stepKey, state]);
  // The function is returned as the effect's cleanup, and the empty dependency list delays it
  // until the screen unmounts. Writing it as a call in the body would drop the stored choices as
  // soon as the step opens.
  useEffect(() => forgetDateStep, []);
  const scrollRef = useRef<ScrollView>(null);
  const check = useBookingFormCheck();

  // The ref is written before setState, so a handler that runs before React renders again already
  // reads this state. State changes have to come through here: setState alone would leave the ref
  // behind, and the next press would undo the change.
  const commit = useCallback((next: SelectDateState) => {
    stateRef.current = next;
    setState(next);
  }, []);

  const showStepAlert = useCallback((alert: StepAlert) => {
    // A missing title falls back to the common one. When the alert asks for scrollToEnd, the list
    // scrolls as the user confirms, not while the alert still covers it; otherwise the button has
    // no action of its own.
    showAlert(alert.title ?? DATE_STEP_TEXTS.ALERT_TITLE, alert.message, [
      {
        text: '확인',
        onPress: alert.scrollToEnd
          ? () => scrollRef.current?.scrollToEnd({ animated: true })
          : undefined,
      },
    ]);
  }, []);

  /** Applies a handler to the latest state and shows what it asks for. */
  const run = useCallback(
    (
      handler: (current: SelectDateState, context: DateStepContext) => Transition | SelectDateState,
    ) => {
      // Reading the ref also keeps the state out of the dependency list. run therefore stays the
      // same function between renders, and the holiday effect below does not repeat after each
      // press.
      const result = handler(stateRef.current, contextOf());
      // A bare state is wrapped, so the two lines below deal with a single shape.
      const transition: Transition = isTransition(result) ? result : { state: result };
      // A handler that changes nothing can hand back the same object. No render or storing follows
      // then, but its alert is still shown.
      if (transition.state !== stateRef.current) commit(transition.state);
      if (transition.alert) showStepAlert(transition.alert);
    },
    [commit, contextOf, showStepAlert],
  );

  // Without the holiday list the calendar simply marks none.
  const holidayList = useFutureHolidaysQuery().data;
  // The list can arrive after the user has begun picking, so it is applied to the latest state
  // through run and leaves to the handler what else is kept. While the query has no data the
  // effect does nothing.
  useEffect(() => {
    if (!holidayList) return;
    const holidays = holidayMapOf(holidayList.publicHolidays, holidayList.nationalHolidays);
    run((current) => setHolidays(current, holidays));
  }, [holidayList, run]);

  // The dependencies name the fields the calendar reads and not the whole state, so typing a note
  // or moving a wheel does not rebuild the weeks. The clock is read afresh at each rebuild.
  const calendarWeeks = useMemo(
    () =>
      buildOnceWeeklyCalendar({
        month: state.calendarMonth,
        now: now(),
        cycleType: state.cycleType,
        weekdays: state.weekdays,
        selectedDays: state.calendarSelectedDays,
        holidays: state.calendarHolidays,
      }),
    [
      state.calendarMonth,
      state.cycleType,
      state.weekdays,
      state.calendarSelectedDays,
      state.calendarHolidays,
    ],
  );

  // The step starts afresh each time it opens (the service or its length may have changed on the
  // way back): dates chosen before are said to be gone rather than dropped without a word.
  useEffect(() => {
    // The form reference is fixed for the life of the screen, so this is decided once per opening.
    // A non-empty bookingDates list or a startDate alone brings the toast; an empty list without a
    // startDate stays silent.
    if (hadChosenDates(form)) {
      showToast({ type: 'info', text1: SELECT_DATE_TEXTS.DATES_RESET, position: 'bottom' });
    }
  }, [form]);

  // Keyed on the built calendar, so the event is registered on opening and again whenever the
  // weeks are rebuilt, for instance after a change of month.
  useEffect(() => {
    registerEventForAnalytics(MARKETING_EVENT_NAME.POMI_BOOKINGFORM_DATE);
  }, [calendarWeeks]);

  // The fixed form reference is a sufficient dependency, since both the type and the service
  // length come from it.
  const discountRows = useMemo(
    () => discountRowsFor(INFINITE_CYCLE_DISCOUNTS, form.type, form.serviceMinute),
    [form],
  );

  const onSubmit = () => {
    // A press made while an earlier check is still under way is dropped before any alert or
    // request is prepared.
    if (check.isRunning()) return;
    // Taken from the ref, so a choice made just before the press counts even if it has not been
    // rendered yet.
    const current = choicesOf(stateRef.current);
    // A refusal is itself the alert to show. Nothing has been sent or merged by then, so the user
    // stays on the step with the choices intact.
    const refusal = checkDateStepChoices(current, now());
    if (refusal) {
      showStepAlert(refusal);
      return;
    }
    // Built on the store's current draft, not on the form kept since mount, so fields written in
    // the meantime are taken into account. The body goes to the check, while merge is what the
    // draft receives afterwards.
    const { body, merge } = buildDateStepSubmission(current, reservation.paramPostBookingForms);
    // The draft is written in this callback alone, so the reservation stays as it was until the
    // check calls it.
    void check.run(body, () => {
      reservation.setParamPostBookingForms(merge);
      // Navigating forward can leave this screen mounted underneath, in which case the unmount
      // cleanup has not run yet. The stored choices are therefore dropped here as well.
      forgetDateStep();
      navigation.navigate(BOOKING_ROUTES.PETS);
    });
  };

  // Decides the parts that belong to a series: the weekday row, the series tabs, the discount
  // info, the cycle guide and the day negotiation. The select-by-date button is hidden when it is
  // true.
  const isWeekly = state.cycleType === CYCLE_TYPE.CYCLE;
  // Counts keys and not values, so a day that is taken back has to lose its key. A key left with a
  // false value would still hide the guide and show the booking count and the footer text.
  const hasDays = Object.keys(state.calendarSelectedDays).length > 0;
  const hasWeekday = state.weekdays.some((weekday) => weekday.isSelected);
  // One-off bookings keep this text. A weekly series asks for weekdays while none is ticked; once
  // one is, say Monday, it asks for the first visit date.
  let guideText: string = SELECT_DATE_TEXTS.GUIDE_ONCE;
  if (isWeekly)
    guideText = hasWeekday ? SELECT_DATE_TEXTS.GUIDE_CYCLE : SELECT_DATE_TEXTS.GUIDE_WEEKDAYS_FIRST;
  // The wheels in this sheet and the two after it are rendered only while their sheet is open, so
  // each opening mounts them anew and the initial index counts again.
  const picker = state.visitHoursTimePicker;

  return (
    <Screen
      testID="select-date"
      header={
        <DateStepHeader
          title={SELECT_DATE_TEXTS.TITLE}
          faqLabel={SELECT_DATE_TEXTS.FAQ}
          onPressFaq={() => navigation.navigate(BOOKING_ROUTES.SELECT_DATE_FAQ)}
          faqTestID="select-date-faq"
        />
      }
    >
      <ScrollView ref={scrollRef} style={styles.scroll} keyboardShouldPersistTaps="handled">
        {state.cycleTypeButtons.map((button) => (
          <CycleTypeButton
            key={button.type}
            button={button}
            onPress={() => run((current, context) => pressCycleType(current, button, context))}
          />
        ))}
        <CycleWeekdays
          weekdays={state.weekdays}
          isVisible={isWeekly}
          onPressWeekday={(weekday) =>
            run((current, context) => pressWeekday(current, weekday, context))
          }
        />
        <CalendarSection
          calendarWeeks={calendarWeeks}
          calendarMonth={state.calendarMonth}
          calendarGuideText={guideText}
          calendarInfoLeftText={state.calendarInfoLeftText}
          calendarInfoBookingCount={state.calendarInfoBookingCount}
          isVisible
          isVisibleCalendarHeader={isWeekly}
          isVisibleCalendarGuide={!hasDays}
          isVisibleCalendarInfo={hasDays}
          isActiveCalendarHeaderWeeklyCycleButton={isWeekly && !state.isInfiniteCycle}
          isActiveCalendarHeaderInfiniteCycleButton={isWeekly && state.isInfiniteCycle}
          onPressCalendarHeaderWeeklyCycleButton={() =>
            run((current, context) => pressSeriesTab(current, false, context))
          }
          onPressCalendarHeaderInfiniteCycleButton={() =>
            run((current, context) => pressSeriesTab(current, true, context))
          }
          onChangeCalendarMonth={(month: Dayjs) =>
            run((current) => changeCalendarMonth(current, month))
          }
          onPressCalendarDay={(day: CalendarDay) =>
            run((current, context) => pressCalendarDay(current, day, context))
          }
        />
        <InfoCaptionTexts
          isVisible
          isVisibleInfiniteCycleDiscountInfo={isWeekly}
          onPressExtraPriceInfo={() => navigation.navigate(BOOKING_ROUTES.PRICES_ADDITIONAL)}
          onPressInfiniteCycleDiscountInfo={() =>
            run((current) => ({ ...current, infiniteCycleDiscountVisible: true }))
          }
        />
        <CycleGuide
          visible={isWeekly}
          onPress={() => navigation.navigate(BOOKING_ROUTES.CYCLE_GUIDE)}
        />
        <VisitHours
          data={state.visitHoursData}
          isSelectedByDate={state.visitHoursIsSelectedByDate}
          isVisibleSelectByDateButton={!isWeekly && state.visitHoursIsVisibleSelectByDateButton}
          isVisibleHighTempWarning={isMiddayWalk(form.type, state.visitHoursData)}
          onPressItem={(dateIndex, _slot, slotIndex) =>
            run((current, context) => pressVisitHourSlot(current, dateIndex, slotIndex, context))
          }
          onPressSelectByDateButton={(value) =>
            run((current, context) => pressSelectByDate(current, value, context))
          }
          onPressAddHourButton={(dateIndex) =>
            run((current, context) => pressAddVisitHour(current, dateIndex, context))
          }
          onPressRemoveHourButton={(dateIndex, slotIndex) =>
            run((current, context) => pressRemoveVisitHour(current, dateIndex, slotIndex, context))
          }
        />
        <HourEditable
          isVisible={state.hourEditableIsVisible}
          tabButtonItems={state.hourEditableTabButtonItems}
          items={state.hourEditableItems}
          onPressTabButtonItem={(tab) => run((current) => pressHourEditableTab(current, tab))}
          onPressItem={(item) => run((current) => pressHourEditableItem(current, item))}
          onPressItemDescriptionButton={() =>
            run((current) => pressHourEditableDescription(current))
          }
        />
        <FlexibleMinute
          item={state.flexibleMinuteItem}
          isVisible={state.flexibleMinuteItemIsVisible}
          isVisibleTopBorder
          onPress={() => run((current) => pressFlexibleMinute(current, current.visitHoursData))}
          onPressTitleHourButton={() =>
            run((current) => ({ ...current, flexibleMinuteTimePickerVisible: true }))
          }
        />
        <DayEditable
          isVisible={isWeekly}
          isSelected={state.dayEditable}
          textInputValue={state.dayEditableNote}
          onPressButton={() =>
            run((current) => ({ ...current, dayEditable: !current.dayEditable }))
          }
          onChangeTextInputValue={(text) =>
            run((current) => ({ ...current, dayEditableNote: text }))
          }
        />
        <View style={styles.end} />
      </ScrollView>
      <Footer data={state.footerData} isVisibleFooterText={hasDays} onPress={onSubmit} />

      <TimePickerWrapper
        testID="visit-hours-sheet"
        visible={picker.isVisible}
        footerTitle={picker.footerTitle}
        onClose={() => run((current) => closeVisitHourPicker(current))}
        onSubmit={() => run((current, context) => submitVisitHour(current, context))}
      >
        {picker.isVisible ? (
          <VisitHoursTimePicker
            data={picker.data}
            initialIndex={picker.initialIndex}
            renderItem={rowCenter}
            onChangeValue={(row: TimePickerItem | undefined) =>
              run((current, context) => reportVisitHourRow(current, row, context))
            }
          />
        ) : null}
      </TimePickerWrapper>

      <TimePickerWrapper
        testID="hour-editable-sheet"
        visible={state.hourEditableTimePickerVisible}
        footerTitle={state.hourEditableTimePickerFooterTitle}
        onClose={() => run((current) => ({ ...current, hourEditableTimePickerVisible: false }))}
        onSubmit={() =>
          run((current) =>
            submitHourEditableWindow(current, firstVisitHour(current.visitHoursData)),
          )
        }
      >
        {state.hourEditableTimePickerVisible ? (
          <HourEditableTimePicker
            data1={state.hourEditableTimePickerItems1}
            data2={state.hourEditableTimePickerItems2}
            initialIndex1={state.hourEditableTimePickerInitialIndex1}
            initialIndex2={state.hourEditableTimePickerInitialIndex2}
            renderItem1={rowRight}
            renderItem2={rowLeft}
            onChangeValue={(left, right) =>
              run((current) => changeHourEditableWindow(current, left, right))
            }
          />
        ) : null}
      </TimePickerWrapper>

      <TimePickerWrapper
        testID="flexible-minute-sheet"
        visible={state.flexibleMinuteTimePickerVisible}
        footerTitle={state.flexibleMinuteTimePickerFooterTitle}
        onClose={() => run((current) => ({ ...current, flexibleMinuteTimePickerVisible: false }))}
        onSubmit={() => run((current) => submitFlexibleMinute(current, current.visitHoursData))}
      >
        {state.flexibleMinuteTimePickerVisible ? (
          <FlexibleMinuteTimePicker
            data={state.flexibleMinuteTimePickerItems}
            initialIndex={state.flexibleMinuteTimePickerInitialIndex}
            renderItem={rowCenter}
            onChangeValue={(row) =>
              run((current) => changeFlexibleMinuteRow(current, row, current.visitHoursData))
            }
          />
        ) : null}
      </TimePickerWrapper>

      <InfiniteCycleDiscountModal
        serviceMinute={form.serviceMinute}
        infiniteCycleDiscounts={discountRows}
        isVisible={state.infiniteCycleDiscountVisible}
        onClose={() => run((current) => ({ ...current, infiniteCycleDiscountVisible: false }))}
      />
    </Screen>
  );
});

/**
 * The end style is an empty strip 40 high that keeps the last option clear of the footer when the
 * list is scrolled down.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  end: { height: 40 },
});
