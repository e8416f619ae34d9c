/*
 * Asks for a last confirmation in a card that slides up from below and leaves the outcome to its
 * caller. The component keeps no state: `visible` alone decides whether the card shows. The cross
 * and the system back end in `onRequestClose`, the button in `onPress`; neither hides the card
 * here, so the parent has to turn `visible` off.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { petsImages } from '@/features/booking/pets/images';
import { CachedImage } from '@/platform/image';
import { CloseButton } from '@/ui/buttons';
import { BlueRoundedButton } from '@/ui/buttons/BlueRoundedButton';
import Modal from '@/ui/modals/Modal';
import { Text } from '@/ui/text';

/**
 * MESSAGE is joined with line breaks so that each entry starts its own line; the empty fourth
 * entry becomes the blank line that sets the question apart from the warning.
 */
export const CONFIRM_EDIT_ADDRESS_TEXTS = Object.freeze({
  TITLE: '주소 변경 완료',
  MESSAGE: [
    '주소를 변경하시면, 기존에 입력하신',
    '방문 정보가 초기화되어 재입력이 필요하니',
    '주소를 신중히 변경해주세요',
    '',
    '주소 변경을 완료하시겠습니까?',
  ].join('\n'),
  BUTTON: '변경 완료',
});

export interface ConfirmEditAddressProps {
  visible: boolean;
  /** closes without saving: the cross and the system back */
  onRequestClose: () => void;
  /** the confirming button */
  onPress: () => void;
}

/** The warning before an address is saved: the visit information entered before must be entered again. */
export function ConfirmEditAddress({ visible, onRequestClose, onPress }: ConfirmEditAddressProps) {
  // The native driver is left off on web, where animations run in JavaScript.
  return (
    <Modal
      isVisible={visible}
      backdropOpacity={0.2}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      onBackButtonPress={onRequestClose}
      useNativeDriver={Platform.OS !== 'web'}
      testID="confirm-edit-address"
    >
      <View style={styles.card}>
        <CloseButton
          style={styles.close}
          onPress={onRequestClose}
          testID="confirm-edit-address-close"
          icon={<CachedImage source={petsImages.close} style={styles.closeIcon} />}
        />
        <Text preset="title" style={styles.title}>
          {CONFIRM_EDIT_ADDRESS_TEXTS.TITLE}
        </Text>
        <Text preset="body" style={styles.message}>
          {CONFIRM_EDIT_ADDRESS_TEXTS.MESSAGE}
        </Text>
        <View style={styles.button}>
          <BlueRoundedButton
            text={CONFIRM_EDIT_ADDRESS_TEXTS.BUTTON}
            radius={28}
            onClick={onPress}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `close` is absolute and takes no room in the column, so the card's top padding makes the space
 * for it: 8 of offset, 8 of padding and the 20 high icon end at 36, just where the title starts.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: scale(16),
    paddingTop: scale(36),
    paddingBottom: scale(24),
    paddingHorizontal: scale(24),
    alignItems: 'center',
  },
  close: { position: 'absolute', top: scale(8), right: scale(8), padding: scale(8) },
  closeIcon: { width: scale(20), height: scale(20) },
  title: { color: colors.text },
  message: {
    marginTop: scale(16),
    lineHeight: scale(21),
    color: colors.textSecondary,
    textAlign: 'center',
  },
  button: { marginTop: scale(24), width: '100%', height: scale(52) },
});
