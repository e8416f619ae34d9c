import React from 'react';
import { Modal, Platform } from 'react-native';

export interface ModalFormSheetProps {
  visible: boolean;
  /** called when the system asks to close it (the Android back key, the iOS swipe) */
  onRequestClose: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/** A modal over the whole screen that slides in from the bottom; a form sheet on iOS. */
export function ModalFormSheet({ visible, onRequestClose, children, testID }: ModalFormSheetProps) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'formSheet' : undefined}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
