/*
 * Draws one block per hour group and one box per hour, and reports a press as two positions: the
 * group, then the hour inside it. It keeps no state of its own: the filled box follows
 * `isSelected` in `items`, so a press changes nothing on screen until the parent passes in new
 * items.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { TextButton } from '@/ui/buttons';
import { Text } from '@/ui/text';

import type { HourGroup } from './preMeetingRules';

export interface HourItemsProps {
  items: readonly HourGroup[];
  /**
   * Both indexes count from 0 and are positions, not hours: with 12 and 13 as the afternoon hours,
   * a press on 13 calls `onPressItem(1, 1)`. `pressHour` takes the same pair, so it must be given
   * the same groups in the same order.
   */
  onPressItem: (groupIndex: number, hourIndex: number) => void;
}

/** The morning and afternoon hour boxes; the chosen box is filled in the main colour. */
export function HourItems({ items, onPressItem }: HourItemsProps) {
  // Group titles and hour values serve as React keys and so must not repeat.
  return (
    <View style={styles.block}>
      {items.map((group, groupIndex) => (
        <View key={group.title} style={styles.group}>
          <Text preset="bodyStrong" style={styles.title}>
            {group.title}
          </Text>
          <View style={styles.row}>
            {group.hours.map((hour, hourIndex) => (
              <TextButton
                label={hour.text}
                key={hour.value}
                testID={`hour-box-${hour.value}`}
                activeOpacity={0.8}
                onPress={() => onPressItem(groupIndex, hourIndex)}
                accessibilityState={{ selected: hour.isSelected }}
                aria-pressed={hour.isSelected}
                style={[styles.box, hour.isSelected ? styles.boxOn : null]}
                textPreset="label"
                textStyle={[styles.text, hour.isSelected ? styles.textOn : null]}
              />
            ))}
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `boxOn` follows `box` in the style array, so its border colour wins.
 */
const styles = StyleSheet.create({
  block: {
    marginTop: scale(16),
    borderTopWidth: 1,
    borderTopColor: colors.borderLight,
    paddingTop: scale(16),
  },
  group: { marginBottom: scale(12) },
  title: { marginBottom: scale(8) },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  box: {
    width: scale(74),
    height: scale(38),
    marginRight: scale(8),
    marginBottom: scale(8),
    borderRadius: scale(6),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  text: { color: colors.textSecondary },
  textOn: { color: colors.textInverse },
});
