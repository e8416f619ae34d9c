import React from 'react';
import { TouchableOpacity } from 'react-native';

import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { images } from '@/ui/common/images';

export interface QuestionMarkButtonProps {
  /** design units */
  size: number;
  onClick: () => void;
  /** what a screen reader reads for the icon */
  accessibilityLabel?: string;
}

/** A square question-mark icon that opens an explanation. */
export function QuestionMarkButton({
  size,
  onClick,
  accessibilityLabel = '도움말',
}: QuestionMarkButtonProps) {
  const side = scale(size);
  return (
    <TouchableOpacity
      onPress={() => onClick()}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID="question-mark"
    >
      <CachedImage
        source={images.questionMark}
        style={{ width: side, height: side }}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}
