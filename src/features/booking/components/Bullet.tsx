import React from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

export interface BulletProps {
  /** the point: words drawn as a caption, or any content */
  children: React.ReactNode;
  /** the row's own margins (8 above it unless given) */
  style?: StyleProp<ViewStyle>;
  /** the look of words given as the point */
  textStyle?: StyleProp<TextStyle>;
}

/** One point of a bulleted list: the dot, then the point beside it, wrapping under itself. */
export function Bullet({ children, style, textStyle }: BulletProps) {
  return (
    <View style={[styles.row, style]}>
      <Text preset="caption" style={styles.dot}>
        •
      </Text>
      <View style={styles.body}>
        {typeof children === 'string' ? (
          <Text preset="caption" style={[styles.text, textStyle]}>
            {children}
          </Text>
        ) : (
          children
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: scale(8) },
  dot: { width: scale(12), lineHeight: scale(20) },
  body: { flex: 1 },
  text: { lineHeight: scale(20) },
});
