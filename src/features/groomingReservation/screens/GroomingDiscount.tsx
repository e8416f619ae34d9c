/**
 * The coupon and discount-code screen of grooming: two tabs and the empty coupon
 * list. Nothing here loads, sends or changes; nothing links to it yet.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { Screen } from '@/ui/layout';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { AccentButton, footerButton } from '../components/parts';
import { DISCOUNT_TEXTS } from '../texts';

/**
 * One module-level function serves both the tabs' onChange and the footer button's onPress, so its
 * identity stays the same from render to render.
 */
const doNothing = () => undefined;
/**
 * The keys are the codes held in the tab state, the labels only what is read. "as const" keeps the
 * keys as the literals 'coupon' and 'code' instead of widening them to string, so they stay in
 * line with the state's union type; a new tab has to be added in both places.
 */
const DISCOUNT_TABS = [
  { key: 'coupon', label: DISCOUNT_TEXTS.COUPONS },
  { key: 'code', label: DISCOUNT_TEXTS.CODE },
] as const;

export function GroomingDiscount() {
  // The chosen tab, kept as a code; the tabs do not switch yet.
  const [tab] = useState<'coupon' | 'code'>('coupon');
  // Title and tabs sit in the header slot and the button in the footer slot, which leaves the body
  // to the empty-list picture and its text.
  return (
    <Screen
      testID="grooming-discount"
      header={
        <View style={styles.header}>
          <Text preset="title" style={styles.title} accessibilityRole="header">
            {DISCOUNT_TEXTS.TITLE}
          </Text>
          <Tabs
            look="plain"
            tabs={DISCOUNT_TABS}
            current={tab}
            onChange={doNothing}
            style={styles.tabs}
            tabStyle={styles.tab}
            chosenTabStyle={styles.tabLine}
            labelStyle={styles.tabText}
          />
        </View>
      }
      footer={<AccentButton title={DISCOUNT_TEXTS.NEXT} onPress={doNothing} style={footerButton} />}
    >
      <View style={styles.body}>
        <View style={styles.coupon} accessibilityLabel="쿠폰" />
        <Text preset="body" style={styles.empty}>
          {DISCOUNT_TEXTS.EMPTY}
        </Text>
      </View>
    </Screen>
  );
}

/**
 * The equal flex of the tabs splits the row in halves, and the chosen one adds its accent line at
 * the bottom edge. The body takes the remaining height, which is what lets it centre the picture
 * and the text vertically.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 1, borderColor: colors.borderLight },
  title: { textAlign: 'center', marginVertical: scale(16) },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: scale(12) },
  tabLine: { borderBottomWidth: 1.7, borderColor: colors.accent },
  tabText: { ...textPresets.label, color: colors.textSecondary },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  coupon: {
    width: scale(90),
    height: scale(90),
    borderRadius: scale(12),
    backgroundColor: colors.surfaceMuted,
  },
  empty: { marginTop: scale(12), color: colors.textSecondary },
});
