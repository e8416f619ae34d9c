/** The card of one confirmed booking: its day, times, status, place and customer. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { BOOKING_STATUS_TYPE, SERVICE_TYPE } from '@/contract/codes';
import { liveCardToWrite } from '@/contract/shared/bookingKinds';
import { SERVICE_TYPE_KOR } from '@/core/constants/bookings';
import { getServiceMinuteText } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { getAddressText } from '@/core/utils/formats';
import { datedWeekday, shortClockTime } from '@/features/requests/rules/cardDates';
import { readDateTime } from '@/features/requests/rules/dates';
import { bookingLengthMinutes } from '@/features/requests/rules/overlap';
import type { BoardBooking } from '@/features/requests/types';
import { filledButtonBox } from '@/ui/buttons';
import { TouchableComponent } from '@/ui/buttons/TouchableComponent';
import { IconLabel } from '@/ui/icons';
import { Text } from '@/ui/text';

export const BOOKING_INFO_STACK = 'PetSitterBookingInfoStack';

/**
 * Asks for no more than navigate, so screens with differently typed navigation objects can all
 * pass theirs.
 */
export interface BookingNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * index and lastIndex serve only the outer margins. In a list of one card both are 0, and the card
 * takes the first and the last margin together.
 */
export interface ItemBookingProps {
  navigation: BookingNavigation;
  bookingForm: BoardBooking;
  index: number;
  lastIndex: number;
}

/**
 * Typed as plain numbers so that includes accepts whatever status code a booking carries.
 */
const CHANGE_REQUESTED: readonly number[] = [
  BOOKING_STATUS_TYPE.CHANGE_REQUESTED,
  BOOKING_STATUS_TYPE.CHANGE_REQUESTED_BY_PETSITTER,
];
/**
 * Both codes read as finished care. A failed card payment changes neither the status text nor the
 * check for a missing video.
 */
const COMPLETED: readonly number[] = [
  BOOKING_STATUS_TYPE.COMPLETED,
  BOOKING_STATUS_TYPE.COMPLETED_CARD_FAILED,
];

/**
 * The tone is also the key into toneStyles, so a new tone needs a style of the same name.
 */
export type BookingStatusText = { text: string; tone: 'red' | 'grey' | 'blue' };

/** The one status text at the right of the card's first row. */
export function bookingStatusText(booking: BoardBooking): BookingStatusText {
  const status = booking.statusCode ?? -1;
  // The status decides before the service does: a completed walk reads "돌봄 완료", and its name and
  // length are no longer shown.
  if (CHANGE_REQUESTED.includes(status)) return { text: '변경요청', tone: 'red' };
  if (COMPLETED.includes(status)) return { text: '돌봄 완료', tone: 'grey' };
  // booking.type may be any string, hence the wider record type. A type missing from the table
  // gives an empty name instead of the word "undefined".
  const name = (SERVICE_TYPE_KOR as Readonly<Record<string, string>>)[booking.type ?? ''] ?? '';
  const preMeeting =
    booking.type === SERVICE_TYPE.PRE_VISIT || booking.type === SERVICE_TYPE.PRE_WALK;
  // Pre-meetings show their name alone. Other services add serviceMinute without the added
  // minutes, unlike the time row: a visit at 10:00 with 60 minutes plus 30 added reads "돌봄 1시간"
  // here, but "오전 10:00 - 오전 11:30" there.
  return {
    text: preMeeting ? name : `${name} ${getServiceMinuteText(booking.serviceMinute)}`,
    tone: 'blue',
  };
}

export function ItemBooking({
  navigation,
  bookingForm: booking,
  index,
  lastIndex,
}: ItemBookingProps) {
  // Read through the hook so that the width limit on the address follows a change of the window's
  // size.
  const { width } = useWindowDimensions();
  // When there is no readable start, the card is still drawn with a blank day and time. The empty
  // text in the first row keeps its place, so space-between still pushes the status to the right
  // edge.
  const start = readDateTime(booking.bookingDate);
  const status = bookingStatusText(booking);
  // Both finished codes count, so a booking whose card payment failed also gets the missing-video
  // notice as long as rawVideoCompletedAt is unset.
  const completed = COMPLETED.includes(booking.statusCode ?? -1);
  // Decided apart from `completed`: being finished isn't enough for the card button, as a
  // completed visit may have none.
  const writesCard = liveCardToWrite(booking);
  // Shared by the card and the button inside it, which differ only in the screen they name. The
  // innermost touchable takes the press, so writing a card doesn't open the booking's detail as
  // well.
  const open = (screen: string) =>
    navigation.navigate(BOOKING_INFO_STACK, { screen, params: { bookingId: booking._id } });

  return (
    <TouchableComponent
      containerStyle={[
        styles.card,
        index === 0 ? styles.first : null,
        index === lastIndex ? styles.last : null,
      ]}
      onPress={() => open('PetSitterBookingInfo')}
      testID={`item-booking-${booking._id}`}
    >
      <View style={styles.row}>
        {start ? (
          <IconLabel label={datedWeekday(start)} icon="forward" style={styles.day} />
        ) : (
          <Text style={styles.day} />
        )}
        <Text style={[styles.status, toneStyles[status.tone]]}>{status.text}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.time}>
          {start
            ? `${shortClockTime(start)} - ${shortClockTime(start.add(bookingLengthMinutes(booking), 'minute'))}`
            : ''}
        </Text>
        {completed && !booking.rawVideoCompletedAt ? (
          <Text style={styles.noVideo}>🎥 영상 미등록</Text>
        ) : null}
      </View>
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text style={[styles.address, { maxWidth: width - scale(160) }]}>
          {getAddressText(booking.address)}
        </Text>
        <Text style={styles.username} numberOfLines={1} ellipsizeMode="tail">
          {booking.user?.username ?? ''}
        </Text>
      </View>
      {writesCard ? (
        <TouchableOpacity
          style={styles.cardButton}
          onPress={() => open('PetSitterLiveCard')}
          testID={`item-booking-card-${booking._id}`}
        >
          <Text style={styles.cardButtonText}>카드 작성하기</Text>
        </TouchableOpacity>
      ) : null}
    </TouchableComponent>
  );
}

const toneStyles = StyleSheet.create({
  red: { color: colors.danger },
  grey: { color: colors.textDim },
  blue: { color: colors.primary },
});

/**
 * `first` and `last` come after `card` in the style array and so override its margins: the top
 * card gets 16 where the others get 10. The username's maxWidth and the address limit set during
 * render share one row, so a change to one affects the room left for the other.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.borderLight,
    marginHorizontal: scale(16),
    marginTop: scale(10),
    padding: scale(16),
    overflow: 'hidden',
  },
  first: { marginTop: scale(16) },
  last: { marginBottom: scale(24) },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: scale(4),
  },
  day: { ...textPresets.button, color: colors.textStrong },
  status: { ...textPresets.caption, fontFamily: fonts.spoqa_neo_medium },
  time: { ...textPresets.body, color: colors.textSecondary },
  noVideo: { ...textPresets.small, color: colors.danger },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: scale(10) },
  address: { ...textPresets.caption, color: colors.textSecondary },
  username: { ...textPresets.caption, color: colors.textTertiary, maxWidth: scale(100) },
  cardButton: { ...filledButtonBox(42, 8), marginTop: scale(10) },
  cardButtonText: {
    ...textPresets.bodyStrong,
    color: colors.textInverse,
  },
});
