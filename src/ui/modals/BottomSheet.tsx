/**
 * A card that slides up to the bottom edge, its top corners rounded, over the kit's dimmed
 * backdrop; a tap on the backdrop and the Android back key (the browser's Back) close it.
 * Opened and closed by the caller's `visible`.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ModalOpacity, type ModalOpacityProps } from './ModalOpacity';
import { sheetGround } from './sheetGround';

export interface BottomSheetProps extends Pick<
  ModalOpacityProps,
  'visible' | 'backdropOpacity' | 'coverScreen' | 'testID' | 'children'
> {
  /** called on a tap on the backdrop and on the back key */
  onClose: () => void;
  /** how round the card's top corners are (16 when absent) */
  radius?: number;
  /** the card's style */
  style?: StyleProp<ViewStyle>;
}

export function BottomSheet({ radius = 16, style, children, ...frame }: BottomSheetProps) {
  return (
    <ModalOpacity {...frame} containerStyle={styles.placement}>
      <View style={[sheetGround(radius), style]}>{children}</View>
    </ModalOpacity>
  );
}

const styles = StyleSheet.create({
  placement: { margin: 0, justifyContent: 'flex-end' },
});
