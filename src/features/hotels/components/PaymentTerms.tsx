/**
 * The hotel payment's terms block: three required agreements (the header
 * ticks or unticks all), the notes on refunds and extra charges, and the pay
 * button; plus the terms sheet the underlined phrases open.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { now, parseSeoul } from '@/core/date';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { spacing } from '@/core/theme/spacing';
import { showAlert } from '@/platform/alert';
import { Choice } from '@/ui/choice';
import { IconLabel, InlineIcon } from '@/ui/icons';
import { discBox } from '@/ui/layout/discBox';
import { Sheet, useSheetControl } from '@/ui/sheet';
import { Tabs } from '@/ui/tabs';
import { Text } from '@/ui/text';

import { PrimaryButton } from './parts';

/**
 * Names the texts of the sheet, not the tick boxes. The first agreement has no text, the second
 * opens `privacy`, and the third covers both `usage` and `refund`.
 */
export type HotelTerm = 'privacy' | 'usage' | 'refund';

/**
 * The `Record` type makes the compiler demand an entry for every `HotelTerm`. The order of the
 * entries is the order of the sheet's tabs, and each title is both a tab label and the underlined
 * phrase. The lines serve as React keys, so no line may occur twice within one term.
 */
const TERMS: Record<HotelTerm, { title: string; lines: string[] }> = {
  privacy: {
    title: '개인정보 제 3자 제공',
    lines: [
      '제공받는 자: 예약한 숙소',
      '제공 항목: 예약자 성함, 휴대폰 번호, 숙박 일정과 인원',
      '이용 목적: 숙소 예약 확인과 체크인, 고객 응대',
      '보유 기간: 숙박 이용 후 6개월',
    ],
  },
  usage: {
    title: '이용규칙',
    lines: [
      '기준 인원을 넘으면 현장에서 추가 요금이 청구될 수 있습니다.',
      '반려동물 동반 규정은 숙소마다 다르니 사전에 확인해주세요.',
      '객실 내 흡연과 취사는 숙소 규정을 따릅니다.',
    ],
  },
  refund: {
    title: '취소/환불 규정',
    lines: [
      '취소 수수료는 체크인 날짜를 기준으로 요금제의 환불 규정에 따라 부과됩니다.',
      '취소 요청 이후에는 취소의 철회가 불가능합니다.',
      '결제 당일 취소시에도 환불 규정에 따라 취소 수수료가 부과됩니다.',
    ],
  },
};

/**
 * Only a picture of the state: the `Choice` around it takes the press. The check is drawn in both
 * states and merely changes colour, so the row doesn't shift.
 */
function Tick({ on }: { on: boolean }) {
  return (
    <View style={[styles.tick, on && styles.tickOn]}>
      <InlineIcon name="check" preset="small" style={on ? styles.tickOnText : styles.tickOffText} />
    </View>
  );
}

/**
 * The ticks themselves are not passed out; the parent learns of them only through `onSubmit`.
 */
export interface PaymentTermsProps {
  /**
   * Not displayed here. It is only searched for "부분 환불", which decides whether the note with the
   * days left appears.
   */
  refundText: string;
  /**
   * Missing or empty counts as 0 days left.
   */
  hotelCheckInDate: string | undefined;
  /**
   * Called only when all three boxes are ticked, so the call itself tells the parent that the user
   * agreed.
   */
  onSubmit: () => void;
}

/**
 * Two separate pieces of state live here: the ticks, which guard the pay button, and the sheet
 * with its current term. Opening or switching a term never changes a tick.
 */
