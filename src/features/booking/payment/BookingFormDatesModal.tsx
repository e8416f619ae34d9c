/*
 * Draws a bottom sheet that lists each visit of a booking with its price and the lines that make
 * up that price. The sheet keeps no state: the caller decides when it is visible, passes the items
 * in, and is told through one callback when the user closes it. Dates and total prices are printed
 * as they come, while the price of each breakdown line goes through priceDetailText. A breakdown
 * line titled as the service fee also gets a small button, which opens an alert with the fixed
 * explanation and the caller's note.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { showAlert } from '@/platform/alert';
import { CloseButton } from '@/ui/buttons';
import { useScreenInsets } from '@/ui/layout/useScreenInsets';
import { BottomSheet } from '@/ui/modals/BottomSheet';
import { Text } from '@/ui/text';

import { priceDetailText } from './datesModal';
import type { BookingFormDatesModalItem } from './types';

export interface BookingFormDatesModalProps {
  isVisible: boolean;
  /** shows the weekly-discount badge */
  isCycleDiscount: boolean;
  /**
   * Called both by the sheet's own close request and by the close button. The sheet stays up until
   * the caller answers by setting isVisible to false.
   */
  onCloseModal: () => void;
  items: readonly BookingFormDatesModalItem[];
  /** a note added under the fixed explanation of the service fee */
  serviceFeeNote: string;
}

/**
 * Compared for exact equality with the title of each breakdown line. If the titles in the items
 * are ever worded differently, the "자세히 보기" button no longer appears, so the two have to change
 * together.
 */
export const SERVICE_FEE_TITLE = '서비스 수수료';
export const SERVICE_FEE_TEXT =
  '서비스 수수료는 포미 플랫폼을 운영하고\n원활한 고객지원과 같은 다양한 서비스를\n제공하는데 사용됩니다.';

/**
 * An empty note returns the fixed text alone, so the alert does not end in a blank line. A note
 * such as "A" is put on a line of its own after the explanation.
 */
export function serviceFeeAlertText(note: string): string {
  return note ? `${SERVICE_FEE_TEXT}\n${note}` : SERVICE_FEE_TEXT;
}

/** The price of every visit of the booking, with the breakdown the service sent. */
export function BookingFormDatesModal({
  isVisible,
  isCycleDiscount,
  onCloseModal,
  items,
  serviceFeeNote,
}: BookingFormDatesModalProps) {
  const insets = useScreenInsets();
  // One handler serves every fee line, since the note belongs to the whole booking and not to a
  // visit. The alert has an empty title and a single button that only dismisses it.
  const showServiceFee = () =>
    showAlert('', serviceFeeAlertText(serviceFeeNote), [{ text: '확인' }]);

  // Item keys join the date with the index because two visits can carry the same date text, and
  // the date alone would then give duplicate keys. Breakdown lines do the same with their titles.
  // A visit without priceDetails falls back to an empty list and shows only its date and price.
  // The strip laid over the bottom of the list has pointerEvents "none", so touches there still
  // reach the list below it.
  return (
    <BottomSheet
      visible={isVisible}
      onClose={onCloseModal}
      style={[modalStyle.sheet, { paddingBottom: insets.bottom }]}
      testID="booking-dates-modal"
    >
      <View style={contentStyle.header}>
        <Text preset="subtitle">가격</Text>
        {isCycleDiscount ? (
          <View style={contentStyle.badge} testID="booking-dates-discount">
            <Text preset="small" style={contentStyle.badgeText}>
              정기 할인
            </Text>
          </View>
        ) : null}
        <CloseButton
          style={contentStyle.close}
          onPress={onCloseModal}
          testID="booking-dates-close"
          iconStyle={contentStyle.closeMark}
        />
      </View>
      <View style={contentStyle.line} />
      <View style={contentStyle.listBox}>
        <ScrollView contentContainerStyle={contentStyle.list}>
          {items.map((item, index) => (
            <View
              key={`${item.bookingDate}-${index}`}
              style={[itemStyle.block, index > 0 ? itemStyle.separated : null]}
              testID={`booking-dates-item-${index}`}
            >
              <View style={itemStyle.firstLine}>
                <Text preset="bodyStrong" style={itemStyle.date}>
                  {item.bookingDate}
                </Text>
                <Text preset="subtitle">{item.paymentPrice}</Text>
              </View>
              {(item.priceDetails ?? []).map((line, lineIndex) => (
                <View key={`${line.title}-${lineIndex}`} style={itemStyle.detailLine}>
                  <View style={itemStyle.detailTitleBox}>
                    <Text preset="caption">{line.title}</Text>
                    {line.title === SERVICE_FEE_TITLE ? (
                      <TouchableOpacity
                        style={itemStyle.more}
                        onPress={showServiceFee}
                        testID={`booking-dates-fee-${index}`}
                      >
                        <Text preset="small" style={itemStyle.moreText}>
                          자세히 보기
                        </Text>
                      </TouchableOpacity>
                    ) : null}
                  </View>
                  <Text preset="caption" style={itemStyle.detailPrice}>
                    {priceDetailText(line.price)}
                  </Text>
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
        <View style={contentStyle.fade} pointerEvents="none" />
      </View>
    </BottomSheet>
  );
}

/**
 * The sheet grows with its content between these two heights. Beyond the upper one the list box
 * shrinks and its content scrolls.
 */
const modalStyle = StyleSheet.create({
  sheet: {
    minHeight: scale(358),
    maxHeight: scale(465),
  },
});

/**
 * listBox needs flexShrink: 1, because React Native views do not shrink by default and a long list
 * would otherwise run past the sheet's maximum height. The list's bottom padding equals the height
 * of the fade, scale(30) for both, so the last visit can be scrolled clear of the strip; change
 * the two together.
 */
const contentStyle = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    height: scale(56),
  },
  badge: {
    marginLeft: scale(8),
    paddingHorizontal: scale(6),
    paddingVertical: scale(2),
    borderRadius: scale(4),
    backgroundColor: colors.accentSoft,
  },
  badgeText: { color: colors.accent },
  close: { position: 'absolute', right: scale(12), padding: scale(8) },
  closeMark: { ...textPresets.body },
  line: { height: 1, backgroundColor: colors.borderSubtle },
  listBox: { flexShrink: 1 },
  list: { paddingHorizontal: scale(20), paddingBottom: scale(30) },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scale(30),
    backgroundColor: 'rgba(255,255,255,0.7)',
  },
});

/**
 * The separated style is applied from the second visit on, so the first one does not draw a border
 * right under the header's line.
 */
const itemStyle = StyleSheet.create({
  block: { paddingVertical: scale(16) },
  separated: { borderTopWidth: 1, borderTopColor: colors.borderSubtle },
  firstLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  date: { color: colors.textStrong },
  detailLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scale(8),
  },
  detailTitleBox: { flexDirection: 'row', alignItems: 'center' },
  more: {
    marginLeft: scale(6),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: scale(4),
    paddingHorizontal: scale(4),
  },
  moreText: { color: colors.textTertiary },
  detailPrice: { color: colors.textSecondary },
});
