/**
 * The petsitter asks to move a confirmed booking to another day and start,
 * and, where its kind allows, to another type or length. An overlap with a
 * confirmed booking or a clash with a personal schedule is confirmed on a
 * sheet and sent again; the clashing schedule is deleted by the service in
 * the same step as the change, so a refused change keeps it.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SERVICE_TYPE, USER_TYPE } from '@/contract/codes';
import { SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import { DAYS } from '@/core/constants/days';
import { now, parseSeoul } from '@/core/date';
import { usePostLoader, useQueryClient } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { alertError, getHttpErrorText } from '@/core/utils/errorText';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { ButtonSubmit } from '@/ui/buttons/ButtonSubmit';
import { ModalCalendar } from '@/ui/calendar/ModalCalendar';
import { Header, Screen } from '@/ui/layout';
import { useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import {
  ForceChangeSheet,
  ScheduleClashSheet,
  ServiceMinuteSheet,
  TimePickerSheet,
  type ClashSchedule,
} from '../components/ChangeSheets';
import { FieldBox } from '../components/parts';
import {
  reloadBooking,
  useBookingChangeRequest,
  usePersonalScheduleLook,
  type ChangeBody,
} from '../queries';
import { type BookingNavigation, BookingInfoStackParamList } from '../routes';
import { koreanDate } from '../rules/dates';
import {
  changeCalendarBounds,
  changeDateText,
  changeRefusal,
  serviceTypeText,
  timeSlots,
  type TimeSlot,
} from '../rules/steps';
import { CHANGE_TEXTS } from '../texts';

/** The calendar hands its choice over once it has closed. */
const CALENDAR_HAND_OVER_MS = 500;
/**
 * Delay for the error alerts of the two schedule clash steps; one of them, changeDespiteSchedule,
 * has just closed a sheet when it sends.
 */
const ALERT_DELAY_MS = 500;

/**
 * The choices live in state and bodyOf turns them into a request. The first send goes through
 * postRequestChange; a refusal leaves the choices untouched and opens a sheet, and confirming
 * there sends the same body again with one extra field. Both ways of sending end in finished when
 * they succeed.
 */
