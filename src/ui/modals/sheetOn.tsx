/**
 * Cards risen from the bottom edge on the library's modal, their top corners rounded, over a
 * dimmed backdrop; a tap on the backdrop and the Android back key (the browser's Back) close them.
 * `SwipeSheet` closes on a swipe down too and slides over the height full-height sheets take;
 * `PlainSheet` keeps the library's own dimming and height and no swipe. The library's settings a
 * sheet needs beyond that (how far a swipe must go, whether content inside scrolls, whether the
 * content is drawn while it slides, what the back key does) pass through as they are.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Modal, { type ModalProps } from './Modal';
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
  | 'onBackButtonPress'
>;

export interface SheetProps extends Partial<LibrarySettings> {
  visible: boolean;
  /** called on a tap on the backdrop and on the back key (and a swipe down, on a swipe sheet) */
  onClose: () => void;
  /** how round the card's top corners are (13 on a swipe sheet, 20 on a plain one, when absent) */
  radius?: number;
  /** the card's style */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  placement: { margin: 0, justifyContent: 'flex-end' },
});

/** Where every sheet sits: at the bottom edge, the full width. */
export const SHEET_PLACEMENT = styles.placement;

/** A sheet on the given settings of the library; a swipe down closes it where `swipe` is set. */
export function sheetOn(frame: Partial<ModalProps>, swipe: boolean, defaultRadius: number) {
  return function LibrarySheet({
    visible,
    onClose,
    radius = defaultRadius,
    style,
    children,
    ...settings
  }: SheetProps) {
    return (
      <Modal
        isVisible={visible}
        onBackdropPress={onClose}
        onBackButtonPress={onClose}
        {...(swipe ? { onSwipeComplete: onClose } : {})}
        {...frame}
        {...settings}
      >
        <View style={[sheetGround(radius), style]}>{children}</View>
      </Modal>
    );
  };
}
