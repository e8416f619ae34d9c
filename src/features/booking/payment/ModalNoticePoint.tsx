/*
 * Shows a centred card over a dimmed screen, telling the user that points are used up first and
 * the registered card pays the rest. It holds no state; the backdrop, the close mark, the confirm
 * button and the system's close request all end in the same closeModal callback. The contact line
 * at the end depends on whether a customer-centre phone number is configured.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { supportPhones } from '@/core/support/phones';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { CloseButton, filledButtonBox, TextButton } from '@/ui/buttons';
import { PlainModal } from '@/ui/modals/PlainModal';
import { Text } from '@/ui/text';

export interface ModalNoticePointProps {
  /** shown while true or not given */
  visible?: boolean;
  /**
   * Has to make the caller pass visible as false or stop rendering the modal, since nothing in
   * here hides it.
   */
  closeModal: () => void;
}

/** The notice that points are spent before the registered payment method. */
export function ModalNoticePoint({ visible, closeModal }: ModalNoticePointProps) {
  // Each entry is drawn as its own centred line, and the empty string makes the gap between the
  // two paragraphs. Without a customer-centre number the last line points to the chat instead.
  // There are six lines in a fixed order either way, which is why the index can serve as their
  // key.
  const lines = [
    '동의하신 이용약관에 따라,',
    '포인트로 우선 결제 후 남은 금액이',
    '등록된 카드로 결제됩니다.',
    '',
    '기타 문의사항은 고객센터',
    supportPhones.customerCenter
      ? `${supportPhones.customerCenter}로 전화주세요`
      : '채팅으로 문의주세요',
  ];
  // Comparing with false makes a missing visible prop mean shown. The card is a Pressable with an
  // empty handler so that it takes the touches on itself; without it, a tap on the card's text
  // would reach the backdrop and close the notice.
  return (
    <PlainModal
      transparent
      animationType="none"
      visible={visible !== false}
      onRequestClose={closeModal}
    >
      <Pressable style={styles.backdrop} onPress={closeModal} testID="notice-point-backdrop">
        <Pressable style={styles.card} onPress={() => undefined} testID="notice-point">
          <CloseButton
            style={styles.close}
            onPress={closeModal}
            testID="notice-point-close"
            iconStyle={styles.closeMark}
          />
          <Text style={styles.title}>포인트 우선 사용</Text>
          <View style={styles.line} />
          {lines.map((line, index) => (
            <Text preset="body" key={index} style={styles.text}>
              {line}
            </Text>
          ))}
          <TextButton
            label="확인"
            style={styles.button}
            onPress={closeModal}
            testID="notice-point-confirm"
            accessibilityRole={null}
            textPreset="label"
            textStyle={styles.buttonText}
          />
        </Pressable>
      </Pressable>
    </PlainModal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: scale(30),
  },
  card: {
    width: '100%',
    backgroundColor: colors.surface,
    borderRadius: scale(12),
    paddingHorizontal: scale(20),
    paddingTop: scale(24),
    paddingBottom: scale(20),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: scale(10), right: scale(10), padding: scale(6) },
  closeMark: { ...textPresets.body, color: colors.textDim },
  title: textPresets.subtitle,
  line: {
    alignSelf: 'stretch',
    height: 1,
    backgroundColor: colors.borderSubtle,
    marginVertical: scale(16),
  },
  text: { lineHeight: scale(22), color: colors.textSecondary, textAlign: 'center' },
  button: {
    alignSelf: 'stretch',
    marginTop: scale(20),
    ...filledButtonBox(46, 8),
  },
  buttonText: { color: colors.textInverse },
});
