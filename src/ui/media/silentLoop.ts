import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

/**
 * A muted clip that plays in a loop as soon as it shows, without controls.
 * In a browser the player plays only the video elements already shown, and the
 * player's setup runs before the view shows its own; starting again once the
 * view is there makes the loop play in a browser too.
 */
export function useSilentLoop(uri: string, setup?: (player: VideoPlayer) => void): VideoPlayer {
  const player = useVideoPlayer({ uri }, (created) => {
    created.muted = true;
    created.loop = true;
    setup?.(created);
    created.play();
  });
  useEffect(() => {
    player.play();
  }, [player]);
  return player;
}
