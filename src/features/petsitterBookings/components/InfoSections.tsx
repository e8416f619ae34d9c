/**
 * The sections of the booking the petsitter reads: the card they stand in, the visit's time and
 * earning, the way into the house, and what other petsitters wrote about the customer.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { UserReviewRecord } from '@/contract/wire/bookings';
import { setPetsittingPastDateText } from '@/core/device/texts';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { numberWithCommas, type FlatBooking } from '@/core/utils/formats';
import { InlineIcon } from '@/ui/icons';
import { Text } from '@/ui/text';

import type { BookingState } from '../rules/bookingState';
import { koreanDate, readBookingDate } from '../rules/dates';
import { INFO_TEXTS } from '../texts';

import { DoorLock, doorLockOf } from './DoorLock';
import { FoldCard, InfoCard } from './FoldCard';

/**
 * Passed on so that a screen can take the plain card from the same module as the sections built on
 * it.
 */
export { InfoCard };

/**
 * Booking fields are read as `unknown`; whatever is not a string becomes the empty string, which
 * the sections below treat as nothing written.
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * A missing or non-numeric value counts as 0, so the `> 0` tests below leave out what depends on
 * it.
 */
const num = (value: unknown): number => (typeof value === 'number' ? value : 0);

function Badge({ text }: { text: string }) {
  return (
    <View style={styles.badge}>
      <Text preset="small" style={styles.badgeText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * A row pressable over its whole width, title at the left and arrow at the right; it holds no
 * state and leaves the navigation to `onPress`.
 */
export function LinkRow({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={styles.linkRow}
      onPress={onPress}
      testID={testID}
      accessibilityRole="link"
    >
      <Text preset="body">{title}</Text>
      <InlineIcon name="forward" />
    </TouchableOpacity>
  );
}

/**
 * When the visit is and what it earns, in red while a change is pending, with the flexible
 * window around the start; `changeControl` offers the change (or shows the status).
 */
export function BookingTimeCard({
  booking,
  state,
  changeControl,
}: {
  /**
   * Two sources feed this card: `booking` gives the flexible minutes, the day-editable flag and
   * the start for the window note, while `state` gives the date, range and earning as they are to
   * be shown.
   */
  booking: FlatBooking;
  state: BookingState;
  changeControl: ReactNode;
}) {
  // One value drives both the FLEXIBLE badge and the window note, so at 0 or below neither
  // appears.
  const flexibleMinute = num(booking.flexibleMinute);
  // Only a real `true` counts; a string or a number in this field shows no badge.
  const dayEditable = booking.bookingForm_dayEditable === true;
  // May come back empty; the window note checks for it, while the rest of the card does not depend
  // on it.
  const start = readBookingDate(booking.bookingDate);
  // Stands last in each style array it joins, because later entries win in React Native: the red
  // then replaces the date's and earning's own colours. `null` is ignored and leaves them as they
  // are.
  const changeColour = state.isRequestChange ? styles.changed : null;
  // The badge row is drawn only if it has a badge, so its bottom margin leaves no gap otherwise.
  // The note spans the start minus and plus the flexible minutes: a start at 14:00 with 30 minutes
  // reads as 13:30 to 14:30. Both ends are worked out from the same `start`, so `subtract` must
  // return a new value and leave `start` untouched for the second end to be right.
  return (
    <InfoCard testID="booking-time">
      {flexibleMinute > 0 || dayEditable ? (
        <View style={styles.badges}>
          {dayEditable ? <Badge text={INFO_TEXTS.DAY_EDITABLE} /> : null}
          {flexibleMinute > 0 ? <Badge text={INFO_TEXTS.FLEXIBLE} /> : null}
        </View>
      ) : null}
      <View style={styles.line}>
        <Text preset="title" style={[styles.date, changeColour]} testID="booking-date">
          {state.bookingDate}
        </Text>
        <Text preset="title" style={[styles.earning, changeColour]} testID="booking-earning">
          {`${numberWithCommas(state.earningPrice)}${INFO_TEXTS.WON}`}
        </Text>
      </View>
      <View style={styles.line}>
        <Text preset="body" style={[styles.range, changeColour]} testID="booking-range">
          {`${state.from} - ${state.to}`}
        </Text>
        {changeControl}
      </View>
      {flexibleMinute > 0 && start ? (
        <View style={styles.flexNote} testID="booking-flexible">
          <Text preset="small">
            {`${koreanDate(start.subtract(flexibleMinute, 'minute'), 'A h:mm')} - ${koreanDate(
              start.add(flexibleMinute, 'minute'),
              'A h:mm',
            )} ${INFO_TEXTS.BETWEEN}`}
            <Text preset="small" style={styles.blue}>
              {INFO_TEXTS.FLEXIBLE}
            </Text>
          </Text>
        </View>
      ) : null}
    </InfoCard>
  );
}

/** One thing to know about the house: its name over what the customer wrote. */
function HouseSection({ title, text }: { title: string; text: string }) {
  return (
    <View style={styles.section}>
      <Text preset="bodyStrong">{title}</Text>
      <Text preset="body">{text}</Text>
    </View>
  );
}

/** The way into the house: the door codes, supplies, parking, CCTV and garbage, folding away. */
export function VisitMethodCard({
  booking,
  open,
  onToggle,
  onSeeAll,
}: {
  /**
   * Held by the caller along with `onToggle`, which `FoldCard` receives unchanged.
   */
  booking: FlatBooking;
  open: boolean;
  onToggle: () => void;
  onSeeAll: () => void;
}) {
  // Supplies and garbage drop their whole section when empty. Parking differs: its section stays
  // and falls back to NO_PARKING, so the petsitter reads an explicit answer instead of finding
  // nothing.
  const supplies = str(booking.houseExtra_supplies);
  const parking = str(booking.houseExtra_parking);
  const garbage = str(booking.houseExtra_garbage);
  // The sections are handed to `FoldCard` as children, so they are mounted only while `open` is
  // true. Their elements are still built on each render, which means `doorLockOf(booking)` runs
  // for a folded card too and has to cope with a booking that lacks the door fields. The link to
  // the full visit method is inside the fold as well and disappears with it.
  return (
    <FoldCard
      title={INFO_TEXTS.VISIT_METHOD}
      open={open}
      onToggle={onToggle}
      testID="booking-visit-method"
    >
      <DoorLock values={doorLockOf(booking)} />
      {supplies ? <HouseSection title={INFO_TEXTS.SUPPLIES} text={supplies} /> : null}
      <HouseSection title={INFO_TEXTS.PARKING} text={parking || INFO_TEXTS.NO_PARKING} />
      {booking.houseExtra_cctv === true ? (
        <HouseSection
          title={INFO_TEXTS.CCTV}
          text={`${INFO_TEXTS.CCTV_LINE_1}\n${INFO_TEXTS.CCTV_LINE_2}`}
        />
      ) : null}
      {garbage ? <HouseSection title={INFO_TEXTS.GARBAGE} text={garbage} /> : null}
      <LinkRow
        testID="booking-house-extra"
        title={INFO_TEXTS.SEE_VISIT_METHOD}
        onPress={onSeeAll}
      />
    </FoldCard>
  );
}

/** The customer's two latest reviews by petsitters, with the way to all of them. */
export function CustomerReviewsCard({
  reviews,
  onSeeAll,
}: {
  /**
   * Taken in the order given, with no sorting here, so the caller's order decides which two are
   * shown.
   */
  reviews: readonly UserReviewRecord[];
  onSeeAll: () => void;
}) {
  // The heading counts the whole list while at most two entries are drawn: five reviews give a
  // heading with (5) over two rows. `slice` copies, so the read-only list stays as it was. The
  // dividing line belongs to the top of the second row, which keeps a single review free of a
  // stray line. With no reviews the heading shows (0), and the link to all of them and the notice
  // remain.
  return (
    <InfoCard testID="booking-reviews">
      <Text preset="title">{`${INFO_TEXTS.REVIEWS}(${reviews.length})`}</Text>
      {reviews.slice(0, 2).map((entry, index) => (
        <View key={entry._id} style={index > 0 ? styles.divided : styles.reviewRow}>
          <Text preset="body" numberOfLines={2}>
            {entry.reviewByPetSitter?.review ?? ''}
          </Text>
          <Text preset="small">
            {`${setPetsittingPastDateText(entry.reviewByPetSitter?.reviewedAt)}${INFO_TEXTS.WRITTEN}`}
          </Text>
        </View>
      ))}
      <TouchableOpacity style={styles.seeAll} testID="booking-reviews-all" onPress={onSeeAll}>
        <Text preset="bodyStrong" style={styles.blue}>
          {INFO_TEXTS.SEE_ALL}
        </Text>
      </TouchableOpacity>
      <Text preset="small" style={styles.centred}>
        {`${INFO_TEXTS.NO_SHARING_1}\n${INFO_TEXTS.NO_SHARING_2}`}
      </Text>
    </InfoCard>
  );
}

/**
 * `date` and `range` may shrink so that a long text gives way to what stands beside it on the
 * line, the earning or the change control.
 */
const styles = StyleSheet.create({
  badges: { flexDirection: 'row', marginBottom: scale(8) },
  badge: {
    paddingHorizontal: scale(8),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.primary,
    marginRight: scale(6),
  },
  badgeText: { color: colors.primary },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scale(4),
  },
  date: { color: colors.textSecondary, flexShrink: 1 },
  earning: { color: colors.primary },
  range: { flexShrink: 1 },
  changed: { color: colors.danger },
  blue: { color: colors.primary },
  flexNote: {
    marginTop: scale(8),
    padding: scale(8),
    borderRadius: scale(8),
    borderWidth: 1,
    borderColor: colors.borderLight,
  },
  section: { marginTop: scale(12) },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scale(10),
  },
  reviewRow: { marginTop: scale(8) },
  divided: {
    marginTop: scale(8),
    paddingTop: scale(8),
    borderTopWidth: 1,
    borderTopColor: colors.borderSubtle,
  },
  seeAll: { alignItems: 'center', paddingVertical: scale(10) },
  centred: { textAlign: 'center' },
});