export function PaymentTerms({ refundText, hotelCheckInDate, onSubmit }: PaymentTermsProps) {
  // The position is the meaning: 0 is the payment details, 1 the privacy terms, 2 usage and
  // refund. The rows below use the same indexes, so a fourth agreement needs an entry here, in
  // both lists of the header's press and in the row list.
  const [agreed, setAgreed] = useState([false, false, false]);
  const [term, setTerm] = useState<HotelTerm>('privacy');
  const sheet = useSheetControl();
  // Worked out from the ticks and not stored, so the header can't disagree with the rows. With
  // `[true, true, false]` it is false, and pressing the header then ticks all three; pressing
  // again clears all three.
  const all = agreed.every(Boolean);
  // Builds a new array from the latest state, so quick presses on different rows don't overwrite
  // each other. `flip(1)` turns `[true, false, false]` into `[true, true, false]`.
  const flip = (index: number) =>
    setAgreed((current) => current.map((value, at) => (at === index ? !value : value)));
  // The pressed phrase selects the tab the sheet starts on. After that the sheet's own tabs change
  // `term`, and the choice remains when the sheet closes until another phrase is pressed.
  const open = (which: HotelTerm) => {
    setTerm(which);
    sheet.open();
  };
  // Both moments are cut to the start of their day so that calendar days are counted and not spans
  // of 24 hours. From the evening of the 1st to a check-in on the 3rd this gives 2, where the raw
  // difference would be under two days. A check-in in the past gives 0, not a negative number.
  const daysLeft = hotelCheckInDate
    ? Math.max(0, parseSeoul(hotelCheckInDate).startOf('day').diff(now().startOf('day'), 'day'))
    : 0;

  // Nested in the row's label with its own `onPress`. In React Native the innermost handler takes
  // the touch, so reading a term doesn't also tick the row around it.
  const link = (which: HotelTerm) => (
    <Text preset="body" style={styles.link} onPress={() => open(which)} accessibilityRole="link">
      {TERMS[which].title}
    </Text>
  );

  // The rows differ only in their label, so one loop draws them and picks the text by index. Of
  // the two notes, the one on extra charges always stands, while the one on cancellation depends
  // on `refundText`.
  return (
    <View style={styles.block} testID="hotel-payment-terms">
      <Choice
        onPress={() => setAgreed(all ? [false, false, false] : [true, true, true])}
        style={styles.header}
        kind="checkbox"
        chosen={all}
        testID="hotel-terms-all"
      >
        <Tick on={all} />
        <Text preset="title" style={styles.headerTitle}>
          이용 약관 동의
        </Text>
        <Text preset="caption" style={styles.required}>
          필수동의
        </Text>
      </Choice>
      <View style={styles.divider} />
      {[0, 1, 2].map((index) => (
        <Choice
          key={index}
          onPress={() => flip(index)}
          style={styles.row}
          kind="checkbox"
          chosen={agreed[index]}
          testID={`hotel-terms-${index + 1}`}
        >
          <Tick on={agreed[index]} />
          <Text preset="body" style={styles.rowText}>
            {index === 0 ? '상기 결제 내역을 확인 후, 결제 진행에 동의' : null}
            {index === 1 ? <>{link('privacy')}에 동의</> : null}
            {index === 2 ? (
              <>
                {link('usage')}
                {' 및 '}
                {link('refund')}에 동의
              </>
            ) : null}
          </Text>
        </Choice>
      ))}
      <View style={styles.notes}>
        {refundText.includes('부분 환불') ? (
          <IconLabel
            label={`체크인까지 ${daysLeft}일 남은 상품으로\n예약 이후 취소시 취소 수수료가 발생합니다`}
            icon="warning"
            side="start"
            preset="caption"
            style={styles.note}
          />
        ) : null}
        <IconLabel
          label={
            '기준 인원 초과 또는 바베큐 시설 등을 이용시\n현장에서 추가 비용이 발생할 수 있습니다'
          }
          icon="warning"
          side="start"
          preset="caption"
          style={styles.note}
        />
      </View>
      <PrimaryButton
        title="결제 및 예약완료"
        testID="hotel-pay"
        onPress={() => {
          // The button stays pressable while boxes are open, so the user gets a message saying
          // what is still needed. The `return` is what keeps `onSubmit` from running.
          if (!all) {
            showAlert('포미', '이용 약관에 동의해주세요', [{ text: '확인' }]);
            return;
          }
          onSubmit();
        }}
      />
      <Sheet control={sheet} testID="hotel-terms-sheet">
        <View style={styles.sheet}>
          <Tabs
            look="plain"
            tabs={(Object.keys(TERMS) as HotelTerm[]).map((which) => ({
              key: which,
              label: TERMS[which].title,
            }))}
            current={term}
            onChange={setTerm}
            style={styles.sheetTitles}
            labelPresets={{ idle: 'title', chosen: 'title' }}
            labelStyle={styles.titleOff}
            chosenLabelStyle={styles.titleOn}
          />
          <Text preset="caption" style={styles.dim}>
            포미 숙소 예약 약관
          </Text>
          <ScrollView style={styles.sheetBody}>
            {TERMS[term].lines.map((line) => (
              <Text key={line} preset="body" style={styles.sheetLine}>{`• ${line}`}</Text>
            ))}
          </ScrollView>
        </View>
      </Sheet>
    </View>
  );
}

/**
 * `sheet` has a fixed height and `sheetBody` takes what the tabs and the caption leave, so a long
 * term scrolls inside the sheet instead of stretching it. `sheetTitles` may wrap, which makes the
 * body shorter.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: spacing.xl, paddingVertical: spacing.xl, gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  headerTitle: { flex: 1 },
  required: { color: colors.primary },
  divider: { height: 1, backgroundColor: colors.borderLight, marginVertical: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.xs },
  rowText: { flex: 1 },
  link: { textDecorationLine: 'underline' },
  tick: {
    ...discBox(22),
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  tickOnText: { color: colors.textInverse },
  tickOffText: { color: colors.textDim },
  notes: {
    gap: spacing.sm,
    padding: spacing.md,
    marginVertical: spacing.md,
    borderRadius: scale(8),
    backgroundColor: colors.surfaceSubtle,
  },
  note: { color: colors.textSecondary },
  sheet: {
    height: scale(421),
    padding: spacing.xl,
    gap: spacing.sm,
    backgroundColor: colors.surface,
  },
  sheetTitles: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  titleOn: { color: colors.textStrong },
  titleOff: { color: colors.textSecondary },
  dim: { color: colors.textSecondary },
  sheetBody: { flex: 1 },
  sheetLine: { marginBottom: spacing.sm },
});
