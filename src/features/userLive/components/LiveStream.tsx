/**
 * The stream area of the user's live screens and its full-screen player.
 * The area redraws only for stream news (see `streamRedraws`), so event,
 * walk and extension updates never reload or restart the playing video.
 */
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import React, { memo, useEffect, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '@/core/theme/colors';
import { scale } from '@/core/theme/scale';
import { textPresets } from '@/core/theme/typography';
import { LoopingAnimation } from '@/platform/lottie';
import { PressableText } from '@/ui/buttons';
import { InlineIcon } from '@/ui/icons';
import { FillVideoView } from '@/ui/media/MediaFill';
import { PlainModal } from '@/ui/modals/PlainModal';
import { Text } from '@/ui/text';

import loadingAnimation from '../animations/loading.json';
import { elapsedText, streamConditions, streamRedraws, type HeldLiveData } from '../rules';
import { LIVE_TEXTS } from '../texts';

/** The looping animation of a stream that is not playing yet. */
export function StreamLoader() {
  // Also lies beneath the full-screen video, where it shows until the picture covers it.
  return <LoopingAnimation source={loadingAnimation} style={styles.loader} testID="live-loader" />;
}

/**
 * Changes the existing player in place, so switching the sound does not load the source again.
 */
function setMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

/** Plays one stream address: muted unless `sound`, cropped to fill or whole. */
function StreamVideo({
  uri,
  sound,
  fit,
}: {
  uri: string;
  sound: boolean;
  /**
   * The area uses 'cover', which may crop the picture; full screen uses 'contain', which shows all
   * of it.
   */
  fit: 'cover' | 'contain';
}) {
  // The callback sets up a newly created player. It starts muted whatever `sound` says, so nothing
  // is heard before the effect below applies the real choice.
  const player = useVideoPlayer({ uri }, (created) => {
    created.muted = true;
    created.loop = false;
    created.play();
  });
  // A network source starts once it can: play again when it is ready.
  useEffect(() => {
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') player.play();
    });
    // Takes the listener off the old player when the player changes or the video unmounts.
    return () => subscription.remove();
  }, [player]);
  // Muted is the opposite of `sound`. It runs after the first draw too, which is what unmutes a
  // full-screen video opened with the sound already on.
  useEffect(() => setMuted(player, !sound), [player, sound]);
  return (
    <FillVideoView
      player={player}
      contentFit={fit}
      nativeControls={false}
      testID="live-stream-video"
    />
  );
}

function ModalVideoFullscreen({
  video,
  sound,
  setSound,
  startedAt,
  onRequestClose,
}: {
  video: string;
  sound: boolean;
  /**
   * Called only when the user leaves, with the final choice.
   */
  setSound: (sound: boolean) => void;
  startedAt?: string;
  onRequestClose: () => void;
}) {
  const { width, height } = useWindowDimensions();
  // A copy taken when the player opens. Presses change this copy, and the area's value stays as it
  // was until `close` hands it over.
  const [ownSound, setOwnSound] = useState(sound);
  const [controls, setControls] = useState(true);
  const [clock, setClock] = useState('');
  // The first text comes after one second, so the clock is blank until then; without a start time
  // it stays blank.
  useEffect(() => {
    if (!startedAt) return undefined;
    const timer = setInterval(() => setClock(elapsedText(startedAt, Date.now())), 1000);
    return () => clearInterval(timer);
  }, [startedAt]);
  // The stream went away while open: close at once.
  useEffect(() => {
    // Calls onRequestClose directly and not `close`, so the sound choice is not handed back. The
    // parent passes a new function on each draw, which reruns this effect, but it acts only when
    // the address is empty.
    if (!video) onRequestClose();
  }, [video, onRequestClose]);
  // Shared by the back button, the leave button and the modal's own close request, so each of
  // these ways out keeps the sound choice.
  const close = () => {
    setSound(ownSound);
    onRequestClose();
  };
  // Lays a landscape box over a portrait screen by swapping the sides and centring before the
  // turn. On a 400 by 800 screen the box is 800 by 400 at left -200 and top 200, so its centre is
  // at 200, 400, the middle of the screen. Turned 90 degrees about that centre it covers the
  // screen exactly.
  const turned = {
    width: height,
    height: width,
    left: (width - height) / 2,
    top: (height - width) / 2,
    transform: [{ rotate: '90deg' }],
  };
  // `visible` is constant because the parent opens and closes the player by mounting it. A press
  // on the free surface hides the controls, and a bare full-size Pressable then brings them back;
  // presses on the buttons go to the buttons themselves.
  return (
    <PlainModal visible transparent={false} animationType="none" onRequestClose={close}>
      <View style={styles.fullScreen} testID="live-stream-fullscreen">
        <StreamLoader />
        <View style={[styles.turned, turned]}>
          {video ? <StreamVideo uri={video} sound={ownSound} fit="contain" /> : null}
          {controls ? (
            <Pressable style={StyleSheet.absoluteFill} onPress={() => setControls(false)}>
              <View style={styles.fullTop}>
                <Pressable
                  onPress={close}
                  accessibilityRole="button"
                  accessibilityLabel="뒤로"
                  testID="live-fullscreen-back"
                >
                  <InlineIcon name="back" style={styles.fullText} />
                </Pressable>
                <Text style={styles.fullText}>{clock}</Text>
                <View style={styles.square} />
              </View>
              <View style={styles.fullButtons}>
                <StreamButton
                  label={ownSound ? LIVE_TEXTS.SOUND_ON : LIVE_TEXTS.SOUND_OFF}
                  onPress={() => setOwnSound(!ownSound)}
                  textStyle={styles.fullText}
                  testID="live-fullscreen-sound"
                />
                <StreamButton
                  label={LIVE_TEXTS.LEAVE_FULL_SCREEN}
                  onPress={close}
                  textStyle={styles.fullText}
                  testID="live-fullscreen-leave"
                />
              </View>
            </Pressable>
          ) : (
            <Pressable style={StyleSheet.absoluteFill} onPress={() => setControls(true)} />
          )}
        </View>
      </View>
    </PlainModal>
  );
}

