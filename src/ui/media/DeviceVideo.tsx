import { VideoView, useVideoPlayer } from 'expo-video';
import React, { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { handsVideoToOtherApp, openVideoInOtherApp } from '@/platform/videoHandOff';

/** Plays a paused player element's video in the platform's full-screen player. */
export interface DeviceVideoHandle {
  present(): void;
}

export interface DeviceVideoProps {
  /** the video's address; nothing is loaded while it is empty */
  uri: string | undefined;
  ref?: Ref<DeviceVideoHandle>;
  /** called when the video cannot be played (the full-screen player or the other app failed) */
  onError?: (error: unknown) => void;
}

/**
 * A paused, hidden player element that holds one video address and opens the
 * platform's full-screen player on `present()`; playing stops when the
 * full-screen player is closed. Where videos go to another app (Android),
 * `present()` hands the address over instead and no player is made.
 */
export function DeviceVideo({ uri, ref, onError }: DeviceVideoProps) {
  const player = useVideoPlayer(uri && !handsVideoToOtherApp ? { uri } : null, (created) => {
    created.loop = false;
  });
  const view = useRef<VideoView>(null);
  const failed = useRef(onError);
  useLayoutEffect(() => {
    failed.current = onError;
  });

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (!uri) return;
        if (handsVideoToOtherApp) {
          openVideoInOtherApp(uri).catch((error: unknown) => failed.current?.(error));
          return;
        }
        const shown = view.current?.enterFullscreen();
        if (!shown) return;
        shown.then(() => player.play()).catch((error: unknown) => failed.current?.(error));
      },
    }),
    [player, uri],
  );

  if (handsVideoToOtherApp) return null;
  return (
    <VideoView
      ref={view}
      player={player}
      style={styles.hidden}
      nativeControls
      fullscreenOptions={{ enable: true }}
      onFullscreenExit={() => player.pause()}
    />
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0 },
});
