import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

export interface AddressHint {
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
          <Text style={styles.label}>{hint.label}</Text>
          <Text style={styles.example}>{`${prefix}${hint.example}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scale(24) },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(10) },
  label: {
    width: scale(56),
    fontSize: scale(14),
    color: colors.text,
    fontFamily: fonts.spoqa_neo_bold,
  },
  example: { fontSize: scale(14), color: colors.textDim, fontFamily: fonts.spoqa_neo_regular },
});
