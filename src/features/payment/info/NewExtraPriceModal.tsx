/** The notice of the holiday and weekend prices that apply from 1 March 2025. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { HOLIDAY_PRICE, HOLIDAY_PRICE_DAYCARE } from '@/contract/shared/prices';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale, textScale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { numberWithCommas } from '@/core/utils/formats';
import { BottomSheet } from '@/ui/modals/BottomSheet';
import { Text } from '@/ui/text';

/**
 * The two optional fields serve different openers, and each is expected to give just its own;
 * given both, tabIndex decides.
 */
export interface NewExtraPriceModalProps {
  visible: boolean;
  closeModal: () => void;
  /** the surcharge screen: true for a day-care booking */
  isDaycare?: boolean;
  /** the price table: 0 (visit care) shows the visit prices, any other tab the day-care prices */
  tabIndex?: number;
}

/** Which prices the notice shows: `tabIndex` when given, else the day-care flag. */
export function showsDaycarePrices({
  isDaycare,
  tabIndex,
}: Pick<NewExtraPriceModalProps, 'isDaycare' | 'tabIndex'>): boolean {
  // The test is against undefined, not truthiness, because 0 is a real tab. With tabIndex 0 the
  // result is false even if isDaycare is true; with tabIndex 3 it is true. With neither given, the
  // comparison with true turns the missing flag into false and the visit prices show.
  return tabIndex !== undefined ? tabIndex !== 0 : isDaycare === true;
}

/**
 * Picks one price table and draws its three day kinds as rows. The component keeps no state and
 * checks no date: the opener decides when it shows, and both the button and the sheet's onClose
 * only call closeModal.
 */
export function NewExtraPriceModal({
  visible,
  closeModal,
  isDaycare,
  tabIndex,
}: NewExtraPriceModalProps) {
  const daycare = showsDaycarePrices({ isDaycare, tabIndex });
  // Both tables are read through the same three keys, so they must keep the same shape. The
  // surcharge tab of the price table reads the same constants, which keeps the two displays equal
  // when a price changes.
  const table = daycare ? HOLIDAY_PRICE_DAYCARE : HOLIDAY_PRICE;
  // The const assertion types each row as a label and price pair; without it both parts would be
  // string or number and the price could not be passed on as a number. The label doubles as the
  // React key.
  const rows = [
    ['주말', table.WEEKEND],
    ['공휴일', table.HOLIDAY],
    ['명절', table.NATIONAL_HOLIDAY],
  ] as const;
  // The heading and the test id of the table follow the same `daycare` value as the prices, so a
  // reader or a test can tell which set is on display.
  return (
    <BottomSheet
      visible={visible}
      onClose={closeModal}
      style={styles.sheet}
      testID="new-extra-price"
    >
      <Text style={styles.title}>공휴일/주말 요금 변경</Text>
      <Text style={styles.body}>
        포미를 이용해주시는 고객님께 감사드리며,
        <Text style={styles.bold}> 2025년 3월 1일부터</Text> 적용될
        <Text style={styles.bold}> 공휴일/주말 요금</Text> 변경 사항을 안내해 드립니다. 너그러운
        마음으로 양해 부탁드리며, 최고의 서비스로 보답하는 포미가 되겠습니다. 감사합니다.
      </Text>
      <View
        style={styles.table}
        testID={daycare ? 'new-extra-price-daycare' : 'new-extra-price-visit'}
      >
        <Text style={styles.tableTitle}>{daycare ? '종일 돌봄' : '돌봄 · 산책'}</Text>
        {rows.map(([label, price]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.rowLabel}>{label}</Text>
            <Text style={styles.rowPrice}>{`+${numberWithCommas(price)}원`}</Text>
          </View>
        ))}
      </View>
      <TouchableOpacity
        style={styles.button}
        onPress={closeModal}
        accessibilityRole="button"
        testID="new-extra-price-ok"
      >
        <Text style={styles.buttonText}>확인</Text>
      </TouchableOpacity>
    </BottomSheet>
  );
}

/**
 * The button's radius of 25 is half its height of 50, which gives fully round ends; change the two
 * together.
 */
const styles = StyleSheet.create({
  sheet: { padding: scale(24) },
  title: { ...textPresets.subtitle, color: colors.textStrong },
  body: {
    ...textPresets.body,
    marginTop: scale(12),
    lineHeight: textScale(21),
    color: colors.textSecondary,
  },
  bold: { fontFamily: fonts.pretendard_semi_bold, color: colors.textStrong },
  table: {
    marginTop: scale(18),
    borderRadius: scale(8),
    backgroundColor: colors.surfaceMuted,
    padding: scale(14),
  },
  tableTitle: { ...textPresets.bodyStrong, color: colors.textStrong },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(8) },
  rowLabel: { ...textPresets.body, color: colors.textSecondary },
  rowPrice: { ...textPresets.bodyStrong, color: colors.primary },
  button: {
    marginTop: scale(22),
    height: scale(50),
    borderRadius: scale(25),
    backgroundColor: colors.surfaceInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { ...textPresets.button, color: colors.textInverse },
});
