import React, { useContext } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

export type SafeAreaEdge = 'top' | 'bottom';

export interface CustomSafeAreaViewProps {
  edges?: readonly SafeAreaEdge[];
  containerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * A view padded by the safe-area insets of the edges asked for. The paddings
 * replace any top or bottom padding the style gives; left and right are left alone.
 */
export function CustomSafeAreaView({
  edges,
  containerStyle,
  children,
  testID,
}: CustomSafeAreaViewProps) {
  const insets = useContext(SafeAreaInsetsContext);
  const style: ViewStyle = { ...StyleSheet.flatten(containerStyle) };
  if (edges?.includes('top')) style.paddingTop = insets?.top ?? 0;
  if (edges?.includes('bottom')) style.paddingBottom = insets?.bottom ?? 0;
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
