import { VideoView, useVideoPlayer } from 'expo-video';
import React, { useImperativeHandle, useLayoutEffect, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

/** Plays a paused player element's video in the platform's full-screen player. */
export interface DeviceVideoHandle {
  present(): void;
}

export interface DeviceVideoProps {
  /** the video's address; nothing is loaded while it is empty */
  uri: string | undefined;
  ref?: Ref<DeviceVideoHandle>;
  /** called when the full-screen player cannot be opened */
  onError?: (error: unknown) => void;
}

/**
 * A paused, hidden player element that holds one video address and opens the
 * platform's full-screen player on `present()`; playing stops when the
 * full-screen player is closed.
 */
export function DeviceVideo({ uri, ref, onError }: DeviceVideoProps) {
  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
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
        const shown = view.current?.enterFullscreen();
        if (!shown) return;
        shown.then(() => player.play()).catch((error: unknown) => failed.current?.(error));
      },
    }),
    [player, uri],
  );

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
