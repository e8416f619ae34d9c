/**
 * A whole screen: the safe-area paddings, the ground colour, a header that stays at the top,
 * a body that may scroll and make room for the keyboard, and a footer that stays at the bottom.
 */
import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/core/theme/colors';
import { CustomSafeAreaView, type SafeAreaEdge } from '@/ui/common/CustomSafeAreaView';

export interface ScreenProps {
  children?: ReactNode;
  /** drawn first, under the top safe area; it does not scroll */
  header?: ReactNode;
  /** drawn last, above the bottom safe area; it does not scroll */
  footer?: ReactNode;
  /** the safe-area edges padded; top and bottom when absent */
  edges?: readonly SafeAreaEdge[];
  /** the body is a scroll view (that does not bounce) */
  scroll?: boolean;
  /** the body makes room for the keyboard on iOS and keeps taps while it is up */
  keyboard?: boolean;
  /** the ground colour; `colors.background` when absent */
  background?: string;
  /** the body's style (the scroll view's content style when `scroll` is set) */
  contentStyle?: StyleProp<ViewStyle>;
  /** more props of the body's scroll view (offset listeners, refs, refresh controls) */
  scrollProps?: Omit<ScrollViewProps, 'children' | 'contentContainerStyle'>;
  testID?: string;
}

const BOTH_EDGES: readonly SafeAreaEdge[] = ['top', 'bottom'];

export function Screen({
  children,
  header,
  footer,
  edges = BOTH_EDGES,
  scroll,
  keyboard,
  background = colors.background,
  contentStyle,
  scrollProps,
  testID,
}: ScreenProps) {
  const body = scroll ? (
    <ScrollView
      style={styles.fill}
      bounces={false}
      keyboardShouldPersistTaps={keyboard ? 'handled' : undefined}
      {...scrollProps}
      contentContainerStyle={contentStyle}
    >
      {children}
    </ScrollView>
  ) : (
    <View style={[styles.fill, contentStyle]}>{children}</View>
  );
  return (
    <CustomSafeAreaView
      edges={edges}
      containerStyle={[styles.fill, { backgroundColor: background }]}
      testID={testID}
    >
      {header}
      {keyboard ? (
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          {body}
          {footer}
        </KeyboardAvoidingView>
      ) : (
        <>
          {body}
          {footer}
        </>
      )}
    </CustomSafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
