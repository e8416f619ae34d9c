/**
 * A card risen from the bottom edge on the library's modal, its top corners rounded, over a
 * dimmed backdrop: a tap on the backdrop, the Android back key (the browser's Back) and a swipe
 * down close it. It slides over the height full-height sheets take. The library's settings a
 * sheet needs beyond that (how far a swipe must go, whether content inside scrolls, whether the
 * content is drawn while it slides) pass through as they are.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { STYLE } from '@/core/constants/platformValues';

import Modal, { type ModalProps } from './Modal';
import { NATIVE_ANIMATIONS } from './ModalOpacity';
import { sheetGround } from './sheetGround';

type LibrarySettings = Pick<
  ModalProps,
  | 'backdropOpacity'
  | 'testID'
  | 'swipeThreshold'
  | 'propagateSwipe'
  | 'hideModalContentWhileAnimating'
  | 'backdropTransitionOutTiming'
  | 'deviceWidth'
>;

export interface SwipeSheetProps extends Partial<LibrarySettings> {
  visible: boolean;
  /** called on a tap on the backdrop, on the back key and on a swipe down */
  onClose: () => void;
  /** how round the card's top corners are (13 when absent) */
  radius?: number;
  /** the card's style */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  placement: { margin: 0, justifyContent: 'flex-end' },
});

/** What every swipe sheet asks of the library: its place, dimming, swipe and animation drivers. */
const SWIPE_SHEET = {
  style: styles.placement,
  backdropOpacity: 0.4,
  swipeDirection: 'down',
  useNativeDriver: NATIVE_ANIMATIONS,
  useNativeDriverForBackdrop: NATIVE_ANIMATIONS,
  deviceHeight: STYLE.SCREEN_HEIGHT,
} as const;

export function SwipeSheet({
  visible,
  onClose,
  radius = 13,
  style,
  children,
  ...settings
}: SwipeSheetProps) {
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      {...SWIPE_SHEET}
      {...settings}
    >
      <View style={[sheetGround(radius), style]}>{children}</View>
    </Modal>
  );
}
