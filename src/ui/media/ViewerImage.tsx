/*
 * Shows one picture, fitted whole, in a fading transparent modal with a bar for closing and, if
 * allowed, saving. The host owns the visibility: the close button and the system's close request
 * both just call back, and the window goes when the host lowers the flag. Saving is likewise
 * handed to the host.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '@/core/theme/scale';
import { CachedImage } from '@/platform/image';
import { PlainModal } from '@/ui/modals/PlainModal';

import { DownloadArrow } from './icons';
import { CloseButton } from './viewerParts';

export interface ViewerImageProps {
  /** the picture's address */
  viewerImage: string;
  /** shown while true */
  onImageViewer: boolean;
  closeImageViewer: () => void;
  /**
   * Decides alone whether the save button is drawn; without `downloadImage` a press does nothing.
   */
  possibleDownload?: boolean;
  downloadImage?: (address: string, type: 'photo') => void;
  /** "rgba(0,0,0,0.9)" when missing */
  backgroundColor?: string;
  /** turns the picture by 90 degrees */
  rotate?: boolean;
}

/** Notched iPhones have a taller top bar. */
const NOTCH_INSET = 20;

/** A transparent full-screen window showing one picture. */
export function ViewerImage({
  viewerImage,
  onImageViewer,
  closeImageViewer,
  possibleDownload,
  downloadImage,
  backgroundColor,
  rotate,
}: ViewerImageProps) {
  const insets = useSafeAreaInsets();
  // The bar's items sit at its lower edge, so the taller bar moves them clear of the notch. An
  // inset of 47 gives 120 before scaling, while 0 or exactly 20 gives 66.
  const barHeight = scale(insets.top > NOTCH_INSET ? 120 : 66);
  return (
    <PlainModal
      transparent
      visible={onImageViewer}
      onRequestClose={closeImageViewer}
      animationType="fade"
    >
      <View
        style={[styles.fill, { backgroundColor: backgroundColor || 'rgba(0,0,0,0.9)' }]}
        testID="viewer-image"
      >
        <View style={[styles.topBar, { height: barHeight }]}>
          <CloseButton onPress={closeImageViewer} />
          {possibleDownload ? (
            <TouchableOpacity
              testID="viewer-image-download"
              accessibilityRole="button"
              accessibilityLabel="저장"
              style={styles.download}
              onPress={() => downloadImage?.(viewerImage, 'photo')}
            >
              <DownloadArrow size={scale(20)} />
            </TouchableOpacity>
          ) : null}
        </View>
        <CachedImage
          testID="viewer-image-picture"
          source={{ uri: viewerImage }}
          style={[styles.fill, rotate ? styles.turned : null]}
          resizeMode="contain"
        />
      </View>
    </PlainModal>
  );
}

/**
 * The turn is a transform, so it changes the drawing and not the layout: the picture is fitted to
 * the upright box first and then turned.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  download: { width: scale(64), height: scale(64), alignItems: 'center', justifyContent: 'center' },
  turned: { transform: [{ rotate: '90deg' }] },
});
