/** The frame of the information sheets: a form sheet sliding in from the bottom with a close button. */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale, textScale } from '@/core/theme/scale';
import { CloseButton } from '@/ui/buttons';
import { PlainModal } from '@/ui/modals/PlainModal';

/** The close button's distance from the top: lower on iOS 12 and older, which lack the sheet's inset. */
export function closeButtonTop(os: string, version: string | number): number {
  const major = typeof version === 'number' ? version : Number.parseInt(String(version), 10);
  return os === 'ios' && Number.isFinite(major) && major < 13 ? 45 : 18;
}

export interface InfoSheetProps {
  visible: boolean;
  closeModal: () => void;
  children?: React.ReactNode;
  testID?: string;
}

export function InfoSheet({ visible, closeModal, children, testID }: InfoSheetProps) {
  return (
    <PlainModal
      visible={visible}
      animationType="slide"
      presentationStyle="formSheet"
      onRequestClose={closeModal}
    >
      <View style={styles.sheet} testID={testID}>
        {children}
        <CloseButton
          onPress={closeModal}
          testID={testID ? `${testID}-close` : undefined}
          style={[styles.close, { top: scale(closeButtonTop(Platform.OS, Platform.Version)) }]}
          iconStyle={styles.closeText}
        />
      </View>
    </PlainModal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.surface },
  close: { position: 'absolute', right: scale(14), padding: scale(8) },
  closeText: {
    fontSize: textScale(20),
    color: colors.textStrong,
    fontFamily: fonts.pretendard_medium,
  },
});
