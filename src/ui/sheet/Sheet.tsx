/**
 * A sheet over a dimmed backdrop, opened and closed by its control. A tap on the backdrop and
 * the Android back key close it (unless `dismissable` is false, or names the one that does).
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { ModalOpacity } from '@/ui/modals/ModalOpacity';

import type { SheetControl } from './useSheetControl';

export interface SheetProps {
  control: SheetControl;
  children?: ReactNode;
  /** called once each time the sheet closes, however it was closed */
  onClose?: () => void;
  /** 'bottom' (default): a card with rounded top corners at the bottom edge; 'center': in the middle */
  placement?: 'bottom' | 'center';
  /**
   * false keeps the sheet open on a backdrop tap and on the back key; 'backdrop' or
   * 'backKey' lets only that one close it
   */
  dismissable?: boolean | 'backdrop' | 'backKey';
  /** the card's style */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function Sheet({
  control,
  children,
  onClose,
  placement = 'bottom',
  dismissable = true,
  style,
  testID,
}: SheetProps) {
  const wasVisible = useRef(control.visible);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useEffect(() => {
    if (wasVisible.current && !control.visible) onCloseRef.current?.();
    wasVisible.current = control.visible;
  }, [control.visible]);

  const bottom = placement === 'bottom';
  return (
    <ModalOpacity
      visible={control.visible}
      onClose={dismissable === false ? undefined : control.close}
      closeOn={typeof dismissable === 'string' ? dismissable : 'both'}
      containerStyle={bottom ? styles.bottomPlacement : styles.centerPlacement}
      testID={testID}
    >
      <View style={[bottom ? styles.bottomCard : styles.centerCard, style]}>{children}</View>
    </ModalOpacity>
  );
}

const styles = StyleSheet.create({
  bottomPlacement: { margin: 0, justifyContent: 'flex-end' },
  centerPlacement: { margin: 0, justifyContent: 'center', paddingHorizontal: scale(20) },
  bottomCard: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: scale(20),
    borderTopRightRadius: scale(20),
    overflow: 'hidden',
  },
  centerCard: { backgroundColor: colors.surface, borderRadius: scale(12), overflow: 'hidden' },
});
