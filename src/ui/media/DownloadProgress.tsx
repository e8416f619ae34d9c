/*
 * Shows how much of a download has arrived, as a circle with a percentage in a modal window. The
 * host owns both the visibility and the share; nothing here keeps state or closes the window.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { STYLE } from '@/core/constants/platformValues';
import { colors } from '@/core/theme/colors';
import { fonts } from '@/core/theme/fonts';
import { scale } from '@/core/theme/scale';
import Modal from '@/ui/modals/Modal';
import { ProgressCircle } from '@/ui/overlays/ProgressCircle';
import { Text } from '@/ui/text';

export interface DownloadProgressProps {
  visible: boolean;
  /** the share received so far, 0 to 1 */
  progress: number;
  /** the line under the circle */
  caption?: string;
}

/** The share as a whole percentage, for the circle's text. */
export function percentText(progress: number): string {
  // NaN and both infinities count as 0, and finite values are held within 0 to 1: 1.4 becomes 1
  // and -0.2 becomes 0.
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  // Rounding down keeps an unfinished download from reading 100%: 0.999 gives 99%. The tiny addend
  // makes up for binary fractions: 0.29 * 100 is 28.999999999999996, which would otherwise read
  // 28%.
  return `${Math.floor(share * 100 + 1e-9)}%`;
}

/** A window over 80% black with a white progress circle and a line under it. */
export function DownloadProgress({ visible, progress, caption }: DownloadProgressProps) {
  // The width follows the window when it changes, while the height is a fixed constant. An empty
  // caption is treated like a missing one and draws no text.
  const { width } = useWindowDimensions();
  return (
    <Modal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      animationInTiming={1}
      animationOutTiming={1}
      backdropTransitionInTiming={1}
      backdropTransitionOutTiming={1}
      backdropOpacity={0.8}
      style={styles.center}
      deviceWidth={width}
      deviceHeight={STYLE.SCREEN_HEIGHT}
    >
      <View style={styles.center} testID="download-progress">
        <ProgressCircle
          progress={progress}
          size={scale(50)}
          color={colors.textInverse}
          text={percentText(progress)}
          textStyle={styles.percent}
          testID="download-progress-circle"
        />
        {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  percent: { fontFamily: fonts.spoqa_neo_medium, fontSize: scale(11), color: colors.textInverse },
  caption: {
    marginTop: scale(16),
    fontFamily: fonts.spoqa_neo_regular,
    fontSize: scale(13),
    lineHeight: scale(20),
    color: colors.textInverse,
    textAlign: 'center',
  },
});
