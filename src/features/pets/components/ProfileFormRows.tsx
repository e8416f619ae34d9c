/**
 * The rows of a pet's profile form: a labelled field row, marked when its answer is missing,
 * and a questionnaire card with its progress.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { IconLabel } from '@/ui/icons';
import { Text } from '@/ui/text';

export interface RowProps {
  label: string;
  marked?: boolean;
  /** what the row says under it while marked */
  message?: string;
  /** written "(필수)" under its label: a row a person could take for optional */
  required?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: React.ReactNode;
}

/** A labelled field row, outlined and saying what it misses when its answer is missing. */
export function Row({ label, marked, message, required, onLayout, children }: RowProps) {
  return (
    <View onLayout={onLayout}>
      <View style={[styles.row, marked ? styles.rowMarked : null]}>
        <View style={styles.rowLabelBox}>
          <Text style={styles.rowLabel}>{label}</Text>
          {required ? <Text style={styles.required}>(필수)</Text> : null}
        </View>
        <View style={styles.rowBody}>{children}</View>
      </View>
      {marked && message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

/** A questionnaire's card: its title, and "완료" or its progress. */
export function ChecklistCard({
  title,
  done,
  counter,
  onPress,
  testID,
}: {
  title: string;
  done: boolean;
  counter: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[styles.card, done ? styles.cardDone : null]}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={styles.cardTitle}>{title}</Text>
      {done ? (
        <IconLabel
          label="완료"
          icon="check"
          side="start"
          style={styles.cardDoneText}
          testID={`${testID}-state`}
        />
      ) : (
        <Text style={styles.cardCounter} testID={`${testID}-state`}>
          {counter}
        </Text>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: scale(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  rowMarked: { borderBottomColor: colors.danger },
  rowLabelBox: { width: scale(70) },
  rowLabel: { ...textPresets.label, color: colors.text },
  required: { ...textPresets.small, color: colors.textDim },
  message: { ...textPresets.small, color: colors.danger, marginTop: scale(4) },
  rowBody: { flex: 1 },
  card: {
    marginTop: scale(12),
    height: scale(88),
    borderRadius: scale(12),
    paddingHorizontal: scale(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surfaceSubtle,
  },
  cardDone: { backgroundColor: colors.primaryFill },
  cardTitle: { ...textPresets.bodyStrong, color: colors.text },
  cardCounter: { ...textPresets.caption, color: colors.textDim },
  cardDoneText: { ...textPresets.bodyStrong, color: colors.primary },
});
