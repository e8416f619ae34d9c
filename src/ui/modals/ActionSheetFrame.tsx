import React from 'react';

import { ModalOpacity } from './ModalOpacity';
import { bottomSheetPlacement } from './sheetStyles';
import { useHasHomeIndicator } from './useHomeIndicator';

export interface ActionSheetFrameProps {
  visible: boolean;
  /** called on a tap on the backdrop and on the Android back key */
  onClose: () => void;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * The frame of the kit's action sheets: their cards slide up to the bottom, 10 from the sides and
 * above the home indicator where there is one, over a light dimming.
 */
export function ActionSheetFrame({ visible, onClose, children, testID }: ActionSheetFrameProps) {
  const homeIndicator = useHasHomeIndicator();
  return (
    <ModalOpacity
      visible={visible}
      onClose={onClose}
      backdropOpacity={0.2}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      containerStyle={bottomSheetPlacement(homeIndicator ? 25 : 10)}
      testID={testID}
    >
      {children}
    </ModalOpacity>
  );
}
