/*
 * Shows the product prices in a bottom sheet with one tab for visit care and one for dog walks.
 * The parent opens the sheet through the control it passes in, and the close button uses that same
 * control. The selected tab is local state; its kind goes to productRows, and the returned rows
 * are paired with their labels by product id. Switching tabs therefore only recomputes the rows,
 * with no loading step.
 */
import React, { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { Sheet, type SheetControl } from '@/ui/sheet';
import { Text } from '@/ui/text';

import { PRODUCT_LABELS, productRows } from './products';

export interface PriceTableSheetProps {
  /**
   * Must be the same control the parent opens, otherwise the close button would act on a different
   * sheet.
   */
  control: SheetControl;
  /** 0 visit-care prices, 1 dog-walk prices */
  initialTabIndex?: number;
}

/**
 * The position in this array is the number initialTabIndex refers to, so reordering changes which
 * tab callers open. "as const" keeps each kind as a literal type instead of a plain string.
 */
const TABS = [
  { title: '돌봄 요금', kind: 'visit' },
  { title: '산책 요금', kind: 'walk' },
] as const;

/**
 * The note states the basis of the listed prices and stands under both tabs.
 */
export const PRICE_TABLE_TEXTS = Object.freeze({
  TITLE: '요금표',
  NOTE: '고양이 또는 15kg 미만 강아지 1마리 기준 요금이에요.',
  CLOSE: '닫기',
});

/** The prices of the visit-care and dog-walk products, one tab each. */
export function PriceTableSheet({ control, initialTabIndex = 0 }: PriceTableSheetProps) {
  // The prop is read on the first mount only; a later change of it does not move the tab. The
  // state sits outside Sheet, so the last chosen tab is kept across closing and reopening while
  // this component stays mounted.
  const [tabIndex, setTabIndex] = useState(initialTabIndex);
  // An index outside TABS falls back to the visit prices instead of failing: 2 finds no tab, so
  // kind is undefined and 'visit' is used.
  const rows = productRows(TABS[tabIndex]?.kind ?? 'visit');
  // The selected tab is announced through accessibilityState as well as colour, and the tests read
  // it from there. Each row's id is both its React key and its index into PRODUCT_LABELS, so a new
  // product needs a label there too.
  return (
    <Sheet control={control} style={styles.sheet} testID="price-table">
      <Text style={styles.title}>{PRICE_TABLE_TEXTS.TITLE}</Text>
      <View style={styles.tabs}>
        {TABS.map((tab, index) => (
          <TouchableOpacity
            key={tab.kind}
            style={[styles.tab, index === tabIndex ? styles.tabOn : null]}
            onPress={() => setTabIndex(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: index === tabIndex }}
          >
            <Text style={[styles.tabText, index === tabIndex ? styles.tabTextOn : null]}>
              {tab.title}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row._id} style={styles.row}>
          <Text style={styles.rowLabel}>{PRODUCT_LABELS[row._id]}</Text>
          <Text style={styles.rowPrice}>{row.priceText}</Text>
        </View>
      ))}
      <Text style={styles.note}>{PRICE_TABLE_TEXTS.NOTE}</Text>
      <TouchableOpacity style={styles.close} onPress={control.close} accessibilityRole="button">
        <Text style={styles.closeText}>{PRICE_TABLE_TEXTS.CLOSE}</Text>
      </TouchableOpacity>
    </Sheet>
  );
}

/**
 * Both tab states share the 2-pixel bottom border and differ only in its colour, so selecting a
 * tab does not shift the layout. The tabs split the width equally through flex: 1.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: scale(16),
    borderTopRightRadius: scale(16),
    padding: scale(20),
    paddingBottom: scale(30),
  },
  title: { fontFamily: fonts.pretendard_semi_bold, fontSize: scale(18), color: colors.textStrong },
  tabs: { flexDirection: 'row', marginVertical: scale(14) },
  tab: {
    flex: 1,
    height: scale(38),
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: colors.borderLight,
  },
  tabOn: { borderBottomColor: colors.primary },
  tabText: { fontFamily: fonts.spoqa_neo_medium, fontSize: scale(14), color: colors.textDim },
  tabTextOn: { color: colors.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: scale(10) },
  rowLabel: { fontFamily: fonts.spoqa_neo_regular, fontSize: scale(14), color: colors.text },
  rowPrice: { fontFamily: fonts.spoqa_neo_bold, fontSize: scale(14), color: colors.text },
  note: {
    fontFamily: fonts.spoqa_neo_regular,
    fontSize: scale(12),
    color: colors.textDim,
    marginTop: scale(8),
  },
  close: {
    marginTop: scale(18),
    height: scale(48),
    borderRadius: scale(5),
    backgroundColor: colors.surfaceMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontFamily: fonts.spoqa_neo_medium, fontSize: scale(14), color: colors.text },
});
