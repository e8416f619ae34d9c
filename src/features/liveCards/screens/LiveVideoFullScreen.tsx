/**
 * One video over the whole screen: it opens paused, muted and loading, then
 * plays, pauses, seeks and switches its sound, with the elapsed time and the
 * length. At its end it pauses; play then moves back to the start, and a
 * second play plays from there.
 */
import { useNavigation } from '@react-navigation/native';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { useRootParams } from '@/navigation/params';
import { showAlert } from '@/platform/alert';
import { TextButton } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { Screen } from '@/ui/layout';
import { FillVideoView } from '@/ui/media/MediaFill';
import { SeekTrack } from '@/ui/media/SeekTrack';
import { Text } from '@/ui/text';

import { hoursMinutesSecondsText, minutesSecondsText } from '../rules/timeLabels';

export const VIDEO_LOAD_FAILED = '동영상을 불러오는데 문제가 발생했습니다.';
/** How long after reaching the end the video pauses. */
const END_PAUSE_MS = 500;

/**
 * Times are in seconds and every field may be missing. `autoPlay` takes effect only when the video
 * starts from 0; with a later `currentTime` the video is moved there and stays paused.
 */
export interface LiveVideoFullScreenParams {
  video?: string;
  currentTime?: number;
  duration?: number;
  autoPlay?: boolean;
}

/**
 * Strings, NaN and infinities become 0, which the code below reads as "not known".
 */
const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Moves the player to `seconds`. */
function seekTo(player: VideoPlayer, seconds: number) {
  player.currentTime = seconds;
}

function setMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

/** The elapsed-time label: whole minutes (not wrapped at an hour) and seconds. */
export function Timer({ currentTime }: { currentTime: number }) {
  return (
    <Text style={styles.time} testID="live-video-elapsed">
      {minutesSecondsText(currentTime)}
    </Text>
  );
}

/**
 * `paused` and `sound` hold what the user wants, and two effects pass them on to the player. The
 * player's events bring time, length and end back into state, so the buttons never call play or
 * pause on the player themselves.
 */
