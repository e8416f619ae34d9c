/**
 * A page over the whole window that slides in from the bottom; on iOS a form sheet.
 *
 * `onRequestClose` is the system's request to close it: the Android back key, the browser's
 * Back, the iOS swipe down on the sheet (React Native keeps the sheet up and asks). The caller
 * closes it by turning `visible` off. It is never called once the sheet has gone, so a sheet
 * the caller closed for another reason (a submit) does not also run the caller's cancel.
 */
import React from 'react';
import { Platform } from 'react-native';

import { PlainModal } from './PlainModal';

export interface ModalFormSheetProps {
  visible: boolean;
  /** called when the system asks to close it (the Android back key, the iOS swipe) */
  onRequestClose: () => void;
  children?: React.ReactNode;
  testID?: string;
}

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

/**
 * How far below a form sheet's top its close button sits, in design units: lower on iOS 12 and
 * older, whose sheets lack the top inset.
 */
export function formSheetCloseTop(os: string, version: string | number): number {
  const major = typeof version === 'number' ? version : Number.parseInt(String(version), 10);
  return os === 'ios' && Number.isFinite(major) && major < 13 ? 45 : 18;
}
