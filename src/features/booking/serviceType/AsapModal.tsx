/*
 * Shows a scrollable bottom sheet that explains the same-day visit, its matching charge and the
 * conditions attached to it. The parent decides when it is visible and is told through onHide when
 * it should close. The one action inside, the service-fee link, is passed back to the parent as
 * well, so this component holds neither state nor fee text of its own. Window width and bottom
 * inset are read on each render to fit the sheet to the device.
 */
import React, { useContext } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { Bullet } from '@/features/booking/components/Bullet';
import { Illustration } from '@/features/booking/components/Illustration';
import { SwipeSheet } from '@/ui/modals/SwipeSheet';
import { Text } from '@/ui/text';

/**
 * Both callbacks are required, since the sheet can neither hide itself nor show the fee note.
 */
export interface AsapModalProps {
  visible: boolean;
  /**
   * A request to close: the sheet goes away only once the parent passes visible as false.
   */
  onHide: () => void;
  /**
   * Called from the details link without onHide, so this component does not ask to be closed when
   * the note is requested.
   */
  alertServiceFeeNote: () => void;
}

/**
 * The lead sentence is split in three so that its middle part can be underlined; the parts must
 * still read as one sentence when joined. The line breaks inside the strings are shown as written.
 * Object.freeze is shallow, so it protects the properties but not the entries of NOTICES.
 */
export const ASAP_MODAL_TEXTS = Object.freeze({
  TITLE: '바로 방문이란?',
  LEAD_BEFORE: '당일날 펫시터의 빠른 방문이 필요한 경우,',
  LEAD_UNDERLINED: '최대 3시간 이내',
  LEAD_AFTER: '에 펫시터가 돌봄을 시작합니다.',
  PRICE_SECTION: '매칭 요금',
  PRICE: '+ 5,000원 / 1회 방문',
  PRICE_NOTE: '매칭 요금은 예약 종료 후 서비스 요금과 함께\n결제됩니다.',
  SERVICE_FEE: '서비스 수수료 별도',
  DETAILS: '자세히 보기',
  NOTICE_SECTION: '안내사항',
  NOTICES: [
    '예약신청 시간 기준 3시간 이내에 펫시터와\n매칭되지 않는 경우 예약이 자동 취소처리 됩니다.',
    '3시간 이내 돌봄을 시작할 수 있는 펫시터가 없을\n경우 그 뒤의 시간으로 협의를 요청할 수 있습니다.\n이 경우, 결제 요금은 변동되지 않습니다',
    '매칭 요금은 예약 종료 후 서비스 요금과 함께\n결제됩니다 (서비스 수수료 별도 부과)',
  ],
});

/** The sheet that explains the immediate visit and its matching charge. */
export function AsapModal({ visible, onHide, alertServiceFeeNote }: AsapModalProps) {
  // The hook follows window changes, so a rotation or a resized window renders the sheet again
  // with the new width.
  const { width } = useWindowDimensions();
  // Reading the context directly gives null when no provider is mounted, and the inset then falls
  // back to 0. The library's useSafeAreaInsets hook would throw in that case.
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  // The bottom inset is added to the scrolled content, not to the sheet, so the last notice can be
  // scrolled clear of the home indicator: an inset of 34 gives 34 + scale(20) of padding.
  // propagateSwipe is set because the content scrolls vertically inside a sheet that is itself
  // swiped. The notices use their own text as key, so two identical entries would clash.
  return (
    <SwipeSheet
      visible={visible}
      onClose={onHide}
      backdropOpacity={0.5}
      propagateSwipe
      deviceWidth={width}
      radius={16}
      style={styles.sheet}
      testID="asap-modal"
    >
      <View style={styles.handle} />
      <ScrollView contentContainerStyle={{ paddingBottom: bottomInset + scale(20) }}>
        <Illustration
          spec={{
            key: 'asap-top',
            height: 160,
            tint: colors.primaryFill,
            mark: '⏱️',
            caption: '오늘, 바로 방문해요',
          }}
        />
        <View style={styles.body}>
          <Text preset="subtitle" style={styles.title}>
            {ASAP_MODAL_TEXTS.TITLE}
          </Text>
          <Text preset="body" style={styles.text}>
            {ASAP_MODAL_TEXTS.LEAD_BEFORE}{' '}
            <Text style={styles.underline}>{ASAP_MODAL_TEXTS.LEAD_UNDERLINED}</Text>
            {ASAP_MODAL_TEXTS.LEAD_AFTER}
          </Text>
          <View style={styles.divider} />
          <Text preset="bodyStrong">{ASAP_MODAL_TEXTS.PRICE_SECTION}</Text>
          <Text preset="bodyStrong" style={styles.price}>
            {ASAP_MODAL_TEXTS.PRICE}
          </Text>
          <Bullet>{ASAP_MODAL_TEXTS.PRICE_NOTE}</Bullet>
          <Bullet>
            <View style={styles.feeRow}>
              <Text preset="caption" style={styles.bulletText}>
                {ASAP_MODAL_TEXTS.SERVICE_FEE}
              </Text>
              <TouchableOpacity
                style={styles.details}
                onPress={alertServiceFeeNote}
                accessibilityRole="button"
                testID="asap-service-fee-details"
              >
                <Text preset="small" style={styles.detailsText}>
                  {ASAP_MODAL_TEXTS.DETAILS}
                </Text>
              </TouchableOpacity>
            </View>
          </Bullet>
          <Text preset="bodyStrong" style={[styles.noticeSection]}>
            {ASAP_MODAL_TEXTS.NOTICE_SECTION}
          </Text>
          {ASAP_MODAL_TEXTS.NOTICES.map((notice) => (
            <Bullet key={notice}>{notice}</Bullet>
          ))}
        </View>
      </ScrollView>
    </SwipeSheet>
  );
}

/**
 * maxHeight keeps part of the screen behind the sheet visible, and longer content scrolls inside
 * it. overflow hidden clips the full-width illustration to the sheet's box. The details link has a
 * fixed height equal to the line height of the text beside it, so the row stays level.
 */
const styles = StyleSheet.create({
  sheet: { maxHeight: '90%', overflow: 'hidden' },
  handle: {
    alignSelf: 'center',
    width: scale(40),
    height: scale(4),
    borderRadius: scale(2),
    backgroundColor: colors.fillMuted,
    marginVertical: scale(10),
  },
  body: { paddingHorizontal: scale(20) },
  title: { marginTop: scale(20) },
  text: { lineHeight: scale(21), color: colors.textSecondary, marginTop: scale(8) },
  underline: { textDecorationLine: 'underline', fontFamily: fonts.spoqa_neo_bold },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: scale(18) },
  noticeSection: { marginTop: scale(20) },
  price: { color: colors.primary, marginTop: scale(8) },
  bulletText: { lineHeight: scale(20) },
  feeRow: { flexDirection: 'row', alignItems: 'center' },
  details: {
    marginLeft: scale(8),
    paddingHorizontal: scale(6),
    height: scale(20),
    borderRadius: scale(4),
    borderWidth: 1,
    borderColor: colors.borderStrong,
    justifyContent: 'center',
  },
  detailsText: { color: colors.textTertiary },
});
