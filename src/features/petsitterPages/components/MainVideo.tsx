/**
 * The page video as the first item of the header: it fills the item, loops
 * with sound, and plays from where it stood when the play button is pressed;
 * a tap on the playing video pauses it and brings the button back.
 */
import { useVideoPlayer } from 'expo-video';
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { PressableText } from '@/ui/buttons';
import { discBox } from '@/ui/layout/discBox';
import { FillVideoView } from '@/ui/media/MediaFill';

/** The taller item (and lower button) of the two window heights the layout was drawn for. */
export function mainVideoLayout(windowHeight: number): { height: number; buttonTop: number } {
  const tall = windowHeight === 812 || windowHeight === 896;
  return tall ? { height: 241, buttonTop: 110 } : { height: 211, buttonTop: 80 };
}

export function MainVideo({ uri }: { uri: string }) {
  const { width, height } = useWindowDimensions();
  const layout = mainVideoLayout(height);
  const player = useVideoPlayer({ uri }, (created) => {
    created.loop = true;
    created.currentTime = 0;
  });
  const [isPlaying, setPlaying] = useState(false);
  const play = () => {
    player.play();
    setPlaying(true);
  };
  const pause = () => {
    player.pause();
    setPlaying(false);
  };
  return (
    <View style={{ width, height: scale(layout.height) }} testID="page-main-video">
      <FillVideoView player={player} contentFit="cover" nativeControls={false} />
      {isPlaying ? (
        <Pressable
          accessibilityRole="button"
          style={StyleSheet.absoluteFill}
          onPress={pause}
          accessibilityLabel="일시 정지"
        />
      ) : (
        <PressableText
          label="▶"
          style={[styles.play, { top: scale(layout.buttonTop), left: width / 2 - scale(30) }]}
          onPress={play}
          accessibilityLabel="재생"
          textStyle={styles.playMark}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  play: {
    position: 'absolute',
    ...discBox(60),
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  playMark: { ...textPresets.glyph, color: colors.textInverse },
});
