/*
 * Draws a static block that pairs each hint's label with its example, in the order of the caller's
 * array; it keeps no state and answers no press.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

export interface AddressHint {
  /**
   * Doubles as the React key of its row, so two hints of one list must not share a label.
   */
  label: string;
  example: string;
}

export interface AddressHintsProps {
  hints: readonly AddressHint[];
  /** written before each example ("예) ") */
  prefix?: string;
}

/** What the search understands: a road, a dong and lot number, a building. */
export function AddressHints({ hints, prefix = '' }: AddressHintsProps) {
  return (
    <View style={styles.block} testID="address-hints">
      {hints.map((hint) => (
        <View key={hint.label} style={styles.row}>
          <Text preset="bodyStrong" style={styles.label}>
            {hint.label}
          </Text>
          <Text preset="body" style={styles.example}>{`${prefix}${hint.example}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scale(24) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  label: { width: scale(56) },
  example: { color: colors.textDim },
});
