/*
 * Draws a square question-mark image that calls the given handler when pressed.
 */
import React from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { images } from '@/components/common/images';
import { scale } from '@/core/theme/scale';

export interface QuestionMarkButtonProps {
  /** design units */
  size: number;
  /**
   * Called with no arguments: the press event is dropped, so a handler with optional parameters
   * does not receive it by accident.
   */
  onClick: () => void;
}

/** A square question-mark icon that opens an explanation. */
export function QuestionMarkButton({ size, onClick }: QuestionMarkButtonProps) {
  // Used for both width and height, which keeps the icon square.
  const side = scale(size);
  return (
    <TouchableOpacity onPress={() => onClick()} accessibilityRole="button" testID="question-mark">
      <Image
        source={images.questionMark}
        style={{ width: side, height: side }}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}
