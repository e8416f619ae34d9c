/*
 * Covers the screen with a spinner and a percentage, driven by the `progress` value of the
 * `common` store. There are no props: whoever uploads changes the store, and the observer redraws.
 * The close request is ignored, so the Android back button does not dismiss it.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { useStores } from '../../core/stores/StoreContext';
import { scale } from '../../core/theme/scale';
import { Text } from '../text';

/** Whether the upload overlay shows for a progress value (a share from 0 to 1). */
export function isUploadShown(progress: number): boolean {
  // Zero, negative numbers and NaN all hide the overlay. A progress of 1 still shows it, so the
  // store has to go back to 0 to close it.
  return progress > 0 && progress <= 100;
}

/** The percentage text of the upload overlay: the whole part of progress × 100. */
export function uploadPercentText(progress: number): string {
  // Rounding down keeps 0.996 at "99%"; "100%" appears only once progress reaches 1.
  return `${Math.floor(progress * 100)}%`;
}

/** Full-screen upload progress, shown while an upload runs. */
export const ModalUploadingProgress = observer(function ModalUploadingProgress() {
  // Read during render, so that MobX tracks it and redraws on change.
  const { common } = useStores();
  const { progress } = common;
  const visible = isUploadShown(progress);
  if (!visible) return null;
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="upload-progress">
        <View style={styles.circle}>
          <ActivityIndicator color="#FFFFFF" style={StyleSheet.absoluteFill} />
          <Text style={styles.percent}>{uploadPercentText(progress)}</Text>
        </View>
        <Text style={styles.text}>{'업로드 중입니다\n잠시만 기다려 주세요'}</Text>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { color: '#FFFFFF', fontSize: scale(12) },
  text: {
    marginTop: scale(20),
    color: '#FFFFFF',
    fontSize: scale(15),
    lineHeight: scale(20),
    textAlign: 'center',
  },
});
