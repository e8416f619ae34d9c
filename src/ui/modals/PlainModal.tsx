/**
 * React Native's own `Modal` (a full window, no library), closed by the
 * browser's Back as by Android's back key: Back calls `onRequestClose` while
 * it is shown. Every window built directly on that `Modal` draws through this.
 */
import React from 'react';
// The one place that draws React Native's Modal itself.
import { Modal, type ModalProps } from 'react-native';

import { useBrowserBackClose } from './useBrowserBackClose';

export type PlainModalProps = ModalProps;

export function PlainModal(props: PlainModalProps) {
  useBrowserBackClose(props.visible !== false, props.onRequestClose as (() => void) | undefined);
  return <Modal {...props} />;
}
