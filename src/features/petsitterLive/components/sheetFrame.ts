import { useContext } from 'react';
import { Platform, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { scale } from '@/core/theme/scale';

const EDGE = scale(9);

/**
 * The frame of a bottom sheet of the live screen: 9 from the side edges, and
 * below it the bottom safe-area inset on iOS (9 elsewhere).
 */
export function useBottomSheetFrame(os: string = Platform.OS): ViewStyle {
  const insets = useContext(SafeAreaInsetsContext);
  const bottom = os === 'ios' ? (insets?.bottom ?? 0) : EDGE;
  return { justifyContent: 'flex-end', margin: EDGE, marginBottom: bottom };
}
