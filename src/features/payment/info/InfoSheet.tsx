/** The frame of the information sheets: a form sheet sliding in from the bottom with a close button. */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale, textScale } from '@/core/theme/scale';
import { CloseButton } from '@/ui/buttons';
import { ModalFormSheet, formSheetCloseTop } from '@/ui/modals/ModalFormSheet';

export interface InfoSheetProps {
  visible: boolean;
  closeModal: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * Visibility belongs to the caller: the close button and the sheet's own close request both just
 * call closeModal, and nothing hides until `visible` turns false. The button comes after the
 * children so that it is drawn over them. Its test id derives from the sheet's, so "info-price"
 * gives "info-price-close", and without one it has none.
 */
export function InfoSheet({ visible, closeModal, children, testID }: InfoSheetProps) {
  return (
    <ModalFormSheet visible={visible} onRequestClose={closeModal}>
      <View style={styles.sheet} testID={testID}>
        {children}
        <CloseButton
          onPress={closeModal}
          testID={testID ? `${testID}-close` : undefined}
          style={[styles.close, { top: scale(formSheetCloseTop(Platform.OS, Platform.Version)) }]}
          iconStyle={styles.closeText}
        />
      </View>
    </ModalFormSheet>
  );
}

/**
 * The close button is taken out of the layout, so contents must leave room at the top themselves,
 * as the price table's header does with its padding.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.surface },
  close: { position: 'absolute', right: scale(14), padding: scale(8) },
  closeText: {
    fontSize: textScale(20),
    color: colors.textStrong,
    fontFamily: fonts.pretendard_medium,
  },
});
