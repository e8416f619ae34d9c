/**
 * Moving a booked grooming to another day and start time: the shop's open
 * days in the calendar (28 days ahead, today only when the shop takes same-day
 * bookings), the day's half-hour start times split into morning and
 * afternoon, today's passed ones shut. The service checks the change by the
 * same rules and may ask before it moves the booking onto another one.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  changedBookingDate,
  daySlots,
  splitHalfDays,
  type HourSlot,
  type ShopOpeningTable,
} from '@/contract/shared/groomerSlots';
import { clockText, now, parseSeoul } from '@/core/date';
import { usePostLoader, useQueryLoader } from '@/core/query';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { convertKoreaDateFormat } from '@/core/utils/formats';
import { isRecord } from '@/core/utils/records';
import { textParam, useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { CalendarReservation } from '@/ui/calendar';
import { LoadFailed } from '@/ui/feedback';
import { Header, Screen } from '@/ui/layout';
import { FillImage } from '@/ui/media/MediaFill';
import { Text } from '@/ui/text';

import { Footer } from '../components/Footer';
import { HourItem } from '../components/HourItem';
import { SectionButton } from '../components/SectionButton';
import { useBookingDecision, useGroomerBookingQuery } from '../queries';
import { handleForceTryError, showDoneAlert } from '../rules/forceTry';
import { ALERT, EDIT_BOOKING_TEXTS as T } from '../texts';

/**
 * Booking dates are read with this pattern, both the stored one and those built by
 * changedBookingDate.
 */
const WALL = 'YYYY-MM-DD HH:mm';

/** The Seoul wall clock now. */
function wallClock() {
  // One reading supplies all three parts. Separate readings around midnight could pair the old day
  // with the new hour.
  const at = now();
  return { day: at.format('YYYY-MM-DD'), hour: at.hour(), minute: at.minute() };
}

/**
 * Gives a slot value a full date so that minutes can be added and the time formatted. The day used
 * is arbitrary, because only the time of day reaches the header.
 */
const slotTime = (value: number) => parseSeoul(changedBookingDate('2000-01-01', value), WALL);

/**
 * Choosing runs in one direction: a day fills the slot list, a slot fills the hour, and submit
 * checks both before asking for confirmation. Only then does send post the change, and a refusal
 * may lead to a second, forced send.
 */
