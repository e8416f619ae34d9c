import React from 'react';
import { Platform } from 'react-native';

import { PlainModal } from '@/ui/modals/PlainModal';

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
    <PlainModal
      visible={visible}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'formSheet' : undefined}
      onRequestClose={onRequestClose}
      onDismiss={Platform.OS === 'ios' ? onRequestClose : undefined}
      testID={testID}
    >
      {children}
    </PlainModal>
  );
}
