/** The petsitter moves a pre-meeting to the day and half hour agreed in chat; the change applies at once. */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { USER_TYPE } from '@/contract/codes';
import { DAYS } from '@/core/constants/days';
import { now, parseSeoul, CLOCK_FORMAT } from '@/core/date';
import { get30MinutesUnitTimeData } from '@/core/device/texts';
import { usePostLoader, useQueryClient } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { getHttpErrorText } from '@/core/utils/errorText';
import { textParam, useStackParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { ModalCalendar } from '@/ui/calendar/ModalCalendar';
import { Header, Screen } from '@/ui/layout';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { FloatingBar, useFloatingBar } from '../components/FloatingBar';
import { ActionButton, FieldBox, TimeSlotChoice } from '../components/parts';
import { reloadBooking, useBookingChangeRequest } from '../queries';
import { type BookingNavigation, BookingInfoStackParamList } from '../routes';
import { koreanDate, WALL } from '../rules/dates';
import { changeCalendarBounds } from '../rules/steps';
import { CHANGE_TEXTS, PRE_MEETING_CHANGE_TEXTS as TEXTS } from '../texts';

/**
 * Time between a successful change and its closing alert, in milliseconds.
 */
const ALERT_DELAY_MS = 500;

/**
 * The chosen start as plain numbers: "09:30" from the sheet is kept as hour 9 and minute 30. The
 * leading zeros are put back wherever text is built from it.
 */
interface Hour {
  hour: number;
  minute: number;
}

/**
 * Holds a draft choice until the button is pressed. Only then does the slot's value go to the
 * parent, which decides whether to take it and close the sheet, so tapping a slot alone changes
 * nothing on the screen behind.
 */
function TimeListSheet({
  control,
  onSubmit,
}: {
  control: ReturnType<typeof useSheetControl>;
  onSubmit: (value: string) => void;
}) {
  // Built once and kept while this component is mounted, so opening the sheet again shows the same
  // list.
  const items = useMemo(() => get30MinutesUnitTimeData(), []);
  // Both parts are kept because they have different uses: the text marks the chosen row and the
  // value is what gets submitted.
  const [selected, setSelected] = useState({ value: '', text: '' });
  // Closing the sheet clears the draft, so it opens with no slot marked even if a time was taken
  // earlier.
  return (
    <Sheet
      control={control}
      placement="center"
      onClose={() => setSelected({ value: '', text: '' })}
      testID="sheet-pre-meeting-time"
    >
      <ScrollView style={styles.list}>
        {items.map((item) => {
          // Rows are matched by their text, so the texts must be distinct for a single row to be
          // marked.
          const chosen = item.text === selected.text;
          return (
            <TimeSlotChoice
              key={item.value}
              text={item.text}
              chosen={chosen}
              disabled={item.disabled}
              onPress={() => setSelected({ value: item.value, text: item.text })}
              inset={16}
              testID={`pre-meeting-slot-${item.value}`}
            />
          );
        })}
      </ScrollView>
      <ActionButton
        style={styles.main}
        title={CHANGE_TEXTS.OK}
        onPress={() => onSubmit(selected.value)}
        testID="sheet-pre-meeting-time-submit"
      />
    </Sheet>
  );
}

/**
 * Day and time are picked separately, in either order, and are joined into one text only in send.
 * onSubmit guards the way there: it names the missing part or asks for confirmation, and send then
 * posts the change and returns to the previous screen on success.
 */
export const RequestChangePreMeeting = observer(function RequestChangePreMeeting() {
  const navigation = useNavigation<BookingNavigation>();
  const queryClient = useQueryClient();
  const params = useStackParams<BookingInfoStackParamList, 'RequestChangePreMeeting'>();
  const bookingId = textParam(params.bookingId);
  // The length is not editable here. It is passed through to the request as received, with 0 when
  // the parameter is not a number.
  const serviceMinute = typeof params.serviceMinute === 'number' ? params.serviceMinute : 0;
  const [bookingDay, setBookingDay] = useState('');
  // Null means no time chosen. An object is truthy even at hour 0 and minute 0, so midnight still
  // counts as a choice in the checks below.
  const [bookingHour, setBookingHour] = useState<Hour | null>(null);
  const [calendarVisible, setCalendarVisible] = useState(false);
  const timeList = useSheetControl();
  const change = useBookingChangeRequest();
  usePostLoader(change);
  // The calendar limits are worked out once from the moment the screen opens and do not move while
  // it stays open.
  const bounds = useMemo(() => changeCalendarBounds(now()), []);
  // The scroll handlers go to Screen and the resulting flag goes to FloatingBar, so both must come
  // from this one call.
  const { headerVisible, scrollProps } = useFloatingBar();

  // Repeats the checks of onSubmit, which also lets TypeScript treat bookingHour as set, and adds
  // the booking id, without which nothing is sent.
  const send = () => {
    if (!bookingId || !bookingDay || !bookingHour) return;
    // The request carries a two-digit clock, so hour 9 and minute 0 become "09" and "00", and the
    // day is followed by "09:00".
    const hh = String(bookingHour.hour).padStart(2, '0');
    const mm = String(bookingHour.minute).padStart(2, '0');
    change.run(
      {
        bookingId,
        body: {
          bookingDate: `${bookingDay} ${hh}:${mm}`,
          serviceMinute,
          accountType: USER_TYPE.PET_SITTER,
        },
      },
      {
        onSuccess: () => {
          // Started without waiting, so a slow reload does not hold back the message that the
          // change is done.
          void reloadBooking(queryClient, bookingId);
          setTimeout(
            () =>
              showAlert(
                '포미',
                TEXTS.DONE,
                [{ text: CHANGE_TEXTS.OK, onPress: () => navigation.goBack() }],
                { cancelable: false },
              ),
            ALERT_DELAY_MS,
          );
        },
        // The day and time stay chosen after an error, so the petsitter can adjust one of them and
        // submit again.
        onError: (failure) => showAlert('포미', getHttpErrorText(failure)),
      },
    );
  };

  // The day is checked before the time, so with both missing only the date message appears.
  const onSubmit = () => {
    if (!bookingDay) {
      showAlert('포미', TEXTS.NO_DATE);
      return;
    }
    if (!bookingHour) {
      showAlert('포미', TEXTS.NO_TIME);
      return;
    }
    showAlert('', TEXTS.CONFIRM, [
      { text: CHANGE_TEXTS.NO, style: 'destructive' },
      { text: TEXTS.YES, onPress: () => void send() },
    ]);
  };

  // An empty day shows the prompt instead; only a chosen one is parsed.
  const dayText = bookingDay
    ? koreanDate(parseSeoul(bookingDay, 'YYYY-MM-DD'), 'M월 D일 (ddd)')
    : CHANGE_TEXTS.PICK_DATE;
  // A time can be picked before a day, but parsing needs a full date. Today fills the gap, for
  // display only: send still refuses to go on without a chosen day.
  const day = bookingDay || now().format('YYYY-MM-DD');
  const hourText = bookingHour
    ? koreanDate(
        parseSeoul(
          `${day} ${String(bookingHour.hour).padStart(2, '0')}:${String(bookingHour.minute).padStart(2, '0')}`,
          WALL,
        ),
        `${CLOCK_FORMAT}`,
      )
    : CHANGE_TEXTS.PICK_TIME;

  // The title bar, calendar and time sheet are siblings of Screen, not children, so they lie over
  // the page and do not scroll with it. The calendar is mounted only while it is wanted, so each
  // opening begins from the day currently held in state.
  return (
    <View style={styles.fill}>
      <Screen
        testID="change-pre-meeting"
        scroll
        scrollProps={scrollProps}
        footer={
          <ActionButton
            style={styles.main}
            title={TEXTS.SUBMIT}
            onPress={onSubmit}
            testID="change-pre-meeting-submit"
          />
        }
      >
        <Header transparent onBack={() => navigation.goBack()} />
        <Text preset="heading" style={styles.title}>
          {TEXTS.HEADING}
        </Text>
        <View style={styles.block}>
          {TEXTS.LINES.map((line) => (
            <Text key={line} preset="small">
              {line}
            </Text>
          ))}
          <Text preset="small">
            {TEXTS.LINE_4}
            <Text preset="small" style={styles.bold}>
              {TEXTS.LINE_4_BOLD}
            </Text>
          </Text>
          <Text preset="small">
            <Text preset="small" style={styles.bold}>
              {TEXTS.LINE_5_BOLD}
            </Text>
            {TEXTS.LINE_5}
          </Text>
        </View>
        <FieldBox
          label={TEXTS.DATE}
          value={dayText}
          onPress={() => setCalendarVisible(true)}
          testID="change-pre-meeting-date"
        />
        <FieldBox
          label={TEXTS.TIME}
          value={hourText}
          onPress={timeList.open}
          testID="change-pre-meeting-time"
        />
        <Text preset="small" style={[styles.block, styles.danger]}>
          <Text preset="small" style={[styles.bold, styles.danger]}>
            {TEXTS.WARNING_BOLD}
          </Text>
          {TEXTS.WARNING}
        </Text>
      </Screen>
      <FloatingBar visible={headerVisible} title={TEXTS.TITLE} onBack={() => navigation.goBack()} />
      {calendarVisible ? (
        <ModalCalendar
          visible
          days={{ ...DAYS }}
          minDate={bounds.minDate}
          maxDate={bounds.maxDate}
          selectedDays={bookingDay ? [bookingDay] : []}
          closeModal={() => setCalendarVisible(false)}
          onSubmit={(days) => {
            // Only the first day of the list counts. An empty list gives an empty string, which
            // clears the date and brings the prompt back.
            setBookingDay(days[0] ?? '');
            setCalendarVisible(false);
          }}
        />
      ) : null}
      <TimeListSheet
        control={timeList}
        onSubmit={(value) => {
          // A value such as "14:30" splits into two parts and becomes hour 14 and minute 30. With
          // no slot chosen the value is empty and splits into a single part, so the press is
          // ignored and the sheet stays open.
          const parts = value.split(':');
          if (parts.length !== 2) return;
          setBookingHour({ hour: Number(parts[0]), minute: Number(parts[1]) });
          timeList.close();
        }}
      />
    </View>
  );
});

/**
 * The capped list height makes the slots scroll inside the sheet instead of stretching it over the
 * full day.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginHorizontal: scale(20), marginBottom: scale(12) },
  block: { marginHorizontal: scale(20), marginTop: scale(16) },
  bold: { fontWeight: 'bold' },
  danger: { color: colors.danger },
  list: { maxHeight: scale(330) },
  main: { margin: scale(16), height: scale(56) },
});
