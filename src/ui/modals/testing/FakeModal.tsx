/**
 * A stand-in for react-native-modal in component tests: it shows its content
 * exactly while `isVisible` is set, without the slide animations (which never
 * finish under the test renderer): it is shown at once (`onModalShow`). Use it with
 *   jest.mock('react-native-modal', () => jest.requireActual('<path>/modals/testing/FakeModal'));
 * and read the props that a sheet hands the modal with `UNSAFE_getByType(Modal)`.
 */
import React, { useEffect } from 'react';
import { View } from 'react-native';
import type { ModalProps } from 'react-native-modal';

export type FakeModalProps = Partial<ModalProps> & {
  isVisible: boolean;
  children?: React.ReactNode;
};

export default function FakeModal({ isVisible, children, testID, onModalShow }: FakeModalProps) {
  useEffect(() => {
    if (isVisible) onModalShow?.();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
  if (!isVisible) return null;
  return <View testID={testID}>{children}</View>;
}