export const RequestChangeTime = observer(function RequestChangeTime() {
  const navigation = useNavigation<BookingNavigation>();
  const queryClient = useQueryClient();
  const params = useStackParams<BookingInfoStackParamList, 'RequestChangeTime'>();
  // Rebuilt from the route parameters on every render and never changed here. A length that is not
  // a number becomes null, which bodyOf later refuses, while a missing flexibleMinute counts as 0
  // and so brings no warning.
  const booking = {
    _id: textParam(params.bookingId),
    type: textParam(params.type),
    serviceMinute: typeof params.serviceMinute === 'number' ? params.serviceMinute : null,
    flexibleMinute: typeof params.flexibleMinute === 'number' ? params.flexibleMinute : 0,
    bookingDate: textParam(params.bookingDate),
  };

  // Type and length start from the booking's own values, so a petsitter who moves only the day and
  // time sends them back as they were.
  const [selectedServiceType, setSelectedServiceType] = useState(booking.type);
  const [selectedServiceMinute, setSelectedServiceMinute] = useState<number | null>(
    booking.serviceMinute,
  );
  const [selectedDays, setSelectedDays] = useState<string[]>([]);
  // The slot marked in the open time sheet, not yet accepted. It is dropped when the sheet closes.
  const [selectedTime, setSelectedTime] = useState<TimeSlot | null>(null);
  // The accepted slot: this one is shown in the field and sent, and it changes only through
  // selectDate.
  const [confirmedTime, setConfirmedTime] = useState<TimeSlot | null>(null);
  const [schedule, setSchedule] = useState<ClashSchedule | null>(null);
  const [calendarVisible, setCalendarVisible] = useState(false);
  const change = useBookingChangeRequest();
  usePostLoader(change);
  const scheduleLook = usePersonalScheduleLook();

  const timePicker = useSheetControl();
  const minutePicker = useSheetControl();
  const forceSheet = useSheetControl();
  const clashSheet = useSheetControl();

  const today = now().format('YYYY-MM-DD');
  // The calendar hands over a list, but a booking moves to one day, so only the first entry is
  // read, both for display and for the request.
  const firstDay = selectedDays[0] ?? '';
  const isToday = firstDay === today;
  // Depends on isToday alone: going from one later day to another keeps the list, and switching to
  // or from today rebuilds it with the current time.
  const slots = useMemo(() => timeSlots(isToday, now()), [isToday]);
  const bounds = useMemo(() => changeCalendarBounds(now()), []);
  // The type is plain text from the route, so the lookup may find nothing; the label is then empty
  // instead of undefined.
  const label = (SERVICE_TYPE_KOR as Readonly<Record<string, string>>)[selectedServiceType] ?? '';

  // Leaving is tied to the single button, as the alert cannot be dismissed in another way.
  const finished = () =>
    showAlert(
      '',
      CHANGE_TEXTS.DONE,
      [{ text: CHANGE_TEXTS.OK, onPress: () => navigation.goBack() }],
      {
        cancelable: false,
      },
    );

  // The one place where the request body is put together, so a first try and a confirmed retry
  // cannot differ in anything but the extra fields. Those are spread last: forceChange after an
  // overlap, scheduleId after a clash.
  const bodyOf = (extra: Partial<ChangeBody> = {}): ChangeBody | null => {
    // The length is compared with null and not tested for truth, so 0 would still pass. When any
    // part is missing the result is null and the callers send nothing.
    if (!firstDay || !confirmedTime || selectedServiceMinute === null) return null;
    return {
      accountType: USER_TYPE.PET_SITTER,
      bookingDate: changeDateText(firstDay, confirmedTime),
      serviceMinute: selectedServiceMinute,
      type: selectedServiceType,
      ...extra,
    };
  };

  // The refusal carries only an id, so the schedule is fetched before the petsitter is asked about
  // it. The sheet opens only when something was found.
  const showClash = (scheduleId: string) =>
    scheduleLook.run(scheduleId, {
      onSuccess: (found) => {
        if (found) {
          // Stored before the sheet opens, so the sheet has the schedule to show and its id to
          // hand back on submit.
          setSchedule(found as ClashSchedule);
          clashSheet.open();
        }
      },
      onError: (failure) =>
        setTimeout(() => showAlert('', getHttpErrorText(failure)), ALERT_DELAY_MS),
    });

  // Sends the change, plainly the first time and with forceChange true after the overlap sheet.
  // The flag is left out of the body entirely when it is not set.
  const postRequestChange = (forceChange?: boolean) => {
    const body = bodyOf(forceChange ? { forceChange: true } : {});
    if (!body) return;
    change.run(
      { bookingId: booking._id, body },
      {
        onSuccess: () => {
          void reloadBooking(queryClient, booking._id);
          finished();
        },
        onError: (failure) => {
          // Sorts the failure into one of three ways: "force" asks on the overlap sheet,
          // "schedule" loads the clashing entry and asks about that, and anything else is shown as
          // an ordinary error.
          const refusal = changeRefusal(failure);
          if (refusal.kind === 'force') forceSheet.open();
          else if (refusal.kind === 'schedule') showClash(refusal.scheduleId);
          else alertError(failure);
        },
      },
    );
  };

  /** Sends the change again with the clashing schedule named: the service deletes it with the change. */
  const changeDespiteSchedule = (scheduleId: string) => {
    // A second press while a request is running is dropped, so the change is not sent twice.
    if (!scheduleId || !booking._id || change.isRunning()) return;
    const body = bodyOf({ scheduleId });
    if (!body) return;
    // Closed only once the body is known to be complete, and before sending, so that the overlap
    // sheet or an alert can follow without this one still open.
    clashSheet.close();
    change.run(
      { bookingId: booking._id, body },
      {
        onSuccess: (answer) => {
          // Only status 200 counts as done here; with another one the booking is not reloaded and
          // the screen does not close.
          if (answer.status === 200) {
            void reloadBooking(queryClient, booking._id);
            finished();
          }
        },
        onError: (failure) => {
          const refusal = changeRefusal(failure);
          // The retry can still run into an overlap, which leads on to the overlap sheet. Any
          // other refusal, a further schedule clash included, ends in a delayed alert.
          if (refusal.kind === 'force') forceSheet.open();
          else setTimeout(() => showAlert('', getHttpErrorText(failure)), ALERT_DELAY_MS);
        },
      },
    );
  };

  // Date and time are checked in that order, each with its own message, and nothing is sent before
  // the petsitter has agreed in an alert.
  const onSubmit = () => {
    if (!booking._id) return;
    if (!firstDay) {
      showAlert(CHANGE_TEXTS.TIME_TITLE, CHANGE_TEXTS.NO_DATE);
      return;
    }
    if (!confirmedTime) {
      showAlert(CHANGE_TEXTS.TIME_TITLE, CHANGE_TEXTS.NO_TIME);
      return;
    }
    // A booking with flexible minutes, say 30, gets the warning in place of the usual question,
    // not in addition to it. Either way one confirmation leads to the same send.
    if (booking.flexibleMinute > 0) {
      showAlert(CHANGE_TEXTS.TIME_TITLE, CHANGE_TEXTS.FLEXIBLE_WARNING, [
        { text: CHANGE_TEXTS.NO, style: 'destructive' },
        { text: CHANGE_TEXTS.OK, onPress: () => void postRequestChange() },
      ]);
      return;
    }
    showAlert(CHANGE_TEXTS.CHANGE_TITLE, CHANGE_TEXTS.CONFIRM, [
      { text: CHANGE_TEXTS.CANCEL, style: 'destructive' },
      { text: CHANGE_TEXTS.OK, onPress: () => void postRequestChange() },
    ]);
  };

  // Accepts the time, not the date: it moves the marked slot from the draft to confirmedTime. With
  // no slot marked, or without the booking's own date from the route, it does nothing and the
  // sheet stays open.
  const selectDate = () => {
    if (!selectedTime || !booking.bookingDate) return;
    timePicker.close();
    // Uses the slot captured by this render, so clearing the draft around it, here or in the
    // sheet's onClose, cannot lose the choice.
    setConfirmedTime(selectedTime);
    setSelectedTime(null);
  };

  const dayText = firstDay
    ? koreanDate(parseSeoul(firstDay, 'YYYY-MM-DD'), 'M월 D일 (ddd)')
    : CHANGE_TEXTS.PICK_DATE;

  // The type field of a daycare booking is always worded as daycare, whatever type is selected in
  // state; other bookings follow the selection. The calendar is mounted only while open and so
  // starts from the days held in state at that time.
  return (
    <Screen
      testID="change-time"
      scroll
      header={<Header transparent onBack={() => navigation.goBack()} />}
      footer={<ButtonSubmit title={CHANGE_TEXTS.SUBMIT} onPress={onSubmit} />}
    >
      <Text preset="heading" style={styles.title}>
        {CHANGE_TEXTS.TITLE}
      </Text>
      <View style={styles.notice}>
        <Text preset="small">{CHANGE_TEXTS.NOTICE_1}</Text>
        <Text preset="small">
          {CHANGE_TEXTS.NOTICE_2}
          <Text preset="small" style={styles.bold}>
            {CHANGE_TEXTS.NOTICE_2_BOLD}
          </Text>
          ,
        </Text>
        <Text preset="small">{CHANGE_TEXTS.NOTICE_3}</Text>
        <Text preset="small">{CHANGE_TEXTS.NOTICE_4}</Text>
      </View>
      <FieldBox
        label={CHANGE_TEXTS.TYPE}
        value={serviceTypeText(
          label,
          booking.type === SERVICE_TYPE.DAYCARE ? SERVICE_TYPE.DAYCARE : selectedServiceType,
          selectedServiceMinute,
        )}
        onPress={minutePicker.open}
        testID="change-type"
      />
      <FieldBox
        label={CHANGE_TEXTS.DATE}
        value={dayText}
        onPress={() => setCalendarVisible(true)}
        testID="change-date"
      />
      <FieldBox
        label={CHANGE_TEXTS.TIME}
        value={confirmedTime?.text ?? CHANGE_TEXTS.PICK_TIME}
        onPress={timePicker.open}
        testID="change-time-field"
      />

      {calendarVisible ? (
        <ModalCalendar
          visible
          cycleType="cycle"
          days={{ ...DAYS }}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          selectedDays={selectedDays}
          closeModal={() => setCalendarVisible(false)}
          onSubmit={(days) => {
            setCalendarVisible(false);
            // Until the delay has passed, the date field and the slot list still follow the
            // previous day.
            setTimeout(() => setSelectedDays(days), CALENDAR_HAND_OVER_MS);
          }}
        />
      ) : null}
      <TimePickerSheet
        control={timePicker}
        slots={slots}
        selectedTime={selectedTime?.text ?? ''}
        onSelectTime={setSelectedTime}
        onSubmit={selectDate}
        onClose={() => setSelectedTime(null)}
      />
      <ServiceMinuteSheet
        control={minutePicker}
        serviceType={selectedServiceType}
        serviceMinute={selectedServiceMinute ?? 0}
        onSubmit={(minutes, type) => {
          // Length and type come from the sheet as a pair and are stored together, so the field's
          // text and the request cannot mix an old type with a new length.
          minutePicker.close();
          setSelectedServiceMinute(minutes);
          setSelectedServiceType(type);
        }}
      />
      <ForceChangeSheet
        control={forceSheet}
        onSubmit={() => {
          // Closed before the new attempt, since that attempt may be refused in turn and open a
          // sheet of its own.
          forceSheet.close();
          void postRequestChange(true);
        }}
      />
      <ScheduleClashSheet
        control={clashSheet}
        schedule={schedule}
        onSubmit={(scheduleId) => void changeDespiteSchedule(scheduleId)}
      />
    </Screen>
  );
});

const styles = StyleSheet.create({
  title: { marginHorizontal: scale(20), marginBottom: scale(12) },
  notice: {
    marginHorizontal: scale(20),
    padding: scale(12),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
  },
  bold: { fontWeight: 'bold' },
});
