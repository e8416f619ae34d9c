/** The notice of the cancellation fees that apply from 17 June 2024. */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale, textScale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { filledButtonBox } from '@/ui/buttons/filledButton';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';
import { Text } from '@/ui/text';

export interface ModalCancelFeeProps {
  visible: boolean;
  closeModal: () => void;
}

/**
 * Each text also serves as its row's React key, so no two lines may be equal. The leading dot is
 * added when drawn and does not belong in the text.
 */
const LINES = [
  '방문 예정 시간 72시간 이전 취소: 수수료 없음',
  '방문 예정 시간 72시간 이내 취소: 이용 금액의 일부가 취소 수수료로 발생합니다',
  '명절 날짜에는 취소 수수료가 할증됩니다',
];

/**
 * Draws the notice whenever `visible` is true and checks no date itself; the price table decides
 * by day whether the bar that opens it appears. Both the confirm button and the modal's onClose
 * end in closeModal, so the opener holds the only state. The title's wording is repeated on that
 * bar, so a change to one needs the same change in the other.
 */
export function ModalCancelFee({ visible, closeModal }: ModalCancelFeeProps) {
  return (
    <ModalOpacity
      visible={visible}
      onClose={closeModal}
      containerStyle={styles.placement}
      testID="cancel-fee"
    >
      <View style={styles.card}>
        <Text style={styles.title}>취소 수수료 변경 안내 (24.06.17부터)</Text>
        {LINES.map((line) => (
          <Text key={line} style={styles.line}>{`· ${line}`}</Text>
        ))}
        <TouchableOpacity onPress={closeModal} style={styles.button} accessibilityRole="button">
          <Text style={styles.buttonText}>확인</Text>
        </TouchableOpacity>
      </View>
    </ModalOpacity>
  );
}

const styles = StyleSheet.create({
  placement: { justifyContent: 'center', marginHorizontal: scale(24) },
  card: { backgroundColor: colors.surface, borderRadius: scale(12), padding: scale(22) },
  title: { ...textPresets.title, color: colors.textStrong },
  line: {
    ...textPresets.caption,
    marginTop: scale(10),
    lineHeight: textScale(19),
    color: colors.textSecondary,
  },
  button: {
    ...filledButtonBox(46, 8),
    marginTop: scale(20),
  },
  buttonText: { ...textPresets.button, color: colors.textInverse },
});