/** A worded control over the stream: the sound switch, the full screen and its leaving. */
function StreamButton({
  label,
  onPress,
  textStyle,
  testID,
}: {
  label: string;
  onPress: () => void;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}) {
  return <PressableText label={label} onPress={onPress} testID={testID} textStyle={textStyle} />;
}

function LiveStreamingComponent({ liveSocketData }: { liveSocketData: HeldLiveData }) {
  // Kept here and not in the video, which unmounts during full screen and would lose it.
  const [sound, setSound] = useState(false);
  // The memo below compares props only, so changes of this state and of the sound still redraw the
  // area.
  const [fullScreen, setFullScreen] = useState(false);
  // Full screen is an input because the area must stop playing while the player is open; otherwise
  // the same stream would run twice.
  const conditions = streamConditions(liveSocketData, fullScreen);
  // A missing booking, live record or address all become an empty string, the value that makes an
  // open full-screen player close.
  const video = liveSocketData.booking?.bookingLive?.videoUrl ?? '';
  // The address is the video's key: a new address mounts a fresh video with its own player, while
  // the same address keeps the running one. The full-screen player exists only while open, so each
  // opening starts with visible controls and a new copy of the sound choice.
  return (
    <View style={styles.area} testID="live-stream">
      {conditions.playing ? (
        <View style={StyleSheet.absoluteFill} testID="live-stream-playing">
          <StreamVideo key={video} uri={video} sound={sound} fit="cover" />
          <View style={styles.buttons}>
            <StreamButton
              label={sound ? LIVE_TEXTS.SOUND_ON : LIVE_TEXTS.SOUND_OFF}
              onPress={() => setSound(!sound)}
              textStyle={styles.button}
              testID="live-stream-sound"
            />
            <StreamButton
              label={LIVE_TEXTS.FULL_SCREEN}
              onPress={() => setFullScreen(true)}
              textStyle={styles.button}
              testID="live-stream-fullscreen-button"
            />
          </View>
        </View>
      ) : null}
      {conditions.loading ? (
        <View style={styles.state} testID="live-stream-loading">
          <StreamLoader />
          <Text style={styles.stateText}>{LIVE_TEXTS.LOADING}</Text>
        </View>
      ) : null}
      {conditions.noPhone ? (
        <View style={styles.state} testID="live-stream-no-phone">
          <Text style={[styles.stateText, styles.bold]}>{LIVE_TEXTS.NO_PHONE}</Text>
          <Text style={styles.stateText}>{LIVE_TEXTS.NO_PHONE_DETAIL}</Text>
        </View>
      ) : null}
      {conditions.startingSoon ? (
        <View style={styles.state} testID="live-stream-soon">
          <StreamLoader />
          <Text style={styles.stateText}>{LIVE_TEXTS.STARTING_SOON}</Text>
        </View>
      ) : null}
      {conditions.stopped ? (
        <View style={styles.state} testID="live-stream-stopped">
          <Text style={styles.face}>{'☹'}</Text>
          <Text style={styles.stateText}>{LIVE_TEXTS.STOPPED}</Text>
          <Text style={[styles.stateText, styles.bold]}>{LIVE_TEXTS.ASK_PETSITTER}</Text>
        </View>
      ) : null}
      {fullScreen ? (
        <ModalVideoFullscreen
          video={video}
          sound={sound}
          setSound={setSound}
          startedAt={liveSocketData.booking?.startedAt}
          onRequestClose={() => setFullScreen(false)}
        />
      ) : null}
    </View>
  );
}

/** The stream area: redrawn by stream news only. */
export const LiveStreaming = memo(
  LiveStreamingComponent,
  (previous, next) => !streamRedraws(previous.liveSocketData, next.liveSocketData),
);

/**
 * `turned` must stay absolutely positioned, because the left and top worked out in the full-screen
 * player place it from the screen's corner. The 20-wide `square` is an empty counterpart to the
 * back icon that keeps the clock near the middle of the top bar.
 */
const styles = StyleSheet.create({
  area: { height: scale(211), backgroundColor: colors.surfaceInverse, overflow: 'hidden' },
  loader: { width: scale(60), height: scale(60) },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale(6) },
  stateText: { ...textPresets.body, color: colors.textInverse, textAlign: 'center' },
  bold: { fontWeight: '700' },
  face: { color: colors.textInverse, fontSize: scale(36) },
  buttons: {
    position: 'absolute',
    right: scale(10),
    bottom: scale(10),
    flexDirection: 'row',
    gap: scale(8),
  },
  button: {
    ...textPresets.small,
    color: colors.textInverse,
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
    backgroundColor: 'rgba(0,0,0,0.4)',
    borderRadius: scale(12),
  },
  fullScreen: {
    flex: 1,
    backgroundColor: colors.mediaGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  turned: { position: 'absolute' },
  fullTop: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: scale(12),
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
  fullText: { ...textPresets.button, color: colors.textInverse },
  fullButtons: {
    position: 'absolute',
    right: scale(16),
    bottom: scale(16),
    flexDirection: 'row',
    gap: scale(16),
  },
  square: { width: scale(20) },
});
