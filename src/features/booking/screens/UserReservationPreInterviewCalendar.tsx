/*
 * Lets the user pick a day and hour for the pre-meeting and add a note, all held in one state
 * object. Day and month changes trigger an effect that rebuilds the calendar grid from the booking
 * form and the current time; hour and note changes leave the grid alone. On submit,
 * buildMeetingPatch gives either a refusal to show or a patch, which is merged into the shared
 * reservation store before the notice step opens.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import {
  InteractionManager,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';

import { now, type Dayjs } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { StepHeading } from '@/features/booking/components/StepLayout';
import { CalendarNew } from '@/features/booking/dates/components/CalendarNew';
import type { CalendarDay, CalendarWeeks, SelectedDays } from '@/features/booking/dates/types';
import { mergeInto } from '@/features/booking/form/bookingForm';
import { Footer } from '@/features/booking/matching/Footer';
import { meetingTimeHint } from '@/features/booking/matching/footerHints';
import { HourItems } from '@/features/booking/premeeting/HourItems';
import { InfoGuide } from '@/features/booking/premeeting/InfoGuide';
import { PreInterviewNote } from '@/features/booking/premeeting/PreInterviewNote';
import {
  buildMeetingPatch,
  buildPreInterviewWeeks,
  chosenDay,
  HOUR_ITEMS,
  pressHour,
  pressPreInterviewDay,
  selectedHour,
  type HourGroup,
} from '@/features/booking/premeeting/preMeetingRules';
import { BOOKING_ROUTES, type BookingScreenProps } from '@/features/booking/routes';
import { reservationStore } from '@/features/booking/store';
import { showAlert } from '@/platform/alert';
import { Header, Screen } from '@/ui/layout';

/**
 * calendarWeeks is derived from the month, the selected days and the booking form, and is filled
 * by the effect alone. The other fields hold the user's input; the chosen hour is not a field of
 * its own but is read out of hourItems by selectedHour.
 */
interface CalendarState {
  calendarMonth: Dayjs;
  calendarWeeks: CalendarWeeks;
  calendarSelectedDays: SelectedDays;
  hourItems: readonly HourGroup[];
  preInterviewNote: string;
}

/**
 * The day and hour of the pre-meeting: from tomorrow to the earlier of
 * today + 41 days and the day before the booking's first day, and a note on
 * other times that would suit.
 */
export const UserReservationPreInterviewCalendar = observer(
  function UserReservationPreInterviewCalendar({
    navigation,
  }: BookingScreenProps<'UserReservationPreInterviewCalendar'>) {
    const reservation = reservationStore;
    // The initializer is a function so that now() is read once at mount rather than on each
    // render. The grid starts empty until the effect has run. HOUR_ITEMS is a shared constant, so
    // a press has to produce a new list instead of changing this one.
    const [state, setState] = useState<CalendarState>(() => ({
      calendarMonth: now(),
      calendarWeeks: [],
      calendarSelectedDays: {},
      hourItems: HOUR_ITEMS,
      preInterviewNote: '',
    }));
    const { calendarMonth, calendarSelectedDays } = state;

    useEffect(() => {
      // The grid is built once the push transition and other interactions are over.
      const task = InteractionManager.runAfterInteractions(() => {
        // now() is read when the task runs, not when the screen mounted, so a grid built after
        // midnight counts from the new day.
        const weeks = buildPreInterviewWeeks(
          calendarMonth,
          now(),
          reservation.paramPostBookingForms,
          calendarSelectedDays,
        );
        // Merged into the state of that moment, because an hour or some text may have been entered
        // while the task waited. Month and selected days keep their references, so storing the
        // weeks does not set off the effect again.
        setState((current) => ({ ...current, calendarWeeks: weeks }));
      });
      // Cancels a waiting build when the month or selection changes or the screen unmounts, so a
      // pending task cannot put an outdated grid over the newer one.
      return () => task.cancel();
    }, [calendarMonth, calendarSelectedDays, reservation]);

    // For a month already shown, the same object is returned, and React then sees no change: no
    // new grid is built. The comparison is by month and year, so the 3rd and the 28th of one month
    // count as equal.
    const onChangeMonth = (month: Dayjs) => {
      setState((current) =>
        current.calendarMonth.isSame(month, 'month')
          ? current
          : { ...current, calendarMonth: month },
      );
    };

    // The press may also move the calendar: result.month replaces the shown month when given,
    // otherwise the current one stays. The selection is replaced as a whole, not added to, and
    // month and selection change in one update.
    const onPressDay = (day: CalendarDay) => {
      setState((current) => {
        const result = pressPreInterviewDay(day, current.calendarMonth);
        return {
          ...current,
          calendarMonth: result.month ?? current.calendarMonth,
          calendarSelectedDays: result.selectedDays,
        };
      });
    };

    const onSubmit = () => {
      // Takes the same day and hour that the footer hint is built from, so hint and submit work on
      // one reading of the state. A refusal returns early and leaves both the reservation and the
      // input untouched.
      const result = buildMeetingPatch(
        chosenDay(state.calendarSelectedDays),
        selectedHour(state.hourItems),
        state.preInterviewNote,
      );
      if ('refusal' in result) {
        showAlert('포미', result.refusal, [{ text: '확인' }]);
        return;
      }
      mergeInto(reservation, result.patch);
      navigation.navigate(BOOKING_ROUTES.NOTICE);
    };

    // Padding is applied on iOS alone; elsewhere the view gets no behavior.
    // keyboardShouldPersistTaps lets a day or hour take a tap while the note's keyboard is open,
    // where the default would spend that tap on closing the keyboard.
    return (
      <Screen header={<Header transparent onBack={() => navigation.goBack()} />}>
        <KeyboardAvoidingView
          style={styles.screen}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled">
            <View style={styles.top}>
              <StepHeading lines={['사전 만남', '일정을 선택하세요']} />
              <View style={styles.calendar}>
                <CalendarNew
                  weeks={state.calendarWeeks}
                  calendarMonth={state.calendarMonth}
                  onChangeMonth={onChangeMonth}
                  onPressDay={onPressDay}
                />
              </View>
              <HourItems
                items={state.hourItems}
                onPressItem={(groupIndex, hourIndex) =>
                  setState((current) => ({
                    ...current,
                    hourItems: pressHour(current.hourItems, groupIndex, hourIndex),
                  }))
                }
              />
            </View>
            <View style={styles.divider} />
            <PreInterviewNote
              preInterviewNote={state.preInterviewNote}
              onChangeText={(text) =>
                setState((current) => ({ ...current, preInterviewNote: text }))
              }
            />
            <View style={styles.divider} />
            <InfoGuide />
          </ScrollView>
        </KeyboardAvoidingView>
        <Footer
          lines={meetingTimeHint(
            chosenDay(state.calendarSelectedDays),
            selectedHour(state.hourItems),
          )}
          onSubmit={onSubmit}
          hideWithKeyboard={false}
        />
      </Screen>
    );
  },
);

/**
 * flex: 1 makes the keyboard view fill the space above the footer, so the ScrollView inside has a
 * bounded height to scroll in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  top: { paddingHorizontal: scale(20), paddingBottom: scale(12) },
  calendar: { marginTop: scale(20) },
  divider: { height: scale(8), backgroundColor: colors.surfaceMuted },
});
