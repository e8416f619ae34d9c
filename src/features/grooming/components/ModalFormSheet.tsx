import React from 'react';
import { Modal, Platform } from 'react-native';

/** A modal over the whole screen that slides in from the bottom; a form sheet on iOS. */
export function ModalFormSheet({
  visible,
  onRequestClose,
  children,
  testID,
}: {
  visible: boolean;
  onRequestClose: () => void;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <Modal
      visible={visible}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'formSheet' : undefined}
      onRequestClose={onRequestClose}
      onDismiss={Platform.OS === 'ios' ? onRequestClose : undefined}
      testID={testID}
    >
      {children}
    </Modal>
  );
}
