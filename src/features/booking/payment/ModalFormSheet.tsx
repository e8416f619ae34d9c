import React from 'react';
import { Platform } from 'react-native';

import { PlainModal } from '@/ui/modals/PlainModal';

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
    <PlainModal
      visible={visible}
      animationType="slide"
      presentationStyle={Platform.OS === 'ios' ? 'formSheet' : undefined}
      onRequestClose={onRequestClose}
      testID={testID}
    >
      {children}
    </PlainModal>
  );
}
