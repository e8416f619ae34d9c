/** One training booking of the trainer's lists: when, what, for whom and its state; a tap opens its detail. */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { TrainerBookingRecord } from '@/contract/wire/trainerMode';
import { colors } from '@/core/theme/colors';
import { spacing } from '@/core/theme/spacing';
import { IconLabel } from '@/ui/icons';
import { Text } from '@/ui/text';

import {
  bookingDateText,
  productLine,
  statusName,
  statusNote,
  statusText,
  timeSpanText,
} from '../rules';

/**
 * Draws one booking as a pressable row from the texts the rules helpers make of the record,
 * keeping no state of its own. The full form heads the row with the date and the status name, and
 * puts the user's name and the status text together below. The compact form leads with the time
 * span and shows the status text in place of the status name, leaving the user's name alone under
 * it. A booking without a user still draws, with an empty name.
 */
export function ItemBooking({
  item,
  onPress,
  compact,
}: {
  item: TrainerBookingRecord;
  /**
   * Receives the booking's _id, not the record, so what a tap opens is up to the list that draws
   * the row.
   */
  onPress: (bookingId: string) => void;
  /** the schedule's row: the time span first, no date */
  compact?: boolean;
}) {
  const status = statusText(item);
  // Made from the status code alone; when it is empty the third line is left out altogether and
  // the row is shorter.
  const note = statusNote(item.statusCode);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item._id)}
      style={styles.row}
      testID={`trainer-booking-${item._id}`}
    >
      <View style={styles.line}>
        <View style={styles.left}>
          {compact ? (
            <IconLabel label={timeSpanText(item)} icon="forward" preset="label" />
          ) : (
            <Text preset="label">{bookingDateText(item.bookingDate)}</Text>
          )}
          <Text preset="caption" style={styles.dim}>
            {productLine(item)}
          </Text>
        </View>
        <View style={styles.right}>
          <Text preset="label" style={{ color: status.done ? colors.textFaint : colors.trainer }}>
            {compact ? status.text : statusName(item.statusCode)}
          </Text>
          <Text preset="caption" style={styles.dim}>
            {compact
              ? (item.user?.username ?? '')
              : `${item.user?.username ?? ''} · ${status.text}`}
          </Text>
        </View>
      </View>
      {note ? (
        <Text preset="caption" style={styles.dim} testID="trainer-booking-note">
          {note}
        </Text>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
    gap: spacing.xs,
  },
  line: { flexDirection: 'row', gap: spacing.md },
  left: { flex: 1, gap: spacing.xxs },
  right: { alignItems: 'flex-end', gap: spacing.xxs },
  dim: { color: colors.textDim },
});
