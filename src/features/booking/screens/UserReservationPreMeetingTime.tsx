/*
 * Collects a day, an hour and a note for the pre-meeting and writes them into the booking form
 * when the footer is pressed. The picks live in local state until then, so leaving the screen
 * earlier changes nothing in the store. Each field row opens a modal, the modal's submit handler
 * stores the pick and closes it, and the row labels and footer hint are derived again on the next
 * render. On submit, buildMeetingPatch turns the three values into either a refusal text or a
 * patch, and a patch alone leads on to the notice screen.
 */
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TIME, type TimeItem } from '@/core/constants/days';
import { now } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import type { LabelledPress } from '@/features/booking/components/labelledPress';
import { NoteField } from '@/features/booking/components/NoteField';
import { StepHeading } from '@/features/booking/components/StepLayout';
import { mergeInto } from '@/features/booking/form/bookingForm';
import { Footer } from '@/features/booking/matching/Footer';
import {
  FOOTER_HINTS,
  meetingDayLabel,
  meetingHourLabel,
  meetingTimeHint,
} from '@/features/booking/matching/footerHints';
import { ModalTimePicker } from '@/features/booking/premeeting/ModalTimePicker';
import {
  buildMeetingPatch,
  DAY_FORMAT,
  PRE_MEETING_WINDOW_DAYS,
  preMeetingLastDate,
} from '@/features/booking/premeeting/preMeetingRules';
import { BOOKING_ROUTES, type BookingScreenProps } from '@/features/booking/routes';
import { reservationStore } from '@/features/booking/store';
import { showAlert } from '@/platform/alert';
import { ModalCalendar } from '@/ui/calendar/ModalCalendar';
import { Header, Screen } from '@/ui/layout';
import { Text } from '@/ui/text';

/**
 * Gives new row objects on each call, so a field set on a row of the picker's list cannot reach
 * the shared TIME constant or an earlier copy.
 */
const copyTime = (): TimeItem[] => TIME.map((item) => ({ ...item }));

/** A row that opens its picker: what it asks, and what is picked (or what is missing). */
function PickerField({ label, value, onPress, testID }: LabelledPress & { value: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.field}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text preset="bodyStrong" style={styles.fieldLabel}>
        {label}
      </Text>
      <Text preset="body" style={styles.fieldValue}>
        {value}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The day and hour of the pre-meeting, picked in a day calendar and an hour
 * list, with a note. The last day it may lie on is read from the form once.
 */
export const UserReservationPreMeetingTime = observer(function UserReservationPreMeetingTime({
  navigation,
}: BookingScreenProps<'UserReservationPreMeetingTime'>) {
  const reservation = reservationStore;
  // Day and hour start undefined, meaning not picked yet. The form is not read for an earlier
  // pick, so the screen opens with both fields missing.
  const [bookingDay, setBookingDay] = useState<string | undefined>(undefined);
  const [bookingHour, setBookingHour] = useState<number | undefined>(undefined);
  const [calendarModalVisible, setCalendarModalVisible] = useState(false);
  const [timePickerModalVisible, setTimePickerModalVisible] = useState(false);
  // The function itself is passed, not its result, so React runs it for the first render and not
  // again on later ones.
  const [timeData, setTimeData] = useState<TimeItem[]>(copyTime);
  const [lastDate] = useState(() => preMeetingLastDate(reservation.paramPostBookingForms));
  const [text, setText] = useState('');
  // Fixed at mount, so the calendar's limits do not move while the screen is open. It reads
  // lastDate, so that state has to be declared first. The upper limit is the earlier of the form's
  // last day and today plus PRE_MEETING_WINDOW_DAYS; without a last day the window alone decides.
  // The days are compared as text, which matches date order as long as DAY_FORMAT runs from year
  // to day with padded numbers.
  const [dayWindow] = useState(() => {
    const today = now();
    const farthest = today.add(PRE_MEETING_WINDOW_DAYS, 'day').format(DAY_FORMAT);
    return {
      minDate: today.format(DAY_FORMAT),
      maxDate: lastDate && lastDate < farthest ? lastDate : farthest,
    };
  });

  // The meeting has one day, so the first entry is taken. An empty list gives undefined, which
  // clears the day and brings the missing-day hint back. The hour list is replaced with a new copy
  // for the new day.
  const onSelectBookingDay = (days: string[]) => {
    setBookingDay(days[0]);
    setTimeData(copyTime());
    setCalendarModalVisible(false);
  };

  // An undefined hour is accepted too and puts the field back to not picked.
  const onSelectHour = (hour: number | undefined) => {
    setBookingHour(hour);
    setTimePickerModalVisible(false);
  };

  // The result is told apart by its key: a refusal is shown as an alert and ends here, leaving the
  // form, the picks and the screen as they are.
  const onSubmit = () => {
    const result = buildMeetingPatch(bookingDay, bookingHour, text);
    if ('refusal' in result) {
      showAlert('포미', result.refusal, [{ text: '확인' }]);
      return;
    }
    // Merged before navigating, so the notice screen already finds the meeting in the form.
    mergeInto(reservation, result.patch);
    navigation.navigate(BOOKING_ROUTES.NOTICE);
  };

  const dayLabel = bookingDay ? meetingDayLabel(bookingDay) : FOOTER_HINTS.MEETING_DAY_MISSING;
  // Compared with undefined rather than tested for truth, because hour 0 would otherwise read as
  // missing.
  const hourLabel =
    bookingHour === undefined ? FOOTER_HINTS.MEETING_HOUR_MISSING : meetingHourLabel(bookingHour);

  // Taps are passed on while the keyboard is open, so a field row reacts to the first press even
  // when the note has focus. Both modals sit outside the scroll view and are shown through their
  // own flags.
  return (
    <Screen header={<Header transparent />}>
      <ScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <StepHeading lines={['사전만남 일정을', '선택해주세요']} />
        <PickerField
          label="날짜"
          value={dayLabel}
          onPress={() => setCalendarModalVisible(true)}
          testID="pre-meeting-day"
        />
        <PickerField
          label="시간"
          value={hourLabel}
          onPress={() => setTimePickerModalVisible(true)}
          testID="pre-meeting-hour"
        />
        <NoteField
          testID="pre-meeting-note"
          style={styles.note}
          value={text}
          onChangeText={setText}
          placeholder="예) 월수금 오후 2시 전이면 다 좋아요!"
        />
      </ScrollView>
      <View>
        <Footer lines={meetingTimeHint(bookingDay, bookingHour)} onSubmit={onSubmit} />
      </View>
      <ModalCalendar
        visible={calendarModalVisible}
        closeModal={() => setCalendarModalVisible(false)}
        onSubmit={(days) => onSelectBookingDay(days)}
        minDate={dayWindow.minDate}
        maxDate={dayWindow.maxDate}
        selectedDays={bookingDay ? [bookingDay] : []}
      />
      <ModalTimePicker
        visible={timePickerModalVisible}
        closeModal={() => setTimePickerModalVisible(false)}
        onSubmit={onSelectHour}
        timeData={timeData}
        bookingHour={bookingHour}
      />
    </Screen>
  );
});

/**
 * The fixed label width lines up the values of the two rows. In the note style the text preset is
 * spread first, so the spacing and colour keys after it win over any it may carry.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale(20), paddingBottom: scale(32) },
  field: {
    marginTop: scale(14),
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(52),
    paddingHorizontal: scale(16),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.border,
  },
  fieldLabel: { width: scale(48) },
  fieldValue: { color: colors.textSecondary },
  note: {
    ...textPresets.body,
    marginTop: scale(14),
    minHeight: scale(100),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
});
