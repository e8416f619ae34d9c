/*
 * Draws one selectable reason as a radio row and keeps no state of its own. The parent passes the
 * chosen text to each row, a row compares it with its own text, and a press sends that text back
 * up for the parent to store.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { Choice } from '@/ui/choice';
import { Text } from '@/ui/text';

export interface ReportItemProps {
  /** the row's text */
  reason: string;
  /** the chosen text */
  reportReason: string;
  onPress: (reason: string) => void;
}

/** One reason row of the report sheet; the rows' borders overlap into single lines. */
export function ReportItem({ reason, reportReason, onPress }: ReportItemProps) {
  // Rows are told apart by text alone, so two equal reasons would light up together; "" matches
  // none of the offered reasons, which leaves all rows plain.
  const chosen = reportReason === reason;
  return (
    <Choice
      activeOpacity={0.7}
      onPress={() => onPress(reason)}
      style={[styles.row, chosen ? styles.rowChosen : styles.rowPlain]}
      kind="radio"
      chosen={chosen}
      testID="report-item"
    >
      <Text style={chosen ? styles.textChosen : styles.textPlain}>{reason}</Text>
    </Choice>
  );
}

/**
 * The top margin of -1.7 cancels one border width, so the two must change together. The chosen
 * row's higher `zIndex` keeps its coloured edges above the neighbours' grey ones where they
 * overlap.
 */
const styles = StyleSheet.create({
  row: {
    width: scale(299),
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.7,
    marginTop: -1.7,
  },
  rowChosen: { borderColor: colors.selected, zIndex: 10 },
  rowPlain: { borderColor: colors.borderLight, zIndex: 0 },
  textChosen: { fontFamily: fonts.spoqa_neo_bold, color: colors.selected },
  textPlain: { fontFamily: fonts.spoqa_neo_medium, color: colors.textDim },
});
