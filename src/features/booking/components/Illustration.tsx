import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

/** One picture of the booking screens, drawn as a tinted panel with its caption. */
export interface IllustrationSpec {
  /** stable key of the picture */
  key: string;
  /** design height (375-wide canvas) */
  height: number;
  /** design width; the full canvas width when absent */
  width?: number;
  /** what the picture shows, drawn on it and read out by screen readers */
  caption: string;
  /** a short mark drawn above the caption */
  mark?: string;
  tint: string;
}

export interface IllustrationProps {
  spec: IllustrationSpec;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const DESIGN_WIDTH = 375;

export function Illustration({ spec, style, testID }: IllustrationProps) {
  // A picture wider than the screen scrolls sideways: its caption stays on the first screen width.
  const wide = (spec.width ?? DESIGN_WIDTH) > DESIGN_WIDTH;
  return (
    <View
      testID={testID ?? `illustration-${spec.key}`}
      accessible
      accessibilityRole="image"
      accessibilityLabel={spec.caption}
      style={[
        styles.panel,
        {
          width: scale(spec.width ?? DESIGN_WIDTH),
          height: scale(spec.height),
          backgroundColor: spec.tint,
        },
        wide ? styles.widePanel : null,
        style,
      ]}
    >
      {spec.mark ? <Text style={styles.mark}>{spec.mark}</Text> : null}
      <Text preset="subtitle" style={[styles.caption, wide ? styles.wideCaption : null]}>
        {spec.caption}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(24),
    overflow: 'hidden',
  },
  widePanel: { alignItems: 'flex-start' },
  wideCaption: { maxWidth: scale(DESIGN_WIDTH - 48), textAlign: 'left' },
  mark: { fontSize: scale(34), marginBottom: scale(10) },
  caption: { lineHeight: scale(25), color: colors.text, textAlign: 'center' },
});
