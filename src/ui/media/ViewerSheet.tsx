import React from 'react';
import {
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { STYLE } from '@/core/constants/platformValues';
import Modal from '@/ui/modals/Modal';
import { NATIVE_ANIMATIONS } from '@/ui/modals/ModalOpacity';

export interface ViewerSheetProps {
  visible: boolean;
  /** a tap on the dimmed screen behind and the Android back key, where neither has its own */
  onClose?: () => void;
  /** a tap on the dimmed screen behind */
  onBackdropPress?: () => void;
  /** the Android back key while the sheet is shown; nothing happens without it */
  onBackButtonPress?: () => void;
  /** the dimming of the screen behind, 0 to 1 */
  backdropOpacity: number;
  /** false draws the sheet inside the current screen instead of as a window of its own */
  coverScreen?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

const ignore = () => {};

/** The full-screen sheet of the media viewers: it slides up from the bottom and down when it closes. */
export function ViewerSheet({
  visible,
  onClose,
  onBackdropPress = onClose,
  onBackButtonPress = onClose,
  backdropOpacity,
  coverScreen = true,
  contentStyle,
  children,
  testID,
}: ViewerSheetProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      testID={testID}
      isVisible={visible}
      onBackdropPress={onBackdropPress ?? ignore}
      onBackButtonPress={onBackButtonPress ?? ignore}
      backdropOpacity={backdropOpacity}
      coverScreen={coverScreen}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      style={styles.noMargin}
      useNativeDriver={NATIVE_ANIMATIONS}
      useNativeDriverForBackdrop={NATIVE_ANIMATIONS}
      hideModalContentWhileAnimating
      deviceWidth={width}
      deviceHeight={STYLE.SCREEN_HEIGHT}
    >
      <View style={[styles.fill, contentStyle]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  noMargin: { margin: 0 },
  fill: { flex: 1, pointerEvents: 'box-none' },
});