export function LiveVideoFullScreen() {
  const navigation = useNavigation();
  const params = useRootParams<'LiveVideoFullScreen'>();
  const video = typeof params.video === 'string' ? params.video : '';
  const startAt = number(params.currentTime);
  const given = number(params.duration);
  const [currentTime, setCurrentTime] = useState(startAt);
  const [duration, setDuration] = useState(given);
  // A fraction from 0 to 1 for the seek bar: opening at 30 s of 120 s gives 0.25. Without a given
  // length it is 0, which avoids dividing by zero.
  const [position, setPosition] = useState(startAt > 0 && given > 0 ? startAt / given : 0);
  const [paused, setPaused] = useState(true);
  const [sound, setSound] = useState(false);
  const [isLoading, setLoading] = useState(true);
  // The player's listeners are attached once per player and would otherwise keep seeing the values
  // of the render that attached them. This ref gives them the current time and length; `autoPlay`
  // is taken from the first render and carried along by the spread.
  const latest = useRef({ currentTime, duration, autoPlay: params.autoPlay === true });
  useLayoutEffect(() => {
    latest.current = { ...latest.current, currentTime, duration };
  }, [currentTime, duration]);
  // The player can report readiness again after later buffering; this flag makes the load steps
  // run only the first time.
  const isLoadingRef = useRef(true);
  const endTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The player starts muted to match `sound` being false. The update interval has to be set,
  // because at its default of 0 the player sends no time updates and the label and bar would stand
  // still.
  const player = useVideoPlayer(video ? { uri: video } : null, (created) => {
    created.muted = true;
    created.loop = false;
    created.timeUpdateEventInterval = 0.25;
  });

  // Takes a fraction of the length: 0.5 of 120 s seeks to 60 s. Label and bar are set here too, so
  // they move at once even while the video is paused.
  const moveSeekBar = (fraction: number) => {
    const seconds = fraction * latest.current.duration;
    seekTo(player, seconds);
    setCurrentTime(seconds);
    setPosition(fraction);
  };
  // Compares whole seconds: at 60 of 60 it only rewinds and stays paused, at 59.6 of 60 it plays.
  // While both time and length are still 0 they count as equal, so a press does not start
  // playback.
  const playVideo = () => {
    const { currentTime: at, duration: length } = latest.current;
    if (Math.floor(length) === Math.floor(at)) moveSeekBar(0);
    else setPaused(false);
  };
  // Does nothing while the length is unknown (0).
  const pauseVideo = () => {
    if (latest.current.duration !== 0) setPaused(true);
  };

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);
  useEffect(() => {
    setMuted(player, !sound);
  }, [sound, player]);

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: now }) => {
      // The first readiness is the load: the length is known.
      if (now === 'readyToPlay' && isLoadingRef.current) {
        // The player's own length replaces the one passed in, cut to whole seconds: 62.7 becomes
        // 62.
        const length = Math.floor(player.duration);
        isLoadingRef.current = false;
        setDuration(length);
        // Written straight to the ref because `setDuration` reaches it only after the next render.
        // `playVideo` below reads it right away, and with a length of 0 it would rewind instead of
        // starting.
        latest.current.duration = length;
        setLoading(false);
        if (latest.current.currentTime > 0) seekTo(player, latest.current.currentTime);
        else if (latest.current.autoPlay) playVideo();
      } else if (now === 'error') {
        // `isLoadingRef` stays true here, so if the player becomes ready after all, the load steps
        // still run.
        setLoading(false);
        showAlert('포미', VIDEO_LOAD_FAILED);
      }
    });
    const time = player.addListener('timeUpdate', ({ currentTime: at }) => {
      setCurrentTime(at);
      const length = player.duration;
      // Divides by the player's exact length, not the whole seconds kept in state; a length not
      // yet known puts the bar at 0.
      setPosition(length > 0 ? at / length : 0);
    });
    const end = player.addListener('playToEnd', () => {
      // The last progress report may come a fraction before the end: the video now stands at
      // its length, so that play rewinds it instead of playing from the end.
      const length = latest.current.duration;
      if (length > 0) {
        latest.current.currentTime = length;
        setCurrentTime(length);
        setPosition(1);
      }
      // Setting `paused` is what brings the play button back. If it stayed false, the effect that
      // calls play would have no change to react to on the next press.
      endTimer.current = setTimeout(() => setPaused(true), END_PAUSE_MS);
    });
    return () => {
      status.remove();
      time.remove();
      end.remove();
      // Cancels a pending end pause, so it cannot act after the screen has closed or on a player
      // that replaced this one.
      clearTimeout(endTimer.current);
    };
    // The listeners read the latest state through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  const goBack = () => navigation.goBack();
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      // Returning true marks the press as handled; otherwise the next back handler would run as
      // well and could leave a second screen.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  // The two times use different formats: 75 s elapsed reads 01:15, while a length of 75 s reads
  // 00:01:15.
  return (
    <View style={styles.screen} testID="live-video-full-screen">
      <FillVideoView player={player} nativeControls={false} contentFit="contain" />
      {isLoading ? (
        <ActivityIndicator
          color={colors.textInverse}
          style={styles.loader}
          accessibilityLabel="영상을 불러오는 중"
        />
      ) : null}
      <Screen edges={['top', 'bottom']} background="transparent">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="뒤로"
          onPress={goBack}
          style={styles.back}
        >
          <InlineIcon name="back" style={styles.icon} />
        </TouchableOpacity>
        <View style={styles.fill} />
        <View style={styles.controls}>
          <TextButton
            label={paused ? '▶' : 'Ⅱ'}
            accessibilityLabel={paused ? '재생' : '일시정지'}
            onPress={paused ? playVideo : pauseVideo}
            testID="live-video-play"
            textStyle={styles.icon}
          />
          <Timer currentTime={currentTime} />
          <Text style={styles.time}> / </Text>
          <Text style={styles.time} testID="live-video-length">
            {hoursMinutesSecondsText(duration)}
          </Text>
          <View style={styles.fill} />
          <TextButton
            label={sound ? '🔊' : '🔇'}
            accessibilityLabel={sound ? '소리 끄기' : '소리 켜기'}
            onPress={() => setSound((on) => !on)}
            testID="live-video-sound"
            textStyle={styles.icon}
          />
        </View>
        <View style={styles.seek}>
          <SeekTrack position={position} onSeek={moveSeekBar} testID="live-video-seek" />
        </View>
      </Screen>
    </View>
  );
}

/**
 * `loader` is positioned absolutely so that its coming and going moves nothing else. In the
 * controls row, `fill` takes the free width and pushes the sound button to the far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  loader: { position: 'absolute', alignSelf: 'center', top: '48%' },
  back: { padding: scale(12), alignSelf: 'flex-start' },
  icon: { ...textPresets.glyph, color: colors.textInverse, paddingHorizontal: scale(8) },
  controls: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12) },
  time: { ...textPresets.label, color: colors.textInverse },
  seek: { paddingHorizontal: scale(18), paddingBottom: scale(16) },
});
