import React from 'react';
import {
  Platform,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { STYLE } from '@/core/constants/platformValues';

import Modal, { type ModalProps } from './Modal';

const DEFAULT_BACKDROP_OPACITY = 0.3;

/** Sheet animations run on the native driver where there is one (not in a browser). */
export const NATIVE_ANIMATIONS = Platform.OS !== 'web';

export type ModalAnimation = ModalProps['animationIn'];

/** What dismisses a modal: a tap on the backdrop, the Android back key, or both. */
export type ModalCloseOn = 'both' | 'backdrop' | 'backKey';

export interface ModalOpacityProps {
  visible: boolean;
  children?: React.ReactNode;
  /** called on a tap on the backdrop and on the Android back key */
  onClose?: () => void;
  /** which of the two calls `onClose`: both when absent */
  closeOn?: ModalCloseOn;
  /** 0.3 when absent or 0 */
  backdropOpacity?: number;
  /** false draws the modal inside the current screen's view instead of over the whole window */
  coverScreen?: boolean;
  animationIn?: ModalAnimation;
  animationOut?: ModalAnimation;
  /** the modal's outer style; margin 0 without it */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** how long the opening and closing animations run, in ms (the library's own without them) */
  animationInTiming?: number;
  animationOutTiming?: number;
  /** called once the modal has come in (its opening animation has ended) */
  onShown?: () => void;
}

/** The plain modal container with a dimmed backdrop that the other sheets are built on. */
export function ModalOpacity({
  visible,
  children,
  onClose,
  closeOn = 'both',
  backdropOpacity,
  coverScreen,
  animationIn,
  animationOut,
  containerStyle,
  testID,
  animationInTiming,
  animationOutTiming,
  onShown,
}: ModalOpacityProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      testID={testID}
      isVisible={visible}
      onBackdropPress={closeOn === 'backKey' ? undefined : onClose}
      onBackButtonPress={closeOn === 'backdrop' ? undefined : onClose}
      backdropOpacity={backdropOpacity || DEFAULT_BACKDROP_OPACITY}
      coverScreen={coverScreen}
      animationIn={animationIn}
      animationOut={animationOut}
      {...(animationInTiming !== undefined ? { animationInTiming } : {})}
      {...(animationOutTiming !== undefined ? { animationOutTiming } : {})}
      {...(onShown ? { onModalShow: onShown } : {})}
      style={containerStyle ?? styles.noMargin}
      useNativeDriver={NATIVE_ANIMATIONS}
      useNativeDriverForBackdrop={NATIVE_ANIMATIONS}
      backdropTransitionOutTiming={0}
      hideModalContentWhileAnimating
      deviceWidth={width}
      deviceHeight={STYLE.SCREEN_HEIGHT}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  noMargin: { margin: 0 },
});
