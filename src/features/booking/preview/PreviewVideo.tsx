import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { FillVideoView } from '@/ui/media/MediaFill';
import { useSilentLoop } from '@/ui/media/silentLoop';

export interface PreviewVideoProps {
  uri: string;
  /** design height */
  height: number;
  testID?: string;
}

/** A muted video that plays in a loop as soon as it shows, without controls. */
export function PreviewVideo({ uri, height, testID }: PreviewVideoProps) {
  const player = useSilentLoop(uri);
  return (
    <View style={[styles.box, { height: scale(height) }]} testID={testID}>
      <FillVideoView player={player} nativeControls={false} contentFit="cover" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: scale(375), backgroundColor: colors.surfaceMuted },
});
