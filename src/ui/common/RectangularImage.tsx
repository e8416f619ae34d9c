/*
 * Stacks a picture as wide as the window, a gradient strip along one edge and, when editable, a
 * camera button in the lower right corner. A press on the tile goes to `showViewer` with the
 * picture's address and index, while a press on the button goes to `onCameraMenu` alone, since the
 * inner touchable takes it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions } from 'react-native';

import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';

import { images } from './images';

const DEFAULT_HEIGHT = 203;

export interface RectangularImageProps {
  /** address of the picture */
  image: string;
  index: number;
  /**
   * Must be true for a press to reach `showViewer`; otherwise the tile takes the press and does
   * nothing.
   */
  navigateViewer?: boolean;
  showViewer?: (image: string, index: number) => void;
  isEditable?: boolean;
  onCameraMenu?: () => void;
  /** design units; 203 when absent or 0 */
  height?: number;
  /** darker gradient at the top instead of the light one at the bottom */
  gradientTop?: boolean;
}

/** A full-width picture tile with a gradient and an optional camera button. */
export function RectangularImage({
  image,
  index,
  navigateViewer,
  showViewer,
  isEditable,
  onCameraMenu,
  height,
  gradientTop,
}: RectangularImageProps) {
  const { width } = useWindowDimensions();
  // `||` rather than `??`, so a height of 0 also becomes 203 before scaling.
  const boxHeight = scale(height || DEFAULT_HEIGHT);
  const onPress = () => {
    if (navigateViewer === true) showViewer?.(image, index);
  };
  return (
    <TouchableOpacity activeOpacity={1} onPress={onPress} testID="rectangular-image">
      <CachedImage
        testID="rectangular-image-picture"
        source={{ uri: image }}
        style={{ width, height: boxHeight }}
        resizeMode="cover"
      />
      <LinearGradient
        testID={gradientTop ? 'gradient-top' : 'gradient-bottom'}
        colors={
          gradientTop ? ['rgba(0,0,0,0.5)', 'transparent'] : ['transparent', 'rgba(0,0,0,0.15)']
        }
        style={[styles.gradient, gradientTop ? styles.atTop : styles.atBottom]}
      />
      {isEditable ? (
        <TouchableOpacity
          testID="rectangular-image-camera"
          style={styles.camera}
          onPress={onCameraMenu}
        >
          <CachedImage source={images.cameraWhite} style={styles.cameraIcon} resizeMode="contain" />
        </TouchableOpacity>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * The gradient lies over the picture but takes no presses, so touches on it still reach the tile.
 */
const styles = StyleSheet.create({
  gradient: { position: 'absolute', left: 0, right: 0, height: scale(64), pointerEvents: 'none' },
  atTop: { top: 0 },
  atBottom: { bottom: 0 },
  camera: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: scale(64),
    height: scale(50),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraIcon: { width: scale(25), height: scale(25) },
});
