/** The request cards' small rounded tags: a kind, a condition, a flexible start. */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { scale } from '@/core/theme/scale';
import { Text } from '@/ui/text';

/** The box every tag shares; each screen adds its colours and spacing. */
export const tagBox = {
  borderRadius: scale(4),
  paddingHorizontal: scale(6),
  paddingVertical: scale(2),
} as const;

/** A tag's box and text styles in one of its screen's tones. */
export interface TagLook {
  box: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
}

export function Tag({ text, look }: { text: string; look: TagLook }) {
  return (
    <View style={look.box}>
      <Text style={look.text}>{text}</Text>
    </View>
  );
}
