/**
 * The row of a shop's product kinds (a kind with products of its own is a tab), scrolling
 * sideways, the chosen kind's chip and label in the accent colour; the shop page and the
 * product list of a booking draw the same row.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { Tabs } from '@/ui/tabs';

import { productKindLabel, type ProductGroup } from '../rules/products';

export interface ProductKindTabsProps {
  groups: readonly ProductGroup[];
  /** the shop is fear-free: its kinds are named as such */
  fearFreeShop: boolean;
  current: string;
  onChange: (kind: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function ProductKindTabs({
  groups,
  fearFreeShop,
  current,
  onChange,
  style,
}: ProductKindTabsProps) {
  return (
    <Tabs
      look="plain"
      scrollable
      tabs={groups.map((group) => ({
        key: group.type,
        label: productKindLabel(group.type, fearFreeShop),
      }))}
      current={current}
      onChange={onChange}
      style={style}
      tabStyle={styles.kind}
      chosenTabStyle={styles.kindActive}
      labelPresets={{ idle: 'label', chosen: 'label' }}
      labelStyle={styles.kindText}
      chosenLabelStyle={styles.kindTextActive}
    />
  );
}

const styles = StyleSheet.create({
  kind: {
    paddingHorizontal: scale(14),
    paddingVertical: scale(8),
    borderRadius: scale(18),
    backgroundColor: colors.surfaceMuted,
    marginRight: scale(8),
  },
  kindActive: { backgroundColor: colors.accentSoft },
  kindText: { color: colors.textSecondary },
  kindTextActive: { color: colors.accent, fontFamily: fonts.spoqa_neo_bold },
});
