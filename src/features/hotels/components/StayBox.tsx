/** The check-in and check-out box with the number of nights; nothing unless all four values are there. */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { Text } from '@/ui/text';

import { hourText, nightsOf, stayDateText } from '../rules/stay';

/**
 * Every field is optional, so the component itself, not its caller, decides whether there is
 * enough to show.
 */
export interface CheckInCheckOutInfoBoxProps {
  checkInDate?: string;
  checkOutDate?: string;
  checkInHour?: string;
  checkOutHour?: string;
}

export function CheckInCheckOutInfoBox({
  checkInDate,
  checkOutDate,
  checkInHour,
  checkOutHour,
}: CheckInCheckOutInfoBoxProps) {
  // An empty string counts as missing, just like undefined. Past this line all four are plain
  // strings, which the formatters and the night count below rely on.
  if (!checkInDate || !checkOutDate || !checkInHour || !checkOutHour) return null;
  // Each side joins its date and hour with a newline inside one Text, so a lookup by text has to
  // match both lines together.
  return (
    <View style={styles.box} testID="hotel-stay-box">
      <View>
        <Text preset="caption" style={styles.dim}>
          체크인
        </Text>
        <Text preset="bodyStrong">{`${stayDateText(checkInDate)}\n${hourText(checkInHour)}`}</Text>
      </View>
      <View style={styles.nights}>
        <Text
          preset="small"
          style={styles.nightsText}
        >{`${nightsOf(checkInDate, checkOutDate)}박`}</Text>
      </View>
      <View style={styles.right}>
        <Text preset="caption" style={styles.dim}>
          체크아웃
        </Text>
        <Text preset="bodyStrong" style={styles.rightText}>
          {`${stayDateText(checkOutDate)}\n${hourText(checkOutHour)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * `right` only places the Text boxes at the far edge; `rightText` is needed as well, because the
 * shorter of the two lines would otherwise start at the left of its box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  dim: { color: colors.textSecondary },
  nights: {
    paddingHorizontal: spacing.sm,
    paddingVertical: scale(2),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  nightsText: { color: colors.text },
  right: { alignItems: 'flex-end' },
  rightText: { textAlign: 'right' },
});