export const GroomerEditBooking = observer(function GroomerEditBooking() {
  const navigation = useNavigation();
  const bookingId = textParam(useRootParams<'GroomerEditBooking'>().groomingBookingId);
  const query = useGroomerBookingQuery(bookingId);
  useQueryLoader(query);
  // The first attempt and the forced one both run through this object, so the one loader hook
  // below covers both.
  const decision = useBookingDecision(bookingId);
  usePostLoader(decision);
  // An empty string means that no day is chosen yet; the titles and the submit check test for
  // that.
  const [day, setDay] = useState('');
  // Null means no time chosen. The checks compare with null and not for falsiness, so a slot value
  // of 0 would still count as a choice.
  const [hour, setHour] = useState<number | null>(null);
  // The calendar starts open and the time list shut. Picking a day swaps them, while the section
  // buttons toggle each one independently.
  const [dateOpen, setDateOpen] = useState(true);
  const [timeOpen, setTimeOpen] = useState(false);

  const booking = query.data;
  // The nested shop fields are checked before use. A missing or odd one becomes undefined or an
  // empty object, so the reads below give undefined instead of throwing.
  const shop = isRecord(booking?.groomingShop) ? booking.groomingShop : undefined;
  const schedule = isRecord(shop?.scheduleExtra) ? shop.scheduleExtra : {};
  // Entries that are not strings are dropped. Without a list the calendar gets null, not an empty
  // array.
  const closedDays = Array.isArray(schedule.holidays)
    ? schedule.holidays.filter((entry): entry is string => typeof entry === 'string')
    : null;
  const setting = isRecord(shop?.settingExtra) ? shop.settingExtra : {};
  const image = isRecord(shop?.imageExtra) ? shop.imageExtra.mainImage : undefined;
  // Until the booking is read every day is closed; a shop without a table leaves every weekday open.
  const table: ShopOpeningTable | null | undefined = booking
    ? isRecord(setting.days)
      ? (setting.days as ShopOpeningTable)
      : undefined
    : {};
  // Kept as received for daySlots, while the calendar shuts today only when it is exactly false. A
  // shop that lacks the setting therefore keeps today open there.
  const todayBooking = setting.todayBooking;
  // Taken once per render, so the slots and the calendar's entry for today work from the same day.
  const clock = wallClock();
  // An undefined table, meaning a loaded booking whose shop has none, is passed as null. The empty
  // object used before loading goes through unchanged, which keeps the two cases apart.
  const slots = daySlots(table ?? null, day, todayBooking, clock);
  const { am, pm } = splitHalfDays(slots);
  const minutes = booking?.serviceMinute;
  // Stays empty until the booking is loaded, and also when it carries no date text.
  const current =
    typeof booking?.bookingDate === 'string' && booking.bookingDate
      ? convertKoreaDateFormat(
          parseSeoul(booking.bookingDate, WALL).format('M월 D일 (ddd), a h:mm'),
        )
      : '';
  const dayTitle = day
    ? convertKoreaDateFormat(parseSeoul(day, 'YYYY-MM-DD').format('M월 D일 (ddd)'))
    : T.DATE;
  // The span needs both a chosen hour and a numeric length: 13:30 with 90 minutes ends at 15:00.
  // If either is missing the plain title stays, although the hour itself may be chosen and can be
  // submitted.
  const timeTitle =
    hour === null || typeof minutes !== 'number'
      ? T.TIME
      : `${clockText(slotTime(hour))} - ${clockText(slotTime(hour).add(minutes, 'minute'))}`;

  // Posts the day and hour of the render that created it. A retry from the error handler calls the
  // same closure with true, so it asks for the very slot that was refused, now with forceTry
  // added. On the first attempt that key is absent, not false.
  const send = (force: boolean) => {
    // Also narrows hour to a number for changedBookingDate.
    if (!day || hour === null) return;
    const bookingDate = changedBookingDate(day, hour);
    decision.run(
      { kind: 'changeDate', body: { bookingDate, ...(force ? { forceTry: true } : {}) } },
      {
        // Leaving the screen is handed over as a callback to the done alert and is not run here
        // directly.
        onSuccess: () => showDoneAlert(T.DONE, () => navigation.goBack()),
        onError: (failure) => handleForceTryError(failure, () => send(true)),
      },
    );
  };
  // The day is checked before the time, because a time can only belong to a chosen day. Nothing is
  // sent until the confirmation is answered with yes.
  const submit = () => {
    if (!day) return showAlert(ALERT.TITLE, T.NO_DATE, [{ text: ALERT.OK }]);
    if (hour === null) return showAlert(ALERT.TITLE, T.NO_TIME, [{ text: ALERT.OK }]);
    return showAlert(ALERT.TITLE, T.CONFIRM, [
      { text: ALERT.NO, style: 'destructive' },
      { text: ALERT.YES, onPress: () => send(false) },
    ]);
  };
  // Draws one half of the day. Any slot type other than "free" is disabled, and the slot value
  // serves as key, so values must be distinct within a list.
  const row = (list: HourSlot[]) => (
    <View style={styles.hours}>
      {list.map((slot) => (
        <HourItem
          key={slot.value}
          hour={slot.value}
          selected={slot.value === hour}
          disabled={slot.type !== 'free'}
          selectHour={(value) => {
            // Selecting a time closes the list; the section title then shows the span when the
            // booking's length is known.
            setHour(value);
            setTimeOpen(false);
          }}
        />
      ))}
    </View>
  );

  return (
    <Screen
      testID="groomer-edit-booking"
      scroll
      header={<Header title={T.TITLE} />}
      footer={<Footer label={T.SUBMIT} onPress={submit} testID="groomer-edit-submit" />}
    >
      {query.isError && !booking ? (
        <LoadFailed
          message={T.LOAD_FAILED}
          onRetry={() => void query.refetch()}
          testID="groomer-edit-failed"
        />
      ) : null}
      <View style={styles.band}>
        {typeof image === 'string' && image ? (
          <FillImage source={{ uri: image }} resizeMode="cover" />
        ) : null}
        <View style={styles.veil} />
        <View style={styles.bandText}>
          <Text preset="bodyStrong" style={styles.onPicture}>
            {typeof setting.title === 'string' ? setting.title : ''}
          </Text>
          <Text preset="heading" style={styles.onPicture} testID="groomer-edit-current">
            {current}
          </Text>
        </View>
      </View>
      <SectionButton
        title={dayTitle}
        expanded={dateOpen}
        onPress={() => setDateOpen((open) => !open)}
        testID="groomer-edit-date"
      />
      {dateOpen ? (
        <View style={styles.calendar}>
          <CalendarReservation
            selectedDay={day || undefined}
            selectDay={(picked) => {
              setDay(picked.format('YYYY-MM-DD'));
              // A time that was free on the old day may be shut or missing on the new one, so it
              // must be chosen again. Without this reset, submit would accept the old hour
              // together with the new day.
              setHour(null);
              setTimeOpen(true);
              setDateOpen(false);
            }}
            mainColor={colors.accent}
            groomingShopSettingExtraDays={table ?? null}
            groomingShopAvailableHoursGroupedByDate={{}}
            groomingShopScheduleExtraHolidaysGroupedByDate={
              todayBooking === false ? { [clock.day]: true } : {}
            }
            // The shop's closed days cannot take a booking moved onto them.
            holidays={closedDays}
          />
        </View>
      ) : null}
      <SectionButton
        title={timeTitle}
        expanded={timeOpen}
        onPress={() => setTimeOpen((open) => !open)}
        testID="groomer-edit-time"
      />
      {timeOpen ? (
        <View style={styles.grid}>
          <Text preset="label">{T.AM}</Text>
          {row(am)}
          <Text preset="label">{T.PM}</Text>
          {row(pm)}
        </View>
      ) : null}
    </Screen>
  );
});

/**
 * The band is layered by drawing order: picture, then the absolute veil, then the text. Moving the
 * veil after the text would dim the title as well. The inverse text colour counts on the veil
 * behind it.
 */
const styles = StyleSheet.create({
  band: { height: scale(120), justifyContent: 'flex-end', overflow: 'hidden' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.scrim,
  },
  bandText: { alignItems: 'center', paddingBottom: spacing.sm },
  onPicture: { color: colors.textInverse },
  calendar: { paddingVertical: spacing.md },
  grid: { paddingHorizontal: scale(32), paddingVertical: spacing.md, gap: spacing.xs },
  hours: { flexDirection: 'row', flexWrap: 'wrap' },
});
