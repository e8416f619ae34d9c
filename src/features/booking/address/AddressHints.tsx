import React from 'react';
import { StyleSheet, View } from 'react-native';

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
    color: '#333333',
    fontFamily: fonts.spoqa_neo_bold,
  },
  example: { fontSize: scale(14), color: '#999999', fontFamily: fonts.spoqa_neo_regular },
});
