/*
 * Asks a question in a bottom sheet and reports the answer through one of two callbacks. It holds
 * no state: the caller's `visible` alone shows or hides it, so a press changes nothing on screen
 * until the caller reacts.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

import { ActionSheetFrame } from './ActionSheetFrame';
import { sheetStyles } from './sheetStyles';

export interface ModalConfirmProps {
  visible: boolean;
  /** cancel: "취소", the backdrop, the question text and the Android back key */
  onMenu: () => void;
  /** confirm: the red button */
  onDeleteMenu: () => void;
  /**
   * The question, drawn in the upper half of the card; despite the name, pressing it cancels. The
   * confirming label is `deleteText`.
   */
  confirmText: string;
  deleteText: string;
}

/** A two-button action sheet for a destructive confirmation. */
export function ModalConfirm({
  visible,
  onMenu,
  onDeleteMenu,
  confirmText,
  deleteText,
}: ModalConfirmProps) {
  // The frame's close and two of the pressable areas all end in `onMenu`, so only the red row can
  // reach `onDeleteMenu`. That handler also has to turn `visible` off if the sheet should go away
  // after confirming.
  return (
    <ActionSheetFrame visible={visible} onClose={onMenu} testID="modal-confirm">
      <View style={[sheetStyles.card, styles.confirmCard]}>
        <TouchableWithoutFeedback onPress={() => onMenu()}>
          <View style={styles.half}>
            <Text style={styles.question}>{confirmText}</Text>
          </View>
        </TouchableWithoutFeedback>
        <View style={sheetStyles.divider} />
        <TouchableOpacity style={styles.half} onPress={() => onDeleteMenu()}>
          <Text style={styles.delete}>{deleteText}</Text>
        </TouchableOpacity>
      </View>
      <View style={[sheetStyles.card, styles.cancelCard]}>
        <TouchableOpacity style={styles.cancelButton} onPress={() => onMenu()}>
          <Text style={sheetStyles.cancel}>취소</Text>
        </TouchableOpacity>
      </View>
    </ActionSheetFrame>
  );
}

/**
 * The question card has a fixed height, and its two `half` areas have equal flex, so they share
 * evenly what the divider leaves. Without that fixed height the flex children would have no set
 * space to divide.
 */
const styles = StyleSheet.create({
  confirmCard: { height: scale(121) },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  question: {
    fontSize: scale(15),
    color: colors.textTertiary,
    letterSpacing: -0.2,
    fontFamily: fonts.noto_ui_regular,
  },
  delete: { fontSize: scale(15), color: colors.danger, fontFamily: fonts.noto_ui_regular },
  cancelCard: { marginTop: scale(10), height: scale(56) },
  cancelButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
