import { useVideoPlayer } from 'expo-video';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { FillVideoView } from '@/ui/media/MediaFill';

export interface PreviewVideoProps {
  uri: string;
  /** design height */
  height: number;
  testID?: string;
}

/** A muted video that plays in a loop as soon as it shows, without controls. */
export function PreviewVideo({ uri, height, testID }: PreviewVideoProps) {
  const player = useVideoPlayer({ uri }, (created) => {
    created.muted = true;
    created.loop = true;
    created.play();
  });
  // In a browser the player plays only the video elements already shown, and the setup above runs
  // before the view shows its own; starting again once it shows makes the loop play there too.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <View style={[styles.box, { height: scale(height) }]} testID={testID}>
      <FillVideoView player={player} nativeControls={false} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scale(375), backgroundColor: colors.surfaceMuted },
});
