import { observer } from 'mobx-react-lite';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useStores } from '@/core/session/StoreContext';
import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { PlainModal } from '@/ui/modals/PlainModal';
import { Text } from '@/ui/text';

import { ProgressCircle } from './ProgressCircle';

/** Whether the upload overlay shows for a progress value (a share from 0 to 1). */
export function isUploadShown(progress: number): boolean {
  return progress > 0 && progress <= 100;
}

/**
 * The percentage text of the upload overlay: the whole part of progress × 100,
 * kept within 0 to 100 (the small margin keeps 0.29 from reading as 28).
 */
export function uploadPercentText(progress: number): string {
  const percent = Number.isFinite(progress) ? Math.floor(progress * 100 + 1e-9) : 0;
  return `${Math.min(100, Math.max(0, percent))}%`;
}

/** Full-screen upload progress, shown while an upload runs; the back key does not close it. */
export const ModalUploadingProgress = observer(function ModalUploadingProgress() {
  const { common } = useStores();
  const { progress } = common;
  if (!isUploadShown(progress)) return null;
  return (
    <PlainModal transparent animationType="none" visible onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="upload-progress">
        <ProgressCircle
          progress={progress}
          size={50}
          color={colors.textInverse}
          animated
          text={uploadPercentText(progress)}
          textStyle={styles.percent}
          accessibilityLabel="업로드 중"
          testID="upload-progress-circle"
        />
        <Text style={styles.text}>{'업로드 중입니다\n잠시만 기다려 주세요'}</Text>
      </View>
    </PlainModal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { color: colors.textInverse, fontSize: 12 },
  text: {
    marginTop: scale(20),
    color: colors.textInverse,
    fontSize: scale(15),
    lineHeight: scale(20),
    textAlign: 'center',
  },
});
