/*
 * Draws the day-care price table as a pressable sheet and turns the shared price list into its
 * display rows. The caller owns visibility: the sheet keeps no state and reports a tap through
 * onClose. The rows are rebuilt from the price list at each render, while the fee note arrives as
 * a prop and is handed on to the payment feature's alert when the fee link is pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DAY_CARE_PRICES } from '@/contract/shared/dayCarePrices';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { numberWithCommas } from '@/core/utils/formats';
import { alertServiceFeeNote } from '@/features/payment';
import { CachedImage } from '@/platform/image';
import { CloseButton } from '@/ui/buttons';
import { images } from '@/ui/common/images';
import { sheetGround } from '@/ui/modals/sheetGround';
import { Text } from '@/ui/text';

/**
 * The captions are fixed text. The weekend and holiday surcharge they announce is not worked into
 * the amounts of the table, which show the listed price followed by "~".
 */
export const PRICE_INFO_TEXTS = Object.freeze({
  TITLE: '이용 요금',
  FEE_LINK: '서비스 수수료 별도',
  HOURS: '시간',
  PRICE: '금액',
  CAPTION_1: '- 주말 및 공휴일에는 할증이 추가됩니다',
  CAPTION_2: '- 4마리까지 동일 요금입니다. (그 이상은 고객센터 문의)',
});

/** The rows of the price table: "6시간" and "91,000원 ~", from the one day-care price table. */
export function dayCarePriceRows(): { hoursText: string; priceText: string }[] {
  // A row with 6 hours and a price of 91000 becomes "6시간" and "91,000원 ~". The sheet uses
  // hoursText as the React key and inside the row's testID, so two entries with the same hours
  // would collide.
  return DAY_CARE_PRICES.map((row) => ({
    hoursText: `${row.hours}시간`,
    priceText: `${numberWithCommas(row.price)}원 ~`,
  }));
}

export interface PriceInfoProps {
  /**
   * Called from both the sheet's own press and the close button; the sheet does not hide itself,
   * so the caller has to stop rendering it.
   */
  onClose: () => void;
  /** the service-fee note of the app data; empty when there is none */
  serviceFeeNote: string;
}

/** The day-care price sheet. A tap anywhere on it but the fee link closes it. */
export function PriceInfo({ onClose, serviceFeeNote }: PriceInfoProps) {
  // The outer Pressable covers the whole sheet, and the innermost touchable takes a tap in React
  // Native. That is why the fee link opens its note without closing the sheet, and why the close
  // button needs its own onPress. The note is wrapped in serviceInfoExtra to give the alert the
  // same nesting as the stored app data.
  return (
    <Pressable style={styles.sheet} onPress={onClose} testID="price-info">
      <CloseButton
        style={styles.close}
        onPress={onClose}
        testID="price-info-close"
        iconStyle={styles.closeText}
      />
      <View style={styles.titleRow}>
        <Text preset="subtitle">{PRICE_INFO_TEXTS.TITLE}</Text>
        <TouchableOpacity
          style={styles.feeLink}
          onPress={() => alertServiceFeeNote({ serviceInfoExtra: { serviceFeeNote } })}
          testID="price-info-fee"
        >
          <Text preset="small" style={styles.feeText}>
            {PRICE_INFO_TEXTS.FEE_LINK}
          </Text>
          <CachedImage source={images.questionMark} style={styles.question} />
        </TouchableOpacity>
      </View>
      <View style={styles.table}>
        <View style={[styles.row, styles.headerRow]}>
          <Text preset="body" style={[styles.cell, styles.headerText]}>
            {PRICE_INFO_TEXTS.HOURS}
          </Text>
          <Text preset="body" style={[styles.cell, styles.headerText]}>
            {PRICE_INFO_TEXTS.PRICE}
          </Text>
        </View>
        {dayCarePriceRows().map((row) => (
          <View key={row.hoursText} style={styles.row} testID={`price-info-row-${row.hoursText}`}>
            <Text preset="body" style={styles.cell}>
              {row.hoursText}
            </Text>
            <Text preset="body" style={styles.cell}>
              {row.priceText}
            </Text>
          </View>
        ))}
      </View>
      <Text preset="small" style={styles.caption}>
        {PRICE_INFO_TEXTS.CAPTION_1}
      </Text>
      <Text preset="small" style={styles.caption}>
        {PRICE_INFO_TEXTS.CAPTION_2}
      </Text>
    </Pressable>
  );
}

/**
 * Evaluated once when the module loads, so the scaled sizes are not recomputed on render. The
 * sheet's paddings stand after the sheetGround spread and therefore win over paddings of the same
 * name in it. Header and body cells share flex: 1, which keeps the two columns equally wide and
 * aligned.
 */
const styles = StyleSheet.create({
  sheet: {
    ...sheetGround(13),
    paddingHorizontal: scale(20),
    paddingTop: scale(20),
    paddingBottom: scale(36),
  },
  close: { alignSelf: 'flex-end', padding: scale(4) },
  closeText: { ...textPresets.body },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) },
  feeLink: { flexDirection: 'row', alignItems: 'center', marginLeft: scale(8) },
  feeText: { color: colors.textTertiary, textDecorationLine: 'underline' },
  question: { width: scale(14), height: scale(14), marginLeft: scale(2) },
  table: { borderTopWidth: 1, borderTopColor: colors.surfaceInverse, marginBottom: scale(12) },
  row: {
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLight,
    paddingVertical: scale(10),
  },
  headerRow: { backgroundColor: colors.surfaceSubtle },
  cell: { flex: 1, textAlign: 'center' },
  headerText: { fontFamily: fonts.pretendard_semi_bold },
  caption: { lineHeight: scale(19), color: colors.textTertiary },
});
