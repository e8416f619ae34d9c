/*
 * Shows one address record as a pressable row of two texts; the press passes nothing on, so the
 * caller has to bind the record into `onClick`.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { AddressRecord } from '@/core/api/types';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

import { itemAddressLines } from './addressRules';

export interface ItemAddressProps {
  address: AddressRecord;
  onClick: () => void;
  testID?: string;
}

/** One search result: its title over its second line; an empty line shows the region, city and road. */
export function ItemAddress({ address, onClick, testID }: ItemAddressProps) {
  // The fallback is settled before drawing: a record with only 서울, 마포구 and 월드컵북로 396 shows "서울 마포구
  // 월드컵북로 396" on both lines, and one with no usable text draws two empty lines.
  const { title, subTitle } = itemAddressLines(address);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={() => onClick()}
      style={styles.item}
      accessibilityRole="button"
      testID={testID}
    >
      <Text preset="label" style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text preset="caption" style={styles.subTitle} numberOfLines={2}>
        {subTitle}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  item: {
    paddingVertical: scale(14),
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
  },
  title: { lineHeight: scale(21) },
  subTitle: { marginTop: scale(4), lineHeight: scale(18), color: colors.textDim },
});
