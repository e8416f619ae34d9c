/*
 * Draws a labelled row with a circle, filled and dotted when the row is the chosen one. Selection
 * is worked out from the props on each render, and a press only calls `onClick`, so the row
 * changes once the caller passes a new `value`. Choice carries the press and tells a screen reader
 * the same state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { Choice } from '@/ui/choice';
import { discBox } from '@/ui/layout/discBox';
import { Text } from '@/ui/text';

export interface RadioBoxProps {
  /**
   * Serves as both the text shown and the value compared, so rows of one list need distinct
   * labels.
   */
  label: string;
  /** the chosen text; the row is selected when it equals `label` */
  value?: string;
  onClick: () => void;
}

/** One row of a radio list; the caller holds the chosen value. */
export function RadioBox({ label, value, onClick }: RadioBoxProps) {
  // An exact comparison: an absent `value` selects no row.
  const selected = value === label;
  return (
    <Choice style={styles.row} activeOpacity={0.5} onPress={onClick} kind="radio" chosen={selected}>
      <View
        testID="radio-circle"
        style={[styles.circle, selected ? styles.circleOn : styles.circleOff]}
      >
        {selected ? <View testID="radio-dot" style={styles.dot} /> : null}
      </View>
      <Text style={styles.label}>{label}</Text>
    </Choice>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: scale(50) },
  circle: {
    ...discBox(21),
    marginRight: scale(9),
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleOn: { backgroundColor: colors.selected },
  circleOff: { backgroundColor: colors.fillMuted },
  dot: {
    ...discBox(9),
    backgroundColor: colors.surface,
  },
  label: {
    fontFamily: fonts.noto_ui_regular,
    fontSize: scale(15),
    lineHeight: scale(19),
    letterSpacing: -scale(0.2),
    color: colors.text,
  },
});
